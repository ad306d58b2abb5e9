import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { back, open } from '../src/navigation/navigation';
import { doGetMyProfile } from '../src/state/auth/actions';
import { backendForFile } from './harness/backend';
import { eventually, flush, onShow, renderScreen } from './harness/screen';
import { makeStore, type TestStore } from './harness/store';
import { toasts } from './harness/toasts';

// The clipboard is a native module: mocked at its boundary.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const clipboard = jest.mocked(Clipboard);

const backend = backendForFile();
beforeEach(() => jest.clearAllMocks());

const offerLoads = async () => (await backend.requests({ method: 'GET', path: 'offers' })).length;
const texts = (testID: string) => screen.queryAllByTestId(testID).map((n) => n.props.children as string);
/** The offers answer is the bare list. */
const answerOffers = (body: unknown, status = 200) => backend.script({ method: 'GET', path: 'offers', status, body, times: 1 });

describe('the offers page', () => {
  test('loads once per visit and shows each offer: code, what it takes off, and its last day', async () => {
    await answerOffers([
      { code: 'save15', discount: null, percentage: 15, end_date: '2026-05-01 20:30:00' },
      { code: 'FLAT50', discount: 50, percentage: 10, end_date: '2026-05-01 21:30:00' },
      { code: 'ZERO', discount: 0, percentage: 10, end_date: '2026-05-01' },
    ]);
    await renderScreen(await makeStore('demo'), 'Offers');
    await eventually(() => expect(texts('OfferCard')).toHaveLength(3));
    expect(texts('OfferCard-code')).toEqual(['save15', 'FLAT50', 'ZERO']);
    expect(texts('OfferCard-discount')).toEqual(['Discount 15 %', 'Discount 50 EGP', 'Discount 0 EGP']);
    // Three hours on, once: 20:30 stays on its day, 21:30 moves to the next.
    expect(texts('OfferCard-date')).toEqual(['at May 1, 2026', 'at May 2, 2026', 'at May 1, 2026']);
    expect(screen.getByTestId('OffersPanner')).toBeTruthy();
    // Cards are for reading.
    expect(screen.getAllByTestId('OfferCard')[0].props.onPress).toBeUndefined();

    // Back into view from a page above it: no second load.
    act(() => {
      open('ReferFriend');
    });
    act(() => {
      back();
    });
    await flush(100);
    expect(onShow()).toBe('Offers');
    expect(await offerLoads()).toBe(1);
  });

  test('in Arabic the dates have Arabic month names', async () => {
    await answerOffers([{ code: 'SAVE10', discount: null, percentage: 10, end_date: '2026-05-01 21:30:00' }]);
    await renderScreen(await makeStore('demo', { lang: 'ar' }), 'Offers');
    await eventually(() => expect(texts('OfferCard-date')).toEqual(['في ٢ مايو ٢٠٢٦']));
    expect(texts('OfferCard-discount')).toEqual(['خصم 10 %']);
  });

  test('no offers: the empty picture alone, without banner or title', async () => {
    await answerOffers([]);
    await renderScreen(await makeStore('demo'), 'Offers');
    await eventually(() => expect(screen.getByTestId('OffersEmpty')).toBeTruthy());
    expect(screen.queryByTestId('OffersPanner')).toBeNull();
    expect(screen.queryByText('selected offers')).toBeNull();
    expect(screen.queryByTestId('OffersFailed')).toBeNull();
    expect(toasts.list()).toEqual([]);
  });

  test.each([
    // Given the answer, Then the toast; the page says the load failed, not that there are no offers.
    ['refused', () => answerOffers({ message: 'Server error.' }, 500), [['error', 'Server error.']]],
    ['lost', () => backend.script({ method: 'GET', path: 'offers', drop: true, times: 1 }), []],
    ['garbled', () => answerOffers({ message: 'ok' }), []],
  ])('a %s load says it failed, in place of the empty picture; Try again loads the offers', async (_name, given, shown) => {
    await given();
    await renderScreen(await makeStore('demo'), 'Offers');
    await eventually(() => expect(screen.getByTestId('OffersFailed')).toBeTruthy());
    expect(screen.queryByTestId('OffersEmpty')).toBeNull();
    expect(toasts.list()).toEqual(shown);
    fireEvent.press(screen.getByTestId('OffersFailed-retry'));
    await eventually(() => expect(texts('OfferCard-code')).toEqual(['SAVE10', 'FLAT50', 'BIG100']));
    expect(screen.queryByTestId('OffersFailed')).toBeNull();
    expect(await offerLoads()).toBe(2);
  });

  test('a long list draws only the cards near the screen', async () => {
    const many = Array.from({ length: 300 }, (_, i) => ({ code: `CODE${i}`, discount: i, percentage: null, end_date: '2026-05-01' }));
    await answerOffers(many);
    await renderScreen(await makeStore('demo'), 'Offers');
    await eventually(() => expect(texts('OfferCard-code')[0]).toBe('CODE0'));
    await flush(100);
    expect(texts('OfferCard').length).toBeLessThan(60);
  });

  test('an offer lacking its figures draws nothing for them, never "undefined"', async () => {
    await answerOffers([{ code: 'BARE' }, { code: 'HALF', discount: null, percentage: 'NaN', end_date: 'soon' }]);
    await renderScreen(await makeStore('demo'), 'Offers');
    await eventually(() => expect(texts('OfferCard')).toHaveLength(2));
    expect(texts('OfferCard-discount')).toEqual(['Discount', 'Discount']);
    expect(texts('OfferCard-date')).toEqual(['at', 'at']);
  });
});

describe('refer a friend', () => {
  /** The customer record the backend answers from now on (the home tab loads it too) carries this code. */
  async function profileCode(store: TestStore, code: string | null): Promise<void> {
    const data = { ...store.getState().auth.currentUser, code };
    await backend.script({ method: 'GET', path: 'profile', status: 200, body: { data } });
    await store.dispatch(doGetMyProfile());
  }

  test('shows the code and copies it exactly as stored, each press again, with the English toast in Arabic too', async () => {
    const store = await makeStore('demo', { lang: 'ar' });
    await profileCode(store, 'ab12cd');
    await renderScreen(store, 'ReferFriend');
    expect(screen.getByTestId('ReferCode')).toHaveTextContent('ab12cd');
    toasts.clear();
    fireEvent.press(screen.getByTestId('ReferCopy'));
    fireEvent.press(screen.getByTestId('ReferCopy'));
    await eventually(() => expect(toasts.list()).toHaveLength(2));
    expect(clipboard.setStringAsync.mock.calls).toEqual([['ab12cd'], ['ab12cd']]);
    expect(toasts.list()).toEqual([
      ['success', 'Code copied successfully'],
      ['success', 'Code copied successfully'],
    ]);
  });

  test('a customer record without a code offers nothing to copy', async () => {
    const store = await makeStore('demo');
    await profileCode(store, null);
    await renderScreen(store, 'ReferFriend');
    expect(screen.getByTestId('ReferCopy')).toBeDisabled();
    fireEvent.press(screen.getByTestId('ReferCopy'));
    await flush(50);
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
