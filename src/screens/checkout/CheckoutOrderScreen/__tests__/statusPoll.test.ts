/*
 * Pins down how the status poll behaves over time and how a guest's active order is forgotten. The
 * poll tests run on fake timers: each one moves the clock by hand, then flushes promises, and only
 * then looks at the calls, because a reply is applied in promise callbacks that the clock does not
 * run. The last group uses real timers, a new store and AsyncStorage, and checks that the list in
 * memory and the stored one agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetGuestActiveOrder } from '@/actions';
import { GUEST_ACTIVE_ORDER_KEY } from '@/config/storedKeys';
import { newStore } from '@test-support/actionTests';

import { isFinalStatus } from '../orderSteps';
import { startStatusPoll } from '../statusPoll';

/** A request that stays open until the test answers it. */
function pendingRequests() {
  // Resolvers are kept in call order, so answer(0, …) settles the first request whatever was asked
  // later. Answering an index before its request was made throws, as no resolver is there yet.
  const answers: ((status: string | undefined) => void)[] = [];
  const ask = jest.fn(() => new Promise<string | undefined>((resolve) => answers.push(resolve)));
  return { ask, answer: (index: number, status: string | undefined) => answers[index](status) };
}

/**
 * Advancing the fake clock is synchronous and leaves promise callbacks waiting, so this yields a
 * few microtask turns. A longer promise chain behind each reply would need more turns here.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('status poll', () => {
  test('asks at once, skips ticks while a request is open, and applies replies in order', async () => {
    const { ask, answer } = pendingRequests();
    // The comma expression in onReply below records the status and returns false, which keeps the
    // poll going.
    const applied: string[] = [];
    // A time-out longer than the wait, so the open request is only skipped over.
    const stop = startStatusPoll({ ask, onReply: (status: string) => (applied.push(status), false), intervalMs: 3000, timeoutMs: 60000 });
    expect(ask).toHaveBeenCalledTimes(1);
    // Three intervals pass with the first request still open, and none of them may ask again.
    jest.advanceTimersByTime(9000);
    expect(ask).toHaveBeenCalledTimes(1);
    answer(0, 'accepted');
    await flush();
    jest.advanceTimersByTime(3000);
    expect(ask).toHaveBeenCalledTimes(2);
    answer(1, 'on the way');
    await flush();
    expect(applied).toEqual(['accepted', 'on the way']);
    stop();
  });

  test.each(['delivered', 'cancelled', 'decline', 'auto_cancelled_payment_failed'])('stops once the order is %s', async (final) => {
    const { ask, answer } = pendingRequests();
    // isFinalStatus is itself the reply handler: its true ends the poll, so ten more intervals
    // bring no second request.
    startStatusPoll({ ask, onReply: isFinalStatus, intervalMs: 3000 });
    answer(0, final);
    await flush();
    jest.advanceTimersByTime(30000);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a failed request is told as a miss, changes nothing else, and the next tick asks again', async () => {
    const onReply = jest.fn(() => false);
    const onMiss = jest.fn();
    // Three outcomes in turn: a rejection, an answer without a status, then 'pending'. The first
    // two both count as misses and never reach onReply.
    const ask = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined).mockResolvedValue('pending');
    const stop = startStatusPoll({ ask, onReply, onMiss, intervalMs: 3000 });
    await flush();
    jest.advanceTimersByTime(3000);
    await flush();
    expect(onReply).not.toHaveBeenCalled();
    expect(onMiss).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(3000);
    await flush();
    expect(onReply).toHaveBeenCalledWith('pending');
    stop();
  });

  test.each([
    ['never answers', undefined],
    ['answers only after its time-out', 2600],
  ])('a request that %s is ended within the time-out, told as a miss, and the next tick asks again', async (_case, lateMs) => {
    const signals: AbortSignal[] = [];
    const ask = jest.fn((signal: AbortSignal) => {
      signals.push(signal);
      // Only the first request is slow. With lateMs 2600 it answers 100 ms after the time-out of
      // 2500 and before the tick at 3000; with undefined it never settles.
      if (ask.mock.calls.length > 1) return Promise.resolve('accepted');
      return new Promise<string>((resolve) => {
        if (lateMs !== undefined) setTimeout(() => resolve('pending'), lateMs);
      });
    });
    const onReply = jest.fn(() => false);
    const onMiss = jest.fn();
    const stop = startStatusPoll({ ask, onReply, onMiss, intervalMs: 3000, timeoutMs: 2500 });
    jest.advanceTimersByTime(2500);
    await flush();
    expect(onMiss).toHaveBeenCalledTimes(1);
    expect(signals[0].aborted).toBe(true);
    // The clock reaches 3000 here, so the timed-out request must already have made room for the
    // next one.
    jest.advanceTimersByTime(500);
    await flush();
    expect(ask).toHaveBeenCalledTimes(2);
    // At 3200 the late answer of 2600 has certainly fired, while the tick at 6000 is still far
    // off.
    jest.advanceTimersByTime(200);
    await flush();
    // Only the next request's reply is applied; the first one's late word never is.
    expect(onReply.mock.calls).toEqual([['accepted']]);
    stop();
  });

  test('a reply that lands after the stop is still handed over, and no tick follows', async () => {
    const { ask, answer } = pendingRequests();
    const onReply = jest.fn(() => false);
    const stop = startStatusPoll({ ask, onReply, intervalMs: 3000 });
    // The first request is still open here: stopping ends the ticks but not the reply under way,
    // so a final status already asked for is not lost.
    stop();
    answer(0, 'delivered');
    await flush();
    jest.advanceTimersByTime(9000);
    expect(onReply).toHaveBeenCalledWith('delivered');
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('the home screen forgets its last order', () => {
  // Runs after the outer beforeEach, which switched fake timers on, and so undoes it for this
  // group.
  beforeEach(() => jest.useRealTimers());

  test.each([
    ['the same order', '7001', [], null],
    ['the same order, its id sent as a number', 7001, [], null],
    ['another order', '6901', [{ order_id: '7001' }], JSON.stringify([{ order_id: '7001' }])],
    ['no id', undefined, [{ order_id: '7001' }], JSON.stringify([{ order_id: '7001' }])],
  ])('%s', async (_case, trackedId, homeOrders, stored) => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(GUEST_ACTIVE_ORDER_KEY, JSON.stringify([{ order_id: '7001' }]));
    const store = newStore();
    store.dispatch({ type: 'GUEST_ACTIVE_ORDER', data: [{ order_id: '7001' }] });
    // Memory and storage both start with order 7001. A match clears both, and the stored key is
    // then gone (null), not an empty list; the number 7001 matches the text '7001'.
    await store.dispatch(forgetGuestActiveOrder(trackedId));
    expect(store.getState().order.homeActiveOrders).toEqual(homeOrders);
    expect(await AsyncStorage.getItem(GUEST_ACTIVE_ORDER_KEY)).toBe(stored);
  });
});
