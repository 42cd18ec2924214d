import { useState } from 'react';

interface DropDownCustomProps {
  /** The suggested panas, in the server's order. */
  readonly panas: readonly string[];
  /** The pana chosen last, shown in the field. */
  readonly chosen: string | undefined;
  /** Also when the same pana is chosen again: that asks again. */
  readonly onChoose: (pana: string) => void;
}

/** The drop-down of suggested panas: "Select" until one is chosen. */
export function DropDownCustom({ panas, chosen, onChoose }: DropDownCustomProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className="patti-drop-down">
      <button
        type="button"
        className="patti-drop-down-field"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <span className={chosen === undefined ? 'patti-drop-down-hint' : undefined}>
          {chosen ?? 'Select'}
        </span>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </button>
      {open && (
        <ul className="patti-drop-down-list" aria-label="Suggested panas">
          {panas.map((pana, index) => (
            // The server's panas are not known to be unique; their order is.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
            <li key={index}>
              <button
                type="button"
                onClick={() => {
                  setOpen(false);
                  onChoose(pana);
                }}
              >
                {pana}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
