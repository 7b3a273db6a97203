/*
 * Shows one media source at a time in a full-height sheet, with a single `queryArg` state deciding
 * which body is visible. The source tabs, and the hit list after them, write that state, and an
 * object value goes on to the photo grid as its query. The grids put picks into the store's
 * `selectedMedia`, which this component reads only to show or hide the footer button. Going back
 * undoes one step of `queryArg` until nothing is left to undo, and dismissing clears it. The media
 * sources must be registered before the first render, because `socialMediaSources()` throws
 * otherwise.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { KV_COLORIZED_GROUP, KV_HD_GROUP, KV_HITLIST_GROUP, KV_VIDEO_GROUP } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { GallerySelector } from './GallerySelector';
import { ImageGridSelector } from './ImageGridSelector';
import { socialMediaSources, type GridPhoto, type PhotoSourceArg } from './mediaSources';
import { VideoGridSelector } from './VideoGridSelector';

const IDS = TestId.BottomSheetSocialSelectMedia;
const SNAP_POINTS = ['100%'];

/** What the sheet's body shows: the source tabs (absent), the hit list, the videos, or one photo source. */
export type MediaSheetQueryArg = undefined | 'hitlist' | 'video' | PhotoSourceArg;

export type BottomSheetSocialSelectMediaProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
  title: string;
  hideVideo?: boolean;
  /** Given: a photo tap hands the photo over and the selection stays as it is. */
  onPhotoSelect?: (photo: GridPhoto) => void;
  /**
   * Photo ids whose tap is refused with a warning. They reach only the photo grid, and have no
   * effect there when `onPhotoSelect` is given, because that path returns before the check.
   */
  nonEditableMediaIds?: readonly string[];
};

/**
 * Maps a virtual gallery's id to the state that opens it. An id missing from this table gives
 * undefined, so the tabs simply stay in view.
 */
const STATIC_SOURCES: Record<string, MediaSheetQueryArg> = {
  [KV_HD_GROUP]: { hdPhotos: true },
  [KV_VIDEO_GROUP]: 'video',
  [KV_COLORIZED_GROUP]: { isColorized: 'true' },
  [KV_HITLIST_GROUP]: 'hitlist',
};

/** The full-height sheet in which the user picks photos and videos the cameras sent, one source at a time. */
export function BottomSheetSocialSelectMedia({
  sheetRef,
  onDismiss,
  title,
  hideVideo = false,
  onPhotoSelect,
  nonEditableMediaIds,
}: BottomSheetSocialSelectMediaProps) {
  const { t } = useTranslation();
  const [queryArg, setQueryArg] = useState<MediaSheetQueryArg>(undefined);
  // Selecting a boolean instead of the list means this selector causes a re-render only when the
  // selection becomes empty or stops being so, not on each pick.
  const hasSelection = useAppSelector((state) => state.social.selectedMedia.length > 0);
  const targetGroupIds = socialMediaSources().useTargetGroupIds();

  // Galleries and hit-list targets set `photoGroupId`; a camera source such as `{ cameraIds: 'c1'
  // }` or the HD source leaves this undefined.
  const shownGroupId =
    typeof queryArg === 'object' && typeof queryArg.photoGroupId === 'string'
      ? queryArg.photoGroupId
      : undefined;
  // The id alone decides this, not the path the user took: a group among the targets' ids counts
  // as a target wherever it was opened.
  const isTargetShown = shownGroupId !== undefined && targetGroupIds.includes(shownGroupId);

  const goBack = () => {
    // With target group 'g1' open, the first press returns to 'hitlist', the second to the tabs,
    // and the third dismisses the sheet. The target check has to come first, since the next branch
    // would also match and skip the hit list.
    if (isTargetShown) setQueryArg('hitlist');
    else if (queryArg !== undefined) setQueryArg(undefined);
    else sheetRef.current?.dismiss();
  };

  const handleDismiss = useCallback(() => {
    // Without this reset the next opening would start in the source that was last shown. The
    // selection in the store is left alone.
    setQueryArg(undefined);
    onDismiss?.();
  }, [onDismiss]);

  const { HitlistTab } = socialMediaSources();
  // The tabs stay mounted behind `display: 'none'`, and so does the hit list while one of its
  // targets is open, so their state survives a trip into a grid and back. The grids mount only
  // while their source is shown. The footer is made transparent and untouchable rather than
  // removed when nothing is selected.
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      stack
      noHorizontalPadding
      onDismiss={handleDismiss}
      header={
        <Box flexDirection="row" alignItems="center" flex={1}>
          <Pressable onPress={goBack} hitSlop={15} {...createTestProps(IDS.BackButton)}>
            <Icon name="arrowLeft" color="white" />
          </Pressable>
          <Text variant="subheader1" color="white" numberOfLines={1} textAlign="center" style={styles.title}>
            {title.toUpperCase()}
          </Text>
        </Box>
      }
      footerTransparent
      footer={
        <View pointerEvents={hasSelection ? 'auto' : 'none'} style={{ opacity: hasSelection ? 1 : 0 }}>
          <Button
            label={t('common.button.select_media')}
            onPress={() => sheetRef.current?.dismiss()}
            disabled={!hasSelection}
            testID={IDS.SelectMediaButton}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <View style={[styles.fill, queryArg === undefined ? null : styles.hidden]}>
          <GallerySelector
            hideVideo={hideVideo}
            onCameraPress={(cameraId) => setQueryArg({ cameraIds: cameraId })}
            onStaticPhotoGroupPress={(id) => setQueryArg(STATIC_SOURCES[id])}
            onGalleryPress={(photoGroupId) => setQueryArg({ photoGroupId })}
          />
        </View>
        {queryArg === 'hitlist' || isTargetShown ? (
          <View style={[styles.fill, queryArg === 'hitlist' ? null : styles.hidden]}>
            <HitlistTab onTargetSelect={(target) => setQueryArg({ photoGroupId: target.photoGroupId })} />
          </View>
        ) : null}
        {queryArg === 'video' ? <VideoGridSelector /> : null}
        {typeof queryArg === 'object' ? (
          <ImageGridSelector
            queryArg={queryArg}
            onPhotoSelect={onPhotoSelect}
            nonEditableMediaIds={nonEditableMediaIds}
          />
        ) : null}
      </View>
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  title: { flex: 1, marginRight: 24 },
});
