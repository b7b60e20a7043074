// The phones read codes natively: nothing to prepare.
export async function prepareCodeReader(): Promise<void> {}
