// The benchmark (`npm run bench`): builds the app, the reference app and the bench pages, starts
// the stand-in server on loopback, drives them in headless Chromium and prints each figure (the
// median of BENCH_RUNS runs, at least 7) against the budget, writing all samples as JSON into
// bench/results/. Not a test: nothing here runs in `npm test` or CI.
//
//   BENCH_RUNS=9 npm run bench                 more runs per figure
//   BENCH_ONLY=startup,requests npm run bench  only some groups (startup, warm, list, requests, heap)
//   BENCH_TRACE=1 npm run bench                 also prints each app start's fetches and long tasks
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page, type Response } from 'playwright-core';
import { loadBuildSettings } from '../config/buildSettings';
import { chromiumPath } from '../e2e/chromium';
import { serveFolder } from '../e2e/staticServer';
import { freePort } from '../scripts/freePort.mjs';
import { startServer, type RunningServer } from '../server/app';
import { issueTokens } from '../server/auth';
import { markOf, nextPageScript, settledRowsScript, watcherScript, type Probe } from './inpage';
import { BENCH_WALLET, BENCH_WALLET_ROWS, benchRowName, BENCH_ROW_PATTERN, routesWithLongWallet } from './longWallet';

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.join(here, '..');
const resultsDir = path.join(here, 'results');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const GROUPS = new Set((process.env.BENCH_ONLY ?? 'startup,warm,list,requests,heap').split(',').map((g) => g.trim()));
const REQUESTS = 200;
const REQUEST_BLOCK = 20;
const PAGE_SIZE = 30;
const VIEWPORT = { width: 412, height: 915 };
const USER = { username: 'demo.member', password: 'Demo@12345' };
const TIMEOUT = 30_000;

// ---------------------------------------------------------------------------------------------
// Figures

type Unit = 'ms' | 'kB' | 'rows' | 'x' | 'MB' | '%';

interface Figure {
  label: string;
  unit: Unit;
  samples: number[];
}

const figures = new Map<string, Figure>();

function sample(key: string, label: string, unit: Unit, value: number): void {
  const figure = figures.get(key) ?? { label, unit, samples: [] };
  figure.samples.push(value);
  figures.set(key, figure);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const med = (key: string): number | null => {
  const figure = figures.get(key);
  return figure && figure.samples.length ? median(figure.samples) : null;
};

// ---------------------------------------------------------------------------------------------
// Builds and servers

function vite(args: string[], env: NodeJS.ProcessEnv): void {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn', ...args],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
    },
  );
}

async function buildAndServe(apiPort: number) {
  const env = { DJANGO_BASE_URL: `http://127.0.0.1:${apiPort}/` };
  const appDist = path.join(resultsDir, 'app-dist');
  console.log('building the app, the reference app and the bench pages ...');
  vite(['--outDir', appDist, '--emptyOutDir'], env);
  vite(['--config', 'bench/baseline/vite.config.mts'], env);
  vite(['--config', 'bench/pages/vite.config.mts'], env);
  const settings = loadBuildSettings('e2e', { ...process.env, ...env });
  const api = await startServer({
    port: apiPort,
    settings,
    routes: [routesWithLongWallet],
    quiet: true,
  });
  const app = await serveFolder(appDist);
  const baseline = await serveFolder(path.join(resultsDir, 'baseline-dist'));
  const pages = await serveFolder(path.join(resultsDir, 'pages-dist'));
  return {
    api,
    appUrl: app.url,
    baselineUrl: baseline.url,
    pagesUrl: pages.url,
    close: async () => {
      await api.close();
      for (const s of [app, baseline, pages]) await new Promise((resolve) => s.server.close(resolve));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Page helpers

const PROBES: Probe[] = [
  { name: 'skip', selector: '[data-testid="splash-skip"]' },
  { name: 'signin', selector: '[data-testid="login-submit"]', enabled: true },
  { name: 'dashboard', selector: '[data-testid="home-earnings"]' },
  { name: 'reference', selector: '[role="button"]', text: 'Sign in' },
];

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: watcherScript(PROBES) });
  return context;
}

async function waitMark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(markOf(name), undefined, { timeout: TIMEOUT, polling: 50 });
  return Number(await handle.jsonValue());
}

/** Scripts and styles the page fetches, raw and gzip bytes, until `stop()` is called. */
function watchDownloads(page: Page) {
  const bodies: Promise<Buffer | null>[] = [];
  let open = true;
  const onResponse = (response: Response) => {
    if (!open) return;
    const type = response.request().resourceType();
    const pathname = new URL(response.url()).pathname;
    if (type === 'script' || type === 'stylesheet' || /\.(m?js|css)$/.test(pathname)) {
      bodies.push(response.body().catch(() => null));
    }
  };
  page.on('response', onResponse);
  return async () => {
    open = false;
    page.off('response', onResponse);
    let raw = 0;
    let gzip = 0;
    for (const body of await Promise.all(bodies)) {
      if (!body) continue;
      raw += body.length;
      gzip += gzipSync(body).length;
    }
    return { raw, gzip, files: bodies.length };
  };
}

/** With BENCH_TRACE set: the page's fetches (start-end, ms), long tasks and marks so far. */
async function trace(page: Page, title: string): Promise<void> {
  if (!process.env.BENCH_TRACE) return;
  const lines = await page.evaluate(`[
    ...performance.getEntriesByType('resource').map(
      (e) => e.startTime.toFixed(0) + '-' + e.responseEnd.toFixed(0) + ' ' + e.name.replace(/^https?:\\/\\/[^/]+/, ''),
    ),
    'long tasks (start, ms) ' + JSON.stringify(window.__bench.longTasks),
    'marks ' + JSON.stringify(window.__bench.marks),
  ]`);
  console.log(`--- ${title}\n${(lines as string[]).join('\n')}`);
}

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitMark(page, 'skip');
  await page.click('[data-testid="splash-skip"]', { force: true });
  await waitMark(page, 'signin');
  await page.fill('[data-testid="login-username"] input, input[data-testid="login-username"]', USER.username);
  await page.fill('[data-testid="login-password"] input, input[data-testid="login-password"]', USER.password);
  await page.click('[data-testid="login-keep"]');
  await page.click('[data-testid="login-submit"]');
  await waitMark(page, 'dashboard');
}

// ---------------------------------------------------------------------------------------------
// Groups

/** The reference app from a fresh profile: its start-up (ms) and initial download. */
async function referenceRun(browser: Browser, baselineUrl: string): Promise<number> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  const downloads = watchDownloads(page);
  await page.goto(baselineUrl);
  const shown = await waitMark(page, 'reference');
  const bytes = await downloads();
  sample('ref.startup', 'reference: start-up to its sign-in button', 'ms', shown);
  sample('ref.gzip', 'reference: initial download (gzip)', 'kB', bytes.gzip / 1024);
  sample('ref.raw', 'reference: initial download (raw)', 'kB', bytes.raw / 1024);
  await context.close();
  return shown;
}

// Each app run is paired with a reference run just before it, and the ratio is taken per pair:
// the machine's drift over the whole benchmark then cancels out.
async function startupRun(browser: Browser, appUrl: string, baselineUrl: string): Promise<void> {
  const reference = await referenceRun(browser, baselineUrl);
  const context = await freshContext(browser);
  const page = await context.newPage();
  const downloads = watchDownloads(page);
  await page.goto(appUrl);
  const skip = await waitMark(page, 'skip');
  await page.click('[data-testid="splash-skip"]', { force: true });
  const signin = await waitMark(page, 'signin');
  const tapped = Number(await page.evaluate('window.__bench.lastPointerDown'));
  const bytes = await downloads();
  await trace(page, 'fresh start');
  sample('app.skip', 'start-up to the Skip button (fresh profile)', 'ms', skip);
  sample('ratio.skip', 'start-up to Skip / reference start-up (per pair)', 'x', skip / reference);
  sample('app.signin', 'Skip tap to the sign-in button', 'ms', signin - tapped);
  sample('app.gzip', 'initial download (gzip)', 'kB', bytes.gzip / 1024);
  sample('app.raw', 'initial download (raw)', 'kB', bytes.raw / 1024);
  sample('app.files', 'scripts and styles fetched before sign-in', 'rows', bytes.files);
  await context.close();
}

/** A context with the member signed in and kept signed in. */
async function signedInContext(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await signIn(page, appUrl);
  await page.close();
  return context;
}

async function warmRuns(browser: Browser, appUrl: string, baselineUrl: string): Promise<void> {
  const context = await signedInContext(browser, appUrl);
  for (let run = 0; run < RUNS; run++) {
    const reference = await referenceRun(browser, baselineUrl);
    const page = await context.newPage();
    await page.goto(appUrl);
    const warm = await waitMark(page, 'dashboard');
    sample('app.warm', 'warm start to the dashboard figures', 'ms', warm);
    sample('ratio.warm', 'warm start / reference start-up (per pair)', 'x', warm / reference);
    await trace(page, 'warm start');
    await page.close();
  }
  await context.close();
}

async function requestRuns(browser: Browser, pagesUrl: string, api: RunningServer): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(new URL('requests.html', pagesUrl).href);
  await page.waitForFunction('document.body.dataset.ready === "true"', undefined, { timeout: TIMEOUT });
  const tokens = issueTokens(api.ctx, USER.username);
  await page.evaluate(
    `window.__requestBench.setup(${JSON.stringify(tokens.access)}, ${JSON.stringify(tokens.refresh)})`,
  );
  // Warm both roads up (code, connections, the preflight cache) before timing them.
  await page.evaluate('window.__requestBench.run("middleware", 20).then(() => window.__requestBench.run("fetch", 20))');
  for (let run = 0; run < RUNS; run++) {
    // The 200 of each road go in blocks of 20, the two roads taking turns and the order flipping
    // per block, so that a slower or faster spell of the machine falls on both alike.
    const took = { middleware: 0, fetch: 0 };
    for (let block = 0; block < REQUESTS / REQUEST_BLOCK; block++) {
      const order = block % 2 ? (['fetch', 'middleware'] as const) : (['middleware', 'fetch'] as const);
      for (const way of order)
        took[way] += Number(await page.evaluate(`window.__requestBench.run("${way}", ${REQUEST_BLOCK})`));
    }
    sample(
      'req.mw',
      `request layer: ${REQUESTS} GETs through Middleware, per request`,
      'ms',
      took.middleware / REQUESTS,
    );
    sample('req.fetch', `plain fetch: ${REQUESTS} GETs, per request`, 'ms', took.fetch / REQUESTS);
    sample('req.ratio', 'Middleware / plain fetch per request', 'x', took.middleware / took.fetch);
    const steps = (await page.evaluate(`window.__requestBench.steps(${REQUESTS})`)) as Record<string, number>;
    sample('req.netcheck', 'of which: the network check, per request', 'ms', steps.networkCheck / REQUESTS);
    sample('req.reads', 'of which: the two storage reads, per request', 'ms', steps.storageReads / REQUESTS);
    api.ctx.received.length = 0;
  }
  await context.close();
}

// ---------------------------------------------------------------------------------------------
// The main road: dashboard, wallet summary, one wallet's transactions, the withdrawal form, and
// back to the dashboard.

async function appNavigate(page: Page, script: string): Promise<void> {
  await page.evaluate(`(() => { const nav = window.__appShell.navigation; ${script} })()`);
}

async function walkMainRoad(page: Page): Promise<void> {
  await page.getByLabel('Open WalletSummary').click();
  const details = page.locator('[data-testid^="wallet-details-"]').first();
  await details.waitFor({ timeout: TIMEOUT });
  await details.click();
  const withdraw = page.getByTestId('transactions-withdraw');
  await page.getByTestId('transaction-row').first().waitFor({ timeout: TIMEOUT });
  await withdraw.click();
  await page.getByTestId('amount-input').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('amount-input').fill('100');
  // Back to the start of the signed-in tree, as after a fresh sign-in.
  await page.evaluate('window.__bench.reset("dashboard")');
  await appNavigate(page, 'nav.resetRoot("DrawerNavigation")');
  await waitMark(page, 'dashboard');
}

async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

async function heapRun(browser: Browser, appUrl: string): Promise<void> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await signIn(page, appUrl);
  await walkMainRoad(page);
  const first = await heapUsed(context, page);
  for (let walk = 2; walk <= 5; walk++) await walkMainRoad(page);
  const fifth = await heapUsed(context, page);
  sample('heap.first', 'JS heap after the main road', 'MB', first);
  sample('heap.fifth', 'JS heap after five walks of it', 'MB', fifth);
  sample('heap.growth', 'heap growth, five walks against one', '%', ((fifth - first) / first) * 100);
  await context.close();
}

async function listRun(browser: Browser, appUrl: string): Promise<void> {
  const context = await signedInContext(browser, appUrl);
  const page = await context.newPage();
  await page.goto(appUrl);
  await waitMark(page, 'dashboard');
  await appNavigate(page, `nav.open("Transactions", { wallet: ${JSON.stringify(BENCH_WALLET)}, available: "0" })`);
  await page.waitForFunction(
    `document.evaluate('//*[text()=${JSON.stringify(benchRowName(0))}]', document, null, 9, null).singleNodeValue`,
    undefined,
    { timeout: TIMEOUT },
  );
  const shown: number[] = [];
  const sent: number[] = [];
  const answered: number[] = [];
  for (let loaded = PAGE_SIZE; loaded < BENCH_WALLET_ROWS; loaded += PAGE_SIZE) {
    const step = (await page.evaluate(
      nextPageScript(benchRowName(loaded), BENCH_ROW_PATTERN, `offset=${loaded}&`, TIMEOUT),
    )) as { ms: number; sent: number | null; answered: number | null };
    shown.push(step.ms);
    if (step.sent !== null) sent.push(step.sent);
    if (step.answered !== null) answered.push(step.answered);
  }
  // At the end of the list, once the list has stopped adding rows.
  const mounted = Number(await page.evaluate(settledRowsScript(BENCH_ROW_PATTERN, 1000)));
  sample('list.mounted', `rows mounted at the end of ${BENCH_WALLET_ROWS} rows`, 'rows', mounted);
  sample('list.page', `time per page of ${PAGE_SIZE}, rest to rows shown (median)`, 'ms', median(shown));
  sample(
    'list.worst',
    'time per page, slowest decile',
    'ms',
    [...shown].sort((a, b) => a - b)[Math.floor(shown.length * 0.9)],
  );
  if (sent.length) sample('list.sent', 'of which: rest to the page request sent', 'ms', median(sent));
  if (answered.length) sample('list.answered', 'of which: rest to the page answered', 'ms', median(answered));
  await context.close();
}

// ---------------------------------------------------------------------------------------------
// Report

interface BudgetLine {
  figure: string;
  value: number | null;
  limit: string;
  meets: boolean | null;
}

function budgets(): BudgetLine[] {
  const ratio = (a: string, b: string) => {
    const x = med(a);
    const y = med(b);
    return x === null || y === null ? null : x / y;
  };
  const line = (figure: string, value: number | null, limit: number, text: string): BudgetLine => ({
    figure,
    value,
    limit: text,
    meets: value === null ? null : value <= limit,
  });
  return [
    line('initial download (gzip) / reference', ratio('app.gzip', 'ref.gzip'), 1.5, '<= 1.5 x'),
    line('start-up to Skip / reference start-up', med('ratio.skip'), 1.5, '<= 1.5 x'),
    line('Skip to sign-in (ms)', med('app.signin'), 300, '< 300 ms'),
    line('warm start / reference start-up', med('ratio.warm'), 2.5, '<= 2.5 x'),
    line(`rows mounted after ${BENCH_WALLET_ROWS}`, med('list.mounted'), 150, '<= 150'),
    line('Middleware / plain fetch', med('req.ratio'), 1.5, '<= 1.5 x'),
    line('heap growth after five walks (%)', med('heap.growth'), 10, '< 10 %'),
  ];
}

const fmt = (value: number | null, unit = '') =>
  value === null
    ? '-'
    : `${value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2)}${unit}`;

function printReport(): BudgetLine[] {
  const rows = [...figures.entries()].map(([key, f]) => [
    key,
    f.label,
    `${fmt(median(f.samples))} ${f.unit}`,
    `${fmt(Math.min(...f.samples))}-${fmt(Math.max(...f.samples))}`,
    String(f.samples.length),
  ]);
  const table = (head: string[], body: string[][]) => {
    const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
    const out = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
    console.log(out(head));
    console.log(widths.map((w) => '-'.repeat(w)).join('  '));
    for (const r of body) console.log(out(r));
  };
  console.log('\nFigures (median of the runs; absolute times vary with the machine)\n');
  table(['key', 'figure', 'median', 'range', 'runs'], rows);
  const lines = budgets();
  console.log('\nBudget\n');
  table(
    ['figure', 'value', 'budget', 'meets'],
    lines.map((l) => [l.figure, fmt(l.value), l.limit, l.meets === null ? 'not measured' : l.meets ? 'yes' : 'NO']),
  );
  return lines;
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  if (RUNS < 7) console.log(`note: ${RUNS} runs per figure; the budget asks for the median of at least 7`);
  const apiPort = await freePort();
  const servers = await buildAndServe(apiPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const failures: string[] = [];
  const group = async (name: string, body: () => Promise<void>) => {
    if (!GROUPS.has(name)) return;
    console.log(`measuring: ${name}`);
    try {
      await body();
    } catch (error) {
      failures.push(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      console.log(`  ${name} failed: ${failures[failures.length - 1]}`);
    }
  };
  try {
    await group('startup', async () => {
      for (let run = 0; run < RUNS; run++) await startupRun(browser, servers.appUrl, servers.baselineUrl);
    });
    await group('warm', () => warmRuns(browser, servers.appUrl, servers.baselineUrl));
    await group('requests', () => requestRuns(browser, servers.pagesUrl, servers.api));
    await group('heap', async () => {
      for (let run = 0; run < RUNS; run++) await heapRun(browser, servers.appUrl);
    });
    await group('list', async () => {
      for (let run = 0; run < RUNS; run++) await listRun(browser, servers.appUrl);
    });
  } finally {
    await browser.close();
    await servers.close();
  }
  const lines = printReport();
  for (const failure of failures) console.log(`failed group ${failure}`);
  mkdirSync(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const result = {
    at: new Date().toISOString(),
    runs: RUNS,
    figures: Object.fromEntries([...figures.entries()].map(([key, f]) => [key, { ...f, median: median(f.samples) }])),
    budget: lines,
    failures,
  };
  const json = JSON.stringify(result, null, 2);
  writeFileSync(path.join(resultsDir, `bench-${stamp}.json`), json);
  writeFileSync(path.join(resultsDir, 'latest.json'), json);
  console.log(`\nwritten: bench/results/bench-${stamp}.json`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
