import { Directory, File, Paths } from 'expo-file-system';
// The older module's calls run on a native thread and resolve when done, so
// large files are written without holding up the script thread; its move is a
// rename that replaces the target in one step, and its download reports the
// HTTP status instead of failing on it.
import * as AsyncFiles from 'expo-file-system/legacy';

export type FileEncoding = 'utf8' | 'base64';

/**
 * The app's one window on the phone's file system: files are named by their
 * `file://` URI.
 */
export const fileSystem = {
  /** The URI of `name` inside the app's cache folder, which the system may clear. */
  cacheFileUri(name: string): string {
    return new File(Paths.cache, name).uri;
  },
  /** Writes `content` to the file, replacing what it held; base64 content is decoded. */
  writeFile(uri: string, content: string, encoding: FileEncoding = 'utf8'): void {
    const file = new File(uri);
    if (!file.exists) file.create({ intermediates: true });
    file.write(content, { encoding });
  },
  /** Deletes the file; a file that is not there is left alone. */
  deleteFile(uri: string): void {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  fileExists(uri: string): boolean {
    return new File(uri).exists;
  },
  /** The file's size in bytes, or nothing when it cannot be read. */
  fileSizeBytes(uri: string): number | undefined {
    try {
      const size = new File(uri).size;
      return typeof size === 'number' && Number.isFinite(size) ? size : undefined;
    } catch {
      return undefined;
    }
  },
  /** The URI of the folder `name` inside the app's document folder (kept until uninstall), created if missing. */
  documentDirectoryUri(name: string): string {
    const directory = new Directory(Paths.document, name);
    directory.create({ intermediates: true, idempotent: true });
    return directory.uri;
  },
  /** The URI of the file `name` in the app's document folder (kept until uninstall). */
  documentFileUri(name: string): string {
    return new File(Paths.document, name).uri;
  },
  /**
   * Downloads `url` into the file `uri`, replacing what it held, and resolves
   * with the answer's HTTP status. An answer of 400 or more, and a transfer
   * that breaks off, leave no file.
   */
  async downloadFile(url: string, uri: string, headers?: Record<string, string>): Promise<number> {
    let status: number;
    try {
      ({ status } = await AsyncFiles.downloadAsync(url, uri, headers ? { headers } : undefined));
    } catch (error) {
      // What arrived before the break is of no use, and nobody else knows the file is there.
      fileSystem.deleteFile(uri);
      throw error;
    }
    if (status >= 400) fileSystem.deleteFile(uri);
    return status;
  },
  /** The URI of the file `name` inside the folder `directoryUri`. */
  fileUriIn(directoryUri: string, name: string): string {
    return new File(new Directory(directoryUri), name).uri;
  },
  /** The file's text, or null when there is no such file. */
  async readFile(uri: string): Promise<string | null> {
    const file = new File(uri);
    return file.exists ? file.text() : null;
  },
  /** Moves a file onto `toUri`, replacing what was there. */
  moveFile(fromUri: string, toUri: string): void {
    new File(fromUri).moveSync(new File(toUri), { overwrite: true });
  },
  /** The names of the files (not folders) in the folder. */
  listFileNames(directoryUri: string): string[] {
    return new Directory(directoryUri)
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name);
  },
  /** The file's text, or null when there is no such file; read off the script thread. */
  async readFileAsync(uri: string): Promise<string | null> {
    const info = await AsyncFiles.getInfoAsync(uri);
    if (!info.exists || info.isDirectory) return null;
    return AsyncFiles.readAsStringAsync(uri);
  },
  /** Writes `content` to the file, replacing what it held; off the script thread. */
  async writeFileAsync(uri: string, content: string): Promise<void> {
    await AsyncFiles.writeAsStringAsync(uri, content);
  },
  /**
   * Renames a file onto `toUri` in one step: a file already there is replaced
   * as the rename happens, never deleted before it.
   */
  async replaceFileAsync(fromUri: string, toUri: string): Promise<void> {
    await AsyncFiles.moveAsync({ from: fromUri, to: toUri });
  },
  /** Deletes the file; a file that is not there is left alone. */
  async deleteFileAsync(uri: string): Promise<void> {
    await AsyncFiles.deleteAsync(uri, { idempotent: true });
  },
  /** Creates the folder (and those above it) unless it exists. */
  async ensureDirectoryAsync(uri: string): Promise<void> {
    const info = await AsyncFiles.getInfoAsync(uri);
    if (!info.exists) await AsyncFiles.makeDirectoryAsync(uri, { intermediates: true });
  },
  /** Bytes free on the phone's storage. */
  availableDiskSpaceBytes(): number {
    return Paths.availableDiskSpace;
  },
  /** The names of the entries of the folder. */
  async listNamesAsync(directoryUri: string): Promise<string[]> {
    return AsyncFiles.readDirectoryAsync(directoryUri);
  },
};
