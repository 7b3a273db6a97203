// The browser preview has no secure store, and secrets are not kept in the
// browser's plain storage: nothing is stored and every read finds nothing.

export async function put(_key: string, _value: string): Promise<void> {}

export async function putOrThrow(_key: string, _value: string): Promise<void> {
  throw new Error('The browser preview has no secure store.');
}

export async function get(_key: string): Promise<string | undefined> {
  return undefined;
}

export async function deleteSecureStoreItem(_key: string): Promise<void> {}
