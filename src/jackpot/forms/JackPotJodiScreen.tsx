/*
 * Shows a form for one jodi and its points, and turns a valid pair into a bid. Both texts live in
 * local state as strings; the validators read them on submit, and their messages appear under the
 * matching field. A pair that passes goes to `BidBloc` as an `AddBidEvent`, after which the user
 * profile is requested again.
 */
import { useState } from 'react';
import { BidBloc } from '../../betting/bid/BidBloc';
import { AddBidEvent } from '../../betting/bid/states';
import { minimumPoints } from '../../betting/bidPage/bidValidators';
import { GetUserProfileEvent } from '../../session/userProfile/states';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { CustomFont } from '../../ui/CustomFont';
import { digitsOnly } from '../../ui/digitsOnly';
import { useHolder } from '../../ui/holders';
import { useRouteArgs } from '../../ui/navigation/navigation';
import { routes } from '../../ui/navigation/routes';
import { pointsInputKeepingZeros } from '../../ui/pointsInput';
import { SubmitForm } from '../../ui/SubmitForm';
import { TextField } from '../../ui/TextField';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { jackPotJodi } from './formRules';
import { DateCard, JackPotFormFrame } from './JackPotFormFrame';

/** "jj": one jodi and its points at a time; the fields keep their text, so "Submit" again lists it again. */
export default function JackPotJodiScreen() {
  const args = useRouteArgs(routes.jackPotJodi);
  const bidBloc = useHolder(BidBloc);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const [jodi, setJodi] = useState('');
  const [points, setPoints] = useState('');
  // The validators are closures over this render's `jodi` and `points`, so `validate()` judges the
  // same strings that `submit` then sends.
  const form = useValidatedForm({ jodi: () => jackPotJodi(jodi), points: () => minimumPoints(points) });
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without route arguments.
  if (args === undefined) return null;

  // Shared by the form's own submit and the button's tap, so both routes run the same checks.
  const submit = () => {
    if (form.validate()) bidBloc.add(new AddBidEvent(points, jodi, 'jj', ''));
    // Outside the `if`, so the profile is requested even when validation fails and no bid is
    // added.
    userProfileBloc.add(new GetUserProfileEvent());
  };

  return (
    <JackPotFormFrame code="jj" args={args}>
      <SubmitForm className="jackpot-entries" onSubmit={submit}>
        <div className="jackpot-date-row jackpot-date-wide">
          <DateCard startTime={args.startTime} />
        </div>
        <TextField
          label="Enter Jodi Digit"
          hideLabel
          placeholder="Enter Jodi Digit"
          value={jodi}
          onChange={setJodi}
          filter={digitsOnly}
          maxLength={2}
          inputMode="numeric"
          error={form.errors.jodi}
        />
        {/* Zeros typed first stay: "007" is listed as typed and counts 7 in the total. */}
        <TextField
          label="Enter Point"
          hideLabel
          placeholder="Enter Point"
          value={points}
          onChange={setPoints}
          filter={pointsInputKeepingZeros}
          inputMode="numeric"
          error={form.errors.points}
        />
        <ButtonWidget onTap={submit}>
          <span style={CustomFont.blackStyle}>Submit</span>
        </ButtonWidget>
      </SubmitForm>
    </JackPotFormFrame>
  );
}
