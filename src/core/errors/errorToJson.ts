/** A failure as JSON text for a log line: an error by its name and message, anything else as it is. */
export function errorToJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return String(JSON.stringify(error));
  } catch {
    return String(error);
  }
}
