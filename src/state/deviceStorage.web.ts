import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialState as authInitial } from './auth/initialState';

// The signed-in record stays where its token is: in the tab's sessionStorage, gone with the tab, so
// a second tab signed in as someone else never shows its customer here, and no name, e-mail or
// mobile stays on the computer. What every tab shares stays in localStorage: the language, and of
// `auth` only whether the introduction was seen, so a new tab starts signed out past it.
const PER_TAB = 'auth';

type Blob = Record<string, string>;

function parse(text: string | null | undefined): Blob {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Blob) : {};
  } catch {
    return {};
  }
}

function tab(): globalThis.Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function readTab(key: string): Blob {
  try {
    return parse(tab()?.getItem(key));
  } catch {
    return {};
  }
}

function writeTab(key: string, blob: Blob | undefined): void {
  try {
    if (blob) tab()?.setItem(key, JSON.stringify(blob));
    else tab()?.removeItem(key);
  } catch {
    // Private mode or a full quota: the record lives in memory for this run only.
  }
}

function onBoardingOf(text: string | undefined): boolean {
  const auth = parse(text) as { OnBoarding?: unknown };
  return auth.OnBoarding === true;
}

/** The shared copy of `auth`: the introduction flag alone. */
const sharedAuth = (text: string | undefined) => JSON.stringify({ OnBoarding: onBoardingOf(text) });

async function getItem(key: string): Promise<string | null> {
  const shared = parse(await AsyncStorage.getItem(key));
  const seen = shared[PER_TAB];
  if (seen !== undefined && seen !== sharedAuth(seen)) {
    // A whole record, left by an earlier version: it may be another tab's customer; it must not stay.
    shared[PER_TAB] = sharedAuth(seen);
    await AsyncStorage.setItem(key, JSON.stringify(shared));
  }
  const own = readTab(key);
  if (Object.keys(shared).length === 0 && Object.keys(own).length === 0) return null;
  const auth = own[PER_TAB] ?? (seen === undefined ? undefined : JSON.stringify({ ...authInitial, OnBoarding: onBoardingOf(seen) }));
  return JSON.stringify({ ...shared, ...(auth === undefined ? {} : { [PER_TAB]: auth }) });
}

async function setItem(key: string, value: string): Promise<void> {
  const blob = parse(value);
  const auth = blob[PER_TAB];
  writeTab(key, auth === undefined ? undefined : { [PER_TAB]: auth });
  await AsyncStorage.setItem(key, JSON.stringify(auth === undefined ? blob : { ...blob, [PER_TAB]: sharedAuth(auth) }));
}

async function removeItem(key: string): Promise<void> {
  writeTab(key, undefined);
  await AsyncStorage.removeItem(key);
}

export const deviceStorage = { getItem, setItem, removeItem };
