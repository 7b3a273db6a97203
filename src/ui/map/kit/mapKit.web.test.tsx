/*
 * Tests the browser twin by replacing what surrounds it: the map library, the page's events, the
 * geolocation and, for some tests, the style server. `drawMap` renders the twin, gives it a size
 * and returns the recorded map, whose events most tests fire by hand. The group that turns on
 * `loadsStyles` instead lets each style request run through the real loader under a controlled
 * clock. The list of made maps and that switch are shared by all tests, so they are reset around
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import '@/locales/i18n';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';

import { STYLE_TIME_LIMIT_MS } from './loadStyleWithinTimeLimit';
import { MapKitCamera, MapKitLayer, MapKitShapeSource, MapKitUserLocation, MapKitView } from './mapKit.web';
import type { KitLocation, MapCameraHandle } from './mapKitTypes';
import { STYLE_RETRY_FIRST_MS, STYLE_RETRY_MAX_MS } from './styleRetry';

// The browser map's twin over a stand-in of the browser map: it records the
// styles asked for and what is drawn, and fires the map's events when told.
// Where a test says so, it also loads its style as the browser's map does: the
// request passed through the twin's transform, a scheme of the twin's own
// handed to the loader registered for it, a new request aborting the one
// before, and "style.load" or "error" fired on its end.
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));
type MockRequest = { url: string };
type MockLoad = (request: MockRequest, abortController: AbortController) => Promise<unknown>;
jest.mock('maplibre-gl', () => {
  // Loaders by scheme, filled through `addProtocol`. The table stands outside the class, so one
  // registration serves every map made.
  const protocols = new Map<string, MockLoad>();
  const handler = () => ({
    enable: () => undefined,
    disable: () => undefined,
    enableRotation: () => undefined,
    disableRotation: () => undefined,
  });
  class StandInMap {
    /**
     * Maps in the order they were constructed; `drawMap` takes the first.
     */
    static made: StandInMap[] = [];
    /**
     * While false, a style is only recorded and no event follows, so the test decides how the load
     * ends.
     */
    static loadsStyles = false;
    /**
     * The constructor's style comes first, then one entry for each `setStyle`, repeats of the same
     * address included.
     */
    styles: string[] = [];
    transformRequest?: (url: string, resourceType: string) => MockRequest;
    loading?: AbortController;
    /** The end of the latest style load, once the map has fired its event. */
    loaded: Promise<void> = Promise.resolve();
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
    constructor({
      style,
      transformRequest,
    }: {
      style: string;
      transformRequest?: StandInMap['transformRequest'];
    }) {
      this.transformRequest = transformRequest;
      this.styles.push(style);
      StandInMap.made.push(this);
      // Comes last because `load` reads `transformRequest`, which has to be set by then.
      this.load(style);
    }
    load(style: string) {
      if (!StandInMap.loadsStyles) return;
      // The earlier load is aborted before its controller is replaced. Its callbacks hold that
      // controller, find it aborted and fire nothing, so a late end cannot pass for the new
      // load's.
      this.loading?.abort();
      const controller = new AbortController();
      this.loading = controller;
      const request = this.transformRequest?.(style, 'Style') ?? { url: style };
      // The scheme is the text before the first `://`, so an address carrying the twin's prefix
      // gives `timed-style` even though a second `://` follows. With no loader registered for the
      // scheme, the load stops without an event.
      const load = protocols.get(request.url.slice(0, request.url.indexOf('://')));
      if (!load) return;
      // A failed load resolves this promise too, after `error` has been fired, so a test can await
      // `loaded` whichever way the request ends.
      this.loaded = load(request, controller).then(
        () => {
          if (!controller.signal.aborted) this.fire('style.load');
        },
        (error: unknown) => {
          if (!controller.signal.aborted) this.fire('error', { error });
        },
      );
    }
    on(name: string, listener: (event: unknown) => void) {
      if (!this.listeners.has(name)) this.listeners.set(name, new Set());
      this.listeners.get(name)!.add(listener);
    }
    off(name: string, listener: (event: unknown) => void) {
      this.listeners.get(name)?.delete(listener);
    }
    fire(name: string, event: unknown = {}) {
      // Listeners run before `fire` returns, which is why tests wrap the call in `act`: state set
      // by the twin is then rendered by the next line.
      this.listeners.get(name)?.forEach((listener) => listener(event));
    }
    setStyle(style: string) {
      this.styles.push(style);
      this.load(style);
    }
    remove() {
      this.loading?.abort();
    }
    resize() {}
    /**
     * Jumps and eases share one list, so a test can check where the camera went without depending
     * on how it moved.
     */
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
    /**
     * Gives undefined for a source not added or since removed, as the browser's map does.
     */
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
  return { Map: StandInMap, addProtocol: (name: string, load: MockLoad) => void protocols.set(name, load) };
});

type StandInMap = {
  loaded: Promise<void>;
  styles: string[];
  sources: string[];
  layers: string[];
  moves: unknown[];
  fire: (name: string, event?: unknown) => void;
};
/**
 * Returns the class from the mocked module that the twin imports too, so its static fields are the
 * ones the twin's maps fill and read.
 */
const standIn = () =>
  (jest.requireMock('maplibre-gl') as { Map: { made: StandInMap[]; loadsStyles: boolean } }).Map;
const made = () => standIn().made;

const STYLE = 'http://127.0.0.1:9/__map-styles/sat.json';
const TOPO = 'http://127.0.0.1:9/__map-styles/topo.json';

// The page's own events (the browser's "online") and its geolocation, stood in for.
let page: EventTarget;
let reportFix: ((position: { coords: KitLocation['coords']; timestamp: number }) => void) | undefined;

beforeEach(() => {
  made().length = 0;
  // A new target for each test, so an "online" listener left by an earlier one hears nothing.
  page = new EventTarget();
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  reportFix = undefined;
  // `configurable` lets the next test define the property again and `afterEach` delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        watchPosition: (success: typeof reportFix) => {
          // Keeps the twin's callback so that a test can report a fix when it chooses; until the
          // twin watches the position, `reportFix` is undefined.
          reportFix = success;
          return 1;
        },
        clearWatch: () => undefined,
      },
    },
  });
});

afterEach(() => {
  // Off again here, so that only the group whose `beforeEach` sets it has real style loads.
  standIn().loadsStyles = false;
  jest.useRealTimers();
  for (const name of ['addEventListener', 'removeEventListener', 'navigator'])
    delete (globalThis as Record<string, unknown>)[name];
});

const layer = { id: 'dots-layer', type: 'circle' as const, style: { circleRadius: 4 } };

/** The full map's parts on the twin, laid out as the page lays it out: the map is made then. */
function drawMap(onUpdate: (location: KitLocation) => void = () => undefined) {
  const camera = createRef<MapCameraHandle>();
  const mapOn = (style: string) => (
    <MapKitView styleURL={style} testID="map">
      <MapKitShapeSource id="dots" shape={{ type: 'FeatureCollection', features: [] }}>
        <MapKitLayer layer={layer} />
      </MapKitShapeSource>
      <MapKitUserLocation minDisplacement={0} onUpdate={onUpdate} />
      <MapKitCamera ref={camera} />
    </MapKitView>
  );
  const { rerender } = render(mapOn(STYLE));
  // `find` throws unless exactly one node matches. It does not search beneath a match, so a
  // component and the element it passes `onLayout` to count as one.
  const box = screen.UNSAFE_root.find((node) => typeof node.props.onLayout === 'function');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  const [map] = made();
  if (!map) throw new Error('No map was made');
  /** The user's choice of another style. */
  const restyle = (style: string) => rerender(mapOn(style));
  return { map, camera, restyle };
}

/** The style's requests as its server sees them, each held until the test answers it. */
function holdStyleRequests() {
  // In order of arrival: index 0 is the first request, index 1 the first repeat.
  const held: { aborted: boolean; answer: (response: Response) => void }[] = [];
  let arrived = () => undefined as void;
  server.use(
    http.get(STYLE, ({ request }) =>
      heldByTest(
        new Promise<Response>((answer) => {
          // `answer` is the promise's own resolver, so the server's response goes out when the
          // test calls it and not before.
          const entry = { aborted: false, answer };
          request.signal.addEventListener('abort', () => {
            entry.aborted = true;
          });
          // Stored before `arrived` runs, as the check behind it reads the length of `held`.
          held.push(entry);
          arrived();
        }),
      ),
    ),
  );
  /** Resolves once the server holds `count` requests. */
  const asked = (count: number) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (held.length >= count) resolve();
      };
      // Put in place and then run once by hand: requests that came before this call count as well,
      // and without that run they would leave the promise waiting. A later call replaces this
      // check, so only one wait can be open at a time.
      arrived = check;
      check();
    });
  return { held, asked };
}

/** A style that draws: the twin's layers go on it. */
const STYLE_JSON = { version: 8, sources: {}, layers: [] };

const LOADING = 'Loading the map…';
const NOT_LOADED = 'The map could not load.';
const ASKING_AGAIN = 'The map could not load. Trying again…';
/**
 * The pattern matches the start of all three texts, so this finds whichever note is shown, or null
 * when there is none.
 */
const note = () => screen.queryByText(/^(Loading the map|The map could not load)/);

/**
 * Status 0 means that no answer came, and the address marks the failure as the style's own, not a
 * tile's.
 */
const noAnswer = { error: { status: 0, url: STYLE, message: 'Failed to fetch' } };

describe('the browser map twin', () => {
  it("takes the user's fixes and moves its camera while its style has not loaded, and draws its layers once it has", () => {
    const onUpdate = jest.fn();
    const { map, camera } = drawMap(onUpdate);
    // Puts the twin in its worst state, with no style drawn and the first request failed, before
    // the fix and the camera move are tried.
    act(() => map.fire('error', noAnswer));
    const coords = { latitude: 44.0575, longitude: -121.316, accuracy: 10 };
    act(() => reportFix?.({ coords, timestamp: 1_000 }));
    expect(onUpdate).toHaveBeenCalledWith({ coords: expect.objectContaining(coords), timestamp: 1_000 });
    act(() => camera.current?.setCamera({ centerCoordinate: [-121.316, 44.0575], zoomLevel: 15 }));
    // The kit's `centerCoordinate` and `zoomLevel` must reach the map as `center` and `zoom`.
    // Other recorded moves are allowed beside this one.
    expect(map.moves).toContainEqual(expect.objectContaining({ center: [-121.316, 44.0575], zoom: 15 }));
    expect(map.layers).toEqual([]);

    act(() => map.fire('style.load'));
    expect(map.sources).toEqual(['dots']);
    expect(map.layers).toEqual(['dots-layer']);
  });

  // The second column serves both the title and the expectation. Status 0 and 503 lead to a
  // repeat; a 404, a failed tile and an error with no status do not.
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
    // The constructor's own style is left out, so this counts repeats alone.
    const asked = () => map.styles.length - 1;
    let waited = 0;
    // The growing waits add up to less than twice the bound, so running to four times the bound
    // gives at least three rounds at the bound itself.
    for (let failure = 0; waited < 4 * STYLE_RETRY_MAX_MS; failure += 1) {
      // Failure 0 waits the first delay, failure 1 twice that, failure 2 four times, until the
      // bound takes over.
      const wait = Math.min(STYLE_RETRY_FIRST_MS * 2 ** failure, STYLE_RETRY_MAX_MS);
      act(() => map.fire('error', noAnswer));
      act(() => jest.advanceTimersByTime(wait - 1));
      // One millisecond before the wait ends nothing may have been asked; the next one must bring
      // the request. Together the two checks fix the exact length of the wait.
      expect(asked()).toBe(failure);
      act(() => jest.advanceTimersByTime(1));
      expect(asked()).toBe(failure + 1);
      waited += wait;
    }
    const before = asked();
    act(() => map.fire('error', noAnswer));
    // The style loads while a repeat is still pending. Even the longest wait must then pass
    // without a request, so the load has to cancel it.
    act(() => map.fire('style.load'));
    act(() => jest.advanceTimersByTime(STYLE_RETRY_MAX_MS));
    expect(asked()).toBe(before);
  });

  describe('loading its style as the browser map does', () => {
    beforeEach(() => {
      // These queues stay real so that promises and the mocked server can make progress while the
      // clock stands still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      standIn().loadsStyles = true;
    });

    it('aborts a style request never answered at its limit and asks again after the first wait, saying meanwhile that the map is loading, then that it could not load, until it draws', async () => {
      const styleServer = holdStyleRequests();
      const { map } = drawMap();
      expect(note()?.props.children).toBe(LOADING);
      // The clock moves only once the server holds the request, so the time limit is tested on a
      // request that is truly under way.
      await act(() => styleServer.asked(1));

      await act(() => advanceClock(STYLE_TIME_LIMIT_MS - 1));
      expect(styleServer.held[0]?.aborted).toBe(false);
      expect(note()?.props.children).toBe(LOADING);
      await act(() => advanceClock(1));
      // The abort settles the loader's promise a little later; waiting for `loaded` ensures that
      // the `error` event has been fired before the note is read.
      await act(() => map.loaded);
      expect(styleServer.held[0]?.aborted).toBe(true);
      expect(note()?.props.children).toBe(ASKING_AGAIN);

      await act(() => advanceClock(STYLE_RETRY_FIRST_MS - 1));
      expect(map.styles).toEqual([STYLE]);
      await act(() => advanceClock(1));
      expect(map.styles).toEqual([STYLE, STYLE]);
      await act(() => styleServer.asked(2));
      // The note keeps speaking of the failure during the second request and does not fall back to
      // the plain loading text.
      expect(note()?.props.children).toBe(ASKING_AGAIN);

      styleServer.held[1]?.answer(HttpResponse.json(STYLE_JSON));
      // `loaded` now belongs to the second load, since the repeat through `setStyle` replaced the
      // first promise.
      await act(() => map.loaded);
      expect(note()).toBeNull();
      expect(map.layers).toEqual(['dots-layer']);
    });

    // A failing server and a broken connection may recover, so they are asked again. The 404 and
    // the HTML page are answers: the loader reports the page with its status of 200, not 0, and no
    // repeat follows.
    it.each([
      ['a failing server', ASKING_AGAIN, true, () => new HttpResponse(null, { status: 503 })],
      ['no answer at all', ASKING_AGAIN, true, () => HttpResponse.error()],
      ['a refusal', NOT_LOADED, false, () => new HttpResponse(null, { status: 404 })],
      ['an answer that is not a style', NOT_LOADED, false, () => HttpResponse.text('<html></html>')],
    ])('after %s, says "%s" and asks again: %s', async (_case, text, asksAgain, answer) => {
      server.use(http.get(STYLE, answer));
      const { map } = drawMap();
      await act(() => map.loaded);
      expect(note()?.props.children).toBe(text);
      await act(() => advanceClock(STYLE_RETRY_FIRST_MS));
      expect(map.styles).toEqual(asksAgain ? [STYLE, STYLE] : [STYLE]);
    });
  });

  it('says the map is loading when another style is chosen while none is drawn, and nothing while one is drawn', () => {
    const { map, restyle } = drawMap();
    act(() => map.fire('error', { error: { status: 404, url: STYLE } }));
    expect(note()?.props.children).toBe(NOT_LOADED);
    // Nothing is drawn yet, so the new choice must replace the text about the failed style with
    // the loading one.
    restyle(TOPO);
    expect(note()?.props.children).toBe(LOADING);
    act(() => map.fire('style.load'));
    expect(note()).toBeNull();
    // The style already drawn stays in view while the next one loads, so no note is due.
    restyle(STYLE);
    expect(note()).toBeNull();
  });

  it('asks again at once when the browser is back online, and not when its style stands', () => {
    jest.useFakeTimers();
    const { map } = drawMap();
    // The first request is still open and has not failed, so coming online must not start a
    // second.
    act(() => void page.dispatchEvent(new Event('online')));
    expect(map.styles).toEqual([STYLE]);
    act(() => map.fire('error', noAnswer));
    // The fake clock has not moved since the failure, so this second request can come only from
    // the event, not from the retry's timer.
    act(() => void page.dispatchEvent(new Event('online')));
    expect(map.styles).toEqual([STYLE, STYLE]);
    act(() => map.fire('style.load'));
    act(() => void page.dispatchEvent(new Event('online')));
    expect(map.styles).toEqual([STYLE, STYLE]);
  });
});
