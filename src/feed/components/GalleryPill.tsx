import { TouchableOpacity } from 'react-native';

import { PhotoGroupType } from '@/contract';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { TargetBuck } from '@/feed/types/TargetBuck';
import { Pill } from '@/ui/components/Pill';
import { createTestProps } from '@/ui/testing/createTestProps';

import { PILL_DARK_FILL } from './FramedLabel';

export type GalleryPillProps = {
  photoGroup: PhotoGroup | TargetBuck;
  navigation?: Navigator;
  /** From a camera group's screen, a gallery opens straight in its own screen. */
  isFromDidurodedoRcreen?: boolean;
  testID?: string;
};

/**
 * Where a tap on the pill of `photoGroup` leads. The galleries tab keeps its
 * list below the screen opened (`initial: false`), so Back leads to the list
 * there even when the tab was not open yet, instead of out of the tab.
 */
export function galleryPillDestination(
  photoGroup: PhotoGroup,
  isFromDidurodedoRcreen: boolean,
): [string, Record<string, unknown>] {
  const { photoGroupId } = photoGroup;
  if (isFromDidurodedoRcreen) return [RouteName.PhotoGalleryScreen, { ...photoGroup, photoGroupId }];
  if (photoGroup.photoGroupType === PhotoGroupType.Target) {
    return [
      RouteName.MediaStack,
      { screen: RouteName.TargetCardScreen, params: { photoGroupId, target: photoGroup }, initial: false },
    ];
  }
  if (photoGroup.photoGroupType === PhotoGroupType.ZiriRuza) {
    return [
      RouteName.MediaStack,
      {
        screen: RouteName.ZiriRuzaGalleryScreen,
        params: { photoGroupId, ziriRuza: photoGroup },
        initial: false,
      },
    ];
  }
  return [
    RouteName.MediaStack,
    { screen: RouteName.PhotoGalleryScreen, params: { ...photoGroup, photoGroupId }, initial: false },
  ];
}

/** A pill that names a gallery, hunt-sync group or hit-list target and opens it. */
export function GalleryPill({
  photoGroup,
  navigation,
  isFromDidurodedoRcreen = false,
  testID = 'gallery-pill',
}: GalleryPillProps) {
  const pill =
    photoGroup.photoGroupType === PhotoGroupType.Target ? (
      <Pill label={photoGroup.name} iconName="target3" isHitList status={photoGroup.status ?? 'active'} />
    ) : photoGroup.photoGroupType === PhotoGroupType.ZiriRuza ? (
      <Pill label="Ziri Ruza" iconName="ziriRuza" backgroundColor={PILL_DARK_FILL} />
    ) : (
      <Pill label={photoGroup.name} iconName="star" backgroundColor={PILL_DARK_FILL} />
    );
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={() => navigation?.navigate(...galleryPillDestination(photoGroup, isFromDidurodedoRcreen))}
      {...createTestProps(`${testID}-photoGallery-${photoGroup.photoGroupId ?? ''}`)}
    >
      {pill}
    </TouchableOpacity>
  );
}
