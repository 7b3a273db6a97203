// The one module that reads the phone's network state.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The phone's network state in the app's terms. */
export type NetworkState = {
  /** False only when the phone says it has no network; null while unknown. */
  isConnected: boolean | null;
  /** False only when the phone says the internet cannot be reached; null while unknown. */
  isInternetReachable: boolean | null;
  /** Whether the phone's Wi-Fi radio is switched on (Android reports it; elsewhere false). */
  isWifiEnabled: boolean;
};

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    isWifiEnabled: (state as { isWifiEnabled?: boolean }).isWifiEnabled === true,
  };
}

/** The phone's network state now. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

/** Calls `listener` with every change of the network state; returns the unsubscribe. */
export function addNetworkStateListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}

/** The phone's address on its Wi-Fi network; nothing while it has none. */
export async function fetchWifiIpAddress(): Promise<string | null> {
  const state = await NetInfo.fetch('wifi');
  const details = state.details as { ipAddress?: unknown } | null;
  return typeof details?.ipAddress === 'string' ? details.ipAddress : null;
}
