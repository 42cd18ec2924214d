import { useCallback, useState } from 'react';
import { type BatchOutcome, BatchSender, type RowSender } from '../../core/batch/BatchSender';
import { GetUserProfileEvent } from '../../session/userProfile/states';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { useHolder } from '../holders';
import { useOwnPage } from '../navigation/ownPage';
import { showSnackBar } from '../snackBar';

/** Long enough to read a failure that comes while the player is on another page. */
const ELSEWHERE_FAILURE_MS = 4000;

/**
 * The batch sender of one placing screen. `place` sends every row at once and hands the screen the
 * batch's one outcome while its page is the one shown (see `useOwnPage`). What follows every batch,
 * whatever page is shown, is done here: the balance is fetched again once after a batch that may have
 * placed a row, and a batch with rows not placed that ends after the player has left its page says so
 * in a snack bar on the page shown, with the first failure (one that placed everything stays silent).
 * `place` returns the batch, for further work that follows it; a tap while a batch has replies
 * outstanding sends nothing and returns undefined.
 */
export function useBatchSender() {
  const [sender] = useState(() => new BatchSender());
  const page = useOwnPage();
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  return useCallback(
    <R>(
      rows: readonly R[],
      sendRow: RowSender<R>,
      onOutcome: (outcome: BatchOutcome) => void,
    ): Promise<BatchOutcome> | undefined => {
      const batch = sender.send(rows, sendRow);
      void batch?.then((outcome) => {
        if (outcome.mayHavePlaced) userProfileBloc.add(new GetUserProfileEvent());
        page.act(
          () => onOutcome(outcome),
          () => {
            if (!outcome.allPlaced)
              showSnackBar(outcome.firstFailure ?? '', { color: 'red', durationMs: ELSEWHERE_FAILURE_MS });
          },
        );
      });
      return batch;
    },
    [sender, page, userProfileBloc],
  );
}
