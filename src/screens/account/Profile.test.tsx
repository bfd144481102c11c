import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, it, vi } from 'vitest';
import { imagePicker } from '../../platform/imagePicker';
import { vibration } from '../../platform/vibration';
import { AppGlobals } from '../../services/AppGlobals';
import { storeRecords } from '../../services/Storage';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { TestAppProvider } from '../../theme/AppContext';
import {
  endAnimations,
  expect,
  readStored,
  receivedAt,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';
import { Profile } from './Profile';

// The call is hoisted above the imports, so the native clipboard module is replaced before the
// screen loads.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
const uploads = () => receivedAt(session(), 'user/profile-image/', 'POST');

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
  // The globals are shared by all tests in this file and some of them change these values, such as
  // the upload that rewrites `PROPIC`. Setting them again here keeps the tests independent of
  // their order.
  AppGlobals.PROPIC = 'media/profile/demo-member.png';
  AppGlobals.ROLES = ['Member'];
});

/** The screen with a navigation that records the pages pushed (the hub pushes, never navigates). */
async function open() {
  // Only `push` writes to this list. An entry that used `navigate` would be missing from it, and
  // the comparison of the opened pages would fail.
  const pushed: string[] = [];
  const navigation = {
    push: vi.fn((name: string) => pushed.push(name)),
    navigate: vi.fn(),
    goBack: vi.fn(),
    openDrawer: vi.fn(),
  } as unknown as LoggedScreenProps<'Profile'>['navigation'];
  const route = { key: 'Profile-1', name: 'Profile', params: undefined } as LoggedScreenProps<'Profile'>['route'];
  const view = render(
    <TestAppProvider>
      <Profile navigation={navigation} route={route} />
    </TestAppProvider>,
  );
  // The card is filled after the first render, so tests go on only when the stored first and last
  // name appear, joined by a space.
  await until(() => expect(screen.getByTestId('profile-name').textContent).toBe('Alex Morgan'));
  return { ...view, pushed };
}

/**
 * The test id sits on the wrapper that the image component renders, and the address is on the
 * `img` inside it. Without one the result is an empty string, so a comparison fails with a
 * readable value and not with an exception.
 */
const pictureSource = () => screen.getByTestId('profile-picture').querySelector('img')?.getAttribute('src') ?? '';

/** Presses "Change profile image" and hands the picker a picture of that size (or cancels). */
async function pickPicture(picture: { name: string; type: string; size: number } | 'cancel') {
  fireEvent.click(screen.getByTestId('profile-menu-4'));
  let input: HTMLInputElement | null = null;
  // The picker's input appears some time after the press, so it is polled for. The assignment
  // happens inside a callback that TypeScript does not follow, hence the `!` on later uses.
  await until(() => {
    input = document.querySelector<HTMLInputElement>('input[data-testid="image-picker-input"]');
    expect(input).not.toBeNull();
  });
  if (picture === 'cancel') {
    // Browsers fire `cancel` on a file input when its dialog is closed without a choice. Here it
    // is sent by hand.
    fireEvent(input!, new Event('cancel'));
    return;
  }
  // The file is filled with zero bytes to exactly the size asked for. Its content is no real
  // picture, which does not matter as long as the cropper is replaced.
  const file = new File([new Uint8Array(picture.size)], picture.name, { type: picture.type });
  // `files` cannot be assigned a plain array, so the property is redefined on this one element
  // before the change event makes the picker read it.
  Object.defineProperty(input!, 'files', { value: [file] });
  fireEvent.change(input!);
}

/**
 * Returns the spy so that a test can count the calls and read the arguments. A cancelled crop
 * answers `null`; otherwise the answer is a PNG of 2048 bytes with an empty name, so the file name
 * seen in the upload cannot come from the cropper.
 */
function cropperAnswers(answer: 'cancel' | 'crop') {
  return vi.spyOn(imagePicker, 'openCropper').mockImplementation(async () => {
    if (answer === 'cancel') return null;
    const blob = new Blob([new Uint8Array(2048)], { type: 'image/png' });
    return { uri: URL.createObjectURL(blob), name: '', type: 'image/png', size: 2048 };
  });
}

describe('Profile: the card and the menu', () => {
  it('shows the stored name, e-mail and picture; each entry opens its page', async () => {
    const { pushed } = await open();
    expect(screen.getByTestId('profile-email').textContent).toBe('demo.member@example.com');
    expect(pictureSource()).toMatch(/\/media\/profile\/demo-member\.png$/);
    const labels = [
      'My profile',
      'My address',
      'About me',
      'Change profile image',
      'KYC details',
      'Change password',
      'Settings',
      'Logout',
    ];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Entries 4 and 10 are left out because they act on the hub itself, one changing the picture
    // and the other asking about the sign-out, and push no page.
    for (const id of ['1', '2', '3', '5', '6', '9']) fireEvent.click(screen.getByTestId(`profile-menu-${id}`));
    expect(pushed).toEqual([
      'PersonalInfo',
      'AddressInfo',
      'AdditionalInfo',
      'KycDetails',
      'ChangePassword',
      'Settings',
    ]);
  });

  it.each([
    [['Member'], true],
    [['Customer'], false],
  ])('roles %j: a back arrow %s', async (roles, arrow) => {
    // Has to be set before `open`, because the header reads the roles while rendering.
    AppGlobals.ROLES = roles;
    await open();
    expect(screen.queryByLabelText('Back') !== null).toBe(arrow);
  });
});

describe('Profile: the picture', () => {
  it('a cancelled pick and a cancelled crop send nothing and leave the card', async () => {
    const crop = cropperAnswers('cancel');
    await open();
    const before = pictureSource();
    // The cancelled pick runs first, so the cropper's count must still be zero. The second pick
    // then brings it to one, which shows that the picker can be opened again after a cancel.
    await pickPicture('cancel');
    expect(crop).not.toHaveBeenCalled();
    await pickPicture({ name: 'me.png', type: 'image/png', size: 1000 });
    await until(() => expect(crop).toHaveBeenCalledTimes(1));
    // The crop has been cancelled and the screen has taken its answer; the cancelled pick
    // before it cropped nothing.
    await act(async () => {
      await crop.mock.results[0].value;
    });
    await untilRequestsAnswered();
    expect(crop).toHaveBeenCalledTimes(1);
    expect(uploads()).toHaveLength(0);
    expect(pictureSource()).toBe(before);
  });

  it('a picture of 8,000,001 bytes is refused with a toast and nothing sent', async () => {
    const toasts = watchToasts();
    const crop = cropperAnswers('crop');
    await open();
    // One byte over the limit. The limit is decimal: 8 x 1024 x 1024 would be 8,388,608 bytes, and
    // this file would pass.
    await pickPicture({ name: 'huge.jpg', type: 'image/jpeg', size: 8_000_001 });
    await until(() => expect(toasts()).toContain('Image size cannot exceed 8Mb'));
    // The size is checked before the cropper opens, so a picture that is too large is not cropped
    // first.
    expect(crop).not.toHaveBeenCalled();
    expect(uploads()).toHaveLength(0);
  });

  it('a picture of exactly 8,000,000 bytes is cropped at 600 x 600 and uploaded; the card, PROPIC and user_info follow', async () => {
    const crop = cropperAnswers('crop');
    await open();
    // Exactly the limit still passes, so only a larger size is refused.
    await pickPicture({ name: 'holiday.jpg', type: 'image/jpeg', size: 8_000_000 });
    await until(() => expect(uploads()).toHaveLength(1));
    expect(crop.mock.calls[0][1]).toEqual({ width: 600, height: 600 });
    // Two files go out in one request: the picked picture with its own name and full size, and the
    // crop under a fixed name.
    expect(uploads()[0].files).toEqual({
      image: { filename: 'holiday.jpg', mimetype: 'image/jpeg', size: 8_000_000 },
      cropped_image: { filename: 'profileimage_crop.png', mimetype: 'image/png', size: 2048 },
    });
    await until(() => expect(screen.getByText('Your profile image has been updated')).toBeTruthy());
    expect(screen.getByText('Updated succesfully!')).toBeTruthy();
    // Only the query differs from the seeded path. That gives the image a new address, so the card
    // does not go on showing the picture loaded under the old one.
    expect(AppGlobals.PROPIC).toBe('media/profile/demo-member.png?v=1');
    await until(() => expect(pictureSource()).toMatch(/\/media\/profile\/demo-member\.png\?v=1$/));
    const stored = await readStored('user_info');
    // Compares the listed fields and ignores others. The name and e-mail are included to show that
    // the upload changes the picture alone.
    expect(stored?.[0]).toMatchObject({
      username: 'demo.member',
      firstname: 'Alex',
      lastname: 'Morgan',
      email: 'demo.member@example.com',
      propic: 'media/profile/demo-member.png?v=1',
    });
    fireEvent.click(screen.getByText('Done'));
    // Brings the closing animation to its end, so that the dialog's text can leave the screen.
    endAnimations();
    await until(() => expect(screen.queryByText('Your profile image has been updated')).toBeNull());
  });

  it('a picked file without a name is sent as "profileimage" and its extension', async () => {
    cropperAnswers('crop');
    await open();
    // With an empty name there is no extension to take from it, so `image/png` has to yield
    // `profileimage.png`.
    await pickPicture({ name: '', type: 'image/png', size: 500 });
    await until(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0].files.image.filename).toBe('profileimage.png');
  });

  it('an upload the server refuses vibrates, toasts its message and keeps the old picture', async () => {
    const toasts = watchToasts();
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    cropperAnswers('crop');
    // Set before the pick, so that the upload meets this answer. The message is nested in
    // `errors.detail`, and that inner text is what the toast must show.
    session().script('user/profile-image/', {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ attribute: 'image', message: 'Upload a valid image.' }] },
      },
    });
    await open();
    const before = pictureSource();
    await pickPicture({ name: 'me.png', type: 'image/png', size: 1000 });
    await until(() => expect(vibrations).toHaveBeenCalledWith(100, [100]));
    // Compares the whole list, so a second toast, such as a general failure message, would fail
    // the test.
    expect(toasts()).toEqual(['Upload a valid image.']);
    expect(pictureSource()).toBe(before);
    expect(AppGlobals.PROPIC).toBe('media/profile/demo-member.png');
    expect(screen.queryByText('Your profile image has been updated')).toBeNull();
  });
});

describe('Profile: the sign-out', () => {
  it('Confirm tells the server with the stored refresh token, then wipes all but the kept records', async () => {
    // Keeps the tokens of this sign-in, because the sign-out request is later compared with their
    // `refresh` value.
    const tokens = await session().signIn();
    await storeRecords([{ name: 'app_lock', default_lock_status: true }]);
    await open();
    fireEvent.click(screen.getByTestId('profile-menu-10'));
    await until(() =>
      expect(screen.getByTestId('logout-dialog').textContent).toContain('Are you sure you want to logout?'),
    );
    fireEvent.click(screen.getByText('Confirm'));
    await until(() => expect(receivedAt(session(), 'user/logout/', 'POST')).toHaveLength(1));
    expect(receivedAt(session(), 'user/logout/')[0].fields).toEqual({ refresh: tokens.refresh });
    // The wipe comes after the request, so the test waits for the token to go before it looks at
    // the other records. `user_info` must be gone as well, while `app_lock` and `signature`
    // survive.
    await until(async () => expect(await readStored('user_token')).toBeNull());
    expect(await readStored('user_info')).toBeNull();
    expect(await readStored('app_lock')).not.toBeNull();
    expect(await readStored('signature')).not.toBeNull();
  });

  it('Cancel closes the dialog and sends nothing', async () => {
    await open();
    fireEvent.click(screen.getByTestId('profile-menu-10'));
    await until(() => expect(screen.getByTestId('logout-dialog')).toBeTruthy());
    fireEvent.click(screen.getByText('Cancel'));
    endAnimations();
    await until(() => expect(screen.queryByTestId('logout-dialog')).toBeNull());
    // No method is given here, so a request of any kind to the sign-out path would count. The
    // token that is still stored shows that nothing was wiped either.
    expect(receivedAt(session(), 'user/logout/')).toHaveLength(0);
    expect(await readStored('user_token')).not.toBeNull();
  });
});
