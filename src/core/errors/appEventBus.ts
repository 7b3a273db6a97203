// One process-wide emitter for the few messages that must reach a view mounted
// elsewhere in the tree. Events are not stored: one raised while nobody
// listens is lost.

export const SIGN_IN_EVENT = 'SIGN_IN_EVENT';
export const SIGN_OUT_EVENT = 'SIGN_OUT_EVENT';
export const SOCIAL_USER_NO_WRITE_ACCESS_EVENT = 'SOCIAL_USER_NO_WRITE_ACCESS_EVENT';
export const SOCIAL_SCROLL_EVENT = 'SOCIAL_SCROLL_EVENT';
export const SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT = 'SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT';
export const SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT = 'SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT';
export const MAP_ACTION_SHOW_OFFLINE_MAPS = 'MAP_ACTION_SHOW_OFFLINE_MAPS';
export const HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE = 'HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE';
export const WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT = 'WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT';

/** A scroll event of a list: offsets and sizes as the list reports them. */
export type ScrollEventPayload = {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
};

/** Each event's payload (`undefined` for events without one). */
export type AppEvents = {
  [SIGN_IN_EVENT]: undefined;
  /** The session ended: work it started (uploads, cookie refreshes) must not go on for it. */
  [SIGN_OUT_EVENT]: undefined;
  [SOCIAL_USER_NO_WRITE_ACCESS_EVENT]: undefined;
  [SOCIAL_SCROLL_EVENT]: ScrollEventPayload;
  /** The edited post's id. */
  [SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT]: string;
  /** The new post's id. */
  [SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT]: string;
  [MAP_ACTION_SHOW_OFFLINE_MAPS]: undefined;
  /** The selected day index. */
  [HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE]: number;
  /** The camera id (its IMEI). */
  [WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT]: string;
};

export type AppEventName = keyof AppEvents;

export type AppEventListener<N extends AppEventName> = (payload: AppEvents[N]) => void;

function createAppEventBus() {
  const listeners = new Map<AppEventName, Set<(payload: unknown) => void>>();

  return {
    /** Adds a listener for an event name. */
    on<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener as (payload: unknown) => void);
    },
    /** Removes one listener, or every listener of the name when none is given. */
    off<N extends AppEventName>(name: N, listener?: AppEventListener<N>): void {
      if (listener === undefined) listeners.delete(name);
      else listeners.get(name)?.delete(listener as (payload: unknown) => void);
    },
    /** Calls every listener of the name, in the order they were added, with the payload. */
    emit<N extends AppEventName>(
      name: N,
      ...payload: AppEvents[N] extends undefined ? [] : [AppEvents[N]]
    ): void {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload[0]);
    },
  };
}

/** The app's one event bus. */
export const appEventBus = createAppEventBus();
