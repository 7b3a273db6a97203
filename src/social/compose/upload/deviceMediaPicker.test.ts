import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fileSystem } from '@/core/utils/fileSystem';

import { pickDeviceMedia } from './deviceMediaPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = jest.mocked(launchImageLibraryAsync);

afterEach(() => jest.restoreAllMocks());

function picked(asset: object) {
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///a', width: 1, height: 1, ...asset }],
  } as never);
}

describe('pickDeviceMedia', () => {
  it.each([
    ['the phone tells milliseconds', 'android', 4500, 4500],
    ['the browser tells seconds', 'web', 4.5, 4500],
  ])("reads a video's length as %s", async (_case, os, duration, durationMs) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    picked({ mimeType: 'video/mp4', type: 'video', duration, fileSize: 10 });
    expect(await pickDeviceMedia({ limit: 1 })).toEqual([
      expect.objectContaining({ path: 'file:///a', mime: 'video/mp4', durationMs, fileSize: 10 }),
    ]);
  });

  it('asks the file system for a size the picker leaves out', async () => {
    jest.spyOn(fileSystem, 'fileSizeBytes').mockReturnValue(2048);
    picked({ mimeType: 'image/jpeg', type: 'image' });
    const [file] = await pickDeviceMedia({ limit: 1 });
    expect(file.fileSize).toBe(2048);
    expect(file.durationMs).toBeUndefined();
  });
});
