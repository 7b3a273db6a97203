import { i18n } from '@/locales/i18n';

import type { ApiErrorPayload } from './ApiErrorPayload';
import { addBreadcrumb } from './crashReporting';

/** Message code → English text: the `error` namespace of the translations. */
export type ErrorCodeDictionary = Readonly<Record<string, unknown>>;

type Lookup = {
  error: ApiErrorPayload;
  dictionary: ErrorCodeDictionary;
  fallback?: string;
  onMissingCode?: (code: string) => void;
};

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The server's message code: the first non-empty one of the places a body may carry it. */
export function findMessageCode(error: ApiErrorPayload): string | undefined {
  const candidates = [
    field(error, 'messageCode'),
    field(field(error, 'error'), 'messageCode'),
    field(field(error, 'data'), 'messageCode'),
  ];
  return candidates.find(nonEmptyText);
}

/**
 * The error's own message text: the first place that holds a text decides,
 * even an empty one; places holding anything else are skipped.
 */
export function findMessageText(error: ApiErrorPayload): string | undefined {
  if (typeof error === 'string') return error;
  const data = field(error, 'data');
  const candidates = [
    field(error, 'message'),
    field(error, 'errorMessage'),
    field(data, 'errorMessage'),
    field(data, 'message'),
    field(field(data, 'error'), 'message'),
    field(data, 'error'),
  ];
  return candidates.find((value): value is string => typeof value === 'string');
}

/** The dictionary's own non-empty text for a code, if it has one. */
function textOfCode(dictionary: ErrorCodeDictionary, code: string): string | undefined {
  const known = Object.prototype.hasOwnProperty.call(dictionary, code) ? dictionary[code] : undefined;
  return nonEmptyText(known) ? known : undefined;
}

/**
 * Picks the text for an error: the dictionary's text for its message code,
 * else its own message text, else the fallback; nothing when none of those is
 * a non-empty text. Some services send a bare code where a message belongs
 * (the social backend's `error`): a message that is exactly a known code is
 * shown with the code's text, and any other message as it stands.
 */
export function resolveErrorMessage({
  error,
  dictionary,
  fallback,
  onMissingCode,
}: Lookup): string | undefined {
  const code = findMessageCode(error);
  if (code !== undefined) {
    const known = textOfCode(dictionary, code);
    if (known !== undefined) return known;
    onMissingCode?.(code);
  }
  const text = findMessageText(error);
  if (nonEmptyText(text)) return textOfCode(dictionary, text) ?? text;
  return nonEmptyText(fallback) ? fallback : undefined;
}

function errorDictionary(): ErrorCodeDictionary {
  const language = i18n.language || 'en';
  return (i18n.getResourceBundle(language, 'error') as ErrorCodeDictionary | undefined) ?? {};
}

/** The text to show for an error, with the caller's fallback or the generic one. */
export function parseErrorMessage(error: ApiErrorPayload, fallback?: string): string {
  const generic = nonEmptyText(fallback) ? fallback : i18n.t('errors.something_went_wrong_msg');
  return (
    resolveErrorMessage({
      error,
      dictionary: errorDictionary(),
      fallback: generic,
      onMissingCode: (code) =>
        addBreadcrumb({
          category: 'messageCode',
          level: 'debug',
          message: `messageCode : ${code} is not found in the translation file`,
        }),
    }) ?? generic
  );
}
