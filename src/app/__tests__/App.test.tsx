import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAccessToken } from '@/api/getAccessToken';
import { addNetworkListener, type NetworkState } from '@/platform/network';
import { requestAlertPermission } from '@/platform/pushMessaging';
import { restartApp } from '@/platform/restart';
import { showToast } from '@/platform/toast';
import { store } from '@/reducers/store';
import { captureFailures } from '@test-support/captureFailures';

import { App } from '../App';
import { NO_TOKEN_TOAST, TOKEN_RENEWAL_MS } from '../useTokenManagement';

jest.mock('@/platform/network', () => ({ addNetworkListener: jest.fn(), fetchNetworkState: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/pushMessaging', () => ({
  getPushToken: jest.fn(async () => 'push'),
  requestAlertPermission: jest.fn(async () => 'granted'),
  requestLocalNotificationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/api/getAccessToken', () => ({ getAccessToken: jest.fn(), TOKEN_ENDPOINT: 'accessibility/get' }));

/**
 * Jest lifts the mock factories above the other statements and lets them refer to outer variables
 * only when the name starts with "mock". The flag is read at render time, so a test can set it
 * just before mounting.
 */
let mockFailRender = false;
jest.mock('../MainNavigatorB', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MainNavigatorB: () => {
      if (mockFailRender) throw new Error('menu exploded');
      return <Text>first screen</Text>;
    },
  };
});

const tokenRequests = getAccessToken as jest.Mock;
/**
 * The unsubscribe function replaces this array instead of changing it, so reportNetwork must read
 * the variable at each call and not keep a copy.
 */
let listeners: ((state: NetworkState) => void)[] = [];
const reportNetwork = (isConnected: boolean) =>
  act(async () => {
    listeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected }));
  });

/** Token replies in order; each entry is the token text or false. */
function answerTokens(...answers: (string | false)[]) {
  // The mock copies the two steps of the real action: the outer call takes the merchant and is
  // what the tests count, while the inner function is the thunk that the store runs to get the
  // answer.
  tokenRequests.mockImplementation((merchantId: string) => async () => {
    // The last answer is never shifted out, so it repeats for later requests: answerTokens(false,
    // 't2') gives false once and then 't2' for as long as the test asks.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer;
  });
}

const renderApp = async () => {
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // An empty async act lets the promises started by the mount effects settle, so the assertions
  // that follow see the state after the first token reply.
  await act(async () => {});
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why the push mocks still answer
  // in every test without being set up again.
  jest.clearAllMocks();
  mockFailRender = false;
  listeners = [];
  (addNetworkListener as jest.Mock).mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
  // Tests below switch the shared store to merchant 118; without this reset the next test would
  // start with that merchant.
  store.dispatch({ type: 'SET_MERCHANT', data: '' });
});

describe('App start-up', () => {
  it('asks the token for the app merchant once; the steps that run again after it do not ask again', async () => {
    answerTokens('t1');
    await renderApp();
    expect(tokenRequests.mock.calls.map(([m]) => m)).toEqual(['104']);
    // The permission request and the colours run a second time all the same.
    expect(jest.mocked(requestAlertPermission)).toHaveBeenCalledTimes(2);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // once a token is held, network reports start nothing
    await reportNetwork(true);
    expect(tokenRequests).toHaveBeenCalledTimes(1);
    // The start-up steps ran twice, yet one subscription is left, so a re-run must not leave an
    // additional listener behind.
    expect(listeners).toHaveLength(1);
  });

  it('after a failed fetch shows the toast and fetches again on the next network report', async () => {
    answerTokens(false, 't2');
    await renderApp();
    expect(showToast).toHaveBeenCalledWith(NO_TOKEN_TOAST);
    expect(tokenRequests).toHaveBeenCalledTimes(1);

    // A report without a connection must not use up a try; the request count stays at one until a
    // connected report arrives.
    await reportNetwork(false);
    expect(tokenRequests).toHaveBeenCalledTimes(1);
    await reportNetwork(true);
    // the network fetch succeeds; the start-up steps it re-runs hold that token
    expect(tokenRequests).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('without a token asks again after 2 s, then 4 s, quietly, and stops once one came', async () => {
    // Fake timers have to be in place before the mount, because a retry timer set with the real
    // clock could not be moved forward by the test.
    jest.useFakeTimers();
    try {
      answerTokens(false, false, 't3');
      await renderApp();
      expect(tokenRequests).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledTimes(1);

      // Each wait is checked on both sides of its edge: nothing at 1999 ms, a request at 2000 ms.
      // The second wait counts from the second failure, so it ends after a further 4000 ms.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(tokenRequests).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(tokenRequests).toHaveBeenCalledTimes(2);

      await act(async () => {
        jest.advanceTimersByTime(3999);
      });
      expect(tokenRequests).toHaveBeenCalledTimes(2);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The third try brings a token; the start-up steps then run once more without asking again.
      expect(tokenRequests).toHaveBeenCalledTimes(3);
      expect(showToast).toHaveBeenCalledTimes(1);

      await act(async () => {
        jest.advanceTimersByTime(120000);
      });
      expect(tokenRequests).toHaveBeenCalledTimes(3);
    } finally {
      // Restored in finally, so a failed expectation does not leave the following tests on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('network reports that share one failed token request count as one failure', async () => {
    jest.useFakeTimers();
    try {
      // The promise executor runs at once, so the placeholder is replaced before anything can call
      // it; the test then decides when the shared request fails.
      let fail: (value: false) => void = () => undefined;
      const shared = new Promise<false>((resolve) => {
        fail = resolve;
      });
      tokenRequests.mockImplementation(() => () => shared);
      await renderApp();
      await reportNetwork(true);
      await reportNetwork(true);
      await reportNetwork(true);
      await act(async () => fail(false));
      tokenRequests.mockClear();
      answerTokens('t');

      // If every waiting report had counted as a failure of its own, the wait would have grown
      // beyond the first step and nothing would be asked within 2000 ms.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(tokenRequests).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a new token merchant is asked for once, and renewed on its own timer', async () => {
    jest.useFakeTimers();
    try {
      answerTokens('t');
      await renderApp();
      tokenRequests.mockClear();

      await act(async () => {
        store.dispatch({ type: 'SET_MERCHANT', data: '118' });
      });
      expect(tokenRequests.mock.calls.map(([m]) => m)).toEqual(['118']);
      // The exact list also shows that no renewal for 104 fires in this period: the timer belongs
      // to the current merchant only.
      await act(async () => {
        jest.advanceTimersByTime(TOKEN_RENEWAL_MS);
      });
      expect(tokenRequests.mock.calls.map(([m]) => m)).toEqual(['118', '118']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts no loader over the first screen while the token is asked', async () => {
    // A promise that never settles holds the app in the state where the token is still being asked
    // for.
    tokenRequests.mockImplementation(() => () => new Promise(() => undefined));
    await renderApp();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('re-runs the steps for a new token merchant and restarts the renewal period', async () => {
    jest.useFakeTimers();
    try {
      answerTokens('t');
      await renderApp();
      tokenRequests.mockClear();

      // The merchant changes halfway through the first period. A timer left from 104 would fire
      // half a period later, well before the TOKEN_RENEWAL_MS - 1 checked next, and show up as an
      // early second request.
      await act(async () => {
        jest.advanceTimersByTime(TOKEN_RENEWAL_MS / 2);
        store.dispatch({ type: 'SET_MERCHANT', data: '118' });
      });
      expect(tokenRequests.mock.calls.map(([m]) => m)).toEqual(['118']);

      await act(async () => {
        jest.advanceTimersByTime(TOKEN_RENEWAL_MS - 1);
      });
      expect(tokenRequests).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(tokenRequests.mock.calls.map(([m]) => m)).toEqual(['118', '118']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('error boundary', () => {
  it('shows the fallback with the failure and restarts on "Try again"', async () => {
    answerTokens('t');
    mockFailRender = true;
    // React reports the error its boundary caught on the console itself.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const logged = captureFailures();
    try {
      await renderApp();
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      expect(screen.getByText('menu exploded')).toBeTruthy();
      expect(logged).toContain('App Error: menu exploded');
      fireEvent.press(screen.getByText('Try again'));
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      quiet.mockRestore();
    }
  });
});
