import type { BidListModel } from '../bid/BidListModel';

/** Sends the rows listed on a bulk screen to a StarLine draw. */
export type StarLinePlaceBid = (rows: readonly BidListModel[], drawId: string) => void;

/**
 * StarLine mode's "Place Bid": the one place where the bulk frame hands its listed rows and the draw id
 * to the StarLine sending (the draw-status check, then the batch), which the StarLine single-entry form
 * shares. No board opens a bulk screen in StarLine mode until that sending is wired here.
 */
export function useStarLinePlaceBid(): StarLinePlaceBid {
  return () => {};
}
