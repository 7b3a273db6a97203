import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import viewSwitchAnimation from '@/assets/animations/viewSwitch.json';
import { useAppDispatch } from '@/core/store/hooks';
import { toggleGalleryViewType } from '@/core/store/preferencesSlice';
import { Box } from '@/ui/Box';
import { LottiePlayer } from '@/ui/components/LottiePlayer';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import {
  BottomSheetScrollView,
  SheetTouchableOpacity,
  type BottomSheetModal,
} from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

/** The view switch holds the sheet open this long, so the choice is seen before the gallery redraws. */
const CHANGE_VIEW_DELAY_MS = 700;
const SMALL_WINDOW_HEIGHT = 700;

export type HitListGalleryOptionsBottomSheetProps = {
  galleryName: string;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** The status, on-demand and view rows show only while photos are listed. */
  photoListLength: number;
  onSelectTargetStatusPress: () => void;
  onRequestOnDemandPhoto?: () => void;
  onRequestOnDemandVideo?: () => void;
  isPhotoRequestProcessing?: boolean;
  isVideoRequestProcessing?: boolean;
  isOnDemandProcessing?: boolean;
  onRenamePress?: () => void;
  onDeletePhotoGroupPress?: () => void;
  isSharedGallery?: boolean;
  onRemoveSharedCameraPress?: () => void;
  useShortInitialSnapPoint?: boolean;
  onDismiss?: () => void;
};

/** The sheet's one height, as a share of the screen. */
export function hitListSheetSnapPoint(
  windowHeight: number,
  { isSharedGallery = false, useShortInitialSnapPoint = false } = {},
): string {
  const small = windowHeight < SMALL_WINDOW_HEIGHT;
  if (useShortInitialSnapPoint) return small ? '35%' : '30%';
  if (isSharedGallery) return small ? '40%' : '35%';
  return small ? '55%' : '50%';
}

const IDS = TestId.HitListGalleryOptionsBottomSheet;

/** A target gallery's actions; each row closes the sheet and hands over to the screen. */
export function HitListGalleryOptionsBottomSheet({
  galleryName,
  bottomSheetModalRef,
  photoListLength,
  onSelectTargetStatusPress,
  onRequestOnDemandPhoto,
  onRequestOnDemandVideo,
  isPhotoRequestProcessing = false,
  isVideoRequestProcessing = false,
  isOnDemandProcessing = false,
  onRenamePress,
  onDeletePhotoGroupPress,
  isSharedGallery = false,
  onRemoveSharedCameraPress,
  useShortInitialSnapPoint = false,
  onDismiss,
}: HitListGalleryOptionsBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const changeViewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(changeViewTimer.current), []);

  const snapPoints = useMemo(
    () => [hitListSheetSnapPoint(height, { isSharedGallery, useShortInitialSnapPoint })],
    [height, isSharedGallery, useShortInitialSnapPoint],
  );
  const dismiss = () => bottomSheetModalRef.current?.dismiss();
  const closeThen = (handler: (() => void) | undefined) => {
    dismiss();
    handler?.();
  };
  const changeView = () => {
    clearTimeout(changeViewTimer.current);
    changeViewTimer.current = setTimeout(() => {
      dispatch(toggleGalleryViewType());
      dismiss();
    }, CHANGE_VIEW_DELAY_MS);
  };

  const hasPhotos = photoListLength > 0;
  const onDemandColor: ThemeColor = isOnDemandProcessing ? 'bgContrast' : 'primary';
  const onDemandIcon = (name: IconName, isProcessing: boolean) =>
    isProcessing ? <LottieRefresh size={24} color="primary" /> : <Icon name={name} color={onDemandColor} />;

  const rows: Row[] = [
    {
      key: 'status',
      shown: hasPhotos,
      icon: <Icon name="target3" color="primary" />,
      label: t('target_actions_bottom_sheet.select_target_status'),
      handler: onSelectTargetStatusPress,
      testID: IDS.OnSelectPress,
    },
    {
      key: 'onDemandPhoto',
      shown: hasPhotos && onRequestOnDemandPhoto !== undefined,
      icon: onDemandIcon('camera2', isPhotoRequestProcessing),
      label: t('common.text.request_on_demand_photo'),
      disabled: isOnDemandProcessing,
      handler: onRequestOnDemandPhoto,
      testID: IDS.onRequestOnDemandPhoto,
    },
    {
      key: 'onDemandVideo',
      shown: hasPhotos && onRequestOnDemandVideo !== undefined,
      icon: onDemandIcon('camera1', isVideoRequestProcessing),
      label: t('common.text.request_on_demand_video'),
      disabled: isOnDemandProcessing,
      handler: onRequestOnDemandVideo,
      testID: IDS.onRequestOnDemandVideo,
    },
    {
      key: 'changeView',
      shown: hasPhotos,
      icon: <LottiePlayer source={viewSwitchAnimation} width={24} autoPlay={false} loop={false} />,
      label: t('photo_gallery_options_bottom_sheet.gallery_menu_change_view'),
      isViewSwitch: true,
      testID: IDS.onChangeViewPress,
    },
    {
      key: 'rename',
      shown: onRenamePress !== undefined,
      icon: <Icon name="edit" color="primary" />,
      label: t('photo_gallery_options_bottom_sheet.hit_list_menu_rename'),
      handler: onRenamePress,
      testID: IDS.onRenamePress,
    },
    {
      key: 'delete',
      shown: onDeletePhotoGroupPress !== undefined,
      icon: <Icon name="trash" color="error" />,
      label: t('photo_gallery_options_bottom_sheet.hit_list_menu_delete'),
      handler: onDeletePhotoGroupPress,
      testID: IDS.onDeletePress,
    },
    {
      key: 'removeShared',
      shown: isSharedGallery,
      icon: <Icon name="trash" color="error" />,
      label: t('common.text.remove_shared_camera'),
      handler: onRemoveSharedCameraPress,
      testID: IDS.onRemoveSharedCameraPress,
    },
  ];

  return (
    <BottomSheetBase
      sheetRef={bottomSheetModalRef}
      snapPoints={snapPoints}
      showBackdrop
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white">
          {galleryName.toUpperCase()}
        </Text>
      }
    >
      <BottomSheetScrollView>
        <View style={styles.rows}>
          {rows.map(({ key, shown, handler, isViewSwitch, ...row }) =>
            shown ? (
              <SheetRow
                key={key}
                {...row}
                onPress={() => (isViewSwitch ? changeView() : closeThen(handler))}
              />
            ) : null,
          )}
        </View>
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}

type RowProps = {
  icon: ReactNode;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};
type Row = Omit<RowProps, 'onPress'> & {
  key: string;
  shown: boolean;
  handler?: () => void;
  /** The view switch keeps the sheet open a moment instead. */
  isViewSwitch?: boolean;
};

/** One row of the hunting sheets: an icon of 24 and an upper-cased label. */
export function SheetRow({ icon, label, disabled = false, onPress, testID }: RowProps) {
  return (
    <SheetTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...createTestProps(testID)}
    >
      <Box flexDirection="row" alignItems="center">
        <Box width={24} height={24} alignItems="center" justifyContent="center">
          {icon}
        </Box>
        <Text variant="cardTitle" color={disabled ? 'bgContrast' : 'white'} marginLeft="sm">
          {label.toUpperCase()}
        </Text>
      </Box>
    </SheetTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 30, paddingTop: 10, paddingBottom: 30 },
});
