// Render cost with Reassure: its CLI runs the perf files under bench/perf with the app's Jest set-up.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { OUT, ROOT } from './config.mjs';

const RESULTS = path.join(ROOT, '.reassure/current.perf');
const EXTRA = path.join(OUT, 'perf-extra.jsonl');
const LOG = path.join(OUT, 'reassure.log');

function readLines(file) {
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line));
}

/** Runs Reassure; answers per test name its mean render count and duration, and the tree figures. */
export async function measureRenderCost() {
  rmSync(EXTRA, { force: true });
  const reassure = path.join(ROOT, 'node_modules/.bin/reassure');
  const args = ['--no-compare', '--', '--config', 'bench/perf/jest.config.js', '--ci'];
  const log = createWriteStream(LOG);
  const code = await new Promise((resolve) => {
    const child = spawn(reassure, args, {
      cwd: ROOT,
      env: { ...process.env, BENCH_PERF_EXTRA: EXTRA, MAVU_NO_CONSOLE_GUARD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('exit', (status) => resolve(status ?? 1));
  });
  if (code !== 0 || !existsSync(RESULTS)) throw new Error(`Reassure failed (exit ${code}); see ${path.relative(ROOT, LOG)}`);
  const extra = existsSync(EXTRA) ? Object.fromEntries(readLines(EXTRA).map(({ name, ...rest }) => [name, rest])) : {};
  const results = {};
  for (const line of readLines(RESULTS)) {
    if (!line.name) continue;
    results[line.name] = {
      runs: line.runs,
      count: line.meanCount,
      duration: line.meanDuration,
      durationSd: line.stdevDuration,
      redundantUpdates: line.issues?.redundantUpdates?.length ?? 0,
      ...extra[line.name],
    };
  }
  return results;
}
