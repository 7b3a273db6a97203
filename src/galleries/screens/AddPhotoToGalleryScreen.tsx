/*
 * Lists the user's galleries with checkboxes and puts the photos named in the route params into
 * the ticked ones, one request per gallery. The query result passes through
 * `formatGalleriesPayload` to the list, and the ticks are kept in this component and shared with
 * the list. `addToGalleries` waits for the requests to settle, then either tracks the event, shows
 * a toast and goes back, or opens a modal with the number of failures and stays. Under a constant
 * header the body is a loader, a retry view, or the list with its button.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { usePhotoGroupsQuery, usePutPhotosInPhotoGroupMutation } from '@/feed/api/photoGroupApi';
import { GalleriesView } from '@/galleries/components/GalleriesView';
import { formatGalleriesPayload } from '@/galleries/lib/formatGalleriesPayload';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

export type AddPhotoToGalleryScreenParams = {
  /** The one photo to add. */
  photoId?: string;
  /** The photos to add; taken instead of `photoId` when present. */
  photoIdsBatch?: string[];
  /** A gallery left out of the list (the one the photos come from). */
  galleryToExclude?: string;
};

export type AddPhotoToGalleryScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<
    { AddPhotoToGalleryScreen: AddPhotoToGalleryScreenParams | undefined },
    'AddPhotoToGalleryScreen'
  >;
};

const IDS = TestId.AddPhotoToGalleryScreen;

/** Ticks the user's galleries and puts one photo, or a batch of photos, into each. */
export function AddPhotoToGalleryScreen({ navigation, route }: AddPhotoToGalleryScreenProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  // A device without a bottom inset reports 0, and `||` then falls back to the theme's small
  // spacing. A non-zero inset is used alone, not added to that spacing.
  const { bottom } = useSafeAreaInsets();
  const padding = useContainerPadding();
  const { photoId, photoIdsBatch, galleryToExclude } = route.params ?? {};
  const { data, isLoading, isError, isFetching, refetch } = usePhotoGroupsQuery();
  const [putPhotosInPhotoGroup] = usePutPhotosInPhotoGroupMutation();
  // Lives here and not in the list, because the loader replaces the list while adding; after a
  // failure the list mounts again with the same ticks.
  const [selection, setSelection] = useState<string[]>([]);
  const [isAdding, setIsAdding] = useState(false);

  const galleries = useMemo(
    () =>
      formatGalleriesPayload({
        payload: data,
        photoGroupToExclude: galleryToExclude,
        excludeTargetGroups: true,
      }),
    [data, galleryToExclude],
  );
  // Every group's name, whatever its type: a new gallery may take none of them.
  const galleryNames = useMemo(() => (data?.photoGroups ?? []).map((group) => group.name ?? ''), [data]);

  // The modal hands back the id of the gallery it created, which is added to the ticks. The
  // updater form is needed because the modal holds a callback from an earlier render and would
  // otherwise work from that render's selection.
  const openNewGallery = () =>
    openModal('AddNewGallery', {
      galleryNames,
      onComplete: (photoGroupId: string) => setSelection((current) => [...current, photoGroupId]),
    });

  // Expects at least one ticked gallery. The button is disabled without one, and the check below
  // covers any other way in.
  const addToGalleries = async () => {
    if (selection.length === 0) {
      showToast({ type: 'error', text1: 'Error', text2: 'You need to select at least one gallery.' });
      return;
    }
    // The batch replaces the single id and is not merged with it: a batch of p1 and p2 with
    // `photoId` p0 sends [p1, p2], while p3 without a batch sends [p3].
    const photoIds = photoIdsBatch ?? (photoId ? [photoId] : []);
    // Fixes the set for this run, so the count sent to analytics matches the requests made.
    const ticked = [...selection];
    setIsAdding(true);
    // Every request is waited for, so the button stays off and the count of failures is whole.
    const results = await Promise.allSettled(
      ticked.map((photoGroupId) => putPhotosInPhotoGroup({ photoGroupId, body: { photoIds } }).unwrap()),
    );
    // Reached after refusals too, since `allSettled` does not reject; that is why no `finally` is
    // needed to bring the button back.
    setIsAdding(false);
    const failures = results.filter((result) => result.status === 'rejected');
    if (failures.length > 0) {
      // The reasons are logged one by one while the user sees a single modal: two refused
      // galleries give two log entries and a count of 2.
      for (const failure of failures) logError(failure.reason);
      openModal('Information', {
        title: t('common.text.error'),
        body: t('add_photo_to_gallery.add_failed', { count: failures.length }),
        testID: IDS.ErrorModal,
      } satisfies InformationParams);
      // Stops before the analytics event and the success toast, so a partly successful run is not
      // reported as a success.
      return;
    }
    trackCustomEvent(ANALYTICS_EVENTS.PHOTO_MODIFY_GALLERIES, { addToGalleries: String(ticked.length) });
    showToast({ type: 'success', text1: 'Success', text2: 'Photo added to gallery(s) successfully.' });
    navigation.goBack();
  };

  const header = (
    <Header
      headerText={t('add_photo_to_gallery.choose_gallery')}
      showBackButton
      rightIcon="imagePlusBorderless"
      onRightIconPress={openNewGallery}
    />
  );

  // The loading and error branches both require that no data is held, so a refetch, even one that
  // fails, keeps the list on screen. `isAdding` takes precedence over the data and hides the list
  // and the button together.
  let body;
  if ((isLoading && !data) || isAdding) {
    body = (
      <Box alignItems="center" style={styles.spinner}>
        <LottieRefresh size={35} testID={IDS.Loader} />
      </Box>
    );
  } else if (isError && !data) {
    body = <ErrorView refetch={() => void refetch()} testID={IDS.ErrorView} />;
  } else {
    body = (
      <Container noContainerPadding style={styles.body}>
        <Box flex={1}>
          <GalleriesView
            galleriesData={galleries}
            selectedGalleries={selection}
            setSelectedGalleries={setSelection}
            showPhotoGroupCheckBox
            isFetching={isFetching}
            refetch={() => void refetch()}
          />
        </Box>
        <Box style={{ paddingHorizontal: padding, paddingBottom: bottom || theme.spacing.sm }}>
          <Button
            label={t('add_photo_to_gallery.add_to_selected_galleries')}
            disabled={selection.length === 0 || isAdding}
            onPress={() => void addToGalleries()}
            testID={IDS.ConfirmButton}
          />
        </Box>
      </Container>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      {body}
    </Box>
  );
}

/**
 * Without `minHeight: 0` the body could not shrink below its content, and a long list could push
 * the button off the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0 },
  spinner: { marginTop: 40 },
});
