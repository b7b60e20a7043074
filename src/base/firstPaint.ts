/** Phones draw the first screen natively: nothing to wait for. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}

export function whenFirstFrame(): Promise<void> {
  return Promise.resolve();
}
