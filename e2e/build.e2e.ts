// Each web build carries the settings of its own environment, even right after
// a build with other settings (the bundler caches transformed files).
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

function exportWeb(outDir: string, baseUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: baseUrl },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed (${code}): ${errors.slice(-2000)}`))));
  });
}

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
      await exportWeb(outDir, url);
    }
    const [a, b] = outDirs.map(bundleText);
    expect(a).toContain(urls[0]);
    expect(a).not.toContain(urls[1]);
    expect(b).toContain(urls[1]);
    expect(b).not.toContain(urls[0]);
  });
});
