import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Platform } from 'react-native';

/** While the caller is shown, the phone's back action calls `onBack` and leaves the screen under it in place. */
export function useBackAction(onBack: () => void) {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    // The browser has no back button of the phone's kind, and its stand-in only reports an error.
    if (Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
