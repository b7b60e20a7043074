// Where the poster PNGs go: a folder of the app's documents (the storage
// permission is asked through the permissions adapter).
import { Directory, File, Paths } from 'expo-file-system';
import { adapterSlot } from './adapter';
import type { PosterFiles } from './posterFilesTypes';

export type { PosterFiles } from './posterFilesTypes';
export { FakePosterFiles } from './posterFilesTypes';

const toPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

const devicePosterFiles: PosterFiles = {
  // The app's own storage stands in for the shared external one.
  externalDirectory: async () => toPath(Paths.document.uri),
  documentsDirectory: async () => toPath(Paths.document.uri),
  async ensureDirectory(path) {
    const dir = new Directory('file://' + encodeURI(path));
    if (!dir.exists) dir.create({ intermediates: true });
  },
  async writeFile(path, bytes) {
    const file = new File('file://' + encodeURI(path));
    if (file.exists) file.delete();
    file.write(bytes);
    return file.uri;
  },
};

export const posterFilesSlot = adapterSlot<PosterFiles>(devicePosterFiles);
export const posterFiles = () => posterFilesSlot.get();
