/*
 * Shows the cameras as collapsible sections and edits a list of chosen camera ids. The stored ids
 * are read into local state when the screen mounts, and the row, section and reset handlers change
 * that state alone. The camera query feeds `buildCameraFilterSections`, which affects what is
 * drawn but not what is chosen. `save` is the one place that dispatches, to the slice the route
 * param names.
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
import { ScrollView, StyleSheet } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useAppDispatch } from '@/core/store/hooks';
import { CameraFilterAccordionView } from '@/galleries/components/CameraFilterAccordionView';
import { useFilterState } from '@/galleries/hooks/useFilterState';
import {
  buildCameraFilterSections,
  deselectAllCameras,
  isSectionSelected,
  selectAllCameras,
  type CameraFilterSection,
} from '@/galleries/lib/cameraFilterSections';
import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';
import { toggleIds } from '@/galleries/lib/updateSelectedGalleries';
import { FilterScreenHeader } from '@/galleries/components/FilterScreenHeader';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { TestId } from '@/ui/testing/TestId';

type Params = { CameraFilterScreen: { filterSource?: FilterSource } | undefined };

/**
 * Picks the cameras of a filter, grouped by location. The screen works on
 * its own copy of the selection; "save filters and return" writes it,
 * leaving by back writes nothing, and "reset" empties the copy. Ids of
 * cameras no longer listed stay in the copy and are written back.
 */
export function CameraFilterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may come without params or without a source; both cases edit the main `filters`
  // slice.
  const source = useRoute<RouteProp<Params, 'CameraFilterScreen'>>().params?.filterSource ?? 'filters';
  const { cameraIds } = useFilterState(source);
  // The initializer runs at mount only, so later changes in the store do not reach the copy.
  // Spreading gives the screen an array of its own, and a missing stored list becomes an empty
  // one.
  const [selection, setSelection] = useState<string[]>(() => [...(cameraIds ?? [])]);
  // Holds the titles of the open sections and starts empty, so the sections are collapsed at
  // first.
  const [openSections, setOpenSections] = useState<ReadonlySet<string>>(() => new Set());
  // No loading or error view: until the cameras arrive there are no sections, and the button still saves.
  const { data: cameras } = useCamerasQuery();
  const sections = useMemo(() => buildCameraFilterSections(cameras), [cameras]);

  const toggleSection = (title: string) =>
    setOpenSections((open) => {
      // React compares state by identity, so changing the existing set in place would not cause a
      // render.
      const next = new Set(open);
      // `Set.delete` returns false when the title was not in the set, and that is the case where
      // it must be added. From {Creek}, toggling Ridge gives {Creek, Ridge}, and toggling it again
      // gives {Creek}.
      if (!next.delete(title)) next.add(title);
      return next;
    });
  // A partly chosen section is filled up, not cleared: with r1 chosen out of r1 and r2, the first
  // call adds r2 and the next one removes both. Reading `current` in the updater bases the choice
  // on the newest selection.
  const toggleAll = (section: CameraFilterSection) =>
    setSelection((current) =>
      isSectionSelected(section, current)
        ? deselectAllCameras(current, section)
        : selectAllCameras(current, section),
    );

  // Replaces the stored list with the whole copy, including an empty one after a reset, then
  // leaves.
  const save = () => {
    dispatch(getFilterActions(source).selectCameras(selection));
    navigation.goBack();
  };

  // The section title serves both as the React key and as the entry in `openSections`, so titles
  // have to be unique; two sections with one title would open and close together.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <FilterScreenHeader
        title={t('common.text.camera')}
        onReset={() => setSelection([])}
        resetTestId={TestId.CameraFilterScreen.ResetButton}
      />
      <Container>
        <ScrollView contentContainerStyle={styles.content}>
          {sections.map((section) => (
            <CameraFilterAccordionView
              key={section.title}
              section={section}
              selection={selection}
              expanded={openSections.has(section.title)}
              onChange={() => toggleSection(section.title)}
              onToggleAll={() => toggleAll(section)}
              onToggleCamera={(cameraId) => setSelection((current) => toggleIds(current, cameraId))}
            />
          ))}
        </ScrollView>
        <Box paddingVertical="md">
          <Button
            label={t('common.text.save_filters_and_return')}
            onPress={save}
            testID={TestId.CameraFilterScreen.SaveButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
