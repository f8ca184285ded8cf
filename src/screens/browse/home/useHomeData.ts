import { useCallback, useRef, useState } from 'react';

import {
  getActiveBanners,
  getBranchDetails,
  getMerchantDetails,
  getPayments,
  getRestaurantMenu,
  getSearchProduct,
  getTaxClass,
} from '@/actions';
import { readText } from '@/api/records/read';
import { useNetworkReturn } from '@/components/useNetworkReturn';
import { MERCHANT_ID } from '@/config/config';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { fetchNetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { selectBranchId } from './homeSelectors';
import { useMountedTimer } from './useMountedTimer';

/** How long the loader stays after the menu step has settled. */
export const LOADER_TAIL_MS = 1000;

export const MENU_FAILED = 'The menu could not be loaded.';
export const DETAILS_FAILED = "The restaurant's details could not be loaded.";

export interface HomeData {
  loading: boolean;
  /** What the last load could not get (MENU_FAILED, DETAILS_FAILED); the page offers to try again. */
  failure: string | undefined;
  loadHomeData: () => Promise<void>;
}

/**
 * The home screen's load: the menu and, unless held, the merchant details first, then the
 * configuration check, the listing, tax classes, branch details, payments and banners without
 * waiting for them. A failed first step ends the loader with a notice and the page's retry.
 */
export function useHomeData(getAppConfig: () => Promise<void>): HomeData {
  const dispatch = useAppDispatch();
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const branchId = useAppSelector(selectBranchId);
  const merchantHeld = useAppSelector((state) => readText(state.product.merchant_info?.merchant_id));
  const menuHeld = useAppSelector((state) => state.product.menuData.length > 0);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const busy = useRef(false);
  const { mountedRef, later } = useMountedTimer();

  const loadHomeData = useCallback(async () => {
    if (busy.current) return;
    const network = await fetchNetworkState().catch(() => undefined);
    if (!network?.isConnected) {
      showToast(NO_INTERNET_MESSAGE, 'short');
      // Without a menu, the notice and its retry stand in for it; the network's return asks again by itself.
      if (mountedRef.current && !menuHeld) setFailure(MENU_FAILED);
      return;
    }
    busy.current = true;
    setLoading(true);
    setFailure(undefined);
    const id = merchantId;
    // The start-up asks for them without waiting; where that failed, nothing else would ask again
    // and the cart would go without the merchant's tax and rules. Its request, if under way, is shared.
    const details = merchantHeld !== '' && merchantHeld === readText(id) ? undefined : dispatch(getMerchantDetails(id));
    const menu = await dispatch(getRestaurantMenu(id, servicePoint));
    const detailsMissing = details !== undefined && (await details) === undefined;
    if (!mountedRef.current) return;
    const failed = menu === undefined ? MENU_FAILED : detailsMissing ? DETAILS_FAILED : undefined;
    setFailure(failed);
    void getAppConfig();
    void dispatch(getActiveBanners(MERCHANT_ID, servicePoint));
    void dispatch(getSearchProduct(id, branchId));
    void dispatch(getTaxClass(id, branchId, 1));
    // The merchant's own classes too: quick-added items of another class are taxed by them.
    void dispatch(getTaxClass(id, branchId, 0));
    void dispatch(getBranchDetails(id, branchId));
    void dispatch(getPayments(id, branchId));
    later(() => {
      busy.current = false;
      if (!mountedRef.current) return;
      setLoading(false);
      // The menu's notice stands in its place; the details' comes after the whole menu, out of sight.
      if (failed === DETAILS_FAILED) showToast(failed, 'long');
    }, LOADER_TAIL_MS);
  }, [dispatch, merchantId, servicePoint, branchId, getAppConfig, merchantHeld, menuHeld, mountedRef, later]);

  const retry = useCallback(() => void loadHomeData(), [loadHomeData]);
  useNetworkReturn(failure !== undefined, retry);

  return { loading, failure, loadHomeData };
}
