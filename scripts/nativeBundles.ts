// `npm run test:bundles`: exports the Android and the iOS bundle, as a release
// build makes them, into a throwaway folder, and fails when either does not
// build or is not one bundle. Jest runs the phone code through its own
// transformer, so only this catches an import that the phone bundler cannot
// resolve (a web-only module, a missing platform file).
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

/** The JS bundles of one platform's export (Hermes bytecode or plain JS). */
function bundlesOf(outDir: string, platform: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f)) : [];
}

function exportPlatform(platform: (typeof PLATFORMS)[number], outDir: string): void {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Phones load one bundle with inline requires: a split here would mean chunks fetched at run time.
  const bundles = bundlesOf(outDir, platform);
  if (bundles.length !== 1) throw new Error(`${platform}: expected one bundle, found ${bundles.length} (${bundles.join(', ')})`);
}

function main(): void {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'marunda-bundles-'));
  let failed = false;
  try {
    for (const platform of PLATFORMS) {
      const start = Date.now();
      try {
        exportPlatform(platform, path.join(tmp, platform));
        console.log(`${platform} bundle built (${((Date.now() - start) / 1000).toFixed(0)} s)`);
      } catch (error) {
        failed = true;
        console.error(`${platform} bundle failed: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  if (failed) process.exit(1);
}

main();
