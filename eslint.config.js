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
    // The package root pulls the glyph maps of every icon family into the web bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the family itself: '@expo/vector-icons/Ionicons'." }] },
      ],
    },
  },

]);
