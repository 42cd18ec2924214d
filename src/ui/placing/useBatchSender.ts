import { useCallback, useEffect, useRef, useState } from 'react';
import { type BatchOutcome, BatchSender, type RowSender } from '../../core/batch/BatchSender';

/**
 * The batch sender of one placing screen. `place` sends every row at once and hands the screen the
 * batch's one outcome, while the screen is still open; a tap while the batch has replies outstanding
 * sends nothing and returns false.
 */
export function useBatchSender() {
  const [sender] = useState(() => new BatchSender());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <R>(rows: readonly R[], sendRow: RowSender<R>, onOutcome: (outcome: BatchOutcome) => void): boolean => {
      const batch = sender.send(rows, sendRow);
      if (batch === undefined) return false;
      void batch.then((outcome) => {
        if (mounted.current) onOutcome(outcome);
      });
      return true;
    },
    [sender],
  );
}
