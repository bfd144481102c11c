// The lead overview and the lead-capture campaigns, and the typed records of their answers. Url
// keys served here: leadsoverview (the leads by status and by source and the appointments of the
// period), campaignlist (the campaigns, page by page) and campaignpages (a campaign's capture
// pages, page by page). A field of the wrong type takes the default the screens show for a
// missing one; rows that are not records are left out.
import { filterQuery, type PageQuery } from '../Utilities';
import { call, getRequest, type ApiResult } from './call';
import { isRecord, number, record, rowsOrNull, text, type Json } from './decode';

// ---------------------------------------------------------------------------------------------
// Lead overview

export interface LeadStatusCount {
  status: string;
  count: number;
  Description: string;
}

export interface LeadSourceCount {
  source: string;
  count: number;
}

export interface OverviewAppointment {
  appointment_note: string;
  appointment_date: string;
  appointment_status: string;
}

/** The overview's answer; null where the answer lacks the part (what is shown stays). */
export interface LeadOverviewData {
  status: LeadStatusCount[] | null;
  source: LeadSourceCount[] | null;
  appointments: OverviewAppointment[] | null;
}

function statusCountOf(row: Json): LeadStatusCount {
  return { status: text(row.status), count: number(row.count), Description: text(row.Description) };
}

function sourceCountOf(row: Json): LeadSourceCount {
  return { source: text(row.source), count: number(row.count) };
}

function overviewAppointmentOf(row: Json): OverviewAppointment {
  return {
    appointment_note: text(row.appointment_note),
    appointment_date: text(row.appointment_date),
    appointment_status: text(row.appointment_status),
  };
}

export function decodeLeadOverview(data: unknown): LeadOverviewData {
  const body = record(data);
  const leads = isRecord(body.LeadsData) ? body.LeadsData : null;
  return {
    status: leads ? rowsOrNull(leads.status, statusCountOf) : null,
    source: leads ? rowsOrNull(leads.source, sourceCountOf) : null,
    appointments: rowsOrNull(body.appointments, overviewAppointmentOf),
  };
}

/** GET leadsoverview for the period (the overview always asks for "month"). */
export function loadLeadOverview(period: string): Promise<ApiResult<LeadOverviewData>> {
  return call(getRequest('leadsoverview', { queryParams: `appointment=${period}` }), (envelope) =>
    decodeLeadOverview(envelope.data),
  );
}

// ---------------------------------------------------------------------------------------------
// Campaigns and their capture pages

export interface CampaignRow {
  slug: string;
  campaign: string;
  description: string;
  created: string;
  /** A server media path; empty for none. */
  campaign_image: string;
}

export interface CapturePageRow {
  title: string;
  description: string;
  created: string;
  /** A server media path; empty for none. */
  image: string;
  preview_url: string;
  facebooklink: string;
  twitterlink: string;
}

function campaignRowOf(row: Json): CampaignRow {
  return {
    slug: text(row.slug),
    campaign: text(row.campaign),
    description: text(row.description),
    created: text(row.created),
    campaign_image: text(row.campaign_image),
  };
}

// The capture-page addresses the server has sent in this run: the preview shows these besides
// the pages of the configured server.
const sentPageAddresses = new Set<string>();

function capturePageRowOf(row: Json): CapturePageRow {
  const page: CapturePageRow = {
    title: text(row.title),
    description: text(row.description),
    created: text(row.created),
    image: text(row.image),
    preview_url: text(row.preview_url),
    facebooklink: text(row.facebooklink),
    twitterlink: text(row.twitterlink),
  };
  if (page.preview_url) sentPageAddresses.add(page.preview_url);
  return page;
}

/** Whether the server sent this address as a capture page's `preview_url` in this run. */
export function isSentCapturePage(address: string): boolean {
  return sentPageAddresses.has(address);
}

/** The query of a campaign page, in the order it goes out: `limit`, `offset`, `title`, `category`. */
export interface CampaignsQuery extends PageQuery {
  title: string;
  category: string;
}

/** The query of a capture-page page: `limit`, `offset`, `title`, `campaign_slug`. */
export interface CapturePagesQuery extends PageQuery {
  title: string;
  campaign_slug: string;
}

/** GET campaignlist for one page: the rows of `results` of `data`, or null when there is no such list. */
export function loadCampaigns(query: CampaignsQuery): Promise<ApiResult<CampaignRow[] | null>> {
  const ordered = { limit: query.limit, offset: query.offset, title: query.title, category: query.category };
  return call(getRequest('campaignlist', { queryParams: filterQuery(ordered) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, campaignRowOf),
  );
}

/** GET campaignpages for one page: the rows of `results` of `data`, or null when there is no such list. */
export function loadCapturePages(query: CapturePagesQuery): Promise<ApiResult<CapturePageRow[] | null>> {
  const ordered = {
    limit: query.limit,
    offset: query.offset,
    title: query.title,
    campaign_slug: query.campaign_slug,
  };
  return call(getRequest('campaignpages', { queryParams: filterQuery(ordered) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, capturePageRowOf),
  );
}
