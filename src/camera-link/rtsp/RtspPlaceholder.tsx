import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

import type { RtspViewProps } from './RtspViewProps';

/**
 * A still stand-in for the live picture where the phone's RTSP player is not
 * there (the web preview, a build without the native view, tests). It reports
 * the player's start for each address as the player would, so the screen's
 * handlers run the same way.
 */
export function RtspPlaceholder({ uri, style, onPlayerInit, testID }: RtspViewProps) {
  const { t } = useTranslation();
  useEffect(() => {
    onPlayerInit?.();
  }, [onPlayerInit, uri]);
  return (
    <Box
      style={style}
      backgroundColor="darkBackground"
      alignItems="center"
      justifyContent="center"
      testID={testID}
      accessibilityValue={{ text: uri }}
    >
      <Icon name="camera2" color="bgContrastOverlay" size={40} />
      <Text variant="body2" color="bgContrastOverlay" marginTop="xs">
        {t('wifi_live_review.preview_needs_phone')}
      </Text>
    </Box>
  );
}
