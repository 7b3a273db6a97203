// The phone's secure store, in memory, in place of expo-secure-store's native
// module, so the library's own key checks still run. Use it with
//   jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
//     jest.requireActual('@test/nativeSecureStoreMock').createNativeSecureStoreMock());

export type NativeSecureStoreMock = {
  ALWAYS: string;
  items: Map<string, string>;
  setValueWithKeyAsync: jest.Mock;
  getValueWithKeyAsync: jest.Mock;
  deleteValueWithKeyAsync: jest.Mock;
};

export function createNativeSecureStoreMock() {
  const items = new Map<string, string>();
  const store: NativeSecureStoreMock = {
    ALWAYS: 'ALWAYS_ACCESSIBLE',
    items,
    setValueWithKeyAsync: jest.fn(async (value: string, key: string) => {
      items.set(key, value);
    }),
    getValueWithKeyAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteValueWithKeyAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  return { __esModule: true, default: store };
}

/** The mocked store of the current test file. */
export function nativeSecureStore(): NativeSecureStoreMock {
  return jest.requireMock<{ default: NativeSecureStoreMock }>('expo-secure-store/build/ExpoSecureStore')
    .default;
}
