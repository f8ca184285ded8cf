import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getAccessToken } from '@/api/getAccessToken';
import { MERCHANT_ID } from '@/config/config';
import { logFailure } from '@/config/describeFailure';
import { showToast } from '@/platform/toast';
import type { AppDispatch, RootState } from '@/reducers/store';

export const TOKEN_RENEWAL_MS = 900000;
export const NO_TOKEN_TOAST = 'Seems there is an internet interruption';

/** Waits before another try while no token was obtained: 2 s, doubling, at most a minute. */
export const TOKEN_RETRY_FIRST_MS = 2000;
export const TOKEN_RETRY_MAX_MS = 60000;

/** The merchant the app asks a token for: the chosen brand, else the app merchant. */
function useTokenMerchant(): string {
  const merchantId = useSelector((state: RootState) => state.auth.merchantId);
  return typeof merchantId === 'string' && merchantId !== '' ? merchantId : MERCHANT_ID;
}

export function useTokenManagement(dispatch: AppDispatch) {
  const tokenMerchant = useTokenMerchant();
  const [isTokenValid, setIsTokenValid] = useState(false);
  // Failed rounds in a row while no token is held; each schedules the next, later one. Callers
  // that share one token request (several network reports at once) make one round, not several.
  const [failures, setFailures] = useState(0);
  const round = useRef(0);
  useEffect(() => {
    round.current = failures;
  }, [failures]);
  const failedRound = useCallback((started: number) => {
    setFailures((count) => (count === started ? count + 1 : count));
  }, []);
  // The merchant of the last token obtained here.
  const obtainedFor = useRef<string | null>(null);
  const obtained = useCallback(() => {
    obtainedFor.current = tokenMerchant;
    setIsTokenValid(true);
    setFailures(0);
  }, [tokenMerchant]);

  const fetchAccessToken = useCallback(async (): Promise<boolean> => {
    // The start-up steps run once more right after the first token: asking again for the same
    // merchant would bring nothing new.
    if (obtainedFor.current === tokenMerchant) {
      obtained();
      return true;
    }
    const started = round.current;
    try {
      const token = await dispatch(getAccessToken(tokenMerchant));
      if (typeof token === 'string' && token !== '') {
        obtained();
        return true;
      }
      showToast(NO_TOKEN_TOAST);
      failedRound(started);
      return false;
    } catch (failure) {
      logFailure('Token fetch error:', failure);
      showToast(NO_TOKEN_TOAST);
      failedRound(started);
      return false;
    }
  }, [dispatch, tokenMerchant, failedRound, obtained]);

  const refreshToken = useCallback(
    (): Promise<string | false> => dispatch(getAccessToken(tokenMerchant)),
    [dispatch, tokenMerchant],
  );

  // Until a token is held, it is asked again after a growing wait; the tries are quiet, the
  // first failure already showed its toast. A first run must not wait for the renewal period.
  useEffect(() => {
    if (isTokenValid || failures === 0) return;
    const delay = Math.min(TOKEN_RETRY_FIRST_MS * 2 ** (failures - 1), TOKEN_RETRY_MAX_MS);
    const timer = setTimeout(() => {
      refreshToken().then(
        (token) => {
          if (typeof token === 'string' && token !== '') {
            obtained();
          } else {
            failedRound(failures);
          }
        },
        () => failedRound(failures),
      );
    }, delay);
    return () => clearTimeout(timer);
  }, [isTokenValid, failures, refreshToken, failedRound, obtained]);

  return { tokenMerchant, isTokenValid, fetchAccessToken, refreshToken };
}
