import { Trans } from 'react-i18next';

import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

const FADE_IN_MS = 300;

/**
 * The name inside the text's `here` element. It is drawn as the element's
 * own child instead of being interpolated into the tagged text, so a name
 * that looks like markup is shown as typed and never parsed.
 */
function NameSlot({ name }: { name: string }) {
  return (
    <Text variant="body1" color="primary">
      {name.toUpperCase()}
    </Text>
  );
}

/** A tagged text (`<parent>…<here/>…</parent>`) with a user-chosen name in its `here` element. */
export function TextWithName({ i18nKey, name }: { i18nKey: string; name: string }) {
  return (
    <Trans
      i18nKey={i18nKey}
      values={{ here: '' }}
      components={{
        parent: <Text variant="body1" color="white" textAlign="center" />,
        here: <NameSlot name={name} />,
      }}
    />
  );
}

type Props = {
  i18nKey: string;
  name: string;
  /** The view's height; without it the view takes the list's room. */
  height?: number;
  testID?: string;
};

/** An empty gallery: the no-photo picture, fading in, over the text that names the gallery. */
export function GalleryEmptyView({ i18nKey, name, height, testID }: Props) {
  return (
    <Box
      width="100%"
      height={height}
      flex={height === undefined ? 1 : undefined}
      {...createTestProps(testID)}
    >
      <Box flex={1}>
        <AppImage
          source={IMAGES.homeFeedNoPhoto}
          contentFit="cover"
          fadeInMs={FADE_IN_MS}
          style={{ flex: 1 }}
        />
      </Box>
      <Box style={{ margin: 20 }}>
        <TextWithName i18nKey={i18nKey} name={name} />
      </Box>
    </Box>
  );
}
