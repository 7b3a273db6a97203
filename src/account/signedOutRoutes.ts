import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountProfile } from '@/account/types/Account';

/**
 * The routes of the signed-out stack that the account screens open or are
 * opened with. No password ever travels here: navigation state is traced and
 * shown by the debug tools, so the sign-up keeps its password in its own
 * memory (`signUpFlowMemory`).
 */
export type SignedOutParamList = {
  LandingScreen: undefined;
  LoginScreen: undefined;
  PasswordResetRequestScreen: { email?: string } | undefined;
  PasswordResetVerificationCodeScreen: { email: string; isCodeError?: boolean };
  PasswordResetConfirmScreen: { email: string; code: string };
  SignUpCognitoScreen: undefined;
  SignUpProfileScreen: { email: string; countryName?: string };
  SignUpVerifyScreen: { profile: AccountProfile };
  SignUpSuccessScreen: undefined;
};

/** The `navigation` and `route` a screen of the signed-out stack receives. */
export type SignedOutScreenProps<Name extends keyof SignedOutParamList> = NativeStackScreenProps<
  SignedOutParamList,
  Name
>;
