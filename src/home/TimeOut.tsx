import { dialogs } from '../ui/dialogs/dialogStore';

export interface SessionEnd {
  /** Clears the whole preference store; started, not awaited. */
  clearStore(): Promise<void>;
  /** Drops every screen and shows the splash screen. */
  showSplash(): void;
}

function TimerIcon() {
  return (
    <svg className="dialog-icon dialog-icon-timer" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" />
      <path d="M12 8.5v4l2.5 1.5M10.5 5.5h3M12 5.5v1.5M12 18.5a6 6 0 1 0 0-12 6 6 0 0 0 0 12z" />
    </svg>
  );
}

let open: Promise<void> | undefined;

/**
 * The non-dismissible "Session has expired" dialog. While one is open a second call returns the same
 * dialog instead of stacking another.
 */
function timeOutDialog(session: SessionEnd): Promise<void> {
  open ??= dialogs
    .show({
      dismissible: false,
      render: (_close, titleId) => (
        <div className="result-dialog">
          <TimerIcon />
          <h2 id={titleId} className="dialog-title">
            Session has expired
          </h2>
          <button
            type="button"
            className="dialog-button dialog-button-failure"
            onClick={() => {
              void session.clearStore();
              // Also any dialog beneath, such as "Version Changed", which could not be left otherwise.
              dialogs.closeAll();
              session.showSplash();
            }}
          >
            Logout
          </button>
        </div>
      ),
    })
    .finally(() => {
      open = undefined;
    });
  return open;
}

export const TimeOut = { timeOutDialog } as const;
