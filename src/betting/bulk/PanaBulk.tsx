import { useHolder } from '../../ui/holders';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { SuggestionListBloc } from '../suggestionList/SuggestionListBloc';
import { LoadedState, SuggestionListLoadEvent } from '../suggestionList/states';
import { type BulkEntry, BulkEntryFrame } from './BulkEntryFrame';
import { bulkGames } from './bulkGames';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** "spb": a tap on a digit lists every single pana whose ank it is. */
export function SinglePanaBulk() {
  return (
    <BulkEntryFrame
      route={routes.singlePanaBulk}
      game={bulkGames.singlePana}
      entry={(entry) => <AnkGrid entry={entry} type="sp" />}
    />
  );
}

/** "dpb": a tap on a digit lists every double pana whose ank it is. */
export function DoublePanaBulk() {
  return (
    <BulkEntryFrame
      route={routes.doublePanaBulk}
      game={bulkGames.doublePana}
      entry={(entry) => <AnkGrid entry={entry} type="dp" />}
    />
  );
}

function AnkGrid({ entry, type }: { entry: BulkEntry; type: string }) {
  const page = useOwnPage();
  const suggestionBloc = useHolder(SuggestionListBloc);

  const tap = (ank: string) => {
    if (!entry.checkPoints()) return;
    // Each answer lists the panas of the digit whose tap asked for it, with what was checked then.
    const [points, rowType] = [entry.points, entry.rowType];
    suggestionBloc.add(
      new SuggestionListLoadEvent(
        type,
        '',
        page.reply((outcome) => {
          if (!(outcome instanceof LoadedState)) return;
          const panas = outcome.model.result
            .filter((row) => row.ank === ank)
            .map((row) => row.digit.trim())
            .filter((pana) => pana !== '');
          entry.list(panas.map((pana) => ({ points, digit: pana, pana: '', type: rowType })));
        }),
      ),
    );
  };

  return (
    <>
      {entry.pointsField}
      <div className="bulk-ank-grid">
        {DIGITS.map((digit) => (
          <button key={digit} type="button" className="bulk-tile" onClick={() => tap(digit)}>
            {digit}
          </button>
        ))}
      </div>
    </>
  );
}
