// Two gaps of cognito-local 5.3.0, closed in the proxy in front of it:
// - the identity library refreshes tokens with "GetTokensFromRefreshToken",
//   which cognito-local does not know: it is sent on as an InitiateAuth with
//   the refresh-token flow, and the answer is given the shape the library expects;
// - a wrong password answers "InvalidPasswordException", where the real pool
//   answers "NotAuthorizedException" (the app shows that error's text).
// Plus the pre-sign-up trigger: a sign-up with custom:auto_verify "true" is
// confirmed and its e-mail verified at once.

export const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

export type PoolCall = { target: string; body: Record<string, unknown> };
export type PoolAnswer = { status: number; body: Record<string, unknown> };

const WRONG_PASSWORD_MESSAGE = 'Incorrect username or password.';

/** The call cognito-local is given for a call of the app. */
export function rewriteCall(call: PoolCall): PoolCall {
  if (call.target !== `${TARGET_PREFIX}GetTokensFromRefreshToken`) return call;
  return {
    target: `${TARGET_PREFIX}InitiateAuth`,
    body: {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: call.body.ClientId,
      AuthParameters: { REFRESH_TOKEN: call.body.RefreshToken },
      ...(call.body.ClientMetadata !== undefined && { ClientMetadata: call.body.ClientMetadata }),
    },
  };
}

/** The answer the app is given for cognito-local's answer to `call` (the app's own call). */
export function rewriteAnswer(call: PoolCall, answer: PoolAnswer): PoolAnswer {
  const operation = call.target.slice(TARGET_PREFIX.length);
  if (
    answer.status >= 400 &&
    answer.body.__type === 'InvalidPasswordException' &&
    (operation === 'InitiateAuth' || operation === 'ChangePassword')
  ) {
    return { status: 400, body: { __type: 'NotAuthorizedException', message: WRONG_PASSWORD_MESSAGE } };
  }
  if (operation === 'GetTokensFromRefreshToken' && answer.status < 400) {
    const result = (answer.body.AuthenticationResult ?? {}) as Record<string, unknown>;
    return {
      status: answer.status,
      body: {
        AuthenticationResult: {
          AccessToken: result.AccessToken,
          IdToken: result.IdToken,
          // The refresh token stays the same: cognito-local does not rotate it.
          RefreshToken: call.body.RefreshToken,
          ExpiresIn: 3600,
          TokenType: 'Bearer',
        },
      },
    };
  }
  return answer;
}

type PreSignUpEvent = {
  triggerSource?: string;
  request?: { userAttributes?: Record<string, string> };
  response?: Record<string, unknown>;
};

/** The pre-sign-up trigger's answer: auto-confirm and verify when the sign-up asks for it. */
export function preSignUp(event: PreSignUpEvent): PreSignUpEvent {
  const autoVerify = event.request?.userAttributes?.['custom:auto_verify'] === 'true';
  return {
    ...event,
    response: {
      ...event.response,
      autoConfirmUser: autoVerify,
      autoVerifyEmail: autoVerify,
      autoVerifyPhone: false,
    },
  };
}

/** The confirmation codes in a piece of cognito-local's output, with their destinations. */
export function findCodes(output: string): { destination: string; code: string }[] {
  const codes: { destination: string; code: string }[] = [];
  const box = /Destination:\s*(\S+)[\s\S]*?Code:\s*(\d{6})/g;
  for (let match = box.exec(output); match; match = box.exec(output)) {
    codes.push({ destination: match[1], code: match[2] });
  }
  return codes;
}
