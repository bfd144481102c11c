/*
 * Checks the payment method routes through the test kit: listing the methods, switching them on
 * and off, describing the settings of one and saving them. Helpers read the lists back and build
 * the bank form, so that a test can post something and then compare what was kept. A save needs
 * two tokens, the e-mailed demo token and a checksum fetched just before. The tests expect the
 * demo values at their start, whatever an earlier one posted.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit, type Answer } from '../testKit';
import { DEMO_EMAILED_TOKEN } from './wallets';

const kit = startRouteKit();

const methods = async (as?: string) => (await kit.get('user/get/payment-methods/', { as })).data;
const settingsOf = async (method: string) =>
  (await kit.get(`user/get/payment-method/settings/?method=${method}`)).data as {
    fields: { field_name: string; value: unknown; required: number; input_type: string }[];
  };
/**
 * Fetched anew on each call, because a checksum is spent by a save and cannot be posted twice.
 */
const checksum = async () => ((await kit.get('get/checksum-token/')).data as { token_checksum: string }).token_checksum;
/**
 * An error without an attribute is shown as null, so the expected lists can tell an error of no
 * field from one tied to a field.
 */
const details = (answer: Answer) => answer.errors?.detail.map((d) => [d.attribute ?? null, d.message]);

/** The bank settings as the form posts them, with a fresh checksum and the token given. */
async function bankForm(token = DEMO_EMAILED_TOKEN, change: Record<string, string> = {}): Promise<[string, string][]> {
  // The defaults are a complete valid form; change overrides single fields, so a test can break
  // one and know that the error comes from it.
  const parts: Record<string, string> = {
    account_holder_name: 'Alex Morgan',
    bank_name: 'Deutsche Kreditbank',
    account_number: 'DE89370400440532013000',
    bank_email: 'demo.member@example.com',
    beneficiary_reference: 'BR-101-01',
    swift_code: 'COBADEFFXXX',
    countryobj: '82',
    account_type: 'Savings',
    ...change,
  };
  return [
    ['method', 'bank_transfer'],
    ['token_field', token],
    ['token_checksum_field', await checksum()],
    ...Object.entries(parts),
  ];
}

describe('stand-in payment methods', () => {
  it('lists each member’s methods with a status field named after the key', async () => {
    expect(await methods()).toEqual({
      Payment_methods: [
        { key: 'bank_transfer', name: 'Bank transfer', 'bank_transfer-status': true },
        { key: 'paypal', name: 'PayPal', 'paypal-status': true },
        { key: 'bitcoin', name: 'Bitcoin', 'bitcoin-status': false },
      ],
    });
    // A second member, to show that the states differ by member: bank transfer is on for one and
    // off for the other.
    expect(await methods('demo.customer')).toEqual({
      Payment_methods: [
        { key: 'bank_transfer', name: 'Bank transfer', 'bank_transfer-status': false },
        { key: 'paypal', name: 'PayPal', 'paypal-status': true },
        { key: 'bitcoin', name: 'Bitcoin', 'bitcoin-status': false },
      ],
    });
  });

  it('keeps the states posted, "1" on and "0" off', async () => {
    const answer = await kit.post('user/change/payment-method/', [
      ['bank_transfer-status', '0'],
      ['paypal-status', '1'],
      ['bitcoin-status', '1'],
    ]);
    expect(answer.errors).toBeUndefined();
    expect(await methods()).toEqual({
      Payment_methods: [
        { key: 'bank_transfer', name: 'Bank transfer', 'bank_transfer-status': false },
        { key: 'paypal', name: 'PayPal', 'paypal-status': true },
        { key: 'bitcoin', name: 'Bitcoin', 'bitcoin-status': true },
      ],
    });
  });

  it('refuses a state that is neither "1" nor "0", and changes nothing', async () => {
    // The valid 0 stands before the bad value, so the last check shows that the first method was
    // not switched off on the way to the refusal.
    const answer = await kit.post('user/change/payment-method/', [
      ['bank_transfer-status', '0'],
      ['paypal-status', 'on'],
    ]);
    expect(details(answer)).toEqual([[null, 'Invalid status for PayPal.']]);
    // Empty objects match any entry, but the array must still have three of them.
    expect(await methods()).toMatchObject({ Payment_methods: [{ 'bank_transfer-status': true }, {}, {}] });
  });

  it('describes the bank settings with fields of every type, and refuses an unknown method', async () => {
    // The value of countryobj and the 1 or 0 of required are checked as numbers, not text, and the
    // order of the fields counts.
    expect((await settingsOf('bank_transfer')).fields).toEqual([
      { field_name: 'account_holder_name', value: 'Alex Morgan', required: 1, input_type: 'text' },
      { field_name: 'bank_name', value: 'Deutsche Kreditbank', required: 1, input_type: 'text' },
      { field_name: 'account_number', value: 'DE89370400440532013000', required: 1, input_type: 'text' },
      { field_name: 'bank_email', value: 'demo.member@example.com', required: 1, input_type: 'email' },
      { field_name: 'countryobj', value: 82, required: 1, input_type: 'select' },
      { field_name: 'account_type', value: 'Savings', required: 1, input_type: 'select' },
      { field_name: 'beneficiary_reference', value: 'BR-101-01', required: 1, input_type: 'hidden' },
      { field_name: 'swift_code', value: 'COBADEFFXXX', required: 0, input_type: 'text' },
    ]);
    expect((await settingsOf('paypal')).fields).toEqual([
      { field_name: 'paypal_email', value: 'alex.morgan@example.com', required: 1, input_type: 'email' },
    ]);
    const unknown = await kit.get('user/get/payment-method/settings/?method=cheque');
    expect(details(unknown)).toEqual([[null, 'Payment method not found.']]);
  });
});

describe('stand-in payment method settings: the save', () => {
  it('keeps the values posted with the demo token, the checksum spent', async () => {
    const form = await bankForm(DEMO_EMAILED_TOKEN, { bank_name: 'Commerzbank', countryobj: '230' });
    const answer = await kit.post('user/update/payment-method/settings/', form);
    expect(answer.errors).toBeUndefined();
    const kept = (await settingsOf('bank_transfer')).fields.map((f) => [f.field_name, f.value]);
    expect(kept).toContainEqual(['bank_name', 'Commerzbank']);
    // Posted as the text 230, answered as a number.
    expect(kept).toContainEqual(['countryobj', 230]);
    // The same form again with its old checksum: a save cannot be repeated with it.
    const again = await kit.post('user/update/payment-method/settings/', form);
    expect(details(again)).toEqual([[null, 'Token expired, request a new one.']]);
  });

  // Each row breaks one field of a valid form. The type savings differs from the kept Savings only
  // in its capital, so it is compared exactly.
  it.each([
    ['a wrong token', { token: '111111' }, [['token_field', 'Invalid token.']]],
    ['no token', { token: '' }, [['token_field', 'This field is required.']]],
    ['an empty required field', { bank_name: '  ' }, [['bank_name', 'This field is required.']]],
    ['an invalid e-mail address', { bank_email: 'bank@' }, [['bank_email', 'Enter a valid email address.']]],
    ['a country id the table lacks', { countryobj: '4' }, [['countryobj', 'Select a valid country.']]],
    ['an unknown account type', { account_type: 'savings' }, [['account_type', 'Select a valid account type.']]],
  ])('refuses %s and keeps the old values', async (_name, change, expected) => {
    // The default fills in the demo token only when a row has none. An empty token is not
    // undefined, so the row for no token really posts an empty one.
    const { token = DEMO_EMAILED_TOKEN, ...fields } = change as Record<string, string>;
    const answer = await kit.post('user/update/payment-method/settings/', await bankForm(token, fields));
    expect(details(answer)).toEqual(expected);
    const kept = (await settingsOf('bank_transfer')).fields.map((f) => [f.field_name, f.value]);
    expect(kept).toContainEqual(['bank_name', 'Deutsche Kreditbank']);
  });

  it('refuses a switched-off method and a bad bitcoin address as errors of the whole form', async () => {
    const off = await kit.post('user/update/payment-method/settings/', [
      ['method', 'bitcoin'],
      ['token_field', DEMO_EMAILED_TOKEN],
      ['token_checksum_field', await checksum()],
      ['bitcoin_address', 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh'],
    ]);
    expect(details(off)).toEqual([['__all__', 'Bitcoin is switched off.']]);
    // Bitcoin must be on first, or the next save would stop at the switched-off error and never
    // reach the address check.
    await kit.post('user/change/payment-method/', [['bitcoin-status', '1']]);
    // A new checksum is fetched, so a used one cannot be the reason for the refusal.
    const bad = await kit.post('user/update/payment-method/settings/', [
      ['method', 'bitcoin'],
      ['token_field', DEMO_EMAILED_TOKEN],
      ['token_checksum_field', await checksum()],
      ['bitcoin_address', 'not-an-address'],
    ]);
    expect(details(bad)).toEqual([['__all__', 'Enter a valid bitcoin address.']]);
  });
});
