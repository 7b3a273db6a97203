/*
 * Loads one post, lets the user change its text, link and media, and saves the result as a single
 * edit. The texts live in local state, while the media live in the store's shared selection, which
 * the thumbnails and the media sheet both work on; the two are joined again on each render to
 * decide whether saving is allowed and to build the request. Loading must fill the form before the
 * post is set, since the post's presence is what reveals the inputs. Saving uploads new device
 * files first, because the request needs their ids, and the selection is cleared when the screen
 * goes away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { useEditPostMutation, useLazyGetPostQuery } from '@/social/api/socialContentApi';
import { AddPostOption } from '@/social/compose/AddPostOption';
import { SocialPostTextInput } from '@/social/compose/inputs/SocialPostTextInput';
import { SocialTextInputLinkUrl } from '@/social/compose/inputs/SocialTextInputLinkUrl';
import { isLinkError } from '@/social/compose/lib/linkUrl';
import { BottomSheetSocialSelectMedia } from '@/social/compose/sheet/BottomSheetSocialSelectMedia';
import { SelectedPhotoThumbnail } from '@/social/compose/sheet/SelectedPhotoThumbnail';
import { socialAddDeviceMedia } from '@/social/compose/upload/socialAddDeviceMedia';
import { useUploadSocialExternalMedia } from '@/social/compose/upload/useUploadSocialExternalMedia';
import { clearSelectedMedia, deselectMedia, selectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import type { SocialPost } from '@/social/types/SocialPost';
import { Role } from '@/social/types/socialTables';
import { confirmed } from '@/social/lib/socialRefusal';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { FadeInView } from '@/ui/components/FadeInView';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

import {
  devicePicks,
  editPostBody,
  postEditForm,
  postMediaEntries,
  shouldDisableSubmit,
  thumbnailUrl,
  type PostEditForm,
} from './lib/editPostRules';

export type SocialEditPostParams = { postId: string };

type Props = NativeStackScreenProps<ParamListBase> & { route: { params?: Partial<SocialEditPostParams> } };

/**
 * Media is left out because the store owns it; a second copy here could drift from what the
 * thumbnails show.
 */
type TextForm = Omit<PostEditForm, 'media'>;

const IDS = TestId.SocialEditPost;
const EMPTY_FORM: TextForm = { text: '', linkOn: false, linkText: '', linkError: false };

/** Changes the text, link and media of one of the user's own posts. */
export function SocialEditPost({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // An empty string stands for a missing or non-text id: load then sends nothing and the content
  // area shows the error view.
  const postId = typeof route.params?.postId === 'string' ? route.params.postId : '';
  // The lazy form is used so that load starts the request itself and gets a promise, which is
  // where the answer is copied into the form.
  const [getPost, postQuery] = useLazyGetPostQuery();
  const socialAccountQuery = useGetSocialAccountQuery();
  const [editPost] = useEditPostMutation();
  const { uploadExternalMedia } = useUploadSocialExternalMedia();
  // Shared with the media sheet, which is given no selection of its own; what is picked there
  // appears here through the store.
  const media = useAppSelector((state) => state.social.selectedMedia);
  const mediaSheetRef = useRef<BottomSheetModal>(null);
  const modals = useAppModal();

  // The post is copied into the form once: a later answer for the same post
  // (a retry, a refetch) neither wipes the user's edits nor adds its media again.
  const [post, setPost] = useState<SocialPost | undefined>();
  const [form, setForm] = useState<TextForm>(EMPTY_FORM);
  const [submitting, setSubmitting] = useState(false);
  // A ref, because the answer is handled in a closure from an earlier render, where a state value
  // would be out of date. Changing it also causes no redraw.
  const copied = useRef(false);

  const load = () => {
    if (postId === '') return;
    void getPost({ id: postId })
      .unwrap()
      .then((answer) => {
        const loaded = answer.payload?.post;
        if (!loaded) return;
        if (copied.current) return;
        copied.current = true;
        // The selection is shared, so anything left in it would otherwise be counted and sent as
        // this post's media.
        dispatch(clearSelectedMedia());
        // Entries are selected one by one, so their order becomes the selection's order. With
        // summaryFirst a post with photos a and b and summary photo b ends as b, a, and the lock
        // further down relies on that.
        for (const entry of postMediaEntries(loaded, { summaryFirst: true })) dispatch(selectMedia(entry));
        // Only the texts are wanted, so the form is built with an empty media list and that part
        // is dropped.
        const { media: _media, ...texts } = postEditForm(loaded, []);
        setForm(texts);
        // Set after the form: the text input takes its text as a default value, read once when it
        // mounts, so revealing it earlier would leave it empty.
        setPost(loaded);
      })
      .catch(() => {
        // The query's state shows the failure in the content area.
      });
  };

  useEffect(() => {
    load();
    // Without this the next screen that uses the shared selection would open with this post's
    // media in it.
    return () => {
      dispatch(clearSelectedMedia());
    };
    // Loaded once per screen; Retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // False until the account has answered, so an influencer gets the plain media path for that
  // short time.
  const isInfluencer = socialAccountQuery.data?.payload?.roles?.includes(Role.INFLUENCER) ?? false;
  const fullForm: PostEditForm = { ...form, media };
  // Nothing can be saved before the post is there to compare with. Past that the shared rule
  // decides from the original post, the current form and whether the account is still being
  // fetched.
  const disabled =
    !post ||
    shouldDisableSubmit(post, fullForm, {
      accountBusy: socialAccountQuery.isLoading || socialAccountQuery.isFetching,
    });
  const isHitListPost = Boolean(post?.summaryPhotoSettings);
  // Takes the first entry as the locked one, which holds because loading put the summary photo
  // there and a locked thumbnail cannot be removed. With a selection of b, a on a hit-list post
  // this is "b"; it is undefined when the first entry has no photo id.
  const lockedPhotoId = isHitListPost && typeof media[0]?.photoId === 'string' ? media[0].photoId : undefined;

  const addPhoneMedia = () => {
    void socialAddDeviceMedia<SelectedMedia>({
      selectedMedia: media,
      // The slice keeps its own limit: each new pick goes through it.
      setSelectedMedia: (update) => {
        // Running the updater on an empty list gives back the new picks alone; run on the current
        // media it would offer the existing entries to the slice a second time.
        for (const item of update([])) dispatch(selectMedia(item));
      },
    });
  };

  // Influencers first choose between the app's own media and the camera roll; other users go
  // straight to the media sheet. The modal is closed before the sheet or the picker opens, so the
  // two do not lie on top of each other.
  const onPressMedia = () => {
    if (!isInfluencer) {
      mediaSheetRef.current?.present();
      return;
    }
    modals.openModal('UploadImage', {
      onHalvexPress: () => {
        modals.closeAllModals();
        mediaSheetRef.current?.present();
      },
      onCameraRollPress: () => {
        modals.closeAllModals();
        addPhoneMedia();
      },
    });
  };

  const onSubmit = async () => {
    if (!post) return;
    setSubmitting(true);
    try {
      const picks = devicePicks(media);
      const hasPicks = picks.images.length + picks.videos.length > 0;
      // Skipped when no device files were picked: after just removing photo a from a and b, the
      // counts are 0 + 0, externalIds stays undefined and no upload starts.
      const externalIds = hasPicks ? await uploadExternalMedia(picks) : undefined;
      // A refusal can also come inside a successful response. The check throws in that case, so it
      // has to stand before the success toast and the step back.
      confirmed(await editPost({ body: editPostBody(post, fullForm, externalIds) }).unwrap());
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.edit_post_sheet.success_toast'),
      });
      navigation.goBack();
    } catch (error) {
      // Form and selection are left as they are, so the user can correct something and press Post
      // again.
      toastError(error as ApiErrorPayload);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the spinner in
      // the button's place.
      setSubmitting(false);
    }
  };

  const content = () => {
    // While a retry is running the error view gives way to the loader, because the fetch is under
    // way again.
    if ((postQuery.isError && !postQuery.isFetching) || postId === '') {
      return <ErrorView refetch={load} testID={IDS.ErrorView} />;
    }
    if (!post) return <LoadingView testID={IDS.Loader} />;
    // Taps are handled by the children even with the keyboard up, so a button needs no second
    // press. The link field shows only with media attached, but its text stays in the form and
    // returns when media is added again.
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <SocialPostTextInput
          defaultValue={form.text}
          onChangeText={(text) => setForm((current) => ({ ...current, text }))}
          isVIP={isInfluencer}
          autoFocus
        />
        {form.linkOn && media.length > 0 ? (
          <SocialTextInputLinkUrl
            value={form.linkText}
            error={form.linkError}
            onChangeText={(linkText) =>
              setForm((current) => ({ ...current, linkText, linkError: isLinkError(linkText) }))
            }
            onClear={() => setForm((current) => ({ ...current, linkText: '', linkError: false }))}
          />
        ) : null}
      </ScrollView>
    );
  };

  // During a save the header shows a spinner in place of the button, which rules out sending the
  // same edit twice.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('header.edit_post.title')}
        showBackButton
        renderRightComponent={
          submitting ? (
            <LottieRefresh size={24} />
          ) : (
            <Pressable
              onPress={() => void onSubmit()}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              {...createTestProps(IDS.SubmitButton)}
            >
              <Text variant="button1" color={disabled ? 'bgContrastOverlay' : 'primary'}>
                {t('header.create_post.right_button').toUpperCase()}
              </Text>
            </Pressable>
          )
        }
      />
      <Box flex={1}>
        {content()}
        {submitting ? (
          <FadeInView isActive style={[StyleSheet.absoluteFill, styles.overlay]}>
            <Box flex={1} />
          </FadeInView>
        ) : null}
      </Box>
      <Box paddingHorizontal="md" paddingBottom="md" gap="sm">
        <Box flexDirection="row" gap="xs" flexWrap="wrap">
          {media.map((entry, index) => {
            // Only the first thumbnail can be locked, and only on a hit-list post.
            const locked = index === 0 && lockedPhotoId !== undefined;
            // The index is part of the key so that two entries with the same id or path remain
            // distinct, as in "a-0" and "a-1".
            return (
              <SelectedPhotoThumbnail
                key={`${String(entry.photoId ?? entry.videoId ?? entry.path)}-${index}`}
                photoUrl={thumbnailUrl(entry)}
                disabled={locked || submitting}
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
          onPressLink={() => setForm((current) => ({ ...current, linkOn: !current.linkOn }))}
          isMediaSelected={media.length > 0}
          isPollSelected={false}
          isLinkSelected={form.linkOn}
          hasInfluencerRole={isInfluencer}
          hidePollOption
        />
      </Box>
      <BottomSheetSocialSelectMedia
        sheetRef={mediaSheetRef}
        title={t('social.create_post_sheet.title')}
        nonEditableMediaIds={lockedPhotoId ? [lockedPhotoId] : undefined}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
