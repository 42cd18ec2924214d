/*
 * Lists a jodi bid without any button: each change of the jodi field is examined, and the second
 * digit triggers the checks and the listing. The frame owns the points, the row type and the bid
 * list, while this entry area keeps only the jodi text and its error.
 */
import { useState } from 'react';
import { showFailureDialog } from '../../ui/dialogs/ResultDialog';
import { digitsOnly } from '../../ui/digitsOnly';
import { routes } from '../../ui/navigation/routes';
import { TextField } from '../../ui/TextField';
import { bidEntry } from '../bidPage/bidValidators';
import { type BulkEntry, BulkEntryFrame, ForwardArrow } from './BulkEntryFrame';
import { bulkGames } from './bulkGames';

/** "jdb": the points typed once, then jodi after jodi, each listed as its second digit is typed. */
export default function JodiDigitBulk() {
  return (
    <BulkEntryFrame
      route={routes.jodiDigitBulk}
      game={bulkGames.jodiDigit}
      entry={(entry) => <JodiEntry entry={entry} />}
    />
  );
}

function JodiEntry({ entry }: { entry: BulkEntry }) {
  const [jodi, setJodi] = useState('');
  const [jodiError, setJodiError] = useState<string>();
  const [deletions, setDeletions] = useState(entry.deletions);
  // Compared while rendering, so React renders again with an empty field before the old text is
  // shown. Starting from the current count keeps the first render from clearing anything.
  if (deletions !== entry.deletions) {
    setDeletions(entry.deletions);
    setJodi('');
  }

  const onJodi = (typed: string) => {
    setJodi(typed);
    if (entry.points === '') {
      void showFailureDialog('Add Points', 'OK');
      return;
    }
    if (typed.length !== 2) return;
    const message = bidEntry(typed);
    setJodiError(message);
    // The points check runs first so that its message appears even when the jodi is also wrong; a
    // failed jodi stays in the field for correction.
    if (!entry.checkPoints() || message !== undefined) return;
    entry.list([{ points: entry.points, digit: typed, pana: '', type: entry.rowType }]);
    setJodi('');
  };

  return (
    <div className="bulk-jodi-entry">
      {entry.pointsField}
      <div className="entry-line">
        <span className="entry-line-label">Jodi Digit</span>
        <TextField
          label="Jodi Digit"
          hideLabel
          value={jodi}
          onChange={onJodi}
          filter={digitsOnly}
          inputMode="tel"
          error={jodiError}
          suffixIcon={<ForwardArrow />}
        />
      </div>
    </div>
  );
}
