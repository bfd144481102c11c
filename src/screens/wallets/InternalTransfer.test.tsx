import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { queueScript, type ScriptedAnswer } from '../../../server/app';
import { DEMO_EMAILED_TOKEN, walletState } from '../../../server/routes/wallets';
import { InternalTransfer } from './InternalTransfer';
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

/**
 * The session is read through a function call in every helper below, so a helper sees the current
 * test's session. The exact request counts in the tests, such as one form key after opening, hold
 * only because the log starts empty for each test.
 */
const session = startStandInServer({ each: 'signedIn' });
/**
 * One path serves two requests: a GET asks for the destinations of a source, a POST makes the
 * transfer. The log helpers therefore filter by method. Queueing or holding names just the path,
 * so the moment it is done decides which of the two is caught.
 */
const INTERNAL_PATH = 'user/internal-wallet/transfer/';

const script = (path: string, answer: ScriptedAnswer) => queueScript(session().server.ctx, path, answer);

const destinationQueries = () => receivedAt(session(), INTERNAL_PATH, 'GET').map((r) => r.query);
const posts = () => receivedAt(session(), INTERNAL_PATH, 'POST');
const formKeys = () => receivedAt(session(), 'get/form-key/');
const walletLists = () => receivedAt(session(), 'get/wallet-list/');
const checksums = () => receivedAt(session(), 'get/checksum-token/');

/**
 * Reads the balance from the server's own state, so a test can prove that money moved and not
 * merely that the screen says so. A wallet key that is not found gives undefined, which fails a
 * comparison with a number.
 */
const balanceOf = (wallet: string) => {
  const user = session().ctx.users.find((u) => u.username === 'demo.member');
  if (!user) throw new Error('no demo member');
  return walletState(user).wallets.find((w) => w.key === wallet)?.balance;
};

/**
 * Animations are finished before the look, so a dialog that is still on its way out does not count
 * as shown. Tests call this inside a wait as well as once for a plain yes or no.
 */
const dialogShown = () => {
  endAnimations();
  return screen.queryByTestId('token-dialog') !== null;
};
const confirm = () => press('token-confirm');

/**
 * The counts rise when a request is received, not when it is answered, hence the extra wait at the
 * end. Both counts must be exactly one, so this works once per test; a second rendering has to
 * call renderScreen itself.
 */
async function open() {
  const view = renderScreen(InternalTransfer, 'InternalTransfer', undefined);
  await until(() => expect(formKeys()).toHaveLength(1));
  await until(() => expect(walletLists()).toHaveLength(1));
  // The form key and the wallets are in.
  await untilRequestsAnswered();
  return view;
}

/**
 * Counts the destination requests before the press and waits for one more, so it also works for a
 * second or third choice in the same test. With an expected balance it waits for that text;
 * without one it waits until the requests have been answered.
 */
async function chooseSource(key: string, expectedBalance?: string) {
  const asked = destinationQueries().length;
  press('source-field');
  press(`source-option-${key}`);
  await until(() => expect(destinationQueries()).toHaveLength(asked + 1));
  if (expectedBalance) await until(() => expect(text('internal-balance')).toBe(expectedBalance));
  else await untilRequestsAnswered();
}

/**
 * Does not wait for anything, so the source's destinations must already be in; otherwise there is
 * no option row to press.
 */
function chooseDestination(key: string) {
  press('destination-field');
  press(`destination-option-${key}`);
}

/** A destination answer for wallet1 with one destination of the given charges. */
function destinationAnswer(charges: Record<string, unknown>, name = 'Purchase wallet', balance: unknown = 1250) {
  // The charges are spread after the default limits of 10 and 5000, so a case can replace either
  // limit, as the balance tests do with a minimum of 1. The default balance of 1250 is what lets
  // callers wait for "$1250.00".
  return envelope({
    destination_wallets: [
      {
        destination_wallet: 'wallet2',
        destination_wallet_name: name,
        wallet_balance: balance,
        transfer_charges: { min_transfer_amount: 10, max_transfer_amount: 5000, ...charges },
      },
    ],
    currency_data: { symbol: '$', symbol_placement: 'before' },
  });
}

/** Source wallet1, destination wallet2, the amount typed, the dialog open. */
async function readyToConfirm(amount = '100') {
  // The dialog opens only after the checksum answer, so the last step waits for it. On return the
  // destination GET has been answered, and an answer queued or a hold placed on the transfer path
  // from here on meets the POST.
  const view = await open();
  await chooseSource('wallet1', '$1250.00');
  chooseDestination('wallet2');
  type('internal-amount-input', amount);
  press('internal-continue');
  await until(() => expect(dialogShown()).toBe(true));
  return view;
}

describe('InternalTransfer: the wallets', () => {
  it('opens with no source: "$0", the two boxes to choose, and the destination asks for a source first', async () => {
    const toasts = watchToasts();
    await open();
    expect(text('internal-balance')).toBe('$0');
    expect(text('source-field')).toContain('--- Choose Wallet ---');
    expect(text('destination-field')).toContain('--- Choose Wallet ---');
    press('destination-field');
    expect(toasts()).toEqual(['Select source wallet first']);
    // The picker's absence is checked after the animations are finished, so a picker that had
    // opened or was closing could not slip past.
    endAnimations();
    expect(screen.queryByTestId('destination-picker')).toBeNull();
  });

  it('a source brings its balance and the destinations the server allows, in the picker titled "Destination wallet"', async () => {
    await open();
    press('source-field');
    const picker = screen.getByTestId('source-picker');
    expect(within(picker).getByText('Source wallet')).toBeTruthy();
    expect(
      within(picker)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toContain('Purchase wallet');
    press('source-option-wallet1');
    await until(() => expect(text('internal-balance')).toBe('$1250.00'));
    // Exactly one GET, carrying the chosen key. The balance and the destinations come from this
    // one answer.
    expect(destinationQueries()).toEqual(['source_wallet=wallet1']);
    press('destination-field');
    const destinations = screen.getByTestId('destination-picker');
    expect(within(destinations).getByText('Destination wallet')).toBeTruthy();
    // The source is not offered as its own destination: for wallet1 the list has wallet2 and no
    // wallet1.
    expect(screen.queryByTestId('destination-option-wallet1')).toBeNull();
    press('destination-option-wallet2');
    expect(text('destination-field')).toContain('Purchase wallet');
    expect(text('summary-fee')).toBe('2.5%');
    expect(text('summary-min')).toBe('$10');
    expect(text('summary-max')).toBe('$1000');
  });

  it('changing the source clears the destination, its charges and its minimum until one is chosen again', async () => {
    await open();
    await chooseSource('wallet1', '$1250.00');
    chooseDestination('wallet2');
    expect(screen.getByTestId('internal-summary')).toBeTruthy();
    // The new source's destinations are held until the form has been looked at.
    const releaseDestinations = session().hold(INTERNAL_PATH);
    press('source-field');
    press('source-option-wallet2');
    // These checks run right after the press while the answer is still held, so they prove that
    // choosing a source clears the old values by itself, without waiting for the server.
    expect(text('destination-field')).toContain('--- Choose Wallet ---');
    expect(screen.queryByTestId('internal-summary')).toBeNull();
    expect(text('internal-balance')).toBe('$0');
    // Continue now asks for a destination, not for a minimum of the old one.
    type('internal-amount-input', '1');
    // The amount 1 is under the old pair's minimum of $10. Had that minimum survived the change,
    // the press could have complained about the amount instead of the missing destination.
    press('internal-continue');
    expect(screen.getByText('Destination wallet is required.')).toBeTruthy();
    await until(() => expect(destinationQueries()).toEqual(['source_wallet=wallet1', 'source_wallet=wallet2']));
    releaseDestinations();
    await untilRequestsAnswered();
    chooseDestination('wallet1');
    expect(text('destination-field')).toContain('Commission wallet');
    // A fee without a percent sign is a flat charge, where wallet1 to wallet2 showed "2.5%". The
    // charges belong to the pair of wallets and are replaced as a whole.
    expect(text('summary-fee')).toBe('1.5');
    expect(text('summary-min')).toBe('$5');
  });

  it('a late answer for the source chosen before is dropped', async () => {
    await open();
    // The first source's destinations are held until the second's are in, then come late.
    const releaseFirst = session().hold(INTERNAL_PATH);
    press('source-field');
    press('source-option-wallet1');
    await until(() => expect(destinationQueries()).toHaveLength(1));
    press('source-field');
    press('source-option-wallet2');
    // The second choice is made while the first request is still held. The hold catches one
    // request, so the second GET on the same path passes and is answered first.
    expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
    await until(() => expect(destinationQueries()).toHaveLength(2));
    // The second source's destinations are in: the loading bar its choice started is gone.
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    releaseFirst();
    // The late answer must have been handled before the picker is opened; checked sooner, the
    // missing wallet2 would prove nothing. The late answer, for wallet1, would offer wallet2,
    // while the current source wallet2 offers wallet1.
    await untilRequestsAnswered();
    press('destination-field');
    expect(screen.queryByTestId('destination-option-wallet2')).toBeNull();
    expect(screen.getByTestId('destination-option-wallet1')).toBeTruthy();
  });
});

describe('InternalTransfer: the charge and the net amount', () => {
  // The columns are the charges sent, the amount typed, then the fee, charge and net amount shown.
  // Charges round to cents: 7% of 40.10 is 2.807, shown as $2.81, leaving 37.29; 2.5% of 0.30 is
  // 0.0075, shown as $0.01, leaving 0.29. A flat 1.10 on 0.3 gives -0.80, so the net amount is not
  // stopped at zero. With no amount, even a flat charge shows $0.
  it.each([
    ['percentage 5 of 40', { transfer_charge: 5, transfer_charge_type: 'percentage' }, '40', '5%', '$2.00', '38.00'],
    ['flat 5 on 40', { transfer_charge: 5, transfer_charge_type: 'price' }, '40', '5', '$5.00', '35.00'],
    [
      'percentage 7 of 40.10',
      { transfer_charge: 7, transfer_charge_type: 'percentage' },
      '40.10',
      '7%',
      '$2.81',
      '37.29',
    ],
    [
      'percentage 2.5 of 0.30',
      { transfer_charge: 2.5, transfer_charge_type: 'percentage' },
      '0.30',
      '2.5%',
      '$0.01',
      '0.29',
    ],
    ['flat "1.10" on 0.3', { transfer_charge: '1.10', transfer_charge_type: 'price' }, '0.3', '1.10', '$1.10', '-0.80'],
    ['percentage 5, amount empty', { transfer_charge: 5, transfer_charge_type: 'percentage' }, '', '5%', '$0', '0'],
    ['flat 5, amount empty', { transfer_charge: 5, transfer_charge_type: 'price' }, '', '5', '$0', '0'],
  ])('%s', async (_name, charges, amount, fee, charge, net) => {
    // Queued before the screen opens, because the GET sent by choosing the source is what takes
    // it.
    script(INTERNAL_PATH, destinationAnswer(charges));
    await open();
    await chooseSource('wallet1', '$1250.00');
    chooseDestination('wallet2');
    type('internal-amount-input', amount);
    expect([text('summary-fee'), text('summary-charge'), text('summary-net')]).toEqual([fee, charge, net]);
    expect([text('summary-min'), text('summary-max')]).toEqual(['$10', '$5000']);
  });

  it('a balance of the wrong type shows "$0" and the summary still shows', async () => {
    script(
      INTERNAL_PATH,
      destinationAnswer({ transfer_charge: 5, transfer_charge_type: 'price' }, 'Purchase wallet', '1,250'),
    );
    await open();
    // No balance is given to wait for, since "$0" also stands there before the answer. Waiting for
    // the requests to be answered makes the next check speak about the wrong-typed balance.
    await chooseSource('wallet1');
    expect(text('internal-balance')).toBe('$0');
    chooseDestination('wallet2');
    // No amount has been typed, so the flat charge of 5 shows as $0, as in the empty-amount rows
    // above.
    expect(text('summary-charge')).toBe('$0');
  });
});

describe('InternalTransfer: the balance the amount is checked against', () => {
  // Each amount lies above what the balance is taken to be: 400 against 100.00, and 5 against 0
  // for the number 0, the text "1,250.00" and null. An unreadable balance counts as nothing to
  // spend, not as no limit.
  it.each([
    ['a decimal text', '$100.00', '100.00', '400'],
    ['the number 0', '$0', 0, '5'],
    ['a text that is no number', '$0', '1,250.00', '5'],
    ['null', '$0', null, '5'],
  ])('a balance sent as %s shows %s; an amount over it stops before the checksum', async (_name, shown, sent, over) => {
    // The minimum is lowered to 1 so that an amount of 5 breaks no rule but the balance. Undefined
    // for the name takes the default; a null balance does not, because default parameters replace
    // undefined only, so null really is sent.
    script(
      INTERNAL_PATH,
      destinationAnswer({ transfer_charge: 1, transfer_charge_type: 'price', min_transfer_amount: 1 }, undefined, sent),
    );
    await open();
    await chooseSource('wallet1', shown);
    chooseDestination('wallet2');
    type('internal-amount-input', over);
    press('internal-continue');
    expect(screen.getByText('Transaction amount exceeded limit')).toBeTruthy();
    // Waiting first gives a checksum request that was sent by mistake the time to arrive; without
    // it the count of zero could pass too early.
    await untilRequestsAnswered();
    expect(checksums()).toHaveLength(0);
    expect(dialogShown()).toBe(false);
  });

  it('a balance sent as a decimal text lets an amount within it go on to the checksum', async () => {
    script(
      INTERNAL_PATH,
      destinationAnswer({ transfer_charge: 1, transfer_charge_type: 'price' }, undefined, '100.00'),
    );
    await open();
    await chooseSource('wallet1', '$100.00');
    chooseDestination('wallet2');
    // The amount equals the balance exactly, so this also fixes the boundary: 100 of 100.00 is
    // allowed.
    type('internal-amount-input', '100');
    press('internal-continue');
    await until(() => expect(dialogShown()).toBe(true));
    expect(checksums()).toHaveLength(1);
  });
});

describe('InternalTransfer: the checks before the checksum, in their order', () => {
  it('every empty field has its message', async () => {
    await open();
    // One press reports the three empty fields together instead of stopping at the first.
    press('internal-continue');
    expect(screen.getByText('Source wallet is required.')).toBeTruthy();
    expect(screen.getByText('Destination wallet is required.')).toBeTruthy();
    expect(screen.getByText('Amount is required.')).toBeTruthy();
    await untilRequestsAnswered();
    expect(checksums()).toHaveLength(0);
  });

  // Each row breaks one rule, some of them by the smallest step: 1250.01 is one cent over the
  // balance yet under the maximum of 5000, and 9.99 is one cent under the minimum of 10. In the
  // first row the keys still differ, wallet1 and wallet2; it is the equal name "Commission wallet"
  // that brings the message.
  it.each([
    ['the same wallet on both sides', 'Commission wallet', '100', 'Cannot Transfer to  same wallet'],
    ['an amount without a digit', 'Purchase wallet', '..', 'Do not use special charaters'],
    ['an amount with a sign', 'Purchase wallet', '-5', 'Do not use special charaters'],
    ['an amount of 0.0', 'Purchase wallet', '0.0', 'Enter a valuable amount'],
    [
      'an amount above the balance, within the maximum',
      'Purchase wallet',
      '1250.01',
      'Transaction amount exceeded limit',
    ],
    ['an amount under the minimum', 'Purchase wallet', '9.99', 'Enter a minimum transaction amount'],
  ])('%s stops at its message', async (_name, destinationName, amount, message) => {
    script(INTERNAL_PATH, destinationAnswer({ transfer_charge: 1, transfer_charge_type: 'price' }, destinationName));
    await open();
    await chooseSource('wallet1', '$1250.00');
    chooseDestination('wallet2');
    type('internal-amount-input', amount);
    press('internal-continue');
    // By default Testing Library collapses runs of spaces in the text it searches. This message
    // has two spaces in a row, so the identity normalizer is needed for the match.
    expect(screen.getByText(message, { normalizer: (shown) => shown })).toBeTruthy();
    // A refused amount stays in the box as typed, ready to be corrected.
    expect(value('internal-amount-input')).toBe(amount);
    await untilRequestsAnswered();
    expect(checksums()).toHaveLength(0);
    expect(dialogShown()).toBe(false);
  });
});

describe('InternalTransfer: the token confirmation', () => {
  it('one press, one checksum: Continue is busy until the checksum answer; the fields are locked to the end', async () => {
    await open();
    await chooseSource('wallet1', '$1250.00');
    chooseDestination('wallet2');
    type('internal-amount-input', '100');
    // The checksum is held until the second press and the amount have been tried.
    const releaseChecksum = session().hold('get/checksum-token/');
    // Two presses in a row, with no wait between them, before the checksum can answer. The count
    // of one checksum further down shows that the second press did nothing.
    press('internal-continue');
    press('internal-continue');
    expect(screen.getByTestId('internal-continue').getAttribute('aria-disabled')).toBe('true');
    type('internal-amount-input', '900');
    expect(value('internal-amount-input')).toBe('100');
    releaseChecksum();
    await until(() => expect(dialogShown()).toBe(true));
    expect(checksums()).toHaveLength(1);
    // The lock outlasts the checksum request: with the dialog open, the source field still does
    // not open its picker.
    press('source-field');
    endAnimations();
    expect(screen.queryByTestId('source-picker')).toBeNull();
    expect(screen.getByText('Token has been sent to your email.')).toBeTruthy();
    expect(screen.getByText('Enter the correct token.')).toBeTruthy();
  });

  it('an empty token is sent empty; the server’s message reopens the dialog', async () => {
    await readyToConfirm('100');
    confirm();
    await until(() => expect(posts()).toHaveLength(1));
    // The screen does not check for an empty token itself; the POST goes out with an empty field
    // and the refusal comes from the server.
    expect(posts()[0].fields.token_field).toBe('');
    await until(() => expect(screen.getByText('This field is required.')).toBeTruthy());
    expect(dialogShown()).toBe(true);
  });

  it('a wrong token reopens the dialog with the token kept; the right one moves the money between both wallets', async () => {
    await readyToConfirm('100');
    type('token-input', '111111');
    confirm();
    await until(() => expect(screen.getByText('Invalid token.')).toBeTruthy());
    expect(dialogShown()).toBe(true);
    expect(value('token-input')).toBe('111111');

    type('token-input', DEMO_EMAILED_TOKEN);
    confirm();
    await until(() => expect(screen.getByText('Transfered succesfully!')).toBeTruthy());
    expect(screen.getByText('Your Internal transaction is succesfull', { exact: false })).toBeTruthy();
    const [wrong, right] = posts();
    // Object.keys keeps insertion order, so this compares the order of the sent fields as well as
    // their names.
    expect(Object.keys(right.fields)).toEqual([
      'source_wallet',
      'destination_wallet',
      'transfer_amount',
      'form_key',
      'token_checksum_field',
      'token_field',
    ]);
    expect(right.fields).toMatchObject({
      source_wallet: 'wallet1',
      destination_wallet: 'wallet2',
      transfer_amount: '100',
      token_field: DEMO_EMAILED_TOKEN,
    });
    // A retry after a wrong token uses the same checksum; no new one is asked for between the two
    // POSTs.
    expect(right.fields.token_checksum_field).toBe(wrong.fields.token_checksum_field);
    // A new form key and wallet list after the success; the source's balance is the one after it.
    await until(() => expect(formKeys()).toHaveLength(2));
    await until(() => expect(walletLists()).toHaveLength(2));
    await until(() => expect(text('internal-balance')).toBe('$1150.00'));
    // The source loses the full 100, from 1250 to 1150. The fee is taken from what arrives, not
    // added on top.
    expect(balanceOf('wallet1')).toBe(1150);
    // The destination gets the amount less 2.5%.
    expect(balanceOf('wallet2')).toBe(97.5);

    // Done starts the form afresh; the destination wallet, chosen as the source, shows what it got.
    fireEvent.click(screen.getByText('Done'));
    expect(text('source-field')).toContain('--- Choose Wallet ---');
    expect(value('internal-amount-input')).toBe('');
    expect(text('internal-balance')).toBe('$0');
    // The third form key belongs to Done: the first came with opening, the second with the
    // success.
    await until(() => expect(formKeys()).toHaveLength(3));
    await chooseSource('wallet2', '$97.50');
  });

  it('another error keeps the token and leaves the dialog closed; the message shows under its field', async () => {
    await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // Queued only now, after the destinations were fetched from the same path, so that the POST
    // takes it. The refused attribute is not the token, which is why the dialog stays closed here.
    script(INTERNAL_PATH, refusal([{ attribute: 'transfer_amount', message: 'Insufficient balance.' }]));
    confirm();
    await until(() => expect(screen.getByText('Insufficient balance.')).toBeTruthy());
    expect(dialogShown()).toBe(false);
    press('internal-continue');
    await until(() => expect(dialogShown()).toBe(true));
    expect(value('token-input')).toBe(DEMO_EMAILED_TOKEN);
    // Continuing again asks for a second checksum, while the token typed earlier is still in the
    // box.
    expect(checksums()).toHaveLength(2);
  });

  it('Back and reopening while it is under way: the reopened form shows the success and the balance after it', async () => {
    const first = await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // Catches the POST that the next line sends. The destination GET of the reopened form uses the
    // same path and is answered while the POST is still held.
    const release = session().hold(INTERNAL_PATH);
    confirm();
    await until(() => expect(posts()).toHaveLength(1));
    first.unmount();

    renderScreen(InternalTransfer, 'InternalTransfer', undefined);
    await until(() => expect(walletLists()).toHaveLength(2));
    // The balance is still the full 1250 because the held transfer has not been carried out yet.
    // This makes the later change to $1150.00 meaningful.
    await chooseSource('wallet1', '$1250.00');
    type('internal-amount-input', '40');
    const success = () => {
      endAnimations();
      return screen.queryByText('Transfered succesfully!') !== null;
    };
    expect(success()).toBe(false);
    release();
    await until(() => expect(success()).toBe(true));
    await until(() => expect(text('internal-balance')).toBe('$1150.00'));
    // The reopened form shows the result of the earlier transfer but keeps what was typed into it
    // meanwhile, and it sends no second POST.
    expect(value('internal-amount-input')).toBe('40');
    expect(posts()).toHaveLength(1);
    expect(balanceOf('wallet1')).toBe(1150);
  });

  it('a pull while the transfer is under way clears nothing; the answer is shown when it comes', async () => {
    await readyToConfirm('100');
    type('token-input', DEMO_EMAILED_TOKEN);
    // The transfer is held until the pull has been tried.
    const releaseTransfer = session().hold(INTERNAL_PATH);
    confirm();
    await until(() => expect(posts()).toHaveLength(1));
    // The pull is tried between sending and answering. Clearing the form here would lose the
    // context of a transfer that still goes through.
    pullDown(screen.getByTestId('internal-card'));
    expect(value('internal-amount-input')).toBe('100');
    expect(text('source-field')).toContain('Commission wallet');
    releaseTransfer();
    await until(() => expect(screen.getByText('Transfered succesfully!')).toBeTruthy());
    expect(posts()).toHaveLength(1);
    // The second wallet list comes from the success, which also brings the new balance.
    await until(() => expect(walletLists()).toHaveLength(2));
    await until(() => expect(text('internal-balance')).toBe('$1150.00'));
  });

  it('a pull clears the form and fetches a new form key; the wallet list stays', async () => {
    await open();
    await chooseSource('wallet1', '$1250.00');
    chooseDestination('wallet2');
    type('internal-amount-input', '40');
    pullDown(screen.getByTestId('internal-card'));
    await until(() => expect(formKeys()).toHaveLength(2));
    // A pull on an idle form renews the form key but not the wallets, so this count stays at the
    // one from opening.
    expect(walletLists()).toHaveLength(1);
    expect(text('source-field')).toContain('--- Choose Wallet ---');
    expect(text('destination-field')).toContain('--- Choose Wallet ---');
    expect(screen.queryByTestId('internal-summary')).toBeNull();
    expect(value('internal-amount-input')).toBe('');
    expect(text('internal-balance')).toBe('$0');
  });
});
