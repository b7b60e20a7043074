// Each web build carries the settings of its own environment, even right after
// a build with other settings (the bundler caches transformed files), and only
// a demo build pays at the fixture's stand-in cashier.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { exportWeb } from '../scripts/webExport';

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
});
