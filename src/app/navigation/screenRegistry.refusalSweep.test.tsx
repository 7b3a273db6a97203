/*
 * Runs a table of user actions against rendered screens, with the backend told to refuse mutations
 * just before the steps under test. Each row gives a screen, the steps and a `reads` probe, and
 * one parameterised test compares the probe's value from before the steps with its value after
 * them. The probes are closures built when the module loads, so those that watch navigation go
 * through the mutable `topRoute`, which each case points at its own view. The order matters:
 * arrival and the `first` steps come before the earlier reading, and the refusal comes after it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { ScreenKey } from '@/core/navigation/RouteName';
import { setUpSignedInScreenTests } from '@test/screenTests';
import {
  closeModals,
  findControl,
  mutationsSent,
  prepareSweep,
  press,
  renderRegisteredScreen,
  serveSweepWorld,
  settle,
  typeInto,
  type Control,
} from '@test/screenSweep';
import { SWEEP_IDS, sweepParams } from '@test/sweepParams';

// Jest lifts these calls above the imports, so each factory loads its fake inside itself with
// `requireActual` instead of using an imported binding.
jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocationWhenAsked);
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);
// Sheets drawn with their footers, as the phone draws them.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsMock').resolvingHaptics);

const { toasts } = setUpSignedInScreenTests();
prepareSweep();

/** A press, or text typed into a field. */
type Step = Control | { type: Control; text: string };

type RefusedAction = {
  /** What the user does. */
  action: string;
  screen: ScreenKey;
  /**
   * Replaces the sweep's parameters for the screen outright. The two are not merged, so a row that
   * sets this must give everything its screen needs.
   */
  params?: object;
  /** Where on the screen the action is, reached before anything is read (a tab, say). */
  first?: Step[];
  /**
   * Taken once the backend refuses changes. At least one of them must send a mutation, or the case
   * fails waiting for it.
   */
  steps: Step[];
  /**
   * What the screen shows of the thing changed, read before and after: a
   * refused change leaves it as it was (a switch's position, a count, the
   * screen still on top).
   */
  reads: () => unknown;
};

/**
 * Two dialogs with separate confirm buttons: the rows that delete something or switch it off press
 * the first, the hit-list row that types a name presses the second.
 */
const CONFIRM = 'BaseDecisionModal-confirm-button';
const CONFIRM_NAME = 'BaseConfirmationModal-confirm-button';

/** The route the swept screen was opened from: a screen that goes back shows it. */
const SCREEN_BELOW = 'ScreenBelow';

/** The route on top of the signed-in stack. */
let topRoute: () => string | undefined = () => undefined;
/**
 * Gives undefined, without failing, when the control has no accessibility state. Two undefined
 * readings compare equal, so the test ID must be that of the element that carries the state.
 */
const checked = (testID: string) => findControl(testID).props.accessibilityState?.checked as unknown;
/**
 * The `queryAll` form gives 0 when nothing matches, so something that disappears shows up as a
 * changed number and not as a thrown lookup.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * A string must match a whole text, while a pattern may match part of one. What is typed into an
 * input is its value and not a text, so typing alone does not raise the count.
 */
const countText = (text: string | RegExp) => screen.queryAllByText(text).length;
/** The texts inside one control: a count, a label. */
const textsIn = (testID: string) =>
  findControl(testID)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

const ACTIONS: RefusedAction[] = [
  {
    action: 'switches a notification topic',
    screen: 'NotificationsSettings',
    steps: ['NotificationSettingsScreen-new-images-topic-tile-toggle'],
    reads: () => checked('NotificationSettingsScreen-new-images-topic-tile-toggle'),
  },
  {
    action: 'turns motion detection off',
    screen: 'CameraDetails',
    steps: ['CameraDetailsScreen-motion-detection-tile-toggle', CONFIRM],
    reads: () => checked('CameraDetailsScreen-motion-detection-tile-toggle'),
  },
  {
    action: 'leaves a social group',
    screen: 'GroupDetailScreen',
    params: { groupId: 'group-high-desert' },
    steps: ['GroupDetailScreen-leave-link'],
    // The call is wrapped so that `topRoute` is looked up when read. Passing `topRoute` itself
    // would keep the placeholder from module load, and undefined would equal undefined in every
    // such row.
    reads: () => topRoute(),
  },
  {
    action: 'joins a social group',
    screen: 'SocialScreen',
    first: [{ text: 'DISCOVER' }],
    steps: ['SocialGroupCard-join-button'],
    // DISCOVER is already open at the earlier reading because it is in `first`. Among `steps`, the
    // change of tab alone could alter the count.
    reads: () => count('SocialGroupCard-join-button'),
  },
  {
    action: 'deletes a photo',
    screen: 'Home',
    steps: [
      `home-screen-photo-card-${SWEEP_IDS.photo}-bottomSheetMenuIcon`,
      'PhotoCardOptionsBottomSheet-button-trash',
      CONFIRM,
    ],
    // The ID is matched whole, so the card's menu icon, whose ID only begins with this one, is not
    // counted.
    reads: () => count(`home-screen-photo-card-${SWEEP_IDS.photo}`),
  },
  {
    action: 'creates a gallery',
    screen: 'Gallery',
    steps: [
      'GalleryScreen-floating-button',
      'AddGalleryItemBottomSheet-gallery-row',
      { type: 'TextInputFormBottomSheet-input', text: 'Late season' },
      'TextInputFormBottomSheet-button',
    ],
    // A gallery listed despite the refusal would raise this above the earlier reading, whatever
    // the letter case it is drawn in.
    reads: () => countText(/late season/i),
  },
  {
    action: 'deletes a hunt location',
    screen: 'RovaDavovLocationSelectionScreen',
    steps: [
      { text: 'SELECT YOUR LOCATION' },
      'RovaDavovLocationSelectionBottomSheet-delete-button-hunt-location-lease',
      CONFIRM,
    ],
    reads: () => countText(/north lease/i),
  },
  {
    action: 'saves a camera’s new name',
    screen: 'ChangeCameraDetails',
    params: { cameraId: SWEEP_IDS.camera, name: 'Creek Crossing', location: 'North Ridge', zip: '97701' },
    steps: [
      { type: 'ChangeCameraDetailsScreen-name-input', text: 'Creek Bend' },
      'ChangeCameraDetailsScreen-save-button',
    ],
    // A form that closes as if it had saved uncovers `ScreenBelow`, so the route on top tells a
    // refused save from an accepted one.
    reads: () => topRoute(),
  },
  {
    action: 'accepts every camera shared with the user',
    screen: 'SharedWithMeScreen',
    params: { hostId: 'account-jordan', hostName: 'Jordan Pike' },
    steps: ['SharedWithMeScreen-accept-all-button'],
    reads: () => count('SharedWithMeScreen-pending-camera-tile'),
  },
  {
    action: 'leaves a camera group',
    screen: 'Korvagroup',
    params: { groupId: SWEEP_IDS.korvagroup, groupName: 'Ridge club', ownerAccountId: SWEEP_IDS.guestOf },
    steps: [
      'Header-right-icon',
      'DidurodedorOptionsBottomSheet-button-trash',
      'LeaveKorvagroupModal-leave-button',
    ],
    reads: () => topRoute(),
  },
  {
    action: 'saves their name',
    screen: 'UpdateNameScreen',
    steps: ['UpdateNameScreen-save-button'],
    // Nothing is typed first: the name is saved as the screen loaded it, and the request must
    // still go out.
    reads: () => topRoute(),
  },
  {
    action: 'creates a hit-list target',
    screen: 'HitListScreen',
    steps: [
      'Header-right-icon',
      { type: 'AddNewGalleryModal-input-field', text: 'Broken Tine' },
      CONFIRM_NAME,
    ],
    reads: () => countText(/broken tine/i),
  },
  {
    action: 'reacts to a post',
    screen: 'SocialPostDetailsScreen',
    steps: [`SocialPostCard-${SWEEP_IDS.pollPost}-like-button`, 'SocialReactionsPicker-button-2'],
    // The readings are arrays compared item by item, so a changed number and an added label both
    // fail the case.
    reads: () => textsIn(`SocialPostCard-${SWEEP_IDS.pollPost}-like-button`),
  },
  {
    action: 'votes on a buck’s age',
    screen: 'SocialPostDetailsScreen',
    steps: [`SocialPostCard-${SWEEP_IDS.pollPost}-submit-vote-button`],
    reads: () => count(`SocialPostCard-${SWEEP_IDS.pollPost}-submit-vote-button`),
  },
  {
    action: 'comments on a post',
    screen: 'SocialPostDetailsScreen',
    steps: [
      `SocialPostCard-${SWEEP_IDS.pollPost}-comments-button`,
      { text: 'ADD A COMMENT...' },
      { type: { hint: 'Type something...' }, text: 'Nice buck' },
      'BottomSheetSocialAddComment-submit-button',
    ],
    reads: () => countText('Nice buck'),
  },
  {
    action: 'reports a post',
    screen: 'SocialPostDetailsScreen',
    steps: [
      `SocialPostCard-${SWEEP_IDS.pollPost}-menu-button`,
      'BottomSheetSocialActions-report-post-button',
      { text: 'THIS CONTENT IS INAPPROPRIATE' },
      { text: 'SUBMIT REPORT' },
    ],
    reads: () => topRoute(),
  },
  {
    action: 'writes a post',
    screen: 'SocialCreatePost',
    steps: [
      { type: { hint: 'Type something...' }, text: 'Opening morning' },
      'SocialCreatePost-create-post-button',
    ],
    reads: () => topRoute(),
  },
  {
    action: 'edits their post',
    screen: 'SocialEditPost',
    steps: [
      { type: { hint: 'Type something...' }, text: 'Feeder camera at dawn.' },
      'SocialEditPost-submit-button',
    ],
    reads: () => topRoute(),
  },
  {
    action: 'deletes a gallery',
    screen: 'PhotoGallery',
    steps: ['Header-right-icon', 'PhotoGalleryOptionsBottomSheet-onDeletePress', CONFIRM],
    reads: () => topRoute(),
  },
  {
    action: 'deletes a hit-list target',
    screen: 'TargetCardScreen',
    steps: ['Header-right-icon', 'TargetActionsBottomSheet-delete-target', CONFIRM],
    reads: () => topRoute(),
  },
  {
    action: 'deletes a ziri ruza session',
    screen: 'ZiriRuzaGalleryScreen',
    steps: ['Header-right-icon', 'BottomSheetZiriRuzaGalleryInfo-delete-session-button', CONFIRM],
    reads: () => topRoute(),
  },
  {
    action: 'deletes a payment card that is not the default',
    screen: 'Payment',
    steps: ['PaymentTile-delete-card-button-card_demo_amex', CONFIRM],
    reads: () => count('PaymentTile-delete-card-button-card_demo_amex'),
  },
  {
    action: 'saves their social profile with the location made private',
    screen: 'SocialProfileScreen',
    steps: ['SocialProfileScreen-location-private-toggle', 'SocialProfileScreen-confirm-button'],
    reads: () => topRoute(),
  },
  {
    action: 'shoots a buck in the game',
    screen: 'SopGame',
    steps: ['SopGameScreen-shoot-button'],
    reads: () => count('SopGameScreen-shot-graphic'),
  },
];

/**
 * A control to press can be an object too, so the `type` key decides: `{ text: 'DISCOVER' }` is
 * pressed, while `{ type: 'TextInputFormBottomSheet-input', text: 'Late season' }` is typed.
 */
async function take(step: Step) {
  if (typeof step === 'object' && 'type' in step) await typeInto(step.type, step.text);
  else await press(step);
}

/**
 * A list of the actions of the screens, each taken against a service that
 * refuses every change (`success` false and a message code, in each
 * backend's own envelope): the request must go out, and no success toast nor
 * success state may follow.
 */
describe('actions refused by the service', () => {
  // The row's `screen` is renamed to `key` because `screen` is already the testing library's
  // import.
  it.each(ACTIONS)('$screen: the user $action', async ({ screen: key, params, first = [], steps, reads }) => {
    const backend = serveSweepWorld();
    const view = await renderRegisteredScreen(key, params ?? sweepParams(backend.world)[key], {
      below: SCREEN_BELOW,
    });
    // Set anew for each case, before any `reads` call; otherwise the probe would answer from the
    // previous case's view.
    topRoute = () => view.path().at(-1);
    await settle();
    // What the screen asks of the user on arrival (a postal code, say) is put aside first.
    await closeModals();
    for (const step of first) await take(step);
    const before = reads();
    // Refusing starts only here, so arrival and the `first` steps meet a backend that has not yet
    // been told to refuse.
    backend.refuseMutations();
    // An unchanged screen is the expected result, so a step that did nothing would pass too.
    // Counting the requests sent rules that out.
    const sent = mutationsSent();
    for (const step of steps) await take(step);
    // Some changes go out a moment after the press (reactions gather taps).
    await waitFor(() => expect(sent.count()).toBeGreaterThan(0));
    // A request that has gone out may not have been answered yet. The refusal has to reach the
    // screen before the second reading, or a wrong reaction to it would be missed.
    await settle();
    // Compared as one object, so a failure shows crashes, toasts and the reading together.
    expect({
      crashes: view.crashes.map(String),
      successToasts: toasts.filter((toast) => toast.type === 'success'),
      shown: reads(),
    }).toEqual({ crashes: [], successToasts: [], shown: before });
    sent.stop();
  });
});
