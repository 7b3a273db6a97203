import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Text } from '@/ui/Text';

type Props = {
  isError: boolean;
  isFetching: boolean;
  /** What is said when the posts did not load. */
  failText: string;
  onRetry: () => void;
  retryTestID: string;
};

/** Under a screen's posts: the failure with its retry, the loader while posts come, else room to scroll past. */
export function PostsListFooter({ isError, isFetching, failText, onRetry, retryTestID }: Props) {
  const { t } = useTranslation();
  if (isError) {
    return (
      <Box alignItems="center" padding="md" gap="sm">
        <Text variant="body2" color="grey" textAlign="center">
          {failText}
        </Text>
        <Button label={t('common.text.retry')} variant="dangerous" onPress={onRetry} testID={retryTestID} />
      </Box>
    );
  }
  if (isFetching) {
    return (
      <Box alignItems="center">
        <LottieRefresh size={35} color="primary" />
      </Box>
    );
  }
  return <Box height={105} />;
}
