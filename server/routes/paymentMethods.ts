// The payment-method url keys: paymentmethods (the methods offered, each with its `<key>-status`),
// changepaymentmethod (the state of every method posted at once), paymentmethodsettings (the
// settings fields of one method, by the query `method`) and updatepaymentmethodsettings (the
// settings saved). A settings save is confirmed by the checksum and the e-mailed token of the
// wallet routes (`walletState`, `DEMO_EMAILED_TOKEN`); it carries no form key. Each demo user has
// methods and settings of their own, kept per start: the member has the bank transfer (text,
// e-mail, hidden, country and account-type fields) and PayPal switched on and Bitcoin off; the
// customer has only PayPal on, with nothing filled in yet.
import type { FastifyRequest } from 'fastify';
import { countryById } from '../../src/services/Countries';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok, type Envelope } from '../envelope';
import type { Caller, ParsedBody, RouteModule } from '../types';
import { walletState } from './wallets';

const REQUIRED = 'This field is required.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The account types the settings take, as the app sends them (their titles). */
export const ACCOUNT_TYPES = ['Savings', 'Checking'];

export interface DemoSettingsField {
  field_name: string;
  value: string | number;
  required: number;
  input_type: string;
}

export interface DemoPaymentMethod {
  key: string;
  name: string;
  status: boolean;
  fields: DemoSettingsField[];
}

function field(field_name: string, input_type: string, value: string | number, required = 1): DemoSettingsField {
  return { field_name, value, required, input_type };
}

function demoMethods(user: DemoUser): DemoPaymentMethod[] {
  const member = user.username === 'demo.member';
  const holder = `${user.profile.first_name} ${user.profile.last_name}`;
  return [
    {
      key: 'bank_transfer',
      name: 'Bank transfer',
      status: member,
      fields: [
        field('account_holder_name', 'text', member ? holder : ''),
        field('bank_name', 'text', member ? 'Deutsche Kreditbank' : ''),
        field('account_number', 'text', member ? 'DE89370400440532013000' : ''),
        field('bank_email', 'email', member ? user.profile.email : ''),
        field('countryobj', 'select', member ? 82 : ''),
        field('account_type', 'select', member ? 'Savings' : ''),
        // Kept with the method by the payout service; the member never edits it.
        field('beneficiary_reference', 'hidden', `BR-${user.id}-01`),
        // Not required: neither shown nor checked, yet posted back as it stands.
        field('swift_code', 'text', member ? 'COBADEFFXXX' : '', 0),
      ],
    },
    {
      key: 'paypal',
      name: 'PayPal',
      status: true,
      fields: [field('paypal_email', 'email', member ? 'alex.morgan@example.com' : '')],
    },
    {
      key: 'bitcoin',
      name: 'Bitcoin',
      status: false,
      fields: [field('bitcoin_address', 'text', '')],
    },
  ];
}

// Kept per user record: a server reset makes fresh user records, and so fresh methods.
const states = new WeakMap<DemoUser, DemoPaymentMethod[]>();

export function paymentMethodState(user: DemoUser): DemoPaymentMethod[] {
  let state = states.get(user);
  if (!state) {
    state = demoMethods(user);
    states.set(user, state);
  }
  return state;
}

function userOf(caller: Caller): DemoUser {
  if (!caller.user) throw new Error('payment method route reached without a signed-in user');
  return caller.user;
}

function queryOf(req: FastifyRequest): URLSearchParams {
  return new URL(req.url, 'http://localhost').searchParams;
}

/** The checks of one settings field's posted value; null when it passes. */
function fieldFault(method: DemoPaymentMethod, entry: DemoSettingsField, value: string | undefined): string | null {
  const given = (value ?? '').trim();
  if (entry.required && given === '') return REQUIRED;
  if (given === '') return null;
  if (entry.input_type === 'email' && !EMAIL.test(given)) return 'Enter a valid email address.';
  if (entry.field_name === 'countryobj' && !countryById(given)) return 'Select a valid country.';
  if (entry.field_name === 'account_type' && !ACCOUNT_TYPES.includes(given)) return 'Select a valid account type.';
  if (method.key === 'bank_transfer' && entry.field_name === 'account_number' && !/^[A-Z0-9]{8,34}$/.test(given)) {
    return 'Enter a valid account number.';
  }
  return null;
}

function updateSettings(body: ParsedBody, caller: Caller): Envelope {
  const user = userOf(caller);
  const wallets = walletState(user);
  const f = body.fields;
  const expected = f.token_checksum_field ? wallets.checksums.get(f.token_checksum_field) : undefined;
  if (expected === undefined) return fail('Validation Error', [{ message: 'Token expired, request a new one.' }]);
  if (!f.token_field) return fieldErrors({ token_field: REQUIRED });
  if (f.token_field !== expected) return fieldErrors({ token_field: 'Invalid token.' });

  const method = paymentMethodState(user).find((m) => m.key === f.method);
  if (!method) return fieldErrors({ __all__: 'Select a valid payment method.' });
  if (!method.status) return fieldErrors({ __all__: `${method.name} is switched off.` });

  const errors: Record<string, string> = {};
  for (const entry of method.fields) {
    const fault = fieldFault(method, entry, f[entry.field_name]);
    if (fault) errors[entry.field_name] = fault;
  }
  // The wallet address is checked as a whole: its error is the form's.
  if (
    method.key === 'bitcoin' &&
    !errors.bitcoin_address &&
    !/^(bc1|[13])[a-zA-Z0-9]{25,61}$/.test(f.bitcoin_address)
  ) {
    return fieldErrors({ __all__: 'Enter a valid bitcoin address.' });
  }
  if (Object.keys(errors).length) return fieldErrors(errors);

  // The checksum is spent; the values are kept as posted (a field not posted keeps its value).
  wallets.checksums.delete(f.token_checksum_field);
  for (const entry of method.fields) {
    const posted = f[entry.field_name];
    if (posted !== undefined) entry.value = entry.field_name === 'countryobj' ? Number(posted) : posted;
  }
  return ok({ message: 'Payment method settings updated successfully.' });
}

export const paymentMethodRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'paymentmethods',
    handler: (_req, _body, _ctx, caller) =>
      ok({
        Payment_methods: paymentMethodState(userOf(caller)).map((m) => ({
          key: m.key,
          name: m.name,
          [`${m.key}-status`]: m.status,
        })),
      }),
  },
  {
    method: 'POST',
    urlKey: 'changepaymentmethod',
    handler: (_req, body, _ctx, caller) => {
      const methods = paymentMethodState(userOf(caller));
      const changes: [DemoPaymentMethod, boolean][] = [];
      for (const method of methods) {
        const posted = body.fields[`${method.key}-status`];
        if (posted === undefined) continue;
        if (posted !== '1' && posted !== '0') {
          return fail('Validation Error', [{ message: `Invalid status for ${method.name}.` }]);
        }
        changes.push([method, posted === '1']);
      }
      if (!changes.length) return fail('Validation Error', [{ message: 'No payment method given.' }]);
      for (const [method, on] of changes) method.status = on;
      return ok({ message: 'Payment methods updated successfully.' });
    },
  },
  {
    method: 'GET',
    urlKey: 'paymentmethodsettings',
    handler: (req, _body, _ctx, caller) => {
      const key = queryOf(req).get('method');
      const method = paymentMethodState(userOf(caller)).find((m) => m.key === key);
      if (!method) return fail('Validation Error', [{ message: 'Payment method not found.' }]);
      return ok({ method: method.key, fields: method.fields.map((entry) => ({ ...entry })) });
    },
  },
  {
    method: 'POST',
    urlKey: 'updatepaymentmethodsettings',
    handler: (_req, body, _ctx, caller) => updateSettings(body, caller),
  },
];
