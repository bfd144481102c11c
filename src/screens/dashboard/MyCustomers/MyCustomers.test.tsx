// The member's customers against the stand-in server: one request, no loading bar, cards that
// open one at a time, the first role shown, an empty list.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { MyCustomers } from './MyCustomers';
import { expect, receivedAt, renderScreen, startStandInServer, until } from '../../../testkit/standInServer';

/**
 * session is a function, called inside the tests to reach the server in use.
 */
const session = startStandInServer({ each: 'signedIn' });
const PATH = 'user/get/mycustomers/';

/**
 * Gives an empty array while no card is drawn, so until can poll its length instead of meeting an
 * error.
 */
const cards = () => screen.queryAllByTestId('customer-card');
/**
 * NetworkCard builds this id by adding "-head" to the card's own testID; the head is the part that
 * takes the tap.
 */
const head = (i: number) => screen.getAllByTestId('customer-card-head')[i];

function open() {
  return renderScreen(MyCustomers, 'MyCustomers', undefined);
}

describe('MyCustomers', () => {
  it('shows no loading bar while it loads, then opens one card at a time', async () => {
    // The list is held until the screen has been looked at while it loads.
    const releaseList = session().hold(PATH);
    open();
    // Waits until the request has arrived, so the missing bar is checked while the load is really
    // under way.
    await until(() => expect(receivedAt(session(), PATH)).toHaveLength(1));
    expect(screen.getByText('My customers')).toBeTruthy();
    expect(screen.queryByTestId('header-loading-bar')).toBeNull();
    releaseList();
    await until(() => expect(cards()).toHaveLength(3));
    // textContent joins texts without a gap: the title "Username" and then the name. The other
    // lines are absent from a closed card.
    expect(cards().map((card) => card.textContent)).toEqual([
      'Usernamechris.taylor',
      'Usernamedana.white',
      'Usernameeli.brooks',
    ]);
    fireEvent.click(head(2));
    // The open card keeps its username and adds three label and value pairs, such as "Sale" with
    // "$310.00".
    expect(cards()[2].textContent).toBe('Usernameeli.brooksSale$310.00roleCustomerRegistered On19-12-2026');
    // Opening the first card overwrites the remembered position, which closes the third without a
    // tap on it.
    fireEvent.click(head(0));
    expect(cards()[2].textContent).toBe('Usernameeli.brooks');
    expect(within(cards()[0]).getByText('role')).toBeTruthy();
    // Opening and closing cards only changes local state, so the count stays at the one request of
    // the mount.
    expect(receivedAt(session(), PATH)).toHaveLength(1);
  });

  it.each([
    ['an empty role list', []],
    ['no role list', undefined],
  ])('a customer with %s shows an empty role', async (_name, role) => {
    // Scripted before the screen opens, because the list is fetched on mount.
    session().script(PATH, {
      kind: 'envelope',
      envelope: { status_code: 200, data: { results: [{ username: 'x.y', sale: '$1.00', role, created: 'today' }] } },
    });
    open();
    await until(() => expect(cards()).toHaveLength(1));
    fireEvent.click(head(0));
    // "role" runs straight into "Registered On", which shows that the role's value is an empty
    // text and not "undefined".
    expect(cards()[0].textContent).toBe('Usernamex.ySale$1.00roleRegistered Ontoday');
  });

  it('an empty list shows the empty-list card', async () => {
    session().script(PATH, { kind: 'envelope', envelope: { status_code: 200, data: { results: [] } } });
    open();
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
  });
});
