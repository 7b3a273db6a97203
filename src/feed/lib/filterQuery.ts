import type { FilterParams } from '@/feed/types/FilterParams';

/** The fields of a saved filter's text, in the order they are written. */
export const FILTER_PARAM_FIELDS = [
  'cameraIds',
  'tagIds',
  'date',
  'time',
  'moonPhase',
  'windDirection',
  'pressure',
  'temperature',
] as const satisfies readonly (keyof FilterParams)[];

export type FilterParamField = (typeof FILTER_PARAM_FIELDS)[number];

const FIELD_SET: ReadonlySet<string> = new Set(FILTER_PARAM_FIELDS);

// The characters form-urlencoding leaves as they are: letters, digits and * - . _
// encodeURIComponent also leaves ! ' ( ) ~, which the form encoding escapes.
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function decodeFormComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * A filter in text form as one form-urlencoded query text, fields in their
 * fixed order (a space is written "+", a comma "%2C"). Fields that are absent
 * or empty are left out.
 */
export function filterParamsToQueryString(params: FilterParams): string {
  return FILTER_PARAM_FIELDS.filter((field) => params[field])
    .map((field) => `${field}=${encodeFormComponent(params[field]!)}`)
    .join('&');
}

/**
 * A stored query text back to the filter's text form: only the known fields
 * with a non-empty value; the first occurrence of a field wins and a part
 * that cannot be decoded is dropped. Never throws.
 */
export function queryStringToFilterParams(text: string | null | undefined): FilterParams {
  const params: FilterParams = {};
  if (typeof text !== 'string') return params;
  for (const part of text.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decodeFormComponent(eq < 0 ? part : part.slice(0, eq));
    const value = decodeFormComponent(eq < 0 ? '' : part.slice(eq + 1));
    if (name === undefined || value === undefined || !FIELD_SET.has(name)) continue;
    const field = name as FilterParamField;
    if (params[field] === undefined && value !== '') params[field] = value;
  }
  return params;
}
