// In a browser without its own barcode detector the camera module reads codes
// with a WebAssembly reader. That reader would fetch its binary from a public
// CDN; the app serves its own copy instead, from its own origin.
import { Asset } from 'expo-asset';

let prepared: Promise<void> | undefined;

export function prepareCodeReader(): Promise<void> {
  prepared ??= (async () => {
    if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') return;
    // The same module the camera module loads its reader from.
    const { prepareZXingModule } = await import('barcode-detector');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
    prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path) } });
  })().catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  return prepared;
}
