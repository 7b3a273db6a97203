import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { FadeInView } from '@/ui/components/FadeInView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

// Kept in every state, so the list does not jump when the footer changes.
const FOOTER_STYLE = { marginBottom: 80, minHeight: 50 } as const;

/** From this many items on, a failed next page means the backend will page no further. */
export const MAX_PAGED_ITEMS = 10000;

export type PaginationFooterProps = {
  isError?: boolean;
  isFetching?: boolean;
  photosList?: readonly unknown[];
  /** The home feed's wording of the end of the list. */
  isHomeFeed?: boolean;
  /** Asks for the page that failed again. */
  refetch: () => void;
};

/** Below a paged list: a spinner while a page loads, a retry after a failure, or the end of the list. */
export function PaginationFooter({
  isError = false,
  isFetching = false,
  photosList = [],
  isHomeFeed = false,
  refetch,
}: PaginationFooterProps) {
  const { t } = useTranslation();
  const count = photosList.length;
  let content = null;
  if (isFetching && count > 0 && !isError) {
    content = (
      <Box alignItems="center" {...createTestProps(TestId.PaginationFooter.LoadingContainer)}>
        <FadeInView isActive>
          <LottieRefresh size={35} color="primary" />
        </FadeInView>
      </Box>
    );
  } else if (count >= MAX_PAGED_ITEMS && isError) {
    content = (
      <Text variant="body2" color="white" textAlign="center">
        {t(
          isHomeFeed
            ? 'pagination_footer.error_homescreen_max_photo'
            : 'pagination_footer.error_other_gallery_max_photo',
        )}
      </Text>
    );
  } else if (count > 0 && isError) {
    content = (
      <Box alignItems="center">
        <Button
          width="50%"
          variant="dangerous"
          label={t('common.text.retry')}
          onPress={refetch}
          testID={TestId.PaginationFooter.RetryButton}
        />
      </Box>
    );
  }
  return (
    <Box justifyContent="center" style={FOOTER_STYLE}>
      {content}
    </Box>
  );
}
