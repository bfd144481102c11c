// The support area's requests and the typed records of their answers. Url keys served here:
// supportcategorylist (ticket categories), supportcreateticket (a new ticket),
// supporttickethistory (the member's tickets, page by page), supportticketdetailedview (one
// ticket with its conversation and attachments), supportticketconversation (a reply),
// supportticketstatus (close or reopen), supporttickettags (the tags offered) and
// supportupdateticket (tag and priority). A field of the wrong type takes the default the
// screens show for a missing one; rows that are not records are left out. Also the protected
// download of a ticket attachment or a course resource (literal paths, not url keys): fetched with
// a fresh token and the device's signature.
import type { RequestBodies } from '../ApiTypes';
import { literalPaths } from '../ApiUrls';
import { BuildSettings } from '../BuildSettings';
import { fileDownload, type FetchedFile } from '../Device';
import { internalError } from '../Logout';
import { freshAccessToken, GetUrl } from '../Middleware';
import { readRecords } from '../Storage';
import { filterQuery } from '../Utilities';
import { call, getRequest, postRequest, type ApiResult } from './call';
import { arrayOrNull, isRecord, record, rows, rowsOrNull, text, type Json } from './decode';

// ---------------------------------------------------------------------------------------------
// Categories and the new ticket

export interface TicketCategory {
  id: string;
  category: string;
}

/** GET supportcategorylist: the categories, or null when the answer holds no list. */
export function loadTicketCategories(): Promise<ApiResult<TicketCategory[] | null>> {
  return call(getRequest('supportcategorylist'), (envelope) =>
    rowsOrNull(record(envelope.data).CategoryList, (row) => ({ id: text(row.id), category: text(row.category) })),
  );
}

export type NewTicket = RequestBodies['supportcreateticket'];

/** POST supportcreateticket. */
export function submitTicket(ticket: NewTicket): Promise<ApiResult<true>> {
  return call(postRequest('supportcreateticket', { ...ticket }), () => true);
}

// ---------------------------------------------------------------------------------------------
// The ticket history

export interface TicketRow {
  id: string;
  subject: string;
  /** A ticket status id as text ("" when absent). */
  status: string;
  priority: string;
  category_title: string;
}

export interface TicketHistoryQuery {
  limit: number;
  offset: number;
  /** Absent filters are left out of the query; an empty text is sent as an empty value. */
  subject?: string;
  status?: string;
}

/** GET supporttickethistory for one page; an answer without the list is an empty page. */
export function loadTicketHistory(query: TicketHistoryQuery): Promise<ApiResult<TicketRow[]>> {
  const ordered = { limit: query.limit, offset: query.offset, subject: query.subject, status: query.status };
  return call(getRequest('supporttickethistory', { queryParams: filterQuery(ordered) }), (envelope) =>
    rows(record(envelope.data).TicketList, (row) => ({
      id: text(row.id),
      subject: text(row.subject),
      status: text(row.status),
      priority: text(row.priority),
      category_title: text(row.category_title),
    })),
  );
}

// ---------------------------------------------------------------------------------------------
// One ticket

export interface TicketRecord {
  id: string;
  subject: string;
  status: string;
  /** The ticket's priority id when the server sends one, else "". */
  priority: string;
  /** Tag ids; the first is the ticket's current tag. Null when the answer has no list. */
  tags: string[] | null;
}

export interface ConversationEntry {
  id: string;
  comment: string;
  author: string;
  created: string;
}

export interface TicketAttachment {
  id: string;
  conversation_id: string;
}

/** The parts of a ticket's answer; null where the answer lacks the part (what is shown stays). */
export interface TicketDetail {
  ticket: TicketRecord | null;
  conversations: ConversationEntry[] | null;
  attachments: TicketAttachment[] | null;
  author: string | null;
}

function ticketOf(value: Json): TicketRecord {
  const tags = arrayOrNull(value.tags);
  return {
    id: text(value.id),
    subject: text(value.subject),
    status: text(value.status),
    priority: text(value.priority),
    tags: tags === null ? null : tags.map((tag) => text(tag)).filter((tag) => tag !== ''),
  };
}

/** GET supportticketdetailedview with `ticket_id`. */
export function loadTicketDetail(ticketId: string): Promise<ApiResult<TicketDetail>> {
  return call(
    getRequest('supportticketdetailedview', { queryParams: filterQuery({ ticket_id: ticketId }) }),
    (envelope) => {
      const data = record(envelope.data);
      return {
        ticket: isRecord(data.ticket) ? ticketOf(data.ticket) : null,
        conversations: rowsOrNull(data.conversations, (row) => ({
          id: text(row.id),
          comment: text(row.comment),
          author: text(row.author),
          created: text(row.created),
        })),
        attachments: rowsOrNull(data.attachments, (row) => ({
          id: text(row.id),
          conversation_id: text(row.conversation_id),
        })),
        author: data.author === undefined ? null : text(data.author),
      };
    },
  );
}

export interface TicketTag {
  id: string;
  tag: string;
}

/** GET supporttickettags: the tags, or null when the answer holds no list. */
export function loadTicketTags(): Promise<ApiResult<TicketTag[] | null>> {
  return call(getRequest('supporttickettags'), (envelope) =>
    rowsOrNull(record(envelope.data).TicketTagList, (row) => ({ id: text(row.id), tag: text(row.tag) })),
  );
}

/** POST supportupdateticket: `ticket_id`, `priority`, `tags` (one tag id). */
export function updateTicket(fields: RequestBodies['supportupdateticket']): Promise<ApiResult<true>> {
  return call(postRequest('supportupdateticket', { ...fields }), () => true);
}

/** POST supportticketstatus: `ticket`, `status`. */
export function toggleTicketStatus(fields: RequestBodies['supportticketstatus']): Promise<ApiResult<true>> {
  return call(postRequest('supportticketstatus', { ...fields }), () => true);
}

/** POST supportticketconversation: `ticket`, `comment`, `attachment` (null as the text "null"). */
export function sendTicketReply(fields: RequestBodies['supportticketconversation']): Promise<ApiResult<true>> {
  return call(postRequest('supportticketconversation', { ...fields }), () => true);
}

// ---------------------------------------------------------------------------------------------
// Protected downloads

/**
 * The download address of an id or slug: the literal path's address with the value as one
 * encoded path segment and "/"; null when the value is empty or the address can not be built.
 */
export function downloadAddress(path: string, value: string | number | null | undefined): string | null {
  const segment = value === null || value === undefined ? '' : String(value);
  if (segment.trim() === '') return null;
  let base: string | false = false;
  GetUrl(path, null, 'django', (address) => {
    base = address;
  });
  if (!base) return null;
  return `${base}${encodeURIComponent(segment)}/`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The credential headers of a download: set only when the address is on the configured
 * server's origin (`server`, an address of that server); none otherwise.
 */
export function credentialHeaders(
  address: string,
  server: string,
  accessToken: string,
  signature: string,
): Record<string, string> {
  const origin = originOf(address);
  if (origin === null || origin !== originOf(server)) return {};
  return { apikey: BuildSettings.API_KEY, Authorization: `Bearer ${accessToken}`, 'api-signature': signature };
}

/** What a protected download is of: a ticket attachment (by id) or a course resource (by slug). */
export type ProtectedSource = 'attachment' | 'resource';

const PROTECTED_PATHS: Record<ProtectedSource, string> = {
  attachment: literalPaths.ticketDownload,
  resource: literalPaths.resourceView,
};

/**
 * How a protected download ended: `signedOut`, no token or no signature (the signed-in state has
 * ended; nothing to show); `noAddress`, the address could not be built; `fetched`, the file that
 * came back whatever its status, or null when the fetch failed.
 */
export type ProtectedDownload =
  { kind: 'signedOut' } | { kind: 'noAddress' } | { kind: 'fetched'; file: FetchedFile | null };

/**
 * `loadProtectedFile`: a fresh access token, the stored signature (none ends the signed-in
 * state), the download with the credential headers. `wanted` is asked after each wait: once it
 * answers false nothing more is done, and the answer is null.
 */
export async function downloadProtectedFile(
  source: ProtectedSource,
  value: string | number | null | undefined,
  wanted: () => boolean = () => true,
): Promise<ProtectedDownload | null> {
  const token = await freshAccessToken();
  if (!token) return { kind: 'signedOut' };
  if (!wanted()) return null;
  const signature = (await readRecords('signature'))?.[0]?.signature;
  if (typeof signature !== 'string' || signature === '') {
    internalError();
    return { kind: 'signedOut' };
  }
  const path = PROTECTED_PATHS[source];
  const address = downloadAddress(path, value);
  let server: string | false = false;
  GetUrl(path, null, 'django', (built) => {
    server = built;
  });
  if (!address || !server) return wanted() ? { kind: 'noAddress' } : null;
  const file = await fileDownload.fetchFile(address, credentialHeaders(address, server, token, signature));
  return wanted() ? { kind: 'fetched', file } : null;
}
