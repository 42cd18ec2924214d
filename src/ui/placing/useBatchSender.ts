import { useCallback, useState } from 'react';
import { type BatchOutcome, BatchSender, type RowSender } from '../../core/batch/BatchSender';
import { useOwnPage } from '../navigation/ownPage';

/**
 * The batch sender of one placing screen. `place` sends every row at once and hands the screen the
 * batch's one outcome while its page is the one shown (see `useOwnPage`): an outcome that arrives after
 * the player has left is not shown. It returns the batch, which settles whatever page is shown, for what
 * must follow every batch; a tap while a batch has replies outstanding sends nothing and returns
 * undefined.
 */
export function useBatchSender() {
  const [sender] = useState(() => new BatchSender());
  const page = useOwnPage();
  return useCallback(
    <R>(
      rows: readonly R[],
      sendRow: RowSender<R>,
      onOutcome: (outcome: BatchOutcome) => void,
    ): Promise<BatchOutcome> | undefined => {
      const batch = sender.send(rows, sendRow);
      void batch?.then(page.reply(onOutcome));
      return batch;
    },
    [sender, page],
  );
}
