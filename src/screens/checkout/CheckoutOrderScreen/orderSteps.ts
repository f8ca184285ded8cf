import { capitalize } from '@/config/format';

export type StepState = 'done' | 'open' | 'cancelled';

/** Which picture stands between two steps: `loader` where the order is now, `disable_loader` elsewhere. */
export type Gap = 'loader' | 'disable_loader';

export interface TrackingStep {
  number: number;
  label: string;
  state: StepState;
}

export interface TrackingSteps {
  steps: TrackingStep[];
  /** The pictures between the shown steps, in order. */
  gaps: Gap[];
}

/** Where the turning picture stands, by status: after step n. */
const LOADER_AFTER: Record<string, number> = { pending: 1, accepted: 2, 'on the way': 3 };

/** Statuses that end an order before it was delivered, with the name its second step then shows. */
const ENDED_UNDELIVERED: Record<string, string> = {
  cancelled: 'Cancelled',
  decline: 'Declined',
  auto_cancelled_payment_failed: 'Payment failed',
};

/** The four numbered steps of the tracking screen for the current status. */
export function trackingSteps(status: string | undefined, transType: string | undefined): TrackingSteps {
  const delivery = capitalize(transType ?? '') === 'Delivery';
  const ended = status === undefined ? undefined : ENDED_UNDELIVERED[status];
  if (ended !== undefined) {
    return {
      steps: [
        { number: 1, label: 'Received', state: 'done' },
        { number: 2, label: ended, state: 'cancelled' },
      ],
      gaps: ['disable_loader'],
    };
  }
  const step2: StepState = status === 'pending' ? 'open' : 'done';
  const step3: StepState = status === 'on the way' || status === 'delivered' ? 'done' : 'open';
  const step4: StepState = status === 'delivered' ? 'done' : 'open';
  const loaderAfter = status === undefined ? undefined : LOADER_AFTER[status];
  const gaps = [1, 2, 3].map((after): Gap => (after === loaderAfter ? 'loader' : 'disable_loader'));
  return {
    steps: [
      { number: 1, label: 'Received', state: 'done' },
      { number: 2, label: 'Preparing', state: step2 },
      { number: 3, label: delivery ? 'Dispatched' : 'Prepared', state: step3 },
      { number: 4, label: delivery ? 'Delivered' : 'Picked-Up', state: step4 },
    ],
    gaps,
  };
}

/** The status a reply carries, lower-cased as the steps compare it; nothing without `details`. */
export const replyStatus = (reply: { details?: { status?: unknown } }): string | undefined =>
  typeof reply.details?.status === 'string' ? reply.details.status.toLowerCase() : undefined;

/** Statuses after which the order no longer changes: delivered, or ended without a delivery. */
export const isFinalStatus = (status: string | undefined): boolean =>
  status === 'delivered' || (status !== undefined && Object.hasOwn(ENDED_UNDELIVERED, status));

/** The colours of a step circle and its label. */
export const STEP_COLOURS: Record<StepState, { fill: string; border: string; number: string; label?: string }> = {
  done: { fill: '#37B44E', border: '#37B44E', number: '#fff', label: '#218838' },
  open: { fill: '#fff', border: '#ccc', number: 'rgba(0, 0, 0, 0.5)' },
  cancelled: { fill: '#bf0301', border: '#bf0301', number: '#fff', label: '#bf0301' },
};
