// Readers of the backend's answers, which arrive as untyped JSON.

/** The `response` member of the usual {response: ...} envelope. */
export function responseOf(answer: unknown): unknown {
  return fieldOf(answer, 'response');
}

/** One member of a record; nothing for anything that is not a record. */
export function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The value when it is a list, else an empty list. */
export function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
