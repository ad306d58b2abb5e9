import * as SecureStore from 'expo-secure-store';

import { noteTokenWrite } from './tokenWrites';

const KEY = 'USER_TOKEN';

// Writes run one after another, and a read waits for those asked for before it, so a request sent
// right after a sign-out never carries the old token from a slow keychain.
let writing: Promise<void> = Promise.resolve();

export async function readToken(): Promise<string | null> {
  await writing;
  try {
    return (await SecureStore.getItemAsync(KEY)) ?? null;
  } catch {
    return null;
  }
}

export function writeToken(token: string): Promise<void> {
  noteTokenWrite(token);
  writing = writing.then(() => store(token));
  return writing;
}

async function store(token: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(KEY, token);
  } catch {
    // A keychain failure leaves the previous token; the next request shows it.
  }
}
