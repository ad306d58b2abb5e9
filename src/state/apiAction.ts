import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse, ResponseBody } from '../types/api';

// The statuses each action's backend route is known to answer with on failure.
// Only a 2xx answer fulfils; the lists document the contract.
export const LIST_A = [400, 401, 403, 404, 422, 500, 503] as const;
export const LIST_B = [400, 401, 403, 404, 422, 444, 500, 503] as const;
export const LIST_C = [401, 403, 404, 422, 444, 500, 503] as const;

export type FailureList = readonly number[];

export function isSuccess(response: ApiResponse): boolean {
  return typeof response.status === 'number' && response.status >= 200 && response.status < 300;
}

interface Options<Body> {
  /** Runs before the action fulfils, e.g. to store the bearer token first. */
  beforeFulfil?: (body: Body) => Promise<void>;
}

/**
 * One asynchronous action over one endpoint function. It fulfils with the
 * body of a 2xx answer and rejects with the whole response record otherwise,
 * including when no answer came.
 */
export function apiAction<Arg = void, Data = unknown>(
  type: string,
  endpoint: (arg: Arg) => Promise<ApiResponse>,
  failures: FailureList,
  options: Options<ResponseBody<Data>> = {},
) {
  const action = createAsyncThunk<ResponseBody<Data>, Arg, { rejectValue: ApiResponse }>(
    type,
    async (arg, { rejectWithValue }) => {
      const response = await endpoint(arg);
      if (!isSuccess(response)) return rejectWithValue(response);
      const body = (response.data ?? {}) as ResponseBody<Data>;
      if (options.beforeFulfil) await options.beforeFulfil(body);
      return body;
    },
  );
  return Object.assign(action, { failures });
}
