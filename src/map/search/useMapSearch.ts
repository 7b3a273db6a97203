import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchGeocode } from './fetchGeocode';
import { parseGpsCoordinateFromString } from './parseGpsCoordinateFromString';
import type { GeocodeAnswer } from './SearchResultFeature';
import type { SearchSheetState } from './searchResultsView';

/** How long the text must stay unchanged before it is searched. */
export const SEARCH_DEBOUNCE_MS = 3500;

const IDLE: SearchSheetState = { searchedText: '', isBusy: false };

/**
 * The search step behind the sheet's input: the latest text, once typing has
 * paused, as a typed position or a place search.
 */
export function useMapSearch(input: string, geocode: (q: string) => Promise<GeocodeAnswer> = fetchGeocode) {
  const [state, setState] = useState<SearchSheetState>(IDLE);
  const latestSearch = useRef('');

  const fetchGeocodeData = useCallback(
    async (text: string) => {
      latestSearch.current = text;
      if (text.trim() === '') {
        setState({ searchedText: text, isBusy: false });
        return;
      }
      const coordinate = parseGpsCoordinateFromString(text);
      if (coordinate) {
        setState({ searchedText: text, isBusy: false, coordinate });
        return;
      }
      setState((current) => ({ ...current, searchedText: text, isBusy: true }));
      let answer: GeocodeAnswer | undefined;
      try {
        answer = await geocode(text);
      } catch {
        // A failed search is no error to the user: the list says "No results found".
        answer = undefined;
      }
      // An answer to an older text never replaces the results of the newer one.
      if (latestSearch.current !== text) return;
      setState({ searchedText: text, isBusy: false, answer });
    },
    [geocode],
  );

  useEffect(() => {
    const timer = setTimeout(() => void fetchGeocodeData(input), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [input, fetchGeocodeData]);

  return state;
}
