/*
 * Shows the explanation step of the SIM change: a picture that fades in, a text that scrolls over
 * it, and one button. The camera id comes in through the route params and is handed on unchanged
 * to the scan screen. The button replaces this screen instead of pushing on top of it, so going
 * back from the scan leads to whatever opened the flow. Nothing is requested or stored here.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { AppImage } from '@/ui/components/AppImage';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type SIMChangeParams = { cameraId: string };

type Props = { route: RouteProp<ParamListBase> & { params?: SIMChangeParams } };

/** Width over height of the illustration. */
const PICTURE_RATIO = 0.78;

/** How to swap the SIM card; its button goes on to scanning the new card's code. */
export function SIMChangeScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both sizes feed the layout. In a 390 by 800 window the picture is 390 / 0.78 = 500 high and
  // moved up by 0.075 * 800 = 60, so its lower edge lies at 440. The text's top padding is the
  // same 500 - 60, so the two formulas have to change together.
  const { width, height } = useWindowDimensions();
  const cameraId = route.params?.cameraId ?? '';
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('sim_change.header').toUpperCase()} />
      <Animated.View
        entering={FadeIn.duration(300)}
        style={[styles.picture, { height: width / PICTURE_RATIO, top: -0.075 * height }]}
      >
        <AppImage source={IMAGES.replaceSimCard} contentFit="cover" style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Container>
        <ScrollView contentContainerStyle={{ paddingTop: width / PICTURE_RATIO - 0.075 * height }}>
          <Text variant="body2" color="white">
            {t('sim_change.body')}
          </Text>
        </ScrollView>
        <Box marginVertical="md">
          <Button
            label={t('sim_change.button')}
            onPress={() =>
              navigation.dispatch(StackActions.replace(RouteName.SIMChangeScanScreen, { cameraId }))
            }
            testID={TestId.SIMChangeScreen.Button}
          />
        </Box>
      </Container>
    </Box>
  );
}

export default SIMChangeScreen;

/**
 * The absolute position takes the picture out of the layout, which is why the scroll content needs
 * its own top padding.
 */
const styles = StyleSheet.create({ picture: { position: 'absolute', left: 0, right: 0 } });
