const fs = require('node:fs');
const path = require('node:path');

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

// The rooms of the app. A screen area draws on the kit, the theme and the state, never on another
// area's files (what two areas share belongs in the kit or the theme); a screen reaches the backend
// through the state only; and the kit is used through its index, whose exports are its contract.
const AREAS = fs.readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const rooms = {
  zones: [
    ...AREAS.map((area) => ({
      target: `./src/screens/${area}`,
      from: './src/screens',
      except: [`./${area}`],
      message: 'A screen area imports no other area\'s files: move what several areas use into the kit or the theme.',
    })),
    { target: './src/screens', from: './src/api', message: 'Screens reach the backend through the state (or the kit).' },
    { target: './src', from: './src/components', except: ['./index.ts'], message: 'Import the kit through its index (src/components).' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'bench/floor/*', 'public/*', '.reassure/*', 'release/*', '.tmp/*'] },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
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
    // Inside the kit its files import one another directly.
    files: ['src/**'],
    ignores: ['src/components/**'],
    rules: { 'import/no-restricted-paths': ['error', rooms] },
  },
  {
    files: ['src/screens/**'],
    // The error page draws when anything else may have failed, the kit included; the splash stands
    // on the same boxes as the first frame that the entry draws before the kit has loaded.
    ignores: ['src/screens/shell/ErrorBoundary.tsx', 'src/screens/shell/SplashScreen.tsx'],
    rules: { 'no-restricted-imports': ['error', rawFrames] },
  },
]);
