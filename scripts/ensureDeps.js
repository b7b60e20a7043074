// Runs before `npm test` and `npm run demo`: installs the packages when
// node_modules is missing or older than package-lock.json, so a fresh clone
// needs no set-up of its own. Plain Node: nothing may be installed yet.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const lockFile = path.join(root, 'package-lock.json');
// npm writes this record of what it installed at the end of every install.
const installedFile = path.join(root, 'node_modules', '.package-lock.json');

/** Why an install is needed, or undefined when node_modules matches the lock. */
function installReason() {
  if (!fs.existsSync(installedFile)) return 'node_modules is missing';
  if (fs.statSync(installedFile).mtimeMs >= fs.statSync(lockFile).mtimeMs) return undefined;
  // The lock is newer; a checkout that rewrote it with the same packages needs nothing.
  const wanted = JSON.parse(fs.readFileSync(lockFile, 'utf8')).packages ?? {};
  const installed = JSON.parse(fs.readFileSync(installedFile, 'utf8')).packages ?? {};
  for (const [name, entry] of Object.entries(wanted)) {
    if (name === '') continue;
    const have = installed[name];
    // Optional packages for other platforms are skipped by npm.
    if (!have ? !entry.optional : have.version !== entry.version) return 'node_modules is older than package-lock.json';
  }
  for (const name of Object.keys(installed)) {
    if (!(name in wanted)) return 'node_modules is older than package-lock.json';
  }
  return undefined;
}

function main() {
  const reason = installReason();
  if (!reason) return;
  console.log(`${reason}: installing the packages (npm ci)`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

if (require.main === module) main();

module.exports = { installReason };
