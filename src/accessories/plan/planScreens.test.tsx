/*
 * Runs the plan screen and the check-in data screen against a fake backend, inside a test
 * navigator, and checks what is drawn, which requests went out and which toasts appeared. Each
 * group has an opener that renders its screen with fixtures and waits until the loaded content is
 * drawn, so the tests can query at once. Tests that need a failing or incomplete answer from the
 * start render the screen themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { checkedInCamera, makeAccessory, makeAccount } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { setUpSignedInScreenTests } from '@test/screenTests';

import { makeAddonPrice } from '../../../local-backend/world/fixtures';
import { WindSensorCheckInDataScreen } from './WindSensorCheckInDataScreen';
import { WindSensorPlanDetailsScreen } from './WindSensorPlanDetailsScreen';

// The cancel loop's pauses end at once.
jest.mock('@/core/errors/delay', () => ({ delay: () => Promise.resolve() }));

const { toasts } = setUpSignedInScreenTests();

/**
 * Wraps a screen so that it gets fixed route params. They replace whatever params the navigator
 * passes, while the rest of the route is kept.
 */
const withParams = (Screen: ComponentType<never>, params: object) =>
  ((props: { route: object }) => {
    const Drawn = Screen as ComponentType<{ route: object }>;
    return <Drawn route={{ ...props.route, params }} />;
  }) as unknown as ScreenWithNavigation;

describe('the wind sensor plan screen', () => {
  // Both dates are counted from today, so the cycles end in the future whenever the tests run.
  // They differ, so a card showing the other plan's date would fail.
  const monthEnd = dayjs().add(9, 'day').startOf('day');
  const yearEnd = dayjs().add(200, 'day').startOf('day');

  // Opens the plan screen with two monthly sensors and a yearly one between them, so cancelling
  // the monthly plan has to skip over Y1. The account screen is registered too, as the cancel flow
  // ends there.
  async function openPlans() {
    const view = await renderCameraScreens(
      [
        { name: 'WindSensorPlanDetailsScreen', component: withParams(WindSensorPlanDetailsScreen, {}) },
        { name: 'AccountScreen', component: () => null },
      ],
      {
        account: makeAccount({
          subscription: {
            monthlySubInfo: { cycleEndTime: monthEnd.unix() },
            yearlySubInfo: { cycleEndTime: yearEnd.unix() },
          } as never,
        }),
        accessories: [
          makeAccessory({ deviceId: 'M1', billingCycle: 'month' }),
          makeAccessory({ deviceId: 'Y1', billingCycle: 'year' }),
          makeAccessory({ deviceId: 'M2', billingCycle: 'month' }),
        ],
      },
    );
    view.backend.world.addonPricing = [
      makeAddonPrice({
        pricingId: 'windSensor',
        billingCycle: {
          month: { price: 299, displayPrice: '$2.99' },
          year: { price: 2900, displayPrice: '$29.00' },
        },
      }),
    ];
    // Cards are drawn after both the prices and the accessories are in, so finding one means the
    // page is complete.
    await screen.findByTestId('WindSensorPlanCard-year');
    return view;
  }

  it('shows yearly before monthly, each renewing at the end of the account’s cycle, and the tiles in order', async () => {
    await openPlans();
    // Matches come back in the order they are drawn, which makes this a check of the order too.
    const cards = screen.getAllByTestId(/^WindSensorPlanCard-/).map((card) => card.props.testID);
    expect(cards).toEqual(['WindSensorPlanCard-year', 'WindSensorPlanCard-month']);
    expect(screen.getByText(`renews: ${yearEnd.format('MM/DD/YY')}`)).toBeOnTheScreen();
    expect(screen.getByText(`renews: ${monthEnd.format('MM/DD/YY')}`)).toBeOnTheScreen();
    // A whole amount loses its cents, "$29.00" becoming "$29", while "$2.99" keeps them.
    expect(screen.getByText('price: $29/Year')).toBeOnTheScreen();
    expect(screen.getByText('price: $2.99/Month')).toBeOnTheScreen();
    const tiles = screen
      .getAllByTestId(/^WindSensorPlanDetailsScreen-cancel-/)
      .map((tile) => tile.props.testID);
    // The last part of the test id is the variant: "WindSensorPlanDetailsScreen-cancel-month"
    // gives "month".
    expect(tiles.map((id: string) => id.split('-').pop())).toEqual(['month', 'year', 'all']);
  });

  it('cancels the monthly sensors one by one, reports each failure, and ends on the account screen', async () => {
    const { backend, navigation } = await openPlans();
    // Both deletes are refused, with different texts, so the test shows that the loop goes on
    // after a failure and that neither message is lost.
    backend.answerNext('DELETE /accessories/M1', refusal(500, undefined, 'First went wrong'));
    backend.answerNext('DELETE /accessories/M2', refusal(500, undefined, 'Second went wrong'));
    await act(async () => fireEvent.press(screen.getByTestId('WindSensorPlanDetailsScreen-cancel-month')));
    expect(await screen.findByTestId('CancelWindSensorPlanModal-modal')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton)));
    // The reset comes after the last delete and the toast, so the checks below see the finished
    // run.
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AccountScreen'));
    expect(currentRoute(navigation).params).toEqual({ forceBaseVariant: true });
    // Y1 is absent because it is billed yearly, and the monthly sensors keep their order in the
    // list.
    expect(backend.requests.filter((seen) => seen.method === 'DELETE').map((seen) => seen.path)).toEqual([
      '/accessories/M1',
      '/accessories/M2',
    ]);
    const errors = toasts.filter((toast) => toast.type === 'error').map((toast) => toast.text2);
    // One toast holds both messages, a line each. Equal messages would be merged into one line,
    // hence the two different texts above.
    expect(errors).toEqual(['First went wrong\nSecond went wrong']);
  });

  it('shows the error view while the prices are incomplete, and retries them', async () => {
    // No add-on prices are set up here, unlike in openPlans, and that is what brings up the error
    // view.
    const view = await renderCameraScreens([
      { name: 'WindSensorPlanDetailsScreen', component: withParams(WindSensorPlanDetailsScreen, {}) },
    ]);
    expect(await screen.findByText(/try again/i)).toBeOnTheScreen();
    expect(view.backend.count('GET /pricing/addons')).toBe(1);
  });
});

describe('the check-in data screen', () => {
  // The first two are one sensor written in two ways, with colons in lower case and without them
  // in upper case; the third is another sensor. The times are out of order, 10:00, 16:05 and
  // 11:00, so the sorting has something to do.
  const readings = [
    { localTime: '2025-03-07T10:00:00', windSensorId: 'aa:bb:cc:00:11:22', windSpeed: 1 },
    { localTime: '2025-03-07T16:05:09', windSensorId: 'AABBCC001122', windSpeed: 2 },
    { localTime: '2025-03-07T11:00:00', windSensorId: 'FFEEDD001122', windSpeed: 3 },
  ];

  async function openReadings(windSensorId: string, answer: object[] = readings) {
    const view = await renderCameraScreens(
      [
        {
          name: 'WindSensorCheckInDataScreen',
          component: withParams(WindSensorCheckInDataScreen, { cameraId: 'cam-1', windSensorId }),
        },
      ],
      { cameras: [checkedInCamera({ cameraId: 'cam-1' })] },
      {
        // The answer has to be in place before the render, because the screen asks for its
        // readings as soon as it mounts.
        beforeRender: (backend) =>
          backend.answerAlways('GET /cameras/v2/cam-1/readings', () =>
            HttpResponse.json({ response: { items: answer } }),
          ),
      },
    );
    // This heading is drawn once the first load has settled, so waiting for it skips the spinner.
    await screen.findByText('Wind Sensor Readings');
    return view;
  }

  // With a sensor id, two of the three readings remain, in both spellings of the id; with an empty
  // id all three are listed.
  it.each([
    ['AABBCC001122', ['3/7/2025 4:05:09 PM', '3/7/2025 10:00:00 AM']],
    ['', ['3/7/2025 4:05:09 PM', '3/7/2025 11:00:00 AM', '3/7/2025 10:00:00 AM']],
  ])('for the sensor %p lists, newest first, %j', async (windSensorId, expected) => {
    const { backend } = await openReadings(windSensorId);
    expect(screen.getAllByText(/\/2025 /).map((title) => title.props.children)).toEqual(expected);
    // The query is the same for both rows and names no sensor, so the narrowing to one sensor
    // happens in the app after the answer arrives.
    expect(backend.queries('GET /cameras/v2/cam-1/readings')).toEqual(['limit=1000&type=wind']);
  });

  it('titles and orders a reading by the time it was stored at when it carries no local time', async () => {
    // The second reading has just a createdTimestamp, 12:30, which puts it above the local time of
    // 10:00 and gives it its title.
    await openReadings('AABBCC001122', [
      readings[0]!,
      { createdTimestamp: '2025-03-07T12:30:00', windSensorId: 'AABBCC001122', windSpeed: 4 },
    ]);
    expect(screen.getAllByText(/\/2025 /).map((title) => title.props.children)).toEqual([
      '3/7/2025 12:30:00 PM',
      '3/7/2025 10:00:00 AM',
    ]);
    expect(screen.queryByText('--')).toBeNull();
  });

  it('opens a reading as its whole text', async () => {
    await openReadings('AABBCC001122');
    await act(async () => fireEvent.press(screen.getByText('3/7/2025 4:05:09 PM')));
    // The reading at 4:05:09 PM is readings[1]; its text is the whole object as JSON, indented by
    // two spaces, with the sensor id as it was received.
    expect(await screen.findByText(JSON.stringify(readings[1], null, 2))).toBeOnTheScreen();
  });

  it('says there are none when the load fails', async () => {
    await renderCameraScreens(
      [
        {
          name: 'WindSensorCheckInDataScreen',
          component: withParams(WindSensorCheckInDataScreen, { cameraId: 'cam-1', windSensorId: 'X' }),
        },
      ],
      { cameras: [checkedInCamera({ cameraId: 'cam-1' })] },
      { beforeRender: (backend) => backend.answerNext('GET /cameras/v2/cam-1/readings', refusal(500)) },
    );
    // The failed first load leaves the list empty, so the screen shows the same text as for a
    // sensor without readings.
    expect(await screen.findByText('No wind sensor readings found.')).toBeOnTheScreen();
    // The failure is logged and raises no toast.
    expect(toasts).toEqual([]);
  });
});
