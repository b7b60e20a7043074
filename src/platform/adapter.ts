/** Holds the implementation of one platform SDK; tests and the demo swap in a fake. */
export function adapterSlot<T>(initial: T) {
  let current = initial;
  return {
    get: (): T => current,
    set: (next: T): void => {
      current = next;
    },
    reset: (): void => {
      current = initial;
    },
  };
}

/** What a build without the native SDK reports. */
export class NotInstalledError extends Error {
  constructor(sdk: string) {
    super(sdk + ' is not installed in this build');
    this.name = 'NotInstalledError';
  }
}
