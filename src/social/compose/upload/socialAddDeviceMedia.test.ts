import { logDev } from '@/core/utils/logDev';
import { makeVideoStill } from '@/media/lib/videoStill';
import { setUpScreenTests } from '@test/screenTests';

import { pickDeviceMedia, PICKER_CANCELLED_MESSAGE } from './deviceMediaPicker';
import { socialAddDeviceMedia } from './socialAddDeviceMedia';

jest.mock('./deviceMediaPicker', () => ({
  ...jest.requireActual('./deviceMediaPicker'),
  pickDeviceMedia: jest.fn(),
}));
jest.mock('@/media/lib/videoStill', () => ({ makeVideoStill: jest.fn() }));
jest.mock('@/core/utils/logDev', () => ({ logDev: jest.fn() }));

const pick = jest.mocked(pickDeviceMedia);
const still = jest.mocked(makeVideoStill);
const debugLog = jest.mocked(logDev);
const { toasts } = setUpScreenTests();

const file = (path: string, mime: string, extra: object = {}) => ({ path, mime, fileSize: 1000, ...extra });
const MB = 1024 * 1024;

/** Runs a pick over `selected` and returns what the update appended. */
async function addTo(selected: { path: string }[]) {
  let appended: unknown[] | undefined;
  await socialAddDeviceMedia({
    selectedMedia: selected,
    setSelectedMedia: (update) => {
      appended = update([]);
    },
  });
  return appended;
}

describe('socialAddDeviceMedia', () => {
  beforeEach(() => {
    pick.mockReset();
    still.mockReset();
    debugLog.mockReset();
    still.mockImplementation(async (uri) => `${uri}.still.jpg`);
  });

  it('keeps images, gives videos a still from their source, skips a file already chosen and says why it left one out', async () => {
    pick.mockResolvedValue([
      file('file:///a.jpg', 'image/jpeg'),
      file('file:///old.jpg', 'image/jpeg'),
      file('file:///b.mp4', 'video/mp4', { sourceURL: 'file:///src/b.mp4' }),
      file('file:///c.pdf', 'application/pdf'),
      file('file:///d.mov', 'video/quicktime'),
    ]);
    const appended = await addTo([{ path: 'file:///old.jpg' }]);
    expect(pick).toHaveBeenCalledWith({ limit: 4 });
    expect(appended).toEqual([
      file('file:///a.jpg', 'image/jpeg'),
      file('file:///b.mp4', 'video/mp4', {
        sourceURL: 'file:///src/b.mp4',
        videoThumbnail: 'file:///src/b.mp4.still.jpg',
      }),
      file('file:///d.mov', 'video/quicktime', { videoThumbnail: 'file:///d.mov.still.jpg' }),
    ]);
    expect(toasts.map(({ text1, text2 }) => [text1, text2])).toEqual([
      ['Not added', 'c.pdf: only JPEG, PNG, HEIC and WebP photos and MP4 and MOV videos can be posted.'],
    ]);
  });

  it.each([
    [
      'an animated GIF',
      file('file:///fun.gif', 'image/gif'),
      'fun.gif: only JPEG, PNG, HEIC and WebP photos and MP4 and MOV videos can be posted.',
    ],
    [
      'a video over 200 MB',
      file('file:///big.mp4', 'video/mp4', { fileSize: 200 * MB + 1, durationMs: 30000 }),
      'big.mp4: a file of this kind can be at most 200 MB.',
    ],
    [
      'a video over a minute',
      file('file:///long.mp4', 'video/mp4', { durationMs: 60001, filename: 'Long walk.mp4' }),
      'Long walk.mp4: a video can be at most 60 seconds long.',
    ],
    [
      'a file whose size cannot be told',
      { path: 'file:///what.jpg', mime: 'image/jpeg' },
      'what.jpg: the file could not be read.',
    ],
  ])('leaves out %s and says why', async (_case, refused, line) => {
    pick.mockResolvedValue([refused, file('file:///ok.jpg', 'image/jpeg')]);
    expect(await addTo([])).toEqual([file('file:///ok.jpg', 'image/jpeg')]);
    expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', line]]);
    expect(still).not.toHaveBeenCalled();
  });

  // A photo goes up as a smaller copy drawn anew: the size limit applies to that copy when it is sent.
  it('takes files right at the limits, and a photo of any size', async () => {
    const limits = [
      file('file:///edge.jpg', 'image/png', { fileSize: 20 * MB }),
      file('file:///big.jpg', 'image/jpeg', { fileSize: 20 * MB + 1 }),
      file('file:///edge.mp4', 'video/mp4', { fileSize: 200 * MB, durationMs: 60000 }),
    ];
    pick.mockResolvedValue(limits);
    expect(await addTo([])).toHaveLength(3);
    expect(toasts).toHaveLength(0);
  });

  it('opens no picker and says so when five are already chosen', async () => {
    const five = [1, 2, 3, 4, 5].map((n) => ({ path: `file:///${n}.jpg` }));
    expect(await addTo(five)).toBeUndefined();
    expect(pick).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.text2)).toEqual([
      'You have reached the max amount of media you can add. Remove existing media if you want to add more.',
    ]);
  });

  it.each([
    ['the user closes the picker', () => pick.mockRejectedValue(new Error(PICKER_CANCELLED_MESSAGE)), false],
    ['the picker fails', () => pick.mockRejectedValue(new Error('no access')), true],
    [
      'a still cannot be made',
      () => {
        pick.mockResolvedValue([file('file:///a.jpg', 'image/jpeg'), file('file:///b.mp4', 'video/mp4')]);
        still.mockRejectedValue(new Error('codec'));
      },
      true,
    ],
  ])('adds nothing and shows nothing when %s', async (_case, arrange, logged) => {
    arrange();
    expect(await addTo([])).toBeUndefined();
    expect(toasts).toHaveLength(0);
    expect(debugLog.mock.calls.map(([label]) => label)).toEqual(logged ? ['Media picker error:'] : []);
  });
});
