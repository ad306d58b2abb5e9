import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type RenderResult } from '@testing-library/react-native';
import { appendFileSync } from 'node:fs';
import { Profiler, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '../../src/api/client';
import { Store, type AppStore } from '../../src/state/store';

export const METRICS = {
  frame: { x: 0, y: 0, width: 430, height: 932 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The store of the run in progress; each run starts from a new one. */
let current: AppStore | undefined;
let commits = 0;

export function freshStore(seed?: (store: AppStore) => void): AppStore {
  // Not the tests' store maker: each run measures from a store that has not read the device yet.
  current = Store({ persistTimeout: 0 }).store;
  seed?.(current);
  return current;
}

function countCommit(): void {
  commits += 1;
}

/** The providers the screens need, outside what Reassure measures. */
export function Providers({ children }: { children: ReactNode }) {
  if (!current) throw new Error('freshStore() must run before each render');
  return (
    <Provider store={current}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Profiler id="settle" onRender={countCommit}>
            {children}
          </Profiler>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const Stack = createNativeStackNavigator();

/** One screen alone on a stack, with its route params. */
export function OnStack({ screen, params }: { screen: ComponentType; params?: object }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Measured" component={screen} initialParams={params} />
    </Stack.Navigator>
  );
}

let inFlight = 0;

/** Counts the client's requests in flight; each call still goes through unchanged. */
export function trackRequests(): void {
  for (const method of ['get', 'post', 'delete'] as const) {
    const original = api[method].bind(api) as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(api, method).mockImplementation(((...args: unknown[]) => {
      inFlight += 1;
      return original(...args).finally(() => {
        inFlight -= 1;
      });
    }) as never);
  }
}

const QUIET_MS = Number(process.env.BENCH_PERF_QUIET_MS ?? 400);
const LIMIT_MS = 15000;

/**
 * Waits until the screen stops drawing: every request it sent has been answered by the stand-in
 * and nothing was drawn for a while. Real time passes here; Reassure counts only the renders.
 */
export async function settle(): Promise<void> {
  const started = Date.now();
  let seen = commits;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS && Date.now() - started < LIMIT_MS) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    if (commits !== seen || inFlight > 0) {
      seen = commits;
      quietSince = Date.now();
    }
  }
}

interface TreeNode {
  type: string;
  props: Record<string, unknown>;
  children: (TreeNode | string)[] | null;
}

/** Host elements drawn, and how many text nodes match `pattern` (the cards of a list). */
export function treeFigures(screen: RenderResult, pattern?: RegExp): { hostElements: number; matches: number } {
  let hostElements = 0;
  let matches = 0;
  const walk = (node: TreeNode | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      if (pattern?.test(node)) matches += 1;
      return;
    }
    hostElements += 1;
    node.children?.forEach(walk);
  };
  const json = screen.toJSON() as TreeNode | TreeNode[] | null;
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return { hostElements, matches };
}

/** Figures Reassure has no field for, one JSON line per test, for the bench's table. */
export function noteExtra(name: string, figures: Record<string, number>): void {
  const file = process.env.BENCH_PERF_EXTRA;
  if (file) appendFileSync(file, `${JSON.stringify({ name, ...figures })}\n`);
}
