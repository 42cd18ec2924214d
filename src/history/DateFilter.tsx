import { type ChangeEvent, useId, useState } from 'react';
import { debugLog } from '../core/log/debugLog';
import type { Clock } from '../core/time/Clock';
import { formatDate } from '../core/time/formatDate';
import { parseDate } from '../core/time/parseDate';
import { ButtonWidget } from '../ui/ButtonWidget';
import './DateFilter.css';

/** The two filter dates as sent, "dd-MM-yyyy"; both are the day's date on every opening. */
export interface DateRange {
  readonly start: string;
  readonly end: string;
  setStart(text: string): void;
  setEnd(text: string): void;
}

export function useDateRange(clock: Clock): DateRange {
  const [today] = useState(() => formatDate(clock.now(), 'dd-MM-yyyy'));
  const [start, setStart] = useState(today);
  const [end, setEnd] = useState(today);
  return { start, end, setStart, setEnd };
}

function CalendarIcon() {
  return <img className="date-tile-icon" src="asset/icon/calendar.png" alt="" />;
}

/**
 * One date with the system date picker over it. The picker's own field stays empty, so it opens on the
 * day's date rather than the shown one, and every choice (the day's date too) counts as a change.
 */
function DateTile(props: { label: string; text: string; icon?: boolean; onChosen: (text: string) => void }) {
  const id = useId();
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const { value } = input;
    // A date typed outside the picker's range (a desktop browser lets one type) is not a choice.
    const chosen = value !== '' && input.checkValidity();
    input.value = '';
    if (!chosen) return;
    const date = parseDate(value);
    const text = formatDate(date, 'dd-MM-yyyy');
    debugLog(formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
    debugLog(text);
    props.onChosen(text);
  };
  return (
    <div className="date-half">
      <label htmlFor={id} className="date-label">
        {props.label}
      </label>
      <div className="date-tile">
        {props.icon && <CalendarIcon />}
        <span>{props.text}</span>
        <input
          id={id}
          type="date"
          className="date-tile-input"
          min="1950-01-01"
          max="2100-01-01"
          onChange={onChange}
          onClick={(event) => {
            try {
              event.currentTarget.showPicker();
            } catch {
              // Already open, or a browser without it: the field's own tap opens the picker.
            }
          }}
        />
      </div>
    </div>
  );
}

/**
 * "Start Date" and "End Date" side by side, and the button that asks for the dates' first page. Choosing
 * a date sends nothing, and the two dates are not compared.
 */
export function DateFilter(props: { range: DateRange; viewLabel: string; onView: () => void }) {
  const { range } = props;
  return (
    <>
      <div className="date-filter">
        <DateTile label="Start Date" text={range.start} icon onChosen={range.setStart} />
        <DateTile label="End Date" text={range.end} onChosen={range.setEnd} />
      </div>
      <div className="view-button">
        <ButtonWidget onTap={props.onView}>
          <span className="view-button-label">{props.viewLabel}</span>
        </ButtonWidget>
      </div>
    </>
  );
}
