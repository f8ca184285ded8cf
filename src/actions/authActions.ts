import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredItem } from '@/config/storedValues';
import { isRecord, replyBody, replyOf, type PlatformResult } from '@/api/ApiReply';
import { logFailure } from '@/config/describeFailure';
import {
  customerRecord,
  isAccountDeletionResult,
  isOtpVerifyDetails,
  isSignInReplyDetails,
  isSocialSignupDetails,
  splitFullName,
  type AccountDeletionResult,
  type CustomerRecord,
  type HttpReply,
  type NumberCheckResult,
  type OtpLoginResult,
  type OtpVerifyResult,
} from '@/api/records/customerRecords';
import { readText } from '@/api/records/read';
import { getQuery, postFormEncoded, postJsonObject, postJsonText } from '@/api/requestForms';
import { MERCHANT_ID, MERCHANT_IDs } from '@/config/config';
import { CombinedUrl } from '@/config/CombinedUrl';
import { settings } from '@/config/settings';
import { platformName } from '@/platform/appPlatform';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import { deSelectUserAddress } from './addressActions';
import {
  CHECKOUT_INFO_KEY,
  CLIENT_ID_KEY,
  CLIENT_TOKEN_KEY,
  GUEST_ACTIVE_ORDER_KEY,
  GUEST_ADDRESSES_KEY,
  MERCHANT_KEY,
  SELECTED_ADDRESS_KEY,
  USER_KEY,
} from '@/config/storedKeys';
import type { AppDispatch } from './thunk';
import {
  CHECK_ONBORADING,
  DELETE_USER,
  EMPTY_ADDRESS,
  LOGOUT_USER,
  NEW_USER_REWARD,
  SET_ADDRESSES,
  SET_GUEST,
  SET_MERCHANT,
  SET_TOKEN,
  SET_USER,
  USER_SIGNIN_BY_NUM,
  USER_SIGNUP,
  VERIFY_OTP,
} from './types';

// Every log line here carries a label and a failure description only: never a body, a reply,
// a one-time code, a client token or a push token.

/** The body and HTTP status of a reply. */
const httpReply = <T>(result: PlatformResult<T>): HttpReply<T> => ({ status: result.status, data: result.data });

const bodyRecord = (result: PlatformResult | undefined): Record<string, unknown> | undefined => {
  const body = replyBody(result);
  return isRecord(body) ? body : undefined;
};

/** Starts a key-value write that nobody waits for; its failure is only logged. */
function startWrite(write: Promise<void>, label: string): Promise<void> {
  return write.catch((failure: unknown) => logFailure(label, failure));
}

/** The number check: does this number belong to a customer? */
export const numberAnalysis =
  (contactPhone: string, merchantId: string) =>
  async (): Promise<NumberCheckResult | undefined> => {
    try {
      const result = await postJsonText(CombinedUrl('otploginfirebase?json=1'), {
        contact_phone: contactPhone,
        merchant_id: merchantId,
      });
      return bodyRecord(result) as NumberCheckResult | undefined;
    } catch (failure) {
      logFailure('Error in number analysis', failure);
      return undefined;
    }
  };

/** The code request of a known customer: the platform texts a one-time code. */
export const userSignInByNumber =
  (contactPhone: string, deviceId: string | null | undefined, hash: string | null | undefined, merchantId: string) =>
  async (dispatch: AppDispatch): Promise<HttpReply<OtpLoginResult> | undefined> => {
    try {
      const result = await postJsonText<OtpLoginResult>(CombinedUrl('OtpLogin?json=1'), {
        contact_phone: contactPhone,
        device_id: readText(deviceId),
        hash: readText(hash),
        platform: platformName,
        merchant_id: merchantId,
      });
      const reply = httpReply(result);
      const details = isRecord(reply.data) ? reply.data.details : undefined;
      if (details !== undefined && details !== null) dispatch({ type: USER_SIGNIN_BY_NUM, data: details });
      return reply;
    } catch (failure) {
      logFailure('Error in sign in by number', failure);
      return undefined;
    }
  };

/** Registers a new customer; the platform texts a one-time code. */
export const userSignUp =
  (
    firstName: string,
    lastName: string,
    emailAddress: string,
    contactPhone: string,
    deviceId: string | null | undefined,
    hash: string | null | undefined,
    merchantId: string,
  ) =>
  async (): Promise<HttpReply<OtpLoginResult> | undefined> => {
    try {
      const result = await postJsonText<OtpLoginResult>(CombinedUrl('mobilesignup?json=1'), {
        first_name: firstName,
        last_name: lastName,
        email_address: emailAddress,
        merchant_id: merchantId,
        contact_phone: contactPhone,
        platform: platformName,
        device_id: readText(deviceId),
        hash: readText(hash),
      });
      return httpReply(result);
    } catch (failure) {
      logFailure('Error in sign up', failure);
      return undefined;
    }
  };

/**
 * Sends the code the customer typed; the platform's answer decides. An accepted code signs the
 * customer in: client token, client id and customer record are stored and `auth.token` set.
 */
export const verifyOtp =
  (code: string, clientId: string | number, merchantId: string) =>
  async (dispatch: AppDispatch): Promise<OtpVerifyResult | undefined> => {
    let result: PlatformResult;
    try {
      result = await postJsonText(CombinedUrl('VerifyLoginOtp?json=1'), {
        code,
        client_id: clientId,
        merchant_id: merchantId,
      });
    } catch (failure) {
      logFailure('Error in verify otp', failure);
      return undefined;
    }
    const reply = replyOf(result);
    if (!reply || reply.code !== 1 || !isOtpVerifyDetails(reply.details)) {
      logFailure('Error in verify otp', reply ? 'code not accepted' : 'no reply');
      return undefined;
    }
    const details = reply.details;
    // Someone else's selected address, checkout details and lists must not carry over to this
    // customer: a sign-in as another customer, or after a guest's order, first clears them as
    // logout does. The same customer signing in again keeps them.
    if (!(await sameCustomerAsStored(clientId))) await dispatch(logoutUser());
    const record = customerRecord({
      ...splitFullName(details.client_name_cookie),
      contact_phone: details.contact_phone,
      email_address: details.email,
    });
    dispatch({ type: SET_TOKEN, data: details.token });
    dispatch({ type: USER_SIGNUP, data: details });
    try {
      await AsyncStorage.multiSet([
        [USER_KEY, JSON.stringify(record)],
        [CLIENT_TOKEN_KEY, details.token],
        [CLIENT_ID_KEY, readText(clientId)],
      ]);
    } catch (failure) {
      logFailure('Error in saving the customer', failure);
    }
    dispatch({ type: VERIFY_OTP, data: reply.msg });
    return replyBody(result) as OtpVerifyResult;
  };

/** Whether the stored client id is this one; a failed read counts as another customer. */
async function sameCustomerAsStored(clientId: string | number): Promise<boolean> {
  try {
    const stored = await getStoredItem(CLIENT_ID_KEY);
    return stored !== null && stored !== '' && stored === readText(clientId);
  } catch (failure) {
    logFailure('Error in verify otp', failure);
    return false;
  }
}

/** The reward for a new customer; the sign-up screen shows its `msg`. */
export const newUserReward =
  (merchantId: string, clientId: string | number) =>
  async (dispatch: AppDispatch): Promise<Record<string, unknown> | undefined> => {
    try {
      const result = await postFormEncoded(CombinedUrl('NewUserReward?json=1'), {
        merchant_id: merchantId,
        client_id: clientId,
      });
      const body = bodyRecord(result);
      if (!body) return undefined;
      dispatch({ type: NEW_USER_REWARD, data: body.msg });
      return body;
    } catch (failure) {
      logFailure('Error in new user reward', failure);
      return undefined;
    }
  };

/**
 * Social sign-up. Not wired to any screen on purpose: it signs a customer in on a `confirmed`
 * flag that the app asserts itself, without a one-time code, so nothing may call it until the
 * platform confirms the number on its own.
 */
export const userSignIn =
  (
    contactPhone: string,
    firstName: string,
    lastName: string,
    emailAddress: string,
    confirmed: unknown,
    deviceId: string | null | undefined,
  ) =>
  async (dispatch: AppDispatch): Promise<Record<string, unknown> | undefined> => {
    try {
      const result = await postFormEncoded(CombinedUrl('socialsignup?json=1'), {
        contact_phone: contactPhone,
        first_name: firstName,
        last_name: lastName,
        email_address: emailAddress,
        confirmed,
        device_id: readText(deviceId),
        platform: platformName,
        merchant_ids: MERCHANT_IDs,
      });
      const body = bodyRecord(result);
      if (body && isSocialSignupDetails(body.details)) {
        const { token, client_id } = body.details;
        await AsyncStorage.multiSet([
          [CLIENT_TOKEN_KEY, token],
          [CLIENT_ID_KEY, readText(client_id)],
        ]);
        dispatch({ type: SET_TOKEN, data: token });
      }
      return body;
    } catch (failure) {
      logFailure('Error in social sign in', failure);
      showAlert('Network failed! Please try again');
      return undefined;
    }
  };

/** Deletes the customer's account on the console server, then logs the customer out. */
export const deleteUser =
  (merchantId: string, completion?: unknown) =>
  async (dispatch: AppDispatch): Promise<AccountDeletionResult | undefined> => {
    let result: PlatformResult;
    try {
      const token = await getStoredItem(CLIENT_TOKEN_KEY);
      // Always the console server, whatever server the chosen brand uses.
      result = await postJsonObject(`${settings.consoleUrl}api/delete-client-account`, {
        merchant_id: merchantId,
        token,
      });
    } catch (failure) {
      logFailure('Error in delete user', failure);
      showToast('Something went wrong while deleting user', 'short');
      return undefined;
    }
    const body = replyBody(result);
    if (!isAccountDeletionResult(body)) {
      logFailure('Error in delete user', 'no reply');
      showToast('Something went wrong while deleting user', 'short');
      return undefined;
    }
    if (body.status_code !== 200) {
      logFailure('Error in delete user', `status_code ${readText(body.status_code) || 'none'}`);
      showToast(readText(body.message) || 'Something went wrong while deleting user', 'short');
      return undefined;
    }
    dispatch({ type: DELETE_USER, data: body });
    await dispatch(logoutUser());
    if (typeof completion === 'function') completion();
    return body;
  };

/** An older request that no screen dispatches: the customer's contact address. */
export const setAddress =
  (contactPhone: string, firstName: string, lastName: string, emailAddress: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const clientToken = await getStoredItem(CLIENT_TOKEN_KEY);
      const result = await postFormEncoded(CombinedUrl('AddNewAddress?json=1'), {
        contact_phone: contactPhone,
        first_name: firstName,
        last_name: lastName,
        email_address: emailAddress,
        merchant_id: MERCHANT_ID,
        client_token: clientToken,
      });
      const reply = replyOf(result);
      if (reply) dispatch({ type: SET_ADDRESSES, data: reply.details });
    } catch (failure) {
      logFailure('Error in set address', failure);
    }
  };

/** An older request that no screen dispatches: the customer's contact addresses. */
export const getAddress = () => async (dispatch: AppDispatch): Promise<void> => {
  try {
    const clientToken = await getStoredItem(CLIENT_TOKEN_KEY);
    const result = await getQuery(CombinedUrl('GetAddresses?json=1'), {
      merchant_id: MERCHANT_ID,
      client_token: clientToken,
    });
    const reply = replyOf(result);
    if (reply) dispatch({ type: SET_ADDRESSES, data: reply.details });
  } catch (failure) {
    logFailure('Error in get address', failure);
  }
};

/** Restores the client token; a missing one means nobody is signed in. */
export const setToken = (token: string | null | undefined) => (dispatch: AppDispatch) => {
  dispatch({ type: SET_TOKEN, data: typeof token === 'string' && token !== '' ? token : null });
};

/** Signs in from a reply that carries the customer's record; no screen dispatches it. */
export const setClientToken =
  (signInReply: unknown) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const reply = isRecord(signInReply) ? signInReply : undefined;
    const details = reply?.details;
    if (!isSignInReplyDetails(details)) {
      logFailure('Error in set client token', 'reply without a customer');
      return;
    }
    const { user, token } = details;
    try {
      await AsyncStorage.multiSet([
        [USER_KEY, JSON.stringify(customerRecord(user))],
        [CLIENT_TOKEN_KEY, token],
        [CLIENT_ID_KEY, readText(user.client_id)],
      ]);
    } catch (failure) {
      logFailure('Error in set client token', failure);
    }
    dispatch({ type: VERIFY_OTP, data: reply?.msg });
    dispatch({ type: SET_TOKEN, data: token });
  };

export const setUser = (record: CustomerRecord) => (dispatch: AppDispatch) => {
  dispatch({ type: SET_USER, data: record });
};

export const setGuest = (flag: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: SET_GUEST, data: flag });
};

export const skipOnBoarding = (value: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: CHECK_ONBORADING, data: value });
};

/**
 * The chosen brand: its merchant id is stored for the next start and for token renewals.
 * The store changes at once; the returned write may be awaited by whoever needs it done.
 */
export const setMerchant =
  (id: string, merchantNo?: string | number) =>
  (dispatch: AppDispatch): Promise<void> => {
    const write =
      typeof id === 'string' && id !== ''
        ? startWrite(AsyncStorage.setItem(MERCHANT_KEY, id), 'Error in set merchant')
        : Promise.resolve();
    dispatch({ type: SET_MERCHANT, data: { id, merchantNo } });
    return write;
  };

/**
 * Signs the customer out; the chosen brand, the guest's addresses and the cart stay.
 * The writes start in order without waiting for each other; the step settles when all are done.
 */
export const logoutUser =
  (value?: unknown) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: LOGOUT_USER, data: value });
    // Screens wait for the token to be a text or null.
    dispatch({ type: SET_TOKEN, data: null });
    const writes = [
      dispatch(deSelectUserAddress()),
      startWrite(AsyncStorage.setItem(USER_KEY, ''), 'Error in logout'),
      startWrite(AsyncStorage.setItem(CHECKOUT_INFO_KEY, ''), 'Error in logout'),
      startWrite(AsyncStorage.removeItem(CLIENT_TOKEN_KEY), 'Error in logout'),
      startWrite(AsyncStorage.removeItem(CLIENT_ID_KEY), 'Error in logout'),
      // The home's "Track Your Order" goes with the customer who placed it.
      startWrite(AsyncStorage.removeItem(GUEST_ACTIVE_ORDER_KEY), 'Error in logout'),
    ];
    await Promise.all(writes);
  };

/** Forgets the guest's addresses, checkout details and selection; no screen dispatches it. */
export const emptyAddress = () => {
  const writes = Promise.all([
    startWrite(AsyncStorage.setItem(GUEST_ADDRESSES_KEY, ''), 'Error in empty address'),
    startWrite(AsyncStorage.setItem(CHECKOUT_INFO_KEY, ''), 'Error in empty address'),
    startWrite(AsyncStorage.setItem(SELECTED_ADDRESS_KEY, ''), 'Error in empty address'),
  ]);
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: EMPTY_ADDRESS, data: [] });
    await writes;
  };
};
