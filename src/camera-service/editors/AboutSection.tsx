/*
 * Shows an upper-cased translated heading with the caller's text beneath it; the text is shown as
 * given, so callers pass it already translated.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

/** The closing "About" section of an editor. */
export function AboutSection({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <Box marginTop="lg">
      <Text variant="subheader1" color="white" marginBottom="xs">
        {t('common.text.about').toUpperCase()}
      </Text>
      <Text variant="body2" color="white">
        {text}
      </Text>
    </Box>
  );
}
