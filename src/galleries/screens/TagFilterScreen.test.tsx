/*
 * These tests drive TagFilterScreen inside a two-route signed-in stack, with a fake feed backend
 * answering the tag request and a real test store holding the filters. renderTagFilter prepares
 * backend and store first and renders last, because the screen copies the stored tags when it
 * mounts. Taps then change only that copy, so the tests read the rows for the local state and the
 * store for what was saved. A stack of length one tells that the screen has been left.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { selectTags } from '@/core/store/filtersSlice';
import { TestId } from '@/ui/testing/TestId';

import { makeAccount } from '../../../local-backend/world/fixtures';
import { TagFilterScreen } from './TagFilterScreen';

setUpSignedInScreenTests();

const ACTIVE_ACCOUNT = makeAccount({
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
});

const TAGS = [
  { tagId: 't-doe', name: 'Doe' },
  { tagId: 't-coyote', name: 'Coyote' },
  { tagId: 't-buck', name: 'Buck' },
  { tagId: 't-bear', name: 'Bear' },
];

const ids = TestId.TagFilterScreen;
const tag = (label: string) => screen.getByTestId(ids.RadioButton(label));
/**
 * Presses the button inside the row: its test id is the row's id plus a fixed suffix, so the row
 * element itself receives no press.
 */
const tap = (label: string) =>
  fireEvent.press(screen.getByTestId(`${ids.RadioButton(label)}-RadioButton-button`));
/**
 * The pattern allows no further dash after the label, which keeps out nested ids such as the one
 * ending in "-RadioButton-button". It therefore works only for labels without a dash. The result
 * follows the order of the rows on screen, not the order of tapping.
 */
const checkedLabels = () =>
  screen
    .getAllByTestId(/^TagFilterScreen-radio-button-[^-]+$/)
    .filter((element) => within(element).getByRole('checkbox').props.accessibilityState?.checked)
    .map((element) => String(element.props.testID).replace('TagFilterScreen-radio-button-', ''));

/** The border colour of the pill around a label: the first element above it that draws a border. */
function pillBorderColor(label: ReactTestInstance): unknown {
  // The walk starts at the parent, so a border on the label itself would not count. Styles are
  // flattened first because a style prop may be a nested array. Reaching the root without a border
  // gives undefined, which fails the colour checks.
  for (let node = label.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { borderColor?: unknown } | undefined;
    if (style?.borderColor) return style.borderColor;
  }
  return undefined;
}

/**
 * Opens the screen above HomeFeedFiltersScreen with the given tags already stored. The defaults
 * give a store without tags, a backend that serves TAGS, and a route without params.
 */
async function renderTagFilter({
  params,
  selected = [],
  photoTags = TAGS,
  prepare,
}: {
  params?: object;
  selected?: string[];
  photoTags?: typeof TAGS;
  prepare?: (backend: ReturnType<typeof serveFeedBackend>) => void;
} = {}) {
  // An account in good standing, so the header shows its title rather than the status bar.
  const backend = serveFeedBackend({ photoTags, account: ACTIVE_ACCOUNT });
  // Runs before rendering, so a test can change an answer before the screen sends its first
  // request.
  prepare?.(backend);
  const store = makeTestStore();
  await store.persistence.rehydrated;
  // Dispatched after rehydration has finished, so the seeded tags are the last write before the
  // screen mounts and copies them.
  store.dispatch(selectTags(selected));
  const view = await renderSignedInStack({
    screens: { TagFilterScreen },
    routes: [{ name: 'HomeFeedFiltersScreen' }, { name: 'TagFilterScreen', params }],
    store,
  });
  return { ...view, backend };
}

describe('TagFilterScreen', () => {
  it('photo variant: tags by name, "none" last; "none" and real tags replace each other', async () => {
    const { store, stack } = await renderTagFilter({ params: {}, selected: ['t-buck', 't-doe'] });
    await screen.findByTestId(ids.SaveButton);
    expect(screen.getByText('TAGS')).toBeOnTheScreen();
    // The backend serves Doe, Coyote, Buck, Bear, so this order can only come from the sorting,
    // with "none" put after the names.
    const labels = screen
      .getAllByTestId(/^TagFilterScreen-radio-button-[^-]+$/)
      .map((element) => String(element.props.testID).replace('TagFilterScreen-radio-button-', ''));
    // "Coyote" is outside the text table: it keeps the name the server sent.
    expect(labels).toEqual(['Bear', 'Buck', 'Coyote', 'Doe', 'none']);
    expect(checkedLabels()).toEqual(['Buck', 'Doe']);

    tap('none');
    expect(checkedLabels()).toEqual(['none']);
    tap('Bear');
    expect(checkedLabels()).toEqual(['Bear']);
    // The taps have moved the selection from Buck and Doe to "none" to Bear, yet the store still
    // holds the first pair until the save button is pressed.
    expect(store.getState().filters.tagIds).toEqual(['t-buck', 't-doe']);

    fireEvent.press(screen.getByTestId(ids.SaveButton));
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(store.getState().filters.tagIds).toEqual(['t-bear']);
  });

  it('dataset variant over a stored "none": no "none" row, and a tag replaces the selection', async () => {
    const { store } = await renderTagFilter({
      params: { variant: 'dataset' },
      selected: ['none'],
      photoTags: TAGS.filter((entry) => entry.name !== 'Coyote'),
    });
    await screen.findByTestId(ids.SaveButton);
    expect(screen.getByText('TAG')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.RadioButton('none'))).toBeNull();
    tap('Doe');
    fireEvent.press(screen.getByTestId(ids.SaveButton));
    // The stored "none" has no row here to untick, so it has to go when Doe is tapped: the saved
    // list is just t-doe, not both ids.
    await waitFor(() => expect(store.getState().filters.tagIds).toEqual(['t-doe']));
  });

  it('a tag outside the text table shows its own name in the tag colour and toggles like any tag', async () => {
    const { store } = await renderTagFilter({ params: { variant: 'dataset' }, selected: ['t-bear'] });
    await screen.findByTestId(ids.SaveButton);
    // With no "none" row in this variant, finding that text would mean an unknown name had been
    // labelled as "none".
    expect(screen.queryByText('none')).toBeNull();
    expect(pillBorderColor(within(tag('Coyote')).getByText('Coyote'))).toBe('#97D700');
    expect(pillBorderColor(within(tag('Bear')).getByText('Bear'))).toBe('#97D700');
    tap('Coyote');
    fireEvent.press(screen.getByTestId(ids.SaveButton));
    // Real tags add up: the tapped tag is appended behind the stored one, and toEqual checks that
    // order too.
    await waitFor(() => expect(store.getState().filters.tagIds).toEqual(['t-bear', 't-coyote']));
  });

  it('"reset", then back: the stored tags stay as they were', async () => {
    const { store, stack } = await renderTagFilter({ selected: ['t-buck'] });
    fireEvent.press(await screen.findByTestId(ids.ResetButton));
    await screen.findByTestId(ids.SaveButton);
    // getAllByTestId throws when it finds no row, so an empty list here means the rows are present
    // and all unticked.
    expect(checkedLabels()).toEqual([]);
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(store.getState().filters.tagIds).toEqual(['t-buck']);
  });

  it.each([
    ['a refused request', () => new HttpResponse(null, { status: 404 })],
    ['an answer without tags', () => HttpResponse.json({ response: {} })],
  ])('after %s shows the error view; its retry shows the spinner, then the tags', async (_name, answer) => {
    const { backend } = await renderTagFilter({
      prepare: (served) => served.answerAlways('GET /photo-tags', answer),
    });
    await screen.findByTestId(ids.ErrorView);
    expect(screen.queryByTestId(ids.SaveButton)).toBeNull();

    // The placeholder function gives the variable a callable type. The Promise constructor runs
    // its callback at once, so release is already the real resolver when the test calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.answerAlways('GET /photo-tags');
    // The retry's answer waits, so the spinner can be seen.
    backend.answerNext('GET /photo-tags', () =>
      held.then(() => HttpResponse.json({ response: { photoTags: TAGS } })),
    );
    fireEvent.press(screen.getByText('RETRY'));
    // The request is still held, so this sees the state between the error view and the tags; only
    // release() lets the answer through.
    expect(await screen.findByTestId(ids.Loader)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.SaveButton)).toBeNull();
    release();
    expect(await screen.findByTestId(ids.SaveButton)).toBeOnTheScreen();
    expect(tag('Bear')).toBeOnTheScreen();
  });
});
