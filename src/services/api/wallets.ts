// The wallet area's requests and the typed records of their answers. Url keys served here:
// mwalletsummary (the wallet summary), mwallettransactions (a wallet's transactions, page by
// page), withdrawrequest (GET: the wallets offered, or one wallet's details; POST: the request
// itself), the payout history (the literal path user/get/payout/history/, page by page) with
// cancelwithdrawrequest (DELETE: a request still waiting), and the two keys of the e-mailed
// token confirmation of every money form: formkey and checksumtoken. A field of the wrong type
// takes the default the screens show for a missing one; rows that are not records are left out.
// Amounts come as numbers or as decimal texts, read alike; a text that is no number is the
// field's default. Display texts (the summary's figures, the history's amounts) stay as sent.
import type { FormParts } from '../../platform/http';
import type { PostUrlKey, RequestBodies } from '../ApiTypes';
import { literalPaths } from '../ApiUrls';
import { GENERIC_ERROR_TEXT } from '../Middleware';
import { filterQuery } from '../Utilities';
import { call, getRequest, postRequest, refused, type ApiFailure, type ApiResult } from './call';
import { amount, arrayOrNull, decimal, isRecord, record, rows, rowsOrNull, text, type Json } from './decode';

// ---------------------------------------------------------------------------------------------
// Wallet summary

/** One entry of the finance record: its display text and its amount (null when not a number). */
export interface FinanceEntry {
  key: string;
  value: string;
  amount: number | null;
}

/** The finance record of the summary: its entries in the record's own order, and the symbol. */
export interface FinanceSummary {
  entries: FinanceEntry[];
  currency_symbol: string;
}

export interface WalletFigures {
  available_balance: string;
  total_earnings: string;
  total_debits: string;
  pending_commissions: string;
  payout_completed: string;
  payout_in_progress: string;
}

export interface WalletOverviewEntry {
  id: string;
  category: string;
  total_vol: string;
}

export interface WalletSummaryRow {
  wallet: string;
  wallet_name: string;
  wallet_data: WalletFigures;
  /** What the card's "Details" passes on as `available`: "0" when the card has no balance. */
  available: string;
  wallet_overview_data: WalletOverviewEntry[];
}

/** The parts of the summary answer; null where the answer lacks the part (what is shown stays). */
export interface WalletSummaryAnswer {
  finance: FinanceSummary | null;
  walletdata: WalletSummaryRow[] | null;
}

export const EMPTY_FINANCE: FinanceSummary = { entries: [], currency_symbol: '' };

function financeOf(value: Json): FinanceSummary {
  const entries: FinanceEntry[] = [];
  for (const [key, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    entries.push({ key, value: text(entry.value), amount: amount(entry.amount, null) });
  }
  return { entries, currency_symbol: text(value.currency_symbol) };
}

function summaryRowOf(row: Json): WalletSummaryRow {
  const figures = record(row.wallet_data);
  const balance = figures.available_balance;
  return {
    wallet: text(row.wallet),
    wallet_name: text(row.wallet_name),
    wallet_data: {
      available_balance: text(balance),
      total_earnings: text(figures.total_earnings),
      total_debits: text(figures.total_debits),
      pending_commissions: text(figures.pending_commissions),
      payout_completed: text(figures.payout_completed),
      payout_in_progress: text(figures.payout_in_progress),
    },
    available: balance === undefined || balance === null ? '0' : text(balance),
    wallet_overview_data: rows(row.wallet_overview_data, (entry) => ({
      id: text(entry.id),
      category: text(entry.category),
      total_vol: text(entry.total_vol),
    })),
  };
}

/** GET mwalletsummary. */
export function loadWalletSummary(): Promise<ApiResult<WalletSummaryAnswer>> {
  return call(getRequest('mwalletsummary'), (envelope) => {
    const data = record(envelope.data);
    return {
      finance: isRecord(data.finance) ? financeOf(data.finance) : null,
      walletdata: rowsOrNull(data.walletdata, summaryRowOf),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Wallet transactions

export interface WalletTransaction {
  category: string;
  associated_user_id__username: string;
  created: string;
  amount_paid: string;
  /** `credit_status` 1, as a number or a text; any other value is a debit. */
  credit: boolean;
}

export interface TransactionPageQuery {
  limit: number;
  offset: number;
  wallet: string;
}

/** The failure of a page whose answer holds no list: nothing to add, so the page has failed. */
const NO_LIST: ApiFailure = refused({ attrib: {}, display: GENERIC_ERROR_TEXT, toast: GENERIC_ERROR_TEXT });

/** GET mwallettransactions for one page; an answer whose `data` is no list is a failed page. */
export async function loadWalletTransactions(query: TransactionPageQuery): Promise<ApiResult<WalletTransaction[]>> {
  const answer = await call(getRequest('mwallettransactions', { queryParams: filterQuery(query) }), (envelope) =>
    rowsOrNull(envelope.data, (row) => ({
      category: text(row.category),
      associated_user_id__username: text(row.associated_user_id__username),
      created: text(row.created),
      amount_paid: text(row.amount_paid),
      credit: row.credit_status === 1 || row.credit_status === '1',
    })),
  );
  if (!answer.ok) return answer;
  return answer.value === null ? NO_LIST : { ok: true, value: answer.value };
}

// ---------------------------------------------------------------------------------------------
// Withdrawal requests

export interface WalletOption {
  key: string;
  name: string;
}

export interface PayoutMethod {
  key: string;
  name: string;
}

/** One settings row of a wallet; a limit or charge the answer lacks is the empty text. */
export interface WithdrawSettings {
  payment_method: string[];
  min_withdraw_amount: number | string;
  max_withdraw_amount: number | string;
  widraw_charge: number | string;
}

/** A wallet's details; null where the answer lacks the part (the previous value stays). */
export interface WalletDetails {
  methods: PayoutMethod[] | null;
  balance: number | string | null;
  settings: WithdrawSettings[] | null;
}

const optionOf = (row: Json) => ({ key: text(row.key), name: text(row.name) });

function settingsOf(row: Json): WithdrawSettings {
  const methods = arrayOrNull(row.payment_method) ?? [];
  return {
    payment_method: methods.map((method) => text(method)),
    min_withdraw_amount: decimal(row.min_withdraw_amount, ''),
    max_withdraw_amount: decimal(row.max_withdraw_amount, ''),
    widraw_charge: decimal(row.widraw_charge, ''),
  };
}

/** GET withdrawrequest without a query: the wallets offered, in the server's order. */
export function loadWithdrawWallets(): Promise<ApiResult<WalletOption[]>> {
  return call(getRequest('withdrawrequest'), (envelope) => rows(envelope.data, optionOf));
}

/** GET withdrawrequest with the query `wallet`: that wallet's methods, balance and settings. */
export function loadWalletDetails(wallet: string): Promise<ApiResult<WalletDetails>> {
  return call(getRequest('withdrawrequest', { queryParams: filterQuery({ wallet }) }), (envelope) => {
    const data = record(envelope.data);
    const settings = arrayOrNull(data.payment_method_settings);
    return {
      methods: data.payout_methods_available === undefined ? null : rows(data.payout_methods_available, optionOf),
      balance:
        data.wallet_balance === undefined || data.wallet_balance === null ? null : decimal(data.wallet_balance, 0),
      settings: settings === null ? null : rows(settings[0], settingsOf),
    };
  });
}

/** The url keys of the money forms' action requests, each confirmed by the e-mailed token. */
export type MoneyUrlKey = Extract<
  PostUrlKey,
  'withdrawrequest' | 'p2ptransfer' | 'internalwallettransfer' | 'generateepin' | 'updatepaymentmethodsettings'
>;

/** The body of a money form's action request, as the token confirmation composes it. */
export interface MoneyActionBody<K extends MoneyUrlKey> {
  data: RequestBodies[K];
  extraAppend?: FormParts;
}

/** POST withdrawrequest with the body `RequestBodies` names for it. */
export function sendWithdrawRequest(body: MoneyActionBody<'withdrawrequest'>): Promise<ApiResult<true>> {
  const extra = body.extraAppend ? { extraAppend: body.extraAppend } : {};
  return call(postRequest('withdrawrequest', body.data, extra), () => true);
}

// ---------------------------------------------------------------------------------------------
// The e-mailed token confirmation

/** GET formkey: the form key, or the empty text when the answer carries none. */
export function loadFormKey(): Promise<ApiResult<string>> {
  return call(getRequest('formkey'), (envelope) => text(envelope.data));
}

/** GET checksumtoken: the checksum, or the empty text when the answer carries none. */
export function loadChecksum(): Promise<ApiResult<string>> {
  return call(getRequest('checksumtoken'), (envelope) => {
    const checksum = record(envelope.data).token_checksum;
    return typeof checksum === 'string' ? checksum : '';
  });
}

// ---------------------------------------------------------------------------------------------
// Payout history

/** One withdrawal request of the history; a field of the wrong type is the empty text. */
export interface PayoutRequest {
  /** The request's identifier as the server sends it (sent back as `payout_id`). */
  id: string;
  payout_method: string;
  amount_requested: string;
  charge: string;
  payable_amount: string;
  payable_converted_amount: string;
  /** `label` of the answer's `status` record. */
  status: string;
  process_date: string;
}

export interface PayoutPageQuery {
  limit: number;
  offset: number;
  /** The status filter; left out when null. */
  type: string | null;
  /** The wallet filter (`WalletKey`); left out when null. */
  wallet: string | null;
}

function payoutOf(row: Json): PayoutRequest {
  return {
    id: text(row.id),
    payout_method: text(row.payout_method),
    amount_requested: text(row.amount_requested),
    charge: text(row.charge),
    payable_amount: text(row.payable_amount),
    payable_converted_amount: text(row.payable_converted_amount),
    status: text(record(row.status).label),
    process_date: text(row.process_date),
  };
}

/** GET user/get/payout/history/ for one page: `results` of `data`, none when the answer lacks them. */
export function loadPayoutHistory(query: PayoutPageQuery): Promise<ApiResult<PayoutRequest[]>> {
  return call(
    {
      host: 'django',
      url: literalPaths.payoutHistory,
      method: 'GET',
      data: {},
      uriEncode: true,
      queryParams: filterQuery(query),
    },
    (envelope) => rows(record(envelope.data).results, payoutOf),
  );
}

/** DELETE cancelwithdrawrequest with the query `wallet` (left out when null) and `payout_id`. */
export function cancelWithdrawRequest(wallet: string | null, payoutId: string): Promise<ApiResult<true>> {
  return call(
    {
      host: 'django',
      urlKey: 'cancelwithdrawrequest',
      method: 'DELETE',
      data: {},
      uriEncode: true,
      queryParams: filterQuery({ wallet, payout_id: payoutId }),
    },
    () => true,
  );
}
