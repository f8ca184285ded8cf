/*
 * Mounts four overlay windows in the React Native test renderer and pins what they draw, which
 * callbacks a touch reaches and what the system back action does. No native window exists there,
 * so the tests play its part: they find the mounted Modal and call its onShow or onRequestClose
 * handler themselves, inside act so that state changes are drawn before the next check. Presses go
 * through fireEvent, which climbs from the touched node to the nearest handler. Spies are undone
 * after each test, because the Loader checks count calls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ActivityIndicatorModal } from '../ActivityIndicatorModal';
import { InfoModal } from '../InfoModal';
import { Loader } from '../Loader';
import { TransparentImageModal } from '../TransparentImageModal';

// The icon component draws an empty text until its font counts as loaded. Forcing isLoaded to true
// lets the glyph be found by its text below; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The glyph map gives a code point as a number, while text queries compare characters, so the
 * number is turned into the one-character string the icon draws.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Ionicons.glyphMap[name] as number);
/**
 * Flattening an absent style gives undefined; the empty object lets callers read a property of the
 * result without a check of their own.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
// Events need a host root to bubble through (a bare fragment root has none).
const renderInView = (ui: ReactElement) => render(<View>{ui}</View>);
/**
 * The lookup throws unless exactly one Modal is mounted, so this also fails when the window was
 * never opened.
 */
const reportShown = () => act(() => screen.UNSAFE_getByType(Modal).props.onShow());

// Puts the real animation functions back, so that the exact count of withRepeat calls in one test
// is not raised by another.
afterEach(() => jest.restoreAllMocks());

describe('Loader', () => {
  // Both lookups matter: the first shows that no Modal is mounted, the second that the veil is not
  // drawn outside one either.
  it('draws nothing at all while not loading', () => {
    render(<Loader loading={false} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Walks through on, off and on again. The second round is the point: if the memory of the first
  // onShow survived the switch-off, the text would already be there before the new window had
  // reported.
  it('shows the veil at once and the box only after each new window reports itself', () => {
    const { rerender } = render(<Loader loading />);
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(screen.queryByText('Please wait')).toBeNull();
    reportShown();
    expect(screen.getByText('Please wait')).toHaveStyle({ color: '#fff', fontFamily: 'ProductSans-Bold' });

    rerender(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();

    rerender(<Loader loading />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait')).toBeNull();
    reportShown();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
  });

  // A repeat count of -1 means without end, and false means each turn starts over from the
  // beginning and does not run backwards.
  it('starts a fresh endless 400 ms turn each time it is switched on and cancels it when off', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const { rerender, unmount } = render(<Loader loading />);
    expect(timing).toHaveBeenLastCalledWith(360, expect.objectContaining({ duration: 400 }));
    expect(repeat).toHaveBeenLastCalledWith(expect.anything(), -1, false);
    rerender(<Loader loading={false} />);
    // The number of cancel calls is noted and not fixed, since only growth matters: above zero
    // once switched off, and higher again after unmounting while switched on.
    const cancelsWhenOff = cancel.mock.calls.length;
    expect(cancelsWhenOff).toBeGreaterThan(0);
    rerender(<Loader loading />);
    expect(repeat).toHaveBeenCalledTimes(2);
    reportShown();
    expect(flat(screen.getByTestId('loader-ring').props.style).transform).toEqual([{ rotate: '0deg' }]);
    unmount();
    expect(cancel.mock.calls.length).toBeGreaterThan(cancelsWhenOff);
  });

  // The handler is called directly, so the test also fails if Loader passes none.
  it('ignores the system back action and keeps blocking', () => {
    render(<Loader loading />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'none' });
  });
});

describe('InfoModal buttons', () => {
  // Each row gives the titles, whether a second action exists, the button names expected in the
  // end and whether the spacer line is drawn. Rows three and four show that the second button
  // hangs on its action: a title alone draws nothing, while an action alone draws a button named
  // "Button".
  it.each([
    ['two buttons', { buttonTitle: 'UPDATE', buttonTitle2: 'LATER', second: true }, ['UPDATE', 'LATER'], false],
    ['an empty first title keeps its line', { buttonTitle: '', buttonTitle2: 'CLOSE', second: true }, ['CLOSE'], true],
    ['a second title without its action', { buttonTitle: 'OK', buttonTitle2: 'CLOSE', second: false }, ['OK'], false],
    ['a second action without a title', { buttonTitle: 'OK', second: true }, ['OK', 'Button'], false],
    ['no buttons at all', { second: false }, [], true],
  ])('%s', (_case, { second, ...titles }, shown, emptyLine) => {
    // The first action is passed in every row, so where the first button is missing, its empty or
    // absent title is the cause.
    const onButtonPress2 = second ? jest.fn() : undefined;
    renderInView(<InfoModal visible title="Update" onButtonPress={jest.fn()} onButtonPress2={onButtonPress2} {...titles} />);
    // The count comes first because the name checks alone would not notice an extra button. In the
    // last row it is the only button check, as the list of names is empty.
    expect(screen.queryAllByRole('button')).toHaveLength(shown.length);
    shown.forEach((title) => expect(screen.getByRole('button', { name: title })).toBeOnTheScreen());
    expect(screen.queryByTestId('info-empty-line') !== null).toBe(emptyLine);
  });

  it('calls the action of the button pressed, in the colours given', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderInView(
      <InfoModal
        visible
        title="Order placed"
        buttonTitle="Track order"
        onButtonPress={first}
        buttonTitle2="Home"
        onButtonPress2={second}
        buttonColor="#123"
        titleColor="#eee"
      />,
    );
    expect(screen.getByText('Track order')).toHaveStyle({ color: '#eee' });
    fireEvent.press(screen.getByText('Home'));
    // Comparing both counters at once proves that the second button does not also trigger the
    // first action.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Track order'));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('InfoModal picture and text', () => {
  // The three checks compare each picture's presence with the expected word, so every row also
  // proves that the other two are absent. The first row sets two flags to settle which one wins.
  it.each([
    ['closed restaurant wins over order placed', { restaurantClosed: true, orderPlaced: true }, 'closed'],
    ['order placed draws the picture', { orderPlaced: true, iconName: 42 }, 'order'],
    ['the glyph by default', { iconName: 'alert-circle' }, 'glyph'],
    ['nothing with showIcon false', { showIcon: false, iconName: 'alert-circle' }, 'none'],
  ] as const)('%s', (_case, props, expected) => {
    renderInView(<InfoModal visible title="Notice" {...props} />);
    expect(screen.queryByTestId('info-closed-picture') !== null).toBe(expected === 'closed');
    expect(screen.queryByTestId('info-order-picture') !== null).toBe(expected === 'order');
    expect(screen.queryByText(glyph('alert-circle')) !== null).toBe(expected === 'glyph');
  });

  it('shows the message only when it has text, and the out-of-stock lines', () => {
    const { rerender } = renderInView(<InfoModal visible title="Closed" message="" />);
    expect(screen.getByText('Closed')).toHaveStyle({ fontFamily: 'ALoveofThunder', fontSize: 18, color: '#272727' });
    // Only the title carries text: no message line.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    // rerender replaces the whole tree and knows nothing of the wrapper in renderInView. Repeating
    // the View keeps the InfoModal at the same place, so the mounted one is updated instead of a
    // new one being created.
    rerender(
      <View>
        <InfoModal
          visible
          title="Cart"
          message="Some items ran out"
          outOfStockItems={[{ item_name: 'Zinger' }, { item_name: 'Fries' }]}
        />
      </View>,
    );
    expect(screen.getByText('Some items ran out')).toBeOnTheScreen();
    // The bullet, name and suffix are read together as one line here, while the next check finds
    // the suffix as a text of its own, once for each of the two items.
    expect(screen.getByText(/Zinger/)).toHaveTextContent('• Zinger (Out of Stock)');
    expect(screen.getAllByText('(Out of Stock)')).toHaveLength(2);
  });

  it('stays hidden without visible, and stays open on back without onRequestClose', () => {
    const { rerender } = renderInView(<InfoModal title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    rerender(
      <View>
        <InfoModal visible title="Shown" />
      </View>,
    );
    // No onRequestClose was given to InfoModal, yet the Modal inside must still carry a callable
    // handler, or this line throws.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Shown')).toBeOnTheScreen();
  });

  it('reports the back action and colours the status bar while shown', () => {
    const onRequestClose = jest.fn();
    renderInView(<InfoModal visible title="Update" onRequestClose={onRequestClose} statusBarColor="#000" />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#000');
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
  });
});

describe('TransparentImageModal', () => {
  // The test never changes visible, so the window stays mounted through all three ways out and
  // each must add exactly one call, making three.
  it('closes on a touch on the picture, on the close button and on back', () => {
    const onClose = jest.fn();
    renderInView(<TransparentImageModal visible imageSource="https://img.example/banner.png" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('popup-picture'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('popup-picture').props.source).toEqual({ uri: 'https://img.example/banner.png' });
  });

  // A number stands for a bundled picture, the other kind of source beside an address. loadEnd is
  // the event React Native sends after success and failure alike, so one event covers both.
  it('fills the frame with the placeholder colour until the first load end, even a failed one', () => {
    renderInView(<TransparentImageModal visible imageSource={7} onClose={jest.fn()} />);
    const frame = () => screen.getByTestId('popup-picture').parent;
    // The parent of a node may be a component, whose type is a function, and not a drawn element,
    // whose type is a string. Climbing to the first string type reads the style that reaches the
    // screen. The lookup runs anew on each call, so it sees the state after loadEnd.
    const frameStyle = () => {
      let node = frame();
      while (node && typeof node.type !== 'string') node = node.parent;
      return flat(node?.props.style);
    };
    expect(frameStyle().backgroundColor).toBe('#F1F1F1');
    fireEvent(screen.getByTestId('popup-picture'), 'loadEnd');
    expect(frameStyle().backgroundColor).toBeUndefined();
  });

  it('draws no picture for a source that is neither text nor number', () => {
    renderInView(<TransparentImageModal visible imageSource={undefined} onClose={jest.fn()} />);
    expect(screen.queryByTestId('popup-picture')).toBeNull();
    // The window must remain closable even with nothing to show.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('ActivityIndicatorModal', () => {
  it('shows its title and spinner, leaves out an empty message and dims the status bar', () => {
    renderInView(<ActivityIndicatorModal visible title="Saving address" message="" />);
    expect(screen.getByText('Saving address')).toHaveStyle({ fontWeight: '700', fontSize: 15 });
    // The pattern matches a text of at least one character, so a count of one leaves room for the
    // title only.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#c70810' });
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('rgba(0, 0, 0, 0.52)');
  });

  it('shows the message and reports back', () => {
    const onRequestClose = jest.fn();
    renderInView(
      <ActivityIndicatorModal visible title="Loading" message="Please wait . . ." onRequestClose={onRequestClose} />,
    );
    expect(screen.getByText('Please wait . . .')).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
