/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The guard itself, from outside: its verdicts land in the harness's test end, which a test
// cannot watch from inside, so a Jest of its own runs the fixture's tests and this file reads
// which passed. Each fixture test's name begins with the verdict it must get.

const ROOT = path.resolve(__dirname, '..');
const FIXTURE = '__tests__/harness/fixtures/consoleGuard.test.tsx';

interface Result {
  title: string;
  status: string;
  failureMessages: string[];
}

function runFixture(): Result[] {
  const report = path.join(mkdtempSync(path.join(tmpdir(), 'console-guard-')), 'report.json');
  const env = { ...process.env };
  delete env.MAVU_NO_CONSOLE_GUARD;
  spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--maxWorkers=1',
      '--json',
      `--outputFile=${report}`,
      // The main run leaves the harness folder out; this run picks the fixture there.
      '--testPathIgnorePatterns=/node_modules/',
      '--runTestsByPath',
      FIXTURE,
    ],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  return (JSON.parse(readFileSync(report, 'utf8')) as { testResults: { assertionResults: Result[] }[] }).testResults[0]
    .assertionResults;
}

test('a test fails on an undeclared warning or error, an update outside act, or a declared message that never came; declared ones pass', () => {
  const results = runFixture();
  expect(results.length).toBeGreaterThan(0);
  for (const { title, status, failureMessages } of results) {
    const verdict = title.startsWith('fails:') ? 'failed' : 'passed';
    expect({ title, status }).toEqual({ title, status: verdict });
    if (verdict === 'failed') expect(failureMessages.join('\n')).toContain('Console messages the test did not expect');
  }
  expect(results.map((r) => r.title)).toEqual(
    expect.arrayContaining(['fails: an undeclared console.warn', 'fails: an undeclared console.error', 'fails: an update outside act']),
  );
}, 180_000);
