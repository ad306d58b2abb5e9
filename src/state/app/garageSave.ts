import { createAsyncThunk } from '@reduxjs/toolkit';

import { Localization } from '../../localization';
import {
  doAddNewAddress,
  doAddNewCars,
  doDeleteMyAddresses,
  doDeleteMyCAr,
  doEditMyAddresses,
  doEditMyCar,
  doGetMyAddresses,
  doGetMyCars,
} from './garage';
import { chnageAdded } from './slice';
import { doEditProfile, doGetMyProfile } from '../auth/actions';
import { chnageReseted } from '../auth/slice';
import { failureOf } from '../cases';
import type { RootState } from '../rootState';
import { sayNoAnswer } from '../toasts';
import type { AppDispatch } from '../store';
import type { ApiResponse, ResponseBody } from '../../types/api';
import type { AddressRequest, CarRequest, EditProfileRequest } from '../../types/models';
import { showToast } from '../../utils/toast';
import { addressLanded, carLanded, profileLanded } from './landed';

// The account forms' submits: the save, then the list again whichever way the save ended, so that
// the booking page, which does not reload on return, offers what was just saved. The save's own
// action raises the toast and the `Added` flag; these put the requests in order and finish as the
// save did. A save without an answer may have landed: it is said, and the reload decides. The
// form's button holds until then, so nothing is offered again before it is known; "no answer" is
// said only when the reload does not show the save.

type Finished = { type: string; payload?: unknown };
type ThunkConfig = { rejectValue: ApiResponse };

const fulfilled = (final: Finished) => final.type.endsWith('/fulfilled');
const rejection = (final: Finished): ApiResponse => (final.payload as ApiResponse | undefined) ?? {};
const LANDED: ResponseBody = {};

/** A save of a garage record: an edit names the record's id. */
export interface GarageSave<Body> {
  edit: boolean;
  id?: number;
  body: Body;
}

/** An edit without its record's id would add a second record: nothing is sent. */
const hasRecord = (edit: boolean, id: unknown): id is number | undefined => !edit || typeof id === 'number';

export const saveCar = createAsyncThunk<ResponseBody, GarageSave<CarRequest>, ThunkConfig>(
  'app/saveCar',
  async ({ edit, id, body }, { dispatch, getState, rejectWithValue }) => {
    if (!hasRecord(edit, id)) {
      showToast('error', Localization.t('EditNeedsRecord'));
      return rejectWithValue({});
    }
    const before = (getState() as RootState).app.cars;
    const saved: Finished = edit && id !== undefined ? await dispatch(doEditMyCar({ id, body })) : await dispatch(doAddNewCars(body));
    const reload: Finished = await dispatch(doGetMyCars());
    if (fulfilled(saved)) return saved.payload as ResponseBody;
    const failure = rejection(saved);
    if (failureOf(failure).kind !== 'noAnswer') return rejectWithValue(failure);
    if (fulfilled(reload) && carLanded(before, (getState() as RootState).app.cars, id, body)) {
      // The car is there: the form goes back to the list that shows it.
      dispatch(chnageAdded(true));
      return LANDED;
    }
    sayNoAnswer();
    return rejectWithValue(failure);
  },
);

/** An address form without all three places builds no body: nothing is sent. */
export const saveAddress = createAsyncThunk<ResponseBody, GarageSave<AddressRequest | undefined>, ThunkConfig>(
  'app/saveAddress',
  async ({ edit, id, body }, { dispatch, getState, rejectWithValue }) => {
    if (!body) return rejectWithValue({});
    if (!hasRecord(edit, id)) {
      showToast('error', Localization.t('EditNeedsRecord'));
      return rejectWithValue({});
    }
    const before = (getState() as RootState).app.Addresses;
    const saved: Finished =
      edit && id !== undefined ? await dispatch(doEditMyAddresses({ id, body })) : await dispatch(doAddNewAddress(body));
    const reload: Finished = await dispatch(doGetMyAddresses());
    if (fulfilled(saved)) return saved.payload as ResponseBody;
    const failure = rejection(saved);
    if (failureOf(failure).kind !== 'noAnswer') return rejectWithValue(failure);
    if (fulfilled(reload) && addressLanded(before, (getState() as RootState).app.Addresses, id, body)) {
      dispatch(chnageAdded(true));
      return LANDED;
    }
    sayNoAnswer();
    return rejectWithValue(failure);
  },
);

/** The profile edit; without an answer the profile is fetched again and shows whether it landed. */
export const saveProfile = createAsyncThunk<ResponseBody, EditProfileRequest, ThunkConfig>(
  'app/saveProfile',
  async (body, { dispatch, getState, rejectWithValue }) => {
    const saved: Finished = await dispatch(doEditProfile(body));
    if (fulfilled(saved)) return saved.payload as ResponseBody;
    const failure = rejection(saved);
    if (failureOf(failure).kind !== 'noAnswer') return rejectWithValue(failure);
    const reload: Finished = await dispatch(doGetMyProfile());
    if (fulfilled(reload) && profileLanded((getState() as RootState).auth.currentUser, body)) {
      // The edit went through: the form goes back as after an answer.
      dispatch(chnageReseted(true));
      return LANDED;
    }
    sayNoAnswer();
    return rejectWithValue(failure);
  },
);

/**
 * A delete of a car or an address, then its list again however the delete ended (a failed one
 * shows the record again). Without an answer, "no answer" is said only when the reloaded list
 * does not show the record gone.
 */
function deleteThen(
  type: string,
  remove: typeof doDeleteMyCAr,
  reload: (dispatch: AppDispatch) => Promise<Finished>,
  listOf: (state: RootState) => readonly { id?: unknown }[],
) {
  return createAsyncThunk<ResponseBody, number, ThunkConfig>(type, async (id, { dispatch, getState, rejectWithValue }) => {
    const removed: Finished = await dispatch(remove(id));
    const reloaded = await reload(dispatch as AppDispatch);
    if (fulfilled(removed)) return removed.payload as ResponseBody;
    const failure = rejection(removed);
    const gone = fulfilled(reloaded) && !listOf(getState() as RootState).some((record) => String(record?.id) === String(id));
    if (failureOf(failure).kind === 'noAnswer' && !gone) sayNoAnswer();
    return rejectWithValue(failure);
  });
}

export const deleteCar = deleteThen('app/deleteCar', doDeleteMyCAr, (dispatch) => dispatch(doGetMyCars()), (state) => state.app.cars);
export const deleteAddress = deleteThen(
  'app/deleteAddress',
  doDeleteMyAddresses,
  (dispatch) => dispatch(doGetMyAddresses()),
  (state) => state.app.Addresses,
);
