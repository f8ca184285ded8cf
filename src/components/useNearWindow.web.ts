import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { NearWindowShape } from './nearWindowShape';

// Half a window ahead of the scroll, above and below, and half a width beside it (carousel pages).
const MARGIN = '50% 50% 50% 50%';

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, () => void>();

function watch(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => undefined;
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        waiting.get(entry.target)?.();
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
      }
    },
    { rootMargin: MARGIN },
  );
  waiting.set(element, onNear);
  observer.observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Whether the view has come near the window (and stays so once it has), and the ref that
 * tells: a picture below the fold is fetched when the customer scrolls towards it.
 */
export function useNearWindow(): [near: boolean, ref: (view: View | null) => void] {
  const [near, setNear] = useState(false);
  const unwatch = useRef<(() => void) | undefined>(undefined);
  // The view's own ref merging passes on no clean-up, so a view that goes is told by null.
  const ref = useCallback(
    (view: View | null) => {
      unwatch.current?.();
      unwatch.current = undefined;
      // In the browser a view's ref is its element.
      if (!near && view) unwatch.current = watch(view as unknown as Element, () => setNear(true));
    },
    [near],
  );
  return [near, ref];
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { useNearWindow } satisfies NearWindowShape;
