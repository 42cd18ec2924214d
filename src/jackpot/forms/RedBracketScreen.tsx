import { useRef, useState } from 'react';
import { bidEntry, listedBidPoints } from '../../betting/bidPage/bidValidators';
import { PanaBloc } from '../../betting/pana/PanaBloc';
import { PanaErrorState, PanaListEvent, PanaLoadedState, type PanaState } from '../../betting/pana/states';
import { debugLog } from '../../core/log/debugLog';
import { NewestRequest } from '../../core/state/NewestRequest';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { digitsOnly } from '../../ui/digitsOnly';
import { useHolder } from '../../ui/holders';
import { hideKeyboard } from '../../ui/keyboard';
import { useRouteArgs } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { SubmitForm } from '../../ui/SubmitForm';
import { TextField } from '../../ui/TextField';
import { useOneRequest } from '../../ui/useOneRequest';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { digitsOf } from './formRules';
import {
  AddMore,
  DateCard,
  JackPotFormFrame,
  PointsField,
  useAfterListing,
  useListJodis,
} from './JackPotFormFrame';

/**
 * "rb": one red bracket typed, helped by the house's brackets floating under the field, or, with "Bid ON
 * All Brackets", every bracket the house offers, each with the same points.
 */
export default function RedBracketScreen() {
  const args = useRouteArgs(routes.redBracket);
  const page = useOwnPage();
  const panaBloc = useHolder(PanaBloc);
  const list = useListJodis('rb');
  const [typed] = useState(() => new NewestRequest());
  const allBracketsRequest = useOneRequest();
  const [allBrackets, setAllBrackets] = useState(false);
  const [bracket, setBracket] = useState('');
  const [points, setPoints] = useState('');
  // The brackets of this form's own last answer to what was typed.
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const [showsList, setShowsList] = useState(false);
  const pointsField = useRef<HTMLInputElement>(null);
  const form = useValidatedForm({
    bracket: () => (allBrackets ? undefined : bidEntry(bracket)),
    points: () => listedBidPoints(points),
  });

  useAfterListing(() => setBracket(''));

  /** A bracket the house refused goes from the field; a server error is told as one, and the text stays. */
  const failed = (error: PanaErrorState) => {
    debugLog('Error Pana');
    if (error.refused) setBracket('');
    void showMessageDialog({
      title: error.refused ? 'Invalid Red Bracket' : error.message,
      actions: [{ label: 'Ok' }],
    });
  };

  /** A reply of one bracket is the one meant: on to the points. */
  const onlyOne = (brackets: readonly string[]) => {
    if (brackets.length !== 1) return;
    setShowsList(false);
    pointsField.current?.focus();
  };

  const onBracket = (text: string) => {
    setBracket(text);
    if (text === '') {
      setShowsList(false);
      return;
    }
    panaBloc.add(
      new PanaListEvent(
        'rb',
        text,
        page.reply(
          typed.begin((state: PanaState) => {
            if (state instanceof PanaErrorState) failed(state);
            // An answer without brackets offers none, not those of an earlier text.
            const brackets = state instanceof PanaLoadedState ? digitsOf(state.model) : [];
            setSuggestions(brackets);
            onlyOne(brackets);
          }),
        ),
      ),
    );
    setShowsList(true);
  };

  const choose = (choice: string) => {
    setBracket(choice);
    setShowsList(false);
    hideKeyboard();
  };

  const addMore = () => {
    if (!form.validate()) return;
    if (!allBrackets) {
      debugLog('Flag False');
      list(points, [bracket]);
      return;
    }
    debugLog('Flag True');
    const stake = points;
    allBracketsRequest.send(
      page.reply((state: PanaState) => {
        if (state instanceof PanaErrorState) failed(state);
        if (!(state instanceof PanaLoadedState)) return;
        const brackets = digitsOf(state.model);
        list(stake, brackets);
        onlyOne(brackets);
      }),
      (reply) => panaBloc.add(new PanaListEvent('rb', '', reply)),
    );
  };

  if (args === undefined) return null;
  return (
    <JackPotFormFrame code="rb" args={args}>
      <SubmitForm className="jackpot-entries" onSubmit={addMore}>
        <div className="jackpot-date-row">
          <DateCard startTime={args.startTime} />
          <label className="jackpot-check">
            <input
              type="checkbox"
              checked={allBrackets}
              onChange={(event) => {
                setAllBrackets(event.target.checked);
                // The bracket row goes, and its list with it.
                setShowsList(false);
              }}
            />
            Bid ON All Brackets
          </label>
        </div>
        {!allBrackets && (
          <div className="jackpot-suggested">
            <TextField
              label="Red Bracket"
              value={bracket}
              onChange={onBracket}
              filter={digitsOnly}
              maxLength={2}
              inputMode="tel"
              error={form.errors.bracket}
              onFocus={() => {
                debugLog('Focus Overlay');
                setShowsList(true);
              }}
              onBlur={() => setShowsList(false)}
            />
            {showsList && (
              // Pressing an entry keeps the focus in the field, so the field's blur does not take the list
              // away before the tap lands.
              <ul
                className="jackpot-suggestions"
                aria-label="Brackets"
                onMouseDown={(event) => event.preventDefault()}
              >
                {suggestions.map((choice, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the house's list may repeat a bracket
                  <li key={index}>
                    <button type="button" onClick={() => choose(choice)}>
                      {choice}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
        <PointsField value={points} onChange={setPoints} error={form.errors.points} inputRef={pointsField} />
        <AddMore onTap={addMore} />
      </SubmitForm>
    </JackPotFormFrame>
  );
}
