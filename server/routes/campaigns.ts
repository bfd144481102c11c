// The lead overview and the lead-capture campaigns: leadsoverview (the member's leads counted by
// status and by source, and the month's appointments), campaignlist (the member's campaigns,
// page by page, filtered by title and category) and campaignpages (a campaign's capture pages,
// page by page, filtered by title). The capture pages themselves, and the sign-up and sign-in
// pages, are web pages outside the API root (server/pages.ts); a page row's `preview_url` names
// the page on the address the request came to, its share links the Facebook and Twitter share
// pages of that address.
import type { FastifyRequest } from 'fastify';
import type { Caller, RouteModule } from '../types';
import type { DemoUser } from '../demoUsers';
import { ok } from '../envelope';
import { appointmentState, DEMO_CAMPAIGNS, leadState, LEAD_SOURCES, LEAD_STATUSES } from './leads';

/** The status names and descriptions the overview answers, by lead status key. */
export const STATUS_NAMES: Record<string, { status: string; Description: string }> = {
  prospect: { status: 'Prospect', Description: 'Leads that have not been contacted yet' },
  tentative: { status: 'Tentative', Description: 'Leads that showed some interest' },
  potential: { status: 'Potential Lead', Description: 'Leads likely to join soon' },
  closed: { status: 'Closed', Description: 'Leads that will not join' },
  contact: { status: 'Contact', Description: 'Leads in contact with you' },
  customer: { status: 'Customer', Description: 'Leads that became customers' },
};

/** Appointments listed by the overview for the month. */
export const OVERVIEW_APPOINTMENTS = 6;

export interface DemoCampaign {
  slug: string;
  campaign: string;
  description: string;
  category: string;
  created: string;
  campaign_image: string;
  pages: DemoCapturePage[];
}

export interface DemoCapturePage {
  slug: string;
  title: string;
  description: string;
  created: string;
  image: string;
}

/** Campaigns: one full page of 20 and a last one of 3. */
export const CAMPAIGN_COUNT = 23;
/** Capture pages of the first campaign: one full page of 20 and a last one of 2; the others have 1 to 3. */
export const FIRST_CAMPAIGN_PAGES = 22;

const CATEGORIES = ['Email', 'Social', 'Event'];
const NAMES = ['Spring launch', 'Summer & autumn', 'Webinar series', 'Starter pack', 'Open house', 'Referral week'];
const PAGE_TITLES = ['Join the team', 'Free starter guide', 'Login tips', 'Meet the founders', 'Product tour'];
const IMAGES = ['campaigns/spring.png', 'campaigns/summer.png', ''];

function day(i: number): string {
  return `${String(1 + ((i * 5) % 28)).padStart(2, '0')}-${String(1 + (i % 12)).padStart(2, '0')}-2026`;
}

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function demoPages(campaign: number): DemoCapturePage[] {
  const count = campaign === 0 ? FIRST_CAMPAIGN_PAGES : 1 + (campaign % 3);
  return Array.from({ length: count }, (_, i) => {
    const title = PAGE_TITLES[i % PAGE_TITLES.length];
    return {
      slug: `${slugOf(title)}-${i + 1}`,
      title: i < PAGE_TITLES.length ? title : `${title} ${i + 1}`,
      description: i % 4 === 3 ? '' : `A capture page that collects leads for ${NAMES[campaign % NAMES.length]}.`,
      created: day(campaign + i),
      image: i % 3 === 2 ? '' : IMAGES[i % 2],
    };
  });
}

function demoCampaigns(): DemoCampaign[] {
  return Array.from({ length: CAMPAIGN_COUNT }, (_, i) => {
    const name = i < NAMES.length ? NAMES[i] : `${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length) + 1}`;
    return {
      // The first two are the campaigns of the demo member's own leads.
      slug: DEMO_CAMPAIGNS[i] ?? `${slugOf(name)}-${i + 1}`,
      campaign: name,
      description: i % 5 === 4 ? '' : `Leads gathered through the ${name.toLowerCase()} pages.`,
      category: CATEGORIES[i % CATEGORIES.length],
      created: day(i),
      campaign_image: IMAGES[i % IMAGES.length],
      pages: demoPages(i),
    };
  });
}

// Kept per user record: a server reset makes fresh user records, and so fresh campaigns.
const states = new WeakMap<DemoUser, DemoCampaign[]>();

export function campaignState(user: DemoUser): DemoCampaign[] {
  let state = states.get(user);
  if (!state) {
    state = demoCampaigns();
    states.set(user, state);
  }
  return state;
}

function userOf(caller: Caller): DemoUser {
  if (!caller.user) throw new Error('campaign route reached without a signed-in user');
  return caller.user;
}

function queryOf(req: FastifyRequest): URLSearchParams {
  return new URL(req.url, 'http://localhost').searchParams;
}

function pageOf(query: URLSearchParams): { limit: number; offset: number } {
  return {
    limit: Math.max(0, parseInt(query.get('limit') ?? '20', 10) || 0),
    offset: Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0),
  };
}

/** A filter value matches when it is empty or part of the field (case aside). */
function matches(field: string, filter: string | null): boolean {
  return !filter || field.toLowerCase().includes(filter.toLowerCase());
}

/** The address the request came to: the pages are named on it, as a real server names its own. */
function ownBase(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/`;
}

/** The address of a capture page under the server's base. */
export function capturePagePath(campaign: string, page: string): string {
  return `pages/${encodeURIComponent(campaign)}/${encodeURIComponent(page)}/`;
}

/** A date-time text of the demo month, for the overview's appointments. */
function appointmentDate(fixed: string): string {
  // "yyyy-mm-dd hh:mm" of the appointment list, as an ISO text.
  return `${fixed.replace(' ', 'T')}:00Z`;
}

export const campaignRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'leadsoverview',
    handler: (_req, _body, _ctx, caller) => {
      const user = userOf(caller);
      const { assigned, owned } = leadState(user);
      const leads = [...assigned, ...owned];
      const status = LEAD_STATUSES.map((key) => ({
        ...STATUS_NAMES[key],
        count: leads.filter((lead) => lead.status === key).length,
      }));
      const source = LEAD_SOURCES.map((key) => ({ source: key, count: leads.filter((l) => l.source === key).length }));
      const appointments = appointmentState(user)
        .list.slice(0, OVERVIEW_APPOINTMENTS)
        .map((row) => ({
          appointment_note: row.appointment_note || row.lead,
          appointment_date: appointmentDate(row.fromdate),
          appointment_status: row.appointment_status,
        }));
      return ok({ LeadsData: { status, source }, appointments });
    },
  },
  {
    method: 'GET',
    urlKey: 'campaignlist',
    handler: (req, _body, _ctx, caller) => {
      const query = queryOf(req);
      const { limit, offset } = pageOf(query);
      const found = campaignState(userOf(caller)).filter(
        (row) => matches(row.campaign, query.get('title')) && matches(row.category, query.get('category')),
      );
      const next = offset + limit < found.length ? offset + limit : null;
      const results = found.slice(offset, offset + limit).map((row) => ({
        slug: row.slug,
        campaign: row.campaign,
        description: row.description,
        category: row.category,
        created: row.created,
        campaign_image: row.campaign_image,
      }));
      return ok({ count: found.length, next, results });
    },
  },
  {
    method: 'GET',
    urlKey: 'campaignpages',
    handler: (req, _body, _ctx, caller) => {
      const query = queryOf(req);
      const { limit, offset } = pageOf(query);
      const slug = query.get('campaign_slug') ?? '';
      const base = ownBase(req);
      const campaigns = campaignState(userOf(caller)).filter((row) => !slug || row.slug === slug);
      const found = campaigns.flatMap((campaign) =>
        campaign.pages.filter((page) => matches(page.title, query.get('title'))).map((page) => ({ campaign, page })),
      );
      const next = offset + limit < found.length ? offset + limit : null;
      const results = found.slice(offset, offset + limit).map(({ campaign, page }) => {
        const address = `${base}${capturePagePath(campaign.slug, page.slug)}`;
        return {
          title: page.title,
          description: page.description,
          created: page.created,
          image: page.image,
          preview_url: address,
          facebooklink: `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(address)}`,
          twitterlink: `https://twitter.com/intent/tweet?url=${encodeURIComponent(address)}`,
        };
      });
      return ok({ count: found.length, next, results });
    },
  },
];
