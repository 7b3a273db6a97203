import { StyleSheet } from 'react-native';

import { useSafePhotoFeedHeight } from '@/social/hooks/useSafePhotoFeedHeight';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';

type Props = { text: string; testID?: string };

const FADE_IN_MS = 300;

/** The empty state of a social list: the empty picture above a grey line of text, as tall as the feed. */
export function NoSocialContent({ text, testID }: Props) {
  const height = useSafePhotoFeedHeight();
  const padding = useContainerPadding();
  return (
    <Box style={{ height }} testID={testID}>
      <Box flex={1}>
        <AppImage
          source={IMAGES.emptySocial}
          contentFit="cover"
          fadeInMs={FADE_IN_MS}
          style={StyleSheet.absoluteFill}
        />
      </Box>
      <Text
        variant="body2"
        color="grey"
        textAlign="center"
        style={{ paddingHorizontal: padding, marginBottom: 100 }}
      >
        {text}
      </Text>
    </Box>
  );
}
