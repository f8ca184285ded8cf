// The preset ships inside expo; resolve it from there rather than relying on hoisting.
const expoBabelPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

/** Two suites: the app under the Expo preset, and the local platform as plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // Requests in tests reach the real local platform, so the client needs Node's HTTP adapter;
        // the browser build of axios (picked for React Native) only has XHR and fetch.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@sentry/react-native|native-base|react-redux|@reduxjs/toolkit|immer|redux|redux-thunk|reselect))',
      ],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-platform'],
      // content-disposition ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!content-disposition/)'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [[expoBabelPreset, { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
