/*
 * Checks when a press of "post" may still go out, by running the hook under an auth context whose
 * session the test chooses. The helper mounts a probe, begins one press through it, and hands back
 * that press with ways to swap the session or unmount the screen. Each test then asks the press
 * for its answer, and some end it to see which toasts come up.
 */
import { act } from '@testing-library/react-native';

import * as identityClient from '@/account/identity/identityClient';
import { AuthContext, type AuthContextValue, type AuthSession } from '@/account/session/AuthProvider';
import { renderWithProviders } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';

import { endWithoutSending, useSubmitSession, type SubmitSession } from './useSubmitSession';

const { toasts } = setUpScreenTests();

const USER_A: AuthSession = { isAuthenticated: true, isLoadingSession: false, userId: 'user-a' };

/** A press begun under `session`; `signIn` puts another session in its place, as a session check does. */
async function startSession(session: AuthSession) {
  // Filled in while Probe renders, so it is set before the press below calls it.
  let begin!: () => Promise<SubmitSession>;
  function Probe() {
    begin = useSubmitSession();
    return null;
  }
  const withSession = (shown: AuthSession) => (
    <AuthContext.Provider value={{ session: shown } as AuthContextValue}>
      <Probe />
    </AuthContext.Provider>
  );
  const view = renderWithProviders(withSession(session));
  let pressed!: SubmitSession;
  // The press begins before any session change, so it keeps the user of this first render as its
  // own.
  await act(async () => {
    pressed = await begin();
  });
  return {
    session: pressed,
    // The same tree is rendered again with another context value. The hook stays mounted, so its
    // ref moves on to the new user while the press still holds the old one.
    signIn: (next: AuthSession) => view.rerender(withSession(next)),
    leave: () => view.unmount(),
  };
}

describe('useSubmitSession', () => {
  // The identity library is not asked: on a session in doubt it fails (or waits on the renewal).
  beforeEach(() =>
    jest
      .spyOn(identityClient, 'getCurrentUser')
      .mockRejectedValue(new Error('the tokens could not be renewed')),
  );

  it.each([
    ['signed in', USER_A],
    ['kept signed in on tokens that could not be renewed', { ...USER_A, isInDoubt: true }],
  ])('lets the post go while its screen is open and the same user is %s', async (_case, session) => {
    const { session: pressed } = await startSession(session);
    await expect(pressed.mayStillSend()).resolves.toBe(true);
    expect(pressed.signal.aborted).toBe(false);
    // The answer comes from the context's session alone, also while that session is in doubt.
    expect(identityClient.getCurrentUser).not.toHaveBeenCalled();
  });

  it.each([
    ['another user signed in', { ...USER_A, userId: 'user-b' }],
    ['nobody signed in', { isAuthenticated: false, isLoadingSession: false }],
  ])('holds the post back with %s, silently', async (_case, later) => {
    const { session, signIn } = await startSession(USER_A);
    signIn(later);
    await expect(session.mayStillSend()).resolves.toBe(false);
    // The screen is still mounted, so the signal is not aborted and this returns before its toast.
    endWithoutSending(session);
    expect(toasts).toEqual([]);
  });

  it('holds back a post pressed after a sign-out', async () => {
    const { session } = await startSession({ isAuthenticated: false, isLoadingSession: false });
    // The user has not changed since the press, so comparing the two would pass; it is the check
    // for an undefined user that holds the post back.
    await expect(session.mayStillSend()).resolves.toBe(false);
  });

  it('stops its uploads when the screen is left, and tells the user the post was not sent', async () => {
    const { session, leave } = await startSession(USER_A);
    leave();
    // Unmounting aborts the controllers still held, and this press was not ended, so its own is
    // among them.
    expect(session.signal.aborted).toBe(true);
    await expect(session.mayStillSend()).resolves.toBe(false);
    endWithoutSending(session);
    expect(toasts.map((toast) => toast.text2)).toEqual([
      'The post was not sent: its screen was left before its media finished uploading.',
    ]);
  });
});
