import { useCallback, useState } from 'react';
import { type BatchOutcome, BatchSender, type RowSender } from '../../core/batch/BatchSender';
import { useOwnPage } from '../navigation/ownPage';

/**
 * The batch sender of one placing screen. `place` sends every row at once and hands the screen the
 * batch's one outcome while its page is the one shown (see `useOwnPage`): an outcome that arrives after
 * the player has left is not shown. `onSettled`, when given, hears every outcome, shown or not, first. A
 * tap while the batch has replies outstanding sends nothing and returns false.
 */
export function useBatchSender() {
  const [sender] = useState(() => new BatchSender());
  const page = useOwnPage();
  return useCallback(
    <R>(
      rows: readonly R[],
      sendRow: RowSender<R>,
      onOutcome: (outcome: BatchOutcome) => void,
      onSettled?: (outcome: BatchOutcome) => void,
    ): boolean => {
      const batch = sender.send(rows, sendRow);
      if (batch === undefined) return false;
      void batch.then((outcome) => {
        onSettled?.(outcome);
        page.reply(onOutcome)(outcome);
      });
      return true;
    },
    [sender, page],
  );
}
