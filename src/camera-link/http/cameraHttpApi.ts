// The client of the camera's own HTTP API, served on its access point.
import { fetchWithinTimeLimit, isTimeLimitError } from '@/core/utils/fetchWithinTimeLimit';
import { i18n } from '@/locales/i18n';

import { getCameraEndpoint } from '../cameraEndpoint';

import {
  ControlPostRequestToJSON,
  InfoFromJSON,
  SettingsFromJSON,
  SettingsToJSON,
  type ControlPostRequest,
  type Info,
  type Settings,
} from './cameraHttpModels';

/** How long a request may take when the caller sets no limit of its own. */
export const CAMERA_HTTP_TIMEOUT_MS = 15000;

/** A required parameter was not given; nothing was sent. */
export class RequiredError extends Error {
  constructor(
    readonly field: string,
    operation: string,
  ) {
    super(`Required parameter "${field}" was null or undefined when calling ${operation}().`);
    this.name = 'RequiredError';
  }
}

/** The camera answered with an error status. */
export class ResponseError extends Error {
  constructor(readonly response: Response) {
    super(i18n.t('camera_link.error.http_status', { status: response.status }));
    this.name = 'ResponseError';
  }
}

/** The camera did not answer within the client's own limit. */
export class TimeoutError extends Error {
  constructor() {
    super(i18n.t('camera_link.error.http_timeout'));
    this.name = 'TimeoutError';
  }
}

export type FetchApi = (input: string, init: RequestInit) => Promise<Response>;

export type ConfigurationParameters = {
  /** Scheme, host and port of the camera's API; the camera's own address when not given. */
  basePath?: string;
  /**
   * The transport; when not given, the app's plain request, which gives up
   * after `CAMERA_HTTP_TIMEOUT_MS` even when the caller's own signal never
   * aborts.
   */
  fetchApi?: FetchApi;
};

export class Configuration {
  constructor(private readonly parameters: ConfigurationParameters = {}) {}

  get basePath(): string {
    return (this.parameters.basePath ?? getCameraEndpoint().httpBasePath).replace(/\/+$/, '');
  }

  get fetchApi(): FetchApi {
    return (
      this.parameters.fetchApi ??
      ((input, init) => fetchWithinTimeLimit(input, init, { ms: CAMERA_HTTP_TIMEOUT_MS }))
    );
  }
}

/** The transport's answer and the value read from it. */
export type ApiResponse<T> = { raw: Response; value(): Promise<T> };

type RequestContext = { path: string; method: string; headers?: Record<string, string>; body?: string };

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export class DefaultApi {
  constructor(protected readonly configuration: Configuration = new Configuration()) {}

  /**
   * Sends one request. The caller's options (an abort signal) go to the
   * transport as they are; without a signal of its own the request is
   * aborted after `CAMERA_HTTP_TIMEOUT_MS`. `read` runs within the same
   * limit, so a camera that stalls in the middle of its answer fails too.
   */
  private async request<T>(
    context: RequestContext,
    initOverrides: RequestInit | undefined,
    read: (response: Response) => Promise<T>,
  ): Promise<ApiResponse<T>> {
    const limit = initOverrides?.signal ? undefined : new AbortController();
    let timedOut = false;
    const timer = limit
      ? setTimeout(() => {
          timedOut = true;
          limit.abort();
        }, CAMERA_HTTP_TIMEOUT_MS)
      : undefined;
    try {
      const response = await this.configuration.fetchApi(`${this.configuration.basePath}${context.path}`, {
        method: context.method,
        headers: context.headers,
        body: context.body,
        ...initOverrides,
        ...(limit ? { signal: limit.signal } : {}),
      });
      if (!response.ok) throw new ResponseError(response);
      const value = await read(response);
      return { raw: response, value: async () => value };
    } catch (error) {
      throw timedOut || isTimeLimitError(error) ? new TimeoutError() : error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  /** Sends `body` as JSON; the answer's body is not read. */
  private sendJson(path: string, method: string, body: unknown, initOverrides?: RequestInit) {
    return this.request(
      { path, method, headers: JSON_HEADERS, body: JSON.stringify(body) },
      initOverrides,
      async () => undefined,
    );
  }

  /** POST "/control": a command for the camera. */
  async controlPostRaw(
    requestParameters: { controlPostRequest?: ControlPostRequest | null },
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<void>> {
    if (requestParameters.controlPostRequest == null)
      throw new RequiredError('controlPostRequest', 'controlPost');
    return this.sendJson(
      '/control',
      'POST',
      ControlPostRequestToJSON(requestParameters.controlPostRequest),
      initOverrides,
    );
  }

  async controlPost(
    requestParameters: { controlPostRequest?: ControlPostRequest | null },
    initOverrides?: RequestInit,
  ): Promise<void> {
    await this.controlPostRaw(requestParameters, initOverrides);
  }

  /** GET "/info": the camera's device information. */
  infoGetRaw(initOverrides?: RequestInit): Promise<ApiResponse<Info>> {
    return this.request({ path: '/info', method: 'GET' }, initOverrides, async (response) =>
      InfoFromJSON(await response.json()),
    );
  }

  async infoGet(initOverrides?: RequestInit): Promise<Info> {
    return (await this.infoGetRaw(initOverrides)).value();
  }

  /** GET "/settings": the camera's settings. */
  settingsGetRaw(initOverrides?: RequestInit): Promise<ApiResponse<Settings>> {
    return this.request({ path: '/settings', method: 'GET' }, initOverrides, async (response) =>
      SettingsFromJSON(await response.json()),
    );
  }

  async settingsGet(initOverrides?: RequestInit): Promise<Settings> {
    return (await this.settingsGetRaw(initOverrides)).value();
  }

  /** PATCH "/settings": writes the settings the record holds. */
  async settingsPatchRaw(
    requestParameters: { settings?: Settings | null },
    initOverrides?: RequestInit,
  ): Promise<ApiResponse<void>> {
    if (requestParameters.settings == null) throw new RequiredError('settings', 'settingsPatch');
    return this.sendJson('/settings', 'PATCH', SettingsToJSON(requestParameters.settings), initOverrides);
  }

  async settingsPatch(
    requestParameters: { settings?: Settings | null },
    initOverrides?: RequestInit,
  ): Promise<void> {
    await this.settingsPatchRaw(requestParameters, initOverrides);
  }
}

/** The app's one client of the camera's API, at the camera's own address. */
export const SettingsApi = new DefaultApi(new Configuration());
