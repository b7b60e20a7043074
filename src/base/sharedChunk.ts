/** Phones run one bundle: nothing to load before a page. */
export function sharedChunkReady(): Promise<void> {
  return Promise.resolve();
}
