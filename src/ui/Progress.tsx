import './Progress.css';

/** The centred progress indicator that stands in for a button or a list while its request runs. */
export function Progress({ tone = 'orange' }: { tone?: 'orange' | 'black' | 'white' }) {
  return <div className={`progress progress-${tone}`} role="progressbar" aria-label="Loading" />;
}
