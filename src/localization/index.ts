import { createInstance } from 'i18next';

// Interim instance: English only until the dictionaries arrive.
export const Localization = createInstance();

void Localization.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: {} } },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

export default Localization;
