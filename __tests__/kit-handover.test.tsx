/*
 * Checks the hooks that link a list page with the form opened from it. For the hand-over, a flag
 * in the store turns true, the form leaves because of it, and the list reads the flag on gaining
 * focus and then clears it. For loading, each focus starts a request and a cover stays up until it
 * settles. Both groups mount a small List and Form in a real stack, because focus and going back
 * exist only there, and record what the hooks reported in arrays owned by the test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBackOnFlag, useClearOnFocus, useFocusLoad, type HandOverFlag } from '../src/components';
import { navigationRef } from '../src/navigation/navigation';
import { doGetAllCategories } from '../src/state/app/catalogue';
import { chnageAdded } from '../src/state/app/slice';
import { chnageReseted } from '../src/state/auth/slice';
import { useAppDispatch } from '../src/state/hooks';
import type { RootState } from '../src/state/rootState';
import { backendForFile } from './harness/backend';
import { eventually, flush } from './harness/screen';
import { renderStack } from './harness/stack';
import { makeStore } from './harness/store';

const backend = backendForFile();

/**
 * The two flags live in different slices with their own actions. This table and flagOf hide the
 * difference, so one set of tests covers both.
 */
const RAISE: Record<HandOverFlag, (on: boolean) => { type: string; payload: boolean }> = {
  Added: chnageAdded,
  reset: chnageReseted,
};
const flagOf = (state: RootState, flag: HandOverFlag) => (flag === 'Added' ? state.app.Added : state.auth.reset);

/** A list that clears the flag on focus and keeps what it saw of the store at each focus. */
function screensFor(flag: HandOverFlag, seen: boolean[]) {
  // List is the first page of the stack, so it gains focus once at the start and again each time
  // Form goes away. The callback adds one entry to seen per focus, which makes the array a log of
  // focuses as well as of values.
  function List() {
    useClearOnFocus(flag, (state) => seen.push(flagOf(state, flag)));
    return <Text testID="page-List">List</Text>;
  }
  function Form() {
    useBackOnFlag(flag);
    return <Text testID="page-Form">Form</Text>;
  }
  return { List, Form };
}

const current = () => navigationRef.getCurrentRoute()?.name;
const goTo = (name: string) =>
  act(() => {
    // Changing the route updates mounted pages, so it is wrapped in act; callers await it and then
    // wait for the route they expect.
    navigationRef.navigate(name as never);
  });

describe.each(['Added', 'reset'] as const)('the %s hand-over', (flag) => {
  test('the form goes back when the flag turns true; the list sees it raised at that focus, then clears it', async () => {
    const seen: boolean[] = [];
    const store = await makeStore('guest');
    await renderStack(store, screensFor(flag, seen));
    await eventually(() => expect(current()).toBe('List'));
    // One entry of false: the first focus has happened and found nothing raised.
    expect(seen).toEqual([false]);
    await goTo('Form');
    await flush();
    // With the flag down the form must stay open, otherwise the return to List below would prove
    // nothing about the flag.
    expect(current()).toBe('Form');
    act(() => {
      store.dispatch(RAISE[flag](true));
    });
    await eventually(() => expect(current()).toBe('List'));
    // The second entry has to be true, because the callback must run before the clearing. If the
    // hook cleared first, the log would read false, false and a list could not react to what the
    // form had done.
    expect(seen).toEqual([false, true]);
    expect(flagOf(store.getState(), flag)).toBe(false);
  });

  test('a form opened while the flag is still raised goes straight back', async () => {
    const seen: boolean[] = [];
    const store = await makeStore('guest');
    await renderStack(store, screensFor(flag, seen));
    await eventually(() => expect(current()).toBe('List'));
    // Raised behind the list's back, after its focus: only the next focus clears it.
    act(() => {
      // List is still in front and gets no new focus, so the flag stays up and Form meets it on
      // its first render, not as a change from false to true.
      store.dispatch(RAISE[flag](true));
    });
    await goTo('Form');
    await eventually(() => expect(current()).toBe('List'));
    // The visit to Form adds just one focus of List, at the return, and that focus still sees the
    // raised flag.
    expect(seen).toEqual([false, true]);
    expect(flagOf(store.getState(), flag)).toBe(false);
  });
});

describe('useFocusLoad', () => {
  // Builds a list that writes down its state on every render, so a cover or content that shows for
  // a single render can be caught too.
  function screens(when: boolean, states: string[]) {
    function List() {
      const dispatch = useAppDispatch();
      // The load function returns the result of the dispatch, which gives the hook something to
      // wait for; without the return it could not tell when the request was over.
      const loading = useFocusLoad(() => dispatch(doGetAllCategories()), when);
      states.push(loading ? 'cover' : 'shown');
      return <Text testID="page-List">{loading ? 'cover' : 'shown'}</Text>;
    }
    function Form() {
      return <Text testID="page-Form">Form</Text>;
    }
    return { List, Form };
  }
  const categories = () => backend.requests({ path: 'categories' });
  const shown = () => screen.getByTestId('page-List').props.children;

  test('every focus raises the cover until its load has settled', async () => {
    // The answer is held for 200 ms so that the cover is still up when the test looks for it.
    await backend.script({ method: 'GET', path: 'categories', delayMs: 200 });
    const states: string[] = [];
    await renderStack(await makeStore('guest'), screens(true, states));
    // The very first render must already be covered; raising the cover only after focus would
    // flash stale or empty content.
    expect(states[0]).toBe('cover');
    await eventually(() => expect(shown()).toBe('shown'));
    await goTo('Form');
    await flush();
    await goTo('List');
    await eventually(() => expect(current()).toBe('List'));
    // The data from the first visit is already in the store, yet the cover must return, since it
    // follows the load and not the presence of data.
    expect(shown()).toBe('cover');
    await eventually(() => expect(shown()).toBe('shown'));
    // Two focuses make two requests: neither is skipped and neither is doubled by a render.
    expect(await categories()).toHaveLength(2);
  });

  test('with `when` false nothing loads and no cover shows', async () => {
    const states: string[] = [];
    await renderStack(await makeStore('guest'), screens(false, states));
    // Gives a request or a late cover time to appear before their absence is asserted.
    await flush(200);
    // The number of renders does not matter, so the log is reduced to its distinct values: "cover"
    // must not occur even once.
    expect(new Set(states)).toEqual(new Set(['shown']));
    expect(await categories()).toEqual([]);
  });
});
