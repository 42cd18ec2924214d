import './Progress.css';

/** The centred progress indicator that stands in for a button while its request runs. */
export function Progress() {
  return <div className="progress" role="progressbar" aria-label="Loading" />;
}
