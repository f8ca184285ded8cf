import { useEffect, useEffectEvent } from 'react';

import { addBackListener } from '@/platform/backAction';

/** While the caller is shown, the phone's back action calls `onBack` and leaves the screen under it in place. */
export function useBackAction(onBack: () => void) {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = addBackListener(() => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
