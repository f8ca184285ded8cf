import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { parseJsonText } from '@/api/records/read';

import type { RootStackParamList } from './RootStackParamList';

// Addresses of the web app for the routes that may be opened directly. Off on the phone, which
// takes no links into the app.

const amount = (text: string) => Number(text);

export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'HomeNavigator',
    screens: {
      Checkout: {
        path: 'checkout',
        parse: {
          subTotal: amount,
          taxTotal: amount,
          grandTotal: amount,
          totalDiscount: amount,
          myDiscount: amount,
          deliveryPrice: amount,
          loyaltyDiscount: amount,
          voucherDiscount: amount,
          checkoutObject: parseJsonText,
        },
        stringify: { checkoutObject: (summary: unknown) => JSON.stringify(summary) },
      },
    },
  },
};
