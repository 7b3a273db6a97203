/*
 * Renders the rules screen on a signed-in stack against a fake feed backend and checks the text it
 * builds from a season. Each test shapes the backend before calling open, because the screen
 * requests the season as it mounts. The cases cover a full season, the stacking of the background,
 * and a refused request.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SupportedPrize } from '@/contract';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { SopHowToPlayScreen } from './SopHowToPlayScreen';

setUpSignedInScreenTests();

const open = () =>
  renderSignedInStack({ screens: { SopHowToPlayScreen }, routes: [{ name: 'SopHowToPlayScreen' }] });

describe('SopHowToPlayScreen', () => {
  it('writes the campaign, its frequency and its period into five rules', async () => {
    const backend = serveFeedBackend();
    backend.world.sop = {
      season: {
        title: 'Spring rut',
        start_date: '2026-01-01T00:00:00Z',
        end_date: '2026-01-31T00:00:00Z',
        photoFrequency: 'oncePerDay',
        supportedPrizes: [SupportedPrize.Shoots],
      },
      headshots: [],
    };
    await open();
    expect(await screen.findByText('WELCOME TO SPRING RUT')).toBeOnTheScreen();
    expect(screen.getByText('one photo per day')).toBeOnTheScreen();
    // January 1 to January 31 counts as 30 days, the plain difference without the last day, and
    // two places on the screen show it.
    expect(screen.getAllByText('30 days')).toHaveLength(2);
    expect(screen.getByText('RULE 5:')).toBeOnTheScreen();
    expect(screen.getByText('13560')).toBeOnTheScreen();
  });

  it('draws its background behind the whole screen, the header included', async () => {
    const backend = serveFeedBackend();
    backend.world.sop = { season: { title: 'Spring rut' }, headshots: [] };
    await open();
    let holder: ReactTestInstance | null = (await screen.findByTestId(TestId.SopHowToPlayScreen.Background))
      .parent;
    // Climbs past composite components, whose type is a function or object, to the nearest host
    // element. The header must lie inside that same element, which would fail if the picture sat
    // only in the body below it.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(within(holder!).getByTestId(TestId.Header.Container)).toBeOnTheScreen();
  });

  it('still explains the game from empty values when the season cannot be loaded', async () => {
    const backend = serveFeedBackend();
    backend.answerAlways('GET /sop/season', refusal(500));
    await open();
    expect(await screen.findByText('only one photo')).toBeOnTheScreen();
    expect(screen.getByText('0 days')).toBeOnTheScreen();
    expect(screen.getByText('RULE 3:')).toBeOnTheScreen();
    // Without a season the closing rule is number 3 instead of 5.
    expect(screen.queryByText('RULE 4:')).toBeNull();
  });
});
