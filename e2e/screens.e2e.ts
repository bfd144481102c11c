// Every screen a member sees, as a member sees it: every route of the registry that a member
// (and, on its routes, a customer) reaches, in the light and the dark palette, in English and
// German, at 412 and 360 wide with the stand-in's demo data and at 360 wide with long data. One
// signed-in page per palette and language moves from route to route through the app's own
// navigation; on each screen a script checks what is drawn (drawnChecks.ts). What fails is
// written as a table to test-results/screens/, with a screenshot of each failing screen, and the
// journey passes only when that table is empty. Notes (light-palette texts under 3:1) and the
// elements a check could not decide (gradients, drawings of several colours) are listed apart.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../server/demoUsers';
import { testControls } from '../server/testControls';
import { inspectDrawn, judgePixels, type Finding, type InspectArgs, type PixelProbe } from './drawnChecks';
import { apiUrl, appUrl, expect, test } from './fixtures';
import { rootVisits, visitsOf, type Visit } from './screenRoutes';

type Palette = 'Light' | 'Dark';
type Language = 'en' | 'de';
type Data = 'demo' | 'long';
type User = 'demo.member' | 'demo.customer';

interface Row extends Finding {
  route: string;
  palette: Palette;
  language: Language;
  width: number;
  data: Data;
  shot?: string;
}

const OUT = path.resolve('test-results/screens');
const PHONE_HEIGHT = 915;
const WIDE = 412;
const NARROW = 360;

/** Rows of fixed height: the profile menu and the settings rows. */
/**
 * What a screen shows only once something on it is pressed: after its visit, the press, and the
 * checks of what opened (a picker's rows with their thin line, an announcement's picture).
 */
interface Opening {
  name: string;
  /** Pressed one after another (every match, or the first only). */
  press: string;
  first?: boolean;
  /** The root of what opened. */
  root: string;
  /** Pressed afterwards to close what opened. */
  close?: string;
  args?: (dgl: number) => Partial<InspectArgs>;
}

const OPENINGS: Record<string, Opening> = {
  AddressInfo: {
    name: 'AddressInfo (country picker)',
    press: '[data-testid="address-country"]',
    root: '[data-testid="country-picker"]',
    close: '[data-testid="country-picker-backdrop"]',
    args: (dgl) => ({
      ruledRows: { selector: '[data-testid^="country-option-"]', line: [0x7b, 0xdc, 0xb5], fontSize: 0.015 * dgl },
    }),
  },
  // A payout opened in place: its amounts, method, status and date.
  PayoutHistory: {
    name: 'PayoutHistory (opened)',
    press: '[data-testid="payout-row-head"]',
    first: true,
    root: '[data-testid="screen-PayoutHistory"]',
  },
  Announcements: {
    name: 'Announcements (opened)',
    press: '[data-testid="history-card-head"]',
    root: '[data-testid="screen-Announcements"]',
  },
};

/** What the Parts draw beyond the window or cut by its surface on purpose. */
const AS_DRAWN: Record<string, InspectArgs['asDrawn']> = {
  SplashScreen: [{ selector: '[data-testid="splash-skip"]', why: 'the circle lies 0.07 x dgl beyond the corner' }],
  Transactions: [{ selector: '[data-testid="transactions-wallet-mark"]', why: 'the wallet icon is partly cut off' }],
};

/** Texts the Parts do not cut to one line: they must show whole. */
const WHOLE_TEXTS: Record<string, InspectArgs['wholeTexts']> = {
  // The web addresses before the profile names.
  AdditionalInfo: { pattern: '^https://' },
  KycDetails: { selector: '[data-testid^="kyc-picked-"]' },
};

const SIZED_ROWS: Record<string, InspectArgs['sizedRows']> = {
  Profile: [{ selector: '[data-testid^="profile-menu-"]', factor: 0.06 }],
  Settings: [{ selector: '[data-testid^="settings-"][role="button"]', factor: 0.075 }],
};

class Table {
  readonly rows: Row[] = [];
  private readonly seen = new Set<string>();

  add(row: Row) {
    const key = [row.route, row.palette, row.language, row.width, row.data, row.level, row.element, row.what].join('|');
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.rows.push(row);
  }

  failures() {
    return this.rows.filter((row) => row.level === 'fail');
  }

  write(seconds: number) {
    const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');
    const failures = this.failures();
    const lines = [
      `# Screens: ${failures.length} failures`,
      '',
      `The journey took ${Math.round(seconds)} s.`,
      '',
      '| route | palette | language | width | data | element | what | screenshot |',
      '|---|---|---|---|---|---|---|---|',
      ...failures.map(
        (r) =>
          `| ${r.route} | ${r.palette} | ${r.language} | ${r.width} | ${r.data} | ${cell(r.element)} | ${cell(r.what)} | ${r.shot ?? ''} |`,
      ),
    ];
    writeFileSync(path.join(OUT, 'failures.md'), `${lines.join('\n')}\n`);
    writeFileSync(path.join(OUT, 'failures.json'), JSON.stringify(failures, null, 1));
    // Notes and undecided elements, each once with the cases it was seen in.
    for (const level of ['note', 'skip'] as const) {
      const grouped = new Map<string, { row: Row; cases: string[] }>();
      for (const row of this.rows.filter((r) => r.level === level)) {
        const key = [row.route, row.element, row.what].join('|');
        const entry = grouped.get(key) ?? { row, cases: [] };
        entry.cases.push(`${row.palette}/${row.language}/${row.width}/${row.data}`);
        grouped.set(key, entry);
      }
      const title = level === 'note' ? 'Notes (light palette under 3:1)' : 'Not decided by the checks (skipped)';
      writeFileSync(
        path.join(OUT, level === 'note' ? 'notes.md' : 'skipped.md'),
        [
          `# ${title}: ${grouped.size}`,
          '',
          '| route | element | what | seen in |',
          '|---|---|---|---|',
          ...[...grouped.values()].map(
            ({ row, cases }) => `| ${row.route} | ${cell(row.element)} | ${cell(row.what)} | ${cases.join(', ')} |`,
          ),
          '',
        ].join('\n'),
      );
    }
  }
}

interface ShellHook {
  navigation: {
    open(name: string, params?: object): void;
    openDrawer(): void;
    closeDrawer(): void;
    currentRoute(): { name: string } | undefined;
  };
  RNstore(records: object[], callback: (result: string | null) => void): void;
}

/** The page's window with the app's test hook (the journeys' build only). */
type AppWindow = Window & { __appShell: ShellHook };

/**
 * While mending one screen: SCREENS_ROUTES="LeadDetails,QuizList" visits only those routes (and
 * the sign-in), SCREENS_PAGES="Dark/de" opens only those pages, SCREENS_SHOTS=all takes a
 * screenshot of every screen checked (not only of the failing ones). Unset, everything is
 * visited and only failing screens are shot.
 */
const onlyRoutes = process.env.SCREENS_ROUTES?.split(',').filter(Boolean);
const onlyPages = process.env.SCREENS_PAGES?.split(',').filter(Boolean);
const SHOOT_ALL = process.env.SCREENS_SHOTS === 'all';
const wanted = (visits: Visit[]) => (onlyRoutes ? visits.filter((v) => onlyRoutes.includes(v.route)) : visits);

const screenRoot = (route: string) => `[data-testid="screen-${route}"]`;

/** One page of one palette and language, and what it has seen. */
class Member {
  readonly page: Page;
  private inFlight = 0;
  private width = WIDE;
  private data: Data = 'demo';
  private current = 'start';
  private shots = 0;

  private constructor(
    private readonly context: BrowserContext,
    page: Page,
    private readonly palette: Palette,
    private readonly language: Language,
    private readonly table: Table,
  ) {
    this.page = page;
    const api = new URL(apiUrl()).host;
    const ours = (url: string) => new URL(url).host === api;
    page.on('request', (r) => void (ours(r.url()) && (this.inFlight += 1)));
    const done = (url: string) => void (ours(url) && (this.inFlight = Math.max(0, this.inFlight - 1)));
    page.on('requestfinished', (r) => done(r.url()));
    page.on('requestfailed', (r) => done(r.url()));
    page.on('console', (message) => {
      if (message.type() === 'error') this.row('fail', 'console', `console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => this.row('fail', 'console', `uncaught: ${error.message}`));
  }

  static async open(browser: Browser, palette: Palette, language: Language, table: Table) {
    const context = await browser.newContext({ viewport: { width: WIDE, height: PHONE_HEIGHT } });
    const page = await context.newPage();
    return new Member(context, page, palette, language, table);
  }

  close() {
    return this.context.close();
  }

  private row(level: Finding['level'], element: string, what: string, shot?: string) {
    const { palette, language, width, data } = this;
    this.table.add({ route: this.current, palette, language, width, data, level, element, what, shot });
  }

  /** The app started afresh at this width, with the palette and language stored as the settings store them. */
  async start(width: number, data: Data) {
    this.width = width;
    this.data = data;
    this.current = 'start';
    await this.page.setViewportSize({ width, height: PHONE_HEIGHT });
    if (this.page.url() === 'about:blank') {
      await this.page.goto(appUrl());
      await this.page.waitForFunction(() => (window as unknown as Partial<AppWindow>).__appShell !== undefined);
      await this.page.evaluate(
        async ({ palette, language }) => {
          const put = (records: object[]) =>
            new Promise((resolve) => (window as unknown as AppWindow).__appShell.RNstore(records, resolve));
          await put([{ name: 'default_theme', default_theme: palette }]);
          await put([{ name: 'default_language', default_languge: language }]);
        },
        { palette: this.palette, language: this.language },
      );
    }
    await this.page.reload();
    // Until the navigation is ready, the app's navigation helper skips what it is asked.
    await this.page.waitForFunction(
      () => (window as unknown as Partial<AppWindow>).__appShell?.navigation.currentRoute() !== undefined,
    );
  }

  private dgl() {
    return this.page.evaluate(() => {
      const frame = document.getElementById('app-frame')!.getBoundingClientRect();
      return Math.round(Math.hypot(frame.width, frame.height) * 100) / 100;
    });
  }

  /** Waits until the route is on top, nothing is loading, no request is out and nothing moves. */
  private async settle(route: string | null, root: string, reopen?: () => Promise<void>): Promise<boolean> {
    const end = Date.now() + 15_000;
    // A route asked for while the tree it lies in was still being fetched is asked for again.
    let askedAt = Date.now();
    let still = '';
    let stillSince = Infinity;
    let state = '';
    while (Date.now() < end) {
      state = await this.page.evaluate(
        async ({ route, root }) => {
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const current = (window as unknown as AppWindow).__appShell.navigation.currentRoute()?.name;
          if (route && current !== route) return `on ${current}`;
          if ([...document.querySelectorAll('[data-testid="screen-failure"]')].some((e) => e.getClientRects().length))
            return 'still:failure';
          const el = [...document.querySelectorAll(root)].filter((e) => e.getClientRects().length > 0).pop();
          if (!el) return 'not drawn';
          const busy = '[data-testid="header-loading-bar"], [data-testid="loading-view"], [data-testid="loading-gif"]';
          if (el.querySelector(busy)) return 'loading';
          // The sign-in's loading banner, while it slides through the window.
          const banner = el.querySelector('[data-testid="loading-banner"]')?.getBoundingClientRect();
          if (banner && banner.top < innerHeight - 1 && banner.bottom > innerHeight + 1) return 'banner moving';
          if (document.fonts.status !== 'loaded') return 'fonts';
          if ([...el.querySelectorAll('img')].some((img) => !img.complete)) return 'images';
          // The layout (what a running transform moves, such as a moving arrow, does not count)
          // and where the screen itself lies (a card sliding in).
          const at = el.getBoundingClientRect();
          let sum = at.x * 5 + at.y * 7;
          let count = 0;
          for (const e of el.querySelectorAll('*')) {
            if (!(e instanceof HTMLElement)) continue;
            sum += e.offsetLeft * 1.3 + e.offsetTop * 1.7 + e.offsetWidth * 2.1 + e.offsetHeight * 2.9;
            // A fade (an animated opacity) moves nothing either.
            if (e.style.opacity) sum += Number(e.style.opacity) * 1009;
            count += 1;
          }
          // A dialog fading in moves nothing: its opacity counts too.
          let opacity = 1;
          for (let a: Element | null = el; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
          return `still:${count}:${Math.round(sum)}:${opacity.toFixed(3)}`;
        },
        { route, root },
      );
      if (reopen && state.startsWith('on ') && Date.now() - askedAt > 2000) {
        await reopen();
        askedAt = Date.now();
      }
      if (this.inFlight > 0 || !state.startsWith('still:')) {
        still = '';
        continue;
      }
      if (state !== still) {
        still = state;
        stillSince = Date.now();
        continue;
      }
      if (Date.now() - stillSince >= 150) return true;
    }
    // A screen that never rests (a running countdown) is taken as it is; one that never came is a fault.
    if (state.startsWith('still:')) return true;
    this.row('fail', 'screen', `did not come up: ${state}`);
    await this.shoot();
    return false;
  }

  private async shoot(): Promise<string> {
    const file = `${this.palette}-${this.language}-${this.width}-${this.data}-${this.current.replace(/\W+/g, '_')}-${this.shots++}.png`;
    mkdirSync(path.join(OUT, 'shots'), { recursive: true });
    await this.page.screenshot({ path: path.join(OUT, 'shots', file) });
    return `shots/${file}`;
  }

  /** The checks of one drawn screen (or the side menu, or the footer). */
  private async inspect(name: string, root: string, extra: Partial<InspectArgs> = {}) {
    this.current = name;
    const dark = this.palette === 'Dark';
    const args: InspectArgs = { root, dark, dgl: await this.dgl(), ...extra };
    const { findings, probes } = await this.page.evaluate(inspectDrawn, args);
    let shot = findings.some((f) => f.level === 'fail') || SHOOT_ALL ? await this.shoot() : undefined;
    const fromPixels: Finding[] = [];
    for (const probe of probes) fromPixels.push(...(await this.readPixels(probe)));
    if (!shot && fromPixels.some((f) => f.level === 'fail')) shot = await this.shoot();
    for (const f of [...findings, ...fromPixels])
      this.row(f.level, f.element, f.what, f.level === 'fail' ? shot : undefined);
  }

  /** The pixels behind an element over a picture or a gradient, read with the element hidden. */
  private async readPixels(probe: PixelProbe): Promise<Finding[]> {
    const dark = this.palette === 'Dark';
    const box = await this.page.evaluate(({ id, kind }) => {
      const el = document.querySelector(`[data-drawn-probe="${id}"]`) as HTMLElement | null;
      if (!el) return null;
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      let rect = el.getBoundingClientRect();
      if (kind === 'text') {
        const range = document.createRange();
        range.selectNodeContents(el);
        rect = range.getBoundingClientRect();
        // The drawn colour is set aside (the app's own inline colour comes back afterwards).
        for (const e of [el, ...el.querySelectorAll<HTMLElement>('*')]) {
          e.dataset.drawnColour = e.style.getPropertyValue('color');
          e.style.setProperty('color', 'transparent', 'important');
        }
      } else {
        el.dataset.drawnVisibility = el.style.getPropertyValue('visibility');
        el.style.setProperty('visibility', 'hidden', 'important');
      }
      const x = Math.max(0, rect.left);
      const y = Math.max(0, rect.top);
      const width = Math.min(window.innerWidth, rect.right) - x;
      const height = Math.min(window.innerHeight, rect.bottom) - y;
      return width >= 1 && height >= 1 ? { x, y, width, height } : null;
    }, probe);
    let png: Buffer | null = null;
    if (box) {
      await this.page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      png = await this.page.screenshot({ clip: box });
    }
    await this.page.evaluate(({ id }) => {
      const el = document.querySelector(`[data-drawn-probe="${id}"]`) as HTMLElement | null;
      if (!el) return;
      for (const e of [el, ...el.querySelectorAll<HTMLElement>('*')]) {
        if (e.dataset.drawnColour !== undefined) {
          e.style.removeProperty('color');
          if (e.dataset.drawnColour) e.style.setProperty('color', e.dataset.drawnColour);
          delete e.dataset.drawnColour;
        }
      }
      if (el.dataset.drawnVisibility !== undefined) {
        el.style.removeProperty('visibility');
        if (el.dataset.drawnVisibility) el.style.setProperty('visibility', el.dataset.drawnVisibility);
        delete el.dataset.drawnVisibility;
      }
      el.removeAttribute('data-drawn-probe');
    }, probe);
    const what = probe.kind === 'text' ? 'text' : 'icon';
    if (!png)
      return [
        { level: 'skip', element: probe.element, what: `${what} over a picture or gradient: not in view, not read` },
      ];
    const least = dark ? 3 : 1.5;
    const verdict = await this.page.evaluate(judgePixels, { png: png.toString('base64'), colour: probe.colour, least });
    const median = Math.round(verdict.median * 100) / 100;
    const share = Math.round(verdict.under * 100);
    if (verdict.under > 0.25) {
      return [
        {
          level: 'fail',
          element: probe.element,
          what: `${what}: ${share}% of the pixels behind it under ${least}:1 (median ${median}:1)`,
        },
      ];
    }
    if (!dark && verdict.median < 3) {
      return [
        {
          level: 'note',
          element: probe.element,
          what: `${what}: median contrast ${median}:1 against the pixels behind it (under 3:1)`,
        },
      ];
    }
    return [];
  }

  private async open(visit: Visit) {
    await this.page.evaluate(
      ([name, params]) => (window as unknown as AppWindow).__appShell.navigation.open(name as string, params as object),
      [visit.route, visit.params] as const,
    );
  }

  /** Opens a route through the app's navigation, waits for it to rest, and checks it. */
  async visit(visit: Visit) {
    this.current = visit.name;
    await this.open(visit);
    if (!(await this.settle(visit.route, screenRoot(visit.route), () => this.open(visit)))) return;
    await this.inspect(visit.name, screenRoot(visit.route), {
      sizedRows: SIZED_ROWS[visit.route],
      wholeTexts: WHOLE_TEXTS[visit.route],
      asDrawn: AS_DRAWN[visit.route],
    });
    const opening = OPENINGS[visit.name];
    if (opening) await this.openAndInspect(visit, opening);
  }

  /** Presses what opens more of the screen, waits for it to rest, checks it and closes it again. */
  private async openAndInspect(visit: Visit, opening: Opening) {
    this.current = opening.name;
    const targets = this.page.locator(opening.press);
    const count = opening.first ? Math.min(1, await targets.count()) : await targets.count();
    for (let i = 0; i < count; i++) await targets.nth(i).click();
    if (!(await this.settle(visit.route, opening.root))) return;
    await this.inspect(opening.name, opening.root, opening.args?.(await this.dgl()) ?? {});
    if (opening.close) {
      await this.page.locator(opening.close).first().click();
      await expect(this.page.locator(opening.root)).toHaveCount(0);
    }
  }

  /** Opens the side drawer through the app's navigation (asked again until it is open) and waits for it to rest. */
  private async openMenu() {
    const menu = this.page.getByTestId('sidebar-menu');
    await expect
      .poll(
        async () => {
          const x = (await menu.boundingBox())?.x;
          if (x !== 0)
            await this.page.evaluate(() => (window as unknown as AppWindow).__appShell.navigation.openDrawer());
          return x;
        },
        { timeout: 15_000, intervals: [250, 500, 1000] },
      )
      .toBe(0);
    await this.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }

  /** The side menu, opened from the screen on top. */
  async sideMenu() {
    this.current = 'SidebarMenu';
    const menu = this.page.getByTestId('sidebar-menu');
    await this.openMenu();
    const dgl = await this.dgl();
    await this.inspect('SidebarMenu', '[data-testid="sidebar-menu"]', {
      captions: { selector: '[data-testid="sidebar-caption"]', fontSize: 0.013 * dgl, minScale: 0.7 },
    });
    await this.page.evaluate(() => (window as unknown as AppWindow).__appShell.navigation.closeDrawer());
    await expect.poll(async () => (await menu.boundingBox())?.x ?? -1).toBeLessThan(0);
  }

  /** The splash, the sign-in form and the other screens before sign-in, back at the sign-in form. */
  async beforeSignIn(splash: boolean) {
    if (splash) {
      await expect(this.page.getByTestId('screen-SplashScreen')).toBeVisible({ timeout: 15_000 });
      this.current = 'SplashScreen';
      if (await this.settle('SplashScreen', screenRoot('SplashScreen'))) {
        await this.inspect('SplashScreen', screenRoot('SplashScreen'), { asDrawn: AS_DRAWN.SplashScreen });
      }
      await this.page.getByTestId('splash-skip').click();
    }
    await expect(this.page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
    for (const visit of wanted(rootVisits())) await this.visit(visit);
    await this.open({ route: 'Login', name: 'Login' });
    await expect(this.page.getByTestId('screen-Login')).toBeVisible();
  }

  /** Signs in through the form, kept signed in, and waits for the first screen. */
  async signIn(user: User) {
    await this.page.getByTestId('login-username').fill(user);
    await this.page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await this.page.getByTestId('login-keep').click();
    await this.page.getByTestId('login-submit').click();
    const first = user === 'demo.customer' ? 'Profile' : 'Dashboard';
    await expect(this.page.getByTestId(`screen-${first}`)).toBeVisible({ timeout: 20_000 });
  }

  /** Signs out through the side menu's logout entry. */
  async signOut() {
    await this.openMenu();
    await this.page.getByTestId('sidebar-Logout').click();
    await this.page.getByTestId('logout-dialog').getByText('Confirm', { exact: true }).click();
    await expect(this.page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  }

  /** Every route of the account, the side menu and (for a member) the footer. */
  async everyRoute(user: User, visits: Visit[]) {
    for (const visit of wanted(visits)) {
      await this.visit(visit);
      if (visit.route === 'Dashboard') {
        await this.inspect('FooterTabBar', '[data-testid="footer-tab-bar"]');
        await this.sideMenu();
      }
      if (user === 'demo.customer' && visit.route === 'Profile') await this.sideMenu();
    }
  }
}

test.use({ actionTimeout: 15_000 });

test.beforeAll(() => {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
});

// Marked fixme while the screens are mended; the table it writes lists what is left.
test('every screen is whole and readable in both palettes, both languages, at 412 and 360 wide, with long data', async ({
  browser,
}) => {
  test.setTimeout(20 * 60_000);
  const started = Date.now();
  const controls = testControls(apiUrl());
  await controls.reset();
  const table = new Table();
  const members: Member[] = [];
  for (const palette of ['Light', 'Dark'] as const) {
    for (const language of ['en', 'de'] as const) {
      if (onlyPages && !onlyPages.includes(`${palette}/${language}`)) continue;
      members.push(await Member.open(browser, palette, language, table));
    }
  }
  try {
    // The demo data: the member at 412 then 360 wide, the customer at 360 then 412.
    let memberVisits = await visitsOf('demo.member');
    let customerVisits = await visitsOf('demo.customer');
    await Promise.all(
      members.map(async (m) => {
        await m.start(WIDE, 'demo');
        await m.beforeSignIn(true);
        await m.signIn('demo.member');
        await m.everyRoute('demo.member', memberVisits);
        await m.start(NARROW, 'demo');
        await m.everyRoute('demo.member', memberVisits);
        await m.signOut();
        await m.beforeSignIn(false);
        await m.signIn('demo.customer');
        await m.everyRoute('demo.customer', customerVisits);
        await m.start(WIDE, 'demo');
        await m.everyRoute('demo.customer', customerVisits);
        await m.signOut();
      }),
    );
    // Long data, at 360 wide only.
    await controls.longData(true);
    memberVisits = await visitsOf('demo.member');
    customerVisits = await visitsOf('demo.customer');
    await Promise.all(
      members.map(async (m) => {
        await m.start(NARROW, 'long');
        await expect(m.page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
        await m.signIn('demo.member');
        await m.everyRoute('demo.member', memberVisits);
        await m.signOut();
        await m.signIn('demo.customer');
        await m.everyRoute('demo.customer', customerVisits);
      }),
    );
  } finally {
    await controls.reset();
    table.write((Date.now() - started) / 1000);
    await Promise.all(members.map((m) => m.close()));
  }
  const failures = table.failures();
  expect(failures, `${failures.length} failures: see test-results/screens/failures.md`).toEqual([]);
});
