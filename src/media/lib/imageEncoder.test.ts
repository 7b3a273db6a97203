import { Image } from 'expo-image';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { encodeJpeg } from './imageEncoder';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

type Drawn = { width: number; height: number };
const steps: string[] = [];
const FILE = 'file:///pics/a.heic';

/** A picture of this size as the library decodes it: each step it takes is written down. */
function decoded({ width, height }: Drawn, name = `${width}x${height}`) {
  const image = {
    width,
    height,
    isAnimated: false,
    release: () => steps.push(`release ${name}`),
    saveAsync: async () => ({ uri: `file:///cache/${width}x${height}.jpg`, width, height }),
  };
  return image;
}

type Context = {
  crop(): Context;
  resize(to: { width?: number; height?: number }): Context;
  renderAsync(): Promise<ReturnType<typeof decoded>>;
};

function contextOf(size: Drawn, failing = false): Context {
  let drawn = size;
  const context: Context = {
    crop: () => context,
    resize: (to) => {
      steps.push(`resize ${JSON.stringify(to)}`);
      const scale = to.width !== undefined ? to.width / drawn.width : (to.height ?? 0) / drawn.height;
      drawn = { width: Math.round(drawn.width * scale), height: Math.round(drawn.height * scale) };
      return context;
    },
    renderAsync: async () => {
      if (failing) throw new Error('out of memory');
      return decoded(drawn);
    },
  };
  return context;
}

/** The manipulator over a file of this size: a string source is the file decoded at its own size. */
function fileOf(size: Drawn, failing = false) {
  return jest
    .mocked(ImageManipulator.manipulate)
    .mockImplementation(((source: string | Drawn) =>
      contextOf(typeof source === 'string' ? size : source, failing)) as never);
}

/** The decoder of a file of this size, which samples it down within the limits it is given, as Glide does. */
function decoderOf(size: Drawn, { keepsSize = false, isAnimated = false } = {}) {
  return jest.spyOn(Image, 'loadAsync').mockImplementation((async (
    _uri: string,
    limits: { maxWidth: number; maxHeight: number },
  ) => {
    const scale = keepsSize ? 1 : Math.min(1, limits.maxWidth / size.width, limits.maxHeight / size.height);
    const within = { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
    return { ...decoded(within, 'decoded'), isAnimated };
  }) as never);
}

/** Whether the file itself was ever handed to the manipulator, which decodes it at its own size. */
const fileDecodedWhole = () =>
  jest.mocked(ImageManipulator.manipulate).mock.calls.some(([source]) => typeof source === 'string');

beforeEach(() => {
  steps.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockReset();
  fileOf({ width: 8000, height: 6000 });
});

afterEach(() => jest.restoreAllMocks());

describe('encodeJpeg with a longest side, on the phone', () => {
  const wide = { width: 8000, height: 6000 };
  const tall = { width: 6000, height: 8000 };
  it.each([
    ['a wide photo over it', wide, undefined, { width: 4096, height: 3072 }],
    ['a tall photo over it', tall, undefined, { width: 3072, height: 4096 }],
    ['a wide photo over it, its size told', wide, wide, { width: 4096, height: 3072 }],
    ['a photo told the wrong way round', tall, wide, { width: 3072, height: 4096 }],
    ['a photo within it', { width: 4032, height: 3024 }, undefined, { width: 4032, height: 3024 }],
    ['a square photo right at it', { width: 4096, height: 4096 }, undefined, { width: 4096, height: 4096 }],
  ])('%s: decoded within the longest side, never at its own size', async (_case, size, told, saved) => {
    fileOf(size);
    const decode = decoderOf(size);
    await expect(encodeJpeg(FILE, { maxSide: 4096, size: told })).resolves.toMatchObject(saved);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(decode).toHaveBeenCalledWith(FILE, { maxWidth: 4096, maxHeight: 4096 });
    expect(fileDecodedWhole()).toBe(false);
    // Already within it, the decoded picture is drawn once, as it is, and then let go.
    expect(steps).toEqual(['release decoded']);
  });

  it('draws again a picture the decoder left over it, from that picture', async () => {
    decoderOf({ width: 8000, height: 6000 }, { keepsSize: true });
    await expect(encodeJpeg(FILE, { maxSide: 4096 })).resolves.toMatchObject({ width: 4096, height: 3072 });
    expect(fileDecodedWhole()).toBe(false);
    expect(steps).toEqual(['release decoded', 'resize {"width":4096}', 'release 8000x6000']);
  });

  it("draws an animated picture's first frame from its file, scaled as it is drawn", async () => {
    fileOf({ width: 6000, height: 8000 });
    decoderOf({ width: 6000, height: 8000 }, { isAnimated: true });
    const saved = await encodeJpeg(FILE, { maxSide: 4096, size: { width: 6000, height: 8000 } });
    expect(saved).toMatchObject({ width: 3072, height: 4096 });
    expect(steps).toEqual(['release decoded', 'resize {"height":4096}']);
  });

  it('lets go of the decoded picture when its drawing fails', async () => {
    fileOf({ width: 8000, height: 6000 }, true);
    decoderOf({ width: 8000, height: 6000 });
    await expect(encodeJpeg(FILE, { maxSide: 4096 })).rejects.toThrow('out of memory');
    expect(steps).toEqual(['release decoded']);
  });
});

describe('encodeJpeg with a longest side, in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each([
    ['a wide picture over it', { width: 8000, height: 6000 }, { width: 4096, height: 3072 }],
    ['a tall picture over it', { width: 6000, height: 8000 }, { width: 3072, height: 4096 }],
    ['a picture within it', { width: 4032, height: 3024 }, { width: 4032, height: 3024 }],
    ['a square picture right at it', { width: 4096, height: 4096 }, { width: 4096, height: 4096 }],
  ])('saves %s within the longest side, its shape kept', async (_case, size, saved) => {
    fileOf(size);
    await expect(encodeJpeg(FILE, { maxSide: 4096 })).resolves.toMatchObject(saved);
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
    const manipulate = fileOf(size);
    const saved = await encodeJpeg(FILE, { maxSide: 4096, size: told });
    expect(Math.max(saved.width, saved.height)).toBeLessThanOrEqual(4096);
    expect(steps).toEqual(drawnSteps);
    // A picture whose size was told right is drawn from its file once, and never decoded whole first.
    expect(manipulate).toHaveBeenCalledTimes(drawnSteps.length > 1 ? 2 : 1);
  });
});

it('keeps the size without a longest side, decoding the file as it is', async () => {
  const decode = decoderOf({ width: 8000, height: 6000 });
  await expect(encodeJpeg(FILE)).resolves.toMatchObject({ width: 8000, height: 6000 });
  expect(decode).not.toHaveBeenCalled();
  expect(steps).toEqual([]);
});
