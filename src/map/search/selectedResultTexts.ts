/*
 * Turns a geocoder result into display texts, leaving undefined whatever is missing or of the
 * wrong type. The types are tested at run time because the declared shape does not bind what a
 * service sends.
 */
import type { SearchResultFeature } from './SearchResultFeature';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type SelectedResultTexts = {
  title?: { name?: string; address?: string };
  coordinates?: { shown: string; copied: string; latitude: number; longitude: number };
  county?: string;
  state?: string;
};

/** What the selected-result sheet shows of a result. */
export function selectedResultTexts(result: SearchResultFeature | undefined): SelectedResultTexts {
  const properties = result?.properties ?? {};
  // The defaults above and the optional reads below let an undefined result pass through without
  // throwing.
  const { name, full_address: address, coordinates, context } = properties;
  const latitude = coordinates?.latitude;
  const longitude = coordinates?.longitude;
  // NaN and Infinity are of type number too, hence the finite checks before toFixed.
  const hasPosition =
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude);
  const county = context?.district?.name;
  const state = context?.region?.name;
  // Either a name or an address is enough for a title.
  return {
    title: nonEmpty(name) || nonEmpty(address) ? { name, address } : undefined,
    coordinates: hasPosition
      ? {
          shown: `${latitude.toFixed(5)}°, ${longitude.toFixed(5)}°`,
          // The shortest decimal form that reads back to the same number.
          copied: `${String(latitude)},${String(longitude)}`,
          latitude,
          longitude,
        }
      : undefined,
    county: typeof county === 'string' ? county : undefined,
    state: typeof state === 'string' ? state : undefined,
  };
}
