import type { i18n } from 'i18next';

/** The translation instance, as the text functions use it. */
export type Translator = Pick<i18n, 't'>;
