/*
 * Renders the info sheet of one session: its period, a scrollable list of its cameras and a delete
 * row. The screen owns the sheet through sheetRef and passes the session in, while the account's
 * cameras are queried here to turn the session's entries into readable names. Deleting is handed
 * to a modal, which calls back when it is done so that the gallery can be left.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { PhotoGroupType } from '@/contract';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import {
  BottomSheetScrollView,
  SheetTouchableOpacity,
  type BottomSheetModal,
} from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { formatCameraForDisplay, ziriRuzaPeriodText } from '../lib/ziriRuzaGallery';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['50%', '80%'];
/**
 * Caps the camera box so that a long list scrolls inside it and the delete row stays near.
 */
const CAMERA_BOX_MAX_HEIGHT = 100;

export type BottomSheetZiriRuzaGalleryInfoProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
  /** The session shown; absent while the groups load or when it is not found. */
  session: PhotoGroup | undefined;
  /**
   * Narrowed to the one method used, so a caller can pass any object that has goBack.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};

/** A ziri ruza session's period, its cameras and the way to delete it. */
export function BottomSheetZiriRuzaGalleryInfo({
  sheetRef,
  onDismiss,
  session,
  navigation,
}: BottomSheetZiriRuzaGalleryInfoProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const { data: cameras } = useCamerasQuery();
  // Without a session there are no lines. Entry c1 at 44.1, -121.3 reads "> Creek - North Ridge -
  // 44.1°, -121.3°"; an entry without coordinates has no position, and one unknown to the account
  // shows its id as the name.
  const lines = (session?.cameras ?? []).map((entry) => formatCameraForDisplay(entry, cameras));

  // Asks for confirmation in a modal and closes the sheet at once, so the sheet does not stay open
  // beneath the question. Nothing is deleted by this press alone.
  const onDelete = () => {
    openModal('DeletePhotoGroup', {
      photoGroupId: session?.photoGroupId ?? '',
      photoGroupType: PhotoGroupType.ZiriRuza,
      // Leaving waits for the modal's completion call, so a declined or failed delete keeps the
      // user on the gallery.
      onComplete: () => navigation.goBack(),
    });
    sheetRef.current?.dismiss();
  };

  // Dynamic sizing is off so that the snap points alone set the height. The camera list scrolls
  // inside a sheet that scrolls too, which Android allows only with nestedScrollEnabled. Lines are
  // keyed by index, which suits text rows that hold no state.
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white">
          {t('bottom_sheet_hunt_sync_galery_info.header').toUpperCase()}
        </Text>
      }
    >
      <BottomSheetScrollView nestedScrollEnabled contentContainerStyle={styles.body}>
        <Text variant="cardTitle" color="white">
          {t('bottom_sheet_hunt_sync_galery_info.start_end_title').toUpperCase()}
        </Text>
        <Text variant="body1" color="primary" marginTop="xxs">
          {ziriRuzaPeriodText(session).toUpperCase()}
        </Text>
        <Text variant="cardTitle" color="white" marginTop="md">
          {t('bottom_sheet_hunt_sync_galery_info.cameras_in_session').toUpperCase()}
        </Text>
        <Box backgroundColor="bgContrast" borderRadius={10} marginTop="xs" style={styles.cameraBox}>
          <ScrollView nestedScrollEnabled contentContainerStyle={styles.cameraList}>
            {lines.map(({ lead, position }, index) => (
              <Text key={index} variant="body2" color="white">
                {lead}
                {position ? <Text color="primary">{position}</Text> : null}
              </Text>
            ))}
          </ScrollView>
        </Box>
        <Box height={1} backgroundColor="bgContrast" marginVertical="md" />
        <SheetTouchableOpacity
          onPress={onDelete}
          accessibilityRole="button"
          {...createTestProps(TestId.BottomSheetZiriRuzaGalleryInfo.DeleteSessionButton)}
        >
          <Box flexDirection="row" alignItems="center">
            <Icon name="trash" size={24} color="error" />
            <Text variant="cardTitle" color="white" marginLeft="sm">
              {t('bottom_sheet_hunt_sync_galery_info.delete_session').toUpperCase()}
            </Text>
          </Box>
        </SheetTouchableOpacity>
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}

/**
 * The height cap sits on the box and the padding on the scrolled content, so the padding moves
 * with the lines instead of shrinking the visible area.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 10, paddingBottom: 30 },
  cameraBox: { maxHeight: CAMERA_BOX_MAX_HEIGHT },
  cameraList: { padding: 10, gap: 5 },
});
