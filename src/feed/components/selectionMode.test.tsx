/*
 * Exercises the selection header and the action bar together, inside a small gallery-like screen
 * mounted in a signed-in navigation stack. Each test puts its set-up in a module variable through
 * renderMedia, and MediaScreen reads it as it renders. Presses on the items change the screen's
 * selection, which both components receive, and an effect copies it out for the assertions. What
 * the components do with it is read from four places: the probe modals' log, the toasts, the
 * store's tab bar flag and the mocked share call. Handlers that work asynchronously need a settle
 * before anything is checked.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { getCrashReports } from '@/core/errors/crashReporting';
import { useAppSelector } from '@/core/store/hooks';
import { shareFile } from '@/feed/media/mediaFiles';
import type { ModalComponentProps, ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { makePhoto, makeVideo } from '@test/feedFixtures';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { ActionBar, type ActionBarItem, type ActionBarProps } from './ActionBar';
import SelectionModeHeader from './SelectionModeHeader';

// Jest hoists this above the imports, so the action bar already loads the mocked shareFile. The
// rest of the module stays real, and the default answer true stands for a share that was handed
// on.
jest.mock('@/feed/media/mediaFiles', () => ({
  ...jest.requireActual('@/feed/media/mediaFiles'),
  shareFile: jest.fn(async () => true),
}));

const { toasts } = setUpSignedInScreenTests();
const HEADER = TestId.SelectionModeHeader;

/** Modals that only say they were opened, with what. */
const opened: { name: string; params: Record<string, unknown> }[] = [];
/**
 * The entry is pushed during render, so a second render of the same modal would log it twice.
 * Tests that compare the whole log count on one render per opening.
 */
const probe = (name: string) =>
  function Probe({ modal }: ModalComponentProps) {
    opened.push({ name, params: modal.params ?? {} });
    return <Text>{`modal ${name}`}</Text>;
  };
/**
 * The keys are the names the components open modals by. A modal opened under a name without a
 * probe here would leave no entry in the log.
 */
const PROBES = Object.fromEntries(
  [
    'PhotoBatchDelete',
    'VideoBatchDelete',
    'PhotoBatchRemove',
    'BatchDownload',
    'HDPhotoRequest',
    'HDRequestDecision',
    'SwapPhotoTag',
  ].map((name) => [name, probe(name)]),
) as unknown as ModalConfig;

beforeEach(() => {
  // Emptied in place, because the probes and the tests share this one array.
  opened.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation that resolves to true, which
  // a reset would drop.
  jest.mocked(shareFile).mockClear();
});

/**
 * These records are shared by the whole file and selected by identity, so a test must not leave
 * them changed. p1 and p3 carry the same tag and p2V carries none, and only p1 is given a
 * colorized copy here; the tag, HD and download cases build on these differences.
 */
const PHOTOS: ActionBarItem[] = [
  makePhoto({ photoId: 'p1', tagIds: ['t1'], colorizedPhotoUrl: 'https://media.test/p1-c.jpg' }),
  makePhoto({ photoId: 'p2V', tagIds: [] }),
  makePhoto({ photoId: 'p3', tagIds: ['t1'] }),
];
const VIDEOS: ActionBarItem[] = [makeVideo({ videoId: 'v1' }), makeVideo({ videoId: 'v2' })];

/**
 * The values in bar are spread last onto the action bar, so they also override the props the
 * screen sets itself.
 */
type HostSetUp = {
  items: ActionBarItem[];
  bar?: Partial<ActionBarProps>;
  isVideo?: boolean;
  hideDelete?: boolean;
};
/**
 * The navigator mounts the screen by its route name, without props from the test, so the set-up
 * reaches it through this variable.
 */
let hostSetUp: HostSetUp = { items: PHOTOS };
/** What the screen's own selection holds, as the last render saw it. */
const screenState: { selection: readonly ActionBarItem[] } = { selection: [] };

/**
 * A screen that lists media as the galleries do: it owns the selection, a
 * long press toggles an item, a press toggles while selecting, and an empty
 * selection ends selection mode. The tab bar's portal shows while a screen's
 * actions take its place, as in the app.
 */
function MediaScreen() {
  const { items, bar = {}, isVideo = false, hideDelete = false } = hostSetUp;
  const [selected, setSelected] = useState<ActionBarItem[]>([]);
  // Kept apart from the selection, because the "select mode" press starts selecting while nothing
  // is picked yet.
  const [isUserSelecting, setUserSelecting] = useState(false);
  const carriesActions = useAppSelector((state) => state.tabBar.overrideButtonsVisible);
  // Without a dependency list the effect runs after each render, so the copy is current once an
  // act has ended. The first run after mounting also overwrites what the previous test left
  // behind.
  useEffect(() => {
    screenState.selection = selected;
  });
  // Works on the newest list rather than the rendered one, and appends at the end, so the
  // selection keeps the order of picking: p1 then p3 gives p1, p3. Membership goes by object
  // identity, not by id.
  const toggle = (item: ActionBarItem) =>
    setSelected((current) =>
      current.includes(item) ? current.filter((x) => x !== item) : [...current, item],
    );
  // Both parts have to go: emptying the list alone would leave a mode begun with "select mode"
  // switched on with a count of zero.
  const clear = () => {
    setSelected([]);
    setUserSelecting(false);
  };
  return (
    <View>
      <SelectionModeHeader
        highlightedItems={selected}
        isUserSelecting={isUserSelecting}
        onSelectAllPress={() => setSelected([...items])}
        clearHighlightedItems={clear}
        isVideo={isVideo}
        hideDelete={hideDelete}
      />
      <Text onPress={() => setUserSelecting(true)}>select mode</Text>
      {items.map((item) => {
        const id = item.photoId ?? item.videoId ?? '';
        return (
          <Text
            key={id}
            onLongPress={() => toggle(item)}
            onPress={() => (selected.length > 0 || isUserSelecting ? toggle(item) : undefined)}
          >
            {`item ${id}`}
          </Text>
        );
      })}
      <ActionBar
        highlightedItems={selected}
        clearHighlightedItems={clear}
        isUserSelecting={isUserSelecting}
        isVideo={isVideo}
        {...bar}
      />
      {carriesActions ? <PortalHost name={TAB_BAR_PORTAL_HOST} /> : null}
    </View>
  );
}

/**
 * The set-up is stored and the backend served before rendering, since the screen reads the one on
 * its first render and requests may start right then.
 */
async function renderMedia(setUp: HostSetUp = { items: PHOTOS }) {
  hostSetUp = setUp;
  serveFeedBackend();
  return renderSignedInStack({
    screens: { MediaScreen },
    routes: [{ name: 'MediaScreen' }],
    placeholders: ['ImageViewerScreen'],
    modalConfig: PROBES,
  });
}

const longPress = (id: string) => fireEvent(screen.getByText(`item ${id}`), 'longPress');
const press = (id: string) => fireEvent.press(screen.getByText(`item ${id}`));
/**
 * The cancel button stands in for the whole header; the query variant returns null instead of
 * throwing when it is absent.
 */
const headerShown = () => screen.queryByTestId(HEADER.CancelButton) !== null;
const barButton = (label: string) => screen.getByLabelText(label);
/**
 * A node that carries no accessibility state counts as enabled.
 */
const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;
/**
 * Waits 20 ms of real time inside act, so that promises started by a press resolve and their state
 * updates are applied before the assertions. It would hang under fake timers.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
/**
 * Gives undefined when no toast was shown, so a comparison fails with a readable difference
 * instead of an exception.
 */
const lastToast = () => toasts.at(-1) && { title: toasts.at(-1)?.text1, text: toasts.at(-1)?.text2 };
/**
 * The header's delete and the bar's photo actions refuse a mixed selection with the same words.
 */
const MIXED = {
  title: 'Error',
  text: 'Your selection contains a video. Please select only photos for this action.',
};

describe('selection', () => {
  it('selection mode with nothing selected: zero count, every action but close waits, the tab bar carries the bar', async () => {
    // The bar leaves its delete button out unless hideDelete is explicitly false, and the check on
    // that button below needs it drawn.
    const { store } = await renderMedia({ items: PHOTOS, bar: { hideDelete: false } });
    expect(headerShown()).toBe(false);
    fireEvent.press(screen.getByText('select mode'));
    expect(screen.getByText('0 IMAGES SELECTED')).toBeOnTheScreen();
    expect(store.getState().tabBar.overrideButtonsVisible).toBe(true);
    // Nothing to delete yet: the header's delete waits like the bar's.
    expect(isDisabled(screen.getByTestId(HEADER.DeleteButton))).toBe(true);
    expect(isDisabled(screen.getByTestId(TestId.ActionBar.DeleteButton))).toBe(true);
    for (const label of ['download', 'share', 'hd photo request', 'Add to gallery', 'add tag'])
      expect(isDisabled(barButton(label))).toBe(true);
    expect(isDisabled(barButton('Close'))).toBe(false);
  });

  it.each<[string, boolean, string[], string]>([
    ['one photo', false, ['p1'], '1 IMAGE SELECTED'],
    ['two photos', false, ['p1', 'p3'], '2 IMAGES SELECTED'],
    ['one video', true, ['v1'], '1 VIDEO SELECTED'],
    ['two videos', true, ['v1', 'v2'], '2 VIDEOS SELECTED'],
  ])('counts %s', async (_case, isVideo, ids, text) => {
    await renderMedia({ items: isVideo ? VIDEOS : PHOTOS, isVideo });
    // Long presses also add to a running selection, so two ids give a count of 2.
    for (const id of ids) longPress(id);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a long press enters, presses toggle, deselecting the last item ends it, and "x" clears', async () => {
    const { store } = await renderMedia();
    // Outside selection mode a plain press picks nothing; only the long press below starts a
    // selection.
    press('p1');
    expect(headerShown()).toBe(false);
    longPress('p1');
    press('p3');
    expect(screenState.selection.map((item) => item.photoId)).toEqual(['p1', 'p3']);
    // The selection goes from p1, p3 to p3 and then to nothing, which must take the header away
    // and free the tab bar in the same step.
    press('p1');
    press('p3');
    expect(headerShown()).toBe(false);
    expect(store.getState().tabBar.overrideButtonsVisible).toBe(false);
    longPress('p1');
    // Replaces the selection with the full list instead of adding to it, so p1, already picked, is
    // counted once: 3, not 4.
    fireEvent.press(screen.getByText('SELECT ALL'));
    expect(screen.getByText('3 IMAGES SELECTED')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(HEADER.CancelButton));
    expect(screenState.selection).toEqual([]);
    expect(headerShown()).toBe(false);
  });

  it('leaving the screen empties the selection and gives the tab bar its buttons back', async () => {
    const { store, navigation } = await renderMedia();
    longPress('p1');
    expect(store.getState().tabBar.overrideButtonsVisible).toBe(true);
    act(() => navigation().navigate('ImageViewerScreen'));
    await settle();
    expect(store.getState().tabBar.overrideButtonsVisible).toBe(false);
    // The copy is written only by the mounted screen's effect, so an empty list here means the
    // screen rendered again with a cleared selection, not merely that it was left.
    expect(screenState.selection).toEqual([]);
  });
});

describe('the header delete', () => {
  // The last column names the modal expected to open; undefined stands for a refusal, where the
  // log must stay empty.
  it.each<[string, HostSetUp, string[], string | undefined]>([
    ['photos only open the photo delete', { items: PHOTOS }, ['p1', 'p3'], 'PhotoBatchDelete'],
    ['videos only open the video delete', { items: VIDEOS, isVideo: true }, ['v1'], 'VideoBatchDelete'],
    ['a mix refuses with the error toast', { items: [...PHOTOS, ...VIDEOS] }, ['p1', 'v1'], undefined],
  ])('%s', async (_case, setUp, ids, modal) => {
    await renderMedia(setUp);
    for (const id of ids) longPress(id);
    fireEvent.press(screen.getByTestId(HEADER.DeleteButton));
    await settle();
    expect(opened.map((entry) => entry.name)).toEqual(modal ? [modal] : []);
    if (!modal) expect(lastToast()).toEqual(MIXED);
    else {
      // A photo has a photoId and a video a videoId, so one expression reads both, and the
      // comparison also fixes the order of picking.
      const ids2 = (opened[0].params.highlightedItems as ActionBarItem[]).map((i) => i.photoId ?? i.videoId);
      expect(ids2).toEqual(ids);
    }
  });

  it('is not drawn with hideDelete', async () => {
    await renderMedia({ items: PHOTOS, hideDelete: true });
    // Without a selection the header itself is absent, and the query would be null whatever
    // hideDelete says.
    longPress('p1');
    expect(screen.queryByTestId(HEADER.DeleteButton)).toBeNull();
  });
});

describe('the action bar', () => {
  // Limits the search to the bar's own container, so that the header's delete and cancel buttons
  // are not counted among the bar's.
  const barRow = () => within(screen.getByTestId(TestId.FadeInView.Container));
  // The row that spreads the buttons has no test id of its own, so this takes the first View in
  // the bar whose flattened style sets justifyContent.
  const spreadOfRow = () =>
    barRow()
      .UNSAFE_queryAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style)?.justifyContent)
      .find((value) => value !== undefined);

  // Each case is the set of props one kind of screen passes. A photoGroupId brings "remove" to the
  // front, and "Add to gallery" is drawn even without a handler, as the home feed case shows. Four
  // to six buttons are spread with space-around, two with space-evenly.
  it.each<[string, Partial<ActionBarProps>, string[], string]>([
    [
      'camera gallery',
      { hideClose: true, hideTag: true, onAddToGalleryPress: jest.fn() },
      ['download', 'share', 'hd photo request', 'Add to gallery'],
      'space-around',
    ],
    [
      'home feed',
      { hideClose: true, hideDelete: false },
      ['delete', 'download', 'share', 'hd photo request', 'Add to gallery', 'add tag'],
      'space-around',
    ],
    [
      'gallery screen',
      { photoGroupId: 'g1', hideTag: true, hideClose: true },
      ['remove', 'download', 'share', 'hd photo request', 'Add to gallery'],
      'space-around',
    ],
    [
      'colorized gallery',
      { hideDelete: true, hideTag: true, hideClose: true, hideAddToGallery: true, hideHD: true },
      ['download', 'share'],
      'space-evenly',
    ],
  ])('shows the buttons of the %s in order, spread to their number', async (_case, bar, labels, spread) => {
    await renderMedia({ items: PHOTOS, bar });
    longPress('p1');
    // Buttons come back in tree order, so this comparison fixes their sequence as well as their
    // presence. Delete is recognised by its test id and given a fixed name.
    const shown = barRow()
      .getAllByRole('button')
      .map((node) =>
        node.props.testID === TestId.ActionBar.DeleteButton ? 'delete' : node.props.accessibilityLabel,
      );
    expect(shown).toEqual(labels);
    expect(spreadOfRow()).toBe(spread);
  });

  it.each<[string, string, Partial<ActionBarProps>]>([
    ['delete', 'delete', { hideDelete: false }],
    ['HD', 'hd photo request', {}],
    ['add to gallery', 'Add to gallery', {}],
    ['tag', 'add tag', {}],
  ])('%s refuses a selection that holds a video', async (_case, label, bar) => {
    const onAddToGalleryPress = jest.fn();
    await renderMedia({ items: [...PHOTOS, ...VIDEOS], bar: { onAddToGalleryPress, ...bar } });
    longPress('p1');
    longPress('v1');
    fireEvent.press(
      label === 'delete' ? screen.getByTestId(TestId.ActionBar.DeleteButton) : barButton(label),
    );
    await settle();
    expect(lastToast()).toEqual(MIXED);
    expect(opened).toEqual([]);
    expect(onAddToGalleryPress).not.toHaveBeenCalled();
    // A refusal must leave both picks in place, so the user can drop the video and try again.
    expect(screenState.selection).toHaveLength(2);
  });

  // One photo with a video behind it is enough to send the whole selection to the decision modal:
  // p1 with p2V opens it with both ids.
  it.each<[string, string[], string]>([
    ['photos without a video', ['p1', 'p3'], 'HDPhotoRequest'],
    ['a photo with a video behind it', ['p1', 'p2V'], 'HDRequestDecision'],
  ])(
    'HD for %s opens %s with the ids, and its completion empties the selection',
    async (_case, ids, modal) => {
      await renderMedia();
      for (const id of ids) longPress(id);
      fireEvent.press(barButton('hd photo request'));
      await settle();
      expect(opened.map((entry) => [entry.name, entry.params.photoIds])).toEqual([[modal, ids]]);
      // A probe does not finish by itself, so the test calls the completion callback that the bar
      // passed along.
      act(() => (opened[0].params.onComplete as () => void)());
      expect(screenState.selection).toEqual([]);
    },
  );

  it('download hands the modal colorized copies and leaves the records alone', async () => {
    await renderMedia({ items: PHOTOS, bar: { useColorizedPhotoUrls: true } });
    longPress('p1');
    fireEvent.press(barButton('download'));
    await settle();
    const [download] = opened;
    expect(download.name).toBe('BatchDownload');
    expect((download.params.items as ActionBarItem[]).map((item) => item.photoUrl)).toEqual([
      'https://media.test/p1-c.jpg',
    ]);
    // The bar has to swap the address on a copy: writing it into the record would change p1 for
    // the gallery and for the tests that follow.
    expect(PHOTOS[0].photoUrl).toBe('https://media.test/p1.jpg');
  });

  // Completed and cancelled runs empty the selection; a failed run or a refused permission keeps
  // p1 and p3 picked, ready for another attempt.
  it.each([
    ['completed', []],
    ['cancelled', []],
    ['failed', ['p1', 'p3']],
    ['permissionRefused', ['p1', 'p3']],
  ])('a download run that ended %s leaves the selection %p', async (outcome, left) => {
    await renderMedia();
    longPress('p1');
    longPress('p3');
    fireEvent.press(barButton('download'));
    await settle();
    act(() => (opened[0].params.onComplete as (outcome: string) => void)(outcome));
    expect(screenState.selection.map((item) => item.photoId)).toEqual(left);
  });

  it('a share that handed nothing on keeps the selection', async () => {
    // Holds for one call only, so the next share gets the default true again.
    jest.mocked(shareFile).mockResolvedValueOnce(false);
    await renderMedia();
    longPress('p1');
    fireEvent.press(barButton('share'));
    await settle();
    expect(shareFile).toHaveBeenCalledTimes(1);
    expect(screenState.selection.map((item) => item.photoId)).toEqual(['p1']);
  });

  // The two counts sit on either side of the limit: 10 is still shared, 11 is the first number
  // refused.
  it.each<[string, number, boolean]>([
    ['ten photos go to the share sheet and the selection empties', 10, true],
    ['eleven photos are refused and stay selected', 11, false],
  ])('%s', async (_case, count, shared) => {
    const items = Array.from({ length: count }, (_, i) => makePhoto({ photoId: `s${i}` }));
    await renderMedia({ items });
    // "SELECT ALL" belongs to the header, which appears only once selecting has begun.
    longPress('s0');
    fireEvent.press(screen.getByText('SELECT ALL'));
    fireEvent.press(barButton('share'));
    await settle();
    // The ten photos go out in a single call, not in one call each.
    expect(jest.mocked(shareFile).mock.calls.length).toBe(shared ? 1 : 0);
    if (shared) expect(screenState.selection).toEqual([]);
    else {
      expect(lastToast()).toEqual({
        title: 'Share Photo Request',
        text: 'You selected 11 photos, but you can only share 10 photos at one time.',
      });
      expect(screenState.selection).toHaveLength(11);
    }
  });

  // The chosen list has one entry per tagged photo and is not reduced to distinct tags: p1 and p3
  // give t1 twice, p1 and p2V give it once. Untagged photos add nothing and do not count as a
  // different tag.
  it.each<[string, string[], string[]]>([
    ['photos that all carry one tag', ['p1', 'p3'], ['t1', 't1']],
    ['one tag and untagged photos', ['p1', 'p2V'], ['t1']],
    ['untagged photos', ['p2V'], []],
  ])('tag for %s opens the tag change with that tag chosen', async (_case, ids, chosen) => {
    await renderMedia();
    for (const id of ids) longPress(id);
    fireEvent.press(barButton('add tag'));
    await settle();
    expect(opened[0].params.selectedTags).toEqual(chosen);
    expect(opened[0].params.photoIds).toEqual(ids);
  });

  it('tag for photos with different tags chooses none, and its confirmation writes the new tag into the records', async () => {
    // Own records instead of the shared ones, because the confirmation writes into them.
    const mixed = [makePhoto({ photoId: 'a', tagIds: ['t1'] }), makePhoto({ photoId: 'b', tagIds: ['t2'] })];
    await renderMedia({ items: mixed });
    longPress('a');
    longPress('b');
    fireEvent.press(barButton('add tag'));
    await settle();
    expect(opened[0].params.selectedTags).toEqual([]);
    act(() => (opened[0].params.onConfirm as (ids: string[]) => void)(['t3']));
    // The new tag replaces t1 and t2 rather than joining them, and it is read from the very
    // objects the test created.
    expect(mixed.map((item) => item.tagIds)).toEqual([['t3'], ['t3']]);
  });

  it('remove without a gallery id only logs', async () => {
    await renderMedia({ items: PHOTOS, bar: { photoGroupId: '' } });
    longPress('p1');
    fireEvent.press(barButton('remove'));
    await settle();
    expect(opened).toEqual([]);
    // Looks for the one subject among the reports, so others recorded during the test do not
    // matter.
    expect(getCrashReports().map((report) => report.subject)).toContain(
      'tried to remove photos from undefined gallery',
    );
  });

  it('remove from a hit list opens the removal with the target', async () => {
    await renderMedia({ items: PHOTOS, bar: { photoGroupId: 'g1', isHitList: true } });
    longPress('p3');
    fireEvent.press(barButton('remove'));
    await settle();
    // A partial match: the modal may receive further parameters without failing this test.
    expect(opened[0]).toMatchObject({
      name: 'PhotoBatchRemove',
      params: { photoGroupId: 'g1', isHitList: true },
    });
  });
});
