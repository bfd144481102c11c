// The spill-over preference against the stand-in server: the ticked choice, the confirmation
// and the save (shown again after the screen is opened anew), the stored "A_R", the ways to
// close the dialog without a request, one open row at a time, and a failed save.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { vibration } from '../../../platform/vibration';
import { SpillingPreferences } from './SpillingPreferences';
import {
  endAnimations,
  expect,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../../testkit/standInServer';

/**
 * The server is reached by calling session() at the moment of use, in the helpers as well as in
 * the tests, so scripted answers and recorded requests belong to the session current at that time.
 */
const session = startStandInServer({ each: 'signedIn' });
const PATH = 'user/spiling-preference/';

/**
 * The pattern matches any element with text of its own, in document order, so index 0 is the row's
 * title even when the row is open and its description matches too.
 */
const titles = () => screen.queryAllByTestId('spill-choice').map((row) => within(row).getAllByText(/./)[0].textContent);
/**
 * Reads the accessible label, which carries the server's title unchanged. That is why the tests
 * expect 'EXTREME LEFT' here and 'Extreme left' from titles(). With no tick the result is an empty
 * list.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));
/**
 * The load and the save use the same path, so the method filter is what keeps loads out of this
 * list.
 */
const posts = () => receivedAt(session(), PATH, 'POST').map((request) => request.fields);
/**
 * The query form gives null when the dialog is absent, which lets a test wait for it to go; a get
 * form would throw instead.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Change Spilling Preference' });

/**
 * Waits for exactly four rows, so a scripted load must offer four choices too. The loading bar is
 * checked after the rows, so a test starts with the first load finished.
 */
async function opened() {
  const view = renderScreen(SpillingPreferences, 'SpillingPreferences', undefined);
  await until(() => expect(titles()).toHaveLength(4));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
  return view;
}

/**
 * Clicking the box saves nothing by itself; it puts the choice into the dialog, and a test must
 * still confirm or close that.
 */
function choose(value: string) {
  fireEvent.click(screen.getByTestId(`spill-check-${value}`));
}

describe('SpillingPreferences', () => {
  it('shows the choices with the current one ticked, saves another and shows it again when opened anew', async () => {
    const view = await opened();
    expect(screen.getByText('Spilling Preferences')).toBeTruthy();
    expect(titles()).toEqual(['Auto left and right', 'Extreme left', 'Extreme right', 'Weaker leg']);
    expect(ticked()).toEqual(['EXTREME LEFT']);

    choose('R');
    const shown = await screen.findByRole('dialog', { name: 'Change Spilling Preference' });
    expect(within(shown).getByText("Change your spillover preference to 'EXTREME RIGHT'?")).toBeTruthy();
    fireEvent.click(within(shown).getByTestId('spill-confirm'));
    // The tick moves when the save has been answered, not on the click, so this has to be a wait.
    await until(() => expect(ticked()).toEqual(['EXTREME RIGHT']));
    expect(posts()).toEqual([{ spiliing_prefer: 'R' }]);

    // The first screen must go before the second is rendered, or opened() would find eight rows
    // instead of four. The new screen starts with empty state, so its tick can come only from the
    // server's answer.
    view.unmount();
    await opened();
    expect(ticked()).toEqual(['EXTREME RIGHT']);
  });

  // 'A_R' has no row of its own and ends on the row of 'A_L', hence the title AUTO LEFT AND RIGHT.
  // 'W' matches its row directly. 'Z' is taken over as the current value but equals none of the
  // four, so no box is ticked.
  it.each([
    ['A_R', ['AUTO LEFT AND RIGHT']],
    ['W', ['WEAKER LEG']],
    ['Z', []],
    ['', []],
  ])('a stored preference %j ticks %j', async (pref, expected) => {
    // The answer is scripted before the screen opens because the load is sent on mount.
    session().script(PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: {
          choices: [
            ['A_L', 'AUTO LEFT AND RIGHT', 'By turns.', ''],
            ['L', 'EXTREME LEFT', 'Left.', ''],
            ['R', 'EXTREME RIGHT', 'Right.', ''],
            ['W', 'WEAKER LEG', 'Weaker.', ''],
          ],
          pref_value: pref,
        },
      },
    });
    await opened();
    expect(ticked()).toEqual(expected);
  });

  it('the ticked choice still asks, and Confirm posts that same value', async () => {
    await opened();
    choose('L');
    fireEvent.click(within(await screen.findByRole('dialog')).getByTestId('spill-confirm'));
    await until(() => expect(posts()).toEqual([{ spiliing_prefer: 'L' }]));
    // The tick was on 'L' before the save as well, so waiting for it would prove nothing; the
    // vanished loading bar shows that the answer has been handled.
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    expect(ticked()).toEqual(['EXTREME LEFT']);
  });

  // The ways to close are functions, run inside the test once the dialog is on screen. Looking the
  // buttons up while the table is built would find nothing.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('spill-cancel'))],
    ['the close icon', () => fireEvent.click(within(dialog()!).getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('spill-dialog-backdrop'))],
  ])('%s closes the dialog without a request', async (_name, close) => {
    await opened();
    choose('W');
    await screen.findByRole('dialog');
    close();
    endAnimations();
    await until(() => expect(dialog()).toBeNull());
    // Lets any request that was sent reach its answer before the empty list is checked, so a
    // wrongly sent save would show up here.
    await untilRequestsAnswered();
    expect(posts()).toEqual([]);
    expect(ticked()).toEqual(['EXTREME LEFT']);
  });

  it('opens one row at a time with its picture and description', async () => {
    await opened();
    fireEvent.click(screen.getByTestId('spill-toggle-A_L'));
    expect(screen.getAllByTestId('spill-details')).toHaveLength(1);
    expect(screen.getByText('New members are placed by turns on your left and your right leg.')).toBeTruthy();
    // Opening 'W' replaces the one stored open value, 'A_L', so the count stays at one; the second
    // click on 'W' clears it and the count falls to zero.
    fireEvent.click(screen.getByTestId('spill-toggle-W'));
    expect(screen.getAllByTestId('spill-details')).toHaveLength(1);
    expect(screen.getByText('Every new member is placed on the leg with the lower sales volume.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('spill-toggle-W'));
    expect(screen.queryAllByTestId('spill-details')).toHaveLength(0);
  });

  it('a failed save toasts, vibrates and leaves the old choice ticked', async () => {
    const toasts = watchToasts();
    const vibrate = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    await opened();
    // Scripted after opened(), so the refusal meets the save and not the load on the same path.
    session().script(PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Locked.' }] },
      },
    });
    choose('R');
    fireEvent.click(within(await screen.findByRole('dialog')).getByTestId('spill-confirm'));
    await until(() => expect(toasts()).toEqual(['Locked.']));
    expect(vibrate).toHaveBeenCalledWith(100, [100]);
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    expect(ticked()).toEqual(['EXTREME LEFT']);
  });

  // The first case has a message tied to the posted field and expects it word for word; the second
  // has an empty detail list and expects the general text. Comparing the whole toast list also
  // shows that one refusal gives one toast.
  it.each([
    [
      'the field message of a refused save',
      [{ attribute: 'spiliing_prefer', message: 'Not allowed yet.' }],
      'Not allowed yet.',
    ],
    ['the request layer’s error text for a refusal without a message', [], 'An error occured, try again later'],
  ])('toasts %s', async (_case, detail, toasted) => {
    const toasts = watchToasts();
    await opened();
    session().script(PATH, {
      kind: 'envelope',
      envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail } },
    });
    choose('R');
    fireEvent.click(within(await screen.findByRole('dialog')).getByTestId('spill-confirm'));
    await until(() => expect(toasts()).toEqual([toasted]));
    expect(ticked()).toEqual(['EXTREME LEFT']);
  });
});
