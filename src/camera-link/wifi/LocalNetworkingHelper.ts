import { NativeModules } from 'react-native';

type LocalNetworkingModule = { checkPermission(): Promise<boolean>; triggerAlert(): void };

const nativeModule = NativeModules.LocalNetworkingHelper as LocalNetworkingModule | undefined;

/**
 * The local-network permission of phone systems that have one. Android has
 * none and no such module: devices on the local network are always reachable.
 */
export const LocalNetworkingHelper = {
  /** Whether the app may reach devices on the local network. */
  checkPermission(): Promise<boolean> {
    return nativeModule ? nativeModule.checkPermission() : Promise.resolve(true);
  },
  /** Shows the system's local-network permission prompt. */
  triggerAlert(): void {
    nativeModule?.triggerAlert();
  },
};
