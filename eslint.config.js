// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    files: ['tools/**', 'local-platform/**', 'e2e/**', 'test-support/**', '*.config.js', 'jest.setup.js', 'jest.setup.web.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The build configuration runs in Node at build time, where any variable may be read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Screens draw with the kit, which carries the brand's fonts, colours and touch feedback.
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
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
            },
          ],
        },
      ],
    },
  },
  {
    // The layers below the screens never reach up into them.
    files: ['src/components/**', 'src/api/**', 'src/actions/**', 'src/reducers/**', 'src/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens', '@/screens/*', '**/screens', '**/screens/*'],
              message: 'Screens build on this layer; this layer does not import screens.',
            },
          ],
        },
      ],
    },
  },

]);
