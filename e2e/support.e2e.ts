// Support in a real browser: the member opens the ticket history from the side menu, opens the
// ticket in processing, taps its attachments and opens the PDF receipt, which pdf.js draws on a
// canvas; then creates a ticket with a file and finds it at the top of the history.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, untilStill, type Page } from './fixtures';
import { signInAs } from './signInAs';

/**
 * A function rather than a constant, so apiUrl() is read when a test runs and not while the module
 * loads.
 */
const controls = () => testControls(apiUrl());

/**
 * Filters the server's request log by exact path, so the trailing slash counts. Requests of every
 * method come back; a caller that wants one method filters again.
 */
async function requested(path: string) {
  return (await controls().requests()).filter((r) => r.path === `/qxa/api/v1/${path}`);
}

/**
 * More than one visible button may carry this name, and a click needs a single match, so the last
 * in document order is taken.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

test.beforeEach(async () => {
  await controls().reset();
});

async function openHistory(page: Page) {
  await menuButton(page).click();
  const menu = page.getByTestId('sidebar-menu');
  // The drawer slides in, so its entries are pressed only once its left edge is at 0. While it has
  // no box the value is undefined and the poll goes on.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByText('Support', { exact: true }).click();
  await menu.getByText('Ticket History', { exact: true }).click();
  const history = page.getByTestId('screen-TicketHistory');
  await expect(history.getByTestId('ticket-row-34')).toBeVisible({ timeout: 10_000 });
  // A locator is looked up afresh at each use, so the caller can still use this one after other
  // screens have been opened.
  return history;
}

test('a PDF attachment of a ticket opened from the history and drawn by pdf.js', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  const history = await openHistory(page);
  await history.getByTestId('ticket-head-34').click();
  await history.getByTestId('ticket-view-34').click();

  const ticket = page.getByTestId('screen-TicketView');
  await expect(ticket.getByTestId('ticket-status-line')).toHaveText('Ticket:- Processing');
  await ticket.getByText('Tap to see attachments.').click();
  await page.getByTestId('attachment-list').getByText('Attachment1', { exact: true }).click();

  const viewer = page.getByTestId('screen-ViewAttach');
  const pdf = viewer.getByTestId('viewer-pdf');
  // Waits for the page count before the canvas is read, with a longer limit because the file has
  // to be fetched and parsed first.
  await expect(pdf).toHaveAttribute('data-pages', '1', { timeout: 15_000 });
  // The page is drawn: the canvas holds dark text pixels on its white page.
  const inked = await pdf
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      // Each pixel takes four bytes: red, green, blue, alpha. An undrawn pixel is 0,0,0,0 and
      // would pass for dark by its red alone, so alpha must be above 0. Black text (0,0,0,255)
      // counts, white paper (255,255,255,255) does not.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 100) dark += 1;
      return dark;
    });
  expect(inked).toBeGreaterThan(50);
  // Takes the first matching request; the two checks below show that the file was asked for with
  // the signed-in member's headers and not as a plain link.
  const [download] = await requested('support/ticket/download/501/');
  expect(download.headers.authorization).toMatch(/^Bearer /);
  expect(download.headers['api-signature']).toBeTruthy();

  await untilStill(page);
  const path = 'test-results/screens/support-pdf-attachment.png';
  await page.screenshot({ path });
  await test.info().attach('support-pdf-attachment', { path, contentType: 'image/png' });
  expect(consoleErrors).toEqual([]);
});

test('a ticket created with a file is at the top of the history', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  const history = await openHistory(page);
  // The same choice as in menuButton: the last visible match, to keep the locator to one element.
  await page.getByRole('button', { name: 'Create ticket' }).filter({ visible: true }).last().click();

  const form = page.getByTestId('screen-CreateTicket');
  await form.getByTestId('ticket-subject').fill('Bonus missing for November');
  await form.getByTestId('ticket-category').click();
  await page.getByTestId('category-option-1').click();
  await form.getByTestId('ticket-comment').fill('The binary bonus of November is not in my wallet.');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('attachment-choose').click();
  // The text is 8 bytes long (3 + 1 + 4), which is the size the server must report for the upload
  // below.
  await (await chooser).setFiles({ name: 'statement.txt', mimeType: 'text/plain', buffer: Buffer.from('Nov 2026') });
  await expect(form.getByTestId('attachment-label')).toHaveText('statement.txt  ✔');
  await form.getByTestId('ticket-save').click();

  // Saving leads back to the history opened earlier, where the new ticket follows 34 as row 35.
  await expect(history.getByTestId('ticket-row-35')).toContainText('Bonus missing for November', { timeout: 10_000 });
  // Only the POST carries the form, so other requests to the same path are left out before the
  // first is taken.
  const [created] = (await requested('support/create/ticket/')).filter((r) => r.method === 'POST');
  expect(created.files.attachment).toEqual({ filename: 'statement.txt', mimetype: 'text/plain', size: 8 });
  expect(consoleErrors).toEqual([]);
});
