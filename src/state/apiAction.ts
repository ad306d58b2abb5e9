import { createAsyncThunk } from '@reduxjs/toolkit';

import type { FailureList } from '../api/failureLists';
import { sortResponse } from '../api/outcome';
import { readToken, writeToken } from '../api/tokenStore';
import { lastWrittenToken, tokenWriteCount } from '../api/tokenWrites';
import type { ApiResponse, ResponseBody } from '../types/api';
import { signOut } from './session';

interface Options<Body> {
  /**
   * The bearer token an answer brings, written before the action fulfils, so the first request of
   * the screens that a sign-in brings up already carries it.
   */
  tokenOf?: (body: Body) => string | undefined;
  /**
   * The answer counts only while the token its request went out with is still the stored one: after
   * a sign-out (or a sign-in as someone else) it is dropped as if it never came.
   */
  sameToken?: boolean;
}

interface TokenMark {
  writes: number;
  token: string;
}

async function markToken(): Promise<TokenMark> {
  // Counted before the read: a write during it makes the mark compare by value.
  const writes = tokenWriteCount();
  return { writes, token: (await readToken()) ?? '' };
}

function stillStored(mark: TokenMark): boolean {
  return tokenWriteCount() === mark.writes || lastWrittenToken() === mark.token;
}

/**
 * The options of an action on the customer's own records: an answer that comes after the session it
 * was asked for has ended is dropped, so the next customer never sees the previous one's records.
 */
export const CUSTOMER = { sameToken: true } as const;

/** What a dropped answer rejects with: it shows nothing and changes nothing. */
const DROPPED: ApiResponse = { dropped: true };

/**
 * One asynchronous action over one endpoint function. It fulfils with the body of an answered
 * request (`sortResponse`) and rejects with the whole response record otherwise, including when
 * no answer came.
 */
export function apiAction<Arg = void, Data = unknown>(
  type: string,
  endpoint: (arg: Arg) => Promise<ApiResponse>,
  failures: FailureList,
  options: Options<ResponseBody<Data>> = {},
) {
  const action = createAsyncThunk<ResponseBody<Data>, Arg, { rejectValue: ApiResponse }>(
    type,
    async (arg, { dispatch, rejectWithValue }) => {
      let mark = await markToken();
      const current = () => !options.sameToken || stillStored(mark);
      const response = await endpoint(arg);
      if (!current()) return rejectWithValue(DROPPED);
      const outcome = sortResponse<Data>(response as ApiResponse<Data>);
      // The session the request went out with is over: sign out once, here; every other answer
      // still out for that token is dropped when it comes, as the token is no longer the stored one.
      // A refused password or code comes with its own text and ends nothing.
      if (outcome.kind === 'unauthenticated' && mark.token !== '' && stillStored(mark)) void signOut(dispatch);
      if (outcome.kind !== 'answered') return rejectWithValue(response);
      const body = outcome.body;
      const token = options.tokenOf?.(body);
      if (token !== undefined && token !== '') {
        const written = writeToken(token);
        mark = { writes: tokenWriteCount(), token };
        await written;
        // A sign-out while the token was being written wins over the answer.
        if (!current()) return rejectWithValue(DROPPED);
      }
      return body;
    },
  );
  return Object.assign(action, { failures });
}
