import { Directory, File, Paths } from 'expo-file-system';
// The one download call that reports the HTTP status instead of failing on it.
import { downloadAsync } from 'expo-file-system/legacy';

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
   * with the answer's HTTP status. An answer of 400 or more leaves no file.
   */
  async downloadFile(url: string, uri: string): Promise<number> {
    const { status } = await downloadAsync(url, uri);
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
};
