// A browser has no app directories: every call says so.
import { NotInstalledError } from './adapter';
import type { AppFiles } from './fileTypes';

const absent = (): never => {
  throw new NotInstalledError('file system');
};

export const deviceFiles: AppFiles = {
  temporaryDirectory: async () => absent(),
  privateDirectory: async () => absent(),
  fileLength: absent,
  list: absent,
  remove: absent,
  exists: absent,
  createFile: absent,
  download: async () => absent(),
};
