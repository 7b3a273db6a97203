// The browser preview has no secure store: the identity library keeps the
// preview's session in the page's own storage, its default there.
export type TokenStorage = {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export const identityTokenStorage: TokenStorage | undefined = undefined;
