import { routes } from '../../ui/navigation/routes';
import { type BulkEntry, BulkEntryFrame } from './BulkEntryFrame';
import { bulkGames } from './bulkGames';
import { KEYPAD, runningTotal } from './bulkRules';

/** "sdb": every tap on a digit adds the points to that digit's running total on the chosen draw. */
export default function SingleDigitBulk() {
  return (
    <BulkEntryFrame
      route={routes.singleDigitBulk}
      game={bulkGames.singleDigit}
      entry={(entry) => <Keypad entry={entry} />}
    />
  );
}

function Keypad({ entry }: { entry: BulkEntry }) {
  const tap = (digit: string) => {
    // The total is read from the listed row, which a placement under way may still take away.
    if (entry.sending() || !entry.checkPoints()) return;
    const total = runningTotal(entry.rows, digit, entry.rowType) + Number.parseInt(entry.points, 10);
    entry.list([{ points: String(total), digit, pana: '', type: entry.rowType }]);
  };
  return (
    <>
      {entry.pointsField}
      <div className="bulk-keypad">
        {KEYPAD.map((digit, place) => {
          // biome-ignore lint/suspicious/noArrayIndexKey: the keypad is fixed; its empty places have no digit
          if (digit === undefined) return <span key={`empty ${place}`} />;
          const total = runningTotal(entry.rows, digit, entry.rowType);
          return (
            <button
              key={digit}
              type="button"
              className="bulk-tile"
              aria-label={digit}
              onClick={() => tap(digit)}
            >
              {digit}
              {total !== 0 && <span className="bulk-tile-total">{total}</span>}
            </button>
          );
        })}
      </div>
    </>
  );
}
