import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import ErrorBoundary from 'react-native-error-boundary';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { getThemes } from '@/actions';
import { apiInterceptors } from '@/api/apiInterceptors';
import { useAppFonts } from '@/components/useAppFonts';
import { Constants } from '@/config/Constants';
import { logFailure } from '@/config/describeFailure';
import { AlertHost } from '@/platform/alert';
import { addNetworkListener } from '@/platform/network';
import { useAppDispatch } from '@/reducers/hooks';

import { AppSheetHost } from './AppSheetHost';
import { ErrorFallback } from './ErrorFallback';
import { MainNavigatorB } from './MainNavigatorB';
import { useFirebaseMessaging } from './useFirebaseMessaging';
import { TOKEN_RENEWAL_MS, useTokenManagement } from './useTokenManagement';

// The hooks must be on the client before the first request leaves.
apiInterceptors();

function onRenderError(error: Error, stackTrace: string) {
  logFailure('App Error:', error);
  logFailure('Stack Trace:', stackTrace);
}

export function App() {
  const dispatch = useAppDispatch();
  // Layout effects run before any passive effect can send a request whose refusal needs it.
  useLayoutEffect(() => {
    Constants.dispatch = dispatch;
  }, [dispatch]);

  const { tokenMerchant, isTokenValid, fetchAccessToken, refreshToken } = useTokenManagement(dispatch);
  const { requestNotificationPermission } = useFirebaseMessaging();
  const fontsReady = useAppFonts();

  useEffect(() => {
    const timer = setInterval(() => {
      refreshToken().catch(() => undefined);
    }, TOKEN_RENEWAL_MS);
    return () => clearInterval(timer);
  }, [refreshToken, tokenMerchant]);

  useEffect(() => {
    const initializeApp = async () => {
      try {
        await fetchAccessToken();
        await requestNotificationPermission();
        await dispatch(getThemes());
      } catch (failure) {
        logFailure('App initialization error:', failure);
      }
    };
    initializeApp();
    const removeListener = addNetworkListener((state) => {
      if (state.isConnected && !isTokenValid) fetchAccessToken();
    });
    return removeListener;
    // The steps re-run when the token merchant or the token's validity changes, not on every callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenMerchant, isTokenValid]);

  return (
    <SafeAreaProvider>
      {/* The start-up steps above run meanwhile; only the screens wait for the fonts. Toasts must not. */}
      {fontsReady ? (
        <ErrorBoundary FallbackComponent={ErrorFallback} onError={onRenderError}>
          <GestureHandlerRootView style={styles.fill}>
            <AppSheetHost>
              {/* No loader over it while a token is asked: the root navigator shows its own until the
                  first screen, and that screen stays usable; requests that need a token wait for it. */}
              <MainNavigatorB />
            </AppSheetHost>
          </GestureHandlerRootView>
        </ErrorBoundary>
      ) : null}
      <Toast />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
