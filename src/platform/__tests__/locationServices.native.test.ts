/*
 * Drives the location-services listener by playing the app's state changes by hand. The spy on
 * AppState collects the handlers, the tests call the first one with a state, and the faked
 * expo-location answers each reading. Since readings are asynchronous, results are checked after a
 * flush.
 */
import * as Location from 'expo-location';
import { AppState, type AppStateStatus } from 'react-native';

import { addLocationServicesListener } from '../locationServices';

jest.mock('expo-location', () => ({ hasServicesEnabledAsync: jest.fn() }));
const servicesOn = Location.hasServicesEnabledAsync as jest.Mock;

let changes: ((state: AppStateStatus) => void)[];
let removed: jest.Mock;
beforeEach(() => {
  changes = [];
  removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changes.push(handler as (state: AppStateStatus) => void);
    return { remove: removed };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the promise callbacks already waiting, so a finished reading has
 * reached the listener by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('reads the switch each time the app comes back to the front, and only then', async () => {
  // One answer is queued for each return to the front. A reading taken on "background" or
  // "inactive" would use up an answer and add a call, breaking the exact list of false, then true.
  servicesOn.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  const listener = jest.fn();
  addLocationServicesListener(listener);
  changes[0]('background');
  changes[0]('active');
  changes[0]('inactive');
  changes[0]('active');
  await flush();
  expect(listener.mock.calls).toEqual([[false], [true]]);
});

test('after unsubscribing nothing more is reported, not even a reading already on its way', async () => {
  let answer!: (on: boolean) => void;
  // The promise is held open so that stop() falls between the start of the reading and its answer.
  // Removing the AppState handler alone wouldn't hold that answer back.
  servicesOn.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  const listener = jest.fn();
  const stop = addLocationServicesListener(listener);
  changes[0]('active');
  stop();
  answer(true);
  await flush();
  expect(listener).not.toHaveBeenCalled();
  expect(removed).toHaveBeenCalled();
});

test('a failed reading is passed over', async () => {
  servicesOn.mockRejectedValue(new Error('no location provider'));
  const listener = jest.fn();
  addLocationServicesListener(listener);
  changes[0]('active');
  await flush();
  expect(listener).not.toHaveBeenCalled();
});
