import type { ParsedCoordinate } from './parseGpsCoordinateFromString';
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

/** What the results area shows for the input and the search state, in order of precedence. */
export function searchResultsView(input: string, state: SearchSheetState): SearchResultsView {
  if (input.trim() === '') return { kind: 'prompt' };
  if (state.isBusy || state.searchedText !== input) return { kind: 'loading' };
  if (state.coordinate) return { kind: 'coordinate', coordinate: state.coordinate };
  const features = Array.isArray(state.answer?.features) ? state.answer.features : [];
  if (features.length > 0) return { kind: 'features', features: features.slice(0, MAX_RESULTS) };
  return { kind: 'none' };
}

/** The result a typed position picks: its coordinates alone. */
export function coordinateResult({ latitude, longitude }: ParsedCoordinate): SearchResultFeature {
  return { properties: { coordinates: { latitude, longitude } } };
}
