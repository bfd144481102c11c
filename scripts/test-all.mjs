// `npm test`: typecheck, lint, format check, unit and screen tests (Vitest), the web builds (the
// test-mode build the journeys reach into, and the production build with the demo settings), and the
// browser journeys (Playwright against both builds and a stand-in server), after making sure
// Chromium is there.
// Ends with one line that sums the tests of every runner: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { freePort } from './freePort.mjs';

const out = path.resolve('test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
let stepFailed = false;

function run(label, args, env = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const res = spawnSync(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${label}: ${res.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return res.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (!run('typecheck', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.'])) {
  stepFailed = true;
  failed += 1;
}

// The lint and the format check run as `npm run lint` does. Both keep a cache in
// node_modules/.cache keyed by the files' content (a checkout that only touches a file keeps its
// entry), so a second run looks again only at what changed.
// The lint holds the layers' direction too: a crossed import fails here.
const lintArgs = ['--cache', '--cache-strategy', 'content', '--cache-location', 'node_modules/.cache/eslint/', '.'];
if (!run('lint', ['node_modules/eslint/bin/eslint.js', ...lintArgs])) {
  stepFailed = true;
  failed += 1;
}

// A file prettier would write differently fails here, as in `npm run lint`.
const formatArgs = ['--check', '--cache', '--cache-strategy', 'content', '.'];
if (!run('format', ['node_modules/prettier/bin/prettier.cjs', ...formatArgs])) {
  stepFailed = true;
  failed += 1;
}

const vitestJson = path.join(out, 'vitest.json');
const vitestOk = run(
  'vitest',
  ['node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`],
  { TZ: 'Europe/Berlin' },
);
const v = readJson(vitestJson);
if (v) {
  passed += v.numPassedTests ?? 0;
  failed += v.numFailedTests ?? 0;
  if (!vitestOk && !(v.numFailedTests > 0)) failed += 1; // a suite that failed to load
} else {
  failed += 1;
}

/** The demo values of the build settings (demo.env): a production build takes them from the environment. */
function demoEnv() {
  const out = {};
  for (const raw of readFileSync('demo.env', 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    if (line && !line.startsWith('#') && eq > 0) out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

/** The number of journeys, as the runner lists them (without starting a browser). */
function journeyCount() {
  const res = spawnSync(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', '--list'], {
    encoding: 'utf8',
  });
  const total = /Total: (\d+) tests?/.exec(res.stdout ?? '');
  return total ? Number(total[1]) : 1;
}

const apiPort = await freePort();
const buildEnv = { ...demoEnv(), DJANGO_BASE_URL: `http://127.0.0.1:${apiPort}/` };
const buildOk =
  run(
    'web build',
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    buildEnv,
  ) &&
  run(
    'production build',
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'production', '--outDir', 'dist-prod', '--logLevel', 'warn'],
    buildEnv,
  );
console.log('\n=== chromium');
const chromium = spawnSync('bash', ['scripts/ensure-chromium.sh'], {
  stdio: ['ignore', 'inherit', 'pipe'],
  encoding: 'utf8',
});
const chromiumOk = chromium.status === 0;
// What an installation attempt reported, without the script's own closing line (said below).
for (const line of (chromium.stderr ?? '').split('\n')) {
  if (line && !line.startsWith('chromium is missing')) console.error(line);
}
if (!buildOk) {
  stepFailed = true;
  failed += 1;
} else if (!chromiumOk) {
  const journeys = journeyCount();
  console.log(
    `Chromium is missing, so the ${journeys} browser journeys count as failed: install it with ` +
      '`sudo apt-get install chromium` (or run `npm test` as root, which installs it), or set CHROMIUM_PATH to a Chromium binary.',
  );
  failed += journeys;
} else {
  const pwJson = path.join(out, 'playwright.json');
  run('browser journeys', ['node_modules/@playwright/test/cli.js', 'test'], {
    E2E_API_PORT: String(apiPort),
    E2E_DIST: 'dist-e2e',
    E2E_PROD_DIST: 'dist-prod',
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
  });
  const p = existsSync(pwJson) ? readJson(pwJson) : null;
  if (p?.stats) {
    passed += (p.stats.expected ?? 0) + (p.stats.flaky ?? 0);
    failed += p.stats.unexpected ?? 0;
    if (p.errors?.length) failed += p.errors.length;
  } else {
    failed += 1;
  }
}

console.log('');
if (stepFailed) console.log('(a typecheck, lint, format or build failure counts as one failed test)');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
