/*
 * Shows three rows, camera, tag and gallery, and marks those for which the applied filter in the
 * store holds at least one id. Pressing a row navigates to its pick screen; a choice made there
 * comes back through the store, which redraws the marks and enables the apply button. Applying
 * sets the statistics flag and then puts the statistics screen in the menu's place. Resetting
 * opens a modal, and this code changes no filter itself.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GradientTile } from '@/cameras/components/GradientTile';
import { RouteName } from '@/core/navigation/RouteName';
import { setApplyStatFilters } from '@/core/store/filtersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FilterScreenHeader } from '@/galleries/components/FilterScreenHeader';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

/**
 * Two stops of the same grey that differ in the last two hex digits, the alpha: 80 is about half
 * opaque and 00 is fully transparent, so the tile fades out.
 */
const DARK_TILE: readonly [string, string] = ['#33333380', '#33333300'];
const ids = TestId.FilterByScreen;

/**
 * One menu entry. The key is the React key and also goes into the test ids, so renaming one breaks
 * the tests that look rows up by it.
 */
type DataSetRow = {
  key: 'camera' | 'tag' | 'gallery';
  label: string;
  isActive: boolean;
  open: () => void;
};

/**
 * The statistics' data-set menu: cameras, tags and galleries of the applied
 * filter, each chosen on its pick screen. It holds nothing of its own, so the
 * marks follow the store; "apply filters" hands the choice to the statistics.
 */
export function FilterByScreen() {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const { cameraIds, tagIds, galleryIds } = useAppSelector((state) => state.filters);
  // One id in any of the three lists is enough to apply. Date, time and temperature filters do not
  // count here, so with just those set the button stays disabled.
  const isChosen = cameraIds.length > 0 || tagIds.length > 0 || galleryIds.length > 0;

  const rows: DataSetRow[] = [
    {
      key: 'camera',
      label: t('common.text.camera'),
      isActive: cameraIds.length > 0,
      open: () => navigation.navigate(RouteName.CameraFilterScreen),
    },
    {
      key: 'tag',
      label: t('common.text.tag'),
      isActive: tagIds.length > 0,
      // The variant parameter distinguishes this use of the tag screen; the camera and gallery
      // screens are opened without parameters.
      open: () => navigation.navigate(RouteName.TagFilterScreen, { variant: 'dataset' }),
    },
    {
      key: 'gallery',
      label: t('common.text.gallery'),
      isActive: galleryIds.length > 0,
      open: () => navigation.navigate(RouteName.GalleryFilterScreen),
    },
  ];

  // The flag is dispatched before navigating, so the statistics screen finds it set at its first
  // render. Replacing rather than pushing means that back from the statistics does not return to
  // this menu: HomeScreen, FilterByScreen becomes HomeScreen, StatsScreen.
  const apply = () => {
    dispatch(setApplyStatFilters(true));
    navigation.dispatch(StackActions.replace(RouteName.StatsScreen, {}));
  };
  // Opens the modal and hands it the way home as a callback, because the navigation object belongs
  // to this screen. Nothing is cleared until the user chooses in the modal, so closing it leaves
  // the filter as it was.
  const reset = () =>
    openModal('ResetStatFilters', {
      // Back to the home feed at the root of the stack, not a second one on top.
      goToHomeFeed: () => navigation.dispatch(StackActions.popTo(RouteName.HomeScreen)),
    });

  // The selected state goes to accessibility and to the test id alike. The dot is drawn inside a
  // slot that is there in both states, and the button sits outside the ScrollView, so it stays in
  // view while the rows scroll.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <FilterScreenHeader
        title={t('filter_by_screen.header.title')}
        onReset={reset}
        resetTestId={ids.ResetButton}
        absoluteCentered
      />
      <Container>
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((row) => (
            <GradientTile key={row.key} colors={DARK_TILE} style={styles.tile} testId={ids.Tile(row.key)}>
              <Pressable
                onPress={row.open}
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ selected: row.isActive }}
                {...createTestProps(row.isActive ? `${ids.Row(row.key)}-selected` : ids.Row(row.key))}
              >
                <View style={styles.dotSlot}>
                  {row.isActive ? (
                    <View style={[styles.glow, { shadowColor: theme.colors.primary }]}>
                      <Icon name="circle" size={15} color="primary" />
                    </View>
                  ) : null}
                </View>
                <Box flex={1} marginHorizontal="xs">
                  <Text
                    variant="button1"
                    color="white"
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={styles.label}
                  >
                    {row.label.toUpperCase()}
                  </Text>
                </Box>
                <Icon name="arrowRight" size={24} color="primary" />
              </Pressable>
            </GradientTile>
          ))}
        </ScrollView>
        <Box paddingVertical="md">
          <Button
            label={t('filter_by_screen.button.apply')}
            disabled={!isChosen}
            onPress={apply}
            testID={ids.ApplyButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

/**
 * The dot slot is 20 wide and the icon 15, and the slot keeps its width when empty, so labels do
 * not shift when a row becomes active. The glow has no offset, which spreads it evenly around the
 * dot; its colour comes from the theme at render time.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  tile: { marginBottom: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  dotSlot: { width: 20, alignItems: 'center' },
  glow: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1, shadowRadius: 5 },
  label: { fontSize: 15 },
});
