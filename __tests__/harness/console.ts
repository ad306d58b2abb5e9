import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native';

import { untilIdle } from './idle';

type Level = 'warn' | 'error';

interface Expected {
  level: Level;
  pattern: RegExp | string;
  seen: number;
}

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

const expected: Expected[] = [];
const unexpected: string[] = [];

const text = (args: unknown[]) => format(...args);

/**
 * Declares, inside a test, a console message that the test makes on purpose: it no longer fails
 * the test, and the test fails if no such message came.
 *
 *   expectConsole('error', /could not be stored/);   // or a text the message contains
 *
 * Any other `console.warn` or `console.error` during a test fails it (installed for every file by
 * jest.after-env.js). A message a library always prints is mended or declared, never silenced
 * for the whole run.
 */
export function expectConsole(level: Level, pattern: RegExp | string): void {
  expected.push({ level, pattern, seen: 0 });
}

function record(level: Level, args: unknown[]): void {
  const message = text(args);
  const match = expected.find((e) => e.level === level && matches(e.pattern, message));
  if (match) {
    match.seen += 1;
    return;
  }
  // Where it came from: the app's and the test's frames first, the library's when there are none.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  Error.stackTraceLimit = limit;
  const own = frames.filter((f) => !f.includes('node_modules') && !f.includes('harness/console'));
  const where = (own.length > 0 ? own : frames).slice(0, 8).join('\n');
  unexpected.push(`console.${level}: ${message}\n${where}`);
}

function verdict(): string | undefined {
  const missing = expected.filter((e) => e.seen === 0).map((e) => `expected console.${e.level} ${String(e.pattern)} did not come`);
  const faults = [...unexpected, ...missing];
  expected.length = 0;
  unexpected.length = 0;
  return faults.length > 0 ? faults.join('\n\n') : undefined;
}

/**
 * For every test: the console guard, and an end that lets the app finish its work inside act
 * (the requests it sent answered, what they dispatch drawn) before the tree is unmounted.
 */
export function installTestEnd({ guardConsole = true }: { guardConsole?: boolean } = {}): void {
  // Again before each test: a test may have spied on the console itself and restored it.
  beforeEach(() => {
    if (!guardConsole) return;
    jest.spyOn(console, 'warn').mockClear().mockImplementation((...args: unknown[]) => record('warn', args));
    jest.spyOn(console, 'error').mockClear().mockImplementation((...args: unknown[]) => record('error', args));
  });
  afterEach(async () => {
    await untilIdle();
    await cleanupAsync();
    const fault = verdict();
    if (fault) throw new Error(`Console messages the test did not expect:\n\n${fault}`);
  });
  // What a file prints outside its tests (its hooks, a late answer) fails the file.
  afterAll(() => {
    const fault = verdict();
    if (fault) throw new Error(`Console messages outside a test:\n\n${fault}`);
  });
}
