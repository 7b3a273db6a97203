/*
 * Lets the user pick one of the cellular profiles passed in the route params and has the camera
 * switch to it. Continue sends the chosen profile's id over the camera link, waits a fixed time
 * for the switch, then replaces this screen with the scan screen. A failed switch shows a toast
 * first and then takes the same way on. The open link has one owner at a time: leaving the screen
 * releases it, unless a ref says that it was handed to the next screen.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { CellularProfile } from '@/camera-link/tcp/parseSimCardProfiles';
import { selectCellularProfile } from '@/camera-link/tcp/cameraCommands';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { CarrierLogo } from '../components/CarrierLogo';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { releaseCarrierLink } from '../lib/cameraCarrierLink';
import { CARRIER_SWITCH_WAIT_MS } from '../lib/esimCarrierReading';

/**
 * The list is optional; without it the screen shows no cards and Continue stays disabled.
 */
export type WifiNetworkSelectParams = { networkInfo?: CellularProfile[] };

const ids = TestId.WifiNetworkSelectScreen;

/** The other carriers of the eSIM camera; continue has the camera switch to the chosen one. */
export function WifiNetworkSelectScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ select: WifiNetworkSelectParams | undefined }, 'select'>>();
  // Route params carry no runtime guarantee, so a missing or non-array value becomes an empty list
  // instead of breaking the map below.
  const networkInfo = Array.isArray(params?.networkInfo) ? params.networkInfo : [];
  // The first profile is preselected. With an empty list this is undefined, which disables
  // Continue.
  const [chosen, setChosen] = useState<CellularProfile | undefined>(networkInfo[0]);
  const [switching, setSwitching] = useState(false);
  // A ref rather than state, because onContinue reads it after its awaits, when its closure would
  // still hold the old state.
  const alive = useRef(true);
  // Set when the screen hands the open link back to the carrier reading.
  const handingOver = useRef(false);
  // The empty dependency list makes the cleanup run on unmount and not between renders, so
  // choosing a card doesn't release the link.
  useEffect(
    () => () => {
      alive.current = false;
      if (!handingOver.current) releaseCarrierLink();
    },
    [],
  );

  const onContinue = async () => {
    // Swaps the list and its button for the spinner, so a second switch can't be started while one
    // is running.
    setSwitching(true);
    try {
      // The 0 serves the type checker: Continue is disabled while nothing is chosen.
      await selectCellularProfile(chosen?.profileId ?? 0);
      // The wait starts once the command has resolved. A rejected command skips it and goes
      // straight to the toast.
      await delay(CARRIER_SWITCH_WAIT_MS);
    } catch (error) {
      logError(error, 'Switching the camera carrier');
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('wifi_network_select.could_not_switch_network'),
      });
    }
    // If the user left during the wait, the cleanup has already released the link, and a replace
    // now would move them away from wherever they went.
    if (!alive.current) return;
    setSwitching(false);
    // Must come before the dispatch: the replace unmounts this screen, and its cleanup reads the
    // flag to decide whether to release the link.
    handingOver.current = true;
    navigation.dispatch(StackActions.replace(RouteName.WifiNetworkScanScreen));
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <ZiruzirozuzProgressBar percent={80} />
      <Container>
        {switching ? (
          <Box flex={1} alignItems="center" justifyContent="center" testID={ids.Switching}>
            <LottieRefresh size={100} color="primary" />
            <Text variant="body2" color="white" textAlign="center" marginTop="md">
              {t('wifi_network_select.please_wait_switching_network', { carrier: chosen?.profileName ?? '' })}
            </Text>
          </Box>
        ) : (
          <>
            <Text variant="subheader1" color="primary" textAlign="center" marginVertical="md">
              {t('wifi_network_select.select_your_carrier').toUpperCase()}
            </Text>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {networkInfo.map((profile) => {
                const isChosen = chosen?.profileId === profile.profileId;
                return (
                  <Pressable
                    key={`${profile.profileId}-${profile.profileName}`}
                    onPress={() => setChosen(profile)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    style={[styles.card, isChosen ? styles.chosen : null]}
                    {...createTestProps(ids.CarrierCard(profile.profileName))}
                  >
                    {isChosen ? (
                      <CarrierLogo profileName={profile.profileName} />
                    ) : (
                      <ImageBackground source={IMAGES.planCardGradient} style={styles.gradient}>
                        <CarrierLogo profileName={profile.profileName} />
                      </ImageBackground>
                    )}
                  </Pressable>
                );
              })}
            </ScrollView>
            <Box marginBottom="lg">
              <Button
                label={t('common.text.continue')}
                disabled={!chosen}
                onPress={() => void onContinue()}
                testID={ids.ContinueButton}
              />
            </Box>
          </>
        )}
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { alignItems: 'center', gap: 20 },
  card: {
    minHeight: 150,
    width: '100%',
    maxWidth: 320,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 3, borderColor: theme.colors.primary },
  gradient: { width: '100%', minHeight: 150, alignItems: 'center', justifyContent: 'center' },
});
