import { GPSHomeScreenGoogle } from './screens/GPSHomeScreenGoogle';
import { GPSHomeScreenMapBox } from './screens/GPSHomeScreenMapBox';

/** The map screens the screen registry lists under these keys. */
export const mapScreens = { GPSHomeScreenGoogle, GPSHomeScreenMapBox } as const;
