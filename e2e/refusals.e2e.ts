// Refusals that a phone answers with a vibration alone, in a real browser (which has none): the
// server's message that no field of the screen shows is drawn as a toast, and a refusal without
// any message draws the request layer's own error text.
import path from 'node:path';
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';
import { drawnToastTexts, watchDrawnToasts } from './toastWatch';

const controls = () => testControls(apiUrl());

/**
 * Builds a refusal in the server's envelope, with the 400 in the body's status_code. An empty
 * detail list gives a refusal without any message. `as const` keeps kind a literal type instead of
 * a plain string.
 */
const refused = (detail: object[]) => ({
  kind: 'envelope' as const,
  envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail } },
});

/**
 * The inner function runs in the browser and can't see this file's variables, so the route is
 * handed over as an argument. It needs a build that exposes __appShell, which the production build
 * does not.
 */
const open = (page: Page, route: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __appShell: { navigation: { open(name: string): void } } }).__appShell.navigation.open(
        name,
      ),
    route,
  );

test.beforeEach(async ({ page }) => {
  await controls().reset();
  // The watcher is set up before the app is opened, so it is in place before the first toast can
  // be drawn.
  await watchDrawnToasts(page);
  await signInAs(page, 'demo.member');
});

test('the additional-information form draws the form message of a refused save', async ({ page, consoleErrors }) => {
  await open(page, 'AdditionalInfo');
  const form = page.getByTestId('screen-AdditionalInfo');
  // Waiting for the stored value lets the form finish loading first, so the refusal scripted next
  // is left for the save.
  await expect(form.getByTestId('additional-linkedin')).toHaveValue('alex-morgan');
  await controls().script('user/manage/additional-info/', refused([{ message: 'Profiles are locked this week.' }]));
  await form.getByTestId('additional-save').click();
  // The whole list is compared, so a second toast for the same refusal would fail the test too.
  await expect.poll(() => drawnToastTexts(page)).toEqual(['Profiles are locked this week.']);
  await expect(page.getByText('Your Additional info has been updated')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a refused profile picture draws the server’s word on the picture', async ({ page, consoleErrors }) => {
  await page.getByRole('button', { name: 'Open Profile' }).click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile).toBeVisible();
  // The message names the attribute image, but the profile screen has no such field to show it at,
  // so a toast is expected.
  await controls().script('user/profile-image/', refused([{ attribute: 'image', message: 'Upload a valid image.' }]));
  const chooser = page.waitForEvent('filechooser');
  await profile.getByTestId('profile-menu-4').click();
  await (await chooser).setFiles(path.resolve('server/media/profile/demo-customer.png'));
  await page.getByTestId('image-cropper').getByTestId('image-cropper-choose').click();
  await expect.poll(() => drawnToastTexts(page)).toEqual(['Upload a valid image.']);
  await expect(page.getByText('Your profile image has been updated')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a refused spill-over save without a message draws the request layer’s error text', async ({
  page,
  consoleErrors,
}) => {
  await open(page, 'SpillingPreferences');
  const screen = page.getByTestId('screen-SpillingPreferences');
  await expect(screen.getByTestId('spill-check-R')).toBeVisible();
  // With no detail there is nothing of the server's to show, so the expected toast is the app's
  // own wording, letter for letter.
  await controls().script('user/spiling-preference/', refused([]));
  await screen.getByTestId('spill-check-R').click();
  await page.getByTestId('spill-confirm').click();
  await expect.poll(() => drawnToastTexts(page)).toEqual(['An error occured, try again later']);
  expect(consoleErrors).toEqual([]);
});
