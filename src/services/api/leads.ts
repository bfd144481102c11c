// The lead area's requests and the typed records of their answers. Url keys served here:
// leadslist (the assigned and the own lead lists, page by page), leadsviewlead (one lead with
// its activities and notes), createleadnote and deleteleadnote (a lead's notes) and updatelead
// (the lead form). A field of the wrong type takes the default the screens show for a missing
// one; rows that are not records are left out.
import { filterQuery, type PageQuery } from '../Utilities';
import { call, getRequest, postRequest, type ApiResult } from './call';
import { isRecord, number, numberOrText, record, rowsOrNull, text, type Json } from './decode';

// ---------------------------------------------------------------------------------------------
// Lead lists

export interface LeadListRow {
  /** Identity of the row for expanding; the empty text when the answer has none. */
  id: number | string;
  slug: string;
  name: string;
  email: string;
  phone: string;
  added_on: string;
  /** A `leadStatus` key. */
  status: string;
  /** A `leadSource` key. */
  source: string;
  owner: string;
}

/**
 * The query of one page, its keys in the order they go out: `limit`, `offset`, then (the
 * assigned list only) `list_type` and the filters, then `campaign_slug`. An absent filter is
 * left out; an empty one goes out with an empty value.
 */
export interface LeadsPageQuery extends PageQuery {
  list_type?: 'assigned';
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  status?: string;
  owner?: string;
  campaign_slug: string;
}

function listRowOf(row: Json): LeadListRow {
  return {
    id: numberOrText(row.id),
    slug: text(row.slug),
    name: text(row.name),
    email: text(row.email),
    phone: text(row.phone),
    added_on: text(row.added_on),
    status: text(row.status),
    source: text(row.source),
    owner: text(row.owner),
  };
}

/**
 * GET leadslist for one page: the rows of `results` of `data`, or null when the answer carries
 * no such list (nothing is added and the paging stays where it was).
 */
export function loadLeadsPage(query: LeadsPageQuery): Promise<ApiResult<LeadListRow[] | null>> {
  const ordered = {
    limit: query.limit,
    offset: query.offset,
    list_type: query.list_type,
    first_name: query.first_name,
    last_name: query.last_name,
    email: query.email,
    phone: query.phone,
    status: query.status,
    owner: query.owner,
    campaign_slug: query.campaign_slug,
  };
  return call(getRequest('leadslist', { queryParams: filterQuery(ordered) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, listRowOf),
  );
}

// ---------------------------------------------------------------------------------------------
// One lead

export interface LeadActivity {
  activity: string;
  created: string;
}

export interface LeadNote {
  /** The note's id; 0 when the answer has none. */
  id: number;
  user: string;
  note: string;
  note_created: string;
}

/** One lead; null where the answer lacks the part (what is shown stays). */
export interface LeadViewData {
  name: string;
  email: string;
  /** Null when the answer's location is absent or empty. */
  location: string | null;
  message: string;
  /** The conversion percentage; 0 when absent. */
  conversion: number;
  status: string;
  phone: string;
  added_on: string;
  source: string;
  recent_activities: LeadActivity[] | null;
  notes: LeadNote[] | null;
}

export function leadNoteOf(row: Json): LeadNote {
  return { id: number(row.id), user: text(row.user), note: text(row.note), note_created: text(row.note_created) };
}

function activityOf(row: Json): LeadActivity {
  return { activity: text(row.activity), created: text(row.created) };
}

/** The notes of a list, or an empty list when the value is none. */
export function leadNotes(value: unknown): LeadNote[] {
  return rowsOrNull(value, leadNoteOf) ?? [];
}

/** GET leadsviewlead with the query "slug=" and the encoded slug; null when the answer has no `data`. */
export function loadLead(slug: string): Promise<ApiResult<LeadViewData | null>> {
  return call(getRequest('leadsviewlead', { queryParams: filterQuery({ slug }) }), (envelope) => {
    if (!isRecord(envelope.data)) return null;
    const data = envelope.data;
    const location = text(data.location);
    return {
      name: text(data.name),
      email: text(data.email),
      location: location === '' ? null : location,
      message: text(data.message),
      conversion: number(data.conversion),
      status: text(data.status),
      phone: text(data.phone),
      added_on: text(data.added_on),
      source: text(data.source),
      recent_activities: rowsOrNull(data.recent_activities, activityOf),
      notes: rowsOrNull(data.notes, leadNoteOf),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Notes

/** POST createleadnote {`note`, `slug`}: the note as the server stored it, null when it sends none. */
export function createLeadNote(note: string, slug: string): Promise<ApiResult<LeadNote | null>> {
  return call(postRequest('createleadnote', { note, slug }), (envelope) =>
    isRecord(envelope.data) && typeof envelope.data.id === 'number' ? leadNoteOf(envelope.data) : null,
  );
}

/** POST deleteleadnote {`note_id`}. */
export function deleteLeadNote(noteId: number): Promise<ApiResult<true>> {
  return call(postRequest('deleteleadnote', { note_id: noteId }), () => true);
}

// ---------------------------------------------------------------------------------------------
// The lead form

export const LEAD_FORM_FIELDS = [
  'slug',
  'assainee',
  'first_name',
  'last_name',
  'email',
  'status',
  'source',
  'phone',
  'location',
  'message',
] as const;

export type LeadFormField = (typeof LEAD_FORM_FIELDS)[number];

export type LeadForm = Record<LeadFormField, string>;

/** The form's texts from a lead record: each field as a text, an absent or odd one empty. */
export function leadFormOf(value: unknown): LeadForm {
  const data = record(value);
  const form = {} as LeadForm;
  for (const field of LEAD_FORM_FIELDS) form[field] = text(data[field]);
  return form;
}

/** POST updatelead with the ten fields of the form. */
export function updateLead(form: LeadForm): Promise<ApiResult<true>> {
  const data: Record<string, string> = {};
  for (const field of LEAD_FORM_FIELDS) data[field] = form[field];
  return call(postRequest('updatelead', data), () => true);
}
