import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { mainTable, supplementaryTable } from './en';
import { formatCurrency, type CurrencyOptions } from './formatCurrency';
import { messageCodeTexts } from './messageCodeTexts';
import { mergeTranslationKeys } from './mergeTranslationKeys';
import { ensurePluralRules } from './pluralRules';

// Plural forms are chosen through Intl.PluralRules, which must exist before
// the first lookup.
ensurePluralRules();

export const defaultNS = 'translation';

/** All texts of the app, by language and namespace; built once, never changed. */
export const resources = {
  en: {
    translation: mergeTranslationKeys(mainTable, supplementaryTable),
    error: messageCodeTexts,
  },
} as const;

/**
 * The app's one translation instance: the library's shared instance, so the
 * hook, the rich-text component and the library's own `t` all reach it. It
 * is ready when this module has loaded. No language is set or detected:
 * every lookup resolves through the fallback, English.
 */
export const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources,
  fallbackLng: 'en',
  ns: ['translation', 'error'],
  defaultNS,
  nsSeparator: ':',
  // Keys are flat: "common.text.off" is one key, looked up whole.
  keySeparator: false,
  interpolation: { escapeValue: false },
  // Views pass absent values while their data loads: show nothing rather
  // than the raw "{{name}}".
  missingInterpolationHandler: () => '',
  react: {
    transSupportBasicHtmlNodes: true,
    transKeepBasicHtmlNodesFor: ['br', 'strong', 'i', 'b', 's', 'a', 'p'],
  },
  initAsync: false,
});

// "{{price, currency}}" through our own formatter, which also works where the
// engine's Intl has no data for the locale.
i18n.services.formatter?.add('currency', (value, _lng, options) =>
  formatCurrency(value, options as CurrencyOptions),
);

export default i18n;
