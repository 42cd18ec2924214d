import { type DialogHandle, dialogs } from './dialogStore';

export interface DialogAction {
  readonly label: string;
  /** What the button does; without it the button closes the dialog. */
  readonly onPress?: (close: () => void) => void;
}

export interface MessageDialogSpec {
  readonly title: string;
  readonly text?: string;
  readonly actions: readonly DialogAction[];
  /** Whether a tap outside closes it. */
  readonly dismissible?: boolean;
}

/** A plain dialog: a title, an optional text and a row of text buttons. Completes when it closes. */
export function showMessageDialog(spec: MessageDialogSpec): Promise<void> {
  return openMessageDialog(spec).closed;
}

/** The same dialog, with the handle that closes this one dialog later. */
export function openMessageDialog(spec: MessageDialogSpec): DialogHandle {
  return dialogs.present({
    dismissible: spec.dismissible ?? true,
    render: (close, titleId) => (
      <div className="message-dialog">
        <div className="dialog-body">
          <h2 id={titleId} className="dialog-title">
            {spec.title}
          </h2>
          {spec.text !== undefined && <p className="dialog-text">{spec.text}</p>}
        </div>
        <div className="dialog-actions">
          {spec.actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="dialog-text-button"
              onClick={() => (action.onPress ? action.onPress(close) : close())}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    ),
  });
}
