/*
 * Shows a title in capitals on a translucent card, with an optional second line below it.
 */
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';

type Props = { title: string; titleColor?: ThemeColor; subtitle?: string; subtitleColor?: ThemeColor };

/** The landscape confirmation card at the top left. */
export function LiveFeedTopBarBanner({
  title,
  titleColor = 'white',
  subtitle,
  subtitleColor = 'white',
}: Props) {
  // Font scaling is off, so the system's text size setting does not enlarge the card. An empty
  // subtitle counts as none and adds no blank line.
  return (
    <Box
      alignSelf="flex-start"
      paddingHorizontal="sm"
      paddingVertical="xs"
      style={{ backgroundColor: 'rgba(16,16,16,0.7)', borderRadius: 8 }}
    >
      <Text variant="subheader1" color={titleColor} allowFontScaling={false}>
        {title.toUpperCase()}
      </Text>
      {subtitle ? (
        <Text variant="body2" color={subtitleColor} allowFontScaling={false}>
          {subtitle}
        </Text>
      ) : null}
    </Box>
  );
}
