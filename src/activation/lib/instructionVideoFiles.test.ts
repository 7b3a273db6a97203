/*
 * Pins how the base address of the set-up videos comes out of the build settings and how file
 * paths are joined to it. The table feeds raw settings to readBuildSettings; the later tests hand
 * a base to instructionVideoUrls, one taken from empty settings and one written by hand.
 */
import { readBuildSettings } from '@/core/config/buildSettings';

import { INSTRUCTION_VIDEO_FILES, instructionVideoUrls } from './instructionVideoFiles';

describe('set-up video addresses', () => {
  // A moved asset store carries the videos base along with it, while a value of the wrong type,
  // such as 7, gives the default address instead of an error.
  it.each([
    ['no setting', {}, 'https://assets.korvanta.com/halvex/videos'],
    [
      'only the asset store moved',
      { PUBLIC_ASSETS_URL: 'https://cdn.example.com/assets/' },
      'https://cdn.example.com/assets/videos',
    ],
    [
      'a videos address with trailing slashes and spaces',
      { INSTRUCTION_VIDEOS_URL: ' http://127.0.0.1:19050/instruction-videos// ' },
      'http://127.0.0.1:19050/instruction-videos',
    ],
    [
      'a videos address of the wrong type',
      { INSTRUCTION_VIDEOS_URL: 7 },
      'https://assets.korvanta.com/halvex/videos',
    ],
  ])('the base address with %s', (_case, extra, base) => {
    expect(readBuildSettings(extra).INSTRUCTION_VIDEOS_URL).toBe(base);
  });

  it('keeps the release address of each video when no setting is given', () => {
    const urls = instructionVideoUrls(readBuildSettings({}).INSTRUCTION_VIDEOS_URL);
    // Written out in full because the join test below takes its expected paths from the map itself
    // and would not notice a changed path.
    expect(urls.Q20_ANTENNA).toBe('https://assets.korvanta.com/halvex/videos/q20/q20_antenna.mp4');
    expect(urls.WIND_SENSOR_CALIBRATION_1).toBe(
      'https://assets.korvanta.com/halvex/videos/wind_sensor/wind_sensor_calibration_1.mp4',
    );
  });

  it('joins every file to the base with exactly one "/"', () => {
    // Without the stripping of trailing slashes, this base would give "videos///q/q_antenna.mp4".
    const urls = instructionVideoUrls('http://127.0.0.1:9/videos//');
    for (const [key, file] of Object.entries(INSTRUCTION_VIDEO_FILES)) {
      expect(urls[key as keyof typeof urls]).toBe(`http://127.0.0.1:9/videos/${file}`);
    }
  });
});
