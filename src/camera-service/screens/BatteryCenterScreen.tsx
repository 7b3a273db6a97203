/*
 * Shows a camera's battery statistics, power sources and usage trend, and lets the user choose and
 * apply a battery preset. The route's camera ID drives the queries for the camera, its check-in
 * files and, once the flag is known to be on, its trend; a loader or an error view stands in until
 * they have answered. The stored settings are matched to a preset, and choosing another one
 * rewrites a local copy, which Apply sends to the backend before leaving the screen. The trend
 * card follows the trend data and the route parameter, and is animated away before it is
 * unmounted.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useCameraQuery, useUpdateCameraMutation } from '@/cameras/api/cameraApi';
import {
  useGetCameraFilesQuery,
  useGetCameraUsageTrendQuery,
  useUpdateCameraUsageTrendMutation,
} from '@/cameras/api/cameraServiceApi';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { getBatteryIcon, getBatteryIconColor } from '@/cameras/lib/cameraBattery';
import { hasExternalPowerSourceCheck } from '@/cameras/lib/hasExternalPowerSourceCheck';
import type { CameraSetting } from '@/cameras/types/Camera';
import { BatteryCarousel } from '@/camera-service/components/battery/BatteryCarousel';
import { BatteryUsageSummary } from '@/camera-service/components/battery/BatteryUsageSummary';
import { CircularProgressBar } from '@/camera-service/components/battery/CircularProgressBar';
import { Chart } from '@/camera-service/components/charts';
import { TrendSummary } from '@/camera-service/components/trend/TrendSummary';
import { useCheckInFiles } from '@/camera-service/hooks/useCheckInFiles';
import {
  applyBatteryPreset,
  BATTERY_PRESETS,
  BatteryPreset,
  OPTIMIZATION_FILL,
  recognizePreset,
  type OptimizationLevel,
} from '@/camera-service/lib/batteryPresets';
import { ChartTypeEnum } from '@/camera-service/lib/chartScale';
import { getDaysRangeText } from '@/camera-service/lib/getDaysRangeText';
import { getFormattedSettings } from '@/camera-service/lib/getFormattedSettings';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { FileType } from '@/core/config/enums/FileType';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { ReduxSlice } from '@/core/store/ReduxSlice';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RadioButton } from '@/ui/components/RadioButton';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/**
 * showTrendDetected brings up a trend even if it was dismissed before, as when the screen is
 * opened from an alert link.
 */
export type BatteryCenterParams = { cameraId: string; showTrendDetected?: boolean };

/**
 * The parameters may be missing altogether; the camera ID then becomes an empty string and the
 * camera queries are skipped.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: Partial<BatteryCenterParams> } };

const ids = TestId.BatteryCenterScreen;
/**
 * How many days of check-in files are asked for. The summary may cover fewer, since its own length
 * comes from the user's preference.
 */
const FILES_WINDOW_DAYS = 30;
/**
 * Used when the preference is not set or is 0.
 */
const DEFAULT_SUMMARY_DAYS = 15;
/**
 * Holds back the first fill of the optimisation bar only; later changes start at once.
 */
const BAR_DELAY_MS = 500;
const BAR_ANIMATION_MS = 500;
const COLLAPSE_MS = 300;
const INITIAL_CAROUSEL_HEIGHT = 300;
/**
 * Number of dots under the carousel. It must equal the length of the pages array below.
 */
const PAGES = 3;

/**
 * Undefined means that the settings match no preset: no button is selected and the optimisation
 * level stays blank.
 */
type Selection = { preset: BatteryPreset; level: OptimizationLevel } | undefined;

/** A camera's battery statistics and charts, its high-activity trend, its power and the battery presets. */
export function BatteryCenterScreen({ route }: Props) {
  // The hooks all stand above the loading and error returns, because React needs the same hooks in
  // the same order on every render. A new one has to go there too.
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const { width: windowWidth } = useWindowDimensions();
  const cameraId = route.params?.cameraId ?? '';
  const showTrendDetected = route.params?.showTrendDetected === true;

  // Fixed when the screen mounts, since the date is part of the query's argument. Worked out on
  // every render, it would change at midnight and start a new request. A screen mounted on 31
  // March asks from 03-01 of that year.
  const [startDate] = useState(() => dayjs().subtract(FILES_WINDOW_DAYS, 'day').format('MM-DD-YYYY'));
  const cameraQuery = useCameraQuery({ cameraId }, { skip: !cameraId });
  const filesQuery = useGetCameraFilesQuery(
    { cameraId, startDate, fileType: FileType.CheckIn, limit: 250 },
    { refetchOnMountOrArgChange: true, skip: !cameraId },
  );
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  // While the flags are still loading this is false, so the trend request starts only after they
  // have arrived with the flag on.
  const trendEnabled = flags?.HALVEX_MOBILE_BATTERY_CENTER_TREND_ENABLED === true;
  const trendQuery = useGetCameraUsageTrendQuery(
    { cameraId },
    { refetchOnMountOrArgChange: true, skip: !trendEnabled || !cameraId },
  );
  const [updateCamera, applyState] = useUpdateCameraMutation();
  const [updateTrend, dismissState] = useUpdateCameraUsageTrendMutation();
  const intervalDays = useAppSelector((state) => state[ReduxSlice.Preferences]?.batteryUsageIntervalDays);
  const cameraType = useAppSelector((state) => getCameraType(cameraQuery.data?.hardwareVersion, state));

  const camera = cameraQuery.data;
  const storedSettings = camera?.settings;
  const batteryLevel = camera?.status?.batteryLevel ?? 0;
  // An interval of 0 falls back to the default as a missing one does. The shared empty array keeps
  // the argument the same from render to render until the files are there.
  const stats = useCheckInFiles({
    files: filesQuery.data?.statusFiles ?? NO_FILES,
    maxDays: intervalDays || DEFAULT_SUMMARY_DAYS,
    batteryLevel,
  });

  // The presets change a copy; until one is chosen it is the camera's own list.
  const [changedSettings, setChangedSettings] = useState<CameraSetting[]>();
  // This is the list that Apply sends and that the next preset builds on.
  const localSettings = changedSettings ?? storedSettings;
  // Read from the stored settings and not from the local copy, so choosing a preset does not
  // change the values that storedKey is made of.
  const rows = getFormattedSettings(storedSettings ?? [], cameraType);
  // A setting the camera does not list gives an empty string, which is what the fallback to the
  // other name relies on.
  const valueOf = (name: string) => String(rows.find((row) => row.name === name)?.selectedValue ?? '');
  const cameraMode = valueOf(Name.CameraMode);
  // Some cameras list Settings Check under its other name.
  const settingsCheck = valueOf(Name.SettingsCheck) || valueOf(Name.SMSControl);

  // The stored values choose the preset again whenever they change.
  const storedKey = `${cameraMode}\u0000${settingsCheck}`;
  // The key records which stored values the selection belongs to. A user's choice is kept under
  // the current key, so it lasts until those values change.
  const [selection, setSelection] = useState<{ key: string; value: Selection }>(() => ({
    key: storedKey,
    value: recognizePreset(cameraMode, settingsCheck),
  }));
  // Set during render, so React renders again at once instead of first showing the old selection.
  // Storing the new key makes the condition false on the next pass, which ends the loop. On first
  // load the key goes from two empty parts to the camera's real values this way.
  if (selection.key !== storedKey)
    setSelection({ key: storedKey, value: recognizePreset(cameraMode, settingsCheck) });
  const selected = selection.value;

  // The lazy initialiser makes one animated value per mounted screen; a new one on each render
  // would lose the bar's position.
  const [fill] = useState(() => new Animated.Value(0));
  const [pictureOpacity] = useState(() => new Animated.Value(0));
  const firstAnimation = useRef(true);
  // The preset whose full-bar picture may be shown. It is set after the bar has filled and cleared
  // on every new choice.
  const [pictureFor, setPictureFor] = useState<BatteryPreset>();

  useEffect(() => {
    if (!selected || selected.level === 'none') return undefined;
    const target = OPTIMIZATION_FILL[selected.level];
    const preset = selected.preset;
    // Puts the picture back to invisible, so that a later fade starts from 0 again.
    pictureOpacity.setValue(0);
    // The native driver cannot animate layout properties such as the width this value is turned
    // into, so the animation runs in JavaScript.
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    const run = () =>
      animation.start(({ finished }) => {
        // finished is false when the cleanup stopped the animation, so a fill that was replaced by
        // another choice does not bring up its picture. The picture belongs to one preset, and
        // only to a completely filled bar.
        if (!finished || target !== 100 || preset !== BatteryPreset.BATTERY_SAVER_PICTURE) return;
        setPictureFor(preset);
        Animated.timing(pictureOpacity, {
          toValue: 1,
          duration: BAR_ANIMATION_MS,
          useNativeDriver: false,
        }).start();
      });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first fill starts from 0 after 500 ms and is complete about 1000 ms after the effect
    // ran. Later ones run at once from wherever the bar stands, so it glides between levels.
    if (firstAnimation.current) {
      firstAnimation.current = false;
      fill.setValue(0);
      timer = setTimeout(run, BAR_DELAY_MS);
    } else {
      run();
    }
    // Clearing the timer matters when a preset is chosen within the first 500 ms: without it the
    // old fill would still start and pull the bar towards the old level.
    return () => {
      if (timer) clearTimeout(timer);
      animation.stop();
    };
  }, [selected, fill, pictureOpacity]);

  // The trend card: mounted while wanted, collapsed before it goes.
  const trend = trendEnabled ? trendQuery.data : undefined;
  // A dismissed trend is still wanted while the route parameter asks for it.
  const trendWanted = !!trend && (!trend.didDismissTrend || showTrendDetected);
  // The card goes from hidden to shown to collapsing and back to hidden. The middle step keeps it
  // mounted after it is no longer wanted, so that there is something to animate.
  const [card, setCard] = useState<'hidden' | 'shown' | 'collapsing'>('hidden');
  // Both changes are made during render and cannot repeat, since each leaves the state it tests
  // for. A trend that is wanted again during a collapse waits until the card is hidden and is then
  // shown anew.
  if (trendWanted && card === 'hidden') setCard('shown');
  if (!trendWanted && card === 'shown') setCard('collapsing');
  const [cardHeight] = useState(() => new Animated.Value(0));
  // A ref, because a new measurement need not cause a render; the value is read only when the
  // collapse begins.
  const measuredCardHeight = useRef(0);
  useEffect(() => {
    if (card !== 'collapsing') return undefined;
    // The card had its natural height until now, so the animation needs the measured number to
    // start from: a card of 180 shrinks from 180 to 0 in 300 ms.
    cardHeight.setValue(measuredCardHeight.current);
    const animation = Animated.timing(cardHeight, {
      toValue: 0,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    });
    // Only a collapse that ran to its end unmounts the card. The state is checked again inside the
    // update, so a card that has moved on to another state is left alone.
    animation.start(({ finished }) => {
      if (finished) setCard((state) => (state === 'collapsing' ? 'hidden' : state));
    });
    return () => animation.stop();
  }, [card, cardHeight]);

  const [page, setPage] = useState(0);
  // Several pages report their height here, so each update works on the current value: from 300,
  // reports of 320 and then 280 leave 320.
  const [carouselHeight, setCarouselHeightState] = useState(INITIAL_CAROUSEL_HEIGHT);
  // The carousel grows to its tallest page and never shrinks.
  const setCarouselHeight = (height: number) =>
    setCarouselHeightState((current) => Math.max(current, height));

  // Built before the early returns so that the loading, error and loaded views share it. The
  // camera's name is missing until the camera has loaded.
  const header = (
    <Header
      headerText={t('battery_center.text.header')}
      headerSubtitle={camera?.name ? camera.name.toUpperCase() : undefined}
    />
  );
  // isFetching is also true for a refetch with data in the cache, so an old trend is not shown
  // while the new answer is on its way.
  const trendLoading = trendEnabled && trendQuery.isFetching;
  // For the camera and the files only the first load counts, so a later refetch in the background
  // leaves the screen in place.
  if (cameraQuery.isLoading || filesQuery.isLoading || trendLoading) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <Box flex={1} justifyContent="center" alignItems="center">
          <LottieRefresh size={35} color="primary" testID={ids.Loading} />
        </Box>
      </Box>
    );
  }
  if (cameraQuery.isError || filesQuery.isError || (trendEnabled && trendQuery.isError)) {
    const handleRefetch = () => {
      void cameraQuery.refetch();
      void filesQuery.refetch();
      // A query that was skipped has never started, and RTK Query throws when such a query is
      // refetched, hence the check.
      if (trendEnabled) void trendQuery.refetch();
    };
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <ErrorView refetch={handleRefetch} />
      </Box>
    );
  }

  const openInformation = (titleKey: string, bodyKey: string) => {
    const params: InformationParams = {
      title: t(titleKey),
      body: t(bodyKey),
      closeLabel: t('common.text.ok'),
    };
    openModal('Information', params);
  };
  const openExternalPowerModal = () =>
    openInformation('battery_center.modal.external_power.title', 'battery_center.modal.external_power.body');

  // Applies a preset to the local copy and selects it; nothing is sent until Apply is pressed. If
  // the preset cannot be written for this camera, neither the copy nor the selection changes.
  const choosePreset = (preset: BatteryPreset) => {
    if (!localSettings) return;
    const next = applyBatteryPreset(localSettings, preset, cameraType, camera?.hardwareVersion);
    if (!next) return;
    const info = BATTERY_PRESETS.find((entry) => entry.preset === preset);
    // Takes the full-bar picture away so that the moving bar is visible again.
    setPictureFor(undefined);
    setChangedSettings(next);
    // The value is a new object even when the same preset is chosen again. That reruns the fill
    // effect, which brings back the picture cleared two steps above.
    setSelection({ key: storedKey, value: info ? { preset, level: info.level } : undefined });
  };

  const onPressApplySettings = async () => {
    try {
      // Sends the whole settings list, not just the changed entries. unwrap turns a failed
      // mutation into a throw; without it a failure would run on into the success toast and leave
      // the screen.
      await updateCamera({ cameraId, body: { settings: localSettings ?? [] } }).unwrap();
      trackCustomEvent(ANALYTICS_EVENTS.CAMERA_SETTINGS_CHANGE, { isPreset: 'false' });
      triggerSurveyEvent(SURVEY_EVENTS.CAMERA_SETTINGS_CHANGE);
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('battery_center.text.success_message'),
      });
    } catch (error) {
      logError(error, 'apply battery preset');
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('camera_settings.cannot_update_settings'),
      });
      // The chosen preset stays for another try: only an apply that went through leaves.
      return;
    }
    // Reached only after a successful update, since the failure branch returns.
    navigation.goBack();
  };

  // Dismisses the trend in one of two ways: a trend that is already dismissed only loses its route
  // parameter, any other is first updated on the backend. The card is not hidden directly here; it
  // collapses once trendWanted turns false.
  const onPressDismissTrend = async () => {
    // Ignores a second press while the first update is still running.
    if (!trend || dismissState.isLoading) return;
    trackCustomEvent(ANALYTICS_EVENTS.HIGH_ACTIVITY_ALERT_DISMISS_TREND_CLICK, { cameraId });
    // The backend already has this dismissal, so only the parameter that keeps the card up is
    // cleared.
    if (showTrendDetected && trend.didDismissTrend) {
      navigation.setParams({ showTrendDetected: false });
      return;
    }
    try {
      await updateTrend({ cameraId, trendId: trend.trendId, didDismissTrend: true }).unwrap();
    } catch (error) {
      logError(error, 'dismiss high-activity trend');
      showToast({ type: 'error', text1: t('common.text.error'), text2: parseErrorMessage(error) });
      // The route parameter stays as it is after a failure, so the card remains and can be
      // dismissed again.
      return;
    }
    // Without this, a trend opened from the alert link would still be wanted after its dismissal.
    if (showTrendDetected) navigation.setParams({ showTrendDetected: false });
  };

  const onPressViewTrend = () => {
    navigation.navigate(RouteName.TrendDetectedScreen, { cameraId });
    trackCustomEvent(ANALYTICS_EVENTS.HIGH_ACTIVITY_ALERT_VIEW_TREND_CLICK, { cameraId });
  };

  const externalPower = hasExternalPowerSourceCheck(camera);
  // Only undefined and null count as having no panel value; a panel at 0 percent is still
  // displayed.
  const solar =
    camera?.solarPanelBatteryPercentage !== undefined &&
    camera.solarPanelBatteryPercentage !== null &&
    flags?.HALVEX_MOBILE_V3_SOLAR_PANEL_BATTERY_DISPLAY_ENABLED === true;
  const solarPercentage = camera?.solarPanelBatteryPercentage ?? 0;
  const voltageText = camera?.status?.voltageexternal;
  // Turns "12.000V" into 12 for the chart. A missing voltage becomes an empty string and parses to
  // NaN, which is passed on as it is.
  const voltage = Number.parseFloat((voltageText ?? '').replaceAll('V', ''));
  const level = selected?.level ?? 'none';
  // Only the poor level gets the warning colour. The bar, its label and the text follow this
  // value.
  const levelColor = level === 'poor' ? 'caution' : 'primary';
  // Compares by content, so choosing the stored preset back disables the button again although the
  // local copy is a separate list. While both lists are undefined there is nothing to apply
  // either.
  const applyDisabled = isEqual(localSettings, storedSettings);

  // The order here is the order of the dots. Each page gets setCarouselHeight to report the room
  // it needs, and each chart title takes its range of days from that chart's own data.
  const pages = [
    <BatteryUsageSummary
      key="summary"
      batteryLevel={batteryLevel}
      changeInBattery={stats.changeInBatteryLastXDays}
      totalPhotosLastXDays={stats.totalPhotosLastXDays}
      totalVideosLastXDays={stats.totalVideosLastXDays}
      settingsCheckSelectedValue={settingsCheck}
      days={stats.calculatedDays}
      setCarouselHeight={setCarouselHeight}
    />,
    <Chart
      key="photos"
      title={`${t('battery_center.text.battery_usage_and_photos')}${getDaysRangeText(stats.batteryUsageAndPhotosChartData)}`}
      batteryChange={stats.batteryPercentageChange}
      data={stats.batteryUsageAndPhotosChartData}
      type={ChartTypeEnum.PHOTOS}
      photos={stats.totalPhotoCount}
      setCarouselHeight={setCarouselHeight}
    />,
    <Chart
      key="power"
      title={`${t('battery_center.text.battery_usage_and_accessories')}${getDaysRangeText(stats.batteryUsageAndVoltageExternalChartData)}`}
      batteryChange={stats.batteryPercentageChange}
      data={stats.batteryUsageAndVoltageExternalChartData}
      type={ChartTypeEnum.VOLTAGE_EXTERNAL}
      photos={stats.totalPhotoCount}
      voltage={voltage}
      setCarouselHeight={setCarouselHeight}
    />,
  ];

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      {/* Bounded by the window, so the content scrolls under a fixed apply button (in the browser a
          box otherwise grows with its content and nothing scrolls). */}
      <Container noContainerPadding style={styles.fill}>
        <ScrollView style={styles.fill}>
          <BatteryCarousel width={windowWidth} height={carouselHeight} pages={pages} onPageChange={setPage} />
          <Box flexDirection="row" justifyContent="center" gap="xxs" marginVertical="sm">
            {Array.from({ length: PAGES }, (_, index) => (
              <Box
                key={index}
                width={7}
                height={7}
                borderRadius={4}
                backgroundColor={index === page ? 'primary' : 'bgContrastOverlay'}
              />
            ))}
          </Box>

          {card !== 'hidden' && trend ? (
            <Animated.View
              style={card === 'collapsing' ? { height: cardHeight, overflow: 'hidden' } : undefined}
              onLayout={(event) => {
                // Measures only while the card has its natural height. During the collapse the
                // layout shrinks step by step, and those values would overwrite the height the
                // animation starts from.
                if (card === 'shown') measuredCardHeight.current = event.nativeEvent.layout.height;
              }}
            >
              <Box
                marginHorizontal="md"
                marginBottom="md"
                padding="sm"
                borderRadius={8}
                backgroundColor="bgContrast"
              >
                <TrendSummary cameraId={cameraId} batteryLevel={batteryLevel} trend={trend} />
                <Box flexDirection="row" justifyContent="space-between" marginTop="sm">
                  <Pressable
                    onPress={() => void onPressDismissTrend()}
                    disabled={dismissState.isLoading}
                    accessibilityRole="button"
                  >
                    {dismissState.isLoading ? (
                      <ActivityIndicator size="small" />
                    ) : (
                      <Text variant="button2" color="caution" textDecorationLine="underline">
                        {t('battery_center.text.dismiss')}
                      </Text>
                    )}
                  </Pressable>
                  <Pressable onPress={onPressViewTrend} accessibilityRole="button">
                    <Text variant="button2" color="primary" textDecorationLine="underline">
                      {t('battery_center.text.view_trend')}
                    </Text>
                  </Pressable>
                </Box>
              </Box>
            </Animated.View>
          ) : null}

          <Box
            flexDirection="row"
            marginHorizontal="md"
            padding="sm"
            borderRadius={8}
            backgroundColor="bgContrast"
          >
            <Box flex={1} alignItems="center">
              <Text variant="cardTitle" color="white" textAlign="center">
                {t('battery_center.text.internal_battery').toUpperCase()}
              </Text>
              <CircularProgressBar percentage={batteryLevel} color={getBatteryIconColor(batteryLevel)}>
                <Icon
                  name={getBatteryIcon(batteryLevel)}
                  color={getBatteryIconColor(batteryLevel)}
                  size={25}
                />
              </CircularProgressBar>
              <Text variant="subheader2" color="white">
                {batteryLevel === 0 ? 'N/A' : `${batteryLevel}%`}
              </Text>
              {camera?.batteryCapacity ? (
                <Text variant="caption" color="primary">{`(${camera.batteryCapacity}mAh)`}</Text>
              ) : null}
            </Box>
            <Box width={1} backgroundColor="bgContrastOverlay" />
            <Box flex={1} alignItems="center">
              <Box flexDirection="row" alignItems="center" gap="xxs">
                <Text variant="cardTitle" color="white" textAlign="center">
                  {t('battery_center.text.external_power').toUpperCase()}
                </Text>
                <Pressable onPress={openExternalPowerModal} hitSlop={10} accessibilityRole="button">
                  <Icon name="info" size={16} />
                </Pressable>
              </Box>
              {externalPower && solar ? (
                <CircularProgressBar
                  percentage={solarPercentage}
                  color={getBatteryIconColor(solarPercentage)}
                >
                  <Box width={25} height={25} alignItems="center" justifyContent="center">
                    <Icon name="battery" color={getBatteryIconColor(solarPercentage)} size={25} />
                    <Box position="absolute">
                      <Text variant="overline" color="white" fontSize={8} allowFontScaling={false}>
                        {String(solarPercentage)}
                      </Text>
                    </Box>
                  </Box>
                </CircularProgressBar>
              ) : (
                <CircularProgressBar percentage={100} color={externalPower ? 'primary' : 'bgContrastOverlay'}>
                  <Icon
                    name={externalPower ? 'batteryCharging' : 'info'}
                    color={externalPower ? 'primary' : 'grey'}
                    size={25}
                  />
                </CircularProgressBar>
              )}
              <Text variant="subheader2" color="white">
                {t(externalPower ? 'battery_center.text.connected' : 'battery_center.text.not_connected')}
              </Text>
              {externalPower && (solar || voltageText) ? (
                <Text variant="caption" color="primary">
                  {[solar ? `${solarPercentage}%` : '', voltageText ? `(${voltageText})` : '']
                    .filter(Boolean)
                    .join(' ')}
                </Text>
              ) : null}
            </Box>
          </Box>

          <Box margin="md" padding="sm" borderRadius={8} backgroundColor="bgContrast">
            <Text variant="cardTitle" color="white" marginBottom="xs">
              {`${t('battery_center.text.battery_optimization')} - `.toUpperCase()}
              <Text variant="cardTitle" color={levelColor}>
                {level === 'none' ? '' : t(`battery_center.text.${level}`).toUpperCase()}
              </Text>
            </Text>
            <Box height={12} borderRadius={6} backgroundColor="darkBackground" overflow="hidden">
              {pictureFor !== undefined && pictureFor === selected?.preset ? (
                <Animated.View style={{ opacity: pictureOpacity, flex: 1 }}>
                  <Image
                    source={IMAGES.fullOptimization}
                    style={{ width: '100%', height: '100%' }}
                    resizeMode="cover"
                  />
                </Animated.View>
              ) : (
                <Animated.View
                  testID="BatteryCenterScreen-optimization-fill"
                  style={{
                    height: '100%',
                    width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
                    backgroundColor: levelColor === 'caution' ? '#E0C01F' : undefined,
                  }}
                >
                  {levelColor === 'caution' ? null : <Box flex={1} backgroundColor="primary" />}
                </Animated.View>
              )}
            </Box>
          </Box>

          <Box marginHorizontal="md" marginBottom="md">
            {BATTERY_PRESETS.map((info) => {
              const isSelected = selected?.preset === info.preset;
              // Marks the selected picture-and-video instant preset with the same warning colour
              // that the bar uses for a poor level.
              const accent =
                isSelected && info.preset === BatteryPreset.INSTANT_COMMUNICATION_PICTURE_AND_VIDEO
                  ? 'caution'
                  : 'primary';
              // Tries the preset with the same call that choosePreset makes, so a button is
              // enabled exactly when pressing it would yield a list. It runs for every preset on
              // each render, so applyBatteryPreset has to leave the list it is given unchanged.
              const writable =
                !!localSettings &&
                !!applyBatteryPreset(localSettings, info.preset, cameraType, camera?.hardwareVersion);
              return (
                <Pressable
                  key={info.preset}
                  onPress={() => choosePreset(info.preset)}
                  disabled={!writable}
                  accessibilityState={{ disabled: !writable, selected: isSelected }}
                  testID={ids.RadioButton(BatteryPreset[info.preset])}
                >
                  <Box
                    flexDirection="row"
                    alignItems="center"
                    padding="sm"
                    marginBottom="xs"
                    borderRadius={8}
                    borderWidth={1}
                    borderColor={isSelected ? accent : 'bgContrast'}
                    backgroundColor="bgContrast"
                    opacity={writable ? 1 : 0.5}
                  >
                    <RadioButton
                      label=""
                      isChecked={isSelected}
                      color={accent}
                      onRadioButtonPress={() => {
                        // The radio button has its own press handler, which the disabled state of
                        // the surrounding Pressable does not cover, so the check is repeated here.
                        if (writable) choosePreset(info.preset);
                      }}
                      style={{ marginBottom: 0 }}
                    />
                    <Box flex={1}>
                      <Text variant="subheader1" color={isSelected ? accent : 'white'}>
                        {t(info.titleKey).toUpperCase()}
                      </Text>
                      <Text variant="caption" color="grey">
                        {t(info.subtitleKey).toUpperCase()}
                      </Text>
                    </Box>
                    <Pressable
                      onPress={() => openInformation(info.infoTitleKey, info.infoBodyKey)}
                      hitSlop={10}
                      accessibilityRole="button"
                    >
                      <Icon name="info" size={18} color={isSelected ? accent : 'primary'} />
                    </Pressable>
                  </Box>
                </Pressable>
              );
            })}
          </Box>
        </ScrollView>
        <Box margin="md">
          <Button
            label={t('battery_center.button.apply_settings')}
            disabled={applyDisabled}
            loading={applyState.isLoading}
            onPress={() => void onPressApplySettings()}
            testID={ids.ApplySettingsButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

/**
 * One constant array, because a literal in the component would be a new value on every render. It
 * may stand below the component, which reads it only when it renders, after the module has been
 * evaluated.
 */
const NO_FILES: never[] = [];

/**
 * Used by both the container and the scroll view: the two must fill the bounded height for the
 * content to scroll above the button.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
