// The transfer area's requests and the typed records of their answers. Url keys served here:
// walletlist (the member's wallets, an object keyed by wallet key), p2pdata (GET: the receiver
// looked up by user name with the chosen wallet's balance and charges), p2ptransfer (POST on the
// same path: the transfer to another member) and internalwallettransfer (GET with the query
// `source_wallet`: the destinations allowed for a source, each with its charges; POST: the
// transfer between own wallets). The form key and the checksum of the token confirmation are
// those of the wallet area (formkey and checksumtoken in ./wallets). A field of the wrong type
// takes the default the screens show for a missing one; rows that are not records are left out.
// Amounts come as numbers or as decimal texts ("100.00"), and both are read alike; a text that is
// no number ("1,250.00", "n/a") is the field's default.
import { filterQuery, type CurrencyData } from '../Utilities';
import { call, getRequest, postRequest, type ApiResult } from './call';
import { amount, decimal, isRecord, record, rows, text, type Json } from './decode';
import type { MoneyActionBody, WalletOption } from './wallets';

export type { MoneyActionBody, WalletOption } from './wallets';

/** The charges of a transfer, as the server sends them (a text is always a decimal number). */
export interface TransferCharges {
  /** An amount in the wallet's currency for "price", else a percentage of the amount. */
  transfer_charge: number | string;
  /** "price" (flat) or "percentage"; the empty text when not sent. */
  transfer_charge_type: string;
  min_transfer_amount: number | string;
  /** Shown only. */
  max_transfer_amount: number | string;
}

function chargesOf(value: unknown): TransferCharges {
  const charges = record(value);
  return {
    transfer_charge: decimal(charges.transfer_charge, 0),
    transfer_charge_type: text(charges.transfer_charge_type),
    min_transfer_amount: decimal(charges.min_transfer_amount, 0),
    max_transfer_amount: decimal(charges.max_transfer_amount, 0),
  };
}

function currencyOf(value: unknown): CurrencyData {
  const currency = record(value);
  return { symbol: text(currency.symbol), symbol_placement: text(currency.symbol_placement) };
}

// ---------------------------------------------------------------------------------------------
// The wallet list

/**
 * GET walletlist: the wallets in the object's key order, each with its `name`; null when the
 * answer's `data` is no object (the list shown stays).
 */
export function loadWalletList(): Promise<ApiResult<WalletOption[] | null>> {
  return call(getRequest('walletlist'), (envelope) => {
    if (!isRecord(envelope.data)) return null;
    const list: WalletOption[] = [];
    for (const [key, value] of Object.entries(envelope.data)) {
      if (isRecord(value)) list.push({ key, name: text(value.name) });
    }
    return list;
  });
}

// ---------------------------------------------------------------------------------------------
// Transfers to other members

/** The receiver found by the lookup. */
export interface P2PReceiver {
  /** Media path; "" when the receiver has no picture. */
  profile_image: string;
  name: string;
  username: string;
}

/** The chosen wallet as the lookup describes it. */
export interface P2PWalletData {
  currency_data: CurrencyData;
  wallet_balance: number | string;
  transfer_charges: TransferCharges;
}

/** The lookup's answer: each part null when the answer lacks it; the whole null without `data`. */
export interface P2PLookup {
  userdata: P2PReceiver | null;
  wallet_data: P2PWalletData | null;
}

function lookupOf(data: Json): P2PLookup {
  const user = data.userdata;
  const wallet = data.wallet_data;
  return {
    userdata: isRecord(user)
      ? {
          // A media path is a text; anything else is no picture.
          profile_image: typeof user.profile_image === 'string' ? user.profile_image : '',
          name: text(user.name),
          username: text(user.username),
        }
      : null,
    wallet_data: isRecord(wallet)
      ? {
          currency_data: currencyOf(wallet.currency_data),
          wallet_balance: decimal(wallet.wallet_balance, 0),
          transfer_charges: chargesOf(wallet.transfer_charges),
        }
      : null,
  };
}

/** GET p2pdata with the query `wallet` and `reciever` (the receiver text as typed). */
export function lookupReceiver(wallet: string, reciever: string): Promise<ApiResult<P2PLookup | null>> {
  return call(getRequest('p2pdata', { queryParams: filterQuery({ wallet, reciever }) }), (envelope) =>
    isRecord(envelope.data) ? lookupOf(envelope.data) : null,
  );
}

/** POST p2ptransfer with the body `RequestBodies` names for it. */
export function sendP2PTransfer(body: MoneyActionBody<'p2ptransfer'>): Promise<ApiResult<true>> {
  return call(postRequest('p2ptransfer', body.data), () => true);
}

// ---------------------------------------------------------------------------------------------
// Transfers between own wallets

/** A destination allowed for the chosen source, with its own charges. */
export interface DestinationWallet {
  destination_wallet: string;
  destination_wallet_name: string;
  /** The balance of the chosen source wallet; 0 when the answer gives no number (nothing can then be sent). */
  wallet_balance: number;
  transfer_charges: TransferCharges;
}

/** The destinations of a source; each part null when the answer lacks it. */
export interface DestinationAnswer {
  destination_wallets: DestinationWallet[] | null;
  /** `symbol` of `currency_data`; null without `currency_data`. */
  currency_symbol: string | null;
}

function destinationOf(row: Json): DestinationWallet {
  return {
    destination_wallet: text(row.destination_wallet),
    destination_wallet_name: text(row.destination_wallet_name),
    wallet_balance: amount(row.wallet_balance, 0),
    transfer_charges: chargesOf(row.transfer_charges),
  };
}

/** GET internalwallettransfer with the query `source_wallet`. */
export function loadDestinationWallets(source: string): Promise<ApiResult<DestinationAnswer>> {
  return call(
    getRequest('internalwallettransfer', { queryParams: filterQuery({ source_wallet: source }) }),
    (envelope) => {
      const data = record(envelope.data);
      return {
        destination_wallets: Array.isArray(data.destination_wallets)
          ? rows(data.destination_wallets, destinationOf)
          : null,
        currency_symbol: isRecord(data.currency_data) ? text(data.currency_data.symbol) : null,
      };
    },
  );
}

/** POST internalwallettransfer with the body `RequestBodies` names for it. */
export function sendInternalTransfer(body: MoneyActionBody<'internalwallettransfer'>): Promise<ApiResult<true>> {
  return call(postRequest('internalwallettransfer', body.data), () => true);
}
