/*
 * Checks the lead overview, the campaign lists and the web pages through a shared kit: kit.get
 * asks for API answers, while plain fetch on kit.server.url reaches the pages outside the API
 * root. The expected numbers follow from the generated demo data, so changing a count, a name list
 * or a cycle length there changes them here too.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit } from '../testKit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const kit = startRouteKit<any>();

describe('stand-in lead overview', () => {
  it('counts the leads by status and by source, with the month’s appointments', async () => {
    const { data } = await kit.get('leads/overview/?appointment=month');
    // Assigned and owned leads are counted together, 72 in all, and the rows keep the order of
    // LEAD_STATUSES.
    expect(data.LeadsData.status.map((row: { status: string; count: number }) => [row.status, row.count])).toEqual([
      ['Prospect', 13],
      ['Tentative', 13],
      ['Potential Lead', 13],
      ['Closed', 11],
      ['Contact', 11],
      ['Customer', 11],
    ]);
    expect(data.LeadsData.status[0].Description).toBe('Leads that have not been contacted yet');
    expect(data.LeadsData.source).toHaveLength(9);
    expect(data.LeadsData.source[2]).toEqual({ source: 'facebook', count: 8 });
    expect(data.appointments.map((row: { appointment_status: string }) => row.appointment_status)).toEqual([
      'pending',
      'rescheduled',
      'cancelled',
      'fullfilled',
      'confirmed',
      'pending',
    ]);
    // The list's "yyyy-mm-dd hh:mm" start time comes back as an ISO text in UTC. The note is the
    // appointment's own, or the lead's name when that is empty.
    expect(data.appointments[0]).toEqual({
      appointment_note: 'Prospect appointment',
      appointment_date: '2026-01-01T08:00:00Z',
      appointment_status: 'pending',
    });
  });
});

describe('stand-in campaigns', () => {
  // There are 23 campaigns, so the second page holds 3. Six names repeat in turn, which puts
  // "Spring launch" at indexes 0, 6, 12 and 18; three categories repeat, which puts Social at 1, 4
  // and so on up to 22, 8 in all.
  it.each([
    ['limit=20&offset=0&title=&category=', 20],
    ['limit=20&offset=20&title=&category=', 3],
    ['limit=20&offset=0&title=spring&category=', 4],
    ['limit=20&offset=0&title=&category=social', 8],
  ])('campaignlist %s answers %i campaigns', async (query, count) => {
    expect((await kit.get(`campaign/list/?${query}`)).data.results).toHaveLength(count);
  });

  it('the first campaigns are those of the member’s own leads', async () => {
    const { data } = await kit.get('campaign/list/?limit=20&offset=0&title=&category=');
    expect(data.results.slice(0, 2).map((row: { slug: string }) => row.slug)).toEqual([
      'spring-launch',
      'summer & autumn',
    ]);
    expect(data.results[0]).toMatchObject({ campaign: 'Spring launch', campaign_image: 'campaigns/spring.png' });
    // Every third campaign has no picture, so the empty text is expected.
    expect(data.results[2].campaign_image).toBe('');
  });

  // The title filter runs before paging: five titles repeat over 22 pages, so "Login tips" falls
  // at indexes 2, 7, 12 and 17. The second campaign's slug holds an ampersand, which unescaped
  // would end the parameter early.
  it.each([
    ['limit=20&offset=0&title=&campaign_slug=spring-launch', 20],
    ['limit=20&offset=20&title=&campaign_slug=spring-launch', 2],
    ['limit=20&offset=0&title=&campaign_slug=summer%20%26%20autumn', 2],
    ['limit=20&offset=0&title=login&campaign_slug=spring-launch', 4],
  ])('campaignpages %s answers %i pages', async (query, count) => {
    expect((await kit.get(`campaign/list/pages/?${query}`)).data.results).toHaveLength(count);
  });

  it('a capture page row names the page on the server, with share pages of that address', async () => {
    const { data } = await kit.get('campaign/list/pages/?limit=20&offset=0&title=&campaign_slug=spring-launch');
    const page = `${kit.server.url}pages/spring-launch/join-the-team-1/`;
    expect(data.results[0]).toEqual({
      title: 'Join the team',
      description: 'A capture page that collects leads for Spring launch.',
      created: '01-01-2026',
      image: 'campaigns/spring.png',
      preview_url: page,
      facebooklink: `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(page)}`,
      twitterlink: `https://twitter.com/intent/tweet?url=${encodeURIComponent(page)}`,
    });
    // Fetching the address just answered proves that the API's links and the page routes agree on
    // the path.
    const served = await fetch(page);
    expect(served.headers.get('content-type')).toContain('text/html');
    expect(await served.text()).toContain('Capture page join-the-team-1');
  });
});

describe('stand-in web pages', () => {
  it('a sent sign-up form goes on to the sign-in page', async () => {
    const form = await fetch(new URL('en/register/', kit.server.url));
    expect(await form.text()).toContain('class="navbar navbar--menu navbar-expand navbar-light"');
    // Without manual redirects fetch would follow the 303 and report the sign-in page's status
    // instead.
    const sent = await fetch(new URL('en/register/', kit.server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=new.member&email=new%40example.com&password=x',
      redirect: 'manual',
    });
    expect(sent.status).toBe(303);
    expect(sent.headers.get('location')).toBe('/en/login/');
    const login = await fetch(new URL('en/login/', kit.server.url));
    expect(await login.text()).toContain("type: 'page-address'");
  });
});
