import './Progress.css';

/** The centred progress indicator that stands in for a button or a list while its request runs. */
export function Progress({ color }: { color?: string | undefined }) {
  const style = color === undefined ? undefined : { borderColor: 'transparent', borderTopColor: color };
  return <div className="progress" role="progressbar" aria-label="Loading" style={style} />;
}
