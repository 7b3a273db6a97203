/*
 * Screen that edits a sponsored post already published: it loads the post by the route's id,
 * copies it into one local form, and sends the changes back. The loaded post is kept untouched
 * beside the form, because the submit rules and the request body both compare the two. Until the
 * post arrives the screen shows a loader, or an error view with a retry when the load fails or
 * there is no id. On submit, phone picks are uploaded first, since the edit request carries the
 * ids that the upload returns. Success shows a toast and goes back; a failure shows an error toast
 * and leaves the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { useEditPostMutation, useLazyGetPostQuery } from '@/social/api/socialContentApi';
import { AddPostOption } from '@/social/compose/AddPostOption';
import { SocialPostTextInput } from '@/social/compose/inputs/SocialPostTextInput';
import { SocialTextInputLinkUrl } from '@/social/compose/inputs/SocialTextInputLinkUrl';
import { isLinkError } from '@/social/compose/lib/linkUrl';
import { SelectedPhotoThumbnail } from '@/social/compose/sheet/SelectedPhotoThumbnail';
import { socialAddDeviceMedia } from '@/social/compose/upload/socialAddDeviceMedia';
import { useUploadSocialExternalMedia } from '@/social/compose/upload/useUploadSocialExternalMedia';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import type { SocialPost } from '@/social/types/SocialPost';
import { confirmed } from '@/social/lib/socialRefusal';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { FadeInView } from '@/ui/components/FadeInView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

import {
  devicePicks,
  editSponsoredPostBody,
  mediaIdentity,
  postEditForm,
  postMediaEntries,
  shouldDisableSubmit,
  thumbnailUrl,
  type PostEditForm,
} from './lib/editPostRules';

export type SocialEditSponsoredPostParams = { postId: string };

/**
 * ParamListBase leaves route params untyped, so the intersection names the expected one. It stays
 * partial because a caller may navigate here without it; the component checks it at run time.
 */
type Props = NativeStackScreenProps<ParamListBase> & {
  route: { params?: Partial<SocialEditSponsoredPostParams> };
};

const IDS = TestId.SocialEditSponsoredPost;
/**
 * Month first, used for both ends of the run. The dates are printed only when the post has a start
 * and an end; otherwise the view limit is shown, with 0 when it is missing.
 */
const RUN_DATE_FORMAT = 'MM/DD/YYYY';

function thumbnailKey(entry: SelectedMedia): string {
  const field = (name: string) => (entry as Record<string, unknown>)[name];
  return String(field('path') ?? field('photoId') ?? field('videoId') ?? '');
}

/** The sponsor's own post: its text, link and media change; its limit is shown only. */
export function SocialEditSponsoredPost({ navigation, route }: Props) {
  const { t } = useTranslation();
  // An id that is missing or not a string becomes '', which makes load do nothing and the render
  // below choose the error view.
  const postId = typeof route.params?.postId === 'string' ? route.params.postId : '';
  // The lazy hook sends nothing by itself; load triggers the request, and postQuery tracks its
  // state for the render.
  const [getPost, postQuery] = useLazyGetPostQuery();
  const [editPost] = useEditPostMutation();
  const { uploadExternalMedia } = useUploadSocialExternalMedia();

  // Copied once, so a later answer never wipes the user's edits or adds media twice.
  const copied = useRef(false);
  // The post as it was stored, never changed by editing. It is the baseline for the submit rules,
  // and while it is undefined the form is not rendered.
  const [post, setPost] = useState<SocialPost | undefined>();
  const [form, setForm] = useState<PostEditForm>({
    text: '',
    linkOn: false,
    linkText: '',
    linkError: false,
    media: [],
  });
  const [submitting, setSubmitting] = useState(false);

  // Shared by the mount effect and the error view's retry. unwrap turns a failed request into a
  // rejection, and the catch keeps that from surfacing as an unhandled one.
  const load = () => {
    if (postId === '') return;
    void getPost({ id: postId })
      .unwrap()
      .then((answer) => {
        const loaded = answer.payload?.post;
        if (!loaded || copied.current) return;
        copied.current = true;
        // The form is filled before the post is set, so the first render that shows the text input
        // already has the stored text for its defaultValue. The photos keep the order in which the
        // post holds them, with no summary photo moved to the front.
        setForm(postEditForm(loaded, postMediaEntries(loaded, { summaryFirst: false })));
        setPost(loaded);
      })
      .catch(() => {
        // The query's state shows the failure in place of the form.
      });
  };

  useEffect(() => {
    load();
    // Loaded once per screen; Retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a loaded post there is nothing to compare with, so Post is disabled. Once loaded, an
  // unchanged form keeps it disabled too.
  const disabled = !post || shouldDisableSubmit(post, form);
  // Takes an updater rather than a list, so a change made after an asynchronous pick applies to
  // the current media and not to those of an older render. The spread hands the updater its own
  // mutable copy, as form.media is readonly.
  const setMedia = (update: (previous: SelectedMedia[]) => SelectedMedia[]) =>
    setForm((current) => ({ ...current, media: update([...current.media]) }));

  const onPressSubmit = async () => {
    if (!post) return;
    // Replaces the Post button with a spinner, so a second press cannot start another save, and
    // also disables the thumbnails and dims the text area.
    setSubmitting(true);
    try {
      // Stored and gallery media have ids already and need no upload; just the phone picks are
      // split out here. With stored photo a and one image/jpeg pick, images has 1 entry and videos
      // 0, so hasPicks is true.
      const picks = devicePicks(form.media);
      const hasPicks = picks.images.length + picks.videos.length > 0;
      // Has to finish before the edit, whose body needs the ids. With no picks the value stays
      // undefined and the body leaves externalIds out. If the upload throws, the edit is not sent.
      const externalIds = hasPicks ? await uploadExternalMedia(picks) : undefined;
      // unwrap throws when the request fails, and the answer then passes through confirmed before
      // anything is announced. A throw from either skips the toast and the navigation below.
      confirmed(await editPost({ body: editSponsoredPostBody(postId, post, form, externalIds) }).unwrap());
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.edit_post_sheet.success_toast'),
      });
      navigation.goBack();
    } catch (error) {
      // The screen stays open with the form intact, so the user can press Post again. The cast is
      // needed because a caught value has no known type.
      toastError(error as ApiErrorPayload);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the spinner in
      // the button's place.
      setSubmitting(false);
    }
  };

  // Built once and used by all three returns below, so the back button is there during loading and
  // after an error as well.
  const header = (
    <Header
      headerText={t('edit_sponsored_post.title')}
      showBackButton
      statusShown={false}
      renderRightComponent={
        submitting ? (
          <Box width={40} height={24}>
            <LoadingView />
          </Box>
        ) : (
          <Pressable
            onPress={() => void onPressSubmit()}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            {...createTestProps(IDS.SubmitButton)}
          >
            <Text variant="button1" color={disabled ? 'bgContrastOverlay' : 'primary'}>
              {t('common.text.post').toUpperCase()}
            </Text>
          </Pressable>
        )
      }
    />
  );

  // The isFetching test lets a retry fall through to the loader instead of leaving the old error
  // up. With an empty id the error view stays, since load returns at once.
  if ((postQuery.isError && !postQuery.isFetching) || postId === '') {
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

  // Trans puts these elements where the translation has tags named parent and green, and fills
  // them with the text between those tags.
  const parent = <Text variant="overline" color="grey" />;
  const green = <Text variant="overline" color="primary" />;
  // A link needs media: with the link on, this decides between the link field and the hint that
  // media are required. The typed link stays in the form while the field is hidden, so it is back
  // when media are added again.
  const hasMedia = form.media.length > 0;

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      <Box flex={1}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <SocialPostTextInput
            defaultValue={form.text}
            onChangeText={(text) => setForm((current) => ({ ...current, text }))}
            isVIP
            autoFocus={false}
          />
          <Box alignItems="flex-end" paddingHorizontal="md" testID="SocialEditSponsoredPost-limit">
            {post.startDate && post.endDate ? (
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
                values={{ count: String(post.viewLimit ?? 0) }}
                components={{ parent, green }}
              />
            )}
          </Box>
          {form.linkOn && hasMedia ? (
            <SocialTextInputLinkUrl
              value={form.linkText}
              error={form.linkError}
              onChangeText={(linkText) =>
                setForm((current) => ({ ...current, linkText, linkError: isLinkError(linkText) }))
              }
              onClear={() => setForm((current) => ({ ...current, linkText: '', linkError: false }))}
            />
          ) : null}
          {form.linkOn && !hasMedia ? (
            <Box alignItems="flex-end" paddingHorizontal="md" marginTop="sm">
              <Text variant="caption" color="grey" textAlign="right">
                {t('edit_sponsored_post.must_have_media_for_link')}
              </Text>
            </Box>
          ) : null}
        </ScrollView>
        {submitting ? (
          <FadeInView isActive style={[StyleSheet.absoluteFill, styles.overlay]}>
            <Box flex={1} />
          </FadeInView>
        ) : null}
      </Box>
      <Box paddingHorizontal="md" paddingBottom="md" gap="sm">
        <Box flexDirection="row" gap="xs" flexWrap="wrap">
          {form.media.map((entry) => (
            <SelectedPhotoThumbnail
              key={thumbnailKey(entry)}
              photoUrl={thumbnailUrl(entry)}
              disabled={submitting}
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
              selectedMedia: form.media,
              setSelectedMedia: setMedia,
            })
          }
          onPressPoll={() => undefined}
          onPressLink={() => setForm((current) => ({ ...current, linkOn: !current.linkOn }))}
          isMediaSelected={hasMedia}
          isPollSelected={false}
          isLinkSelected={form.linkOn}
          hasInfluencerRole
          hidePollOption
        />
      </Box>
    </Box>
  );
}

/**
 * Half-transparent black. Together with absoluteFill it covers the box around the scroll view
 * during a save; the thumbnails lie outside that box and are disabled through their own prop.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
