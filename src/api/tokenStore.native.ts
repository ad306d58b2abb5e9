import * as SecureStore from 'expo-secure-store';

const KEY = 'USER_TOKEN';

export async function readToken(): Promise<string | null> {
  try {
    return (await SecureStore.getItemAsync(KEY)) ?? null;
  } catch {
    return null;
  }
}

export async function writeToken(token: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(KEY, token);
  } catch {
    // A keychain failure leaves the previous token; the next request shows it.
  }
}
