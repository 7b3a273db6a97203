import {
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { WebViewWithAuth } from '@/account/web/WebViewWithAuth';
import { WEBVEW_POST_MESSAGE_TYPE } from '@/core/config/webViewMessages';
import { appEventBus, HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE } from '@/core/errors/appEventBus';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getWebAppBaseUrl, selectCurrentEnv } from '@/core/web/getWebAppUrl';
import type { WebViewHandle } from '@/core/web/NativeWebView';
import { setWebviewSelectedDateIndex } from '@/hunting/state/rovaDavovLocationsSlice';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import {
  handleRovaDavovPageMessage,
  ROVADAVOV_DASHBOARD_PATH,
  ROVADAVOV_DETAIL_PATH,
  rovaDavovPostMessage,
} from '../lib/rovaDavovPageMessages';
import { placeName, placeZip } from '../lib/rovaDavovPlace';
import { RovaDavovLocationSelectionBottomSheet } from '../sheets/RovaDavovLocationSelectionBottomSheet';

export type RovaDavovWebviewProps = {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  isDashboard?: boolean;
  /** Added to the page address after a "?" when not empty. */
  queryParams?: string;
};

/** The phone's time zone, as an IANA name ("America/Denver"). */
export function phoneTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/**
 * A hunt radar page of the hosted web app: it is told the current place and
 * the phone's time zone once loaded, and each day reported by any hunt radar
 * page; its requests for a topic open the details screen.
 */
export function RovaDavovWebview({
  navigation,
  title,
  isDashboard = false,
  queryParams,
}: RovaDavovWebviewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  const env = useAppSelector(selectCurrentEnv);
  const currentLocation = useAppSelector((state) => state.rovaDavovLocations.currentLocation);
  const selectedDayIndex = useAppSelector((state) => state.rovaDavovLocations.webviewSelectedDateIndex);
  const webViewRef = useRef<WebViewHandle | null>(null);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const timeZone = phoneTimeZone();

  const zip = placeZip(currentLocation);
  const hasLocation = currentLocation != null;
  const path = isDashboard ? ROVADAVOV_DASHBOARD_PATH : ROVADAVOV_DETAIL_PATH;
  const uri = `${getWebAppBaseUrl(env)}/${path}${queryParams ? `?${queryParams}` : ''}`;

  // Without a place there is nothing to forecast: the location selection takes this screen's place.
  useEffect(() => {
    if (hasLocation) return undefined;
    // On the next turn: a replace sent while the stack is still mounting its
    // first screen is lost (as when a deep link opens the dashboard).
    const timer = setTimeout(() =>
      navigation.dispatch(StackActions.replace(RouteName.RovaDavovLocationSelectionScreen)),
    );
    return () => clearTimeout(timer);
  }, [hasLocation, navigation]);

  useEffect(() => {
    const post = (index: number) =>
      webViewRef.current?.postMessage(
        rovaDavovPostMessage(WEBVEW_POST_MESSAGE_TYPE.SELECTED_DATE_INDEX_UPDATE, index),
      );
    appEventBus.on(HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE, post);
    return () => appEventBus.off(HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE, post);
  }, []);

  // A new postal code reaches a page already shown; the first one goes with the load.
  const lastZip = useRef(zip);
  useEffect(() => {
    if (lastZip.current === zip) return;
    lastZip.current = zip;
    if (!zip || !webViewRef.current) return;
    webViewRef.current.postMessage(rovaDavovPostMessage(WEBVEW_POST_MESSAGE_TYPE.LOCATION_ID_UPDATE, zip));
  }, [zip]);

  if (!hasLocation) return null;

  const onLoad = () => {
    webViewRef.current?.postMessage(
      rovaDavovPostMessage(WEBVEW_POST_MESSAGE_TYPE.LOCATION_ID_UPDATE, zip || undefined),
    );
    webViewRef.current?.postMessage(rovaDavovPostMessage(WEBVEW_POST_MESSAGE_TYPE.TIMEZONE_UPDATE, timeZone));
  };

  const onMessage = (action: string | undefined, payload: unknown) =>
    handleRovaDavovPageMessage(action, payload, {
      openDetails: (page) =>
        navigation.navigate(RouteName.RovaDavovDetailsScreen, { page, index: selectedDayIndex ?? 0 }),
      selectDay: (index) => {
        // The store first, so that a details page opened next reads the new day.
        dispatch(setWebviewSelectedDateIndex(index));
        appEventBus.emit(HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE, index);
      },
    });

  const locationLine = (
    <Box flexDirection="row" alignItems="center" justifyContent="center">
      <Text variant="cardTitle" color="white" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
        {`${placeName(currentLocation)} - ${zip ?? ''}`.toUpperCase()}
      </Text>
      <Icon name="chevronUp" size={16} color="primary" />
    </Box>
  );

  return (
    <>
      {isDashboard ? (
        <Header
          headerText={title}
          leftIcon="menu"
          onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          rightIcon="help"
          onRightIconPress={() =>
            openModal('Information', {
              title: t('hunt_radar_webview.modal.title').toUpperCase(),
              body: t('hunt_radar_webview.modal.body'),
              closeLabel: t('common.text.ok'),
              testID: TestId.PaymentScreen.InformationModal,
            })
          }
          headerSubtitle={locationLine}
          onPressHeaderSubtitle={() => sheetRef.current?.present()}
        />
      ) : (
        <Header headerText={title} showBackButton goBack={() => navigation.goBack()} />
      )}
      <Container noContainerPadding>
        <WebViewWithAuth
          ref={webViewRef}
          source={{ uri }}
          messageActionHandler={onMessage}
          onLoad={onLoad}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          allowsInlineMediaPlayback
          allowsFullscreenVideo={false}
          mediaPlaybackRequiresUserAction={false}
        />
      </Container>
      <RovaDavovLocationSelectionBottomSheet
        sheetRef={sheetRef}
        viewDashboard={() => sheetRef.current?.dismiss()}
      />
    </>
  );
}
