// The app's own files: the temporary directory (measured and cleared by the
// settings page) and the private directory that receives update packages.
import { adapterSlot } from './adapter';
import { deviceFiles } from './deviceFiles';
import { TransferError, type AppFiles, type FsEntry } from './fileTypes';

export { TransferError, type AppFiles, type EntryKind, type FsEntry } from './fileTypes';

export const appFilesSlot = adapterSlot<AppFiles>(deviceFiles);
export const appFiles = () => appFilesSlot.get();

type FakeNode = { kind: 'file'; bytes: number; locked?: boolean } | { kind: 'directory'; locked?: boolean };

/** An in-memory file tree with a scripted download, for tests and the demo. */
export class FakeAppFiles implements AppFiles {
  readonly nodes = new Map<string, FakeNode>();
  tempPath = '/data/cache';
  privatePath = '/data/files';
  /** Set to make `temporaryDirectory` fail. */
  tempMissing = false;
  /** Directories whose listing fails (as one without read permission). */
  readonly unlistable = new Set<string>();
  downloads: Array<{ url: string; path: string }> = [];
  /** What the next download does: report progress, then answer or fail. */
  downloadScript: { progress: Array<[number, number]>; status?: number; fail?: boolean } = { progress: [[100, 100]], status: 200 };

  constructor() {
    this.nodes.set(this.tempPath, { kind: 'directory' });
    this.nodes.set(this.privatePath, { kind: 'directory' });
  }

  /** Adds a file (and its parent directories) under the temporary directory. */
  addFile(relative: string, bytes: number, locked = false): void {
    const parts = relative.split('/');
    let dir = this.tempPath;
    for (const part of parts.slice(0, -1)) {
      dir += '/' + part;
      if (!this.nodes.has(dir)) this.nodes.set(dir, { kind: 'directory' });
    }
    this.nodes.set(dir + '/' + parts[parts.length - 1], { kind: 'file', bytes, locked });
  }

  async temporaryDirectory(): Promise<FsEntry> {
    if (this.tempMissing) throw new Error('no temporary directory');
    return { path: this.tempPath, kind: 'directory' };
  }
  async privateDirectory() {
    return this.privatePath;
  }
  fileLength(path: string): number {
    const node = this.nodes.get(path);
    if (node?.kind !== 'file') throw new Error('not a file');
    return node.bytes;
  }
  list(path: string): FsEntry[] {
    if (this.nodes.get(path)?.kind !== 'directory') throw new Error('not a directory');
    if (this.unlistable.has(path)) throw new Error('permission denied');
    return [...this.nodes.entries()]
      .filter(([p]) => p.startsWith(path + '/') && !p.slice(path.length + 1).includes('/'))
      .map(([p, n]) => ({ path: p, kind: n.kind }));
  }
  remove(entry: FsEntry): void {
    const node = this.nodes.get(entry.path);
    if (!node) throw new Error('no such entry');
    if (node.locked) throw new Error('permission denied');
    if (node.kind === 'directory' && this.list(entry.path).length > 0) throw new Error('directory not empty');
    this.nodes.delete(entry.path);
  }
  exists(path: string): boolean {
    return this.nodes.has(path);
  }
  createFile(path: string): void {
    this.nodes.set(path, { kind: 'file', bytes: 0 });
  }
  async download(url: string, path: string, onProgress: (received: number, total: number) => void) {
    this.downloads.push({ url, path });
    const script = this.downloadScript;
    for (const [received, total] of script.progress) {
      await Promise.resolve();
      onProgress(received, total);
    }
    if (script.fail) throw new TransferError('connection reset');
    const status = script.status ?? 200;
    if (status === 200) this.nodes.set(path, { kind: 'file', bytes: script.progress.at(-1)?.[0] ?? 0 });
    return { status };
  }
}
