import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { appEventBus, SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import {
  useCreatePostMutation,
  useDeletePostMutation,
  useEditPostMutation,
  useUpdatePostMutation,
} from '@/social/api/socialContentApi';
import { confirmed } from '@/social/lib/socialRefusal';
import { isPostGone } from '@/social/lib/unansweredSend';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Montserrat } from '@/ui/theme/Montserrat';
import type { Theme } from '@/ui/theme/theme';

import { AddPostOption } from './AddPostOption';
import { ComposerPostButton } from './components/ComposerPostButton';
import { DateField } from './components/DateField';
import { DatePickerModal } from './components/DatePickerModal';
import { PostOptionFields } from './components/PostOptionFields';
import { SubmittingOverlay } from './components/SubmittingOverlay';
import { SocialPostTextInput } from './inputs/SocialPostTextInput';
import {
  buildSponsoredPostBody,
  groupDigits,
  isOverQuota,
  isViewCountText,
  parseViewCount,
  publishBodyFor,
  shouldDisableSponsoredSubmit,
  splitDevicePicks,
  sponsorAllowance,
  SponsoredPostTab,
} from './lib/sponsoredPost';
import { isFormLimit, publishedAsItWasText, readPublishedLimit, RUN_DATE_FORMAT } from './lib/publishedLimit';
import { isPublished, type SentPost } from './lib/sentPost';
import { SelectedPhotoThumbnail } from './sheet/SelectedPhotoThumbnail';
import type { DeviceMediaItem } from './upload/DeviceMediaItem';
import { socialAddDeviceMedia } from './upload/socialAddDeviceMedia';
import { useDiscardUnusedStills } from './hooks/useDiscardUnusedStills';
import { usePostOptions } from './hooks/usePostOptions';
import { usePostSubmit } from './hooks/usePostSubmit';
import { showOutcomeUnknown, tellPostNotFoundYet, useSentPostReadBack } from './hooks/useSentPostReadBack';
import { toastPressFailure } from './hooks/useSubmitSession';

const IDS = TestId.SocialCreateSponsoredPost;
const TABS: TabRoute[] = [
  { key: SponsoredPostTab.Views.key, title: SponsoredPostTab.Views.title },
  { key: SponsoredPostTab.Date.key, title: SponsoredPostTab.Date.title },
];

type Props = { navigation: NavigationProp<ParamListBase> };

/** A post the composer created and could not publish: its id, its limit's tab and limit, and its text. */
type CreatedSponsoredPost = { postId: string; tabIndex: number; limit: string; content: string };

/** A create whose answer never came: what was sent, and whether it had media for the preview. */
type UnansweredCreate = Omit<CreatedSponsoredPost, 'postId'> & { sent: SentPost; hasMedia: boolean };

/** The limit a post is created with, as one text: the tab's views or end date. */
function limitOf(tabIndex: number, viewCountText: string, endDate: Dayjs | undefined): string {
  return tabIndex === SponsoredPostTab.Views.index
    ? `views:${parseViewCount(viewCountText) ?? ''}`
    : `date:${endDate?.toISOString() ?? ''}`;
}

/** The sponsor's composer: phone media, a poll, a link, and a limit by views or by end date. */
export function SocialCreateSponsoredPost({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { bottom } = useSafeAreaInsets();
  const socialAccount = useGetSocialAccountQuery();
  const { data: account } = useGetAccountQuery();
  const [createPost] = useCreatePostMutation();
  const [updatePost] = useUpdatePostMutation();
  const [editPost] = useEditPostMutation();
  const [deletePost] = useDeletePostMutation();
  const { openModal, closeModal } = useAppModal();
  const { isSubmitting, submit } = usePostSubmit((error) => {
    logError(error, 'error creating post, error: ');
    toastPressFailure(error);
  });

  const [tabIndex, setTabIndex] = useState<number>(SponsoredPostTab.Views.index);
  const [text, setText] = useState('');
  const [viewCountText, setViewCountText] = useState('');
  const [isViewCountRefused, setViewCountRefused] = useState(false);
  const options = usePostOptions({ scoreTestID: IDS.ScorePollTile, ageTestID: IDS.AgePollTile });
  const { isPollChosen, isLinkChosen } = options;
  const [endDate, setEndDate] = useState<Dayjs>();
  const [isPickerShown, setPickerShown] = useState(false);
  const [picks, setPicks] = useState<DeviceMediaItem[]>([]);
  useDiscardUnusedStills(picks);
  // A post created whose publication failed: a retry publishes it rather than write a second one.
  const [created, setCreatedState] = useState<CreatedSponsoredPost>();
  // Read by the leaving question, which must see a publication that has just succeeded.
  const createdRef = useRef<CreatedSponsoredPost>(undefined);
  const setCreated = (next: CreatedSponsoredPost | undefined) => {
    createdRef.current = next;
    setCreatedState(next);
  };
  // A create or a publication whose answer never came, until a send is answered, the server
  // shows it made, or a read made once the server can no longer be making it finds nothing:
  // nothing is created, published or deleted again before it has been read back, and a post
  // whose publication may still go through is never deleted.
  const unansweredCreate = useRef<UnansweredCreate>(undefined);
  const unansweredPublication = useRef<{ sentAt: number }>(undefined);
  // Shown beside the created post: one whose publication may have gone through is not said to
  // wait unpublished, nor to take the changes made since.
  const [isPublicationInDoubt, setPublicationInDoubt] = useState(false);
  const setUnansweredPublication = (next: { sentAt: number } | undefined) => {
    unansweredPublication.current = next;
    setPublicationInDoubt(next !== undefined);
  };
  // The created post whose delete got no answer: it is read back before anything else is sent,
  // and given up whatever the limits say by then, as the server may be deleting it.
  const unansweredDelete = useRef<string>(undefined);
  const { newestPostIds, findNewPost, readPost, refreshFeeds } = useSentPostReadBack();

  // A created post that failed to publish stays unpublished when the user
  // leaves: asked first, and left by the action the user took only when told.
  // One whose publication got no answer may be running already, and is not
  // said to stay unpublished.
  const askBeforeLeaving = useCallback(
    (action: NavigationAction) => {
      const [title, body, confirmLabel] =
        unansweredPublication.current !== undefined
          ? [
              'create_sponsored_post.leave_in_doubt_title',
              'create_sponsored_post.leave_in_doubt_body',
              'create_sponsored_post.leave_in_doubt',
            ]
          : [
              'preview_sponsored_post.leave_unpublished_title',
              'create_sponsored_post.leave_unpublished_body',
              'preview_sponsored_post.leave_unpublished',
            ];
      openModal('Decision', {
        title: t(title),
        body: t(body),
        stackedButtons: true,
        isDangerousAction: true,
        onDenyLabel: t('create_sponsored_post.keep_editing'),
        onDenyPress: () => closeModal(),
        onConfirmLabel: t(confirmLabel),
        onConfirmPress: () => {
          closeModal();
          createdRef.current = undefined;
          navigation.dispatch(action);
        },
        testID: IDS.LeaveUnpublishedModal,
      });
    },
    [navigation, openModal, closeModal, t],
  );

  // While the post is on its way, leaving waits for its answer: the user is
  // told, and the press takes effect once the send has ended. A publication
  // that succeeds leaves by itself; after a failure the press leaves, or asks
  // first when a created post stays unpublished.
  const isSendingRef = useRef(false);
  const heldLeaveRef = useRef<NavigationAction>(undefined);
  useEffect(
    () => () => {
      heldLeaveRef.current = undefined;
    },
    [],
  );
  const leave = () => {
    isSendingRef.current = false;
    heldLeaveRef.current = undefined;
    navigation.goBack();
  };
  const endSending = () => {
    isSendingRef.current = false;
    const held = heldLeaveRef.current;
    heldLeaveRef.current = undefined;
    if (!held) return;
    // The held action has passed this screen's check once: dispatched again it
    // would leave without it, so the question is asked here.
    if (createdRef.current) askBeforeLeaving(held);
    else navigation.dispatch(held);
  };

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isSendingRef.current) {
          event.preventDefault();
          heldLeaveRef.current = event.data.action;
          showToast({ type: 'caution', text2: t('create_sponsored_post.still_sending') });
          return;
        }
        if (!createdRef.current) return;
        event.preventDefault();
        askBeforeLeaving(event.data.action);
      }),
    [navigation, askBeforeLeaving, t],
  );

  const now = dayjs();
  const allowance = sponsorAllowance(socialAccount.data, now);
  const isMediaChosen = picks.length > 0;
  const isAccountBusy = socialAccount.isLoading || socialAccount.isFetching;
  const overQuota =
    tabIndex === SponsoredPostTab.Views.index && isOverQuota(viewCountText, allowance.availableCredits);
  const isDisabled = shouldDisableSponsoredSubmit({
    text,
    isMediaChosen,
    isAccountBusy,
    ...options.choice,
    tabIndex,
    viewCountText,
    availableCredits: allowance.availableCredits,
    canPickDates: allowance.canPickDates,
    endDate,
    now,
  });

  /** A post made with the text it was first sent with says so when the text was changed since. */
  const showEarlierTextIfChanged = (sentContent: string): boolean => {
    if (sentContent === text) return false;
    showToast({ type: 'caution', text2: t('social.compose.earlier_text_posted') });
    return true;
  };

  /**
   * Leaves a published post: a plain success when it went out as the form holds it; else what
   * was not applied is said (`runsAsPublished`: the limit it runs with; or the earlier text).
   */
  const showPublished = (sentContent: string, runsAsPublished?: string) => {
    setUnansweredPublication(undefined);
    setCreated(undefined);
    if (runsAsPublished !== undefined) showToast({ type: 'caution', text2: runsAsPublished });
    else if (!showEarlierTextIfChanged(sentContent))
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.create_post_sheet.success_toast'),
      });
    leave();
  };

  /**
   * Leaves a post whose unanswered publication a read-back found made. Its limit was fixed when
   * it was created, so views or dates changed since did not go with it: the user is told the
   * limit it runs with, as the server holds it, and that the changes were not applied. Where
   * the read gives no value to compare, the limit it was created with stands for it.
   */
  const showFoundPublished = (sent: CreatedSponsoredPost, published: SocialPost) => {
    const limit = readPublishedLimit(published, sent.tabIndex);
    const isAsInForm =
      isFormLimit(limit, { tabIndex, viewCountText, endDate }) ??
      sent.limit === limitOf(tabIndex, viewCountText, endDate);
    showPublished(sent.content, isAsInForm ? undefined : publishedAsItWasText(t, limit));
  };

  /** Leaves the created post behind once it is gone from the server. */
  const forgetDeleted = (): true => {
    unansweredDelete.current = undefined;
    setCreated(undefined);
    // A list read while it was there would show it still.
    refreshFeeds();
    return true;
  };

  /**
   * Forgets a created post the server says is gone (deleted from the profile, say), and says so:
   * nothing is published or asked about for it any more, and the next press makes a new one.
   */
  const forgetGone = () => {
    setUnansweredPublication(undefined);
    forgetDeleted();
    showToast({ type: 'caution', text2: t('create_sponsored_post.post_gone') });
  };

  /**
   * Reads back an unanswered publication, if any, from the post as the server has it: true when
   * that settles the press (it runs: shown as published; it is gone: forgotten, and said so;
   * nothing could be read; or it still waits unpublished while the server may still be
   * publishing it: said so), false when no publication is unanswered, or when it waits
   * unpublished past that time: it was not made, and the post may be published again, or
   * deleted. Right after the publication, a post not published yet is said to be checked still.
   */
  const settleUnansweredPublication = async (
    post: CreatedSponsoredPost,
    { justSent = false } = {},
  ): Promise<boolean> => {
    const sent = unansweredPublication.current;
    if (!sent) return false;
    const readAt = Date.now();
    const found = await readPost(post.postId);
    if (found === 'missing') {
      forgetGone();
      return true;
    }
    if (found === 'unknown') {
      showOutcomeUnknown();
      return true;
    }
    if (isPublished(found.post)) {
      refreshFeeds();
      showFoundPublished(post, found.post);
      return true;
    }
    if (tellPostNotFoundYet(sent, readAt, justSent)) return true;
    setUnansweredPublication(undefined);
    return false;
  };

  const publish = async (post: CreatedSponsoredPost) => {
    const sentAt = Date.now();
    try {
      const body = publishBodyFor(post.tabIndex);
      confirmed(await updatePost({ id: post.postId, body }).unwrap(), { unsaidIsDone: true });
    } catch (error) {
      if (isPostGone(error)) {
        forgetGone();
        return;
      }
      // Only a refused or failed publication leaves the post unpublished.
      setCreated(post);
      // Only one that went out without an answer may still go through: until it is read back,
      // the post is neither published again nor deleted.
      if (!hasUnknownOutcome(error)) throw error;
      setUnansweredPublication({ sentAt });
      await settleUnansweredPublication(post, { justSent: true });
      return;
    }
    showPublished(post.content);
  };

  /**
   * Deletes the created post that gives way to a new one: true once it is gone, false when
   * that is not known (said so). A delete whose answer never came is read back before anything
   * else is sent; still there, it is deleted again, and the server's "not found" then says that
   * the first delete went through.
   */
  const deleteCreated = async (postId: string): Promise<boolean> => {
    if (unansweredDelete.current === postId) {
      const found = await readPost(postId);
      if (found === 'missing') return forgetDeleted();
      if (found === 'unknown') {
        showToast({ type: 'caution', text2: t('create_sponsored_post.delete_outcome_unknown') });
        return false;
      }
    }
    try {
      confirmed(await deletePost({ id: postId }).unwrap());
    } catch (error) {
      if (isPostGone(error)) return forgetDeleted();
      if (!hasUnknownOutcome(error)) throw error;
      logError(error, 'deleting a sponsored post to make it again with other limits');
      unansweredDelete.current = postId;
      if ((await readPost(postId)) === 'missing') return forgetDeleted();
      // Still there, or not known: the server may be deleting it all the same.
      showToast({ type: 'caution', text2: t('create_sponsored_post.delete_outcome_unknown') });
      return false;
    }
    return forgetDeleted();
  };

  /** A post just created goes on as the sponsor chose: to the preview with media, else published. */
  const goOnWithCreated = async (post: CreatedSponsoredPost, hasMedia: boolean) => {
    if (hasMedia) {
      // The preview publishes it once the sponsor has seen it as the feed will: made with the
      // text first sent, it is not published yet, and the text typed since was not sent.
      if (post.content !== text)
        showToast({ type: 'caution', text2: t('create_sponsored_post.earlier_text_in_review') });
      leave();
      appEventBus.emit(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, post.postId);
      return;
    }
    await publish(post);
  };

  /**
   * Reads back an unanswered create, if any, from the writer's newest posts: the post when it
   * was made; 'told' when the press ends here, said so (nothing is known, or it is not there
   * while the server may still be making it; right after the create, not there yet); or the
   * ids just read when it is not there past that time, which a create from here is told apart
   * from; undefined when no create is unanswered.
   */
  const settleUnansweredCreate = async (
    accountId: string,
    { justSent = false } = {},
  ): Promise<
    { post: CreatedSponsoredPost; hasMedia: boolean } | { newest: string[] } | 'told' | undefined
  > => {
    const unanswered = unansweredCreate.current;
    if (!unanswered) return undefined;
    const readAt = Date.now();
    const found = await findNewPost(accountId, unanswered.sent);
    if (found === 'unknown') {
      showOutcomeUnknown();
      return 'told';
    }
    if ('newest' in found) {
      if (tellPostNotFoundYet(unanswered.sent, readAt, justSent)) return 'told';
      // Not made, and no longer in the making: the post may be created again.
      unansweredCreate.current = undefined;
      return found;
    }
    unansweredCreate.current = undefined;
    const { sent: _sent, hasMedia, ...kept } = unanswered;
    return { post: { ...kept, postId: found.post.postId }, hasMedia };
  };

  const onSubmit = async () => {
    const social = socialAccount.data?.payload;
    const mainAccount = account?.account;
    if (!social || !mainAccount) {
      logError(new Error('unexpectedly could not submit post, do not have account'));
      toastError();
      return;
    }
    if (tabIndex === SponsoredPostTab.Date.index && !endDate) {
      logError(new Error('unexpectedly could not submit post, do not have endDate for date post'));
      toastError();
      return;
    }
    // Held from the press itself, before the user is read: a post created
    // before (a retry), one whose create is read back, or one without media is
    // on its way from here. Media being uploaded may still be abandoned by
    // leaving, up to the create.
    isSendingRef.current = created !== undefined || !isMediaChosen || unansweredCreate.current !== undefined;
    await submit(async ({ upload, mayStillSend }) => {
      let created = createdRef.current;
      if (created && (await settleUnansweredPublication(created))) return;
      const settled = await settleUnansweredCreate(social.accountId);
      if (settled === 'told') return;
      const madeLate = settled && 'post' in settled ? settled : undefined;
      if (madeLate?.hasMedia) {
        await goOnWithCreated(madeLate.post, true);
        return;
      }
      if (madeLate) {
        setCreated(madeLate.post);
        created = madeLate.post;
      }
      // Limits changed since the failure are a post's own: the unpublished one gives way to a new
      // one. Its publication is not in doubt here: one that may still go through settled the
      // press above. A post whose delete got no answer is on its way out whatever the limits.
      const isGivenUp = (post: CreatedSponsoredPost) =>
        unansweredDelete.current === post.postId || post.limit !== limitOf(tabIndex, viewCountText, endDate);
      if (created && isGivenUp(created)) {
        if (!(await deleteCreated(created.postId))) return;
      } else if (created) {
        // The text typed since goes first, so the post is published as the user left it.
        let kept = created;
        if (text !== created.content) {
          try {
            confirmed(
              await editPost({
                body: { content: text, postId: created.postId, sponsoredLink: '' },
              }).unwrap(),
            );
          } catch (error) {
            if (isPostGone(error)) {
              forgetGone();
              return;
            }
            if (!hasUnknownOutcome(error)) throw error;
            // Sending the same text again does no harm: the next press does, then publishes.
            logError(error, 'saving the text of a sponsored post before its publication');
            showToast({ type: 'caution', text2: t('create_sponsored_post.edit_outcome_unknown') });
            return;
          }
          kept = { ...created, content: text };
          setCreated(kept);
        }
        await publish(kept);
        return;
      }
      let externalIds: string[] | undefined;
      if (isMediaChosen) externalIds = await upload(splitDevicePicks(picks));
      // Files that failed to process leave a poll or a link post without the media it needs.
      if (isMediaChosen && externalIds?.length === 0 && (isPollChosen || isLinkChosen)) {
        toastError(t('social.create_post_sheet.media_failed_not_posted'));
        return;
      }
      const body = buildSponsoredPostBody({
        text,
        ...options.choice,
        tabIndex,
        viewCountText,
        endDate,
        now: dayjs(),
        account: { ...social, accountId: mainAccount.accountId },
        externalIds,
      });
      if (!(await mayStillSend())) return;
      isSendingRef.current = true;
      // What the writer's list held before: a read-back after the create takes none of it for
      // the new post. An unanswered create found not made above was past its making: an upload
      // since cannot have seen it made.
      const before = settled && 'newest' in settled ? settled.newest : await newestPostIds(social.accountId);
      const sending = { tabIndex, limit: limitOf(tabIndex, viewCountText, endDate), content: text };
      const sentAt = Date.now();
      let postId: string | undefined;
      try {
        postId = confirmed(await createPost({ body }).unwrap()).payload?.post?.postId;
      } catch (error) {
        // Only a create that went out without an answer may have been made: it is read back.
        if (!hasUnknownOutcome(error)) throw error;
        unansweredCreate.current = {
          ...sending,
          sent: { accountId: social.accountId, content: body.content, isSponsored: 1, sentAt, before },
          hasMedia: isMediaChosen,
        };
        const found = await settleUnansweredCreate(social.accountId, { justSent: true });
        if (typeof found !== 'object' || !('post' in found)) return;
        postId = found.post.postId;
      }
      unansweredCreate.current = undefined;
      if (!postId) throw new Error('The created post has no id');
      await goOnWithCreated({ ...sending, postId }, isMediaChosen);
    }).finally(endSending);
  };

  const addPhoneMedia = () =>
    void socialAddDeviceMedia<DeviceMediaItem>({ selectedMedia: picks, setSelectedMedia: setPicks });

  // The views are a whole number: a keystroke that makes anything else is not taken, and said so.
  const onChangeViewCount = (typed: string) => {
    const isWholeNumber = isViewCountText(typed);
    setViewCountRefused(!isWholeNumber);
    if (isWholeNumber) setViewCountText(typed);
  };

  const parent = <Text variant="overline" color="grey" textAlign="right" />;
  const green = <Text variant="overline" color="primary" />;
  const viewCount = parseViewCount(viewCountText);

  const limitSection =
    tabIndex === SponsoredPostTab.Views.index ? (
      <Box gap="xs">
        <TextInput
          value={viewCountText}
          onChangeText={onChangeViewCount}
          editable={!isSubmitting}
          keyboardType="number-pad"
          placeholder={t('create_sponsored_post.enter_number_of_views').toUpperCase()}
          placeholderTextColor={theme.colors.bgContrastOverlay}
          style={[styles.viewInput, { color: theme.colors.white, borderColor: theme.colors.grey }]}
          {...createTestProps(IDS.ViewCountInput)}
        />
        <Box alignSelf="flex-end" style={styles.runText}>
          <Text textAlign="right">
            <Trans
              i18nKey="create_sponsored_post.view_count_run_until_text"
              values={{
                count:
                  viewCount === undefined ? t('create_sponsored_post.x_number_of') : groupDigits(viewCount),
              }}
              components={{ parent, green }}
            />
          </Text>
        </Box>
        {isViewCountRefused ? (
          <Text variant="overline" color="error" {...createTestProps(IDS.ViewCountFormatErrorText)}>
            {t('create_sponsored_post.error_view_count_whole_number').toUpperCase()}
          </Text>
        ) : null}
        {overQuota ? (
          <Text variant="overline" color="error" {...createTestProps(IDS.ViewCountErrorText)}>
            {t('create_sponsored_post.error_view_count').toUpperCase()}
          </Text>
        ) : null}
      </Box>
    ) : endDate ? (
      <Box gap="xs">
        <DateField
          date={endDate}
          onPress={() => {
            if (!isSubmitting) setPickerShown(true);
          }}
          testID={IDS.DateField}
        />
        <Text textAlign="right">
          <Trans
            i18nKey="create_sponsored_post.date_run_until_text"
            values={{ startDate: now.format(RUN_DATE_FORMAT), endDate: endDate.format(RUN_DATE_FORMAT) }}
            components={{ parent, green }}
          />
        </Text>
      </Box>
    ) : (
      <Button
        label={t('create_sponsored_post.select_end_date')}
        onPress={() => setPickerShown(true)}
        // Without credits for a whole day there is no end date to choose.
        disabled={!allowance.canPickDates}
        testID={IDS.SelectEndDateButton}
      />
    );

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('create_sponsored_post.sponsored_post')}
        statusShown={false}
        absoluteCentered
        renderRightComponent={
          <ComposerPostButton
            label={t('common.text.post')}
            isDisabled={isDisabled}
            isSubmitting={isSubmitting}
            onPress={() => void onSubmit()}
            loaderTestID={IDS.LoadingView}
          />
        }
      />
      <TabBar
        textVariant="subheader1"
        props={{
          navigationState: { index: tabIndex, routes: TABS },
          // A tab switch while the post is on its way would show a limit that is not the one sent.
          jumpTo: (key) =>
            !isSubmitting &&
            setTabIndex(
              Math.max(
                0,
                TABS.findIndex((tab) => tab.key === key),
              ),
            ),
        }}
      />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <SocialPostTextInput
            isVIP
            autoFocus={false}
            defaultValue={text}
            onChangeText={setText}
            testID={IDS.PostTextInput}
          />
          <PostOptionFields isMediaChosen={isMediaChosen} {...options.fields} />
          <Box marginHorizontal="md" gap="sm">
            <Text variant="subheader1" color="primary" {...createTestProps(IDS.CurrentPointsText)}>
              {t('create_sponsored_post.current_amount_of_points', {
                points: groupDigits(allowance.points),
              }).toUpperCase()}
            </Text>
            {limitSection}
            {created ? (
              <Text variant="overline" color="white" {...createTestProps(IDS.KeptAsCreatedText)}>
                {isPublicationInDoubt
                  ? t('create_sponsored_post.kept_publication_in_doubt')
                  : t('create_sponsored_post.kept_as_created')}
              </Text>
            ) : null}
          </Box>
        </ScrollView>
        <Box style={[styles.footer, { paddingBottom: bottom }]} paddingHorizontal="md" gap="xs">
          <Box flexDirection="row" gap="xs" flexWrap="wrap">
            {picks.map((pick) => (
              <SelectedPhotoThumbnail
                key={pick.path}
                photoUrl={pick.videoThumbnail ?? pick.sourceURL ?? pick.path}
                disabled={isSubmitting}
                onPress={() => setPicks((previous) => previous.filter((item) => item.path !== pick.path))}
                testID={IDS.SelectedMediaButton}
              />
            ))}
          </Box>
          {(isPollChosen || isLinkChosen) && !isMediaChosen ? (
            <Text
              variant="overline"
              color="white"
              textAlign="right"
              {...createTestProps(IDS.PollOrLinkInstructionText)}
            >
              {t('create_sponsored_post.to_add_a_poll_or_link')}
            </Text>
          ) : null}
          <AddPostOption
            onPressMedia={addPhoneMedia}
            isMediaSelected={isMediaChosen}
            {...options.optionBar}
            hasInfluencerRole
            disabled={isSubmitting || created !== undefined}
          />
        </Box>
        <SubmittingOverlay isShown={isSubmitting} />
      </View>
      <DatePickerModal
        isVisible={isPickerShown}
        date={(endDate ?? allowance.earliestEndDate).toDate()}
        minimumDate={allowance.earliestEndDate.toDate()}
        maximumDate={allowance.latestEndDate.toDate()}
        onConfirm={(picked) => {
          setPickerShown(false);
          setEndDate(dayjs(picked));
        }}
        onCancel={() => setPickerShown(false)}
        testID={IDS.DateTimePickerModal}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 150 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  viewInput: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 44,
    fontFamily: Montserrat.Regular,
    fontSize: 12,
    letterSpacing: 1,
  },
  runText: { width: 240 },
});
