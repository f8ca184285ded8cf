import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown, and one pending timer that leaving the screen cancels. */
export function useMountedTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    timer.current = setTimeout(run, ms);
  }, []);
  return { mountedRef: mounted, later };
}
