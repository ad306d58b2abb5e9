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

// The pages stand on the kit's frame and sheet, which own the safe area and the modal layer.
const rawFrames = {
  paths: [
    { name: 'react-native', importNames: ['SafeAreaView', 'Modal'], message: 'Pages stand on the kit: Screen for the frame, Sheet for a modal.' },
    { name: 'react-native-safe-area-context', importNames: ['SafeAreaView'], message: 'Pages stand on the kit: Screen for the frame.' },
  ],
};

// Packages first, then the app's own modules, a blank line between the two groups. Only the groups
// are held: within a group, imports keep whatever order their author gave them (no alphabetizing).
const importOrder = {
  groups: [['builtin', 'external'], ['internal', 'parent', 'sibling', 'index']],
  'newlines-between': 'always-and-inside-groups',
  alphabetize: { order: 'ignore' },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'bench/floor/*', 'public/*', '.reassure/*', 'release/*', '.tmp/*'] },
  {
    files: ['__tests__/**', '__mocks__/**', 'jest.setup.js', 'jest.after-env.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // One wait in the tests: the harness's, which lets completions land inside act.
    files: ['__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@testing-library/react-native', importNames: ['waitFor'], message: 'Wait with eventually from harness/screen.' }] },
      ],
    },
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretLogging, secretMemberLogging],
      'import/order': ['error', importOrder],
    },
  },
  {
    // A cycle among the app's modules can hand a module its neighbour half loaded at start-up.
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/screens/**'],
    // The error page draws when anything else may have failed, the kit included; the splash stands
    // on the same boxes as the first frame that the entry draws before the kit has loaded.
    ignores: ['src/screens/shell/ErrorBoundary.tsx', 'src/screens/shell/SplashScreen.tsx'],
    rules: { 'no-restricted-imports': ['error', rawFrames] },
  },
]);
