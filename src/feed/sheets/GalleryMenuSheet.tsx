import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import viewSwitchAnimation from '@/assets/animations/viewSwitch.json';
import { useAppDispatch } from '@/core/store/hooks';
import { toggleGalleryViewType } from '@/core/store/preferencesSlice';
import { LottiePlayer } from '@/ui/components/LottiePlayer';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { SheetMenuRow, type SheetMenuRowProps } from '@/ui/sheets/SheetMenuRow';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';

/** The view switch holds the menu open this long, so the choice is seen before the gallery redraws. */
export const CHANGE_VIEW_DELAY_MS = 700;

/** What a gallery's menu may offer: each item shows only when the screen hands in its handler. */
export type GalleryMenuOptions = {
  galleryName?: string;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** Photos loaded in the gallery: the first rows, up to the view switch, show only when there is one. */
  photoListLength: number;
  onDismiss?: () => void;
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
};

/** The rows' test ids, one group per kind of gallery. */
export type GalleryMenuIds = Record<
  | 'OnSelectPress'
  | 'onGenerateStatistics'
  | 'onRequestOnDemandPhoto'
  | 'onRequestOnDemandVideo'
  | 'onChangeViewPress'
  | 'onRenamePress'
  | 'onDeletePress'
  | 'onRemoveSharedCameraPress',
  string
>;

type Props = GalleryMenuOptions & {
  snapPoint: number | string;
  /** The first row: what the gallery does with its photos first (select them, mark a target's status). */
  leadRow: { icon: IconName; label: string; onPress: () => void };
  /** The rename and delete rows name what the gallery is (a gallery, a hit list). */
  renameLabel: string;
  deleteLabel: string;
  ids: GalleryMenuIds;
};

/** One row of the menu: whether it shows, and what its press calls once the menu has closed. */
type MenuRow = Omit<SheetMenuRowProps, 'onPress'> & {
  key: string;
  shown: boolean;
  handler?: () => void;
  /** The view switch keeps the menu open a moment instead. */
  isViewSwitch?: boolean;
};

/**
 * A gallery's menu. It decides nothing about the gallery: each row closes
 * the menu and calls the screen's handler. Only the view switch is its own:
 * it flips the app-wide grid/list preference.
 */
export function GalleryMenuSheet({
  galleryName,
  bottomSheetModalRef,
  photoListLength,
  onDismiss,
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
  snapPoint,
  leadRow,
  renameLabel,
  deleteLabel,
  ids,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const changeViewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);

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
  const icon = (name: IconName, color: ThemeColor = 'primary') => <Icon name={name} color={color} />;
  const onDemandIcon = (name: IconName, isProcessing: boolean): ReactNode =>
    isProcessing ? <LottieRefresh size={24} color="primary" /> : icon(name, onDemandColor);

  const rows: MenuRow[] = [
    {
      key: 'lead',
      shown: hasPhotos,
      icon: icon(leadRow.icon),
      label: leadRow.label,
      handler: leadRow.onPress,
      testID: ids.OnSelectPress,
    },
    {
      key: 'statistics',
      shown: hasPhotos && onGenerateStatistics !== undefined,
      icon: icon('stats'),
      label: t('photo_gallery_options_bottom_sheet.generate_statistics_report'),
      handler: onGenerateStatistics,
      testID: ids.onGenerateStatistics,
    },
    {
      key: 'onDemandPhoto',
      shown: hasPhotos && onRequestOnDemandPhoto !== undefined,
      icon: onDemandIcon('camera2', isPhotoRequestProcessing),
      label: t('common.text.request_on_demand_photo'),
      disabled: isOnDemandProcessing,
      handler: onRequestOnDemandPhoto,
      testID: ids.onRequestOnDemandPhoto,
    },
    {
      key: 'onDemandVideo',
      shown: hasPhotos && onRequestOnDemandVideo !== undefined,
      icon: onDemandIcon('camera1', isVideoRequestProcessing),
      label: t('common.text.request_on_demand_video'),
      disabled: isOnDemandProcessing,
      handler: onRequestOnDemandVideo,
      testID: ids.onRequestOnDemandVideo,
    },
    {
      key: 'changeView',
      shown: hasPhotos,
      icon: <LottiePlayer source={viewSwitchAnimation} width={24} autoPlay={false} loop={false} />,
      label: t('photo_gallery_options_bottom_sheet.gallery_menu_change_view'),
      isViewSwitch: true,
      testID: ids.onChangeViewPress,
    },
    {
      key: 'rename',
      shown: onRenamePress !== undefined,
      icon: icon('edit'),
      label: renameLabel,
      handler: onRenamePress,
      testID: ids.onRenamePress,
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
      label: deleteLabel,
      handler: onDeletePhotoGroupPress,
      testID: ids.onDeletePress,
    },
    {
      key: 'removeShared',
      shown: isSharedGallery,
      icon: icon('trash', 'error'),
      label: t('common.text.remove_shared_camera'),
      handler: onRemoveSharedCameraPress,
      testID: ids.onRemoveSharedCameraPress,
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
        <View style={styles.rows}>
          {rows.map(({ key, shown, handler, isViewSwitch, ...row }) =>
            shown ? (
              <SheetMenuRow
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

const styles = StyleSheet.create({
  // The header row keeps 20 below the title; 10 more make the 30 before the first row.
  rows: { gap: 30, paddingTop: 10, paddingBottom: 30 },
});
