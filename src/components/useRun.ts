import type { AsyncThunk, AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import { failureOf, rejectionText, type FailureKind } from '../state/cases';
import { useAppDispatch } from '../state/hooks';
import type { ApiResponse, ResponseBody } from '../types/api';
import { useMounted } from './useMounted';

/** One of the app's asynchronous actions (`doSignIn`, `doAddToCart`, ...). */
export type RunnableAction<Arg, Data> = AsyncThunk<ResponseBody<Data>, Arg, { rejectValue: ApiResponse }>;

/** Any of them; `useRun` reads the argument and the answer's data off the action given. */
export type AnyRunnable = RunnableAction<any, any>;
// The fulfilled creator takes (payload, requestId, argument): it names both plainly, a void argument staying void.
type FulfilledArgs<A> = A extends { fulfilled: (...args: infer P) => unknown } ? P : never;
/** The argument an action takes (void for `doGetCart`). */
export type ArgOf<A> = FulfilledArgs<A>[2];
/** The `data` of the answer an action fulfils with. */
export type DataOf<A> = FulfilledArgs<A>[0] extends ResponseBody<infer Data> ? Data : never;

// The thunk's call signature narrowed to one argument, which a generic `Arg` cannot pick by itself.
type Creator<Arg, Data> = (arg: Arg) => AsyncThunkAction<ResponseBody<Data>, Arg, { rejectValue: ApiResponse }>;

/**
 * How a run ended: answered with the answer's body, or one of the failure kinds (`noAnswer`,
 * `refused`, `validation`, `outdated`, `unverified`, `unauthenticated`, `dropped`) with the error
 * text its toast shows (none when no answer came) and the response record it rejected with.
 */
export type RunOutcome<Data> =
  | { ok: true; kind: 'answered'; body: ResponseBody<Data> }
  | { ok: false; kind: FailureKind; error: string | undefined; response: ApiResponse | undefined };

export interface Run<Arg, Data> {
  /**
   * Dispatches the action. Resolves with its outcome, or with null when the press was ignored
   * (a run of this hook is still busy) or the screen has gone meanwhile: then nothing follows.
   */
  run: (arg: Arg) => Promise<RunOutcome<Data> | null>;
  /** A run is under way: hand it to the button's `load`. */
  busy: boolean;
  /** The last run's outcome, null before the first one ends. */
  outcome: RunOutcome<Data> | null;
}

/** The outcome of a finished action of the app, read without casts. */
export function outcomeOf<Data>(final: { type: string; payload?: unknown }): RunOutcome<Data> {
  if (final.type.endsWith('/fulfilled')) return { ok: true, kind: 'answered', body: (final.payload ?? {}) as ResponseBody<Data> };
  const response = final.payload as ApiResponse | undefined;
  return { ok: false, kind: failureOf(response).kind, error: rejectionText(response), response };
}

/**
 * A screen's request: `const { run, busy } = useRun(doAddToCart)`, then
 * `<CustomButton load={busy} onPress={() => void run(request)} />` and
 * `const done = await run(request); if (done?.ok) ...`.
 * A second press while busy sends nothing; an answer that lands after the screen has gone
 * changes nothing of it. The slices still raise their own toasts.
 */
export function useRun<A extends AnyRunnable>(action: A): Run<ArgOf<A>, DataOf<A>> {
  type Arg = ArgOf<A>;
  type Data = DataOf<A>;
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<RunOutcome<Data> | null>(null);
  // A ref as well as the state: two presses in one frame both see the first one.
  const running = useRef(false);
  const mounted = useMounted();

  const run = useCallback(
    async (arg: Arg) => {
      if (running.current) return null;
      running.current = true;
      setBusy(true);
      const final = await dispatch((action as unknown as Creator<Arg, Data>)(arg));
      running.current = false;
      if (!mounted.current) return null;
      const result = outcomeOf<Data>(final);
      setBusy(false);
      setOutcome(result);
      return result;
    },
    [action, dispatch, mounted],
  );

  return { run, busy, outcome };
}
