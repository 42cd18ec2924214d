import { useCallback, useState } from 'react';
import { type BatchOutcome, BatchSender, type RowSender } from '../../core/batch/BatchSender';
import { useMounted } from '../useMounted';

/**
 * The batch sender of one placing screen. `place` sends every row at once and hands the screen the
 * batch's one outcome, while the screen is still open; a tap while the batch has replies outstanding
 * sends nothing and returns false.
 */
export function useBatchSender() {
  const [sender] = useState(() => new BatchSender());
  const mounted = useMounted();
  return useCallback(
    <R>(rows: readonly R[], sendRow: RowSender<R>, onOutcome: (outcome: BatchOutcome) => void): boolean => {
      const batch = sender.send(rows, sendRow);
      if (batch === undefined) return false;
      void batch.then((outcome) => {
        if (mounted()) onOutcome(outcome);
      });
      return true;
    },
    [sender, mounted],
  );
}
