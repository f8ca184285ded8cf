import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { InfoModal } from '@/components/InfoModal';
import { Loader } from '@/components/Loader';
import { Palette } from '@/components/Palette';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { RootStack } from './RootStack';
import { StartupFailure } from './StartupFailure';
import { useStartup } from './startup/useStartup';
import { documentTitle, webLinking } from './navigation/webLinking';

/** The root of the screen tree: the start-up's loader, failure or box until the first route, then the root stack. */
export function MainNavigatorB() {
  const dispatch = useAppDispatch();
  const primary = useAppSelector((state) => state.themes.colors?.primary);
  const { route, failed, showModal, box, retry, closeModal, updateApp } = useStartup(dispatch);
  // The container reads its links once; one record per first route keeps it from re-reading.
  const linking = useMemo(() => (route ? webLinking(route) : undefined), [route]);
  const deciding = !route && !showModal;
  const blockApp = box?.blockApp ?? false;
  return (
    <View style={[styles.fill, Platform.OS === 'android' && styles.androidBackground]}>
      {deciding && failed ? <StartupFailure onRetry={retry} color={primary} /> : null}
      <Loader loading={deciding && !failed} />
      <InfoModal
        visible={showModal}
        showIcon={box?.showIcon ?? true}
        iconName="alert-circle-outline"
        iconColor={primary}
        title={box?.message ?? ''}
        buttonTitle={blockApp ? '' : (box?.primaryButtonText ?? 'UPDATE')}
        onButtonPress={blockApp ? undefined : updateApp}
        buttonTitle2="CLOSE"
        onButtonPress2={(box?.closeButton ?? true) ? closeModal : undefined}
        buttonColor={primary}
        titleColor={Palette.white}
      />
      {route ? (
        <NavigationContainer linking={linking} documentTitle={documentTitle}>
          <RootStack initialRouteName={route} />
        </NavigationContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidBackground: { backgroundColor: Palette.black },
});
