/**
 * Overlapping requests of one holder where only the newest counts (a history page asked for again with
 * other dates or another page): a reply that a later request has superseded is dropped, so the state
 * always belongs to what was asked for last.
 */
export class NewestRequest {
  #newest = 0;

  /** Called as a request starts; the returned emit publishes only while no later request has started. */
  begin<S>(emit: (state: S) => void): (state: S) => void {
    const ticket = ++this.#newest;
    return (state) => {
      if (ticket === this.#newest) emit(state);
    };
  }
}
