import { act, fireEvent, screen } from '@testing-library/react-native';

import { back, open } from '../src/navigation/navigation';
import { chnageReseted } from '../src/state/auth/slice';
import { doGetFaqs } from '../src/state/general/actions';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

const backend = backendForFile();

const gets = async (path: string) => (await backend.requests({ method: 'GET', path })).length;
const answers = () => screen.queryAllByTestId('HelpCard-answer').map((answer) => answer.props.children);

async function openHelp(store: TestStore) {
  await renderScreen(store, 'Profile');
  act(() => {
    open('Help');
  });
  await eventually(() => expect(onShow()).toBe('Help'));
}

describe('the help questions', () => {
  test('the cover while they load, then every card closed; each opens and closes by itself', async () => {
    await backend.script({ method: 'GET', path: 'faqs', delayMs: 400 });
    await openHelp(await makeStore('demo'));
    expect(screen.getByTestId('BigLoader')).toBeTruthy();
    await eventually(() => expect(screen.getAllByTestId('HelpCard')).toHaveLength(5));
    expect(answers()).toEqual([]);
    const [first, second] = screen.getAllByTestId('HelpCard-question');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(answers()).toHaveLength(2);
    expect(screen.getAllByTestId('Minus')).toHaveLength(2);
    fireEvent.press(first);
    expect(answers()).toEqual([expect.stringMatching(/^Yes\. Choose Delivery/)]);
    expect(screen.getAllByTestId('Plus')).toHaveLength(4);
    // The whole card presses, its answer too.
    fireEvent.press(screen.getByTestId('HelpCard-answer'));
    expect(answers()).toEqual([]);
  });

  test('asked for once per visit; a new visit starts with every card closed', async () => {
    await openHelp(await makeStore('demo'));
    await eventually(() => expect(screen.getAllByTestId('HelpCard')).toHaveLength(5));
    fireEvent.press(screen.getAllByTestId('HelpCard-question')[0]);
    act(() => {
      back();
    });
    await flush();
    await backend.script({ method: 'GET', path: 'faqs', delayMs: 400 });
    act(() => {
      open('Help');
    });
    expect(screen.getByTestId('BigLoader')).toBeTruthy();
    await eventually(() => expect(screen.getAllByTestId('HelpCard')).toHaveLength(5));
    expect(answers()).toEqual([]);
    expect(await gets('faqs')).toBe(2);
  });

  test.each([
    ['no questions', { status: 200, body: { data: [], message: 'Success.' } }, []],
    ['a list of no records', { status: 200, body: { data: [null, 'How?', 3], message: 'Success.' } }, []],
  ] as const)('%s: the placeholder and its text', async (_case, answer, shown) => {
    await backend.script({ method: 'GET', path: 'faqs', ...answer });
    await openHelp(await makeStore('demo'));
    await eventually(() => expect(screen.getByTestId('HelpEmpty')).toHaveTextContent('no Help questions'));
    expect(screen.queryAllByTestId('HelpCard')).toHaveLength(0);
    expect(toasts.list()).toEqual(shown);
  });

  test.each([
    ['a refusal', { status: 500, body: { message: 'Server error.' } }, [['error', 'Server error.']]],
    ['no answer', { drop: true }, []],
    ['an answer without a list', { status: 200, body: { data: { question: 'How?' }, message: 'Success.' } }, []],
  ] as const)('after %s before any load the page says it failed, and trying again loads the questions', async (_case, answer, shown) => {
    await backend.script({ method: 'GET', path: 'faqs', times: 1, ...answer });
    await openHelp(await makeStore('demo'));
    await eventually(() => expect(screen.getByTestId('Help-failed')).toHaveTextContent(/^This could not be loaded\./));
    expect(screen.queryByTestId('HelpEmpty')).toBeNull();
    expect(toasts.list()).toEqual(shown);
    fireEvent.press(screen.getByTestId('Help-failed-retry'));
    fireEvent.press(screen.getByTestId('Help-failed-retry'));
    await eventually(() => expect(screen.getAllByTestId('HelpCard')).toHaveLength(5));
    expect(screen.queryByTestId('Help-failed')).toBeNull();
    expect(await gets('faqs')).toBe(2);
  });

  test('a refusal after an earlier load shows the earlier questions', async () => {
    const store = await makeStore('demo');
    await store.dispatch(doGetFaqs());
    await backend.script({ method: 'GET', path: 'faqs', status: 503, body: { message: 'Down for maintenance.' } });
    await openHelp(store);
    await eventually(() => expect(screen.getAllByTestId('HelpCard')).toHaveLength(5));
    expect(toasts.list()).toEqual([['error', 'Down for maintenance.']]);
  });

  test('in Arabic the questions come as the backend sends them', async () => {
    await openHelp(await makeStore('demo', { lang: 'ar' }));
    await eventually(() => expect(screen.getAllByTestId('HelpCard')).toHaveLength(5));
    expect(screen.getAllByTestId('HelpCard-question')[0]).toHaveTextContent('كيف أحجز غسيلاً؟');
  });
});

describe('the about and terms pages', () => {
  test('the terms page shows the branches the store holds, with no request of its own, and clears the forms flag', async () => {
    const store = await makeStore('demo');
    await renderScreen(store, 'Setting');
    await backend.clearRequests();
    act(() => {
      store.dispatch(chnageReseted(true));
      open('TermsConditions');
    });
    await flush(200);
    // Its focus clears the forms flag.
    expect(store.state().auth.reset).toBe(false);
    // The home screen under the tabs loaded them already.
    expect(screen.getAllByTestId('BranchRow')).toHaveLength(store.state().app.Branches.length);
    expect(store.state().app.Branches.length).toBeGreaterThan(0);
    expect(await gets('branches')).toBe(0);
    expect(screen.getByTestId('InfoSection-AboutUSTitle5')).toHaveTextContent(/^Our Branches/);
    expect(screen.queryByTestId('InfoSection-AboutUSTitle3')).toBeNull();
  });

  test('the about page asks for the branches at every focus and clears the forms flag', async () => {
    const store = await makeStore('demo');
    await renderScreen(store, 'AboutUs');
    await flush(300);
    const before = await gets('branches');
    for (let i = 0; i < 2; i += 1) {
      act(() => {
        open('TermsConditions');
      });
      await flush();
      act(() => {
        store.dispatch(chnageReseted(true));
        back();
      });
      await flush(200);
      expect(store.state().auth.reset).toBe(false);
    }
    expect(await gets('branches')).toBe(before + 2);
    expect(screen.getByTestId('InfoSection-AboutUSTitle4')).toHaveTextContent(/^Our Vision/);
    expect(screen.getAllByTestId('BranchRow').length).toBeGreaterThan(0);
  });

  test('with no branch answered yet the terms page shows the title with no rows', async () => {
    await backend.script({ method: 'GET', path: 'branches', status: 500, body: { message: 'Server error.' } });
    await renderScreen(await makeStore('demo'), 'TermsConditions');
    await flush(300);
    expect(screen.getByTestId('InfoSection-AboutUSTitle5')).toBeTruthy();
    expect(screen.queryAllByTestId('BranchRow')).toHaveLength(0);
  });
});
