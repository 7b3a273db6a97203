/*
 * Lets the user choose how the wind sensor is billed and attaches it to the camera on that choice.
 * The camera in the route params only decides which cycle is selected at first; the camera and
 * sensor ids that are sent come from the activation store. The price comes from the add-on pricing
 * and the charge date from the account's subscription, both worked out again when the cycle
 * changes. After the attach the Wi-Fi setup opens, while a failed attach shows a toast and leaves
 * the user here.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { useAddCameraAccessoryMutation } from '@/cameras/api/cameraServiceApi';
import type { Camera } from '@/cameras/types/Camera';
import { BillingCycle, PostCameraAccessoryMessageCode } from '@/contract';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { findMessageCode, parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { toastError } from '@/core/errors/toastError';
import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RadioButton } from '@/ui/components/RadioButton';
import { Container } from '@/ui/frame/Container';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { ToggleSelector } from '../components/ToggleSelector';
import { WIND_SENSOR_SETUP_PERCENT, WindSensorProgressBar } from '../components/WindSensorProgressBar';
import {
  chargedAmount,
  initialWindSensorCycle,
  windSensorAttachBody,
  windSensorChargeDate,
  windSensorDisplayPrice,
  withoutZeroCents,
} from '../lib/windSensorPlan';

export type WindSensorConfirmPlanParams = { camera?: Camera | null };

const ids = TestId.WindSensorConfirmPlanScreen;

/**
 * The values are those sent on attach, and the labels are translation keys. as const keeps each
 * key a literal type instead of a plain string.
 */
const CYCLES = [
  { value: BillingCycle.Yearly, labelKey: 'common.text.yearly' },
  { value: BillingCycle.Monthly, labelKey: 'common.text.monthly' },
] as const;

/**
 * Raises the first letter of each word and leaves the others alone: 'yearly wind sensor' becomes
 * 'Yearly Wind Sensor'.
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** The wind sensor's plan: yearly or monthly, its price and first charge; continue attaches the sensor. */
export function WindSensorConfirmPlanScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Both absent params and an absent camera end up as null, so the code below has one empty case
  // to handle.
  const camera = (route.params as WindSensorConfirmPlanParams | undefined)?.camera ?? null;
  const params = useAppSelector((state) => state.accessoryActivationParams);
  // Asked for again on mount, as the charge date rests on the subscription and a cached account
  // may be out of date.
  const account = useGetAccountQuery(undefined, { refetchOnMountOrArgChange: true });
  // A failed pricing request has no error view of its own: the screen opens, and where no price
  // results the lines that need one are left out.
  const pricing = useGetAddonPricingQuery();
  const [addCameraAccessory, attach] = useAddCameraAccessoryMutation();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  // The function runs on the first render only, so a later render with another camera doesn't
  // override the user's choice.
  const [cycle, setCycle] = useState<BillingCycle>(() => initialWindSensorCycle(camera));

  // Catches its own failure, so a navigation that fails doesn't reach the catch in
  // handleContinuePress, where it would be reported as a failed attach.
  const openWifiSetup = () =>
    navigateToWifiSetup({ isActivationFlow: false, isWindSensorSetup: true }).catch((error: unknown) => {
      logError(error);
      toastError(error as ApiErrorPayload);
    });

  const handleContinuePress = async () => {
    try {
      // unwrap turns an error result into a throw. Without it the mutation's promise resolves on
      // failure too, and the Wi-Fi setup would open for a sensor that wasn't attached.
      await addCameraAccessory({
        cameraId: params.cameraImei ?? '',
        body: windSensorAttachBody(params.accessoryMacAddress, params.accessoryHardwareVersion, cycle),
      }).unwrap();
      await openWifiSetup();
    } catch (error) {
      logError(error);
      // A sensor the backend already holds goes on to the pairing.
      if (
        findMessageCode(error as ApiErrorPayload) === PostCameraAccessoryMessageCode.AccessoryAlreadyExists
      ) {
        // Covers a user who attached the sensor, came back from the Wi-Fi setup and presses
        // continue again: the attach fails this time, yet the way on must stay open.
        await openWifiSetup();
        // Skips the toast below, as this error isn't a failure for the user.
        return;
      }
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: parseErrorMessage(
          error as ApiErrorPayload,
          t('bottom_sheet_wind_sensor.failed_to_add_wind_sensor'),
        ),
      });
    }
  };

  const progress = <WindSensorProgressBar percent={WIND_SENSOR_SETUP_PERCENT.confirmPlan} />;
  // An error counts only when no account is held. With an older account at hand the screen stays
  // usable, since the account serves only for the charge date.
  if (account.isError && !account.data) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {progress}
        <ErrorView refetch={() => void account.refetch()} testID={ids.ErrorView} />
      </Box>
    );
  }
  // isLoading is true for a first load without data, so the refetch on mount doesn't hide the plan
  // behind the loader when an account is cached.
  if (account.isLoading || pricing.isLoading) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {progress}
        <LoadingView testID={ids.Loader} />
      </Box>
    );
  }

  // In lower case because the word is put into the middle of translated sentences; the plan title
  // built from it is upper-cased or capitalised where it is shown.
  const cycleWord = t(
    cycle === BillingCycle.Yearly ? 'common.text.yearly' : 'common.text.monthly',
  ).toLowerCase();
  // Without a price the card's price line and the sentence on the charge are left out, and the
  // order summary shows an empty string.
  const price = windSensorDisplayPrice(pricing.data, cycle);
  // Can be missing as well; the sentence on the charge then uses the translation without a date,
  // so no gap is left in the text.
  const chargeDate = windSensorChargeDate(account.data?.subscription, cycle);
  const planTitle = t('wind_sensor_confirm_plan.wind_sensor_billing_cycle', { billingCycle: cycleWord });
  // The price appears in three forms: without zero cents on the card, as chargedAmount gives it in
  // the sentence on the charge, and unchanged in the order summary.
  const amount = price ? chargedAmount(price) : '';

  // The card shows the one plan already chosen, so its radio button is fixed as checked and its
  // handler does nothing; the toggle above is where the cycle changes. While the attach runs, its
  // loading state is passed on to the bottom buttons.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      {progress}
      <Container>
        <ScrollView style={styles.scroll}>
          <Text variant="subheader1" color="primary" marginVertical="md">
            {t('wind_sensor_confirm_plan.your_customized_plan').toUpperCase()}
          </Text>
          <ToggleSelector
            options={CYCLES}
            keyExtractor={(option) => option.value}
            renderItem={(option) => t(option.labelKey)}
            isSelected={(option) => option.value === cycle}
            onChange={(option) => setCycle(option.value)}
            testID={ids.CycleToggle}
          />
          <Box style={styles.card} marginTop="md" padding="md">
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Text variant="subheader1" color="white" flex={1}>
                {planTitle.toUpperCase()}
              </Text>
              <RadioButton label="" isChecked onRadioButtonPress={() => undefined} />
            </Box>
            <Text variant="body2" color="grey" marginVertical="sm">
              {t('wind_sensor_confirm_plan.unlimited_wind_sensor_data')}
            </Text>
            {price ? (
              <Text variant="h4" color="white" testID={ids.PriceLine}>
                {`${withoutZeroCents(price)}/${cycle.toUpperCase()}`}
              </Text>
            ) : null}
          </Box>
          <Text variant="subheader1" color="white" marginTop="lg" marginBottom="sm">
            {t('wind_sensor_confirm_plan.plan_details').toUpperCase()}
          </Text>
          {price ? (
            <Box flexDirection="row">
              <Text variant="body2" color="grey" marginRight="sm">
                •
              </Text>
              <Text variant="body2" flex={1}>
                <Trans
                  i18nKey={
                    chargeDate
                      ? 'wind_sensor_confirm_plan.billing_cycle_charged'
                      : 'wind_sensor_confirm_plan.billing_cycle_charged_no_date'
                  }
                  values={{ billingCycle: cycleWord, date: chargeDate, amount }}
                  components={{
                    parent: <Text variant="body2" color="grey" />,
                    green: <Text variant="body2" color="primary" />,
                  }}
                />
              </Text>
            </Box>
          ) : null}
        </ScrollView>
        <Text variant="subheader1" color="white" marginTop="md" marginBottom="sm">
          {t('wind_sensor_confirm_plan.order_summary').toUpperCase()}
        </Text>
        <Box flexDirection="row" justifyContent="space-between" marginBottom="md">
          <Text variant="body1" color="white">{`${capitalised(planTitle)}:`}</Text>
          <Text variant="body1" color="white" testID={ids.SummaryPrice}>
            {price ?? ''}
          </Text>
        </Box>
        <ActivationBottomButtons
          onContinuePress={() => void handleContinuePress()}
          isLoading={attach.isLoading}
        />
      </Container>
    </Box>
  );
}

/**
 * scroll takes the free height, which keeps the order summary and the continue button below the
 * scrolled plan details.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { borderWidth: 2, borderColor: theme.colors.primary, borderRadius: 10 },
});
