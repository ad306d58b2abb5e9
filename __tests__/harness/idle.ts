import { act } from '@testing-library/react-native';

// Every request that leaves the process goes through the global fetch (the app's client on its
// fetch adapter, the harness's own calls): counting them tells when the stand-in has nothing left
// to answer.
let inFlight = 0;

/** Counts the requests in flight from here on; jest.after-env.js installs it before the app loads. */
export function countRequests(): void {
  const fetch = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      return await fetch(...args);
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
}

// An answer held back on purpose longer than this (a scripted delay) is left to the unmount.
const IDLE_LIMIT_MS = 3000;
const STEP_MS = 10;

/**
 * Inside act, until no request is in flight and what the last answers started has run: their
 * dispatches drawn, the timers they set for now fired.
 */
export async function untilIdle(): Promise<void> {
  const end = Date.now() + IDLE_LIMIT_MS;
  await act(async () => {
    // A test on fake timers owns the clock: only queued promise work lands.
    if ('clock' in setTimeout) {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      return;
    }
    do {
      await new Promise((resolve) => setTimeout(resolve, STEP_MS));
    } while (inFlight > 0 && Date.now() < end);
  });
}

/**
 * Runs a call of the harness inside act: what the app's own requests dispatch while a test waits
 * for the stand-in lands inside act too.
 */
export async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: { value: T } | undefined;
  await act(async () => {
    result = { value: await work() };
  });
  return (result as { value: T }).value;
}
