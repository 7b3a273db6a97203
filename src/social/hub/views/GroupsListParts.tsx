import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';

/** The end of a group list: the next page's spinner, or room below the last card. */
export function GroupsListFooter({ isLoadingMore }: { isLoadingMore: boolean }) {
  return isLoadingMore ? (
    <Box alignItems="center" marginTop="md" marginBottom="lg">
      <LottieRefresh size={35} color="primary" />
    </Box>
  ) : (
    <Box height={50} />
  );
}

export function GroupSeparator() {
  return <Box height={20} />;
}
