// The e-pin url keys: activeepin (the member's active e-pins, page by page, by code and wallet),
// epinhistory (the used ones, by wallet), generateepin (GET: the wallets e-pins may be made from
// with their charge and limits; POST: the generation, confirmed by form key, checksum and token),
// transferepin (an e-pin handed to another member), shareepin (an amount of a reusable e-pin
// shared with an e-mail address) and deleteepin (DELETE: without `status` the confirmation text,
// with `status` 1 the deletion, its balance back to its wallet). The wallets are those of the
// wallet routes (`walletState`): a generation lowers the wallet's balance by the amount and the
// charge of every pin. A generation spends its form key, so each one needs a fresh key. Amounts
// are reckoned in cents; every demo user has e-pins of their own, kept per start.
import type { FastifyRequest } from 'fastify';
import type { Caller, RouteModule, ServerContext } from '../types';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok, type Envelope } from '../envelope';
import { CURRENCY_SYMBOL, money, walletState, type WalletState } from './wallets';

export interface DemoEpin {
  id: number;
  pin: string;
  wallet: string;
  /** In cents. */
  charge: number;
  /** In cents. */
  balance: number;
  transferable: boolean;
  reusable: boolean;
}

export interface DemoUsedEpin {
  pin: string;
  wallet: string;
  charge: number;
  used_on: string;
}

export interface EpinState {
  active: DemoEpin[];
  used: DemoUsedEpin[];
  /** The id of the next e-pin made; each member's ids are their own (the user id, then a count). */
  nextId: number;
}

/** The charge of one e-pin, by wallet, in cents. */
export const EPIN_CHARGES: Record<string, number> = { wallet1: 200, wallet2: 150 };
/** The most active e-pins a member may hold from one wallet. */
export const MAX_ACTIVE_PINS = 50;

const CURRENCY_CODE = 'USD';
const CURRENCY_DATA = { symbol: CURRENCY_SYMBOL, symbol_placement: 'before', decimals: 2 };
const REQUIRED = 'This field is required.';
const PIN_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A pin text from a number: deterministic for the demo rows, made from the id for new ones. */
function pinOf(seed: number): string {
  let n = (seed * 2654435761) % 4294967296;
  let out = '';
  for (let i = 0; i < 10; i += 1) {
    out += PIN_LETTERS[n % PIN_LETTERS.length];
    n = Math.floor(n / PIN_LETTERS.length) + (i + 1) * 7919 * seed;
    n %= 4294967296;
  }
  return `EP${out}`;
}

function newEpin(state: EpinState, fields: Omit<DemoEpin, 'id' | 'pin'>): DemoEpin {
  const id = state.nextId;
  state.nextId += 1;
  return { id, pin: pinOf(id), ...fields };
}

/**
 * demo.member: 34 active e-pins (a page of 30, then 4), most from the commission wallet, of every
 * kind (reusable and transferable, either, neither), and 12 used ones; other members: two active
 * ones and one used one.
 */
function demoEpins(user: DemoUser): EpinState {
  const member = user.username === 'demo.member';
  const count = member ? 34 : 2;
  const state: EpinState = { active: [], used: [], nextId: user.id * 10000 + 1 };
  for (let i = 0; i < count; i += 1) {
    const wallet = i % 5 === 4 ? 'wallet2' : 'wallet1';
    state.active.push(
      newEpin(state, {
        wallet,
        charge: EPIN_CHARGES[wallet],
        balance: 1000 + ((i * 1750) % 9000),
        reusable: i % 2 === 0,
        transferable: i % 3 !== 2,
      }),
    );
  }
  for (let i = 0; i < (member ? 12 : 1); i += 1) {
    const wallet = i % 4 === 3 ? 'wallet2' : 'wallet1';
    state.used.push({
      pin: pinOf(user.id * 10000 + 9001 + i),
      wallet,
      charge: EPIN_CHARGES[wallet],
      used_on: `${String(2 + i * 2).padStart(2, '0')}-11-2026`,
    });
  }
  return state;
}

const states = new WeakMap<DemoUser, EpinState>();

export function epinState(user: DemoUser): EpinState {
  let state = states.get(user);
  if (!state) {
    state = demoEpins(user);
    states.set(user, state);
  }
  return state;
}

function userOf(caller: Caller): DemoUser {
  if (!caller.user) throw new Error('e-pin route reached without a signed-in user');
  return caller.user;
}

function queryOf(req: FastifyRequest): URLSearchParams {
  return new URL(req.url, 'http://localhost').searchParams;
}

function pageOf(query: URLSearchParams): { limit: number; offset: number } {
  return {
    limit: Math.max(0, parseInt(query.get('limit') ?? '30', 10) || 0),
    offset: Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0),
  };
}

const amountText = (cents: number) => (cents / 100).toFixed(2);

function activeRow(epin: DemoEpin) {
  return {
    id: epin.id,
    pin: epin.pin,
    currency_code: CURRENCY_CODE,
    currecy_data: CURRENCY_DATA,
    charge: amountText(epin.charge),
    balance: amountText(epin.balance),
    transferable: epin.transferable,
    reusable: epin.reusable,
  };
}

function usedRow(epin: DemoUsedEpin) {
  return {
    pin: epin.pin,
    currency_code: CURRENCY_CODE,
    currecy_data: CURRENCY_DATA,
    charge: amountText(epin.charge),
    used_on: epin.used_on,
  };
}

/** The wallets e-pins are made from: none for a member whose only role is "Customer". */
function generationWallets(user: DemoUser, wallets: WalletState, epins: EpinState) {
  if (user.roles.every((role) => role.name === 'Customer')) return [];
  return wallets.wallets.map((wallet, i) => ({
    id: i + 1,
    wallet_name: wallet.name,
    wallet_key: wallet.key,
    ewallet_balance: money(wallet.balance),
    charges: money((EPIN_CHARGES[wallet.key] ?? 0) / 100),
    active_pins: epins.active.filter((epin) => epin.wallet === wallet.key).length,
    max_active_pins: MAX_ACTIVE_PINS,
  }));
}

/** The form key, the checksum and the token of a generation; null when all three hold. */
function tokenRefusal(state: WalletState, f: Record<string, string>): Envelope | null {
  if (!f.form_key || !state.formKeys.has(f.form_key)) {
    return fail('Validation Error', [
      { attribute: 'form_key', message: 'Form expired, reload the page.' },
      { message: 'Form expired, reload the page.' },
    ]);
  }
  const expected = f.token_checksum_field ? state.checksums.get(f.token_checksum_field) : undefined;
  if (expected === undefined) return fail('Validation Error', [{ message: 'Token expired, request a new one.' }]);
  if (!f.token_field) return fieldErrors({ token_field: REQUIRED });
  if (f.token_field !== expected) return fieldErrors({ token_field: 'Invalid token.' });
  return null;
}

/** A typed amount in cents, or null when it is no positive amount of at most two decimals. */
function centsOf(text: string | undefined): number | null {
  const typed = (text ?? '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(typed)) return null;
  const cents = Math.round(Number(typed) * 100);
  return cents > 0 ? cents : null;
}

function flag(text: string | undefined): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

function findEpin(state: EpinState, id: string | null | undefined): DemoEpin | undefined {
  const wanted = Number(id);
  return Number.isInteger(wanted) ? state.active.find((epin) => epin.id === wanted) : undefined;
}

function generate(user: DemoUser, f: Record<string, string>): Envelope {
  const wallets = walletState(user);
  const refused = tokenRefusal(wallets, f);
  if (refused) return refused;
  const missing: Record<string, string> = {};
  for (const name of ['wallet_type', 'epin_amount', 'number_of_pins'] as const) {
    if (!f[name]?.trim()) missing[name] = REQUIRED;
  }
  if (Object.keys(missing).length) return fieldErrors(missing);
  const epins = epinState(user);
  const allowed = generationWallets(user, wallets, epins).map((w) => w.wallet_key);
  const wallet = wallets.wallets.find((w) => w.key === f.wallet_type && allowed.includes(w.key));
  if (!wallet) return fieldErrors({ wallet_type: 'Select a valid wallet.' });
  const cents = centsOf(f.epin_amount);
  if (cents === null) return fieldErrors({ epin_amount: 'Enter a valid amount.' });
  const typedCount = f.number_of_pins.trim();
  const count = /^\d+$/.test(typedCount) ? Number(typedCount) : 0;
  if (count < 1 || count > 10) return fieldErrors({ number_of_pins: 'Enter a number from 1 to 10.' });
  const transferable = flag(f.transferable);
  const reusable = flag(f.reusable);
  if (transferable === null) return fieldErrors({ transferable: 'Must be true or false.' });
  if (reusable === null) return fieldErrors({ reusable: 'Must be true or false.' });
  const held = epins.active.filter((epin) => epin.wallet === wallet.key).length;
  if (held + count > MAX_ACTIVE_PINS) {
    return fieldErrors({ number_of_pins: `At most ${MAX_ACTIVE_PINS} active coupons are allowed.` });
  }
  const charge = EPIN_CHARGES[wallet.key] ?? 0;
  const total = (cents + charge) * count;
  if (total > Math.round(wallet.balance * 100)) return fieldErrors({ epin_amount: 'Insufficient balance.' });

  wallets.checksums.delete(f.token_checksum_field);
  wallets.formKeys.delete(f.form_key);
  wallet.balance = (Math.round(wallet.balance * 100) - total) / 100;
  wallet.totalDebits = (Math.round(wallet.totalDebits * 100) + total) / 100;
  wallet.transactions.unshift({
    category: 'epin_generation',
    associated_user_id__username: user.username,
    created: '26-12-2026',
    amount_paid: money(total / 100),
    credit_status: 0,
  });
  const made: DemoEpin[] = [];
  for (let i = 0; i < count; i += 1) {
    made.push(newEpin(epins, { wallet: wallet.key, charge, balance: cents, transferable, reusable }));
  }
  // The newest first.
  epins.active.unshift(...made.reverse());
  return ok({ message: 'Coupon generated successfully.' });
}

function transfer(ctx: ServerContext, user: DemoUser, f: Record<string, string>): Envelope {
  const name = (f.user ?? '').trim();
  if (!name) return fieldErrors({ user: REQUIRED });
  if (name === user.username) return fieldErrors({ user: 'You cannot transfer a coupon to yourself.' });
  const receiver = ctx.users.find((u) => u.username === name);
  if (!receiver) return fieldErrors({ user: 'User does not exist.' });
  const own = epinState(user);
  const epin = findEpin(own, f.epin);
  if (!epin) return fieldErrors({ epin: 'Coupon not found.' });
  if (!epin.transferable) return fieldErrors({ epin: 'This coupon cannot be transferred.' });
  own.active = own.active.filter((e) => e !== epin);
  epinState(receiver).active.unshift(epin);
  return ok({ message: 'Coupon transferred successfully.' });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function share(user: DemoUser, f: Record<string, string>): Envelope {
  const errors: Record<string, string> = {};
  const email = (f.email ?? '').trim();
  if (!email) errors.email = REQUIRED;
  else if (!EMAIL.test(email)) errors.email = 'Enter a valid email address.';
  const cents = centsOf(f.share_amount);
  if (!(f.share_amount ?? '').trim()) errors.share_amount = REQUIRED;
  else if (cents === null) errors.share_amount = 'Enter a valid amount.';
  if (Object.keys(errors).length) return fieldErrors(errors);
  const epin = findEpin(epinState(user), f.epin);
  if (!epin) return fieldErrors({ epin: 'Coupon not found.' });
  if (!epin.reusable) return fieldErrors({ epin: 'This coupon cannot be shared.' });
  if (cents !== null && cents > epin.balance) {
    return fieldErrors({ share_amount: 'The amount exceeds the coupon balance.' });
  }
  epin.balance -= cents ?? 0;
  return ok({ message: 'Coupon amount shared successfully.' });
}

function remove(user: DemoUser, query: URLSearchParams): Envelope {
  const epins = epinState(user);
  const epin = findEpin(epins, query.get('epin'));
  if (!epin) return fail('Validation Error', [{ attribute: 'epin', message: 'Coupon not found.' }]);
  if (query.get('status') !== '1') {
    return ok({
      message: `The coupon ${epin.pin} will be deleted and its balance of ${money(epin.balance / 100)} returned to your wallet.`,
    });
  }
  epins.active = epins.active.filter((e) => e !== epin);
  const wallet = walletState(user).wallets.find((w) => w.key === epin.wallet);
  if (wallet) wallet.balance = (Math.round(wallet.balance * 100) + epin.balance) / 100;
  return ok({ message: 'Coupon deleted successfully.' });
}

export const epinRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'activeepin',
    handler: (req, _body, _ctx, caller) => {
      const query = queryOf(req);
      const { limit, offset } = pageOf(query);
      const code = (query.get('code') ?? '').trim().toUpperCase();
      const wallet = query.get('wallet');
      const listed = epinState(userOf(caller)).active.filter(
        (epin) => (wallet === null || epin.wallet === wallet) && (code === '' || epin.pin.includes(code)),
      );
      return ok({ count: listed.length, results: listed.slice(offset, offset + limit).map(activeRow) });
    },
  },
  {
    method: 'GET',
    urlKey: 'epinhistory',
    handler: (req, _body, _ctx, caller) => {
      const query = queryOf(req);
      const { limit, offset } = pageOf(query);
      const wallet = query.get('wallet');
      const listed = epinState(userOf(caller)).used.filter((epin) => wallet === null || epin.wallet === wallet);
      return ok({ count: listed.length, results: listed.slice(offset, offset + limit).map(usedRow) });
    },
  },
  {
    method: 'GET',
    urlKey: 'generateepin',
    handler: (_req, _body, _ctx, caller) => {
      const user = userOf(caller);
      return ok(generationWallets(user, walletState(user), epinState(user)));
    },
  },
  {
    method: 'POST',
    urlKey: 'generateepin',
    handler: (_req, body, _ctx, caller) => generate(userOf(caller), body.fields),
  },
  {
    method: 'POST',
    urlKey: 'transferepin',
    handler: (_req, body, ctx, caller) => transfer(ctx, userOf(caller), body.fields),
  },
  {
    method: 'POST',
    urlKey: 'shareepin',
    handler: (_req, body, _ctx, caller) => share(userOf(caller), body.fields),
  },
  {
    method: 'DELETE',
    urlKey: 'deleteepin',
    handler: (req, _body, _ctx, caller) => remove(userOf(caller), queryOf(req)),
  },
];
