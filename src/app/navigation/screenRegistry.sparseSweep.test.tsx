import { SCREEN_KEYS } from '@/core/navigation/RouteName';
import { setUpSignedInScreenTests } from '@test/screenTests';
import {
  badTexts,
  consoleFaults,
  prepareSweep,
  programmingErrors,
  renderRegisteredScreen,
  serveSweepWorld,
  settle,
} from '@test/screenSweep';
import { sweepParams } from '@test/sweepParams';

// The full map's screens read the phone's location; here it is granted and never arrives.
jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocationWhenAsked);
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);

setUpSignedInScreenTests();
prepareSweep();

/**
 * Every screen of the registry against a backend that serves each record
 * with its optional fields left out: none may fail to draw, and none may
 * show a missing value as text.
 */
describe('every registered screen over sparse records', () => {
  it.each(SCREEN_KEYS)('%s draws without a missing value shown', async (key) => {
    const backend = serveSweepWorld();
    const params = sweepParams(backend.world)[key];
    backend.serveSparseRecords();
    const { crashes } = await renderRegisteredScreen(key, params);
    await settle();
    expect({
      crashes: crashes.map(String),
      errors: programmingErrors(),
      texts: badTexts(),
      console: consoleFaults(),
    }).toEqual({ crashes: [], errors: [], texts: [], console: [] });
  });
});
