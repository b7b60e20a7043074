// `npm run build:web`: Expo's web export, then two changes to its page. The
// export puts code that two or more pages share into a "__common" chunk that
// index.html loads before the first screen, although only pages use it; the
// page names it in a meta tag instead, and the app loads it after the first
// screen and before the first page (src/base/sharedChunk.web.ts). And the page
// declares its language as Chinese.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
export const SHARED_CHUNK_META = 'marunda-shared-chunk';

/** Takes the shared chunk's script tag out of the page; gives the chunk's address, if there is one. */
export function deferSharedChunk(dist: string): string | undefined {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`;
  fs.writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return tag[1];
}

/**
 * The page is written in Chinese: Expo's page says English, which also makes
 * the browser search its fallback fonts for every Chinese text as a foreign one.
 */
export function setDocumentLanguage(dist: string, lang = 'zh-CN'): void {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  fs.writeFileSync(file, html.replace(/<html lang="[^"]*"/, `<html lang="${lang}"`));
}

/** Expo's web export of a project, without prompts or network look-ups. */
export function expoExport(projectDir: string, outDir: string, quiet = false, env: Record<string, string> = {}): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: quiet ? 'ignore' : 'inherit',
  });
}

/** The app's web build, with the settings of the environment and `env` over them. */
export function exportWeb(outDir: string, quiet = false, env: Record<string, string> = {}): void {
  expoExport(ROOT, outDir, quiet, env);
  deferSharedChunk(outDir);
  setDocumentLanguage(outDir);
}

if (require.main === module) exportWeb(path.resolve(ROOT, process.argv[2] ?? 'dist'));
