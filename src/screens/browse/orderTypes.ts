import type { ImageSourcePropType } from 'react-native';

import type { TransType } from '@/app/navigation/browseRoutes';

export interface OrderTypeTile {
  picture?: ImageSourcePropType;
  label?: string;
  transType: TransType;
}

const delivery: OrderTypeTile = { picture: require('../../../assets/Images/delivrey.png'), label: 'Delivery', transType: 'delivery' };
const pickup: OrderTypeTile = { picture: require('../../../assets/Images/Pickup.png'), label: 'Pickup', transType: 'pickup' };
const dineIn: OrderTypeTile = { picture: require('../../../assets/Images/Dine-in.png'), label: 'Dine-In', transType: 'dineIn' };
// The platform may name a type the app does not know; it is offered as dine-in, untitled.
const unknown: OrderTypeTile = { transType: 'dineIn' };

/** The tile of one `transaction_type` entry of the merchant details. */
export function orderTypeTile(entry: string): OrderTypeTile {
  if (entry === 'Delivery') return delivery;
  if (entry === 'Pickup') return pickup;
  if (entry === 'Dinein') return dineIn;
  return unknown;
}
