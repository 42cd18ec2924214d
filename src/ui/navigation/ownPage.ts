import { useContext, useMemo } from 'react';
import { dialogs } from '../dialogs/dialogStore';
import { useMounted } from '../useMounted';
import { CurrentOpening, useNavigation } from './navigation';
import { openings } from './openings';
import { shownPagePath } from './shownPage';

/** What a screen may do with the replies to its own requests: act only while its page is the one shown. */
export interface OwnPage {
  /** Whether this opening is the page the router shows now (a dialog over it does not change that). */
  isShown(): boolean;
  /**
   * Runs `action` while this opening is the page shown: at once when no dialog is open; when one is,
   * once the dialogs have closed, if the page is still the one shown. Never once the page has been left,
   * covered by another page, or unmounted: then `elsewhere` runs instead, when given.
   */
  act(action: () => void, elsewhere?: () => void): void;
  /** Wraps the reply callback of a request sent now, so that its reply acts as `act` says. */
  reply<T>(onReply: (value: T) => void): (value: T) => void;
  /** Closes this page when it is the page shown; never another page. */
  close(): void;
}

export function useOwnPage(): OwnPage {
  const opening = useContext(CurrentOpening);
  const mounted = useMounted();
  const navigation = useNavigation();
  return useMemo(() => {
    const isShown = () =>
      opening !== undefined &&
      mounted() &&
      shownPagePath() === opening.path &&
      // A page shown at start-up was never opened through the navigation: its number is 0.
      (openings.latest(opening.path)?.id ?? 0) === opening.id;
    const act = (action: () => void, elsewhere?: () => void) => {
      if (!isShown()) {
        elsewhere?.();
        return;
      }
      if (dialogs.open.length === 0) {
        action();
        return;
      }
      // A dialog over the page (its own "Insufficient Balance", say) is answered first; a microtask later,
      // so that a dialog's button that closes it and then opens a page has done both.
      const stop = dialogs.subscribe(() => {
        if (dialogs.open.length > 0) return;
        stop();
        queueMicrotask(() => {
          if (isShown()) action();
          else elsewhere?.();
        });
      });
    };
    return {
      isShown,
      act,
      reply:
        <T>(onReply: (value: T) => void) =>
        (value: T) =>
          act(() => onReply(value)),
      close: () => {
        if (isShown()) navigation.back();
      },
    };
  }, [opening, mounted, navigation]);
}
