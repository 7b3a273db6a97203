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

const file = (path: string, mime: string, extra: object = {}) => ({ path, mime, ...extra });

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

  it('keeps images, gives videos a still from their source, skips a file already chosen and drops other kinds', async () => {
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
