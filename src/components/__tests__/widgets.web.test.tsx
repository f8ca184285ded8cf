/*
 * Mounts a gallery of the widgets through react-dom and checks that their texts reach the page and
 * that nothing is logged as an error. The gallery supplies the store, safe area and navigation
 * contexts around the widgets. The test creates a host element, renders into it inside act and
 * waits for late updates before reading the document; afterEach then unmounts the tree and removes
 * the host.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActivityIndicatorModal } from '../ActivityIndicatorModal';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { ContainedButton } from '../ContainedButton';
import { Divider } from '../Divider';
import { EmptyState } from '../EmptyState';
import { GeneralStatusBarColor } from '../GeneralStatusBarColor';
import { GradientContainer } from '../GradientContainer';
import { HeaderIconButton } from '../HeaderIconButton';
import { Icon } from '../Icon';
import { ImageWrapper } from '../ImageWrapper';
import { InfoModal } from '../InfoModal';
import { KivTextInput } from '../KivTextInput';
import { LinkButton } from '../LinkButton';
import { Loader } from '../Loader';
import { Logo } from '../Logo';
import { NewHeader } from '../NewHeader';
import { NewTextInput } from '../NewTextInput';
import { OutlinedButton } from '../OutlinedButton';
import { PlainDivider } from '../PlainDivider';
import { ScreenWrapper } from '../ScreenWrapper';
import { TabBadgeIcon } from '../TabBadgeIcon';
import { TouchableItem } from '../TouchableItem';
import { TransparentImageModal } from '../TransparentImageModal';
import * as Typography from '../Typography';
import { UnderlinePasswordInput } from '../UnderlinePasswordInput';
import { UnderlineTextInput } from '../UnderlineTextInput';

// Every widget drawn once by react-native-web into a real DOM: what the browser build shows.
const store = configureStore({
  reducer: { themes: (state = { colors: { primary: '#0a7d4f', secondary: '#f4b400' }, background: null }) => state },
});

/**
 * Given up front so the provider can draw its children in the first render without waiting for a
 * measurement of the screen.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/**
 * The contexts wrap the whole screen because widgets below may read the theme, insets or
 * navigation. The modals are passed visible, since a closed one would draw nothing to check.
 */
function Gallery() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <ScreenWrapper>
            <GeneralStatusBarColor backgroundColor="#000" />
            <NewHeader title="Menu" onPress={() => undefined} />
            <Typography.Heading1>Heading one</Typography.Heading1>
            <Typography.Caption>A caption</Typography.Caption>
            <TouchableItem onPress={() => undefined}>
              <Text>Touch me</Text>
            </TouchableItem>
            <ContainedButton title="Contained" onPress={() => undefined} />
            <Button title="Plain button" onPress={() => undefined} />
            <OutlinedButton title="Outlined" onPress={() => undefined} />
            <LinkButton title="A link" onPress={() => undefined} />
            <NewTextInput placeholder="Name" />
            <UnderlineTextInput placeholder="Street" />
            <UnderlinePasswordInput placeholder="Password" />
            <KivTextInput placeholder="Code" />
            <Icon name="cart" />
            <TabBadgeIcon name="cart" size={25} color="#fff" badgeCount={3} />
            <HeaderIconButton name="arrow-back" onPress={() => undefined} />
            <GradientContainer>
              <Text>Over a gradient</Text>
            </GradientContainer>
            <ImageWrapper source={{ uri: 'http://127.0.0.1:1/none.png' }} />
            <Logo />
            <Avatar name="Ali Raza" />
            <Divider />
            <PlainDivider />
            <View>
              <EmptyState title="Your cart is empty" />
            </View>
            <Loader loading />
            <ActivityIndicatorModal visible />
            <InfoModal visible title="A message box" buttonTitle="OK" onButtonPress={() => undefined} />
            <TransparentImageModal visible onClose={() => undefined} imageSource="http://127.0.0.1:1/banner.png" />
          </ScreenWrapper>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Kept outside the test so that afterEach can clean up even when an assertion fails midway.
 */
let root: Root;
let host: HTMLDivElement;

afterEach(() => {
  // Unmounting comes before the host is removed, so effect cleanups run while their elements are
  // still in the document. It also takes away modal content placed outside the host.
  act(() => root.unmount());
  host.remove();
});

test('every widget renders in the browser without an error', async () => {
  // Set before the first render so that errors from mounting are counted too. With no replacement
  // implementation the messages are still printed.
  const errors = jest.spyOn(console, 'error');
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // The icon families arrive a moment after the first draw.
  await act(async () => {
    root.render(<Gallery />);
    // A zero timer fires after the promise callbacks already queued, such as resolved icon
    // families. Awaiting it inside act applies the updates they cause before the checks run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  // Read from body, not host, because react-native-web draws modals in a portal outside the host.
  const text = document.body.textContent ?? '';
  const expectedTexts = ['Menu', 'Heading one', 'Touch me', 'CONTAINED', 'OUTLINED', 'A link', 'Over a gradient', 'AR'];
  for (const expected of [...expectedTexts, 'Please wait', 'A message box', 'OK']) {
    // Both sides are upper-cased, so it does not matter whether a button changes the case of its
    // title. Carrying the expected text in both objects makes a failure name the text that is
    // missing.
    expect({ expected, found: text.toUpperCase().includes(expected.toUpperCase()) }).toEqual({ expected, found: true });
  }
  // The gallery holds four text fields, and each must come out as a real input element.
  expect(document.querySelectorAll('input').length).toBeGreaterThanOrEqual(4);
  // React reports its warnings through console.error, so a bad prop or a missing key fails the
  // test as well. Comparing message texts with an empty list shows them in the failure.
  expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
});
