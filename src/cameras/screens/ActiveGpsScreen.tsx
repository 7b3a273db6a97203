/*
 * Explains active GPS with a picture and three numbered reasons, and offers a button to switch it.
 * The button sends nothing itself: it opens the ActiveGps modal with the camera id, the present
 * state and a callback. The state comes only from the route params and is not updated here, so
 * after a successful change the callback leaves the screen.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import type { ActiveGpsParams } from '../modals/ActiveGpsModal';

export type ActiveGpsScreenParams = { cameraId: string; isActive: boolean };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<ActiveGpsScreenParams> } };

/**
 * The order sets the numbers on the page, index 0 giving "1.". Each entry is also the React key of
 * its row, so the entries must stay distinct.
 */
const REASONS = ['active_gps_screen.reason_1', 'active_gps_screen.reason_2', 'active_gps_screen.reason_3'];

/** What active GPS does, and the button that switches it the other way. */
export function ActiveGpsScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  // Without params the screen still renders, with an empty camera id and the label for GPS being
  // off.
  const { cameraId = '', isActive = false } = route.params ?? {};

  const onPress = () => {
    const params: ActiveGpsParams = {
      cameraId,
      isActiveGps: isActive,
      // Passed as a callback because only the modal knows when the command has succeeded; on a
      // cancel or failure the screen stays.
      onChangeSuccess: () => navigation.goBack(),
    };
    openModal('ActiveGps', params);
  };

  return (
    <>
      <Header headerText={t('active_gps.modal.title').toUpperCase()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={IMAGES.activeGpsBg} resizeMode="contain" style={styles.picture} />
        <Box paddingHorizontal="md" marginTop="md">
          <Text color="white">{t('active_gps_screen.title')}</Text>
          {REASONS.map((key, index) => (
            <Box key={key} flexDirection="row" marginTop="md">
              <Text color="primary" marginRight="xs">{`${index + 1}.`}</Text>
              <Text color="white" flexShrink={1}>
                <Trans i18nKey={key} components={{ primary: <Text variant="button1" color="primary" /> }} />
              </Text>
            </Box>
          ))}
        </Box>
        <Box flex={1} justifyContent="flex-end" paddingHorizontal="md" marginTop="lg">
          <Button
            label={t(isActive ? 'active_gps_screen.button_gps_on' : 'active_gps_screen.button_gps_off')}
            onPress={onPress}
            testID={TestId.ActiveGpsScreen.Button}
          />
        </Box>
      </ScrollView>
    </>
  );
}

/**
 * flexGrow lets short content fill the scroll view, which gives the last box spare height to push
 * the button to the bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: 40 },
  picture: { width: '100%', height: 265 },
});
