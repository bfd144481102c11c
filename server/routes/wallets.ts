// The wallet url keys: the wallet summary, a wallet's transactions page by page, withdrawal
// requests (the wallet list, a wallet's details, the request itself), the payout history with the
// cancel of a waiting request, and the two keys of the e-mailed token confirmation (form key and
// checksum). Each demo user has wallets and a payout history of their own, kept per start: a
// successful withdrawal lowers the wallet's balance and is listed as "Requested"; a cancel gives
// the amount back to its wallet.
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Caller, RouteModule } from '../types';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok } from '../envelope';

/** The token the stand-in server "e-mails" with every checksum. */
export const DEMO_EMAILED_TOKEN = '246810';

/**
 * Shared by money() and by the summary's currency_symbol, so the texts and the symbol sent beside
 * them agree; converted() writes its own euro sign.
 */
export const CURRENCY_SYMBOL = '$';

/**
 * The limits and the charge for a payout method. The figures may be numbers or numeric text, so
 * read them through amountOf before comparing or adding.
 */
export interface DemoWithdrawSettings {
  /**
   * "All" matches at any position; without it settingsFor compares just the first entry with the
   * chosen method.
   */
  payment_method: string[];
  /**
   * A minimum or maximum of 0, or text that is no number, switches that check off.
   */
  min_withdraw_amount: number | string;
  max_withdraw_amount: number | string;
  widraw_charge: number | string;
}

/**
 * The transactions route sends these rows unchanged, so the field names are part of the answer's
 * format.
 */
export interface DemoTransaction {
  category: string;
  associated_user_id__username: string;
  created: string;
  amount_paid: string;
  /**
   * 1 for money coming in, 0 for money going out.
   */
  credit_status: number;
}

export interface DemoWallet {
  key: string;
  name: string;
  /** Offered for withdrawal (listed by GET withdrawrequest). */
  withdrawable: boolean;
  /**
   * In currency units, rounded to two decimals after each change. A request above it is refused,
   * so a withdrawal can bring it to zero but not below.
   */
  balance: number;
  /**
   * In the demo data this equals the sum of the overview totals: 1480 + 1600 + 400 = 3480. No
   * route changes either.
   */
  totalEarnings: number;
  /**
   * Starts as payouts completed plus payouts in progress (1400 + 330 = 1730). A new request raises
   * it and payoutInProgress by the same amount.
   */
  totalDebits: number;
  pendingCommissions: number;
  payoutCompleted: number;
  payoutInProgress: number;
  overview: { category: string; total: number }[];
  methods: { key: string; name: string }[];
  /**
   * The order matters: the first matching entry wins, so an entry for one method must stand before
   * an "All" entry.
   */
  settings: DemoWithdrawSettings[];
  /**
   * Newest first; new rows are put at the front.
   */
  transactions: DemoTransaction[];
}

/**
 * The routes set just "Requested" and "Cancelled"; the other labels come from the demo history.
 */
export type PayoutStatus = 'Requested' | 'Processing' | 'Completed' | 'Rejected' | 'Cancelled';

export interface DemoWithdrawal {
  id: number;
  wallet: string;
  method: string;
  /**
   * The full amount taken from the wallet. The charge is not taken on top of it but comes off what
   * is paid out.
   */
  amount: number;
  charge: number;
  status: PayoutStatus;
  /** Display text of the day it was requested or processed. */
  date: string;
  /** Part of the demo history at start: its charges are in the summary's base figure. */
  history?: boolean;
}

/**
 * The handlers change this object in place, so they must all work on the one walletState returns.
 */
export interface WalletState {
  wallets: DemoWallet[];
  formKeys: Set<string>;
  /** Unspent checksums to the token e-mailed with them. */
  checksums: Map<string, string>;
  /**
   * Oldest first and append-only: a cancel changes the status and keeps the entry, which the
   * numbering of new ids relies on.
   */
  withdrawals: DemoWithdrawal[];
}

/** Display text of an amount: the symbol, then two decimals. */
export function money(amount: number): string {
  return `${CURRENCY_SYMBOL}${amount.toFixed(2)}`;
}

const MEMBERS = ['lena.k', 'tom.r', 'sara.m', 'ravi.p', 'maria.g', 'omar.h'];
const CATEGORIES = ['referral_bonus', 'binary_bonus', 'level_commission', 'fund_transfer'];

/** 75 deterministic rows, newest first: two full pages of 30 and a last one of 15. */
function commissionTransactions(): DemoTransaction[] {
  const rows: DemoTransaction[] = [];
  for (let i = 0; i < 75; i += 1) {
    // Every fourth row (i = 3, 7, 11 and so on) is a debit; the others take the first three
    // categories in turn.
    const credit = i % 4 !== 3;
    // Days run from 28 down to 1 before the month steps back, so each date exists in its month: i
    // = 27 gives 01-12, i = 28 gives 28-11 and the last row, i = 74, gives 10-10.
    const day = 28 - (i % 28);
    const month = 12 - Math.floor(i / 28);
    rows.push({
      category: credit ? CATEGORIES[i % 3] : 'fund_transfer',
      associated_user_id__username: MEMBERS[i % MEMBERS.length],
      created: `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-2026`,
      amount_paid: money(5 + ((i * 7) % 40)),
      credit_status: credit ? 1 : 0,
    });
  }
  return rows;
}

/**
 * Builds new objects on each call. Sharing one constant would let one user's withdrawal change
 * another user's balance.
 */
function demoWallets(): DemoWallet[] {
  return [
    {
      key: 'wallet1',
      name: 'Commission wallet',
      withdrawable: true,
      balance: 1250,
      totalEarnings: 3480,
      totalDebits: 1730,
      pendingCommissions: 120,
      payoutCompleted: 1400,
      payoutInProgress: 330,
      overview: [
        { category: 'referral_bonus', total: 1480 },
        { category: 'binary_bonus', total: 1600 },
        { category: 'level_commission', total: 400 },
      ],
      methods: [
        { key: 'bank_transfer', name: 'Bank transfer' },
        { key: 'paypal', name: 'PayPal' },
      ],
      settings: [
        { payment_method: ['bank_transfer'], min_withdraw_amount: 100, max_withdraw_amount: 1000, widraw_charge: 5 },
        { payment_method: ['All'], min_withdraw_amount: 50, max_withdraw_amount: 500, widraw_charge: 2.5 },
      ],
      transactions: commissionTransactions(),
    },
    {
      key: 'wallet2',
      name: 'Purchase wallet',
      withdrawable: true,
      balance: 0,
      totalEarnings: 0,
      totalDebits: 0,
      pendingCommissions: 0,
      payoutCompleted: 0,
      payoutInProgress: 0,
      overview: [],
      methods: [{ key: 'paypal', name: 'PayPal' }],
      settings: [{ payment_method: ['All'], min_withdraw_amount: 10, max_withdraw_amount: 100, widraw_charge: '1.00' }],
      transactions: [],
    },
  ];
}

/** The status filter's values and the labels each one lists; an absent or unknown value lists all. */
const PAYOUT_TYPES: Record<string, PayoutStatus[]> = {
  active: ['Requested', 'Processing'],
  completed: ['Completed'],
  reject: ['Rejected'],
  cancelled: ['Cancelled'],
};

/**
 * Repeated in turn over the history. "Requested" is left out so that demoPayouts can place it on
 * the newest rows alone.
 */
const HISTORY_STATUSES: PayoutStatus[] = ['Completed', 'Processing', 'Completed', 'Rejected', 'Cancelled', 'Completed'];

/**
 * The demo payout history, oldest first (listed newest first): 45 requests of the commission
 * wallet (pages of 20, 20 and 5) of every status, the newest two still "Requested", and three
 * of the purchase wallet.
 */
function demoPayouts(): DemoWithdrawal[] {
  const list: DemoWithdrawal[] = [];
  // The id is taken from the list's length before the push, so the first entry gets 1001. Amounts
  // stay between 50 and 449: i = 11 gives 50 + 407 % 400 = 57.
  const add = (wallet: string, i: number, status: PayoutStatus) => {
    // Every third request is a bank transfer. The charges below, 5 and 2.5, match the commission
    // wallet's settings for the two methods.
    const method = i % 3 === 0 ? 'bank_transfer' : 'paypal';
    list.push({
      id: 1001 + list.length,
      wallet,
      method,
      amount: 50 + ((i * 37) % 400),
      charge: method === 'bank_transfer' ? 5 : 2.5,
      status,
      date: `${String(1 + (i % 28)).padStart(2, '0')}-${String(1 + (Math.floor(i / 4) % 12)).padStart(2, '0')}-2026`,
      history: true,
    });
  };
  // The purchase wallet goes first and takes ids 1001 to 1003; the index 0, 2, 4 picks Completed,
  // Completed, Cancelled.
  for (let i = 0; i < 3; i += 1) add('wallet2', i, HISTORY_STATUSES[(i * 2) % HISTORY_STATUSES.length]);
  for (let i = 0; i < 43; i += 1) add('wallet1', i, HISTORY_STATUSES[i % HISTORY_STATUSES.length]);
  // The last two entries get ids 1047 and 1048 and are the ones in the demo history that can be
  // cancelled.
  add('wallet1', 43, 'Requested');
  add('wallet1', 44, 'Requested');
  return list;
}

/** A converted amount as the demo payout service would pay it (euro at a fixed rate). */
function converted(amount: number): string {
  return `€${(amount * 0.92).toFixed(2)}`;
}

/**
 * Turns a stored withdrawal into the row the history route answers. A request of 100 with a charge
 * of 5 shows $95.00 payable and €87.40 converted.
 */
function payoutRow(w: DemoWithdrawal) {
  // A charge above the amount shows as zero payable, not as a negative sum.
  const payable = Math.max(0, w.amount - w.charge);
  return {
    id: w.id,
    payout_method: w.method,
    amount_requested: money(w.amount),
    charge: money(w.charge),
    payable_amount: money(payable),
    payable_converted_amount: converted(payable),
    status: { label: w.status },
    process_date: w.date,
  };
}

// Kept per user record: a server reset makes fresh user records, and so fresh wallets.
const states = new WeakMap<DemoUser, WalletState>();

/**
 * Builds the state at a user's first wallet request and returns the same object afterwards. The
 * key is the user object itself, not its name, so an equal copy of the user would get a state of
 * its own.
 */
export function walletState(user: DemoUser): WalletState {
  let state = states.get(user);
  if (!state) {
    state = { wallets: demoWallets(), formKeys: new Set(), checksums: new Map(), withdrawals: demoPayouts() };
    states.set(user, state);
  }
  return state;
}

function queryOf(req: FastifyRequest): URLSearchParams {
  // A request's url holds just the path and query, which URL cannot parse without a base; the host
  // given here has no effect on the result.
  return new URL(req.url, 'http://localhost').searchParams;
}

function summaryOf(state: WalletState) {
  const earned = state.wallets.reduce((sum, w) => sum + w.totalEarnings, 0);
  const completed = state.wallets.reduce((sum, w) => sum + w.payoutCompleted, 0);
  // Adds the charges of requests made since the start to the base figure of 42.5. History entries
  // are left out because they would count twice: after one bank transfer with a charge of 5 the
  // result is 47.5.
  const charges = state.withdrawals.filter((w) => !w.history).reduce((sum, w) => sum + w.charge, 0) + 42.5;
  // Gives each figure both as display text and as a plain number.
  const entry = (amount: number) => ({ value: money(amount), amount });
  return {
    finance: {
      total_investments: entry(2500),
      total_bonus: entry(earned),
      completed_withrawal: entry(completed),
      tds_or_charges: entry(charges),
      net_benifits: entry(earned - charges),
      currency_symbol: CURRENCY_SYMBOL,
    },
    walletdata: state.wallets.map((w) => ({
      wallet: w.key,
      wallet_name: w.name,
      wallet_data: {
        available_balance: money(w.balance),
        total_earnings: money(w.totalEarnings),
        total_debits: money(w.totalDebits),
        pending_commissions: money(w.pendingCommissions),
        payout_completed: money(w.payoutCompleted),
        payout_in_progress: money(w.payoutInProgress),
      },
      wallet_overview_data: w.overview.map((o, i) => ({ id: i + 1, category: o.category, total_vol: money(o.total) })),
    })),
  };
}

/**
 * "1.00" becomes 1. Text that is no number becomes NaN, which the callers treat like 0: no limit,
 * no charge.
 */
function amountOf(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

function settingsFor(wallet: DemoWallet, method: string): DemoWithdrawSettings | undefined {
  // In the commission wallet bank_transfer finds its own entry (100 to 1000, charge 5), while
  // paypal falls through to "All" (50 to 500, charge 2.5). Without a match the result is
  // undefined, and the request then has no limits and no charge.
  return wallet.settings.find((s) => s.payment_method.includes('All') || s.payment_method[0] === method);
}

const REQUIRED = 'This field is required.';

/** The signed-in caller: every route here needs a bearer token, so the server has checked it. */
function userOf(caller: Caller): DemoUser {
  // A missing user here means a route was wired up wrongly, not bad input, so it throws instead of
  // answering an error envelope. The check also narrows the type for the callers.
  if (!caller.user) throw new Error('wallet route reached without a signed-in user');
  return caller.user;
}

/**
 * A withdrawal takes three calls in order: formkey and checksumtoken, in either order, then the
 * POST to withdrawrequest that sends back both values with the token. Nothing is taken from the
 * server context, as the state hangs on the caller's user.
 */
export const walletRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'mwalletsummary',
    handler: (_req, _body, _ctx, caller) => ok(caller.user ? summaryOf(walletState(caller.user)) : {}),
  },
  {
    method: 'GET',
    urlKey: 'mwallettransactions',
    handler: (req, _body, _ctx, caller) => {
      const query = queryOf(req);
      // Text that is no number and negative values become 0, and a limit of 0 gives an empty page;
      // the default of 30 applies just when the parameter is absent.
      const limit = Math.max(0, parseInt(query.get('limit') ?? '30', 10) || 0);
      const offset = Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0);
      const wallet = caller.user
        ? walletState(caller.user).wallets.find((w) => w.key === query.get('wallet'))
        : undefined;
      // An unknown or absent wallet answers an empty list, not an error.
      if (!wallet) return ok([]);
      return ok(wallet.transactions.slice(offset, offset + limit));
    },
  },
  {
    method: 'GET',
    urlKey: 'formkey',
    handler: (_req, _body, _ctx, caller) => {
      const state = walletState(userOf(caller));
      const key = `fk-${randomBytes(8).toString('hex')}`;
      // Earlier keys stay valid, so a form opened twice can be sent from either copy.
      state.formKeys.add(key);
      return ok(key);
    },
  },
  {
    method: 'GET',
    urlKey: 'checksumtoken',
    handler: (_req, _body, _ctx, caller) => {
      const state = walletState(userOf(caller));
      const checksum = `cs-${randomBytes(12).toString('hex')}`;
      // The real server e-mails a fresh token; the stand-in's is always the demo token.
      state.checksums.set(checksum, DEMO_EMAILED_TOKEN);
      // The answer carries the checksum but not the token; the withdrawal needs both.
      return ok({ token_checksum: checksum, message: 'Token has been sent to your email.' });
    },
  },
  {
    method: 'GET',
    urlKey: 'withdrawrequest',
    handler: (req, _body, _ctx, caller) => {
      const state = walletState(userOf(caller));
      const key = queryOf(req).get('wallet');
      // Without a wallet parameter the route answers the list to choose from; with one, that
      // wallet's details.
      if (key === null) {
        return ok(state.wallets.filter((w) => w.withdrawable).map((w) => ({ key: w.key, name: w.name })));
      }
      const wallet = state.wallets.find((w) => w.key === key && w.withdrawable);
      if (!wallet) return fieldErrors({ wallet: 'Select a valid wallet.' });
      // The balance is plain text without the symbol, unlike in the summary, and the settings are
      // a list inside a list, a shape the reader of this answer depends on.
      return ok({
        payout_methods_available: wallet.methods,
        wallet_balance: wallet.balance.toFixed(2),
        payment_method_settings: [wallet.settings],
      });
    },
  },
  {
    method: 'POST',
    urlKey: 'withdrawrequest',
    // All checks come before the first change, so a refused request leaves the balance untouched
    // and its checksum unspent, and the caller can correct the field and send again.
    handler: (_req, body, _ctx, caller) => {
      const state = walletState(userOf(caller));
      const f = body.fields;
      if (!f.form_key || !state.formKeys.has(f.form_key)) {
        return fail('Validation Error', [
          { attribute: 'form_key', message: 'Form expired, reload the page.' },
          { message: 'Form expired, reload the page.' },
        ]);
      }
      // A missing, unknown or already spent checksum gives undefined and gets the same answer.
      const expected = f.token_checksum_field ? state.checksums.get(f.token_checksum_field) : undefined;
      if (expected === undefined) {
        return fail('Validation Error', [{ message: 'Token expired, request a new one.' }]);
      }
      if (!f.token_field) return fieldErrors({ token_field: REQUIRED });
      if (f.token_field !== expected) return fieldErrors({ token_field: 'Invalid token.' });

      // Collects every empty field so that one answer names them all; a value of blanks counts as
      // empty.
      const missing: Record<string, string> = {};
      for (const name of ['wallet', 'method', 'amount'] as const) if (!f[name]?.trim()) missing[name] = REQUIRED;
      if (Object.keys(missing).length) return fieldErrors(missing);
      const wallet = state.wallets.find((w) => w.key === f.wallet && w.withdrawable);
      if (!wallet) return fieldErrors({ wallet: 'Select a valid wallet.' });
      if (!wallet.methods.some((m) => m.key === f.method))
        return fieldErrors({ method: 'Select a valid payout method.' });
      const amount = Number(f.amount);
      // The pattern refuses what Number would accept, such as "1e3" or "0x10", and more than two
      // decimals. "0.00" fits the pattern, so the second test is needed to refuse it.
      if (!/^\d+(\.\d{1,2})?$/.test(f.amount.trim()) || !(amount > 0)) {
        return fieldErrors({ amount: 'Enter a valid amount.' });
      }
      const settings = settingsFor(wallet, f.method);
      if (settings) {
        const min = amountOf(settings.min_withdraw_amount);
        const max = amountOf(settings.max_withdraw_amount);
        // Both limits are inclusive: with a minimum of 100, 99.99 is refused and 100 passes.
        if (min && amount < min) return fieldErrors({ amount: `Amount should be at least ${min}.` });
        if (max && amount > max) return fieldErrors({ amount: `Amount cannot exceed ${max}.` });
      }
      // The charge is not added here, so the whole balance can be requested if the limits allow
      // it.
      if (amount > wallet.balance) return fieldErrors({ amount: 'Insufficient balance.' });

      // The checksum is spent; the form key stays valid for further requests from the same form.
      state.checksums.delete(f.token_checksum_field);
      const charge = settings ? amountOf(settings.widraw_charge) || 0 : 0;
      // Rounds to whole cents, because floating-point subtraction leaves residues: 0.3 - 0.1 gives
      // 0.19999999999999998, stored as 0.2.
      wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
      wallet.totalDebits += amount;
      wallet.payoutInProgress += amount;
      // Added at the front to keep the list newest first, which moves each older row one offset
      // further on.
      wallet.transactions.unshift({
        category: 'withdrawal_request',
        associated_user_id__username: caller.user?.username ?? '',
        created: '26-12-2026',
        amount_paid: money(amount),
        credit_status: 0,
      });
      // With the 48 demo entries in place the first new id is 1049. The entry has no history mark,
      // so the summary counts its charge.
      state.withdrawals.push({
        id: 1001 + state.withdrawals.length,
        wallet: wallet.key,
        method: f.method,
        amount,
        charge,
        status: 'Requested',
        date: '26-12-2026',
      });
      return ok({ message: 'Withdraw request created successfully.' });
    },
  },
  {
    method: 'GET',
    path: 'user/get/payout/history/',
    handler: (req, _body, _ctx, caller) => {
      const state = walletState(userOf(caller));
      const query = queryOf(req);
      const limit = Math.max(0, parseInt(query.get('limit') ?? '20', 10) || 0);
      const offset = Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0);
      const wallet = query.get('wallet');
      // Without a type the lookup finds no list of statuses, and the filter below then lets every
      // status through.
      const statuses = PAYOUT_TYPES[query.get('type') ?? ''];
      // filter returns a new array, so the reverse below leaves the stored list oldest first.
      const listed = state.withdrawals
        .filter((w) => (wallet === null || w.wallet === wallet) && (!statuses || statuses.includes(w.status)))
        .reverse();
      // The count covers all matches, not just the page: the commission wallet's 45 demo entries
      // with offset 40 answer a count of 45 and 5 rows.
      return ok({ count: listed.length, results: listed.slice(offset, offset + limit).map(payoutRow) });
    },
  },
  {
    method: 'DELETE',
    urlKey: 'cancelwithdrawrequest',
    handler: (req, _body, _ctx, caller) => {
      const state = walletState(userOf(caller));
      const query = queryOf(req);
      const wallet = query.get('wallet');
      // An absent id becomes 0 and text that is no number becomes NaN; neither matches, since ids
      // start at 1001.
      const id = Number(query.get('payout_id'));
      const payout = state.withdrawals.find((w) => w.id === id && (wallet === null || w.wallet === wallet));
      if (!payout) return fail('Validation Error', [{ message: 'Payout request not found.' }]);
      // This also stops a second cancel of the same request, which would otherwise pay the amount
      // back twice.
      if (payout.status !== 'Requested') {
        return fail('Validation Error', [{ message: 'Only a requested payout can be cancelled.' }]);
      }
      payout.status = 'Cancelled';
      const own = state.wallets.find((w) => w.key === payout.wallet);
      if (own) {
        // The full amount goes back, as the charge was never taken from the wallet separately.
        own.balance = Math.round((own.balance + payout.amount) * 100) / 100;
        own.totalDebits = Math.max(0, own.totalDebits - payout.amount);
        // The floor matters for the demo history, whose amounts are not tied to the wallet's
        // figures: cancelling request 1047 takes 441 from the initial 330 in progress and gives 0,
        // not -111.
        own.payoutInProgress = Math.max(0, own.payoutInProgress - payout.amount);
      }
      return ok({ message: 'Withdraw request cancelled successfully.' });
    },
  },
];
