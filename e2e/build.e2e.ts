// Each web build carries the settings of its own environment, even right after
// a build with other settings (the bundler caches transformed files).
import fs from 'fs';
import os from 'os';
import path from 'path';
import { expoExport } from '../scripts/webExport';

const ROOT = path.resolve(__dirname, '..');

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

  it('two builds with different base URLs each carry their own', async () => {
    const urls = ['http://mall-a.example.invalid/', 'http://mall-b.example.invalid/'];
    for (const url of urls) {
      const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marunda-build-'));
      outDirs.push(outDir);
      expoExport(ROOT, outDir, true, { EXPO_PUBLIC_API_BASE_URL: url });
    }
    const [a, b] = outDirs.map(bundleText);
    expect(a).toContain(urls[0]);
    expect(a).not.toContain(urls[1]);
    expect(b).toContain(urls[1]);
    expect(b).not.toContain(urls[0]);
  });
});
