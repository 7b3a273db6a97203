/*
 * Gathers the name, phone number and postal address for a new account and hands them, joined with
 * the e-mail from the route, to the review step. A single AccountProfile in state holds the whole
 * form, and the setters replace it with changed copies. The screen also bounds the life of the
 * sign-up password: its unmount ends signUpFlowMemory, so leaving the flow drops the password. The
 * push to the review step keeps it mounted, and the password with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { getRegionOptions } from '@/account/lib/countryRegionTable';
import { cleanPhoneNumber, emptyProfile } from '@/account/lib/signUpForm';
import { signUpFlowMemory } from '@/account/lib/signUpFlowMemory';
import type { SignedOutScreenProps } from '@/account/signedOutRoutes';
import type { AccountAddress, AccountProfile } from '@/account/types/Account';
import { isValidPhoneNumber } from '@/core/utils/validation';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { DropDown } from '@/ui/select/DropDown';
import { TestId } from '@/ui/testing/TestId';

/** The country of a sign-up that reached this step without one. */
export const DEFAULT_SIGN_UP_COUNTRY = 'USA';

const ids = TestId.SignUpProfileScreen;

/** Sign-up, step 2: names (required), phone number and postal address (optional). */
export function SignUpProfileScreen({ navigation, route }: SignedOutScreenProps<'SignUpProfileScreen'>) {
  const { t } = useTranslation();
  // Not editable here; it waits in the route params until the button adds it to the profile.
  const { email } = route.params;
  // The default steps in only for a missing or null name. The result feeds both the region list
  // and the starting profile, so the two agree on the country.
  const countryName = route.params.countryName ?? DEFAULT_SIGN_UP_COUNTRY;
  // Looked up again only when the country changes; typing in the form reuses the same list.
  const regionOptions = useMemo(() => getRegionOptions(countryName), [countryName]);
  // The initializer runs on the first render only. A later change of the country param would renew
  // the region list but leave the profile, with what the user has typed, as it is.
  const [profile, setProfile] = useState<AccountProfile>(() => emptyProfile(countryName));
  // Set on leaving the phone field, and only when it holds something, so no error appears during
  // the first typing.
  const [showPhoneError, setShowPhoneError] = useState(false);

  // This screen stays under the review step, so it lives exactly as long as the flow.
  useEffect(() => () => signUpFlowMemory.end(), []);

  // Works from the latest state, so two changes made before a render do not overwrite each other.
  const setField = (field: 'firstName' | 'lastName' | 'phoneNumber', value: string) =>
    setProfile((current) => ({ ...current, [field]: value }));
  // Copies the nested address too, so a change of the city keeps the street lines. Spreading an
  // address that is undefined gives an empty object, so the first change works without one.
  const setAddress = (field: keyof AccountAddress, value: string) =>
    setProfile((current) => ({ ...current, address: { ...current.address, [field]: value } }));

  // The profile may carry no phone number; the empty string lets the input and the checks below
  // treat that the same as a cleared field.
  const phoneNumber = profile.phoneNumber ?? '';
  // Validity is read at each render, so once the error shows it goes away as soon as the number
  // becomes valid, before the field is left. Leaving the field empty switches the error off.
  const phoneError =
    showPhoneError && !isValidPhoneNumber(phoneNumber) ? t('common.text.enter_valid_phone_number') : '';
  // The phone is optional, but a number that is given must be valid to go on.
  const isPhoneInvalid = phoneNumber !== '' && !isValidPhoneNumber(phoneNumber);
  // Boolean makes an undefined or empty name count as missing. With 'Ann', 'Oak' and no phone
  // number this is true; add a number that fails the check and it turns false, even before the
  // field is left and the error shows.
  const canContinue = Boolean(profile.firstName) && Boolean(profile.lastName) && !isPhoneInvalid;
  const optional = t('common.text.optional');

  // The button pushes rather than replaces, so coming back from the review step finds the form
  // still filled in. The e-mail is spread in last and wins over one already in the profile. The
  // state dropdown stores the option's value, not its label.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.create_account')} />
      <Container>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
          <Box gap="md">
            <InputField
              label={t('common.text.first_name')}
              placeholder={t('common.text.enter_first_name')}
              value={profile.firstName}
              onChangeText={(text) => setField('firstName', text)}
              autoComplete="given-name"
              inputElementTestId={ids.FirstNameInput}
            />
            <InputField
              label={t('common.text.last_name')}
              placeholder={t('common.text.enter_last_name')}
              value={profile.lastName}
              onChangeText={(text) => setField('lastName', text)}
              autoComplete="family-name"
              inputElementTestId={ids.LastNameInput}
            />
            <InputField
              label={t('common.text.phone_number')}
              placeholder={optional}
              value={phoneNumber}
              onChangeText={(text) => setField('phoneNumber', cleanPhoneNumber(text))}
              onBlur={() => setShowPhoneError(phoneNumber !== '')}
              error={phoneError}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              inputElementTestId={ids.PhoneNumberInput}
            />
            <InputField
              label={t('sign_up_profile.address_line1')}
              placeholder={optional}
              value={profile.address?.line1}
              onChangeText={(text) => setAddress('line1', text)}
              inputElementTestId={ids.AddressLine1Input}
            />
            <InputField
              label={t('sign_up_profile.address_line2')}
              placeholder={optional}
              value={profile.address?.line2}
              onChangeText={(text) => setAddress('line2', text)}
              inputElementTestId={ids.AddressLine2Input}
            />
            <InputField
              label={t('common.text.city')}
              placeholder={optional}
              value={profile.address?.city}
              onChangeText={(text) => setAddress('city', text)}
              inputElementTestId={ids.CityInput}
            />
            <DropDown
              label={t('sign_up_profile.state_province')}
              variant="white"
              data={regionOptions}
              onSelectionChange={(option) => setAddress('state', option.value)}
              testID={ids.StateProvinceDropdown}
            />
            <InputField
              label={t('common.text.postal_code')}
              placeholder={optional}
              value={profile.address?.zip}
              onChangeText={(text) => setAddress('zip', text)}
              autoComplete="postal-code"
              inputElementTestId={ids.PostalCodeInput}
            />
          </Box>
        </ScrollView>
        <Box paddingVertical="md">
          <Button
            label={t('common.text.next_step')}
            disabled={!canContinue}
            onPress={() => navigation.push('SignUpVerifyScreen', { profile: { ...profile, email } })}
            testID={ids.NextStepButton}
          />
        </Box>
      </Container>
    </Box>
  );
}
