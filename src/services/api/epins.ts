// The e-pin area's requests and the typed records of their answers. Url keys served here:
// activeepin (the member's active e-pins, page by page, by code and wallet), epinhistory (the
// used e-pins, page by page, by wallet), generateepin (GET: the wallets e-pins may be made from;
// POST on the same path: the generation, confirmed by the e-mailed token), transferepin (an
// e-pin handed to another member), shareepin (an amount of an e-pin shared with an e-mail
// address) and deleteepin (DELETE: the server's confirmation text, then the deletion with
// `status` 1). The wallet list of the filters is walletlist, as the transfer area reads it
// (./transfers); the form key and the checksum of the token confirmation are formkey and
// checksumtoken of the wallet area (./wallets). A field of the wrong type takes the default the
// screens show for a missing one; rows that are not records are left out. Amounts come as
// numbers or as decimal texts, read alike; a text that is no number is 0.
import { filterQuery, type CurrencyData } from '../Utilities';
import { call, getRequest, postRequest, type ApiResult } from './call';
import { bool, decimal, record, rows, rowsOrNull, text, type Json } from './decode';
import type { MoneyActionBody } from './wallets';

export { loadWalletList } from './transfers';
export type { MoneyActionBody, WalletOption } from './wallets';

function currencyOf(value: unknown): CurrencyData {
  const currency = record(value);
  return { symbol: text(currency.symbol), symbol_placement: text(currency.symbol_placement) };
}

// ---------------------------------------------------------------------------------------------
// Active e-pins and the e-pin history

/** One active e-pin. */
export interface ActiveEpin {
  /** Names the e-pin in the transfer, share and delete requests (`epin`). */
  id: string;
  pin: string;
  currency_code: string;
  currecy_data: CurrencyData;
  charge: number | string;
  balance: number | string;
  transferable: boolean;
  reusable: boolean;
}

/** One used e-pin. */
export interface UsedEpin {
  pin: string;
  currency_code: string;
  currecy_data: CurrencyData;
  charge: number | string;
  used_on: string;
}

function activeEpinOf(row: Json): ActiveEpin {
  return {
    id: text(row.id),
    pin: text(row.pin),
    currency_code: text(row.currency_code),
    currecy_data: currencyOf(row.currecy_data),
    charge: decimal(row.charge, 0),
    balance: decimal(row.balance, 0),
    transferable: bool(row.transferable),
    reusable: bool(row.reusable),
  };
}

function usedEpinOf(row: Json): UsedEpin {
  return {
    pin: text(row.pin),
    currency_code: text(row.currency_code),
    currecy_data: currencyOf(row.currecy_data),
    charge: decimal(row.charge, 0),
    used_on: text(row.used_on),
  };
}

export interface ActiveEpinQuery {
  limit: number;
  offset: number;
  /** Sent also when empty. */
  code: string;
  /** Left out when null. */
  wallet: string | null;
}

export interface EpinHistoryQuery {
  limit: number;
  offset: number;
  /** Left out when null. */
  wallet: string | null;
}

/** GET activeepin for one page: `results` of `data`, none when the answer lacks them. */
export function loadActiveEpins(query: ActiveEpinQuery): Promise<ApiResult<ActiveEpin[]>> {
  const { limit, offset, code, wallet } = query;
  return call(getRequest('activeepin', { queryParams: filterQuery({ limit, offset, code, wallet }) }), (envelope) =>
    rows(record(envelope.data).results, activeEpinOf),
  );
}

/** GET epinhistory for one page: `results` of `data`, none when the answer lacks them. */
export function loadEpinHistory(query: EpinHistoryQuery): Promise<ApiResult<UsedEpin[]>> {
  const { limit, offset, wallet } = query;
  return call(getRequest('epinhistory', { queryParams: filterQuery({ limit, offset, wallet }) }), (envelope) =>
    rows(record(envelope.data).results, usedEpinOf),
  );
}

/** POST transferepin: `user` (the user name typed) and `epin` (the e-pin's id). */
export function transferEpin(user: string, epin: string): Promise<ApiResult<true>> {
  return call(postRequest('transferepin', { user, epin }), () => true);
}

/** POST shareepin: `email`, `epin` (the e-pin's id) and `share_amount`. */
export function shareEpin(email: string, epin: string, shareAmount: string): Promise<ApiResult<true>> {
  return call(postRequest('shareepin', { email, epin, share_amount: shareAmount }), () => true);
}

/** DELETE deleteepin with the query `epin`: the server's confirmation text (null when it sends none). */
export function requestEpinDelete(epin: string): Promise<ApiResult<string | null>> {
  return call(
    {
      host: 'django',
      urlKey: 'deleteepin',
      method: 'DELETE',
      data: {},
      uriEncode: true,
      queryParams: filterQuery({ epin }),
    },
    (envelope) => {
      const message = record(envelope.data).message;
      return typeof message === 'string' ? message : null;
    },
  );
}

/** DELETE deleteepin with the query `status` 1 and `epin`: the deletion itself. */
export function confirmEpinDelete(epin: string): Promise<ApiResult<true>> {
  return call(
    {
      host: 'django',
      urlKey: 'deleteepin',
      method: 'DELETE',
      data: {},
      uriEncode: true,
      queryParams: filterQuery({ status: 1, epin }),
    },
    () => true,
  );
}

// ---------------------------------------------------------------------------------------------
// E-pin generation

/** A wallet that e-pins may be made from, with what the green card shows of it (as sent). */
export interface EpinWallet {
  id: string;
  wallet_name: string;
  wallet_key: string;
  ewallet_balance: string;
  charges: string;
  active_pins: string;
  max_active_pins: string;
}

function epinWalletOf(row: Json): EpinWallet {
  return {
    id: text(row.id),
    wallet_name: text(row.wallet_name),
    wallet_key: text(row.wallet_key),
    ewallet_balance: text(row.ewallet_balance),
    charges: text(row.charges),
    active_pins: text(row.active_pins),
    max_active_pins: text(row.max_active_pins),
  };
}

/** GET generateepin: the wallets in the server's order; null when `data` is no list (the list shown stays). */
export function loadEpinWallets(): Promise<ApiResult<EpinWallet[] | null>> {
  return call(getRequest('generateepin'), (envelope) => rowsOrNull(envelope.data, epinWalletOf));
}

/** POST generateepin with the body `RequestBodies` names for it. */
export function sendEpinGeneration(body: MoneyActionBody<'generateepin'>): Promise<ApiResult<true>> {
  return call(postRequest('generateepin', body.data), () => true);
}
