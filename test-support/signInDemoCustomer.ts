/*
 * Signs a customer in by dispatching the app's own two sign-in actions in order: the client id
 * from the first reply selects the code that the second confirms, and the token is then read from
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userSignInByNumber, verifyOtp } from '@/actions/authActions';

import type { TestPlatform, TestStore } from './actionTests';
import { codeFor } from './phoneCodes';
import { DEMO_PHONE } from './signedInCustomer';

/** Signs the demo customer in through the platform's own code request and confirmation. */
export async function signInDemoCustomer(platform: TestPlatform, store: TestStore): Promise<string> {
  const reply = await store.dispatch(userSignInByNumber(DEMO_PHONE, 'push-token', 'hash', '104'));
  // With no reply or no details this becomes the text "undefined" instead of throwing here.
  const clientId = String(reply?.data.details?.client_id);
  const verified = await store.dispatch(verifyOtp(await codeFor(platform, clientId), clientId, '104'));
  if (!verified) throw new Error('the demo customer could not sign in');
  // Read from storage, not from the reply; an absent key gives an empty string, never null.
  return (await AsyncStorage.getItem('@clientToken104')) ?? '';
}
