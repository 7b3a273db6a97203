import { playStep } from './LottiePlayer.web';

jest.mock('@lottiefiles/dotlottie-web', () => ({ DotLottie: { setWasmUrl: jest.fn() } }));

describe('the browser Lottie player', () => {
  it.each([
    [undefined, undefined, { kind: 'whole' }],
    [10, 10, { kind: 'hold', frame: 10 }],
    [0, 20, { kind: 'segment', segment: [0, 20], mode: 'forward' }],
    // Turning a switch off plays its turn-on backwards.
    [20, 0, { kind: 'segment', segment: [0, 20], mode: 'reverse' }],
  ])('plays from %s to %s as the phone does', (start, end, step) => {
    expect(playStep(start, end)).toEqual(step);
  });
});
