/*
 * Collects the e-mail, password, country and two consents that open a sign-up, and lets the user
 * go on only when all of them are in order. The typed values live in component state, while
 * validity and error texts are worked out from them at each render, so nothing has to be kept in
 * step by hand. Pressing the button asks the backend whether the address is taken, then puts the
 * password into signUpFlowMemory and passes only the e-mail and the country label as route params.
 * The later steps rely on that: the review step reads the password back from the memory.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useLazyEmailExistsQuery } from '@/account/api/accountApi';
import { ToggleItem } from '@/account/components/ToggleItem';
import { getCountryOptions, type NameOption } from '@/account/lib/countryRegionTable';
import { passwordProblem } from '@/account/lib/signUpForm';
import { signUpFlowMemory } from '@/account/lib/signUpFlowMemory';
import type { SignedOutScreenProps } from '@/account/signedOutRoutes';
import { HELP_URLS } from '@/core/config/helpUrls';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { isValidEmail } from '@/core/utils/validation';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { DropDown } from '@/ui/select/DropDown';
import { TestId } from '@/ui/testing/TestId';

/** The mode of the e-mail check that asks whether an account can be created. */
export const CREATE_ACCOUNT_EMAIL_MODE = 'create_account';

const ids = TestId.SignUpCognitoScreen;

/**
 * Keyed by what passwordProblem returns, so a new kind of problem needs an entry here before
 * errors.password can translate it.
 */
const PASSWORD_ERROR_KEYS = {
  tooShort: 'sign_up_cognito.enter_8_characters',
  weak: 'sign_up_cognito.use_digits_upper_lower',
} as const;

/**
 * The text fields that can lose the focus and show an error. The country is left out: it counts
 * for validity but has neither a touched mark nor an error text.
 */
type Field = 'email' | 'emailConfirmation' | 'password' | 'passwordConfirmation';

const NO_COUNTRY: NameOption = { label: '', value: '' };

/** Sign-up, step 1: the credentials, the country and the two consents. */
export function SignUpCognitoScreen({ navigation }: SignedOutScreenProps<'SignUpCognitoScreen'>) {
  const { t } = useTranslation();
  const [checkEmailExists] = useLazyEmailExistsQuery();
  // The empty dependency list builds the options once per mount, so the renders caused by each
  // keystroke hand the dropdown the same array.
  const countryOptions = useMemo(() => getCountryOptions(), []);
  // Both address fields are trimmed as they are typed, so a pasted trailing space cannot make two
  // equal addresses compare as different. The passwords are kept exactly as entered.
  const [email, setEmail] = useState('');
  const [emailConfirmation, setEmailConfirmation] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // A field shows its error only once it has lost the focus.
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    email: false,
    emailConfirmation: false,
    password: false,
    passwordConfirmation: false,
  });
  // The whole option is kept because both halves are used: the value decides validity, the label
  // goes to the next step as countryName.
  const [country, setCountry] = useState<NameOption>(NO_COUNTRY);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [busy, setBusy] = useState(false);

  // Merges into the latest state rather than the rendered one, so two fields marked before a
  // render both keep their mark. A mark is not taken back while the screen lives.
  const touch = (field: Field) => setTouched((current) => ({ ...current, [field]: true }));

  // The confirmation of the e-mail also asks for a valid e-mail, so the same malformed address
  // typed twice does not count as confirmed. The password confirmation only compares: a weak
  // password typed twice passes that entry and is stopped by the password entry instead.
  const valid = {
    email: isValidEmail(email),
    emailConfirmation: isValidEmail(email) && emailConfirmation === email,
    password: passwordProblem(password) === undefined,
    passwordConfirmation: passwordConfirmation === password,
    country: country.value !== '',
  };
  const problem = passwordProblem(password);
  // An empty string means no error to show. Since the texts follow the current values, changing
  // the e-mail after the confirmation was left brings up the mismatch under the confirmation at
  // once, without another blur.
  const errors: Record<Field, string> = {
    email: touched.email && !valid.email ? t('common.text.enter_valid_email') : '',
    emailConfirmation:
      touched.emailConfirmation && !valid.emailConfirmation ? t('sign_up_cognito.emails_not_match') : '',
    password: touched.password && problem ? t(PASSWORD_ERROR_KEYS[problem]) : '',
    passwordConfirmation:
      touched.passwordConfirmation && !valid.passwordConfirmation
        ? t('sign_up_cognito.password_not_match')
        : '',
  };
  // Goes over whatever keys valid has, so a rule added there also gates the button. The touched
  // marks play no part: a form can be incomplete and the button disabled before any error is
  // visible.
  const canContinue = Object.values(valid).every(Boolean) && termsAccepted && privacyAccepted;

  // There is no comparison with the earlier choice, so a report of the same country clears the
  // consents as well.
  const chooseCountry = (option: NameOption) => {
    setCountry(option);
    // The consents are given for a country: a new choice asks for them again.
    setTermsAccepted(false);
    setPrivacyAccepted(false);
  };

  // Ends in one of two ways: a taken address keeps the user here with a toast, while a free
  // address or a failed check leads on to the profile step.
  const nextStep = async () => {
    setBusy(true);
    try {
      // unwrap turns a failed request into a throw, which is what brings it to the catch below
      // instead of yielding a result without an answer.
      const { exists } = await checkEmailExists({ email, mode: CREATE_ACCOUNT_EMAIL_MODE }).unwrap();
      if (exists) {
        toastError(t('common.text.email_already_exists_error'));
        // This branch returns before the shared reset further down, so it needs its own, or the
        // button would go on loading.
        setBusy(false);
        return;
      }
    } catch (error) {
      // The account creation will refuse a taken address; the flow goes on.
      logError(error);
    }
    setBusy(false);
    // Stored before the navigation so that the password is held by the time the next step is
    // shown, and so that it stays out of the route params.
    signUpFlowMemory.begin(password);
    // replace takes this screen off the stack, and the typed passwords in its state go with it.
    // Going back from the profile step therefore does not lead here.
    navigation.replace('SignUpProfileScreen', { email, countryName: country.label });
  };

  // Spread after each field's own props, so these would win over one of the same name.
  // Capitalisation and correction are off because the values are compared and sent as typed, and a
  // keyboard that altered one would cause a mismatch.
  const credentialField = (field: Field) => ({
    onBlur: () => touch(field),
    error: errors[field],
    autoCapitalize: 'none' as const,
    autoCorrect: false,
  });

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.create_account')} />
      <Container>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
          <Box gap="md">
            <InputField
              label={t('common.text.email')}
              placeholder={t('common.text.enter_email')}
              value={email}
              onChangeText={(text) => setEmail(text.trim())}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              inputElementTestId={ids.EmailInput}
              {...credentialField('email')}
            />
            <InputField
              label={t('sign_up_cognito.confirm_email')}
              placeholder={t('sign_up_cognito.confirm_email')}
              value={emailConfirmation}
              onChangeText={(text) => setEmailConfirmation(text.trim())}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              inputElementTestId={ids.EmailConfirmInput}
              {...credentialField('emailConfirmation')}
            />
            <InputField
              label={t('common.text.password')}
              placeholder={t('common.text.enter_password')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              inputElementTestId={ids.PasswordInput}
              {...credentialField('password')}
            />
            <InputField
              label={t('common.text.confirm_password')}
              placeholder={t('common.text.confirm_password')}
              value={passwordConfirmation}
              onChangeText={setPasswordConfirmation}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              inputElementTestId={ids.PasswordConfirmInput}
              {...credentialField('passwordConfirmation')}
            />
            <DropDown
              label={t('common.text.country')}
              required
              placeHolderText={t('sign_up_cognito.select_country')}
              data={countryOptions}
              onSelectionChange={chooseCountry}
              testID={ids.CountryDropdown}
            />
            <ToggleItem
              isToggle={termsAccepted}
              setToggle={setTermsAccepted}
              title={t('sign_up_cognito.have_read_and_accept')}
              url={HELP_URLS.NA_LEGAL_URL}
              urlText={t('sign_up_cognito.terms_and_conditions')}
              testID={ids.TermsToggle}
            />
            <ToggleItem
              isToggle={privacyAccepted}
              setToggle={setPrivacyAccepted}
              title={t('sign_up_cognito.have_read_and_accept')}
              url={HELP_URLS.NA_LEGAL_URL}
              urlText={t('sign_up_cognito.end_user_agreement')}
              secondUrl={HELP_URLS.NA_LEGAL_URL}
              secondUrlText={t('sign_up_cognito.privacy_policy')}
              testID={ids.PrivacyPolicyToggle}
            />
          </Box>
        </ScrollView>
        <Box paddingVertical="md">
          <Button
            label={t('common.text.next_step')}
            disabled={!canContinue}
            loading={busy}
            onPress={() => void nextStep()}
            testID={ids.SubmitButton}
          />
        </Box>
      </Container>
    </Box>
  );
}
