// The preset ships inside expo; resolve it from there rather than relying on hoisting.
const expoBabelPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

// The web and Android presets leave Babel to a project config, which an Expo app does not need;
// give their Babel step the Expo preset directly, and every preset the plugins given.
function withExpoBabel(presetPath, plugins = []) {
  const preset = require(presetPath);
  const transform = {};
  for (const [pattern, entry] of Object.entries(preset.transform)) {
    const isBabel = Array.isArray(entry) && entry[0] === 'babel-jest';
    transform[pattern] = isBabel ? ['babel-jest', { ...entry[1], presets: entry[1].presets ?? [expoBabelPreset], plugins }] : entry;
  }
  // watchPlugins are a root-level option only.
  const { watchPlugins: _watchPlugins, displayName: _displayName, ...rest } = preset;
  return { ...rest, transform };
}

// Some modules are loaded with `import()` when first used, which Metro splits into chunks on the
// web and loads lazily on the phone; under Jest it becomes a require.
const dynamicImport = [require.resolve('@babel/plugin-transform-dynamic-import')];
const phonePreset = withExpoBabel('jest-expo/jest-preset', dynamicImport);
const androidPreset = withExpoBabel('jest-expo/android/jest-preset', dynamicImport);
const webPreset = withExpoBabel('jest-expo/web/jest-preset', dynamicImport);
// The browser build also loads WOFF2 faces, which the preset's asset step does not list.
const [, webAssetTransform] = Object.entries(webPreset.transform).find(([pattern]) => pattern.includes('|ttf|'));

// Every project: a test that prints to console.error or console.warn unexpectedly fails (the setup
// keeps the lines, each project's environment fails the test). The app's test files also let the
// screens' last replies land first.
const setupFilesAfterEnv = ['<rootDir>/jest.setup.after.js'];
const appSetupFilesAfterEnv = [...setupFilesAfterEnv, '<rootDir>/jest.setup.screens.js'];
const phoneEnvironment = '<rootDir>/test-support/phoneTestEnvironment.js';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource-variable/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@sentry/react-native|native-base|react-redux|@reduxjs/toolkit|immer|redux|redux-thunk|reselect))',
];

const phoneModules = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  // Requests in tests reach the real local platform, so the client needs Node's HTTP adapter;
  // the browser build of axios (picked for React Native) only has XHR and fetch.
  '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  // The gesture library from its sources, as Metro takes it: its prebuilt CommonJS hides the
  // gesture callbacks from the worklets transform, and the swipeable row then warns on each draw.
  '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
  '^react-native-gesture-handler/ReanimatedSwipeable$': '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
};

/**
 * Four suites: the app under the Expo preset for the phone (iOS), its `*.native.test` files once
 * more under the Android preset, its `*.web.test` files under the preset for react-native-web in
 * a DOM, and the local platform as plain Node.
 */
module.exports = {
  projects: [
    {
      ...phonePreset,
      displayName: 'app',
      testEnvironment: phoneEnvironment,
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['\\.web\\.test\\.'],
      setupFiles: [...(phonePreset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: appSetupFilesAfterEnv,
      moduleNameMapper: phoneModules,
      transformIgnorePatterns,
    },
    {
      ...androidPreset,
      displayName: 'android',
      testEnvironment: phoneEnvironment,
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.native.test.[jt]s?(x)'],
      setupFiles: [...(androidPreset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: appSetupFilesAfterEnv,
      moduleNameMapper: phoneModules,
      transformIgnorePatterns,
    },
    {
      ...webPreset,
      displayName: 'web',
      testEnvironment: '<rootDir>/test-support/webTestEnvironment.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
      transform: { ...webPreset.transform, '^.+\\.woff2$': webAssetTransform },
      setupFiles: [...(webPreset.setupFiles ?? []), '<rootDir>/jest.setup.web.js'],
      setupFilesAfterEnv: appSetupFilesAfterEnv,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test-support/(.*)$': '<rootDir>/test-support/$1' },
      transformIgnorePatterns,
    },
    {
      displayName: 'platform',
      testEnvironment: '<rootDir>/test-support/nodeTestEnvironment.js',
      roots: ['<rootDir>/local-platform'],
      setupFilesAfterEnv,
      // content-disposition ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!content-disposition/)'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [[expoBabelPreset, { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
