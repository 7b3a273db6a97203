import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { useEditPostMutation } from '@/social/api/socialContentApi';
import { AddPostOption } from '@/social/compose/AddPostOption';
import { PostOptionFields } from '@/social/compose/components/PostOptionFields';
import { SubmittingOverlay } from '@/social/compose/components/SubmittingOverlay';
import { useDiscardUnusedStills } from '@/social/compose/hooks/useDiscardUnusedStills';
import { usePostSubmit } from '@/social/compose/hooks/usePostSubmit';
import { useSelectionMediaPress } from '@/social/compose/hooks/useSelectionMediaPress';
import { SocialPostTextInput } from '@/social/compose/inputs/SocialPostTextInput';
import { BottomSheetSocialSelectMedia } from '@/social/compose/sheet/BottomSheetSocialSelectMedia';
import { SelectedPhotoThumbnail } from '@/social/compose/sheet/SelectedPhotoThumbnail';
import { confirmed } from '@/social/lib/socialRefusal';
import { clearSelectedMedia, deselectMedia, selectMedia } from '@/social/state/socialSlice';
import { Role } from '@/social/types/socialTables';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Header } from '@/ui/frame/Header';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { EditorPostButton } from './components/EditorPostButton';
import { useEditedPost } from './hooks/useEditedPost';
import {
  devicePicks,
  editPostBody,
  postMediaEntries,
  shouldDisableSubmit,
  thumbnailUrl,
} from './lib/editPostRules';

export type SocialEditPostParams = { postId: string };

type Props = NativeStackScreenProps<ParamListBase> & { route: { params?: Partial<SocialEditPostParams> } };

const IDS = TestId.SocialEditPost;

/** Changes the text, link and media of one of the user's own posts. */
export function SocialEditPost({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const postId = typeof route.params?.postId === 'string' ? route.params.postId : '';
  const socialAccountQuery = useGetSocialAccountQuery();
  const [editPost] = useEditPostMutation();
  const { isSubmitting, submit } = usePostSubmit((error) => toastError(error as ApiErrorPayload));
  const media = useAppSelector((state) => state.social.selectedMedia);
  const mediaSheetRef = useRef<BottomSheetModal>(null);
  useDiscardUnusedStills(media);

  const { post, isLoadFailed, load, form, setText, toggleLink, linkFieldProps } = useEditedPost(
    postId,
    media,
    (loaded) => {
      dispatch(clearSelectedMedia());
      for (const entry of postMediaEntries(loaded, { summaryFirst: true })) dispatch(selectMedia(entry));
    },
  );

  // The selection is the slice's: it does not outlive the screen.
  useEffect(
    () => () => {
      dispatch(clearSelectedMedia());
    },
    [dispatch],
  );

  const isInfluencer = socialAccountQuery.data?.payload?.roles?.includes(Role.INFLUENCER) ?? false;
  const disabled =
    !post ||
    shouldDisableSubmit(post, form, {
      accountBusy: socialAccountQuery.isLoading || socialAccountQuery.isFetching,
    });
  const isHitListPost = Boolean(post?.summaryPhotoSettings);
  const lockedPhotoId = isHitListPost && typeof media[0]?.photoId === 'string' ? media[0].photoId : undefined;
  const onPressMedia = useSelectionMediaPress(mediaSheetRef, isInfluencer);

  const onSubmit = async () => {
    if (!post) return;
    await submit(async ({ upload, mayStillSend }) => {
      const picks = devicePicks(media);
      const externalIds = picks.images.length + picks.videos.length > 0 ? await upload(picks) : undefined;
      if (!(await mayStillSend())) return;
      confirmed(await editPost({ body: editPostBody(post, form, externalIds) }).unwrap());
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.edit_post_sheet.success_toast'),
      });
      navigation.goBack();
    });
  };

  const content = () => {
    if (isLoadFailed) return <ErrorView refetch={load} testID={IDS.ErrorView} />;
    if (!post) return <LoadingView testID={IDS.Loader} />;
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <SocialPostTextInput defaultValue={form.text} onChangeText={setText} isVIP={isInfluencer} autoFocus />
        <PostOptionFields
          isMediaChosen={media.length > 0}
          isLinkChosen={form.linkOn}
          linkFieldProps={linkFieldProps}
        />
      </ScrollView>
    );
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('header.edit_post.title')}
        showBackButton
        renderRightComponent={
          <EditorPostButton
            label={t('header.create_post.right_button')}
            disabled={disabled}
            spinner={<LottieRefresh size={24} />}
            isSubmitting={isSubmitting}
            onPress={() => void onSubmit()}
            testID={IDS.SubmitButton}
          />
        }
      />
      <Box flex={1}>
        <Box flex={1}>{content()}</Box>
        <Box paddingHorizontal="md" paddingBottom="md" gap="sm">
          <Box flexDirection="row" gap="xs" flexWrap="wrap">
            {media.map((entry, index) => {
              const locked = index === 0 && lockedPhotoId !== undefined;
              return (
                <SelectedPhotoThumbnail
                  key={`${String(entry.photoId ?? entry.videoId ?? entry.path)}-${index}`}
                  photoUrl={thumbnailUrl(entry)}
                  disabled={locked || isSubmitting}
                  onPress={() => {
                    if (!locked) dispatch(deselectMedia(entry));
                  }}
                  testID={
                    locked
                      ? 'BottomSheetSocialCreatePost-selected-target-buck-button'
                      : 'BottomSheetSocialCreatePost-selected-media-button'
                  }
                />
              );
            })}
          </Box>
          {form.linkOn && media.length === 0 ? (
            <Box alignSelf="flex-end" width={202}>
              <Text variant="caption" color="grey" textAlign="right">
                {t('create_sponsored_post.to_add_a_poll_or_link')}
              </Text>
            </Box>
          ) : null}
          <AddPostOption
            onPressMedia={onPressMedia}
            onPressPoll={() => undefined}
            onPressLink={toggleLink}
            isMediaSelected={media.length > 0}
            isPollSelected={false}
            isLinkSelected={form.linkOn}
            hasInfluencerRole={isInfluencer}
            hidePollOption
            disabled={isSubmitting}
          />
        </Box>
        <SubmittingOverlay isShown={isSubmitting} />
      </Box>
      <BottomSheetSocialSelectMedia
        sheetRef={mediaSheetRef}
        title={t('social.create_post_sheet.title')}
        nonEditableMediaIds={lockedPhotoId ? [lockedPhotoId] : undefined}
      />
    </Box>
  );
}
