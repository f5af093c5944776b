// `npm start` as a new user runs it: DEVSERVER_PORT moves the devserver and every address the app is
// built with, WEB_PORT moves the page, the "starting at" line comes once the bundler answers, and the
// terminal holds no warnings a user cannot act on. The install check goes by the lock file's content.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { packagesMatchLock } from '../scripts/ensureDeps.mjs';
import { projectEnv, startEnv } from '../scripts/startEnv.mjs';
import { ROOT, waitFor } from './harness';

/**
 * Checks the start script from its parts up to the whole. The first tests call its environment and
 * install-check functions directly, with invented settings and temporary folders, so defaults,
 * precedence and lock comparison are covered without a server. The last test spawns the script
 * itself on two ports found by `freePort`, gathers what it prints and asks both servers for an
 * answer. It needs far more time than the others and has to stop the processes it started.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port. The number can be read only while the server
    // listens, and the promise resolves after `close` so that the caller can bind the port itself.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

test('DEVSERVER_PORT points every address at the devserver unless its own value is given', () => {
  const { appEnv, webPort } = startEnv({ DEVSERVER_PORT: '3191', EXPO_PUBLIC_SITE_URL: 'https://dorvena.kg' });
  // The strict comparison also fails on an extra or missing key. Five addresses follow port 3191,
  // while the site address keeps the value it was given.
  assert.deepEqual(appEnv, {
    EXPO_PUBLIC_API_URL: 'http://127.0.0.1:3191',
    EXPO_PUBLIC_IMAGE_CDN_URL: 'http://127.0.0.1:3191/cdn',
    EXPO_PUBLIC_STORAGE_URL: 'http://127.0.0.1:3191/storage',
    EXPO_PUBLIC_SITE_URL: 'https://dorvena.kg',
    EXPO_PUBLIC_PLACES_URL: 'http://127.0.0.1:3191/places',
    EXPO_PUBLIC_PAYMENT_PAGE_URL: 'http://127.0.0.1:3191/pay',
  });
  // The port is a string, as environment values are. With nothing set, the page falls back to 8081
  // and the devserver to 3001.
  assert.equal(webPort, '8081');
  assert.equal(startEnv({}).appEnv.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:3001');
});

test('a value in the project .env files counts as given; the environment wins over the files', () => {
  const root = mkdtempSync(join(tmpdir(), 'dorvena-env-'));
  writeFileSync(join(root, '.env'), 'EXPO_PUBLIC_API_URL=https://api.dorvena.kg\nDEVSERVER_PORT=3192\n');
  writeFileSync(join(root, '.env.local'), 'DEVSERVER_PORT=3193\n');
  // Both files set the port, and the storage address ends up on 3193, so `.env.local` wins over
  // `.env`. The API address appears only in `.env` and is still kept. Below, 3194 from the
  // environment beats both files.
  const fromFiles = startEnv(projectEnv(root, {}));
  assert.equal(fromFiles.appEnv.EXPO_PUBLIC_API_URL, 'https://api.dorvena.kg');
  assert.equal(fromFiles.appEnv.EXPO_PUBLIC_STORAGE_URL, 'http://127.0.0.1:3193/storage');
  assert.equal(startEnv(projectEnv(root, { DEVSERVER_PORT: '3194' })).devserverPort, '3194');
});

test('the install check compares what node_modules holds with the lock file, not their times', () => {
  const react = { version: '19.2.3', integrity: 'sha512-a' };
  const lodash = { version: '4.17.21', integrity: 'sha512-b', dev: true };
  const otherPlatform = { version: '0.28.2', optional: true };
  // The unnamed entry is the project itself. No installed set below contains it, yet the first
  // case must match, so the check has to pass over it. The same goes for the optional package of
  // another platform.
  const locked = {
    '': { name: 'app' },
    'node_modules/react': react,
    'node_modules/lodash': lodash,
    'node_modules/@esbuild/win32-x64': otherPlatform,
  };
  // Each case holds a name, the packages recorded as installed and the expected answer; null means
  // that no `node_modules` folder is made.
  const cases: [string, Record<string, unknown> | null, boolean][] = [
    [
      'the locked packages, optional ones of other platforms left out',
      { 'node_modules/react': react, 'node_modules/lodash': lodash },
      true,
    ],
    [
      'another version of one package',
      { 'node_modules/react': { ...react, version: '19.2.0' }, 'node_modules/lodash': lodash },
      false,
    ],
    ['a locked package missing', { 'node_modules/react': react }, false],
    [
      'a package the lock does not list',
      { 'node_modules/react': react, 'node_modules/lodash': lodash, 'node_modules/left-pad': react },
      false,
    ],
    ['no install at all', null, false],
  ];
  for (const [name, installed, matches] of cases) {
    // A new folder for each case keeps one case's install from being seen by the next.
    const dir = mkdtempSync(join(tmpdir(), 'dorvena-install-'));
    writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: locked }));
    if (installed) {
      // npm records what it has installed in this hidden lock file, so the folder needs no real
      // packages.
      mkdirSync(join(dir, 'node_modules'));
      writeFileSync(join(dir, 'node_modules', '.package-lock.json'), JSON.stringify({ packages: installed }));
      // A lock file newer than the install (a branch switch, a fresh clone) changes nothing by itself.
      const later = new Date(Date.now() + 60_000);
      // The lock is dated a minute ahead, so a check by file times would reject the first case,
      // which must pass.
      utimesSync(join(dir, 'package-lock.json'), later, later);
    }
    // The case name is the failure message, as all cases share this one assertion.
    assert.equal(packagesMatchLock(dir), matches, name);
  }
});

test('npm start serves both on the ports asked and says so once the bundler is ready', async () => {
  const [devserverPort, webPort] = [await freePort(), await freePort()];
  // `detached` gives the script a process group of its own, which the clean-up below needs to
  // reach its children as well.
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(devserverPort), WEB_PORT: String(webPort), CI: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so the checks below hold whichever stream a line was printed
  // to.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  try {
    const line = `Dorvena is starting at http://localhost:${webPort}`;
    // Allows two minutes, because the line waits for the bundler to come up.
    await waitFor(() => output.includes(line), 120000);
    // The line is printed only once the bundler answers, together with a word on the first load.
    const status = await fetch(`http://127.0.0.1:${webPort}/status`);
    assert.match(await status.text(), /packager-status:running/);
    assert.match(output, /first load/);
    assert.match(output, new RegExp(`devserver on http://127.0.0.1:${devserverPort}`));
    // No crash-reporting set-up warning without a DSN, no offline-mode chatter.
    assert.doesNotMatch(output, /Missing config|offline-mode|Networking has been disabled|versions endpoint/);
    // Asks the devserver directly, which shows that it really listens on the chosen port and did
    // not just print it.
    const configs = await fetch(`http://127.0.0.1:${devserverPort}/api/configs`, {
      headers: { 'X-Api-Key': 'app-3f6b2c1e-8a4d-4c5b-9e7f-1a2b3c4d5e6f' },
    });
    assert.equal(configs.status, 200);
  } finally {
    // A negative pid signals the whole group, so the servers started by the script stop along with
    // it. There is no pid if the spawn failed. Being in `finally`, this also runs after a failed
    // check.
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
});
