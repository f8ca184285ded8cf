// A fake clock for screen tests that wait for seconds. Promise jobs and React's own scheduling
// stay real, so rendering and navigation still settle.
import { act } from '@testing-library/react-native';

export const startFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** What the screens left on the fake clock runs before the real one takes over. */
export function stopFakeClock() {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}
