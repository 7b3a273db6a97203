/*
 * Reads the QR code of a replacement SIM card and acts on it for the camera named in the route
 * params. The permission state picks the body: a waiting text, a way to the settings, or the
 * preview. In the preview, the scanner hands its first code to one handler, which makes sure of an
 * account, asks `decideSimChange`, and then shows an error, opens the carrier choice, or sends the
 * change and goes back. A ref shared by scanner and handler keeps a code that stays in view from
 * being handled twice.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { accountApi } from '@/account/api/accountApi';
import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import type { Account } from '@/account/types/Account';
import { SCANNER_RESET_DELAY } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { i18n } from '@/locales/i18n';

import { isValidHalvexQrCode } from '../lib/parseQrCode';
import { EnablePermissionView, openCameraSettings } from '../scanner/EnablePermissionView';
import { ScannerCamera } from '../scanner/ScannerCamera';
import { ScanOverlay } from '../scanner/ScanOverlay';
import { useBackCamera } from '../scanner/useBackCamera';
import { useCameraPermission } from '../scanner/useCameraPermission';
import { useQrScannerOutput } from '../scanner/useQrScannerOutput';

import { decideSimChange } from './simChangeDecision';
import { useSendSimChange } from './useSendSimChange';

export type SIMChangeScanParams = { cameraId: string };

type Props = { route: RouteProp<ParamListBase> & { params?: SIMChangeScanParams } };

const ids = TestId.SIMChangeScanScreen;

/** Scanning the code of the replacement SIM card, and sending a single card's change at once. */
export function SIMChangeScanScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const permission = useCameraPermission();
  const device = useBackCamera();
  const dispatch = useAppDispatch();
  // The account kept from an earlier launch has no country, which decides whether a SIM may change.
  const { whole: account } = useWholeAccountQuery();
  const { sendSimChange } = useSendSimChange();
  const cameraId = route.params?.cameraId ?? '';

  // Set the moment a code is taken; only an invalid code's reset and leaving clear it.
  const isHandling = useRef(false);
  // With an empty dependency list the clean-up runs on unmount and not between renders, so a
  // render during a request cannot free the scanner early.
  useEffect(
    () => () => {
      isHandling.current = false;
    },
    [],
  );

  // Going back waits for the request to end. Until then the screen stays open with `isHandling`
  // still set, so further codes are ignored.
  const handleSingleSIMChange = useCallback(
    async (iccid: string) => {
      await sendSimChange(cameraId, iccid);
      navigation.goBack();
    },
    [cameraId, navigation, sendSimChange],
  );

  // Lets the handler read the account as it is at the moment of the scan, without being rebuilt
  // whenever the account changes.
  const latestAccount = useRef<Account | undefined>(account);
  // No dependency list, so the ref is brought up to date after each render.
  useEffect(() => {
    latestAccount.current = account;
  });

  const handleBarCodeScanned = useCallback(
    async (raw: string) => {
      // Must come before the first await. The camera can report the same code again while the
      // account is being fetched, and each report would start another run.
      isHandling.current = true;
      // Before the server's answer is here, a valid code waits for it (none: as if outside the US).
      const own =
        latestAccount.current ??
        (!isValidHalvexQrCode(raw)
          ? undefined
          : await dispatch(accountApi.endpoints.getAccount.initiate(undefined, { subscribe: false }))
              .unwrap()
              .catch(() => undefined));
      // `own` can be undefined in two ways: an invalid code read before the account is here makes
      // no request, so its error shows without delay, and a failed request is caught and turned
      // into undefined.
      const decision = decideSimChange(raw, cameraId, own);
      switch (decision.kind) {
        case 'invalid':
          showToast({
            type: 'error',
            text1: i18n.t('common.text.error'),
            text2: i18n.t('errors.invalid_qr_code'),
          });
          // The delay keeps the toast from being raised again at once while the invalid code is
          // still in view; after it, another code can be scanned.
          setTimeout(() => {
            isHandling.current = false;
          }, SCANNER_RESET_DELAY);
          return;
        // Unlike an invalid code, this leaves `isHandling` set, so the same card is not refused
        // over and over while the camera still sees it.
        case 'refused':
          showToast({
            type: 'error',
            text1: i18n.t('sim_change_scan.replace_sim_card_error_title'),
            text2: i18n.t('sim_change_scan.replace_sim_card_error_body'),
          });
          return;
        // Replacing takes the scanner off the stack, so going back from the carrier choice does
        // not land on it again.
        case 'chooseCarrier':
          navigation.dispatch(
            StackActions.replace(RouteName.SIMChangeSelectScreen, {
              cameraId,
              verizonICCID: decision.verizonICCID,
              attICCID: decision.attICCID,
            }),
          );
          return;
        case 'missingCarrierIccids':
          logError(
            { verizonICCID: decision.verizonICCID, attICCID: decision.attICCID },
            'could not select sim, missing verizon or att',
          );
          toastError('Missing Verizon or ATT ICCID');
          return;
        case 'single':
          // Not awaited: the flag stays set after this handler returns, and the screen closes
          // itself once the request has ended.
          void handleSingleSIMChange(decision.iccid);
          return;
        case 'noIccid':
          logError('could not handleSimChange, no iccid');
          toastError('No ICCID found');
      }
    },
    [cameraId, dispatch, handleSingleSIMChange, navigation],
  );

  const output = useQrScannerOutput({
    // Only the first code of a report counts, and one without a value is skipped. The handler runs
    // up to its first await within this call, so no second report can slip in between the check
    // here and the flag being set there.
    onQrCodeScanned: (codes) => {
      const raw = codes[0]?.rawValue;
      if (raw && !isHandling.current) void handleBarCodeScanned(raw);
    },
  });

  let body;
  if (permission === 'pending') {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" testID={ids.Requesting}>
        <Text variant="body2" color="white" textAlign="center">
          {t('common.text.requesting_camera_permission')}
        </Text>
      </Box>
    );
  } else if (permission === 'refused') {
    body = (
      <EnablePermissionView
        footer={
          <Box marginBottom="lg">
            <Button
              label={t('common.text.take_me_to_settings')}
              onPress={openCameraSettings}
              testID={ids.SettingsButton}
            />
          </Box>
        }
      />
    );
  } else {
    // The scan square is half the window's width, and the 25% left offset in the styles centres
    // it: at a width of 400 it is 200 wide with 100 on each side. Changing one means changing the
    // other.
    const side = width / 2;
    // The camera is mounted only while the screen has focus and a back camera was found, so it
    // does not keep running under another screen. The overlay is drawn either way and lets touches
    // through.
    body = (
      <Box flex={1} style={styles.preview}>
        {isFocused && device ? <ScannerCamera device={device} output={output} testID={ids.Preview} /> : null}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ScanOverlay side={side} style={[styles.overlay, { width: side, height: side }]} />
          <LinearGradient
            colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.band}
          >
            <Text variant="subheader1" color="white" textAlign="center">
              {t('common.text.scan_qr_code').toUpperCase()}
            </Text>
          </LinearGradient>
          <Box style={styles.panel} backgroundColor="darkBackground">
            <Text variant="body2" color="white" textAlign="center">
              {t('common.text.instruction_qrcode_scan')}
            </Text>
          </Box>
        </View>
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.replace_sim_card').toUpperCase()} />
      {body}
    </Box>
  );
}

export default SIMChangeScanScreen;

/**
 * The panel sits at the bottom edge, so its shadow is offset by -4 to fall upwards over the
 * preview; `elevation` is what gives it a shadow on Android.
 */
const styles = StyleSheet.create({
  preview: { backgroundColor: 'black' },
  overlay: { position: 'absolute', top: '30%', left: '25%' },
  band: { position: 'absolute', left: 0, right: 0, top: '12%', paddingVertical: 12 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 8,
  },
});
