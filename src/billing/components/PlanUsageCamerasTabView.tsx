/*
 * Builds the device list of the plan page and decides what is said under each device. Cameras are
 * ordered first, then flattened with the accessories and their headers into one array of rows,
 * which a single list renders by kind. Each subtitle is worked out at render time from the
 * device's state, the plan offers and the add-on prices, and is either a warning or a cycle with a
 * price. With no devices at all, a separate view offers to activate a camera, which leads to the
 * scanner or to the account prompt.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { AccountSubscription } from '@/account/types/Account';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import type { AddonPricing } from '@/billing/types/AddonPricing';
import type { PlanOffer } from '@/billing/types/PlanPrice';
import { isPendingSuspension, isSuspended } from '@/cameras/lib/cameraServiceState';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import { AccessoryRegistrationStatus, BillingCycle, PricingId } from '@/contract';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Tile } from '@/ui/components/Tile';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { openPlanWebPage } from '../lib/openPlanWebPage';
import { getCameraPrice, getPlansDetails, type PlansDetails } from '../lib/planPriceTexts';
import { PlanPageFooter } from './PlanPageFooter';
import { orderPlanUsageCameras, windSensorPriceText, type ListedCamera } from '../lib/planUsageDevices';
import { getBillingCycleEndDate } from '../lib/subscriptionHelpers';

const ids = TestId.PlanUsageCamerasTabView;
const EMPTY_FADE_MS = 300;

export type PlanUsageCamerasTabViewProps = {
  subscription: AccountSubscription | undefined;
  cameras: Camera[] | undefined;
  /** Absent while the wind sensor is off. */
  accessories: Accessory[] | undefined;
  plansData: PlanOffer[] | undefined;
  isLoadingData: boolean;
  refresh: () => void;
  /** The account holds at least one plan. */
  isPlanActive: boolean;
  showAcessories: boolean;
};

/**
 * `kind` tells `renderItem` which field a row carries, and `key` must be unique across the whole
 * list because headers, cameras and accessories share it.
 */
type Row =
  | { kind: 'header'; key: string; text: string }
  | { kind: 'camera'; key: string; listed: ListedCamera }
  | { kind: 'accessory'; key: string; accessory: Accessory };

/**
 * Either a warning or a cycle and price pair. `Subtitle` tells them apart by the presence of
 * `text`, so the second shape must not gain a field of that name.
 */
type SubtitleText = { text: string; color: 'caution' } | { cycle: string; price: string };

/**
 * Gives a translation key, not a word; callers pass it through `t`.
 */
const cycleWordKey = (cycle: string | undefined) =>
  cycle === BillingCycle.Monthly ? 'common.text.monthly' : 'common.text.yearly';

/** The devices tab of the plan page: what each camera and wind sensor costs, or when its service ends. */
export function PlanUsageCamerasTabView({
  subscription,
  cameras,
  accessories,
  plansData,
  isLoadingData,
  refresh,
  isPlanActive,
  showAcessories,
}: PlanUsageCamerasTabViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal, closeAllModals } = useAppModal();
  const { data: pricing } = useGetAddonPricingQuery();
  const plansDetails = useMemo(() => getPlansDetails(plansData), [plansData]);
  // Each entry pairs a camera with an index that the price lookup needs later, so the pair has to
  // stay together through the rows.
  const listed = useMemo(() => orderPlanUsageCameras(cameras), [cameras]);

  // Two cameras and one accessory give five rows: a header, two cameras, a header and one
  // accessory. With accessories switched off, the list stops after the cameras.
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [
      { kind: 'header', key: 'cameras-header', text: `Cameras (${listed.length})` },
      ...listed.map((item): Row => ({ kind: 'camera', key: `camera-${item.camera.cameraId}`, listed: item })),
    ];
    if (showAcessories) {
      // Accessories that are absent count as none, so the header still appears, with a count of 0.
      const all = accessories ?? [];
      list.push({ kind: 'header', key: 'accessories-header', text: `Accessories (${all.length})` });
      // The position keeps keys distinct even if two accessories share a device id or have none.
      all.forEach((accessory, position) =>
        list.push({ kind: 'accessory', key: `accessory-${accessory.deviceId}-${position}`, accessory }),
      );
    }
    return list;
  }, [listed, accessories, showAcessories]);

  // i18next escapes interpolated values for HTML by default, which would turn a slash in the date
  // into an entity in native text, so escaping is off here. Without a known end date the sentence
  // is built with an empty one.
  const pendingText = (cycle: string | undefined): SubtitleText => ({
    color: 'caution',
    text: t('camera_activation_status_text.pending_service_deactivation_on', {
      cycleEndDate: getBillingCycleEndDate(subscription, cycle as BillingCycle | undefined) ?? '',
      interpolation: { escapeValue: false },
    }),
  });

  // A pending end takes the place of the price, so a camera about to lose its service shows the
  // date instead of what it costs.
  const cameraSubtitle = ({ camera, index }: ListedCamera): SubtitleText =>
    isPendingSuspension(camera)
      ? pendingText(camera.billingCycle)
      : {
          cycle: t(cycleWordKey(camera.billingCycle)),
          price: cameraPrice(plansDetails, camera, index),
        };

  // Pairing is read from the camera side, by looking for a camera whose `windSensorId` is this
  // device's id. It is checked first, so an unpaired sensor says so even when it is also paused or
  // about to end.
  const accessorySubtitle = (accessory: Accessory): SubtitleText | undefined => {
    const paired = (cameras ?? []).some((camera) => camera.windSensorId === accessory.deviceId);
    if (!paired) return { color: 'caution', text: t('plan_usage.wind_sensor_unpaired') };
    return getAccessorySubtitle(accessory, pricing, pendingText, t);
  };

  const openManageAccount = () =>
    openModal('Decision', {
      title: t('common.text.manage_account'),
      body: t('common.text.home_no_account_body'),
      stackedButtons: true,
      reverseStackedButtons: true,
      onConfirmLabel: t('common.text.manage_your_account'),
      // The page opener is handed to `closeAllModals` as an argument rather than called here, so
      // closing the modal and opening the page go through one call.
      onConfirmPress: () => closeAllModals(openPlanWebPage),
      onDenyLabel: t('common.text.close'),
      onDenyPress: () => closeAllModals(),
      testID: TestId.ManageAccountModal.Modal,
    });

  // Scanning a new camera needs a plan; without one, the user gets the prompt that leads to the
  // web account.
  const activateCamera = () => {
    if (isPlanActive) navigation.navigate(RouteName.CameraStack, { screen: RouteName.QRScannerScreen });
    else openManageAccount();
  };

  const renderCameraTile = (listedCamera: ListedCamera) => {
    const { camera } = listedCamera;
    return (
      <Tile
        title={camera.name}
        subtitle={<Subtitle subtitle={cameraSubtitle(listedCamera)} />}
        onPress={() => navigation.navigate(RouteName.CameraActionScreen, { cameraId: camera.cameraId })}
        testID={`${ids.CameraTile}-${camera.cameraId}`}
      />
    );
  };

  const renderAccessoryTile = (accessory: Accessory) => {
    const subtitle = accessorySubtitle(accessory);
    // The accessory's hub is passed as `cameraId`, and the type is fixed because the accessories
    // handled here are wind sensors.
    return (
      <Tile
        title={accessory.name}
        subtitle={subtitle ? <Subtitle subtitle={subtitle} /> : undefined}
        onPress={() =>
          navigation.navigate(RouteName.AccessoryActionScreen, {
            cameraId: accessory.hubId,
            accessoryId: accessory.deviceId ?? '',
            accessoryType: 'windSensor',
          })
        }
        testID={`${ids.AccessoryTile}-${accessory.deviceId}`}
      />
    );
  };

  // Shared by the empty view and the filled list, so pulling to refresh works the same in both.
  const refreshControl = <RefreshControl refreshing={isLoadingData} onRefresh={refresh} />;

  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render. Lists not yet loaded count as empty, so this view also shows while both are
  // undefined.
  if ((cameras?.length ?? 0) === 0 && (accessories?.length ?? 0) === 0) {
    // The list has no data on purpose: it carries the headers and makes the view pullable, with
    // its content stretched to fill the space. The image comes first so that it lies behind, and
    // the footer sits outside the list so that it doesn't scroll.
    return (
      <Box flex={1} {...createTestProps(ids.EmptyView)}>
        <AppImage
          source={IMAGES.emptyCameras}
          contentFit="cover"
          fadeInMs={EMPTY_FADE_MS}
          style={StyleSheet.absoluteFill}
        />
        <FlatList
          data={[]}
          renderItem={null}
          refreshControl={refreshControl}
          contentContainerStyle={styles.fill}
          ListHeaderComponent={
            <>
              <RowHeader text={`${t('common.text.camera', { count: 0 })} (0)`} />
              {showAcessories ? <RowHeader text={`${t('common.text.accessories')} (0)`} /> : null}
            </>
          }
        />
        <PlanPageFooter
          text={t('common.text.has_no_devices')}
          buttonLabel={t('common.button.activate_a_camera')}
          onPress={activateCamera}
          testID={ids.ActivateCameraButton}
        />
      </Box>
    );
  }

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      {...createTestProps(ids.List)}
      renderItem={({ item }) => {
        if (item.kind === 'header') return <RowHeader text={item.text} />;
        return item.kind === 'camera' ? renderCameraTile(item.listed) : renderAccessoryTile(item.accessory);
      }}
    />
  );
}

function cameraPrice(plansDetails: PlansDetails | undefined, camera: Camera, index: number): string {
  return getCameraPrice({
    plansDetails,
    cameraPlanTier: camera.planTier,
    cameraBillingCycle: camera.billingCycle,
    index,
    currency: 'USD',
  });
}

/** A paired wind sensor's subtitle: its pending end, its pause, or its price; nothing in any other state. */
function getAccessorySubtitle(
  accessory: Accessory,
  pricing: AddonPricing | null | undefined,
  pendingText: (cycle: string | undefined) => SubtitleText,
  t: (key: string) => string,
): SubtitleText | undefined {
  // The order matters: a pending end wins over a pause, and both are settled before the
  // registration status is looked at, so the price is left for active sensors.
  if (isPendingSuspension(accessory)) return pendingText(accessory.billingCycle);
  if (isSuspended(accessory)) return { color: 'caution', text: t('plan_usage.wind_sensor_service_paused') };
  if (accessory.registrationStatus !== AccessoryRegistrationStatus.Active) return undefined;
  const isYearly = accessory.billingCycle === BillingCycle.Yearly;
  // Prices may still be loading or lack this entry, so each step is optional and
  // `windSensorPriceText` then receives undefined. The same flag picks the price and the unit
  // after the slash, so a yearly price is followed by the word for year.
  const cyclePrice = pricing?.[PricingId.WindSensor]?.billingCycle?.[isYearly ? 'year' : 'month'];
  const per = t(isYearly ? 'common.text.year' : 'common.text.month');
  return {
    cycle: t(cycleWordKey(accessory.billingCycle)),
    price: `${windSensorPriceText(cyclePrice?.displayPrice)}/${per}`,
  };
}

function Subtitle({ subtitle }: { subtitle: SubtitleText }) {
  if ('text' in subtitle) {
    return (
      // Two lines: a pending end's date must not be cut off.
      <Text variant="overline" textTransform="uppercase" color={subtitle.color} numberOfLines={2}>
        {subtitle.text}
      </Text>
    );
  }
  // The price is nested inside the outer text so that both run on as one line, such as "MONTHLY -
  // " in white followed by the price in the primary colour.
  return (
    <Text variant="overline" textTransform="uppercase" color="white" numberOfLines={1}>
      {`${subtitle.cycle} - `}
      <Text variant="overline" textTransform="uppercase" color="primary">
        {subtitle.price}
      </Text>
    </Text>
  );
}

function RowHeader({ text }: { text: string }) {
  return (
    <Box borderBottomWidth={1} borderColor="primary" paddingVertical="sm" paddingHorizontal="md">
      <Text variant="subheader1" color="primary" textTransform="uppercase">
        {text}
      </Text>
    </Box>
  );
}

/**
 * `fill` lets the empty list's content grow to the full height, and `list` leaves 40 points free
 * below the last row.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  list: { paddingBottom: 40 },
});
