// The benchmark (`npm run bench`): builds the app (a production build), the reference app, the
// floor page and the bench pages, starts the stand-in server on loopback, drives them in headless
// Chromium and prints every figure with its median and quartiles against the budget, writing all
// samples as JSON into bench/results/. Not a test: nothing here runs in `npm test` or CI.
//
// Every group runs on two profiles: loopback as it is, and a realistic one (the latency and
// bandwidth of a slow 4G link and a CPU four times slower, through Chromium's own emulation).
//
// Start-up figures come from interleaved runs: each app start is taken together with two starts of
// the reference app and one of the floor page (a static page with the app's font sheet), their
// order turning from run to run, and the ratios are taken per run, so drift on the shared machine
// cancels. The reference's second start gives the noise: the reference against itself in the same
// run, printed beside every ratio.
//
// The built files are served as a deployment caches them (hashed assets immutable, the page with a
// validator), so a warm start reads its code from the browser's cache.
//
//   BENCH_RUNS=31 npm run bench                start-up and warm runs, request rounds (default 25)
//   BENCH_HEAP_RUNS / BENCH_LIST_RUNS          runs of the heap walk (default 3) and the long list (2)
//   BENCH_ONLY=startup,requests npm run bench  only some groups (startup, warm, list, requests, heap)
//   BENCH_PROFILES=loopback npm run bench      only some profiles (loopback, realistic)
//   BENCH_LIST_ROWS=600                        rows the long list pages through on loopback (5000)
//   BENCH_TRACE=1 npm run bench                also prints each app start's fetches and long tasks
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page, type Request } from 'playwright-core';
import { demoSettings, loadBuildSettings } from '../config/buildSettings';
import { chromiumPath } from '../e2e/chromium';
import { freePort } from '../scripts/freePort.mjs';
import { startServer, type RunningServer } from '../server/app';
import { issueTokens } from '../server/auth';
import { heldNodes, type HeldNodes } from '../e2e/heapSnapshot';
import { serveFolder } from '../e2e/staticServer';
import {
  markOf,
  nextPageScript,
  scrollFramesScript,
  settledRowsScript,
  watcherScript,
  type FramesResult,
  type Probe,
} from './inpage';
import { BENCH_WALLET, BENCH_WALLET_ROWS, benchRowName, BENCH_ROW_PATTERN, routesWithLongWallet } from './longWallet';

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.join(here, '..');
const resultsDir = path.join(here, 'results');

const count = (name: string, fallback: number) => Math.max(1, Number(process.env[name] ?? fallback) || fallback);
const RUNS = count('BENCH_RUNS', 25);
const HEAP_RUNS = count('BENCH_HEAP_RUNS', 3);
const LIST_RUNS = count('BENCH_LIST_RUNS', 2);
const GROUPS = new Set((process.env.BENCH_ONLY ?? 'startup,warm,list,requests,heap').split(',').map((g) => g.trim()));
const PAGE_SIZE = 30;
/** Walks of the main road in the heap figure; what counts is the growth after the first. */
const HEAP_WALKS = 9;
/** Rows scrolled through for the scroll frame figure. */
const SCROLL_ROWS = 500;
const VIEWPORT = { width: 412, height: 915 };
const USER = { username: 'demo.member', password: 'Demo@12345' };
/** The demo member's earnings on the dashboard: shown only once the dashboard's answer is in. */
const DASHBOARD_EARNINGS = '$1,250.00';
/** The signed-in tree's chunk, which the sign-in screen fetches ahead. */
const SIGNED_IN_TREE_CHUNK = /\/DrawerNavigation-[^/]*\.js$/;
const TIMEOUT = 60_000;

// ---------------------------------------------------------------------------------------------
// Profiles

interface Profile {
  key: 'loopback' | 'realistic';
  title: string;
  /** Chromium's network emulation: latency in ms, throughputs in bytes per second. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** Chromium's CPU slow-down factor. */
  cpu?: number;
  /** Request rounds and requests per round and block of the request-layer figure. */
  requests: { rounds: number; perRound: number; block: number };
  heapRuns: number;
  listRuns: number;
  /** Rows paged through in the long list (the whole wallet on loopback). */
  listRows: number;
}

const PROFILES: Profile[] = [
  {
    key: 'loopback',
    title: 'loopback, no emulation',
    requests: { rounds: RUNS, perRound: 200, block: 20 },
    heapRuns: HEAP_RUNS,
    listRuns: LIST_RUNS,
    listRows: Math.min(BENCH_WALLET_ROWS, count('BENCH_LIST_ROWS', BENCH_WALLET_ROWS)),
  },
  {
    key: 'realistic',
    title: 'slow 4G (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up) and the CPU 4x slower',
    network: { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
    cpu: 4,
    // Every request waits out the link's latency: fewer rounds, or the figure takes half an hour.
    requests: { rounds: Math.min(RUNS, count('BENCH_REAL_REQUEST_RUNS', 5)), perRound: 40, block: 10 },
    heapRuns: Math.min(HEAP_RUNS, count('BENCH_REAL_HEAP_RUNS', 1)),
    listRuns: Math.min(LIST_RUNS, count('BENCH_REAL_LIST_RUNS', 1)),
    listRows: SCROLL_ROWS + 4 * PAGE_SIZE,
  },
];

const CHOSEN_PROFILES = new Set(
  (process.env.BENCH_PROFILES ?? PROFILES.map((p) => p.key).join(',')).split(',').map((p) => p.trim()),
);

/** The profile's emulation on a page, set before it navigates; the session stays with the page. */
async function emulate(page: Page, profile: Profile): Promise<void> {
  if (!profile.network && !profile.cpu) return;
  const cdp = await page.context().newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

async function newPage(context: BrowserContext, profile: Profile): Promise<Page> {
  const page = await context.newPage();
  await emulate(page, profile);
  return page;
}

// ---------------------------------------------------------------------------------------------
// Figures

type Unit = 'ms' | 'kB' | 'rows' | 'x' | 'MB' | '%' | 'files' | 'nodes' | 'frames';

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
  const hookedDist = path.join(resultsDir, 'app-hooked-dist');
  console.log('building the app (production), the reference app, the floor page and the bench pages ...');
  vite('production', ['--outDir', appDist, '--emptyOutDir'], env);
  vite('production', ['--config', 'bench/baseline/vite.config.mts'], env);
  vite('production', ['--config', 'bench/floor/vite.config.mts'], env);
  vite('e2e', ['--config', 'bench/pages/vite.config.mts'], env);
  // The heap walk and the long list drive the route tree through the journeys' hooks: the same
  // production build with the hooks kept in.
  if (needsHooks()) vite('production', ['--config', 'bench/hooked/vite.config.mts'], env);
  const settings = loadBuildSettings('production', env, {});
  const api = await startServer({
    port: apiPort,
    settings,
    routes: [routesWithLongWallet],
    quiet: true,
  });
  const served = [
    await serveFolder(appDist, 0, { cached: true }),
    await serveFolder(path.join(resultsDir, 'baseline-dist'), 0, { cached: true }),
    await serveFolder(path.join(resultsDir, 'floor-dist'), 0, { cached: true }),
    await serveFolder(path.join(resultsDir, 'pages-dist'), 0, { cached: true }),
    ...(needsHooks() ? [await serveFolder(hookedDist, 0, { cached: true })] : []),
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
      (e) => e.startTime.toFixed(0) + '-' + e.responseEnd.toFixed(0) + ' ' + e.name.replace(/^https?:\\/\\/[^/]+/, '') + (e.transferSize === 0 ? ' (cache)' : ''),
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
// Start-up groups

type Prefix = 'ref' | 'refB' | 'floor';

/** A static start from a fresh profile (the reference app or the floor page): its start-up in ms. */
async function staticStart(browser: Browser, profile: Profile, url: string, prefix: Prefix, what: string) {
  const context = await freshContext(browser);
  const page = await newPage(context, profile);
  const network = watchNetwork(page);
  await page.goto(url);
  const shown = await waitMark(page, 'reference');
  // All it fetches: the page is done once its fonts are in and every fetch has ended.
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  await network.settle();
  network.stop();
  const p = profile.key;
  sample(`${p}.${prefix}.startup`, `${what}: start-up to its sign-in button`, 'ms', shown);
  sampleDownloads(`${p}.${prefix}.dl`, `${what}: everything it fetches`, network.totals());
  await context.close();
  return shown;
}

/** The app from a fresh profile: start-up to Skip, Skip to sign-in, and what it fetched. */
async function appStart(browser: Browser, profile: Profile, appUrl: string): Promise<number> {
  const p = profile.key;
  const context = await freshContext(browser);
  const page = await newPage(context, profile);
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
  sample(`${p}.app.skip`, 'start-up to the Skip button (fresh profile)', 'ms', skip);
  sample(`${p}.app.signin`, 'Skip tap to an enabled "Sign in"', 'ms', signin - tapped);
  // Everything asked for before the sign-in form was usable, each fetch to its end.
  await network.settle();
  sampleDownloads(`${p}.app.dl`, 'fetched before the sign-in form is usable', network.totals(usable));
  // And with the signed-in tree that the sign-in screen fetches ahead, once it has arrived.
  const tree = await treeFetched.then(
    () => true,
    () => false,
  );
  if (tree) {
    await network.settle();
    const totals = network.totals();
    sample(`${p}.app.ahead.all`, 'with the signed-in tree fetched ahead: everything (gzip)', 'kB', totals.all.gzip);
    sample(
      `${p}.app.ahead.code`,
      'with the signed-in tree fetched ahead: scripts and styles (gzip)',
      'kB',
      totals.code.gzip,
    );
  }
  network.stop();
  await trace(page, `fresh start (${p})`);
  await context.close();
  return skip;
}

// The orders of one interleaved run of four starts: over eight runs each start comes at each
// place twice.
const ORDERS = [
  [0, 1, 2, 3],
  [1, 2, 3, 0],
  [2, 3, 0, 1],
  [3, 0, 1, 2],
  [3, 2, 1, 0],
  [0, 3, 2, 1],
  [1, 0, 3, 2],
  [2, 1, 0, 3],
] as const;

type Start = () => Promise<number>;

async function interleaved(run: number, starts: [Start, Start, Start, Start]) {
  const taken: number[] = [];
  for (const index of ORDERS[run % ORDERS.length]) taken[index] = await starts[index]();
  return taken as [number, number, number, number];
}

interface Urls {
  app: string;
  baseline: string;
  floor: string;
}

/** The reference twice (its second start is the noise), the floor page and one more start. */
function withReferences(browser: Browser, profile: Profile, urls: Urls, run: number, app: Start) {
  return interleaved(run, [
    () => staticStart(browser, profile, urls.baseline, 'ref', 'reference app'),
    () => staticStart(browser, profile, urls.baseline, 'refB', 'reference app, second start'),
    () => staticStart(browser, profile, urls.floor, 'floor', 'floor page'),
    app,
  ]);
}

async function startupRun(browser: Browser, profile: Profile, urls: Urls, run: number) {
  const p = profile.key;
  const [reference, again, floor, skip] = await withReferences(browser, profile, urls, run, () =>
    appStart(browser, profile, urls.app),
  );
  sample(`${p}.ratio.skip.ref`, 'start-up to Skip / the reference start-up (per run)', 'x', skip / reference);
  sample(`${p}.ratio.skip.floor`, 'start-up to Skip / the floor page start-up (per run)', 'x', skip / floor);
  sample(`${p}.ratio.ref.floor`, 'the reference start-up / the floor page start-up (per run)', 'x', reference / floor);
  sample(`${p}.noise.startup`, 'noise: the reference / its second start (start-up runs)', 'x', again / reference);
}

/** A context with the member signed in and kept signed in. */
async function signedInContext(browser: Browser, profile: Profile, appUrl: string): Promise<BrowserContext> {
  const context = await freshContext(browser);
  const page = await newPage(context, profile);
  await signIn(page, appUrl);
  await page.close();
  return context;
}

async function warmStart(context: BrowserContext, profile: Profile, appUrl: string): Promise<number> {
  const page = await newPage(context, profile);
  const network = watchNetwork(page);
  await page.goto(appUrl);
  const warm = await waitMark(page, 'dashboard');
  // What the warm start fetched from the server rather than the cache.
  const fromServer = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => /\\.(m?js|css)$/.test(new URL(e.name).pathname) && e.transferSize > 0).length`,
  )) as number;
  sample(
    `${profile.key}.warm.codefetched`,
    'warm start: scripts and styles not read from the cache',
    'files',
    fromServer,
  );
  network.stop();
  await trace(page, `warm start (${profile.key})`);
  await page.close();
  return warm;
}

async function warmRuns(browser: Browser, profile: Profile, urls: Urls): Promise<void> {
  const p = profile.key;
  const context = await signedInContext(browser, profile, urls.app);
  // The first start after the sign-in fills what the cache still lacks; it is not a sample.
  await warmStart(context, profile, urls.app);
  figures.delete(`${p}.warm.codefetched`);
  for (let run = 0; run < RUNS; run++) {
    const [reference, again, floor, warm] = await withReferences(browser, profile, urls, run, () =>
      warmStart(context, profile, urls.app),
    );
    sample(`${p}.app.warm`, 'warm start to the dashboard figures', 'ms', warm);
    sample(`${p}.ratio.warm.ref`, 'warm start / the reference start-up (per run)', 'x', warm / reference);
    sample(`${p}.ratio.warm.floor`, 'warm start / the floor page start-up (per run)', 'x', warm / floor);
    sample(`${p}.noise.warm`, 'noise: the reference / its second start (warm runs)', 'x', again / reference);
  }
  await context.close();
}

async function requestRuns(browser: Browser, profile: Profile, pagesUrl: string, api: RunningServer) {
  const p = profile.key;
  const { rounds, perRound, block } = profile.requests;
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await newPage(context, profile);
  await page.goto(new URL('requests.html', pagesUrl).href);
  await page.waitForFunction('document.body.dataset.ready === "true"', undefined, { timeout: TIMEOUT });
  const tokens = issueTokens(api.ctx, USER.username);
  await page.evaluate(
    `window.__requestBench.setup(${JSON.stringify(tokens.access)}, ${JSON.stringify(tokens.refresh)})`,
  );
  // Warm both roads up (code, connections, the preflight cache) before timing them.
  await page.evaluate('window.__requestBench.run("middleware", 10).then(() => window.__requestBench.run("fetch", 10))');
  for (let run = 0; run < rounds; run++) {
    // The requests of each road go in blocks, the two roads taking turns and the order flipping
    // per block, so that a slower or faster spell of the machine falls on both alike. The plain
    // fetch's blocks, split in two halves by turn, give the noise.
    const took = { middleware: 0, fetch: 0, fetchA: 0, fetchB: 0 };
    const blocks = { A: 0, B: 0 };
    for (let b = 0; b < perRound / block; b++) {
      const order = b % 2 ? (['fetch', 'middleware'] as const) : (['middleware', 'fetch'] as const);
      for (const way of order) {
        const ms = Number(await page.evaluate(`window.__requestBench.run("${way}", ${block})`));
        took[way] += ms;
        if (way === 'fetch') {
          const half = Math.floor(b / 2) % 2 ? 'B' : 'A';
          took[`fetch${half}`] += ms;
          blocks[half] += 1;
        }
      }
    }
    sample(
      `${p}.req.mw`,
      `request layer: ${perRound} GETs through Middleware, per request`,
      'ms',
      took.middleware / perRound,
    );
    sample(`${p}.req.fetch`, `plain fetch: ${perRound} GETs, per request`, 'ms', took.fetch / perRound);
    sample(`${p}.req.ratio`, 'Middleware / plain fetch per request', 'x', took.middleware / took.fetch);
    if (took.fetchA > 0 && took.fetchB > 0)
      sample(
        `${p}.noise.req`,
        'noise: plain fetch against itself (alternate pairs of blocks)',
        'x',
        took.fetchB / blocks.B / (took.fetchA / blocks.A),
      );
    const steps = (await page.evaluate(`window.__requestBench.steps(${block})`)) as Record<string, number>;
    sample(`${p}.req.netcheck`, 'of which: the network check, per request', 'ms', steps.networkCheck / block);
    sample(`${p}.req.reads`, 'of which: the two storage reads, per request', 'ms', steps.storageReads / block);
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

/** The page settled: idle twice over, with frames between. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(`(async () => {
    for (let i = 0; i < 2; i++) {
      await new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 2000 }));
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }
  })()`);
}

/** One heap snapshot, read for the JS heap and detached nodes (saved with BENCH_SNAPSHOT set). */
async function heapCount(cdp: CDPSession): Promise<HeldNodes> {
  const save = process.env.BENCH_SNAPSHOT
    ? (text: string) => writeFileSync(path.join(resultsDir, `heap-${Date.now()}.heapsnapshot`), text)
    : undefined;
  const held = await heldNodes(cdp, save);
  if (process.env.BENCH_TRACE)
    console.log('detached nodes by name', JSON.stringify([...held.names].sort((a, b) => b[1] - a[1]).slice(0, 15)));
  return held;
}

async function heapRun(browser: Browser, profile: Profile, appUrl: string): Promise<void> {
  const p = profile.key;
  const context = await freshContext(browser);
  const page = await newPage(context, profile);
  await signIn(page, appUrl);
  await walkMainRoad(page);
  // What the app builds once and keeps (the side menu, mounted when the page is first idle, and
  // the drawing families it brings) belongs to the first measure, not to the growth.
  // (A locator, not an element handle: a handle would hold the menu's nodes itself.)
  await page.locator('[data-testid="sidebar-menu"]').waitFor({ state: 'attached', timeout: TIMEOUT });
  await settled(page);
  const cdp = await context.newCDPSession(page);
  const first = await heapCount(cdp);
  for (let walk = 2; walk <= HEAP_WALKS; walk++) await walkMainRoad(page);
  await settled(page);
  const last = await heapCount(cdp);
  await cdp.detach();
  const n = HEAP_WALKS;
  sample(`${p}.heap.first`, 'JS heap after the first walk (no compiled code)', 'MB', first.js);
  sample(`${p}.heap.last`, `JS heap after ${n} walks (no compiled code)`, 'MB', last.js);
  sample(`${p}.heap.growth`, `JS heap growth, ${n} walks against one`, '%', ((last.js - first.js) / first.js) * 100);
  sample(`${p}.heap.detached.first`, 'detached DOM nodes after the first walk', 'nodes', first.detached);
  sample(`${p}.heap.detached.last`, `detached DOM nodes after ${n} walks`, 'nodes', last.detached);
  sample(
    `${p}.heap.detached.growth`,
    `detached DOM nodes, growth after the first walk (${n} walks)`,
    'nodes',
    last.detached - first.detached,
  );
  sample(`${p}.heap.detached.divs`, `of which divs, after ${n} walks`, 'nodes', last.detachedDivs);
  sample(`${p}.heap.detached.paths`, `of which SVG paths, after ${n} walks`, 'nodes', last.detachedPaths);
  await context.close();
}

function sampleFrames(p: string, pace: string, what: string, result: FramesResult): void {
  sample(`${p}.frames.${pace}`, `late frames (over 25 ms) scrolling ${SCROLL_ROWS} rows ${what}`, '%', result.late);
  sample(`${p}.frames.${pace}.long`, `frames over 34 ms scrolling ${SCROLL_ROWS} rows ${what}`, '%', result.long);
  sample(`${p}.frames.${pace}.n`, `frames drawn scrolling ${SCROLL_ROWS} rows ${what}`, 'frames', result.frames);
}

async function listRun(browser: Browser, profile: Profile, appUrl: string): Promise<void> {
  const p = profile.key;
  const context = await signedInContext(browser, profile, appUrl);
  const page = await newPage(context, profile);
  await page.goto(appUrl);
  await waitMark(page, 'dashboard');
  await appNavigate(page, `nav.open("Transactions", { wallet: ${JSON.stringify(BENCH_WALLET)}, available: "0" })`);
  await page.waitForFunction(
    `document.evaluate('//*[text()=${JSON.stringify(benchRowName(0))}]', document, null, 9, null).singleNodeValue`,
    undefined,
    { timeout: TIMEOUT },
  );
  // Every page is one sample: the quartiles are those of all pages of all runs.
  for (let loaded = PAGE_SIZE; loaded < profile.listRows; loaded += PAGE_SIZE) {
    const step = (await page.evaluate(
      nextPageScript(benchRowName(loaded), BENCH_ROW_PATTERN, `offset=${loaded}&`, TIMEOUT),
    )) as { ms: number; sent: number | null; answered: number | null };
    sample(`${p}.list.page`, `a page of ${PAGE_SIZE}: rest to its rows shown`, 'ms', step.ms);
    if (step.sent !== null) {
      sample(`${p}.list.sent`, 'of which: rest to the page request sent', 'ms', step.sent);
      sample(`${p}.list.torows`, 'of which: request sent to the rows shown', 'ms', step.ms - step.sent);
    }
    if (step.answered !== null) sample(`${p}.list.answered`, 'rest to the page answered', 'ms', step.answered);
  }
  // At the end of what was paged, once the list has stopped adding rows.
  const mounted = Number(await page.evaluate(settledRowsScript(BENCH_ROW_PATTERN, 1000)));
  sample(`${p}.list.mounted`, `rows mounted at the end of ${profile.listRows} rows`, 'rows', mounted);
  // Scrolling back through the first rows: at reading pace, then in flings.
  const read = (await page.evaluate(scrollFramesScript(BENCH_ROW_PATTERN, SCROLL_ROWS, 'read'))) as FramesResult;
  sampleFrames(p, 'read', 'at reading pace (a screen a second)', read);
  const fling = (await page.evaluate(scrollFramesScript(BENCH_ROW_PATTERN, SCROLL_ROWS, 'fling'))) as FramesResult;
  sampleFrames(p, 'fling', 'in flings', fling);
  await context.close();
}

// ---------------------------------------------------------------------------------------------
// Report

interface BudgetLine {
  figure: string;
  value: Spread | null;
  noise: Spread | null;
  unit: string;
  limit: string;
  meets: boolean | null;
}

/** The size of the reference against itself: what its download varies by from start to start. */
function sizeNoise(p: string, kind: string): Spread | null {
  return sizeRatio(`${p}.refB.dl.${kind}`, `${p}.ref.dl.${kind}`);
}

function budgets(profile: Profile): BudgetLine[] {
  const p = profile.key;
  const real = p === 'realistic';
  const line = (
    figure: string,
    value: Spread | null,
    unit: string,
    limit: number | null,
    noise: Spread | null = null,
    strict = false,
  ): BudgetLine => ({
    figure,
    value,
    noise,
    unit,
    limit: limit === null ? '' : `${strict ? '<' : '<='} ${limit} ${unit}`,
    meets: value === null || limit === null ? null : strict ? value.median < limit : value.median <= limit,
  });
  const spreads = (key: string) => spreadOf(`${p}.${key}`);
  return [
    line(
      'first download, scripts and styles, gzip, vs the reference',
      sizeRatio(`${p}.app.dl.code`, `${p}.ref.dl.code`),
      'x',
      1.3,
      sizeNoise(p, 'code'),
    ),
    line(
      'everything before the sign-in form, gzip, vs the reference',
      sizeRatio(`${p}.app.dl.all`, `${p}.ref.dl.all`),
      'x',
      1.5,
      sizeNoise(p, 'all'),
    ),
    line(
      'start-up to Skip, fresh profile, vs the reference',
      spreads('ratio.skip.ref'),
      'x',
      1.4,
      spreads('noise.startup'),
    ),
    line(
      'warm start to the dashboard figures, vs the reference',
      spreads('ratio.warm.ref'),
      'x',
      real ? 1.5 : 2.4,
      spreads('noise.warm'),
    ),
    line('a transactions page, rest to its rows shown', spreads('list.page'), 'ms', real ? null : 120),
    line('  of which rest to request sent', spreads('list.sent'), 'ms', null),
    line('  of which request sent to rows shown', spreads('list.torows'), 'ms', null),
    line(`late frames scrolling ${SCROLL_ROWS} rows at reading pace`, spreads('frames.read'), '%', real ? null : 5),
    line(`late frames scrolling ${SCROLL_ROWS} rows in flings`, spreads('frames.fling'), '%', null),
    line(
      `detached DOM nodes, growth after the first walk (${HEAP_WALKS} walks)`,
      spreads('heap.detached.growth'),
      'nodes',
      0,
    ),
    line(`JS heap growth, ${HEAP_WALKS} walks against one`, spreads('heap.growth'), '%', null),
    line('Skip to an enabled "Sign in"', spreads('app.signin'), 'ms', 100, null, true),
    line('Middleware vs plain fetch per request', spreads('req.ratio'), 'x', 1.5, spreads('noise.req')),
  ];
}

/** Beside the budget: the start-up figures against the floor page as well. */
function againstTheFloor(profile: Profile): BudgetLine[] {
  const p = profile.key;
  const line = (figure: string, value: Spread | null, noise: Spread | null): BudgetLine => ({
    figure,
    value,
    noise,
    unit: 'x',
    limit: '',
    meets: null,
  });
  return [
    line('start-up to Skip vs the floor page', spreadOf(`${p}.ratio.skip.floor`), spreadOf(`${p}.noise.startup`)),
    line('warm start vs the floor page', spreadOf(`${p}.ratio.warm.floor`), spreadOf(`${p}.noise.warm`)),
    line('the reference start-up vs the floor page', spreadOf(`${p}.ratio.ref.floor`), spreadOf(`${p}.noise.startup`)),
    line(
      'everything before the sign-in form vs the floor page',
      sizeRatio(`${p}.app.dl.all`, `${p}.floor.dl.all`),
      sizeNoise(p, 'all'),
    ),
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

function printReport(profiles: Profile[]): Record<string, { budget: BudgetLine[]; floor: BudgetLine[] }> {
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
  const row = (l: BudgetLine) => [
    l.figure,
    fmt(l.value?.median, ` ${l.unit}`),
    quartiles(l.value),
    l.noise ? `${fmt(l.noise.median)} (${quartiles(l.noise)})` : '',
    String(l.value?.n ?? 0),
    l.limit,
    l.meets === null ? (l.limit ? 'not measured' : '') : l.meets ? 'yes' : 'NO',
  ];
  const out: Record<string, { budget: BudgetLine[]; floor: BudgetLine[] }> = {};
  for (const profile of profiles) {
    const lines = budgets(profile);
    const floor = againstTheFloor(profile);
    out[profile.key] = { budget: lines, floor };
    console.log(`\nBudget, ${profile.key}: ${profile.title}`);
    console.log(
      '(sizes: ratio of the medians, quartiles from the quartiles; times: per-run ratios; noise: the reference against itself)\n',
    );
    table(['figure', 'median', 'quartiles', 'noise (quartiles)', 'n', 'budget', 'meets'], lines.map(row));
    console.log(`\nAgainst the floor page (a static page with the app's font sheet), ${profile.key}\n`);
    table(['figure', 'median', 'quartiles', 'noise (quartiles)', 'n', '', ''], floor.map(row));
  }
  return out;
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
  const profiles = PROFILES.filter((p) => CHOSEN_PROFILES.has(p.key));
  const failures: string[] = [];
  const group = async (profile: Profile, name: string, body: () => Promise<void>) => {
    if (!GROUPS.has(name)) return;
    const started = Date.now();
    console.log(`measuring: ${name} (${profile.key})`);
    try {
      await body();
    } catch (error) {
      failures.push(
        `${name} (${profile.key}): ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
      console.log(`  failed: ${failures[failures.length - 1]}`);
    }
    console.log(`  ${((Date.now() - started) / 1000).toFixed(0)} s`);
  };
  try {
    for (const profile of profiles) {
      await group(profile, 'startup', async () => {
        for (let run = 0; run < RUNS; run++) await startupRun(browser, profile, urls, run);
      });
      await group(profile, 'warm', () => warmRuns(browser, profile, urls));
      await group(profile, 'requests', () => requestRuns(browser, profile, servers.pagesUrl, servers.api));
      await group(profile, 'heap', async () => {
        for (let run = 0; run < profile.heapRuns; run++) await heapRun(browser, profile, servers.hookedUrl);
      });
      await group(profile, 'list', async () => {
        for (let run = 0; run < profile.listRuns; run++) await listRun(browser, profile, servers.hookedUrl);
      });
    }
  } finally {
    await browser.close();
    await servers.close();
  }
  const report = printReport(profiles);
  for (const failure of failures) console.log(`failed group ${failure}`);
  console.log(`\ntook ${((Date.now() - began) / 60000).toFixed(1)} min`);
  mkdirSync(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const result = {
    at: new Date().toISOString(),
    runs: { startup: RUNS, heap: HEAP_RUNS, list: LIST_RUNS },
    profiles: profiles.map((p) => ({ key: p.key, title: p.title })),
    figures: Object.fromEntries([...figures.entries()].map(([key, f]) => [key, { ...f, ...spreadOf(key) }])),
    report,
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
