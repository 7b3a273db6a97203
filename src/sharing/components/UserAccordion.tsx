/*
 * Draws a member's cameras under a header that opens and closes them. The parent owns the open
 * state: a header tap calls setIsExpanded, the new isExpanded prop starts the animation, and one
 * progress value drives both the body height and the chevron. The rows stay mounted while closed,
 * so the body is clipped to zero height and also shut off from touches and screen readers. The
 * user's own rows lead to the gallery; other members' rows are plain titles.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Camera } from '@/cameras/types/Camera';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { AnimatedChevron } from '@/ui/components/AnimatedChevron';
import { GradientTextTile } from '@/ui/components/GradientTextTile';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

import { byCodeUnits } from '../lib/korvagroupCameraList';
import type { KorvagroupCamera } from '../types/Korvagroup';

/** The row pitch of a member's cameras; the open height follows from it. */
export const LIST_ITEM_HEIGHT = 80;
const HEADER_HEIGHT = 56;

export type UserAccordionProps = {
  name: string;
  cameras: KorvagroupCamera[];
  /**
   * Controlled by the parent; setIsExpanded takes no value, so the parent works out the next state
   * itself.
   */
  isExpanded: boolean;
  setIsExpanded: () => void;
  navigation: NavigationProp<ParamListBase>;
  /** The signed-in user's own entry: its rows open the camera's gallery. */
  isOwner: boolean;
  /** The signed-in user's cameras, for the rows' locations. */
  userCameras: readonly Camera[];
  testID?: string;
};

/** One member of a group with the cameras they put into it, opened and closed by its header. */
export function UserAccordion({
  name,
  cameras,
  isExpanded,
  setIsExpanded,
  navigation,
  isOwner,
  userCameras,
  testID,
}: UserAccordionProps) {
  const { t } = useTranslation();
  // Starts at the end matching the first prop, so a section mounted open appears at full height
  // without animating.
  const progress = useSharedValue(isExpanded ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isExpanded ? 1 : 0));
  }, [isExpanded, progress]);
  // The height is calculated, not measured, so rows must keep to LIST_ITEM_HEIGHT or the last ones
  // are cut off or leave a gap. Three cameras halfway through opening give 0.5 * 80 * 3 = 120.
  const bodyStyle = useAnimatedStyle(() => ({
    height: progress.get() * LIST_ITEM_HEIGHT * cameras.length,
  }));
  // Sorts a copy, because sort() works in place and would reorder the parent's array. A missing
  // name is compared as empty text.
  const sorted = [...cameras].sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''));
  const title = isOwner ? t('korvagroup_camera_list.my_shared_cameras') : name;

  return (
    <Box>
      <Pressable
        onPress={() => {
          // Has to come before the state change, since it applies to the next layout pass.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setIsExpanded();
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        style={styles.header}
        {...createTestProps(testID)}
      >
        <Text variant="subheader1" color="white" numberOfLines={1} style={styles.title}>
          {title.toUpperCase()}{' '}
          <Text variant="body2" color="grey">
            ({cameras.length})
          </Text>
        </Text>
        <AnimatedChevron transition={progress} />
      </Pressable>
      <Animated.View
        style={[styles.body, bodyStyle]}
        pointerEvents={isExpanded ? 'auto' : 'none'}
        importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isExpanded}
      >
        {sorted.map((camera, index) => {
          // The index is the position after sorting, used when a camera has no id.
          const key = camera.cameraId ?? String(index);
          if (!isOwner) {
            return <GradientTextTile key={key} title={camera.name ?? ''} testID={`${testID}-${key}`} />;
          }
          // The user's own camera list takes precedence; the location stored with the group is
          // used when the camera is not found there or has no location.
          const location =
            userCameras.find((item) => item.cameraId === camera.cameraId)?.location ?? camera.location;
          return (
            <GradientTextTile
              key={key}
              title={camera.name ?? ''}
              subtitle={location ? location.toUpperCase() : undefined}
              rightIcon="arrowRight"
              onPress={() =>
                navigation.navigate(RouteName.CameraGalleryScreen, { cameraId: camera.cameraId })
              }
              testID={`${testID}-${key}`}
            />
          );
        })}
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { overflow: 'hidden' },
});
