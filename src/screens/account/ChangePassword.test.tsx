import { fireEvent, screen } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../server/demoUsers';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';
import { ChangePassword } from './ChangePassword';

vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
/**
 * Counts the change requests alone; other requests of the session don't matter to these tests.
 */
const changes = () => receivedAt(session(), 'user/profile/change-password/', 'POST');
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('password-submit'));
const storedPassword = () => session().ctx.users.find((user) => user.username === 'demo.member')?.password;

/**
 * The confirmation defaults to the new password, so a test passes a third text just when the two
 * should differ.
 */
function fill(oldPassword: string, newPassword: string, confirm = newPassword) {
  type('password-old', oldPassword);
  type('password-new', newPassword);
  type('password-confirm', confirm);
}

describe('ChangePassword', () => {
  it('shows the three boxes and the five hints', () => {
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    for (const label of ['Old Password *', 'New Password *', 'Confirm Password *']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // textContent joins the five hints without anything between them, which is why the expected
    // text has no blank after each full stop. The order of the hints is checked along with their
    // words.
    expect(screen.getByTestId('password-hints').textContent).toBe(
      "Your password can't be too similar to your other personal information." +
        'Your password must contain at least 8 characters.' +
        "Your password can't be a commonly used password." +
        "Your password can't be entirely numeric." +
        'Your password must contain at least one capital letter, small letter, number and special character.',
    );
  });

  // A null message means the change goes through. The length limits are inclusive: 7 and 21
  // characters are refused, 8 and 20 pass. "1234567890" has 10 characters, so its length is fine
  // and the digits rule alone refuses it; the two differing passwords are each valid by
  // themselves.
  it.each([
    ['7 characters', 'Abc@123', 'Abc@123', 'Your password must contain at least 8 charactors'],
    [
      '21 characters',
      'Abcdefgh@123456789012',
      'Abcdefgh@123456789012',
      'Password length cannot greater than 20 charactors',
    ],
    ['digits only', '1234567890', '1234567890', "Your password can't be entirely numeric."],
    ['a confirmation that differs', 'Newpass@2026', 'Newpass@2027', 'Confirm password mismatch'],
    ['8 characters', 'Abcd@123', 'Abcd@123', null],
    ['20 characters', 'Abcdefgh@12345678901', 'Abcdefgh@12345678901', null],
  ])('a new password of %s', async (_name, newPassword, confirm, message) => {
    const toasts = watchToasts();
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    fill(DEMO_PASSWORD, newPassword, confirm);
    submit();
    if (message === null) {
      await until(() => expect(changes()).toHaveLength(1));
      // Waited for separately, because the request is counted as received before the server has
      // necessarily stored the new password.
      await until(() => expect(storedPassword()).toBe(newPassword));
    } else {
      await until(() => expect(toasts()).toContain(message));
      // Lets running requests finish before counting, so that a change sent in spite of the
      // message would be noticed.
      await untilRequestsAnswered();
      expect(changes()).toHaveLength(0);
    }
  });

  it('a change sends the new password without outer blanks; the boxes empty and the member stays on the form', async () => {
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    // The two texts differ as typed, with blanks on both sides in one and only in front in the
    // other. They match only after trimming, so this also shows that the comparison uses the
    // trimmed texts.
    fill(DEMO_PASSWORD, '  Newpass@2026 ', ' Newpass@2026');
    submit();
    await until(() => expect(screen.getByText('Your password has been changes')).toBeTruthy());
    expect(screen.getByText('Changes succesfully!')).toBeTruthy();
    expect(changes()[0].fields).toEqual({
      old_password: DEMO_PASSWORD,
      new_password: 'Newpass@2026',
      confirm_password: 'Newpass@2026',
    });
    expect(storedPassword()).toBe('Newpass@2026');
    expect([value('password-old'), value('password-new'), value('password-confirm')]).toEqual(['', '', '']);
  });

  it('a wrong current password comes back under its box', async () => {
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    // The new password passes the form's own checks, so the request goes out and the refusal comes
    // from the server.
    fill('Wrong@12345', 'Newpass@2026');
    submit();
    await until(() =>
      expect(screen.getByText('Your old password was entered incorrectly. Please enter it again.')).toBeTruthy(),
    );
    expect(storedPassword()).toBe(DEMO_PASSWORD);
    // A refusal keeps what was typed, unlike a success, which empties the boxes.
    expect(value('password-new')).toBe('Newpass@2026');
  });

  it('empty boxes show their messages and send nothing', async () => {
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    // One box is filled, so the messages for the other two show that each box is checked by
    // itself.
    type('password-new', 'Newpass@2026');
    submit();
    expect(screen.getByText('Current password is required.')).toBeTruthy();
    expect(screen.getByText('Confirm password is required.')).toBeTruthy();
    await untilRequestsAnswered();
    expect(changes()).toHaveLength(0);
  });

  it('the button is busy while the change runs: a second press sends nothing more', async () => {
    // The change is held until the button has been looked at and pressed again.
    const releaseChange = session().hold('user/profile/change-password/');
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    fill(DEMO_PASSWORD, 'Newpass@2026');
    submit();
    // Waits until the button is really disabled before pressing again; an earlier press would test
    // how fast the screen redraws instead.
    await until(() => expect(screen.getByTestId('password-submit').getAttribute('aria-disabled')).toBe('true'));
    submit();
    releaseChange();
    await until(() => expect(screen.getByText('Your password has been changes')).toBeTruthy());
    // Counted after the success message, when a second request would have had time to arrive. The
    // button must then be usable again.
    expect(changes()).toHaveLength(1);
    expect(screen.getByTestId('password-submit').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a pull empties the three boxes and sends nothing', async () => {
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    fill('Some@12345', 'Newpass@2026');
    // The label serves as a starting point inside the scrolled content for the pull gesture.
    pullDown(screen.getByText('Old Password *'));
    await until(() => expect(value('password-old')).toBe(''));
    expect([value('password-new'), value('password-confirm')]).toEqual(['', '']);
    expect(changes()).toHaveLength(0);
  });
});
