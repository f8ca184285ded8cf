/*
 * Drives the hook through sheet position changes and checks when it holds a back listener and what
 * a press then does. A fake back button collects the registered listeners in an array, and the
 * sheet is a mock that only records dismiss calls. Index 0 and above means open, -1 means closed.
 * The platform is set before the hook renders, and the mocks are restored after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { useBottomSheetBackHandler } from '../useBottomSheetBackHandler';

type Listener = () => boolean | null | undefined;

/** The Android back button: listeners run newest first until one takes the press. */
function fakeBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        // Looked up at removal time, as indexes shift when others go. A second remove gets -1, and
        // without the check splice(-1, 1) would drop the last listener.
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    listeners,
    // Copied first because reverse works in place and a listener may remove itself during the
    // press. With no listeners the result is false.
    press: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}

function setUp() {
  const back = fakeBackButton();
  const sheet = { current: { dismiss: jest.fn() } };
  const hook = renderHook(() => useBottomSheetBackHandler(sheet));
  // Reads result.current on each call, so a callback replaced by a rerender is the one that runs.
  const move = (index: number) => act(() => hook.result.current.handleSheetPositionChange(index));
  return { back, sheet, hook, move };
}

describe('useBottomSheetBackHandler on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('closes an open sheet on back and keeps the screen; with the sheet closed back behaves as usual', () => {
    const { back, sheet, move } = setUp();
    move(0);
    expect(back.press()).toBe(true);
    expect(sheet.current.dismiss).toHaveBeenCalledTimes(1);
    move(-1);
    expect(back.listeners).toHaveLength(0);
    expect(back.press()).toBe(false);
    expect(sheet.current.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['snapping to another position', [0, 1, 2]],
    ['opening twice without closing', [0, 0]],
  ])('keeps a single listener when %s', (_case, positions) => {
    const { back, move } = setUp();
    positions.forEach(move);
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    expect(back.listeners).toHaveLength(1);
    move(-1);
    expect(back.listeners).toHaveLength(0);
  });

  it('adds a new listener when the sheet opens again after closing', () => {
    const { back, move } = setUp();
    // 0 registers, -1 removes, 1 registers again: two calls in all, one listener left.
    [0, -1, 1].forEach(move);
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(2);
    expect(back.listeners).toHaveLength(1);
  });

  it('removes the listener when the screen goes while the sheet is open', () => {
    const { back, hook, move } = setUp();
    move(0);
    hook.unmount();
    expect(back.listeners).toHaveLength(0);
  });

  it('a close without an open sheet does nothing', () => {
    const { back, move } = setUp();
    move(-1);
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    expect(back.listeners).toHaveLength(0);
  });
});

describe('useBottomSheetBackHandler elsewhere', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'web'] as const)('adds no back listener on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { move } = setUp();
    move(0);
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
