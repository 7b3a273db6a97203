/*
 * Checks that completion waits for two independent things, the animation ending and the session
 * check settling, whichever comes first. The real AuthProvider runs with only getCurrentUser
 * mocked, so each test sets the timing and outcome of the check and fires the animation events by
 * hand. The mock must be in place before renderSplash, because mounting starts the check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as identityClient from '@/account/identity/identityClient';
import { AuthProvider } from '@/account/session/AuthProvider';
import { TestId } from '@/ui/testing/TestId';

import { SplashScreen } from './SplashScreen';

/**
 * Hands out a promise together with its settlers, so a test can hold the session check open and
 * settle it at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderSplash() {
  const onAnimationComplete = jest.fn();
  render(
    <AuthProvider>
      <SplashScreen onAnimationComplete={onAnimationComplete} />
    </AuthProvider>,
  );
  return onAnimationComplete;
}

function finishAnimation() {
  fireEvent(screen.getByTestId(TestId.SplashScreen.LottieView), 'animationFinish', {
    nativeEvent: { isCancelled: false },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  it('checks the session as it shows and ends with the animation when the check was quicker', async () => {
    const getCurrentUser = jest
      .spyOn(identityClient, 'getCurrentUser')
      .mockResolvedValue({ userId: 'u-1', username: 'hunter' });
    const onAnimationComplete = renderSplash();
    // An empty async act lets the mocked check settle and its state updates render, so the session
    // is known while the animation still runs.
    await act(async () => undefined);
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    expect(onAnimationComplete).not.toHaveBeenCalled();

    finishAnimation();
    expect(onAnimationComplete).toHaveBeenCalled();
  });

  it('holds the last frame while the session is still loading', async () => {
    const check = deferred<{ userId: string; username: string }>();
    jest.spyOn(identityClient, 'getCurrentUser').mockReturnValue(check.promise);
    const onAnimationComplete = renderSplash();

    finishAnimation();
    await act(async () => undefined);
    expect(onAnimationComplete).not.toHaveBeenCalled();

    // Resolving inside act applies the session update before the next assertion; no second finish
    // event is needed, since the screen remembers that the animation ended.
    await act(async () => check.resolve({ userId: 'u-1', username: 'hunter' }));
    expect(onAnimationComplete).toHaveBeenCalled();
  });

  it('counts a failing check as known: signed out', async () => {
    jest.spyOn(identityClient, 'getCurrentUser').mockRejectedValue(new Error('no user'));
    const onAnimationComplete = renderSplash();
    await act(async () => undefined);
    finishAnimation();
    expect(onAnimationComplete).toHaveBeenCalled();
  });

  it('does not hold the app when the animation cannot be drawn', async () => {
    jest.spyOn(identityClient, 'getCurrentUser').mockRejectedValue(new Error('no user'));
    const onAnimationComplete = renderSplash();
    await act(async () => undefined);
    // The failure event stands in for the finish event, so this one event must be enough to
    // complete the splash.
    fireEvent(screen.getByTestId(TestId.SplashScreen.LottieView), 'animationFailure', {
      nativeEvent: { error: 'corrupt animation' },
    });
    expect(onAnimationComplete).toHaveBeenCalled();
  });
});
