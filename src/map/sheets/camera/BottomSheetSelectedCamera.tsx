/*
 * Shows the selected camera in a sheet with an info tab and a photos tab. The tab index is the
 * central state: it decides the snap points and whether the details button is in the footer. The
 * header's coordinates are a button that copies them and shows a confirmation for a short while.
 * Going to the details or the gallery also dismisses the sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { isNonGpsCameraByHardwareVersion } from '@/cameras/lib/cameraHardware';
import type { Camera } from '@/cameras/types/Camera';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { copyToClipboard } from '@/core/utils/clipboard';
import { coordinateTexts } from '@/map/lib/cameraSheetRules';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { TabView } from '@/ui/components/TabView';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import { CameraInfoTabView } from './CameraInfoTabView';
import { cameraMediaTabView } from './cameraMediaTab';

/**
 * Without a camera the sheet has an empty title and neither tabs nor footer.
 */
type Props = { sheetRef: RefObject<BottomSheetModal | null>; camera?: Camera; onDismiss: () => void };

/**
 * The order matters: the code below takes index 0 for info and index 1 for photos. The titles are
 * translation keys.
 */
const ROUTES: readonly TabRoute[] = [
  { key: 'info', title: 'bottom_sheet_selected_camera.info' },
  { key: 'media', title: 'bottom_sheet_selected_camera.recent_photos' },
];
const COPIED_MS = 2000;
// A camera placed by hand has one more line (the link that places it) on its info tab.
const INFO_STOP_WITHOUT_GPS = 410;
/**
 * A number is a fixed height, while a percentage follows the height available.
 */
const INFO_STOP = 360;
const FULL_STOP = '92%';

/** The camera a marker opened: its name, copyable coordinates, info and recent photos, and its details. */
export function BottomSheetSelectedCamera({ sheetRef, camera, onDismiss }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [index, setIndex] = useState(0);
  const [copied, setCopied] = useState(false);
  // Held in a ref so that a new copy or the unmount can cancel the running timer without a render.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending reset from setting state after the sheet is gone.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);
  // Looked up on each render, so a tab registered after this module was loaded is still found.
  // Without one the photos tab stays empty.
  const MediaTab = cameraMediaTabView();

  const texts = coordinateTexts(camera?.gps);
  const onInfo = index === 0;
  // The info tab has a low and a high stop, for example 410 and 92%; the photos tab has only the
  // high one.
  const snapPoints = onInfo
    ? [
        isNonGpsCameraByHardwareVersion(camera?.hardwareVersion) ? INFO_STOP_WITHOUT_GPS : INFO_STOP,
        FULL_STOP,
      ]
    : [FULL_STOP];

  const copy = () => {
    // No texts means no coordinates to copy, so the press does nothing.
    if (!texts) return;
    copyToClipboard(texts.copied).then(
      () => {
        setCopied(true);
        // Copying again restarts the wait: with copies at 0 and 1.5 s the confirmation stays until
        // 3.5 s instead of ending at 2 s.
        clearTimeout(copiedTimer.current);
        copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
      },
      (error: unknown) => {
        logError(error, 'Failed to copy the camera coordinates');
        toastError();
      },
    );
  };

  const changeTab = (next: number) => {
    setIndex(next);
    // The photos tab has a single stop, so 0 is its only valid index.
    if (next === 1) sheetRef.current?.snapToIndex(0);
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={snapPoints}
      backdropShouldCloseModal={false}
      onDismiss={() => {
        // The tab is put back to info here because a sheet that stays mounted would otherwise open
        // on the tab used last.
        onDismiss();
        setIndex(0);
      }}
      header={
        <Box flex={1}>
          <Text variant="subheader1" color="white" textTransform="uppercase" numberOfLines={2}>
            {camera?.name ?? ''}
          </Text>
          <Box flexDirection="row" alignItems="center" marginTop="xxs">
            <Text variant="subheader2" color="white" textTransform="uppercase">
              {`${t('common.text.coordinates')}: `}
            </Text>
            <TouchableOpacity
              onPress={copy}
              accessibilityRole="button"
              testID="BottomSheetSelectedCamera-coordinates"
            >
              <Box flexDirection="row" alignItems="center">
                <Text variant="subheader2" color="primary">
                  {copied ? t('common.text.copied_to_clipboard') : (texts?.shown ?? '')}
                </Text>
                <Icon name="copy" size={14} color="primary" />
              </Box>
            </TouchableOpacity>
          </Box>
        </Box>
      }
      footer={
        onInfo && camera ? (
          <Button
            label={t('bottom_sheet_selected_camera.button.see_camera_details')}
            isBottomSheet
            onPress={() => {
              // A duration of 0 closes the sheet at once, so it does not animate while the details
              // screen opens.
              sheetRef.current?.dismiss({ duration: 0 });
              navigation.navigate(RouteName.CameraDetailsScreen, {
                cameraId: camera.cameraId,
                shouldGoBack: true,
              });
            }}
          />
        ) : undefined
      }
    >
      {camera ? (
        <TabView
          routes={ROUTES}
          index={index}
          onIndexChange={changeTab}
          renderTabBar={(props) => (
            <TabBar props={props} t={t} noHorizontalPadding testID="BottomSheetSelectedCamera-tab" />
          )}
          renderScene={(route) =>
            route.key === 'info' ? (
              <CameraInfoTabView camera={camera} sheetRef={sheetRef} />
            ) : MediaTab ? (
              <MediaTab
                camera={camera}
                onNavigate={() => {
                  // Here the navigation comes first and the sheet closes with its usual animation,
                  // unlike the details button.
                  navigation.navigate(RouteName.CameraGalleryScreen, { cameraId: camera.cameraId });
                  sheetRef.current?.dismiss();
                }}
              />
            ) : null
          }
        />
      ) : null}
    </BottomSheetBase>
  );
}
