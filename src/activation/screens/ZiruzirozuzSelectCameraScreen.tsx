/*
 * Offers the selectable camera models as a two-column grid and records the chosen one for the rest
 * of the activation. The choice stays in local state while the user taps around. Continue then
 * copies its type, name and hardware version to the store and moves on to the antenna screen.
 * Until a tile is chosen, the continue button is disabled.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Container } from '@/ui/frame/Container';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { SELECTABLE_CAMERA_MODELS, type SelectableCameraModel } from '../lib/cameraPreparation';
import { activationParamActions } from '../state/activationParamsSlice';

/**
 * Serves as the space between the columns and as the margin under each tile, so both gaps look
 * alike. A change here also alters the tile width computed below.
 */
const TILE_GAP = 20;
const TILE_HEIGHT = 160;

/** The model choice, for a scanned code that did not name the model. */
export function ZiruzirozuzSelectCameraScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const padding = useContainerPadding();
  // Nothing is preselected, so the user has to make a choice before going on.
  const [selected, setSelected] = useState<SelectableCameraModel | undefined>(undefined);
  // Takes off the padding on both sides and one gap, then halves the rest. A width of 390 with a
  // padding of 16 gives (390 - 32 - 20) / 2 = 169, and `space-between` leaves the 20 in the
  // middle.
  const tileWidth = (width - 2 * padding - TILE_GAP) / 2;

  const onContinue = () => {
    // The button is disabled without a choice, so this branch is a fallback that logs and stays.
    // It also narrows `selected` for the lines below.
    if (!selected) {
      logError(new Error('could not continue, no selectedCamera'));
      return;
    }
    // The three values describe one model and are set together before navigating, because the
    // later preparation screens read the type and the hardware version from this state.
    dispatch(activationParamActions.setCameraType(selected.cameraType));
    dispatch(activationParamActions.setCameraName(selected.name));
    dispatch(activationParamActions.setHardwareVersion(selected.hardwareVersion));
    navigation.navigate(RouteName.ZiruzirozuzConnectAntennaScreen);
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <ZiruzirozuzProgressBar percent={66} />
      <Container>
        <ScrollView style={styles.scroll}>
          <Text variant="body2" color="white" marginVertical="md">
            {t('ziruzirozuz.select_camera.instructions')}
          </Text>
          <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
            {SELECTABLE_CAMERA_MODELS.map((model) => {
              // Compares by id, so one tile at most is marked as long as the ids are unique. The
              // same flag drives the border and the state told to accessibility tools.
              const isSelected = selected?.id === model.id;
              return (
                <Pressable
                  key={model.id}
                  onPress={() => setSelected(model)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  {...createTestProps(`${TestId.ZiruzirozuzSelectCameraScreen.CameraItem}-${model.id}`)}
                  style={[
                    styles.tile,
                    { width: tileWidth },
                    isSelected ? { borderWidth: 2, borderColor: theme.colors.primary } : null,
                  ]}
                >
                  <AppImage source={IMAGES[model.image]} contentFit="cover" style={styles.picture} />
                  <Box flex={3} alignItems="center" justifyContent="center">
                    <Text variant="subheader1" color="white" textAlign="center">
                      {model.name.toUpperCase()}
                    </Text>
                  </Box>
                </Pressable>
              );
            })}
          </Box>
        </ScrollView>
        <ActivationBottomButtons onContinuePress={onContinue} isDisabled={!selected} />
      </Container>
    </Box>
  );
}

/**
 * The picture and the name share the tile's height 7 to 3, which is 112 and 48 of the 160 when no
 * border is drawn. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 10,
    marginBottom: TILE_GAP,
    backgroundColor: 'rgba(128, 128, 128, 0.3)',
    overflow: 'hidden',
  },
  picture: { flex: 7, width: '100%' },
});
