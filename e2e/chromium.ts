// Finds Debian's Chromium for the browser tests; never downloads one.
// `tsx e2e/chromium.ts` checks before the web build, so a machine without it
// fails at once with one line instead of after the build and per test.
import { execSync } from 'child_process';
import fs from 'fs';

export const CHROMIUM_MISSING =
  'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable';

/** The Chromium executable, or undefined (with the reason) when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): { path?: string; problem?: string } {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    try {
      fs.accessSync(configured, fs.constants.X_OK);
      return { path: configured };
    } catch {
      return { problem: `CHROMIUM_PATH=${configured} is not an executable file; install Chromium (apt-get install chromium) or point CHROMIUM_PATH at it` };
    }
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', env, stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return { path: found };
    } catch {
      // try the next name
    }
  }
  return { problem: CHROMIUM_MISSING };
}

export function chromiumPath(): string {
  const { path, problem } = findChromium();
  if (!path) throw new Error(problem);
  return path;
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function chromiumArgs(): string[] {
  return process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
}

if (require.main === module) {
  const { problem } = findChromium();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
