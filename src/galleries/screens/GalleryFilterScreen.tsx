/*
 * Lets the user tick galleries and writes the choice to the filters slice. The query's answer is
 * formatted into folders and galleries for GalleriesView, which reads and changes a selection held
 * in local state. That selection starts from the stored ids and returns to the store through
 * apply, which also leaves the screen. The body shows a spinner, an error view or the list, while
 * the header with its reset stays in place in all three cases.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { resetSelectedGalleries, selectGalleries } from '@/core/store/filtersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import { GalleriesView } from '@/galleries/components/GalleriesView';
import { formatGalleriesPayload } from '@/galleries/lib/formatGalleriesPayload';
import { FilterScreenHeader } from '@/galleries/components/FilterScreenHeader';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { TestId } from '@/ui/testing/TestId';

const ids = TestId.GalleryFilterScreen;

/**
 * Picks the galleries of the statistics data set, folders first. Ticks change
 * the screen's own copy until "Apply Filter And Return"; "reset" empties the
 * copy and the stored galleries at once, so it holds without applying.
 */
export function GalleryFilterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const galleryIds = useAppSelector((state) => state.filters.galleryIds);
  // The initializer runs on mount only, so later changes to the stored ids don't reach this copy.
  // That is why reset has to clear both.
  const [selection, setSelection] = useState<string[]>(() => [...galleryIds]);
  const { data, isLoading, isError, isFetching, refetch } = usePhotoGroupsQuery();
  // Depends on the answer alone, so ticking a gallery doesn't format the list again. The payload
  // is undefined until the first answer arrives.
  const galleries = useMemo(
    () => formatGalleriesPayload({ payload: data, excludeTargetGroups: true }),
    [data],
  );

  // Clearing only the store would leave the old ticks on screen, and a later apply would write
  // them back.
  const reset = () => {
    setSelection([]);
    dispatch(resetSelectedGalleries());
  };
  // Writes the whole selection, an empty one included, before leaving the screen.
  const apply = () => {
    dispatch(selectGalleries(selection));
    navigation.goBack();
  };

  let body;
  // Both this check and the error check also require that there is no data. Once a list has
  // loaded, a refetch or a failed refetch keeps it on screen instead of swapping it for a spinner
  // or an error.
  if (isLoading && !data) {
    body = (
      <Box alignItems="center" style={styles.spinner}>
        <LottieRefresh size={35} testID={ids.Loader} />
      </Box>
    );
  } else if (isError && !data) {
    body = <ErrorView refetch={() => void refetch()} testID={ids.ErrorView} />;
  } else {
    body = (
      <Container noContainerPadding style={styles.body}>
        <Box flex={1}>
          <GalleriesView
            galleriesData={galleries}
            selectedGalleries={selection}
            setSelectedGalleries={setSelection}
            showPhotoGroupCheckBox
            showFolderCheckBox
            hideEmptyFolders
            isFetching={isFetching}
            refetch={() => void refetch()}
          />
        </Box>
        <Box paddingHorizontal="md" paddingBottom="sm">
          <Button
            label={t('gallery_filter.button.apply_filter_and_return')}
            onPress={apply}
            testID={ids.ApplyButton}
          />
        </Box>
      </Container>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <FilterScreenHeader title={t('common.text.gallery')} onReset={reset} resetTestId={ids.ResetButton} />
      {body}
    </Box>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0 },
  spinner: { marginTop: 40 },
});
