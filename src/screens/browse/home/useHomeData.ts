import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getActiveBanners,
  getBranchDetails,
  getPayments,
  getRestaurantMenu,
  getSearchProduct,
  getTaxClass,
} from '@/actions';
import { MERCHANT_ID } from '@/config/config';
import { NO_INTERNET_MESSAGE } from '@/config/messages';
import { fetchNetworkState } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { selectBranchId } from './homeSelectors';

/** How long the loader stays after the menu step has settled. */
export const LOADER_TAIL_MS = 1000;

export interface HomeData {
  loading: boolean;
  /** The last menu request failed; the page offers to try again. */
  menuFailed: boolean;
  loadHomeData: () => Promise<void>;
}

/**
 * The home screen's load: the menu first, then the configuration check, the listing, tax classes,
 * branch details, payments and banners without waiting for them. A failed menu ends the loader with a message.
 */
export function useHomeData(getAppConfig: () => Promise<void>): HomeData {
  const dispatch = useAppDispatch();
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const branchId = useAppSelector(selectBranchId);
  const [loading, setLoading] = useState(false);
  const [menuFailed, setMenuFailed] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const loadHomeData = useCallback(async () => {
    if (busy.current) return;
    const network = await fetchNetworkState().catch(() => undefined);
    if (!network?.isConnected) {
      showToast(NO_INTERNET_MESSAGE, 'short');
      return;
    }
    busy.current = true;
    setLoading(true);
    setMenuFailed(false);
    const id = merchantId;
    const menu = await dispatch(getRestaurantMenu(id, servicePoint));
    if (!mounted.current) return;
    if (menu === undefined) setMenuFailed(true);
    void getAppConfig();
    void dispatch(getActiveBanners(MERCHANT_ID, servicePoint));
    void dispatch(getSearchProduct(id, branchId));
    void dispatch(getTaxClass(id, branchId, 1));
    // The merchant's own classes too: quick-added items of another class are taxed by them.
    void dispatch(getTaxClass(id, branchId, 0));
    void dispatch(getBranchDetails(id, branchId));
    void dispatch(getPayments(id, branchId));
    timer.current = setTimeout(() => {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }, LOADER_TAIL_MS);
  }, [dispatch, merchantId, servicePoint, branchId, getAppConfig]);

  return { loading, menuFailed, loadHomeData };
}
