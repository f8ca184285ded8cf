import type { OrderNotificationService } from './orderNotificationService';

// The browser shows the success box only.
export async function notifyOrderPlaced(): Promise<void> {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { notifyOrderPlaced } satisfies OrderNotificationService;
