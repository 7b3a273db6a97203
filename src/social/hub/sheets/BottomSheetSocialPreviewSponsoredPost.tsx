import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { skipToken } from '@reduxjs/toolkit/query';

import { useGetPostQuery } from '@/social/api/socialContentApi';
import { SponsoredRunText } from '@/social/components/SponsoredRunText';
import { usePublishSponsoredPost } from '@/social/hooks/usePublishSponsoredPost';
import { SocialPostCard } from '@/social/post/SocialPostCard';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetFlatList, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

const IDS = TestId.BottomSheetSocialPreviewSponsoredPost;
const SNAP_POINTS = ['96%'];

type SheetRef = RefObject<BottomSheetModal | null>;

/** The publish footer of the review sheet: how long the post runs, and "Submit". */
export function Footer({ post, sheetRef }: { post: SocialPost; sheetRef: SheetRef }) {
  const { t } = useTranslation();
  const { publish, isLoading } = usePublishSponsoredPost();

  const submit = async () => {
    if (await publish(post)) sheetRef.current?.dismiss();
  };

  return (
    <Box flexDirection="row" alignItems="center" gap="sm">
      <Box flex={1}>
        <Text variant="overline" color="grey">
          {t('preview_sponsored_post.community_can_see_your_post')}
        </Text>
        <Text>
          <SponsoredRunText post={post} />
        </Text>
      </Box>
      <Box width={115}>
        <Button
          label={t('common.text.submit')}
          onPress={() => void submit()}
          loading={isLoading}
          disabled={isLoading}
          isBottomSheet
          testID={IDS.SubmitButton}
        />
      </Box>
    </Box>
  );
}

export type BottomSheetSocialPreviewSponsoredPostProps = {
  sheetRef: SheetRef;
  onDismiss: () => void;
  postId?: string;
};

/** The review of a new sponsored post with media, before it is published. */
export function BottomSheetSocialPreviewSponsoredPost({
  sheetRef,
  onDismiss,
  postId,
}: BottomSheetSocialPreviewSponsoredPostProps) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useAppModal();
  const [isUnmuted, setIsUnmuted] = useState(false);
  const query = useGetPostQuery(postId ? { id: postId } : skipToken);
  const post = postId ? query.currentData?.payload?.post : undefined;

  // The post stays hidden until "Submit": closing the review asks first, and the answer
  // that keeps it is the first one, so the post is not lost by a slip of the finger.
  const onCloseRequest = useCallback(() => {
    if (!postId) {
      sheetRef.current?.close();
      return;
    }
    openModal('Decision', {
      title: t('preview_sponsored_post.leave_unpublished_title'),
      body: t('preview_sponsored_post.leave_unpublished_body'),
      stackedButtons: true,
      // Leaving is the risky answer: it takes the warning colour, keeping the post the safe one.
      isDangerousAction: true,
      onDenyLabel: t('preview_sponsored_post.keep_reviewing'),
      onDenyPress: () => closeModal(),
      onConfirmLabel: t('preview_sponsored_post.leave_unpublished'),
      onConfirmPress: () => {
        closeModal();
        sheetRef.current?.close();
      },
      testID: IDS.LeaveUnpublishedModal,
    });
  }, [postId, openModal, closeModal, sheetRef, t]);

  const body = () => {
    if (!postId) return null;
    if (query.isFetching && !post) return <LoadingView testID={IDS.Loader} />;
    // A review that could not load is asked for again, rather than leave the post out of reach.
    if (query.isError && !post) return <ErrorView refetch={() => void query.refetch()} />;
    if (!post) return null;
    return (
      <BottomSheetFlatList
        data={[post]}
        keyExtractor={(item: SocialPost) => item.postId}
        contentContainerStyle={styles.list}
        renderItem={({ item }: { item: SocialPost }) => (
          <SocialPostCard
            post={item}
            isViewOnly
            isSinglePostView
            isUnmuted={isUnmuted}
            togglePostAudio={() => setIsUnmuted((unmuted) => !unmuted)}
          />
        )}
      />
    );
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      stack
      noHorizontalPadding
      enableContentPanningGesture={false}
      // Nothing behind the sheet closes it, and it is not dragged shut.
      backdropShouldCloseModal={false}
      enablePanDownToClose={false}
      onCloseRequest={onCloseRequest}
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white">
          {t('preview_sponsored_post.review_post').toUpperCase()}
        </Text>
      }
      footer={post ? <Footer post={post} sheetRef={sheetRef} /> : null}
    >
      {body()}
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
});
