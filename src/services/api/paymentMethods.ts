// The payment-method area's requests and the typed records of their answers. Url keys served
// here: paymentmethods (the methods offered, each with its on/off state), changepaymentmethod
// (the state of every method at once), paymentmethodsettings (the settings fields of one method)
// and updatepaymentmethodsettings (the settings saved, confirmed by the e-mailed token without a
// form key). The checksum of that confirmation is the wallet area's (checksumtoken in ./wallets)
// and the country picker's list is the profile area's (get/countries/ in ./profile). Field names
// that come from the server travel only as parts of a prepared multipart form, which the request
// layer turns into the body. A field of the wrong type takes the default the screens show for a
// missing one; rows that are not records are left out.
import { MultipartForm } from '../Middleware';
import { filterQuery } from '../Utilities';
import { call, getRequest, postRequest, type ApiResult } from './call';
import { record, rows, text, type Json } from './decode';
import type { MoneyActionBody } from './wallets';

// ---------------------------------------------------------------------------------------------
// The methods and their on/off state

export interface PaymentMethod {
  key: string;
  name: string;
  /** The field `<key>-status` of the row: on when true, 1, "1" or "true". */
  status: boolean;
}

/** A truth value as the server may send it; anything else is off. */
function truth(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value === 'string') return value.trim() === '1' || value.trim().toLowerCase() === 'true';
  return false;
}

function methodOf(row: Json): PaymentMethod {
  const key = text(row.key);
  return { key, name: text(row.name), status: truth(row[`${key}-status`]) };
}

/** GET paymentmethods: `Payment_methods` of `data`, in the server's order (none when absent). */
export function loadPaymentMethods(): Promise<ApiResult<PaymentMethod[]>> {
  return call(getRequest('paymentmethods'), (envelope) => rows(record(envelope.data).Payment_methods, methodOf));
}

/** POST changepaymentmethod: one part `<key>-status` per method, "1" when on and "0" when off. */
export function savePaymentMethods(
  methods: readonly Pick<PaymentMethod, 'key' | 'status'>[],
): Promise<ApiResult<true>> {
  const form = new MultipartForm();
  for (const method of methods) form.append(`${method.key}-status`, method.status ? '1' : '0');
  return call(postRequest('changepaymentmethod', {}, { extraAppend: form }), () => true);
}

// ---------------------------------------------------------------------------------------------
// The settings of one method

export interface SettingsField {
  /** The name the value is posted under and its error comes back under. */
  field_name: string;
  /** The stored value as text; "" when absent. */
  value: string;
  /** `required` 1 (or "1", or true): shown and checked. */
  required: boolean;
  /** "text", "email", "hidden" or another type. */
  input_type: string;
}

function settingsFieldOf(row: Json): SettingsField {
  return {
    field_name: text(row.field_name),
    value: text(row.value),
    required: truth(row.required),
    input_type: text(row.input_type),
  };
}

/** GET paymentmethodsettings with the query `method`: `fields` of `data`, in the server's order. */
export function loadPaymentMethodSettings(method: string): Promise<ApiResult<SettingsField[]>> {
  return call(getRequest('paymentmethodsettings', { queryParams: filterQuery({ method }) }), (envelope) =>
    rows(record(envelope.data).fields, settingsFieldOf).filter((field) => field.field_name !== ''),
  );
}

/** The fields that the prepared form carries itself, never as one of the settings. */
const OWN_PARTS = new Set(['countryobj', 'account_type', 'method', 'token_field', 'token_checksum_field']);

export interface SettingsSubmission {
  method: string;
  token: string;
  checksum: string;
  /** Every settings field, required or not, shown or not, in list order with its current value. */
  fields: readonly Pick<SettingsField, 'field_name' | 'value'>[];
  /** The chosen country id; left out when none is chosen. */
  countryobj: string;
  /** The chosen account type; left out when none is chosen. */
  account_type: string;
}

/** What the settings form holds when its save is confirmed: the submission but the token parts. */
export type SettingsSnapshot = Omit<SettingsSubmission, 'method' | 'token' | 'checksum'>;

/**
 * The prepared form of updatepaymentmethodsettings, in its order: `method`, `token_field`,
 * `token_checksum_field`, the settings fields (but those the form carries itself), then
 * `countryobj` and `account_type` when chosen.
 */
export function settingsBody(submission: SettingsSubmission): MoneyActionBody<'updatepaymentmethodsettings'> {
  const form = new MultipartForm();
  form.append('method', submission.method);
  form.append('token_field', submission.token);
  form.append('token_checksum_field', submission.checksum);
  for (const field of submission.fields) {
    if (!OWN_PARTS.has(field.field_name)) form.append(field.field_name, field.value);
  }
  if (submission.countryobj !== '') form.append('countryobj', submission.countryobj);
  if (submission.account_type !== '') form.append('account_type', submission.account_type);
  return { data: {}, extraAppend: form };
}

/** POST updatepaymentmethodsettings with the prepared form (`extraAppend`) and `data` {}. */
export function savePaymentMethodSettings(
  body: MoneyActionBody<'updatepaymentmethodsettings'>,
): Promise<ApiResult<true>> {
  const extra = body.extraAppend ? { extraAppend: body.extraAppend } : {};
  return call(postRequest('updatepaymentmethodsettings', body.data, extra), () => true);
}
