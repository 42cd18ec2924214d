import './WaitFailed.css';

/** Where a list or a page was loading: why the wait ended (a failed status's text). */
export function WaitFailed({ message }: { message: string }) {
  return (
    <p className="wait-failed server-text" role="alert">
      {message}
    </p>
  );
}
