import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

/** Device storage key of the interface language. */
export const LANGUAGE_KEY = 'settings.lang';

/**
 * Reads the language from device storage ("en" when nothing is stored) and
 * writes back every language the instance takes on.
 */
export function storedLanguageDetector(): LanguageDetectorAsyncModule {
  // After a failed read i18next settles on the fallback by itself; that is no
  // choice of the user's, so it must not overwrite what is stored.
  let skipNextWrite = false;
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init: () => undefined,
    detect: async () => {
      try {
        const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
        return stored ? stored : 'en';
      } catch {
        skipNextWrite = true;
        return undefined;
      }
    },
    cacheUserLanguage: async (language: string) => {
      if (skipNextWrite) {
        skipNextWrite = false;
        return;
      }
      try {
        await AsyncStorage.setItem(LANGUAGE_KEY, language);
      } catch {
        // The slice keeps its own copy; the next switch writes again.
      }
    },
  };
}
