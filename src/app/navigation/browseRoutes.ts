import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeDrawerParamList } from './HomeDrawerParamList';

/** The order type the map screen hands to the home drawer. */
export type HomeOrderType = 'Delivery' | 'Pickup' | 'DineIn';

/** The order type of the map screen: delivery, pickup or dine-in. */
export type TransType = 'delivery' | 'pickup' | 'dineIn';

/** The routes of the brand, location and menu screens, for the root stack's parameter list. */
export type BrowseRouteParamList = {
  Branches: { item?: unknown } | undefined;
  Cities: undefined;
  Restaurants: undefined;
  Location: undefined;
  HomeNavigator: (NavigatorScreenParams<HomeDrawerParamList> & { type?: HomeOrderType }) | undefined;
  Categories: undefined;
  Category: { products?: unknown[]; productTitle?: string } | undefined;
  SearchResults: undefined;
  SearchFilter: undefined;
  SelectDeliveryAddress: { transType?: TransType } | undefined;
  SubRegion: Record<string, unknown> | undefined;
};
