// The app's files through expo-file-system. Paths are plain (no "file://"),
// as the native install call expects them.
import { Directory, File, Paths } from 'expo-file-system';
import { TransferError, type AppFiles, type FsEntry } from './fileTypes';

const toUri = (path: string) => 'file://' + encodeURI(path);

function toPath(uri: string): string {
  const path = decodeURI(uri.replace(/^file:\/\//, ''));
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function entryOf(item: File | Directory): FsEntry {
  return { path: toPath(item.uri), kind: item instanceof Directory ? 'directory' : item instanceof File ? 'file' : 'other' };
}

export const deviceFiles: AppFiles = {
  temporaryDirectory: async () => entryOf(Paths.cache),
  privateDirectory: async () => toPath(Paths.document.uri),
  fileLength: (path) => new File(toUri(path)).size,
  list: (path) => new Directory(toUri(path)).list().map(entryOf),
  remove(entry) {
    if (entry.kind === 'directory') {
      const dir = new Directory(toUri(entry.path));
      // The module deletes directories recursively; this walk removes only empty ones.
      if (dir.list().length > 0) throw new Error('directory not empty');
      dir.delete();
    } else {
      new File(toUri(entry.path)).delete();
    }
  },
  exists: (path) => Paths.info(toUri(path)).exists,
  createFile: (path) => new File(toUri(path)).create(),
  async download(url, path, onProgress) {
    const task = File.createDownloadTask(url, new File(toUri(path)), {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    try {
      await task.downloadAsync();
      return { status: 200 };
    } catch (error) {
      // A completed answer with a failing status arrives as an error naming it.
      const status = /\bHTTP (\d{3})\b|status: (\d{3})\b/.exec(String((error as Error)?.message ?? ''));
      if (status) return { status: Number(status[1] ?? status[2]) };
      throw new TransferError((error as Error)?.name ?? 'Error');
    }
  },
};
