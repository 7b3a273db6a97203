import { GPSHomeScreenMapBox } from './screens/GPSHomeScreenMapBox';

/** The map screens the screen registry lists under these keys. */
export const mapScreens = { GPSHomeScreenMapBox } as const;
