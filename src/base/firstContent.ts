// Phones have all code in their one bundle: nothing waits for the home feed's goods.
export function afterFirstContent(): Promise<void> {
  return Promise.resolve();
}

export function markFirstContent(): void {}
