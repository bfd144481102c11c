// The support area's requests and the typed records of their answers. Url keys served here:
// supportcategorylist (ticket categories), supportcreateticket (a new ticket),
// supporttickethistory (the member's tickets, page by page), supportticketdetailedview (one
// ticket with its conversation and attachments), supportticketconversation (a reply),
// supportticketstatus (close or reopen), supporttickettags (the tags offered) and
// supportupdateticket (tag and priority). A field of the wrong type takes the default the
// screens show for a missing one; rows that are not records are left out.
import type { RequestBodies } from '../ApiTypes';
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
