/*
 * Builds the debug menu from the feature flags and the debug settings in the store. It prepares
 * the properties of every possible tile, then lets debugToolsRows decide which rows appear and in
 * what order. Setting tiles dispatch a toggle and get their new value back through the selectors,
 * so the switches hold no state of their own. Link tiles navigate by route name, and the survey
 * tiles call the survey code directly.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { callSafely } from '@/core/analytics/callSafely';
import { featuresApi, useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toggleHideDevBanner, toggleUseOverrideFlags } from '@/core/store/preferencesSlice';
import { getSurveyTransport } from '@/core/survey/surveyTransport';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { toggleHidePropertyOwnerNames, toggleShowPropertyLandUseDebuggingInfo } from '@/map/state/mapSlice';
import { Tile, type TileProps } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { theme } from '@/ui/theme/theme';

import { DEBUG_TEST_IDS } from '../debugTestIds';
import { debugToolsRows, type DebugToolsRow } from '../lib/debugToolsRows';

type Props = NativeStackScreenProps<ParamListBase>;

/** The debug tools menu: toggles of debug settings and links to the other tools, by flag. */
export function DebugTools({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Fetches on every mount even when an answer is cached, so flags changed on the server show up
  // on the next visit. Until the first answer arrives data is undefined, and debugToolsRows is
  // given it as it is.
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  // Comparing with true turns an unset preference into false, so each switch gets a real boolean.
  // The three selectors below do the same.
  const hideDevBanner = useAppSelector((state) => state.preferences.hideDevBanner === true);
  const useOverrideFlags = useAppSelector((state) => state.preferences.useOverrideFlags === true);
  const hidePropertyOwnerNames = useAppSelector((state) => state.map.hidePropertyOwnerNames === true);
  const showLandUseInfo = useAppSelector((state) => state.map.showPropertyLandUseDebuggingInfo === true);

  const link = (titleKey: string, route: string): TileProps => ({
    title: t(titleKey),
    // The route is a plain string that the compiler does not check against the registered screens,
    // so renaming a screen means changing its tile here too.
    onPress: () => navigation.navigate(route),
  });
  // The value passed in is the one now in the store. onPress takes no new value; it only asks the
  // store to flip the old one.
  const toggle = (titleKey: string, value: boolean, onPress: () => void, testID: string): TileProps => ({
    title: t(titleKey),
    isToggle: true,
    toggleValue: value,
    onPress,
    testID,
  });

  // The Record type makes the compiler demand an entry for every DebugToolsRow, so a new row
  // cannot be left without a tile. Having an entry does not show a tile; only the rows returned by
  // debugToolsRows are drawn.
  const tiles: Record<DebugToolsRow, TileProps> = {
    deepLinkTester: link('debug_tools.tile.deep_link_tester', 'DebugDeepLinkScreen'),
    hideDevBanner: toggle(
      'debug_tools.tile.hide_dev_banner',
      hideDevBanner,
      () => dispatch(toggleHideDevBanner()),
      DEBUG_TEST_IDS.hideDevBannerTile,
    ),
    hidePropertyOwners: {
      ...toggle(
        'debug_tools.tile.hide_property_owners',
        hidePropertyOwnerNames,
        () => dispatch(toggleHidePropertyOwnerNames()),
        DEBUG_TEST_IDS.hidePropertyOwnersTile,
      ),
      isFirstTile: true,
    },
    navigationHistory: link('debug_tools.tile.navigation_history', 'DebugNavigationHistoryScreen'),
    networkLogger: link('debug_tools.tile.network_logger', 'NetworkLoggerScreen'),
    debugLog: link('debug_tools.tile.debug_log', 'DebugLogScreen'),
    reduxStateViewer: link('redux_state_viewer.title', 'ReduxStateViewerScreen'),
    resetSurveys: {
      title: t('debug_tools.tile.reset_surveys'),
      // The transport is looked up at the moment of the press, so one set after this render is
      // still the one that is reset. The lookup is inside the callback too, so callSafely covers
      // both steps.
      onPress: () => callSafely(() => getSurveyTransport().reset(), 'survey reset'),
    },
    showLandUseInfo: {
      ...toggle(
        'debug_tools.tile.show_land_use_info',
        showLandUseInfo,
        () => dispatch(toggleShowPropertyLandUseDebuggingInfo()),
        DEBUG_TEST_IDS.showLandUseInfoTile,
      ),
      isFirstTile: true,
    },
    triggerTestSurvey: {
      title: t('debug_tools.tile.trigger_test_survey'),
      onPress: () => triggerSurveyEvent('test-only'),
    },
    useOverrideFlags: toggle(
      'debug_tools.tile.use_override_flags',
      useOverrideFlags,
      () => {
        // Dispatched before the cache reset, so the new setting is already in the store when the
        // reset makes the flags load again. In the reverse order, the reload could start under the
        // old setting.
        dispatch(toggleUseOverrideFlags());
        // Every cached answer goes, the flags with them, so all is fetched again with or without overrides.
        dispatch(featuresApi.util.resetApiState());
      },
      DEBUG_TEST_IDS.useOverrideFlagsTile,
    ),
    setOverrideFlags: link('debug_tools.tile.set_override_flags', 'OverrideFlagsScreen'),
  };

  return (
    <>
      <Header headerText={t('debug_tools.header')} />
      <Container noContainerPadding>
        <ScrollView
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {debugToolsRows({ flags, useOverrideFlags }).map((row) => (
            <Tile key={row} {...tiles[row]} />
          ))}
        </ScrollView>
      </Container>
    </>
  );
}

/**
 * Only vertical padding is set; the container's own padding is switched off above, so tiles can
 * span the full width.
 */
const styles = StyleSheet.create({ list: { paddingVertical: theme.spacing.md } });
