// Installs what a fresh clone is missing: the npm packages and, for the browser tests, Debian's chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function run(command) {
  console.log(`$ ${command}`);
  execSync(command, { cwd: root, stdio: 'inherit' });
}

function readPackages(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

/**
 * True when node_modules holds exactly what the lock file lists, compared by content (npm's own record
 * of the install, node_modules/.package-lock.json, against package-lock.json), not by file times: every
 * installed entry as locked, and every locked package installed but the optional ones (other platforms').
 */
export function packagesMatchLock(dir = root) {
  const locked = readPackages(join(dir, 'package-lock.json'));
  const installed = readPackages(join(dir, 'node_modules', '.package-lock.json'));
  if (!locked || !installed) return false;
  const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
  const allInstalledLocked = Object.entries(installed).every(([path, entry]) => same(entry, locked[path]));
  const allLockedInstalled = Object.entries(locked).every(
    ([path, entry]) => path === '' || entry.optional || path in installed,
  );
  return allInstalledLocked && allLockedInstalled;
}

export function ensurePackages() {
  if (!packagesMatchLock()) run('npm ci --no-audit --no-fund');
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

export function ensureChromium() {
  if (findChromium()) return;
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update -qq`);
  run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`);
  if (!findChromium()) throw new Error('chromium could not be installed');
}

// `node scripts/ensureDeps.mjs --install` installs the npm packages when run by itself.
if (process.argv.includes('--install')) ensurePackages();
