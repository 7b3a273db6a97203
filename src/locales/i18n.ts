import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

/** The app's one translation instance, ready at import (English only). */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: { en },
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation', 'error'],
  defaultNS: 'translation',
  interpolation: { escapeValue: false },
  initAsync: false,
});
