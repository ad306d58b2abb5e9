import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { backDepth } from './backDepth';
import type { RootStackParamList } from './types';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

// Each entry the app adds to the browser's history is marked with the start of the app that made
// it and its number of backs from the first page. The address itself never changes: it carries
// nothing of a page's records, the test hooks' query stays, and a reload starts the app afresh.
const KEY = 'mavuPage';

// A traversal the browser could not make (its history is capped) fires no event.
const GO_TIMEOUT_MS = 1000;

interface Mark {
  run: string;
  at: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function isMark(value: unknown): value is Mark {
  return isRecord(value) && typeof value.run === 'string' && typeof value.at === 'number';
}

export function useBrowserHistory(ref: Ref): void {
  useEffect(() => follow(ref), [ref]);
}

function follow(ref: Ref): () => void {
  const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  // The pages a browser Back left, by entry, for its Forward; a move of the app's own drops them.
  const ahead: (NavigationState | undefined)[] = [];
  let started = false;
  let at = 0;
  let going: { to: number; timer: ReturnType<typeof setTimeout> } | null = null;
  // The entry a browser move is bringing the app to, until its state arrives.
  let restoring: number | null = null;

  const mark = (index: number) => ({ ...(isRecord(history.state) ? history.state : {}), [KEY]: { run, at: index } });
  const entryOf = (value: unknown): number | null => {
    const found = isRecord(value) ? value[KEY] : undefined;
    return isMark(found) && found.run === run ? found.at : null;
  };

  const go = (to: number) => {
    const from = at;
    at = to;
    const timer = setTimeout(() => {
      // The browser stayed: this entry stands for the page on show from now on.
      going = null;
      history.replaceState(mark(to), '');
      sync();
    }, GO_TIMEOUT_MS);
    going = { to, timer };
    history.go(to - from);
  };

  // Brings the browser's entry to as many backs from the first page as the app's page on show is.
  function sync(): void {
    if (going || !ref.isReady()) return;
    const state = ref.getRootState();
    if (!started) {
      started = true;
      history.replaceState(mark(0), '');
    }
    const depth = backDepth(state);
    const restored = restoring;
    restoring = null;
    if (restored === depth && depth === at) return;
    ahead.length = 0;
    if (depth > at) {
      for (let index = at + 1; index <= depth; index++) history.pushState(mark(index), '');
      at = depth;
    } else if (depth < at) go(depth);
  }

  const onPopState = (event: PopStateEvent) => {
    if (!started) return;
    if (going) {
      clearTimeout(going.timer);
      at = entryOf(event.state) ?? going.to;
      going = null;
      sync();
      return;
    }
    let to = entryOf(event.state);
    if (to === null) {
      // An entry of an earlier start of the app (before a reload): the first page stands for it.
      to = 0;
      history.replaceState(mark(0), '');
    }
    const from = at;
    if (to < from) {
      ahead[from] = ref.getRootState();
      at = to;
      if (!ref.canGoBack()) return sync();
      restoring = to;
      // As many presses of the device's back as the browser went back.
      for (let step = to; step < from && ref.canGoBack(); step++) ref.goBack();
    } else if (to > from) {
      const state = ahead[to];
      at = to;
      if (state) {
        restoring = to;
        ref.resetRoot(state);
      } else go(from);
    }
  };

  window.addEventListener('popstate', onPopState);
  const stopReady = ref.addListener('ready', sync);
  const stopState = ref.addListener('state', sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopReady();
    stopState();
    if (going) clearTimeout(going.timer);
  };
}
