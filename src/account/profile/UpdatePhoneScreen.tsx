import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { cleanPhoneNumber } from '@/account/lib/signUpForm';
import { isValidPhoneNumber } from '@/core/utils/validation';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { InputField } from '@/ui/components/InputField';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

import { DismissibleKeyboardView } from './DismissibleKeyboardView';
import { phoneNumberText } from './lib/profileText';
import { showErrorLine } from './lib/profileUpdate';
import { useProfileSave } from './lib/useProfileSave';
import { useSyncedState } from './lib/useSyncedState';

type Props = NativeStackScreenProps<ParamListBase>;

/** Edits the profile's phone number. */
export function UpdatePhoneScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The form is the whole profile's: the account kept from an earlier launch has none.
  // Once shown it stays through a failed try in the background, so what was typed is never lost.
  const account = useWholeAccountQuery();
  const { save: saveProfile, isSaving, hasFailed } = useProfileSave('update phone number within Profile');
  const profile = account.whole?.account?.profile;
  // What was typed stays while it is saved and after a failed save (see useSyncedState).
  const [phoneNumber, setPhoneNumber] = useSyncedState(
    phoneNumberText(profile?.phoneNumber),
    isSaving || hasFailed,
  );
  const [isTouched, setIsTouched] = useState(false);

  const save = async () => {
    // The update replaces the whole profile, so it is never sent without one.
    if (!profile) return;
    if (!isValidPhoneNumber(phoneNumber)) {
      showErrorLine(t('common.text.enter_valid_phone_number').toUpperCase());
      return;
    }
    if (await saveProfile({ phoneNumber })) navigation.goBack();
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.phone_number')} />
      <Container>
        {account.isAwaitingWhole ? (
          <LoadingView />
        ) : account.isWholeFailed ? (
          <ErrorView refetch={() => void account.refetch()} />
        ) : (
          <DismissibleKeyboardView style={{ paddingVertical: 20 }}>
            <InputField
              label={t('common.text.phone_number')}
              value={phoneNumber}
              onChangeText={(text) => setPhoneNumber(cleanPhoneNumber(text))}
              onFocus={() => setIsTouched(true)}
              error={
                isTouched && !isValidPhoneNumber(phoneNumber) ? t('common.text.enter_valid_phone_number') : ''
              }
              rightIcon="edit"
              keyboardType="phone-pad"
              returnKeyType="done"
              autoComplete="tel"
              textContentType="telephoneNumber"
            />
          </DismissibleKeyboardView>
        )}
        <Box paddingVertical="md">
          <Button
            label={t('update_phone.button.save_phone')}
            disabled={isSaving}
            onPress={() => void save()}
            testID={TestId.UpdatePhoneScreen.SaveButton}
          />
        </Box>
      </Container>
    </Box>
  );
}
