import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still open: a reply or timer that ends after it closed must not act on it. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
