/*
 * Shows why one camera is unusually active and offers three ways to react: buy a product, lower
 * the motion sensitivity, or play an explanatory video. Four queries supply the data, but only a
 * failure of the camera or trend query replaces the screen with an error view; missing products or
 * photos merely leave their part out. The trend answer drives the cards, and each card decides for
 * itself whether it has enough data to appear. The `acted` ref links the press handlers to the
 * `beforeRemove` listener, which triggers a survey event when the user leaves without having used
 * any of the three.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView } from 'react-native';

import { useGetProductsQuery } from '@/billing/api/ecommerceApi';
import type { EcommerceProduct } from '@/billing/types/EcommerceProduct';
import { useCameraQuery, useUpdateCameraMutation } from '@/cameras/api/cameraApi';
import {
  useGetCameraUsageTrendQuery,
  useUpdateCameraUsageTrendMutation,
} from '@/cameras/api/cameraServiceApi';
import type { CameraSetting } from '@/cameras/types/Camera';
import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';
import { SensitivityIndicator } from '@/camera-service/components/trend/SensitivityIndicator';
import { TrendSummary } from '@/camera-service/components/trend/TrendSummary';
import { sensitivityLevelOfCode } from '@/camera-service/lib/sensitivityScale';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { useGetPhotosQuery } from '@/feed/api/photoApi';
import type { Photo } from '@/feed/types/Photo';
import { VideoPlayer } from '@/media/components/VideoPlayer';
import { formatCurrency } from '@/locales/formatCurrency';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';

export type TrendDetectedParams = { cameraId: string };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<TrendDetectedParams> } };

/**
 * Upper bound for both the thumbnails and the photos that can be swiped through in the viewer.
 */
const PHOTO_COUNT = 12;
/**
 * The see-more toggle appears only above this number: 4 photos show no toggle, 5 show four
 * thumbnails and the toggle.
 */
const COLLAPSED_PHOTOS = 4;
const UPSELL_PRODUCTS = 2;

/**
 * Gives an empty list while the query is loading, skipped or failed, and when the envelope lacks
 * an array, so callers can slice and map without checks. Only the array itself is verified, not
 * its items.
 */
function photosOf(answer: unknown): Photo[] {
  const photos = (answer as { response?: { photos?: unknown } } | undefined)?.response?.photos;
  return Array.isArray(photos) ? (photos as Photo[]) : [];
}

function productsOf(answer: unknown): EcommerceProduct[] {
  const products = (answer as { response?: { products?: unknown } } | undefined)?.response?.products;
  return Array.isArray(products) ? (products as EcommerceProduct[]) : [];
}

/**
 * Prices arrive in hundredths, so 12999 is formatted as 129.99.
 */
const price = (cents: number) => formatCurrency(cents / 100, {});

/** Explains a camera's high-activity trend and offers to lower its motion sensitivity. */
export function TrendDetectedScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing param becomes an empty id, which makes the `skip` options below hold back every
  // query that needs a camera.
  const cameraId = route.params?.cameraId ?? '';
  const cameraQuery = useCameraQuery({ cameraId }, { skip: !cameraId });
  // Refetches on mount even when a cached answer exists, so the cards are built from a current
  // trend rather than from an earlier visit.
  const trendQuery = useGetCameraUsageTrendQuery(
    { cameraId },
    { refetchOnMountOrArgChange: true, skip: !cameraId },
  );
  const productsQuery = useGetProductsQuery();
  const photosQuery = useGetPhotosQuery(
    { cameraId, size: PHOTO_COUNT },
    { refetchOnMountOrArgChange: true, skip: !cameraId },
  );
  const [updateCamera, settingsUpdate] = useUpdateCameraMutation();
  const [updateTrend, trendUpdate] = useUpdateCameraUsageTrendMutation();
  const [seeMore, setSeeMore] = useState(false);
  // A ref rather than state: the leave listener is registered once and must read the latest value,
  // and changing it needs no render.
  const acted = useRef(false);
  const photos = photosOf(photosQuery.data);
  // The viewer swipes through every fetched photo, shown or not.
  const imagesRef = useRef<Photo[]>(photos);
  // Runs after every render because it has no dependency list. The viewer receives the ref itself,
  // so photos that arrive later still reach it; writing to a ref cannot start another render.
  useEffect(() => {
    imagesRef.current = photos;
  });

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Opening photos or expanding the thumbnails does not count as acting, so the survey event
        // still fires after those.
        if (!acted.current) triggerSurveyEvent(SURVEY_EVENTS.BATTERY_CENTER_TREND);
      }),
    [navigation],
  );

  const camera = cameraQuery.data;
  const header = (
    <Header
      headerText={t('trend_detected_screen.header')}
      headerSubtitle={camera?.name ? camera.name.toUpperCase() : undefined}
    />
  );
  // A plain function instead of a component: a component type created inside render would be new
  // each time, and React would remount the whole content.
  const wrap = (content: React.ReactNode) => (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      {content}
    </Box>
  );

  // All hooks must stay above this first early return, or their order would change between
  // renders. The trend is checked with `isFetching`, so a cached trend is hidden while it is
  // refreshed. Photos are not waited for; thumbnails fill in when they arrive.
  if (cameraQuery.isLoading || productsQuery.isLoading || trendQuery.isFetching) return wrap(<LoadingView />);
  if (cameraQuery.isError || trendQuery.isError) {
    return wrap(
      <ErrorView
        refetch={() => {
          // Both queries are repeated even if just one failed, since the cards need the camera as
          // well as the trend.
          void cameraQuery.refetch();
          void trendQuery.refetch();
        }}
      />,
    );
  }

  const trend = trendQuery.data ?? undefined;
  const batteryLevel = camera?.status?.batteryLevel ?? 0;
  const sensitivityEntry = camera?.settings?.find((setting) => setting.option === Name.MotionSensitivity);
  const currentLevel = sensitivityLevelOfCode(sensitivityEntry?.code);

  // The SKU becomes part of the shop route, so `onPressProduct('abc')` opens `shop/product/abc`.
  const onPressProduct = (sku: string) => {
    trackCustomEvent(ANALYTICS_EVENTS.HIGH_ACTIVITY_ALERT_PRODUCT_SKU_CLICK, { sku });
    acted.current = true;
    navigation.navigate(RouteName.ShopWebviewScreen, {
      initialRoute: `shop/product/${sku}`,
      hideBottomTabBar: true,
    });
  };

  // Rewrites the motion sensitivity entry in a copy of the camera's settings, sends the full list,
  // then marks the trend as handled. It catches its own request failures, so the button may call
  // it without awaiting.
  const onPressLowerCameraSensitivity = async (current: CameraUsageTrend) => {
    // The settings belong to the query cache and must not be mutated, hence the deep copy before
    // the entry is edited.
    const settings = cloneDeep(camera?.settings ?? []) as CameraSetting[];
    const entry = settings.find((setting) => setting.option === Name.MotionSensitivity);
    const proposed = current.lowerCameraSensitivityToValue;
    if (!entry || proposed === undefined || proposed === null || proposed === '') {
      // Nothing the user could act on: the toast says only that it did not work.
      logError(new Error('There is no sensitivity to lower'), 'lower camera sensitivity');
      toastError(undefined, t('errors.something_went_wrong_msg'));
    } else {
      try {
        // The level is stored twice, in different forms: a proposed value of 3 gives the function
        // `Level 3` and the code `3#`. Both have to change together.
        entry.function = `Level ${proposed}`;
        entry.code = `${proposed}#`;
        // `unwrap` throws on failure, so the trend is marked as lowered only after the camera
        // update has succeeded.
        await updateCamera({ cameraId, body: { settings } }).unwrap();
        await updateTrend({ cameraId, trendId: current.trendId, didLowerSensitivity: true }).unwrap();
      } catch (error) {
        logError(error, 'lower camera sensitivity');
        toastError(error, t('errors.something_went_wrong_msg'));
      }
    }
    // Reached after success, a failed request and a missing setting alike, so the event counts
    // presses, not completed changes.
    trackCustomEvent(ANALYTICS_EVENTS.HIGH_ACTIVITY_ALERT_REDUCE_SENS_CLICK, { cameraId });
    acted.current = true;
  };

  // `index` refers to the full photo list. Thumbnails are a prefix of that list, so their position
  // can be passed on unchanged.
  const openPhoto = (index: number) =>
    navigation.navigate(RouteName.ImageViewerScreen, {
      imagesRef,
      index,
      shouldGoBack: true,
      hideDelete: true,
      onDismiss: () => navigation.dispatch(StackActions.popTo(RouteName.TrendDetectedScreen, { cameraId })),
    });

  // Joins the trend's wanted SKUs with the shop's products, keeping the trend's order. The cut to
  // two comes before the lookup: with A, B and C wanted and B unknown to the shop, only A is shown
  // and C does not move up.
  const renderProductsUpsellCard = (current: CameraUsageTrend) => {
    const wanted = (current.upsellCard?.products ?? []).slice(0, UPSELL_PRODUCTS);
    if (wanted.length === 0 || !productsQuery.data) return null;
    const shop = productsOf(productsQuery.data);
    const products = wanted
      .map(({ sku }) => shop.find((product) => product.sku === sku))
      .filter((product): product is EcommerceProduct => product !== undefined);
    if (products.length === 0) return null;
    return (
      <Card>
        <Text variant="subheader1" color="white" marginBottom="sm">
          {current.upsellCard?.title ?? ''}
        </Text>
        <Box flexDirection="row" gap="sm">
          {products.map((product) => (
            <Pressable
              key={product.sku}
              style={{ flex: 1 }}
              onPress={() => onPressProduct(product.sku)}
              testID={`TrendDetectedScreen-product-${product.sku}`}
            >
              <Image source={{ uri: product.img_url }} style={{ height: 130 }} resizeMode="contain" />
              <Text variant="body2" color="white" marginTop="xs">
                {product.name}
              </Text>
              <Box flexDirection="row" gap="xxs">
                {product.final_price !== product.original_price ? (
                  <Text variant="body2" color="grey" textDecorationLine="line-through">
                    {price(product.original_price)}
                  </Text>
                ) : null}
                <Text
                  variant="body2"
                  color={product.final_price !== product.original_price ? 'primary' : 'white'}
                >
                  {price(product.final_price)}
                </Text>
              </Box>
            </Pressable>
          ))}
        </Box>
      </Card>
    );
  };

  // Needs a camera whose sensitivity entry has a code; otherwise there is nothing to lower and the
  // card is left out.
  const renderLowerSensitivityCard = (current: CameraUsageTrend) => {
    if (!camera || !sensitivityEntry?.code) return null;
    const shown = seeMore ? photos : photos.slice(0, COLLAPSED_PHOTOS);
    const lowered = current.didLowerSensitivity === true;
    // Covers both requests of the lowering, the settings update and the trend update.
    const busy = settingsUpdate.isLoading || trendUpdate.isLoading;
    // Once lowered, the indicator marks the trend's target value, for example '3' as 3, instead of
    // the level read from the camera's settings. A missing target gives NaN, which the finite
    // check below keeps out of the indicator.
    const marked = lowered ? Number(current.lowerCameraSensitivityToValue) : currentLevel;
    return (
      <Card>
        <Text variant="body1" color="white" marginBottom="sm">
          {t('trend_detected_screen.lower_sensitivity_description')}
        </Text>
        <Box flexDirection="row" flexWrap="wrap" gap="xxs">
          {shown.map((photo, index) => (
            <Pressable
              key={photo.photoId ?? index}
              style={{ width: '19%', aspectRatio: 1 }}
              onPress={() => openPhoto(index)}
              testID={`TrendDetectedScreen-photo-thumbnail-${index}`}
            >
              <Image
                source={{ uri: photo.photoUrl }}
                style={{ width: '100%', height: '100%', borderRadius: 4 }}
              />
            </Pressable>
          ))}
        </Box>
        {photos.length > COLLAPSED_PHOTOS ? (
          <Pressable onPress={() => setSeeMore((value) => !value)} accessibilityRole="button">
            <Text variant="button2" color="primary" marginTop="xs" textDecorationLine="underline">
              {t(
                seeMore
                  ? 'trend_detected_screen.button.see_less_images'
                  : 'trend_detected_screen.button.see_more_images',
              )}
            </Text>
          </Pressable>
        ) : null}
        {marked !== undefined && Number.isFinite(marked) ? <SensitivityIndicator value={marked} /> : null}
        <Button
          label={t(
            lowered
              ? 'trend_detected_screen.button.sensitivity_lowered'
              : 'trend_detected_screen.button.lower_camera_sensitivity',
          )}
          disabled={lowered}
          invertDisabledVariant
          loading={busy}
          onPress={() => {
            // Ignores presses while a request is running, so the settings are not sent twice.
            if (!busy) void onPressLowerCameraSensitivity(current);
          }}
          testID="TrendDetectedScreen-lower-sensitivity-button"
        />
      </Card>
    );
  };

  const renderVideoInfoCard = (current: CameraUsageTrend) => {
    const videoUrl = current.infoCard?.videoUrl;
    if (!videoUrl) return null;
    return (
      <Card>
        <Text variant="subheader1" color="white" marginBottom="sm">
          {current.infoCard?.title ?? ''}
        </Text>
        <Box style={{ aspectRatio: 16 / 9, borderRadius: 10, overflow: 'hidden' }}>
          <VideoPlayer
            videoUrl={videoUrl}
            shouldAutoPlay={false}
            onPlayPress={() => {
              // Playing the video counts as acting and therefore suppresses the survey event on
              // leaving.
              trackCustomEvent(ANALYTICS_EVENTS.HIGH_ACTIVITY_ALERT_INFO_VIDEO_CLICK, { cameraId });
              acted.current = true;
            }}
          />
        </Box>
      </Card>
    );
  };

  // Without a trend, as when no camera id was passed, just the header and an empty scroll area
  // remain.
  return wrap(
    <ScrollView>
      {trend ? (
        <>
          <Card>
            <TrendSummary cameraId={cameraId} batteryLevel={batteryLevel} trend={trend} />
          </Card>
          {renderProductsUpsellCard(trend)}
          {renderLowerSensitivityCard(trend)}
          {renderVideoInfoCard(trend)}
        </>
      ) : null}
    </ScrollView>,
  );
}

function Card({ children }: { children: React.ReactNode }) {
  return (
    <Box marginHorizontal="md" marginTop="md" padding="sm" borderRadius={8} backgroundColor="bgContrast">
      {children}
    </Box>
  );
}
