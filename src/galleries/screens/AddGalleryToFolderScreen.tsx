/*
 * Moves ticked galleries into the folder held in the gallery slice as `folderToEdit`, with one
 * update request per gallery. The query result supplies both the candidate rows and the folder
 * names, while the ticks live in local state as ids. Pressing the add button goes through
 * `askThenSave`, which either calls `save` at once or puts a confirmation dialog in front of it.
 * `save` lets the whole set of requests settle before it decides: full success waits a moment and
 * leaves the screen, and a refusal keeps it open for another try.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import {
  PHOTO_GROUPS_REFRESH_DELAY_MS,
  usePhotoGroupsQuery,
  useUpdatePhotoGroupMutation,
} from '@/feed/api/photoGroupApi';
import { PhotoGroupListItem } from '@/galleries/components/PhotoGroupListItem';
import { folderCandidates, movesOutOfAnotherFolder } from '@/galleries/lib/moveGalleriesToFolder';
import { toggleIds } from '@/galleries/lib/updateSelectedGalleries';
import { BottomSheet, openBottomSheet } from '@/galleries/state/gallerySlice';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { DecisionParams } from '@/ui/modals/Decision';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type AddGalleryToFolderScreenProps = { navigation: NavigationProp<ParamListBase> };

/** The wait after a full move, while the backend files the galleries under the folder. */
export const MOVE_TO_FOLDER_WAIT_MS = PHOTO_GROUPS_REFRESH_DELAY_MS;

const IDS = TestId.AddGalleryToFolderScreen;

/** Ticks galleries and moves them into the folder being edited. */
export function AddGalleryToFolderScreen({ navigation }: AddGalleryToFolderScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useAppModal();
  const folder = useAppSelector((state) => state.gallery.folderToEdit);
  const { data, isFetching, refetch } = usePhotoGroupsQuery();
  const [updatePhotoGroup] = useUpdatePhotoGroupMutation();
  // Holds ids rather than rows, so ticks survive a refetch that replaces the group objects.
  const [selection, setSelection] = useState<string[]>([]);
  // Covers the requests and also the wait that follows them, so the screen stays locked until it
  // is left or a failure has been reported.
  const [isSaving, setIsSaving] = useState(false);

  // The fallback array is created inside the memo, so its identity holds while `data` is
  // unchanged; a bare `?? []` would give a new array on each render and recompute `candidates`
  // each time.
  const groups = useMemo(() => data?.photoGroups ?? [], [data]);
  // Lets a row find its folder's name by id without a search through the albums. If two albums
  // shared an id, the later name would win.
  const folderNames = useMemo(
    () => new Map((data?.photoAlbums ?? []).map((album) => [album.photoAlbumId, album.name])),
    [data],
  );
  const candidates = useMemo(() => folderCandidates(groups, folder), [groups, folder]);
  const targetFolderId = folder?.photoAlbumId;

  // Sends the updates together and judges them afterwards, because one refused gallery must not
  // hide that the others were moved.
  const save = async () => {
    setIsSaving(true);
    try {
      const ticked = [...selection];
      // `unwrap` turns a refused mutation into a rejected promise. Without it the trigger resolves
      // with an error object, and `allSettled` would report each request as fulfilled.
      const results = await Promise.allSettled(
        ticked.map((photoGroupId) =>
          updatePhotoGroup({ photoGroupId, body: { photoAlbumId: targetFolderId } }).unwrap(),
        ),
      );
      // Outcomes keep the order of `ticked`, so the index links an outcome to its id. With a, b
      // and c ticked and b refused, `moved` is [a, c], `failures` is 1, and the selection shrinks
      // to [b].
      const moved = ticked.filter((_id, index) => results[index].status === 'fulfilled');
      const failures = ticked.length - moved.length;
      if (failures > 0) {
        // The moved ones are in the folder now; only the others stay ticked for another try.
        setSelection((current) => current.filter((id) => !moved.includes(id)));
        showToast({
          type: 'error',
          text1: t('common.text.error'),
          text2: t('error.failed_to_add_to_folder', { count: failures }),
        });
        // Leaves without the wait or the navigation; `finally` still runs, so the buttons come
        // back for the second attempt.
        return;
      }
      // `isSaving` is still true here, so the loader stays up and the list stays locked until the
      // screen goes back.
      await delay(MOVE_TO_FOLDER_WAIT_MS);
      navigation.goBack();
    } catch (error) {
      // A refused update does not land here, because `allSettled` does not reject; this catches
      // what the other steps throw.
      logError(error);
    } finally {
      setIsSaving(false);
    }
  };

  // Receives the full `groups` list, not just the candidates, to look up where the ticked
  // galleries are now. When none would leave another folder, there is nothing to confirm and the
  // save starts directly.
  const askThenSave = () => {
    if (!movesOutOfAnotherFolder(groups, selection, targetFolderId)) {
      void save();
      return;
    }
    openModal('Decision', {
      title: t('modal.conflicting_folders.title'),
      body: t('modal.conflicting_folders.body'),
      onConfirmLabel: t('modal.conflicting_folders.button.add_to_folder'),
      onDenyLabel: t('common.text.cancel'),
      reverseStackedButtons: true,
      // The dialog is closed before the save starts, so the loader and a possible error toast
      // belong to the screen itself.
      onConfirmPress: () => {
        closeModal();
        void save();
      },
      // Cancelling changes nothing else: the ticks remain and no request has been sent.
      onDenyPress: () => closeModal(),
    } satisfies DecisionParams);
  };

  // `isSaving` locks the screen in several places at once: touches on the list are ignored, pull
  // to refresh is removed, and the footer swaps its buttons for a loader. Together these keep the
  // ticks fixed and prevent a second save while requests are under way. A row gets a folder name
  // only when its gallery has a folder id that the album map knows.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.choose_galleries')} showBackButton isLoading={isSaving} />
      <Container noContainerPadding style={styles.body}>
        <Box flex={1} pointerEvents={isSaving ? 'none' : 'auto'}>
          <FlatList
            data={candidates}
            keyExtractor={(group, index) => group.photoGroupId ?? String(index)}
            renderItem={({ item, index }) => {
              const id = item.photoGroupId ?? '';
              return (
                <PhotoGroupListItem
                  item={item}
                  index={index}
                  showCheckbox
                  isSelected={selection.includes(id)}
                  onPress={() => setSelection((current) => toggleIds(current, id))}
                  folderName={
                    item.photoAlbumId === undefined ? undefined : folderNames.get(item.photoAlbumId)
                  }
                />
              );
            }}
            refreshControl={
              isSaving ? undefined : (
                <RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />
              )
            }
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <Box flex={1}>
                <AppImage
                  source={IMAGES.homeFeedNoPhoto}
                  contentFit="cover"
                  fadeInMs={300}
                  style={styles.picture}
                />
                <Text variant="body1" color="white" textAlign="center" marginHorizontal="md">
                  {t('add_gallery_to_folder.text.empty_gallery')}
                </Text>
              </Box>
            }
            testID={IDS.List}
          />
        </Box>
        <Box alignItems="center" gap="md" paddingHorizontal="md" style={styles.footer}>
          {isSaving ? (
            <LottieRefresh size={35} testID={IDS.Loader} />
          ) : (
            <>
              <Box alignSelf="stretch">
                <Button
                  variant="tertiary"
                  label={t('button.label.create_new_gallery')}
                  onPress={() => dispatch(openBottomSheet(BottomSheet.Gallery))}
                  testID={IDS.CreateGalleryButton}
                />
              </Box>
              <Box alignSelf="stretch">
                <Button
                  label={t('button.label.add_galleries_to_folder')}
                  disabled={selection.length === 0}
                  onPress={askThenSave}
                  testID={IDS.AddButton}
                />
              </Box>
            </>
          )}
        </Box>
      </Container>
    </Box>
  );
}

/**
 * `minHeight: 0` lets the body shrink below its content, so the list scrolls instead of pushing
 * the footer away. `flexGrow: 1` on the list content gives the empty view the full height to fill.
 */
const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0 },
  list: { flexGrow: 1, paddingTop: 20, paddingBottom: 40 },
  picture: { flex: 1, minHeight: 300 },
  footer: { paddingTop: 20, paddingBottom: 40 },
});
