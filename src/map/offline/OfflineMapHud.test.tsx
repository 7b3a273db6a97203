import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ShapeType } from '@/contract';
import {
  MapViewChoice,
  OfflineMapResolution,
  changeMapView,
  setNewOfflineMap,
  updateOfflineMapWidth,
} from '@/map/state/mapSlice';
import { getMapboxStyleUrl } from '@/map/lib/getMapboxStyleUrl';
import type { MapViewHandle } from '@/ui/map/kit/mapKitTypes';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { makeTestStore } from '@test/render';
import { renderWithModals } from '@test/renderWithModals';
import { setUpScreenTests } from '@test/screenTests';

import { OfflineMapHud } from './OfflineMapHud';

setUpScreenTests();

const opened: unknown[] = [];
/**
 * Records its params, or null when opened without any, and draws nothing, so a test can wait for
 * the opening alone.
 */
function MapOfflineSave({ modal }: ModalComponentProps) {
  opened.push(modal.params ?? null);
  return null;
}
const MODALS = { MapOfflineSave };

/**
 * The linear projection below is what the corner checks rest on: x to the right raises the
 * longitude and y downwards lowers the latitude, so the point [100, 200] becomes [-120.99, 43.98].
 */
const mapView = (): MapViewHandle => ({
  getCenter: async () => undefined,
  getPointInView: async () => [0, 0],
  getVisibleBounds: async () => [
    [0, 0],
    [0, 0],
  ],
  getCoordinateFromView: async ([x, y]) => [-121 + x / 1e4, 44 - y / 1e4],
});

/**
 * Starts the framing before rendering, because the HUD shows its creation side only while a new
 * map is in the store.
 */
function renderHud(resolution?: OfflineMapResolution) {
  const store = makeTestStore();
  store.dispatch(
    setNewOfflineMap({
      name: 'OFFLINE MAP',
      type: ShapeType.OfflineMap,
      color: '#FFFFFF',
      coords: [],
      resolution: resolution as OfflineMapResolution,
    }),
  );
  store.dispatch(changeMapView(MapViewChoice.TOPO));
  const ref = createRef<MapViewHandle | null>() as { current: MapViewHandle | null };
  ref.current = mapView();
  renderWithModals(<OfflineMapHud mapRef={ref} />, MODALS, { store });
  return store;
}

beforeEach(() => {
  opened.length = 0;
});

describe('framing a new offline map', () => {
  it('shows the scale bar only once a width is known', async () => {
    const store = renderHud(OfflineMapResolution.LOW);
    expect(screen.queryByTestId('OfflineMapWidthIndicator')).toBeNull();
    act(() => void store.dispatch(updateOfflineMapWidth(2.345)));
    expect(await screen.findByText('2.3 MI')).toBeOnTheScreen();
  });

  it.each([
    ['HIGH', 16, OfflineMapResolution.HIGH],
    ['no resolution', 12, undefined],
  ])(
    'saves the frame with %s as zooms 10 to %s in the style shown, then asks for the name',
    async (_case, maxZoom, resolution) => {
      // With no resolution the save falls back to the LOW one, which is where the expected zoom of
      // 12 comes from.
      const store = renderHud(resolution);
      fireEvent.press(screen.getByTestId('OfflineMapHud-save-button'));
      await waitFor(() => expect(opened).toHaveLength(1));
      const saved = store.getState().map.newOfflineMap!;
      expect(saved).toMatchObject({ minZoom: 10, maxZoom, styleUrl: getMapboxStyleUrl(MapViewChoice.TOPO) });
      // North-west, north-east, south-east, south-west.
      const [nw, ne, se, sw] = saved.coords as number[][];
      // An upright box: both upper corners share a latitude, and both left corners share a
      // longitude.
      expect(nw![1]).toBe(ne![1]);
      expect(se![1]).toBe(sw![1]);
      expect(nw![0]).toBe(sw![0]);
      expect(ne![0]!).toBeGreaterThan(nw![0]!);
      expect(nw![1]!).toBeGreaterThan(sw![1]!);
    },
  );

  it('changes the resolution with its buttons and ends the framing with the close button', async () => {
    const store = renderHud(OfflineMapResolution.LOW);
    fireEvent.press(screen.getByTestId(`ResolutionSelector-${OfflineMapResolution.MEDIUM}`));
    expect(store.getState().map.newOfflineMap?.resolution).toBe(OfflineMapResolution.MEDIUM);
    fireEvent.press(screen.getByTestId('OfflineMapHud-close-button'));
    expect(store.getState().map.newOfflineMap).toBeUndefined();
  });
});
