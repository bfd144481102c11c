import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { queueScript, type RunningServer } from '../../server/app';
import { toastService } from '../platform/toast';
import { AppGlobals } from '../services/AppGlobals';
import { I18n } from '../services/I18n';
import { RNget, type StoredName } from '../services/Storage';
import { navigationRef } from './navigation/AppNavigation';
import { enterSignedInTree, freshStart, loadAppBeforeAll, mountApp, store } from '../testkit/appHarness';
import { startStandInServer } from '../testkit/standInServer';

// The shell is tested with a placeholder on every route.
vi.mock('../app/registry', async () => (await import('../testkit/placeholderRegistry')).placeholderRegistry());

const standIn = startStandInServer({ each: 'none' });
loadAppBeforeAll();
/**
 * Unset until the hook below has run, so only hooks and tests can use it, not code that runs while
 * a `describe` body is collected.
 */
let server: RunningServer;
beforeAll(() => {
  server = standIn.server();
});
// The logout tests spy on the shared `toastService`; without this the spy would stay in place for
// the tests after them.
afterEach(() => vi.restoreAllMocks());

/**
 * Turns the callback of `RNget` into a promise. Only null counts as not stored; an empty list of
 * records would still resolve to true.
 */
const isStored = (name: StoredName) => new Promise<boolean>((resolve) => RNget(name, (r) => resolve(r !== null)));
const current = () => navigationRef.getCurrentRoute()?.name;
const menu = () => screen.getByTestId('sidebar-menu');
/**
 * Names the blocks in the order they are rendered. `queryAllByTestId` gives an empty list where
 * `getAllByTestId` would throw, which the roles that offer no block rely on.
 */
const blocks = () =>
  within(menu())
    .queryAllByTestId(/^sidebar-block-/)
    .map((el) => el.getAttribute('data-testid')?.replace('sidebar-block-', ''));

/**
 * Null and an empty list are different cases: null writes no `user_roles` record and the full
 * member menu is expected, while `[]` writes a record without roles and no block is expected. The
 * record has to be stored before the app is mounted.
 */
async function signedInWithRoles(roles: string[] | null) {
  if (roles) await store([{ name: 'user_roles', allRoles: [], roles }]);
  await mountApp();
  await enterSignedInTree();
}

/**
 * Awaiting the async `act` lets the state updates started by the click settle, so the caller can
 * read the route or look for the dialog straight after.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.click(within(menu()).getByTestId(testId));
  });
}

describe('side menu entries', () => {
  beforeEach(async () => {
    await freshStart();
  });

  // Every entry a member can press, by block, and the route it opens.
  const ENTRY_ROUTES: [string, [string, string][]][] = [
    ['Dashboard', [['Dashboard', 'Dashboard']]],
    [
      'ManageNetwork',
      [
        ['Networkexplorer', 'NetworkExplorer'],
        ['Referraldownline', 'ReferralDownline'],
        ['Teamdownline', 'TeamDownline'],
        ['Mycustomers', 'MyCustomers'],
        ['Spillingpreferences', 'SpillingPreferences'],
      ],
    ],
    [
      'WalletsPayout',
      [
        ['Requestforpayouts', 'WithdrawFund'],
        ['Payouthistory', 'PayoutHistory'],
        ['Payoutpreferences', 'PayoutPreference'],
        ['P2Ptransfer', 'P2PTransfer'],
        ['Internaltransfer', 'InternalTransfer'],
      ],
    ],
    [
      'LeadsCRM',
      [
        ['Overview', 'LeadOverview'],
        ['Leadsbyprogress', 'OwnedLeads'],
        ['AssignedLeads', 'AssignedLeads'],
        ['Appointments', 'LeadAppointments'],
        ['LeadCapture', 'LeadCapture'],
      ],
    ],
    [
      'MyProfile',
      [
        ['Viewprofile', 'Profile'],
        ['Changepassword', 'ChangePassword'],
        ['KYC', 'KycDetails'],
        ['Manageaddress', 'AddressInfo'],
      ],
    ],
    [
      'Support',
      [
        ['CreateTicket', 'CreateTicket'],
        ['TicketHistory', 'TicketHistory'],
        ['HelpCenter', 'FAQ'],
      ],
    ],
    [
      'TrainingandDevelopment',
      [
        ['TrainingPrograms', 'TrainingPrograms'],
        ['SubscribedCourses', 'SubscribedCourses'],
        ['ResourceCentre', 'ResourceCentre'],
        ['QuizList', 'QuizList'],
        ['QuizResults', 'QuizResult'],
      ],
    ],
    [
      'PrepaidCoupons',
      [
        ['ActiveCoupons', 'ActiveCoupons'],
        ['CreateCoupon', 'CreateCoupon'],
        ['CouponHistory', 'CouponHistory'],
      ],
    ],
    // "Promotional Links" has no screen of its own.
    ['PromotionalLinks', [['PromotionalLinks', 'CreateTicket']]],
    ['Announcements', [['Announcements', 'Announcements']]],
    ['Settings', [['Settings', 'Settings']]],
  ];

  it('shows every block to a member, in order, with the greeting', async () => {
    await signedInWithRoles(null);
    // Logout is added by hand because it opens a dialog instead of a route and so has no row in
    // the table.
    expect(blocks()).toEqual([...ENTRY_ROUTES.map(([block]) => block), 'Logout']);
    expect(within(menu()).getByText(/^Hello,/)).toBeTruthy();
    // Counts the table itself: 1 + 5 + 5 + 5 + 4 + 3 + 5 + 3 + 1 + 1 + 1 = 34. Losing a row inside
    // a group would go unnoticed by the other tests, which only walk the rows that are there.
    expect(ENTRY_ROUTES.flatMap(([, entries]) => entries)).toHaveLength(34);
  });

  it.each(ENTRY_ROUTES)('each entry of %s opens its route', async (_block, entries) => {
    await signedInWithRoles(null);
    // The entries of a block are pressed in turn in one mounted app, so each press starts from the
    // route the last one opened.
    for (const [name, route] of entries) {
      await press(`sidebar-${name}`);
      // The name is compared along with the route so that a failure tells which entry of the block
      // went wrong.
      expect({ name, route: current() }).toEqual({ name, route });
    }
  });

  // Each row holds the stored roles and the blocks they offer. Roles add up: Customer alone gets
  // four blocks, and Member beside it brings the full list. With no role, or only Guest, even
  // Logout is absent.
  it.each([
    [['Customer'], ['Support', 'TrainingandDevelopment', 'Settings', 'Logout']],
    [
      ['Customer', 'Member'],
      [...ENTRY_ROUTES.map(([block]) => block), 'Logout'],
    ],
    [[], []],
    [['Guest'], []],
  ])('with the roles %j offers %j', async (roles, expected) => {
    await signedInWithRoles(roles);
    expect(blocks()).toEqual(expected);
    // The greeting is rendered outside the filtered list, so it stays when no block is left.
    expect(within(menu()).getByText(/^Hello,/)).toBeTruthy();
  });

  it('shows the customer the support group with three entries and training with five', async () => {
    await signedInWithRoles(['Customer']);
    const block = (name: string) => within(screen.getByTestId(`sidebar-block-${name}`));
    // Only the entries have the button role; the group's caption is a heading and is not counted.
    expect(block('Support').getAllByRole('button')).toHaveLength(3);
    expect(block('TrainingandDevelopment').getAllByRole('button')).toHaveLength(5);
  });

  it('greets by the stored name until a screen has set NAME', async () => {
    await store([
      { name: 'user_info', username: 'ann', firstname: 'Ann', lastname: 'Lee', email: 'a@x.io', propic: '' },
    ]);
    await signedInWithRoles(null);
    // The stored name is read in an effect after the first render, hence the wait. `getByText`
    // compares an element's own text, so the nested "Hello, " is not part of the match.
    await waitFor(() => expect(within(menu()).getByText('Ann Lee')).toBeTruthy());
    AppGlobals.NAME = 'Ann Marie Lee';
    // The menu reads `AppGlobals.NAME` while rendering, so the new name shows only once something
    // renders it again.
    await act(async () => contextRender());
    expect(within(menu()).getByText('Ann Marie Lee')).toBeTruthy();
  });

  it('speaks German, with the English caption where the German table has none', async () => {
    await store([{ name: 'default_language', default_languge: 'de' }]);
    await signedInWithRoles(null);
    await waitFor(() => expect(I18n.locale).toBe('de'));
    expect(within(menu()).getByText('Lead Capture')).toBeTruthy();
    // Without this check, a menu that had stayed entirely English would pass the "Lead Capture"
    // line above.
    expect(within(menu()).queryByText('Settings')).toBeNull();
    expect(within(menu()).getByText(I18n.t('Sidebar.Settings'))).toBeTruthy();
  });
});

/** Renders the tree again, as a change of language or theme does. */
function contextRender() {
  // Merging empty params leaves the route and its params as they were but produces a new
  // navigation state, and that makes the navigators render.
  navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params: {} } });
}

describe('logout', () => {
  let refresh: string;

  beforeEach(async () => {
    await freshStart();
    refresh = (await standIn().signIn('demo.member')).refresh;
    await store([{ name: 'default_theme', default_theme: 'Dark' }]);
    await store([{ name: 'app_lock', default_lock_status: true }]);
    // Done last, so requests made during the setup are gone from the log. Setting the length
    // empties the array in place, and the server context keeps the same array.
    server.ctx.received.length = 0;
  });

  const logoutRequests = () => server.ctx.received.filter((r) => r.path.endsWith('user/logout/'));

  async function openDialog() {
    await signedInWithRoles(null);
    await press('sidebar-Logout');
    const dialog = await screen.findByTestId('logout-dialog');
    expect(within(dialog).getByText('Logout')).toBeTruthy();
    // `getByText` trims the text before matching, so the leading blank of the message can only be
    // checked on `textContent`.
    expect(within(dialog).getByText('Are you sure you want to logout?').textContent).toBe(
      ' Are you sure you want to logout?',
    );
    return dialog;
  }

  it.each([['Cancel'], ['Close']])('%s leaves the member signed in', async (button) => {
    const dialog = await openDialog();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: button }));
    });
    // The dialog fades out; jsdom runs no CSS animations, so end them by hand.
    for (let el: HTMLElement | null = dialog; el; el = el.parentElement) fireEvent.animationEnd(el);
    await waitFor(() => expect(screen.queryByTestId('logout-dialog')).toBeNull());
    expect(current()).toBe('Dashboard');
    expect(await isStored('user_token')).toBe(true);
    expect(logoutRequests()).toHaveLength(0);
  });

  it('Confirm tells the server with the refresh token, then ends on Login with the kept names', async () => {
    const shown = vi.spyOn(toastService, 'show');
    const dialog = await openDialog();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    });
    await waitFor(() => expect(current()).toBe('Login'));
    // Comparing the whole list checks two things at once: exactly one logout request was sent, and
    // the refresh token was its only field.
    expect(logoutRequests().map((r) => r.fields)).toEqual([{ refresh }]);
    expect(await isStored('user_token')).toBe(false);
    expect(await isStored('user_roles')).toBe(false);
    // The theme and the lock were stored in `beforeEach`; finding them here shows that logout
    // removes chosen names and does not empty the store.
    for (const kept of ['signature', 'default_theme', 'app_lock'] as const) expect(await isStored(kept)).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });

  it('signs out even when the request fails, after the request layer has spoken', async () => {
    // Has to be queued before Confirm is pressed, since the request is sent from there.
    queueScript(server.ctx, 'user/logout/', { kind: 'drop' });
    const shown = vi.spyOn(toastService, 'show');
    const dialog = await openDialog();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    });
    await waitFor(() => expect(current()).toBe('Login'));
    expect(shown).toHaveBeenCalled();
    expect(await isStored('user_token')).toBe(false);
  });

  it('signs out at once, without a request, when no refresh token is stored', async () => {
    // Stored after the sign-in of `beforeEach` and before `openDialog` mounts the app, so this is
    // the token record that logout finds.
    await store([{ name: 'user_token', access_token: 'a', refresh_token: '', logged: true }]);
    const dialog = await openDialog();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    });
    await waitFor(() => expect(current()).toBe('Login'));
    expect(logoutRequests()).toHaveLength(0);
  });
});
