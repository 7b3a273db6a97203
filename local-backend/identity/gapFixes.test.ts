/*
 * Checks the rewriting functions on plain objects, with no server running. A refresh goes through
 * rewriteCall and then, with the app's own call again, through rewriteAnswer, which takes both the
 * operation name and the refresh token from it. The other cases test error names, sign-up flags
 * and code parsing on their own.
 */
import { findCodes, preSignUp, rewriteAnswer, rewriteCall, TARGET_PREFIX } from './gapFixes';

const target = (operation: string) => `${TARGET_PREFIX}${operation}`;

describe('the identity pool gap fixes', () => {
  it('sends a refresh by GetTokensFromRefreshToken on as the refresh-token flow and keeps the refresh token', () => {
    const call = {
      target: target('GetTokensFromRefreshToken'),
      body: { ClientId: 'client', RefreshToken: 'refresh-1' },
    };
    expect(rewriteCall(call)).toEqual({
      target: target('InitiateAuth'),
      body: {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: 'client',
        AuthParameters: { REFRESH_TOKEN: 'refresh-1' },
      },
    });
    // The app's call goes in here, not the rewritten one: with InitiateAuth as its target the
    // refresh branch would be skipped and the answer returned unchanged.
    const answer = rewriteAnswer(call, {
      status: 200,
      body: { AuthenticationResult: { AccessToken: 'a', IdToken: 'i', RefreshToken: undefined } },
    });
    expect(answer.body.AuthenticationResult).toEqual({
      AccessToken: 'a',
      IdToken: 'i',
      RefreshToken: 'refresh-1',
      ExpiresIn: 3600,
      TokenType: 'Bearer',
    });
  });

  // The SignUp row keeps its name because there the error concerns the password being chosen, not
  // a wrong one. The last row shows that InitiateAuth's other errors pass through.
  it.each([
    ['InitiateAuth', 'InvalidPasswordException', 'NotAuthorizedException'],
    ['ChangePassword', 'InvalidPasswordException', 'NotAuthorizedException'],
    ['SignUp', 'InvalidPasswordException', 'InvalidPasswordException'],
    ['InitiateAuth', 'UserNotConfirmedException', 'UserNotConfirmedException'],
  ])('answers %s refused with %s as %s', (operation, given, expected) => {
    const call = { target: target(operation), body: {} };
    expect(
      rewriteAnswer(call, { status: 400, body: { __type: given, message: 'Invalid password' } }).body.__type,
    ).toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('confirms a sign-up at once when custom:auto_verify is %s: %s', (autoVerify, confirmed) => {
    // The string 'false' is truthy, so it is sent as an attribute; only undefined leaves the
    // attribute out.
    const userAttributes: Record<string, string> = autoVerify ? { 'custom:auto_verify': autoVerify } : {};
    const event = { request: { userAttributes }, response: {} };
    expect(preSignUp(event).response).toMatchObject({
      autoConfirmUser: confirmed,
      autoVerifyEmail: confirmed,
    });
  });

  it('finds the codes in the pool output', () => {
    // The leading zero shows that a code must stay a string: as a number, 012345 would lose a
    // digit.
    const output = `╭─╮\n│ Confirmation Code Delivery │\n│ Username:    u-1 │\n│ Destination: a@example.com │\n│ Code:        012345 │\n╰─╯`;
    expect(findCodes(output)).toEqual([{ destination: 'a@example.com', code: '012345' }]);
  });
});
