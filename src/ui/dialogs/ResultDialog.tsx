import { dialogs } from './dialogStore';

type Outcome = 'success' | 'failure';

const marks: Record<Outcome, string> = {
  success: 'M7 12.5l3.2 3.2L17 9',
  failure: 'M8 8l8 8M16 8l-8 8',
};

/** A coloured circle holding a check mark or a cross. */
export function OutcomeIcon({ outcome }: { outcome: Outcome }) {
  return (
    <svg className={`dialog-icon dialog-icon-${outcome}`} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" />
      <path d={marks[outcome]} />
    </svg>
  );
}

interface ResultDialogProps {
  outcome: Outcome;
  title: string;
  button: string;
  titleId: string;
  close: () => void;
}

function ResultDialog({ outcome, title, button, titleId, close }: ResultDialogProps) {
  return (
    <div className="result-dialog">
      <OutcomeIcon outcome={outcome} />
      <div className="dialog-body">
        <h2 id={titleId} className="dialog-title">
          {title}
        </h2>
      </div>
      <button type="button" className={`dialog-button dialog-button-${outcome}`} onClick={close}>
        {button}
      </button>
    </div>
  );
}

function showResult(outcome: Outcome, title: string, button = 'Ok'): Promise<void> {
  return dialogs.show({
    dismissible: true,
    render: (close, titleId) => (
      <ResultDialog outcome={outcome} title={title} button={button} titleId={titleId} close={close} />
    ),
  });
}

/** Green check, the title, a green "Ok"; a tap outside also closes it. */
export function showSuccessDialog(title: string): Promise<void> {
  return showResult('success', title);
}

/** Red cross, the title, a red "Ok" (or the button given); a tap outside also closes it. */
export function showFailureDialog(title: string, button?: string): Promise<void> {
  return showResult('failure', title, button);
}
