// The account area in a real browser: the demo member renames themselves on the profile form
// (the side menu greets the new name), changes the profile picture through the file chooser and
// the canvas cropper, opens a KYC document, and in the settings switches the app lock on and off
// with a virtual platform authenticator and picks the dark theme, which a reload keeps.
import path from 'node:path';
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, type Page } from './fixtures';
import { lockAppUrl, virtualAuthenticator } from './virtualAuthenticator';
import { signInAs } from './signInAs';

/**
 * Each call builds the controls afresh, so apiUrl() is read when a test runs and not while the
 * module loads.
 */
const controls = () => testControls(apiUrl());
/**
 * The path is compared whole, with the query kept apart from it: `user/update/profile/` has to
 * match `/qxa/api/v1/user/update/profile/`. A missing slash at the end gives an empty list, not an
 * error.
 */
const received = async (suffix: string, method: string) =>
  (await controls().requests()).filter((r) => r.path === `/qxa/api/v1/${suffix}` && r.method === method);

// The first test expects the name Alex and exactly one update request, so it can't start from what
// an earlier run left on the server.
test.beforeEach(async () => {
  await controls().reset();
});

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Open Profile' }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

test('the profile form renames the member, and a new picture goes through the cropper', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  await openProfile(page);
  const profile = page.getByTestId('screen-Profile');
  // Menu rows are addressed by number: here 1 leads to the personal form, 4 to the picture, 5 to
  // the KYC details and 9 to the settings. Renumbering them breaks these tests.
  await profile.getByTestId('profile-menu-1').click();

  const form = page.getByTestId('screen-PersonalInfo');
  // This waits until the member's stored name has arrived, so that the fills below don't race the
  // loading of the form.
  await expect(form.getByTestId('personal-firstname')).toHaveValue('Alex');
  await form.getByTestId('personal-firstname').fill('Alexa');
  await form.getByTestId('personal-phone').fill('015112345678');
  await form.getByTestId('personal-save').click();
  await expect(page.getByText('Your profile has been updated')).toBeVisible();
  // The list is compared whole: one save, not two, and the untouched last name and e-mail are sent
  // along with the edited fields.
  expect((await received('user/update/profile/', 'POST')).map((r) => r.fields)).toEqual([
    { first_name: 'Alexa', last_name: 'Morgan', email: 'demo.member@example.com', phone_number: '015112345678' },
  ]);
  await page.getByText('Done').click();
  // Screens lower in the stack can keep a Menu button in the page, so the last visible one is
  // pressed. The same reason puts last() on the Profile screen below.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('sidebar-menu')).toContainText('Hello, Alexa Morgan');
  await page.getByTestId('sidebar-menu').getByTestId('sidebar-Viewprofile').click();
  await expect(page.getByTestId('screen-Profile').last()).toBeVisible();

  // The picture: the browser's chooser, then the square cropper at 600 x 600.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before this click; started afterwards, it could miss the event
  // and run into its timeout.
  await page.getByTestId('screen-Profile').last().getByTestId('profile-menu-4').click();
  // The picture's path is resolved against the working directory, so the tests have to be started
  // from the folder that holds `server`.
  await (await chooser).setFiles(path.resolve('server/media/profile/demo-customer.png'));
  const cropper = page.getByTestId('image-cropper');
  await expect(cropper).toBeVisible();
  expect(
    await cropper.getByTestId('image-cropper-canvas').evaluate((c: HTMLCanvasElement) => [c.width, c.height]),
  ).toEqual([600, 600]);
  await cropper.getByTestId('image-cropper-choose').click();
  await expect(page.getByText('Your profile image has been updated')).toBeVisible();
  const [upload] = await received('user/profile-image/', 'POST');
  expect(upload.files.image).toMatchObject({ filename: 'demo-customer.png', mimetype: 'image/png' });
  expect(upload.files.cropped_image).toMatchObject({ filename: 'profileimage_crop.png', mimetype: 'image/png' });
  // The lower bound rules out an empty crop without fixing an exact size, which can differ between
  // encoders.
  expect(upload.files.cropped_image.size).toBeGreaterThan(1000);
  await page.getByText('Done').click();
  await expect(page.getByTestId('screen-Profile').last().getByTestId('profile-picture').locator('img')).toHaveAttribute(
    'src',
    /demo-member\.png\?v=1$/,
  );
  expect(consoleErrors).toEqual([]);
});

test('a KYC document opens in the viewer', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  await openProfile(page);
  await page.getByTestId('profile-menu-5').click();
  const kyc = page.getByTestId('screen-KycDetails');
  await expect(kyc.getByTestId('kyc-verified-document')).toBeVisible();
  await expect(kyc.getByTestId('kyc-note-document1')).toHaveText('Note: The address on the bill is not readable.');
  await kyc.getByTestId('kyc-view-document').click();
  const viewer = page.getByTestId('screen-ViewKycDoc');
  await expect(viewer.getByText('identity-card.pdf')).toBeVisible();
  await expect(viewer.getByTestId('viewer-pdf')).toBeVisible();
  await expect(viewer.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});

test('the app lock switched on and off with a virtual authenticator, and the dark theme kept after a reload', async ({
  page,
  consoleErrors,
}) => {
  // The authenticator is attached before the app is opened, so it is already there when the app
  // first looks for one.
  const { cdp, authenticatorId } = await virtualAuthenticator(page);
  // Returns the list of credentials, not a number. Each credential has its own signCount, which
  // rises when it signs, and that shows whether the app really asked for the owner.
  const signCount = async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials;
  await signInAs(page, 'demo.member', { keep: true, url: lockAppUrl() });

  // Starts from a screen with the Open Profile button, so it is called again after the reload,
  // which lands on the dashboard.
  const openSettings = async () => {
    await openProfile(page);
    await page.getByTestId('screen-Profile').last().getByTestId('profile-menu-9').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    return page.getByTestId('screen-Settings');
  };

  let settings = await openSettings();
  await expect(settings.getByTestId('settings-lock-value')).toHaveText('Disabled');
  await settings.getByTestId('settings-lock').click();
  await expect(settings.getByTestId('settings-lock-value')).toHaveText('Enabled');
  await expect(page.getByText('App lock enabled.')).toBeVisible();
  // Read only after the lock shows Enabled, so the new credential exists and its count is the
  // baseline for the next start.
  const enrolled = await signCount();
  expect(enrolled).toHaveLength(1);

  // The next start asks for the owner before the first screen.
  await page.reload();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
  // Any rise counts, not exactly one; an equal count would mean that the reload reached the
  // dashboard without a prompt.
  const asked = await signCount();
  expect(asked[0].signCount).toBeGreaterThan(enrolled[0].signCount);

  settings = await openSettings();
  await expect(settings.getByTestId('settings-lock-value')).toHaveText('Enabled');
  await settings.getByTestId('settings-lock').click();
  await expect(settings.getByTestId('settings-lock-value')).toHaveText('Disabled');
  await expect(page.getByText('App lock disabled.')).toBeVisible();
  // Switching the lock off asks for the owner as well, so the count has to rise once more. The
  // credential itself is still on the authenticator.
  const switchedOff = await signCount();
  expect(switchedOff[0].signCount).toBeGreaterThan(asked[0].signCount);

  // Dark, then a start without the prompt, still dark.
  await settings.getByTestId('settings-theme').click();
  await page.getByTestId('theme-option-Dark').click();
  await expect(settings.getByTestId('settings-theme-value')).toHaveText('Dark');
  // Computed styles report an opaque colour in this rgb() form, so a hex value would not match.
  const dark = 'rgb(57, 65, 69)';
  await expect.poll(() => settings.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(dark);
  await page.reload();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
  // An unchanged count proves that no prompt was answered during this start. It is read once the
  // dashboard shows, when a prompt would already have been counted.
  expect((await signCount())[0].signCount).toBe(switchedOff[0].signCount);
  await expect
    .poll(() => page.getByTestId('screen-Dashboard').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe(dark);
  expect(consoleErrors).toEqual([]);
});
