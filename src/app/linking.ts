import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRecord } from '@/api/ApiReply';
import { isOrderRecord, type OrderRecord } from '@/api/records/orderRecords';

import type { RootStackParamList } from './RootStackParamList';

/** An order record handed over in an address; anything unreadable is an empty record. */
function parseOrder(text: string): OrderRecord {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && isOrderRecord(value) ? value : {};
  } catch {
    return {};
  }
}

// Only a web page opened at a route's own address follows links; one opened at "/" starts as
// the app always does, and its address is never rewritten.
const openedAtRoute = Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/';

/** Addresses of the web app's order and payment pages. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  enabled: openedAtRoute,
  config: {
    screens: {
      History: 'orders/history',
      HistoryDetails: { path: 'orders/detail', parse: { data: parseOrder, dataSet: parseOrder } },
      Orders: 'orders/demo',
      CardPay: 'payments/card',
      PaymentMethod: 'payments/methods',
      AddCreditCard: 'payments/add-card',
    },
  },
};
