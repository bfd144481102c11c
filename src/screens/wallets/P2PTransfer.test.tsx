import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { queueScript, type ScriptedAnswer } from '../../../server/app';
import { DEMO_EMAILED_TOKEN, walletState } from '../../../server/routes/wallets';
import { P2PTransfer } from './P2PTransfer';
import { envelope, press, refusal, text, type, value } from './moneyFormTesting';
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

const session = startStandInServer({ each: 'signedIn' });
/**
 * The lookup is a GET and the transfer a POST on this same path. Queueing and holding do not name
 * a method, so one set before the lookup meets the GET, and one set after it meets the POST.
 */
const P2P_PATH = 'user/p2p/transfer/';

const script = (path: string, answer: ScriptedAnswer) => queueScript(session().server.ctx, path, answer);

/**
 * The raw query strings in order of arrival, such as "wallet=wallet1&reciever=demo.customer". The
 * parameter is spelled as it is sent.
 */
const lookups = () => receivedAt(session(), P2P_PATH, 'GET').map((r) => r.query);
const posts = () => receivedAt(session(), P2P_PATH, 'POST');
const formKeys = () => receivedAt(session(), 'get/form-key/');
const checksums = () => receivedAt(session(), 'get/checksum-token/');

/**
 * Takes the user as well as the wallet, because a transfer is checked on both sides. It reads the
 * server's state and not the screen; an unknown wallet gives undefined and fails the comparison.
 */
const balanceOf = (username: string, wallet: string) => {
  const user = session().ctx.users.find((u) => u.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return walletState(user).wallets.find((w) => w.key === wallet)?.balance;
};

/**
 * Gives undefined while there is no img element, and the match then fails. The callers therefore
 * retry it inside a wait.
 */
const shownPicture = () => screen.getByTestId('receiver-picture').querySelector('img')?.getAttribute('src');
const dialogShown = () => {
  endAnimations();
  return screen.queryByTestId('token-dialog') !== null;
};

/**
 * Expects exactly one form key and one wallet list, so it can run once per test. The last wait is
 * for their answers, as the counts already rise on receipt.
 */
async function open() {
  const view = renderScreen(P2PTransfer, 'P2PTransfer', undefined);
  await until(() => expect(formKeys()).toHaveLength(1));
  await until(() => expect(receivedAt(session(), 'get/wallet-list/')).toHaveLength(1));
  // The form key and the wallets are in.
  await untilRequestsAnswered();
  return view;
}

/**
 * Resolves only when the receiver card appears. Tests where the lookup is refused, dropped or
 * never sent have to type and press for themselves.
 */
async function lookUp(name = 'demo.customer') {
  type('receiver-input', name);
  press('p2p-continue');
  await until(() => expect(screen.getByTestId('receiver-card')).toBeTruthy());
}

/** The receiver looked up, the amount typed, the dialog open. */
async function readyToConfirm(amount = '100') {
  // When this returns the lookup has been answered and the checksum is in, so the next request on
  // the transfer path is the POST.
  const view = await open();
  await lookUp();
  type('p2p-amount-input', amount);
  press('p2p-transfer');
  await until(() => expect(dialogShown()).toBe(true));
  return view;
}

describe('P2PTransfer: opening and the lookup', () => {
  it('opens on "Commission Wallet" before the wallet list has come, then lists the wallets', async () => {
    // The wallet list is held until the form has been looked at.
    const releaseWallets = session().hold('get/wallet-list/');
    // Rendered directly, since the shared opening helper waits for the wallet list and that is the
    // answer being held.
    renderScreen(P2PTransfer, 'P2PTransfer', undefined);
    await until(() => expect(receivedAt(session(), 'get/wallet-list/')).toHaveLength(1));
    // With a capital W this is the screen's own default text. The name from the server is
    // "Commission wallet", as the list below shows, and the comparison is case-sensitive.
    expect(text('p2p-wallet-field')).toContain('Commission Wallet');
    expect(text('p2p-balance')).toBe(' $0');
    expect(screen.getByText('Fill up the Field to Continue')).toBeTruthy();
    expect(screen.queryByTestId('p2p-transfer')).toBeNull();
    releaseWallets();
    await untilRequestsAnswered();
    press('p2p-wallet-field');
    await until(() =>
      expect(
        within(screen.getByTestId('p2p-wallet-list'))
          .getAllByRole('menuitem')
          .map((row) => row.textContent),
      ).toEqual(['Commission wallet', 'Purchase wallet']),
    );
  });

  it('a known member: the card with name and user name, the wallet’s balance, limits and fee, then the amount and Transfer', async () => {
    await open();
    await lookUp('demo.customer');
    expect(lookups()).toEqual(['wallet=wallet1&reciever=demo.customer']);
    expect(text('receiver-name')).toBe('Chris Taylor');
    expect(text('receiver-username')).toBe('demo.customer');
    // Waited for separately, because the card can be there before its picture.
    await until(() => expect(shownPicture()).toMatch(/\/media\/profile\/demo-customer\.png$/));
    expect(text('p2p-balance')).toBe('$1250.00');
    expect(text('p2p-max')).toBe('Max ransfer amount: $1000.00');
    expect(text('p2p-min')).toBe('Min transfer amount: $10.00');
    expect(text('p2p-fee')).toBe('Transaction fee: $2.50');
    expect(screen.getByTestId('p2p-amount-input')).toBeTruthy();
    expect(screen.getByTestId('p2p-transfer')).toBeTruthy();
    // Transfer takes the place of Continue, so the two buttons are not offered together.
    expect(screen.queryByTestId('p2p-continue')).toBeNull();
  });

  it('an unknown member: the server’s message under the box, no card, still Continue', async () => {
    const toasts = watchToasts();
    await open();
    type('receiver-input', 'nobody.here');
    press('p2p-continue');
    await until(() => expect(screen.getByText('User does not exist.')).toBeTruthy());
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    expect(text('p2p-balance')).toBe(' $0');
    expect(screen.getByTestId('p2p-continue')).toBeTruthy();
    // The refusal appears under the box alone; a failed lookup brings no toast.
    expect(toasts()).toEqual([]);
  });

  // Exactly one of the last two columns is filled: the emoji is reported by a toast, the blanks by
  // a message under the box. Three blanks count as an empty name.
  it.each([
    ['an emoji', 'chris😀', null, 'Receiver cannot contain emoji'],
    ['only blanks', '   ', 'Receiver is required.', null],
  ])('a receiver name of %s sends no lookup', async (_name, typed, underBox, toasted) => {
    const toasts = watchToasts();
    await open();
    type('receiver-input', typed);
    press('p2p-continue');
    if (underBox) expect(screen.getByText(underBox)).toBeTruthy();
    expect(toasts()).toEqual(toasted ? [toasted] : []);
    // Lets a lookup sent by mistake arrive before the list is checked for being empty.
    await untilRequestsAnswered();
    expect(lookups()).toEqual([]);
  });

  // A flat fee is shown with two decimals and the symbol on the side the currency data names: the
  // text "4" with the symbol behind becomes "4.00€". A percentage keeps its own figure and takes
  // no currency symbol: 2.5 becomes "2.5%".
  it.each([
    [
      'a flat fee, the symbol in front',
      { transfer_charge: 2.5, transfer_charge_type: 'price' },
      { symbol: '€', symbol_placement: 'before' },
      'Transaction fee: €2.50',
    ],
    [
      'a flat fee, the symbol behind',
      { transfer_charge: '4', transfer_charge_type: 'price' },
      { symbol: '€', symbol_placement: 'after' },
      'Transaction fee: 4.00€',
    ],
    [
      'a percentage',
      { transfer_charge: 2.5, transfer_charge_type: 'percentage' },
      { symbol: '$', symbol_placement: 'before' },
      'Transaction fee: 2.5%',
    ],
  ])('%s', async (_name, charges, currency, fee) => {
    // Must be queued before the lookup, which takes it. Opening the screen does not use this path,
    // so it stays queued until then.
    script(
      P2P_PATH,
      envelope({
        userdata: { profile_image: '', name: 'Chris Taylor', username: 'demo.customer' },
        wallet_data: {
          currency_data: currency,
          wallet_balance: 80,
          transfer_charges: { ...charges, min_transfer_amount: 1, max_transfer_amount: 50 },
        },
      }),
    );
    await open();
    await lookUp();
    expect(text('p2p-fee')).toBe(fee);
  });

  it('a wrong-typed answer keeps the screen: the card shows the defaults', async () => {
    script(
      P2P_PATH,
      envelope({
        userdata: { profile_image: 7, name: ['x'], username: 'demo.customer' },
        wallet_data: { currency_data: 'USD', wallet_balance: { value: 1 }, transfer_charges: null },
      }),
    );
    await open();
    await lookUp();
    expect(text('receiver-username')).toBe('demo.customer');
    // Each wrong-typed part falls back by itself: the list given as a name becomes empty text, the
    // number given as a picture becomes the default image, and the user name, which is a proper
    // text, still shows.
    expect(text('receiver-name')).toBe('');
    await until(() => expect(shownPicture()).toMatch(/download\.png$/));
    // No symbol here, because the currency data was a plain text and not an object with a symbol.
    expect(text('p2p-balance')).toBe('0.00');
    expect(text('p2p-fee')).toBe('Transaction fee: 0%');
  });
});

describe('P2PTransfer: the money goes to the member whose card is shown', () => {
  it('editing the receiver after a lookup hides the card and the Transfer button', async () => {
    await open();
    await lookUp('demo.customer');
    // Adds one character to the name already looked up. The card no longer matches the box, so the
    // way to Transfer closes until a new lookup.
    type('receiver-input', 'demo.customer2');
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    expect(screen.queryByTestId('p2p-transfer')).toBeNull();
    expect(screen.getByTestId('p2p-continue')).toBeTruthy();
    expect(text('p2p-balance')).toBe(' $0');
    expect(checksums()).toHaveLength(0);
  });

  it('an edit while the lookup is under way drops its answer', async () => {
    await open();
    // The lookup is held until the receiver has been edited.
    const releaseLookup = session().hold(P2P_PATH);
    type('receiver-input', 'demo.customer');
    press('p2p-continue');
    // The request must have reached the server before the edit, otherwise the test would not cover
    // an answer that arrives too late.
    await until(() => expect(lookups()).toHaveLength(1));
    type('receiver-input', 'demo.customerx');
    releaseLookup();
    // The dropped answer has to be handled first; without this wait the card would be missing
    // simply because nothing had come yet.
    await untilRequestsAnswered();
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    expect(screen.getByTestId('p2p-continue')).toBeTruthy();
  });

  it('choosing another wallet clears the receiver text, the card and its figures', async () => {
    await open();
    await lookUp();
    press('p2p-wallet-field');
    press('p2p-wallet-option-wallet2');
    expect(text('p2p-wallet-field')).toContain('Purchase wallet');
    expect(value('receiver-input')).toBe('');
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    expect(text('p2p-balance')).toBe(' $0');
    await lookUp();
    // The second lookup carries the new wallet. The fee changes with it, from a flat $2.50 for
    // wallet1 to 5% for wallet2.
    expect(lookups()[1]).toBe('wallet=wallet2&reciever=demo.customer');
    expect(text('p2p-fee')).toBe('Transaction fee: 5%');
  });

  it('an empty amount toasts and asks for no checksum', async () => {
    const toasts = watchToasts();
    await open();
    await lookUp();
    press('p2p-transfer');
    expect(toasts()).toEqual(['Choose an amount to continue!']);
    // Gives a checksum request sent by mistake time to show up in the count.
    await untilRequestsAnswered();
    expect(checksums()).toHaveLength(0);
  });

  it('from the Transfer press to the end, the wallet, the receiver and the amount can not change', async () => {
    await open();
    await lookUp();
    type('p2p-amount-input', '120');
    // The checksum is held until the fields have been tried.
    const releaseChecksum = session().hold('get/checksum-token/');
    press('p2p-transfer');
    // A second press before the checksum answers. The single checksum counted below shows that it
    // was ignored.
    press('p2p-transfer');
    expect(screen.getByTestId('p2p-transfer').getAttribute('aria-disabled')).toBe('true');
    type('p2p-amount-input', '900');
    // Both fields are tried while the checksum is still held. An accepted edit of the receiver
    // would also have hidden the card, which is checked further down.
    type('receiver-input', 'demo.member');
    expect(value('p2p-amount-input')).toBe('120');
    releaseChecksum();
    await until(() => expect(dialogShown()).toBe(true));
    expect(checksums()).toHaveLength(1);
    press('p2p-wallet-field');
    expect(screen.queryByTestId('p2p-wallet-list')).toBeNull();
    // Tried again with the dialog open: the lock does not end with the checksum answer.
    type('receiver-input', 'somebody');
    expect(value('receiver-input')).toBe('demo.customer');
    expect(screen.getByTestId('receiver-card')).toBeTruthy();
    type('token-input', DEMO_EMAILED_TOKEN);
    fireEvent.click(screen.getByTestId('token-confirm'));
    await until(() => expect(posts()).toHaveLength(1));
    // The POST carries the values from the moment Transfer was pressed, 120 to demo.customer, and
    // none of the edits tried since.
    expect(posts()[0].fields).toMatchObject({ wallet: 'wallet1', transfer_amount: '120', reciever: 'demo.customer' });
  });
});

describe('P2PTransfer: the token confirmation', () => {
  const confirm = () => fireEvent.click(screen.getByTestId('token-confirm'));

  it('an empty token is refused under the box without sending', async () => {
    await readyToConfirm();
    confirm();
    // The message is there at once, without a wait, because this form checks for an empty token
    // itself; the internal transfer sends it on to the server.
    expect(screen.getByText('Token is required.')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    await untilRequestsAnswered();
    expect(posts()).toHaveLength(0);
  });

  it('a wrong token keeps the dialog open with the token kept; the right one moves the money to the receiver', async () => {
    const toasts = watchToasts();
    await readyToConfirm('100');
    type('token-input', '111111');
    // The transfer is held until the dialog has been looked at.
    const releaseTransfer = session().hold(P2P_PATH);
    confirm();
    // The dialog stays open while the request runs, its button disabled.
    await until(() => expect(posts()).toHaveLength(1));
    expect(dialogShown()).toBe(true);
    // With the button disabled, a second press cannot send the same transfer twice while the first
    // is unanswered.
    expect(screen.getByTestId('token-confirm').getAttribute('aria-disabled')).toBe('true');
    releaseTransfer();
    await until(() => expect(screen.getByText('Invalid token.')).toBeTruthy());
    expect(dialogShown()).toBe(true);
    expect(value('token-input')).toBe('111111');
    // A wrong token gives a general toast as well as the message under the token box.
    expect(toasts()).toEqual(['Fund transfer failed.']);

    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(toasts()).toContain('Fund transfered successfully.'));
    expect(dialogShown()).toBe(false);
    expect(value('receiver-input')).toBe('');
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    // Back to the default text with the capital W: after a success the form returns to its
    // starting state, wallet included.
    expect(text('p2p-wallet-field')).toContain('Commission Wallet');
    expect(text('p2p-balance')).toBe(' $0');

    const [wrong, right] = posts();
    // Compares the order of the sent fields too, as Object.keys keeps insertion order.
    expect(Object.keys(right.fields)).toEqual([
      'form_key',
      'wallet',
      'transfer_amount',
      'reciever',
      'token_field',
      'token_checksum_field',
    ]);
    expect(right.fields).toMatchObject({
      wallet: 'wallet1',
      transfer_amount: '100',
      reciever: 'demo.customer',
      token_field: DEMO_EMAILED_TOKEN,
    });
    // The same checksum serves both attempts; a wrong token does not cause a new one to be
    // fetched.
    expect(right.fields.token_checksum_field).toBe(wrong.fields.token_checksum_field);
    expect(right.fields.form_key).toMatch(/^fk-/);
    // The sender pays the full 100, 1250 to 1150. The fee comes out of the receiver's side: 1250
    // plus 100 less 2.50 makes 1347.50.
    expect(balanceOf('demo.member', 'wallet1')).toBe(1150);
    // The receiver gets the amount less the flat fee of 2.50.
    expect(balanceOf('demo.customer', 'wallet1')).toBe(1347.5);
    // The form key stays.
    expect(formKeys()).toHaveLength(1);
  });

  it('from another wallet than the first: that wallet is sent, and only its balance and the receiver’s of that wallet move', async () => {
    const toasts = watchToasts();
    const member = session().ctx.users.find((u) => u.username === 'demo.member');
    const purchase = member && walletState(member).wallets.find((w) => w.key === 'wallet2');
    if (!purchase) throw new Error('no purchase wallet');
    // Changes the server's wallet object directly, before the screen asks for it, so the lookup
    // reports $300.00 and a transfer of 100 is covered.
    purchase.balance = 300;
    await open();
    press('p2p-wallet-field');
    press('p2p-wallet-option-wallet2');
    await lookUp();
    expect(lookups()).toEqual(['wallet=wallet2&reciever=demo.customer']);
    await until(() => expect(text('p2p-balance')).toBe('$300.00'));
    type('p2p-amount-input', '100');
    press('p2p-transfer');
    await until(() => expect(dialogShown()).toBe(true));
    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(toasts()).toEqual(['Fund transfered successfully.']));
    expect(posts().map((post) => post.fields.wallet)).toEqual(['wallet2']);
    // The sender's wallet goes from 300 to 200, while the receiver's wallet of the same key gets
    // 100 less 5%, which is 95. The wallet1 balances are read as well, to show that they stayed at
    // 1250.
    expect(balanceOf('demo.member', 'wallet2')).toBe(200);
    expect(balanceOf('demo.member', 'wallet1')).toBe(1250);
    // The receiver's purchase wallet gets the amount less the fee of 5%.
    expect(balanceOf('demo.customer', 'wallet2')).toBe(95);
    expect(balanceOf('demo.customer', 'wallet1')).toBe(1250);
  });

  it('a form_key error toasts in order and starts over with a new form key and wallet list', async () => {
    const toasts = watchToasts();
    await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // The first error names the form key and the second names no field. Queued after the lookup,
    // so the POST takes it.
    script(
      P2P_PATH,
      refusal([{ attribute: 'form_key', message: 'Form expired, reload the page.' }, { message: 'Please try again.' }]),
    );
    confirm();
    await until(() => expect(formKeys()).toHaveLength(2));
    // The general toast comes first, then the server's messages in the order they were sent.
    expect(toasts()).toEqual(['Fund transfer failed.', 'Form expired, reload the page.', 'Please try again.']);
    expect(dialogShown()).toBe(false);
    expect(value('receiver-input')).toBe('');
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    await until(() => expect(receivedAt(session(), 'get/wallet-list/')).toHaveLength(2));
    // The queued refusal answers in place of the transfer route, so no money has moved.
    expect(balanceOf('demo.member', 'wallet1')).toBe(1250);

    // The next attempt carries the new key and goes through.
    await lookUp();
    type('p2p-amount-input', '50');
    press('p2p-transfer');
    await until(() => expect(dialogShown()).toBe(true));
    // Starting over also empties the token box, unlike an error on the receiver or the amount,
    // which keeps the token.
    expect(value('token-input')).toBe('');
    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(toasts()).toContain('Fund transfered successfully.'));
    // The first POST carried the key that was refused; reusing it would repeat the error, so the
    // two must differ.
    expect(posts()[1].fields.form_key).not.toBe(posts()[0].fields.form_key);
    expect(balanceOf('demo.member', 'wallet1')).toBe(1200);
  });

  it.each([
    ['the receiver', 'reciever', 'The receiver can not take transfers.'],
    ['the amount', 'transfer_amount', 'Amount cannot exceed 1000.'],
  ])(
    'an error on %s closes the dialog with the token kept; the message shows under its field',
    async (_name, field, message) => {
      await readyToConfirm('100');
      type('token-input', DEMO_EMAILED_TOKEN);
      // The attribute names the field as it is sent, and that decides where the message is shown
      // and that the dialog closes, so the field can be corrected.
      script(P2P_PATH, refusal([{ attribute: field, message }]));
      confirm();
      await until(() => expect(screen.getByText(message)).toBeTruthy());
      expect(dialogShown()).toBe(false);
      // The form answers again; the next press asks for a new checksum and shows the token kept.
      type('p2p-amount-input', '90');
      press('p2p-transfer');
      await until(() => expect(dialogShown()).toBe(true));
      expect(value('token-input')).toBe(DEMO_EMAILED_TOKEN);
      expect(checksums()).toHaveLength(2);
    },
  );

  it('an error on another field leaves the dialog open', async () => {
    const toasts = watchToasts();
    await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // This error carries no attribute, so there is no field to show it under: it is toasted and
    // the dialog stays open with the token kept.
    script(P2P_PATH, refusal([{ message: 'Transfers are paused.' }]));
    confirm();
    await until(() => expect(toasts()).toEqual(['Fund transfer failed.', 'Transfers are paused.']));
    expect(dialogShown()).toBe(true);
    expect(value('token-input')).toBe(DEMO_EMAILED_TOKEN);
  });

  it('a pull while the transfer is under way clears nothing; the answer is shown when it comes', async () => {
    const toasts = watchToasts();
    await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // The transfer is held until the pull has been tried.
    const releaseTransfer = session().hold(P2P_PATH);
    confirm();
    await until(() => expect(posts()).toHaveLength(1));
    // Pulled between sending and answering. The receiver must stay in the box until the outcome is
    // known.
    pullDown(screen.getByTestId('p2p-card'));
    expect(value('receiver-input')).toBe('demo.customer');
    releaseTransfer();
    await until(() => expect(toasts()).toContain('Fund transfered successfully.'));
    // Still the key from opening: the ignored pull fetched none, and neither did the success.
    expect(formKeys()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
  });

  it('a pull starts over: the form cleared, a new wallet list and form key', async () => {
    await open();
    await lookUp();
    type('p2p-amount-input', '40');
    pullDown(screen.getByTestId('p2p-card'));
    await until(() => expect(formKeys()).toHaveLength(2));
    // Here a pull fetches the wallet list again along with the form key, whereas the internal
    // transfer renews just the key.
    await until(() => expect(receivedAt(session(), 'get/wallet-list/')).toHaveLength(2));
    expect(value('receiver-input')).toBe('');
    expect(screen.queryByTestId('receiver-card')).toBeNull();
  });
});
