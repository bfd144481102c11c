// The member's reports: the referral links, the rank and package histories and the
// announcements. Url keys served: refferallink, rankhistory, packagehistory, announcementslist,
// announcementsclose. A field of the wrong type takes the empty default; a list that is missing
// from an answer is null (the screens then keep what they show).
import { filterQuery } from '../Utilities';
import { call, getRequest, postRequest, type ApiResult } from './call';
import { record, rowsOrNull, text, type Json } from './decode';

/** One joining link to share. */
export interface ReferralLinkRow {
  head: string;
  desc: string;
  link: string;
}

function referralLinkRow(row: Json): ReferralLinkRow {
  return { head: text(row.head), desc: text(row.desc), link: text(row.link) };
}

/** The member's joining links (`refferallink`): `links` of the answer, null when it has none. */
export function loadReferralLinks(): Promise<ApiResult<ReferralLinkRow[] | null>> {
  return call(getRequest('refferallink'), (envelope) => rowsOrNull(record(envelope.data).links, referralLinkRow));
}

/** A picture and a name: the rank or the package of a history row. */
export interface HistoryBadge {
  /** Media path; "" when there is none. */
  image: string;
  title: string;
}

/** One rank reached or one package held, with the date as the server sends it. */
export interface HistoryRow {
  badge: HistoryBadge;
  created: string;
}

function badgeOf(value: unknown, titleField: 'titile' | 'name'): HistoryBadge {
  const badge = record(value);
  return { image: text(badge.image), title: text(badge[titleField]) };
}

/** The ranks the member has reached (`rankhistory`): `results`, null when the answer has none. */
export function loadRankHistory(): Promise<ApiResult<HistoryRow[] | null>> {
  return call(getRequest('rankhistory'), (envelope) =>
    rowsOrNull(record(envelope.data).results, (row) => ({
      badge: badgeOf(row.rank, 'titile'),
      created: text(row.created),
    })),
  );
}

/** The packages the member has had (`packagehistory`): `results`, null when the answer has none. */
export function loadPackageHistory(): Promise<ApiResult<HistoryRow[] | null>> {
  return call(getRequest('packagehistory'), (envelope) =>
    rowsOrNull(record(envelope.data).results, (row) => ({
      badge: badgeOf(row.pre_package, 'name'),
      created: text(row.created),
    })),
  );
}

/** One announcement published to the member. */
export interface AnnouncementRow {
  id: string;
  slug: string;
  subject: string;
  message: string;
  /** The kind; "common" ones offer no action. */
  types: string;
  /** Media path of the picture; "" when it has none. */
  image: string;
  created: string;
  start_date: string;
  /** "" when there is none. */
  end_date: string;
}

function announcementRow(row: Json): AnnouncementRow {
  return {
    id: text(row.id),
    slug: text(row.slug),
    subject: text(row.subject),
    message: text(row.message),
    types: text(row.types),
    image: text(row.image),
    created: text(row.created),
    start_date: text(row.start_date),
    end_date: text(row.end_date),
  };
}

/** The read (1) or the unread (0) announcements (`announcementslist`); null when the answer has no `results`. */
export function loadAnnouncements(readStatus: 0 | 1): Promise<ApiResult<AnnouncementRow[] | null>> {
  return call(getRequest('announcementslist', { queryParams: filterQuery({ read_status: readStatus }) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, announcementRow),
  );
}

/** Marks an announcement read (`announcementsclose`) by its slug. */
export function markAnnouncementRead(slug: string): Promise<ApiResult<null>> {
  return call(postRequest('announcementsclose', { slug }), () => null);
}
