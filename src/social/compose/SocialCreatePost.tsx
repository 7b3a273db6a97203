import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { useCreatePostMutation, type CreatePostBody } from '@/social/api/socialContentApi';
import { getUrlForSocialMediaItem } from '@/social/lib/socialNumbers';
import { confirmed } from '@/social/lib/socialRefusal';
import { clearSelectedMedia, clearTargetBuck, deselectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { Role } from '@/social/types/socialTables';
import { Box } from '@/ui/Box';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { AddPostOption } from './AddPostOption';
import { ComposerPostButton } from './components/ComposerPostButton';
import { PostOptionFields } from './components/PostOptionFields';
import { SubmittingOverlay } from './components/SubmittingOverlay';
import { SocialPostTextInput } from './inputs/SocialPostTextInput';
import { bodyHasMedia, buildCreatePostBody, shouldDisableSubmit, splitSelection } from './lib/createPost';
import type { SentPost } from './lib/sentPost';
import { BottomSheetSocialSelectMedia } from './sheet/BottomSheetSocialSelectMedia';
import { SelectedPhotoThumbnail } from './sheet/SelectedPhotoThumbnail';
import { useDiscardUnusedStills } from './hooks/useDiscardUnusedStills';
import { usePostOptions } from './hooks/usePostOptions';
import { usePostSubmit } from './hooks/usePostSubmit';
import { showOutcomeUnknown, tellPostNotFoundYet, useSentPostReadBack } from './hooks/useSentPostReadBack';
import { toastPressFailure } from './hooks/useSubmitSession';
import { useSelectionMediaPress } from './hooks/useSelectionMediaPress';

const IDS = TestId.SocialCreatePost;
const THUMBS = TestId.BottomSheetSocialCreatePost;

export type SocialCreatePostParams = { groupId?: string };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: SocialCreatePostParams };
};

/** The post composer: text, media from the app (and the phone for influencers), a poll and a link. */
export function SocialCreatePost({ navigation, route }: Props) {
  const groupId = route.params?.groupId;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const socialAccount = useGetSocialAccountQuery();
  const { data: account } = useGetAccountQuery();
  const [createPost] = useCreatePostMutation();
  const { isSubmitting, submit } = usePostSubmit(toastPressFailure);
  const { newestPostIds, findNewPost, refreshFeeds } = useSentPostReadBack();
  // A post sent whose answer never came, until a send is answered, the post is found, or a read
  // made once the server can no longer be making it finds nothing: every press asks first, so
  // that the same post is not made twice.
  const unanswered = useRef<SentPost>(undefined);
  const selectedMedia = useAppSelector((state) => state.social.selectedMedia);
  const target = useAppSelector((state) => state.social.selectedTargetBuck);
  const sheetRef = useRef<BottomSheetModal>(null);
  useDiscardUnusedStills(selectedMedia);

  const [text, setText] = useState('');
  const options = usePostOptions({ scoreTestID: IDS.ScorePollTile, ageTestID: IDS.AgePollTile });
  const { isPollChosen, isLinkChosen } = options;

  // A submit that ends after the user has left must not take them back a second time.
  const isShown = useRef(true);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isShown.current = false;
        dispatch(clearSelectedMedia());
        dispatch(clearTargetBuck());
      }),
    [navigation, dispatch],
  );

  const roles = socialAccount.data?.payload?.roles ?? [];
  const isInfluencer = roles.includes(Role.INFLUENCER);
  const isAccountBusy = socialAccount.isLoading || socialAccount.isFetching;
  const isMediaChosen = selectedMedia.length > 0 || target !== undefined;
  const isDisabled = shouldDisableSubmit({ text, isMediaChosen, isAccountBusy, ...options.choice });

  const onPressMedia = useSelectionMediaPress(sheetRef, isInfluencer);

  /**
   * Goes back as posted. A post found made with the text it was first sent with, changed
   * since, says so: the change was not sent, and leaving must not drop it unsaid.
   */
  const showPosted = (sentContent = text) => {
    if (sentContent !== text) showToast({ type: 'caution', text2: t('social.compose.earlier_text_posted') });
    else
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.create_post_sheet.success_toast'),
      });
    if (isShown.current) navigation.goBack();
  };

  /**
   * Reads back the unanswered send, if any, from the writer's newest posts: true when that
   * settles the press (it was made: shown as posted, as an answered one; its outcome is still
   * unknown, or it is not there while the server may still be making it: said so), else the
   * ids just read, which a send from here is told apart from; undefined when no send is
   * unanswered. Right after the send, a post not there yet is said to be checked still.
   */
  const settleUnanswered = async (
    accountId: string,
    { justSent = false } = {},
  ): Promise<true | string[] | undefined> => {
    const sent = unanswered.current;
    if (!sent) return undefined;
    const readAt = Date.now();
    const found = await findNewPost(accountId, sent);
    if (found === 'unknown') {
      showOutcomeUnknown();
      return true;
    }
    if ('newest' in found) {
      if (tellPostNotFoundYet(sent, readAt, justSent)) return true;
      // Not made, and no longer in the making: the post may go again.
      unanswered.current = undefined;
      return found.newest;
    }
    unanswered.current = undefined;
    refreshFeeds();
    showPosted(sent.content);
    return true;
  };

  const send = async (body: CreatePostBody, accountId: string, before: string[]) => {
    const sentAt = Date.now();
    try {
      confirmed(await createPost({ body }).unwrap());
    } catch (error) {
      // Only a send that went out without an answer may have been made: it is read back.
      if (!hasUnknownOutcome(error)) throw error;
      unanswered.current = { accountId, content: body.content, groupId: body.groupId, sentAt, before };
      await settleUnanswered(accountId, { justSent: true });
      return;
    }
    unanswered.current = undefined;
    showPosted();
  };

  const onSubmit = async () => {
    const social = socialAccount.data?.payload;
    const mainAccount = account?.account;
    if (!social || !mainAccount) {
      toastError();
      return;
    }
    await submit(async ({ upload, mayStillSend }) => {
      const readBack = await settleUnanswered(social.accountId);
      if (readBack === true) return;
      const { deviceImages, deviceVideos, devicePicks } = splitSelection(selectedMedia);
      let externalIds: string[] | undefined;
      if (devicePicks.length > 0) {
        externalIds =
          deviceImages.length + deviceVideos.length > 0
            ? await upload({ images: deviceImages, videos: deviceVideos })
            : [];
      }
      const body = buildCreatePostBody({
        text,
        ...options.choice,
        selectedMedia,
        target,
        groupId,
        account: { ...social, accountId: mainAccount.accountId },
        externalIds,
      });
      // Files that failed to process leave the post with less than it needs.
      const stillPostable = !shouldDisableSubmit({
        text,
        isMediaChosen: bodyHasMedia(body),
        isAccountBusy: false,
        ...options.choice,
      });
      if (!stillPostable) {
        toastError(t('social.create_post_sheet.media_failed_not_posted'));
        return;
      }
      if (!(await mayStillSend())) return;
      // What the writer's list held before: a read-back after the send takes none of it for the
      // new post. An unanswered send found not made above was past its making: an upload since
      // cannot have seen it made.
      const before = readBack ?? (await newestPostIds(social.accountId));
      await send(body, social.accountId, before);
    });
  };

  // Only while the account is first asked for: a refetch keeps what the user made (an open
  // sheet, a save's spinner) on screen. Not once it has failed either: the pictures below ask
  // for a failed account again as they mount, and the screen would flip between the two.
  const showLoader = isAccountBusy && socialAccount.data === undefined && socialAccount.error === undefined;

  const header = (
    <Header
      headerText={t('header.create_post.title')}
      absoluteCentered
      renderRightComponent={
        showLoader ? undefined : (
          <ComposerPostButton
            label={t('header.create_post.right_button')}
            isDisabled={isDisabled}
            isSubmitting={isSubmitting}
            onPress={() => void onSubmit()}
            testID={IDS.CreatePostButton}
          />
        )
      }
    />
  );

  if (showLoader) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <LoadingView testID={IDS.Loader} />
      </Box>
    );
  }

  const thumbnails = selectedMedia
    .map((item, index) => ({ item, index, url: getUrlForSocialMediaItem(item) }))
    .filter(
      (entry): entry is { item: SelectedMedia; index: number; url: string } => typeof entry.url === 'string',
    );
  const targetPicture = typeof target?.photoUrl === 'string' ? target.photoUrl : undefined;
  const showHint = (isPollChosen || isLinkChosen) && !isMediaChosen;

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <SocialPostTextInput isVIP={isInfluencer} defaultValue={text} onChangeText={setText} />
          <PostOptionFields isMediaChosen={isMediaChosen} {...options.fields} />
        </ScrollView>
        <Box style={[styles.footer, { paddingBottom: bottom }]} paddingHorizontal="md" gap="xs">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Box flexDirection="row" gap="xs" flexWrap="wrap" flex={1}>
              {target && targetPicture ? (
                <SelectedPhotoThumbnail
                  photoUrl={targetPicture}
                  onPress={() => dispatch(clearTargetBuck())}
                  testID={THUMBS.SelectedTargetBuckButton}
                />
              ) : null}
              {thumbnails.map(({ item, index, url }) => (
                <SelectedPhotoThumbnail
                  key={`${index}-${url}`}
                  photoUrl={url}
                  onPress={() => dispatch(deselectMedia(item))}
                  testID={THUMBS.SelectedMediaButton}
                />
              ))}
            </Box>
            {showHint ? (
              <Text variant="overline" color="white" textAlign="right" style={styles.hint}>
                {t('create_sponsored_post.to_add_a_poll_or_link')}
              </Text>
            ) : null}
          </Box>
          <AddPostOption
            onPressMedia={onPressMedia}
            isMediaSelected={isMediaChosen}
            {...options.optionBar}
            hasInfluencerRole={isInfluencer}
            disabled={isSubmitting}
          />
        </Box>
        <SubmittingOverlay isShown={isSubmitting} />
      </View>
      <BottomSheetSocialSelectMedia sheetRef={sheetRef} title={t('social.create_post_sheet.title')} />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 150 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hint: { width: 202 },
});
