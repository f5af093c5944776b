import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ruTranslation } from './ruTranslation';

export const LANGUAGE = 'ru';

/** The app's one translation instance; set up once when the app is loaded. */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  lng: LANGUAGE,
  fallbackLng: LANGUAGE,
  resources: { [LANGUAGE]: { translation: ruTranslation } },
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export function currentLanguage(): string {
  return i18n.language || LANGUAGE;
}
