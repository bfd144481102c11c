import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { OwnedLeads } from './OwnedLeads';
import {
  expect,
  receivedAt,
  renderScreen,
  scrollToRest,
  startStandInServer,
  until,
  untilRequestsAnswered,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const LIST_PATH = 'leads/list/';

const row = (i: number, extra: Record<string, unknown> = {}) => ({
  id: i,
  slug: `lead-${i}`,
  name: `Lead ${i}`,
  email: `lead${i}@example.com`,
  phone: `+4900${i}`,
  added_on: '03-04-2026',
  status: 'prospect',
  source: 'direct',
  owner: 'demo.member',
  ...extra,
});
const page = (list: unknown[]) => ({
  kind: 'envelope' as const,
  envelope: { status_code: 200, data: { count: list.length, next: null, results: list } },
});

const queries = () => receivedAt(session(), LIST_PATH).map((request) => request.query);
const shownRows = () => screen.queryAllByTestId('lead-row').length;
const listed = () => until(() => expect(shownRows()).toBeGreaterThan(0));
const open = (params?: { slug?: string }) => renderScreen(OwnedLeads, 'OwnedLeads', params);

describe('OwnedLeads: the query', () => {
  it('from the side menu: pages of 20, no list type, an empty campaign, no filter icon', async () => {
    open();
    await listed();
    expect(queries()).toEqual(['limit=20&offset=0&campaign_slug=']);
    expect(screen.queryByLabelText('Filter')).toBeNull();
    await scrollToRest('leads-list');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=20&offset=20&campaign_slug=');
  });

  it('from a campaign: its slug, encoded as one value, and only its leads', async () => {
    open({ slug: 'summer & autumn' });
    await listed();
    expect(queries()).toEqual(['limit=20&offset=0&campaign_slug=summer%20%26%20autumn']);
    // Of the demo member's 45 own leads, every third from the second was captured by that campaign.
    expect(screen.getByText('Ben Moreau')).toBeTruthy();
    expect(screen.queryByText('Anna Berger')).toBeNull();
  });
});

describe('OwnedLeads: rows', () => {
  it.each([
    ['potential', 'search', 'Potential Lead', 'Search Engine'],
    ['customer', 'reddit', 'Customer', 'Reddit'],
    ['unheard', 'carrier_pigeon', '', ''],
    [7, null, '', ''],
  ])('status %j and source %j show "%s" and "%s"', async (status, source, statusText, sourceText) => {
    session().script(LIST_PATH, page([row(1, { status, source })]));
    open();
    await listed();
    fireEvent.click(screen.getByTestId('lead-row-head'));
    await until(() => expect(screen.getByTestId('lead-row-body')).toBeTruthy());
    const body = within(screen.getByTestId('lead-row-body'));
    expect(within(body.getByTestId('lead-status')).getByText('Status')).toBeTruthy();
    expect(body.getByTestId('lead-status').textContent).toBe(`Status${statusText}`);
    expect(body.getByTestId('lead-source').textContent).toBe(`Source${sourceText}`);
  });

  it('rows of the business staff are not drawn, but count toward a full page', async () => {
    const list = Array.from({ length: 20 }, (_, i) => row(i, i % 5 === 0 ? { owner: 'business_staff' } : {}));
    session().script(LIST_PATH, page(list));
    open();
    await listed();
    await untilRequestsAnswered();
    expect(screen.queryByText('Lead 0')).toBeNull();
    expect(screen.queryByText('Lead 5')).toBeNull();
    expect(screen.getByText('Lead 1')).toBeTruthy();
    expect(screen.queryByText('business_staff')).toBeNull();
    await scrollToRest('leads-list');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=20&offset=20&campaign_slug=');
  });

  it('the open row shows the owner and its own labels, and its button opens the details', async () => {
    session().script(LIST_PATH, page([row(3, { owner: 'demo.member' })]));
    const { navigated } = open();
    await listed();
    fireEvent.click(screen.getByTestId('lead-row-head'));
    await until(() => expect(screen.getByText('View details')).toBeTruthy());
    const body = within(screen.getByTestId('lead-row-body'));
    expect(body.getByTestId('lead-owner').textContent).toBe('Ownerdemo.member');
    expect(body.getByTestId('lead-addedon').textContent).toBe('Added on03-04-2026');
    fireEvent.click(screen.getByTestId('lead-view-details'));
    expect(navigated).toEqual([{ name: 'LeadDetails', params: { slug: 'lead-3' } }]);
  });
});
