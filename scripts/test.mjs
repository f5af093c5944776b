// `npm test`: installs what is missing, then runs the unit and integration tests (jest), the
// devserver's tests and the browser tests, and ends with one line "N passed, N failed".
// `npm test -- unit` (or devserver, e2e) runs only those suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ensureChromium, ensurePackages, root } from './ensureDeps.mjs';
import { buildE2eWeb } from './webBuild.mjs';

const wanted = process.argv.slice(2);
/**
 * No arguments selects the three suites; otherwise a suite runs if its name is among them, so `npm
 * test -- unit e2e` leaves out `devserver`.
 */
const runs = (suite) => wanted.length === 0 || wanted.includes(suite);
const resultsDir = join(root, '.test-results');
mkdirSync(resultsDir, { recursive: true });

const totals = { passed: 0, failed: 0 };
const lines = [];

/**
 * Blocks until the command ends, so suites never overlap and their inherited output stays in
 * order. `status` is null when the process was killed by a signal or could not start, and that
 * becomes 1 so it counts as a failure.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function record(suite, passed, failed, status) {
  // A runner that failed without reporting a failed test still counts as one failure.
  if (status !== 0 && failed === 0) failed = 1;
  totals.passed += passed;
  totals.failed += failed;
  lines.push(`${suite}: ${passed} passed, ${failed} failed`);
}

/**
 * Walks the tree and returns sorted paths relative to `root`, which is also the working directory
 * `run` gives its commands. A missing directory yields an empty list.
 */
function findFiles(dir, suffix) {
  const found = [];
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules') found.push(...findFiles(path, suffix));
    else if (entry.isFile() && entry.name.endsWith(suffix)) found.push(relative(root, path));
  }
  return found.sort();
}

function readTap(file) {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  // Reads a summary line of the TAP output, such as `# pass 12`, which gives 12. The `m` flag lets
  // `^` match at any line start; a missing file or line gives 0.
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  // Node counts cancelled tests apart from failed ones, so they are added here: `# fail 1` and `#
  // cancelled 2` make 3 failures.
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

/**
 * Two reporters run at once: `spec` prints for the reader, while `tap` writes the file the counts
 * are read from. With no files the suite is skipped and gets no summary line.
 */
function nodeTests(suite, files, env = {}) {
  if (files.length === 0) return;
  const tap = join(resultsDir, `${suite}.tap`);
  const status = run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    env,
  );
  const { passed, failed } = readTap(tap);
  record(suite, passed, failed, status);
}

ensurePackages();

if (runs('unit')) {
  const out = join(resultsDir, 'jest.json');
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  const report = existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : { numPassedTests: 0, numFailedTests: 0 };
  // A test file that crashes while loading has no failed tests to count, so each such suite adds
  // one failure.
  record(
    'jest (unit and integration)',
    report.numPassedTests,
    report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
    status,
  );
}

if (runs('devserver')) nodeTests('devserver', findFiles(join(root, 'devserver'), '.test.ts'));

if (runs('e2e')) {
  // The browser and the web build are prepared just for this suite. A failed build is recorded as
  // one failure in place of the tests.
  ensureChromium();
  const built = buildE2eWeb();
  if (built) nodeTests('browser', findFiles(join(root, 'e2e'), '.e2e.ts'));
  else record('browser (web build)', 0, 1, 1);
}

console.log(`\n${lines.join('\n')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
