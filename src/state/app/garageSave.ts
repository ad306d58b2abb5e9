import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse, ResponseBody } from '../../types/api';
import type { AddressRequest, CarRequest } from '../../types/models';
import { doAddNewAddress, doAddNewCars, doEditMyAddresses, doEditMyCar, doGetMyAddresses, doGetMyCars } from './garage';

// The garage forms' submits: the save, then the list again whichever way the save ended, so that
// the booking page, which does not reload on return, offers what was just saved. The save's own
// action raises the toast and the `Added` flag; these only put the two requests in order, and
// finish as the save did.

type Finished = { type: string; payload?: unknown };

const fulfilled = (final: Finished) => final.type.endsWith('/fulfilled');
const rejection = (final: Finished): ApiResponse => (final.payload as ApiResponse | undefined) ?? {};

/** A save of a garage record: an edit names the record's id. */
export interface GarageSave<Body> {
  edit: boolean;
  id?: number;
  body: Body;
}

export const saveCar = createAsyncThunk<ResponseBody, GarageSave<CarRequest>, { rejectValue: ApiResponse }>(
  'app/saveCar',
  async ({ edit, id, body }, { dispatch, rejectWithValue }) => {
    const saved: Finished = edit && id !== undefined ? await dispatch(doEditMyCar({ id, body })) : await dispatch(doAddNewCars(body));
    await dispatch(doGetMyCars());
    return fulfilled(saved) ? (saved.payload as ResponseBody) : rejectWithValue(rejection(saved));
  },
);

/** An address form without all three places builds no body: nothing is sent. */
export const saveAddress = createAsyncThunk<ResponseBody, GarageSave<AddressRequest | undefined>, { rejectValue: ApiResponse }>(
  'app/saveAddress',
  async ({ edit, id, body }, { dispatch, rejectWithValue }) => {
    if (!body) return rejectWithValue({});
    const saved: Finished =
      edit && id !== undefined ? await dispatch(doEditMyAddresses({ id, body })) : await dispatch(doAddNewAddress(body));
    await dispatch(doGetMyAddresses());
    return fulfilled(saved) ? (saved.payload as ResponseBody) : rejectWithValue(rejection(saved));
  },
);
