import { changeBackground, changeTheme, getAccessToken } from '@/actions';
import { GET_CITIES_SUCCESS, GET_MERCHANT_INFO } from '@/actions/types';
import { readStored } from '@/actions/thunk';
import { BASE_URL, changeBaseURL, MERCHANT_ID, type ThemeColors } from '@/config/config';
import { MERCHANT_KEY } from '@/config/storedKeys';
import type { AppDispatch, RootState } from '@/reducers/store';
import type { ThemeState } from '@/reducers/themeReducer';

/** What a brand tap switches before the customer's choice is settled. */
export interface BrandSnapshot {
  colors: ThemeState['colors'];
  background: ThemeState['background'];
  baseUrl: string;
  merchantInfo: RootState['product']['merchant_info'];
  cities: RootState['product']['cities'];
  additionalDataCities: unknown;
}

export function takeBrandSnapshot(state: RootState): BrandSnapshot {
  return {
    colors: state.themes.colors,
    background: state.themes.background,
    baseUrl: BASE_URL,
    merchantInfo: state.product.merchant_info,
    cities: state.product.cities,
    additionalDataCities: state.product.additionalDataCities,
  };
}

/** How far a tap got: what beyond the colours has to be put back. */
export interface TapProgress {
  /** A token was asked for the tapped brand, so the stored one is no longer the earlier brand's. */
  tokenTaken: boolean;
  /** The tapped brand's city list, still arriving. */
  cities?: Promise<unknown>;
}

/**
 * Puts the earlier brand back after a tap that stopped or was cancelled, so no request goes to
 * one brand's server with another brand's token or details. `stillCurrent` tells whether a later
 * tap has taken over meanwhile; then the city list it loads is left alone.
 */
export async function restoreBrand(
  snapshot: BrandSnapshot,
  progress: TapProgress,
  dispatch: AppDispatch,
  stillCurrent: () => boolean,
): Promise<void> {
  if (snapshot.colors.primary) void dispatch(changeTheme(snapshot.colors as ThemeColors));
  if (snapshot.background !== null) void dispatch(changeBackground(snapshot.background));
  const serverChanged = BASE_URL !== snapshot.baseUrl;
  if (serverChanged) await changeBaseURL(snapshot.baseUrl);
  dispatch({ type: GET_MERCHANT_INFO, data: snapshot.merchantInfo });
  if (progress.cities) {
    void progress.cities.then(() => {
      if (stillCurrent()) {
        dispatch({ type: GET_CITIES_SUCCESS, data: snapshot.cities, additionalData: snapshot.additionalDataCities });
      }
    });
  }
  if (serverChanged || progress.tokenTaken) {
    // The same merchant the response hook renews for. Not waited for: when the token service is
    // what failed, the customer would wait a second time-out under the loader for nothing.
    const merchantId = (await readStored(MERCHANT_KEY)) ?? MERCHANT_ID;
    void dispatch(getAccessToken(merchantId));
  }
}
