import dayjs from 'dayjs';
import { useState, type RefObject } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { skipToken } from '@reduxjs/toolkit/query';

import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { useGetPostQuery, useUpdatePostMutation } from '@/social/api/socialContentApi';
import { SocialPostCard } from '@/social/post/SocialPostCard';
import type { SocialPost } from '@/social/types/SocialPost';
import { confirmed } from '@/social/lib/socialRefusal';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LoadingView } from '@/ui/components/LoadingView';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetFlatList, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

const IDS = TestId.BottomSheetSocialPreviewSponsoredPost;
const SNAP_POINTS = ['96%'];
const RUN_DATE_FORMAT = 'MM/DD/YYYY';

type SheetRef = RefObject<BottomSheetModal | null>;

/** The publication body: a post with a start and an end date is scheduled, any other is unhidden. */
export function publishBody(
  post: Pick<SocialPost, 'startDate' | 'endDate'>,
): { schedulePost: 1 } | { isHidden: 0 } {
  return post.startDate && post.endDate ? { schedulePost: 1 } : { isHidden: 0 };
}

/** The publish footer of the review sheet: how long the post runs, and "Submit". */
export function Footer({ post, sheetRef }: { post: SocialPost; sheetRef: SheetRef }) {
  const { t } = useTranslation();
  const [updatePost, { isLoading }] = useUpdatePostMutation();
  const parent = <Text variant="overline" color="grey" />;
  const green = <Text variant="overline" color="primary" />;
  const runText =
    post.startDate && post.endDate ? (
      <Trans
        i18nKey="create_sponsored_post.date_run_until_text"
        values={{
          startDate: dayjs(post.startDate).format(RUN_DATE_FORMAT),
          endDate: dayjs(post.endDate).format(RUN_DATE_FORMAT),
        }}
        components={{ parent, green }}
      />
    ) : (
      <Trans
        i18nKey="create_sponsored_post.view_count_run_until_text"
        values={{ count: post.viewLimit ?? 0 }}
        components={{ parent, green }}
      />
    );

  const submit = async () => {
    try {
      confirmed(await updatePost({ id: post.postId, body: publishBody(post) }).unwrap());
    } catch (error) {
      toastError(error);
      return;
    }
    showToast({
      type: 'success',
      text1: t('common.text.success'),
      text2: t('social.create_post_sheet.success_toast'),
    });
    sheetRef.current?.dismiss();
  };

  return (
    <Box flexDirection="row" alignItems="center" gap="sm">
      <Box flex={1}>
        <Text variant="overline" color="grey">
          {t('preview_sponsored_post.community_can_see_your_post')}
        </Text>
        <Text>{runText}</Text>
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
  const [isUnmuted, setIsUnmuted] = useState(false);
  const query = useGetPostQuery(postId ? { id: postId } : skipToken);
  const post = postId ? query.currentData?.payload?.post : undefined;

  const body = () => {
    if (!postId) return null;
    if (query.isFetching && !post) return <LoadingView testID={IDS.Loader} />;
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
