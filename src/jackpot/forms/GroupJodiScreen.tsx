/*
 * Takes one jodi and its points, has the house expand the jodi into its group, and lists every
 * member with those points. "+ Add More" validates first, then sends a single request through
 * BidBloc; the reply is either a failure, shown in a dialog, or the text that listEntries cuts
 * into jodis. The rows land in the same BidBloc, and their arrival empties the jodi field.
 */
import { useState } from 'react';
import { BidBloc } from '../../betting/bid/BidBloc';
import { GetPittiesEvent, type PattiListResult } from '../../betting/bid/states';
import { jodiDigit, listedBidPoints } from '../../betting/bidPage/bidValidators';
import { listEntries } from '../../betting/listing/serverLists';
import { debugLog } from '../../core/log/debugLog';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { digitsOnly } from '../../ui/digitsOnly';
import { useHolder } from '../../ui/holders';
import { useRouteArgs } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { SubmitForm } from '../../ui/SubmitForm';
import { TextField } from '../../ui/TextField';
import { useOneRequest } from '../../ui/useOneRequest';
import { useValidatedForm } from '../../ui/useValidatedForm';
import {
  AddMore,
  DateCard,
  JackPotFormFrame,
  PointsField,
  useAfterListing,
  useListJodis,
} from './JackPotFormFrame';

/** "gj": one jodi, which the house expands into its group; every jodi of it is listed with the points. */
export default function GroupJodiScreen() {
  const args = useRouteArgs(routes.jackPotGroupJodi);
  const page = useOwnPage();
  const bidBloc = useHolder(BidBloc);
  const list = useListJodis('gj');
  const expansion = useOneRequest();
  const [jodi, setJodi] = useState('');
  const [points, setPoints] = useState('');
  // Both rules read the current fields when they are run. An empty jodi and one of a single digit
  // get different messages.
  const form = useValidatedForm({ jodi: () => jodiDigit(jodi), points: () => listedBidPoints(points) });

  // The points stay, so the next group can be listed with the same stake.
  useAfterListing(() => setJodi(''));

  const addMore = () => {
    if (!form.validate()) return;
    // Taken at the tap: points edited while the request is out do not change what this group is
    // listed with.
    const stake = points;
    expansion.send(
      page.reply((result: PattiListResult) => {
        debugLog(`Patti Start ${result.isLeft ? 0 : result.value.length}`);
        // A left result carries the failure. Nothing is listed then, and the fields keep what was
        // typed for another try.
        if (result.isLeft) {
          void showMessageDialog({ title: result.value.failureMessage, actions: [{ label: 'Ok' }] });
          return;
        }
        // An answer such as " 12, 21 ,,17 ," yields 12, 21 and 17: blanks are trimmed and empty
        // pieces dropped.
        list(stake, listEntries(result.value));
      }),
      (reply) => bidBloc.add(new GetPittiesEvent('gj', jodi, reply)),
    );
  };

  if (args === undefined) return null;
  return (
    <JackPotFormFrame code="gj" args={args}>
      <SubmitForm className="jackpot-entries" onSubmit={addMore}>
        <div className="jackpot-date-row">
          <DateCard startTime={args.startTime} />
        </div>
        <TextField
          label="Jodi Digit"
          value={jodi}
          onChange={setJodi}
          filter={digitsOnly}
          maxLength={2}
          inputMode="tel"
          error={form.errors.jodi}
        />
        <PointsField value={points} onChange={setPoints} error={form.errors.points} />
        <AddMore onTap={addMore} />
      </SubmitForm>
    </JackPotFormFrame>
  );
}
