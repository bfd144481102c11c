/*
 * Drives the additional info screen through a test server: each test opens it, waits for the
 * stored texts, then reads or edits the boxes and saves. Accepted saves are judged by the fields
 * the server received and the success texts. Refused ones are judged by where the message lands,
 * under its box or in a toast, and by the vibration that goes with it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { vibration } from '../../platform/vibration';
import { expect, receivedAt, renderScreen, startStandInServer, until, watchToasts } from '../../testkit/standInServer';
import { AdditionalInfo } from './AdditionalInfo';

vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
/**
 * Counts only POST requests to this path, so a read of the same path is not taken for a save.
 */
const saves = () => receivedAt(session(), 'user/manage/additional-info/', 'POST');
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

async function open() {
  renderScreen(AdditionalInfo, 'AdditionalInfo', undefined);
  // Waits for a stored value and not just for the box, so a later edit is not made before the
  // stored texts are in.
  await until(() => expect(value('additional-linkedin')).toBe('alex-morgan'));
}

describe('AdditionalInfo', () => {
  it('shows the stored texts, each profile name after its site', async () => {
    await open();
    expect(value('additional-about')).toBe('Building a team around healthy living since 2019.');
    expect([value('additional-facebook'), value('additional-instagram')]).toEqual(['alex.morgan', 'alexmorgan.fit']);
    // Each address whole (it may break after the scheme and after "www.").
    const sites = ['linkedin', 'facebook', 'instagram'].map((key) =>
      screen.getByTestId(`additional-site-${key}`).textContent?.replaceAll('\u200b', ''),
    );
    // The zero-width spaces that mark the break points are part of `textContent`; they are taken
    // out above so that the addresses compare as plain text.
    expect(sites).toEqual(['https://www.linkedin.com/', 'https://www.facebook.com/', 'https://www.instagram.com/']);
  });

  it('saves the four texts as typed, empty ones included, with nothing checked first', async () => {
    await open();
    type('additional-about', '  Coach 🏃 and mentor ');
    type('additional-facebook', '');
    fireEvent.click(screen.getByTestId('additional-save'));
    await until(() => expect(screen.getByText('Your Additional info has been updated')).toBeTruthy());
    expect(screen.getByText('Updated succesfully!')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    // The spaces around the about text are kept, the cleared box is sent as an empty string, and
    // the two untouched boxes go along with their stored names.
    expect(saves()[0].fields).toEqual({
      about: '  Coach 🏃 and mentor ',
      facebook: '',
      instagram: 'alexmorgan.fit',
      linkedin: 'alex-morgan',
    });
  });

  it("the server's field message shows under its box, with a vibration", async () => {
    // The empty implementation records the calls without running the service.
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    await open();
    type('additional-instagram', 'instagram.com/alex');
    fireEvent.click(screen.getByTestId('additional-save'));
    await until(() => expect(screen.getByText('Enter the profile name only.')).toBeTruthy());
    // Both forms are passed: the duration of 100 ms for Android and the pattern for iOS.
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(screen.queryByText('Your Additional info has been updated')).toBeNull();
    // The button is free again.
    expect(screen.getByTestId('additional-save').getAttribute('aria-disabled')).not.toBe('true');
  });

  // Each row gives the error details the server answers with and the full list of toasts expected.
  // In the second, 'Too long.' belongs to the about box and must be missing from the toasts, while
  // 'Member not found.' has no box and must be there.
  it.each([
    ['its form message', [{ message: 'Profiles are locked this week.' }], ['Profiles are locked this week.']],
    [
      'a field message no box shows, beside one a box shows (not toasted)',
      [
        { attribute: 'about', message: 'Too long.' },
        { attribute: 'user', message: 'Member not found.' },
      ],
      ['Member not found.'],
    ],
    ['the request layer’s error text when it carries no message', [], ['An error occured, try again later']],
  ])('a refused save toasts %s, with a vibration', async (_case, detail, toasted) => {
    const toasts = watchToasts();
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    await open();
    // Set only after the screen has its stored texts, so that the refusal meets the save and not
    // the opening.
    session().script('user/manage/additional-info/', {
      kind: 'envelope',
      envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail } },
    });
    fireEvent.click(screen.getByTestId('additional-save'));
    // The vibration is the sign that the refusal has been handled; the checks after it do not
    // wait.
    await until(() => expect(vibrations).toHaveBeenCalledWith(100, [100]));
    // Compares the whole list, so an extra or repeated toast fails the case as well.
    expect(toasts()).toEqual(toasted);
    expect(screen.queryByText('Your Additional info has been updated')).toBeNull();
  });
});
