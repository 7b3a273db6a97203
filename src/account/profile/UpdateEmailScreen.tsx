import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useLazyEmailExistsQuery } from '@/account/api/accountApi';
import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { logError } from '@/core/errors/logError';
import { isValidEmail } from '@/core/utils/validation';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { InputField } from '@/ui/components/InputField';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { DestructiveActionConfirmationModalParams } from '@/ui/modals/DestructiveActionConfirmationModal';
import { TestId } from '@/ui/testing/TestId';

import { showErrorLine, showProfileUpdateFailedToast } from './lib/profileUpdate';
import { useProfileSave } from './lib/useProfileSave';
import { useSyncedState } from './lib/useSyncedState';

const CONFIRMATION_MODAL = 'DestructiveActionConfirmationModal';
const ids = TestId.UpdateEmailScreen;

type Props = NativeStackScreenProps<ParamListBase>;

/** Edits the profile's e-mail address, after checking it is free and a typed confirmation. */
export function UpdateEmailScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The form is the whole profile's: the account kept from an earlier launch has none.
  // Once shown it stays through a failed try in the background, so what was typed is never lost.
  const account = useWholeAccountQuery();
  const { save: saveProfile, isSaving, hasFailed } = useProfileSave('update email within Profile');
  const [checkEmailExists] = useLazyEmailExistsQuery();
  const { openModal, closeModal } = useAppModal();
  const profile = account.whole?.account?.profile;
  const [isChecking, setIsChecking] = useState(false);
  const isBusy = isChecking || isSaving;
  // What was typed stays while it is checked and saved, and after a failed save (see useSyncedState).
  const [email, setEmail] = useSyncedState(profile?.email ?? '', isBusy || hasFailed);
  const [isTouched, setIsTouched] = useState(false);
  const trimmed = email.trim();

  const sendEmail = async () => {
    // The update replaces the whole profile, so it is never sent without one.
    if (!profile) return;
    // Only a save that went through leaves: after a failure the address stays as typed for another try.
    if (await saveProfile({ email: trimmed })) navigation.goBack();
  };

  const save = async () => {
    if (email === '' || !isValidEmail(email)) {
      showErrorLine(t('common.text.fill_in_all_fields'));
      return;
    }
    setIsChecking(true);
    try {
      const { exists } = await checkEmailExists({ email: trimmed }).unwrap();
      if (exists) {
        showErrorLine(t('common.text.email_already_exists_error'));
        return;
      }
      const params: DestructiveActionConfirmationModalParams = {
        variant: 'update_email',
        onConfirm: () => closeModal(CONFIRMATION_MODAL, () => void sendEmail()),
      };
      openModal(CONFIRMATION_MODAL, params);
    } catch (error) {
      // Nothing was sent: the save stops here and says why, and Save asks again.
      logError(error, 'email existence check within Profile');
      showProfileUpdateFailedToast(error);
    } finally {
      setIsChecking(false);
    }
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.email_address')} />
      <Container>
        {account.isAwaitingWhole ? (
          <LoadingView />
        ) : account.isWholeFailed ? (
          <ErrorView refetch={() => void account.refetch()} />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
            <InputField
              label={t('common.text.email_address')}
              value={email}
              onChangeText={setEmail}
              onFocus={() => setIsTouched(true)}
              error={isTouched && !isValidEmail(email) ? t('common.text.enter_valid_email') : ''}
              rightIcon="edit"
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              inputElementTestId={ids.Email}
            />
          </ScrollView>
        )}
        <Box paddingVertical="md">
          <Button
            label={t('update_email.button.save_email')}
            disabled={trimmed === ''}
            loading={isBusy}
            onPress={() => void save()}
            testID={ids.SaveButton}
          />
        </Box>
      </Container>
    </Box>
  );
}
