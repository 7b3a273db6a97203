// The vector map's browser twin: the same views drawn with maplibre-gl, on the
// styles the build settings point at (in the local configuration, the local
// backend's), and the browser's geolocation as the user's position.
import * as maplibregl from 'maplibre-gl';
// The browser map's own controls and canvas layout.
import 'maplibre-gl/dist/maplibre-gl.css';
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getAssetByID } from '@react-native/assets-registry/registry';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { logError } from '@/core/errors/logError';
import { distanceInMetres } from '@/core/utils/geodesy';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';

import { layerIndexesOf, layerToGoUnder } from './layerOrder';
import { splitLayerStyle } from './layerStyle';
import { createRequestHeaders } from './requestHeaders';
import { featuresIfOnTop, registerPressableSource } from './pressableSources';
import { createStyleRetry, type StyleFailure, type StyleRetry } from './styleRetry';
import { loadStyleWithinTimeLimit, STYLE_PROTOCOL, throughStyleTimeLimit } from './loadStyleWithinTimeLimit';
import type {
  KitLocation,
  LngLat,
  MapCameraHandle,
  MapFeature,
  MapKitCameraProps,
  MapKitImagesProps,
  MapKitLayerProps,
  MapKitLocationPuckProps,
  MapKitMarkerViewProps,
  MapKitShapeSourceProps,
  MapKitRequestHeader,
  MapKitUserLocationProps,
  MapKitVectorLayerProps,
  MapKitVectorSourceProps,
  MapKitViewProps,
  MapViewHandle,
} from './mapKitTypes';

// The browser map reads a key that is present but undefined as a value (a NaN zoom or bearing).
function defined<T extends Record<string, unknown>>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const toPoint = ([longitude, latitude]: LngLat) => ({ latitude, longitude });

type LocationListener = (location: KitLocation) => void;

/** Where a marker view is drawn now, in the map's points, and whether it may cover others. */
type MarkerPlace = { left: number; top: number; width: number; height: number; allowOverlap: boolean };

type MapContextValue = {
  /** The map once its style has loaded: what draws on the style (sources, layers, markers) waits for it. */
  map: maplibregl.Map | null;
  /**
   * The map from the moment it is made: the camera moves it before its style
   * has loaded, which may be late or out of reach for a while.
   */
  view: maplibregl.Map | null;
  /** The marker views drawn, in the order they were first placed. */
  markers: Map<string, MarkerPlace>;
  /** Grows with every style load: sources and layers are added anew after one. */
  styleEpoch: number;
  publishLocation: LocationListener;
  subscribeLocation: (listener: LocationListener) => () => void;
};

const MapContext = createContext<MapContextValue | null>(null);
const SourceContext = createContext<{
  sourceId: string;
  ensureSource: () => void;
  /** The vector source's layer a layer draws from. */
  sourceLayer?: string;
} | null>(null);

// The headers of the app's own requests, each sent only to addresses that start with its prefix.
const requestHeaders = createRequestHeaders();

export function setMapKitRequestHeader(header: MapKitRequestHeader): void {
  requestHeaders.set(header);
}

export function removeMapKitRequestHeader(name: string): void {
  requestHeaders.remove(name);
}

function useMapContext(): MapContextValue {
  const context = useContext(MapContext);
  if (!context) throw new Error('A map layer is drawn outside a map view');
  return context;
}

// No token and no telemetry in the browser: the styles are the local backend's.
export function setMapKitAccessToken(_token: string): void {}

/** Where the map's style stands: still coming, failed (see `StyleFailure`), or drawn. */
type StyleStatus = 'loading' | StyleFailure | 'shown';

/** What the map's area says while it has no style: the map is blank until one loads. */
function StyleStatusNote({ status }: { status: Exclude<StyleStatus, 'shown'> }) {
  const { t } = useTranslation();
  const text = {
    loading: t('map_view.loading'),
    askingAgain: t('map_view.not_loaded_asking_again'),
    final: t('map_view.not_loaded'),
  }[status];
  return (
    <View style={styles.statusArea}>
      <Text style={styles.statusText} accessibilityRole={status === 'loading' ? undefined : 'alert'}>
        {text}
      </Text>
    </View>
  );
}

export const MapKitView = forwardRef<MapViewHandle, MapKitViewProps>(function MapKitView(
  {
    styleURL,
    rotateEnabled = true,
    pitchEnabled = true,
    attributionEnabled = false,
    scrollEnabled = true,
    zoomEnabled = true,
    onPress,
    onLongPress,
    onCameraChanged,
    onMapLoadingError,
    onMapLoaded,
    onMapIdle,
    testID,
    children,
  },
  ref,
) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  const [styleEpoch, setStyleEpoch] = useState(0);
  const handlers = useRef({
    onPress,
    onLongPress,
    onCameraChanged,
    onMapLoadingError,
    onMapLoaded,
    onMapIdle,
  });
  useLayoutEffect(() => {
    handlers.current = { onPress, onLongPress, onCameraChanged, onMapLoadingError, onMapLoaded, onMapIdle };
  });
  const listeners = useRef(new Set<LocationListener>());
  const lastLocation = useRef<KitLocation | undefined>(undefined);
  const firstStyle = useRef(styleURL);
  // The map is made once its box has a size: a map made in an empty box cannot compute its projection.
  const [isLaidOut, setIsLaidOut] = useState(false);
  // The map may finish loading before its children (the camera among them) are drawn: the load is
  // reported once both hold, so a caller moving the camera on load finds it there, as on the phone.
  const [hasLoaded, setHasLoaded] = useState(false);
  // As on the phone, the map comes to rest only after it has loaded: a rest before that is none.
  const loadReported = useRef(false);
  const styleRetry = useRef<StyleRetry | null>(null);
  const [styleStatus, setStyleStatus] = useState<StyleStatus>('loading');

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || !isLaidOut) return;
    // The style's request goes to a loader with a time limit; the map's own fetch has none.
    maplibregl.addProtocol(STYLE_PROTOCOL, loadStyleWithinTimeLimit);
    const created = new maplibregl.Map({
      container: element,
      style: firstStyle.current,
      center: [0, 0],
      zoom: 2,
      transformRequest: (url, resourceType) =>
        throughStyleTimeLimit(requestHeaders.transform(url), resourceType),
      attributionControl: attributionEnabled ? { compact: true } : false,
    });
    // A style that got no answer is asked for again, as the phone's kit does: its layers follow once it loads.
    const retry = createStyleRetry(
      () => firstStyle.current,
      () => created.setStyle(firstStyle.current, { diff: false }),
    );
    styleRetry.current = retry;
    const networkBack = () => retry.networkBack();
    window.addEventListener('online', networkBack);
    created.on('style.load', () => {
      retry.reset();
      setStyleStatus('shown');
      setStyleEpoch((epoch) => epoch + 1);
    });
    created.on('click', (event) => handlers.current.onPress?.([event.lngLat.lng, event.lngLat.lat]));
    created.on('contextmenu', (event) =>
      handlers.current.onLongPress?.([event.lngLat.lng, event.lngLat.lat]),
    );
    created.on('move', (event) =>
      handlers.current.onCameraChanged?.({
        zoom: created.getZoom(),
        isGestureActive: Boolean((event as { originalEvent?: unknown }).originalEvent),
      }),
    );
    created.on('error', (event) => {
      const failure = retry.heard(event.error);
      if (failure) setStyleStatus(failure);
      handlers.current.onMapLoadingError?.(event.error);
    });
    created.on('load', () => setHasLoaded(true));
    created.on('idle', () => {
      if (loadReported.current) handlers.current.onMapIdle?.();
    });
    setMap(created);
    return () => {
      window.removeEventListener('online', networkBack);
      retry.stop();
      created.remove();
    };
    // The map is made once; later changes of its settings are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLaidOut]);

  const styleDrawn = map !== null && styleEpoch > 0;
  useEffect(() => {
    if (!hasLoaded || !styleDrawn || loadReported.current) return;
    loadReported.current = true;
    handlers.current.onMapLoaded?.();
  }, [hasLoaded, styleDrawn]);

  useEffect(() => {
    if (map && styleURL !== firstStyle.current) {
      firstStyle.current = styleURL;
      styleRetry.current?.reset();
      // A style drawn stays until the new one replaces it; a map without one waits for the new one.
      setStyleStatus((status) => (status === 'shown' ? status : 'loading'));
      map.setStyle(styleURL);
    }
  }, [map, styleURL]);

  useEffect(() => {
    if (!map) return;
    if (rotateEnabled) {
      map.dragRotate.enable();
      map.touchZoomRotate.enableRotation();
    } else {
      map.dragRotate.disable();
      map.touchZoomRotate.disableRotation();
    }
    if (pitchEnabled) map.touchPitch.enable();
    else map.touchPitch.disable();
    if (scrollEnabled) map.dragPan.enable();
    else map.dragPan.disable();
    for (const handler of [map.scrollZoom, map.boxZoom, map.doubleClickZoom, map.keyboard]) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
    if (zoomEnabled) map.touchZoomRotate.enable();
    else map.touchZoomRotate.disable();
  }, [map, rotateEnabled, pitchEnabled, scrollEnabled, zoomEnabled]);

  useImperativeHandle(
    ref,
    () => ({
      getCenter: async () => {
        // Until it has loaded the map stands at the 0, 0 it was made with: no centre to report.
        if (!loadReported.current) return undefined;
        const center = map?.getCenter();
        return center ? [center.lng, center.lat] : undefined;
      },
      getPointInView: async (position) => {
        const point = map?.project(position);
        return point ? [point.x, point.y] : [0, 0];
      },
      getCoordinateFromView: async (point) => {
        const position = map?.unproject(point);
        return position ? [position.lng, position.lat] : [0, 0];
      },
      getVisibleBounds: async () => {
        const bounds = map?.getBounds();
        if (!bounds)
          return [
            [0, 0],
            [0, 0],
          ];
        return [bounds.getNorthEast().toArray() as LngLat, bounds.getSouthWest().toArray() as LngLat];
      },
    }),
    [map],
  );

  const [markers] = useState(() => new Map<string, MarkerPlace>());
  // The same for the map's life: a style that loads does not start the position's watch over.
  const publishLocation = useCallback<LocationListener>((location) => {
    lastLocation.current = location;
    listeners.current.forEach((listener) => listener(location));
  }, []);
  const subscribeLocation = useCallback((listener: LocationListener) => {
    listeners.current.add(listener);
    if (lastLocation.current) listener(lastLocation.current);
    return () => void listeners.current.delete(listener);
  }, []);
  const context = useMemo<MapContextValue>(
    () => ({
      map: styleDrawn ? map : null,
      view: map,
      markers,
      styleEpoch,
      publishLocation,
      subscribeLocation,
    }),
    [map, styleDrawn, markers, styleEpoch, publishLocation, subscribeLocation],
  );

  return (
    <View style={styles.map} testID={testID}>
      <View
        ref={container}
        // The map's own style sheet makes its box relative: it is sized by flex, not by its edges.
        style={styles.map}
        onLayout={({ nativeEvent: { layout } }) => {
          if (layout.width > 0 && layout.height > 0) setIsLaidOut(true);
          map?.resize();
        }}
      />
      {/* Drawn once the map is made: a child that draws on the style waits for it itself. */}
      <MapContext.Provider value={context}>{map ? children : null}</MapContext.Provider>
      {styleStatus === 'shown' ? null : <StyleStatusNote status={styleStatus} />}
    </View>
  );
});

export const MapKitCamera = forwardRef<MapCameraHandle, MapKitCameraProps>(function MapKitCamera(
  {
    followUserLocation,
    followUserMode,
    followZoomLevel,
    minZoomLevel,
    maxZoomLevel,
    defaultCenter,
    defaultZoom,
  },
  ref,
) {
  // The camera moves the map before its style has loaded too, as on the phone: a first fix centres it.
  const { view: map, subscribeLocation } = useMapContext();

  useEffect(() => {
    if (map) map.jumpTo(defined({ center: defaultCenter, zoom: defaultZoom }));
    // Only where the camera starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  useEffect(() => {
    if (!map) return;
    if (minZoomLevel !== undefined) map.setMinZoom(minZoomLevel);
    if (maxZoomLevel !== undefined) map.setMaxZoom(maxZoomLevel);
  }, [map, minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    if (!map || !followUserLocation) return undefined;
    return subscribeLocation(({ coords }) => {
      const heading = followUserMode === 'compass' && coords.heading ? coords.heading : undefined;
      map.easeTo(
        defined({ center: [coords.longitude, coords.latitude], zoom: followZoomLevel, bearing: heading }),
      );
    });
  }, [map, followUserLocation, followUserMode, followZoomLevel, subscribeLocation]);

  useImperativeHandle(
    ref,
    () => ({
      setCamera: ({
        centerCoordinate,
        bounds,
        zoomLevel,
        heading,
        padding,
        animationDuration = 0,
        animationMode,
      }) => {
        if (!map) return;
        const inset = padding && {
          top: padding.paddingTop,
          bottom: padding.paddingBottom,
          left: padding.paddingLeft,
          right: padding.paddingRight,
        };
        // A box is shown whole at the rotation asked for, else at the map's own, as on the phone.
        const fitted = bounds
          ? map.cameraForBounds([bounds.sw, bounds.ne], {
              padding: inset,
              bearing: heading ?? map.getBearing(),
            })
          : undefined;
        const options = defined({
          center: fitted?.center ?? centerCoordinate,
          zoom: fitted?.zoom ?? zoomLevel,
          bearing: heading,
          padding: bounds ? undefined : inset,
          duration: animationDuration,
        });
        if (animationMode === 'flyTo') map.flyTo(options);
        else if (animationMode === 'moveTo' || animationMode === 'none' || animationDuration === 0)
          map.jumpTo(options);
        else map.easeTo(options);
      },
      fitBounds: (northEast, southWest, padding, duration) => {
        const [top = 0, right = top, bottom = top, left = right] = padding;
        map?.fitBounds([southWest, northEast], { padding: { top, right, bottom, left }, duration });
      },
    }),
    [map],
  );
  return null;
});

export function MapKitShapeSource({ id, shape, onPress, hitbox, children }: MapKitShapeSourceProps) {
  const { map, styleEpoch } = useMapContext();
  const data = useRef(shape);
  useLayoutEffect(() => {
    data.current = shape;
  });

  const source = useMemo(
    () => ({
      sourceId: id,
      ensureSource: () => {
        if (map && !map.getSource(id)) map.addSource(id, { type: 'geojson', data: data.current as never });
      },
    }),
    [id, map],
  );

  useEffect(() => {
    if (!map) return;
    source.ensureSource();
    (map.getSource(id) as maplibregl.GeoJSONSource | undefined)?.setData(shape as never);
  }, [map, id, shape, source, styleEpoch]);

  useEffect(() => {
    if (!map || !onPress) return undefined;
    const handleClick = (event: maplibregl.MapMouseEvent) => {
      const [feature] = featuresIfOnTop(map, event.point, id);
      if (feature) onPress({ ...feature, type: 'Feature' } as unknown as MapFeature);
    };
    const unregister = registerPressableSource(map, id, hitbox);
    map.on('click', handleClick);
    return () => {
      unregister();
      map.off('click', handleClick);
    };
  }, [map, id, onPress, hitbox]);

  // Sources go after their layers: the layers unmount first.
  useEffect(
    () => () => {
      if (map?.getStyle() && map.getSource(id)) map.removeSource(id);
    },
    [map, id],
  );

  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

export function MapKitLayer({ layer }: MapKitLayerProps) {
  const { map, styleEpoch } = useMapContext();
  const source = useContext(SourceContext);
  const sourceLayer = source?.sourceLayer;
  const { layout, paint } = splitLayerStyle(layer.style);
  const spec = JSON.stringify({ layout, paint, filter: layer.filter, minzoom: layer.minZoomLevel });
  const { layerIndex, aboveLayerID: above, belowLayerID: below } = layer;

  useEffect(() => {
    if (!map || !source) return undefined;
    source.ensureSource();
    const parsed = JSON.parse(spec) as { layout: object; paint: object; filter?: unknown; minzoom?: number };
    if (map.getLayer(layer.id)) map.removeLayer(layer.id);
    const indexes = layerIndexesOf(map);
    if (layerIndex !== undefined) indexes.set(layer.id, layerIndex);
    const stack = (map.getStyle()?.layers ?? []).map((drawn) => drawn.id);
    const place = { id: layer.id, layerIndex, aboveLayerID: above, belowLayerID: below };
    map.addLayer(
      {
        id: layer.id,
        type: layer.type,
        source: source.sourceId,
        ...(sourceLayer ? { 'source-layer': sourceLayer } : {}),
        layout: parsed.layout,
        paint: parsed.paint,
        ...(parsed.filter ? { filter: parsed.filter } : {}),
        ...(parsed.minzoom !== undefined ? { minzoom: parsed.minzoom } : {}),
      } as maplibregl.LayerSpecification,
      layerToGoUnder(stack, indexes, place),
    );
    return () => {
      indexes.delete(layer.id);
      if (map.getStyle() && map.getLayer(layer.id)) map.removeLayer(layer.id);
    };
  }, [map, source, sourceLayer, layer.id, layer.type, spec, styleEpoch, layerIndex, above, below]);
  return null;
}

export function MapKitVectorSource({
  id,
  tileUrlTemplate,
  minZoomLevel,
  maxZoomLevel,
  onPress,
  onUnauthorized,
  children,
}: MapKitVectorSourceProps) {
  const { map, styleEpoch } = useMapContext();
  const handlers = useRef({ onPress, onUnauthorized });
  useLayoutEffect(() => {
    handlers.current = { onPress, onUnauthorized };
  });
  const source = useMemo(
    () => ({
      sourceId: id,
      ensureSource: () => {
        if (map && !map.getSource(id))
          map.addSource(id, {
            type: 'vector',
            tiles: [tileUrlTemplate],
            minzoom: minZoomLevel,
            maxzoom: maxZoomLevel,
          });
      },
    }),
    [id, map, tileUrlTemplate, minZoomLevel, maxZoomLevel],
  );

  useEffect(() => {
    if (map) source.ensureSource();
  }, [map, source, styleEpoch]);

  useEffect(() => {
    if (!map) return undefined;
    const handleClick = (event: maplibregl.MapMouseEvent) => {
      const features = featuresIfOnTop(map, event.point, id);
      if (features.length === 0) return;
      handlers.current.onPress?.(
        [event.lngLat.lng, event.lngLat.lat],
        features.map(
          (feature) =>
            ({
              type: 'Feature',
              id: feature.id,
              geometry: feature.geometry,
              properties: feature.properties,
            }) as unknown as MapFeature,
        ),
      );
    };
    const handleError = (event: { sourceId?: string; error?: { status?: number } }) => {
      if (event.sourceId === id && event.error?.status === 401) handlers.current.onUnauthorized?.();
    };
    map.on('click', handleClick);
    map.on('error', handleError);
    return () => {
      map.off('click', handleClick);
      map.off('error', handleError);
    };
  }, [map, id]);

  const takesPresses = onPress !== undefined;
  useEffect(
    () => (map && takesPresses ? registerPressableSource(map, id) : undefined),
    [map, id, takesPresses],
  );

  useEffect(
    () => () => {
      if (map?.getStyle() && map.getSource(id)) map.removeSource(id);
    },
    [map, id, tileUrlTemplate],
  );

  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

/** A layer of a vector source, drawn from its named source layer. */
export function MapKitVectorLayer({ layer, sourceLayerID }: MapKitVectorLayerProps) {
  const source = useContext(SourceContext);
  const scoped = useMemo(
    () => (source ? { ...source, sourceLayer: sourceLayerID } : null),
    [source, sourceLayerID],
  );
  return (
    <SourceContext.Provider value={scoped}>
      <MapKitLayer layer={layer} />
    </SourceContext.Provider>
  );
}

/** The address of a bundled picture, as the bundler registered it (the browser has no asset resolver). */
function pictureUri(image: ImageSourcePropType | undefined): string | undefined {
  if (typeof image === 'number') {
    const asset = getAssetByID(image) as
      { httpServerLocation?: string; name?: string; type?: string } | undefined;
    return asset?.name ? `${asset.httpServerLocation ?? ''}/${asset.name}.${asset.type ?? 'png'}` : undefined;
  }
  if (typeof image === 'string') return image;
  return !Array.isArray(image) && image && typeof image.uri === 'string' ? image.uri : undefined;
}

/**
 * The pictures the symbol layers name, each loaded the first time a layer
 * draws it: the browser would otherwise fetch every picture of the table at once.
 */
export function MapKitImages({ images }: MapKitImagesProps) {
  const { map } = useMapContext();
  useEffect(() => {
    if (!map) return undefined;
    const load = ({ id }: { id: string }) => {
      const uri = pictureUri(images[id]);
      if (!uri || map.hasImage(id)) return;
      // Held by an empty picture until the real one has loaded, so the map does not warn meanwhile.
      map.addImage(id, { width: 1, height: 1, data: new Uint8Array(4) });
      map.loadImage(uri).then(
        ({ data }) => {
          if (map.hasImage(id)) map.removeImage(id);
          map.addImage(id, data);
        },
        // A picture that does not load leaves its symbols out; the next style load tries again.
        (error: unknown) => logError(error, `The map picture ${id} did not load`),
      );
    };
    map.on('styleimagemissing', load);
    return () => {
      map.off('styleimagemissing', load);
    };
  }, [map, images]);
  return null;
}

/** The browser's geolocation as the user-location layer, reporting after `minDisplacement` metres. */
export function MapKitUserLocation({ minDisplacement, onUpdate }: MapKitUserLocationProps) {
  const { publishLocation } = useMapContext();
  const report = useRef(onUpdate);
  useLayoutEffect(() => {
    report.current = onUpdate;
  });
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    let last: LngLat | undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords, timestamp }) => {
        const here: LngLat = [coords.longitude, coords.latitude];
        if (last && distanceInMetres(toPoint(last), toPoint(here)) < minDisplacement) return;
        last = here;
        const location: KitLocation = {
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            speed: coords.speed,
            heading: coords.heading,
          },
          timestamp,
        };
        publishLocation(location);
        report.current(location);
      },
      // The permission gate has already made sure location is allowed; a lost fix just waits for the next.
      () => undefined,
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [minDisplacement, publishLocation]);
  return null;
}

export function MapKitLocationPuck({ color }: MapKitLocationPuckProps) {
  const { map, subscribeLocation } = useMapContext();
  useEffect(() => {
    if (!map) return undefined;
    const dot = document.createElement('div');
    Object.assign(dot.style, {
      width: '18px',
      height: '18px',
      borderRadius: '9px',
      border: '3px solid white',
      background: color,
      boxShadow: `0 0 0 8px ${color}55`,
    });
    dot.setAttribute('data-testid', 'map-user-location');
    const marker = new maplibregl.Marker({ element: dot });
    const stop = subscribeLocation(({ coords }) => {
      marker.setLngLat([coords.longitude, coords.latitude]).addTo(map);
    });
    return () => {
      stop();
      marker.remove();
    };
  }, [map, color, subscribeLocation]);
  return null;
}

/** The caller's view over the map, its centre kept on the position as the map moves. */
const overlaps = (a: MarkerPlace, b: MarkerPlace) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

/** Whether a marker that may not cover others meets one drawn before it, as the phone's kit hides it then. */
function isCovering(markers: Map<string, MarkerPlace>, id: string): boolean {
  const own = markers.get(id);
  if (!own || own.allowOverlap || own.width === 0) return false;
  for (const [otherId, other] of markers) {
    if (otherId === id) return false;
    if (other.width > 0 && overlaps(own, other)) return true;
  }
  return false;
}

export function MapKitMarkerView({
  id,
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  allowOverlap = true,
  children,
}: MapKitMarkerViewProps) {
  const { map, markers } = useMapContext();
  const [point, setPoint] = useState<{ x: number; y: number }>();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeNow = useRef(size);
  const [lng, lat] = coordinate;
  const { x: anchorX, y: anchorY } = anchor;
  useEffect(() => {
    if (!map) return undefined;
    // The place is noted as the map moves, before anything draws: the views
    // drawn after this one see it when they look for overlaps.
    const place = () => {
      const projected = map.project([lng, lat]);
      const { width, height } = sizeNow.current;
      markers.set(id, {
        left: projected.x - width * anchorX,
        top: projected.y - height * anchorY,
        width,
        height,
        allowOverlap,
      });
      setPoint(projected);
    };
    place();
    map.on('move', place);
    map.on('resize', place);
    return () => {
      map.off('move', place);
      map.off('resize', place);
    };
  }, [map, markers, id, lng, lat, anchorX, anchorY, allowOverlap, size]);
  useEffect(
    () => () => {
      markers.delete(id);
    },
    [markers, id],
  );
  if (!point) return null;
  const hidden = isCovering(markers, id);
  return (
    <View
      pointerEvents={hidden ? 'none' : 'box-none'}
      onLayout={({ nativeEvent: { layout } }) => {
        sizeNow.current = { width: layout.width, height: layout.height };
        setSize(sizeNow.current);
      }}
      style={[
        styles.marker,
        { left: point.x - size.width * anchorX, top: point.y - size.height * anchorY },
        hidden && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

export type { ReactNode };

const styles = StyleSheet.create({
  map: { flex: 1 },
  // Its own width wherever it stands: near the map's right edge a view would otherwise wrap its text.
  marker: { position: 'absolute', width: 'max-content' as unknown as number },
  hidden: { opacity: 0 },
  // Presses go through to the map beneath.
  statusArea: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: {
    maxWidth: '80%',
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    color: theme.colors.white,
    fontFamily: Montserrat.SemiBold,
    fontSize: 14,
    textAlign: 'center',
  },
});
