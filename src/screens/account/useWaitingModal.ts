import { useEffect, useRef, useState } from 'react';

export const WAITING_MS = 3000;

/** A waiting box that closes by itself after three seconds, then runs `afterWait`. */
export function useWaitingModal(onClose: () => void, afterWait?: () => void) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const close = () => {
    cancel();
    setVisible(false);
    onClose();
  };

  const show = () => {
    cancel();
    setVisible(true);
    timer.current = setTimeout(() => {
      close();
      afterWait?.();
    }, WAITING_MS);
  };

  // Leaving the screen cancels what the box was waiting for.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { visible, show, close };
}
