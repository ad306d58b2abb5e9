import * as SecureStore from 'expo-secure-store';

import { readToken, writeToken } from '../src/api/tokenStore';
import { logout as appLogout } from '../src/state/app/slice';
import { doEditProfile, doGetMyProfile, doSignIn } from '../src/state/auth/actions';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { logout as authLogout } from '../src/state/auth/slice';
import { DEMO_LOGIN, TOKEN } from './helpers/accounts';
import { actionTable, type Ctx } from './helpers/actionTable';
import { backendForFile } from './helpers/backend';
import { signUpOther } from './helpers/session';

const backend = backendForFile();
const table = actionTable(() => backend);

const keychain = SecureStore as unknown as { setItemAsync: jest.Mock; __values: Map<string, string> };

/** What the profile tab's sign-out does: both slices back to the start and the empty token stored. */
function signOut(ctx: Ctx): Promise<void> {
  ctx.dispatch(authLogout());
  ctx.dispatch(appLogout());
  return writeToken('');
}

async function untilReceived(path: string): Promise<void> {
  for (;;) {
    if ((await backend.requests()).some((request) => request.path === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The next keychain write takes 100 ms, as a real keychain may; `meanwhile` runs as it starts. */
function slowNextKeychainWrite(meanwhile?: () => void): void {
  keychain.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
    meanwhile?.();
    await new Promise((resolve) => setTimeout(resolve, 100));
    keychain.__values.set(key, value);
  });
}

describe('an account answer that arrives after a sign-out is dropped', () => {
  test.each([
    // when the sign-out comes, and whether another customer signs in after it
    ['while the request is out', false],
    ['while the answer\'s token is being written', false],
    ['while the request is out', true],
  ] as const)('sign-out %s (another customer signs in: %p)', async (when, another) => {
    const ctx = await table.fresh();
    if (another) await signUpOther(ctx.backend.outbox);
    await ctx.dispatch(doSignIn(DEMO_LOGIN));
    const demoToken = await readToken();
    await backend.script({ method: 'GET', path: 'profile', delayMs: 300, times: 1 });
    table.toasts.clear();

    let signedOut: Promise<void> | undefined;
    if (when !== 'while the request is out') slowNextKeychainWrite(() => (signedOut = signOut(ctx)));
    const final = ctx.dispatch(doGetMyProfile());
    if (when === 'while the request is out') {
      await untilReceived('profile');
      signedOut = signOut(ctx);
    }
    await signedOut;
    if (another) await ctx.dispatch(doSignIn({ email: 'second@mavu.test', password: 'Password2!', device_token: '' }));

    expect((await final).type).toBe('auth/getMyProfile/rejected');
    const { auth } = ctx.store.getState();
    if (another) {
      expect(await readToken()).toMatch(TOKEN);
      expect(await readToken()).not.toBe(demoToken);
      expect(auth).toMatchObject({ isAuth: true, currentUser: { email: 'second@mavu.test' } });
    } else {
      expect(await readToken()).toBe('');
      expect(auth).toEqual(authInitial);
    }
    expect(table.toasts.list()).toEqual([]);
  });

  test('a refusal that arrives after the sign-out shows no toast', async () => {
    const ctx = await table.fresh();
    await ctx.dispatch(doSignIn(DEMO_LOGIN));
    await backend.script({ method: 'POST', path: 'profile', delayMs: 200, times: 1 });
    table.toasts.clear();
    const final = ctx.dispatch(doEditProfile({ _method: 'PATCH', name: 'Omar', mobile: '12', country_code: '20' }));
    await untilReceived('profile');
    await signOut(ctx);
    expect((await final).type).toBe('auth/editProfile/rejected');
    expect(table.toasts.list()).toEqual([]);
    expect(ctx.store.getState().auth).toEqual(authInitial);
  });

  test('without a sign-out the same answer is kept, its token written again', async () => {
    const ctx = await table.fresh();
    await ctx.dispatch(doSignIn(DEMO_LOGIN));
    const token = await readToken();
    await backend.script({ method: 'GET', path: 'profile', delayMs: 100, times: 1 });
    expect((await ctx.dispatch(doGetMyProfile())).type).toBe('auth/getMyProfile/fulfilled');
    expect(await readToken()).toBe(token);
    expect(token).toMatch(TOKEN);
    expect(ctx.store.getState().auth.currentUser.email).toBe(DEMO_LOGIN.email);
  });
});

test('a request sent right after a sign-out carries no token, even from a slow keychain', async () => {
  const ctx = await table.fresh();
  await ctx.dispatch(doSignIn(DEMO_LOGIN));
  slowNextKeychainWrite();
  void signOut(ctx);
  await ctx.dispatch(doGetMyProfile());
  const profile = (await backend.requests()).filter((request) => request.path === 'profile');
  expect(profile.map((request) => request.headers.authorization)).toEqual([undefined]);
});
