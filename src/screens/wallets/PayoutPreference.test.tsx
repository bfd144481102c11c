import { fireEvent, screen } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { queueScript, type ScriptedAnswer } from '../../../server/app';
import { paymentMethodState } from '../../../server/routes/paymentMethods';
import { vibration } from '../../platform/vibration';
import { PayoutPreference } from './PayoutPreference';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

/**
 * session is called inside the helpers and tests, not once here, so each use reads the session of
 * the moment.
 */
const session = startStandInServer({ each: 'signedIn' });
const LIST_PATH = 'user/get/payment-methods/';
const SAVE_PATH = 'user/change/payment-method/';

/**
 * A queued answer is used up by one request: a test can script the first load, open the screen,
 * then script the load that a pull starts.
 */
const script = (path: string, answer: ScriptedAnswer) => queueScript(session().server.ctx, path, answer);
const envelope = (data: unknown): ScriptedAnswer => ({ kind: 'envelope', envelope: { status_code: 200, data } });
/**
 * The refusal is carried in the body, as status_code 400 with the text under errors.detail, and
 * that text is what the screen is expected to show.
 */
const refusal = (message: string): ScriptedAnswer => ({
  kind: 'envelope',
  envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail: [{ message }] } },
});

const saves = () => receivedAt(session(), SAVE_PATH, 'POST');
/**
 * getByTestId throws when the switch is absent, so a missing row fails the test and is not
 * mistaken for a method switched off.
 */
const switchOn = (key: string) => screen.getByTestId(`method-switch-${key}`).getAttribute('aria-checked') === 'true';
/**
 * The screen writes aria-disabled only on a disabled gear and leaves it out otherwise, so a null
 * attribute means enabled.
 */
const gearEnabled = (key: string) =>
  screen.getByTestId(`method-settings-${key}`).getAttribute('aria-disabled') === null;
const toggle = (key: string) => fireEvent.click(screen.getByTestId(`method-switch-${key}`));
const save = () => fireEvent.click(screen.getByTestId('payout-preference-save'));
/**
 * Reads the states from the server's own user record, so a test can tell a real change from one
 * that shows only on the screen.
 */
const savedStates = () => {
  const user = session().ctx.users.find((u) => u.username === 'demo.member');
  if (!user) throw new Error('no demo member');
  return paymentMethodState(user).map((m) => [m.key, m.status]);
};

async function open() {
  const view = renderScreen(PayoutPreference, 'PayoutPreference', undefined);
  // Save also comes back after a refused or malformed load, so this wait does not prove that any
  // rows arrived.
  await until(() => expect(screen.getByTestId('payout-preference-save')).toBeTruthy());
  return view;
}

describe('PayoutPreference: the list', () => {
  it('shows each method with its switch, and a gear enabled only for the methods switched on', async () => {
    await open();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Select Payment Method')).toBeTruthy();
    for (const name of ['Bank transfer', 'PayPal', 'Bitcoin']) expect(screen.getByText(name)).toBeTruthy();
    // These starting states, bank transfer and PayPal on and Bitcoin off, are what the later
    // toggles count from.
    expect([switchOn('bank_transfer'), switchOn('paypal'), switchOn('bitcoin')]).toEqual([true, true, false]);
    expect([gearEnabled('bank_transfer'), gearEnabled('paypal'), gearEnabled('bitcoin')]).toEqual([true, true, false]);
    expect(screen.getByTestId('payout-preference-save').textContent).toBe('Save');
  });

  it('a gear opens the settings of its method with the key and the name; a disabled gear opens nothing', async () => {
    const { navigated } = await open();
    // The disabled gear is pressed first. Had it navigated, the list below would hold two entries,
    // so the exact match covers both presses.
    fireEvent.click(screen.getByTestId('method-settings-bitcoin'));
    fireEvent.click(screen.getByTestId('method-settings-paypal'));
    expect(navigated).toEqual([{ name: 'PaymentMethodConf', params: { method: 'paypal', name: 'PayPal' } }]);
  });

  it.each([
    ['true', true],
    ['1 as a number', 1],
    ['"1"', '1'],
    ['"0"', '0'],
    ['a record', { on: true }],
    ['absent', undefined],
  ])('a status sent as %s', async (_name, status) => {
    // Only true, 1 and '1' count as on. The text '0' and a record are truthy in JavaScript, so a
    // plain truth test in the screen would switch them on and fail here.
    const on = status === true || status === 1 || status === '1';
    // The name of the status field is built from the method's key, cash giving cash-status; the
    // save uses the same pattern for the fields it sends.
    script(LIST_PATH, envelope({ Payment_methods: [{ key: 'cash', name: 'Cash', 'cash-status': status }] }));
    await open();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect([switchOn('cash'), gearEnabled('cash')]).toEqual([on, on]);
  });

  it('an answer without a list shows no rows; a refused load shows its message and vibrates, without a toast', async () => {
    const toasts = watchToasts();
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    // Text stands where the list should be, so the screen has to check the type before it walks
    // the rows.
    script(LIST_PATH, envelope({ Payment_methods: 'none' }));
    await open();
    expect(screen.queryByTestId('method-row-paypal')).toBeNull();
    // Queued only after open() has used the first script, so that it answers the pull and not the
    // first load.
    script(LIST_PATH, refusal('Payment methods are not available.'));
    pullDown(screen.getByTestId('payout-preference-scroll'));
    await until(() => expect(screen.getByText('Payment methods are not available.')).toBeTruthy());
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(toasts()).toEqual([]);
  });
});

describe('PayoutPreference: switching and saving', () => {
  it('switching a method on leaves its gear disabled until Save; Save sends one field per method', async () => {
    await open();
    toggle('bitcoin');
    toggle('bank_transfer');
    expect([switchOn('bank_transfer'), switchOn('bitcoin')]).toEqual([false, true]);
    // Only the saved states move the gears.
    expect([gearEnabled('bank_transfer'), gearEnabled('bitcoin')]).toEqual([true, false]);
    // Toggling alone sends nothing; the choices stay on the screen until Save.
    expect(saves()).toHaveLength(0);
    save();
    // The gear moves only when the save has been answered, which makes it the signal to wait for
    // before the checks below.
    await until(() => expect(gearEnabled('bitcoin')).toBe(true));
    expect(gearEnabled('bank_transfer')).toBe(false);
    expect(saves()).toHaveLength(1);
    // Comparing entries checks the order and the text form as well: '0' or '1' for every method,
    // including PayPal, which was not touched.
    expect(Object.entries(saves()[0].fields)).toEqual([
      ['bank_transfer-status', '0'],
      ['paypal-status', '1'],
      ['bitcoin-status', '1'],
    ]);
    expect(savedStates()).toEqual([
      ['bank_transfer', false],
      ['paypal', true],
      ['bitcoin', true],
    ]);
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it('from the press of Save until its answer the switches are locked and Save is gone', async () => {
    await open();
    // The save is held until the switches have been tried.
    const releaseSave = session().hold(SAVE_PATH);
    toggle('bitcoin');
    save();
    // Checked at once, without waiting, because the lock has to take effect with the press itself
    // and not with the answer.
    expect(screen.queryByTestId('payout-preference-save')).toBeNull();
    // Bitcoin was just switched on and PayPal started on, so if either of these presses got
    // through, that switch would read off below.
    toggle('bitcoin');
    toggle('paypal');
    expect([switchOn('paypal'), switchOn('bitcoin')]).toEqual([true, true]);
    releaseSave();
    await until(() => expect(gearEnabled('bitcoin')).toBe(true));
    expect(saves()).toHaveLength(1);
    expect(saves()[0].fields['bitcoin-status']).toBe('1');
    // The same press that was ignored during the save now works, which shows that the lock was
    // lifted.
    toggle('paypal');
    expect(switchOn('paypal')).toBe(false);
  });

  it('a refused save shows its message, vibrates and leaves the gears as they were', async () => {
    const toasts = watchToasts();
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    await open();
    toggle('bitcoin');
    script(SAVE_PATH, refusal('Payment methods could not be changed.'));
    save();
    await until(() => expect(screen.getByText('Payment methods could not be changed.')).toBeTruthy());
    expect(gearEnabled('bitcoin')).toBe(false);
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(toasts()).toEqual([]);
    expect(savedStates()).toContainEqual(['bitcoin', false]);
  });

  it('a pull drops the states not saved and shows the saved ones again', async () => {
    await open();
    toggle('paypal');
    expect(switchOn('paypal')).toBe(false);
    pullDown(screen.getByTestId('payout-preference-scroll'));
    // The first list request came from opening the screen, so the second one is the pull's.
    await until(() => expect(receivedAt(session(), LIST_PATH)).toHaveLength(2));
    await until(() => expect(switchOn('paypal')).toBe(true));
  });
});
