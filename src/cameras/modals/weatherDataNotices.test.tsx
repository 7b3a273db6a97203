/*
 * Opens the two weather notices through the app's modal configuration with a faked camera answer
 * and a mock navigator, then presses their buttons. The tests check what reaches the details
 * editor, what is stored, and that a notice without its camera record reports the failure and
 * stays open. The two notices share one component, so the missing-record case runs against both,
 * while the stored choice is tested only where the checkbox exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { readyStore, recordRequests } from '@test/recordRequests';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';

import { MISSING_CAMERA_MESSAGE } from './WeatherDataNotice';

const { toasts } = setUpScreenTests();
const card = TestId.BaseDecisionModal;
const DETAILS = TestId.WeatherDataCameraDetailsScreenModal.Modal;
const SINGLE = TestId.WeatherDataSinglePhotoScreenModal.Modal;

setUpFakeClock();
// The clock moves on only once the requests on their way are answered.
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });
const settle = () => advance(1500);

/** The camera's record, or a failure when `camera` is null. */
function backend(
  camera: Record<string, unknown> | null = { cameraId: 'cam-1', name: 'North', location: 'Ridge' },
) {
  // A null camera turns into a 404, which leaves the notice without a record. A default parameter
  // replaces only undefined, so passing null really selects this branch.
  recordRequests(() =>
    camera
      ? HttpResponse.json({ response: camera })
      : HttpResponse.json({ message: 'gone' }, { status: 404 }),
  );
}

async function open(name: string) {
  const navigation = { navigate: jest.fn() };
  const store = await readyStore();
  renderWithModals(<></>, modalConfig, { store });
  openModal(name, { cameraId: 'cam-1', navigation });
  await settle();
  await settle();
  return navigation;
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('the camera-details weather notice', () => {
  it('with the tick stores "never again" before it opens the editor', async () => {
    backend();
    const navigation = await open('WeatherDataCameraDetailsScreen');
    // Storage is read from inside the navigate mock, because a read after the press could not tell
    // whether the write came before or after the editor opened.
    let storedWhenNavigating: string | null = null;
    navigation.navigate.mockImplementation(() => {
      void AsyncStorage.getItem('dontShowWeatherDataModalForAllCameras').then((value) => {
        storedWhenNavigating = value;
      });
    });
    await press(card.Checkbox);
    await press(card.ConfirmButton);
    // The default record has no zip, and the editor receives an empty string for it instead of
    // undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeCameraDetailsScreen', {
      cameraId: 'cam-1',
      location: 'Ridge',
      zip: '',
      name: 'North',
    });
    expect(storedWhenNavigating).toBe('true');
    expect(screen.queryByTestId(DETAILS)).toBeNull();
  });

  // Closing goes straight to closeModal and skips the step that stores the choice, so a ticked box
  // alone leaves no trace.
  it('stores nothing when closed, tick or not', async () => {
    backend();
    await open('WeatherDataCameraDetailsScreen');
    await press(card.Checkbox);
    await press(card.DenyButton);
    expect(screen.queryByTestId(DETAILS)).toBeNull();
    expect(await AsyncStorage.getItem('dontShowWeatherDataModalForAllCameras')).toBeNull();
  });
});

describe.each([
  ['WeatherDataCameraDetailsScreen', DETAILS],
  ['WeatherDataSinglePhotoScreen', SINGLE],
])('the %s notice without the camera record', (name, id) => {
  it('reports and shows the failure, opens no editor with blank fields, and stays open', async () => {
    backend(null);
    const navigation = await open(name);
    await press(card.ConfirmButton);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Something went wrong, please try again.' }),
    ]);
    // Comparing the full list of subjects shows that the missing record is reported once and that
    // nothing else is reported with it.
    expect(getCrashReports().map((report) => report.subject)).toEqual([MISSING_CAMERA_MESSAGE]);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });
});

describe('the single-photo weather notice', () => {
  it('"Take me there" opens the editor with the camera\'s details and closes', async () => {
    // This record has a zip, so the value must pass through unchanged, in contrast to the empty
    // fallback above.
    backend({ cameraId: 'cam-1', name: 'North', location: 'Ridge', zip: '55401' });
    const navigation = await open('WeatherDataSinglePhotoScreen');
    expect(screen.getByText('WEATHER DATA')).toBeOnTheScreen();
    await press(card.ConfirmButton);
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeCameraDetailsScreen', {
      cameraId: 'cam-1',
      location: 'Ridge',
      zip: '55401',
      name: 'North',
    });
    expect(screen.queryByTestId(SINGLE)).toBeNull();
  });

  it('shows its spinner and keeps its button off while the camera loads', async () => {
    // This promise never resolves, so the query is still loading however far the clock moves, and
    // the spinner can be checked without a race.
    recordRequests(() => heldByTest(new Promise<Response>(() => undefined)));
    await open('WeatherDataSinglePhotoScreen');
    expect(screen.getByTestId(TestId.WeatherDataSinglePhotoScreenModal.Loader)).toBeOnTheScreen();
    expect(screen.getByTestId(card.ConfirmButton)).toBeDisabled();
  });
});
