import type { EndpointTable } from '../endpoint';

import { accessRoutes } from './access';
import { areaLookupRoutes } from './areaLookup';
import { catalogueRoutes } from './catalogue';
import { customerRoutes } from './customers';
import { orderPageRoutes } from './orderPages';
import { orderRoutes } from './orders';
import { paymentElsewhereRoutes } from './paymentElsewhere';
import { voucherRoutes } from './vouchers';

/** Every endpoint the platform serves, on every server root unless it names its `roles`. */
export const allRoutes: EndpointTable = {
  ...accessRoutes,
  ...areaLookupRoutes,
  ...catalogueRoutes,
  ...customerRoutes,
  ...orderRoutes,
  ...orderPageRoutes,
  ...paymentElsewhereRoutes,
  ...voucherRoutes,
};
