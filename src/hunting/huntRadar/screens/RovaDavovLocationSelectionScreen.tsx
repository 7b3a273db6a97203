/*
 * Shows the guidelines and a picture above a button that presents the location selection sheet.
 * The sheet is rendered along with the screen and driven through sheetRef; choosing a place
 * happens inside it, and its viewDashboard callback leads on to the dashboard. The hunt radar's
 * web pages replace themselves with this screen when no current place is stored.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import { RovaDavovLocationSelectionBottomSheet } from '../sheets/RovaDavovLocationSelectionBottomSheet';

/** The hunt radar's first screen: what it does, and the way to choose a place. */
export function RovaDavovLocationSelectionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null until the sheet has mounted, hence the optional call in the button's handler.
  const sheetRef = useRef<BottomSheetModal | null>(null);

  // The dashboard is opened by navigating, not by replacing, so this screen can stay below it in
  // the stack.
  return (
    <>
      <Header
        headerText={t('common.text.hunt_radar')}
        leftIcon="menu"
        onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        absoluteCentered
      />
      <Container noContainerPadding>
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            variant="body1"
            color="white"
            textAlign="center"
            allowFontScaling={false}
            fontSize={15}
            margin="md"
          >
            {t('hunt_radar_location_selection.guidelines')}
          </Text>
          <Box flex={1}>
            <Image source={IMAGES.rovaDavovPhoneImage} resizeMode="contain" style={styles.picture} />
          </Box>
        </ScrollView>
        <Box marginHorizontal="md" marginTop="md" marginBottom="xl">
          <Button
            label={t('hunt_radar_location_selection.button.select_location')}
            onPress={() => sheetRef.current?.present()}
          />
        </Box>
      </Container>
      <RovaDavovLocationSelectionBottomSheet
        sheetRef={sheetRef}
        viewDashboard={() => navigation.navigate(RouteName.RovaDavovDashboardScreen)}
      />
    </>
  );
}

/**
 * flexGrow lets short content fill the scroll view while longer content still scrolls; the
 * picture's flex then takes the height that the text leaves.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { flex: 1, width: '100%', height: '100%' },
});

export default RovaDavovLocationSelectionScreen;
