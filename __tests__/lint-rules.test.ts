/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
// Handed over as a value: ESLint's own loading of the file needs a module loader Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require(path.join(ROOT, 'eslint.config.js')) });

/** The rules that a file of that name with that source breaks, under the project's config. */
async function lint(source: string, file = 'src/probe.ts'): Promise<{ rule: string | null; message: string }[]> {
  const [report] = await eslint.lintText(source, { filePath: file });
  return report.messages.map((m) => ({ rule: m.ruleId, message: m.message }));
}

test.each([
  ['const token = "x"; console.log(token);', true],
  ['const user = { token: "x" }; console.info("user", user.token);', true],
  ['const newPassword = "x"; console.warn(`p ${newPassword}`);', true],
  ['const count = 1; console.log(count);', false],
])('%s flagged: %p', async (source, flagged) => {
  expect((await lint(source)).some((m) => m.message.includes('Do not log tokens'))).toBe(flagged);
}, 30000);

// A page on disk: the cycle rule reads the files an import leads to.
const PAGE = 'src/screens/profile/HelpScreen.tsx';

test.each([
  // file, source => the rule it breaks, or null
  [PAGE, "import { SafeAreaView } from 'react-native-safe-area-context';\nexport const A = SafeAreaView;\n", 'no-restricted-imports'],
  [PAGE, "import { Modal, View } from 'react-native';\nexport const A = [Modal, View];\n", 'no-restricted-imports'],
  [PAGE, "import { SafeAreaView } from 'react-native';\nexport const A = SafeAreaView;\n", 'no-restricted-imports'],
  [PAGE, "import { View } from 'react-native';\nexport const A = View;\n", null],
  // The kit itself draws them.
  ['src/components/Probe.tsx', "import { Modal } from 'react-native';\nexport const A = Modal;\n", null],
  ['src/screens/shell/ErrorBoundary.tsx', "import { SafeAreaView } from 'react-native-safe-area-context';\nexport const A = SafeAreaView;\n", null],
  // Packages before the app's own modules, a blank line between.
  [PAGE, "import { Colors } from '../../theme';\nimport { View } from 'react-native';\nexport const A = [Colors, View];\n", 'import/order'],
  [PAGE, "import { View } from 'react-native';\nimport { Colors } from '../../theme';\nexport const A = [Colors, View];\n", 'import/order'],
  [PAGE, "import { View } from 'react-native';\n\nimport { Colors } from '../../theme';\nexport const A = [Colors, View];\n", null],
  // Each room keeps to its own: an area imports no other area's files, a screen no backend client,
  // and the kit is used through its index (inside the kit, its files import one another).
  ['src/screens/loyalty/WalletScreen.tsx', "import { styles } from '../home/styles';\nexport const A = styles;\n", 'import/no-restricted-paths'],
  ['src/screens/loyalty/points/ProgressTiles.tsx', "import { styles } from '../../cart/cartStyles';\nexport const A = styles;\n", 'import/no-restricted-paths'],
  ['src/screens/loyalty/points/ProgressTiles.tsx', "import { styles } from './styles';\nexport const A = styles;\n", null],
  [PAGE, "import { BASE_URL } from '../../api/config';\nexport const A = BASE_URL;\n", 'import/no-restricted-paths'],
  [PAGE, "import type { ApiResponse } from '../../api/client';\nexport type A = ApiResponse;\n", 'import/no-restricted-paths'],
  ['src/state/session.ts', "import { BASE_URL } from '../api/config';\nexport const A = BASE_URL;\n", null],
  [PAGE, "import { styles } from '../../components/Input.styles';\nexport const A = styles;\n", 'import/no-restricted-paths'],
  ['src/navigation/navigation.ts', "import { useRun } from '../components/useRun';\nexport const A = useRun;\n", 'import/no-restricted-paths'],
  [PAGE, "import { inputStyles } from '../../components';\nexport const A = inputStyles;\n", null],
  ['src/components/Screen.tsx', "import { styles } from './Input.styles';\nexport const A = styles;\n", null],
  // The tests wait with the harness's one helper.
  ['__tests__/probe.test.tsx', "import { waitFor } from '@testing-library/react-native';\nexport const A = waitFor;\n", 'no-restricted-imports'],
  ['__tests__/probe.test.tsx', "import { screen } from '@testing-library/react-native';\nexport const A = screen;\n", null],
])('%s with %j breaks %s', async (file, source, rule) => {
  const rules = (await lint(source, file)).map((m) => m.rule);
  if (rule) expect(rules).toContain(rule);
  else expect(rules).toEqual([]);
}, 30000);

// The cycle rule follows the imports through the files on disk, which it does only outside Jest.
test('an import cycle among the app\'s modules is an error', () => {
  // The palette importing the kit, which imports the palette.
  const source = "import { Screen } from '../components';\nexport const Colors = { primary: '#121212', Screen };\n";
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', 'src/theme/colors.ts', '--format', 'json'],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(result.stdout) as { messages: { ruleId: string | null }[] }[];
  expect(report.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
}, 30000);
