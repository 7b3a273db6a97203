/*
 * Tests the picking of a profile picture with the photo library, the decoder and the manipulator
 * all faked. pickedPhoto sets the fakes up for one photo size and returns the decode spy, so it
 * has to run before the function under test. Each manipulation adds a record to the shared drawn
 * array, which is filled in as the chained calls run and is compared at the end.
 */
import { Image } from 'expo-image';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { glideCenterInside } from '@test/glideDownsampler';

import { pickProfilePicture } from './profilePicturePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The factory replaces the whole module, so SaveFormat has to be supplied too.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

type Size = { width: number; height: number };
const PICKED = 'file:///cache/picked.jpg';

/**
 * What the manipulator was given and drew: the file itself (decoded at its own size) or a decoded picture,
 * and whether the drawing, which holds that bitmap on the phone, was let go.
 */
const drawn: { source: string; crop?: unknown; resize?: unknown; released?: boolean }[] = [];

/** The picker hands over a photo of `size`; the phone decodes it as Glide does and draws as the manipulator does. */
function pickedPhoto(size: Size) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, width: size.width, height: size.height, type: 'image' }],
  } as never);
  const decode = jest.spyOn(Image, 'loadAsync').mockImplementation((async (
    _uri: string,
    limits: { maxWidth: number; maxHeight: number },
  ) => {
    // The limits given to the decoder decide the size and the sample factor that come back, so a
    // wrong limit shows up in the test's expected numbers.
    const within = glideCenterInside(size, { width: limits.maxWidth, height: limits.maxHeight });
    return {
      width: within.width,
      height: within.height,
      sample: within.sample,
      isAnimated: false,
      release: jest.fn(),
    };
  }) as never);
  jest.mocked(ImageManipulator.manipulate).mockImplementation(((source: string | Size) => {
    // A string source means the file itself was drawn at full size. It would be recorded as the
    // uri and fail the comparison with "decoded WxH".
    const step: (typeof drawn)[number] = {
      source: typeof source === 'string' ? source : `decoded ${source.width}x${source.height}`,
    };
    drawn.push(step);
    // crop and resize note their argument and return this same object, so calls can be chained in
    // either order.
    const context = {
      crop: (rect: unknown) => ((step.crop = rect), context),
      resize: (to: unknown) => ((step.resize = to), context),
      release: () => {
        step.released = true;
      },
      renderAsync: async () => ({
        width: 300,
        height: 300,
        release: jest.fn(),
        saveAsync: async () => ({ uri: 'file:///cache/avatar.jpg', width: 300, height: 300, base64: 'JPEG' }),
      }),
    };
    return context;
  }) as never);
  return decode;
}

beforeEach(() => {
  // Emptied in place, because the fakes push to this very array.
  drawn.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('pickProfilePicture', () => {
  // The first photo has a side limit of 2 * 300 * 6000 / 6000 = 600: an eighth is 750, still too
  // large, and a sixteenth is 375. The wide one has 2 * 300 * 8000 / 6000 = 800, so 8000x6000
  // becomes 500x375, and its centre square starts at floor((500 - 375) / 2) = 62. The 400 square
  // is within 600 and stays whole.
  it.each([
    // The phone's cropper hands over the square the user chose, at the photo's own pixels.
    [
      'the square cut from a 48 MP photo',
      { width: 6000, height: 6000 },
      { width: 375, height: 375 },
      16,
      undefined,
    ],
    [
      'a wide photo the cropper left whole',
      { width: 8000, height: 6000 },
      { width: 500, height: 375 },
      16,
      { originX: 62, originY: 0, width: 375, height: 375 },
    ],
    ['a small square', { width: 400, height: 400 }, { width: 400, height: 400 }, 1, undefined],
  ])(
    '%s: decoded sampled down as far as keeps the avatar side, and drawn from that',
    async (_case, size, asked, sample, crop) => {
      const decode = pickedPhoto(size);
      await expect(pickProfilePicture()).resolves.toEqual({
        uri: 'file:///cache/avatar.jpg',
        base64: 'JPEG',
        mimeType: 'image/jpeg',
      });
      expect(decode).toHaveBeenCalledWith(PICKED, { maxWidth: asked.width, maxHeight: asked.height });
      expect(await decode.mock.results[0].value).toMatchObject({ ...asked, sample });
      // toEqual treats an undefined crop like a missing one, so the square cases also prove that
      // no crop was made.
      expect(drawn).toEqual([
        {
          source: `decoded ${asked.width}x${asked.height}`,
          crop,
          resize: { width: 300, height: 300 },
          released: true,
        },
      ]);
    },
  );

  it("asks the picker for no copy of the photo's bytes: only the JPEG made of it is sent", async () => {
    pickedPhoto({ width: 3000, height: 3000 });
    await pickProfilePicture();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(expect.not.objectContaining({ base64: true }));
  });
});
