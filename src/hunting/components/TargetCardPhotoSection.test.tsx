/*
 * Mounts the photo section inside a signed-in navigation stack over a mocked feed backend and
 * follows it from query to screen. `renderSection` serves the given photos, and `CardStandIn`
 * plays the parent by holding the ref and recording the loading reports. Navigation is checked
 * through placeholder routes that print their params as JSON, which `routeParams` reads back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { Photo } from '@/feed/types/Photo';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makePhoto, makeTargetBuck } from '../../../local-backend/world/fixtures';
import { TargetCardPhotoSection, type TargetCardPhotoSectionHandle } from './TargetCardPhotoSection';

// Jest hoists this call above the imports, so the factory loads the mock with `requireActual`
// instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests();

const TARGET = makeTargetBuck({ photoGroupId: 't1', name: 'Ridge Ten' }) as TargetBuck;
/**
 * An ISO date-time without an offset is read as local time, so the day and year stay as written in
 * whatever time zone the tests run.
 */
const at = (iso: string) => new Date(iso).getTime();
/**
 * Photos share one camera and one location unless overridden, so a test's overrides show exactly
 * what splits them into groups.
 */
const inTarget = (photoId: string, overrides: Partial<Photo>) =>
  makePhoto({
    photoId,
    photoGroupIds: ['t1'],
    cameraId: 'cam-1',
    cameraName: 'Creek',
    cameraLocation: 'North',
    ...overrides,
  });

/**
 * Shared by the tests and emptied at the start of `renderSection`, so the reports of an earlier
 * test cannot satisfy a later one.
 */
const loading: boolean[] = [];

/** The card screen's part that matters here: the section and its reload handle. */
function CardStandIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const section = useRef<TargetCardPhotoSectionHandle>(null);
  // `setIsLoading` is a new function on each render, which runs the section's effect again and may
  // record the same value twice. The tests therefore look at the last value or at membership, not
  // at the exact sequence.
  return (
    <>
      <Pressable testID="reload" onPress={() => section.current?.refetch()}>
        <Text>reload</Text>
      </Pressable>
      <TargetCardPhotoSection
        ref={section}
        target={TARGET}
        navigation={navigation}
        setIsLoading={(value) => loading.push(value)}
      />
    </>
  );
}

async function renderSection(photos: Photo[]) {
  loading.length = 0;
  const backend = serveFeedBackend({ photos, photoGroups: [TARGET] });
  const view = await renderSignedInStack({
    screens: { TargetCardScreen: CardStandIn },
    routes: [{ name: 'TargetCardScreen', params: { photoGroupId: 't1' } }],
    placeholders: ['HitListGalleryScreen', 'ImageViewerScreen'],
  });
  return { backend, ...view };
}

/**
 * Functions do not survive JSON, so a param such as `onDismiss` cannot be seen here.
 */
const routeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;
const cell = (photoId: string) => screen.getByTestId(`${TestId.GridPhotoCard.Container}-${photoId}`);

describe('TargetCardPhotoSection', () => {
  it('shows no group rows for one year, one camera and one location, only all photos', async () => {
    const { backend } = await renderSection([
      inTarget('a', { createdTimestamp: at('2025-11-02T08:00:00'), photoTimestamp: '11/02/2025 08:00' }),
      inTarget('b', { createdTimestamp: at('2025-11-01T08:00:00'), photoTimestamp: '11/01/2025 08:00' }),
    ]);
    await waitFor(() => expect(cell('b')).toBeOnTheScreen());
    expect(screen.getByText('ALL PHOTOS')).toBeOnTheScreen();
    for (const title of ['PHOTOS BY YEAR', 'PHOTOS BY CAMERA', 'PHOTOS BY LOCATION'])
      expect(screen.queryByText(title)).toBeNull();
    // The first request must already be limited to the target.
    expect(backend.queries('GET /photos/v2')[0]).toMatch(/photoGroupId=t1/);
    expect(loading.at(-1)).toBe(false);
    expect(loading).toContain(true);
  });

  it('shows the year row for two years and both camera rows for one camera at two locations', async () => {
    await renderSection([
      inTarget('a', { createdTimestamp: at('2025-11-02T08:00:00'), photoTimestamp: '11/02/2025 08:00' }),
      inTarget('b', {
        createdTimestamp: at('2024-10-01T08:00:00'),
        photoTimestamp: '10/01/2024 08:00',
        cameraLocation: 'South',
      }),
    ]);
    // The rows are drawn after loading ends, so the test waits for one title before checking the
    // others at once.
    await waitFor(() => expect(screen.getByText('PHOTOS BY YEAR')).toBeOnTheScreen());
    expect(screen.getByText('PHOTOS BY CAMERA')).toBeOnTheScreen();
    expect(screen.getByText('PHOTOS BY LOCATION')).toBeOnTheScreen();
    // The ids come back in drawing order: years with the newest first, then the single camera,
    // then both locations. The camera row appears with one tile because two locations are enough
    // to show both rows.
    expect(screen.getAllByTestId(/^TargetCardPhotoSection-group-/).map((node) => node.props.testID)).toEqual([
      'TargetCardPhotoSection-group-2025',
      'TargetCardPhotoSection-group-2024',
      'TargetCardPhotoSection-group-Creek',
      'TargetCardPhotoSection-group-North',
      'TargetCardPhotoSection-group-South',
    ]);
  });

  it('opens the gallery narrowed to a pressed tile', async () => {
    await renderSection([
      inTarget('a', { cameraId: 'cam-1', cameraLocation: 'North' }),
      inTarget('b', { cameraId: 'cam-2', cameraName: 'Ridge', cameraLocation: 'North' }),
    ]);
    // There is one location here; its row appears because there are two cameras.
    await waitFor(() => expect(screen.getByText('PHOTOS BY LOCATION')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('TargetCardPhotoSection-group-North'));
    await waitFor(() => expect(screen.getByTestId('route-HitListGalleryScreen')).toBeOnTheScreen());
    // The location reaches the gallery in two forms: the ids of both cameras that stood there, in
    // `filter`, and its name, in `frontendFilter`.
    expect(routeParams('HitListGalleryScreen')).toEqual({
      photoGroupId: 't1',
      filter: { cameraIds: 'cam-1,cam-2' },
      label: 'North',
      frontendFilter: { locationName: 'North' },
    });
  });

  it('opens the viewer at the photo’s place in the flat list, headers not counted, back to the card', async () => {
    await renderSection([
      inTarget('a', { photoTimestamp: '11/02/2025 09:00' }),
      inTarget('b', { photoTimestamp: '11/01/2025 09:00' }),
      inTarget('c', { photoTimestamp: '11/01/2025 08:00' }),
      inTarget('d', { photoTimestamp: '11/01/2025 07:00' }),
    ]);
    await waitFor(() => expect(cell('d')).toBeOnTheScreen());
    fireEvent.press(cell('d'));
    await waitFor(() => expect(screen.getByTestId('route-ImageViewerScreen')).toBeOnTheScreen());
    // Counting a header for each of the two days, d would be at 5 in the grid; among the photos
    // alone it is at 3. `toMatchObject` leaves further params, such as `imagesRef`, unchecked.
    expect(routeParams('ImageViewerScreen')).toMatchObject({ index: 3, photoGroupId: 't1' });
  });

  it('draws nothing for a target without photos, and reloads through its handle', async () => {
    const { backend } = await renderSection([]);
    // Waiting for the end of loading matters: the section draws nothing while it loads, so the
    // checks below would pass too early.
    await waitFor(() => expect(loading.at(-1)).toBe(false));
    expect(screen.queryByText('ALL PHOTOS')).toBeNull();
    expect(screen.queryByText(/PHOTOS BY/)).toBeNull();
    // Counted just before the press, so the comparison covers the reload alone and not the
    // requests made on mounting.
    const asked = backend.queries('GET /photos/v2').length;
    fireEvent.press(screen.getByTestId('reload'));
    await waitFor(() => expect(backend.queries('GET /photos/v2').length).toBe(asked + 1));
  });
});
