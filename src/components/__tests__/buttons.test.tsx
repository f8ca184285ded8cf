/*
 * Pins down how the touch area and the buttons built for the app pick their titles, colours,
 * shapes and press behaviour. Helpers climb from a piece of text to the view that carries the
 * style under test, and another makes the platform look like Android for one test. Most cases are
 * table rows giving props and the style entries they should produce, so entries not named in a row
 * are not checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, Platform, StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { Button } from '../Button';
import { ContainedButton } from '../ContainedButton';
import { LinkButton } from '../LinkButton';
import { OutlinedButton } from '../OutlinedButton';
import { TouchableItem } from '../TouchableItem';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges style arrays and registered styles into one plain object; a missing style gives an empty
 * one, so reading a key from it does not throw.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/** The nearest host view above a host element. */
const hostParent = (element: ReactTestInstance) => {
  // Host elements have a string as their type and components a function or object, so the climb
  // passes over the components in between.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
};
/** The merged style of the nearest host view around a button's title. */
const frameOf = (title: string) => {
  // Climbs past plain views until it meets the host element with the button role. It returns that
  // element, and callers flatten its `style` themselves.
  let node = screen.getByText(title).parent;
  while (node && !(typeof node.type === 'string' && node.props.accessibilityRole === 'button')) node = node.parent;
  if (!node) throw new Error(`no button around ${title}`);
  return node;
};

/**
 * Has to run before `render`: `TouchableItem` reads the platform on each render, so no fresh
 * import is needed. `Version` is a getter, hence the spy on its `get`.
 */
function onAndroid(version = 33) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Puts `Platform.OS` and `Platform.Version` back; otherwise the tests after an Android one would
// draw the ripple too.
afterEach(() => jest.restoreAllMocks());

describe('TouchableItem', () => {
  it('fades on iOS, to the given opacity or 0.8, with the style on the touch area', () => {
    const onPress = jest.fn();
    render(
      <>
        <TouchableItem onPress={onPress} activeOpacity={0.85} style={{ margin: 5 }}>
          <Text>Given</Text>
        </TouchableItem>
        <TouchableItem>
          <Text>Default</Text>
        </TouchableItem>
      </>,
    );
    // Matches come in tree order, so the first is the item given 0.85 and the second the one left
    // to its default.
    const [given, fallback] = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect([given.props.activeOpacity, fallback.props.activeOpacity]).toEqual([0.85, 0.8]);
    expect(given.props.style).toEqual({ margin: 5 });
    expect(screen.UNSAFE_queryByType(TouchableNativeFeedback)).toBeNull();
    fireEvent.press(screen.getByText('Given'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses the ripple on Android 21+, with the style on the view around the child', () => {
    // 21 is the lowest version that passes the `>= 21` test, so this covers the edge itself.
    onAndroid(21);
    const onPress = jest.fn();
    render(
      <TouchableItem onPress={onPress} borderless style={{ padding: 7 }} testID="item">
        <Text>Ripple</Text>
      </TouchableItem>,
    );
    const touch = screen.UNSAFE_getByType(TouchableNativeFeedback);
    // No ripple colour was passed, so the default black at 0.16 is expected, with `borderless` as
    // the second argument.
    expect(touch.props.background).toEqual(TouchableNativeFeedback.Ripple('rgba(0, 0, 0, 0.16)', true));
    // The style must be absent here and present on the inner view, which is where the ripple is
    // drawn.
    expect(touch.props.style).toBeUndefined();
    expect(hostParent(screen.getByText('Ripple'))).toHaveStyle({ padding: 7 });
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    fireEvent.press(screen.getByText('Ripple'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('falls back to the fade below Android 21', () => {
    // 19 is below the limit, so the fade is used even though a ripple colour was given.
    onAndroid(19);
    render(
      <TouchableItem rippleColor="red">
        <Text>Old</Text>
      </TouchableItem>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
    expect(screen.UNSAFE_queryByType(TouchableNativeFeedback)).toBeNull();
  });
});

describe('button titles', () => {
  // The fallbacks are not alike: `Button` and `LinkButton` replace an empty title,
  // `OutlinedButton` puts its title in capitals, and an order type is added in brackets after the
  // title.
  it.each([
    ['ContainedButton without title', <ContainedButton key="c" />, 'BUTTON'],
    ['ContainedButton with a title', <ContainedButton key="c" title="Try again" />, 'Try again'],
    ['Button without title', <Button key="b" />, 'Button'],
    ['Button with an empty title', <Button key="b" title="" />, 'Button'],
    ['Button with an order type', <Button key="b" title="Proceed" orderType="Pickup" />, 'Proceed (Pickup)'],
    ['OutlinedButton without title', <OutlinedButton key="o" />, 'BUTTON'],
    ['OutlinedButton "Save"', <OutlinedButton key="o" title="Save" />, 'SAVE'],
    ['LinkButton with an empty title', <LinkButton key="l" title="" />, 'Link Button'],
    ['LinkButton with a title', <LinkButton key="l" title="Forgot password?" />, 'Forgot password?'],
  ])('%s reads its title', (_case, element, expected) => {
    render(element);
    expect(screen.getByRole('button')).toHaveTextContent(expected);
  });

  // Unlike `Button`, this one falls back to its default word only when the title is left out; an
  // empty string counts as a title.
  it('ContainedButton with an empty title shows an empty title', () => {
    render(<ContainedButton title="" />);
    expect(screen.getByRole('button')).toHaveTextContent('');
    expect(screen.queryByText('BUTTON')).toBeNull();
  });
});

describe('ContainedButton', () => {
  it('keeps titleColor (white by default) over a titleStyle colour', () => {
    render(
      <>
        <ContainedButton title="Default" titleStyle={{ color: 'green', fontSize: 20 }} />
        <ContainedButton title="Given" color="#fff" titleColor="#111" titleStyle={{ color: 'green' }} />
      </>,
    );
    // From `titleStyle` the size of 20 comes through while the green does not.
    expect(screen.getByText('Default')).toHaveStyle({ color: '#fff', fontSize: 20, letterSpacing: 0 });
    // The white ground is given so that the dark title reads on it and is kept as asked.
    expect(screen.getByText('Given')).toHaveStyle({ color: '#111' });
  });

  // A title colour that would not read on the brand's button gives way to one that does.
  it.each([
    ['white on a yellow brand', '#f2b918', '#fff', '#1B1B1B'],
    ['dark on the red default', undefined, '#111', '#fff'],
    ['white on a red brand', '#bc090f', '#fff', '#fff'],
  ] as const)('a title %s', (_case, color, titleColor, shown) => {
    // On the default red an asked-for #111 comes out white, while white on the yellow comes out as
    // the dark text colour; white on the darker red already reads and stays.
    render(<ContainedButton title="Place order" color={color} titleColor={titleColor} />);
    expect(screen.getByText('Place order')).toHaveStyle({ color: shown });
  });

  it('ignores presses while disabled but looks the same', () => {
    const onPress = jest.fn();
    render(
      <View>
        <ContainedButton title="Off" disable onPress={onPress} />
        <ContainedButton title="On" onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
    // Compares the two buttons with each other instead of with a fixed number, so it holds
    // whatever opacity the enabled one has.
    expect(flat(frameOf('Off').props.style).opacity).toBe(flat(frameOf('On').props.style).opacity);
    fireEvent.press(screen.getByText('On'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Rows with several props show which wins: `rounded` beats a `borderRadius` of 3, its radius is
  // half a given height (30 gives 15), and `buttonStyle` overrides even that.
  it.each([
    ['the palette red by default', {}, { backgroundColor: '#c70810', borderRadius: 10 }],
    ['color replaces the background', { color: '#757575' }, { backgroundColor: '#757575' }],
    ['rounded wins over borderRadius', { borderRadius: 3, rounded: true }, { borderRadius: 24 }],
    ['rounded with a height gives half of it', { rounded: true, height: 30 }, { borderRadius: 15 }],
    ['buttonStyle comes last', { rounded: true, buttonStyle: { borderRadius: 2, width: '50%' } }, { borderRadius: 2, width: '50%' }],
  ] as const)('outer style: %s', (_case, props, expected) => {
    render(<ContainedButton title="Go" {...props} />);
    // The shape is on the view around the touch area, so the check goes one host view up from the
    // button role.
    const outer = hostParent(screen.getByRole('button'));
    expect(flat(outer.props.style)).toMatchObject(expected);
  });

  it('shows a spinner in the title colour while loading', () => {
    // `color` is white here so that #123456 reads on it; on the default red the title colour could
    // be swapped for a lighter one, and the spinner check would no longer show that it follows
    // `titleColor`.
    render(<ContainedButton title="Send" loading color="#fff" titleColor="#123456" />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#123456', size: 'small' });
  });
});

describe('Button', () => {
  // Precedence again: `color` beats `buttonColor`, `small` fixes the height at 44 over a given 60,
  // and `rounded` halves the height, so 40 gives 20 and the default 48 gives 24.
  it.each([
    ['the palette primary by default', {}, { backgroundColor: '#c70810', height: 48, width: '100%', borderRadius: 10 }],
    ['color wins over buttonColor', { color: '#00f', buttonColor: '#0f0' }, { backgroundColor: '#00f' }],
    ['buttonColor alone', { buttonColor: '#0f0' }, { backgroundColor: '#0f0' }],
    ['small wins over height, a finger high', { small: true, height: 60 }, { height: 44, paddingHorizontal: 16 }],
    ['rounded with height 40', { rounded: true, height: 40 }, { borderRadius: 20 }],
    ['rounded wins over borderRadius', { rounded: true, borderRadius: 3 }, { borderRadius: 24 }],
    ['outlined', { outlined: true, color: '#00f' }, { borderWidth: 2, borderColor: '#c70810', backgroundColor: 'transparent' }],
    ['borderColor after outlined', { outlined: true, borderColor: '#abc' }, { borderColor: '#abc' }],
    ['disabled is drawn faded', { disabled: true }, { opacity: 0.72 }],
  ] as const)('style: %s', (_case, props, expected) => {
    render(<Button title="Pay" {...props} />);
    // For `Button` the style is on the element with the button role itself, so `frameOf` is used
    // and not its parent.
    expect(flat(frameOf('Pay').props.style)).toMatchObject(expected);
  });

  // `titleColor` has the last word over the colour that `outlined` would give.
  it.each([
    // The title reads on whatever colour the button has: white on red, dark on yellow.
    ['default', {}, { color: '#fff', fontSize: 14 }],
    ['on a yellow button', { color: '#f2b918' }, { color: '#1B1B1B' }],
    ['on a red brand colour', { buttonColor: '#bc090f' }, { color: '#fff' }],
    ['titleSize', { titleSize: 18 }, { fontSize: 18 }],
    ['outlined', { outlined: true }, { color: '#fff' }],
    ['titleColor wins over outlined', { outlined: true, titleColor: '#222' }, { color: '#222' }],
  ] as const)('title style: %s', (_case, props, expected) => {
    render(<Button title="Pay" {...props} />);
    expect(screen.getByText('Pay')).toHaveStyle(expected);
  });

  it('still answers presses while loading, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Place order" loading onPress={onPress} />);
    // The title is gone while loading, so the presses below find the button by its role.
    expect(screen.queryByText('Place order')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same spy is kept across the redraw: a count still at one shows that the disabled button
    // added no call.
    rerender(<Button title="Place order" loading disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OutlinedButton and LinkButton', () => {
  it('OutlinedButton frames its title and reports presses', () => {
    const onPress = jest.fn();
    // The height of 30 is passed to show the rounding rule here too, giving a radius of 15.
    render(<OutlinedButton title="Save" onPress={onPress} rounded height={30} />);
    const frame = hostParent(screen.getByRole('button'));
    expect(flat(frame.props.style)).toMatchObject({ borderWidth: 2, borderColor: 'rgba(0, 0, 0, .12)', borderRadius: 15 });
    expect(screen.getByText('SAVE')).toHaveStyle({ color: '#c70810' });
    // The title is looked up in capitals because that is the text drawn for "Save".
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('LinkButton is a pressable line a finger high whose titleStyle wins', () => {
    const onPress = jest.fn();
    render(<LinkButton title="More" titleStyle={{ color: '#333' }} onPress={onPress} />);
    // The caller's colour wins, while the 44 minimum height and the side padding stay, as
    // `titleStyle` names neither.
    expect(screen.getByText('More')).toHaveStyle({ color: '#333', paddingHorizontal: 2, minHeight: 44 });
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
