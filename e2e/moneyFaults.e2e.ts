// Faults injected while money and sessions are at stake, in a real browser against the stand-in
// server: the wallet and amount changed while the checksum is asked for, a pull and Back-and-reopen
// while the withdrawal is posted, a 500 without the envelope on the withdrawal and on sign-in, null
// rows and wrong-typed fields on the dashboard, the wallet summary and the transactions, two tabs
// refreshing expired tokens at once, and one tab changing member. Each case records what the
// server received, what the member saw (texts, a screenshot under test-results/money-faults/) and
// the money moved (the server's balances before and after), checks the targets, and adds a row to
// test-results/money-faults.md.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import type { BrowserContext, Locator } from '@playwright/test';
import { loadBuildSettings } from '../config/buildSettings';
import { DEMO_EMAILED_TOKEN } from '../server/routes/wallets';
import { testControls } from '../server/testControls';
import type { ReceivedRequest } from '../server/types';
import { demoSession, type DemoSession } from './demoSession';
import { apiUrl, appUrl, expect, test, untilStill, type Page } from './fixtures';
import { signInAs } from './signInAs';

/**
 * A function and not a constant, so the server's address is asked for at each use and not while
 * the module loads.
 */
const controls = () => testControls(apiUrl());
/**
 * Begins with a slash, so `new URL` resolves it from the root of the server, and pathOf strips it.
 * The path constants below therefore carry neither the prefix nor a leading slash, but do keep
 * their trailing slash: they are compared with `===`, and a path that differs by one character
 * counts as another request.
 */
const API = '/qxa/api/v1/';
const OUT = 'test-results/money-faults';

const WITHDRAW = 'user/withdraw/request/';
const CHECKSUM = 'get/checksum-token/';
const FORM_KEY = 'get/form-key/';
const LOGIN = 'user/login/';
const REFRESH = 'user/token/refresh/';

/** The body of an error page that is JSON but no envelope. */
const NO_ENVELOPE = { detail: 'Internal Server Error' };

// ---------------------------------------------------------------------------------------------
// The table

interface Row {
  /**
   * What stands before the first full stop, such as "2a", names the row's file and puts the row in
   * its place in the table. Two cases with the same beginning would overwrite each other's row.
   */
  name: string;
  sent: string;
  seen: string[];
  moved: string;
  /**
   * Empty means that the case met its targets: the verdict column and the count under the table
   * depend on nothing else.
   */
  failures: string[];
}

// Each row is kept in a file of its own as soon as its case ends: the runner starts a new worker
// after a failed journey, and the table is made from every row of the run.
const ROWS = `${OUT}/rows`;

/**
 * Written synchronously, so the file is complete before the case's outcome reaches the runner.
 * "2a. pull-to-refresh…" becomes 2a.json, and running the same case again replaces its row instead
 * of adding a second one.
 */
function keepRow(row: Row) {
  mkdirSync(ROWS, { recursive: true });
  writeFileSync(`${ROWS}/${row.name.split('.')[0]}.json`, JSON.stringify(row));
}

/**
 * The directory is made here too, because readdirSync throws on a missing one, as when no case got
 * as far as keeping a row.
 */
function keptRows(): Row[] {
  mkdirSync(ROWS, { recursive: true });
  return readdirSync(ROWS)
    .filter((file) => file.endsWith('.json'))
    .map((file) => JSON.parse(readFileSync(`${ROWS}/${file}`, 'utf8')) as Row);
}

function newRow(name: string): Row {
  return { name, sent: '', seen: [], moved: '', failures: [] };
}

/** Checks one target: a miss is marked in the row and fails the journey at its end. */
function meet(row: Row, target: string, actual: unknown, expected: unknown) {
  // The comparison is made a second time here because a soft expectation returns nothing about its
  // outcome, and the row needs its own record of the miss.
  if (!isDeepStrictEqual(actual, expected)) {
    row.failures.push(`${target}: saw ${JSON.stringify(actual)}, wanted ${JSON.stringify(expected)}`);
  }
  // A soft expectation marks the test as failed without throwing, so the targets after it are
  // still checked and one row can list several misses. Waits inside the steps use a plain
  // `expect`, which ends the case at once.
  expect.soft(actual, `${row.name}: ${target}`).toEqual(expected);
}

/** Runs a case; a step that fails is marked in its row too, and the row is kept either way. */
async function faultCase(row: Row, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    // Only the first line of the message is kept, since expectation errors run over many lines and
    // the row has to fit in one table cell. Something thrown that has no message is turned into
    // text itself.
    row.failures.push(`stopped: ${String((error as Error).message ?? error).split('\n')[0]}`);
    // Thrown again so that the runner counts the test as failed; swallowing it here would let a
    // stopped case pass. The `finally` below still writes the row before the error leaves.
    throw error;
  } finally {
    keepRow(row);
  }
}

/**
 * A bare pipe would start a new column and a line break would end the table row, so "a|b" is
 * written as "a\|b" and a break becomes a tag that Markdown renders inside the cell.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, '<br>');

/**
 * The two header lines already begin with a pipe and stay as they are; the data rows are only
 * joined by pipes, so the last `map` adds the outer ones. A data row cannot be mistaken for a
 * header, because cell puts a backslash before a pipe at its start.
 */
function table(): string {
  // Numeric order compares the digits as numbers, so a case 10 would follow 5b and not come
  // between 1 and 2a.
  const sorted = keptRows().sort((a, b) => a.name.localeCompare(b.name, 'en', { numeric: true }));
  const lines = [
    '| case | sent | seen | money moved | verdict |',
    '| --- | --- | --- | --- | --- |',
    ...sorted.map((row) =>
      [
        row.name,
        row.sent || 'nothing',
        row.seen.join('; '),
        row.moved,
        row.failures.length === 0 ? 'met' : `**NOT MET**: ${row.failures.join('; ')}`,
      ]
        .map(cell)
        .join(' | '),
    ),
  ].map((line) => (line.startsWith('|') ? line : `| ${line} |`));
  const met = sorted.filter((row) => row.failures.length === 0).length;
  return [
    '# Money and session faults, injected in Chromium against the stand-in server',
    '',
    'Targets: every row sends what the screen shows; at most one withdrawal per confirmation; 0 false',
    'successes ("Requested succesfully!" never shown when nothing was paid); 0 white screens (content, or',
    'the failure notice with "Try again"); 0 needless sign-outs.',
    '',
    ...lines,
    '',
    `${met} of ${sorted.length} cases meet every target.`,
    '',
  ].join('\n');
}

// Runs at the end of each worker, so after a failed journey the table may be written more than
// once. Each writing covers all the rows on disk by then, and the last one replaces the others.
test.afterAll(() => {
  // Has to come before the write: reading the rows creates their directory, and with it
  // test-results, which writeFileSync would not create.
  const text = table();
  writeFileSync('test-results/money-faults.md', text);
  console.log(`\n${text}`);
});

// ---------------------------------------------------------------------------------------------
// What was sent

const pathOf = (request: ReceivedRequest) => request.path.replace(API, '');

/** Requests to the API root in the order received, without the balance look-ups of this journey. */
async function received(): Promise<ReceivedRequest[]> {
  // The balance look-ups go to the same API as the app and would otherwise be counted as the
  // member's requests. Only the signature of the current look-up session is compared; while there
  // is no such session, nothing is left out.
  const probeSignature = probe?.signature;
  return (await controls().requests()).filter(
    (r) => r.path.startsWith(API) && (!probeSignature || r.headers['api-signature'] !== probeSignature),
  );
}

/**
 * Only a POST counts as a withdrawal; a request to the same path with another method is left out,
 * whereas requestsTo takes any method.
 */
const withdrawals = (requests: ReceivedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && pathOf(r) === WITHDRAW);

const requestsTo = (requests: ReceivedRequest[], path: string) => requests.filter((r) => pathOf(r) === path);

/** One line per kind of request, with its count; a withdrawal with the fields that move money. */
function describeSent(requests: ReceivedRequest[], only?: string[]): string {
  // A Map keeps the order of insertion, so the lines stand in the order in which each kind was
  // first received. Two identical withdrawals become one line ending in "×2", while two with
  // different amounts stay two lines, because the amount is part of the key.
  const counts = new Map<string, number>();
  for (const r of requests) {
    const path = pathOf(r);
    // The paths must match exactly. The filter only shortens the description: the targets are
    // checked on the full list of requests.
    if (only && !only.includes(path)) continue;
    let line = `${r.method} ${path}${r.query ? `?${r.query}` : ''}`;
    if (r.method === 'POST' && path === WITHDRAW) {
      line += ` (wallet=${r.fields.wallet}, method=${r.fields.method}, amount=${r.fields.amount})`;
    }
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, n]) => (n > 1 ? `${line} ×${n}` : line)).join('; ');
}

/** Waits until the server has received a request to the path (with the method, when given). */
async function untilReceived(path: string, method?: string, count = 1) {
  // Counts what the server has logged since the log was last cleared, so a request from an earlier
  // step would satisfy the wait at once. Callers either clear the log first or ask for one more
  // than they have already counted, as the pull in case 2a does.
  await expect
    .poll(async () => (await received()).filter((r) => pathOf(r) === path && (!method || r.method === method)).length, {
      message: `${method ?? ''} ${path} received`,
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(count);
}

// ---------------------------------------------------------------------------------------------
// Money moved: the demo member's balances as the server has them, asked with a session of its own

let probe: DemoSession | null = null;

/**
 * Uses a session apart from the browser's, so reading the balances neither depends on the tabs
 * being signed in nor touches their tokens. The first attempt reuses the session of an earlier
 * look-up; if its answer is refused, the second starts a new one, and if that fails too the case
 * stops.
 */
async function serverBalances(): Promise<Record<string, number>> {
  // The settings are loaded with the base URL replaced by the test server's address; only the API
  // key is taken from them.
  const settings = loadBuildSettings('e2e', { ...process.env, DJANGO_BASE_URL: apiUrl() });
  for (let attempt = 0; attempt < 2; attempt += 1) {
    probe ??= await demoSession('demo.member');
    const answer = await fetch(new URL(`${API}commerce/mwallet-summary/`, apiUrl()), {
      headers: {
        apikey: settings.API_KEY,
        'api-signature': probe.signature,
        authorization: `Bearer ${probe.access}`,
      },
    });
    const body = (await answer.json()) as {
      status_code?: unknown;
      data?: { walletdata?: { wallet: string; wallet_data: { available_balance: string } }[] };
    };
    // The outcome is read from the `status_code` inside the body, not from the HTTP status. An
    // answer without wallet data counts as refused as well.
    if (body.status_code === 200 && body.data?.walletdata) {
      // Turns "$1250.00" into the number 1250, keyed by the wallet's own name, such as wallet1.
      // `Number` gives NaN for text with a thousands comma, so the figures must come without one.
      return Object.fromEntries(
        body.data.walletdata.map((w) => [w.wallet, Number(w.wallet_data.available_balance.replace('$', ''))]),
      );
    }
    // The look-up's own token has expired (or the server was reset): a new session.
    probe = null;
  }
  throw new Error('the balances could not be read from the stand-in server');
}

/**
 * Compares wallet by wallet, taking the names from the first reading. With wallet1 at 1250 before
 * and 1150 after, the result is "wallet1 1250.00 -> 1150.00". The sentence for unchanged balances
 * is built in either case, so both readings are expected to hold a wallet1.
 */
function describeMoved(before: Record<string, number>, after: Record<string, number>): string {
  const moved = Object.keys(before)
    .filter((key) => before[key] !== after[key])
    .map((key) => `${key} ${before[key].toFixed(2)} -> ${after[key].toFixed(2)}`);
  const unchanged = `balances unchanged (wallet1 ${before.wallet1.toFixed(2)})`;
  return moved.length ? moved.join(', ') : unchanged;
}

// ---------------------------------------------------------------------------------------------
// What the member saw

const WATCHED_TEXTS = ['Requested succesfully!', 'Server Error', 'Internal error, login again'];
/**
 * A text or id must be in these two lists for timesShown to count it. A key that is missing or
 * spelled differently is never marked and reads as 0, which would satisfy a "shown 0 times" target
 * without testing anything. The texts must therefore match the app's wording letter for letter.
 */
const WATCHED_IDS = ['screen-Login', 'screen-failure'];

/** Counts, in every page of the context, how often each watched text or screen has come into view. */
async function watchScreens(context: BrowserContext) {
  // An init script runs before the page's own scripts on each load, also in tabs opened later in
  // the same context, so even a short-lived notice is counted. It is sent to the browser as text
  // and cannot see this module's constants, hence the lists passed as an argument. The counts
  // begin anew with each load.
  await context.addInitScript(
    ({ texts, ids }) => {
      const shown: Record<string, number> = {};
      const present: Record<string, boolean> = {};
      (window as unknown as { __faultMarks: Record<string, number> }).__faultMarks = shown;
      const mark = (key: string, now: boolean) => {
        // Only the change from absent to present counts. A text that appears, stays through ten
        // more mutations, goes and comes back is counted twice, not twelve times.
        if (now && !present[key]) shown[key] = (shown[key] ?? 0) + 1;
        present[key] = now;
      };
      // Looks at what is in the document, not at what is painted: `textContent` includes hidden
      // elements, and an id counts as soon as its element exists. The body can still be missing
      // during the first mutations, hence the fallback to an empty text.
      const look = () => {
        const all = document.body?.textContent ?? '';
        for (const text of texts) mark(text, all.includes(text));
        for (const id of ids) mark(id, document.querySelector(`[data-testid="${id}"]`) !== null);
      };
      // Observes the document itself, which exists before any element does. Changes of attributes
      // are not observed, so something that is merely hidden or revealed by a style does not alter
      // a count. Changes made in the same task reach the observer together, so a text added and
      // removed within one is not seen.
      new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { texts: WATCHED_TEXTS, ids: WATCHED_IDS },
  );
}

/** How often each watched text or screen has come into view since the page was loaded. */
async function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as unknown as { __faultMarks: Record<string, number> }).__faultMarks }));
}

/**
 * Both readings must come from the same load of the same page, since a reload starts the counts at
 * zero. A key that was never marked is absent and counts as 0.
 */
const timesShown = (before: Record<string, number>, after: Record<string, number>, key: string) =>
  (after[key] ?? 0) - (before[key] ?? 0);

/** Console errors and uncaught exceptions, apart from the 500s that this journey scripts itself. */
function watchConsole(page: Page): string[] {
  // The caller gets the live array, not a copy, so it has to be called before the page is first
  // used and compared at the end of the case, when later errors have been pushed into it.
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    // Matches only the browser's own line about a resource answered with a 500. A failed load with
    // another status still counts as an error, and so does anything the app itself logs as one.
    if (/Failed to load resource: the server responded with a status of 500/.test(msg.text())) return;
    errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/**
 * What the app frame shows: "content" (a screen with text), "failure notice with Try again", or
 * "white screen" (nothing drawn, or a notice without its way out).
 */
async function frameState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const frame = document.getElementById('app-frame');
    const text = (frame?.innerText ?? '').trim();
    // Checked before the ordinary screens, because the notice's own test id begins with "screen-"
    // too and would otherwise pass as content even without its button.
    const failure = document.querySelector('[data-testid="screen-failure"]') as HTMLElement | null;
    if (failure && failure.checkVisibility()) {
      return failure.innerText.includes('Try again') ? 'failure notice with Try again' : 'white screen';
    }
    // Screens that are mounted but hidden, or visible but without text, are dropped here. The
    // result below needs both a remaining screen and text within the frame, so an empty screen or
    // a frame with stray text alone is still a white screen.
    const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (el) => el.checkVisibility() && (el as HTMLElement).innerText.trim() !== '',
    );
    return text !== '' && screens.length > 0 ? 'content' : 'white screen';
  });
}

/**
 * The two acceptable states are folded into one value, so that a single expected value serves
 * both; only "white screen" gets through as itself and appears in the row as the miss.
 */
function noWhiteScreen(row: Row, state: string, where: string) {
  meet(row, `no white screen (${where})`, state === 'white screen' ? state : 'content or notice', 'content or notice');
}

/** A screenshot kept under test-results/money-faults/, attached to the report too. */
async function shoot(page: Page, name: string, row: Row) {
  // The name becomes the file name, so it has to be unique among the cases or a later picture
  // replaces an earlier one. The path is also added to the row, which keeps it in sequence with
  // the texts seen around it.
  mkdirSync(OUT, { recursive: true });
  const path = `${OUT}/${name}.png`;
  await untilStill(page);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
  row.seen.push(`screenshot ${path}`);
}

// ---------------------------------------------------------------------------------------------
// Steps of the withdrawal form

const WALLET_KEYS: Record<string, string> = { 'Commission wallet': 'wallet1', 'Purchase wallet': 'wallet2' };
/**
 * From the labels the form shows to the values the server receives. A label missing from these
 * tables makes fieldsFor return an "(unknown …)" text, which then differs from the value sent and
 * is named in the miss.
 */
const METHOD_KEYS: Record<string, string> = { PayPal: 'paypal', 'Bank transfer': 'bank_transfer' };

/** The form on top (a form popped by Back leaves the page). */
const formOf = (page: Page) => page.getByTestId('screen-WithdrawFund').last();

/** From the dashboard's Wallets page to the commission wallet's transactions. */
async function openTransactions(page: Page) {
  // Expects the dashboard in front and the commission wallet at its starting 1250.00, so it has to
  // run before any money has moved.
  await page.getByTestId('strip-wallets').click();
  await expect(page.getByTestId('wallet-wallet1')).toContainText('$1250.00');
  await page.getByTestId('wallet-wallet1').click();
  await expect(page.getByTestId('screen-Transactions').last().getByTestId('transaction-row').first()).toBeVisible();
}

/** From the transactions, the withdrawal form with PayPal and an amount filled in. */
async function openForm(page: Page, amount: string) {
  await page.getByTestId('screen-Transactions').last().getByTestId('transactions-withdraw').click();
  const form = formOf(page);
  await expect(form.getByTestId('wallet-field')).toContainText('Commission wallet');
  // Waits until the form has loaded its wallet and balance, since filling it in earlier could race
  // with that load. The balance is still 1250.00 when case 2b reopens the form, because the
  // delayed withdrawal has not been booked yet.
  await expect(form.getByTestId('detail-balance')).toHaveText('1250.00');
  await form.getByTestId('method-field').click();
  await page.getByTestId('method-option-paypal').click();
  await expect(page.getByTestId('method-picker')).toBeHidden();
  await form.getByTestId('amount-input').fill(amount);
  // The net figure leaves 0 once the form has worked with the typed amount, so the form is handed
  // back only when it has really taken the value.
  await expect(form.getByTestId('detail-net')).not.toHaveText('0');
  return form;
}

/**
 * Holds what can be read off the screen: the labels of wallet and method, not the server's keys,
 * and the amount as the raw text of its input. Balances are compared as text here, for example
 * "1250.00".
 */
interface Shown {
  wallet: string;
  method: string;
  amount: string;
  balance: string;
}

/**
 * The four values are read one after another, so the form should be at rest, or the record could
 * mix two states. The amount comes from the input's value, because typed text is not part of
 * `innerText`.
 */
async function formShows(form: Locator): Promise<Shown> {
  return {
    wallet: (await form.getByTestId('wallet-field').innerText()).trim(),
    method: (await form.getByTestId('method-field').innerText()).trim(),
    amount: await form.getByTestId('amount-input').inputValue(),
    balance: (await form.getByTestId('detail-balance').innerText()).trim(),
  };
}

const describeShown = (shown: Shown) =>
  `form: ${shown.wallet || '(no wallet)'}, ${shown.method || '(no method)'}, amount "${shown.amount}", balance ${shown.balance}`;

/** What a withdrawal should carry for what the form shows. */
const fieldsFor = (shown: Shown) => ({
  wallet: WALLET_KEYS[shown.wallet] ?? `(unknown wallet "${shown.wallet}")`,
  method: METHOD_KEYS[shown.method] ?? `(unknown method "${shown.method}")`,
  amount: shown.amount,
});

const sentFields = (request: ReceivedRequest) => ({
  wallet: request.fields.wallet,
  method: request.fields.method,
  amount: request.fields.amount,
});

/** A pull down from the top of the form, with the mouse (as the dashboard journey pulls). */
async function pullDown(page: Page, target: Locator) {
  // A press further down (Submit) may have scrolled the form: a pull starts at its top.
  await target.evaluate((element) => element.scrollTo(0, 0));
  // Measured after the scroll. There is no box when the element is not visible, and the case then
  // stops here with a clear message.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Goes from 40 to 340 pixels below the top edge in steps of 30, which is eleven moves over a
  // distance of 300. The many small moves make it a drag with a path; a single jump would give the
  // app just one position to judge by.
  for (let y = box.y + 40; y <= box.y + 340; y += 30) await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * Reads the accessibility attribute, and anything but "true", including no attribute, is
 * "enabled". It does not wait, so it records the state at this moment.
 */
const disabledState = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) === 'true' ? 'disabled' : 'enabled';

// The server goes back to its starting balances and the look-up session is dropped with it, so no
// case builds on another's. The watcher has to be installed before the first page load, as an init
// script has no effect on a document that is already loaded.
test.beforeEach(async ({ context }) => {
  await controls().reset();
  probe = null;
  await watchScreens(context);
});

// ---------------------------------------------------------------------------------------------
// 1. The checksum wait

test('1. switching wallet and amount while the checksum is asked for', async ({ page }) => {
  const row = newRow('1. wallet and amount switched during the checksum wait');
  const errors = watchConsole(page);
  await faultCase(row, async () => {
    await signInAs(page, 'demo.member');
    await openTransactions(page);
    const form = await openForm(page, '100');
    const before = await serverBalances();
    // Cleared after the sign-in and the filling of the form, so that what is counted later belongs
    // to the press alone.
    await controls().clearRequests();
    const marked = await marks(page);

    // Scripted before the press, as the answer to a request already sent could no longer be
    // delayed. Eight seconds leave room for the steps below, and the later wait of 15 seconds
    // outlasts them.
    await controls().script(CHECKSUM, { kind: 'delay', delayMs: 8000 });
    await form.getByTestId('withdraw-submit').click();
    await untilReceived(CHECKSUM);
    // While the checksum is on its way: the Purchase wallet chosen and 20 typed, as the member tries.
    await form.getByTestId('wallet-field').click({ force: true });
    // Asked without waiting, because both outcomes are allowed: if the app blocks the form during
    // the wait, the picker stays shut and the case goes on. What matters is judged later, by
    // comparing the form with the request.
    const pickerOpened = await page.getByTestId('wallet-picker').isVisible();
    if (pickerOpened) await page.getByTestId('wallet-option-wallet2').click();
    await form.getByTestId('amount-input').click({ force: true });
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('20');
    const dialog = page.getByTestId('token-dialog');
    // The token dialog opens only when the checksum has come, so its absence here proves that the
    // attempts above fell within the wait. Without this check the case could pass although nothing
    // had been tried in time.
    const duringWait = !(await dialog.isVisible());
    row.seen.push(
      `tried during the wait: ${duringWait ? 'yes' : 'no (the answer came first)'}; wallet picker ${pickerOpened ? 'opened' : 'stayed shut'}`,
    );

    await expect(dialog.getByText('Token has been sent to your email.')).toBeVisible({ timeout: 15_000 });
    const shown = await formShows(form);
    row.seen.push(`with the token dialog, ${describeShown(shown)}`);
    await shoot(page, 'checksum-wait-dialog', row);
    await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
    await dialog.getByTestId('token-confirm').click();
    await expect(page.getByText('Requested succesfully!')).toBeVisible();
    row.seen.push('"Requested succesfully!"');
    await page.getByText('Done', { exact: true }).click();
    // 1250 less the 100 confirmed. Waiting for it also makes sure that the form has reloaded
    // before the requests and the server's balances are read.
    await expect(form.getByTestId('detail-balance')).toHaveText('1150.00');
    row.seen.push(`after Done, balance ${await form.getByTestId('detail-balance').innerText()}`);

    const sent = await received();
    row.sent = describeSent(sent, [CHECKSUM, WITHDRAW]);
    const after = await serverBalances();
    row.moved = describeMoved(before, after);

    meet(row, 'the steps ran during the checksum wait', duringWait, true);
    // Checks the form against the values at the press, whereas the check of what was sent compares
    // the request with the form. Had the form changed to 20 and sent 20, the two would agree, and
    // only this target would be missed.
    meet(row, 'the form kept what it showed at the press', fieldsFor(shown), {
      wallet: 'wallet1',
      method: 'paypal',
      amount: '100',
    });
    meet(row, 'one withdrawal for the confirmation', withdrawals(sent).length, 1);
    // Compares the whole list with a list of one, so a second post fails here even if its fields
    // are the same.
    meet(row, 'sent what the screen shows', withdrawals(sent).map(sentFields), [fieldsFor(shown)]);
    meet(row, 'the money moved is what was confirmed', before.wallet1 - after.wallet1, Number(shown.amount));
    meet(
      row,
      'success shown once, for a payment made',
      timesShown(marked, await marks(page), 'Requested succesfully!'),
      1,
    );
    noWhiteScreen(row, await frameState(page), 'after the withdrawal');
    meet(row, 'no sign-out', timesShown(marked, await marks(page), 'screen-Login'), 0);
    meet(row, 'no console errors', errors, []);
  });
});

// ---------------------------------------------------------------------------------------------
// 2. The withdrawal post

test('2a. a pull on the form while the withdrawal is posted', async ({ page }) => {
  const row = newRow('2a. pull-to-refresh during the withdrawal post');
  const errors = watchConsole(page);
  await faultCase(row, async () => {
    await signInAs(page, 'demo.member');
    await openTransactions(page);
    const form = await openForm(page, '120');
    // The gesture reaches the form: with nothing under way a pull starts it afresh (a new form
    // key, the amount cleared); then it is filled in again.
    const keys = requestsTo(await received(), FORM_KEY).length;
    await pullDown(page, form.getByTestId('withdraw-scroll'));
    // One more than counted before the pull, because opening the form has already asked for a key
    // and a plain wait would end at once.
    await untilReceived(FORM_KEY, 'GET', keys + 1);
    await expect(form.getByTestId('amount-input')).toHaveValue('');
    row.seen.push('a pull before the withdrawal reloads the form');
    await expect(form.getByTestId('wallet-field')).toContainText('Commission wallet');
    await expect(form.getByTestId('detail-balance')).toHaveText('1250.00');
    await form.getByTestId('method-field').click();
    await page.getByTestId('method-option-paypal').click();
    await expect(page.getByTestId('method-picker')).toBeHidden();
    await form.getByTestId('amount-input').fill('120');
    await form.getByTestId('withdraw-submit').click();
    const dialog = page.getByTestId('token-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
    const shown = await formShows(form);
    const before = await serverBalances();
    // The pull above and the first press have asked for form keys and a checksum. With the log
    // cleared just before Confirm, the later targets can demand exactly 0 checksums.
    await controls().clearRequests();
    const marked = await marks(page);

    await controls().script(WITHDRAW, { kind: 'delay', delayMs: 8000 });
    await dialog.getByTestId('token-confirm').click();
    // The pull may begin only when the server holds the request; a pull made earlier would test
    // the form before the post and not during it.
    await untilReceived(WITHDRAW, 'POST');
    await pullDown(page, form.getByTestId('withdraw-scroll'));
    // A second press of Submit on the same form while the first waits.
    await form.getByTestId('withdraw-submit').click({ force: true });
    const whilePosting = await formShows(form);
    const submitWhilePosting = await disabledState(form.getByTestId('withdraw-submit'));
    const duringPost = !(await page.getByText('Requested succesfully!').isVisible());
    row.seen.push(
      `pulled and pressed during the post: ${duringPost ? 'yes' : 'no (the answer came first)'}; then ${describeShown(whilePosting)}, Submit ${submitWhilePosting}`,
    );
    await shoot(page, 'post-pull-waiting', row);
    // Taken before the answer, since the form loads afresh once the withdrawal is done. The target
    // that nothing reloaded uses this snapshot, while the row describes the full list taken at the
    // end.
    const sentWhilePosting = await received();

    await expect(page.getByText('Requested succesfully!')).toBeVisible({ timeout: 15_000 });
    row.seen.push('"Requested succesfully!" when the answer came');
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Requested succesfully!')).toBeHidden();
    await expect(form.getByTestId('detail-balance')).toHaveText('1130.00');
    row.seen.push(`after Done, balance ${await form.getByTestId('detail-balance').innerText()}`);
    const sent = await received();
    row.sent = describeSent(sent, [CHECKSUM, WITHDRAW, FORM_KEY]);
    const after = await serverBalances();
    row.moved = describeMoved(before, after);

    meet(row, 'the steps ran during the post', duringPost, true);
    // Compares all four values, balance included, with the form before Confirm. A pull that got
    // through would have emptied the amount, as the one before the withdrawal did.
    meet(row, 'the pull during the post cleared nothing', whilePosting, shown);
    meet(row, 'nothing reloaded during the post', requestsTo(sentWhilePosting, FORM_KEY).length, 0);
    meet(row, 'Submit disabled during the post', submitWhilePosting, 'disabled');
    meet(row, 'one withdrawal for the confirmation', withdrawals(sent).length, 1);
    meet(row, 'sent what the screen shows', withdrawals(sent).map(sentFields), [fieldsFor(shown)]);
    meet(row, 'no second checksum', requestsTo(sent, CHECKSUM).length, 0);
    meet(row, 'the money moved is what was confirmed', before.wallet1 - after.wallet1, Number(shown.amount));
    meet(
      row,
      'success shown once, for a payment made',
      timesShown(marked, await marks(page), 'Requested succesfully!'),
      1,
    );
    noWhiteScreen(row, await frameState(page), 'after the withdrawal');
    meet(row, 'no sign-out', timesShown(marked, await marks(page), 'screen-Login'), 0);
    meet(row, 'no console errors', errors, []);
  });
});

test('2b. Back and reopening the form while the withdrawal is posted', async ({ page }) => {
  const row = newRow('2b. Back and reopen during the withdrawal post');
  const errors = watchConsole(page);
  await faultCase(row, async () => {
    await signInAs(page, 'demo.member');
    await openTransactions(page);
    const form = await openForm(page, '100');
    await form.getByTestId('withdraw-submit').click();
    const dialog = page.getByTestId('token-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
    const shown = await formShows(form);
    const before = await serverBalances();
    await controls().clearRequests();
    const marked = await marks(page);

    await controls().script(WITHDRAW, { kind: 'delay', delayMs: 8000 });
    await dialog.getByTestId('token-confirm').click();
    await untilReceived(WITHDRAW, 'POST');
    await form.getByRole('button', { name: 'Back' }).click();
    // The first form must be gone from the document before the next one opens. Otherwise formOf,
    // which takes the last one, could hand back the old form.
    await expect(page.getByTestId('screen-WithdrawFund')).toHaveCount(0);
    // The form again, filled in for a second withdrawal of the same.
    const reopened = await openForm(page, '100');
    // Forced, because an ordinary click waits for the button to be enabled, and the case expects
    // it to be disabled. The press is made anyway, to see whether a dialog or a second request
    // follows.
    await reopened.getByTestId('withdraw-submit').click({ force: true });
    const submitWhilePosting = await disabledState(reopened.getByTestId('withdraw-submit'));
    const dialogWhilePosting = await page.getByTestId('token-dialog').isVisible();
    const sentWhilePosting = await received();
    // Exactly one post on the server and a Submit that is still blocked show together that the
    // answer had not come yet when the reopened form was tried.
    const duringPost = withdrawals(sentWhilePosting).length === 1 && submitWhilePosting === 'disabled';
    row.seen.push(
      `reopened form during the post: ${describeShown(await formShows(reopened))}, Submit ${submitWhilePosting}, token dialog ${dialogWhilePosting ? 'opened' : 'not opened'}`,
    );
    await shoot(page, 'post-reopened-waiting', row);

    // The first request's answer frees the kind again: the reopened form says it went through,
    // loads the balance after it, and its Submit comes back.
    await expect(page.getByText('Requested succesfully!')).toBeVisible({ timeout: 15_000 });
    await shoot(page, 'post-reopened-answered', row);
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Requested succesfully!')).toBeHidden();
    await expect(reopened.getByTestId('detail-balance')).toHaveText('1150.00');
    await expect(reopened.getByTestId('withdraw-submit')).not.toHaveAttribute('aria-disabled', 'true');
    row.seen.push(
      `after the answer, its success shown, then Submit enabled; ${describeShown(await formShows(reopened))}`,
    );

    const sent = await received();
    row.sent = describeSent(sent, [CHECKSUM, WITHDRAW]);
    const after = await serverBalances();
    row.moved = describeMoved(before, after);

    meet(row, 'the reopened form could not send while the first waited', submitWhilePosting, 'disabled');
    meet(row, 'no token dialog for a second withdrawal', dialogWhilePosting, false);
    meet(row, 'no second checksum', requestsTo(sentWhilePosting, CHECKSUM).length, 0);
    meet(row, 'the steps ran during the post', duringPost, true);
    meet(row, 'one withdrawal for the confirmation', withdrawals(sent).length, 1);
    // `shown` was read from the first form, the one whose dialog was confirmed, and not from the
    // reopened one.
    meet(row, 'sent what the screen shows', withdrawals(sent).map(sentFields), [fieldsFor(shown)]);
    meet(row, 'the money moved is what was confirmed', before.wallet1 - after.wallet1, Number(shown.amount));
    const successes = timesShown(marked, await marks(page), 'Requested succesfully!');
    row.seen.push(`"Requested succesfully!" shown ${successes} times, on the reopened form`);
    meet(row, 'the outcome shown once, on the reopened form', successes, 1);
    noWhiteScreen(row, await frameState(page), 'after the answer');
    meet(row, 'no sign-out', timesShown(marked, await marks(page), 'screen-Login'), 0);
    meet(row, 'no console errors', errors, []);
  });
});

// ---------------------------------------------------------------------------------------------
// 3. A 500 whose body is JSON without the envelope

test('3a. a 500 without the envelope answers the withdrawal', async ({ page }) => {
  const row = newRow('3a. 500 {"detail": ...} on the withdrawal submit');
  const errors = watchConsole(page);
  await faultCase(row, async () => {
    await signInAs(page, 'demo.member');
    await openTransactions(page);
    const form = await openForm(page, '100');
    await form.getByTestId('withdraw-submit').click();
    const dialog = page.getByTestId('token-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
    const shown = await formShows(form);
    const before = await serverBalances();
    await controls().clearRequests();
    const marked = await marks(page);

    // The scripted body has no `status_code`, so the app cannot take its verdict from the envelope
    // as it does for ordinary answers.
    await controls().script(WITHDRAW, { kind: 'envelope', status: 500, envelope: NO_ENVELOPE });
    await dialog.getByTestId('token-confirm').click();
    await expect(page.getByText('Server Error')).toBeVisible();
    row.seen.push('"Server Error"');
    await expect(form.getByTestId('withdraw-submit')).not.toHaveAttribute('aria-disabled', 'true');
    const afterwards = await formShows(form);
    row.seen.push(`then ${describeShown(afterwards)}, Submit enabled`);
    await shoot(page, 'submit-500', row);

    const sent = await received();
    row.sent = `${describeSent(sent, [WITHDRAW])} (answered 500 ${JSON.stringify(NO_ENVELOPE)})`;
    const after = await serverBalances();
    row.moved = describeMoved(before, after);
    // Read once and used for all the counts below, so they describe the same moment.
    const seen = await marks(page);

    meet(row, 'no false success', timesShown(marked, seen, 'Requested succesfully!'), 0);
    // At least one showing is enough here, as the target is that the member is told and not how
    // often.
    meet(row, 'the failure is told', timesShown(marked, seen, 'Server Error') >= 1, true);
    meet(row, 'the form keeps what was typed', afterwards.amount, shown.amount);
    meet(row, 'one withdrawal for the confirmation', withdrawals(sent).length, 1);
    meet(row, 'sent what the screen shows', withdrawals(sent).map(sentFields), [fieldsFor(shown)]);
    // Compares the full set of wallets, so a change in any one of them is a miss, not only one in
    // the wallet used.
    meet(row, 'no money moved', after, before);
    noWhiteScreen(row, await frameState(page), 'after the 500');
    meet(row, 'no sign-out', timesShown(marked, seen, 'screen-Login'), 0);
    meet(row, 'no console errors', errors, []);
  });
});

test('3b. a 500 without the envelope answers the sign-in', async ({ page }) => {
  const row = newRow('3b. 500 {"detail": ...} on sign-in');
  const errors = watchConsole(page);
  await faultCase(row, async () => {
    // Read before the 500 is scripted, so that signing in for the look-up cannot use up the answer
    // meant for the page.
    const before = await serverBalances();
    await controls().script(LOGIN, { kind: 'envelope', status: 500, envelope: NO_ENVELOPE });
    // The session is asked to be kept, so that one stored by mistake would show after the reload
    // below. The dashboard is not waited for, since this sign-in is meant to fail.
    await signInAs(page, 'demo.member', { keep: true, arrive: false });
    await expect(page.getByText('Server Error')).toBeVisible();
    row.seen.push('"Server Error"');
    const login = page.getByTestId('screen-Login');
    await expect(login).toBeVisible();
    await expect(page.getByTestId('login-submit')).not.toHaveAttribute('aria-disabled', 'true');
    row.seen.push(`still on the sign-in form, name "${await page.getByTestId('login-username').inputValue()}"`);
    await shoot(page, 'signin-500', row);
    // Both snapshots belong before the reload: a new load empties the marks, and the second
    // sign-in asks for roles and profile itself, which would hide whether the failed one had done
    // so.
    const seen = await marks(page);
    const sentAfterFault = await received();

    // Nothing was stored: a new start is not signed in.
    await page.reload();
    await expect(page.getByTestId('screen-SplashScreen')).toBeVisible({ timeout: 10_000 });
    row.seen.push('a reload shows the splash (no stored session)');
    // The form is ready again: the next try signs in.
    await page.getByTestId('splash-skip').click();
    await signInAs(page, 'demo.member', { from: 'form' });
    row.seen.push('the next try reaches the dashboard');

    const sent = await received();
    row.sent = describeSent(sent, [LOGIN, 'user/get/roles/', 'user/get/profile/']);
    row.moved = describeMoved(before, await serverBalances());

    meet(
      row,
      'no false success ("Internal error, login again" or the dashboard)',
      seen['Internal error, login again'] ?? 0,
      0,
    );
    meet(
      row,
      'nothing asked after the failed sign-in',
      sentAfterFault.map(pathOf).filter((p) => p === 'user/get/roles/' || p === 'user/get/profile/'),
      [],
    );
    // One for the press that was answered with the 500 and one for the retry. A third would mean
    // that the app had repeated a sign-in by itself.
    meet(row, 'one sign-in per press', requestsTo(sent, LOGIN).length, 2);
    noWhiteScreen(row, await frameState(page), 'after the second sign-in');
    meet(row, 'no console errors', errors, []);
  });
});

// ---------------------------------------------------------------------------------------------
// 4. Null rows and wrong-typed fields

const BAD_DASHBOARD = {
  status_code: 200,
  data: {
    RankAnalysis: {
      'Current Rank': { title: { en: 'Gold Leader' }, image: 5 },
      'Current Package': null,
      'Rank Conditions': [null, { name: 3 }],
    },
    WalletData: {
      total_earnings: { amount: 5 },
      total_invest: ['1'],
      total_payout: null,
      profit_generated: true,
      multi_wallet_balances: [null, { key: 'w1', name: 7, balance: {} }, 'w2'],
    },
    TeamSales: 'none',
    CommisionData: { Earnings: [null, { category: 4, amount: null }], Withdrawal: 'x' },
    TeamPerformance: { 'Top Earners': [null, { Name: 9, Earnings: {} }] },
  },
};

/**
 * Two wallets, one of them null, so a single card is expected: w9, with a number for its name and
 * a text where its figures belong.
 */
const BAD_SUMMARY = {
  status_code: 200,
  data: {
    finance: { total_investments: { value: 2500, amount: 2500 }, total_bonus: null, currency_symbol: 7 },
    walletdata: [
      null,
      {
        wallet: 'w9',
        wallet_name: 42,
        wallet_data: 'none',
        wallet_overview_data: [null, { id: 1, category: 7, total_vol: 3 }],
      },
    ],
  },
};

/**
 * Again a null beside one object, in which each field has the wrong type or is null; the screen is
 * expected to show exactly one row.
 */
const BAD_TRANSACTIONS = {
  status_code: 200,
  data: [
    null,
    { category: 12, associated_user_id__username: 5, created: null, amount_paid: { x: 1 }, credit_status: 1 },
  ],
};

test('4. null rows and wrong-typed fields on the dashboard, the wallet summary and the transactions', async ({
  page,
}) => {
  // Three rows share one page and follow one another, so the journey needs more time than a single
  // case. The parts depend on each other: an error that stops 4a leaves the test, and 4b and 4c do
  // not run.
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  const dashboard = newRow('4a. null row and wrong-typed fields: dashboard (on every start)');
  let marked: Record<string, number> = {};
  await faultCase(dashboard, async () => {
    const before = await serverBalances();
    // The same answer on the sign-in's dashboard and on the next start.
    await controls().script('user/get/dashboard/', { kind: 'envelope', envelope: BAD_DASHBOARD });
    // Each call scripts one answer. Two are needed, for the sign-in and the first reload; the
    // second reload then gets the server's normal answer.
    await controls().script('user/get/dashboard/', { kind: 'envelope', envelope: BAD_DASHBOARD });
    await signInAs(page, 'demo.member', { keep: true });
    marked = await marks(page);
    // The rank's title is an object instead of a text, and the screen is expected to fall back to
    // this wording.
    await expect(page.getByTestId('rank-title')).toHaveText('No rank');
    const home = `Home: earnings "${await page.getByTestId('home-earnings').innerText()}", rank "${await page.getByTestId('rank-title').innerText()}", package "${await page.getByTestId('package-title').innerText()}"`;
    dashboard.seen.push(home);
    await shoot(page, 'dashboard-bad-home', dashboard);
    await page.getByTestId('strip-wallets').click();
    await expect(page.getByTestId('wallet-w1')).toBeVisible();
    dashboard.seen.push(`Wallets: one card "${await page.getByTestId('wallet-w1').innerText()}"`);
    noWhiteScreen(dashboard, await frameState(page), 'first start');

    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('rank-title')).toHaveText('No rank');
    const menu = page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();
    await menu.click();
    // The menu slides in from the side, and a left edge at 0 means that it has arrived. A single
    // reading could catch it halfway, hence the poll.
    await expect.poll(async () => (await page.getByTestId('sidebar-menu').boundingBox())?.x).toBe(0);
    dashboard.seen.push('next start: the dashboard again, the menu opens');
    await shoot(page, 'dashboard-bad-restart-menu', dashboard);
    noWhiteScreen(dashboard, await frameState(page), 'next start');
    // A third start, answered as usual, shows the member's figures again.
    await page.reload();
    await expect(page.getByTestId('home-earnings')).toHaveText('$1,250.00', { timeout: 15_000 });
    dashboard.seen.push('a start with a good answer shows "$1,250.00" again');

    const sent = await received();
    dashboard.sent = describeSent(sent, ['user/get/dashboard/']) + ' (the first two answered with the bad rows)';
    dashboard.moved = describeMoved(before, await serverBalances());
    // Taken after the last load of the journey, so it can serve as the starting point for the
    // counts in 4b and 4c, which stay on this page.
    marked = await marks(page);
    meet(dashboard, 'no sign-out', marked['screen-Login'] ?? 0, 0);
  });

  const summary = newRow('4b. null row and wrong-typed fields: wallet summary');
  await faultCase(summary, async () => {
    // Has to come before the bad summary is scripted: the look-up asks the same path and would
    // otherwise receive the bad rows in place of the app.
    const before = await serverBalances();
    await controls().clearRequests();
    await controls().script('commerce/mwallet-summary/', { kind: 'envelope', envelope: BAD_SUMMARY });
    await page.getByLabel('Open WalletSummary').click();
    const screen = page.getByTestId('screen-WalletSummary');
    await expect(screen.getByTestId('wallet-card-w9')).toBeVisible();
    summary.seen.push(
      `overview "${await screen.getByTestId('overview-row-0').innerText()}", "${await screen.getByTestId('overview-row-1').innerText()}"; one wallet card "${(await screen.getByTestId('wallet-card-w9').innerText()).replace(/\s+/g, ' ').trim()}"`,
    );
    await shoot(page, 'summary-bad', summary);
    noWhiteScreen(summary, await frameState(page), 'wallet summary');
    // The look-ups use this very path. They do not swell the count because received leaves out
    // requests that carry their signature.
    summary.sent = describeSent(await received(), ['commerce/mwallet-summary/']) + ' (answered with the bad rows)';
    summary.moved = describeMoved(before, await serverBalances());
    meet(summary, 'no sign-out', timesShown(marked, await marks(page), 'screen-Login'), 0);
  });

  const transactions = newRow('4c. null row and wrong-typed fields: transactions');
  await faultCase(transactions, async () => {
    const before = await serverBalances();
    await controls().clearRequests();
    await controls().script('commerce/mwallet-transactions/', { kind: 'envelope', envelope: BAD_TRANSACTIONS });
    // Starts from the screen 4b has left open and goes in through the card of w9, the one wallet
    // that the bad summary yields.
    await page.getByTestId('screen-WalletSummary').getByTestId('wallet-details-w9').click();
    const screen = page.getByTestId('screen-Transactions').last();
    await expect(screen.getByTestId('transaction-row')).toHaveCount(1);
    transactions.seen.push(
      `one row "${(await screen.getByTestId('transaction-row').innerText()).replace(/\s+/g, ' ').trim()}"`,
    );
    await shoot(page, 'transactions-bad', transactions);
    noWhiteScreen(transactions, await frameState(page), 'transactions');
    transactions.sent =
      describeSent(await received(), ['commerce/mwallet-transactions/']) + ' (answered with the bad rows)';
    transactions.moved = describeMoved(before, await serverBalances());
    meet(transactions, 'no sign-out', timesShown(marked, await marks(page), 'screen-Login'), 0);
    // The array has been filling since before the sign-in, so this row answers for console errors
    // in all three parts.
    meet(transactions, 'no console errors', errors, []);
  });
});

// ---------------------------------------------------------------------------------------------
// 5. Two tabs

/** Tab A signed in (kept), tab B opened on the same app: both on the dashboard. */
async function twoTabs(page: Page) {
  await signInAs(page, 'demo.member', { keep: true });
  // A page of the same context shares its storage with the first, which is why tab B starts out
  // signed in from the kept session. It also gets the watcher, as that was installed on the
  // context.
  const other = await page.context().newPage();
  const otherErrors = watchConsole(other);
  await other.goto(appUrl());
  await expect(other.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
  return { other, otherErrors };
}

test('5a. two tabs whose access tokens have expired refresh at once', async ({ page }) => {
  const row = newRow('5a. two tabs, tokens expired, refreshing at once');
  const errors = watchConsole(page);
  await faultCase(row, async () => {
    const { other, otherErrors } = await twoTabs(page);
    const before = await serverBalances();
    // Each tab keeps its own counts, so each needs a starting point of its own.
    const markedA = await marks(page);
    const markedB = await marks(other);
    await controls().expireTokens();
    await controls().clearRequests();
    // The first refresh answers late, so the second tab's refused request comes while it waits.
    await controls().script(REFRESH, { kind: 'delay', delayMs: 1500 });
    // Both clicks are started together, so that both tabs meet their expired tokens within the 1.5
    // seconds in which the first refresh is held back.
    await Promise.all([page.getByLabel('Open WalletSummary').click(), other.getByLabel('Open WalletSummary').click()]);
    for (const [tab, name] of [
      [page, 'A'],
      [other, 'B'],
    ] as const) {
      await expect(tab.getByTestId('screen-WalletSummary').getByTestId('wallet-card-wallet1')).toContainText(
        '$1250.00',
        { timeout: 15_000 },
      );
      row.seen.push(`tab ${name}: wallet summary, Commission wallet $1250.00`);
      await shoot(tab, `two-tabs-refresh-${name}`, row);
    }
    // Read before the balances: the expired look-up session may be replaced there, and its earlier
    // requests would then no longer be recognised by their signature and would count as the app's.
    const sent = await received();
    row.sent = describeSent(sent, [REFRESH, 'commerce/mwallet-summary/']);
    const after = await serverBalances();
    row.moved = describeMoved(before, after);

    // Two would mean that each tab had refreshed for itself; with one, the second tab has gone on
    // with the result of the first.
    meet(row, 'one refresh for both tabs', requestsTo(sent, REFRESH).length, 1);
    meet(row, 'no sign-out in tab A', timesShown(markedA, await marks(page), 'screen-Login'), 0);
    meet(row, 'no sign-out in tab B', timesShown(markedB, await marks(other), 'screen-Login'), 0);
    noWhiteScreen(row, await frameState(page), 'tab A');
    noWhiteScreen(row, await frameState(other), 'tab B');
    meet(row, 'no money moved', after, before);
    meet(row, 'no console errors', [...errors, ...otherErrors], []);
  });
});

test('5b. one tab changes member; the other follows', async ({ page }) => {
  const row = newRow('5b. tab A signs out and in as demo.customer; tab B follows');
  const errors = watchConsole(page);
  await faultCase(row, async () => {
    const { other, otherErrors } = await twoTabs(page);
    // Tab B has the withdrawal form open for the member.
    await openTransactions(other);
    await openForm(other, '100');
    row.seen.push('tab B: withdrawal form of demo.member, 100 typed');
    const before = await serverBalances();
    // Collects the authorization headers the member's requests have used so far, and so has to run
    // before the log is cleared. Requests without such a header are dropped, or they would match
    // tab B's unsigned ones later.
    const memberBearers = new Set((await received()).map((r) => r.headers.authorization).filter(Boolean));
    await controls().clearRequests();
    const markedB = await marks(other);
    const sentByB: { path: string; authorization: string }[] = [];
    // Recorded in the browser, because the server's log does not tell which tab a request came
    // from. The listener is added after the form was filled in, so it holds only what tab B sends
    // from the change of member on.
    other.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith(API)) {
        sentByB.push({ path: url.pathname.replace(API, ''), authorization: request.headers().authorization ?? '' });
      }
    });

    // Tab A: the chosen logout.
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
    await expect.poll(async () => (await page.getByTestId('sidebar-menu').boundingBox())?.x).toBe(0);
    await page.getByTestId('sidebar-menu').getByText('Logout', { exact: true }).click();
    await page.getByTestId('logout-dialog').getByText('Confirm', { exact: true }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Nothing is done in tab B itself: it has to notice the sign-out in the other tab, and has up
    // to 15 seconds for it.
    await expect(other.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
    row.seen.push('tab A signed out; tab B went to the sign-in form');
    await shoot(other, 'tab-B-after-sign-out', row);

    // Tab A: the customer signs in.
    await signInAs(page, 'demo.customer', { from: 'form', arrive: false });
    await expect(page.getByTestId('screen-Profile')).toBeVisible({ timeout: 15_000 });
    await expect(other.getByTestId('screen-Profile')).toBeVisible({ timeout: 15_000 });
    await other.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
    const menuB = other.getByTestId('sidebar-menu');
    await expect.poll(async () => (await menuB.boundingBox())?.x).toBe(0);
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
    const menuA = page.getByTestId('sidebar-menu');
    await expect.poll(async () => (await menuA.boundingBox())?.x).toBe(0);
    await expect(menuA).toContainText('Hello, Chris Taylor');
    // Takes the text from "Hello," to the end of its line, or an empty text when there is no
    // greeting, so a missing one shows up as a miss and does not throw.
    const greeting = async (menu: Locator) => /Hello,[^\n]*/.exec(await menu.innerText())?.[0].trim() ?? '';
    row.seen.push(`tab A: Profile, menu "${await greeting(menuA)}"; tab B: Profile, menu "${await greeting(menuB)}"`);
    await shoot(other, 'tab-B-after-customer-sign-in', row);
    meet(row, 'tab B greets the member it now acts for', await greeting(menuB), 'Hello, Chris Taylor');
    // Counts forms in the document whether visible or not, so an old form left mounted beneath the
    // new member's screens is found too.
    const formsInB = await other.getByTestId('screen-WithdrawFund').count();
    row.seen.push(`tab B withdrawal forms left: ${formsInB}`);

    const sent = await received();
    row.sent =
      describeSent(sent, ['user/logout/', LOGIN, 'user/get/roles/', 'user/get/profile/', WITHDRAW]) +
      `; from tab B: ${sentByB.length} requests`;
    const after = await serverBalances();
    row.moved = describeMoved(before, after);

    // Exactly once: 0 would mean that tab B stayed with the old member, and 2 that it was sent to
    // the sign-in form again after the customer had signed in.
    meet(row, 'tab B follows the sign-out once', timesShown(markedB, await marks(other), 'screen-Login'), 1);
    meet(row, 'tab B shows no member form of the old member', formsInB, 0);
    // Lists the paths instead of a number, so a miss names the requests that still carried one of
    // the old member's tokens.
    meet(
      row,
      'tab B sends nothing under the old member',
      sentByB.filter((r) => memberBearers.has(r.authorization)).map((r) => r.path),
      [],
    );
    meet(row, 'no withdrawal', withdrawals(sent).length, 0);
    meet(row, 'no money moved', after, before);
    noWhiteScreen(row, await frameState(page), 'tab A');
    noWhiteScreen(row, await frameState(other), 'tab B');
    meet(row, 'no console errors', [...errors, ...otherErrors], []);
  });
});
