// The cart, the checkout and payment, and the order placed. The browser build fetches them as one chunk, the first time one shows:
// modules they share stay in it rather than going to the chunk every start fetches.
export { CartB } from '../cart/CartB';
export { CheckoutB } from '../checkout/CheckoutB';
export { PaymentMethodB } from '../checkout/PaymentMethodB';
export { AddCreditCardB } from '../checkout/AddCreditCardB';
export { CheckoutOrderScreen } from '../checkout/CheckoutOrderScreen';
export { PayNow } from '../checkout/PayNow';
export { CardPayment } from '../checkout/CardPayment';
