// Finds Debian's Chromium for the browser tests; never downloads one.
// `tsx e2e/chromium.ts` checks before the web build, so a machine without it
// fails at once with one line instead of after the build and per test. Where
// the system's package manager may be used (root with apt-get), it installs
// Debian's package instead, so `npm test` alone sets a fresh machine up.
import { execSync, spawnSync } from 'child_process';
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

/** Whether Debian's package may be installed here: root, with apt-get on PATH. */
export function canInstallChromium(env: NodeJS.ProcessEnv = process.env, uid = process.getuid?.()): boolean {
  if (uid !== 0) return false;
  try {
    return execSync('command -v apt-get', { encoding: 'utf8', env, stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

// The pages are Chinese: without a CJK font Chromium draws boxes of another
// width, and the layout checks and screenshots would measure those.
const CJK_FONT_PACKAGE = 'fonts-wqy-microhei';

/** Installs Debian's chromium package quietly; true when apt-get succeeded. */
function installChromium(): boolean {
  console.log('Chromium not found: installing Debian\'s chromium package (apt-get install chromium)');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const quiet = { env, stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[] };
  if (spawnSync('apt-get', ['update', '-qq'], quiet).status !== 0) return false;
  return spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', CJK_FONT_PACKAGE], quiet).status === 0;
}

function hasCjkFont(): boolean {
  const found = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim() !== '';
}

/** Installs a CJK font where Chromium came without one and apt-get may be used. */
function ensureCjkFont(): void {
  if (hasCjkFont() || !canInstallChromium()) return;
  console.log(`No Chinese font found: installing Debian's ${CJK_FONT_PACKAGE} package`);
  const quiet = { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }, stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[] };
  if (spawnSync('apt-get', ['install', '-y', '-qq', CJK_FONT_PACKAGE], quiet).status !== 0) {
    spawnSync('apt-get', ['update', '-qq'], quiet);
    spawnSync('apt-get', ['install', '-y', '-qq', CJK_FONT_PACKAGE], quiet);
  }
}

/**
 * The check before the browser tests: a missing Chromium is installed where
 * that is allowed (not when CHROMIUM_PATH names a file that is not there).
 */
export function ensureChromium(env: NodeJS.ProcessEnv = process.env, install = installChromium, allowed = canInstallChromium): string | undefined {
  const first = findChromium(env);
  if (!first.problem) return undefined;
  if (env.CHROMIUM_PATH || !allowed(env)) return first.problem;
  if (!install()) return 'Chromium could not be installed with apt-get; install it (apt-get install chromium) or set CHROMIUM_PATH to its executable';
  return findChromium(env).problem;
}

if (require.main === module) {
  const problem = ensureChromium();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  ensureCjkFont();
}
