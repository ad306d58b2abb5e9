import type { UnknownAction } from '@reduxjs/toolkit';

import { doAddNewCars, doDeleteMyCAr } from '../src/state/app/garage';
import { initialState as appInitial } from '../src/state/app/initialState';
import { doRedeemReward } from '../src/state/app/loyalty';
import { slice as appSlice } from '../src/state/app/slice';
import { doEditPassword, doSignIn } from '../src/state/auth/actions';
import { initialState as authInitial } from '../src/state/auth/initialState';
import { slice as authSlice } from '../src/state/auth/slice';
import { doGetZones } from '../src/state/general/actions';
import { initialState as generalInitial } from '../src/state/general/initialState';
import { slice as generalSlice } from '../src/state/general/slice';
import type { ApiResponse } from '../src/types/api';
import { freshDeviceEachTest } from './harness/device';
import { makeStore } from './harness/store';
import { toasts, type ToastLine } from './harness/toasts';

freshDeviceEachTest();

const refusal = (status: number, message: string): ApiResponse => ({ status, data: { message } });
const signIn = { email: 'a@b.test', password: 'x', device_token: '' };

type Reduce = (action: UnknownAction) => unknown;
const app: Reduce = (action) => appSlice.reducer(appInitial, action);
const auth: Reduce = (action) => authSlice.reducer(authInitial, action);
const general: Reduce = (action) => generalSlice.reducer(generalInitial, action);

// Given a final action, when only its slice's reducer runs, then no toast is raised; when the store
// takes it, the one listener raises what the slice shows.
test.each<[string, Reduce, UnknownAction, ToastLine[]]>([
  ['a saved car', app, doAddNewCars.fulfilled({}, 'r', {} as never), [['success', 'Car added successfully']]],
  ['a claimed reward', app, doRedeemReward.fulfilled({}, 'r', { reward_id: 1 }), [['success', 'Reward claimed successfully']]],
  ['a changed password', auth, doEditPassword.fulfilled({}, 'r', {} as never), [['success', 'Password changed successfully']]],
  ['a refused sign-in', auth, doSignIn.rejected(null, 'r', signIn, refusal(401, 'These credentials do not match our records.')), [['error', 'These credentials do not match our records.']]],
  ['a refused zone', general, doGetZones.rejected(null, 'r', 3, refusal(404, 'Zone not found.')), [['error', 'Zone not found.']]],
  ['a refused delete, which its card tells', app, doDeleteMyCAr.rejected(null, 'r', 3, refusal(404, 'Car not found.')), []],
  ['an outdated app', app, doGetZones.rejected(null, 'r', 3, { status: 444, data: { apple: 'a', google: 'g' } as ApiResponse['data'] }), []],
  // A read's failed page and a once-only write's find-out tell a lost answer; a form sent again says it here.
  ['no answer to a read', general, doGetZones.rejected(null, 'r', 3, {}), []],
  ['no answer to a redeem', app, doRedeemReward.rejected(null, 'r', { reward_id: 1 }, {}), []],
  ['no answer to a sign-in', auth, doSignIn.rejected(null, 'r', signIn, {}), [['error', 'No answer came from the server. Please check your connection.']]],
])('%s', async (_name, reduce, action, shown) => {
  reduce(action);
  expect(toasts.list()).toEqual([]);
  const store = await makeStore();
  store.dispatch(action);
  expect(toasts.list()).toEqual(shown);
});
