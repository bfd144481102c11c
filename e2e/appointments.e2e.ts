// Appointments in a real browser: the demo member makes an appointment for a lead from its
// details, setting the times through the browser's date and time inputs, finds it first in the
// appointment list, and moves its end time through the update form.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

// The posts are compared as a whole list below, so a request left over from an earlier test would
// break the comparison.
test.beforeEach(async () => {
  await controls().reset();
});

/**
 * Several screens can hold a Menu button at once, so the last visible one is pressed.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  const menu = page.getByTestId('sidebar-menu');
  // The menu slides in: its entry is clicked only once the left edge has reached 0. While there is
  // no box the value is undefined, so polling goes on.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByTestId(`sidebar-${entry}`).click();
}

/** Opens a time's dialog, types the date and the time into the browser's inputs, and closes it. */
async function setTime(page: Page, which: 'from' | 'to', date: string | null, time: string) {
  // The form's fields are looked up on the whole page, so the visibility filter keeps a hidden
  // screen's field from being pressed.
  await page.getByTestId(`appointment-${which}`).filter({ visible: true }).click();
  const dialog = page.getByTestId(`appointment-${which}-dialog`);
  await expect(dialog).toBeVisible();
  // A null date leaves the date input as the form filled it, so only the time changes.
  if (date !== null) await dialog.locator('input[type="date"]').fill(date);
  await dialog.locator('input[type="time"]').fill(time);
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Waiting for the dialog to go keeps it from covering the next press.
  await expect(dialog).toBeHidden();
}

/**
 * Gives the fields of each POST to one path, in the order the server's log lists them.
 */
const posted = async (path: string) =>
  (await controls().requests())
    .filter((r) => r.path === `/qxa/api/v1/${path}` && r.method === 'POST')
    .map((r) => r.fields);

test('an appointment made from a lead’s details, listed first, and moved through the update form', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  await openFromMenu(page, 'AssignedLeads');
  const leads = page.getByTestId('screen-AssignedLeads');
  await leads.getByTestId('lead-row-head').first().click();
  await leads.getByTestId('lead-view-details').click();
  const details = page.getByTestId('screen-LeadDetails');
  await expect(details.getByTestId('lead-name')).toHaveText('Anna Berger');
  await details.getByTestId('lead-create-appointment').click();

  const create = page.getByTestId('screen-CreateAppointment');
  await expect(create.getByTestId('appointment-lead')).toHaveValue('al-anna-berger-1 (anna.berger1@example.com)');
  await expect(create.getByTestId('appointment-from')).toHaveText('--- --- ---');
  await setTime(page, 'from', '2027-03-04', '09:05');
  await setTime(page, 'to', '2027-03-04', '10:30');
  // The form drops the hour's leading zero: 09:05 typed into the input shows as 9:05, and is
  // posted that way too.
  await expect(create.getByTestId('appointment-from')).toHaveText('2027-03-04 9:05');
  await expect(create.getByTestId('appointment-to')).toHaveText('2027-03-04 10:30');
  await create.getByTestId('appointment-save').click();
  await expect(page.getByText('Appointment created successfully.')).toBeVisible();
  await expect(details).toBeVisible();
  // A count of 0 means the form has left the page, not merely been hidden behind the details.
  await expect(create).toHaveCount(0);
  // Comparing the whole array also proves that the form was sent exactly once.
  expect(await posted('leads/create/appointment/')).toEqual([
    {
      slug: 'al-anna-berger-1',
      appointment_date: '2027-03-04 9:05',
      appointment_to: '2027-03-04 10:30',
      appointment_note: 'Prospect appointment',
      appointment_status: 'pending',
    },
  ]);

  await openFromMenu(page, 'Appointments');
  const list = page.getByTestId('screen-LeadAppointments');
  await expect(list.getByText('Appointments List')).toBeVisible();
  await list.getByTestId('appointment-row-head').first().click();
  const body = list.getByTestId('appointment-row-body');
  // The list pads the hour again, so the appointment sent as 9:05 reads 09:05 here.
  await expect(body.getByTestId('appointment-fromdate')).toContainText('2027-03-04 09:05');
  await expect(body.getByTestId('appointment-todate')).toContainText('2027-03-04 10:30');
  await expect(body.getByTestId('appointment-appointmentstatus')).toContainText('Pending');
  await body.getByTestId('appointment-edit').click();

  const update = page.getByTestId('screen-UpdateAppointment');
  // The update form turns the stored 09:05 back into its own unpadded form.
  await expect(update.getByTestId('appointment-from')).toHaveText('2027-03-04 9:05');
  await expect(update.getByTestId('appointment-lead')).toHaveText(' Anna Berger');
  // Only the end time is typed, so 2027-03-04 in the next check must come from the appointment
  // being edited.
  await setTime(page, 'to', null, '11:15');
  await expect(update.getByTestId('appointment-to')).toHaveText('2027-03-04 11:15');
  await update.getByTestId('appointment-save').click();
  await expect(page.getByText('Lead updated successfully.')).toBeVisible();
  await expect(update).toHaveCount(0);
  const [sent] = await posted('leads/update/appointment/');
  // Only the listed fields are compared; the update may carry others besides. The start must be
  // unchanged while the end moves from 10:30 to 11:15.
  expect(sent).toMatchObject({
    slug: 'al-anna-berger-1',
    appointment_date: '2027-03-04 9:05',
    appointment_to: '2027-03-04 11:15',
    appointment_note: 'Prospect appointment',
    appointment_status: 'pending',
  });

  // The list was loaded again from its first page, the moved appointment first and still open.
  await expect(list.getByTestId('appointment-row').first().getByTestId('appointment-row-body')).toBeVisible();
  // The row body is not opened again here, so finding 11:15 in it shows that the open row took the
  // new data.
  await expect(list.getByTestId('appointment-row-body').getByTestId('appointment-todate')).toContainText(
    '2027-03-04 11:15',
  );
  // Checked last, so that it covers console errors from the whole journey.
  expect(consoleErrors).toEqual([]);
});
