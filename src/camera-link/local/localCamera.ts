// The stand-in camera of the local configuration, as the browser preview's
// twins of the camera link reach it: its addresses, and the phone's Wi-Fi
// that it plays (on or off, the networks in range, the one joined). Only the
// browser twins import this module, so it never reaches the phone's bundle.
import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';

import { LOCAL_CAMERA_LINK_PATH, LOCAL_RADIO_PATH } from './localCameraPaths';

export type LocalCamera = {
  /** Scheme, host and port of its HTTP side: the camera's HTTP API and live picture. */
  origin: string;
  /** The camera's TCP address as the link addresses it. */
  host: string;
  tcpPort: number;
  /** The WebSocket that carries the TCP link's bytes. */
  linkUrl: string;
};

/** The build's stand-in camera; nothing outside the local configuration. */
export function findLocalCamera(
  settings: Pick<BuildSettings, 'LOCAL_CAMERA_URL' | 'LOCAL_CAMERA_TCP_PORT'> = buildSettings,
): LocalCamera | undefined {
  if (!settings.LOCAL_CAMERA_URL || !settings.LOCAL_CAMERA_TCP_PORT) return undefined;
  let url: URL;
  try {
    url = new URL(settings.LOCAL_CAMERA_URL);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:') return undefined;
  return {
    origin: url.origin,
    host: url.hostname,
    tcpPort: settings.LOCAL_CAMERA_TCP_PORT,
    linkUrl: `ws://${url.host}${LOCAL_CAMERA_LINK_PATH}`,
  };
}

/** A failure of the phone's Wi-Fi, with the condition the phone's Wi-Fi control reports. */
export type RadioFailure = Error & { code: string };

function radioFailure(code: string): RadioFailure {
  return Object.assign(new Error(`The phone's Wi-Fi reported ${code}.`), { code });
}

/** The local servers' guard turned the request away: a page of another site, or a name the stand-in does not answer to. */
function refusal(status: number, reason: string): RadioFailure & { status: number } {
  const why = reason.trim().slice(0, 200);
  return Object.assign(
    new Error(`The stand-in camera refused the request (HTTP ${status}${why ? `: ${why}` : ''}).`),
    { code: 'requestRefused', status },
  );
}

/** The JSON of an answer, or undefined for an empty or plain-text one. */
function readJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export type RadioState = { wifiOn: boolean; joined: string | null };
export type RadioNetwork = { ssid: string; level?: number };

type FetchApi = (input: string, init?: RequestInit) => Promise<Response>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Read whole within the plain request's time limit, so a stand-in that stalls fails the call.
const fetchWhole: FetchApi = (input, init) =>
  fetchWithinTimeLimit(input, init, {
    read: async (response) => {
      const text = await response.text();
      return new Response(text === '' ? null : text, { status: response.status, headers: response.headers });
    },
  });

/** The phone's Wi-Fi on the stand-in at `origin`. */
export function createLocalRadio(origin: string, fetchApi: FetchApi = fetchWhole) {
  const call = async (path: string, body?: unknown): Promise<unknown> => {
    const answer = await fetchApi(`${origin}${LOCAL_RADIO_PATH}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      ...(body !== undefined && {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    });
    const text = await answer.text();
    const json = readJson(text);
    if (!answer.ok) {
      // The stand-in names the phone's condition in JSON; its guard refuses in plain text.
      if (isRecord(json) && typeof json.code === 'string') throw radioFailure(json.code);
      if (answer.status === 403 || answer.status === 421) throw refusal(answer.status, text);
      throw radioFailure('unknown');
    }
    // An answer that is not JSON is a Wi-Fi failure of no known kind, never a parse error.
    if (text && json === undefined) throw radioFailure('unknown');
    return json;
  };
  return {
    async state(): Promise<RadioState> {
      const answer = await call('');
      if (!isRecord(answer) || typeof answer.wifiOn !== 'boolean') throw radioFailure('unknown');
      return { wifiOn: answer.wifiOn, joined: typeof answer.joined === 'string' ? answer.joined : null };
    },
    async switchWifi(wifiOn: boolean): Promise<void> {
      await call('', { wifiOn });
    },
    async scan(): Promise<RadioNetwork[]> {
      const answer = await call('/networks');
      if (!Array.isArray(answer)) throw radioFailure('couldNotScan');
      return answer
        .filter(
          (entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.ssid === 'string',
        )
        .map((entry) => ({
          ssid: entry.ssid as string,
          ...(typeof entry.level === 'number' && { level: entry.level }),
        }));
    },
    /** Joins a network. The factory password stays in the app: the stand-in asks for none. */
    async join(ssid: string): Promise<void> {
      await call('/join', { ssid });
    },
    async leave(): Promise<void> {
      await call('/leave', {});
    },
  };
}

export type LocalRadio = ReturnType<typeof createLocalRadio>;

/** The phone's Wi-Fi of the build's stand-in camera; nothing outside the local configuration. */
export function findLocalRadio(): LocalRadio | undefined {
  const camera = findLocalCamera();
  return camera && createLocalRadio(camera.origin);
}
