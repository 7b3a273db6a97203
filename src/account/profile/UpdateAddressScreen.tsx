/*
 * Lets the user edit the postal address in the profile and saves it as part of a whole-profile
 * update. The account query supplies the stored address, which is turned into a form that text
 * fields and selects then change. Save checks the required members, merges the form over the
 * latest address handed to it and leaves the screen only on success. While the whole account is
 * awaited or could not be read, a loading or error view takes the place of the form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { getCountryOptions, getRegionOptions } from '@/account/lib/countryRegionTable';
import type { AccountAddress } from '@/account/types/Account';
import { isIOS } from '@/core/utils/platform';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { InputField } from '@/ui/components/InputField';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { DropDown } from '@/ui/select/DropDown';
import { TestId } from '@/ui/testing/TestId';

import { addressForm, regionLabelKey, SHOWN_DEFAULT_COUNTRY, type AddressForm } from './lib/addressForm';
import { showErrorLine } from './lib/profileUpdate';
import { useProfileSave } from './lib/useProfileSave';
import { useSyncedState } from './lib/useSyncedState';

/** Room for the header above the form when the keyboard pushes it up. */
const KEYBOARD_VERTICAL_OFFSET = 75;

const ids = TestId.UpdateAddressScreen;

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The members edited as free text. Country and state are picked from lists and have their own
 * handlers, since choosing a country also has to clear the state.
 */
type TextMember = 'line1' | 'line2' | 'city' | 'zip';

/** Edits the profile's postal address. */
export function UpdateAddressScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The form is the whole profile's address: the account kept from an earlier launch has none.
  // Once shown it stays through a failed try in the background, so what was typed is never lost.
  const account = useWholeAccountQuery();
  const { save: saveProfile, isSaving, hasFailed } = useProfileSave('update address within Profile');
  const profile = account.whole?.account?.profile;
  const cachedAddress = profile?.address;
  // Memoised so that the same stored address gives the same form object on each render; otherwise
  // useSyncedState would be handed a new object every time something is typed.
  const cachedForm = useMemo(() => addressForm(cachedAddress), [cachedAddress]);
  // What was typed stays while it is saved and after a failed save (see useSyncedState).
  const [form, setForm] = useSyncedState<AddressForm>(cachedForm, isSaving || hasFailed);
  // One flag for line1, city and zip: leaving any of them switches the messages on for all three,
  // though only an empty one shows its message.
  const [isTouched, setIsTouched] = useState(false);
  const countryOptions = useMemo(() => getCountryOptions(), []);
  // Follows the form's own country, not the one displayed, so an address without a country is not
  // offered the regions of the default one.
  const regionOptions = useMemo(() => getRegionOptions(form.country), [form.country]);

  // Builds on the current form rather than the rendered one, so changes made before the next
  // render do not overwrite each other.
  const setMember = (member: TextMember, text: string) =>
    setForm((current) => ({ ...current, [member]: text }));
  const missing = (member: 'line1' | 'city' | 'zip') =>
    isTouched && form[member] === '' ? t('update_address.valid_address_line') : '';
  // For display only. With no stored country the select shows the default, but form.country stays
  // undefined and is not sent until the user actually picks one.
  const shownCountry = form.country ?? SHOWN_DEFAULT_COUNTRY;

  // The Save button is also on screen beside the loading and error views, so this can run before
  // any profile exists. The second line is not checked because it is optional. An empty state has
  // no message at its select and is reported only by the toast here.
  const save = async () => {
    if (form.line1 === '' || form.city === '' || form.state === '' || form.zip === '') {
      showErrorLine(t('common.text.fill_in_all_fields'));
      return;
    }
    // The update replaces the whole profile, so it is never sent without one.
    if (!profile) return;
    // Country is taken out of the form so that an undefined one adds no key and cannot wipe a
    // country found in the latest address.
    const { country, ...members } = form;
    // Later spreads win: the latest address first, then the form, then a chosen country. With a
    // latest zip of 97701, a form zip of 97702 and no country in either, the result has 97702 and
    // no country key. Members the form does not know are carried over.
    const withEdits = (latest: AccountAddress | undefined): AccountAddress => ({
      ...latest,
      ...members,
      ...(country === undefined ? {} : { country }),
    });
    // Only a save that went through leaves: after a failure the form stays as typed for another try.
    if (await saveProfile((latest) => ({ address: withEdits(latest.address ?? undefined) }))) {
      navigation.goBack();
    }
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, so React would remount the input and it would lose focus at each
  // keystroke.
  const textField = (member: TextMember, label: string, testID: string, error = '') => (
    <InputField
      label={label}
      value={form[member]}
      onChangeText={(text) => setMember(member, text)}
      onBlur={member === 'line2' ? undefined : () => setIsTouched(true)}
      error={error}
      rightIcon="edit"
      inputElementTestId={testID}
    />
  );

  // Awaiting is tested first, then failure, so the form renders only when neither holds. Choosing
  // a country also empties the state, and the changed key remounts the region select so that the
  // old region is not left showing. Save is disabled while a save runs, which keeps a second press
  // from posting again.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.address')} />
      <Container>
        {account.isAwaitingWhole ? (
          <LoadingView />
        ) : account.isWholeFailed ? (
          <ErrorView refetch={() => void account.refetch()} />
        ) : (
          <KeyboardAvoidingView
            style={{ flex: 1 }}
            behavior={isIOS() ? 'padding' : undefined}
            keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
          >
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
              <Box gap="md">
                {textField(
                  'line1',
                  t('update_address.street_address_line_1'),
                  ids.AddressLine1,
                  missing('line1'),
                )}
                {textField('line2', t('update_address.street_address_line_2'), ids.AddressLine2)}
                {textField('city', t('common.text.city'), ids.City, missing('city'))}
                <DropDown
                  label={t('common.text.country').toUpperCase()}
                  data={countryOptions}
                  initialValue={{ label: shownCountry, value: shownCountry }}
                  onSelectionChange={(option) =>
                    setForm((current) => ({ ...current, country: option.value, state: '' }))
                  }
                  testID={ids.Country}
                />
                <DropDown
                  // A new country starts its region choice afresh.
                  key={form.country ?? ''}
                  label={t(regionLabelKey(form.country)).toUpperCase()}
                  required
                  data={regionOptions}
                  initialValue={form.state ? { label: form.state, value: form.state } : undefined}
                  onSelectionChange={(option) => setForm((current) => ({ ...current, state: option.value }))}
                  testID={ids.State}
                />
                {textField('zip', t('common.text.postal_code').toUpperCase(), ids.Zip, missing('zip'))}
              </Box>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
        <Box paddingVertical="md">
          <Button
            label={t('update_address.button.save_address')}
            disabled={isSaving}
            onPress={() => void save()}
            testID={ids.SaveButton}
          />
        </Box>
      </Container>
    </Box>
  );
}
