/*
 * Checks the hit list screen with its active and inactive tabs against a fake feed backend under
 * fake timers. `renderHitList` serves the photo groups and moves the clock on until the list is
 * there; each later press is followed by another step of the clock. The tests read the tiles
 * through their test ids to check sorting and tab membership, then follow a press to the target
 * card and the creation of a target to the request it sends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TargetBuckStatus } from '@/contract';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makePhotoGroup, makeTargetBuck } from '../../../local-backend/world/fixtures';
import { HitListScreen } from './HitListScreen';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests({ fakeTimers: true });

/**
 * With fake timers nothing happens until the clock is moved, and `act` applies the resulting state
 * updates before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * Deliberately out of order and in mixed case, so sorting has work to do. Ned has no status at
 * all, and Bucks is an ordinary group that must not appear among the targets.
 */
const TARGETS = [
  makeTargetBuck({ photoGroupId: 'zed', name: 'Zed' }),
  makeTargetBuck({ photoGroupId: 'ace', name: 'ace' }),
  makeTargetBuck({ photoGroupId: 'hank', name: 'Hank', status: TargetBuckStatus.Harvested }),
  makeTargetBuck({ photoGroupId: 'moe', name: 'Moe', status: TargetBuckStatus.MIA }),
  makeTargetBuck({ photoGroupId: 'ned', name: 'Ned', status: undefined }),
  makePhotoGroup({ photoGroupId: 'bucks', name: 'Bucks' }),
];
const EMPTY = 'CameraGalleryScreen-empty-list-component';
const tile = (id: string) => `${TestId.HitListItem.Item}-${id}`;
/**
 * Returns the target ids in the order they are rendered, across every tab mounted at that moment.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^HitListItem-item-/)
    .map((node) => String(node.props.testID).replace('HitListItem-item-', ''));

async function renderHitList(photoGroups: PhotoGroup[] = TARGETS) {
  const backend = serveFeedBackend({ photoGroups });
  const view = await renderSignedInStack({
    screens: { HitListScreen },
    routes: [{ name: 'GalleryScreen' }, { name: 'HitListScreen' }],
    placeholders: ['TargetCardScreen'],
    modalConfig,
  });
  // Gives the first request time to be answered, so tests start from a filled or truly empty list
  // and not from the loading state.
  await advance(500);
  return { backend, ...view };
}

const openInactiveTab = async () => {
  fireEvent.press(screen.getByTestId('tab-bar-inactive'));
  await advance(100);
};

describe('HitListScreen', () => {
  it('lists active targets on the first tab and every other one on the second, each sorted by name', async () => {
    await renderHitList();
    expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
    expect(screen.getByText('INACTIVE')).toBeOnTheScreen();
    expect(tiles()).toEqual(['ace', 'zed']);
    expect(screen.getByText('ACE')).toBeOnTheScreen();
    expect(within(screen.getByTestId(tile('ace'))).getByText('0 IMAGES')).toBeOnTheScreen();
    await openInactiveTab();
    // The active tab stays mounted once the other is opened, so its two tiles come first. Hank,
    // Moe and Ned follow, sorted among themselves.
    expect(tiles()).toEqual(['ace', 'zed', 'hank', 'moe', 'ned']);
  });

  it('marks a harvested target, even without a face card, with the yellow badge', async () => {
    await renderHitList();
    await openInactiveTab();
    expect(
      within(screen.getByTestId(tile('hank'))).getByTestId('HitListItem-harvested-badge'),
    ).toBeOnTheScreen();
    // Moe is on the same tab without the badge, which shows that the badge goes with the harvested
    // status and not with being inactive.
    expect(within(screen.getByTestId(tile('moe'))).queryByTestId('HitListItem-harvested-badge')).toBeNull();
  });

  it('opens the card of a pressed target', async () => {
    const { stack } = await renderHitList();
    fireEvent.press(screen.getByTestId(tile('zed')));
    await advance(100);
    // The route carries the target as well as its id, so the card receives the name along with the
    // navigation.
    expect(stack().at(-1)).toEqual({
      name: 'TargetCardScreen',
      params: { photoGroupId: 'zed', target: expect.objectContaining({ photoGroupId: 'zed', name: 'Zed' }) },
    });
  });

  it('shows each empty tab, with the create button only on the active one', async () => {
    // The one group served is not a target, so both tabs count as empty.
    await renderHitList([makePhotoGroup({ photoGroupId: 'bucks', name: 'Bucks' })]);
    expect(screen.getAllByTestId(EMPTY)).toHaveLength(1);
    expect(screen.getByText(/This is your active hit list/)).toBeOnTheScreen();
    expect(screen.getAllByText('CREATE NEW TARGET')).toHaveLength(1);
    await openInactiveTab();
    // Both empty views are mounted by now. The button count below still has to be 1, which proves
    // that the inactive one has none.
    expect(screen.getAllByTestId(EMPTY)).toHaveLength(2);
    expect(screen.getByText(/This is your inactive hit list/)).toBeOnTheScreen();
    expect(screen.getAllByText('CREATE NEW TARGET')).toHaveLength(1);
  });

  it.each([
    ['the header icon', () => fireEvent.press(screen.getByTestId(TestId.Header.RightIcon))],
    ['the empty tab’s button', () => fireEvent.press(screen.getByText('CREATE NEW TARGET'))],
  ])('creates a target from %s, refusing a target name in other case', async (_name, open) => {
    // The single target is harvested, so the active tab is empty and offers the create button that
    // the second case presses.
    const { backend } = await renderHitList([
      makeTargetBuck({ photoGroupId: 'hank', name: 'Hank', status: TargetBuckStatus.Harvested }),
    ]);
    open();
    await advance(500);
    const input = screen.getByTestId(TestId.AddNewGalleryModal.InputField);
    // Extra spaces and lower case do not make 'Hank' a new name, even though that target sits on
    // the other tab.
    fireEvent.changeText(input, ' hank ');
    expect(screen.getByText(/you already have a gallery with this name/i)).toBeOnTheScreen();
    fireEvent.changeText(input, 'Split Brow');
    fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
    await advance(1000);
    // A single request also shows that the refused name was not sent.
    expect(backend.sent('PUT /photoGroups')).toEqual([{ name: 'Split Brow', photoGroupType: 'target' }]);
    // The server gives a new target no status: it joins the inactive tab in its sorted place.
    await openInactiveTab();
    // The new id is made up by the backend, so just its prefix is checked. 'Split Brow' comes
    // after 'Hank' by name, and the active tab adds no tiles.
    expect(tiles()).toEqual(['hank', expect.stringMatching(/^group-/)]);
  });
});
