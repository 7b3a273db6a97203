import { StyleSheet } from 'react-native';

import { getCarrierImage, TEXT_IMAGE } from '@/cameras/lib/carrierProfile';
import { AppImage } from '@/ui/components/AppImage';
import { Text } from '@/ui/Text';

/** A carrier's logo, or its profile name in large text when the app has no logo for it. */
export function CarrierLogo({ profileName }: { profileName: string }) {
  const image = getCarrierImage(profileName);
  if (image === TEXT_IMAGE) {
    return (
      <Text variant="h5" color="white" textAlign="center">
        {profileName}
      </Text>
    );
  }
  return <AppImage source={image} contentFit="contain" style={styles.logo} />;
}

const styles = StyleSheet.create({ logo: { width: 150, height: 100 } });
