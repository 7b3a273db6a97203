/*
 * Draws a switch for each overridable flag in two sections, with two buttons that set all of them
 * at once. The rows are fixed when the module loads; the switch positions come from the
 * preferences in the store. A press hands the row's shown value to a handler of overrideFlags and
 * dispatches the result, and the changed preferences return through the selectors to redraw the
 * switch. The screen computes no new override value for a single row itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { SectionList } from 'react-native';

import type { FeatureFlagKey, VersionedFeatureFlagKey } from '@/core/api/featuresApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';

import {
  FEATURE_FLAG_ROWS,
  handleFeatureFlagToggle,
  handleSetAll,
  handleVersionedFeatureFlagToggle,
  VERSIONED_FEATURE_FLAG_ROWS,
} from '../lib/overrideFlags';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The kind decides which override map is read and which handler is dispatched, and it narrows key
 * to the matching key type in both places.
 */
type FlagRow =
  | { kind: 'feature'; key: FeatureFlagKey; id: string }
  | { kind: 'versioned'; key: VersionedFeatureFlagKey; id: string };

/**
 * Holds translation keys, not texts, because it is built once outside the component, where t is
 * not available.
 */
const SECTIONS: { titleKey: string; data: FlagRow[] }[] = [
  {
    titleKey: 'override_flags.feature_flags',
    data: FEATURE_FLAG_ROWS.map((row) => ({ kind: 'feature' as const, ...row })),
  },
  {
    titleKey: 'override_flags.versioned_feature_flags',
    data: VERSIONED_FEATURE_FLAG_ROWS.map((row) => ({ kind: 'versioned' as const, ...row })),
  },
];

/**
 * Counts the rows of both sections. With 50 rows, the list below would draw 50 + 2 × 2 = 54 cells
 * at first.
 */
const ROW_COUNT = FEATURE_FLAG_ROWS.length + VERSIONED_FEATURE_FLAG_ROWS.length;

/** Test id of a flag's row; its switch is the same id followed by "-toggle". */
export function overrideFlagRowTestId(key: string): string {
  // Built from the key alone, without the kind, so a key found in both sections would give two
  // rows the same test id. The list's keyExtractor does include the kind.
  return `OverrideFlagsScreen-${key}`;
}

/**
 * The debug overrides of the feature flags: one switch per overridable flag
 * and per versioned flag, showing the stored override (off when none), and
 * "Unset All" / "Set All" below.
 */
export function OverrideFlagsScreen(_props: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Either map may be undefined, so reads go through optional chaining.
  const overrides = useAppSelector((state) => state.preferences.featureFlagOverrides);
  const versionedOverrides = useAppSelector((state) => state.preferences.versionedFeatureFlagOverrides);

  // Comparing with true turns a missing map, a missing entry and a stored false all into off. A
  // flag the server has on therefore shows off here until an override of true is stored.
  const shownValue = (row: FlagRow): boolean =>
    (row.kind === 'feature' ? overrides?.[row.key] : versionedOverrides?.[row.key]) === true;

  // The handlers take the value now shown, not the wanted one: a row without an override passes
  // false and ends up stored as true.
  const toggle = (row: FlagRow) => {
    const shown = shownValue(row);
    dispatch(
      row.kind === 'feature'
        ? handleFeatureFlagToggle(row.key, shown)
        : handleVersionedFeatureFlagToggle(row.key, shown),
    );
  };

  // SECTIONS keeps its identity between renders, so the list sees no change in its data when an
  // override changes. The rows are redrawn because renderItem is a new function on each render;
  // making it stable would call for extraData with both override maps. The buttons stand outside
  // the list and do not scroll with it.
  return (
    <>
      <Header headerText={t('override_flags.header')} />
      <Container noContainerPadding>
        <SectionList
          sections={SECTIONS}
          keyExtractor={(row) => `${row.kind}-${row.key}`}
          stickySectionHeadersEnabled
          // About fifty rows (and a header and footer per section): all drawn at once.
          initialNumToRender={ROW_COUNT + SECTIONS.length * 2}
          renderSectionHeader={({ section }) => (
            <Box backgroundColor="darkBackground" paddingHorizontal="md" paddingVertical="xs">
              <Text variant="cardTitle" color="primary" textTransform="uppercase">
                {t(section.titleKey)}
              </Text>
            </Box>
          )}
          renderItem={({ item }) => (
            <Tile
              title={item.key}
              subtitle={
                <Text variant="overline" color="grey" numberOfLines={1}>
                  {item.id}
                </Text>
              }
              isToggle
              toggleValue={shownValue(item)}
              onPress={() => toggle(item)}
              testID={overrideFlagRowTestId(item.key)}
            />
          )}
        />
        <Box padding="md">
          <Button
            label={t('override_flags.unset_all')}
            variant="secondary"
            onPress={() => dispatch(handleSetAll(false))}
          />
          <Button
            label={t('override_flags.set_all')}
            variant="secondary"
            marginTop="sm"
            onPress={() => dispatch(handleSetAll(true))}
          />
        </Box>
      </Container>
    </>
  );
}
