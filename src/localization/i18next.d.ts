import 'i18next';

import type { TranslationKey } from './en';

// Typed lookups: `t(key)` accepts only keys of the English dictionary.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
