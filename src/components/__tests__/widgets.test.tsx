/*
 * Renders the small display widgets with the native test renderer and pins the styles, glyphs and
 * texts they produce for given props. Icons are found by the character their font maps to the
 * glyph name, so the font is reported as loaded throughout. Platform differences are tested by
 * replacing Platform values before the render, and the shared afterEach puts them back. The
 * picture tests fire load and error events by hand, since nothing is really fetched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, TouchableNativeFeedback, View } from 'react-native';

import { Avatar, getInitials } from '../Avatar';
import { Divider } from '../Divider';
import { EmptyState } from '../EmptyState';
import { getImgSource } from '../getImgSource';
import { GradientContainer } from '../GradientContainer';
import { HeaderIconButton } from '../HeaderIconButton';
import { Icon } from '../Icon';
import { ImageWrapper } from '../ImageWrapper';
import { Logo } from '../Logo';
import { PlainDivider } from '../PlainDivider';
import { TabBadgeIcon } from '../TabBadgeIcon';

// Icon components draw an empty text until their font is loaded; reporting it as loaded makes the
// glyph appear in the first render. The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * An icon font draws a glyph as a single character, so the text to search for is the glyph map's
 * code point turned into a string.
 */
const ion = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Ionicons.glyphMap[name] as number);
const mdi = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);
/**
 * Merges nested style arrays into one object, later entries winning. An absent style becomes an
 * empty object, so a property can be read without a check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('getImgSource', () => {
  // Any string counts as an address, so '' still gives a source. The record { uri: 'x' } gives
  // none because only a uri starting with data:image/ marks an inline picture.
  it.each([
    ['a packaged picture', 12, 12],
    ['a packaged picture carried inline', { uri: 'data:image/png;base64,AA==', width: 4, height: 4 }, { uri: 'data:image/png;base64,AA==', width: 4, height: 4 }],
    ['an address', 'https://cdn.example/p.png', { uri: 'https://cdn.example/p.png' }],
    ['an empty address', '', { uri: '' }],
    ['nothing', undefined, undefined],
    ['a record', { uri: 'x' }, undefined],
    ['null', null, undefined],
  ])('%s', (_case, input, expected) => {
    expect(getImgSource(input)).toEqual(expected);
  });
});

describe('Icon', () => {
  it.each([
    ['ios', 27],
    ['android', 25],
  ] as const)('on %s a size 25 glyph is drawn at %d and ignores a caller style', (os, drawn) => {
    // Must come before the render. The same size 25 is drawn two larger on iOS, 25 + 2 = 27, and
    // unchanged on Android.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Icon name="trash" size={25} style={{ fontSize: 99, color: 'red' }} />);
    // The caller asked for 99 and red; both must lose to the component's own size and default
    // colour.
    expect(screen.getByText(ion('trash'))).toHaveStyle({ fontSize: drawn, color: '#272727' });
  });

  it('is pressable only when given onPress', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Icon name="close" onPress={onPress} />
      </View>,
    );
    // fireEvent climbs from the text to the nearest enclosing press handler, so pressing the glyph
    // is enough.
    fireEvent.press(screen.getByText(ion('close')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TabBadgeIcon', () => {
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with a count of %d shows %s', (count, shown) => {
    render(<TabBadgeIcon name="cart" size={25} color="#fff" badgeCount={count} />);
    expect(screen.getByText(mdi('cart'))).toBeOnTheScreen();
    // A count of 0 must leave the badge out altogether, not draw it with a 0. queryByTestId
    // returns null for a missing element where getByTestId would throw.
    if (shown === null) {
      expect(screen.queryByTestId('tab-badge')).toBeNull();
    } else {
      // The badge keeps its width of 15 for '3' and for '120' alike.
      expect(screen.getByTestId('tab-badge')).toHaveStyle({ width: 15, top: -8, right: -8, backgroundColor: '#c70810' });
      // White on the red badge; red on red would not show.
      expect(screen.getByText(shown)).toHaveStyle({ fontSize: 8, color: '#fff' });
    }
  });
});

describe('HeaderIconButton', () => {
  it('on iOS draws the blue 26 glyph and reports presses', () => {
    const onPress = jest.fn();
    render(<HeaderIconButton name="menu" onPress={onPress} />);
    // No platform is set here, so the test relies on the preset's default of iOS. The 26 glyph is
    // drawn at 28, the same step of two as for Icon.
    expect(screen.getByText(ion('menu'))).toHaveStyle({ color: '#037aff', fontSize: 28 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android draws a borderless foreground ripple inside a transparent frame', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is a getter, so it is spied on with 'get' instead of being replaced like OS.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    const onPress = jest.fn();
    render(<HeaderIconButton name="menu" onPress={onPress} />);
    const touch = screen.UNSAFE_getByType(TouchableNativeFeedback);
    // Ripple returns a plain description object, so it can be compared by value; its second
    // argument, true, makes the ripple borderless.
    expect(touch.props).toMatchObject({
      useForeground: true,
      delayPressIn: 0,
      background: TouchableNativeFeedback.Ripple('rgba(0, 0, 0, 0.32)', true),
    });
    expect(screen.getByText(ion('menu'))).toHaveStyle({ color: 'rgba(0, 0, 0, 0.52)', fontSize: 24 });
    fireEvent.press(screen.getByText(ion('menu')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar', () => {
  // Initials come from the first and last words, in capitals: four words give S and H with the
  // middle two skipped, and a single word gives one letter.
  it.each([
    ['Saffron Street Grill House', 'SH'],
    ['pizza', 'P'],
    ['tandoor yard', 'TY'],
  ])('initials of "%s" are %s', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
    render(<Avatar name={name} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  // Numeric sizes share the text styles of the named ones: 50 draws like small, 60 like the
  // default, 100 like large.
  it.each([
    ['small', 'small', { fontSize: 12, letterSpacing: 0.8 }],
    ['50', 50, { fontSize: 12, letterSpacing: 0.8 }],
    ['60', 60, { fontSize: 22, letterSpacing: 1.2 }],
    ['default', undefined, { fontSize: 22, letterSpacing: 1.2 }],
    ['100', 100, { fontSize: 30, letterSpacing: 1.4 }],
    ['large', 'large', { fontSize: 30, letterSpacing: 1.4 }],
  ] as const)('size %s draws its initials with %o', (_case, size, expected) => {
    render(<Avatar name="Karak House" size={size} />);
    expect(screen.getByText('KH')).toHaveStyle({ color: '#fff', fontWeight: '500', ...expected });
  });

  // Rounded means half the width: 56 gives 28, 40 gives 20, 80 gives 40. With a named size an
  // explicit borderRadius beats rounded; with a numeric size borderRadius is ignored, so 50
  // rounded gives 25 and 100 without rounded gives 0.
  it.each([
    ['medium', {}, { width: 56, height: 56 }],
    ['rounded', { rounded: true }, { width: 56, borderRadius: 28 }],
    ['small rounded', { size: 'small', rounded: true }, { width: 40, borderRadius: 20 }],
    ['large rounded', { size: 'large', rounded: true }, { width: 80, borderRadius: 40 }],
    ['borderRadius over rounded', { rounded: true, borderRadius: 6 }, { borderRadius: 6 }],
    ['number rounded', { size: 50, rounded: true, borderRadius: 6 }, { width: 50, height: 50, borderRadius: 25 }],
    ['number square', { size: 100, borderRadius: 6 }, { width: 100, borderRadius: 0 }],
  ] as const)('box: %s', (_case, props, expected) => {
    render(<Avatar name="M" color="#123" {...props} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#123', ...expected });
  });

  it('shows the person glyph without a name, and a picture (even an empty one) for an address', () => {
    const { rerender } = render(<Avatar name="" size="large" />);
    expect(screen.getByText(ion('person'))).toHaveStyle({ fontSize: 44, color: '#fff' });
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#9e9e9e' });
    // An empty imageUri still selects the picture over the initials, so the choice cannot rest on
    // the address being truthy.
    rerender(<Avatar imageUri="" name="Burger Forge" />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: '' });
    expect(screen.queryByText('BF')).toBeNull();
  });
});

describe('Logo', () => {
  // A numeric size makes a square even for text-wide: 112 by 112 instead of 144 by 40. logoStyle
  // is merged last, so its width of 10 replaces the default 40.
  it.each([
    ['square by default', {}, { width: 40, height: 40 }],
    ['text-wide without a size', { type: 'text-wide' }, { width: 144, height: 40 }],
    ['large', { size: 'large' }, { width: 72, height: 72 }],
    ['a number wins over text-wide', { type: 'text-wide', size: 112 }, { width: 112, height: 112 }],
    ['tint and logoStyle last', { tintColor: '#fff', logoStyle: { width: 10 } }, { width: 10, tintColor: '#fff' }],
  ] as const)('%s', (_case, props, expected) => {
    render(<Logo {...props} />);
    expect(flat(screen.getByTestId('logo').props.style)).toMatchObject(expected);
  });
});

describe('Divider and PlainDivider', () => {
  it.each([
    ['inset', { type: 'inset', marginLeft: 72 }, { marginLeft: 72 }],
    ['middle', { type: 'middle' }, { marginHorizontal: 16 }],
  ] as const)('%s', (_case, props, expected) => {
    render(<Divider {...props} />);
    expect(screen.getByTestId('divider')).toHaveStyle({ height: 1, backgroundColor: '#eeeeee', ...expected });
  });

  it('inset without marginLeft runs the full width', () => {
    render(<Divider type="inset" />);
    // The style is flattened because the check is that a property is absent; toHaveStyle can only
    // confirm values that are there.
    expect(flat(screen.getByTestId('divider').props.style).marginLeft).toBeUndefined();
  });

  it('PlainDivider takes its colour and size', () => {
    render(<PlainDivider height={2} width="50%" color="#abc" />);
    expect(screen.getByTestId('plain-divider')).toHaveStyle({ height: 2, width: '50%', backgroundColor: '#abc' });
  });
});

describe('EmptyState', () => {
  it("shows the empty cart's glyph, title and message", () => {
    render(
      <EmptyState
        showIcon
        iconName="cart-remove"
        title="Your Cart is Empty"
        message="Looks like you haven't added anything to your cart yet"
      />,
    );
    // This glyph belongs to the MaterialCommunityIcons map, so it is looked up with mdi, not ion.
    expect(screen.getByText(mdi('cart-remove'))).toHaveStyle({ fontSize: 32, color: '#bc090f' });
    expect(screen.getByText('Your Cart is Empty')).toBeOnTheScreen();
    expect(screen.getByText("Looks like you haven't added anything to your cart yet")).toHaveStyle({
      fontSize: 14,
      textAlign: 'center',
    });
  });

  it('falls back to its own texts and shows no glyph unless asked', () => {
    render(<EmptyState iconName="cart-remove" />);
    expect(screen.getByText('Empty State Title')).toBeOnTheScreen();
    expect(screen.getByText('Empty State Message')).toBeOnTheScreen();
    // iconName alone draws nothing; showIcon has to be set as well.
    expect(screen.queryByText(mdi('cart-remove'))).toBeNull();
  });
});

describe('GradientContainer', () => {
  it('draws its children over the default top-to-bottom gradient', () => {
    render(
      <GradientContainer containerStyle={{ padding: 4 }}>
        <View testID="content" />
      </GradientContainer>,
    );
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // x stays at 0 while y runs from 0 to 1, which makes the gradient vertical.
    expect(gradient.props).toMatchObject({ colors: ['#fcc817', '#c79a01'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } });
    // toEqual allows no extra keys: the caller's padding joins flex: 1 and does not replace it.
    expect(flat(gradient.props.style)).toEqual({ flex: 1, padding: 4 });
  });
});

describe('ImageWrapper', () => {
  // These are functions so that each call searches the current tree; an element saved before an
  // event could be stale after it.
  const picture = () => screen.queryByTestId('image-wrapper-picture');
  const spinner = () => screen.queryByTestId('image-wrapper-loading');
  const greyBox = () => screen.queryByTestId('image-wrapper-error');
  const failure = () => ({ nativeEvent: { error: 'HTTP 404' } });

  it('requests a text address from the cache and drops the spinner once loaded', () => {
    render(<ImageWrapper source="https://cdn.example/a.png" style={{ width: 60, height: 60 }} />);
    expect(spinner()).toBeOnTheScreen();
    // The picture has to be mounted while the spinner shows, otherwise it could never report that
    // it loaded.
    expect(picture()?.props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'cover' });
    fireEvent(picture()!, 'loadEnd');
    expect(spinner()).toBeNull();
    expect(greyBox()).toBeNull();
  });

  it('replaces a failed picture with the grey box', () => {
    render(<ImageWrapper source={5} resizeMode="contain" />);
    // The error event alone ends loading here; no loadEnd is sent, so the spinner must go with the
    // failure.
    fireEvent(picture()!, 'error', failure());
    expect(picture()).toBeNull();
    expect(spinner()).toBeNull();
    expect(greyBox()).toHaveStyle({ backgroundColor: 'rgba(246, 246, 246, 1)' });
  });

  it.each([
    ['an empty address', ''],
    ['no source', null],
    ['a record without an address', { uri: '' }],
  ])('shows the grey box at once for %s, with no spinner that would never end', (_name, source) => {
    // With nothing to load, no loadEnd or error event would come to clear a spinner, so the grey
    // box has to be there from the first render.
    render(<ImageWrapper source={source} />);
    expect(spinner()).toBeNull();
    expect(greyBox()).toBeOnTheScreen();
  });

  it('starts over with a spinner when the source changes after a failure', () => {
    const { rerender } = render(<ImageWrapper source="https://cdn.example/broken.png" />);
    fireEvent(picture()!, 'error', failure());
    expect(greyBox()).toBeOnTheScreen();
    // The failure belongs to the old address. If it outlived the change, the grey box would hide
    // the new picture.
    rerender(<ImageWrapper source="https://cdn.example/b.png" />);
    expect(greyBox()).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    expect(picture()).toBeOnTheScreen();
  });

  it('keeps its state when the caller rebuilds the same source record', () => {
    const { rerender } = render(<ImageWrapper source={{ uri: 'https://cdn.example/c.png' }} />);
    fireEvent(picture()!, 'loadEnd');
    // A new object with the same uri. Comparing sources by identity would restart loading and
    // bring the spinner back.
    rerender(<ImageWrapper source={{ uri: 'https://cdn.example/c.png' }} />);
    expect(spinner()).toBeNull();
  });

  it('shows the placeholders the caller gives', () => {
    render(
      <ImageWrapper source="x" placeholder={<View testID="mine-loading" />} errorPlaceholder={<View testID="mine-error" />} />,
    );
    expect(screen.getByTestId('mine-loading')).toBeOnTheScreen();
    // The same failure now has to swap one caller placeholder for the other, with neither built-in
    // one needed.
    fireEvent(picture()!, 'error', failure());
    expect(screen.getByTestId('mine-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine-loading')).toBeNull();
  });
});
