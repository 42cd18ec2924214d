import { useMemo, useRef } from 'react';

/** A button's own request, one at a time. */
export interface OneRequest {
  /**
   * Sends a request unless this button's last one is still out, when the tap is ignored. `send` puts the
   * reply callback it is given in its event; that callback ends the wait, then hands the reply on to
   * `onReply` (whether or not that acts on it).
   */
  send<T>(onReply: (value: T) => void, send: (reply: (value: T) => void) => void): void;
}

/**
 * Taps while the reply to the button's own request is out send nothing again, as on every send button:
 * a double tap on "+ Add More" asks for one expansion and lists its group once.
 */
export function useOneRequest(): OneRequest {
  const out = useRef(false);
  return useMemo(
    () => ({
      send: (onReply, send) => {
        if (out.current) return;
        out.current = true;
        send((value) => {
          out.current = false;
          onReply(value);
        });
      },
    }),
    [],
  );
}
