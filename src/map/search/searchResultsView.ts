import { parseGpsCoordinateFromString, type ParsedCoordinate } from './parseGpsCoordinateFromString';
import type { GeocodeAnswer, SearchResultFeature } from './SearchResultFeature';

export type SearchSheetState = {
  /** The text of the last search started. */
  searchedText: string;
  isBusy: boolean;
  answer?: GeocodeAnswer;
  coordinate?: ParsedCoordinate;
};

export type SearchResultsView =
  | { kind: 'prompt' }
  | { kind: 'loading' }
  | { kind: 'coordinate'; coordinate: ParsedCoordinate }
  | { kind: 'features'; features: SearchResultFeature[] }
  | { kind: 'none' };

const MAX_RESULTS = 10;

const isWithin = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A place the map can fly to: its position is two finite numbers on the globe. */
function hasPosition(feature: SearchResultFeature | undefined): feature is SearchResultFeature {
  const coordinates = feature?.properties?.coordinates;
  return isWithin(coordinates?.latitude, 90) && isWithin(coordinates?.longitude, 180);
}

/** What the results area shows for the input and the search state, in order of precedence. */
export function searchResultsView(input: string, state: SearchSheetState): SearchResultsView {
  if (input.trim() === '') return { kind: 'prompt' };
  // A typed position is read on the phone, so it shows at once: the wait for
  // typing to pause is there for the geocoder's requests only.
  const typed = parseGpsCoordinateFromString(input);
  if (typed) return { kind: 'coordinate', coordinate: typed };
  if (state.isBusy || state.searchedText !== input) return { kind: 'loading' };
  if (state.coordinate) return { kind: 'coordinate', coordinate: state.coordinate };
  // The geocoder's answer comes from outside: a place without a usable position is left out.
  const features = (Array.isArray(state.answer?.features) ? state.answer.features : []).filter(hasPosition);
  if (features.length > 0) return { kind: 'features', features: features.slice(0, MAX_RESULTS) };
  return { kind: 'none' };
}

/** The result a typed position picks: its coordinates alone. */
export function coordinateResult({ latitude, longitude }: ParsedCoordinate): SearchResultFeature {
  return { properties: { coordinates: { latitude, longitude } } };
}
