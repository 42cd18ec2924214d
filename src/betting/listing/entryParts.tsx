import { type ReactNode, useId } from 'react';
import './entry.css';

/** Today's date with the calendar picture, as the entry screens head their form. */
export function EntryDate({ text, iconLast = false }: { text: string; iconLast?: boolean }) {
  const icon = <img src="asset/icon/calendar.png" alt="" />;
  return (
    <div className="entry-date">
      {!iconLast && icon}
      <span>{text}</span>
      {iconLast && icon}
    </div>
  );
}

interface DrawChoiceProps {
  readonly value: string;
  readonly onChange: (type: string) => void;
  /** The open draw is closed: "open" cannot be chosen. */
  readonly openClosed: boolean;
  readonly legend?: ReactNode;
  readonly className?: string;
}

/** The two radios of the bid type, "open" and "close ", where "open" is refused once its draw has closed. */
export function DrawChoice({
  value,
  onChange,
  openClosed,
  legend,
  className = 'draw-choice',
}: DrawChoiceProps) {
  const name = useId();
  return (
    <fieldset className={className}>
      {legend}
      <label>
        <input
          type="radio"
          name={name}
          checked={value === 'open'}
          onChange={() => {
            if (!openClosed) onChange('open');
          }}
        />
        open
      </label>
      <label>
        <input type="radio" name={name} checked={value === 'close'} onChange={() => onChange('close')} />
        {'close '}
      </label>
    </fieldset>
  );
}

/** The band at the foot of an entry screen: the listed total and the send button, or empty. */
interface TotalBarProps {
  readonly label: string;
  /** The listed total; without one the band is empty. */
  readonly total?: string | undefined;
  readonly children?: ReactNode;
}

export function TotalBar({ label, total, children }: TotalBarProps) {
  return (
    <div className="entry-total-bar">
      {total !== undefined && (
        <>
          <span>
            {label}
            {total}
          </span>
          {children}
        </>
      )}
    </div>
  );
}
