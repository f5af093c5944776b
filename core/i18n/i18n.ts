import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ensureRussianPluralRules } from './pluralRules';
import { ruTranslation } from './ruTranslation';

export const LANGUAGE = 'ru';

/** The app's name: a brand, the same in every language. */
export const APP_NAME = 'Dorvena';

export const languageResources = { [LANGUAGE]: { translation: ruTranslation } };

// i18next picks plural forms through Intl.PluralRules, which Hermes lacks.
ensureRussianPluralRules();

/** The app's one translation instance; set up once when the app is loaded. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: LANGUAGE,
  fallbackLng: LANGUAGE,
  resources: languageResources,
  // Keys are dotted paths only; a ":" in a value the server sent is part of the key.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  // A key that names a group rather than a text shows as the key, like an unknown one.
  returnedObjectHandler: (key) => key,
  initAsync: false,
});

export function currentLanguage(): string {
  return i18n.language || LANGUAGE;
}
