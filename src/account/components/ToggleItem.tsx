/*
 * Lays out a consent sentence with one or two inline links beside a checkbox. The links go to
 * `openUrl`, while the checkbox reports the wanted value to the parent, which owns the state.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { logError } from '@/core/errors/logError';
import { openUrl } from '@/core/utils/openUrl';
import { Box } from '@/ui/Box';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Text } from '@/ui/Text';

const CHECKBOX_HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };

export type ToggleItemProps = {
  isToggle: boolean;
  /**
   * Receives the opposite of `isToggle`. The row remembers nothing, so the checkbox changes only
   * once the parent passes the new value back.
   */
  setToggle: (value: boolean) => void;
  title: string;
  url: string;
  urlText: string;
  secondUrl?: string;
  secondUrlText?: string;
  style?: StyleProp<ViewStyle>;
  /** Marks the checkbox. */
  testID?: string;
};

/**
 * It is a text nested in the title's text, so it wraps with the sentence and takes its own
 * presses.
 */
function Link({ text, url }: { text: string; url: string }) {
  return (
    <Text
      variant="body1"
      color="primary"
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={() => openUrl(url).catch((error: unknown) => logError(error))}
    >
      {text}
    </Text>
  );
}

/** A consent row: the title with its links, and the checkbox that alone flips the consent. */
export function ToggleItem({
  isToggle,
  setToggle,
  title,
  url,
  urlText,
  secondUrl,
  secondUrlText,
  style,
  testID,
}: ToggleItemProps) {
  // An address without a text, or the reverse, gives neither link nor separator. The check also
  // narrows both props to strings for the second `Link`.
  const hasSecondLink = typeof secondUrl === 'string' && typeof secondUrlText === 'string';
  return (
    <Box flexDirection="row" alignItems="center" style={style}>
      <Box flex={1} marginRight="sm">
        <Text variant="body1" color="white" textAlign="right">
          {`${title} `}
          <Link text={urlText} url={url} />
          {hasSecondLink ? ' / ' : null}
          {hasSecondLink ? <Link text={secondUrlText} url={secondUrl} /> : null}
        </Text>
      </Box>
      <LottieCheckbox
        isToggled={isToggle}
        onPress={() => setToggle(!isToggle)}
        hitSlop={CHECKBOX_HIT_SLOP}
        testID={testID}
      />
    </Box>
  );
}
