import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';

/** The welcome picture over the upper 80 % of the area, with the content in front of it. */
export function CameraWifiBackdrop({ children }: { children: ReactNode }) {
  return (
    <Box flex={1}>
      <AppImage source={IMAGES.signup_welcome} contentFit="cover" style={styles.picture} />
      <Box flex={1} justifyContent="center">
        {children}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: '80%' },
});
