import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { getAccessToken } from '@/api/getAccessToken';
import { MERCHANT_ID } from '@/config/config';
import { showToast } from '@/platform/toast';
import type { AppDispatch, RootState } from '@/reducers/store';

export const TOKEN_RENEWAL_MS = 900000;
export const NO_TOKEN_TOAST = 'Seems there is an internet interruption';

/** The merchant the app asks a token for: the chosen brand, else the app merchant. */
function useTokenMerchant(): string {
  const merchantId = useSelector((state: RootState) => state.auth.merchantId);
  return typeof merchantId === 'string' && merchantId !== '' ? merchantId : MERCHANT_ID;
}

export function useTokenManagement(dispatch: AppDispatch) {
  const tokenMerchant = useTokenMerchant();
  const [isTokenValid, setIsTokenValid] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  const fetchAccessToken = useCallback(async (): Promise<boolean> => {
    setIsLoading(true);
    try {
      const token = await dispatch(getAccessToken(tokenMerchant));
      if (typeof token === 'string' && token !== '') {
        setIsTokenValid(true);
        return true;
      }
      showToast(NO_TOKEN_TOAST);
      return false;
    } catch (failure) {
      console.log('Token fetch error:', failure instanceof Error ? failure.message : 'failed');
      showToast(NO_TOKEN_TOAST);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, tokenMerchant]);

  const refreshToken = useCallback(
    (): Promise<string | false> => dispatch(getAccessToken(tokenMerchant)),
    [dispatch, tokenMerchant],
  );

  return { tokenMerchant, isTokenValid, isLoading, fetchAccessToken, refreshToken };
}
