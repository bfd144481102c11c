// `npm test`: typecheck, unit and screen tests (Vitest), the web build, and the browser journeys
// (Playwright against the built app and a stand-in server). Ends with one line that sums the
// tests of every runner: "N passed, N failed".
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

const apiPort = await freePort();
const buildEnv = { DJANGO_BASE_URL: `http://127.0.0.1:${apiPort}/` };
const buildOk = run(
  'web build',
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
  buildEnv,
);
if (!buildOk) {
  stepFailed = true;
  failed += 1;
} else {
  const pwJson = path.join(out, 'playwright.json');
  run('browser journeys', ['node_modules/@playwright/test/cli.js', 'test'], {
    E2E_API_PORT: String(apiPort),
    E2E_DIST: 'dist-e2e',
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
if (stepFailed) console.log('(a typecheck or build failure counts as one failed test)');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
