/*
 * Drives the details form through its real modals against a fake backend, and judges it by the
 * requests sent, the toasts shown and the routes left on the stack. renderDetails loads a fixed
 * set of cameras and waits until edits are accepted; the small helpers then type, blur, press and
 * pick. Most flows end in one of two ways: the screen leaves with a success toast, or it stays
 * with an error toast.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { cameraApi } from '@/cameras/api/cameraApi';
import type { Camera } from '@/cameras/types/Camera';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { ChangeCameraDetailsScreen } from './ChangeCameraDetailsScreen';

const ids = TestId.ChangeCameraDetailsScreen;
const { toasts } = setUpSignedInScreenTests();

/**
 * The id doubles as the name, because only location and postal code matter for these neighbours.
 */
const camera = (cameraId: string, location: string, zip?: string): Camera =>
  makeSettingsCamera({ cameraId, name: cameraId, location, zip, settings: [] });

/**
 * The camera being edited. Its values are also the default route params, so they are the starting
 * point that each edit is compared with.
 */
const THIS = makeSettingsCamera({
  cameraId: 'cam-1',
  name: 'Creek stand',
  location: 'North ridge',
  zip: '97701',
});
/**
 * Order matters here. In South field both codes occur twice, but 22222 reaches two at the third
 * camera and 11111 only at the fourth. In East both codes occur once and 33333 comes first. West
 * has a camera without any code.
 */
const CAMERAS = [
  THIS,
  camera('n-2', 'North ridge', '97701'),
  ...['11111', '22222', '22222', '11111'].map((zip, index) => camera(`s-${index}`, 'South field', zip)),
  camera('e-1', 'East', '33333'),
  camera('e-2', 'East', '44444'),
  camera('w-1', 'West'),
];

/**
 * The params are spread last, so a test can override a single value, even with undefined.
 * CameraDetailsScreen lies underneath to give goBack somewhere to land.
 */
async function renderDetails(params: object = {}) {
  const backend = serveCameraBackend({ cameras: CAMERAS });
  const view = await renderSignedInStack({
    screens: { ChangeCameraDetailsScreen },
    routes: [
      { name: 'CameraDetailsScreen' },
      {
        name: 'ChangeCameraDetailsScreen',
        params: {
          cameraId: THIS.cameraId,
          name: THIS.name,
          location: THIS.location,
          zip: THIS.zip,
          ...params,
        },
      },
    ],
    placeholders: ['RovaDavovStack'],
    modalConfig,
  });
  await screen.findByTestId(ids.SaveButton);
  // The cameras list arrives after the locations; edits wait for it.
  await waitFor(() => expect(backend.requests.some((seen) => seen.path === '/cameras')).toBe(true));
  // A recorded request does not mean its answer has been rendered. This empty async act lets
  // pending promises and state updates run; without the cameras the screen ignores edits.
  await act(async () => undefined);
  return { backend, ...view };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
/**
 * The test id sits on a wrapper, so the input inside it is found by its value. The pattern matches
 * any text, including an empty field.
 */
const inputOf = (id: string) => within(screen.getByTestId(id)).getByDisplayValue(/.*/);
const typeInto = (id: string, text: string) => act(() => fireEvent.changeText(inputOf(id), text));
const leave = (id: string) => act(() => fireEvent(inputOf(id), 'blur', { nativeEvent: {} }));
/**
 * Reads the accessibility state, so a missing state counts as enabled.
 */
const isSaveDisabled = () => screen.getByTestId(ids.SaveButton).props.accessibilityState?.disabled === true;
async function pickLocation(name: string) {
  await press(screen.getByLabelText(ids.LocationDropDown));
  // The name can be on screen more than once, for instance as the current choice, so the last
  // match is pressed.
  await press(screen.getAllByText(name).at(-1)!);
}
/**
 * Bodies of the POST requests for one camera, in a list, so a test can also prove that none or
 * exactly one was sent.
 */
const postsOf = (backend: ReturnType<typeof serveCameraBackend>, cameraId: string) =>
  backend.sent(backend.endpoint('POST', cameraId));

describe('ChangeCameraDetailsScreen', () => {
  // The code is typed first and the location picked second, so each row shows whether the pick
  // replaces 55555. South field gives 22222 and East gives 33333, while West has no code to offer
  // and leaves the typed one.
  it.each([
    ['the most frequent code, the later one on a tie of order', 'South field', '22222'],
    ['the code that reached the top count first', 'East', '33333'],
    ['the typed code where no camera has one', 'West', '55555'],
  ])('fills in %s when a location is picked', async (_case, location, zip) => {
    await renderDetails();
    await typeInto(ids.ZipInput, '55555');
    await pickLocation(location);
    expect(inputOf(ids.ZipInput).props.value).toBe(zip);
  });

  it('counts a change of letter case alone as no change', async () => {
    await renderDetails();
    // Trimmed and compared without case, this equals 'Creek stand', so there is nothing to save.
    // The second text differs by ' 2' and enables the button.
    await typeInto(ids.NameInput, ' creek STAND ');
    expect(isSaveDisabled()).toBe(true);
    await typeInto(ids.NameInput, 'Creek stand 2');
    expect(isSaveDisabled()).toBe(false);
  });

  it('saves a new name trimmed, with the other details, and goes back with a success toast', async () => {
    const { backend, stack } = await renderDetails();
    await typeInto(ids.NameInput, '  Oak stand ');
    await press(screen.getByTestId(ids.SaveButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['CameraDetailsScreen']));
    // The postal code is untouched, so no modal comes between, and the body carries all three
    // details although only the name changed.
    expect(postsOf(backend, THIS.cameraId)).toEqual([
      { location: 'North ridge', name: 'Oak stand', zip: '97701' },
    ]);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', text2: 'We changed your camera details.' }),
    ]);
  });

  it('stays with the edits after a failed save and tells the owner', async () => {
    const { backend, stack } = await renderDetails();
    // Refuses just the next matching request, and must be set before the press that sends it.
    backend.answerNext(backend.endpoint('POST', THIS.cameraId), refusal(500));
    await typeInto(ids.NameInput, 'Oak stand');
    await press(screen.getByTestId(ids.SaveButton));
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          text2: 'We could not change your camera details at this time.',
        }),
      ]),
    );
    expect(stack().at(-1)?.name).toBe('ChangeCameraDetailsScreen');
    expect(inputOf(ids.NameInput).props.value).toBe('Oak stand');
  });

  // Walks one field through invalid, blurred and valid again. The message waits for the blur, and
  // a valid code clears the way to save even though the field was left before.
  it('refuses four digits once the field was left, and takes a Canadian code in capitals for this camera only', async () => {
    const { backend, stack } = await renderDetails();
    await typeInto(ids.ZipInput, '1234');
    expect(screen.queryByText('PLEASE ENTER A VALID POSTAL CODE')).toBeNull();
    await leave(ids.ZipInput);
    expect(screen.getByText('PLEASE ENTER A VALID POSTAL CODE')).toBeOnTheScreen();
    expect(isSaveDisabled()).toBe(true);
    await typeInto(ids.ZipInput, 'k1a 0b1');
    await press(screen.getByTestId(ids.SaveButton));
    const modal = await screen.findByTestId(TestId.UpdatePostalCodeModal.Modal);
    // The typed 'k1a 0b1' is already in capitals when it reaches the modal.
    expect(within(modal).getByText(/all cameras in North ridge to K1A 0B1\?/)).toBeOnTheScreen();
    await press(screen.getByTestId(TestId.UpdatePostalCodeModal.OnlyThisCameraButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['CameraDetailsScreen']));
    // One body holding only the code: with name and location unchanged, the screen leaves after
    // the modal's request and sends no second save. The neighbour n-2 in North ridge stays
    // untouched.
    expect(postsOf(backend, THIS.cameraId)).toEqual([{ zip: 'K1A 0B1' }]);
    expect(postsOf(backend, 'n-2')).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ type: 'success' })]);
  });

  // Picking East pre-fills 33333, which the typed 99999 then replaces. The edited camera is still
  // stored under North ridge, so it is not among East's cameras and gets its new code with the
  // other details.
  it('updates every camera of the new location, then saves the other details with one toast', async () => {
    const { backend, stack } = await renderDetails();
    await pickLocation('East');
    await typeInto(ids.ZipInput, '99999');
    await press(screen.getByTestId(ids.SaveButton));
    await press(await screen.findByTestId(TestId.UpdatePostalCodeModal.AllCamerasButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['CameraDetailsScreen']));
    expect(postsOf(backend, 'e-1')).toEqual([{ zip: '99999' }]);
    expect(postsOf(backend, 'e-2')).toEqual([{ zip: '99999' }]);
    expect(postsOf(backend, THIS.cameraId)).toEqual([
      { location: 'East', name: 'Creek stand', zip: '99999' },
    ]);
    // The modal's updates and the save that follows must announce themselves once, not twice.
    expect(toasts).toHaveLength(1);
  });

  it('closes the postal-code modal on a failure without saving the rest', async () => {
    const { backend, stack } = await renderDetails();
    // Only e-2 is refused. One failed camera is enough to count the whole update as failed, so the
    // follow-up save for the edited camera must not be sent.
    backend.answerNext(backend.endpoint('POST', 'e-2'), refusal(500));
    await pickLocation('East');
    await typeInto(ids.ZipInput, '99999');
    await press(screen.getByTestId(ids.SaveButton));
    await press(await screen.findByTestId(TestId.UpdatePostalCodeModal.AllCamerasButton));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // Gone once its closing animation has run out.
    await waitFor(() => expect(screen.queryByTestId(TestId.UpdatePostalCodeModal.Modal)).toBeNull());
    expect(postsOf(backend, THIS.cameraId)).toEqual([]);
    expect(stack().at(-1)?.name).toBe('ChangeCameraDetailsScreen');
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
  });

  // The flag replaces goBack with a navigation to a named stack and its inner screen, so the top
  // route is checked along with its params.
  it('leads back to the hunt radar when opened from it', async () => {
    const { stack } = await renderDetails({ isFromRovaDavov: true });
    await typeInto(ids.NameInput, 'Oak stand');
    await press(screen.getByTestId(ids.SaveButton));
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name: 'RovaDavovStack' }));
    expect(stack().at(-1)?.params).toEqual({ screen: 'RovaDavovDashboardScreen' });
  });

  it('keeps save disabled until a location is picked when the camera has none', async () => {
    // The explicit undefined overrides the default location in the spread. The name change alone
    // then cannot enable saving, because a location is required; West supplies it, and the code
    // 97701 from the params stays.
    await renderDetails({ location: undefined });
    await typeInto(ids.NameInput, 'Oak stand');
    expect(isSaveDisabled()).toBe(true);
    await pickLocation('West');
    expect(isSaveDisabled()).toBe(false);
  });

  describe('new location', () => {
    // Returns the rendered view once the modal is open, so that tests can still reach the stack,
    // backend and store.
    async function openAddLocation() {
      const view = await renderDetails();
      await press(screen.getByTestId(ids.AddLocationButton));
      await screen.findByTestId(TestId.AddCameraLocationModal.Modal);
      return view;
    }
    const typeName = (text: string) =>
      act(() =>
        fireEvent.changeText(
          within(screen.getByTestId(TestId.AddCameraLocationModal.Input)).getByPlaceholderText(
            'ADD LOCATION NAME',
          ),
          text,
        ),
      );
    const saveName = () =>
      press(within(screen.getByTestId(TestId.AddCameraLocationModal.Modal)).getByText('SAVE'));

    // The first name is empty once trimmed. The second matches the existing 'South field' after
    // trimming and ignoring case. Both messages appear while typing, without pressing save.
    it.each([
      ['  ', 'INVALID CAMERA LOCATION.'],
      [' south FIELD ', 'YOU ALREADY HAVE A LOCATION WITH THIS NAME'],
    ])('refuses %j with %j', async (name, message) => {
      await openAddLocation();
      await typeName(name);
      expect(screen.getByText(message)).toBeOnTheScreen();
    });

    it('files the camera under the trimmed name, leaves the screen and adds the name to the list', async () => {
      const { backend, stack, store } = await openAddLocation();
      await typeName('  Beaver pond ');
      await saveName();
      await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['CameraDetailsScreen']));
      expect(postsOf(backend, THIS.cameraId)).toEqual([{ location: 'Beaver pond' }]);
      expect(toasts).toEqual([expect.objectContaining({ type: 'success', text2: 'New location created.' })]);
      // The screen is gone by now, so the new name is looked up in the query cache, where the next
      // visitor to the list will find it.
      expect(cameraApi.endpoints.cameraLocations.select()(store.getState()).data).toContain('Beaver pond');
    });

    it("stays open with the server's text when the location cannot be created", async () => {
      const { backend } = await openAddLocation();
      // The third argument is the server's own text, which has to reach the toast in place of a
      // general message.
      backend.answerNext(backend.endpoint('POST', THIS.cameraId), refusal(400, undefined, 'Name refused'));
      await typeName('Beaver pond');
      await saveName();
      await waitFor(() =>
        expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Name refused' })]),
      );
      expect(screen.getByTestId(TestId.AddCameraLocationModal.Modal)).toBeOnTheScreen();
    });
  });
});
