import { act } from '@testing-library/react-native';

import * as identityClient from '@/account/identity/identityClient';
import { renderWithProviders } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';

import { endWithoutSending, useSubmitSession, type SubmitSession } from './useSubmitSession';

const { toasts } = setUpScreenTests();

async function startSession() {
  let begin!: () => Promise<SubmitSession>;
  function Probe() {
    begin = useSubmitSession();
    return null;
  }
  const view = renderWithProviders(<Probe />);
  let session!: SubmitSession;
  await act(async () => {
    session = await begin();
  });
  return { session, leave: () => view.unmount() };
}

const signedIn = (userId: string | undefined) =>
  jest
    .spyOn(identityClient, 'getCurrentUser')
    .mockImplementation(async () =>
      userId ? { userId, username: userId } : Promise.reject(new Error('not signed in')),
    );

describe('useSubmitSession', () => {
  it('lets the post go while its screen is open and the same user is signed in', async () => {
    signedIn('user-a');
    const { session } = await startSession();
    await expect(session.mayStillSend()).resolves.toBe(true);
    expect(session.signal.aborted).toBe(false);
  });

  it.each([
    ['another user signed in', 'user-b'],
    ['nobody signed in', undefined],
  ])('holds the post back with %s', async (_case, later) => {
    signedIn('user-a');
    const { session } = await startSession();
    signedIn(later);
    await expect(session.mayStillSend()).resolves.toBe(false);
    endWithoutSending(session);
    expect(toasts).toEqual([]);
  });

  it('stops its uploads when the screen is left, and tells the user the post was not sent', async () => {
    signedIn('user-a');
    const { session, leave } = await startSession();
    leave();
    expect(session.signal.aborted).toBe(true);
    await expect(session.mayStillSend()).resolves.toBe(false);
    endWithoutSending(session);
    expect(toasts.map((toast) => toast.text2)).toEqual([
      'The post was not sent: its screen was left before its media finished uploading.',
    ]);
  });
});
