/*
 * Draws one round dot from the selected result in the store, so it takes no props and follows
 * every change of selection. It renders nothing unless both coordinates are numbers.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { MapKitMarkerView } from '@/ui/map/kit/mapKit';
import { theme } from '@/ui/theme/theme';

import type { SearchResultFeature } from './SearchResultFeature';

/** A dot on the map at the selected search result. */
export function SelectedSearchResultMapMarker() {
  const result = useAppSelector((state) => state.map.selectedSearchResult) as SearchResultFeature | undefined;
  const latitude = result?.properties?.coordinates?.latitude;
  const longitude = result?.properties?.coordinates?.longitude;
  // Tested by type, not truthiness, because 0 is a valid latitude or longitude. The marker then
  // takes the pair longitude first.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return (
    <MapKitMarkerView id="selected-search-result" coordinate={[longitude, latitude]}>
      <View style={styles.dot} testID="SelectedSearchResultMapMarker-dot" />
    </MapKitMarkerView>
  );
}

/**
 * A radius of half the width makes the square a circle.
 */
const styles = StyleSheet.create({
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: theme.colors.bgContrast,
  },
});
