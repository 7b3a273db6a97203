import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { Camera } from '@/cameras/types/Camera';
import type { SortDirection } from '@/core/store/cameraSortSlice';
import { Box } from '@/ui/Box';
import { AnimatedChevron } from '@/ui/components/AnimatedChevron';
import { FlashList } from '@/ui/lists/flashListKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { useWindSensorEnabled } from '@/cameras/hooks/useCameraTileFlags';
import { locationBodyHeight } from '@/cameras/lib/cameraListGroups';
import { sortCameras } from '@/cameras/lib/sortCameras';
import { CameraItem } from './CameraItem';

/** Height of the location's header row. */
export const LOCATION_ROW_HEIGHT = 54;
const CHEVRON_TURN_MS = 300;

export type CameraLocationAccordionProps = {
  locationName: string;
  /** The location's cameras the filter lets through, in any order. */
  cameras: Camera[];
  isExpanded: boolean;
  /** Asks the owner to flip the expanded state. */
  setIsExpanded: () => void;
  navigation: NavigationProp<ParamListBase>;
  sortBy?: string;
  sortDirection?: SortDirection;
};

const keyOf = (camera: Camera) => camera.cameraId;

/**
 * One location of the camera list: a header row that opens and closes it and
 * its cameras in the list's order. The body's height comes from the row
 * height, so opening and closing is one layout animation without measuring.
 */
export function CameraLocationAccordion({
  locationName,
  cameras,
  isExpanded,
  setIsExpanded,
  navigation,
  sortBy = 'name',
  sortDirection = 'asc',
}: CameraLocationAccordionProps) {
  const isWindSensorEnabled = useWindSensorEnabled();
  const ordered = useMemo(
    () => sortCameras(cameras, sortBy, sortDirection),
    [cameras, sortBy, sortDirection],
  );
  const bodyHeight = useMemo(
    () => (isExpanded ? locationBodyHeight(cameras, isWindSensorEnabled) : 0),
    [cameras, isExpanded, isWindSensorEnabled],
  );
  // A new order or a new set of cameras builds the inner list afresh.
  const listKey = `${sortBy}-${sortDirection}-${ordered.map(keyOf).join(',')}`;

  const transition = useSharedValue(isExpanded ? 1 : 0);
  useEffect(() => {
    transition.set(withTiming(isExpanded ? 1 : 0, { duration: CHEVRON_TURN_MS }));
  }, [isExpanded, transition]);

  const onPress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded();
  };

  return (
    <Box>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        style={styles.header}
        {...createTestProps(`${TestId.CameraLocationAccordion.Location}-${locationName}`)}
      >
        <Text variant="subheader1" color="white" numberOfLines={1} allowFontScaling={false} flex={1}>
          {locationName.toUpperCase()}
        </Text>
        <AnimatedChevron
          transition={transition}
          {...createTestProps(`${TestId.CameraLocationAccordion.CollapsableChevron}-${locationName}`)}
        />
      </Pressable>
      <View style={[styles.body, { height: bodyHeight }]}>
        {isExpanded ? (
          <FlashList
            key={listKey}
            data={ordered}
            keyExtractor={keyOf}
            scrollEnabled={false}
            renderItem={({ item }) => <CameraItem camera={item} navigation={navigation} />}
          />
        ) : null}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { height: LOCATION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  body: { overflow: 'hidden' },
});
