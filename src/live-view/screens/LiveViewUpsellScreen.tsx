/*
 * Shows the price of the live-view add-on for one camera and sends the user on once it is bought.
 * The route parameters settle the camera, the billing cycle and the variant; the cycle then
 * selects the price from the pricing query and goes along to the purchase modal. That modal also
 * gets a success callback, which decides the next route. The loading and error views return early,
 * after the hooks, so the offer is drawn only with pricing data at hand.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, ScrollView } from 'react-native';

import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import type { Camera } from '@/cameras/types/Camera';
import { BillingCycle } from '@/contract';
import { RouteName } from '@/core/navigation/RouteName';
import { isIOS } from '@/core/utils/platform';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { DottedBackdrop } from '../components/DottedBackdrop';

export type LiveViewUpsellParams = {
  /**
   * With only an id there is no cycle to read from the camera, so billingCycle below can carry it.
   */
  camera: Camera | Pick<Camera, 'cameraId'>;
  isActivation?: boolean;
  cameraType?: string;
  hardwareVersion?: string;
  billingCycle?: BillingCycle | `${BillingCycle}`;
};

type Props = {
  /**
   * replace is a stack action that the general NavigationProp does not declare, so it is added
   * here.
   */
  navigation: NavigationProp<ParamListBase> & { replace: (name: string, params?: object) => void };
  route: RouteProp<ParamListBase> & { params?: Partial<LiveViewUpsellParams> };
};

const ids = TestId.LiveViewUpsellScreen;

/** The offer of the per-camera live-view add-on, also the last-but-one step of an activation. */
export function LiveViewUpsellScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const params = route.params ?? {};
  const camera = params.camera ?? { cameraId: '' };
  const isActivation = params.isActivation === true;
  const cameraType = params.cameraType ?? 'CAMERA_TYPE_MAX3';
  // The first value present wins: the route parameter, then the camera's own cycle, then yearly. A
  // full camera billed by 'month' with no parameter gives 'month'; a bare id with the parameter
  // 'year' gives 'year'. The `in` test is needed because the bare-id type has no such property.
  const billingCycle =
    params.billingCycle ??
    ('billingCycle' in camera ? camera.billingCycle : undefined) ??
    BillingCycle.Yearly;
  const isYearly = billingCycle === BillingCycle.Yearly;
  const { data: pricing, isLoading, isFetching, isError, refetch } = useGetAddonPricingQuery();

  // Prices are asked for again whenever the screen gains focus. useCallback keeps the effect's
  // identity stable; a new function on every render would run the effect again on every render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // Handed to the purchase modal as its success callback. An activation ends with the success step
  // as the only route, so back cannot return to the offer; otherwise the live view takes this
  // screen's place and the routes below stay.
  const onAddLiveViewSuccess = () => {
    if (isActivation) {
      navigation.reset({
        index: 0,
        routes: [
          {
            name: RouteName.ZiruzirozuzActivationSuccessScreen,
            params: { cameraType, cameraId: camera.cameraId, hardwareVersion: params.hardwareVersion },
          },
        ],
      });
      return;
    }
    navigation.replace(isIOS() ? RouteName.LiveFeedPermissionScreen : RouteName.LiveFeedScreen, { camera });
  };

  // A refresh with prices already loaded keeps the offer on screen; the second condition brings
  // the loader back when a retry starts with none.
  if (isLoading || (isFetching && !pricing)) {
    return (
      <Box flex={1} backgroundColor="darkBackground" justifyContent="center">
        <LoadingView testID={ids.Loader} />
      </Box>
    );
  }
  // An error wins over prices still held from an earlier load.
  if (isError || !pricing) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <ErrorView refetch={() => void refetch()} testID={ids.ErrorView} />
      </Box>
    );
  }

  // A cycle other than yearly reads the month price. With 'year' and a year price of '$49.99' the
  // amount is '$49.99'; a missing add-on or cycle leaves the amount blank instead of throwing.
  const cycle = pricing.zorLive?.billingCycle?.[isYearly ? 'year' : 'month'];
  const amount = cycle?.displayPrice ?? '';
  const heading = t('live_view_upsell.price_heading', {
    interval: t(isYearly ? 'live_view_upsell.interval_yearly' : 'live_view_upsell.interval_monthly'),
  });

  // Activation swaps the header and its back button for the progress bar, and adds a way on
  // without buying. That button navigates rather than resets, so this offer stays in the stack
  // below the success step, which is told to show its own back button.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <DottedBackdrop />
      {isActivation ? (
        <ZiruzirozuzProgressBar percent={98} />
      ) : (
        <Header headerText={t('common.text.live_view')} goBack={() => navigation.goBack()} />
      )}
      <ScrollView contentContainerStyle={{ padding: 20, gap: 15 }}>
        <Text variant="h4" color="primary">
          {t('live_view_upsell.title').toUpperCase()}
        </Text>
        <Text variant="body1" color="white">
          {t('live_view_upsell.description')}
        </Text>
        <Image
          source={IMAGES.liveViewUpsell}
          style={{ width: '100%', aspectRatio: 2 }}
          resizeMode="contain"
        />
        <Box
          padding="md"
          backgroundColor={isActivation ? undefined : 'bgContrast'}
          style={{ borderRadius: 8 }}
        >
          <Text variant="subheader1" color="white">
            {heading}
          </Text>
          <Text variant="body1" color="white">
            <Trans
              i18nKey="live_view_upsell.price_line"
              values={{
                amount,
                interval: t(isYearly ? 'live_view_upsell.interval_year' : 'live_view_upsell.interval_month'),
              }}
              components={[<Text key="amount" variant="body1" color="primary" />]}
            />
          </Text>
        </Box>
        <Button
          label={t('live_view_upsell.add_live_view')}
          variant="primary"
          onPress={() =>
            openModal('EnableZorLive', { cameraId: camera.cameraId, billingCycle, onAddLiveViewSuccess })
          }
          testID={ids.AddliveViewButton}
        />
        {isActivation ? (
          <Button
            label={t('live_view_upsell.continue_without')}
            variant="secondary"
            onPress={() =>
              navigation.navigate(RouteName.ZiruzirozuzActivationSuccessScreen, {
                cameraType,
                cameraId: camera.cameraId,
                showBack: true,
                hardwareVersion: params.hardwareVersion,
              })
            }
            testID={ids.ContinueWithoutButton}
          />
        ) : null}
      </ScrollView>
    </Box>
  );
}
