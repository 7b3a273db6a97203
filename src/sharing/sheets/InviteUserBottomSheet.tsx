/*
 * Holds the whole state of an invitation in one component: typed text, its error, the collected
 * addresses, the current tab and the slug. Addresses move from the input to the list and leave it
 * on success, removal or closing, while the slug is requested on the first visit to the link tab
 * and kept until the sheet closes. Delayed work runs through one set of timers, so that closing or
 * unmounting can cancel it. Both requests report failures by toast and log, and leave the entered
 * data in place.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableOpacity, type TextInput } from 'react-native';

import { refusedAnswerOf } from '@/core/api/refusedAnswer';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { shareText } from '@/core/utils/shareSheet';
import { isValidEmail } from '@/core/utils/validation';
import { isRecord } from '@/core/utils/isRecord';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Pill } from '@/ui/components/Pill';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { useIsKeyboardShown } from '@/ui/hooks/useIsKeyboardShown';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetInput } from '@/ui/sheets/BottomSheetInput';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { useCreateInvitationSlugMutation, useInviteUsersMutation } from '../api/didurodedorApi';
import { invitationQrData, invitationWebLink } from '../lib/invitationLinks';
import { addInviteEmail } from '../lib/inviteEmails';
import { InvitationQrCode } from '../qr/InvitationQrCode';

/**
 * The parent owns the ref and presents the sheet through it; this component only passes it on to
 * the base sheet.
 */
export type InviteUserBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  groupId: string;
  /** Shown in the shared message as given. */
  groupName: string;
  /** The sheet should close. */
  onDismiss: () => void;
};

const ids = TestId.InviteUserBottomSheet;
const SNAP_POINTS = [500, '97%'];
/**
 * The order must agree with EMAIL_TAB and LINK_TAB, because jumpTo takes a route's position here
 * as the tab index.
 */
const ROUTES: TabRoute[] = [
  { key: 'email', title: 'Email' },
  { key: 'link', title: 'Link' },
];
const EMAIL_TAB = 0;
const LINK_TAB = 1;
/** The keyboard goes away before the tab changes. */
export const TAB_CHANGE_DELAY_MS = 600;
/**
 * Gives the new chip time to be laid out; scrolling at once would stop at the old end of the row.
 */
const CHIP_SCROLL_DELAY_MS = 100;
const SUCCESS = 'Success';
// The gesture library's touchable keeps presses from the sheet's drag on the
// phone; in the browser it wraps a button in a button, and nothing drags there.
const IN_SHEET = Platform.OS !== 'web';

/** The invitation slug of an answer, when it holds a non-empty one. */
function slugOf(answer: unknown): string | undefined {
  const response = isRecord(answer) && isRecord(answer.response) ? answer.response : undefined;
  const slug = response?.invitationSlug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

/**
 * Brings people into a group: addresses collected on the e-mail tab and sent
 * to the backend, or a standing invitation shown as a QR code and shared as
 * a link on the link tab.
 */
export function InviteUserBottomSheet({
  bottomSheetModalRef,
  groupId,
  groupName,
  onDismiss,
}: InviteUserBottomSheetProps) {
  const { t } = useTranslation();
  const isKeyboardShown = useIsKeyboardShown();
  const [tabIndex, setTabIndex] = useState(EMAIL_TAB);
  const [inputText, setInputText] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [emails, setEmails] = useState<string[]>([]);
  const [slug, setSlug] = useState<string | undefined>();
  const [createInvitationSlug, slugRequest] = useCreateInvitationSlugMutation();
  const [inviteUsers, inviteRequest] = useInviteUsersMutation();
  const inputRef = useRef<TextInput>(null);
  const chipsRef = useRef<ScrollView>(null);
  // Kept in a ref because adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer removes itself before running, so the set holds only those still waiting.
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is created once and only mutated, so this reference also covers timers added after
    // the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onChangeText = (text: string) => {
    setInputText(text);
    // Typing can clear an error but never raises one; checking happens on adding. Only validity
    // counts here, so a repeated address may clear the error while typed and be refused again on
    // submit.
    if (error && isValidEmail(text.trim())) setError(undefined);
  };

  const addEmail = () => {
    // The outcome has three kinds: nothing to add, an error given as a translation key, or a new
    // list that replaces the old one. The input is emptied only in the last case, so a refused
    // address can be corrected.
    const result = addInviteEmail(emails, inputText);
    if (result.kind === 'nothing') return;
    if (result.kind === 'error') {
      setError(t(result.error));
      return;
    }
    setEmails(result.emails);
    setInputText('');
    setError(undefined);
    // emails is still the list from before this addition. The first address therefore causes no
    // scroll, and the second is the first that does.
    if (emails.length > 0)
      later(() => chipsRef.current?.scrollToEnd({ animated: true }), CHIP_SCROLL_DELAY_MS);
  };

  const sendInvites = async () => {
    const sent = emails;
    try {
      // unwrap turns a failed mutation into an exception, so what follows sees only answers that
      // the API layer accepted.
      const answer = await inviteUsers({ groupId, emails: sent }).unwrap();
      // An accepted answer is not yet a success: its messageCode must match too.
      if (isRecord(answer) && answer.messageCode === SUCCESS) {
        showToast({
          type: 'success',
          text1: t('invite_user_bottom_sheet.invites_sent_success'),
          text2: t('invite_user_bottom_sheet.invites_sent_message', { count: sent.length }),
        });
        // Cleared before closing, so the addresses just sent cannot be sent again.
        setEmails([]);
        onDismiss();
        return;
      }
      // Any other code is the server's reason for not sending them; the list stays for another try.
      toastError(answer, t('invite_user_bottom_sheet.failed_to_send_invites'));
      logError(answer, 'The invitations were not sent');
    } catch (failure) {
      // A refusal is an answer all the same: the server's reason is told, not a network error.
      const refused = refusedAnswerOf(failure);
      if (refused !== undefined) {
        toastError(refused, t('invite_user_bottom_sheet.failed_to_send_invites'));
        logError(refused, 'The invitations were not sent');
        return;
      }
      showToast({
        type: 'error',
        text1: t('errors.network_error'),
        text2: t('invite_user_bottom_sheet.failed_to_send_invites'),
      });
      logError(failure);
    }
  };

  // The tab change asks for a toast on failure. The retry button does not, since the tab already
  // displays the failure text beside it.
  const requestSlug = async ({ toastFailure }: { toastFailure: boolean }) => {
    try {
      const found = slugOf(await createInvitationSlug({ groupId }).unwrap());
      // An answer without a usable slug raises no error and no toast; slug stays undefined and the
      // link tab shows its retry view.
      if (found) setSlug(found);
    } catch (failure) {
      if (toastFailure) {
        showToast({
          type: 'error',
          text1: t('errors.network_error'),
          text2: t('invite_user_bottom_sheet.failed_to_create_link'),
        });
      }
      logError(failure);
    }
  };

  const jumpTo = (key: string) => {
    const index = ROUTES.findIndex((route) => route.key === key);
    // findIndex gives -1 for a key that is not in ROUTES, and such a tap is ignored.
    if (index < 0) return;
    Keyboard.dismiss();
    inputRef.current?.blur();
    // Whether a slug is needed is judged at the tap.
    const needsSlug = index === LINK_TAB && slug === undefined && !slugRequest.isLoading;
    // The tab index and the request wait for the same timer, so a sheet closed in between causes
    // neither.
    later(() => {
      setTabIndex(index);
      if (needsSlug) void requestSlug({ toastFailure: true });
    }, TAB_CHANGE_DELAY_MS);
  };

  const shareLink = async () => {
    // Guards the type as well: the share button is drawn only once a slug exists.
    if (!slug) return;
    try {
      await shareText({
        title: t('invite_user_bottom_sheet.share_title'),
        message: t('invite_user_bottom_sheet.share_message', { groupName, url: invitationWebLink(slug) }),
      });
    } catch (failure) {
      // Only a rejected share reaches this point; one that resolves passes without a message.
      showToast({ type: 'error', text1: 'Error', text2: 'Failed to share link, please try again.' });
      logError(failure);
    }
  };

  const onChange = (index: number) => {
    // A negative index reports the closed position, where focusing the input would bring up the
    // keyboard for a hidden sheet.
    if (index < 0) return;
    setTabIndex(EMAIL_TAB);
    inputRef.current?.focus();
  };

  const onClose = () => {
    // A tab change still waiting would reopen the link tab behind the closed sheet.
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setEmails([]);
    setInputText('');
    setError(undefined);
    // Dropping the slug makes the next visit to the link tab request a new one.
    setSlug(undefined);
    setTabIndex(EMAIL_TAB);
    // Runs when the sheet has been dismissed, even if this component asked for that through
    // onDismiss after sending. The parent's handler must therefore tolerate a call for a sheet
    // that is already closed.
    onDismiss();
  };

  // Compares the raw text, so input made only of spaces still counts as typed and keeps the footer
  // on "save".
  const isInputEmpty = inputText === '';
  // One button with two roles. Without typed text it sends and needs at least one address; with
  // typed text it adds that address, even to an empty list. An error disables it in both roles.
  const footerButton = (
    <Box marginVertical={isKeyboardShown ? undefined : 'md'}>
      <Button
        label={isInputEmpty ? t('invite_user_bottom_sheet.send_invites') : t('common.text.save')}
        disabled={(emails.length === 0 && isInputEmpty) || error !== undefined}
        loading={inviteRequest.isLoading}
        onPress={() => {
          if (isInputEmpty) {
            void sendInvites();
            return;
          }
          // Focus goes back to the input so that several addresses can be entered in a row.
          addEmail();
          inputRef.current?.focus();
        }}
        testID={ids.FooterButton}
      />
    </Box>
  );

  // The address itself is the key of its chip, which relies on addInviteEmail refusing exact
  // repeats. Removal filters the latest list through an updater, so two quick taps both take
  // effect.
  const emailTab = (
    <Box>
      <BottomSheetInput
        inputRef={inputRef}
        label={t('invite_user_bottom_sheet.invite_by_email_label')}
        placeholder={t('invite_user_bottom_sheet.invite_by_email_placeholder')}
        value={inputText}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={addEmail}
        rightIcon="edit"
        onRightIconPress={addEmail}
        error={error}
        testID={ids.EmailInput}
      />
      <ScrollView
        ref={chipsRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ marginBottom: isKeyboardShown ? 0 : 16 }}
        contentContainerStyle={styles.chips}
      >
        {emails.map((email) => (
          <Box key={email} style={styles.chip} {...createTestProps(`${ids.EmailChip}-${email}`)}>
            <Pill label={email} variation="primary" textColor="white" />
            <TouchableOpacity
              onPress={() => setEmails((list) => list.filter((item) => item !== email))}
              style={styles.chipRemove}
              {...createTestProps(`${ids.RemoveEmail}-${email}`)}
            >
              <Icon name="x" size={18} color="error" />
            </TouchableOpacity>
          </Box>
        ))}
      </ScrollView>
    </Box>
  );

  // Loading is tested before the missing slug, so a retry shows the animation in place of the
  // failure text. The failure view appears only when no request is running and no slug has
  // arrived.
  const linkTab =
    slugRequest.isLoading || tabIndex !== LINK_TAB ? (
      <Box alignItems="center" paddingVertical="lg">
        <LottieRefresh size={50} color="primary" />
      </Box>
    ) : slug === undefined ? (
      <Box style={styles.linkBody}>
        <Text variant="body1" color="white" textAlign="center">
          {t('invite_user_bottom_sheet.failed_to_create_link')}
        </Text>
        <Button
          label={t('common.text.retry')}
          onPress={() => void requestSlug({ toastFailure: false })}
          isBottomSheet={IN_SHEET}
          testID={ids.RetryButton}
        />
      </Box>
    ) : (
      <Box style={styles.linkBody}>
        <InvitationQrCode value={invitationQrData(slug)} testID={ids.QrCode} />
        <Text variant="subheader1" color="white" textAlign="center">
          {t('invite_user_bottom_sheet.qr_instruction').toUpperCase()}
        </Text>
        <Button
          label={t('invite_user_bottom_sheet.share_link')}
          onPress={() => void shareLink()}
          isBottomSheet={IN_SHEET}
          testID={ids.ShareLinkButton}
        />
      </Box>
    );

  // Only the e-mail tab has a footer, as the link tab carries its own buttons in its body.
  return (
    <BottomSheetBase
      sheetRef={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      onChange={onChange}
      onDismiss={onClose}
      header={
        <Text variant="subheader1" color="white" numberOfLines={1}>
          {t('invite_user_bottom_sheet.header').toUpperCase()}
        </Text>
      }
      footer={tabIndex === EMAIL_TAB ? footerButton : undefined}
    >
      <TabBar
        props={{ navigationState: { index: tabIndex, routes: ROUTES }, jumpTo }}
        textVariant="subheader1"
        noHorizontalPadding
        testID={ids.Tab}
      />
      {tabIndex === EMAIL_TAB ? emailTab : linkTab}
    </BottomSheetBase>
  );
}

/**
 * The remove button sits absolutely in the chip's top right corner, and the chip's padding of 6
 * lets it overlap the pill's edge. Its radius of 9 is half of 18, which makes it a circle; the two
 * numbers must change together.
 */
const styles = StyleSheet.create({
  chips: { gap: 10, paddingTop: 10, paddingRight: 10 },
  chip: { paddingTop: 6, paddingRight: 6 },
  chipRemove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  linkBody: { gap: 20, width: '100%' },
});
