/*
 * Edits which of the user's cameras are shared into one group and saves the edit as a difference.
 * The camera query gives the sections, the sections give the ids on offer, and the toggle, the
 * accordions and the save all work on one selection array. A save compares the selection with a
 * baseline, posts the additions and then deletes the removals. The baseline moves after each
 * answered request, so a retry after a failure sends what is still outstanding. When both are
 * through, the screen pauses, goes back and shows a toast.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { useDeleteKorvagroupCamerasMutation, usePostKorvagroupCamerasMutation } from '../api/didurodedorApi';
import { CameraFilterAccordionView } from '../components/CameraFilterAccordionView';
import {
  cameraListChanges,
  editCameraListSections,
  isShareAllOn,
  offeredCameraIds,
  toggleShareAll,
} from '../lib/editCameraList';

/**
 * Leaving out mySharedCameraIds counts as sharing nothing yet, which also selects the first-save
 * wording.
 */
export type KorvagroupEditCameraListScreenParams = { groupId: string; mySharedCameraIds?: string[] };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<KorvagroupEditCameraListScreenParams> };
};

const ids = TestId.EditCameraListScreen;
/**
 * Asks the server again on mount even when the cache already holds a camera list.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
/** The group's photos and lists catch up on the server before the user is back. */
export const CAMERA_LIST_SAVE_PAUSE_MS = 3000;
const NO_IDS: string[] = [];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Which of the user's own cameras are shared into the group; a save sends only the difference. */
export function KorvagroupEditCameraListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const groupId = route.params?.groupId ?? '';
  const cameras = useCamerasQuery(undefined, REFETCH_ON_MOUNT);
  // What the group holds as far as this screen knows: what it opened with,
  // then whatever a save has already changed on the server.
  const [baseline, setBaseline] = useState<string[]>(() => route.params?.mySharedCameraIds ?? NO_IDS);
  // Starts equal to the baseline, so saving without an edit finds no difference.
  const [selection, setSelection] = useState<string[]>(baseline);
  // The title and the button name the edit the user started: a save that has
  // (partly) gone through does not turn "Add to group" into "Manage Cameras".
  const [isFirstSave] = useState(() => baseline.length === 0);
  const [isSaving, setIsSaving] = useState(false);
  // The ref flips at once, while isSaving changes with the next render. Without it, two quick
  // presses could both get past the guard and send the same changes twice.
  const savingRef = useRef(false);
  const [postCameras] = usePostKorvagroupCamerasMutation();
  const [deleteCameras] = useDeleteKorvagroupCamerasMutation();

  const sections = useMemo(() => editCameraListSections(cameras.data ?? []), [cameras.data]);
  // Taken from the sections, so "share all" works on the cameras this screen lists.
  const offered = useMemo(() => offeredCameraIds(sections), [sections]);

  const onSaveButtonPress = async () => {
    if (savingRef.current) return;
    // With baseline [a, b] and selection [b, c], c is added and a is removed; b is not sent.
    const { added, removed } = cameraListChanges(baseline, selection);
    if (added.length === 0 && removed.length === 0) {
      navigation.goBack();
      return;
    }
    savingRef.current = true;
    setIsSaving(true);
    try {
      if (added.length > 0) {
        // unwrap turns a failed request into a throw, so a failed post skips the delete, the pause
        // and the success toast.
        await postCameras({ groupId, cameraIds: added }).unwrap();
        // Recorded before the delete starts. In the example the baseline is now [a, b, c]; if the
        // delete fails, the next save finds just a to remove and does not post c again.
        setBaseline((held) => [...held, ...added]);
      }
      if (removed.length > 0) {
        await deleteCameras({ groupId, cameraIds: removed }).unwrap();
        setBaseline((held) => held.filter((id) => !removed.includes(id)));
      }
      // The saving flags are cleared in the finally block, after this pause, so further presses
      // are ignored until it is over.
      await wait(CAMERA_LIST_SAVE_PAUSE_MS);
      navigation.goBack();
      // An edit without changes has returned above, so the last branch means there were removals
      // and no additions.
      const text =
        added.length > 0 && removed.length > 0
          ? 'edit_camera_list.request_success'
          : added.length > 0
            ? 'edit_camera_list.add_success'
            : 'edit_camera_list.remove_success';
      showToast({ type: 'success', text1: t('common.text.success'), text2: t(text) });
    } catch (error) {
      toastError(error);
      logError(error);
    } finally {
      savingRef.current = false;
      setIsSaving(false);
    }
  };

  // Built ahead of the early returns so that loading, error and form share one header.
  const header = (
    <Header
      headerText={isFirstSave ? t('edit_camera_list.header') : t('common.text.manage_cameras')}
      isLoading={isSaving}
    />
  );

  // isLoading covers a first load without data; a refetch over cached cameras keeps the form on
  // screen.
  if (cameras.isLoading) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <LoadingView testID={ids.Loading} />
      </Box>
    );
  }
  // A failed refetch replaces the form only when there are no sections to show; with cached
  // cameras the user can go on editing.
  if (cameras.isError && sections.length === 0) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <ErrorView refetch={() => void cameras.refetch()} />
      </Box>
    );
  }

  // The toggle passes an updater, so it works on the latest selection and not on the one from this
  // render.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      <Container>
        <Tile
          isFirstTile
          title={t('edit_camera_list.label.share_all_cameras')}
          isToggle
          toggleValue={isShareAllOn(offered, selection)}
          toggleWidth={41}
          onPress={() => setSelection((current) => toggleShareAll(offered, current))}
          testID={ids.ShareAllCamerasTile}
        />
        <Box paddingVertical="sm">
          <Text variant="subheader1" color="white">
            {t('edit_camera_list.label.choose_cameras').toUpperCase()}
          </Text>
        </Box>
        <ScrollView style={styles.sections}>
          {sections.map((section) => (
            <CameraFilterAccordionView
              key={section.title}
              title={section.title}
              content={section.content}
              selectedCameras={selection}
              setSelectedCameras={setSelection}
            />
          ))}
        </ScrollView>
        <Box paddingVertical="md">
          <Button
            label={isFirstSave ? t('edit_camera_list.button.save_cameras_to_group') : t('common.text.save')}
            loading={isSaving}
            onPress={() => void onSaveButtonPress()}
            testID={ids.SaveButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

export default KorvagroupEditCameraListScreen;

const styles = StyleSheet.create({
  sections: { flex: 1 },
});
