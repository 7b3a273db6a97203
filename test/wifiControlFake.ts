// Stand-in for the phone's Wi-Fi control seam (src/camera-link/wifi/wifiControl)
// in every test: a phone whose Wi-Fi state a test sets with `phoneWifi.set`.
// It records what the app asked of it and joins nothing.
import type { VisibleNetwork } from '@/camera-link/wifi/wifiControl';

type PhoneWifiState = {
  wifiOn: boolean;
  networks: VisibleNetwork[];
  /** Thrown by the scan, when set. */
  scanFailure?: unknown;
  /** The SSID the phone is on; reading it fails when absent. */
  currentSsid?: string;
  /** Thrown by a join, when set. */
  joinFailure?: unknown;
  /** Thrown by leaving, when set. */
  leaveFailure?: unknown;
  /** Thrown when asked whether Wi-Fi is on, when set. */
  wifiStateFailure?: unknown;
  /** False for a device without Wi-Fi control, as the browser is. */
  canControlWifi: boolean;
};

type Join = { ssid?: string; prefix?: string; password: string };

const initialState = (): PhoneWifiState => ({ wifiOn: true, networks: [], canControlWifi: true });

let state = initialState();
const joins: Join[] = [];
let leaves = 0;

export const phoneWifi = {
  /** Changes the fake phone's Wi-Fi state for this test. */
  set(changes: Partial<PhoneWifiState>): void {
    state = { ...state, ...changes };
  },
  /** The joins asked for, in order. */
  get joins(): readonly Join[] {
    return joins;
  },
  get leaves(): number {
    return leaves;
  },
  /** Back to a phone with Wi-Fi on, no networks in range, not joined to any. */
  reset(): void {
    state = initialState();
    joins.length = 0;
    leaves = 0;
  },
};

export const wifiControlFake = {
  __esModule: true,
  async scanNetworks(): Promise<VisibleNetwork[]> {
    if (state.scanFailure !== undefined) throw state.scanFailure;
    return state.networks.map((network) => ({ ...network }));
  },
  async joinNetwork(ssid: string, password: string): Promise<void> {
    joins.push({ ssid, password });
    if (state.joinFailure !== undefined) throw state.joinFailure;
  },
  async joinNetworkByPrefix(prefix: string, password: string): Promise<void> {
    joins.push({ prefix, password });
    if (state.joinFailure !== undefined) throw state.joinFailure;
  },
  async readCurrentSsid(): Promise<string> {
    if (state.currentSsid === undefined)
      throw Object.assign(new Error('no SSID'), { code: 'CouldNotDetectSSID' });
    return state.currentSsid;
  },
  async leaveNetwork(): Promise<void> {
    leaves += 1;
    if (state.leaveFailure !== undefined) throw state.leaveFailure;
  },
  async isWifiOn(): Promise<boolean> {
    if (state.wifiStateFailure !== undefined) throw state.wifiStateFailure;
    return state.wifiOn;
  },
  canControlWifi(): boolean {
    return state.canControlWifi;
  },
};
