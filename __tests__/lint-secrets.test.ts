/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function lint(source: string): string {
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', 'src/probe.ts', '--format', 'json'],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(result.stdout) as { messages: { message: string }[] }[];
  return report.messages.map((m) => m.message).join('\n');
}

test.each([
  ['const token = "x"; console.log(token);', true],
  ['const user = { token: "x" }; console.info("user", user.token);', true],
  ['const newPassword = "x"; console.warn(`p ${newPassword}`);', true],
  ['const count = 1; console.log(count);', false],
])('%s flagged: %p', (source, flagged) => {
  expect(lint(source).includes('Do not log tokens')).toBe(flagged);
}, 30000);
