import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import viewSwitchAnimation from '@/assets/animations/viewSwitch.json';
import { useAppDispatch } from '@/core/store/hooks';
import { toggleGalleryViewType } from '@/core/store/preferencesSlice';
import { gallerySheetSnapPoint } from '@/feed/lib/gallerySheetSnapPoint';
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

/** The view switch holds the menu open this long, so the choice is seen before the gallery redraws. */
export const CHANGE_VIEW_DELAY_MS = 700;

export type PhotoGalleryOptionsBottomSheetProps = {
  galleryName?: string;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** Photos loaded in the gallery: the first five items show only when there is one. */
  photoListLength: number;
  onDismiss?: () => void;
  onSelectPress: () => void;
  onGenerateStatistics?: () => void;
  onRequestOnDemandPhoto?: () => void;
  onRequestOnDemandVideo?: () => void;
  isPhotoRequestProcessing?: boolean;
  isVideoRequestProcessing?: boolean;
  isOnDemandProcessing?: boolean;
  onRenamePress?: () => void;
  onAddGalleryToAlbumPress?: () => void;
  onDeletePhotoGroupPress?: () => void;
  isSharedGallery?: boolean;
  onRemoveSharedCameraPress?: () => void;
  useShortInitialSnapPoint?: boolean;
};

const IDS = TestId.PhotoGalleryOptionsBottomSheet;

/**
 * A gallery's menu. It decides nothing about the gallery: each item shows
 * when the screen hands in its handler, closes the menu and calls it. Only
 * the view switch is its own: it flips the app-wide grid/list preference.
 */
export default function PhotoGalleryOptionsBottomSheet({
  galleryName,
  bottomSheetModalRef,
  photoListLength,
  onDismiss,
  onSelectPress,
  onGenerateStatistics,
  onRequestOnDemandPhoto,
  onRequestOnDemandVideo,
  isPhotoRequestProcessing = false,
  isVideoRequestProcessing = false,
  isOnDemandProcessing = false,
  onRenamePress,
  onAddGalleryToAlbumPress,
  onDeletePhotoGroupPress,
  isSharedGallery = false,
  onRemoveSharedCameraPress,
  useShortInitialSnapPoint = false,
}: PhotoGalleryOptionsBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const changeViewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const snapPoints = useMemo(
    () => [
      gallerySheetSnapPoint({
        windowHeight: height,
        bottomInset: bottom,
        isSharedGallery,
        useShortInitialSnapPoint,
      }),
    ],
    [height, bottom, isSharedGallery, useShortInitialSnapPoint],
  );

  useEffect(() => () => clearTimeout(changeViewTimer.current), []);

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
  const onDemandLabelColor: ThemeColor = isOnDemandProcessing ? 'bgContrast' : 'white';
  const icon = (name: IconName, color: ThemeColor = 'primary') => <Icon name={name} color={color} />;
  const onDemandIcon = (name: IconName, isProcessing: boolean) =>
    isProcessing ? <LottieRefresh size={24} color="primary" /> : icon(name, onDemandColor);

  // Each item shows only when the gallery allows it; pressing one closes the menu first.
  const items: MenuItem[] = [
    {
      key: 'select',
      shown: hasPhotos,
      icon: icon('selectOn'),
      label: t('photo_gallery_options_bottom_sheet.select_mode'),
      handler: onSelectPress,
      testID: IDS.OnSelectPress,
    },
    {
      key: 'statistics',
      shown: hasPhotos && onGenerateStatistics !== undefined,
      icon: icon('stats'),
      label: t('photo_gallery_options_bottom_sheet.generate_statistics_report'),
      handler: onGenerateStatistics,
      testID: IDS.onGenerateStatistics,
    },
    {
      key: 'onDemandPhoto',
      shown: hasPhotos && onRequestOnDemandPhoto !== undefined,
      icon: onDemandIcon('camera2', isPhotoRequestProcessing),
      label: t('common.text.request_on_demand_photo'),
      labelColor: onDemandLabelColor,
      disabled: isOnDemandProcessing,
      handler: onRequestOnDemandPhoto,
      testID: IDS.onRequestOnDemandPhoto,
    },
    {
      key: 'onDemandVideo',
      shown: hasPhotos && onRequestOnDemandVideo !== undefined,
      icon: onDemandIcon('camera1', isVideoRequestProcessing),
      label: t('common.text.request_on_demand_video'),
      labelColor: onDemandLabelColor,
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
      icon: icon('edit'),
      label: t('photo_gallery_options_bottom_sheet.gallery_menu_rename'),
      handler: onRenamePress,
      testID: IDS.onRenamePress,
    },
    {
      key: 'addToFolder',
      shown: onAddGalleryToAlbumPress !== undefined,
      icon: icon('folderClosed'),
      label: t('photo_gallery_options_bottom_sheet.add_gallery_to_folder'),
      handler: onAddGalleryToAlbumPress,
    },
    {
      key: 'delete',
      shown: onDeletePhotoGroupPress !== undefined,
      icon: icon('trash', 'error'),
      label: t('photo_gallery_options_bottom_sheet.gallery_menu_delete'),
      handler: onDeletePhotoGroupPress,
      testID: IDS.onDeletePress,
    },
    {
      key: 'removeShared',
      shown: isSharedGallery,
      icon: icon('trash', 'error'),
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
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white">
          {(galleryName ?? '').toUpperCase()}
        </Text>
      }
    >
      <BottomSheetScrollView>
        <View style={styles.items}>
          {items.map(({ key, shown, handler, isViewSwitch, ...item }) =>
            shown ? (
              <Item key={key} {...item} onPress={() => (isViewSwitch ? changeView() : closeThen(handler))} />
            ) : null,
          )}
        </View>
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}

/** One entry of the menu: what it draws, whether it shows, and what its press calls after closing. */
type MenuItem = Omit<ItemProps, 'onPress'> & {
  key: string;
  shown: boolean;
  handler?: () => void;
  /** The view switch keeps the menu open a moment instead. */
  isViewSwitch?: boolean;
};

type ItemProps = {
  icon: ReactNode;
  label: string;
  labelColor?: ThemeColor;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

function Item({ icon, label, labelColor = 'white', disabled = false, onPress, testID }: ItemProps) {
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
        <Text variant="cardTitle" color={labelColor} marginLeft="sm">
          {label.toUpperCase()}
        </Text>
      </Box>
    </SheetTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The header row keeps 20 below the title; 10 more make the 30 before the first item.
  items: { gap: 30, paddingTop: 10, paddingBottom: 30 },
});
