import { Image } from 'expo-image';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { glideCenterInside } from '@test/glideDownsampler';

import { encodeJpeg } from './imageEncoder';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

type Drawn = { width: number; height: number };
const steps: string[] = [];
const FILE = 'file:///pics/a.heic';
let savingFails = false;
/** The drawings (counted from 1) from which on drawing fails. */
let drawingFailsFrom = Infinity;
let drawings = 0;

/**
 * Every shared object the stand-ins made (contexts and pictures), with how often each was let go: on the phone
 * each holds a bitmap until released, which the JavaScript engine's collector does not see.
 */
const shared: { name: string; releases: number }[] = [];
function madeShared(name: string) {
  const object = { name, releases: 0 };
  shared.push(object);
  return () => {
    object.releases += 1;
  };
}
/** The shared objects not let go exactly once. */
const notReleasedOnce = () => shared.filter((object) => object.releases !== 1).map(({ name }) => name);

/** A picture of this size as the library decodes it: each step it takes is written down. */
function decoded({ width, height }: Drawn, name = `${width}x${height}`) {
  const released = madeShared(`picture ${name}`);
  const image = {
    width,
    height,
    // In the browser the library keeps each drawing as a full-size PNG behind an object address.
    ...(Platform.OS === 'web' && { uri: `blob:drawn-${name}` }),
    isAnimated: false,
    release: () => {
      released();
      steps.push(`release ${name}`);
    },
    saveAsync: async () => {
      steps.push(`save ${name}`);
      if (savingFails) throw new Error('disk full');
      const uri = Platform.OS === 'web' ? `blob:saved-${name}` : `file:///cache/${width}x${height}.jpg`;
      return { uri, width, height };
    },
  };
  return image;
}

type Context = {
  crop(rect: { width: number; height: number }): Context;
  resize(to: { width?: number; height?: number }): Context;
  renderAsync(): Promise<ReturnType<typeof decoded>>;
  release(): void;
};

function contextOf(size: Drawn, failing = false): Context {
  let drawn = size;
  const context: Context = {
    release: madeShared(`context of ${size.width}x${size.height}`),
    crop: (rect) => {
      steps.push(`crop ${JSON.stringify(rect)}`);
      drawn = { width: rect.width, height: rect.height };
      return context;
    },
    resize: (to) => {
      steps.push(`resize ${JSON.stringify(to)}`);
      const scale = to.width !== undefined ? to.width / drawn.width : (to.height ?? 0) / drawn.height;
      drawn = { width: Math.round(drawn.width * scale), height: Math.round(drawn.height * scale) };
      return context;
    },
    renderAsync: async () => {
      drawings += 1;
      if (failing || drawings >= drawingFailsFrom) throw new Error('out of memory');
      return decoded(drawn);
    },
  };
  return context;
}

/**
 * The manipulator over a file of this size: a string source is the file decoded at its own size;
 * a decoded picture that is no bitmap is refused, as the phone's manipulator does.
 */
function fileOf(size: Drawn, failing = false) {
  return jest.mocked(ImageManipulator.manipulate).mockImplementation(((
    source: string | (Drawn & { isBitmap?: boolean }),
  ) => {
    if (typeof source === 'string') return contextOf(size, failing);
    if (source.isBitmap === false) throw new Error('The drawable cannot be converted to a bitmap');
    return contextOf(source, failing);
  }) as never);
}

/** The decoder of a file of this size, which samples it down within the limits it is given, as Glide does. */
function decoderOf(size: Drawn, { keepsSize = false, isAnimated = false, isBitmap = true } = {}) {
  return jest.spyOn(Image, 'loadAsync').mockImplementation((async (
    _uri: string,
    limits: { maxWidth: number; maxHeight: number },
  ) => {
    const within = keepsSize
      ? size
      : glideCenterInside(size, { width: limits.maxWidth, height: limits.maxHeight });
    return { ...decoded({ width: within.width, height: within.height }, 'decoded'), isAnimated, isBitmap };
  }) as never);
}

/** What a picture saved at this size leaves in the steps: written, then let go. */
const savedAt = ({ width, height }: Drawn) => [`save ${width}x${height}`, `release ${width}x${height}`];

/** Whether the file itself was ever handed to the manipulator, which decodes it at its own size. */
const fileDecodedWhole = () =>
  jest.mocked(ImageManipulator.manipulate).mock.calls.some(([source]) => typeof source === 'string');

beforeEach(() => {
  steps.length = 0;
  shared.length = 0;
  savingFails = false;
  drawingFailsFrom = Infinity;
  drawings = 0;
  jest.mocked(ImageManipulator.manipulate).mockReset();
  fileOf({ width: 8000, height: 6000 });
});

afterEach(() => jest.restoreAllMocks());

describe('encodeJpeg with a longest side, on the phone', () => {
  const wide = { width: 8000, height: 6000 };
  const tall = { width: 6000, height: 8000 };
  const limit = { maxWidth: 4096, maxHeight: 4096 };
  it.each([
    ['a wide photo over it', wide, undefined, limit, { width: 4096, height: 3072 }],
    ['a tall photo over it', tall, undefined, limit, { width: 3072, height: 4096 }],
    // Its size told, it is read at half its size, as the decoder samples it, with no scaling after.
    [
      'a wide photo over it, its size told',
      wide,
      wide,
      { maxWidth: 4000, maxHeight: 3000 },
      { width: 4000, height: 3000 },
    ],
    [
      'a tall photo over it, its size told',
      tall,
      tall,
      { maxWidth: 3000, maxHeight: 4000 },
      { width: 3000, height: 4000 },
    ],
    [
      'a photo told the wrong way round',
      tall,
      wide,
      { maxWidth: 4000, maxHeight: 3000 },
      { width: 2250, height: 3000 },
    ],
    ['a photo within it', { width: 4032, height: 3024 }, undefined, limit, { width: 4032, height: 3024 }],
    [
      'a square photo right at it',
      { width: 4096, height: 4096 },
      undefined,
      limit,
      { width: 4096, height: 4096 },
    ],
  ])(
    '%s: decoded within the longest side, never at its own size',
    async (_case, size, told, asked, saved) => {
      fileOf(size);
      const decode = decoderOf(size);
      await expect(encodeJpeg(FILE, { maxSide: 4096, size: told })).resolves.toMatchObject(saved);
      expect(decode).toHaveBeenCalledTimes(1);
      expect(decode).toHaveBeenCalledWith(FILE, asked);
      expect(fileDecodedWhole()).toBe(false);
      // Already within it, the decoded picture is drawn once, as it is, and then let go, as is the drawing once saved.
      expect(steps).toEqual(['release decoded', ...savedAt(saved)]);
    },
  );

  it('draws again a picture the decoder left over it, from that picture', async () => {
    decoderOf({ width: 8000, height: 6000 }, { keepsSize: true });
    await expect(encodeJpeg(FILE, { maxSide: 4096 })).resolves.toMatchObject({ width: 4096, height: 3072 });
    expect(fileDecodedWhole()).toBe(false);
    expect(steps).toEqual([
      'release decoded',
      'resize {"width":4096}',
      'release 8000x6000',
      ...savedAt({ width: 4096, height: 3072 }),
    ]);
  });

  it.each([
    ['an animated picture', { isAnimated: true }],
    // An animated AVIF on Android 12 and later: a drawable the manipulator cannot take as a bitmap.
    ['a picture the manipulator refuses once decoded', { isBitmap: false }],
  ])('%s: its first frame drawn from its file, scaled as it is drawn', async (_case, kind) => {
    const tall = { width: 6000, height: 8000 };
    fileOf(tall);
    decoderOf(tall, kind);
    const saved = await encodeJpeg(FILE, { maxSide: 4096, size: tall });
    expect(saved).toMatchObject({ width: 3072, height: 4096 });
    expect(steps).toEqual(['release decoded', 'resize {"height":4096}', ...savedAt(saved)]);
  });

  it.each([
    ['its drawing fails', true, false, 'out of memory', ['release decoded']],
    [
      'its saving fails',
      false,
      true,
      'disk full',
      ['release decoded', ...savedAt({ width: 4000, height: 3000 })],
    ],
  ])('lets go of every picture it drew when %s', async (_case, drawingFails, saveFails, message, after) => {
    fileOf({ width: 8000, height: 6000 }, drawingFails);
    decoderOf({ width: 8000, height: 6000 });
    savingFails = saveFails;
    await expect(encodeJpeg(FILE, { maxSide: 4096, size: { width: 8000, height: 6000 } })).rejects.toThrow(
      message,
    );
    expect(steps).toEqual(after);
  });

  it.each([
    [
      'its size told, in the decoded picture',
      { width: 8000, height: 6000 },
      [
        'crop {"originX":62,"originY":0,"width":375,"height":375}',
        'resize {"width":300,"height":300}',
        'release decoded',
      ],
    ],
    // Without the size the crop cannot follow a smaller picture: the file is drawn as it is.
    [
      'its size not told, in the file',
      undefined,
      ['crop {"originX":1000,"originY":0,"width":6000,"height":6000}', 'resize {"width":300,"height":300}'],
    ],
  ])('crops a picture with a longest side %s', async (_case, told, drawnSteps) => {
    const decode = decoderOf({ width: 8000, height: 6000 });
    const saved = await encodeJpeg(FILE, {
      maxSide: 800,
      size: told,
      crop: { originX: 1000, originY: 0, width: 6000, height: 6000 },
      resize: { width: 300, height: 300 },
    });
    expect(saved).toMatchObject({ width: 300, height: 300 });
    expect(steps).toEqual([...drawnSteps, ...savedAt(saved)]);
    expect(decode).toHaveBeenCalledTimes(told ? 1 : 0);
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
    else expect(steps).toEqual(savedAt(saved));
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
    expect(steps).toEqual([...drawnSteps, ...savedAt(saved)]);
    // A picture whose size was told right is drawn from its file once, and never decoded whole first.
    expect(manipulate).toHaveBeenCalledTimes(drawnSteps.length > 1 ? 2 : 1);
  });
});

it('keeps the size without a longest side, decoding the file as it is', async () => {
  const decode = decoderOf({ width: 8000, height: 6000 });
  await expect(encodeJpeg(FILE)).resolves.toMatchObject({ width: 8000, height: 6000 });
  expect(decode).not.toHaveBeenCalled();
  expect(steps).toEqual(savedAt({ width: 8000, height: 6000 }));
});

describe('encodeJpeg lets go of every context and picture it made', () => {
  const wide = { width: 8000, height: 6000 };
  type Path = {
    decoder?: Parameters<typeof decoderOf>[1];
    options?: Parameters<typeof encodeJpeg>[1];
    web?: boolean;
    failsFrom?: number;
    saveFails?: boolean;
    error?: string;
  };
  const within = { maxSide: 4096, size: wide };
  it.each<[string, Path]>([
    ['drawn from the decoded picture', { options: within }],
    ['drawn from the file, with no longest side', { options: {} }],
    [
      'drawn from the file, cropped and resized',
      {
        options: {
          crop: { originX: 0, originY: 0, width: 600, height: 600 },
          resize: { width: 300, height: 300 },
        },
      },
    ],
    [
      'drawn again, the decoder having kept its size',
      { decoder: { keepsSize: true }, options: { maxSide: 4096 } },
    ],
    [
      'drawn again in the browser, its size told wrongly',
      { web: true, options: { maxSide: 4096, size: { width: 6000, height: 8000 } } },
    ],
    ['refused as a bitmap once decoded', { decoder: { isBitmap: false }, options: within }],
    ['animated', { decoder: { isAnimated: true }, options: within }],
    ['failing to draw', { options: within, failsFrom: 1, error: 'out of memory' }],
    [
      'failing to draw again',
      { decoder: { keepsSize: true }, options: { maxSide: 4096 }, failsFrom: 2, error: 'out of memory' },
    ],
    ['failing to save', { options: within, saveFails: true, error: 'disk full' }],
    [
      'failing to save what it drew again',
      { decoder: { keepsSize: true }, options: { maxSide: 4096 }, saveFails: true, error: 'disk full' },
    ],
  ])('%s', async (_case, { decoder, options, web, failsFrom, saveFails, error }) => {
    if (web) jest.replaceProperty(Platform, 'OS', 'web');
    fileOf(web ? { width: 8000, height: 6000 } : wide);
    decoderOf(wide, decoder);
    drawingFailsFrom = failsFrom ?? Infinity;
    savingFails = saveFails ?? false;
    const encoding = encodeJpeg(FILE, options);
    if (error) await expect(encoding).rejects.toThrow(error);
    else await expect(encoding).resolves.toBeDefined();
    expect(shared.some(({ name }) => name.startsWith('context'))).toBe(true);
    expect(notReleasedOnce()).toEqual([]);
  });
});

describe('encodeJpeg in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each([
    ['drawn once', { width: 4032, height: 3024 }, false, ['blob:drawn-4032x3024']],
    [
      'drawn again within the longest side',
      { width: 8000, height: 6000 },
      false,
      ['blob:drawn-8000x6000', 'blob:drawn-4096x3072'],
    ],
    ['failing to save', { width: 4032, height: 3024 }, true, ['blob:drawn-4032x3024']],
  ])(
    'frees the PNG each drawing left behind, never the file saved: %s',
    async (_case, size, saveFails, drawn) => {
      const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      fileOf(size);
      savingFails = saveFails;
      const encoding = encodeJpeg(FILE, { maxSide: 4096 });
      if (saveFails) await expect(encoding).rejects.toThrow('disk full');
      else await expect(encoding).resolves.toMatchObject({ uri: expect.stringMatching(/^blob:saved-/) });
      expect(revoke.mock.calls.map(([uri]) => uri).sort()).toEqual([...drawn].sort());
    },
  );
});
