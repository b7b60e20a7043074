// The browser keeps no files: the poster lives only as bytes and is saved by download.
import { adapterSlot } from './adapter';
import type { PosterFiles } from './posterFilesTypes';

export type { PosterFiles } from './posterFilesTypes';
export { FakePosterFiles } from './posterFilesTypes';

const browserPosterFiles: PosterFiles = {
  externalDirectory: async () => '',
  documentsDirectory: async () => '',
  ensureDirectory: async () => undefined,
  writeFile: async (path) => path,
};

export const posterFilesSlot = adapterSlot<PosterFiles>(browserPosterFiles);
export const posterFiles = () => posterFilesSlot.get();
