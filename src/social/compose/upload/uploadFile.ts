import { fileBody } from './fileBody';

export type UploadFileResult = {
  fileUri: string;
  /** The HTTP status of the answer. */
  status: number;
  responseBody: unknown;
  responseHeaders: string;
};

export type UploadFileFailure = { fileUri: string; error: string; timeout?: true; aborted?: true };

export type UploadProgress = { fileUri: string; event: { loaded: number; total: number } };

export type UploadFileParams = {
  url: string;
  requestMethod?: string;
  fileUri: string;
  mimeType: string;
  name?: string;
  onProgress?: (progress: UploadProgress) => void;
  /** The whole transfer's limit in milliseconds; none when absent. */
  timeout?: number;
  /** How long the transfer may go without sending a byte before it is given up, in milliseconds. */
  stallTimeout?: number;
  onTimeout?: (failure: UploadFileFailure) => void;
  onDone?: (result: UploadFileResult) => void;
  onError?: (failure: UploadFileFailure) => void;
  requestHeaders?: Record<string, string>;
  /** Ends the transfer when it aborts. */
  signal?: AbortSignal;
};

/**
 * Sends one local file as the whole body of a request (PUT unless said
 * otherwise). Resolves with the answer whatever its status; rejects on a
 * network failure, or with `timeout` set when the time limit or the stall
 * limit runs out.
 */
export async function uploadFile({
  url,
  requestMethod = 'PUT',
  fileUri,
  mimeType,
  name,
  onProgress,
  timeout,
  stallTimeout,
  onTimeout,
  onDone,
  onError,
  requestHeaders = {},
  signal,
}: UploadFileParams): Promise<UploadFileResult> {
  const aborted = (): UploadFileFailure => ({ fileUri, error: '', aborted: true });
  if (signal?.aborted) throw aborted();
  const body = await fileBody(fileUri, mimeType, name ?? 'upload');
  return new Promise<UploadFileResult>((resolve, reject) => {
    const request = new XMLHttpRequest();
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const onAbort = () => {
      if (ended) return;
      end();
      request.abort();
      reject(aborted());
    };
    const end = () => {
      ended = true;
      if (stallTimer !== undefined) clearTimeout(stallTimer);
      signal?.removeEventListener('abort', onAbort);
    };
    if (signal?.aborted) {
      ended = true;
      reject(aborted());
      return;
    }
    signal?.addEventListener('abort', onAbort);
    const timedOut = () => {
      if (ended) return;
      end();
      const failure: UploadFileFailure = { fileUri, error: request.responseText ?? '', timeout: true };
      onTimeout?.(failure);
      reject(failure);
    };
    const watchForStall = () => {
      if (stallTimeout === undefined) return;
      if (stallTimer !== undefined) clearTimeout(stallTimer);
      stallTimer = setTimeout(() => {
        request.abort();
        timedOut();
      }, stallTimeout);
    };

    request.open(requestMethod, url);
    if (request.upload) {
      request.upload.onprogress = (event: ProgressEvent) => {
        watchForStall();
        onProgress?.({ fileUri, event: { loaded: event.loaded, total: event.total } });
      };
    }
    if (timeout !== undefined) {
      request.timeout = timeout;
      request.ontimeout = timedOut;
    }
    request.setRequestHeader('Content-Type', mimeType);
    for (const [header, value] of Object.entries(requestHeaders)) request.setRequestHeader(header, value);
    request.onload = () => {
      if (ended) return;
      end();
      const result: UploadFileResult = {
        fileUri,
        status: request.status,
        responseBody: request.response ?? request.responseText,
        responseHeaders: request.getAllResponseHeaders(),
      };
      onDone?.(result);
      resolve(result);
    };
    request.onerror = () => {
      if (ended) return;
      end();
      const failure: UploadFileFailure = { fileUri, error: request.responseText ?? '' };
      onError?.(failure);
      reject(failure);
    };
    watchForStall();
    request.send(body as XMLHttpRequestBodyInit);
  });
}
