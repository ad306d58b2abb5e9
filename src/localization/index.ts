import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ar } from './ar';
import { storedLanguageDetector } from './detector';
import { en } from './en';

export type { TranslationKey } from './en';

const instance = createInstance().use(storedLanguageDetector()).use(initReactI18next);

const started = instance.init({
  resources: { en: { translation: en }, ar: { translation: ar } },
  ns: ['translation'],
  defaultNS: 'translation',
  fallbackLng: 'en',
  // A stored value other than these falls back to English.
  supportedLngs: ['en', 'ar'],
  // Keys hold dots, colons and spaces: always look a key up whole.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  // Nothing suspends: screens draw in English until the stored language is read.
  react: { useSuspense: false },
});

/** The one translation instance; screens also reach it through `useTranslation()`. */
export const Localization = instance;

/** Settles once the stored language has been read (or the read has failed). */
export const languageSettled: Promise<void> = started.then(
  () => undefined,
  () => undefined,
);

export default Localization;
