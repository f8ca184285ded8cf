import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GeneralStatusBarColor } from '../GeneralStatusBarColor';
import { NewHeader } from '../NewHeader';
import { ScreenWrapper } from '../ScreenWrapper';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

type Colors = Record<string, string>;
function makeStore(colors: Colors) {
  const themes = (state = { colors }, action: UnknownAction) =>
    action.type === 'CHANGE_THEMES' ? { colors: action.data as Colors } : state;
  return configureStore({ reducer: { themes } });
}

function renderWith(ui: ReactElement, colors: Colors = { primary: '#d60d63' }, insets = { top: 30, bottom: 20 }) {
  const store = makeStore(colors);
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { ...insets, left: 0, right: 0 } }}
      >
        {ui}
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

afterEach(() => {
  jest.restoreAllMocks();
  mockGoBack.mockClear();
});

describe('ScreenWrapper', () => {
  it("fills the status bar's area with the brand's primary and follows a brand change", () => {
    const store = renderWith(
      <ScreenWrapper>
        <Text>Menu</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({ height: 30, backgroundColor: '#d60d63' });
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
      hidden: false,
    });
    act(() => {
      store.dispatch({ type: 'CHANGE_THEMES', data: { primary: '#0a0a0a' } });
    });
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: '#0a0a0a' });
  });

  it('takes a white area with dark symbols, keeps the bottom inset clear and applies the caller style', () => {
    renderWith(
      <ScreenWrapper statusBarColor="#fff" barStyle="dark-content" style={{ backgroundColor: '#eee' }}>
        <Text>Cart</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    const body = screen.getByText('Cart').parent?.parent;
    expect(flat(body?.props.style)).toMatchObject({ flex: 1, paddingBottom: 20 });
  });

  it('has no strip height on a phone without a top inset, even before the brand is restored', () => {
    renderWith(<ScreenWrapper />, {}, { top: 0, bottom: 0 });
    expect(flat(screen.getByTestId('status-bar-area').props.style)).toMatchObject({ height: 0 });
  });
});

describe('NewHeader', () => {
  it('goes back one screen by default and shows the title on the brand colour', () => {
    renderWith(<NewHeader title="My Cart" />);
    expect(screen.getByText('My Cart')).toHaveStyle({ color: '#fff', fontFamily: 'ALoveofThunder' });
    const bar = screen.getByText('My Cart').parent?.parent;
    expect(flat(bar?.props.style)).toMatchObject({ backgroundColor: '#d60d63', shadowOpacity: 0.1 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('does only what the caller gives when onPress is set', () => {
    const onPress = jest.fn();
    renderWith(<NewHeader title="Checkout" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'drop-shadow(0px 2px 1px rgba(0, 0, 0, 0.20))'],
    ['dark', 'drop-shadow(0px 2px 1px rgba(255, 255, 255, 0.20))'],
  ])('on Android with mode %s draws a drop shadow', (mode, filter) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWith(<NewHeader title="Orders" />, mode ? { primary: '#111', mode } : { primary: '#111' });
    const bar = screen.getByText('Orders').parent?.parent;
    expect(flat(bar?.props.style)).toMatchObject({ filter });
  });
});

describe('GeneralStatusBarColor', () => {
  it('passes its colour and content style to a translucent status bar', () => {
    render(<GeneralStatusBarColor backgroundColor="#222" contentType="light-content" animated />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: '#222',
      barStyle: 'light-content',
      animated: true,
    });
  });
});
