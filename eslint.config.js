const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Logging a value whose name says it holds a secret is an error.
const secretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/([Tt]oken|[Pp]assword|[Ss]ecret)/]",
  message: 'Do not log tokens, passwords or secrets.',
};
const secretMemberLogging = {
  selector:
    "CallExpression[callee.object.name='console'] MemberExpression[property.name=/([Tt]oken|[Pp]assword|[Ss]ecret)/]",
  message: 'Do not log tokens, passwords or secrets.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'bench/floor/*', 'public/*', '.reassure/*'] },
  {
    files: ['__tests__/**', '__mocks__/**', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretLogging, secretMemberLogging],
    },
  },
]);
