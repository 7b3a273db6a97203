import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { PluxPricingView } from '@/billing/components/PluxPricingView';
import { usePurchasePlux } from '@/billing/hooks/usePurchasePlux';
import { getPluxButtonAmount } from '@/billing/lib/pluxPrices';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { useSinglePress } from '@/ui/hooks/useSinglePress';
import { TestId } from '@/ui/testing/TestId';

const ids = TestId.PluxUpsellScreen;

// Fixed English in every language, as the pitch is written.
const PITCH =
  'Plux helps hunters connect the dots from preseason scouting to in-season action. Add Plux today to unlock all the tools you need to hunt smarter.';

/**
 * The Plux pitch with its one-tap purchase. Whatever feature led here (the
 * route's `variant`), the screen shows and sells the same; after a purchase
 * attempt, bought or not, it goes back.
 */
export function PluxUpsellScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const pricing = useGetAddonPricingQuery(undefined, { refetchOnMountOrArgChange: true });
  const purchasePlux = usePurchasePlux('PluxUpsellScreen');
  const { busy, run } = useSinglePress();

  const finalizePayment = () =>
    run(async () => {
      await purchasePlux();
      navigation.goBack();
    });

  const amount = getPluxButtonAmount(pricing.data);

  // The header's back stays while the prices load or cannot be read (no network): the screen can be left.
  if (pricing.isLoading)
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <Header headerText={t('plux_upsell.header')} />
        <LoadingView testID={ids.Loader} />
      </Box>
    );
  if (pricing.isError && !pricing.isFetching)
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <Header headerText={t('plux_upsell.header')} />
        <ErrorView refetch={() => void pricing.refetch()} testID={ids.ErrorView} />
      </Box>
    );

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <AppImage source={IMAGES.dottedBackdrop} contentFit="cover" style={styles.backdrop} />
      <Header headerText={t('plux_upsell.header')} />
      <Box flex={1}>
        <ScrollView bounces={false} overScrollMode="never">
          <Text variant="h5" color="primary" textAlign="center" marginVertical="md">
            {t('common.text.make_the_most')}
          </Text>
          <PluxPricingView headerText={PITCH} />
        </ScrollView>
      </Box>
      <Box style={{ paddingHorizontal: 20, paddingBottom: bottom + 25 }}>
        <Button
          label={
            amount === undefined
              ? t('plux_upsell.button.get_plux')
              : t('plux_upsell.button.get_plux_for_only', { amount })
          }
          loading={busy}
          // Without a price there is nothing the user could agree to pay.
          disabled={busy || amount === undefined}
          onPress={() => void finalizePayment()}
          testID={ids.Button}
        />
        <Text variant="caption" color="primary" textAlign="center" marginTop="sm">
          {t('plux_upsell.disclaimer')}
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 100, opacity: 0.75 },
});
