/*
 * Tests the gallery list from a single row up to the whole list, and then the helper that applies
 * selection changes. Rows are found by test id and their texts compared as raw strings, so spacing
 * counts. The list tests go through Chooser, which holds the selection in state, so one press
 * builds on the result of the last. They share the ROWS data: a folder of three galleries, an
 * empty folder and a loose gallery.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getCrashReports } from '@/core/errors/crashReporting';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { updateSelectedGalleries } from '@/galleries/lib/updateSelectedGalleries';
import type { GalleryListItem } from '@/galleries/types/GalleryListItem';
import { TestId } from '@/ui/testing/TestId';
import { renderWithProviders } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';

import { GalleriesView, type GalleriesViewProps } from './GalleriesView';
import { PhotoGroupListItem, type PhotoGroupListItemProps } from './PhotoGroupListItem';
import { StaticPhotoGroupsView } from './StaticPhotoGroupsView';

setUpScreenTests();

const ROW = TestId.PhotoGroupListItem;
const FOLDER = TestId.FolderAccordion;
/** A summary photo taken on 5 March 2024 at 10:15. */
const MARCH_PHOTO = 'cam/a-b-c-03052024101500-e.jpg';

/**
 * Gives the children of the non-empty texts in tree order, untrimmed, so double and trailing
 * spaces survive the comparison. The query returns an empty list instead of throwing, which the
 * case with nothing on screen relies on.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);
/**
 * Collects the elements with contentFit "cover" and keeps the one that sits inside the given row's
 * button, compared by identity. The result is undefined when none of them belongs to that row.
 */
const pictureOf = (id: string) =>
  screen
    .UNSAFE_getAllByProps({ contentFit: 'cover' })
    .find((node) => screen.getByTestId(ROW.Button(id)).findAll((child) => child === node).length > 0)?.props
    .source;

describe('PhotoGroupListItem', () => {
  // The columns are the case name, the item, extra props and the expected line. The first case
  // reads 03052024 in the photo's name as 03/05/24, month first. Without a readable date the dash
  // goes too and two spaces remain.
  it.each<[string, PhotoGroupListItemProps['item'], Partial<PhotoGroupListItemProps>, string]>([
    [
      'count and summary photo day',
      { photoGroupId: 'g', name: 'Bucks', count: 12, summaryPhotoId: MARCH_PHOTO },
      {},
      '12 IMAGES - 03/05/24 ',
    ],
    [
      'no summary photo: two spaces after the word',
      { photoGroupId: 'g', name: 'Bucks', count: 12 },
      {},
      '12 IMAGES  ',
    ],
    ['no count at all', { photoGroupId: 'g', name: 'Bucks' }, {}, '0 IMAGES  '],
    [
      'a summary photo name without a time: no dangling dash',
      { photoGroupId: 'g', name: 'Bucks', count: 2, summaryPhotoId: 'cover.jpg' },
      {},
      '2 IMAGES  ',
    ],
  ])('draws the count line: %s', (_case, item, props, line) => {
    renderWithProviders(<PhotoGroupListItem item={item} {...props} />);
    // Comparing the whole list also proves that the row draws no third text.
    expect(texts()).toEqual(['BUCKS', line]);
  });

  // Tags, braces and entities are what a translation or markup step could swallow or change. A
  // string passed to getByText has to match in full, so a name altered on the way would not be
  // found.
  it.each([
    ['a plain name', 'Ridge'],
    ['a name that looks like markup', '<here>Ridge</here> & <b>Co</b>'],
    ['a name with a placeholder and an entity', '{{here}} &amp; 1<2'],
  ])('shows the folder in place of the count line, as typed: %s', (_case, folderName) => {
    renderWithProviders(
      <PhotoGroupListItem item={{ photoGroupId: 'g', name: 'Bucks', count: 3 }} folderName={folderName} />,
    );
    expect(screen.getByText(folderName)).toBeOnTheScreen();
    expect(screen.getByText(/this gallery is in/)).toBeOnTheScreen();
    expect(screen.queryByText(/IMAGES/)).toBeNull();
  });

  // The picture needs both a count above 0 and a photoUrl. Zero photos with a URL, or four photos
  // without one, leave the icon, whose source reads "fake_uri" in these tests.
  it.each<[string, Partial<PhotoGroupListItemProps['item']>, string]>([
    [
      'a gallery with photos shows its picture',
      { count: 2, photoUrl: 'https://cdn/p.jpg' },
      'https://cdn/p.jpg',
    ],
    ['an empty gallery keeps its icon', { count: 0, photoUrl: 'https://cdn/p.jpg' }, 'fake_uri'],
    ['a gallery without a picture keeps its icon', { count: 4 }, 'fake_uri'],
  ])('%s', (_case, fields, source) => {
    renderWithProviders(<PhotoGroupListItem item={{ photoGroupId: 'g', name: 'Bucks', ...fields }} />);
    expect(pictureOf('g')).toBe(source);
  });

  it('a checkbox press selects, falling back to the row press', () => {
    const onPress = jest.fn();
    const onSelect = jest.fn();
    const view = renderWithProviders(
      <PhotoGroupListItem item={{ photoGroupId: 'g' }} showCheckbox onPress={onPress} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId(ROW.Checkbox('g')));
    // The 0 shows that a checkbox press does not also reach the row's own onPress.
    expect([onSelect.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    // The same row without onSelect: the single onPress call counted below must come from this
    // second press, as the count stood at 0 before.
    view.rerender(<PhotoGroupListItem item={{ photoGroupId: 'g' }} showCheckbox onPress={onPress} />);
    fireEvent.press(screen.getByTestId(ROW.Checkbox('g')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StaticPhotoGroupsView', () => {
  it.each([
    [false, ['HD PHOTOS', 'VIDEOS', 'ZERADAVEZI', 'HIT LIST']],
    [true, ['HD PHOTOS', 'ZERADAVEZI', 'HIT LIST']],
  ])(
    'with hideVideo %s shows the fixed rows without a second line, the first with the top border',
    (hideVideo, names) => {
      const onSelect = jest.fn();
      renderWithProviders(<StaticPhotoGroupsView hideVideo={hideVideo} onSelectPhotoGroup={onSelect} />);
      expect(texts()).toEqual(names);
      const tiles = screen.getAllByTestId(/-tile$/);
      // Styles may be nested arrays, so they are flattened to read the width in effect. Three
      // names give [1, 0, 0], so hiding the videos must not move the border off the first row.
      expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).borderTopWidth)).toEqual([
        1,
        ...names.slice(1).map(() => 0),
      ]);
      // The hit list is shown in both cases, so the press can be checked with and without the
      // videos.
      fireEvent.press(screen.getByTestId(ROW.Button('KV_HITLIST_GROUP')));
      expect(onSelect).toHaveBeenCalledWith('KV_HITLIST_GROUP');
    },
  );
});

const gallery = (id: string): PhotoGroup => ({ photoGroupId: id, name: id, count: 1 });
/**
 * The count is taken from the groups, so the folder's number and its contents cannot disagree.
 */
const folder = (id: string, groups: PhotoGroup[]): GalleryListItem => ({
  type: 'album',
  photoAlbumId: id,
  name: id,
  count: groups.length,
  photoGroups: groups,
});
/**
 * Carries a type field that the records inside folders lack; the navigation test tells the two
 * shapes apart by it.
 */
const loose = (id: string): GalleryListItem => ({ type: 'photoGroup', photoGroupId: id, name: id, count: 1 });
/**
 * Tests refer to these entries by index, ROWS[0] for the folder and ROWS[2] for the loose gallery,
 * so the order matters.
 */
const ROWS: GalleryListItem[] = [
  folder('ridge', [gallery('a'), gallery('b'), gallery('c')]),
  folder('empty', []),
  loose('d'),
];

/** The list with the caller's selection state, as the screens hold it. */
function Chooser(
  props: Partial<GalleriesViewProps> & { initial?: string[]; onChange?: (ids: string[]) => void },
) {
  // The rest is spread last on GalleriesView, so a test can replace any default, such as
  // galleriesData with an empty list.
  const { initial = [], onChange, ...rest } = props;
  const [selected, setSelected] = useState(initial);
  // The setter receives an update function, not a list. It runs on the current state, so a second
  // press sees the first one's result, and onChange is given the complete new selection.
  return (
    <GalleriesView
      galleriesData={ROWS}
      selectedGalleries={selected}
      setSelectedGalleries={(update) =>
        setSelected((current) => {
          const next = update(current);
          onChange?.(next);
          return next;
        })
      }
      {...rest}
    />
  );
}

/**
 * Lists the ids of folders and loose galleries in screen order. It matches folder headers and
 * gallery buttons, drops those lying inside a folder's content, and takes what follows the last
 * dash: "FolderAccordion-header-ridge" gives "ridge". Ids in the test data must therefore have no
 * dash, and the fixed rows are left out by their KV_ prefix.
 */
const topLevel = () =>
  screen
    .getAllByTestId(/^(FolderAccordion-header-|PhotoGroupListItem-button-[^-]+$)/)
    .filter(
      (node) =>
        !screen
          .queryAllByTestId(/^FolderAccordion-content-/)
          .some((c) => c.findAll((n) => n === node).length > 0),
    )
    .map((node) => String(node.props.testID).split('-').pop())
    .filter((id) => !id?.startsWith('KV_'));

describe('GalleriesView', () => {
  it('in selection mode a press on any gallery toggles it and never navigates', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <Chooser showPhotoGroupCheckBox onChange={onChange} onDynamicPhotoGroupPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId(ROW.Button('d')));
    fireEvent.press(screen.getByTestId(ROW.Button('b')));
    fireEvent.press(screen.getByTestId(ROW.Checkbox('d')));
    // Row and checkbox share one toggle: the third press, on the checkbox of "d", takes out what
    // the first press on its row put in.
    expect(onChange.mock.calls.map(([ids]) => ids)).toEqual([['d'], ['d', 'b'], ['b']]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in navigation mode hands over the row entry or the record inside a folder', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chooser onDynamicPhotoGroupPress={onPress} />);
    fireEvent.press(screen.getByTestId(ROW.Button('d')));
    fireEvent.press(screen.getByTestId(ROW.Button('a')));
    // The loose gallery arrives as its list entry, type included, while the one in a folder
    // arrives as the plain record.
    expect(onPress.mock.calls.map(([item]) => item)).toEqual([ROWS[2], gallery('a')]);
  });

  it('a folder checkbox adds the folder’s missing galleries in folder order, then clears all of them', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Chooser showFolderCheckBox showPhotoGroupCheckBox initial={['b']} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId(FOLDER.Checkbox('ridge')));
    fireEvent.press(screen.getByTestId(FOLDER.Checkbox('ridge')));
    // Starting from ["b"], the first press keeps "b" in front and appends the missing "a" and "c".
    // By the second press all three are chosen, so it clears them.
    expect(onChange.mock.calls.map(([ids]) => ids)).toEqual([['b', 'a', 'c'], []]);
    // An empty folder counts as ticked, and its checkbox changes nothing.
    expect(screen.getByTestId(FOLDER.Checkbox('empty')).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // onChange reports updates even when the list stays equal, so a count still at 2 means that no
    // update was asked for.
    fireEvent.press(screen.getByTestId(FOLDER.Checkbox('empty')));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('opens a folder to 70 per gallery and closes it again, leaving its rows in place', () => {
    renderWithProviders(<Chooser />);
    // Queries again on each call, so the value is the one after the latest press.
    const height = () => StyleSheet.flatten(screen.getByTestId(FOLDER.Content('ridge')).props.style).height;
    expect(height()).toBe(0);
    // Counted while the folder is still closed: its rows are mounted at height 0, not added on
    // opening.
    expect(
      within(screen.getByTestId(FOLDER.Content('ridge'))).getAllByTestId(/^PhotoGroupListItem-button-[^-]+$/),
    ).toHaveLength(3);
    fireEvent.press(screen.getByTestId(FOLDER.Header('ridge')));
    // Three galleries at 70 each make 210.
    expect(height()).toBe(210);
    fireEvent.press(screen.getByTestId(FOLDER.Header('ridge')));
    expect(height()).toBe(0);
  });

  it('the edit link chooses the folder and calls back without opening it', () => {
    const editFolderOnPress = jest.fn();
    const { store } = renderWithProviders(<Chooser editFolderOnPress={editFolderOnPress} />);
    fireEvent.press(screen.getByTestId(FOLDER.EditFolder('ridge')));
    // The store holds the whole folder entry with its galleries, not just an id.
    expect(store.getState().gallery.folderToEdit).toEqual(ROWS[0]);
    expect(editFolderOnPress).toHaveBeenCalledTimes(1);
    // The link lies in a folder that opens on a header press; a height of 0 shows the press was
    // not passed on.
    expect(StyleSheet.flatten(screen.getByTestId(FOLDER.Content('ridge')).props.style).height).toBe(0);
  });

  // The sort bar needs both flags: hasGallery alone shows nothing, and hasStaticGroups alone shows
  // just the fixed rows.
  it.each<[string, Partial<GalleriesViewProps>, string[]]>([
    [
      'fixed rows and the sort bar',
      { hasStaticGroups: true, hasGallery: true },
      ['HD PHOTOS', 'VIDEOS', 'ZERADAVEZI', 'HIT LIST', 'RECENTS'],
    ],
    [
      'fixed rows without the sort bar',
      { hasStaticGroups: true },
      ['HD PHOTOS', 'VIDEOS', 'ZERADAVEZI', 'HIT LIST'],
    ],
    ['neither without the fixed rows', { hasGallery: true }, []],
  ])('above an empty list: %s, and no empty text', (_case, props, shown) => {
    renderWithProviders(<Chooser galleriesData={[]} {...props} />);
    // An exact match of the texts would fail on an extra "nothing here" line.
    expect(texts()).toEqual(shown);
  });

  it('keeps every row’s picture, arrow and checkbox clear of the window’s sides, all rows aligned', () => {
    renderWithProviders(<Chooser hasStaticGroups hasGallery showFolderCheckBox />);
    // Reads the side padding whichever way a row sets it. With ?? a padding of 0 counts as a
    // value, and a row that sets neither comes out as 0 and fails the minimum below.
    const inset = (testId: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testId).props.style);
      return style.paddingHorizontal ?? style.paddingLeft ?? 0;
    };
    const insets = [
      ROW.Button('KV_HD_GROUP'),
      TestId.GalleriesView.SortBar,
      FOLDER.Header('ridge'),
      ROW.Button('a'),
      ROW.Button('d'),
    ].map(inset);
    expect(Math.min(...insets)).toBeGreaterThanOrEqual(15);
    // A set of size 1 means equal insets, so a gallery in a folder lines up with a loose one.
    expect(new Set(insets).size).toBe(1);
  });

  it('the reverse switch turns the whole order, folders and galleries alike, and back', () => {
    // hideEmptyFolders takes "empty" out, which leaves one folder and one gallery to compare.
    renderWithProviders(<Chooser hasStaticGroups hasGallery hideEmptyFolders />);
    expect(topLevel()).toEqual(['ridge', 'd']);
    fireEvent.press(screen.getByTestId(TestId.GalleriesView.ReverseButton));
    // The gallery now comes before the folder, so the two kinds are reversed as one list and not
    // each within its own group.
    expect(topLevel()).toEqual(['d', 'ridge']);
    fireEvent.press(screen.getByTestId(TestId.GalleriesView.ReverseButton));
    expect(topLevel()).toEqual(['ridge', 'd']);
  });
});

describe('updateSelectedGalleries', () => {
  // The columns are the case name, the ids, whether a setter is passed and the expected report. An
  // empty list is reported in the same words as a missing id.
  it.each<[string, string | string[] | undefined, boolean, string]>([
    ['no id', undefined, true, 'could not updateSelectedGalleries: id was undefined'],
    ['an empty list', [], true, 'could not updateSelectedGalleries: id was undefined'],
    ['no setter', 'a', false, 'could not updateSelectedGalleries: setSelectedGalleries was undefined'],
  ])('reports a call with %s and changes nothing', (_case, ids, withSetter, report) => {
    const setter = jest.fn();
    updateSelectedGalleries(ids, withSetter ? setter : undefined);
    expect(setter).not.toHaveBeenCalled();
    // Only the newest report is read, so earlier ones cannot affect the result.
    expect(getCrashReports().at(-1)).toMatchObject({ subject: report });
  });
});
