/*
 * Collects a left digit, a right digit and points, and lists the jodis they stand for in the
 * shared bid list. Rows come in two ways: "+ Add More" expands the digits on the spot, and each
 * digit typed sends a request whose reply is listed when it arrives. Both go through the same
 * step, which reports missing points. Once the bid list publishes its rows, the three fields are
 * emptied for the next entry.
 */
import { useState } from 'react';
import { PanaBloc } from '../../betting/pana/PanaBloc';
import { PanaErrorState, PanaListEvent, PanaLoadedState, type PanaState } from '../../betting/pana/states';
import { debugLog } from '../../core/log/debugLog';
import { NewestRequest } from '../../core/state/NewestRequest';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { digitsOnly } from '../../ui/digitsOnly';
import { useHolder } from '../../ui/holders';
import { useRouteArgs } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { SubmitForm } from '../../ui/SubmitForm';
import { TextField } from '../../ui/TextField';
import { digitBasedJodis, digitsOf } from './formRules';
import {
  AddMore,
  DateCard,
  JackPotFormFrame,
  PointsField,
  useAfterListing,
  useListJodis,
} from './JackPotFormFrame';

/** The points message of a listing that had no points to list with. */
const NO_POINTS = 'Please enter  points';

/**
 * "db": a left digit, a right digit or both, which the form expands into their jodis itself; each digit
 * typed also lists what the house's "db" list holds. The fields are checked for nothing but points.
 */
export default function DigitBasedScreen() {
  const args = useRouteArgs(routes.digitBased);
  const page = useOwnPage();
  const panaBloc = useHolder(PanaBloc);
  const list = useListJodis('db');
  // Made once and kept in state: a new one at each drawing would not know of the requests begun
  // before it, and an old reply could list its rows.
  const [newest] = useState(() => new NewestRequest());
  const [left, setLeft] = useState('');
  const [right, setRight] = useState('');
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState<string>();

  // The points go too, unlike on the group form, so every further entry needs its own.
  useAfterListing(() => {
    setLeft('');
    setRight('');
    setPoints('');
    setPointsError(undefined);
  });

  // The stake is handed in, not read from the field, because the first row published empties the
  // field. With no jodis nothing happens, not even the points message.
  const listed = (jodis: readonly string[], stake: string) => {
    if (jodis.length > 0 && !list(stake, jodis)) setPointsError(NO_POINTS);
  };

  // Only the reply to the digit typed last lists, with the points there were then.
  const askHouse = () => {
    const stake = points;
    panaBloc.add(
      new PanaListEvent(
        'db',
        '',
        page.reply(
          newest.begin((state: PanaState) => {
            // Rows of the reply that lack a digit are left out by digitsOf.
            if (state instanceof PanaLoadedState) listed(digitsOf(state.model), stake);
            // States other than loaded and error pass without effect, so the fields stay as typed
            // while the reply is awaited.
            if (!(state instanceof PanaErrorState)) return;
            debugLog('Error Pana');
            setLeft('');
            setRight('');
            setPoints('');
            void showMessageDialog({ title: state.message, actions: [{ label: 'Ok' }] });
          }),
        ),
      ),
    );
  };

  const digitField = (label: string, value: string, set: (text: string) => void) => (
    <TextField
      label={label}
      value={value}
      onChange={(text) => {
        set(text);
        // Emptying a field asks for nothing; a digit put in does.
        if (text !== '') askHouse();
      }}
      filter={digitsOnly}
      maxLength={1}
      inputMode="tel"
    />
  );

  const addMore = () => {
    // Left 3 with right 3 gives 19 jodis, not 20: 30 to 39 and 03 to 93 share 33.
    const jodis = digitBasedJodis(left, right);
    debugLog(`Starting Value: ${left}`);
    debugLog(`Left Value ${right}`);
    debugLog(`Total => ${jodis.length}`);
    listed(jodis, points);
  };

  // Comes after the hooks, which React needs in the same order at every drawing.
  if (args === undefined) return null;
  return (
    <JackPotFormFrame code="db" args={args}>
      <SubmitForm className="jackpot-entries" onSubmit={addMore}>
        <div className="jackpot-date-row">
          <DateCard startTime={args.startTime} />
        </div>
        <div className="jackpot-pair">
          {digitField('Left Digit', left, setLeft)}
          {digitField('Right Digit', right, setRight)}
        </div>
        <PointsField value={points} onChange={setPoints} error={pointsError} />
        <AddMore onTap={addMore} />
      </SubmitForm>
    </JackPotFormFrame>
  );
}
