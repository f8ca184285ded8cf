/*
 * Feeds network reports to the hook and counts how often it announces a return. The mocked
 * addNetworkListener puts each listener in a shared array that beforeEach empties, so a test can
 * send reports by calling them and see unsubscribing as a shorter array.
 */
import { renderHook } from '@testing-library/react-native';

import { addNetworkListener, type NetworkState } from '@/platform/network';

import { useNetworkReturn } from '../useNetworkReturn';

jest.mock('@/platform/network', () => ({ addNetworkListener: jest.fn() }));

let listeners: ((state: NetworkState) => void)[] = [];
beforeEach(() => {
  listeners = [];
  jest.mocked(addNetworkListener).mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      // Builds a new array instead of splicing, so a forEach still walking the old one skips
      // nobody.
      listeners = listeners.filter((each) => each !== listener);
    };
  });
});

const state = (isConnected: boolean | null): NetworkState => ({ isConnected, isInternetReachable: isConnected });

describe('asking again when the network comes back', () => {
  // In the last case the second and fourth reports each follow a down, giving 2; the fifth follows
  // an up and adds nothing.
  test.each<[string, (boolean | null)[], number]>([
    ['a first report of the network up is no return', [true, true], 0],
    ['down, then up', [false, true], 1],
    ['up, down, up', [true, false, true], 1],
    ['an unknown report neither downs nor returns', [null, true], 0],
    ['each return once', [false, true, false, true, true], 2],
  ])('%s', (_case, reports, calls) => {
    const onReturn = jest.fn();
    renderHook(() => useNetworkReturn(true, onReturn));
    reports.forEach((report) => listeners.forEach((listener) => listener(state(report))));
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });

  test('nothing listens while nothing waits, and the listener goes once the wait ends', () => {
    const { rerender } = renderHook(({ waiting }: { waiting: boolean }) => useNetworkReturn(waiting, jest.fn()), {
      initialProps: { waiting: false },
    });
    expect(listeners).toHaveLength(0);
    rerender({ waiting: true });
    expect(listeners).toHaveLength(1);
    rerender({ waiting: false });
    expect(listeners).toHaveLength(0);
  });
});
