import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme/theme';

/** The 16:9 frame with a thin border and rounded corners that holds a message's picture or video. */
export const mediaFrame = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.grey,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 10,
  },
  selectedOverlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.primary, opacity: 0.3 },
});
