import './StartUpFailure.css';

/** What a player sees when start-up stopped (a preference store that cannot be read): a way to start again. */
export function StartUpFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="start-up-failure" role="alert">
      <p>Something Went Wrong</p>
      <button type="button" onClick={onRetry}>
        Try Again
      </button>
    </div>
  );
}
