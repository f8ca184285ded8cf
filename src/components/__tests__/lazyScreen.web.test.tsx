import { act, Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { addNetworkListener, type NetworkState } from '@/platform/network';

import { SCREEN_LOAD_FAILED_TITLE, SCREEN_LOAD_RETRY, lazyScreen } from '../lazyScreen';
import { captureFailures } from '@test-support/captureFailures';

jest.mock('@/platform/network', () => ({ addNetworkListener: jest.fn(() => () => undefined) }));

function Screen({ label }: { label: string }) {
  return <Text testID="the-screen">{label}</Text>;
}

/** A chunk load the test settles by hand. */
function manualLoad() {
  const calls: { resolve: (screen: typeof Screen) => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Screen>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

class Outer extends Component<{ children: ReactNode }, { failure: Error | null }> {
  state = { failure: null as Error | null };
  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }
  render() {
    return this.state.failure ? <Text testID="outer-failure">{this.state.failure.message}</Text> : this.props.children;
  }
}

function draw(element: ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<Outer>{element}</Outer>));
  return {
    host,
    byTestId: (id: string) => host.querySelector(`[data-testid="${id}"]`),
    unmount: () => act(() => root.unmount()),
  };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  captureFailures();
});
afterEach(() => jest.restoreAllMocks());

const reports: ((state: NetworkState) => void)[] = [];
beforeEach(() => {
  reports.length = 0;
  jest.mocked(addNetworkListener).mockImplementation((listener) => {
    reports.push(listener);
    return () => reports.splice(reports.indexOf(listener), 1);
  });
});
const report = (isConnected: boolean) => act(() => [...reports].forEach((listener) => listener({ isConnected, isInternetReachable: isConnected })));

/** The cart drawn by a lazy screen whose first fetch failed. */
async function failedPage() {
  const { load, calls } = manualLoad();
  const Lazy = lazyScreen(load, 'Screen');
  const page = draw(<Lazy label="cart" />);
  calls[0].reject(new Error('Loading module /chunk.js failed.'));
  await settle();
  expect(page.byTestId('screen-load-failure')).not.toBeNull();
  return { load, calls, Lazy, page };
}

test('a screen shows a plain page while its chunk loads, then itself with its props; once in, it draws at once', async () => {
  const { load, calls } = manualLoad();
  const Lazy = lazyScreen(load, 'Screen');
  const page = draw(<Lazy label="menu" />);
  expect(page.byTestId('screen-loading')).not.toBeNull();
  expect(page.host.textContent).not.toContain(SCREEN_LOAD_FAILED_TITLE);

  calls[0].resolve(Screen);
  await settle();
  expect(page.byTestId('the-screen')?.textContent).toBe('menu');
  expect(page.byTestId('screen-loading')).toBeNull();

  // A settled lazy component would still show its fallback first, and React would hold it a while.
  const next = draw(<Lazy label="cart" />);
  expect(next.byTestId('the-screen')?.textContent).toBe('cart');
  expect(load).toHaveBeenCalledTimes(1);
  page.unmount();
  next.unmount();
});

test('a chunk fetched ahead draws its screen at once', async () => {
  const { load, calls } = manualLoad();
  const Lazy = lazyScreen(load, 'Screen');
  Lazy.preload();
  calls[0].resolve(Screen);
  await settle();
  const page = draw(<Lazy label="home" />);
  expect(page.byTestId('the-screen')?.textContent).toBe('home');
  expect(load).toHaveBeenCalledTimes(1);
  page.unmount();
});

test('a failed chunk shows a message with a retry that fetches it again; a page drawn later tries afresh too', async () => {
  const { load, calls, Lazy, page } = await failedPage();
  expect(page.byTestId('outer-failure')).toBeNull();

  // Another page of the same screen, drawn after the failure, does not inherit it.
  const second = draw(<Lazy label="again" />);
  expect(load).toHaveBeenCalledTimes(2);
  expect(second.byTestId('screen-loading')).not.toBeNull();

  const retry = [...page.host.querySelectorAll('[role="button"]')].find((node) => node.textContent === SCREEN_LOAD_RETRY);
  act(() => (retry as HTMLElement).click());
  expect(page.byTestId('screen-load-failure')).toBeNull();
  // The retry shares the fresh try the second page started.
  expect(load).toHaveBeenCalledTimes(2);
  calls[1].resolve(Screen);
  await settle();
  expect(page.byTestId('the-screen')?.textContent).toBe('cart');
  expect(second.byTestId('the-screen')?.textContent).toBe('again');
  page.unmount();
  second.unmount();
});

test("an error of the screen's own is no failed load: it goes on to the boundary above", async () => {
  function Broken(): ReactNode {
    throw new Error('the screen broke');
  }
  const Lazy = lazyScreen(async () => Broken, 'Broken');
  const page = draw(<Lazy />);
  await settle();
  expect(page.byTestId('outer-failure')?.textContent).toBe('the screen broke');
  expect(page.byTestId('screen-load-failure')).toBeNull();
  page.unmount();
});

test('a chunk that failed offline is fetched again when the network comes back, and nothing is reported as an error', async () => {
  const { load, calls, page } = await failedPage();

  report(false);
  expect(load).toHaveBeenCalledTimes(1);
  report(true);
  expect(load).toHaveBeenCalledTimes(2);
  calls[1].resolve(Screen);
  await settle();
  expect(page.byTestId('the-screen')?.textContent).toBe('cart');
  // React reports an error a boundary caught on the console; a failed fetch is no such error.
  expect(console.error).not.toHaveBeenCalled();
  page.unmount();
});
