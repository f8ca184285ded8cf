// The requests of the customer's road once the app is up: cart check to order status.
import type { FaultCase } from './runner';

export const roadCases: FaultCase[] = [];
