// What the file adapters share (kept apart so the implementations need not
// import the slot that chooses between them).

export type EntryKind = 'file' | 'directory' | 'other';

/** One entry of the file system, by its plain path (no "file://"). */
export interface FsEntry {
  readonly path: string;
  readonly kind: EntryKind;
}

/** A download that ended without an answer (connection lost, refused, aborted). */
export class TransferError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransferError';
  }
}

export interface AppFiles {
  /** The application's temporary directory; throws where there is none. */
  temporaryDirectory(): Promise<FsEntry>;
  /** The app's private storage, not readable by other apps. */
  privateDirectory(): Promise<string>;
  fileLength(path: string): number;
  /** The direct entries of a directory, in one synchronous call. */
  list(path: string): FsEntry[];
  /** Deletes one entry; a directory that still holds entries is refused (throws). */
  remove(entry: FsEntry): void;
  exists(path: string): boolean;
  createFile(path: string): void;
  /**
   * Downloads `url` into the file at `path`, reporting (received, total);
   * total is -1 when unknown. Resolves with the HTTP status of a completed
   * answer; rejects with `TransferError` when the transfer itself fails.
   */
  download(url: string, path: string, onProgress: (received: number, total: number) => void): Promise<{ status: number }>;
}

