// `npm run build:web`: Expo's web export, then changes to its scripts and page. The
// export puts code that two or more lazy chunks share into one "__common"
// chunk that index.html loads before the first screen; it is cut into pieces
// that come with the chunks that use them (scripts/splitSharedChunk.ts). The
// entry bundle is cut into parts the browser parses side by side
// (scripts/splitEntryBundle.ts). The page declares its language as Chinese, and
// keeps the browser's own swipe and pull gestures off the app.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { splitEntryBundle } from './splitEntryBundle';
import { splitSharedChunk } from './splitSharedChunk';

const ROOT = path.resolve(__dirname, '..');
/**
 * The page is written in Chinese: Expo's page says English, which also makes
 * the browser search its fallback fonts for every Chinese text as a foreign one.
 */
export function setDocumentLanguage(html: string, lang = 'zh-CN'): string {
  return html.replace(/<html lang="[^"]*"/, `<html lang="${lang}"`);
}

/**
 * A sideways swipe or an overscroll that no list takes would reach the page,
 * where the browser reads it as back or forward in its history (or a pull down
 * as a reload): the app has its own back and its own pulls, and a page that
 * leaves or reloads loses the sign-in held in memory. Lists and pagers still
 * scroll inside the page.
 */
export const PAGE_GESTURES_STYLE = '<style id="marunda-gestures">html, body { overscroll-behavior: none; }</style>';

export function keepBrowserGesturesOff(html: string): string {
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  return html.replace('</head>', `  ${PAGE_GESTURES_STYLE}\n  </head>`);
}

/** The page's own changes, in one pass over index.html. */
function editPage(dist: string): void {
  const file = path.join(dist, 'index.html');
  fs.writeFileSync(file, keepBrowserGesturesOff(setDocumentLanguage(fs.readFileSync(file, 'utf8'))));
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

/** The web build of the app (or of the project in `projectDir`), with the settings of the environment and `env` over them. */
export function exportWeb(outDir: string, quiet = false, env: Record<string, string> = {}, projectDir = ROOT): void {
  expoExport(projectDir, outDir, quiet, env);
  splitSharedChunk(outDir);
  splitEntryBundle(outDir);
  editPage(outDir);
}

// `tsx scripts/webExport.ts [outDir] [projectDir]`: the app into dist/ unless told otherwise.
if (require.main === module) exportWeb(path.resolve(ROOT, process.argv[2] ?? 'dist'), false, {}, path.resolve(ROOT, process.argv[3] ?? '.'));
