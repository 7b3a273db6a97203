/** The backend's error body, as far as the error path reads it. */
export type ApiErrorBody = {
  messageCode?: string;
  message?: string;
  errorMessage?: string;
  error?: string | { message?: string; messageCode?: string };
};

/** A failed request of a request cache: HTTP status (or failure kind) and the parsed error body. */
export type FailedRequest = { status: number | string; data?: ApiErrorBody | unknown; error?: string };

/**
 * Any error value the error path accepts: a text, a `FailedRequest`, a thrown
 * error, or a backend answer or error body by itself. Since it may come from
 * anywhere, every field is read as possibly missing or of another type.
 */
export type ApiErrorPayload = string | FailedRequest | Error | ApiErrorBody | unknown;
