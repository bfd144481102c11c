// The transfer url keys: walletlist (the member's wallets as an object keyed by wallet key),
// p2pdata (GET: the receiver looked up by user name, with the chosen wallet's balance and
// transfer charges) and p2ptransfer (POST on the same path: the transfer to that member), and
// internalwallettransfer (GET: the destinations allowed for a source wallet, each with its
// charges; POST: the transfer between two of the member's own wallets). The wallets are those of
// the wallet routes (`walletState`), so a transfer shows in the summary, the transactions and the
// withdrawal form alike. A POST checks form key, checksum and token as the withdrawal does, then
// the fields, the minimum, the maximum and the balance, and moves the money: the whole amount
// leaves the sending wallet, the amount less the charge reaches the other (a P2P transfer reaches
// the receiver's wallet of the same key). Amounts are reckoned in cents.
import type { FastifyRequest } from 'fastify';
import type { Caller, RouteModule, ServerContext } from '../types';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok, type Envelope } from '../envelope';
import { CURRENCY_SYMBOL, money, walletState, type DemoWallet, type WalletState } from './wallets';

export interface DemoTransferCharges {
  transfer_charge: number;
  transfer_charge_type: 'price' | 'percentage';
  min_transfer_amount: number;
  max_transfer_amount: number;
}

/** The charges of a transfer to another member, by the sending wallet. */
export const P2P_CHARGES: Record<string, DemoTransferCharges> = {
  wallet1: { transfer_charge: 2.5, transfer_charge_type: 'price', min_transfer_amount: 10, max_transfer_amount: 1000 },
  wallet2: { transfer_charge: 5, transfer_charge_type: 'percentage', min_transfer_amount: 5, max_transfer_amount: 200 },
};

/** The charges of a transfer between own wallets, by source and destination. */
export const INTERNAL_CHARGES: Record<string, DemoTransferCharges> = {
  'wallet1>wallet2': {
    transfer_charge: 2.5,
    transfer_charge_type: 'percentage',
    min_transfer_amount: 10,
    max_transfer_amount: 1000,
  },
  'wallet2>wallet1': {
    transfer_charge: 1.5,
    transfer_charge_type: 'price',
    min_transfer_amount: 5,
    max_transfer_amount: 500,
  },
};

const NO_CHARGES: DemoTransferCharges = {
  transfer_charge: 0,
  transfer_charge_type: 'percentage',
  min_transfer_amount: 1,
  max_transfer_amount: 1000,
};

const CURRENCY_DATA = { symbol: CURRENCY_SYMBOL, symbol_placement: 'before', decimals: 2 };

const REQUIRED = 'This field is required.';

/** The charge of an amount in cents: the flat charge, or the percentage rounded to the cent. */
export function chargeCents(charges: DemoTransferCharges, amountCents: number): number {
  if (charges.transfer_charge_type === 'price') return Math.round(charges.transfer_charge * 100);
  return Math.round((amountCents * Math.round(charges.transfer_charge * 100)) / 10000);
}

function userOf(caller: Caller): DemoUser {
  if (!caller.user) throw new Error('transfer route reached without a signed-in user');
  return caller.user;
}

function queryOf(req: FastifyRequest): URLSearchParams {
  return new URL(req.url, 'http://localhost').searchParams;
}

function walletListOf(state: WalletState): Record<string, { name: string }> {
  const list: Record<string, { name: string }> = {};
  for (const wallet of state.wallets) list[wallet.key] = { name: wallet.name };
  return list;
}

/** The form key, the checksum and the token of a money request; null when all three hold. */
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

/** The amount in cents, or the refusal of the amount: its form, the limits, the charge and the balance. */
function amountRefusal(
  text: string,
  charges: DemoTransferCharges,
  from: DemoWallet,
): { cents: number; charge: number } | Envelope {
  const typed = text.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(typed) || !(Number(typed) > 0)) {
    return fieldErrors({ transfer_amount: 'Enter a valid amount.' });
  }
  const cents = Math.round(Number(typed) * 100);
  if (cents < Math.round(charges.min_transfer_amount * 100)) {
    return fieldErrors({ transfer_amount: `Amount should be at least ${charges.min_transfer_amount}.` });
  }
  if (cents > Math.round(charges.max_transfer_amount * 100)) {
    return fieldErrors({ transfer_amount: `Amount cannot exceed ${charges.max_transfer_amount}.` });
  }
  if (cents > Math.round(from.balance * 100)) return fieldErrors({ transfer_amount: 'Insufficient balance.' });
  const charge = chargeCents(charges, cents);
  if (charge >= cents) return fieldErrors({ transfer_amount: 'The amount does not cover the charge.' });
  return { cents, charge };
}

/** Moves the money: the whole amount out of `from`, the amount less the charge into `to`. */
function move(
  from: DemoWallet,
  to: DemoWallet,
  cents: number,
  charge: number,
  category: string,
  names: { from: string; to: string },
): void {
  from.balance = (Math.round(from.balance * 100) - cents) / 100;
  from.totalDebits = (Math.round(from.totalDebits * 100) + cents) / 100;
  to.balance = (Math.round(to.balance * 100) + cents - charge) / 100;
  const created = '26-12-2026';
  from.transactions.unshift({
    category,
    associated_user_id__username: names.to,
    created,
    amount_paid: money(cents / 100),
    credit_status: 0,
  });
  to.transactions.unshift({
    category,
    associated_user_id__username: names.from,
    created,
    amount_paid: money((cents - charge) / 100),
    credit_status: 1,
  });
}

function receiverOf(ctx: ServerContext, sender: DemoUser, name: string): DemoUser | Envelope {
  const typed = name.trim();
  if (typed === sender.username) return fieldErrors({ reciever: 'You cannot transfer to yourself.' });
  const found = ctx.users.find((user) => user.username === typed);
  return found ?? fieldErrors({ reciever: 'User does not exist.' });
}

const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && 'status_code' in value;

export const transferRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'walletlist',
    handler: (_req, _body, _ctx, caller) => ok(walletListOf(walletState(userOf(caller)))),
  },
  {
    method: 'GET',
    urlKey: 'p2pdata',
    handler: (req, _body, ctx, caller) => {
      const sender = userOf(caller);
      const query = queryOf(req);
      const walletKey = query.get('wallet') ?? '';
      const name = query.get('reciever') ?? '';
      const missing: Record<string, string> = {};
      if (!walletKey.trim()) missing.wallet = REQUIRED;
      if (!name.trim()) missing.reciever = REQUIRED;
      if (Object.keys(missing).length) return fieldErrors(missing);
      const wallet = walletState(sender).wallets.find((w) => w.key === walletKey);
      if (!wallet) return fieldErrors({ wallet: 'Select a valid wallet.' });
      const receiver = receiverOf(ctx, sender, name);
      if (isEnvelope(receiver)) return receiver;
      return ok({
        userdata: {
          profile_image: receiver.profileImage,
          name: `${receiver.profile.first_name} ${receiver.profile.last_name}`,
          username: receiver.username,
        },
        wallet_data: {
          currency_data: CURRENCY_DATA,
          wallet_balance: wallet.balance.toFixed(2),
          transfer_charges: P2P_CHARGES[wallet.key] ?? NO_CHARGES,
        },
      });
    },
  },
  {
    method: 'POST',
    urlKey: 'p2ptransfer',
    handler: (_req, body, ctx, caller) => {
      const sender = userOf(caller);
      const state = walletState(sender);
      const f = body.fields;
      const refused = tokenRefusal(state, f);
      if (refused) return refused;
      const missing: Record<string, string> = {};
      for (const name of ['wallet', 'reciever', 'transfer_amount'] as const) {
        if (!f[name]?.trim()) missing[name] = REQUIRED;
      }
      if (Object.keys(missing).length) return fieldErrors(missing);
      const from = state.wallets.find((w) => w.key === f.wallet);
      if (!from) return fieldErrors({ wallet: 'Select a valid wallet.' });
      const receiver = receiverOf(ctx, sender, f.reciever);
      if (isEnvelope(receiver)) return receiver;
      const to = walletState(receiver).wallets.find((w) => w.key === from.key);
      if (!to) return fieldErrors({ wallet: 'The receiver has no such wallet.' });
      const amount = amountRefusal(f.transfer_amount, P2P_CHARGES[from.key] ?? NO_CHARGES, from);
      if (isEnvelope(amount)) return amount;

      state.checksums.delete(f.token_checksum_field);
      move(from, to, amount.cents, amount.charge, 'fund_transfer', { from: sender.username, to: receiver.username });
      return ok({ message: 'Fund transfered successfully.' });
    },
  },
  {
    method: 'GET',
    urlKey: 'internalwallettransfer',
    handler: (req, _body, _ctx, caller) => {
      const state = walletState(userOf(caller));
      const key = queryOf(req).get('source_wallet') ?? '';
      if (!key.trim()) return fieldErrors({ source_wallet: REQUIRED });
      const source = state.wallets.find((w) => w.key === key);
      if (!source) return fieldErrors({ source_wallet: 'Select a valid wallet.' });
      return ok({
        destination_wallets: state.wallets
          .filter((w) => w.key !== source.key)
          .map((w) => ({
            destination_wallet: w.key,
            destination_wallet_name: w.name,
            wallet_balance: source.balance,
            transfer_charges: INTERNAL_CHARGES[`${source.key}>${w.key}`] ?? NO_CHARGES,
          })),
        currency_data: CURRENCY_DATA,
      });
    },
  },
  {
    method: 'POST',
    urlKey: 'internalwallettransfer',
    handler: (_req, body, _ctx, caller) => {
      const user = userOf(caller);
      const state = walletState(user);
      const f = body.fields;
      const refused = tokenRefusal(state, f);
      if (refused) return refused;
      const missing: Record<string, string> = {};
      for (const name of ['source_wallet', 'destination_wallet', 'transfer_amount'] as const) {
        if (!f[name]?.trim()) missing[name] = REQUIRED;
      }
      if (Object.keys(missing).length) return fieldErrors(missing);
      const from = state.wallets.find((w) => w.key === f.source_wallet);
      if (!from) return fieldErrors({ source_wallet: 'Select a valid wallet.' });
      const to = state.wallets.find((w) => w.key === f.destination_wallet);
      if (!to) return fieldErrors({ destination_wallet: 'Select a valid wallet.' });
      if (to === from) return fieldErrors({ destination_wallet: 'Cannot transfer to the same wallet.' });
      const amount = amountRefusal(f.transfer_amount, INTERNAL_CHARGES[`${from.key}>${to.key}`] ?? NO_CHARGES, from);
      if (isEnvelope(amount)) return amount;

      state.checksums.delete(f.token_checksum_field);
      move(from, to, amount.cents, amount.charge, 'internal_transfer', { from: from.name, to: to.name });
      return ok({ message: 'Your Internal transaction is succesfull' });
    },
  },
];
