import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { sopTargetSide } from '@/voting/lib/gameCardSizes';

/** The large target picture laid behind empty game and collection views. */
export function SopTargetBackground({ widthMultiplier = 1.5 }: { widthMultiplier?: number }) {
  const { width } = useWindowDimensions();
  const side = sopTargetSide(width, widthMultiplier);
  return (
    <View
      pointerEvents="none"
      style={styles.layer}
      {...createTestProps(TestId.SopTargetBackground.Background)}
    >
      {/* Twice the parent's width about its middle, so a picture wider than the screen stays centred. */}
      <View style={styles.frame}>
        <AppImage
          source={IMAGES.sopTarget}
          contentFit="contain"
          fadeInMs={300}
          style={{ width: side, height: side }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: -45, bottom: 0, left: 0, right: 0, zIndex: -1 },
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '-50%',
    width: '200%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
