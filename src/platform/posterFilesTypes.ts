export interface PosterFiles {
  externalDirectory(): Promise<string>;
  documentsDirectory(): Promise<string>;
  ensureDirectory(path: string): Promise<void>;
  /** Writes the bytes; yields the file's URI. */
  writeFile(path: string, bytes: Uint8Array): Promise<string>;
}

/** Files in memory, for tests and the demo. */
export class FakePosterFiles implements PosterFiles {
  directories = new Set<string>();
  files = new Map<string, Uint8Array>();
  async externalDirectory() {
    return '/storage/emulated/0';
  }
  async documentsDirectory() {
    return '/var/app/Documents';
  }
  async ensureDirectory(path: string) {
    this.directories.add(path);
  }
  async writeFile(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
    return 'file://' + path;
  }
}
