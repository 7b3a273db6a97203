/**
 * A custom pin as the app creates, sends and receives it. Pins from the server
 * may carry more fields: they are kept and sent back unchanged on an update.
 */
export type MapPin = {
  /** "OFFLINE_" and a UUID while the pin exists only on the phone. */
  pinId: string;
  /** "offline" when the account was not loaded when the pin was made. */
  accountId: string;
  tag: string;
  /** A pin type name of the pin catalogue; the server also sends "halvex". */
  type: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  /** The pin colour key nearest to `color`. */
  pinColorKey?: string;
  /** Decimal degrees, as text. */
  lat: string;
  long: string;
  /** "" when empty. */
  notes: string;
  readOnly: boolean;
  /** ISO 8601 times in UTC with milliseconds. */
  createdTimestamp: string;
  lastUpdatedTimestamp: string;
  /** False on a pin made on the phone; never sent on create. */
  isSynced?: boolean;
  [extra: string]: unknown;
};

/** The pin type that places a camera on the map when its id is a camera id. */
export const CAMERA_POSITION_PIN_TYPE = 'halvex';

/**
 * A "halvex" pin whose id holds no "-" is a camera's position, not a drawn pin;
 * with a "-" it is drawn like a camera pin.
 */
export function isCameraPositionPin(pin: Pick<MapPin, 'type' | 'pinId'>): boolean {
  return pin.type === CAMERA_POSITION_PIN_TYPE && !pin.pinId.includes('-');
}
