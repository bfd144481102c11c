import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { queueScript, type ScriptedAnswer } from '../../../server/app';
import { DEMO_EMAILED_TOKEN } from '../../../server/routes/wallets';
import { WithdrawFund } from './WithdrawFund';
import { envelope, type } from './moneyFormTesting';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  until,
  untilRequestsAnswered,
  watchToasts,
  startStandInServer,
} from '../../testkit/standInServer';

/**
 * This is a function, not the session itself, so the helpers below call it at the moment of use
 * and don't keep a server from module load.
 */
const session = startStandInServer({ each: 'signedIn' });
const WITHDRAW_PATH = 'user/withdraw/request/';

/**
 * A delay of 0 ms leaves the normal answer as it is, but it uses up one place in the queue. Put
 * before another script, it lets the first request on the path through, so that the next one meets
 * the scripted answer.
 */
const asUsual: ScriptedAnswer = { kind: 'delay', delayMs: 0 };
/**
 * Queued answers are taken in order by the requests on this path, whether GET or POST. A script
 * queued after the screen has settled therefore meets whatever the next step sends.
 */
const script = (answer: ScriptedAnswer) => queueScript(session().server.ctx, WITHDRAW_PATH, answer);

/**
 * The request for the wallet list goes to the same path without a query, so filtering it out
 * leaves the requests that name a wallet, such as wallet=wallet1, in the order received.
 */
const detailsRequests = () =>
  receivedAt(session(), WITHDRAW_PATH, 'GET')
    .map((r) => r.query)
    .filter((q) => q !== '');
const posts = () => receivedAt(session(), WITHDRAW_PATH, 'POST');
const checksums = () => receivedAt(session(), 'get/checksum-token/');

const detail = (id: string) => screen.getByTestId(`detail-${id}`).textContent;
const fieldText = (testID: string) => screen.getByTestId(testID).textContent;

async function open(wallet?: string) {
  // Without a wallet the screen gets no route params at all, as when it is opened from the menu.
  const view = renderScreen(WithdrawFund, 'WithdrawFund', wallet === undefined ? undefined : { wallet });
  // Expecting exactly one form key request means this helper suits the first opening in a test. A
  // test that mounts the screen a second time has to call renderScreen itself, since the count
  // would then be 2.
  await until(() => expect(receivedAt(session(), 'get/form-key/')).toHaveLength(1));
  // The form key and the wallet's figures are in.
  await untilRequestsAnswered();
  return view;
}

/**
 * The first tap opens the picker and the second picks the row. getByTestId throws when the row is
 * missing, so the key must be in the list now loaded and the form must not be locked.
 */
function choose(field: 'wallet' | 'method', key: string) {
  fireEvent.click(screen.getByTestId(`${field}-field`));
  fireEvent.click(screen.getByTestId(`${field}-option-${key}`));
}

const submit = () => fireEvent.click(screen.getByTestId('withdraw-submit'));
const confirm = () => fireEvent.click(screen.getByTestId('token-confirm'));
const dialogShown = () => {
  // Animations are run to their end first, so that a dialog on its way out is not taken for an
  // open one.
  endAnimations();
  return screen.queryByTestId('token-dialog') !== null;
};

/** The form filled for wallet1 by PayPal, the dialog opened. */
async function readyToConfirm(amount = '100') {
  // The default amount of 100 lies within the limits of 50 and 500 that PayPal has for the first
  // wallet, so the submit passes the checks. The dialog comes up only after the checksum answer,
  // hence the wait at the end. The view is returned for tests that unmount the screen.
  const view = await open();
  choose('method', 'paypal');
  type('amount-input', amount);
  submit();
  await until(() => expect(dialogShown()).toBe(true));
  return view;
}

describe('WithdrawFund: opening', () => {
  it('from the menu: the first wallet is selected with its balance and limits, without a tap', async () => {
    await open();
    expect(fieldText('wallet-field')).toContain('Commission wallet');
    expect(fieldText('method-field')).toContain('--- --- ---');
    await until(() => expect(detail('balance')).toBe('1250.00'));
    // The net pay is 0 although the charge is 2.5, because no amount has been typed yet.
    expect([detail('min'), detail('max'), detail('charge'), detail('net')]).toEqual(['50', '500', '2.5', '0']);
    expect(detailsRequests()).toEqual(['wallet=wallet1']);
  });

  it('with a wallet the list has: that wallet is selected, its details asked for at once and after the list', async () => {
    await open('wallet2');
    expect(fieldText('wallet-field')).toContain('Purchase wallet');
    // The wallet from the route is asked for before the list has confirmed it, then once more when
    // the list is in. Opening from the menu has no key to start with and makes a single request.
    expect(detailsRequests()).toEqual(['wallet=wallet2', 'wallet=wallet2']);
    expect([detail('min'), detail('max'), detail('charge')]).toEqual(['10', '100', '1.00']);
  });

  it('with a key the list lacks: none is selected, yet its balance shows; the method and the submit ask for a wallet', async () => {
    const toasts = watchToasts();
    // This answer has a balance but neither payout methods nor settings, so the 75.00 expected
    // below can't come from the server's usual data.
    script(envelope({ wallet_balance: '75.00' }));
    await open('elsewhere');
    // The figures are asked for once the wallet list is in: wait for them, not for a quiet spell.
    await until(() => expect(detail('balance')).toBe('75.00'));
    expect(fieldText('wallet-field')).toContain('--- --- ---');
    fireEvent.click(screen.getByTestId('method-field'));
    // Without a selected wallet a tap on the method field gives a toast and leaves the picker
    // closed.
    expect(toasts()).toContain('Select a wallet first');
    expect(screen.queryByTestId('method-picker')).toBeNull();
    type('amount-input', '60');
    submit();
    expect(screen.getByText('Wallet is required.')).toBeTruthy();
    expect(screen.getByText('Method is required.')).toBeTruthy();
    // An amount is typed, yet the two missing choices are enough to stop the submit before a
    // checksum is asked for.
    expect(checksums()).toHaveLength(0);
  });
});

describe('WithdrawFund: the checks before the checksum', () => {
  // Builds a details answer with a single settings row marked 'All', which applies to PayPal
  // because PayPal has no row of its own. The limits under test are spread into that row, and a
  // limit left out of the argument is missing from the answer too.
  const settingsAnswer = (settings: Record<string, unknown>) =>
    envelope({
      payout_methods_available: [{ key: 'paypal', name: 'PayPal' }],
      wallet_balance: '900.00',
      payment_method_settings: [[{ payment_method: ['All'], ...settings }]],
    });

  // Each row gives the settings, the amount and the expected message, with null where the submit
  // must go through. 40 falls below the minimum of 50 and 600 exceeds the maximum of 500. That
  // maximum is given as a string, so the comparison has to work for text as well as numbers.
  // Without limits even 100000 passes. The messages are matched as whole texts, so they must be
  // spelled exactly as the form shows them.
  it.each([
    ['minimum 50 with 40', { min_withdraw_amount: 50, max_withdraw_amount: 500 }, '40', 'Amount shouldbe atleast 50'],
    [
      'maximum 500 with 600',
      { min_withdraw_amount: 50, max_withdraw_amount: '500' },
      '600',
      'Amount cannot exceed more than 500',
    ],
    ['an empty amount with a minimum', { min_withdraw_amount: 50 }, '', 'Amount is required.'],
    ['no limits at all', { widraw_charge: 0 }, '100000', null],
  ])('%s', async (_name, settings, amount, message) => {
    // The list request comes first and is answered normally; the settings then go to the details
    // request. Both are queued before the screen opens, because opening it sends both requests.
    script(asUsual);
    script(settingsAnswer(settings));
    await open();
    choose('method', 'paypal');
    type('amount-input', amount);
    submit();
    if (message === null) {
      await until(() => expect(dialogShown()).toBe(true));
      expect(checksums()).toHaveLength(1);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      // The message appears at once, but a checksum request could still be on its way. Waiting
      // until requests are answered makes the count of zero meaningful.
      await untilRequestsAnswered();
      expect(checksums()).toHaveLength(0);
    }
  });

  // The row for bank sets 100 to 200. Card matches no row, so the form keeps those limits, and 50
  // is refused against the minimum of 100 that is still shown.
  it('a method without a row of its own and no "All" row keeps the limits shown and checked', async () => {
    script(asUsual);
    script(
      envelope({
        payout_methods_available: [
          { key: 'bank', name: 'Bank' },
          { key: 'card', name: 'Card' },
        ],
        wallet_balance: '900.00',
        payment_method_settings: [[{ payment_method: ['bank'], min_withdraw_amount: 100, max_withdraw_amount: 200 }]],
      }),
    );
    await open();
    choose('method', 'bank');
    expect(detail('min')).toBe('100');
    choose('method', 'card');
    expect(detail('min')).toBe('100');
    type('amount-input', '50');
    submit();
    expect(screen.getByText('Amount shouldbe atleast 100')).toBeTruthy();
  });

  // Bank transfer has its own row with 100, 1000 and 5. PayPal falls back to the 'All' row with
  // 50, 500 and 2.5, so switching back must also undo the figures of the specific row.
  it('a method picks its own settings row before the "All" row', async () => {
    await open();
    choose('method', 'bank_transfer');
    expect([detail('min'), detail('max'), detail('charge')]).toEqual(['100', '1000', '5']);
    choose('method', 'paypal');
    expect([detail('min'), detail('max'), detail('charge')]).toEqual(['50', '500', '2.5']);
  });
});

describe('WithdrawFund: net pay', () => {
  // Net pay is the amount less the charge with two decimals: 10 less 2.5 gives 7.50. A result of
  // zero or below is shown as a plain 0, so 2 (which would be -0.5) and 2.5 (exactly 0) both give
  // 0, not 0.00 or a negative figure.
  it.each([
    ['10', '7.50'],
    ['2', '0'],
    ['2.5', '0'],
    ['', '0'],
  ])('amount %j less the charge 2.5 gives %s', async (amount, net) => {
    // No method is chosen here; the charge of 2.5 comes from the figures shown on opening.
    await open();
    type('amount-input', amount);
    expect(detail('net')).toBe(net);
  });

  it('follows the settings of a newly chosen method for the same amount', async () => {
    await open();
    type('amount-input', '10');
    expect(detail('net')).toBe('7.50');
    choose('method', 'bank_transfer');
    // The charge goes from 2.5 to 5 while the amount stays 10, so net pay must be worked out again
    // without any typing.
    expect(detail('net')).toBe('5.00');
  });
});

describe('WithdrawFund: changing the wallet', () => {
  it('from a wallet of 1250 to one of 0: the old figures go at once, then the new wallet’s 0 and limits', async () => {
    await open();
    choose('method', 'paypal');
    type('amount-input', '10');
    expect(detail('net')).toBe('7.50');
    // The new wallet's figures are held until the old ones have been seen to go.
    const releaseFigures = session().hold(WITHDRAW_PATH);
    choose('wallet', 'wallet2');
    expect(fieldText('wallet-field')).toContain('Purchase wallet');
    expect(fieldText('method-field')).toContain('--- --- ---');
    // The amount of 10 is still in its box, yet net pay is 0 and not 10: with the figures gone
    // there is nothing valid to subtract from.
    expect([detail('balance'), detail('min'), detail('max'), detail('charge'), detail('net')]).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    releaseFigures();
    // The balance of the second wallet is 0, the same as the cleared value, so it can't show that
    // the answer has come. The maximum changes from 0 to 100 and can.
    await until(() => expect(detail('max')).toBe('100'));
    // The typed amount survived the change of wallet: 10 less the new charge of 1.00 is 9.00.
    expect([detail('balance'), detail('min'), detail('charge'), detail('net')]).toEqual(['0', '10', '1.00', '9.00']);
  });

  it('drops a late answer for the wallet chosen before', async () => {
    // The wallet list as usual; the first wallet's figures are held until the second's are
    // shown, then come late.
    script(asUsual);
    // The hold catches one request, the figures of wallet1. Those of wallet2, asked for later on
    // the same path, are answered while it lasts, which produces the reversed order of answers.
    const releaseFirst = session().hold(WITHDRAW_PATH);
    // The open helper would wait until the requests are answered, and the held one can't be until
    // it is released further down, so the screen is rendered directly.
    renderScreen(WithdrawFund, 'WithdrawFund', undefined);
    await until(() => expect(detailsRequests()).toEqual(['wallet=wallet1']));
    choose('wallet', 'wallet2');
    await until(() => expect(detail('max')).toBe('100'));
    releaseFirst();
    await untilRequestsAnswered();
    // Once the late answer is in, the form must neither ask again nor show its figures. The limits
    // stay at 10 and 100, and bank transfer, a method of wallet1, must not turn up.
    expect(detailsRequests()).toEqual(['wallet=wallet1', 'wallet=wallet2']);
    expect([detail('min'), detail('max')]).toEqual(['10', '100']);
    fireEvent.click(screen.getByTestId('method-field'));
    expect(screen.queryByTestId('method-option-bank_transfer')).toBeNull();
  });

  // The refresh starts over from the route's wallet and not from the user's last choice: the
  // maximum returns from 500 to 100, and the typed 70 is gone.
  it('a pull after choosing another wallet selects the given wallet again, with a new form key', async () => {
    await open('wallet2');
    choose('wallet', 'wallet1');
    await until(() => expect(detail('max')).toBe('500'));
    type('amount-input', '70');
    pullDown(screen.getByText('E-wallet withdrawal request'));
    await until(() => expect(receivedAt(session(), 'get/form-key/')).toHaveLength(2));
    await until(() => expect(detail('max')).toBe('100'));
    expect(fieldText('wallet-field')).toContain('Purchase wallet');
    expect((screen.getByTestId('amount-input') as HTMLInputElement).value).toBe('');
  });

  it('a balance of 0 in the details replaces the one shown', async () => {
    await open();
    expect(detail('balance')).toBe('1250.00');
    // The refresh loads the list and then the details, so the first place in the queue goes to the
    // list and the balance of 0 to the details.
    script(asUsual);
    // The balance is the number 0, which is falsy in JavaScript. A check for truthiness would take
    // it as missing and leave 1250.00 on the screen.
    script(envelope({ wallet_balance: 0 }));
    pullDown(screen.getByText('E-wallet withdrawal request'));
    await until(() => expect(detail('balance')).toBe('0'));
  });
});

describe('WithdrawFund: token confirmation', () => {
  it('one press, one checksum: the button is busy until the checksum answer', async () => {
    await open();
    choose('method', 'paypal');
    type('amount-input', '100');
    script(asUsual);
    // The checksum is held until the second press has been tried.
    const releaseChecksum = session().hold('get/checksum-token/');
    submit();
    // The second press falls while the first checksum is still held. The single checksum counted
    // below shows that it was ignored, not queued for later.
    submit();
    expect(screen.getByTestId('withdraw-submit').getAttribute('aria-disabled')).toBe('true');
    releaseChecksum();
    await until(() => expect(dialogShown()).toBe(true));
    expect(checksums()).toHaveLength(1);
    expect(screen.getByTestId('withdraw-submit').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('an empty token is refused under the box without sending', async () => {
    await readyToConfirm();
    confirm();
    expect(screen.getByText('Token is required.')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    // Gives a request sent in spite of the message time to arrive before the posts are counted.
    await untilRequestsAnswered();
    expect(posts()).toHaveLength(0);
  });

  // Closing the dialog ends that attempt, so the next submit starts afresh with its own checksum.
  // That makes two in all, one for each opening by the submit button.
  it('closing the dialog clears the token; the next press opens it empty, without the last message, with a new checksum', async () => {
    await readyToConfirm();
    type('token-input', '123');
    confirm();
    await until(() => expect(screen.getByText('Invalid token.')).toBeTruthy());
    fireEvent.click(within(screen.getByTestId('token-dialog')).getByLabelText('Close'));
    expect(dialogShown()).toBe(false);
    submit();
    await until(() => expect(dialogShown()).toBe(true));
    expect((screen.getByTestId('token-input') as HTMLInputElement).value).toBe('');
    expect(screen.queryByText('Invalid token.')).toBeNull();
    expect(checksums()).toHaveLength(2);
  });

  it('a wrong token reopens the dialog with the token kept; the right one succeeds, clears the amount and lowers the balance', async () => {
    await readyToConfirm('100');
    expect(detail('balance')).toBe('1250.00');
    type('token-input', '111111');
    confirm();
    // The dialog may still be in the tree from before the answer, so the wait is on the message,
    // which needs the server's refusal.
    await until(() => expect(screen.getByText('Invalid token.')).toBeTruthy());
    expect(dialogShown()).toBe(true);
    expect((screen.getByTestId('token-input') as HTMLInputElement).value).toBe('111111');

    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(screen.getByText('Requested succesfully!')).toBeTruthy());
    expect(screen.getByText('Your withdraw request created successfully.')).toBeTruthy();
    expect(dialogShown()).toBe(false);
    expect((screen.getByTestId('amount-input') as HTMLInputElement).value).toBe('');
    // The balance is loaded again after the success: 1250.00 less 100 is 1150.00.
    await until(() => expect(detail('balance')).toBe('1150.00'));

    // The posts are in the order received, so the refused attempt comes first and the accepted one
    // second.
    const [wrong, right] = posts();
    const formKey = session().server.ctx.received.find((r) => r.path.endsWith('get/form-key/'));
    expect(formKey).toBeTruthy();
    expect(right.fields).toMatchObject({
      wallet: 'wallet1',
      method: 'paypal',
      amount: '100',
      token_field: DEMO_EMAILED_TOKEN,
    });
    // A retry after a wrong token belongs to the same attempt. It repeats the checksum and the
    // form key of the first post, and the checksum count stays at 1.
    expect(right.fields.token_checksum_field).toBe(wrong.fields.token_checksum_field);
    expect(right.fields.form_key).toMatch(/^fk-/);
    expect(right.fields.form_key).toBe(wrong.fields.form_key);
    expect(checksums()).toHaveLength(1);
  });

  it('another error of the request clears the token, keeps the dialog closed and shows the wallet error in the error line', async () => {
    await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // Queued once the dialog is open, so the next request on the path is the withdrawal, and that
    // is the one refused.
    script({
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ attribute: 'wallet', message: 'Wallet is locked.' }] },
      },
    });
    confirm();
    // The text is expected twice: under the wallet field and in the error line above the submit
    // button.
    await until(() => expect(screen.getAllByText('Wallet is locked.').length).toBe(2));
    expect(dialogShown()).toBe(false);
    // The token can't be read while the dialog is closed, so it is opened again to see that the
    // box is empty.
    submit();
    await until(() => expect(dialogShown()).toBe(true));
    expect((screen.getByTestId('token-input') as HTMLInputElement).value).toBe('');
  });

  it('a second withdrawal on the same screen sends the same form key', async () => {
    await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(screen.getByText('Requested succesfully!')).toBeTruthy());
    fireEvent.click(screen.getByText('Done'));
    type('amount-input', '60');
    submit();
    await until(() => expect(dialogShown()).toBe(true));
    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(posts()).toHaveLength(2));
    // Both withdrawals are taken off: 1250 less 100 less 60 leaves 1090.00. This needs the details
    // to be loaded again after the second success.
    await until(() => expect(detail('balance')).toBe('1090.00'));
    expect(posts()[1].fields.form_key).toBe(posts()[0].fields.form_key);
  });
});

describe('WithdrawFund: what is confirmed is what the form shows', () => {
  const amountValue = () => (screen.getByTestId('amount-input') as HTMLInputElement).value;

  // The token confirms one set of values, so the fields are locked in both phases, during the
  // checksum request and with the dialog open. Each attempted change must leave no trace, and the
  // post must carry the 120 typed before the press.
  it('from the Submit press until the flow ends, the wallet, the method and the amount can not change', async () => {
    await open();
    choose('method', 'paypal');
    type('amount-input', '120');
    // The checksum is held until the fields have been tried.
    const releaseChecksum = session().hold('get/checksum-token/');
    submit();
    // While the checksum is asked for.
    fireEvent.click(screen.getByTestId('wallet-field'));
    expect(screen.queryByTestId('wallet-option-wallet2')).toBeNull();
    type('amount-input', '160');
    expect(amountValue()).toBe('120');
    releaseChecksum();
    await until(() => expect(dialogShown()).toBe(true));
    // While the dialog is open.
    type('amount-input', '70');
    fireEvent.click(screen.getByTestId('method-field'));
    expect(screen.queryByTestId('method-option-bank_transfer')).toBeNull();
    expect(fieldText('wallet-field')).toContain('Commission wallet');
    expect(fieldText('method-field')).toContain('PayPal');
    expect(amountValue()).toBe('120');

    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(screen.getByText('Requested succesfully!')).toBeTruthy());
    expect(posts()).toHaveLength(1);
    expect(posts()[0].fields).toMatchObject({ wallet: 'wallet1', method: 'paypal', amount: '120' });
  });

  // Each row names a way for the flow to end, the action that brings it about and the check that
  // it has happened. Both must release the lock on the amount and on the wallet picker.
  it.each([
    [
      'the dialog is closed',
      () => fireEvent.click(within(screen.getByTestId('token-dialog')).getByLabelText('Close')),
      () => expect(dialogShown()).toBe(false),
    ],
    [
      'the request succeeded',
      () => {
        type('token-input', DEMO_EMAILED_TOKEN);
        confirm();
      },
      () => expect(screen.getByText('Requested succesfully!')).toBeTruthy(),
    ],
  ])('the form answers again once %s', async (_name, end, ended) => {
    await readyToConfirm('100');
    end();
    await until(ended);
    type('amount-input', '30');
    expect(amountValue()).toBe('30');
    fireEvent.click(screen.getByTestId('wallet-field'));
    expect(screen.getByTestId('wallet-option-wallet2')).toBeTruthy();
  });
});

describe('WithdrawFund: one withdrawal per confirmation', () => {
  const amountValue = () => (screen.getByTestId('amount-input') as HTMLInputElement).value;
  const submitDisabled = () => screen.getByTestId('withdraw-submit').getAttribute('aria-disabled') === 'true';
  const formKeys = () => receivedAt(session(), 'get/form-key/');

  it('a pull while the request is under way clears nothing; the answer is shown when it comes', async () => {
    await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // The withdrawal is held until the pull has been tried.
    const releaseWithdrawal = session().hold(WITHDRAW_PATH);
    confirm();
    await until(() => expect(posts()).toHaveLength(1));
    // The refresh is tried with the post still unanswered. The form key count below stays at 1,
    // which shows that the pull was ignored and not put off until later.
    pullDown(screen.getByText('E-wallet withdrawal request'));
    expect(amountValue()).toBe('100');
    expect(fieldText('method-field')).toContain('PayPal');
    expect(submitDisabled()).toBe(true);
    releaseWithdrawal();
    await until(() => expect(screen.getByText('Requested succesfully!')).toBeTruthy());
    await until(() => expect(detail('balance')).toBe('1150.00'));
    expect(formKeys()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
  });

  const successShown = () => {
    // The modal may remain in the tree while it animates out, so animations are finished before
    // its absence is read.
    endAnimations();
    return screen.queryByText('Requested succesfully!') !== null;
  };

  it('Back and reopening while it is under way: the new form sends nothing until the first has answered, then shows its success and the balance after it', async () => {
    const first = await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    const release = session().hold(WITHDRAW_PATH);
    confirm();
    await until(() => expect(posts()).toHaveLength(1));
    // The screen goes away with its request unanswered. The later steps need the pending
    // withdrawal to be known outside the mounted component, since the next form must wait for it
    // and report its result.
    first.unmount();

    renderScreen(WithdrawFund, 'WithdrawFund', undefined);
    await until(() => expect(formKeys()).toHaveLength(2));
    // The held post has not yet changed the balance, so the new form still loads 1250.00. The hold
    // doesn't affect these later GETs on the same path.
    await until(() => expect(detail('balance')).toBe('1250.00'));
    choose('method', 'paypal');
    type('amount-input', '60');
    expect(submitDisabled()).toBe(true);
    submit();
    expect(dialogShown()).toBe(false);
    expect(successShown()).toBe(false);
    // Taken before the release, so that the comparison below counts only requests caused by the
    // first answer.
    const detailsBefore = detailsRequests().length;

    // The first request answers: the reopened form says so as its own would, loads the balance
    // after it, keeps what was typed in it, and only then may the next one start.
    release();
    await until(() => expect(successShown()).toBe(true));
    await until(() => expect(detail('balance')).toBe('1150.00'));
    expect(detailsRequests().length).toBeGreaterThan(detailsBefore);
    expect(amountValue()).toBe('60');
    expect(posts()).toHaveLength(1);
    // The press made while the form was blocked asked for no checksum; the one counted belongs to
    // the first form.
    expect(checksums()).toHaveLength(1);
    fireEvent.click(screen.getByText('Done'));
    await until(() => expect(successShown()).toBe(false));
    expect(submitDisabled()).toBe(false);
    submit();
    await until(() => expect(dialogShown()).toBe(true));
    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(successShown()).toBe(true));
    // Exactly two posts in this order show that the blocked press sent nothing and that the 60
    // typed meanwhile was used for the second withdrawal.
    expect(posts().map((post) => post.fields.amount)).toEqual(['100', '60']);
  });

  it('Back and reopening while it is under way: a refusal of the first is shown on the reopened form', async () => {
    const toasts = watchToasts();
    const first = await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // Here the hold also carries the answer to give on release, so the post ends in a refusal
    // instead of the usual success.
    const release = session().hold(WITHDRAW_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Withdrawals are paused.' }] },
      },
    });
    confirm();
    await until(() => expect(posts()).toHaveLength(1));
    first.unmount();

    renderScreen(WithdrawFund, 'WithdrawFund', undefined);
    await until(() => expect(detail('balance')).toBe('1250.00'));
    expect(toasts()).toEqual([]);
    release();
    // The list must hold the message exactly once: the unmounted form must not add a second toast
    // of its own.
    await until(() => expect(toasts()).toEqual(['Withdrawals are paused.']));
    expect(screen.getByText('Withdrawals are paused.')).toBeTruthy();
    expect(successShown()).toBe(false);
    expect(submitDisabled()).toBe(false);
    // A refused withdrawal takes nothing off, so the balance stays as it was and the form can
    // submit again.
    expect(detail('balance')).toBe('1250.00');
  });
});

describe('WithdrawFund: the amount, the wallet and the token as typed', () => {
  const amountValue = () => (screen.getByTestId('amount-input') as HTMLInputElement).value;

  // The settings below have no minimum or maximum, so these refusals come from the check of the
  // amount itself and not from a limit. The typed text stays in the box for the user to correct.
  it.each([
    ['abc', 'Amount can contain Only Numbers and decimal point'],
    ['1..2', 'Amount can contain Only Numbers and decimal point'],
    ['0', 'Amount cannot be less than or equal to zero'],
  ])('an amount %j is refused before the checksum: %s', async (amount, message) => {
    script(asUsual);
    script(
      envelope({
        payout_methods_available: [{ key: 'paypal', name: 'PayPal' }],
        wallet_balance: '900.00',
        payment_method_settings: [[{ payment_method: ['All'], widraw_charge: 0 }]],
      }),
    );
    await open();
    choose('method', 'paypal');
    type('amount-input', amount);
    submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(amountValue()).toBe(amount);
    expect(dialogShown()).toBe(false);
    expect(checksums()).toHaveLength(0);
  });

  it('choosing the wallet already chosen keeps the method, the limits and the details', async () => {
    await open();
    choose('method', 'bank_transfer');
    expect([detail('min'), detail('max'), detail('charge')]).toEqual(['100', '1000', '5']);
    // Picking the current wallet again must not run the reset that a real change does. The method,
    // its limits and the single details request stay as they were, and the picker still closes.
    choose('wallet', 'wallet1');
    expect(fieldText('method-field')).toContain('Bank transfer');
    expect([detail('balance'), detail('min'), detail('max'), detail('charge')]).toEqual([
      '1250.00',
      '100',
      '1000',
      '5',
    ]);
    endAnimations();
    expect(screen.queryByTestId('wallet-picker')).toBeNull();
    expect(detailsRequests()).toEqual(['wallet=wallet1']);
  });

  // Blanks before, after and on both sides are covered. The post must carry the bare 246810, which
  // the server accepts.
  it.each([' 246810', '246810 ', ' 246810 '])('the token %j is sent without the blanks around it', async (typed) => {
    await readyToConfirm('100');
    type('token-input', typed);
    confirm();
    await until(() => expect(screen.getByText('Requested succesfully!')).toBeTruthy());
    expect(posts()[0].fields.token_field).toBe('246810');
  });
});
