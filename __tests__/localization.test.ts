import { ar } from '../src/localization/ar';
import { en, type TranslationKey } from '../src/localization/en';
import { backendForFile } from './harness/backend';

type Storage = (typeof import('@react-native-async-storage/async-storage'))['default'];

// Modules are loaded afresh for each launch, after the registry is reset.
function load<T>(path: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per launch
  return require(path) as T;
}

/**
 * One launch of the app over the given device storage: fresh modules, the
 * storage seeded before the translation set-up reads it, then the store.
 */
async function launch(seed: [string, string][] = [], prepare?: (storage: Storage) => void) {
  jest.resetModules();
  // The storage mock is a plain CommonJS module: no default member.
  const storage = load<Storage>('@react-native-async-storage/async-storage');
  if (seed.length) await storage.multiSet(seed);
  prepare?.(storage);
  const localization = load<typeof import('../src/localization')>('../src/localization');
  const { switchLanguage } = load<typeof import('../src/localization/switchLanguage')>(
    '../src/localization/switchLanguage',
  );
  const { Store } = load<typeof import('../src/state/store')>('../src/state/store');
  const { api } = load<typeof import('../src/api/client')>('../src/api/client');
  // The app's own store factory, not the harness's maker: these tests look before the read-back.
  const { store, persistor } = Store({ persistTimeout: 0 });
  const rehydrated = new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { storage, ...localization, switchLanguage, store, rehydrated, api };
}

/** Everything on device storage, to carry over into the next launch. */
async function deviceStorage(storage: Storage): Promise<[string, string][]> {
  const pairs = await storage.multiGet(await storage.getAllKeys());
  return pairs.filter((pair): pair is [string, string] => pair[1] !== null);
}

async function eventually(check: () => Promise<void> | void, ms = 2000) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

function persistedLang(root: string | null): unknown {
  if (root === null) return undefined;
  return (JSON.parse(JSON.parse(root).lang) as { lang: unknown }).lang;
}

const keys = Object.keys(en) as TranslationKey[];
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F]/;

describe('dictionaries', () => {
  test('both hold 215 keys and differ only in Order2 / Orders2', () => {
    const english = Object.keys(en);
    const arabic = Object.keys(ar);
    expect(english).toHaveLength(215);
    expect(arabic).toHaveLength(215);
    expect(english.filter((key) => !(key in ar))).toEqual(['Order2']);
    expect(arabic.filter((key) => !(key in en))).toEqual(['Orders2']);
  });

  test('every key is found whole in both languages, and every Arabic text holds Arabic letters', async () => {
    const { Localization, languageSettled } = await launch();
    await languageSettled;
    const english = Localization.getFixedT('en');
    const arabic = Localization.getFixedT('ar');
    for (const key of keys) {
      expect([key, english(key)]).toEqual([key, en[key]]);
      if (key === 'Order2') continue;
      expect([key, arabic(key)]).toEqual([key, ar[key]]);
      expect([key, ARABIC_LETTER.test(ar[key])]).toEqual([key, true]);
    }
  });

  test.each([
    ['languageName', 'English', 'العربية'],
    ['EGP', 'EGP', 'ج.م'],
    ['ForgetTitle', 'Did you forget your password?', 'نسيت \nكلمة المرور ؟'],
    ['referFriend', 'refer a friend', 'دعوة صديق'],
    ['referFriend2', 'refer a friend', 'ادعي \nصديقك'],
    ['WashDelivery', 'Delivery \nservice', 'خدمه \nتوصيل'],
    ['WashBranch', 'branch \nservice', 'خدمه \nبالفرع'],
    ['own it', 'We \nown it', 'نمتلكها'],
    ['referFriendDescription1', 'And get 50 coins', 'واحصل علي 50 نقطة'],
    // Misspelt texts are spelt right under their keys.
    ['Geting Started', 'Getting Started', 'ابدأ الآن'],
    ['referFriendDescription3', 'your friends get 50 coins on their 1 st order', expect.stringMatching(ARABIC_LETTER)],
    ['Balance2', 'This balance only will be added by your card  and you can use it for your next order ', 'هذا الرصيد سيتم اضافة عند عملية الطلب'],
    ['SignUp', 'Sign Up', 'انشاء حساب'],
    ['CreateAccount', 'Create an account', 'انشاء حساب'],
    ['Profile', 'Profile', 'الملف الشخصي'],
    ['profile', 'profile', 'الملف الشخصي'],
    ['Duration', 'Duration', 'المدة'],
    ['minutes', 'minutes', 'دقيقة'],
    ['Reviews', 'Reviews', 'المراجعات'],
    ['AddToCart', 'Add to cart', 'اضف للعربة'],
    ['Description', 'Description', 'الوصف'],
    ['Branches', 'Branches', 'الفروع'],
    ['rateAndReview', 'Rate & Review', 'تقييم ومراجعة'],
    ['rateAndReviewDescription', 'Tell us about your experience with this service', 'أخبرنا عن تجربتك مع هذه الخدمة'],
    ['WRITEYOURREVIEW', 'WRITE YOUR REVIEW', 'اكتب مراجعتك'],
    ['perhaps you can try to refresh the app .sometimes it works.', 'perhaps you can try to refresh the app .sometimes it works.', expect.stringMatching(ARABIC_LETTER)],
    ['we are Very sorry but, You Must Login First', ' we are Very sorry but, You Must Login First', expect.stringMatching(ARABIC_LETTER)],
  ] as const)('%p', async (key, english, arabic) => {
    const { Localization } = await launch();
    expect(Localization.getFixedT('en')(key)).toBe(english);
    expect(Localization.getFixedT('ar')(key)).toEqual(arabic);
  });

  test('a password text holds "password" in English exactly when it holds "المرور" in Arabic', () => {
    const mismatched = keys.filter(
      (key) => key !== 'Order2' && /password/i.test(en[key]) !== ar[key].includes('المرور'),
    );
    expect(mismatched).toEqual([]);
    for (const key of ['Password', 'ConfirmPassword', 'oldpassword', 'newpassword', 'confirmpassword'] as const) {
      expect(en[key].toLowerCase()).toContain('password');
      expect(ar[key]).toContain('المرور');
    }
  });

  test('a key neither dictionary holds shows as itself in both languages', async () => {
    const { Localization } = await launch();
    // The prize wheel places "points" after the score; no dictionary holds it.
    const missing = 'points' as TranslationKey;
    expect(Localization.getFixedT('en')(missing)).toBe('points');
    expect(Localization.getFixedT('ar')(missing)).toBe('points');
  });
});

describe('stored language at start-up', () => {
  test.each([
    // stored "settings.lang", language once read, "settings.lang" afterwards
    [null, 'en', 'en'],
    ['', 'en', 'en'],
    ['ar', 'ar', 'ar'],
    ['en', 'en', 'en'],
    ['fr', 'en', 'en'],
  ])('stored %p gives %p', async (stored, language, afterwards) => {
    const { Localization, languageSettled, storage } = await launch(stored === null ? [] : [['settings.lang', stored]]);
    // Before the read answers every lookup is English.
    expect(Localization.t('SignIn')).toBe('Sign In');
    await languageSettled;
    expect(Localization.language).toBe(language);
    expect(Localization.t('SignIn')).toBe(language === 'ar' ? 'تسجيل الدخول' : 'Sign In');
    await eventually(async () => expect(await storage.getItem('settings.lang')).toBe(afterwards));
  });

  test('a failed read answers nothing: English texts, and the stored language is not overwritten', async () => {
    const { Localization, languageSettled, storage } = await launch([['settings.lang', 'ar']], (s) => {
      jest.mocked(s.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    });
    await languageSettled;
    expect(Localization.t('SignIn')).toBe('Sign In');
    expect(Localization.language).not.toBe('ar');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.setItem).not.toHaveBeenCalledWith('settings.lang', expect.anything());
    expect(await storage.getItem('settings.lang')).toBe('ar');
  });

  test('a failed write is ignored: the switch still takes effect', async () => {
    const { Localization, languageSettled, storage, store, switchLanguage } = await launch();
    await languageSettled;
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    switchLanguage(store.dispatch, 'en');
    expect(Localization.t('Home')).toBe('الرئيسية');
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

describe('switching the language', () => {
  const backend = backendForFile();

  test('a press changes the slice and the texts at once; both survive a restart', async () => {
    const first = await launch();
    await Promise.all([first.languageSettled, first.rehydrated]);
    expect(first.store.getState().lang.lang).toBe('en');

    const next = first.switchLanguage(first.store.dispatch, first.store.getState().lang.lang);
    // Same press, nothing awaited: both copies already changed.
    expect(next).toBe('ar');
    expect(first.store.getState().lang.lang).toBe('ar');
    expect(first.Localization.language).toBe('ar');
    expect(first.Localization.t('Cart')).toBe('العربة');

    await eventually(async () => {
      expect(await first.storage.getItem('settings.lang')).toBe('ar');
      expect(persistedLang(await first.storage.getItem('persist:root'))).toBe('ar');
    });

    const second = await launch(await deviceStorage(first.storage));
    second.api.setBaseURL(`${backend.url}/api/v1/application/`);
    // Before the two copies are read back, texts and styles are English.
    expect(second.Localization.t('Cart')).toBe('Cart');
    expect(second.store.getState().lang.lang).toBe('en');
    await Promise.all([second.languageSettled, second.rehydrated]);
    expect(second.Localization.t('Cart')).toBe('العربة');
    expect(second.store.getState().lang.lang).toBe('ar');
    await second.api.get('ping');
    expect((await backend.last()).headers.lang).toBe('ar');

    // A second press brings both back to English.
    expect(second.switchLanguage(second.store.dispatch, second.store.getState().lang.lang)).toBe('en');
    expect(second.store.getState().lang.lang).toBe('en');
    expect(second.Localization.t('Cart')).toBe('Cart');
    await second.api.get('ping');
    expect((await backend.last()).headers.lang).toBe('en');
    await eventually(async () => {
      expect(await second.storage.getItem('settings.lang')).toBe('en');
      expect(persistedLang(await second.storage.getItem('persist:root'))).toBe('en');
    });
  });

  test('the slice decides the new language, whatever the instance holds', async () => {
    const { Localization, languageSettled, store, switchLanguage } = await launch([['settings.lang', 'ar']]);
    await languageSettled;
    // The instance says Arabic, the slice still English: the press goes to Arabic.
    expect(switchLanguage(store.dispatch, store.getState().lang.lang)).toBe('ar');
    expect(Localization.language).toBe('ar');
  });
});
