import { ImageManipulator } from 'expo-image-manipulator';

import { encodeJpeg } from './imageEncoder';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

type Drawn = { width: number; height: number };
const steps: string[] = [];

/** A picture of this size as the library decodes it: each step it takes is written down. */
function decoded({ width, height }: Drawn) {
  const image = {
    width,
    height,
    release: () => steps.push(`release ${width}x${height}`),
    saveAsync: async () => ({ uri: `file:///cache/${width}x${height}.jpg`, width, height }),
  };
  return image;
}

type Context = {
  crop(): Context;
  resize(to: { width?: number; height?: number }): Context;
  renderAsync(): Promise<ReturnType<typeof decoded>>;
};

function contextOf(size: Drawn): Context {
  let drawn = size;
  const context: Context = {
    crop: () => context,
    resize: (to) => {
      steps.push(`resize ${JSON.stringify(to)}`);
      const scale = to.width !== undefined ? to.width / drawn.width : (to.height ?? 0) / drawn.height;
      drawn = { width: Math.round(drawn.width * scale), height: Math.round(drawn.height * scale) };
      return context;
    },
    renderAsync: async () => decoded(drawn),
  };
  return context;
}

beforeEach(() => {
  steps.length = 0;
  jest
    .mocked(ImageManipulator.manipulate)
    .mockImplementation(((source: string | Drawn) =>
      contextOf(typeof source === 'string' ? { width: 8000, height: 6000 } : source)) as never);
});

describe('encodeJpeg with a longest side', () => {
  it.each([
    ['a wide picture over it', { width: 8000, height: 6000 }, { width: 4096, height: 3072 }],
    ['a tall picture over it', { width: 6000, height: 8000 }, { width: 3072, height: 4096 }],
    ['a picture within it', { width: 4032, height: 3024 }, { width: 4032, height: 3024 }],
    ['a square picture right at it', { width: 4096, height: 4096 }, { width: 4096, height: 4096 }],
  ])('saves %s within the longest side, its shape kept', async (_case, size, saved) => {
    jest
      .mocked(ImageManipulator.manipulate)
      .mockImplementation(((source: string | Drawn) =>
        contextOf(typeof source === 'string' ? size : source)) as never);
    await expect(encodeJpeg('file:///pics/a.heic', { maxSide: 4096 })).resolves.toMatchObject(saved);
    // The larger decoded picture is let go once the smaller one is drawn.
    if (saved.width !== size.width) expect(steps).toContain(`release ${size.width}x${size.height}`);
    else expect(steps).toEqual([]);
  });

  it.each([
    [
      'a wide picture told',
      { width: 8000, height: 6000 },
      { width: 8000, height: 6000 },
      ['resize {"width":4096}'],
    ],
    [
      'a tall picture told',
      { width: 6000, height: 8000 },
      { width: 6000, height: 8000 },
      ['resize {"height":4096}'],
    ],
    ['a picture told within it', { width: 4032, height: 3024 }, { width: 4032, height: 3024 }, []],
    // Told the wrong way round: the first drawing is still too tall, and is drawn again.
    [
      'a picture told wrongly',
      { width: 6000, height: 8000 },
      { width: 8000, height: 6000 },
      ['resize {"width":4096}', 'resize {"height":4096}', 'release 4096x5461'],
    ],
  ])('with the size of %s, scales it down as it is first drawn', async (_case, size, told, drawnSteps) => {
    const manipulate = jest
      .mocked(ImageManipulator.manipulate)
      .mockImplementation(((source: string | Drawn) =>
        contextOf(typeof source === 'string' ? size : source)) as never);
    const saved = await encodeJpeg('file:///pics/a.heic', { maxSide: 4096, size: told });
    expect(Math.max(saved.width, saved.height)).toBeLessThanOrEqual(4096);
    expect(steps).toEqual(drawnSteps);
    // A picture whose size was told right is drawn from its file once, and never decoded whole first.
    expect(manipulate).toHaveBeenCalledTimes(drawnSteps.length > 1 ? 2 : 1);
  });

  it('keeps the size without a longest side', async () => {
    await expect(encodeJpeg('file:///pics/a.heic')).resolves.toMatchObject({ width: 8000, height: 6000 });
    expect(steps).toEqual([]);
  });
});
