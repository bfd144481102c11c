import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, it, vi } from 'vitest';
import { vibration } from '../../platform/vibration';
import { AppGlobals } from '../../services/AppGlobals';
import { storeRecords } from '../../services/Storage';
import { SidebarMenu, type SidebarMenuProps } from '../../shell/SidebarMenu';
import { TestAppProvider } from '../../theme/AppContext';
import {
  expect,
  readStored,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';
import { PersonalInfo } from './PersonalInfo';

// Vitest hoists this call above the imports, so the native clipboard module is already replaced
// when the screen's own imports load.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
/**
 * Calls `session()` anew on each use and counts POSTs alone, so a request of another method to the
 * same path does not disturb the counts.
 */
const saves = () => receivedAt(session(), 'user/update/profile/', 'POST');
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Replaces the whole text in one change event, so the form sees the final text and not one change
 * per key.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const save = () => fireEvent.click(screen.getByTestId('personal-save'));

// The record holds no phone number, so the number that the form shows cannot come from it.
beforeEach(async () => {
  await storeRecords([
    {
      name: 'user_info',
      username: 'demo.member',
      firstname: 'Alex',
      lastname: 'Morgan',
      email: 'demo.member@example.com',
      propic: 'media/profile/demo-member.png',
    },
  ]);
});

/**
 * Waiting for the first name matters: a text typed before the details have arrived could be
 * overwritten by them.
 */
async function open() {
  const view = renderScreen(PersonalInfo, 'PersonalInfo', undefined);
  await until(() => expect(value('personal-firstname')).toBe('Alex'));
  return view;
}

describe('PersonalInfo', () => {
  it("shows the member's details from the server, the user name read only", async () => {
    await open();
    expect(value('personal-username')).toBe('demo.member');
    expect(screen.getByTestId('personal-username').hasAttribute('readonly')).toBe(true);
    expect([value('personal-lastname'), value('personal-email'), value('personal-phone')]).toEqual([
      'Morgan',
      'demo.member@example.com',
      '4915112345678',
    ]);
    // The star is part of the label text. The user name is not in the list because its label is
    // drawn without one.
    for (const label of ['First name *', 'Last name *', 'Email address *', 'Phone number *']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('a save sends the texts as typed, rewrites user_info and the globals, and the side menu greets the new name', async () => {
    await open();
    type('personal-firstname', 'Alexandra');
    type('personal-lastname', 'Morgan-Lee');
    type('personal-email', 'alexandra@example.com');
    // The demo phone `4915112345678` has 13 digits, one over the limit of 12, so tests that need a
    // save to go through type a shorter number first. This one has 10.
    type('personal-phone', '4915112345');
    save();
    await until(() => expect(screen.getByText('Your profile has been updated')).toBeTruthy());
    expect(screen.getByText('Updated succesfully!')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].fields).toEqual({
      first_name: 'Alexandra',
      last_name: 'Morgan-Lee',
      email: 'alexandra@example.com',
      phone_number: '4915112345',
    });
    expect((await readStored('user_info'))?.[0]).toEqual({
      name: 'user_info',
      username: 'demo.member',
      firstname: 'Alexandra',
      lastname: 'Morgan-Lee',
      email: 'alexandra@example.com',
      propic: 'media/profile/demo-member.png',
    });
    expect([AppGlobals.NAME, AppGlobals.EMAIL, AppGlobals.PROPIC]).toEqual([
      'Alexandra Morgan-Lee',
      'alexandra@example.com',
      'media/profile/demo-member.png',
    ]);
    // The member stays on the form.
    fireEvent.click(screen.getByText('Done'));
    expect(value('personal-firstname')).toBe('Alexandra');

    const drawer = { closeDrawer: vi.fn(), reset: vi.fn() } as unknown as SidebarMenuProps['navigation'];
    render(
      <TestAppProvider>
        <SidebarMenu navigation={drawer} />
      </TestAppProvider>,
    );
    await until(() => expect(screen.getByTestId('sidebar-menu').textContent).toContain('Hello, Alexandra Morgan-Lee'));
  });

  // A `null` message marks a phone that must be accepted. The rows sit on both sides of the
  // limits: 3 and 13 digits fail, 4 and 12 pass. `1234 5678` has 9 characters, a permitted length,
  // so it is the blank that gets it refused.
  it.each([
    ['3 digits', '123', 'Phone number must contain atleast 4 charecters'],
    ['13 digits', '1234567890123', 'Phone number cannot contain more than 12 charecters'],
    ['a blank inside', '1234 5678', 'Invalid Phone Number'],
    ['4 digits', '1234', null],
    ['12 digits', '123456789012', null],
  ])('a phone of %s', async (_name, phone, message) => {
    const toasts = watchToasts();
    await open();
    type('personal-phone', phone);
    save();
    if (message === null) {
      await until(() => expect(saves()).toHaveLength(1));
      expect(saves()[0].fields.phone_number).toBe(phone);
    } else {
      await until(() => expect(toasts()).toContain(message));
      // Lets running requests finish first, so that a save sent late would still be counted by the
      // next line.
      await untilRequestsAnswered();
      expect(saves()).toHaveLength(0);
    }
  });

  it('a first name with a digit is refused by a toast before sending', async () => {
    // (With the demo phone "+49..." the phone's message, checked last, would be the one shown.)
    const toasts = watchToasts();
    await open();
    type('personal-firstname', 'Alex2');
    type('personal-phone', '015112345');
    save();
    await until(() =>
      expect(toasts()).toContain('Invalid firstname.Only contains alphabets, hyphen and white spaces.'),
    );
    expect(saves()).toHaveLength(0);
  });

  it('empty required boxes show their messages under the boxes with a vibration, and nothing is sent', async () => {
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    await open();
    // Two blanks count as empty, just like the empty phone below.
    type('personal-lastname', '  ');
    type('personal-phone', '');
    save();
    // Read directly after the click without waiting, so the check of required boxes has to finish
    // within the press itself.
    expect(screen.getByText('Lastname is required.')).toBeTruthy();
    expect(screen.getByText('Phone number is required.')).toBeTruthy();
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    await untilRequestsAnswered();
    expect(saves()).toHaveLength(0);
    // The button is free again for the corrected form.
    type('personal-lastname', 'Morgan');
    type('personal-phone', '015112345');
    save();
    await until(() => expect(saves()).toHaveLength(1));
  });

  it("the server's field message shows under its box and nothing is stored", async () => {
    await open();
    type('personal-email', 'taken@example.com');
    type('personal-phone', '015112345');
    save();
    await until(() => expect(screen.getByText('A user with that email already exists.')).toBeTruthy());
    // The seeded address is still there, so the record is not rewritten before the server has
    // accepted the change.
    expect((await readStored('user_info'))?.[0]?.email).toBe('demo.member@example.com');
    expect(screen.queryByText('Your profile has been updated')).toBeNull();
  });
});
