/** Two suites: the app under the Expo preset, and the local platform as plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@sentry/react-native|native-base|react-redux|@reduxjs/toolkit|immer|redux|redux-thunk|reselect))',
      ],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-platform'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
