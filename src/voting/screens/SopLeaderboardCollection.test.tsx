/*
 * Tests one player's headshot list against a fake feed backend: the request it sends, the text on
 * its cards, the parameters it hands to the viewer, and recovery from a failed load. Most tests go
 * through open, which fills the backend and then renders the screen. The retry test does those
 * steps itself, because its refusal must be queued between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { WorldHeadshot } from '../../../local-backend/world/world';
import { SopLeaderboardCollection } from './SopLeaderboardCollection';

setUpSignedInScreenTests();

/**
 * Overrides are spread last, so an explicit undefined also replaces a default. The case without a
 * name relies on that to remove Riley.
 */
const headshot = (n: number, fields: Partial<WorldHeadshot> = {}): WorldHeadshot => ({
  photoId: `h${n}`,
  photoUrl: `https://media.test/h${n}.jpg`,
  firstName: 'Riley',
  state: 'Iowa',
  ownerAccountId: 'account-riley',
  ...fields,
});

/**
 * The viewer's route is registered as a placeholder, so a press can navigate to it without
 * rendering the real viewer.
 */
async function open(headshots: WorldHeadshot[]) {
  const backend = serveFeedBackend();
  backend.world.sop = { headshots };
  const view = await renderSignedInStack({
    screens: { SopLeaderboardCollectionScreen: SopLeaderboardCollection },
    routes: [{ name: 'SopLeaderboardCollectionScreen', params: { accountId: 'account-riley' } }],
    placeholders: ['SopCollectionSingleImageScreen'],
  });
  return { backend, ...view };
}

/**
 * Matches the id the screen builds from photoId, so card(3) ends in -h3.
 */
const card = (n: number) => `${TestId.SopLeaderboardCollection.PhotoCard}-h${n}`;

describe('SopLeaderboardCollection', () => {
  it("titles the list after the first headshot's owner and opens the viewer on the pressed card", async () => {
    const { navigation, backend } = await open([
      headshot(1),
      headshot(2, { firstName: 'Other' }),
      headshot(3),
    ]);
    expect(await screen.findByTestId(card(3))).toBeOnTheScreen();
    // The account id from the route must reach the backend unchanged, in a single request.
    expect(backend.queries('GET /sop/headshots')).toEqual(['queryAccountId=account-riley']);
    // Several matches are expected, since the name stands in the header and on Riley's cards.
    expect(screen.getAllByText('RILEY').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`${card(3)}-image`));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('SopCollectionSingleImageScreen'));
    // The index counts from zero, so the third card gives 2, and the viewer receives all three
    // headshots rather than just the pressed one.
    expect(navigation().getCurrentRoute()?.params).toMatchObject({
      parentScreen: 'leaderboard',
      index: 2,
      header: 'RILEY',
      images: [expect.objectContaining({ photoId: 'h1' }), expect.anything(), expect.anything()],
    });
  });

  // Hidden values arrive as ordinary text and are only put in capitals, while an undefined name
  // and an empty state both fall back to UNKNOWN.
  it.each([
    [
      'a hidden name',
      { firstName: 'Private User', state: 'Private Location' },
      'PRIVATE USER',
      'PRIVATE LOCATION',
    ],
    ['no name or state', { firstName: undefined, state: '' }, 'UNKNOWN', 'UNKNOWN'],
  ])('writes %s on the cards', async (_case, fields, title, subtitle) => {
    await open([headshot(1, fields)]);
    await screen.findByTestId(card(1));
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
  });

  it('gives the viewer the header "UNKNOWN" when the first headshot has no name', async () => {
    const { navigation } = await open([headshot(1, { firstName: '' })]);
    fireEvent.press(await screen.findByTestId(`${card(1)}-image`));
    await waitFor(() => expect(navigation().getCurrentRoute()?.params).toMatchObject({ header: 'UNKNOWN' }));
  });

  it('shows the error view when the list cannot be loaded, and its retry loads it', async () => {
    const backend = serveFeedBackend();
    backend.world.sop = { headshots: [headshot(1)] };
    // Refuses one request only, so the first load fails and the one sent by the retry button finds
    // the headshot stored above.
    backend.answerNext('GET /sop/headshots', refusal(500));
    await renderSignedInStack({
      screens: { SopLeaderboardCollectionScreen: SopLeaderboardCollection },
      routes: [{ name: 'SopLeaderboardCollectionScreen', params: { accountId: 'account-riley' } }],
    });
    fireEvent.press(await screen.findByText('RETRY'));
    expect(await screen.findByTestId(card(1))).toBeOnTheScreen();
  });
});
