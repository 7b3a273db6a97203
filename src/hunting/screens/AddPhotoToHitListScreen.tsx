/*
 * Adds one photo or a batch to a target, either picked from the tabs or newly created from the
 * header icon. Both ways end in `addTo`: the confirm button calls it without an argument, so the
 * stored choice counts, while the create modal hands over the new target's id. A running request
 * swaps the body for a spinner through `pendingAdds`. Success shows a toast and leaves the screen;
 * failure opens a modal and brings the tabs back with tab and choice kept, because both live in
 * this component's state.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { usePutPhotosInPhotoGroupMutation } from '@/feed/api/photoGroupApi';
import { TargetItem } from '@/hunting/components/TargetItem';
import { TargetTabs } from '@/hunting/components/TargetTabs';
import { useTargetBuckGroups } from '@/hunting/hooks/useTargetBuckGroups';
import { targetNames } from '@/hunting/lib/hitListTabs';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

export type AddPhotoToHitListScreenParams = {
  /** The one photo to add. */
  photoId?: string;
  /** Several photos in one request; taken instead of `photoId` when present. */
  photoIdsBatch?: string[];
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: AddPhotoToHitListScreenParams };
};

/**
 * The ids are shared with the gallery entry of `TestId`, so renaming one there also changes how
 * this screen's loader, error view and button are found.
 */
const IDS = TestId.AddPhotoToGalleryScreen;

/** Puts a photo (or a batch) into the chosen target, or into a target created from the header. */
export function AddPhotoToHitListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const { bottom } = useSafeAreaInsets();
  const padding = useContainerPadding();
  const { photoId, photoIdsBatch } = route.params ?? {};
  const {
    data: targets,
    isLoading,
    isError,
    isFetching,
    refetch,
  } = useTargetBuckGroups(undefined, { refetchOnMountOrArgChange: true });
  const [putPhotosInPhotoGroup] = usePutPhotosInPhotoGroupMutation();
  const [chosenId, setChosenId] = useState<string>();
  // The spinner takes the tabs' place while an add runs: the screen keeps the tab the user was on.
  const [tabIndex, setTabIndex] = useState(0);
  // Adds started and not yet answered: a target created meanwhile starts its own.
  const [pendingAdds, setPendingAdds] = useState(0);

  // The first show is fetched by the query's own mount; each later focus asks again.
  const focusedOnce = useRef(false);
  // The callback is memoised because `useFocusEffect` runs again whenever it gets a new function.
  // Without the ref, the first focus would ask for the list a second time while the mount's own
  // request is under way.
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) void refetch();
      focusedOnce.current = true;
    }, [refetch]),
  );

  const addTo = async (given?: string) => {
    // An id passed in wins over the choice: a target just created was never stored in `chosenId`.
    const photoGroupId = given ?? chosenId;
    if (!photoGroupId) {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('add_photo_to_hit_list.error.no_hit_list_selected'),
      });
      return;
    }
    // A batch replaces the single id rather than joining it: `['a', 'b']` with `photoId` 'c' sends
    // a and b.
    const photoIds = photoIdsBatch ?? (photoId ? [photoId] : []);
    // The updater form matters because adds can overlap: two of them take the count 0, 1, 2, 1, 0,
    // and the spinner stays until the last one is answered.
    setPendingAdds((count) => count + 1);
    try {
      // `unwrap` makes a refused request throw. Without it the catch would be passed over and the
      // success toast shown for a failed add.
      await putPhotosInPhotoGroup({ photoGroupId, body: { photoIds } }).unwrap();
    } catch (error) {
      // Each way out of the request lowers the count exactly once, here or after the try block; a
      // missed one would leave the spinner up for good.
      setPendingAdds((count) => count - 1);
      logError(error, 'putPhotosInPhotoGroup');
      openModal('Information', {
        title: t('common.text.error'),
        body: t('common.text.create_gallery_error_message'),
        testID: IDS.ErrorModal,
      } satisfies InformationParams);
      return;
    }
    setPendingAdds((count) => count - 1);
    trackCustomEvent(ANALYTICS_EVENTS.PHOTO_MODIFY_GALLERIES, { addToGalleries: '1' });
    showToast({
      type: 'success',
      text1: t('common.text.success'),
      text2: t('add_photo_to_hit_list.success.text'),
    });
    navigation.goBack();
  };

  const names = targetNames(targets);
  // The header stands outside the body, so its create icon stays on screen while the spinner
  // shows. That is how a second add can start before the first is answered.
  const header = (
    <Header
      headerText={t('add_photo_to_target.choose_target')}
      showBackButton
      rightIcon="addHitList"
      onRightIconPress={() =>
        openModal('AddNewGallery', {
          isTargetBuck: true,
          galleryNames: names,
          // This callback is what adds the photo to the new target. The tabs' own create action
          // opens the same modal without it, so there the user still picks the tile and confirms.
          onComplete: (newId: string) => void addTo(newId),
        })
      }
    />
  );

  let body;
  // Loading hides the tabs just while there is nothing to list; a later refetch leaves the known
  // targets in view.
  if ((isLoading && targets.length === 0) || pendingAdds > 0) {
    body = (
      <Box alignItems="center" style={styles.spinner}>
        <LottieRefresh size={35} testID={IDS.Loader} />
      </Box>
    );
  } else if (isError && !isFetching && targets.length === 0) {
    // Needs a failed fetch, no retry under way and no targets from before. With older targets at
    // hand an error leaves the tabs up.
    body = <ErrorView refetch={() => void refetch()} testID={IDS.ErrorView} />;
  } else {
    body = (
      <Box flex={1}>
        <TargetTabs
          targets={targets}
          isFetching={isFetching}
          showRefreshSpinner={false}
          onRefresh={() => void refetch()}
          onCreateTarget={() => openModal('AddNewGallery', { isTargetBuck: true, galleryNames: names })}
          emptyTestID={IDS.EmptyListComponent}
          extraData={chosenId}
          index={tabIndex}
          onIndexChange={setTabIndex}
          renderTile={(target) => (
            <TargetItem
              item={target}
              isSelected={target.photoGroupId === chosenId}
              onPress={() => setChosenId(target.photoGroupId)}
            />
          )}
        />
        {targets.length > 0 ? (
          <Box style={{ paddingHorizontal: padding, paddingBottom: (bottom || theme.spacing.sm) + 15 }}>
            <Button
              label="Add Image to This Target"
              disabled={chosenId === undefined || pendingAdds > 0}
              onPress={() => void addTo()}
              testID={IDS.ConfirmButton}
            />
          </Box>
        ) : null}
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      {body}
    </Box>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});

export default AddPhotoToHitListScreen;
