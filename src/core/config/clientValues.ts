// Process-wide client values. The app root sets them when its module loads,
// before the first request; the request caches read them on every request.

export type ClientType = 'mobile' | 'web';

export type ClientValues = {
  clientType?: ClientType;
  /** "HalvexMobile/" followed by version, build, OS version, simulator flag and device id. */
  MOBILE_USER_AGENT?: string;
};

const clientValues: ClientValues = {};

/** Sets some or all of the client values. */
export function setClientValues(values: ClientValues): void {
  Object.assign(clientValues, values);
}

/** The client values as set so far. */
export function getClientValues(): Readonly<ClientValues> {
  return clientValues;
}
