// The order history. The browser build fetches them as one chunk, the first time one shows:
// modules they share stay in it rather than going to the chunk every start fetches.
export { History } from '../orders/History';
export { HistoryProductDetail } from '../orders/HistoryProductDetail';
export { Order } from '../orders/Order';
export { OrdersB } from '../orders/OrdersB';
