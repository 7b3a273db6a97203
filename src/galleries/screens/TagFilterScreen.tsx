/*
 * Shows the photo tags as a grid of checkboxes and writes the ticked ones to the filter slice
 * named by the route. The stored tag ids are copied into local state on mount, each tap toggles an
 * id in that copy, and saving dispatches it and goes back. The tag list comes from a query whose
 * state decides between spinner, error view and grid. Leaving by any other way drops the copy.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { photoTagLabel } from '@/feed/lib/translationKeys';
import { useFilterState } from '@/galleries/hooks/useFilterState';
import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';
import { buildTagFilterList, tagFilterVariantOf, toggleTagSelection } from '@/galleries/lib/tagFilterList';
import { FilterScreenHeader } from '@/galleries/components/FilterScreenHeader';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Pill } from '@/ui/components/Pill';
import { RadioButton } from '@/ui/components/RadioButton';
import { Container } from '@/ui/frame/Container';
import { TestId } from '@/ui/testing/TestId';

/**
 * The route may come without params. The variant arrives as free text, which tagFilterVariantOf
 * turns into one the list builder accepts.
 */
type Params = {
  TagFilterScreen: { filterSource?: FilterSource; variant?: string } | undefined;
};

const ids = TestId.TagFilterScreen;

/**
 * Picks the photo tags of a filter, in two columns. The photo filter offers
 * "none" (photos without a tag), which never stands with a real tag; the
 * statistics data set leaves it out. The screen works on its own copy of the
 * selection; only "save filters and return" writes it.
 */
export function TagFilterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Params, 'TagFilterScreen'>>().params;
  // The same source is used for reading and for saving, so the screen writes back to the filter it
  // was filled from.
  const source = params?.filterSource ?? 'filters';
  const variant = tagFilterVariantOf(params?.variant);
  const { tagIds } = useFilterState(source);
  // The initialiser runs on the first render only: a later change of the stored tags does not
  // reach an open screen or overwrite the user's ticks.
  const [selection, setSelection] = useState<string[]>(() => [...tagIds]);
  const { data, isFetching, isError, refetch } = useGetPhotoTagsQuery();
  const photoTags = data?.photoTags;
  // Each tap renders the screen again; the memo keeps the list from being rebuilt until the tags
  // or the variant change.
  const entries = useMemo(
    () => (photoTags ? buildTagFilterList(photoTags, variant) : []),
    [photoTags, variant],
  );
  // The "none" row is told apart by its shown text, so this must be the same translation that
  // photoTagLabel gives for it.
  const noneLabel = t('common.text.photo_tag_none');

  const save = () => {
    // Replaces the whole stored list, so saving after a reset stores an empty one.
    dispatch(getFilterActions(source).selectTags(selection));
    navigation.goBack();
  };

  let body;
  // Tested first because a retry is fetching again while the earlier failure may still be known;
  // the spinner then wins. The selection lives outside this body, so it survives the swap.
  if (isFetching) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <LottieRefresh size={100} testID={ids.Loader} />
      </Box>
    );
  } else if (isError || !photoTags) {
    // An answer that succeeded but carries no tag list ends here too, as the grid needs one.
    body = <ErrorView refetch={() => void refetch()} testID={ids.ErrorView} />;
  } else {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.grid}>
          {entries.map((tag) => {
            // The label is for display, colour and test id; ticking goes by tagId. The toggle uses
            // the updater form, so quick taps build on each other instead of on the rendered
            // selection.
            const label = photoTagLabel(tag.name, t);
            return (
              <View key={tag.tagId} style={styles.cell}>
                <RadioButton
                  lottieVariant="checkbox"
                  isChecked={selection.includes(tag.tagId)}
                  onRadioButtonPress={() => setSelection((current) => toggleTagSelection(current, tag.tagId))}
                  label={<Pill label={label} variation={label === noneLabel ? 'error' : 'primary'} />}
                  testID={ids.RadioButton(label)}
                />
              </View>
            );
          })}
        </ScrollView>
        <Box paddingVertical="md">
          <Button label={t('common.text.save_filters_and_return')} onPress={save} testID={ids.SaveButton} />
        </Box>
      </>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <FilterScreenHeader
        title={t(variant === 'photo' ? 'tag_filter.header' : 'common.text.tag')}
        onReset={() => setSelection([])}
        resetTestId={ids.ResetButton}
      />
      <Container>{body}</Container>
    </Box>
  );
}

/**
 * Half-width cells in a wrapping row make the two columns: a third tag starts the second line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 20 },
  cell: { width: '50%' },
});
