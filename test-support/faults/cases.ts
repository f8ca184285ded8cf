import { roadCases } from './roadCases';
import { startupCases } from './startupCases';

/** Every row of the fault matrix, in the order of the customer's road. */
export const faultCases = [...startupCases, ...roadCases];
