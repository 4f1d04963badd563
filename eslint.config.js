// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Entries apply in order, so the later ones add to Expo's shared rules. An entry holding only
// `ignores` drops those paths for the whole config, while Node's globals reach just the files its
// `files` patterns match.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'screenshots/*', 'test-results/*', 'content/**/generated/*'],
  },
  {
    files: ['scripts/**', 'test/browser/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
]);
