/*
 * Shows users what kind of code to look for, as a still picture or as rotating ones depending on a
 * feature flag, with an optional instruction below.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { RotatingImagesAnimation } from './RotatingImagesAnimation';

/** The example-code strip and the instruction above the camera picture. */
export function QRScannerTitleBar({ title }: { title?: string }) {
  const { height } = useWindowDimensions();
  const padding = useContainerPadding();
  // The flags are undefined until the query has data, and only a value of exactly true starts the
  // animation, so the still picture is what shows meanwhile.
  const { data: flags } = useFeatureFlagsQuery();
  // Both variants share this size, 15% of the window height (120 of 800), so the title does not
  // move when the flag arrives.
  const strip = { width: '100%' as const, height: height * 0.15 };
  return (
    <Box backgroundColor="darkBackground">
      {flags?.HALVEX_MOBILE_NEW_QR_ANIMATION_ENABLED === true ? (
        <RotatingImagesAnimation style={strip} />
      ) : (
        <AppImage
          source={IMAGES.qrScanExample}
          contentFit="contain"
          style={[styles.picture, strip]}
          testID={TestId.QRScannerTitleBar.StaticImage}
        />
      )}
      {title ? (
        <Text
          variant="body1"
          color="white"
          allowFontScaling={false}
          style={{ marginHorizontal: padding, marginBottom: 20 }}
        >
          {title}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The strip comes after this style in the array, so its width and height win over any set here.
 */
const styles = StyleSheet.create({ picture: { alignSelf: 'stretch' } });
