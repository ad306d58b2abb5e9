import AsyncStorage from '@react-native-async-storage/async-storage';

// The signed-in record stays where its token is: in the tab's sessionStorage, gone with the tab, so
// a second tab signed in as someone else never shows its customer here, and no name, e-mail or
// mobile stays on the computer. The language (and the rest) stays in localStorage for every tab.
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

async function getItem(key: string): Promise<string | null> {
  const shared = parse(await AsyncStorage.getItem(key));
  if (PER_TAB in shared) {
    // Left there by an earlier version: it may be another tab's customer, and it must not stay.
    const { [PER_TAB]: _dropped, ...rest } = shared;
    await AsyncStorage.setItem(key, JSON.stringify(rest));
    delete shared[PER_TAB];
  }
  const own = readTab(key);
  if (Object.keys(shared).length === 0 && Object.keys(own).length === 0) return null;
  return JSON.stringify({ ...shared, ...own });
}

async function setItem(key: string, value: string): Promise<void> {
  const { [PER_TAB]: perTab, ...rest } = parse(value);
  writeTab(key, perTab === undefined ? undefined : { [PER_TAB]: perTab });
  await AsyncStorage.setItem(key, JSON.stringify(rest));
}

async function removeItem(key: string): Promise<void> {
  writeTab(key, undefined);
  await AsyncStorage.removeItem(key);
}

export const deviceStorage = { getItem, setItem, removeItem };
