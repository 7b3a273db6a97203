/*
 * Fills its parent with an error message and a retry button. Two halves of equal flex each push
 * their content to their lower edge, so the message ends around the middle and the button sits at
 * the bottom. The view keeps no state of its own: the caller decides when to show it and what a
 * retry does.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Montserrat } from '@/ui/theme/Montserrat';

import { Button } from './Button';

type Props = {
  /**
   * Called without arguments, through a wrapper that drops the press event.
   */
  refetch: () => void;
  /**
   * Goes on the outer box; the retry button has a fixed id of its own.
   */
  testID?: string;
  /** The failure is the network's: say so, rather than that something went wrong. */
  isOffline?: boolean;
};

// Fixed sizes: this block does not follow the theme's font scaling.
const HEADLINE = { fontFamily: Montserrat.Bold, fontSize: 22, lineHeight: 27 } as const;
const LINE = { fontFamily: Montserrat.Regular, fontSize: 20, lineHeight: 30 } as const;

/** Shown when a query failed, with a retry. */
export function ErrorView({ refetch, testID, isOffline = false }: Props) {
  const { t } = useTranslation();
  const padding = useContainerPadding();
  return (
    <Box flex={1} justifyContent="space-between" style={{ margin: padding }} {...createTestProps(testID)}>
      <Box flex={1} alignItems="center" justifyContent="flex-end">
        <Text color="primary" allowFontScaling={false} marginBottom="md" style={HEADLINE}>
          {t('error_view.oh_deer').toUpperCase()}
        </Text>
        <Text color="white" allowFontScaling={false} style={LINE}>
          {t(
            isOffline ? 'account_status_bar.no_internet_connectivity' : 'error_view.something_went_wrong',
          ).toUpperCase()}
        </Text>
        <Text color="white" allowFontScaling={false} style={LINE}>
          {t('error_view.please_try_again').toUpperCase()}
        </Text>
      </Box>
      <Box flex={1} justifyContent="flex-end">
        <Button
          variant="dangerous"
          label={t('common.text.retry')}
          onPress={() => refetch()}
          testID={TestId.ErrorView.RetryButton}
        />
      </Box>
    </Box>
  );
}
