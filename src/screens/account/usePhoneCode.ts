import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getStoredItem } from '@/config/storedValues';
import { userSignInByNumber, verifyOtp } from '@/actions/authActions';
import { readStored } from '@/actions/thunk';
import { logFailure } from '@/config/describeFailure';
import type { HttpReply } from '@/api/records/customerRecords';
import { LOGIN_KEY, PUSH_TOKEN_KEY } from '@/config/storedKeys';
import { oneTimeCodeReader } from '@/platform/oneTimeCodeReader';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { codeRequestOutcome } from './codeRequestOutcome';
import { codeFromMessage, plus92Form } from './phoneNumber';

/** How long text messages are read after a code was sent. */
export const READING_WINDOW_SECONDS = 60;

type SendCodeRequest = (pushToken: string | null, hash: string | undefined) => Promise<HttpReply<unknown> | undefined>;

/**
 * What phone sign-in and sign-up share: the busy flag that lets one request run at a time, the
 * code request, the code sheet, the reading of the code from a text message and the confirmation.
 * Codes, tokens and phone numbers never go to the log.
 */
export function usePhoneCode() {
  const dispatch = useAppDispatch();
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [otp, setOtp] = useState('');
  const [myRoute, setMyRoute] = useState<string | null>(null);
  const hash = useRef<string | undefined>(undefined);
  const hashKnown = useRef<Promise<void>>(Promise.resolve());
  const clientId = useRef('');
  const readingTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopReadingWindow = useCallback(() => {
    if (readingTimer.current) clearInterval(readingTimer.current);
    readingTimer.current = null;
  }, []);

  /** Stops the reading window and the reading of text messages. */
  const closeSheet = useCallback(() => {
    stopReadingWindow();
    oneTimeCodeReader.stop();
  }, [stopReadingWindow]);

  const hideSheet = useCallback(() => {
    setSheetOpen(false);
    closeSheet();
  }, [closeSheet]);

  const startReading = useCallback(() => {
    stopReadingWindow();
    let count = READING_WINDOW_SECONDS;
    readingTimer.current = setInterval(() => {
      count -= 1;
      if (count > 0) return;
      stopReadingWindow();
      oneTimeCodeReader.stop();
    }, 1000);
    void oneTimeCodeReader.start((message) => {
      const code = codeFromMessage(message);
      if (code) setOtp(code);
    });
  }, [stopReadingWindow]);

  useEffect(() => {
    hashKnown.current = oneTimeCodeReader.getHash().then((hashes) => {
      hash.current = hashes[0];
    });
    return () => {
      stopReadingWindow();
      oneTimeCodeReader.stop();
    };
  }, [stopReadingWindow]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      getStoredItem(LOGIN_KEY)
        .then((route) => focused && setMyRoute(route))
        .catch((failure: unknown) => logFailure('Error in reading the sign-in route', failure));
      return () => {
        focused = false;
      };
    }, []),
  );

  /** Runs one request flow; a tap while one runs does nothing. */
  const whileIdle = useCallback(async (flow: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await flow();
    } catch (failure) {
      logFailure('Error in phone sign-in', failure);
      showToast('Something went wrong');
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  /**
   * Sends a request that makes the platform text a code; on success the code sheet opens and
   * text messages are read. Resolves to whether a code was sent. Runs inside `whileIdle`.
   */
  const requestCode = useCallback(
    async (send: SendCodeRequest, { keepClientId = false } = {}): Promise<boolean> => {
      let pushToken: string | null;
      try {
        pushToken = (await readStored(PUSH_TOKEN_KEY)) ?? null;
      } catch (failure) {
        logFailure('Error in reading the push token', failure);
        return false;
      }
      const outcome = codeRequestOutcome(await send(pushToken, hash.current));
      if (!outcome.sent) {
        showToast(outcome.message);
        return false;
      }
      if (!keepClientId || clientId.current === '') clientId.current = outcome.clientId;
      // A code read for an earlier request would be sent again as soon as the sheet opens.
      setOtp('');
      startReading();
      setSheetOpen(true);
      return true;
    },
    [startReading],
  );

  /** The code request of a known customer for a local number (a first "-" dropped). */
  const requestSignInCode = useCallback(
    async (local: string, options?: { keepClientId?: boolean }): Promise<boolean> => {
      const phone = plus92Form(local.replace('-', ''));
      if (phone.length < 8) {
        showToast('Please Enter Phone Number');
        return false;
      }
      return requestCode((pushToken, hash) => dispatch(userSignInByNumber(phone, pushToken, hash, merchantId)), options);
    },
    [dispatch, merchantId, requestCode],
  );

  /** Has the platform confirm a code; `onAccepted` runs once the customer is signed in. */
  const confirmCode = useCallback(
    (code: string, onAccepted: (clientId: string) => Promise<void> | void) =>
      whileIdle(async () => {
        const accepted = await dispatch(verifyOtp(code, clientId.current, merchantId));
        if (!accepted) {
          setOtp('');
          hideSheet();
          showToast('Incorrect OTP.');
          return;
        }
        await onAccepted(clientId.current);
      }),
    [dispatch, hideSheet, merchantId, whileIdle],
  );

  return {
    busy,
    sheetOpen,
    otp,
    myRoute,
    merchantId,
    /** Settles once the reader gave its app hash (or none). */
    hashKnown: () => hashKnown.current,
    whileIdle,
    requestCode,
    requestSignInCode,
    confirmCode,
    closeSheet,
    hideSheet,
  };
}
