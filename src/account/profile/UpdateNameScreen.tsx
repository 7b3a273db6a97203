import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { InputField } from '@/ui/components/InputField';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

import { showErrorLine } from './lib/profileUpdate';
import { useProfileSave } from './lib/useProfileSave';
import { useSyncedState } from './lib/useSyncedState';

type Props = NativeStackScreenProps<ParamListBase>;

/** Edits the first and last name of the profile. */
export function UpdateNameScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The form is the whole profile's: the account kept from an earlier launch has none.
  // Once shown it stays through a failed try in the background, so what was typed is never lost.
  const account = useWholeAccountQuery();
  const { save: saveProfile, isSaving, hasFailed } = useProfileSave('update name within Profile');
  const profile = account.whole?.account?.profile;
  // What was typed stays while it is saved and after a failed save (see useSyncedState).
  const holdTyped = isSaving || hasFailed;
  const [firstName, setFirstName] = useSyncedState(profile?.firstName ?? '', holdTyped);
  const [lastName, setLastName] = useSyncedState(profile?.lastName ?? '', holdTyped);
  const [isTouched, setIsTouched] = useState(false);

  const save = async () => {
    if (firstName === '' || lastName === '') {
      showErrorLine(t('common.text.fill_in_all_fields'));
      return;
    }
    // The update replaces the whole profile, so it is never sent without one.
    if (!profile) return;
    if (await saveProfile({ firstName, lastName })) navigation.goBack();
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.name')} />
      <Container>
        {account.isAwaitingWhole ? (
          <LoadingView />
        ) : account.isWholeFailed ? (
          <ErrorView refetch={() => void account.refetch()} />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
            <Box gap="md">
              <InputField
                label={t('common.text.first_name')}
                value={firstName}
                onChangeText={setFirstName}
                onBlur={() => setIsTouched(true)}
                error={isTouched && firstName === '' ? t('common.text.enter_first_name') : ''}
                rightIcon="edit"
                autoComplete="given-name"
              />
              <InputField
                label={t('common.text.last_name')}
                value={lastName}
                onChangeText={setLastName}
                onBlur={() => setIsTouched(true)}
                error={isTouched && lastName === '' ? t('common.text.enter_last_name') : ''}
                rightIcon="edit"
                autoComplete="family-name"
              />
            </Box>
          </ScrollView>
        )}
        <Box paddingVertical="md">
          <Button
            label={t('update_name.button.save_name')}
            disabled={isSaving}
            onPress={() => void save()}
            testID={TestId.UpdateNameScreen.SaveButton}
          />
        </Box>
      </Container>
    </Box>
  );
}
