// Renders the app's root stack at one route with a real store, for screen tests against the
// local platform. Kept outside __tests__, where every file would run as a test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userSignInByNumber, verifyOtp } from '@/actions/authActions';
import { RootStack } from '@/app/RootStack';
import type { RootRouteName, RootStackParamList } from '@/app/RootStackParamList';
import { showAlert, type AlertChoice } from '@/platform/alert';

import type { TestPlatform, TestStore } from './actionTests';

export const DEMO_PHONE = '+923001234567';

/** The root stack opened at `route`; the returned ref navigates as the app would. */
export function renderRoute(store: TestStore, route: RootRouteName) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootStack initialRouteName={route} />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation };
}

/** Signs the demo customer in through the platform's own code request and confirmation. */
export async function signInDemoCustomer(platform: TestPlatform, store: TestStore): Promise<string> {
  const reply = await store.dispatch(userSignInByNumber(DEMO_PHONE, 'push-token', 'hash', '104'));
  const clientId = String(reply?.data.details?.client_id);
  const codes = await platform.control.slot<Record<string, { code: string }>>('otp');
  const verified = await store.dispatch(verifyOtp(codes[clientId].code, clientId, '104'));
  if (!verified) throw new Error('the demo customer could not sign in');
  return (await AsyncStorage.getItem('@clientToken104')) ?? '';
}

/**
 * Presses a button of the last alert box (showAlert must be mocked). Returns the box's title
 * and message, so a test can check what was asked.
 */
export function answerAlert(button: string): { title: string; message?: string } {
  const calls = jest.mocked(showAlert).mock.calls;
  if (calls.length === 0) throw new Error('no alert box was shown');
  const [title, message, choices = []] = calls[calls.length - 1] as [string, string | undefined, AlertChoice[]?];
  const choice = choices.find((each) => each.text === button);
  if (!choice) throw new Error(`the box "${title}" has no button ${button}`);
  choice.onPress?.();
  return { title, message };
}
