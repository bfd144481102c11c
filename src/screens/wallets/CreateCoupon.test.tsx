// The e-pin generation against the stand-in server (demo.member: the commission wallet with
// $1250.00, the purchase wallet empty; a generation spends its form key): the card and the
// required fields, the generation confirmed with the demo token that lands on the active e-pins,
// two generations in a row, the token and field errors, a form-key error, a failed first load
// tried again, and the member without wallets.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { queueScript, type ScriptedAnswer } from '../../../server/app';
import { epinState } from '../../../server/routes/epins';
import { DEMO_EMAILED_TOKEN, walletState } from '../../../server/routes/wallets';
import { ActiveCoupons } from './ActiveCoupons';
import { CreateCoupon } from './CreateCoupon';
import { press, refusal, text, type, value } from './moneyFormTesting';
import {
  endAnimations,
  expect,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  untilRequestsAnswered,
  watchToasts,
} from '../../testkit/standInServer';

// The active e-pins reach the clipboard module, whose CommonJS entry does not load under Vitest.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * The helpers below call `session()` at the moment they need it instead of keeping its result, so
 * each one works on the session that is current when it runs.
 */
const session = startStandInServer({ each: 'signedIn' });
const PATH = 'user/generate/epin/';

/**
 * Finds the member by user name on every call, so balances and e-pins are read after the requests
 * that changed them. The throw makes a missing user fail with a plain message and narrows the type
 * for `walletState` and `epinState`.
 */
const member = () => {
  const user = session().ctx.users.find((u) => u.username === 'demo.member');
  if (!user) throw new Error('no demo member');
  return user;
};
/**
 * The method matters here: loading the wallets is a GET to the same path, so counting without
 * 'POST' would mix loads with generations.
 */
const posts = () => receivedAt(session(), PATH, 'POST');
const formKeys = () => receivedAt(session(), 'get/form-key/');
const checksums = () => receivedAt(session(), 'get/checksum-token/');
/**
 * Ends running animations before looking, so a dialog that is still on its way in or out is not
 * misjudged. Call it again for each check, as it reads the screen only once.
 */
const dialogShown = () => {
  endAnimations();
  return screen.queryByTestId('token-dialog') !== null;
};
/**
 * The default path serves both the wallet load and the generation, so the moment of queuing
 * decides which request gets the answer. Queued before the screen is rendered it meets the first
 * GET; queued after `open` it meets the POST.
 */
const script = (answer: ScriptedAnswer, path = PATH) => queueScript(session().ctx, path, answer);

/**
 * Waits in three steps: the wallet field is drawn only once wallets have loaded, then the form-key
 * request must have been received, and last all answers must be back. A received request may still
 * be unanswered, so the count alone would let a test press Generate too early. Tests that expect
 * no form can't use this helper.
 */
async function open() {
  const view = renderScreen(CreateCoupon, 'CreateCoupon', undefined);
  await until(() => expect(screen.getByTestId('coupon-wallet-field')).toBeTruthy());
  await until(() => expect(formKeys()).toHaveLength(1));
  // The form key and the wallets are in.
  await untilRequestsAnswered();
  return view;
}

/**
 * The row is searched inside the picker only, and the animations are ended so that the closing
 * picker is out of the way of the next press.
 */
function chooseWallet(key: string) {
  press('coupon-wallet-field');
  fireEvent.click(within(screen.getByTestId('wallet-picker')).getByTestId(`wallet-option-${key}`));
  endAnimations();
}

/** The wallet, the amount and the number chosen, Generate pressed, the dialog open. */
async function readyToConfirm(amount = '10', count = '2', wallet = 'wallet1') {
  // The defaults cost 2 × ($10.00 + $2.00) = $24.00, well within the $1250.00 of 'wallet1'. The
  // wallet comes first, since the fields and Generate are used after its picker has closed.
  chooseWallet(wallet);
  type('coupon-amount', amount);
  type('coupon-count', count);
  press('coupon-generate');
  await until(() => expect(dialogShown()).toBe(true));
}

/**
 * Returns without waiting for the server. Each caller has to wait for the toast or message it
 * expects before it checks anything else.
 */
async function confirm(token: string) {
  type('token-input', token);
  press('token-confirm');
}

describe('CreateCoupon: the form', () => {
  it('opens on "Choose Wallet" with " $0"; a chosen wallet shows its balance, charge and pins as sent', async () => {
    await open();
    expect(screen.getByText('Generate Coupons')).toBeTruthy();
    // The single GET is the wallet load. Choosing a wallet later only reads from that answer.
    expect(receivedAt(session(), PATH, 'GET')).toHaveLength(1);
    expect(text('coupon-wallet-field')).toContain('Choose Wallet');
    // The leading blank is part of the expected text, which belongs to the card's empty body and
    // not to a wallet.
    expect(text('coupon-balance')).toBe(' $0');
    expect(screen.getByText('Fill up the Field to Continue')).toBeTruthy();
    press('coupon-wallet-field');
    const picker = screen.getByTestId('wallet-picker');
    expect(within(picker).getByText('Select Wallet *')).toBeTruthy();
    // `toContain` on the list of button texts asks for one exact entry, so further buttons in the
    // picker do not disturb the check.
    expect(
      within(picker)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toContain('Purchase wallet');
    fireEvent.click(within(picker).getByTestId('wallet-option-wallet1'));
    endAnimations();
    expect(text('coupon-wallet-field')).toContain('Commission wallet');
    // The balance replaces ' $0' under the same test ID, because the card's two bodies share it.
    expect(text('coupon-balance')).toBe('$1250.00');
    expect(text('coupon-charge')).toBe('Coupon creation charge: $2.00');
    expect(text('coupon-active')).toBe('Active Coupons: 28');
    expect(text('coupon-max')).toBe('Maximum Active Coupons: 50');
  });

  // Each row leaves out exactly one of the three required values and fills the others, so a
  // missing check for that one would show. The first column only completes the test's title.
  it.each([
    ['no wallet', null, '10', '2'],
    ['no amount', 'wallet1', '', '2'],
    ['no number', 'wallet1', '10', ''],
  ])(
    'Generate with %s toasts "Fill the required fields to continue!" and sends nothing',
    async (_, wallet, amount, count) => {
      const toasts = watchToasts();
      await open();
      // A null wallet means the picker is never opened, which leaves the field on its initial
      // "Choose Wallet".
      if (wallet) chooseWallet(wallet);
      type('coupon-amount', amount);
      type('coupon-count', count);
      press('coupon-generate');
      // Checked without waiting: the toast must be there as soon as the press has been handled,
      // with no server answer involved.
      expect(toasts()).toEqual(['Fill the required fields to continue!']);
      await untilRequestsAnswered();
      // Generate asks for a checksum before the dialog opens, so a count of zero, taken after all
      // requests have settled, shows that the form stopped before its first request.
      expect(checksums()).toHaveLength(0);
      expect(dialogShown()).toBe(false);
    },
  );

  it('Reset empties the form and loads the wallets again', async () => {
    await open();
    chooseWallet('wallet1');
    type('coupon-amount', '10');
    // The form starts with Reusable off, so it is switched on here; otherwise the check after
    // Reset would pass even if Reset left the choice alone.
    fireEvent.click(screen.getByLabelText('Reusable'));
    expect(screen.getByLabelText('Reusable').getAttribute('aria-checked')).toBe('true');
    press('coupon-reset');
    expect(text('coupon-wallet-field')).toContain('Choose Wallet');
    expect(text('coupon-balance')).toBe(' $0');
    expect(value('coupon-amount')).toBe('');
    expect(screen.getByLabelText('Reusable').getAttribute('aria-checked')).toBe('false');
    // One GET came from opening the screen and the second from Reset.
    await until(() => expect(receivedAt(session(), PATH, 'GET')).toHaveLength(2));
  });
});

describe('CreateCoupon: the generation', () => {
  it('with the demo token: the fields in order, the toast, the form emptied, and the active e-pins show the new ones', async () => {
    // Two screens are mounted together in this test: the list of active e-pins, which must refresh
    // itself, and the form. The toasts are watched from before either is rendered.
    const toasts = watchToasts();
    // The active e-pins already in the stack.
    renderScreen(ActiveCoupons, 'ActiveCoupons', undefined);
    // The list has to finish its first load now, so that the second request counted at the end can
    // only come after the generation.
    await until(() => expect(screen.getAllByTestId('epin-card')).toHaveLength(30));
    // `navigated` belongs to the form's own render and records its navigation calls.
    const { navigated } = await open();
    await readyToConfirm('10', '2');
    // The dialog is open and the form is locked, so this click must not take effect. The attribute
    // stays 'false', and 'false' is also what is sent below.
    fireEvent.click(screen.getByLabelText('Reusable'));
    expect(screen.getByLabelText('Reusable').getAttribute('aria-checked')).toBe('false');
    await confirm(DEMO_EMAILED_TOKEN);
    await until(() => expect(toasts()).toEqual(['Coupon generated successfully.']));

    const [sent] = posts();
    // Comparing the key list as an array fixes the order of the fields; the `toMatchObject` that
    // follows checks values and ignores order.
    expect(Object.keys(sent.fields)).toEqual([
      'wallet_type',
      'epin_amount',
      'number_of_pins',
      'transferable',
      'reusable',
      'token_field',
      'token_checksum_field',
      'form_key',
    ]);
    expect(sent.fields).toMatchObject({
      wallet_type: 'wallet1',
      epin_amount: '10',
      number_of_pins: '2',
      transferable: 'false',
      reusable: 'false',
      token_field: DEMO_EMAILED_TOKEN,
    });
    expect(navigated).toEqual([{ name: 'ActiveCoupons', params: undefined }]);
    // The first key was spent by the generation, so a second is fetched for the next one.
    await until(() => expect(formKeys()).toHaveLength(2));
    expect(dialogShown()).toBe(false);
    expect(text('coupon-wallet-field')).toContain('Choose Wallet');
    expect(value('coupon-amount')).toBe('');
    expect(value('coupon-count')).toBe('');
    // Two e-pins of $10.00 and their charges of $2.00 each.
    expect(walletState(member()).wallets[0].balance).toBe(1226);
    // New e-pins stand at the front of the member's list, so the first two are those just made.
    // Their balance is held in cents, 1000 for $10.00, whereas the wallet balance above is in
    // dollars: 1250 − 2 × 12 = 1226.
    const made = epinState(member()).active.slice(0, 2);
    expect(made.map((e) => [e.balance, e.reusable, e.transferable])).toEqual([
      [1000, false, false],
      [1000, false, false],
    ]);
    // The first request filled the list at the start; the second is the refresh brought about by
    // the generation.
    await until(() => expect(receivedAt(session(), 'user/get/active-epin/')).toHaveLength(2));
    // Compares the drawn pins with the server's state in the same order. It waits because the
    // refreshed list is drawn some time after its request is received.
    await until(() =>
      expect(
        screen
          .getAllByTestId('epin-pin')
          .slice(0, 2)
          .map((p) => p.textContent),
      ).toEqual(made.map((e) => e.pin)),
    );
  });

  it('two generations in a row both succeed: a new form key after each', async () => {
    const toasts = watchToasts();
    await open();
    await readyToConfirm('10', '1');
    await confirm(DEMO_EMAILED_TOKEN);
    await until(() => expect(toasts()).toEqual(['Coupon generated successfully.']));
    // The key is requested after the success toast, so the toast alone does not mean that the form
    // is ready again.
    await until(() => expect(formKeys()).toHaveLength(2));
    // The new form key is in before the next generation.
    await untilRequestsAnswered();
    // Other values than in the first round: 3 × ($20 + $2) = $66, which tells the two charges
    // apart in the balance below.
    await readyToConfirm('20', '3');
    await confirm(DEMO_EMAILED_TOKEN);
    await until(() => expect(toasts()).toHaveLength(2));
    expect(toasts()).toEqual(['Coupon generated successfully.', 'Coupon generated successfully.']);
    const [first, second] = posts();
    // The server accepts a form key once, so sending the first key again would have failed the
    // second generation.
    expect(second.fields.form_key).not.toBe(first.fields.form_key);
    // 12 is one e-pin of $10 with its $2 charge and 66 is the second round, which leaves 1172.
    expect(walletState(member()).wallets[0].balance).toBe(1250 - 12 - 66);
    await until(() => expect(formKeys()).toHaveLength(3));
  });

  it('a wrong token keeps the dialog open with the message and the token; the right one then succeeds', async () => {
    const toasts = watchToasts();
    await open();
    await readyToConfirm();
    // Any value other than the demo token will do here; the server answers it with an error that
    // belongs to the token field.
    await confirm('111111');
    await until(() => expect(screen.getByText('Invalid token.')).toBeTruthy());
    expect(dialogShown()).toBe(true);
    // The rejected token stays in the box, so a mistyped one can be corrected.
    expect(value('token-input')).toBe('111111');
    await confirm(DEMO_EMAILED_TOKEN);
    await until(() => expect(toasts()).toEqual(['Coupon generated successfully.']));
    // The dialog was never closed, so the second try goes out with the checksum fetched when
    // Generate was pressed.
    expect(checksums()).toHaveLength(1);
    // One key from opening and one after the success: the refused token did not cause a fetch of
    // its own.
    await until(() => expect(formKeys()).toHaveLength(2));
    // The expected list has two entries, so this also proves that exactly two posts were sent,
    // both with the same checksum.
    expect(posts().map((p) => p.fields.token_checksum_field)).toEqual([
      posts()[0].fields.token_checksum_field,
      posts()[0].fields.token_checksum_field,
    ]);
  });

  it('an amount the server refuses closes the dialog, clears the token and shows the message under the amount', async () => {
    await open();
    // 'wallet2' holds nothing, so the server must refuse the amount even though the token is
    // right.
    await readyToConfirm('10', '2', 'wallet2');
    await confirm(DEMO_EMAILED_TOKEN);
    await until(() => expect(screen.getByText('Insufficient balance.')).toBeTruthy());
    expect(dialogShown()).toBe(false);
    // The amount is kept beside its message, so it can be corrected without filling in the form
    // again.
    expect(value('coupon-amount')).toBe('10');
    // The token box is visible only in the dialog, so the dialog is opened a second time to show
    // that the old token is gone.
    press('coupon-generate');
    await until(() => expect(dialogShown()).toBe(true));
    expect(value('token-input')).toBe('');
  });

  it('a form-key error toasts the message after the record’s toast and fetches a new key', async () => {
    const toasts = watchToasts();
    await open();
    await readyToConfirm();
    // Queued after the dialog has opened, so the wallet load is already over and the POST receives
    // it. The form-key entry stands first in the refusal, yet its toast is expected second: the
    // entry without an attribute is toasted first.
    script(
      refusal([
        { attribute: 'form_key', message: 'Form expired, reload the page.' },
        { message: 'The request was refused.' },
      ]),
    );
    await confirm(DEMO_EMAILED_TOKEN);
    await until(() => expect(toasts()).toEqual(['The request was refused.', 'Form expired, reload the page.']));
    expect(dialogShown()).toBe(false);
    // The refused key can't serve another try, so the form must replace it without the member
    // reloading the page.
    await until(() => expect(formKeys()).toHaveLength(2));
  });
});

describe('CreateCoupon: loading the wallets', () => {
  it('a failed first load shows the error with "Try again", which brings the form', async () => {
    // Must be queued before the render, since the wallets are requested as soon as the screen
    // opens.
    script(refusal([{ message: 'Service unavailable.' }]));
    renderScreen(CreateCoupon, 'CreateCoupon', undefined);
    await until(() => expect(screen.getByTestId('coupon-retry')).toBeTruthy());
    expect(screen.getByText('Service unavailable.')).toBeTruthy();
    // A failed load must not look like a member without wallets, though neither case has a wallet
    // to offer.
    expect(screen.queryByText('Coupon generation is disabled.')).toBeNull();
    press('coupon-retry');
    await until(() => expect(screen.getByTestId('coupon-wallet-field')).toBeTruthy());
    expect(receivedAt(session(), PATH, 'GET')).toHaveLength(2);
    // Trying again repeats the wallet load only; the form key from the first opening stays in use.
    expect(formKeys()).toHaveLength(1);
  });

  it('a member without wallets to make e-pins from sees "Coupon generation is disabled."', async () => {
    // Replaces the sign-in of demo.member done for each test, and must finish before the render so
    // that the wallets are requested for the new member.
    await session().signIn('demo.customer');
    renderScreen(CreateCoupon, 'CreateCoupon', undefined);
    await until(() => expect(text('coupon-disabled')).toBe('Coupon generation is disabled.'));
    expect(screen.queryByTestId('coupon-wallet-field')).toBeNull();
  });
});
