import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { useEditPostMutation } from '@/social/api/socialContentApi';
import { AddPostOption } from '@/social/compose/AddPostOption';
import { PostOptionFields } from '@/social/compose/components/PostOptionFields';
import { SubmittingOverlay } from '@/social/compose/components/SubmittingOverlay';
import { useDiscardUnusedStills } from '@/social/compose/hooks/useDiscardUnusedStills';
import { usePostSubmit } from '@/social/compose/hooks/usePostSubmit';
import { SocialPostTextInput } from '@/social/compose/inputs/SocialPostTextInput';
import { SelectedPhotoThumbnail } from '@/social/compose/sheet/SelectedPhotoThumbnail';
import { socialAddDeviceMedia } from '@/social/compose/upload/socialAddDeviceMedia';
import { SponsoredRunText } from '@/social/components/SponsoredRunText';
import { confirmed } from '@/social/lib/socialRefusal';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { EditorPostButton } from './components/EditorPostButton';
import { useEditedPost } from './hooks/useEditedPost';
import {
  devicePicks,
  editSponsoredPostBody,
  mediaIdentity,
  postMediaEntries,
  shouldDisableSubmit,
  thumbnailUrl,
} from './lib/editPostRules';

export type SocialEditSponsoredPostParams = { postId: string };

type Props = NativeStackScreenProps<ParamListBase> & {
  route: { params?: Partial<SocialEditSponsoredPostParams> };
};

const IDS = TestId.SocialEditSponsoredPost;

function thumbnailKey(entry: SelectedMedia): string {
  const field = (name: string) => (entry as Record<string, unknown>)[name];
  return String(field('path') ?? field('photoId') ?? field('videoId') ?? '');
}

/** The sponsor's own post: its text, link and media change; its limit is shown only. */
export function SocialEditSponsoredPost({ navigation, route }: Props) {
  const { t } = useTranslation();
  const postId = typeof route.params?.postId === 'string' ? route.params.postId : '';
  const [editPost] = useEditPostMutation();
  const { isSubmitting, submit } = usePostSubmit((error) => toastError(error as ApiErrorPayload));

  // The selected media live in the screen and end with it.
  const [media, setMediaList] = useState<readonly SelectedMedia[]>([]);
  useDiscardUnusedStills(media);
  const { post, isLoadFailed, load, form, setText, toggleLink, linkFieldProps } = useEditedPost(
    postId,
    media,
    (loaded) => setMediaList(postMediaEntries(loaded, { summaryFirst: false })),
  );

  const disabled = !post || shouldDisableSubmit(post, form);
  const setMedia = (update: (previous: SelectedMedia[]) => SelectedMedia[]) =>
    setMediaList((current) => update([...current]));

  const onPressSubmit = async () => {
    if (!post) return;
    await submit(async ({ upload, mayStillSend }) => {
      const picks = devicePicks(media);
      const externalIds = picks.images.length + picks.videos.length > 0 ? await upload(picks) : undefined;
      if (!(await mayStillSend())) return;
      confirmed(await editPost({ body: editSponsoredPostBody(postId, post, form, externalIds) }).unwrap());
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.edit_post_sheet.success_toast'),
      });
      navigation.goBack();
    });
  };

  const header = (
    <Header
      headerText={t('edit_sponsored_post.title')}
      showBackButton
      statusShown={false}
      renderRightComponent={
        <EditorPostButton
          label={t('common.text.post')}
          disabled={disabled}
          spinner={
            <Box width={40} height={24}>
              <LoadingView />
            </Box>
          }
          isSubmitting={isSubmitting}
          onPress={() => void onPressSubmit()}
          testID={IDS.SubmitButton}
        />
      }
    />
  );

  if (isLoadFailed) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <ErrorView refetch={load} testID={IDS.ErrorView} />
      </Box>
    );
  }
  if (!post) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <LoadingView testID={IDS.Loader} />
      </Box>
    );
  }

  const hasMedia = media.length > 0;

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      <Box flex={1}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <SocialPostTextInput defaultValue={form.text} onChangeText={setText} isVIP autoFocus={false} />
          <Box alignItems="flex-end" paddingHorizontal="md" testID="SocialEditSponsoredPost-limit">
            <SponsoredRunText post={post} />
          </Box>
          <PostOptionFields
            isMediaChosen={hasMedia}
            isLinkChosen={form.linkOn}
            linkFieldProps={linkFieldProps}
          />
          {form.linkOn && !hasMedia ? (
            <Box alignItems="flex-end" paddingHorizontal="md" marginTop="sm">
              <Text variant="caption" color="grey" textAlign="right">
                {t('edit_sponsored_post.must_have_media_for_link')}
              </Text>
            </Box>
          ) : null}
        </ScrollView>
        <Box paddingHorizontal="md" paddingBottom="md" gap="sm">
          <Box flexDirection="row" gap="xs" flexWrap="wrap">
            {media.map((entry) => (
              <SelectedPhotoThumbnail
                key={thumbnailKey(entry)}
                photoUrl={thumbnailUrl(entry)}
                disabled={isSubmitting}
                onPress={() =>
                  setMedia((previous) =>
                    previous.filter((other) => mediaIdentity(other) !== mediaIdentity(entry)),
                  )
                }
                testID={`SocialCreateSponsoredPost-selected-media-button-${thumbnailKey(entry)}`}
              />
            ))}
          </Box>
          <AddPostOption
            onPressMedia={() =>
              void socialAddDeviceMedia<SelectedMedia>({
                selectedMedia: media,
                setSelectedMedia: setMedia,
              })
            }
            onPressPoll={() => undefined}
            onPressLink={toggleLink}
            isMediaSelected={hasMedia}
            isPollSelected={false}
            isLinkSelected={form.linkOn}
            hasInfluencerRole
            hidePollOption
            disabled={isSubmitting}
          />
        </Box>
        <SubmittingOverlay isShown={isSubmitting} />
      </Box>
    </Box>
  );
}
