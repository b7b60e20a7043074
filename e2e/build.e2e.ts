// Each web build carries the settings of its own environment, even right after
// a build with other settings (the bundler caches transformed files), and only
// a demo build pays at the fixture's stand-in cashier. The export's own steps
// also hold for an app unlike this one: one without lazy pages.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { startFixtureServer } from '../fixture/server';
import { exportWeb } from '../scripts/webExport';
import { config } from '../src/config';
import { browserForTest, collectErrors, TINY_APP, TINY_APP_TEXT, WAIT_MS } from './harness';

function bundleText(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

describe('web builds', () => {
  const outDirs: string[] = [];
  afterAll(() => outDirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('two builds with different base URLs each carry their own; only the demo build holds the stand-in cashier', async () => {
    const urls = ['http://mall-a.example.invalid/', 'http://mall-b.example.invalid/'];
    // The first as `npm run build:web` makes it for a real server, the second as `npm run demo` does.
    const builds: Record<string, string>[] = [
      { EXPO_PUBLIC_API_BASE_URL: urls[0], EXPO_PUBLIC_DEMO_PAYMENTS: '', EXPO_PUBLIC_BROWSER_TESTS: '' },
      { EXPO_PUBLIC_API_BASE_URL: urls[1], EXPO_PUBLIC_DEMO_PAYMENTS: '1' },
    ];
    for (const env of builds) {
      const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marunda-build-'));
      outDirs.push(outDir);
      exportWeb(outDir, true, env);
    }
    const [a, b] = outDirs.map(bundleText);
    expect(a).toContain(urls[0]);
    expect(a).not.toContain(urls[1]);
    expect(b).toContain(urls[1]);
    expect(b).not.toContain(urls[0]);
    expect([a.includes('DemoCashier'), b.includes('DemoCashier')]).toStrictEqual([false, true]);
  });
  it('an app without lazy pages, built the same way, draws its page from the parts of its entry', async () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marunda-tiny-'));
    outDirs.push(outDir);
    exportWeb(outDir, true, {}, TINY_APP);
    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.every((name) => /^index\.\d-/.test(name))).toBe(true);

    const server = await startFixtureServer({ salt: config.signSalt, staticDir: outDir });
    const { browser } = await browserForTest();
    try {
      const page = await browser.newPage();
      const errors = collectErrors(page);
      await page.goto(server.url);
      // A script that fails says why at once, rather than after the wait.
      const failed = page.waitForEvent('pageerror', { timeout: 0 }).then((e) => Promise.reject(e));
      await Promise.race([page.getByText(TINY_APP_TEXT, { exact: true }).waitFor({ timeout: WAIT_MS }), failed]);
      expect(errors).toStrictEqual([]);
      await page.context().close();
    } finally {
      await browser.close();
      await server.close();
    }
  });
});
