// The asynchronous file calls of expo-file-system's older module, over the
// in-memory file system that the test preset puts behind its newer classes,
// so both see the same files. Its move replaces the target in one step, as
// the phone's rename does. Installed for every test file in setupGlobals.js.
import { Directory, File } from 'expo-file-system';

const exists = (uri: string) => new File(uri).exists || new Directory(uri).exists;

export function createLegacyFileSystemMock() {
  return {
    __esModule: true,
    documentDirectory: 'file:///mock/document/',
    cacheDirectory: 'file:///mock/cache/',
    getInfoAsync: jest.fn(async (uri: string) => {
      const isDirectory = new Directory(uri).exists;
      return { exists: exists(uri), isDirectory, uri };
    }),
    readAsStringAsync: jest.fn(async (uri: string) => {
      const file = new File(uri);
      if (!file.exists) throw new Error(`File '${uri}' could not be read.`);
      return file.textSync();
    }),
    writeAsStringAsync: jest.fn(async (uri: string, content: string) => {
      const file = new File(uri);
      if (!file.exists) file.create({ intermediates: true });
      file.write(content);
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const source = new File(from);
      if (!source.exists) throw new Error(`File '${from}' could not be moved.`);
      const text = source.textSync();
      const target = new File(to);
      if (!target.exists) target.create({ intermediates: true });
      target.write(text);
      source.delete();
    }),
    deleteAsync: jest.fn(async (uri: string, options: { idempotent?: boolean } = {}) => {
      const file = new File(uri);
      if (file.exists) file.delete();
      else if (!options.idempotent) throw new Error(`File '${uri}' could not be deleted.`);
    }),
    makeDirectoryAsync: jest.fn(async (uri: string) => {
      new Directory(uri).create({ intermediates: true, idempotent: true });
    }),
    // Nothing is downloaded in tests: a test that downloads stands in for `fileSystem.downloadFile`.
    downloadAsync: jest.fn(async () => {
      throw new Error('Downloads are not served in tests');
    }),
    readDirectoryAsync: jest.fn(async (uri: string) => new Directory(uri).list().map((entry) => entry.name)),
  };
}

/** The mocked module of the current test file. */
export function legacyFileSystem(): ReturnType<typeof createLegacyFileSystemMock> {
  return jest.requireMock('expo-file-system/legacy');
}
