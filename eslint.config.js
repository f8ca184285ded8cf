// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// One `no-restricted-imports` entry wins per file, so each group below lists every restriction
// that applies to it.
const wholeIconPackage = { name: '@expo/vector-icons', message: "Import the family itself: '@expo/vector-icons/Ionicons'." };
// The package root pulls every icon family into the bundle; the families come through the kit,
// which lists the glyphs the build keeps and, on the web, holds an icon's place until its font is in.
const iconFamiliesThroughKit = [
  { name: '@expo/vector-icons/MaterialCommunityIcons', message: "Use MaterialCommunityIcons from '@/components/MaterialCommunityIcons'." },
  ...['FontAwesome', 'FontAwesome5', 'Ionicons', 'MaterialIcons', 'Octicons'].map((family) => ({
    name: `@expo/vector-icons/${family}`,
    allowTypeImports: true,
    message: `Use ${family} from '@/components/iconFamilies'.`,
  })),
];
// Screens draw with the kit, which carries the brand's fonts, colours and touch feedback.
const kitPrimitives = {
  name: 'react-native',
  importNames: [
    'ActivityIndicator',
    'Button',
    'Modal',
    'StatusBar',
    'Text',
    'TextInput',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
  ],
  message: 'Use the kit in src/components (Typography, the inputs and buttons, TouchableItem, Loader, InfoModal, ScreenWrapper).',
};
// The phone's back action goes through the platform twin: react-native-web's BackHandler only
// reports an error in the browser.
const backHandlerThroughTwin = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: "Listen to the back action with addBackListener from '@/platform/backAction' (or useBackAction).",
};
const backActionTwin = 'src/platform/backAction.ts';
// The layers below the screens never reach up into them.
const noScreens = {
  group: ['@/screens', '@/screens/*', '**/screens', '**/screens/*'],
  message: 'Screens build on this layer; this layer does not import screens.',
};
// Browser tests touch the app through test-support/finger.ts, as a finger would: a locator's own
// actions scroll to their target and press it even where no finger could reach it.
const locatorActions = ['click', 'dblclick', 'tap', 'fill', 'check', 'uncheck', 'setChecked', 'selectOption', 'pressSequentially', 'press'];
const fingerOnly = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `CallExpression[callee.property.name=/^(${locatorActions.join('|')})$/]:not([callee.object.property.name=/^(mouse|keyboard|touchscreen)$/]):not([callee.object.name='fireEvent'])`,
      message: "Touch the app as a finger does: tap, typeInto or swipeTo from test-support/finger.ts, or page.mouse / page.keyboard.",
    },
  ],
};
// Every read of the key-value store goes through the one reader that checks each key.
const storageReads = {
  selector: "CallExpression[callee.object.name='AsyncStorage'][callee.property.name=/^(getItem|multiGet)$/]",
  message: "Read stored values with getStoredItem or readStored from '@/config/storedValues', which checks each key.",
};
// `import * as X from 'package'` keeps every export of the package in the bundle: the build's
// tree shaking drops only the names no module imports by name.
const packageNamespaces = {
  selector: "ImportDeclaration[importKind!='type'][source.value=/^(?![.]|@\\/)/] > ImportNamespaceSpecifier",
  message: "Import the names used: `import { a, b } from 'package'`, so the build leaves the rest of the package out.",
};
const restrict = (paths, patterns = []) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });
const lowerLayers = ['src/components/**', 'src/api/**', 'src/actions/**', 'src/reducers/**', 'src/config/**'];
const iconKit = [
  'src/components/MaterialCommunityIcons.tsx',
  'src/components/MaterialCommunityIcons.web.tsx',
  'src/components/iconFamilies.tsx',
  'src/components/iconFamilies.web.tsx',
  'src/components/iconFamiliesShape.ts',
  'src/components/materialCommunityIconsShape.ts',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    files: ['tools/**', 'local-platform/**', 'e2e/**', 'test-support/**', '*.config.js', 'jest.setup.js', 'jest.setup.web.js', 'jest.setup.after.js', 'jest.setup.screens.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The build configuration runs in Node at build time, where any variable may be read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { files: ['e2e/**', 'test-support/**'], rules: fingerOnly },
  { files: ['src/**'], ignores: [...iconKit, backActionTwin], rules: restrict([wholeIconPackage, ...iconFamiliesThroughKit, backHandlerThroughTwin]) },
  { files: [backActionTwin], rules: restrict([wholeIconPackage, ...iconFamiliesThroughKit]) },
  { files: ['src/screens/**'], rules: restrict([wholeIconPackage, ...iconFamiliesThroughKit, kitPrimitives, backHandlerThroughTwin]) },
  { files: lowerLayers, ignores: iconKit, rules: restrict([wholeIconPackage, ...iconFamiliesThroughKit, backHandlerThroughTwin], [noScreens]) },
  { files: iconKit, rules: restrict([wholeIconPackage, backHandlerThroughTwin], [noScreens]) },
  {
    files: ['src/**'],
    ignores: ['src/**/__tests__/**', 'src/config/storedValues.ts'],
    rules: { 'no-restricted-syntax': ['error', storageReads, packageNamespaces] },
  },
  { files: ['src/config/storedValues.ts'], rules: { 'no-restricted-syntax': ['error', packageNamespaces] } },
  { files: ['src/**/__tests__/**'], rules: restrict([wholeIconPackage]) },
  { files: ['src/screens/**/__tests__/**'], rules: restrict([wholeIconPackage, kitPrimitives]) },
  { files: lowerLayers.map((dir) => dir.replace('/**', '/**/__tests__/**')), rules: restrict([wholeIconPackage], [noScreens]) },
]);
