import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { useCreatePostMutation } from '@/social/api/socialContentApi';
import { getUrlForSocialMediaItem } from '@/social/lib/socialNumbers';
import { clearSelectedMedia, clearTargetBuck, deselectMedia, selectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { Role } from '@/social/types/socialTables';
import { confirmed } from '@/social/lib/socialRefusal';
import { Box } from '@/ui/Box';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { AddPostOption } from './AddPostOption';
import { ComposerPostButton } from './components/ComposerPostButton';
import { PollTypeTiles } from './components/PollTypeTiles';
import { SocialPostTextInput } from './inputs/SocialPostTextInput';
import { SocialTextInputLinkUrl } from './inputs/SocialTextInputLinkUrl';
import {
  bodyHasMedia,
  buildCreatePostBody,
  shouldDisableSubmit,
  splitSelection,
  type PollType,
} from './lib/createPost';
import { useLinkUrlField } from './inputs/useLinkUrlField';
import { BottomSheetSocialSelectMedia } from './sheet/BottomSheetSocialSelectMedia';
import { SelectedPhotoThumbnail } from './sheet/SelectedPhotoThumbnail';
import { socialAddDeviceMedia } from './upload/socialAddDeviceMedia';
import { useUploadSocialExternalMedia } from './upload/useUploadSocialExternalMedia';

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
  const { openModal, closeAllModals } = useAppModal();
  const socialAccount = useGetSocialAccountQuery();
  const { data: account } = useGetAccountQuery();
  const [createPost] = useCreatePostMutation();
  const { uploadExternalMedia } = useUploadSocialExternalMedia();
  const selectedMedia = useAppSelector((state) => state.social.selectedMedia);
  const target = useAppSelector((state) => state.social.selectedTargetBuck);
  const sheetRef = useRef<BottomSheetModal>(null);

  const [text, setText] = useState('');
  const [isPollChosen, setPollChosen] = useState(false);
  const [pollType, setPollType] = useState<PollType>('score');
  const [isLinkChosen, setLinkChosen] = useState(false);
  const { linkUrl, linkError, fieldProps: linkFieldProps } = useLinkUrlField();
  const [isSubmitting, setSubmitting] = useState(false);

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
  const isDisabled = shouldDisableSubmit({
    text,
    isMediaChosen,
    isPollChosen,
    isLinkChosen,
    isAccountBusy,
    linkError,
    linkUrl,
  });

  const addPhoneMedia = useCallback(() => {
    void socialAddDeviceMedia<SelectedMedia>({
      selectedMedia,
      // The slice keeps its own limit: each new pick goes through it.
      setSelectedMedia: (update) => {
        for (const item of update([])) if ('path' in item) dispatch(selectMedia(item));
      },
    });
  }, [selectedMedia, dispatch]);

  const onPressMedia = () => {
    if (!isInfluencer) {
      sheetRef.current?.present();
      return;
    }
    openModal('UploadImage', {
      onHalvexPress: () => {
        closeAllModals();
        sheetRef.current?.present();
      },
      onCameraRollPress: () => {
        closeAllModals();
        addPhoneMedia();
      },
    });
  };

  const onSubmit = async () => {
    const social = socialAccount.data?.payload;
    const mainAccount = account?.account;
    if (!social || !mainAccount) {
      toastError();
      return;
    }
    setSubmitting(true);
    try {
      const { deviceImages, deviceVideos, devicePicks } = splitSelection(selectedMedia);
      let externalIds: string[] | undefined;
      if (devicePicks.length > 0) {
        externalIds =
          deviceImages.length + deviceVideos.length > 0
            ? await uploadExternalMedia({ images: deviceImages, videos: deviceVideos })
            : [];
      }
      const body = buildCreatePostBody({
        text,
        isPollChosen,
        pollType,
        isLinkChosen,
        linkUrl,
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
        isPollChosen,
        isLinkChosen,
        isAccountBusy: false,
        linkError,
        linkUrl,
      });
      if (!stillPostable) {
        toastError(t('social.create_post_sheet.media_failed_not_posted'));
        return;
      }
      confirmed(await createPost({ body }).unwrap());
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.create_post_sheet.success_toast'),
      });
      if (isShown.current) navigation.goBack();
    } catch (error) {
      toastError(error);
    } finally {
      setSubmitting(false);
    }
  };

  const header = (
    <Header
      headerText={t('header.create_post.title')}
      absoluteCentered
      renderRightComponent={
        isAccountBusy && !socialAccount.data ? undefined : (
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

  // Only the first load: a failed account asked again by the pictures below must not flip the screen.
  if (socialAccount.isLoading && socialAccount.error === undefined) {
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
          {isLinkChosen && isMediaChosen ? <SocialTextInputLinkUrl {...linkFieldProps} /> : null}
          {isPollChosen && isMediaChosen ? (
            <PollTypeTiles
              pollType={pollType}
              onChange={setPollType}
              scoreTestID={IDS.ScorePollTile}
              ageTestID={IDS.AgePollTile}
            />
          ) : null}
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
            onPressPoll={() => setPollChosen((on) => !on)}
            onPressLink={() => setLinkChosen((on) => !on)}
            isMediaSelected={isMediaChosen}
            isPollSelected={isPollChosen}
            isLinkSelected={isLinkChosen}
            hasInfluencerRole={isInfluencer}
          />
        </Box>
        {isSubmitting ? <Animated.View entering={FadeIn} style={styles.overlay} /> : null}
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
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000050' },
});
