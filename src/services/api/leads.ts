// The lead area's requests and the typed records of their answers. Url keys served here:
// leadslist (the assigned and the own lead lists, page by page), leadsviewlead (one lead with
// its activities and notes), createleadnote and deleteleadnote (a lead's notes) and updatelead
// (the lead form), and the appointments: leadsappointmentslist, createappointment,
// updateAppointment and deleteappointment (with leadslist for the update form's lead choices).
// A field of the wrong type takes the default the screens show for a missing one; rows that are
// not records are left out.
import { filterQuery, type PageQuery } from '../Utilities';
import type { RequestBodies } from '../ApiTypes';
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
  const { slug, assainee, first_name, last_name, email, status, source, phone, location, message } = form;
  return call(
    postRequest('updatelead', {
      slug,
      assainee,
      first_name,
      last_name,
      email,
      status,
      source,
      phone,
      location,
      message,
    }),
    () => true,
  );
}

// ---------------------------------------------------------------------------------------------
// Appointments: leadsappointmentslist (the member's appointments, page by page),
// createappointment, updateAppointment and deleteappointment. Times go out as `dateTimeFormat`
// writes them (2021-01-05 9:07, local time, no seconds).

/** One appointment of the list; a type (not an interface) so that it travels as a route's record. */
export type LeadAppointmentRow = {
  /** Identity for expanding, `appointment_id` of delete and update; the empty text when absent. */
  id: number | string;
  /** The lead's name. */
  lead: string;
  /** The lead's slug. */
  leadslug: string;
  /** A `leadStatus` key. */
  leadstatus: string;
  /** From and to as the server wrote them. */
  fromdate: string;
  todate: string;
  /** An `apppointmentStatus` key. */
  appointment_status: string;
  appointment_note: string;
};

/** The appointment of a row or route record: each field as a text, an absent or odd one empty. */
export function appointmentRowOf(value: unknown): LeadAppointmentRow {
  const row = record(value);
  return {
    id: numberOrText(row.id),
    lead: text(row.lead),
    leadslug: text(row.leadslug),
    leadstatus: text(row.leadstatus),
    fromdate: text(row.fromdate),
    todate: text(row.todate),
    appointment_status: text(row.appointment_status),
    appointment_note: text(row.appointment_note),
  };
}

/**
 * The moment of an appointment time as the server writes it: year-month-day, a blank (or "T"),
 * the hour in one or two digits, ":" and the minutes, optionally seconds, read as local time.
 * Null for any other text or a date that does not exist.
 */
export function appointmentTime(value: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const moment = new Date(year, month - 1, day, hours, minutes, seconds, 0);
  return moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day ? moment : null;
}

/**
 * GET leadsappointmentslist for one page: the rows of `results` of `data`, or null when the
 * answer carries no such list.
 */
export function loadAppointmentsPage(query: PageQuery): Promise<ApiResult<LeadAppointmentRow[] | null>> {
  const ordered = { limit: query.limit, offset: query.offset };
  return call(getRequest('leadsappointmentslist', { queryParams: filterQuery(ordered) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, appointmentRowOf),
  );
}

/** POST deleteappointment {`appointment_id`}. */
export function deleteAppointment(appointmentId: number | string): Promise<ApiResult<true>> {
  return call(postRequest('deleteappointment', { appointment_id: appointmentId }), () => true);
}

/** What the create form sends; the times already formatted. */
export type NewAppointment = RequestBodies['createappointment'];

/** POST createappointment with the five fields of the form. */
export function createAppointment(form: NewAppointment): Promise<ApiResult<true>> {
  return call(
    postRequest('createappointment', {
      slug: form.slug,
      appointment_date: form.appointment_date,
      appointment_to: form.appointment_to,
      appointment_note: form.appointment_note,
      appointment_status: form.appointment_status,
    }),
    () => true,
  );
}

/** What the update form sends; the times already formatted. */
export type AppointmentUpdate = RequestBodies['updateAppointment'];

/** POST updateAppointment with the six fields of the form. */
export function updateAppointment(form: AppointmentUpdate): Promise<ApiResult<true>> {
  return call(
    postRequest('updateAppointment', {
      appointment_id: form.appointment_id,
      slug: form.slug,
      appointment_note: form.appointment_note,
      appointment_to: form.appointment_to,
      appointment_status: form.appointment_status,
      appointment_date: form.appointment_date,
    }),
    () => true,
  );
}

/** A lead the update form offers: shown as its first name and e-mail, sent as its slug. */
export interface AppointmentLeadChoice {
  first_name: string;
  email: string;
  slug: string;
}

function leadChoiceOf(row: Json): AppointmentLeadChoice {
  return { first_name: text(row.first_name), email: text(row.email), slug: text(row.slug) };
}

/**
 * GET leadslist with `limit` 20 and `offset` 0 and no other key: the update form's lead
 * choices, or null when the answer carries no list.
 */
export function loadAppointmentLeadChoices(): Promise<ApiResult<AppointmentLeadChoice[] | null>> {
  return call(getRequest('leadslist', { queryParams: filterQuery({ limit: 20, offset: 0 }) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, leadChoiceOf),
  );
}
