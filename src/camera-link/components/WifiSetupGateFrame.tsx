import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Container } from '@/ui/frame/Container';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';

import type { WifiSetupContext } from '../lib/wifiSetupContext';

import { WifiSetupTop } from './WifiSetupTop';

export type WifiSetupGateFrameProps = {
  context: WifiSetupContext;
  /** The step's share of the activation's progress. */
  activationPercent: number;
  picture: 'turn_wifi_on' | 'locationBackground';
  title?: string;
  children: ReactNode;
  /** The step's button or buttons, below the picture. */
  footer: ReactNode;
};

/** A gate of the Wi-Fi set-up: its top, the texts over the step's picture, and its buttons. */
export function WifiSetupGateFrame({
  context,
  activationPercent,
  picture,
  title,
  children,
  footer,
}: WifiSetupGateFrameProps) {
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <WifiSetupTop context={context} activationPercent={activationPercent} />
      <Container>
        <ImageBackground
          source={IMAGES[picture]}
          style={styles.flex}
          // The picture's own size would otherwise win over the box in the browser, past the screen's edge.
          imageStyle={styles.picture}
          resizeMode="cover"
        >
          <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
            {title ? (
              <Text variant="h6" color="white" textAlign="center" marginBottom="md">
                {title.toUpperCase()}
              </Text>
            ) : null}
            {children}
          </ScrollView>
        </ImageBackground>
        {footer}
      </Container>
    </Box>
  );
}

/** A gate's one full-width button row. */
export function GateButtonRow({ children }: { children: ReactNode }) {
  return <Box marginVertical="md">{children}</Box>;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 20 },
});
