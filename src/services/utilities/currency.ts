// Amounts in the currency the server describes.

/** The server's description of an amount's currency. */
export interface CurrencyData {
  symbol: string;
  /** "after" puts the symbol behind the number; anything else in front. */
  symbol_placement: string;
  decimals?: number | string;
  thousand_seperator?: string;
  decimal_seperator?: string;
}

/** A whole decimal number, optionally signed and with an exponent; nothing else around it. */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The amount as a number: a number as it is, a text only when the whole of it is a decimal number. */
function readAmount(amount: number | string): number {
  if (typeof amount === 'number') return amount;
  const text = String(amount).trim();
  return DECIMAL_NUMBER.test(text) ? Number(text) : Number.NaN;
}

/**
 * Two decimals, no grouping, the symbol behind or in front without a blank. An amount that is
 * not a number ("1,234.50", "12abc") gives "NaN" with the symbol, never a number read from its start.
 */
export function currencyFormat(currency: CurrencyData, amount: number | string): string {
  const number = readAmount(amount).toFixed(2);
  return currency.symbol_placement === 'after' ? `${number}${currency.symbol}` : `${currency.symbol}${number}`;
}
