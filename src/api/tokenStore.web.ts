// Browsers have no protected storage. The token lives in memory and in
// sessionStorage (gone when the tab closes), never in localStorage.
import { noteTokenWrite } from './tokenWrites';

const KEY = 'USER_TOKEN';

let memory: string | null = null;

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function readToken(): Promise<string | null> {
  if (memory !== null) return memory;
  try {
    memory = session()?.getItem(KEY) ?? null;
  } catch {
    memory = null;
  }
  return memory;
}

export async function writeToken(token: string): Promise<void> {
  noteTokenWrite(token);
  memory = token;
  try {
    const store = session();
    if (!store) return;
    if (token === '') store.removeItem(KEY);
    else store.setItem(KEY, token);
  } catch {
    // Private mode or a full quota: the in-memory copy still serves this tab.
  }
}
