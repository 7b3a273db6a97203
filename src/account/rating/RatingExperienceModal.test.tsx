/*
 * Renders the rating modal with the app's own modal configuration and checks where a rating ends
 * up: the store review, the survey or the feedback e-mail. Spies set before each test take the
 * place of the review prompt and the mail composer, and the survey transport records its events. A
 * test opens the modal, taps stars, perhaps types, submits, and then reads which of the three was
 * called. The last test opens the modal through recordHomeFeedCreation instead, with the stored
 * count one short of the prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import * as StoreReview from 'expo-store-review';
import { HttpResponse } from 'msw';
import { DeviceEventEmitter, Text } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { featuresApi, type FeatureFlags } from '@/core/api/featuresApi';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { APP_RUN_COUNT_KEY } from '@/core/survey/surveyEvents';
import { appVersion } from '@/core/utils/appVersion';
import { TestId } from '@/ui/testing/TestId';
import { TEST_FEEDBACK_EMAIL } from '@test/expoConstantsMock';
import { recordRequests } from '@test/recordRequests';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { installRecordingTransports } from '@test/trackingTransports';

import { recordHomeFeedCreation } from './recordHomeFeedCreation';

const { survey } = installRecordingTransports();

/**
 * The ids come from two groups; if both had the same key, the one from RatingExperienceModal would
 * win.
 */
const ids = { ...TestId.RatingExperience, ...TestId.RatingExperienceModal };
/**
 * isSurveyPathOn needs both flags to be true, so a test that gives only one of them stays on the
 * e-mail path.
 */
const BOTH_SURVEY_FLAGS: Partial<FeatureFlags> = {
  HALVEX_MOBILE_USER_EXPERIENCE_SURVEY_ENABLED: true,
  HALVEX_MOBILE_SURVICATE_ENABLED: true,
};

let requestReview: jest.SpyInstance;
let composeAsync: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  clearCrashReports();
  requestReview = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
  // By default the phone has a mail app, because composeMail asks for it first and would otherwise
  // stop before composeAsync.
  jest.spyOn(MailComposer, 'isAvailableAsync').mockResolvedValue(true);
  composeAsync = jest.spyOn(MailComposer, 'composeAsync').mockResolvedValue({ status: 'sent' } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves past the modal's animations; the async act also lets waiting promises finish before the
 * test goes on.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1500);
  });

async function renderModal(flags: Partial<FeatureFlags> = {}) {
  const store = makeTestStore();
  // Puts the flags in the query cache before the modal renders, so its first render already has
  // them and no request is needed. An empty object counts as both survey flags off.
  await store.dispatch(featuresApi.util.upsertQueryData('featureFlags', undefined, flags as FeatureFlags));
  renderWithModals(<Text>home</Text>, modalConfig, { store });
  openModal('RatingExperience');
  await settle();
  // Makes sure the modal did open; without this, a later check that it is gone could pass for a
  // modal that was not there.
  expect(screen.getByTestId(ids.Modal)).toBeOnTheScreen();
}

/**
 * The label is translated with a count, so one star reads "1 star" and three read "3 stars".
 */
const star = (count: number) =>
  fireEvent.press(screen.getByLabelText(count === 1 ? '1 star' : `${count} stars`));
/**
 * Throws when the input is not on screen, so it is called only after a tap on one to three stars
 * with the survey path off.
 */
const typeFeedback = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('TYPE FEEDBACK'), text);
const submit = () => fireEvent.press(screen.getByTestId(ids.SubmitButton));
/**
 * Spells out the mail by itself, without calling the functions under test. Rating 2 with "maps are
 * slow" gives "Rating:2", an empty line, then the text.
 */
const feedbackMail = (rating: number, feedback: string) => ({
  recipients: [TEST_FEEDBACK_EMAIL],
  subject: `Halvex App Feedback (Version ${appVersion()})`,
  body: `Rating:${rating}\n\n${feedback}`,
});

describe('RatingExperienceModal layout', () => {
  // Three and four stars stand on either side of the satisfied threshold. Zero shows neither line
  // nor input, although submitting it takes the low path.
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [1, true, true],
    [3, true, true],
    [4, false, false],
    [5, false, false],
  ])('at %p stars shows the feedback line %p and the input %p', async (stars, line, input) => {
    await renderModal();
    if (stars > 0) star(stars);
    expect(screen.queryByText('We want to hear your feedback!') !== null).toBe(line);
    expect(screen.queryByPlaceholderText('TYPE FEEDBACK') !== null).toBe(input);
  });

  it("carries the feedback input's test id on the text field itself", async () => {
    await renderModal();
    star(2);
    expect(screen.getByTestId(TestId.RatingExperience.FeedbackInput)).toBe(
      screen.getByPlaceholderText('TYPE FEEDBACK'),
    );
  });

  it('asks no feedback in the input while the survey path is on', async () => {
    await renderModal(BOTH_SURVEY_FLAGS);
    star(2);
    expect(screen.getByText('We want to hear your feedback!')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('TYPE FEEDBACK')).toBeNull();
  });
});

describe('RatingExperienceModal submit', () => {
  // An outcome left out of a case is expected not to happen, so each case also proves that the
  // other routes stayed quiet.
  type Case = {
    name: string;
    flags?: Partial<FeatureFlags>;
    steps: () => void;
    review?: boolean;
    surveyEvent?: boolean;
    mail?: ReturnType<typeof feedbackMail>;
  };
  it.each<Case>([
    { name: 'five stars ask for the store review', steps: () => star(5), review: true },
    {
      name: 'four stars after feedback typed at three ask for the review and drop the text',
      steps: () => {
        star(3);
        typeFeedback('maps are slow');
        // The fourth star removes the input, but the typed text stays in the modal's state; the
        // review path does not read it, so no mail may follow.
        star(4);
      },
      review: true,
    },
    {
      name: 'three stars with both survey flags fire the survey event only',
      flags: BOTH_SURVEY_FLAGS,
      steps: () => star(3),
      surveyEvent: true,
    },
    {
      name: 'two stars with one survey flag open the feedback e-mail',
      flags: { HALVEX_MOBILE_SURVICATE_ENABLED: true },
      steps: () => {
        star(2);
        typeFeedback('maps are slow');
      },
      mail: feedbackMail(2, 'maps are slow'),
    },
    {
      name: 'the typed text stays when the low rating changes',
      // One and three stars both show the input, and the text lives in the modal, so only the
      // number in the mail changes, from 1 to 3.
      steps: () => {
        star(1);
        typeFeedback('too many ads');
        star(3);
      },
      mail: feedbackMail(3, 'too many ads'),
    },
    {
      name: 'no star takes the low path: the e-mail with rating 0',
      // Rating 0 is below the satisfied threshold, so it is sent like a low rating, with the empty
      // text the feedback state starts with.
      steps: () => undefined,
      mail: feedbackMail(0, ''),
    },
    {
      name: 'no star with the survey path on fires the survey event',
      flags: BOTH_SURVEY_FLAGS,
      steps: () => undefined,
      surveyEvent: true,
    },
  ])('$name, and closes at once', async ({ flags, steps, review = false, surveyEvent = false, mail }) => {
    await renderModal(flags);
    steps();
    submit();
    await settle();
    expect(screen.queryByTestId(ids.Modal)).toBeNull();
    expect(requestReview).toHaveBeenCalledTimes(review ? 1 : 0);
    // Comparing the whole call list also catches a second event or a different event name.
    expect(survey.invokeEvent.mock.calls).toEqual(surveyEvent ? [['hm-prod-user-experience', {}]] : []);
    if (mail) {
      // composeMail awaits the check for a mail app before it calls composeAsync, so the call
      // comes some time after the press.
      await waitFor(() => expect(composeAsync).toHaveBeenCalledWith(mail));
    } else {
      expect(composeAsync).not.toHaveBeenCalled();
    }
  });

  it('closes without waiting for the review prompt, and logs its failure', async () => {
    let fail!: (error: Error) => void;
    // The promise stays open until the test calls fail, so the modal has to close while the review
    // prompt is still pending.
    requestReview.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await renderModal();
    star(5);
    submit();
    await settle();
    expect(screen.queryByTestId(ids.Modal)).toBeNull();
    // The async act gives the catch in submitRating time to log the error before the reports are
    // read.
    await act(async () => fail(new Error('no store')));
    expect(getCrashReports()).toEqual([expect.objectContaining({ subject: new Error('no store') })]);
  });

  it('opens nothing on a phone without a mail app', async () => {
    jest.spyOn(MailComposer, 'isAvailableAsync').mockResolvedValue(false);
    await renderModal();
    star(1);
    submit();
    await settle();
    expect(composeAsync).not.toHaveBeenCalled();
    // A missing mail app makes composeMail resolve false and not reject, so nothing is logged
    // either.
    expect(getCrashReports()).toEqual([]);
  });
});

describe('RatingExperienceModal closing', () => {
  it('the cross closes it and sends nothing; the back button does not close it', async () => {
    await renderModal();
    star(2);
    // Sends the event React Native raises for Android's back button; with backBehavior set to none
    // the modal must stay.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(screen.getByTestId(ids.Modal)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.CloseButton));
    await settle();
    expect(screen.queryByTestId(ids.Modal)).toBeNull();
    expect(requestReview).not.toHaveBeenCalled();
    expect(composeAsync).not.toHaveBeenCalled();
    expect(survey.invokeEvent).not.toHaveBeenCalled();
  });

  it('is what the fifth home feed creation opens', async () => {
    // With 4 stored, the next creation counts 5, the one that opens the modal.
    await AsyncStorage.setItem(APP_RUN_COUNT_KEY, '4');
    // The modal reads the flags; none are cached yet.
    recordRequests(() => HttpResponse.json({ response: {} }));
    // Rendered before the creation is recorded, because the modal is opened through getAppModal;
    // with no modal stack up, the failure would only be logged.
    renderWithModals(<Text>home</Text>, modalConfig);
    await act(() => recordHomeFeedCreation());
    // The flags' answer lands before the modal's animation moves on.
    await act(async () => {
      await advanceClock(1500);
    });
    expect(screen.getByTestId(ids.Modal)).toBeOnTheScreen();
  });
});
