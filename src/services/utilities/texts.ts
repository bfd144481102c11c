// Texts as the screens show them (casing, server codes made readable) and the checks and
// clean-ups of number texts that members type.

export function capitalSentence(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** PENDING_APPROVAL gives "Pending approval". */
export function readableText(text: string): string {
  return capitalSentence(text.replace(/_/g, ' '));
}

/** Each blank-separated word with a capital first letter; underscores stay. */
export function capitalWords(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Like `capitalWords`, then every "_" becomes a blank: "account_type" gives "Account type". */
export function toUpper(text: string | null | undefined): string {
  if (!text) return '';
  return capitalWords(text).replace(/_/g, ' ');
}

/** The first key whose value is the given value (same type and content). */
export function getKeyByValue<T extends object>(object: T, value: unknown): keyof T | undefined {
  return (Object.keys(object) as Array<keyof T>).find((key) => object[key] === value);
}

const NOT_IN_NUMBER = /[!#$%&()*+,\-:<>?^{}"@|]/;

/** False for any of the listed signs, an upper-case first letter, or no digit at all. */
export function validateNumber(text: string): boolean {
  if (NOT_IN_NUMBER.test(text)) return false;
  if (/^[A-Z]/.test(text)) return false;
  return /[0-9]/.test(text);
}

/** Only the digits and points of the text. */
export function convertToAmount(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}
