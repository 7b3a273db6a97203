/*
 * Draws one form that either creates a social profile or edits the existing one, with the mode
 * decided from the loaded account. Two queries feed it: the whole account, and the social account,
 * which is requested only once the account names a profile id. When both have settled, their data
 * is copied into local form state, and the inputs then change that copy and not the query data.
 * Confirming sends the copy as a chain of requests in a fixed order, waits a short delay and
 * leaves the screen. A picture is held either as base64 from the phone or as the id of an existing
 * photo, and each kind travels in a different request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { HELP_URLS } from '@/core/config/helpUrls';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { openUrl } from '@/core/utils/openUrl';
import {
  useGetSocialAccountQuery,
  useUpdateProfilePictureMutation,
  useUpdateProfilePrivacyMutation,
} from '@/social/api/socialAccountApi';
import { useAcceptTermsMutation, useUpsertSocialProfileMutation } from '@/social/api/termsApi';
import { BottomSheetSocialSelectMedia } from '@/social/compose/sheet/BottomSheetSocialSelectMedia';
import { confirmed } from '@/social/lib/socialRefusal';
import { SOCIAL_NEW_PROFILE_CREATION_DELAY, SOCIAL_UPSERT_PROFILE_DELAY } from '@/social/types/socialTables';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { InputField } from '@/ui/components/InputField';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { useAppModal } from '@/ui/modal/useAppModal';
import { DropDown } from '@/ui/select/DropDown';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import {
  initialProfileForm,
  isCreateMode,
  isInfluencer,
  isProfileFormValid,
  profileRegions,
  type ProfileAvatar,
  type SocialProfileForm,
} from './lib/socialProfileForm';
import { pickProfilePicture } from './lib/profilePicturePicker';
import { SocialProfilePicSelector } from './SocialProfilePicSelector';

/** Given only when the user wanted to enter a photo into the game before having a profile. */
export type SocialProfileScreenParams = {
  /**
   * This id decides whether the privacy modal opens after a creation; without it the other two
   * fields are never read.
   */
  headshotPhotoId?: string;
  headshotPhotoUrl?: string;
  hardwareVersion?: string;
};

type Props = NativeStackScreenProps<ParamListBase> & {
  /**
   * ParamListBase types route params only as a plain object or undefined, so the intersection
   * gives them their named fields.
   */
  route: { params?: SocialProfileScreenParams };
};

const IDS = TestId.SocialProfileScreen;
const GAME_TERMS = { termType: 'VavevOrIzur' } as const;
/**
 * The name is limited to one line, so one wider than this is cut short and does not push its label
 * off the centred row.
 */
const USERNAME_MAX_WIDTH = 180;

/** Creates the user's social profile, or edits the one that exists. */
export function SocialProfileScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const padding = useContainerPadding();
  const { bottom } = useSafeAreaInsets();
  const modals = useAppModal();
  // Turned on once every request of a creation has succeeded. While it is on, the social account
  // query stays skipped even if the reloaded account now carries a profile id, and isCreateMode
  // gets it together with the account.
  const [created, setCreated] = useState(false);
  const [saving, setSaving] = useState(false);
  const [usernameTouched, setUsernameTouched] = useState(false);
  const usernameRef = useRef<TextInput>(null);
  const mediaSheetRef = useRef<BottomSheetModal>(null);
  // The sheet and its photo lists come only once the user asks for them.
  const [mediaSheetMounted, setMediaSheetMounted] = useState(false);
  // The first opening takes two steps because the ref is empty until the sheet has rendered:
  // openMediaSheet sets the flag, the sheet mounts, and this effect presents it. The flag never
  // goes back to false, so later openings call present directly.
  useEffect(() => {
    if (mediaSheetMounted) mediaSheetRef.current?.present();
  }, [mediaSheetMounted]);

  // The name, region and country are not in the account kept from an earlier launch: the
  // form waits for the server's answer.
  const accountQuery = useWholeAccountQuery();
  const account = accountQuery.data;
  // A user whose account has no profile id never sends this request. For the others, each mount
  // asks the server again instead of settling for a cached answer.
  const socialAccountQuery = useGetSocialAccountQuery(undefined, {
    skip: !account?.socialProfile?.accountId || created,
    refetchOnMountOrArgChange: true,
  });
  const socialAccount = socialAccountQuery.data?.payload;
  const createMode = isCreateMode(account, created);

  const [acceptTerms] = useAcceptTermsMutation();
  const [upsertSocialProfile] = useUpsertSocialProfileMutation();
  const [updateProfilePrivacy] = useUpdateProfilePrivacyMutation();
  const [updateProfilePicture] = useUpdateProfilePictureMutation();

  // A skipped query reports neither loading nor error, so a user without a profile waits for the
  // account alone.
  const isLoading = accountQuery.isAwaitingWhole || socialAccountQuery.isLoading;
  const isError = accountQuery.isError || socialAccountQuery.isError;

  // The form is copied once, when both records are first at hand; a later
  // reload (the account does reload after the save) never overwrites the user's input.
  const [form, setForm] = useState<SocialProfileForm | undefined>();
  // The test for a missing form is what ends the render loop: the next pass finds a form and does
  // not set state again. The isUninitialized test keeps a form from being built out of nothing
  // before the account request has started.
  if (!form && !isLoading && !isError && !accountQuery.isUninitialized) {
    // Adjusting state while rendering: React re-renders at once, before anything is drawn.
    setForm(initialProfileForm(accountQuery.whole, socialAccount));
  }

  // Merges into the latest form, not the one of the render that made the callback. A picture that
  // arrives from the picker after more typing therefore keeps the typed name. Before a form exists
  // the change is dropped.
  const update = (change: Partial<SocialProfileForm>) =>
    setForm((current) => (current ? { ...current, ...change } : current));

  // Leaving a creation goes to the home screen whatever route lies below this one; leaving an edit
  // simply pops.
  const goBack = () => {
    if (createMode) navigation.navigate(RouteName.HomeStack, { screen: RouteName.HomeScreen });
    else navigation.goBack();
  };
  const header = (
    <Header
      headerText={t(createMode ? 'social_profile.create_profile' : 'social_profile.edit_profile')}
      showBackButton
      goBack={goBack}
    />
  );

  // Only with no form yet: once shown it stays, with what was typed, through a later try that fails.
  if (!form) {
    // The error view needs both that nothing is loading and that a query has failed. In every
    // other state, including one query failed while the other still loads, the loader is drawn.
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        {isLoading || !isError ? (
          <LoadingView testID={IDS.Loader} />
        ) : (
          <ErrorView
            refetch={() => {
              void accountQuery.refetch();
              // RTK Query throws when refetch is called on a query that was never started, which
              // is the case here while the social account query is skipped.
              if (!socialAccountQuery.isUninitialized) void socialAccountQuery.refetch();
            }}
            testID={IDS.ErrorView}
          />
        )}
      </Box>
    );
  }

  // Keep every hook above the early return for a missing form. One added below it would run only
  // in some renders, and React needs the same hooks in the same order each time.
  const valid = isProfileFormValid(form, createMode);
  const regions = profileRegions(accountQuery.whole);
  const avatar = form.avatar;

  // The merge in update is shallow, so the avatar is replaced whole: a picture from the phone
  // drops an earlier photoId, and a photo from the sheet drops earlier base64. onConfirmHandler
  // relies on this to send only the last choice.
  const setAvatar = (next: ProfileAvatar) => update({ avatar: next });

  const pickFromPhone = async () => {
    try {
      const picked = await pickProfilePicture();
      // No result leaves the current avatar as it was.
      if (!picked) return;
      setAvatar({ photoUrl: picked.uri, base64: picked.base64, mimeType: picked.mimeType });
    } catch (error) {
      // A failed pick is only logged; the form and its avatar stay usable.
      logError(error, 'pickProfilePicture');
    }
  };

  const openMediaSheet = () => {
    if (mediaSheetMounted) mediaSheetRef.current?.present();
    else setMediaSheetMounted(true);
  };

  // Only an account accepted by isInfluencer is asked where the picture should come from; the
  // others go straight to the photo sheet. Both choices close the modal before opening the next
  // surface, so the two are not stacked.
  const onAvatarPress = () => {
    if (isInfluencer(socialAccount)) {
      modals.openModal('UploadImage', {
        onHalvexPress: () => {
          modals.closeAllModals();
          openMediaSheet();
        },
        onCameraRollPress: () => {
          modals.closeAllModals();
          void pickFromPhone();
        },
      });
      return;
    }
    openMediaSheet();
  };

  // Each unwrap turns a failed request into a throw, so the first failure skips the remaining
  // steps and lands in the catch, which shows the message and leaves the form as typed. Steps
  // already done are not undone: if the picture upload fails after the upsert, the next press
  // starts again from the top.
  const onConfirmHandler = async () => {
    if (!valid) {
      showToast({ type: 'error', text1: t('common.text.error'), text2: t('common.text.fill_in_all_fields') });
      return;
    }
    setSaving(true);
    try {
      // Comes before the upsert, so a refused acceptance stops the creation before any profile
      // data is sent.
      if (createMode) await acceptTerms(GAME_TERMS).unwrap();
      // Optional keys are left out entirely when they do not apply. The location privacy is part
      // of this body only when creating; an edit sends it in its own request below.
      await upsertSocialProfile({
        username: form.username,
        location: form.location,
        ...(avatar?.photoId ? { photoId: avatar.photoId } : {}),
        ...(createMode ? { privateLocation: form.privateLocation } : {}),
      }).unwrap();
      // The form holds the setting as 0 or 1 while this request takes a boolean, so 1 is sent as
      // true and 0 as false.
      if (!createMode) confirmed(await updateProfilePrivacy(form.privateLocation === 1).unwrap());
      // Only a picture from the phone has base64. A photo chosen in the sheet has already gone out
      // as photoId in the upsert and skips this step.
      if (avatar?.base64 && avatar.mimeType) {
        confirmed(
          await updateProfilePicture({
            body: { avatarBase64: avatar.base64, contentType: avatar.mimeType },
          }).unwrap(),
        );
      }
      if (createMode) {
        setCreated(true);
        await delay(SOCIAL_NEW_PROFILE_CREATION_DELAY);
        // A reset rather than a navigate leaves SocialScreen as the sole route, so going back
        // cannot return to the creation form.
        navigation.reset({ index: 0, routes: [{ name: RouteName.SocialScreen }] });
        const params = route.params;
        if (params?.headshotPhotoId) {
          // Opened after the reset, so it appears over the social screen and the user can go on
          // with the photo that led here.
          modals.openModal('VavevOrIzurPrivacy', {
            photoId: params.headshotPhotoId,
            photoUrl: params.headshotPhotoUrl,
            hardwareVersion: params.hardwareVersion,
          });
        }
        setCreated(false);
      } else {
        await delay(SOCIAL_UPSERT_PROFILE_DELAY);
        navigation.goBack();
      }
    } catch (error) {
      modals.openModal('Information', {
        title: t('common.text.error'),
        body: parseErrorMessage(error as ApiErrorPayload),
      });
    } finally {
      // Runs after the delays as well as after a failure, so the button stays disabled until
      // navigation has been requested and a second press cannot send the chain twice.
      setSaving(false);
    }
  };

  // Waits for the field to lose focus once, so a new form does not open with an error. The message
  // goes away with the first character typed.
  const usernameError =
    usernameTouched && form.username === '' ? t('social_profile.text.enter_username') : '';

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      <ScrollView contentContainerStyle={{ padding, gap: 16 }} keyboardShouldPersistTaps="handled">
        <Box alignItems="center">
          <SocialProfilePicSelector
            image={avatar?.photoUrl}
            onPress={onAvatarPress}
            testID={IDS.PicSelector(avatar?.photoId ?? 'empty-state')}
          />
        </Box>
        {createMode ? (
          <Text variant="h6" color="white" textAlign="center">
            {t('social_profile.title').toUpperCase()}
          </Text>
        ) : (
          <Box flexDirection="row" justifyContent="center">
            <Text variant="h6" color="white">
              {`${t('social_profile.label.username')}: `.toUpperCase()}
            </Text>
            <Text variant="h6" color="primary" numberOfLines={1} style={styles.username}>
              {form.username.toUpperCase()}
            </Text>
          </Box>
        )}
        <Text variant="body2" color="white" textAlign="center">
          {t('social_profile.body')}
        </Text>
        {createMode ? (
          <InputField
            ref={usernameRef}
            label={t('social_profile.label.username')}
            placeholder={t('social_profile.text.enter_username')}
            value={form.username}
            onChangeText={(username) => update({ username })}
            onBlur={() => setUsernameTouched(true)}
            spellCheck={false}
            autoCorrect={false}
            autoCapitalize="none"
            rightIcon="edit"
            onRightIconPress={() => usernameRef.current?.focus()}
            error={usernameError}
            testID={IDS.UsernameInput}
          />
        ) : null}
        <DropDown
          variant="white"
          label={t('social_profile.label.state_province')}
          placeHolderText={t('social_profile.label.select_state_province')}
          initialValue={form.location ? { label: form.location, value: form.location } : undefined}
          data={regions.map((region) => ({ label: region, value: region }))}
          onSelectionChange={(option) => update({ location: String(option.value) })}
          testID={IDS.StateDropdown}
        />
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="sm">
          <Text variant="subheader2" color="white" numberOfLines={1} flexShrink={1}>
            {t('social_profile.label.location_private').toUpperCase()}
          </Text>
          <LottieCheckbox
            isToggled={form.privateLocation === 1}
            onPress={() => update({ privateLocation: form.privateLocation === 1 ? 0 : 1 })}
            testID={IDS.LocationPrivateToggle}
          />
        </Box>
        {createMode ? (
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="sm">
            <Text variant="subheader2" color="white" flexShrink={1}>
              {t('common.text.accept_the').toUpperCase()}
              <Text
                variant="subheader2"
                color="primary"
                textDecorationLine="underline"
                onPress={() => void openUrl(HELP_URLS.NA_LEGAL_URL)}
              >
                {t('common.text.terms_and_conditions').toUpperCase()}
              </Text>
            </Text>
            <LottieCheckbox
              isToggled={form.termsAccepted}
              onPress={() => update({ termsAccepted: !form.termsAccepted })}
              testID={IDS.TermsAndConditionsToggle}
            />
          </Box>
        ) : null}
      </ScrollView>
      <Box style={{ paddingHorizontal: padding, paddingBottom: bottom + 16, paddingTop: 8 }}>
        <Button
          label={t(createMode ? 'social_profile.create_profile' : 'social_profile.save_profile')}
          variant="primary"
          disabled={!valid || saving}
          loading={saving}
          onPress={() => void onConfirmHandler()}
          testID={IDS.ConfirmButton}
        />
      </Box>
      {mediaSheetMounted ? (
        <BottomSheetSocialSelectMedia
          sheetRef={mediaSheetRef}
          title={t('social_profile.add_profile_picture')}
          hideVideo
          onPhotoSelect={(photo) => {
            mediaSheetRef.current?.dismiss();
            // Carries no base64 or mimeType, which is how onConfirmHandler knows there is nothing
            // to upload.
            setAvatar({ photoId: photo.photoId, photoUrl: photo.photoUrl });
          }}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  username: { maxWidth: USERNAME_MAX_WIDTH },
});
