// Leads in a real browser: the demo member opens the assigned leads from the side menu, opens a
// lead's row and its details, and adds a note that the lead's notes then list.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

test.beforeEach(async () => {
  // The exact request lists compared further down hold only if nothing from an earlier journey is
  // still recorded, and the third lead must start without notes.
  await controls().reset();
});

test('from the side menu to a lead’s details, and a note added to it', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');

  // More than one Menu button can match, so the visible ones are kept and the last is pressed.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  const menu = page.getByTestId('sidebar-menu');
  // The drawer slides in, so the entry is pressed only once its left edge rests at 0. A menu
  // without a box yet gives undefined, which keeps the poll going.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByTestId('sidebar-AssignedLeads').click();

  const list = page.getByTestId('screen-AssignedLeads');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('lead-row').first()).toContainText('Anna Berger');
  const listed = (await controls().requests()).filter((r) => r.path === '/qxa/api/v1/leads/list/');
  // Comparing the whole array checks the count as well as the query: a second fetch of the list
  // would fail here.
  expect(listed.map((r) => r.query)).toEqual(['limit=20&offset=0&list_type=assigned&campaign_slug=']);

  // The third lead: Clara Schmidt, who has no notes yet.
  await list.getByTestId('lead-row-head').nth(2).click();
  // No row index is needed: the checks below accept a single match, so they also fail if two rows
  // stand open.
  const body = list.getByTestId('lead-row-body');
  await expect(body).toContainText('clara.schmidt3@example.com');
  await expect(body).toContainText('Potential');
  await body.getByTestId('lead-view-details').click();

  const details = page.getByTestId('screen-LeadDetails');
  await expect(details.getByTestId('lead-name')).toHaveText('Clara Schmidt');
  await expect(details.getByTestId('lead-initial')).toHaveText('C');
  await expect(details.getByText('No notes found.')).toBeVisible();
  await expect(details.getByTestId('conversion-text')).toHaveText('30%');
  // The bar grows to its share of the track.
  await expect
    .poll(() =>
      details.getByTestId('conversion-bar-fill').evaluate((fill) => {
        // Measured from the drawn widths, so a 60 px fill in a 200 px track gives 30. Polling
        // repeats this until the growth ends.
        const track = fill.parentElement!.getBoundingClientRect().width;
        return Math.round((fill.getBoundingClientRect().width / track) * 100);
      }),
    )
    .toBe(30);

  await details.getByTestId('note-input').fill('Asked for a call back on Monday');
  await details.getByTestId('note-add').click();
  await expect(details.getByTestId('lead-note')).toHaveCount(1);
  await expect(details.getByTestId('lead-note')).toContainText('demo.member');
  await expect(details.getByTestId('lead-note')).toContainText('Asked for a call back on Monday');
  await expect(details.getByTestId('note-input')).toHaveValue('');
  await expect(details.getByText('No notes found.')).toBeHidden();

  const posted = (await controls().requests()).filter(
    (r) => r.path === '/qxa/api/v1/leads/create/leadnote/' && r.method === 'POST',
  );
  // One POST carrying the slug shows that the note was sent once, and for the lead opened above.
  expect(posted.map((r) => r.fields)).toEqual([
    { note: 'Asked for a call back on Monday', slug: 'al-clara-schmidt-3' },
  ]);
  expect(consoleErrors).toEqual([]);
});
