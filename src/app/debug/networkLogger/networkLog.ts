import { setRequestObserver, type ObservedOutcome, type ObservedRequest } from '@/core/api/baseQuery';
import { featuresApi } from '@/core/api/featuresApi';
import { REDACTED, redactSecrets, redactText } from '@/core/errors/redactSecrets';

import { redactHeaders } from './redactHeaders';

/** The most requests the log keeps; the oldest go first. */
export const MAX_NETWORK_LOG_ENTRIES = 500;
/** Longer bodies are cut to this many characters. */
export const MAX_BODY_LENGTH = 20000;

export type NetworkLogEntry = {
  id: number;
  /** Epoch ms when the attempt went out. */
  startedAt: number;
  method: string;
  url: string;
  /** Credentials redacted. */
  requestHeaders: [string, string][];
  /** Bodies pass the crash reports' redaction; a camera command's are left out. */
  requestBody?: string;
  /** "pending" until the attempt ends; then the HTTP status or the kind of failure. */
  status: 'pending' | number | string;
  responseHeaders: [string, string][];
  responseBody?: string;
  durationMs?: number;
};

type Listener = () => void;

let entries: readonly NetworkLogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly NetworkLogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** A body as the log shows it: text as it is, anything else as indented JSON; cut when long. */
export function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  let text: string;
  if (typeof body === 'string') {
    text = body;
  } else {
    try {
      text = JSON.stringify(body, null, 2) ?? String(body);
    } catch {
      // A body that is not plain data (form data, a blob) is named, not shown.
      text = Object.prototype.toString.call(body);
    }
  }
  return text.length > MAX_BODY_LENGTH ? `${text.slice(0, MAX_BODY_LENGTH)}…` : text;
}

// A camera command's answer can hold a live session's keys and passwords
// under names of the streaming service's own: its bodies are not logged.
const OTA_COMMAND_PATH = /\/otaCommand\/?(?:[?#]|$)/i;

/** A body as the log keeps it: left out for camera commands, else with the crash reports' redaction. */
function loggedBody(url: string, body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (OTA_COMMAND_PATH.test(url)) return REDACTED;
  return bodyText(redactSecrets(body));
}

/** Adds the attempt to the log; the function returned fills in how it ended. */
export function recordRequest(request: Omit<ObservedRequest, 'getState'>, startedAt = Date.now()) {
  const entry: NetworkLogEntry = {
    id: nextId++,
    startedAt,
    method: request.method,
    url: redactText(request.url),
    requestHeaders: redactHeaders(request.headers),
    requestBody: loggedBody(request.url, request.body),
    status: 'pending',
    responseHeaders: [],
  };
  const kept =
    entries.length >= MAX_NETWORK_LOG_ENTRIES ? entries.slice(1 - MAX_NETWORK_LOG_ENTRIES) : entries;
  publish([...kept, entry]);
  return (outcome: ObservedOutcome) => {
    const finished: NetworkLogEntry = {
      ...entry,
      status: outcome.status,
      responseHeaders: redactHeaders(outcome.responseHeaders),
      responseBody: loggedBody(request.url, outcome.data),
      durationMs: outcome.durationMs,
    };
    // A cleared or overflowed log no longer holds the entry; nothing to update then.
    if (entries.some((candidate) => candidate.id === entry.id)) {
      publish(entries.map((candidate) => (candidate.id === entry.id ? finished : candidate)));
    }
  };
}

/** The logged requests, oldest first. */
export function getNetworkLog(): readonly NetworkLogEntry[] {
  return entries;
}

export function subscribeToNetworkLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearNetworkLog(): void {
  publish([]);
}

const selectFeatureFlags = featuresApi.endpoints.featureFlags.select();

/**
 * Starts logging the main backend's requests. Only requests made while the
 * network-logging flag is on in the cached flags are kept. Returns the
 * function that stops logging.
 */
export function startNetworkLogging(): () => void {
  setRequestObserver(({ getState, ...request }) => {
    const flags = selectFeatureFlags(getState() as Parameters<typeof selectFeatureFlags>[0]).data;
    if (!flags?.NETWORK_LOGGING_ENABLED) return undefined;
    return recordRequest(request);
  });
  return () => setRequestObserver(null);
}
