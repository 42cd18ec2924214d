import { useRef, useState } from 'react';
import { formatDate } from '../../core/time/formatDate';
import { digitsOnly } from '../../ui/digitsOnly';
import { useAppDeps, useHolder } from '../../ui/holders';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { type BulkGameArgs, type Route, routes } from '../../ui/navigation/routes';
import { showToast } from '../../ui/snackBar';
import { TextField } from '../../ui/TextField';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { sangamDigit, sangamPana } from '../bidPage/bidValidators';
import { EntryDate } from '../listing/entryParts';
import { SuggestionListBloc } from '../suggestionList/SuggestionListBloc';
import { ErrorState, LoadedState, SuggestionListLoadEvent } from '../suggestionList/states';
import { type BulkEntry, BulkEntryFrame } from './BulkEntryFrame';
import { type BulkGame, bulkGames } from './bulkGames';

/** What the server said of a pana: refused ones are never listed; a check lost on the way is asked again. */
type Verdict = 'passed' | 'refused' | 'lost';

interface Sangam {
  readonly game: BulkGame;
  /** The first entry line holds the pana (B: open pana, close digit); else the digit. */
  readonly panaFirst: boolean;
  readonly digitLabel: string;
  readonly panaLabel: string;
}

const halfSangamA: Sangam = {
  game: bulkGames.halfSangamA,
  panaFirst: false,
  digitLabel: 'Open Digit',
  panaLabel: 'Close Panna',
};
const halfSangamB: Sangam = {
  game: bulkGames.halfSangamB,
  panaFirst: true,
  digitLabel: 'Close Digit',
  panaLabel: 'Open Pana',
};

function HalfSangamScreen({ route, sangam }: { route: Route<BulkGameArgs>; sangam: Sangam }) {
  return (
    <BulkEntryFrame
      route={route}
      game={sangam.game}
      entry={(entry) => <SangamEntry entry={entry} sangam={sangam} />}
    />
  );
}

/** "hsd": the open digit with the close panna. */
export function HalfASangam() {
  return <HalfSangamScreen route={routes.halfSangamA} sangam={halfSangamA} />;
}

/** "hsdd": the open pana with the close digit. */
export function HalfBSangam() {
  return <HalfSangamScreen route={routes.halfSangamB} sangam={halfSangamB} />;
}

function SangamEntry({ entry, sangam }: { entry: BulkEntry; sangam: Sangam }) {
  const { clock } = useAppDeps();
  const page = useOwnPage();
  const suggestionBloc = useHolder(SuggestionListBloc);
  const [digit, setDigit] = useState('');
  const [pana, setPana] = useState('');
  // The pana in the field for the replies that come later, and the check last sent for a pana.
  const panaNow = useRef('');
  const lastCheck = useRef<{ readonly pana: string; readonly verdict: Promise<Verdict> }>(undefined);
  const form = useValidatedForm({ digit: () => sangamDigit(digit), pana: () => sangamPana(pana) });

  const clear = () => {
    setDigit('');
    setPana('');
    panaNow.current = '';
  };
  const [deletions, setDeletions] = useState(entry.deletions);
  if (deletions !== entry.deletions) {
    setDeletions(entry.deletions);
    clear();
  }

  const check = (text: string): Promise<Verdict> => {
    const verdict = new Promise<Verdict>((settle) =>
      suggestionBloc.add(
        new SuggestionListLoadEvent('hsd', text, (outcome) => {
          if (outcome instanceof ErrorState) {
            // A refusal for a pana no longer in the field is ignored.
            page.act(() => {
              if (panaNow.current !== text) return;
              clear();
              showToast(outcome.message);
            });
          }
          settle(
            outcome instanceof LoadedState ? 'passed' : outcome instanceof ErrorState ? 'refused' : 'lost',
          );
        }),
      ),
    );
    lastCheck.current = { pana: text, verdict };
    return verdict;
  };

  /** The verdict on the pana: the check under way or done, asked again when it was lost. */
  const verdictOn = async (text: string): Promise<Verdict> => {
    const last = lastCheck.current;
    const verdict = last?.pana === text ? await last.verdict : 'lost';
    return verdict === 'lost' ? check(text) : verdict;
  };

  const onPana = (typed: string) => {
    setPana(typed);
    panaNow.current = typed;
    if (typed.length === 3) void check(typed);
  };

  const addMore = async () => {
    const checks = [entry.checkPoints(), form.validate()];
    if (checks.includes(false)) return;
    const row = { points: entry.points, digit, pana, type: 'close' };
    const verdict = await verdictOn(pana);
    // Listed once: the listing empties the field, so a second tap's wait finds its pana gone.
    page.act(() => {
      if (verdict !== 'passed' || panaNow.current !== row.pana) return;
      entry.list([row]);
      clear();
    });
  };

  const digitLine = (
    <EntryLine
      label={sangam.digitLabel}
      value={digit}
      onChange={setDigit}
      length={1}
      error={form.errors.digit}
    />
  );
  const panaLine = (
    <EntryLine label={sangam.panaLabel} value={pana} onChange={onPana} length={3} error={form.errors.pana} />
  );
  return (
    <div className="bulk-sangam-field">
      <EntryDate text={formatDate(clock.now(), 'dd/MM/yyyy')} />
      {sangam.panaFirst ? panaLine : digitLine}
      {sangam.panaFirst ? digitLine : panaLine}
      {entry.pointsField}
      <button type="button" className="entry-add" onClick={() => void addMore()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />
        </svg>
        Add More
      </button>
    </div>
  );
}

interface EntryLineProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly length: number;
  readonly error: string | undefined;
}

function EntryLine({ label, value, onChange, length, error }: EntryLineProps) {
  return (
    <div className="entry-line">
      <span className="entry-line-label">{label}</span>
      <TextField
        label={label}
        hideLabel
        placeholder={label}
        value={value}
        onChange={onChange}
        filter={digitsOnly}
        maxLength={length}
        inputMode="numeric"
        error={error}
      />
    </div>
  );
}
