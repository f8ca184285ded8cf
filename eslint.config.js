// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const wholeIconPackage = { name: '@expo/vector-icons', message: "Import the family itself: '@expo/vector-icons/Ionicons'." };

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
    // The package root pulls the glyph maps of every icon family into the web bundle; the largest
    // family comes through the kit, which loads it beside the first bundle on the web.
    files: ['src/**'],
    ignores: ['src/components/MaterialCommunityIcons.tsx', 'src/components/MaterialCommunityIcons.web.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            wholeIconPackage,
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: "Use MaterialCommunityIcons from '@/components/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [wholeIconPackage] },
      ],
    },
  },

]);
