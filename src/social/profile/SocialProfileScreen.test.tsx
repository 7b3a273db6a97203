/*
 * Tests creating and editing a social profile through the real screen, with a main and a social
 * backend served and the clock faked. Each test renders the screen above a host route, edits the
 * form, confirms, and then checks the requests, the text on screen and the route stack. Whether
 * the account has a socialProfile decides which form appears. The screen leaves only some time
 * after a save, so tests advance the clock before looking at the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import type { Account } from '@/account/types/Account';
import { socialMediaSourcesOfTheApp } from '@/app/entry/socialMediaSources';
import { modalConfig } from '@/app/modals/modalConfig';
import type { AppStore } from '@/core/store/appStore';
import { registerSocialMediaSources } from '@/social/compose/sheet/mediaSources';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { loseAccountInBackground } from '@test/accountInBackground';
import { setUpFakeClock, setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';
import { keepAccountBack, startFromStoredAccount, type AccountKeptBack } from '@test/storedAccountStart';

import { makeAccount } from '../../../local-backend/world/fixtures';
import { pickProfilePicture } from './lib/profilePicturePicker';
import { SocialProfileScreen } from './SocialProfileScreen';

// The phone's picker cannot run here. The mock returns undefined until a test gives it a picture.
jest.mock('./lib/profilePicturePicker', () => ({ pickProfilePicture: jest.fn() }));
// Jest lifts this call above the imports, so the factory may not use imported names and loads its
// replacement kit with requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);
// The sources are registered by the app's entry code, which these tests do not run, so they are
// registered here once.
beforeAll(() => registerSocialMediaSources(socialMediaSourcesOfTheApp));

setUpSignedInScreenTests();
/**
 * settle lets pending work finish, while advance moves the clock on; the screen's waits of seconds
 * pass only when a test advances it.
 */
const { advance, settle } = setUpFakeClock();

const IDS = TestId.SocialProfileScreen;
const ADDRESS = { line1: '1 Elk Rd', city: 'Bend', state: 'Oregon', zip: '97701', country: 'USA' };

/**
 * Leaving out socialProfile gives the account of someone who has yet to create one. The country is
 * spread after ADDRESS and so replaces its "USA".
 */
function accountWith(socialProfile?: Account['socialProfile'], country = 'USA'): Account {
  return makeAccount({
    subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
    account: { profile: { address: { ...ADDRESS, country } } },
    socialProfile,
  } as never);
}

/**
 * The location differs from the address's state, Oregon, so a test can tell which of the two
 * filled the form.
 */
const EXISTING = { accountId: TEST_SOCIAL_ACCOUNT_ID, username: 'me_hunter', location: 'Texas' };

function Host() {
  return <View />;
}

/**
 * Starts the backend, optionally prepares it, renders the stack and waits until it has settled.
 * Without arguments it gives the create form for an address in the USA.
 */
async function renderEditor({
  socialProfile,
  params,
  me = {},
  country,
  prepare,
}: {
  socialProfile?: Account['socialProfile'];
  params?: object;
  me?: Parameters<typeof serveSocialBackend>[0]['me'];
  country?: string;
  /** May hand back the store to start from. */
  prepare?: (backend: ReturnType<typeof serveSocialBackend>) => Promise<AppStore>;
} = {}) {
  const backend = serveSocialBackend({ social: {}, me, account: accountWith(socialProfile, country) });
  // A user without a profile has no social account yet.
  if (!socialProfile) backend.social.accounts.splice(0, 1);
  // Runs before the render, so answers held back here already meet the screen's first requests.
  // Without prepare the store stays undefined.
  const store = await prepare?.(backend);
  // Host lies under the profile screen, so going back ends in a stack of just Host, while a reset
  // to the social hub leaves no Host at all.
  const view = await renderSignedInStack({
    store,
    screens: { SocialProfileScreen, SocialScreen: Host, Host },
    routes: [{ name: 'Host' }, { name: 'SocialProfileScreen', params }],
    placeholders: ['HomeStack'],
    modalConfig,
  });
  await settle();
  return { ...view, backend };
}

/**
 * A function rather than a stored element, so each use reads the button's present state after a
 * render.
 */
const confirm = () => screen.getByTestId(IDS.ConfirmButton);
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;
const nameInput = () => screen.getByPlaceholderText('ENTER USERNAME');
const typeName = (name: string) => fireEvent.changeText(nameInput(), name);
const title = () => screen.getByTestId(TestId.Header.Title).props.children as string;
/**
 * A confirm sets off several requests in turn; settling after the press lets a test check them
 * straight away.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};
/**
 * The dropdown is found by its accessibility label, which equals its test id. The option's text
 * may also stand elsewhere on the form, so the last match is pressed.
 */
function choose(testId: string, option: string) {
  fireEvent.press(screen.getByLabelText(testId));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
}

describe('creating a profile', () => {
  // Covers the whole create path: the name is sent without its outer spaces, and one press on the
  // privacy toggle sends privateLocation as 1.
  it('accepts the terms, creates the profile, then after the wait leaves only the social hub', async () => {
    const { backend, stack } = await renderEditor();
    expect(title()).toBe('CREATE PROFILE');
    typeName('  new_hunter ');
    choose(IDS.StateDropdown, 'Ohio');
    await press(IDS.LocationPrivateToggle);
    await press(IDS.TermsAndConditionsToggle);
    await press(IDS.ConfirmButton);
    expect(backend.queries('POST /terms')).toEqual(['termType=VavevOrIzur']);
    expect(backend.sent('PUT /social/profile')).toEqual([
      { username: 'new_hunter', location: 'Ohio', privateLocation: 1 },
    ]);
    // On creation the privacy travels inside the profile body, so the separate privacy request
    // must not be sent.
    expect(backend.socialSent('PUT /account/profile/privacy')).toEqual([]);
    // While the new profile settles the form stays as it is.
    expect(nameInput()).toBeOnTheScreen();
    // After 10 seconds the stack holds the hub alone, so going back cannot return to the finished
    // form.
    await advance(10000);
    expect(stack().map((route) => route.name)).toEqual(['SocialScreen']);
  });

  // The photo arrives as route params. Once the wait after creating is over, the privacy modal has
  // to open, which does not happen in the plain create path above.
  it('goes on with the photo the user wanted to enter into the game', async () => {
    const photo = {
      headshotPhotoId: 'p9',
      headshotPhotoUrl: 'https://media.test/p9.jpg',
      hardwareVersion: 'H2.4',
    };
    await renderEditor({ params: photo });
    typeName('new_hunter');
    await press(IDS.TermsAndConditionsToggle);
    await press(IDS.ConfirmButton);
    await advance(10000);
    await settle();
    expect(screen.getByTestId(TestId.VavevOrIzurPrivacyModal.Modal)).toBeOnTheScreen();
  });

  // The columns are the case, the typed name, whether the terms are accepted, and the expected
  // disabled state. Both conditions must hold, and a name of three spaces counts as none.
  it.each([
    ['no name', '', true, true],
    ['a name of spaces', '   ', true, true],
    ['the terms not accepted', 'new_hunter', false, true],
    ['a name and the terms', 'new_hunter', true, false],
  ])('with %s the confirm button is disabled: %s', async (_case, name, accept, disabled) => {
    await renderEditor();
    typeName(name);
    if (accept) await press(IDS.TermsAndConditionsToggle);
    expect(isDisabled()).toBe(disabled);
  });

  // Oregon is shown because it comes straight from the address, though "Atlantis" is not a country
  // that offers Ohio.
  it('takes the state from the address, and offers the regions of its country only', async () => {
    await renderEditor({ country: 'Atlantis' });
    expect(screen.getAllByText('Oregon').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText(IDS.StateDropdown));
    expect(screen.queryByText('Ohio')).toBeNull();
  });

  // The placeholder and the error share the same words. queryByText does not look at placeholders,
  // so it finds the text only once the error is shown.
  it('says the name is missing only once the field was left empty', async () => {
    await renderEditor();
    expect(screen.queryByText('ENTER USERNAME')).toBeNull();
    fireEvent(nameInput(), 'blur');
    expect(await screen.findByText('ENTER USERNAME')).toBeOnTheScreen();
  });

  it('a refused request shows the reason and keeps the form; a new confirm sends the whole chain', async () => {
    const { backend } = await renderEditor();
    // Only the next profile request is refused; the one after it gets the backend's normal answer.
    backend.answerNext('PUT /social/profile', refusal(400, undefined, 'That name is taken.'));
    typeName('taken_name');
    await press(IDS.TermsAndConditionsToggle);
    await press(IDS.ConfirmButton);
    expect(screen.getByText('That name is taken.')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
    // Closes the message before confirming again.
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await settle();
    await press(IDS.ConfirmButton);
    // Two of each request show that the second confirm started over with the terms instead of
    // resuming at the step that failed.
    expect(backend.queries('POST /terms')).toHaveLength(2);
    expect(backend.sent('PUT /social/profile')).toHaveLength(2);
  });
});

describe('editing the profile', () => {
  // An existing profile has neither a name field nor the terms, shows its name in capitals, and
  // sends it as stored.
  it('saves the profile, then the location privacy, and goes back after the wait', async () => {
    const { backend, stack } = await renderEditor({ socialProfile: EXISTING });
    expect(title()).toBe('EDIT PROFILE');
    expect(screen.queryByTestId(IDS.UsernameInput)).toBeNull();
    expect(screen.queryByTestId(IDS.TermsAndConditionsToggle)).toBeNull();
    expect(screen.getByText('ME_HUNTER')).toBeOnTheScreen();
    await press(IDS.LocationPrivateToggle);
    await press(IDS.ConfirmButton);
    expect(backend.queries('POST /terms')).toEqual([]);
    // Unlike on creation, the body holds no privateLocation; the privacy goes to the social
    // backend in a request of its own.
    expect(backend.sent('PUT /social/profile')).toEqual([{ username: 'me_hunter', location: 'Texas' }]);
    expect(backend.socialSent('PUT /account/profile/privacy')).toEqual([{ privateLocation: 1 }]);
    // Editing waits 3 seconds, not the 10 of creating, and then goes back to Host.
    await advance(3000);
    expect(stack().map((route) => route.name)).toEqual(['Host']);
  });

  // The empty list of privacy requests shows that the chain ends at the first failure, so the
  // privacy is not changed without the profile.
  it('a failed profile request stops the chain before the privacy request', async () => {
    const { backend } = await renderEditor({ socialProfile: EXISTING });
    backend.answerNext('PUT /social/profile', refusal(500));
    await press(IDS.ConfirmButton);
    expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(backend.socialSent('PUT /account/profile/privacy')).toEqual([]);
  });

  // These answers come with a success status and only their body says false, so a check of the
  // HTTP status alone would take them for saved. The side column picks which of the two backends
  // gives the answer.
  it.each([
    ['the profile', 'main', 'PUT /social/profile', { success: false, messageCode: 'RequestNotValid' }],
    ['the location privacy', 'social', 'PUT /account/profile/privacy', { success: false, error: 'No' }],
  ] as const)(
    'a save of %s answered with success false says so and stays on the screen',
    async (_case, side, endpoint, answer) => {
      const { backend, stack } = await renderEditor({ socialProfile: EXISTING });
      const refuse = () => HttpResponse.json(answer);
      if (side === 'main') backend.answerNext(endpoint, refuse);
      else backend.answerSocialNext(endpoint, refuse);
      await press(IDS.LocationPrivateToggle);
      await press(IDS.ConfirmButton);
      // Passes the full wait of a good save, so still being on the screen afterwards means that no
      // leaving was scheduled.
      await advance(3000);
      expect(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton)).toBeOnTheScreen();
      expect(stack().map((route) => route.name)).toEqual(['Host', 'SocialProfileScreen']);
    },
  );

  // A form refilled from the reloaded account would send Texas again; Maine in the request shows
  // that the choice survived.
  it("keeps the user's changes when the account reloads", async () => {
    const { backend, store } = await renderEditor({ socialProfile: EXISTING });
    choose(IDS.StateDropdown, 'Maine');
    // Invalidating the tag makes the mounted account query fetch again, as a change elsewhere in
    // the app would.
    await act(async () => {
      store.dispatch({ type: 'api/invalidateTags', payload: ['Account'] });
    });
    await settle();
    await press(IDS.ConfirmButton);
    expect(backend.sent('PUT /social/profile')).toEqual([{ username: 'me_hunter', location: 'Maine' }]);
  });

  // The avatar's key is part of the selector's test id and is sent back as photoId, even though no
  // new picture was chosen.
  it("sends the current avatar's key, and a non-influencer's avatar press skips the source choice", async () => {
    const { backend } = await renderEditor({
      socialProfile: EXISTING,
      me: { avatarLocation: 'scene-03.jpg' },
    });
    expect(screen.getByTestId(IDS.PicSelector('scene-03.jpg'))).toBeOnTheScreen();
    await press(IDS.PicSelector('scene-03.jpg'));
    expect(screen.queryByTestId(TestId.UploadImageModal.Modal)).toBeNull();
    expect(await screen.findByText('ADD PROFILE PICTURE')).toBeOnTheScreen();
    await press(IDS.ConfirmButton);
    expect(backend.sent('PUT /social/profile')).toEqual([
      { username: 'me_hunter', location: 'Texas', photoId: 'scene-03.jpg' },
    ]);
  });

  it('an influencer picks a picture from the phone, which goes up after the profile', async () => {
    // Only base64 and mimeType reach the request, as avatarBase64 and contentType; the uri is not
    // sent.
    jest.mocked(pickProfilePicture).mockResolvedValue({
      uri: 'file:///crop.jpg',
      base64: 'AAAA',
      mimeType: 'image/jpeg',
    });
    const { backend } = await renderEditor({ socialProfile: EXISTING, me: { roles: [0, 2] } });
    // Without an avatar the selector's test id ends in "empty-state" instead of a picture's key.
    await press(IDS.PicSelector('empty-state'));
    await press(TestId.UploadImageModal.UploadFromCameraRollButton);
    expect(screen.queryByTestId(TestId.UploadImageModal.Modal)).toBeNull();
    await press(IDS.ConfirmButton);
    expect(backend.socialSent('PUT /account/profile/image')).toEqual([
      { avatarBase64: 'AAAA', contentType: 'image/jpeg' },
    ]);
  });
});

describe('editing the profile started from the account kept on the phone', () => {
  // That account has neither the profile's name and region nor the address's country: the form
  // is filled once, so it waits for the server's answer.
  it.each<[AccountKeptBack, string, string]>([
    ['on its way', 'the loading view', IDS.Loader],
    ['failed', 'the error view', IDS.ErrorView],
  ])(
    'while its answer is %s shows %s, then the form holds the name and region',
    async (how, _view, shown) => {
      // Filled inside prepare, which runs during renderEditor, so the test can release the answer
      // later. TypeScript cannot see that assignment, hence the optional call below.
      let kept: ReturnType<typeof keepAccountBack> | undefined;
      const { backend } = await renderEditor({
        socialProfile: EXISTING,
        // The store is first started from the stored account, and only then is the server's answer
        // kept back. Both happen before the render, so the screen opens with just the stored data.
        prepare: async (served) => {
          const started = await startFromStoredAccount();
          kept = keepAccountBack(served, how);
          return started;
        },
      });
      expect(screen.getByTestId(shown)).toBeOnTheScreen();

      // Lets the account's answer through; only now may the form be filled.
      await kept?.bringIt();
      await settle();
      expect(screen.getByText('ME_HUNTER')).toBeOnTheScreen();
      // Ohio among the options shows that the address's country has arrived too, as the regions
      // depend on it.
      fireEvent.press(screen.getByLabelText(IDS.StateDropdown));
      expect(screen.getAllByText('Ohio').length).toBeGreaterThan(0);
      await press(IDS.ConfirmButton);
      expect(backend.sent('PUT /social/profile')).toEqual([{ username: 'me_hunter', location: 'Texas' }]);
    },
  );
});

// Checks that neither a failed nor an answered background reload disturbs a form in use. In the
// create case the request also shows the untouched defaults: Oregon from the address and
// privateLocation 0.
describe('the account tried again in the background', () => {
  // The profile, what the user changes, what must stay on the form, and what the save then sends.
  it.each<[string, Account['socialProfile'], () => void, () => void, object]>([
    [
      'a new profile keeps the typed name',
      undefined,
      () => typeName('new_hunter'),
      () => expect(nameInput().props.value).toBe('new_hunter'),
      { username: 'new_hunter', location: 'Oregon', privateLocation: 0 },
    ],
    [
      'the profile keeps the chosen region',
      EXISTING,
      () => choose(IDS.StateDropdown, 'Maine'),
      () => expect(screen.getByText('Maine')).toBeOnTheScreen(),
      { username: 'me_hunter', location: 'Maine' },
    ],
  ])(
    '%s on the form through tries that fail offline and the one answered, and saves it',
    async (_case, socialProfile, edit, expectEdited, saved) => {
      const { backend, store } = await renderEditor({ socialProfile });
      edit();
      // The callback is handed to the helper so the form can be checked while the account is being
      // lost and brought back. Neither the error view nor the loader may take the form's place,
      // since that would drop what was typed.
      await loseAccountInBackground(backend, store, () => {
        expectEdited();
        expect(screen.queryByTestId(IDS.ErrorView)).toBeNull();
        expect(screen.queryByTestId(IDS.Loader)).toBeNull();
      });
      // Only the create form has the terms, and its confirm button stays disabled until they are
      // accepted.
      if (!socialProfile) await press(IDS.TermsAndConditionsToggle);
      await press(IDS.ConfirmButton);
      // Exactly one request with the edited value shows that the edit was kept in the form's state
      // and not merely on display.
      expect(backend.sent('PUT /social/profile')).toEqual([saved]);
    },
  );
});
