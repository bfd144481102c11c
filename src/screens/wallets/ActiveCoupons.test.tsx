// The active e-pins against the stand-in server (34 of demo.member: a page of 30, then 4): the
// cards and their buttons, paging, the wallet and code filters with the pull that drops them, the
// copy to the clipboard, the delete in two steps, the transfer to a member and the share.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, it, vi } from 'vitest';
import { queueScript, type ScriptedAnswer } from '../../../server/app';
import { epinState } from '../../../server/routes/epins';
import { walletState } from '../../../server/routes/wallets';
import { clipboard } from '../../services/Device';
import { ActiveCoupons } from './ActiveCoupons';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  scrollToRest,
  startStandInServer,
  until,
  untilRequestsAnswered,
  watchToasts,
} from '../../testkit/standInServer';

// The clipboard module's CommonJS entry does not load under Vitest; the browser's clipboard is set per test.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
const LIST = 'user/get/active-epin/';
/**
 * Both steps of a delete use this path and differ only in the query: "epin=…" asks for the text,
 * and "status=1&epin=…" deletes.
 */
const DELETE = 'user/delete/epin/';

afterEach(() => {
  // The copy tests define the clipboard on `navigator` itself, and this takes it off again so that
  // it doesn't reach the next test. Where none was defined, the call does nothing.
  Reflect.deleteProperty(navigator, 'clipboard');
});

const userNamed = (username: string) => {
  const user = session().ctx.users.find((u) => u.username === username);
  // A mistyped name fails here with the name in the message, instead of as an undefined value
  // further on.
  if (!user) throw new Error(`no demo user ${username}`);
  return user;
};
/**
 * Reads the server's state, not the screen's. The e-pins are the server's own objects: the share
 * test sees the balance fall on one it took beforehand.
 */
const pinsOf = (username: string) => epinState(userNamed(username)).active;
/**
 * The raw query texts in the order of arrival, so the expectations also fix the order of the
 * parameters.
 */
const queries = () => receivedAt(session(), LIST).map((r) => r.query);
const cards = () => screen.queryAllByTestId('epin-card');
const card = (index: number) => cards()[index];
/**
 * The whole document is searched unless an element is given. `getByTestId` throws on more than one
 * match, so a button that is repeated on the cards must be looked up within its own card.
 */
const press = (testID: string, within_: HTMLElement = document.body) =>
  fireEvent.click(within(within_).getByTestId(testID));
/**
 * Replaces the whole text of the box in one change event; it doesn't add to what is there.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const shown = (testID: string) => {
  // Animations are brought to their end first, so that a dialog on its way out isn't still counted
  // as shown.
  endAnimations();
  return screen.queryByTestId(testID) !== null;
};
/**
 * Queue the answer before the step that sends the request, which for the list's first page means
 * before the render.
 */
const script = (path: string, answer: ScriptedAnswer) => queueScript(session().ctx, path, answer);

/**
 * Waits for the rows and then for the loading bar to go. After a reload the count alone proves
 * little, since the old page may have 30 rows too; those tests first wait for one more list
 * request.
 */
async function listed(count: number) {
  await until(() => expect(cards()).toHaveLength(count));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
}

async function opened() {
  renderScreen(ActiveCoupons, 'ActiveCoupons', undefined);
  await listed(30);
}

describe('ActiveCoupons: the list', () => {
  it('pages of 30 with the code always sent; a last page of 4 ends the paging', async () => {
    await opened();
    expect(screen.getByText('Manage coupons')).toBeTruthy();
    expect(queries()).toEqual(['limit=30&offset=0&code=']);
    expect(receivedAt(session(), 'get/wallet-list/')).toHaveLength(1);

    await scrollToRest('epin-list', 600);
    await listed(34);
    // The second page starts at offset 30 and brings the last 4 of the 34 e-pins. Being shorter
    // than 30, it marks the end of the list.
    expect(queries()).toEqual(['limit=30&offset=0&code=', 'limit=30&offset=30&code=']);
    await scrollToRest('epin-list', 1800);
    // Gives a third request, if one were sent, time to arrive, so that the count of two below
    // means something.
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(2);
  });

  // The number is the position both in the server's list and among the cards. Transfer follows the
  // transferable flag, Share and the "Reusable" mark follow the reusable one, and Copy is offered
  // in all four cases.
  it.each([
    [0, 'a reusable, transferable e-pin', ['Transfer', 'Copy', 'Share'], true],
    [1, 'a transferable one', ['Transfer', 'Copy'], false],
    [2, 'a reusable one', ['Copy', 'Share'], true],
    [5, 'neither', ['Copy'], false],
  ])('card %i (%s) offers %j', async (index, _, buttons, reusable) => {
    await opened();
    const epin = pinsOf('demo.member')[index];
    const shownCard = card(index);
    expect(within(shownCard).getByTestId('epin-pin').textContent).toBe(epin.pin);
    expect(within(shownCard).getByTestId('epin-currency').textContent).toBe('USD');
    expect(within(shownCard).getByTestId('epin-charge').textContent).toBe(
      epin.wallet === 'wallet1' ? 'Charge: $2.00' : 'Charge: $1.50',
    );
    // The server keeps the balance in hundredths: 1050 would be shown as "$10.50".
    expect(within(shownCard).getByTestId('epin-balance').textContent).toBe(
      `Balance: $${(epin.balance / 100).toFixed(2)}`,
    );
    expect(within(shownCard).queryByText('Reusable') !== null).toBe(reusable);
    // Buttons without text are dropped from the comparison. Delete is one of them, so it is looked
    // up by its accessible name below.
    const labels = within(shownCard)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t !== '');
    expect(labels).toEqual(buttons);
    expect(within(shownCard).getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  // Blanks around a number are accepted, so " 10.5 " gives $10.50. "1,250.00" counts as no number
  // and shows $0.00; a parse that stopped at the comma would show $1.00.
  it.each([
    ['decimal texts', 'Charge: $1.50', 'Balance: $10.50', '1.50', ' 10.5 '],
    ['texts that are no number', 'Charge: $0.00', 'Balance: $0.00', 'n/a', '1,250.00'],
    ['no amounts', 'Charge: $0.00', 'Balance: $0.00', null, undefined],
  ])(
    'amounts sent as %s show "%s" and "%s", never "NaN"',
    async (_name, chargeShown, balanceShown, charge, balance) => {
      script(LIST, {
        kind: 'envelope',
        envelope: {
          status_code: 200,
          data: {
            results: [
              {
                id: 7,
                pin: 'EPODD1',
                currency_code: 'USD',
                currecy_data: { symbol: '$', symbol_placement: 'before' },
                charge,
                balance,
                transferable: false,
                reusable: false,
              },
            ],
          },
        },
      });
      renderScreen(ActiveCoupons, 'ActiveCoupons', undefined);
      await listed(1);
      expect(within(card(0)).getByTestId('epin-charge').textContent).toBe(chargeShown);
      expect(within(card(0)).getByTestId('epin-balance').textContent).toBe(balanceShown);
      expect(screen.getByTestId('epin-list').textContent).not.toContain('NaN');
    },
  );

  it('filters by wallet and code; a pull drops both, the wallet box showing "Wallet" again', async () => {
    await opened();
    fireEvent.click(screen.getByLabelText('Filter'));
    expect(screen.getByTestId('filter-wallet').textContent).toBe('Wallet');
    press('filter-wallet');
    press('wallet-option-wallet2', screen.getByTestId('wallet-picker'));
    endAnimations();
    // The blank before "Purchase wallet" is part of the text, and `toBe` compares it exactly.
    expect(screen.getByTestId('filter-wallet').textContent).toBe(' Purchase wallet');
    // Four characters from inside the pin, at positions 2 to 5, so the filter text isn't the
    // beginning of the pin.
    const code = pinsOf('demo.member')[4].pin.slice(2, 6);
    type('filter-code', code);
    press('filter-submit');
    endAnimations();
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe(`limit=30&offset=0&code=${code}&wallet=wallet2`);
    await until(() => expect(cards().length).toBeGreaterThan(0));
    expect(shown('filter-sheet')).toBe(false);

    pullDown(screen.getByTestId('epin-list'));
    await until(() => expect(queries()).toHaveLength(3));
    // After the pull the code is still sent, as an empty text, while the wallet is left out of the
    // query altogether.
    expect(queries()[2]).toBe('limit=30&offset=0&code=');
    await listed(30);
    fireEvent.click(screen.getByLabelText('Filter'));
    expect(screen.getByTestId('filter-wallet').textContent).toBe('Wallet');
    // The reopened sheet is checked as well as the query, since a code left in the box would be
    // sent with the next Submit.
    expect((screen.getByTestId('filter-code') as HTMLInputElement).value).toBe('');
  }, 45_000);

  it('a code typed after a filtered Submit and the sheet closed waits for Submit; the next page keeps the filter of the rows shown', async () => {
    await opened();
    fireEvent.click(screen.getByLabelText('Filter'));
    type('filter-code', 'EP');
    // A full page of the filtered e-pins.
    script(LIST, { kind: 'rows', count: 30 });
    // The scripted answer has to be a full page of 30. A shorter one would end the paging, and the
    // scroll below would ask for nothing.
    press('filter-submit');
    endAnimations();
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=30&offset=0&code=EP');
    await listed(30);
    fireEvent.click(screen.getByLabelText('Filter'));
    type('filter-code', 'ZZZZ');
    fireEvent.click(screen.getByLabelText('Close'));
    endAnimations();
    await scrollToRest('epin-list', 600);
    await until(() => expect(queries()).toHaveLength(3));
    // The next page must continue the rows on screen, so it carries the submitted "EP". "ZZZZ" is
    // only typed text: it stays in the box, as checked below, but takes no part until Submit.
    expect(queries()[2]).toBe('limit=30&offset=30&code=EP');
    fireEvent.click(screen.getByLabelText('Filter'));
    expect((screen.getByTestId('filter-code') as HTMLInputElement).value).toBe('ZZZZ');
  }, 45_000);
});

describe('ActiveCoupons: copy', () => {
  it.each([
    ['holds the pin', true, ['Pin Copied']],
    ['refuses', false, []],
  ])('the clipboard %s: the toast follows its answer', async (_, accepts, expected) => {
    // Stands empty until `writeText` is called, which puts the settling of its promise here. The
    // test thereby decides when and how the clipboard answers.
    let answer: (accepted: boolean) => void = () => {};
    const writeText = vi.fn(
      () => new Promise<void>((resolve, reject) => (answer = (ok) => (ok ? resolve() : reject(new Error('denied'))))),
    );
    // It must be configurable, or the clean-up after each test could not remove it and the second
    // row could not define it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const toasts = watchToasts();
    await opened();
    // Spied on without being replaced: the real method still runs, and the spy keeps the promise
    // it returned, which is awaited below.
    const copy = vi.spyOn(clipboard, 'setString');
    press('epin-copy', card(0));
    await until(() => expect(writeText).toHaveBeenCalledWith(pinsOf('demo.member')[0].pin));
    // The clipboard has not answered yet: no toast.
    expect(toasts()).toEqual([]);
    await act(async () => {
      answer(accepts);
      // Waits until `setString` has dealt with the clipboard's answer. In the refused row the
      // toast list is empty from the start, so without this wait the check would pass too early.
      await copy.mock.results[0]?.value;
    });
    expect(toasts()).toEqual(expected);
  });
});

describe('ActiveCoupons: delete', () => {
  it('asks the server for its text, then "Delete" sends status 1 and removes the e-pin', async () => {
    await opened();
    const epin = pinsOf('demo.member')[0];
    // The balance is copied as a number before the delete, because the server's state is changed
    // by it.
    const before = walletState(userNamed('demo.member')).wallets[0].balance;
    press('epin-delete', card(0));
    await until(() => expect(shown('delete-dialog')).toBe(true));
    const dialog = screen.getByTestId('delete-dialog');
    expect(within(dialog).getByText('Delete Item ?')).toBeTruthy();
    expect(within(dialog).getByTestId('delete-text').textContent).toBe(
      `The coupon ${epin.pin} will be deleted and its balance of $${(epin.balance / 100).toFixed(2)} returned to your wallet.`,
    );
    expect(receivedAt(session(), DELETE, 'DELETE').map((r) => r.query)).toEqual([`epin=${epin.id}`]);
    // The first request only asks: the same e-pin object is still in the server's list after it.
    expect(pinsOf('demo.member')).toContain(epin);

    press('delete-confirm');
    await until(() => expect(shown('delete-dialog')).toBe(false));
    expect(receivedAt(session(), DELETE, 'DELETE').map((r) => r.query)).toEqual([
      `epin=${epin.id}`,
      `status=1&epin=${epin.id}`,
    ]);
    // One e-pin fewer leaves 33, so the first page has 30 rows before and after. Only the second
    // list request tells that the list was loaded again.
    await until(() => expect(queries()).toHaveLength(2));
    await listed(30);
    expect(within(card(0)).getByTestId('epin-pin').textContent).not.toBe(epin.pin);
    expect(pinsOf('demo.member').some((p) => p.id === epin.id)).toBe(false);
    // The two amounts have different units: an e-pin balance of 1050 would add 10.5 to the wallet.
    expect(walletState(userNamed('demo.member')).wallets[0].balance).toBe(before + epin.balance / 100);
  });

  it('"Cancel" closes the dialog and deletes nothing', async () => {
    await opened();
    press('epin-delete', card(1));
    await until(() => expect(shown('delete-dialog')).toBe(true));
    press('delete-cancel');
    expect(shown('delete-dialog')).toBe(false);
    await untilRequestsAnswered();
    // The one request is the question sent when the dialog opened. Waiting for all answers first
    // means that a delete sent by Cancel would have been counted.
    expect(receivedAt(session(), DELETE, 'DELETE')).toHaveLength(1);
    expect(pinsOf('demo.member')).toHaveLength(34);
  });
});

describe('ActiveCoupons: the delete dialog names the e-pin acted on', () => {
  it('a first step answered without a text shows none, never the text of the e-pin asked about before', async () => {
    await opened();
    // Both are taken before anything is deleted, since positions in the list shift once an e-pin
    // has gone.
    const [first, second] = pinsOf('demo.member');
    press('epin-delete', card(0));
    await until(() => expect(shown('delete-dialog')).toBe(true));
    expect(screen.getByTestId('delete-text').textContent).toContain(first.pin);
    press('delete-cancel');
    expect(shown('delete-dialog')).toBe(false);

    // The queued answer serves only the next request, the question about the second e-pin. The
    // confirmation after it is handled by the server's own route, which is why that e-pin is gone
    // at the end.
    script(DELETE, { kind: 'envelope', envelope: { status_code: 200, data: {} } });
    press('epin-delete', card(1));
    await until(() => expect(shown('delete-dialog')).toBe(true));
    expect(screen.getByTestId('delete-text').textContent).toBe('');
    press('delete-confirm');
    await until(() => expect(shown('delete-dialog')).toBe(false));
    expect(receivedAt(session(), DELETE, 'DELETE').map((r) => r.query)).toEqual([
      `epin=${first.id}`,
      `epin=${second.id}`,
      `status=1&epin=${second.id}`,
    ]);
    expect(pinsOf('demo.member').some((p) => p.id === first.id)).toBe(true);
    expect(pinsOf('demo.member').some((p) => p.id === second.id)).toBe(false);
  });
});

describe('ActiveCoupons: the dialogs send what they show', () => {
  const box = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

  it('the transfer box is locked from the press to the answer', async () => {
    const toasts = watchToasts();
    await opened();
    const epin = pinsOf('demo.member')[0];
    press('epin-transfer', card(0));
    await until(() => expect(shown('transfer-dialog')).toBe(true));
    type('transfer-user', 'demo.customer');
    // Keeps the answer back until `release` is called, so the time between press and answer lasts
    // as long as the checks need.
    const release = session().hold('user/transfer/epin/');
    press('transfer-submit');
    await until(() => expect(receivedAt(session(), 'user/transfer/epin/', 'POST')).toHaveLength(1));
    await until(() => expect(box('transfer-user').readOnly).toBe(true));
    // `fireEvent` also changes a read-only box, which a person at the keyboard can't do. The old
    // value below therefore shows that the component itself ignores the text.
    type('transfer-user', 'lena.k');
    expect(box('transfer-user').value).toBe('demo.customer');
    release();
    await until(() => expect(toasts()).toEqual(['Coupon transferd successfully.']));
    expect(receivedAt(session(), 'user/transfer/epin/', 'POST').map((r) => r.fields.user)).toEqual(['demo.customer']);
    expect(pinsOf('demo.customer')[0].pin).toBe(epin.pin);
  });

  it('the share boxes are locked from the press to the answer, and free again after a refusal', async () => {
    await opened();
    press('epin-share', card(0));
    await until(() => expect(shown('share-dialog')).toBe(true));
    type('share-email', 'friend@example.com');
    type('share-amount', '5');
    // The second argument is the answer given on release: here a refusal that names the amount
    // field.
    const release = session().hold('user/share/epin/', {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ attribute: 'share_amount', message: 'Too much.' }] },
      },
    });
    press('share-submit');
    await until(() => expect(receivedAt(session(), 'user/share/epin/', 'POST')).toHaveLength(1));
    await until(() => expect(box('share-email').readOnly).toBe(true));
    expect(box('share-amount').readOnly).toBe(true);
    type('share-email', 'other@example.com');
    type('share-amount', '500');
    expect([box('share-email').value, box('share-amount').value]).toEqual(['friend@example.com', '5']);
    release();
    await until(() => expect(screen.getByTestId('epin-error-share_amount').textContent).toBe('Too much.'));
    // After the refusal the dialog is still open and the boxes accept text again, so the amount
    // can be corrected and sent once more.
    expect(box('share-amount').readOnly).toBe(false);
    type('share-amount', '2');
    expect(box('share-amount').value).toBe('2');
  });
});

describe('ActiveCoupons: an action whose screen has gone', () => {
  it('a transfer answered after Back is told on the screen opened since, whose list loads again', async () => {
    const toasts = watchToasts();
    const first = renderScreen(ActiveCoupons, 'ActiveCoupons', undefined);
    await listed(30);
    const epin = pinsOf('demo.member')[0];
    press('epin-transfer', card(0));
    type('transfer-user', 'demo.customer');
    const release = session().hold('user/transfer/epin/');
    press('transfer-submit');
    await until(() => expect(receivedAt(session(), 'user/transfer/epin/', 'POST')).toHaveLength(1));
    // The screen goes while its transfer is still waiting for the answer, so the result has to be
    // told by something that outlives it.
    first.unmount();

    renderScreen(ActiveCoupons, 'ActiveCoupons', undefined);
    await listed(30);
    // The e-pin is still the first card, so the new screen was filled before the transfer took
    // effect and needs another load to be right.
    expect(within(card(0)).getByTestId('epin-pin').textContent).toBe(epin.pin);
    // Both screens have already asked for the list, so the reload is counted from here and not
    // from zero.
    const pages = queries().length;
    release();
    // Compared as a whole list: the message must come exactly once, though two screens have been
    // rendered.
    await until(() => expect(toasts()).toEqual(['Coupon transferd successfully.']));
    await until(() => expect(queries()).toHaveLength(pages + 1));
    await listed(30);
    expect(within(card(0)).getByTestId('epin-pin').textContent).not.toBe(epin.pin);
  });
});

describe('ActiveCoupons: transfer and share', () => {
  it('a transfer to a member moves the pin to them, toasts and loads the list again', async () => {
    const toasts = watchToasts();
    await opened();
    const epin = pinsOf('demo.member')[0];
    press('epin-transfer', card(0));
    await until(() => expect(shown('transfer-dialog')).toBe(true));
    type('transfer-user', 'demo.customer');
    press('transfer-submit');
    await until(() => expect(shown('transfer-dialog')).toBe(false));
    const sent = receivedAt(session(), 'user/transfer/epin/', 'POST');
    // Form fields arrive as text, hence the `String` around the numeric id.
    expect(sent.map((r) => r.fields)).toEqual([{ user: 'demo.customer', epin: String(epin.id) }]);
    expect(toasts()).toEqual(['Coupon transferd successfully.']);
    expect(pinsOf('demo.customer')[0].pin).toBe(epin.pin);
    expect(pinsOf('demo.member').some((p) => p.id === epin.id)).toBe(false);
    await until(() => expect(queries()).toHaveLength(2));
    await listed(30);
    expect(within(card(0)).getByTestId('epin-pin').textContent).not.toBe(epin.pin);
  });

  it('an unknown member keeps the dialog open with the message under the emptied box', async () => {
    await opened();
    press('epin-transfer', card(0));
    type('transfer-user', 'nobody.here');
    press('transfer-submit');
    await until(() => expect(screen.getByTestId('epin-error-user').textContent).toBe('User does not exist.'));
    expect(shown('transfer-dialog')).toBe(true);
    // The refused name is cleared while the dialog and its message stay, and the server still
    // holds all 34 e-pins.
    expect((screen.getByTestId('transfer-user') as HTMLInputElement).value).toBe('');
    expect(pinsOf('demo.member')).toHaveLength(34);
  });

  it('a share sends e-mail, e-pin and amount and lowers the e-pin’s balance', async () => {
    const toasts = watchToasts();
    await opened();
    const epin = pinsOf('demo.member')[0];
    // Copied as a number, because the server lowers the balance on the very object held in `epin`.
    const before = epin.balance;
    press('epin-share', card(0));
    await until(() => expect(shown('share-dialog')).toBe(true));
    type('share-email', 'friend@example.com');
    type('share-amount', '5');
    press('share-submit');
    await until(() => expect(shown('share-dialog')).toBe(false));
    expect(receivedAt(session(), 'user/share/epin/', 'POST').map((r) => r.fields)).toEqual([
      { email: 'friend@example.com', epin: String(epin.id), share_amount: '5' },
    ]);
    expect(toasts()).toEqual(['Coupon amount shared successfully.']);
    // The amount typed is "5" in whole units, and the balance is kept in hundredths, so it falls
    // by 500.
    expect(epin.balance).toBe(before - 500);
    await listed(30);
    expect(within(card(0)).getByTestId('epin-balance').textContent).toBe(
      `Balance: $${(epin.balance / 100).toFixed(2)}`,
    );
  });

  it('a share refused only on the e-pin closes the dialog and toasts the message', async () => {
    const toasts = watchToasts();
    await opened();
    // The refusal names the e-pin itself, for which the dialog has no box to put a message under.
    // It is toasted and the dialog closes, unlike a refused amount, which keeps the dialog open.
    script('user/share/epin/', {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ attribute: 'epin', message: 'Coupon not found.' }] },
      },
    });
    press('epin-share', card(0));
    type('share-email', 'friend@example.com');
    type('share-amount', '5');
    press('share-submit');
    await until(() => expect(toasts()).toEqual(['Coupon not found.']));
    expect(shown('share-dialog')).toBe(false);
    // Only the opening request was sent: a refusal doesn't load the list again.
    expect(queries()).toHaveLength(1);
  });
});
