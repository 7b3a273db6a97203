import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Container } from '@/ui/frame/Container';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';

import type { StepMedia } from '../lib/cameraPreparation';
import { VIDEOS } from '../lib/VIDEOS';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { AddCameraVideo } from './AddCameraVideo';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';

/** Ids of the frame's parts, for tests. */
export const STEP_MEDIA_IDS = {
  EmptyVideo: 'PreparationStepFrame-empty-video',
  Still: 'PreparationStepFrame-still',
} as const;

const STILL_FADE_MS = 300;
const STILL_MARGIN_TOP = 40;

/** A step's video, its empty video area, or its still picture. */
export function StepMediaView({ media }: { media: StepMedia }) {
  switch (media.kind) {
    case 'video':
      return <AddCameraVideo url={VIDEOS[media.video]} />;
    case 'emptyVideo':
      return <Box style={styles.video} testID={STEP_MEDIA_IDS.EmptyVideo} />;
    case 'still':
      return (
        <AppImage
          source={IMAGES[media.image]}
          contentFit="contain"
          fadeInMs={STILL_FADE_MS}
          style={[styles.video, { marginTop: STILL_MARGIN_TOP }]}
          testID={STEP_MEDIA_IDS.Still}
        />
      );
    default:
      return null;
  }
}

/** A step's title: centred, upper-case, in the primary colour. */
export function StepTitle({ text }: { text: string }) {
  return (
    <Text variant="subheader1" textAlign="center" color="primary" marginVertical="md">
      {text.toUpperCase()}
    </Text>
  );
}

export type PreparationStepFrameProps = {
  percent: number;
  title?: string;
  /** Shown under the title; a step that draws its own picture leaves it out. */
  media?: StepMedia;
  children?: ReactNode;
  onContinuePress: () => void;
  isContinueDisabled?: boolean;
  testID?: string;
};

/**
 * The frame of an activation step: progress header, a scrolling body with
 * the title, media and texts, and the back and continue footer.
 */
export function PreparationStepFrame({
  percent,
  title,
  media,
  children,
  onContinuePress,
  isContinueDisabled = false,
  testID,
}: PreparationStepFrameProps) {
  const padding = useContainerPadding();
  return (
    <Box flex={1} backgroundColor="darkBackground" testID={testID}>
      <ZiruzirozuzProgressBar percent={percent} />
      <Container noContainerPadding>
        <ScrollView style={styles.scroll}>
          {title ? <StepTitle text={title} /> : null}
          {media ? <StepMediaView media={media} /> : null}
          <Box style={{ paddingHorizontal: padding }}>{children}</Box>
        </ScrollView>
        <Box style={{ paddingHorizontal: padding }}>
          <ActivationBottomButtons onContinuePress={onContinuePress} isDisabled={isContinueDisabled} />
        </Box>
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  video: { width: '100%', aspectRatio: 16 / 9 },
});
