// The benchmark (`npm run bench`): builds the app (a production build), the reference app, the
// floor page and the bench pages, starts the stand-in server on loopback, drives them in headless
// Chromium and prints every figure with its median and quartiles against the budget, writing all
// samples as JSON into bench/results/. Not a test: nothing here runs in `npm test` or CI.
//
// Start-up figures come from interleaved runs: each app start is taken together with a start of
// the reference app and of the floor page (a static page with the app's font sheet), their order
// turning from run to run, and the ratios are taken per run, so drift on the shared machine cancels.
//
//   BENCH_RUNS=31 npm run bench                start-up and warm runs, request rounds (default 25)
//   BENCH_HEAP_RUNS / BENCH_LIST_RUNS          runs of the heap walk (default 5) and the long list (2)
//   BENCH_ONLY=startup,requests npm run bench  only some groups (startup, warm, list, requests, heap)
//   BENCH_TRACE=1 npm run bench                also prints each app start's fetches and long tasks
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { demoSettings, loadBuildSettings } from '../config/buildSettings';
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

const count = (name: string, fallback: number) => Math.max(1, Number(process.env[name] ?? fallback) || fallback);
const RUNS = count('BENCH_RUNS', 25);
const HEAP_RUNS = count('BENCH_HEAP_RUNS', 5);
const LIST_RUNS = count('BENCH_LIST_RUNS', 2);
const GROUPS = new Set((process.env.BENCH_ONLY ?? 'startup,warm,list,requests,heap').split(',').map((g) => g.trim()));
const REQUESTS = 200;
const REQUEST_BLOCK = 20;
const PAGE_SIZE = 30;
const VIEWPORT = { width: 412, height: 915 };
const USER = { username: 'demo.member', password: 'Demo@12345' };
/** The demo member's earnings on the dashboard: shown only once the dashboard's answer is in. */
const DASHBOARD_EARNINGS = '$1,250.00';
/** The signed-in tree's chunk, which the sign-in screen fetches ahead. */
const SIGNED_IN_TREE_CHUNK = /\/DrawerNavigation-[^/]*\.js$/;
const TIMEOUT = 30_000;

// ---------------------------------------------------------------------------------------------
// Figures

type Unit = 'ms' | 'kB' | 'rows' | 'x' | 'MB' | '%' | 'files';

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

/** The q-quantile (0..1) of the values, linearly interpolated between the closest ranks. */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const median = (values: number[]) => quantile(values, 0.5);

interface Spread {
  median: number;
  q1: number;
  q3: number;
  n: number;
}

function spreadOf(key: string): Spread | null {
  const figure = figures.get(key);
  if (!figure || !figure.samples.length) return null;
  const s = figure.samples;
  return { median: median(s), q1: quantile(s, 0.25), q3: quantile(s, 0.75), n: s.length };
}

/** One size per run that never changes between runs: the ratio of the medians. */
function sizeRatio(a: string, b: string): Spread | null {
  const x = spreadOf(a);
  const y = spreadOf(b);
  if (!x || !y) return null;
  return { median: x.median / y.median, q1: x.q1 / y.q3, q3: x.q3 / y.q1, n: Math.min(x.n, y.n) };
}

// ---------------------------------------------------------------------------------------------
// Builds and servers

function vite(mode: string, args: string[], env: NodeJS.ProcessEnv): void {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--logLevel', 'warn', ...args],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
    },
  );
}

const needsHooks = () => GROUPS.has('list') || GROUPS.has('heap');

async function buildAndServe(apiPort: number) {
  // The production build takes every setting from the environment: the demo values, with the
  // stand-in server of this run as the API host.
  const env = { ...demoSettings(), DJANGO_BASE_URL: `http://127.0.0.1:${apiPort}/` };
  const appDist = path.join(resultsDir, 'app-dist');
  const hookedDist = path.join(resultsDir, 'app-e2e-dist');
  console.log('building the app (production), the reference app, the floor page and the bench pages ...');
  vite('production', ['--outDir', appDist, '--emptyOutDir'], env);
  vite('production', ['--config', 'bench/baseline/vite.config.mts'], env);
  vite('production', ['--config', 'bench/floor/vite.config.mts'], env);
  vite('e2e', ['--config', 'bench/pages/vite.config.mts'], env);
  // The heap walk and the long list drive the route tree through the journeys' hooks, which only
  // the test build carries.
  if (needsHooks()) vite('e2e', ['--config', 'bench/hooked/vite.config.mts'], env);
  const settings = loadBuildSettings('production', env, {});
  const api = await startServer({
    port: apiPort,
    settings,
    routes: [routesWithLongWallet],
    quiet: true,
  });
  const served = [
    await serveFolder(appDist),
    await serveFolder(path.join(resultsDir, 'baseline-dist')),
    await serveFolder(path.join(resultsDir, 'floor-dist')),
    await serveFolder(path.join(resultsDir, 'pages-dist')),
    ...(needsHooks() ? [await serveFolder(hookedDist)] : []),
  ];
  const [app, baseline, floor, pages, hooked] = served;
  return {
    api,
    appUrl: app.url,
    baselineUrl: baseline.url,
    floorUrl: floor.url,
    pagesUrl: pages.url,
    hookedUrl: hooked?.url ?? '',
    close: async () => {
      await api.close();
      for (const s of served) await new Promise((resolve) => s.server.close(resolve));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Page helpers

const PROBES: Probe[] = [
  { name: 'skip', selector: '[data-testid="splash-skip"]' },
  { name: 'signin', selector: '[data-testid="login-submit"]', enabled: true },
  // The dashboard with the member's real figures, not its defaults.
  { name: 'dashboard', selector: '[data-testid="home-earnings"]', text: DASHBOARD_EARNINGS },
  // The reference app's and the floor page's sign-in button.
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

/** What a fetch is: scripts and styles, fonts and images, or the rest (documents, data, API). */
type Kind = 'code' | 'media' | 'other';

function kindOf(request: Request): Kind {
  const type = request.resourceType();
  const pathname = new URL(request.url()).pathname;
  if (type === 'script' || type === 'stylesheet' || /\.(m?js|css)$/.test(pathname)) return 'code';
  if (type === 'font' || type === 'image' || /\.(woff2?|ttf|otf|png|jpe?g|gif|webp|svg|ico)$/.test(pathname))
    return 'media';
  return 'other';
}

interface Fetched {
  kind: Kind;
  url: string;
  /** Epoch ms of the request's start. */
  at: number;
  raw: number;
  gzip: number;
}

interface Totals {
  raw: number;
  gzip: number;
  files: number;
}

/**
 * Every fetch of the page (but data: and blob: addresses), with its body's raw and gzip size.
 * `settle()` waits until every fetch started so far has ended.
 */
function watchNetwork(page: Page) {
  const done: Fetched[] = [];
  const pending = new Set<Promise<void>>();
  const onRequest = (request: Request) => {
    if (/^(data|blob):/.test(request.url())) return;
    const at = Date.now();
    const finished = (async () => {
      const response = await request.response().catch(() => null);
      const body = response ? await response.body().catch(() => null) : null;
      const started = request.timing().startTime;
      done.push({
        kind: kindOf(request),
        url: request.url(),
        at: started > 0 ? started : at,
        raw: body?.length ?? 0,
        gzip: body ? gzipSync(body).length : 0,
      });
    })();
    pending.add(finished);
    void finished.finally(() => pending.delete(finished));
  };
  page.on('request', onRequest);
  return {
    async settle(): Promise<void> {
      while (pending.size) await Promise.all([...pending]);
    },
    stop(): void {
      page.off('request', onRequest);
    },
    /** The fetches started before `until` (epoch ms), summed per kind and over all. */
    totals(until = Infinity): Record<Kind | 'all', Totals> {
      const sum = (keep: (f: Fetched) => boolean): Totals => {
        const chosen = done.filter((f) => f.at <= until && keep(f));
        return {
          raw: chosen.reduce((n, f) => n + f.raw, 0) / 1024,
          gzip: chosen.reduce((n, f) => n + f.gzip, 0) / 1024,
          files: chosen.length,
        };
      };
      return {
        code: sum((f) => f.kind === 'code'),
        media: sum((f) => f.kind === 'media'),
        other: sum((f) => f.kind === 'other'),
        all: sum(() => true),
      };
    },
    list: () => done,
  };
}

/** The epoch time of a mark of the page (ms since its navigation start). */
async function epochOf(page: Page, mark: number): Promise<number> {
  return Number(await page.evaluate('performance.timeOrigin')) + mark;
}

function sampleDownloads(prefix: string, what: string, totals: Record<Kind | 'all', Totals>): void {
  sample(`${prefix}.code`, `${what}: scripts and styles (gzip)`, 'kB', totals.code.gzip);
  sample(`${prefix}.code.raw`, `${what}: scripts and styles (raw)`, 'kB', totals.code.raw);
  sample(`${prefix}.media`, `${what}: fonts and images (gzip)`, 'kB', totals.media.gzip);
  sample(`${prefix}.other`, `${what}: documents and data (gzip)`, 'kB', totals.other.gzip);
  sample(`${prefix}.all`, `${what}: everything (gzip)`, 'kB', totals.all.gzip);
  sample(`${prefix}.files`, `${what}: files fetched`, 'files', totals.all.files);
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

/** A static start from a fresh profile (the reference app or the floor page): its start-up in ms. */
async function staticStart(browser: Browser, url: string, prefix: 'ref' | 'floor', what: string): Promise<number> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  const network = watchNetwork(page);
  await page.goto(url);
  const shown = await waitMark(page, 'reference');
  // All it fetches: the page is done once its fonts are in and every fetch has ended.
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  await network.settle();
  network.stop();
  sample(`${prefix}.startup`, `${what}: start-up to its sign-in button`, 'ms', shown);
  sampleDownloads(`${prefix}.dl`, `${what}: everything it fetches`, network.totals());
  await context.close();
  return shown;
}

/** The app from a fresh profile: start-up to Skip, Skip to sign-in, and what it fetched. */
async function appStart(browser: Browser, appUrl: string): Promise<number> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  const network = watchNetwork(page);
  const treeFetched = page.waitForResponse((r) => SIGNED_IN_TREE_CHUNK.test(new URL(r.url()).pathname), {
    timeout: TIMEOUT,
  });
  treeFetched.catch(() => undefined);
  await page.goto(appUrl);
  const skip = await waitMark(page, 'skip');
  await page.click('[data-testid="splash-skip"]', { force: true });
  const signin = await waitMark(page, 'signin');
  const tapped = Number(await page.evaluate('window.__bench.lastPointerDown'));
  const usable = await epochOf(page, signin);
  sample('app.skip', 'start-up to the Skip button (fresh profile)', 'ms', skip);
  sample('app.signin', 'Skip tap to an enabled "Sign in"', 'ms', signin - tapped);
  // Everything asked for before the sign-in form was usable, each fetch to its end.
  await network.settle();
  sampleDownloads('app.dl', 'fetched before the sign-in form is usable', network.totals(usable));
  // And with the signed-in tree that the sign-in screen fetches ahead, once it has arrived.
  const tree = await treeFetched.then(
    () => true,
    () => false,
  );
  if (tree) {
    await network.settle();
    sample(
      'app.ahead.all',
      'with the signed-in tree fetched ahead: everything (gzip)',
      'kB',
      network.totals().all.gzip,
    );
    sample(
      'app.ahead.code',
      'with the signed-in tree fetched ahead: scripts and styles (gzip)',
      'kB',
      network.totals().code.gzip,
    );
  }
  network.stop();
  await trace(page, 'fresh start');
  await context.close();
  return skip;
}

// The orders of one interleaved run: each of the three starts comes first, second and last
// equally often.
const ORDERS = [
  [0, 1, 2],
  [1, 2, 0],
  [2, 0, 1],
  [0, 2, 1],
  [2, 1, 0],
  [1, 0, 2],
] as const;

async function interleaved(run: number, starts: [() => Promise<number>, () => Promise<number>, () => Promise<number>]) {
  const taken: number[] = [];
  for (const index of ORDERS[run % ORDERS.length]) taken[index] = await starts[index]();
  return taken as [number, number, number];
}

async function startupRun(browser: Browser, urls: { app: string; baseline: string; floor: string }, run: number) {
  const [reference, floor, skip] = await interleaved(run, [
    () => staticStart(browser, urls.baseline, 'ref', 'reference app'),
    () => staticStart(browser, urls.floor, 'floor', 'floor page'),
    () => appStart(browser, urls.app),
  ]);
  sample('ratio.skip.ref', 'start-up to Skip / the reference start-up (per run)', 'x', skip / reference);
  sample('ratio.skip.floor', 'start-up to Skip / the floor page start-up (per run)', 'x', skip / floor);
  sample('ratio.ref.floor', 'the reference start-up / the floor page start-up (per run)', 'x', reference / floor);
}

/** A context with the member signed in and kept signed in. */
async function signedInContext(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await signIn(page, appUrl);
  await page.close();
  return context;
}

async function warmStart(context: BrowserContext, appUrl: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(appUrl);
  const warm = await waitMark(page, 'dashboard');
  await trace(page, 'warm start');
  await page.close();
  return warm;
}

async function warmRuns(browser: Browser, urls: { app: string; baseline: string; floor: string }): Promise<void> {
  const context = await signedInContext(browser, urls.app);
  for (let run = 0; run < RUNS; run++) {
    const [reference, floor, warm] = await interleaved(run, [
      () => staticStart(browser, urls.baseline, 'ref', 'reference app'),
      () => staticStart(browser, urls.floor, 'floor', 'floor page'),
      () => warmStart(context, urls.app),
    ]);
    sample('app.warm', 'warm start to the dashboard figures', 'ms', warm);
    sample('ratio.warm.ref', 'warm start / the reference start-up (per run)', 'x', warm / reference);
    sample('ratio.warm.floor', 'warm start / the floor page start-up (per run)', 'x', warm / floor);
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
  // What the app builds once and keeps (the side menu, mounted when the page is first idle, and
  // the drawing families it brings) belongs to the first measure, not to the growth.
  await page.waitForSelector('[data-testid="sidebar-menu"]', { state: 'attached', timeout: TIMEOUT });
  await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(undefined)))');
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
  // Every page is one sample: the quartiles are those of all pages of all runs.
  for (let loaded = PAGE_SIZE; loaded < BENCH_WALLET_ROWS; loaded += PAGE_SIZE) {
    const step = (await page.evaluate(
      nextPageScript(benchRowName(loaded), BENCH_ROW_PATTERN, `offset=${loaded}&`, TIMEOUT),
    )) as { ms: number; sent: number | null; answered: number | null };
    sample('list.page', `a page of ${PAGE_SIZE}: rest to its rows shown`, 'ms', step.ms);
    if (step.sent !== null) sample('list.sent', 'of which: rest to the page request sent', 'ms', step.sent);
    if (step.answered !== null) sample('list.answered', 'of which: rest to the page answered', 'ms', step.answered);
  }
  // At the end of the list, once the list has stopped adding rows.
  const mounted = Number(await page.evaluate(settledRowsScript(BENCH_ROW_PATTERN, 1000)));
  sample('list.mounted', `rows mounted at the end of ${BENCH_WALLET_ROWS} rows`, 'rows', mounted);
  await context.close();
}

// ---------------------------------------------------------------------------------------------
// Report

interface BudgetLine {
  figure: string;
  value: Spread | null;
  unit: string;
  limit: string;
  meets: boolean | null;
}

function budgets(): BudgetLine[] {
  const line = (figure: string, value: Spread | null, unit: string, limit: number, strict = false): BudgetLine => ({
    figure,
    value,
    unit,
    limit: `${strict ? '<' : '<='} ${limit} ${unit}`,
    meets: value === null ? null : strict ? value.median < limit : value.median <= limit,
  });
  return [
    line(
      'first download, scripts and styles, gzip, vs the reference',
      sizeRatio('app.dl.code', 'ref.dl.code'),
      'x',
      1.3,
    ),
    line('everything before the sign-in form, gzip, vs the reference', sizeRatio('app.dl.all', 'ref.dl.all'), 'x', 1.7),
    line('start-up to Skip, fresh profile, vs the reference', spreadOf('ratio.skip.ref'), 'x', 1.3),
    line('warm start to the dashboard figures, vs the reference', spreadOf('ratio.warm.ref'), 'x', 2.0),
    line('Skip to an enabled "Sign in"', spreadOf('app.signin'), 'ms', 100, true),
    line('a transactions page, rest to its rows shown', spreadOf('list.page'), 'ms', 250, true),
    line('Middleware vs plain fetch per request', spreadOf('req.ratio'), 'x', 1.5),
    line('heap growth after five walks of the main road', spreadOf('heap.growth'), '%', 10, true),
  ];
}

/** Beside the budget: the start-up figures against the floor page as well. */
function againstTheFloor(): BudgetLine[] {
  const line = (figure: string, value: Spread | null): BudgetLine => ({
    figure,
    value,
    unit: 'x',
    limit: '',
    meets: null,
  });
  return [
    line('start-up to Skip vs the floor page', spreadOf('ratio.skip.floor')),
    line('warm start vs the floor page', spreadOf('ratio.warm.floor')),
    line('the reference start-up vs the floor page', spreadOf('ratio.ref.floor')),
    line('everything before the sign-in form vs the floor page', sizeRatio('app.dl.all', 'floor.dl.all')),
  ];
}

const fmt = (value: number | null | undefined, unit = '') =>
  value === null || value === undefined
    ? '-'
    : `${Math.abs(value) >= 100 ? value.toFixed(0) : Math.abs(value) >= 10 ? value.toFixed(1) : value.toFixed(2)}${unit}`;

const quartiles = (s: Spread | null) => (s ? `${fmt(s.q1)} - ${fmt(s.q3)}` : '-');

function table(head: string[], body: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const out = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(out(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of body) console.log(out(r));
}

function printReport(): BudgetLine[] {
  const rows = [...figures.entries()].map(([key, f]) => {
    const s = spreadOf(key);
    return [
      key,
      f.label,
      `${fmt(s?.median)} ${f.unit}`,
      quartiles(s),
      `${fmt(Math.min(...f.samples))} - ${fmt(Math.max(...f.samples))}`,
      String(f.samples.length),
    ];
  });
  console.log('\nFigures (median, quartiles and range of the runs; absolute times vary with the machine)\n');
  table(['key', 'figure', 'median', 'quartiles', 'range', 'n'], rows);
  const lines = budgets();
  console.log('\nBudget (sizes: ratio of the medians, quartiles from the quartiles; times: per-run ratios)\n');
  const row = (l: BudgetLine) => [
    l.figure,
    fmt(l.value?.median, ` ${l.unit}`),
    quartiles(l.value),
    String(l.value?.n ?? 0),
    l.limit,
    l.meets === null ? (l.limit ? 'not measured' : '') : l.meets ? 'yes' : 'NO',
  ];
  table(['figure', 'median', 'quartiles', 'n', 'budget', 'meets'], lines.map(row));
  console.log("\nAgainst the floor page (a static page with the app's font sheet)\n");
  table(['figure', 'median', 'quartiles', 'n', '', ''], againstTheFloor().map(row));
  return lines;
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  if (RUNS < 25) console.log(`note: ${RUNS} runs per start-up figure; the budget asks for at least 25`);
  const began = Date.now();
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
  const urls = { app: servers.appUrl, baseline: servers.baselineUrl, floor: servers.floorUrl };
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
      for (let run = 0; run < RUNS; run++) await startupRun(browser, urls, run);
    });
    await group('warm', () => warmRuns(browser, urls));
    await group('requests', () => requestRuns(browser, servers.pagesUrl, servers.api));
    await group('heap', async () => {
      for (let run = 0; run < HEAP_RUNS; run++) await heapRun(browser, servers.hookedUrl);
    });
    await group('list', async () => {
      for (let run = 0; run < LIST_RUNS; run++) await listRun(browser, servers.hookedUrl);
    });
  } finally {
    await browser.close();
    await servers.close();
  }
  const lines = printReport();
  for (const failure of failures) console.log(`failed group ${failure}`);
  console.log(`\ntook ${((Date.now() - began) / 60000).toFixed(1)} min`);
  mkdirSync(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const result = {
    at: new Date().toISOString(),
    runs: { startup: RUNS, heap: HEAP_RUNS, list: LIST_RUNS },
    figures: Object.fromEntries([...figures.entries()].map(([key, f]) => [key, { ...f, ...spreadOf(key) }])),
    budget: lines,
    floor: againstTheFloor(),
    failures,
  };
  const json = JSON.stringify(result, null, 2);
  writeFileSync(path.join(resultsDir, `bench-${stamp}.json`), json);
  writeFileSync(path.join(resultsDir, 'latest.json'), json);
  console.log(`written: bench/results/bench-${stamp}.json`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
