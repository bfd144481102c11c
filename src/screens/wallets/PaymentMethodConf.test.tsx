import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { queueScript, type ScriptedAnswer } from '../../../server/app';
import { paymentMethodState } from '../../../server/routes/paymentMethods';
import { DEMO_EMAILED_TOKEN } from '../../../server/routes/wallets';
import { vibration } from '../../platform/vibration';
import { PaymentMethodConf } from './PaymentMethodConf';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const SETTINGS_PATH = 'user/get/payment-method/settings/';
const SAVE_PATH = 'user/update/payment-method/settings/';

const script = (path: string, answer: ScriptedAnswer) => queueScript(session().server.ctx, path, answer);
const envelope = (data: unknown): ScriptedAnswer => ({ kind: 'envelope', envelope: { status_code: 200, data } });
const refusal = (detail: { attribute?: string; message: string }[]): ScriptedAnswer => ({
  kind: 'envelope',
  envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail } },
});

const saves = () => receivedAt(session(), SAVE_PATH, 'POST');
const checksums = () => receivedAt(session(), 'get/checksum-token/');
const value = (name: string) => (screen.getByTestId(`settings-field-${name}`) as HTMLInputElement).value;
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByTestId(`settings-field-${name}`), { target: { value: text } });
const boxText = (testID: string) => screen.getByTestId(testID).textContent;
const save = () => fireEvent.click(screen.getByTestId('settings-save'));
const dialogShown = () => {
  endAnimations();
  return screen.queryByTestId('token-dialog') !== null;
};
const confirmWith = (token: string) => {
  fireEvent.change(screen.getByTestId('token-input'), { target: { value: token } });
  fireEvent.click(screen.getByTestId('token-confirm'));
};
const spyVibrations = () => vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});

type Field = { field_name: string; value?: unknown; required: number | string; input_type: string };
const settingsAnswer = (fields: Field[]) => envelope({ fields });

async function open(params: Record<string, unknown> | undefined = { method: 'bank_transfer', name: 'Bank transfer' }) {
  const view = renderScreen(PaymentMethodConf, 'PaymentMethodConf', params as never);
  await until(() => expect(receivedAt(session(), SETTINGS_PATH)).toHaveLength(1));
  await until(() => expect(screen.getByTestId('settings-save')).toBeTruthy());
  return view;
}

/** Opens the bank settings, presses Save and waits for the token dialog. */
async function untilDialog() {
  await open();
  await until(() => expect(value('bank_name')).toBe('Deutsche Kreditbank'));
  save();
  await until(() => expect(dialogShown()).toBe(true));
}

describe('PaymentMethodConf: the form the server describes', () => {
  it('shows the required text and e-mail fields, the country and the account type; hidden and optional fields are not shown', async () => {
    await open();
    expect(screen.getByText('Bank transfer Settings')).toBeTruthy();
    await until(() => expect(value('bank_name')).toBe('Deutsche Kreditbank'));
    for (const label of [
      'Account holder name *',
      'Bank name *',
      'Account number *',
      'Bank email *',
      'Country *',
      'Account type *',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect([value('account_holder_name'), value('account_number'), value('bank_email')]).toEqual([
      'Alex Morgan',
      'DE89370400440532013000',
      'demo.member@example.com',
    ]);
    expect(screen.getByTestId('settings-field-bank_name').getAttribute('placeholder')).toBe('Bank name');
    expect(boxText('settings-country')).toBe('Germany');
    expect(boxText('settings-account-type')).toBe('Savings');
    expect(screen.queryByTestId('settings-field-beneficiary_reference')).toBeNull();
    expect(screen.queryByTestId('settings-field-swift_code')).toBeNull();
    expect(receivedAt(session(), SETTINGS_PATH)[0].query).toBe('method=bank_transfer');
    // The settings are confirmed without a form key.
    expect(receivedAt(session(), 'get/form-key/')).toHaveLength(0);
  });

  it.each([
    ['missing', undefined],
    ['empty', { method: '', name: 'PayPal' }],
    ['null', { method: null, name: 'PayPal' }],
  ])('a %s method sends the member back to the list and asks for nothing', async (_name, params) => {
    const { navigated } = renderScreen(PaymentMethodConf, 'PaymentMethodConf', params as never);
    await until(() => expect(navigated).toEqual([{ name: 'PayoutPreference', params: undefined }]));
    expect(receivedAt(session(), SETTINGS_PATH)).toHaveLength(0);
  });

  it('without a name it is titled "Payment Method Settings"', async () => {
    await open({ method: 'paypal' });
    expect(screen.getByText('Payment Method Settings')).toBeTruthy();
    await until(() => expect(value('paypal_email')).toBe('alex.morgan@example.com'));
  });

  it.each([
    ['82 as a number', 'Germany', 82],
    ['82 as text', 'Germany', '82'],
    ['an id the table lacks', '--- --- ---', 4],
    ['no value', '--- --- ---', undefined],
  ])('a country id of %s shows %s', async (_name, shown, id) => {
    script(
      SETTINGS_PATH,
      settingsAnswer([
        { field_name: 'countryobj', value: id, required: 1, input_type: 'select' },
        { field_name: 'account_type', value: 'Checking', required: '1', input_type: 'select' },
        { field_name: 'payout_notes', value: 'kept', required: 1, input_type: 'textarea' },
      ]),
    );
    await open();
    await until(() => expect(boxText('settings-account-type')).toBe('Checking'));
    expect(boxText('settings-country')).toBe(shown);
    // Another type than text, e-mail or the two pickers has no place on the form.
    expect(screen.queryByTestId('settings-field-payout_notes')).toBeNull();
  });

  it('a field name of words joined by "_" is labelled with blanks and one capital, and posted under its own name', async () => {
    script(SETTINGS_PATH, settingsAnswer([{ field_name: 'iban_or_account_no', required: 1, input_type: 'text' }]));
    await open();
    expect(screen.getByText('Iban or account no *')).toBeTruthy();
    type('iban_or_account_no', 'DE0012');
    save();
    await until(() => expect(dialogShown()).toBe(true));
    confirmWith(DEMO_EMAILED_TOKEN);
    await until(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].fields).toMatchObject({ iban_or_account_no: 'DE0012' });
  });
});

describe('PaymentMethodConf: the pickers', () => {
  it('the country box fetches the server’s countries; another country is kept, shown and posted', async () => {
    await open();
    await until(() => expect(boxText('settings-country')).toBe('Germany'));
    fireEvent.click(screen.getByTestId('settings-country'));
    await until(() => expect(screen.getByTestId('country-picker')).toBeTruthy());
    const picker = within(screen.getByTestId('country-picker'));
    expect(picker.getByText('Countries')).toBeTruthy();
    expect(picker.getByText('India')).toBeTruthy();
    fireEvent.click(screen.getByTestId('country-option-230'));
    endAnimations();
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(boxText('settings-country')).toBe('United Kingdom');

    fireEvent.click(screen.getByTestId('settings-account-type'));
    const types = within(screen.getByTestId('account-type-picker'));
    expect(types.getByText('Account type')).toBeTruthy();
    expect(types.getByText('Savings')).toBeTruthy();
    fireEvent.click(screen.getByTestId('account-type-option-2'));
    expect(boxText('settings-account-type')).toBe('Checking');

    save();
    await until(() => expect(dialogShown()).toBe(true));
    confirmWith(DEMO_EMAILED_TOKEN);
    await until(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].fields).toMatchObject({ countryobj: '230', account_type: 'Checking' });
  });

  it('a country id the table lacks stays chosen and is posted', async () => {
    script(
      SETTINGS_PATH,
      settingsAnswer([{ field_name: 'countryobj', value: '4', required: 1, input_type: 'select' }]),
    );
    await open();
    save();
    await until(() => expect(dialogShown()).toBe(true));
    confirmWith(DEMO_EMAILED_TOKEN);
    await until(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].fields.countryobj).toBe('4');
  });
});

describe('PaymentMethodConf: the checks before the checksum', () => {
  it('a field holding an emoji stops at the error line before any other check', async () => {
    await open();
    await until(() => expect(value('bank_name')).toBe('Deutsche Kreditbank'));
    type('bank_name', 'Bank 😀');
    type('bank_email', 'not-an-address');
    type('account_number', '');
    save();
    expect(screen.getByText('Bank name cannot contain emoji')).toBeTruthy();
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    expect(checksums()).toHaveLength(0);
  });

  it('an invalid address in the required e-mail field shows the e-mail message under it and fetches no checksum', async () => {
    await open();
    await until(() => expect(value('bank_email')).toBe('demo.member@example.com'));
    type('bank_email', 'bank@');
    type('account_number', '');
    save();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.queryByText('Account number is required.')).toBeNull();
    expect(checksums()).toHaveLength(0);
  });

  it('empty required fields show "is required." under their boxes and vibrate', async () => {
    const vibrations = spyVibrations();
    script(
      SETTINGS_PATH,
      settingsAnswer([
        { field_name: 'bank_name', value: '', required: 1, input_type: 'text' },
        { field_name: 'countryobj', value: '', required: 1, input_type: 'select' },
        { field_name: 'account_type', required: 1, input_type: 'select' },
      ]),
    );
    await open();
    save();
    expect(screen.getByText('Bank name is required.')).toBeTruthy();
    expect(screen.getByText('Country is required.')).toBeTruthy();
    expect(screen.getByText('Account type is required.')).toBeTruthy();
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(checksums()).toHaveLength(0);
  });

  it.each([
    ['hidden', 'hidden'],
    ['of another type', 'textarea'],
  ])('a required field the form does not show (%s) has its message in the error line', async (_name, inputType) => {
    const vibrations = spyVibrations();
    script(
      SETTINGS_PATH,
      settingsAnswer([
        { field_name: 'bank_name', value: 'Commerzbank', required: 1, input_type: 'text' },
        { field_name: 'beneficiary_reference', value: '', required: 1, input_type: inputType },
      ]),
    );
    await open();
    await until(() => expect(value('bank_name')).toBe('Commerzbank'));
    save();
    expect(screen.getByText('Beneficiary reference is required.')).toBeTruthy();
    expect(vibrations).toHaveBeenCalled();
    expect(checksums()).toHaveLength(0);
  });
});

describe('PaymentMethodConf: the token confirmation', () => {
  it('saves with the demo token: the prepared form in its order, no form key, the success view over the filled form', async () => {
    await untilDialog();
    const dialog = within(screen.getByTestId('token-dialog'));
    expect(dialog.getByText('Token has been sent to your email.')).toBeTruthy();
    expect(dialog.getByText('Enter the correct token.')).toBeTruthy();
    expect(screen.getByTestId('token-confirm').textContent).toBe('Save');
    confirmWith(DEMO_EMAILED_TOKEN);
    await until(() => expect(screen.getByText('Updated succesfully!')).toBeTruthy());
    expect(screen.getByText('Payment method settings updated successfully.')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    const posted = saves()[0].fields;
    expect(Object.keys(posted)).toEqual([
      'method',
      'token_field',
      'token_checksum_field',
      'account_holder_name',
      'bank_name',
      'account_number',
      'bank_email',
      'beneficiary_reference',
      'swift_code',
      'countryobj',
      'account_type',
    ]);
    expect(posted).toMatchObject({
      method: 'bank_transfer',
      token_field: DEMO_EMAILED_TOKEN,
      beneficiary_reference: 'BR-101-01',
      swift_code: 'COBADEFFXXX',
      countryobj: '82',
      account_type: 'Savings',
    });
    expect(posted.token_checksum_field).toMatch(/^cs-/);

    fireEvent.click(screen.getByText('Done'));
    endAnimations();
    expect(screen.queryByText('Updated succesfully!')).toBeNull();
    expect(value('bank_name')).toBe('Deutsche Kreditbank');
    // The next attempt starts with an empty token box and a new checksum.
    save();
    await until(() => expect(dialogShown()).toBe(true));
    expect((screen.getByTestId('token-input') as HTMLInputElement).value).toBe('');
    expect(checksums()).toHaveLength(2);
  });

  it('an empty token stays in the open dialog with "Token is required." and a vibration', async () => {
    await untilDialog();
    const vibrations = spyVibrations();
    confirmWith('  ');
    expect(screen.getByText('Token is required.')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(saves()).toHaveLength(0);
  });

  it('a wrong token closes the attempt: its message in the error line, the token cleared, a new checksum next time', async () => {
    const toasts = watchToasts();
    await untilDialog();
    confirmWith('111111');
    await until(() => expect(saves()).toHaveLength(1));
    // The dialog is closed: the message stands in the form's error line.
    await until(() => expect(dialogShown() ? [] : screen.getAllByText('Invalid token.')).toHaveLength(1));
    expect(toasts()).toEqual([]);
    save();
    await until(() => expect(dialogShown()).toBe(true));
    expect((screen.getByTestId('token-input') as HTMLInputElement).value).toBe('');
    expect(checksums()).toHaveLength(2);
    confirmWith(DEMO_EMAILED_TOKEN);
    await until(() => expect(screen.getByText('Updated succesfully!')).toBeTruthy());
    expect(saves()[1].fields.token_checksum_field).not.toBe(saves()[0].fields.token_checksum_field);
  });

  it('a server refusal: field messages under their boxes, "__all__" in the error line, the toast, the token cleared', async () => {
    const toasts = watchToasts();
    await untilDialog();
    script(
      SAVE_PATH,
      refusal([
        { attribute: 'bank_name', message: 'Unknown bank.' },
        { attribute: '__all__', message: 'The bank details do not match.' },
        { attribute: 'beneficiary_reference', message: 'Reference expired.' },
        { message: 'Check the details.' },
      ]),
    );
    confirmWith(DEMO_EMAILED_TOKEN);
    await until(() => expect(screen.getByText('Unknown bank.')).toBeTruthy());
    // A field the form does not show has its message in the error line too.
    expect(screen.getByText('The bank details do not match. Reference expired.')).toBeTruthy();
    expect(toasts()).toEqual(['Check the details.']);
    expect(dialogShown()).toBe(false);
    save();
    await until(() => expect(dialogShown()).toBe(true));
    expect((screen.getByTestId('token-input') as HTMLInputElement).value).toBe('');
  });

  it('a refused checksum shows its message without a toast and opens nothing', async () => {
    const toasts = watchToasts();
    await open();
    await until(() => expect(value('bank_name')).toBe('Deutsche Kreditbank'));
    script('get/checksum-token/', refusal([{ message: 'Too many tokens asked for.' }]));
    save();
    await until(() => expect(screen.getByText('Too many tokens asked for.')).toBeTruthy());
    expect(dialogShown()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('the fields and pickers are locked from the press of Save until the attempt ends', async () => {
    await untilDialog();
    type('bank_name', 'Changed while confirming');
    fireEvent.click(screen.getByTestId('settings-country'));
    expect(value('bank_name')).toBe('Deutsche Kreditbank');
    expect(receivedAt(session(), 'get/countries/')).toHaveLength(0);
    confirmWith(DEMO_EMAILED_TOKEN);
    await until(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].fields.bank_name).toBe('Deutsche Kreditbank');
    await until(() => expect(screen.getByText('Updated succesfully!')).toBeTruthy());
  });

  it('for Bitcoin the error of the whole form shows under the address box', async () => {
    const user = session().ctx.users.find((u) => u.username === 'demo.member');
    if (!user) throw new Error('no demo member');
    const bitcoin = paymentMethodState(user).find((m) => m.key === 'bitcoin');
    if (bitcoin) bitcoin.status = true;
    await open({ method: 'bitcoin', name: 'Bitcoin' });
    expect(screen.getByText('Bitcoin address *')).toBeTruthy();
    type('bitcoin_address', 'not-an-address');
    save();
    await until(() => expect(dialogShown()).toBe(true));
    confirmWith(DEMO_EMAILED_TOKEN);
    await until(() => expect(screen.getAllByText('Enter a valid bitcoin address.')).toHaveLength(2));
  });

  it('a pull loads the settings again', async () => {
    await open();
    await until(() => expect(value('bank_name')).toBe('Deutsche Kreditbank'));
    type('bank_name', 'Typed, not saved');
    pullDown(screen.getByTestId('payment-settings-scroll'));
    await until(() => expect(receivedAt(session(), SETTINGS_PATH)).toHaveLength(2));
    await until(() => expect(value('bank_name')).toBe('Deutsche Kreditbank'));
  });
});
