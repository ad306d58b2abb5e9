import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image, Platform } from 'react-native';

import { back, open } from '../src/navigation/navigation';
import { backendForFile } from './harness/backend';
import { eventually, flush, renderScreen } from './harness/screen';
import { makeStore } from './harness/store';
import { toasts } from './harness/toasts';
import { tokenFor } from './harness/accounts';

// The clipboard is a native module: mocked at its boundary.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const clipboard = jest.mocked(Clipboard);

const backend = backendForFile();

/** How long the stand-in holds an answer back while a test looks at the page in between: ample on a busy machine. */
const HELD_MS = 1500;
beforeEach(() => jest.clearAllMocks());

/**
 * The page's own requests, in the order they arrived ("GET app-rewards", "GET profile", "POST
 * app-rewards"); the home tab's profile load under the page is left out.
 */
async function loyaltyRequests(): Promise<string[]> {
  const seen = (await backend.requests()).filter((r) => r.path === 'app-rewards' || r.path === 'profile').map((r) => `${r.method} ${r.path}`);
  const first = seen.findIndex((line) => line.endsWith('app-rewards'));
  return first === -1 ? seen : seen.slice(first);
}

/** Shows the redeemed codes and lets their QR pictures land. */
async function showRedeemed(): Promise<void> {
  fireEvent.press(screen.getByTestId('RewardsTab-1'));
  await flush(20);
}

async function openRewards(lang: 'en' | 'ar' = 'en') {
  const store = await makeStore('demo', { lang });
  await backend.clearRequests();
  await renderScreen(store, 'Rewards');
  await eventually(() => expect(screen.getByTestId('Reward-1')).toBeTruthy());
  return store;
}

const points = () => screen.getByTestId('RewardsPoints');
const NO_ANSWER = 'No answer came from the server. Please check your connection.';

// A plain check: a failed toBeNull prints the whole page, QR pictures and all, at every retry.
function sheetClosed(): void {
  if (screen.queryByTestId('QRModal') !== null) throw new Error('the QR sheet is still open');
}

describe('the page', () => {
  test('loads the catalogue, then the profile, once; lists what is on offer, veiling what the points cannot buy', async () => {
    await backend.script({ method: 'GET', path: 'app-rewards', delayMs: HELD_MS, times: 1 });
    const store = await makeStore('demo');
    await renderScreen(store, 'Rewards');
    await flush(150);
    // The profile waits for the catalogue's answer.
    expect(await loyaltyRequests()).toEqual(['GET app-rewards']);
    await eventually(() => expect(screen.getByTestId('Reward-1')).toBeTruthy());
    await flush(100);
    expect(await loyaltyRequests()).toEqual(['GET app-rewards', 'GET profile']);
    expect(points()).toHaveTextContent('1250');
    // 500 and 800 points are within 1250; 1500 and 3000 are not; reward 5 is withdrawn.
    for (const id of [1, 2]) expect(screen.getByTestId(`Reward-${id}`)).toBeEnabled();
    for (const id of [3, 4]) {
      expect(screen.getByTestId(`Reward-${id}`)).toBeDisabled();
      expect(within(screen.getByTestId(`Reward-${id}`)).getByTestId('RewardVeil')).toBeTruthy();
    }
    expect(screen.queryByTestId('Reward-5')).toBeNull();
    fireEvent.press(screen.getByTestId('Reward-3'));
    expect(screen.queryByTestId('RedeemSheet')).toBeNull();
  });

  test('a catalogue with bare records draws what it has: no service, no used_at, numbers as text', async () => {
    await backend.script({
      method: 'GET',
      path: 'app-rewards',
      status: 200,
      body: {
        data: {
          all_rewards: [{ id: 1, points: '1000', used: '1' }, { id: 2 }],
          user_rewards: [{ code: 'RW1', used: 1 }, { code: 'RW2' }],
        },
      },
    });
    await openRewards();
    expect(screen.getAllByTestId('RewardName').map((n) => n.props.children)).toEqual(['', '']);
    await showRedeemed();
    expect(screen.getByTestId('Redeemed-RW2')).toBeEnabled();
    expect(screen.getByTestId('Redeemed-RW1')).toBeDisabled();
    expect(screen.getByTestId('RedeemedUsedAt').props.children).toBe('Used at \n');
  });

  test.each([
    // Given the catalogue's answer, Then the toast; both tabs say the load failed, never "nothing yet".
    ['refused', { status: 500, body: { message: 'Server error.' } }, [['error', 'Server error.']]],
    ['lost', { drop: true }, []],
    ['garbled', { status: 200, body: { data: { rewards: 'none' } } }, []],
  ])('a %s first load ends the cover and says so in both tabs, with the points the store held; Try again loads anew', async (_name, answer, shown) => {
    await backend.script({ method: 'GET', path: 'app-rewards', times: 1, ...answer });
    const store = await makeStore('demo');
    await renderScreen(store, 'Rewards');
    await eventually(() => expect(screen.getByTestId('RewardsFailed')).toBeTruthy());
    expect(screen.queryByTestId('RewardsEmpty')).toBeNull();
    expect(toasts.list()).toEqual(shown);
    expect(points()).toHaveTextContent('1250');
    await showRedeemed();
    expect(screen.getByTestId('RewardsFailed')).toBeTruthy();
    expect(screen.queryByTestId('RewardsEmpty')).toBeNull();
    await backend.clearRequests();
    fireEvent.press(screen.getByTestId('RewardsFailed-retry'));
    await eventually(() => expect(screen.getByTestId('Redeemed-RW8K2Q7M')).toBeTruthy());
    expect(screen.queryByTestId('RewardsFailed')).toBeNull();
    expect(await loyaltyRequests()).toEqual(['GET app-rewards', 'GET profile']);
  });

  test('a catalogue that loaded empty shows the placeholder in both tabs', async () => {
    await backend.script({ method: 'GET', path: 'app-rewards', status: 200, body: { data: { all_rewards: [], user_rewards: [] } } });
    const store = await makeStore('demo');
    await renderScreen(store, 'Rewards');
    await eventually(() => expect(screen.getByTestId('RewardsEmpty')).toBeTruthy());
    await showRedeemed();
    expect(screen.getByTestId('RewardsEmpty')).toBeTruthy();
    expect(screen.queryByTestId('RewardsFailed')).toBeNull();
  });

  test('long lists draw only the cards near the screen, in both tabs', async () => {
    const service = { id: 1, name: 'Wash', duration: 30, image: '' };
    await backend.script({
      method: 'GET',
      path: 'app-rewards',
      status: 200,
      body: {
        data: {
          all_rewards: Array.from({ length: 300 }, (_, i) => ({ id: i + 1, points: 10, used: 1, service })),
          user_rewards: Array.from({ length: 300 }, (_, i) => ({ code: `RW${i}`, used: 0, used_at: null, points: 10, service })),
        },
      },
    });
    await openRewards();
    await flush(100);
    expect(screen.getAllByTestId(/^Reward-/).length).toBeLessThan(60);
    await showRedeemed();
    expect(screen.getByTestId('Redeemed-RW0')).toBeTruthy();
    expect(screen.getAllByTestId(/^Redeemed-/).length).toBeLessThan(60);
  });

  test('the redeemed tab puts the codes still to use first; a used one says when and opens nothing', async () => {
    await openRewards();
    await showRedeemed();
    const cards = screen.getAllByTestId(/^Redeemed-/).map((c) => c.props.testID);
    expect(cards).toEqual(['Redeemed-RW8K2Q7M', 'Redeemed-RW3H9D1X']);
    const used = screen.getByTestId('Redeemed-RW3H9D1X');
    expect(within(used).getByTestId('RedeemedUsedAt').props.children).toBe('Used at \n2026-03-02 14:20');
    fireEvent.press(used);
    expect(screen.queryByTestId('QRModal')).toBeNull();
  });
});

describe('a redemption', () => {
  test.each([
    // Given the stand-in's answer, Then the toast and the points after both reloads.
    ['granted', undefined, [['success', 'Reward claimed successfully']], '450', 3],
    [
      'refused',
      { status: 422, body: { data: null, message: 'You do not have enough points for this reward.' } },
      [['error', 'You do not have enough points for this reward.']],
      '1250',
      2,
    ],
  ])('%s: one request while every card and the sheet are held, then both reloads and the sheet closed', async (_name, answer, shown, after, codes) => {
    await backend.script({ method: 'POST', path: 'app-rewards', delayMs: HELD_MS, times: 1, ...answer });
    await openRewards();
    await backend.clearRequests();
    toasts.clear();

    fireEvent.press(screen.getByTestId('Reward-2'));
    expect(screen.getByTestId('RedeemSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RedeemConfirm'));
    await flush(100);
    // Running: Redeem is busy, a second press sends nothing, and no card of either tab opens.
    expect(screen.getByTestId('RedeemConfirm')).toBeDisabled();
    expect(screen.getByTestId('RedeemConfirm-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RedeemConfirm'));
    expect(screen.getByTestId('Reward-1')).toBeDisabled();
    await showRedeemed();
    expect(screen.getByTestId('Redeemed-RW8K2Q7M')).toBeDisabled();
    fireEvent.press(screen.getByTestId('RewardsTab-0'));

    await eventually(() => expect(screen.queryByTestId('RedeemSheet')).toBeNull());
    await eventually(() => expect(points()).toHaveTextContent(after));
    await eventually(async () => expect(await loyaltyRequests()).toHaveLength(3));
    const [redeem, ...reloads] = await loyaltyRequests();
    expect(redeem).toBe('POST app-rewards');
    expect(reloads.sort()).toEqual(['GET app-rewards', 'GET profile']);
    expect((await backend.requests({ method: 'POST', path: 'app-rewards' })).map((r) => r.decoded)).toEqual([{ reward_id: '2' }]);
    expect(toasts.list()).toEqual(shown);
    await showRedeemed();
    expect(screen.getAllByTestId(/^Redeemed-/)).toHaveLength(codes);
    expect(screen.getByTestId('Redeemed-RW8K2Q7M')).toBeEnabled();
  });

  test('Cancel while it runs closes the sheet; the request carries on, every card held, and its answer is told as usual', async () => {
    await backend.script({ method: 'POST', path: 'app-rewards', delayMs: HELD_MS, times: 1 });
    await openRewards();
    await backend.clearRequests();
    toasts.clear();
    fireEvent.press(screen.getByTestId('Reward-1'));
    fireEvent.press(screen.getByTestId('RedeemConfirm'));
    await flush(100);
    expect(screen.getByTestId('RedeemCancel')).toBeEnabled();
    fireEvent.press(screen.getByTestId('RedeemCancel'));
    expect(screen.queryByTestId('RedeemSheet')).toBeNull();
    // Still running: its card says so, and no card opens a second confirmation.
    expect(screen.getByTestId('Reward-1-running')).toBeTruthy();
    expect(screen.getByTestId('Reward-2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Reward-2'));
    expect(screen.queryByTestId('RedeemSheet')).toBeNull();
    await eventually(() => expect(toasts.list()).toEqual([['success', 'Reward claimed successfully']]));
    await eventually(() => expect(points()).toHaveTextContent('750'));
    expect(screen.queryByTestId('Reward-1-running')).toBeNull();
    expect(screen.getByTestId('Reward-1')).toBeEnabled();
    expect(await backend.requests({ method: 'POST', path: 'app-rewards' })).toHaveLength(1);
  });

  test('left while it runs and opened again: the page shows it running and sends no second one; the points are spent once', async () => {
    await backend.script({ method: 'POST', path: 'app-rewards', delayMs: HELD_MS, times: 1 });
    const store = await openRewards();
    await backend.clearRequests();
    fireEvent.press(screen.getByTestId('Reward-1'));
    fireEvent.press(screen.getByTestId('RedeemConfirm'));
    await flush(100);
    act(() => {
      back();
    });
    await eventually(() => expect(screen.queryByTestId('page-Rewards')).toBeNull());
    act(() => {
      open('Rewards');
    });
    await eventually(() => expect(screen.getByTestId('Reward-1-running')).toBeTruthy());
    // The same reward, on the new page: held until the first one is known.
    expect(screen.getByTestId('Reward-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Reward-1'));
    expect(screen.queryByTestId('RedeemSheet')).toBeNull();
    await eventually(() => expect(screen.queryByTestId('Reward-1-running')).toBeNull());
    await eventually(() => expect(points()).toHaveTextContent('750'));
    expect(screen.getByTestId('Reward-1')).toBeEnabled();
    expect(await backend.requests({ method: 'POST', path: 'app-rewards' })).toHaveLength(1);
    // The home card and the receipt read the stored points: they must not keep the old balance.
    expect(store.state().auth.currentUser.points).toBe(750);
  });

  test.each([
    // Given whether the backend acted before the answer was lost, Then what the page ends on.
    ['acted', 'en', true],
    ['did not act', 'ar', false],
  ])('no answer, the backend %s: holds everything until the catalogue and points are back, then shows what happened', async (_name, lang, acted) => {
    await openRewards(lang as 'en' | 'ar');
    if (acted) {
      // The redemption went through; only its answer never reached the app.
      const token = await tokenFor(backend);
      expect((await backend.call('POST', 'app-rewards', { fields: { reward_id: 2 }, token })).status).toBe(200);
    }
    await backend.script({ method: 'POST', path: 'app-rewards', drop: true, times: 1 });
    await backend.script({ method: 'GET', path: 'app-rewards', delayMs: HELD_MS, times: 1 });
    await backend.clearRequests();
    toasts.clear();

    fireEvent.press(screen.getByTestId('Reward-2'));
    fireEvent.press(screen.getByTestId('RedeemConfirm'));
    await eventually(async () => expect(await loyaltyRequests()).toEqual(['POST app-rewards', 'GET app-rewards']));
    // Finding out: nothing can be redeemed again yet.
    await flush(100);
    expect(screen.getByTestId('RedeemConfirm')).toBeDisabled();
    expect(screen.getByTestId('Reward-1')).toBeDisabled();

    await eventually(() => expect(screen.queryByTestId('RedeemSheet')).toBeNull());
    await eventually(async () => expect(await loyaltyRequests()).toEqual(['POST app-rewards', 'GET app-rewards', 'GET profile']));
    await eventually(() => expect(points()).toHaveTextContent(acted ? '450' : '1250'));
    if (acted) {
      // The code it issued, on show alone, in place of the reward offered again.
      const codes = screen.getAllByTestId(/^Redeemed-/).map((c) => String(c.props.testID).replace('Redeemed-', ''));
      const issued = codes.find((code) => !['RW8K2Q7M', 'RW3H9D1X'].includes(code));
      expect(issued).toMatch(/^RW[0-9A-F]{6}$/);
      expect(screen.getByTestId('QRCode')).toHaveTextContent(issued as string);
      expect(toasts.list()).toEqual([]);
    } else {
      expect(toasts.list()).toEqual([['error', lang === 'en' ? NO_ANSWER : 'لم يصل رد من الخادم. من فضلك تحقق من اتصالك.']]);
      expect(screen.queryByTestId('QRModal')).toBeNull();
      expect(screen.getByTestId('Reward-2')).toBeEnabled();
    }
  });

  test('no answer, and the catalogue unreadable after it: says so, and the next press looks again before it sends', async () => {
    await openRewards();
    await backend.script({ method: 'POST', path: 'app-rewards', drop: true, afterActing: true, times: 1 });
    await backend.script({ method: 'GET', path: 'app-rewards', drop: true, times: 1 });
    await backend.clearRequests();
    toasts.clear();
    fireEvent.press(screen.getByTestId('Reward-1'));
    fireEvent.press(screen.getByTestId('RedeemConfirm'));
    await eventually(() => expect(toasts.list()).toEqual([['error', NO_ANSWER]]));
    await eventually(() => expect(screen.queryByTestId('RedeemSheet')).toBeNull());
    await backend.clearRequests();
    toasts.clear();
    fireEvent.press(screen.getByTestId('Reward-1'));
    fireEvent.press(screen.getByTestId('RedeemConfirm'));
    // The look finds the code the lost one issued: shown, and nothing sent again.
    await eventually(() => expect(screen.getByTestId('QRModal')).toBeTruthy());
    expect(await loyaltyRequests()).toEqual(['GET app-rewards', 'GET profile']);
    expect(toasts.list()).toEqual([]);
    await eventually(() => expect(points()).toHaveTextContent('750'));
  });

  test('the confirmation ignores the back button and a press beside it', async () => {
    await openRewards();
    fireEvent.press(screen.getByTestId('Reward-1'));
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
    fireEvent.press(screen.getByTestId('RedeemSheet-backdrop'));
    expect(screen.getByTestId('RedeemSheet')).toBeTruthy();
    await flush(100);
    expect(await backend.requests({ method: 'POST', path: 'app-rewards' })).toEqual([]);
  });
});

describe('the QR sheet', () => {
  async function openCode(code = 'RW8K2Q7M', lang: 'en' | 'ar' = 'en') {
    await openRewards(lang);
    await showRedeemed();
    fireEvent.press(screen.getByTestId(`Redeemed-${code}`));
    await eventually(() => expect(screen.getByTestId('QRImage').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/^data:image\/svg\+xml;base64,/) })]));
    await backend.clearRequests();
    toasts.clear();
  }

  test('on a phone the picture goes to the native view of expo-image, which draws SVG; not to the platform image, which cannot', async () => {
    await openCode();
    expect(Platform.OS).not.toBe('web');
    const picture = screen.getByTestId('QRImage');
    expect(picture.type).toBe('ViewManagerAdapter_ExpoImage');
    const [{ uri }] = picture.props.source as { uri: string }[];
    expect(Buffer.from(uri.split(',')[1], 'base64').toString('utf8')).toMatch(/^<svg [^>]*width="300" height="300"/);
    const platformImages = screen.UNSAFE_queryAllByType(Image).filter((image) => JSON.stringify(image.props.source ?? '').includes('data:'));
    expect(platformImages).toEqual([]);
  });

  test('Copy Code puts the code on the clipboard as stored, closes at once and reloads nothing', async () => {
    await openCode('RW8K2Q7M', 'ar');
    expect(screen.getByTestId('QRCode')).toHaveTextContent('RW8K2Q7M');
    fireEvent.press(screen.getByTestId('QRCopy'));
    await eventually(sheetClosed);
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('RW8K2Q7M');
    expect(toasts.list()).toEqual([['success', 'تم نسخ الرمز بنجاح']]);
    await flush(100);
    expect(await loyaltyRequests()).toEqual([]);
  });

  test('a copy the platform refuses says so in the interface language and leaves the sheet open', async () => {
    clipboard.setStringAsync.mockResolvedValueOnce(false);
    await openCode('RW8K2Q7M', 'ar');
    fireEvent.press(screen.getByTestId('QRCopy'));
    await eventually(() => expect(toasts.list()).toEqual([['error', 'تعذر نسخ الرمز']]));
    expect(screen.getByTestId('QRModal')).toBeTruthy();
  });

  test('a press beside it keeps it open until the catalogue and then the profile have reloaded, also when the codes come back reordered', async () => {
    await openCode();
    // The used code is back in use: it now sorts first, ahead of the code on show.
    await backend.script({
      method: 'GET',
      path: 'app-rewards',
      status: 200,
      times: 1,
      body: {
        data: {
          all_rewards: [],
          user_rewards: [
            { code: 'RW8K2Q7M', used: 0, used_at: null, points: 500 },
            { code: 'RW3H9D1X', used: 0, used_at: null, points: 800 },
          ].reverse(),
        },
      },
    });
    await backend.script({ method: 'GET', path: 'profile', delayMs: HELD_MS, times: 1 });
    fireEvent.press(screen.getByTestId('QRModal-backdrop'));
    fireEvent.press(screen.getByTestId('QRModal-backdrop'));
    // The catalogue has come back and the profile is held: still open.
    await flush(250);
    expect(await loyaltyRequests()).toEqual(['GET app-rewards', 'GET profile']);
    expect(screen.getAllByTestId(/^Redeemed-/).map((c) => c.props.testID)).toEqual(['Redeemed-RW3H9D1X', 'Redeemed-RW8K2Q7M']);
    expect(screen.getByTestId('QRModal')).toBeTruthy();
    expect(screen.getByTestId('QRCode')).toHaveTextContent('RW8K2Q7M');
    await eventually(sheetClosed);
    // One reload for the two presses.
    expect(await loyaltyRequests()).toEqual(['GET app-rewards', 'GET profile']);
  });

  test('a reload on closing that fails closes the sheet and says the list could not be loaded, over the codes held', async () => {
    await openCode();
    await backend.script({ method: 'GET', path: 'app-rewards', drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('QRModal-backdrop'));
    await eventually(sheetClosed);
    expect(screen.getByTestId('RewardsFailed')).toBeTruthy();
    expect(screen.getByTestId('Redeemed-RW8K2Q7M')).toBeTruthy();
  });

  test('a code used meanwhile shows as used once the back button has reloaded the list', async () => {
    await openCode();
    await backend.script({
      method: 'GET',
      path: 'app-rewards',
      status: 200,
      times: 1,
      body: { data: { all_rewards: [], user_rewards: [{ code: 'RW8K2Q7M', used: 1, used_at: '2026-04-01 09:15:00', points: 500 }] } },
    });
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
    await eventually(sheetClosed);
    expect(screen.getByTestId('Redeemed-RW8K2Q7M')).toBeDisabled();
    expect(screen.getByTestId('RedeemedUsedAt').props.children).toBe('Used at \n2026-04-01 09:15');
  });
});
