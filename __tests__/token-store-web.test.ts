/** @jest-environment jsdom */
import { readToken, writeToken } from '../src/api/tokenStore.web';

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

test('the web token lives in sessionStorage, never in localStorage', async () => {
  await writeToken('secret-token');
  expect(await readToken()).toBe('secret-token');
  expect(sessionStorage.getItem('USER_TOKEN')).toBe('secret-token');
  expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');
});

test('signing out with the empty text removes it', async () => {
  await writeToken('secret-token');
  await writeToken('');
  expect(await readToken()).toBe('');
  expect(sessionStorage.getItem('USER_TOKEN')).toBeNull();
});
