import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapKitCamera, MapKitLayer, MapKitShapeSource, MapKitUserLocation, MapKitView } from './mapKit.web';
import type { KitLocation, MapCameraHandle } from './mapKitTypes';
import { STYLE_RETRY_FIRST_MS, STYLE_RETRY_MAX_MS } from './styleRetry';

// The browser map's twin over a stand-in of the browser map: it records the
// styles asked for and what is drawn, and fires the map's events when told.
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));
jest.mock('maplibre-gl', () => {
  const handler = () => ({
    enable: () => undefined,
    disable: () => undefined,
    enableRotation: () => undefined,
    disableRotation: () => undefined,
  });
  class StandInMap {
    static made: StandInMap[] = [];
    styles: string[] = [];
    sources: string[] = [];
    layers: string[] = [];
    moves: unknown[] = [];
    listeners = new Map<string, Set<(event: unknown) => void>>();
    dragRotate = handler();
    touchZoomRotate = handler();
    touchPitch = handler();
    dragPan = handler();
    scrollZoom = handler();
    boxZoom = handler();
    doubleClickZoom = handler();
    keyboard = handler();
    constructor({ style }: { style: string }) {
      this.styles.push(style);
      StandInMap.made.push(this);
    }
    on(name: string, listener: (event: unknown) => void) {
      if (!this.listeners.has(name)) this.listeners.set(name, new Set());
      this.listeners.get(name)!.add(listener);
    }
    off(name: string, listener: (event: unknown) => void) {
      this.listeners.get(name)?.delete(listener);
    }
    fire(name: string, event: unknown = {}) {
      this.listeners.get(name)?.forEach((listener) => listener(event));
    }
    setStyle(style: string) {
      this.styles.push(style);
    }
    remove() {}
    resize() {}
    jumpTo(move: unknown) {
      this.moves.push(move);
    }
    easeTo(move: unknown) {
      this.moves.push(move);
    }
    setMinZoom() {}
    setMaxZoom() {}
    getStyle() {
      return { layers: this.layers.map((id) => ({ id })) };
    }
    getSource(id: string) {
      return this.sources.includes(id) ? { setData: () => undefined } : undefined;
    }
    addSource(id: string) {
      this.sources.push(id);
    }
    removeSource(id: string) {
      this.sources = this.sources.filter((source) => source !== id);
    }
    getLayer(id: string) {
      return this.layers.includes(id) ? { id } : undefined;
    }
    addLayer({ id }: { id: string }) {
      this.layers.push(id);
    }
    removeLayer(id: string) {
      this.layers = this.layers.filter((layer) => layer !== id);
    }
  }
  return { Map: StandInMap };
});

type StandInMap = {
  styles: string[];
  sources: string[];
  layers: string[];
  moves: unknown[];
  fire: (name: string, event?: unknown) => void;
};
const made = () => (jest.requireMock('maplibre-gl') as { Map: { made: StandInMap[] } }).Map.made;

const STYLE = 'http://127.0.0.1:9/__map-styles/sat.json';

// The page's own events (the browser's "online") and its geolocation, stood in for.
let page: EventTarget;
let reportFix: ((position: { coords: KitLocation['coords']; timestamp: number }) => void) | undefined;

beforeEach(() => {
  made().length = 0;
  page = new EventTarget();
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  reportFix = undefined;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        watchPosition: (success: typeof reportFix) => {
          reportFix = success;
          return 1;
        },
        clearWatch: () => undefined,
      },
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
  for (const name of ['addEventListener', 'removeEventListener', 'navigator'])
    delete (globalThis as Record<string, unknown>)[name];
});

const layer = { id: 'dots-layer', type: 'circle' as const, style: { circleRadius: 4 } };

/** The full map's parts on the twin, laid out as the page lays it out: the map is made then. */
function drawMap(onUpdate: (location: KitLocation) => void = () => undefined) {
  const camera = createRef<MapCameraHandle>();
  render(
    <MapKitView styleURL={STYLE} testID="map">
      <MapKitShapeSource id="dots" shape={{ type: 'FeatureCollection', features: [] }}>
        <MapKitLayer layer={layer} />
      </MapKitShapeSource>
      <MapKitUserLocation minDisplacement={0} onUpdate={onUpdate} />
      <MapKitCamera ref={camera} />
    </MapKitView>,
  );
  const box = screen.UNSAFE_root.find((node) => typeof node.props.onLayout === 'function');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  const [map] = made();
  if (!map) throw new Error('No map was made');
  return { map, camera };
}

const noAnswer = { error: { status: 0, url: STYLE, message: 'Failed to fetch' } };

describe('the browser map twin', () => {
  it("takes the user's fixes and moves its camera while its style has not loaded, and draws its layers once it has", () => {
    const onUpdate = jest.fn();
    const { map, camera } = drawMap(onUpdate);
    act(() => map.fire('error', noAnswer));
    const coords = { latitude: 44.0575, longitude: -121.316, accuracy: 10 };
    act(() => reportFix?.({ coords, timestamp: 1_000 }));
    expect(onUpdate).toHaveBeenCalledWith({ coords: expect.objectContaining(coords), timestamp: 1_000 });
    act(() => camera.current?.setCamera({ centerCoordinate: [-121.316, 44.0575], zoomLevel: 15 }));
    expect(map.moves).toContainEqual(expect.objectContaining({ center: [-121.316, 44.0575], zoom: 15 }));
    expect(map.layers).toEqual([]);

    act(() => map.fire('style.load'));
    expect(map.sources).toEqual(['dots']);
    expect(map.layers).toEqual(['dots-layer']);
  });

  it.each([
    ['a style request without an answer', true, noAnswer],
    ['a style request answered by a failing server', true, { error: { status: 503, url: STYLE } }],
    ['a style request refused', false, { error: { status: 404, url: STYLE } }],
    ['a tile request, not the style', false, { error: { status: 0, url: 'http://127.0.0.1:9/t/1/2/3.pbf' } }],
    ['a style that does not read', false, { error: new Error('The style is not valid') }],
  ])('after a failure of %s, asks for the style again: %s', (_case, asksAgain, failure) => {
    jest.useFakeTimers();
    const { map } = drawMap();
    act(() => map.fire('error', failure));
    act(() => jest.advanceTimersByTime(STYLE_RETRY_FIRST_MS));
    expect(map.styles).toEqual(asksAgain ? [STYLE, STYLE] : [STYLE]);
  });

  it('waits twice as long after each failure, up to a bound, and no more once the style has loaded', () => {
    jest.useFakeTimers();
    const { map } = drawMap();
    const asked = () => map.styles.length - 1;
    let waited = 0;
    for (let failure = 0; waited < 4 * STYLE_RETRY_MAX_MS; failure += 1) {
      const wait = Math.min(STYLE_RETRY_FIRST_MS * 2 ** failure, STYLE_RETRY_MAX_MS);
      act(() => map.fire('error', noAnswer));
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(asked()).toBe(failure);
      act(() => jest.advanceTimersByTime(1));
      expect(asked()).toBe(failure + 1);
      waited += wait;
    }
    const before = asked();
    act(() => map.fire('error', noAnswer));
    act(() => map.fire('style.load'));
    act(() => jest.advanceTimersByTime(STYLE_RETRY_MAX_MS));
    expect(asked()).toBe(before);
  });

  it('asks again at once when the browser is back online, and not when its style stands', () => {
    jest.useFakeTimers();
    const { map } = drawMap();
    act(() => void page.dispatchEvent(new Event('online')));
    expect(map.styles).toEqual([STYLE]);
    act(() => map.fire('error', noAnswer));
    act(() => void page.dispatchEvent(new Event('online')));
    expect(map.styles).toEqual([STYLE, STYLE]);
    act(() => map.fire('style.load'));
    act(() => void page.dispatchEvent(new Event('online')));
    expect(map.styles).toEqual([STYLE, STYLE]);
  });
});
