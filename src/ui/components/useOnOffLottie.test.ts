/*
 * Checks which frame pairs the hook sends to its player on first display, on a state change, on
 * new animation data and on a plain re-render. The fake player records the calls, and comparing
 * the whole list makes an extra play fail as well as a missing one.
 */
import { renderHook } from '@testing-library/react-native';

import type { LottiePlayerHandle } from './LottiePlayer';
import { useOnOffLottie } from './useOnOffLottie';

/**
 * The ref must stay the same object across re-renders, since the hook's effect depends on it and a
 * new one would cause another play.
 */
function fakePlayer() {
  const handle: LottiePlayerHandle = { play: jest.fn(), reset: jest.fn() };
  return { ref: { current: handle }, play: handle.play as jest.Mock };
}

type HookProps = { isOn: boolean; onFrame: number; trigger?: unknown };

function renderOnOff(player: ReturnType<typeof fakePlayer>, initialProps: HookProps) {
  return renderHook(
    ({ isOn, onFrame, trigger }: HookProps) => useOnOffLottie(isOn, player.ref, onFrame, trigger),
    {
      initialProps,
    },
  );
}

describe('useOnOffLottie', () => {
  // Equal start and end frames mean a jump: on gives [20, 20], off gives [0, 0].
  it.each([
    [true, [20, 20]],
    [false, [0, 0]],
  ])('on first display (on: %s) holds the state frame without playing', (isOn, frames) => {
    const player = fakePlayer();
    renderOnOff(player, { isOn, onFrame: 20 });
    expect(player.play.mock.calls).toEqual([frames]);
  });

  it('plays into the new state whenever the state changes', () => {
    const player = fakePlayer();
    const { rerender } = renderOnOff(player, { isOn: false, onFrame: 20 });
    rerender({ isOn: true, onFrame: 20 });
    rerender({ isOn: false, onFrame: 20 });
    expect(player.play.mock.calls).toEqual([
      [0, 0],
      [0, 20],
      [20, 0],
    ]);
  });

  it('replays the transition into the current state when the animation data changes', () => {
    const player = fakePlayer();
    const { rerender } = renderOnOff(player, { isOn: true, onFrame: 20, trigger: { colour: 'green' } });
    rerender({ isOn: true, onFrame: 20, trigger: { colour: 'red' } });
    expect(player.play.mock.calls).toEqual([
      [20, 20],
      [0, 20],
    ]);
  });

  it('does nothing more on a re-render with the same inputs', () => {
    const player = fakePlayer();
    // Shared by both renders: dependencies are compared by identity, so a second `{}` would count
    // as new data.
    const trigger = {};
    const { rerender } = renderOnOff(player, { isOn: true, onFrame: 20, trigger });
    rerender({ isOn: true, onFrame: 20, trigger });
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
