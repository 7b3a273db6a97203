/*
 * Lets the user type a place name or a position and pick a result. The typed text is the one piece
 * of state: it feeds the search, and text and search together give a view whose kind decides
 * between the prompt, the loading sign, a single position and a list. A pick closes the sheet and
 * puts the chosen feature in the store, whether it came from the list or from typed coordinates.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setSelectedSearchResult } from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetInput } from '@/ui/sheets/BottomSheetInput';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import type { ParsedCoordinate } from './parseGpsCoordinateFromString';
import type { SearchResultFeature } from './SearchResultFeature';
import { coordinateResult, searchResultsView } from './searchResultsView';
import { useMapSearch } from './useMapSearch';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; onDismiss: () => void };

const SNAP_POINTS = ['92%'];

export function EmptySearch() {
  const { t } = useTranslation();
  return (
    <Text variant="body1" color="white" textAlign="center" marginTop="md">
      {t('bottom_sheet_search.empty_search_text')}
    </Text>
  );
}

/**
 * At most one outcome is drawn, so the fields may be set together: loading wins over coordinates,
 * and coordinates win over features.
 */
type SearchResultsProps = {
  features: SearchResultFeature[];
  coordinates?: ParsedCoordinate;
  isLoading: boolean;
  onSelectFeature: (feature: SearchResultFeature) => void;
  searchString: string;
};

export function SearchResults({
  features,
  coordinates,
  isLoading,
  onSelectFeature,
  searchString,
}: SearchResultsProps) {
  const { t } = useTranslation();
  if (isLoading) return <LoadingView testID="BottomSheetSearch-loading" />;
  // Must come before the test for an empty list, because the caller passes no features along with
  // a position. The tile shows the text as typed, and the position is turned into a feature so
  // that both kinds of pick go through the same handler.
  if (coordinates)
    return (
      <Tile title={searchString} isFirstTile onPress={() => onSelectFeature(coordinateResult(coordinates))} />
    );
  if (features.length === 0)
    return (
      <Text variant="body1" color="white" textAlign="center" marginTop="md">
        {t('bottom_sheet_search.no_results_found')}
      </Text>
    );
  return (
    <Box>
      {features.map((feature, index) => (
        <Tile
          key={feature.id ?? String(index)}
          title={feature.properties.name}
          subtitle={feature.properties.full_address}
          isFirstTile={index === 0}
          onPress={() => onSelectFeature(feature)}
        />
      ))}
    </Box>
  );
}

// Time for the sheet to rise before the keyboard comes.
const FOCUS_DELAY_MS = 300;

/**
 * Drawn with the sheet's content, which the sheet mounts each time it opens:
 * the field takes the focus once the sheet has opened, not once the map has.
 */
function FocusWhenOpened({ input }: { input: RefObject<TextInput | null> }) {
  useEffect(() => {
    // If the sheet's content goes away within the 300 ms, the cleanup cancels the timer, so the
    // keyboard doesn't come up for a closed sheet.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [input]);
  return null;
}

/** Finds a place or a typed position; the pick becomes the map's selected search result. */
export function BottomSheetSearch({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Lives here and not in the sheet's content, so it outlasts a closing of the sheet and has to be
  // cleared on dismissal.
  const [input, setInput] = useState('');
  const search = useMapSearch(input);
  // Any kind other than prompt, loading and coordinate reaches the results as a list; a list
  // without entries shows the text for no results.
  const view = searchResultsView(input, search);
  const inputRef = useRef<TextInput>(null);

  // The feature is held by the call itself, so clearing the text on dismissal can't affect what is
  // stored.
  const pick = (feature: SearchResultFeature) => {
    sheetRef.current?.dismiss();
    dispatch(setSelectedSearchResult(feature));
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      onDismiss={() => {
        // Without this the next opening would start with the old text and its results. It runs for
        // a pick as well as for a dismissal by the user.
        setInput('');
        onDismiss();
      }}
      header={
        <Text variant="subheader1" color="white" textTransform="uppercase" numberOfLines={2}>
          {t('bottom_sheet_search.location_search')}
        </Text>
      }
    >
      <FocusWhenOpened input={inputRef} />
      <BottomSheetInput
        inputRef={inputRef}
        placeholder={t('bottom_sheet_search.search')}
        value={input}
        onChangeText={setInput}
        rightIcon="x"
        onRightIconPress={() => setInput('')}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        inputElementTestId="BottomSheetSearch-input"
      />
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        {view.kind === 'prompt' ? (
          <EmptySearch />
        ) : (
          <SearchResults
            features={view.kind === 'features' ? view.features : []}
            coordinates={view.kind === 'coordinate' ? view.coordinate : undefined}
            isLoading={view.kind === 'loading'}
            onSelectFeature={pick}
            searchString={input}
          />
        )}
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}
