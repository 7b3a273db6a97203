/*
 * Renders the offline maps sheet and checks what it lists, which packs it removes and when a new
 * map can be started. The server supplies the shapes, the fake packs play the downloads on the
 * device, and an entry in the map slice makes a download count as running. Shape ids tie the three
 * together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { ShapeType } from '@/contract';
import { updateOfflineMapDownloadProgress } from '@/map/state/mapSlice';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { fakeOfflinePacks, resetFakeOfflinePacks } from '@test/fakeOfflinePacks';
import { makeTestStore, renderWithProviders } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { BottomSheetOfflineMaps } from './BottomSheetOfflineMaps';

// The create button is handed to the sheet as its footer and one test presses it, so the kit used
// here has to render footers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));

setUpScreenTests();

const BOX = [
  [-121.33, 44.07],
  [-121.3, 44.07],
  [-121.3, 44.05],
  [-121.33, 44.05],
];
const shape = (shapeId: string, name: string, type = ShapeType.OfflineMap) => ({
  shapeId,
  name,
  type,
  color: '#FFFFFF',
  coords: BOX,
  minZoom: 10,
  maxZoom: 12,
});

function serveShapes(items: unknown[]) {
  server.use(
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { items } })),
  );
}

// The fake packs are one shared object; without the reset, packs and deletions of one test would
// show up in the next.
beforeEach(() => resetFakeOfflinePacks());

describe('the offline maps sheet', () => {
  it('lists the offline maps newest first, with the hint once one is stored, and drops packs without a map', async () => {
    // The polygon is filtered out and the rest reversed, so a, p, b is listed as Second, First.
    serveShapes([shape('a', 'First'), shape('p', 'A plot', ShapeType.Polygon), shape('b', 'Second')]);
    fakeOfflinePacks.packs.set('a', {
      name: 'a',
      state: 'complete',
      percentage: 100,
      completedResourceSize: 1048576,
    });
    // No served shape has this id, so the sheet must delete the pack.
    fakeOfflinePacks.packs.set('gone', {
      name: 'gone',
      state: 'complete',
      percentage: 100,
      completedResourceSize: 1,
    });
    renderWithProviders(<BottomSheetOfflineMaps sheetRef={createRef<BottomSheetModal>()} />);
    expect(await screen.findByText('Tap toggles to show borders on map')).toBeOnTheScreen();
    // The pattern names the polygon as well, so listing it would break the comparison.
    const titles = screen.getAllByText(/^(First|Second|A plot)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Second', 'First']);
    // 1048576 bytes are 1024 × 1024, which gives 1.00 MB.
    expect(screen.getByText('(SATELLITE) 1.00 MB')).toBeOnTheScreen();
    expect(fakeOfflinePacks.deleted).toEqual(['gone']);
  });

  it('shows no hint without a stored map, and offers no new map while a download runs', async () => {
    serveShapes([shape('a', 'First')]);
    const store = makeTestStore();
    renderWithProviders(<BottomSheetOfflineMaps sheetRef={createRef<BottomSheetModal>()} />, { store });
    expect(await screen.findByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Tap toggles to show borders on map')).toBeNull();
    // No pack is set up for 'a', so this entry alone makes the download count as running.
    store.dispatch(updateOfflineMapDownloadProgress({ id: 'a', progress: 30 }));
    expect(await screen.findByText('Downloading...')).toBeOnTheScreen();
    const create = screen.getByTestId('BottomSheetOfflineMaps-create-button');
    await waitFor(() => expect(create.props.accessibilityState?.disabled).toBe(true));
    fireEvent.press(create);
    expect(store.getState().map.newOfflineMap).toBeUndefined();
  });
});
