// Every action creator of the app, under its own name.
export { getAccessToken } from '@/api/getAccessToken';
export * from './catalogueActions';
export * from './themeActions';
export { addToCart, addToCartReciept, calculateReceipt, cartChecked, cartReciept, emptyCart, getCart, removeCartItem, removeCartReciept, setCartDeductions, updateCart, updateCartReciept, updateMyCartAfterVerify, verifyCart } from './cartActions';
export { dataCheckout, getOnlinePaymentTax, updatePaymentStatus } from './orderActions';
export { fetchGuestActiveOrder, forgetGuestActiveOrder, getActiveOrders, getGuestActiveOrder, getPastOrders } from './orderListActions';
export { appOpened, cancelReminder, extendReminder, setRemindeKey, setReminder } from './reminderActions';
export * from './authActions';
export * from './addressActions';
