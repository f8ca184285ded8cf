// A fake clock for screen tests that wait for seconds. Promise jobs and React's own scheduling
// stay real, so rendering and navigation still settle.
import { act } from '@testing-library/react-native';

import { fakeTimersOn } from './settleRequests';

export const startFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** What the screens left on the fake clock runs before the real one takes over; once is enough. */
export function stopFakeClock() {
  if (!fakeTimersOn()) return;
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}
