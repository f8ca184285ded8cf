/*
 * Mounts the browser's payment page in jsdom and sends it message events, checking that those from
 * its own frame are passed on and others are not. Each test starts with a new root and an empty
 * list of received messages.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PaymentPage } from '../paymentPage';
import type { PaymentPageMessage } from '../paymentPageService';

// Tells React that updates run inside act here; without it React warns on each one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
let received: PaymentPageMessage[];

beforeEach(async () => {
  received = [];
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<PaymentPage uri="about:blank" onMessage={(message) => received.push(message)} />));
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const frameWindow = () => (host.querySelector('iframe') as HTMLIFrameElement).contentWindow;

/**
 * The event is built by hand so that a test can choose its origin and source window freely.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

describe('the payment page in a browser', () => {
  test('opens the address in a frame', () => {
    expect(host.querySelector('iframe')?.getAttribute('src')).toBe('about:blank');
  });

  test('passes on what its frame posts, with the origin of the page that posted it', async () => {
    await post('success', 'https://pay.example.com', frameWindow());
    expect(received).toEqual([{ data: 'success', origin: 'https://pay.example.com' }]);
  });

  test('ignores what any other window posts', async () => {
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // Data and origin equal those of the accepted message, so the source window alone decides. The
    // next post comes from the app's own window and is ignored too.
    await post('success', 'https://pay.example.com', other.contentWindow);
    await post('success', 'https://pay.example.com', window);
    other.remove();
    expect(received).toEqual([]);
  });

  test('stops listening once it is gone', async () => {
    // The frame's window is taken before the unmount, since the frame can't be found afterwards.
    const source = frameWindow();
    await act(async () => root.unmount());
    await post('success', 'https://pay.example.com', source);
    expect(received).toEqual([]);
    // afterEach unmounts root once more, so it is given a fresh one.
    root = createRoot(host);
  });
});
