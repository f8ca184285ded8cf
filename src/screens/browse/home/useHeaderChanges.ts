import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetStack } from '@/app/navigation/resetStack';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { APP_CONFIG_KEY, GO_HOME_KEY } from '@/config/storedKeys';

/** The header's location and brand changes; neither waits for the phone's store. */
export function useHeaderChanges(navigation: NavigationProp<RootStackParamList>) {
  const changeLocation = useCallback(() => {
    void AsyncStorage.removeItem(GO_HOME_KEY).catch(() => undefined);
    navigation.navigate('Location');
  }, [navigation]);

  const changeBrand = useCallback(() => {
    void AsyncStorage.removeItem(GO_HOME_KEY).catch(() => undefined);
    // The next home screen may show the configuration box again.
    void AsyncStorage.setItem(APP_CONFIG_KEY, 'false').catch(() => undefined);
    // The root stack, not the drawer, starts over with the brand picker.
    resetStack(navigation, [{ name: 'Restaurants' }]);
  }, [navigation]);

  return { changeLocation, changeBrand };
}
