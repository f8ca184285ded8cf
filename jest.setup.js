// Native modules that have no form under Jest get their libraries' own mocks.
require('react-native-gesture-handler/jestSetup');

// The preset's native constants name React Native 1000.0; libraries that branch on the version
// (the drawer leaves the deprecated InteractionManager alone from 0.82) take the app's road.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const constants = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// The app runs as a build of its own, never inside Expo Go, whose module the preset mocks with the
// rest: the notification library would warn that Expo Go has no remote notifications.
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const { createElement, Fragment } = require('react');
  // The library's mock leaves a sheet's footer out; the sheet draws it after its content.
  class BottomSheetModal extends mock.BottomSheetModal {
    render() {
      const { footerComponent } = this.props;
      const footer = footerComponent ? createElement(footerComponent, { animatedFooterPosition: { value: 0, get: () => 0 } }) : null;
      return createElement(Fragment, null, super.render(), footer);
    }
  }
  return { ...mock, BottomSheetModal, BottomSheetFooter: mock.BottomSheetFooter ?? (({ children }) => children) };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The map library reaches for its native module as it loads and ships no mock; a plain view stands in.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView(props, _ref) {
    return createElement(View, { testID: props.testID }, props.children);
  });
  // A marker keeps its name, so a test finds it as a customer's screen reader would.
  function Marker(props) {
    return createElement(View, { accessible: true, accessibilityLabel: props.accessibilityLabel });
  }
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The Facebook SDK reaches for its native module as it loads and ships no mock; its logger stands
// in, so an event the app reports goes nowhere, as on a build without the SDK.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    AppEvents: {
      AddedToCart: 'fb_mobile_add_to_cart',
      CompletedRegistration: 'fb_mobile_complete_registration',
      Searched: 'fb_mobile_search',
      InitiatedCheckout: 'fb_mobile_initiated_checkout',
    },
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
  },
}));

// Tests see the build settings a default build carries (the local platform and its demo account).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('./app.config').default;
  const constants = actual.default ?? actual;
  return { __esModule: true, ...actual, default: { ...constants, expoConfig: { ...constants.expoConfig, ...config } } };
});

// The phone's web view is a native module; screen tests see the embedded page as a plain view.
jest.mock('@/platform/webPage', () => {
  const { View } = require('react-native');
  const WebPage = ({ title, testID }) => require('react').createElement(View, { accessibilityLabel: title, testID });
  return { WebPage, default: { WebPage } };
});

// Icon fonts are embedded in the app's build; under Jest an icon would load its font as it mounts
// and draw again when the load settles, after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A list fills its window on a 50 ms timer of its own; on a busy machine that timer lands between
// a test's steps, outside act(). Under test the list fills its window at once instead.
const { default: VirtualizedList } = require('@react-native/virtualized-lists/Lists/VirtualizedList');
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function fillAtOnce() {
  this._updateCellsToRender();
};
