/*
 * Pins the design tables and text components: palette roles, font roles, the merged style of each
 * text kind and the screen measures. Colours and fonts are compared with literal values, so an
 * edit to a table has to be repeated here on purpose. The iOS cases use the modules imported at
 * the top, while the Android and measurement cases load their own copies after setting the
 * platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '../Fonts';
import { Palette, gradientColors, primaryColor, secondaryColor } from '../Palette';
import { ButtonText, Caption, Heading1, Heading6, Paragraph, Text, Title } from '../Typography';

describe('Palette', () => {
  it('holds the 57 roles, with the red primary whatever a brand says', () => {
    // Adding or removing a role changes this count, so the number must be updated together with
    // the table.
    expect(Object.keys(Palette)).toHaveLength(57);
    expect(Palette.primary).toBe('#c70810');
    expect(Palette.transparentColor).toBe('rgba(0, 0, 0, 0.5)');
    // The separately exported colours must stay equal to the roles of the same name.
    expect([primaryColor, secondaryColor]).toEqual([Palette.primaryColor, Palette.secondaryColor]);
    expect(gradientColors).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 1)']);
  });

  it.each(['gray', 'lightGray', 'textGray', 'whiteOpacity50', 'addonsColor', 'red'])(
    'gives no colour for the undefined role %s',
    (role) => {
      // The cast allows a lookup by any string; the typed object would refuse these names.
      expect((Palette as Record<string, string | undefined>)[role]).toBeUndefined();
    },
  );

  // The directive works both ways: should the role ever be added, the expected error disappears
  // and the type check reports the unused directive.
  it('refuses a role it does not have at the type check', () => {
    // @ts-expect-error: no such role; a misspelt one fails the type check instead of drawing nothing.
    expect(Palette.red).toBeUndefined();
  });
});

describe('Fonts', () => {
  it('names 20 roles and gives no family outside the table', () => {
    expect(Object.keys(Fonts)).toHaveLength(20);
    expect(Fonts.bold).toBe('ALoveofThunder');
    expect(Fonts.poppins_bold).toBe('ProductSans-Bold');
    // Keys are role names, not family names: poppins_bold leads to a ProductSans family, yet a key
    // spelt after that family gives nothing.
    expect(Fonts.productSans_bold).toBeUndefined();
  });
});

describe('Typography (iOS)', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it.each([
    ['Heading1', { fontFamily: 'System', fontWeight: '300', fontSize: 96, letterSpacing: -1.5, color: '#1B1B1B' }],
    ['Heading6', { fontFamily: 'System', fontWeight: '500', fontSize: 20, letterSpacing: 0.15, color: '#5d5d5d' }],
    ['Title', { fontFamily: 'System', fontWeight: '500', fontSize: 25, lineHeight: 30, color: '#1B1B1B' }],
    ['Caption', { fontFamily: 'System', fontWeight: '400', fontSize: 16, lineHeight: 16, letterSpacing: 0.4 }],
    ['ButtonText', { fontFamily: 'System', fontWeight: '500', fontSize: 14, lineHeight: 18, letterSpacing: 0.75 }],
  ] as const)('%s draws with its own style', (name, expected) => {
    // The object turns the name in the row into its component, so a new row needs an entry here as
    // well.
    const Component = { Heading1, Heading6, Title, Caption, ButtonText }[name];
    render(<Component>Sample</Component>);
    expect(styleOf('Sample')).toMatchObject(expected);
  });

  it('ButtonText has no colour of its own and Text sets only the regular weight', () => {
    render(
      <>
        <ButtonText>Press</ButtonText>
        <Text>Plain</Text>
      </>,
    );
    expect(styleOf('Press').color).toBeUndefined();
    // Compares the whole style, unlike the partial matches above, so a size or colour added to
    // Text would fail here.
    expect(styleOf('Plain')).toEqual({ fontFamily: 'System', fontWeight: '400' });
  });

  // Only fontSize is overridden; the line height, spacing, colour and weight checked below must
  // survive from Paragraph's own style.
  it("lets the caller's style win and keeps the rest, passing other properties through", () => {
    const onPress = jest.fn();
    render(
      <Paragraph style={{ fontSize: 11 }} numberOfLines={2} onPress={onPress}>
        Body
      </Paragraph>,
    );
    const text = screen.getByText('Body');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 11,
      lineHeight: 20,
      letterSpacing: 0.5,
      color: '#5d5d5d',
      fontWeight: '400',
    });
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Modules read the platform once at load, so these cases load fresh copies with require().
/* eslint-disable @typescript-eslint/no-require-imports */
describe('Typography (Android)', () => {
  it('picks the Android families and weights', () => {
    jest.isolateModules(() => {
      const RN = require('react-native');
      // Has to come before Typography is required, which picks its families while loading. Both
      // requires run in the same isolated registry, so they share this Platform object.
      RN.Platform.OS = 'android';
      const { Heading1, SmallText } = require('../Typography');
      // Called directly: the element they return carries the merged style.
      const styleOf = (component: (props: object) => { props: { style: unknown } }) =>
        RN.StyleSheet.flatten(component({ children: 'x', style: { color: 'red' } }).props.style);
      // The red passed in by styleOf also shows that the caller's style wins on Android.
      expect(styleOf(Heading1)).toMatchObject({ fontFamily: 'sans-serif-light', fontWeight: 'normal', color: 'red' });
      expect(styleOf(SmallText)).toMatchObject({ fontFamily: 'sans-serif', fontWeight: 'normal', fontSize: 14 });
    });
  });
});

describe('LayoutMetrics', () => {
  // Loads LayoutMetrics afresh for a given platform, window and status bar height. All three are
  // set first because the measures are worked out at load.
  function metricsOn(os: 'android' | 'ios', window: { width: number; height: number }, statusBar: number | null) {
    // Declared outside because isolateModules does not hand back what its callback returns.
    let metrics: Record<string, number> = {};
    jest.isolateModules(() => {
      const RN = require('react-native');
      RN.Platform.OS = os;
      RN.StatusBar.currentHeight = statusBar;
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      metrics = require('../LayoutMetrics').LayoutMetrics;
    });
    return metrics;
  }

  // Android takes the status bar off the height, 800 - 24 = 776; iOS reports null for it and keeps
  // the full 800.
  it.each([
    ['android', 24, 400, 776],
    ['ios', null, 400, 800],
  ] as const)('on %s with a 400 x 800 window', (os, statusBar, width, height) => {
    const metrics = metricsOn(os, { width: 400, height: 800 }, statusBar);
    expect(metrics).toEqual({
      SCREEN_WIDTH: width,
      SCREEN_HEIGHT: height,
      SMALL_MARGIN: 8,
      SMALL_PADDING: 8,
      MEDIUM_MARGIN: 16,
      MEDIUM_PADDING: 16,
      LARGE_MARGIN: 18,
      LARGE_PADDING: 18,
    });
  });

  it('takes the shorter side as the width when the phone starts turned', () => {
    // The status bar comes off the height first, 424 - 24 = 400. That is less than the width of
    // 800, so it serves as the width too, and both measures are 400.
    const metrics = metricsOn('android', { width: 800, height: 424 }, 24);
    expect([metrics.SCREEN_WIDTH, metrics.SCREEN_HEIGHT]).toEqual([400, 400]);
  });
});
/* eslint-enable @typescript-eslint/no-require-imports */
