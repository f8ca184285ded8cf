/*
 * Draws two picture components into a real DOM through react-dom and checks that no address is
 * requested until the box is reported near the window. The fake observer records each watched
 * element with its callback in a shared map; comeNear fires that callback, and the map's size
 * shows whether watching has ended. Each test must unmount or trigger its picture, as leftovers
 * would spoil the next count.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { ImageWrapper } from '../ImageWrapper';
import { LazyImage } from '../LazyImage';

// A stand-in for the browser's intersection observer: the test says when a box comes near.
const watched = new Map<Element, IntersectionObserverCallback>();
class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    watched.set(element, this.callback);
  }
  unobserve(element: Element) {
    watched.delete(element);
  }
  /**
   * Leaves the map alone, so the size checks count an element as released only after unobserve.
   */
  disconnect() {}
}

function comeNear(element: Element) {
  const callback = watched.get(element);
  if (!callback) throw new Error('the box is not watched');
  // Only the two entry fields given here are available to the component under test.
  act(() => callback([{ target: element, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
}

beforeAll(() => {
  // Installed before the first draw, since the components are to find it when they mount.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

function draw(element: React.ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return { host, unmount: () => act(() => root.unmount()) };
}

// react-native-web draws a picture's address as a background and a hidden <img>.
const addressesIn = (host: HTMLElement) => [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));

test.each([
  ['a plain picture', <LazyImage key="plain" source={{ uri: '/pictures/far.png' }} style={{ width: 100, height: 100 }} testID="far" />],
  ['a cached picture with placeholders', <ImageWrapper key="cached" source="/pictures/far.png" style={{ width: 100, height: 100 }} testID="far" />],
])('%s below the fold is fetched only once its box comes near the window', (_case, picture) => {
  const { host, unmount } = draw(picture);
  expect(addressesIn(host)).toEqual([]);
  expect(watched.size).toBe(1);
  const [box] = watched.keys();
  // Its box is drawn at its size meanwhile, so nothing moves when the picture comes.
  expect((box as HTMLElement).style.width).toBe('100px');

  comeNear(box);
  // One matching image is enough, so further images beside the picture do not fail the check.
  expect(addressesIn(host).some((address) => address?.endsWith('/pictures/far.png'))).toBe(true);
  expect(watched.size).toBe(0);
  unmount();
});

test('a picture that leaves before it came near stops being watched', () => {
  const { unmount } = draw(<LazyImage source={{ uri: '/pictures/gone.png' }} style={{ width: 10, height: 10 }} />);
  expect(watched.size).toBe(1);
  unmount();
  expect(watched.size).toBe(0);
});
