/** Phones run one bundle: there are no chunks to load. */
export function installChunkLoader(_hold?: Promise<void>): void {}
