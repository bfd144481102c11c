// The lead url keys: the lead lists (assigned to the member, or the member's own, optionally of
// one campaign), one lead's details with its activities and notes, adding and deleting a note,
// the lead update, and the member's appointments with leads (list, create, update, delete).
// Each demo user has leads of their own, kept per start: an added note stays on its lead until
// the next start, a deleted one is gone.
import type { FastifyRequest } from 'fastify';
import type { Caller, RouteModule } from '../types';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok } from '../envelope';

export interface DemoLeadNote {
  id: number;
  user: string;
  note: string;
  note_created: string;
}

export interface DemoLeadActivity {
  activity: string;
  created: string;
}

export interface DemoLead {
  id: number;
  slug: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  location: string;
  message: string;
  /**
   * Dates here are dd-mm-yyyy text; an empty string stands for a lead without a date.
   */
  added_on: string;
  status: string;
  source: string;
  owner: string;
  assainee: string;
  conversion: number;
  /** The campaign that captured the lead; empty for a lead added by hand. */
  campaign: string;
  recent_activities: DemoLeadActivity[];
  notes: DemoLeadNote[];
}

export interface LeadState {
  /** Leads assigned to the member by others. */
  assigned: DemoLead[];
  /** The member's own leads (a few belong to the business staff). */
  owned: DemoLead[];
  /**
   * The id the next added note gets. Ids are unique over both lists, since a note is deleted by
   * its id alone; the number is only counted up, so the id of a deleted note is not used again.
   */
  nextNoteId: number;
}

export const LEAD_STATUSES = ['prospect', 'tentative', 'potential', 'closed', 'contact', 'customer'];
export const LEAD_SOURCES = [
  'direct',
  'website',
  'facebook',
  'twitter',
  'instagram',
  'search',
  'pinterest',
  'reddit',
  'other',
];

/** The campaigns of the demo member's own leads. */
export const DEMO_CAMPAIGNS = ['spring-launch', 'summer & autumn'];

const FIRST = ['Anna', 'Ben', 'Clara', 'David', 'Emma', 'felix', 'Greta', 'Hugo', 'Ida', 'Jonas', 'Karla'];
const LAST = ['Berger', 'Schmidt', 'Novak', 'Rossi', 'Larsen', 'Moreau', 'Kowalski', 'Silva', 'Jansen'];
const CITIES = ['Berlin, Germany', 'Vienna, Austria', '', 'Lisbon, Portugal', 'Oslo, Norway'];
const MEMBERS = ['lena.k', 'tom.r', 'sara.m', 'ravi.p'];

/** Assigned leads: one full page of 20 and a last one of 7. */
export const ASSIGNED_COUNT = 27;
/** Own leads: two full pages of 20 and a last one of 5. */
export const OWNED_COUNT = 45;

/**
 * Turns an index into dd-mm-yyyy text. The day stays within 1 to 28, so it exists in every month:
 * index 30 gives day 1 + 2 and month 1 + 6, that is 03-07-2026.
 */
function day(i: number): string {
  return `${String(1 + (i % 28)).padStart(2, '0')}-${String(1 + (i % 12)).padStart(2, '0')}-2026`;
}

/**
 * Builds one lead from its index, its kind and the user, so the same input gives the same values
 * each time; only the note ids depend on the calls made before. Index 3 picks David and, by 15 % 9
 * = 6, Kowalski.
 */
function demoLead(i: number, kind: 'assigned' | 'owned', user: DemoUser, nextNote: () => number): DemoLead {
  const first = FIRST[i % FIRST.length];
  const last = LAST[(i * 5) % LAST.length];
  const base = kind === 'assigned' ? 500 : 100;
  // Assigned leads rotate through the four member names. Among the 45 own leads, index 4, 13, 22,
  // 31 and 40 go to business_staff and the rest to the user, so the owner filter has something to
  // tell apart.
  const owner = kind === 'assigned' ? MEMBERS[i % MEMBERS.length] : i % 9 === 4 ? 'business_staff' : user.username;
  // Every third lead has no notes yet; the others one to three.
  const noteCount = i % 3 === 2 ? 0 : 1 + (i % 3);
  const notes: DemoLeadNote[] = [];
  // Index 3 makes one note, index 4 two and index 5 none. The authors alternate, the user first,
  // and each note is dated one step of day() after the one before.
  for (let n = 0; n < noteCount; n += 1) {
    notes.push({
      id: nextNote(),
      user: n % 2 === 0 ? user.username : MEMBERS[(i + n) % MEMBERS.length],
      note: ['Called, asked for a brochure.', 'Interested in the starter pack.', 'Follow up next week.'][n],
      note_created: day(i + n),
    });
  }
  // The id ranges do not meet: assigned leads have 500 to 526, own leads 100 to 144. The slug
  // prefixes keep index 0 apart in the two lists, as al-anna-berger-1 and ol-anna-berger-1. An own
  // lead with i % 3 of 2 finds no campaign at that position and falls back to an empty one, so 15
  // leads belong to each campaign and 15 to none.
  return {
    id: base + i,
    slug: `${kind === 'assigned' ? 'al' : 'ol'}-${first.toLowerCase()}-${last.toLowerCase()}-${i + 1}`,
    first_name: first,
    last_name: last,
    email: `${first.toLowerCase()}.${last.toLowerCase()}${i + 1}@example.com`,
    phone: `+49151${String(1000000 + i * 7919).slice(0, 7)}`,
    location: CITIES[i % CITIES.length],
    message: i % 4 === 1 ? '' : 'I would like to know more about the business.',
    // A few leads were imported without a date.
    added_on: i % 10 === 7 ? '' : day(i),
    status: LEAD_STATUSES[i % LEAD_STATUSES.length],
    source: LEAD_SOURCES[i % LEAD_SOURCES.length],
    owner,
    assainee: kind === 'assigned' ? user.username : '',
    conversion: i % 5 === 0 ? 0 : (i * 15) % 100,
    campaign: kind === 'owned' ? (DEMO_CAMPAIGNS[i % 3] ?? '') : '',
    recent_activities:
      i % 4 === 3
        ? []
        : [
            { activity: 'Lead created', created: day(i) },
            { activity: 'Status changed', created: day(i + 1) },
          ],
    notes,
  };
}

function demoLeads(user: DemoUser): LeadState {
  // One counter runs through both lists, so the order of the two calls fixes the ids: the 27
  // assigned leads use 1 to 27, the 45 own leads 28 to 72, and nextNoteId is read last, as 73.
  let note = 1;
  const nextNote = () => note++;
  const assigned = Array.from({ length: ASSIGNED_COUNT }, (_, i) => demoLead(i, 'assigned', user, nextNote));
  const owned = Array.from({ length: OWNED_COUNT }, (_, i) => demoLead(i, 'owned', user, nextNote));
  return { assigned, owned, nextNoteId: note };
}

// Kept per user record: a server reset makes fresh user records, and so fresh leads.
const states = new WeakMap<DemoUser, LeadState>();

/**
 * Builds the leads on first use and then hands out the same object, so a handler that changes a
 * lead or its notes changes what later requests see. Nothing has to be written back.
 */
export function leadState(user: DemoUser): LeadState {
  let state = states.get(user);
  if (!state) {
    state = demoLeads(user);
    states.set(user, state);
  }
  return state;
}

function userOf(caller: Caller): DemoUser {
  if (!caller.user) throw new Error('lead route reached without a signed-in user');
  return caller.user;
}

function queryOf(req: FastifyRequest): URLSearchParams {
  // The request url is a path without a host, which URL cannot parse alone; the base only
  // completes it and has no effect on the parameters. Values come back decoded, so
  // summer%20%26%20autumn is compared as summer & autumn.
  return new URL(req.url, 'http://localhost').searchParams;
}

/**
 * Gives the stored lead itself, not a copy, and callers rely on that when they edit it. An empty
 * or absent slug ends as not found.
 */
function findLead(state: LeadState, slug: string | null | undefined): DemoLead | undefined {
  if (!slug) return undefined;
  return [...state.assigned, ...state.owned].find((lead) => lead.slug === slug);
}

const fullName = (lead: DemoLead) => `${lead.first_name} ${lead.last_name}`;

function listRow(lead: DemoLead) {
  return {
    id: lead.id,
    slug: lead.slug,
    name: fullName(lead),
    first_name: lead.first_name,
    email: lead.email,
    phone: lead.phone,
    added_on: lead.added_on,
    status: lead.status,
    source: lead.source,
    owner: lead.owner,
  };
}

/** A filter value matches when it is empty or part of the field (case aside). */
function matches(field: string, filter: string | null): boolean {
  return !filter || field.toLowerCase().includes(filter.toLowerCase());
}

const REQUIRED = 'This field is required.';
const NOT_FOUND = 'Lead not found.';

// ---------------------------------------------------------------------------------------------
// Appointments: each demo user has a list of their own, newest first, kept per start. Times are
// answered in one fixed form, "yyyy-mm-dd hh:mm" (24 hours, two-digit hour); a time received in
// the app's form ("2021-01-05 9:07") is stored in it.

export const APPOINTMENT_STATUSES = ['pending', 'rescheduled', 'cancelled', 'fullfilled', 'confirmed'];

/**
 * lead, leadslug and leadstatus are copied from the lead when the appointment is saved. A later
 * lead update does not reach them; updating the appointment copies them again.
 */
export interface DemoAppointment {
  id: number;
  lead: string;
  leadslug: string;
  leadstatus: string;
  fromdate: string;
  todate: string;
  appointment_status: string;
  appointment_note: string;
}

export interface AppointmentState {
  list: DemoAppointment[];
  nextId: number;
}

/** Appointments: one full page of 20 and a last one of 3. */
export const APPOINTMENT_COUNT = 23;

const APPOINTMENT_NOTES = ['Prospect appointment', 'Product demo at the cafe', 'Call about the starter pack', ''];

const two = (n: number) => String(n).padStart(2, '0');

/** The fixed form of a time: yyyy-mm-dd hh:mm. */
function timeText(year: number, month: number, day: number, hours: number, minutes: number): string {
  return `${year}-${two(month)}-${two(day)} ${two(hours)}:${two(minutes)}`;
}

/** A received time ("yyyy-mm-dd h:mm", seconds allowed) in the fixed form; null when it is none. */
export function appointmentTimeOf(value: string | undefined): string | null {
  // The pattern takes one or two digits for month, day and hour, but exactly two for the minutes.
  // Seconds may follow and are dropped, so 2021-01-05 9:07:30 becomes 2021-01-05 09:07.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2})(?::\d{2})?$/.exec((value ?? '').trim());
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  // Date.UTC rolls an impossible date over instead of refusing it: 2021-02-30 turns into 2 March,
  // so the month no longer agrees and the answer is null. Using UTC on both sides keeps the
  // server's time zone out of the comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day || hours > 23 || minutes > 59) return null;
  return timeText(year, month, day, hours, minutes);
}

function demoAppointments(user: DemoUser): AppointmentState {
  const leads = leadState(user).owned;
  const list: DemoAppointment[] = [];
  for (let i = 0; i < APPOINTMENT_COUNT; i += 1) {
    const lead = leads[(i * 2) % leads.length];
    const month = 1 + (i % 12);
    const day = 1 + ((i * 3) % 28);
    const hours = 8 + (i % 10);
    const minutes = (i * 7) % 60;
    // Ids fall as the list goes on, 323 first and 301 last, to fit the newest-first order. For i =
    // 3 the row is 320, from 2026-04-10 11:21 to 12:21. Start hours stay within 8 to 17, so adding
    // one hour never passes midnight.
    list.push({
      id: 300 + APPOINTMENT_COUNT - i,
      lead: fullName(lead),
      leadslug: lead.slug,
      leadstatus: lead.status,
      fromdate: timeText(2026, month, day, hours, minutes),
      todate: timeText(2026, month, day, hours + 1, minutes),
      appointment_status: APPOINTMENT_STATUSES[i % APPOINTMENT_STATUSES.length],
      appointment_note: APPOINTMENT_NOTES[i % APPOINTMENT_NOTES.length],
    });
  }
  return { list, nextId: 301 + APPOINTMENT_COUNT };
}

const appointmentStates = new WeakMap<DemoUser, AppointmentState>();

/**
 * Works like leadState, with a separate map; the first call also makes the user's leads if there
 * are none yet, since the demo appointments point at them.
 */
export function appointmentState(user: DemoUser): AppointmentState {
  let state = appointmentStates.get(user);
  if (!state) {
    state = demoAppointments(user);
    appointmentStates.set(user, state);
  }
  return state;
}

const APPOINTMENT_NOT_FOUND = 'Appointment not found.';
const INVALID_TIME = 'Enter a valid date and time.';

/**
 * The checked fields of a create or update: the lead, the two times in the fixed form, the
 * status and the note; or the field errors.
 */
type CheckedAppointment =
  | { ok: true; lead: DemoLead; from: string; to: string; status: string; note: string }
  | { ok: false; errors: Record<string, string> };

/**
 * Shared by create and update, so both apply the same rules. All fields are checked before
 * answering, so a form with several mistakes gets its errors together, and nothing is stored here.
 */
function appointmentFields(user: DemoUser, fields: Record<string, string>): CheckedAppointment {
  const errors: Record<string, string> = {};
  const lead = findLead(leadState(user), fields.slug);
  if (!fields.slug?.trim()) errors.slug = REQUIRED;
  else if (!lead) errors.slug = NOT_FOUND;
  const from = appointmentTimeOf(fields.appointment_date);
  const to = appointmentTimeOf(fields.appointment_to);
  if (!fields.appointment_date?.trim()) errors.appointment_date = REQUIRED;
  else if (!from) errors.appointment_date = INVALID_TIME;
  if (!fields.appointment_to?.trim()) errors.appointment_to = REQUIRED;
  else if (!to) errors.appointment_to = INVALID_TIME;
  const status = fields.appointment_status ?? '';
  if (!APPOINTMENT_STATUSES.includes(status)) errors.appointment_status = `"${status}" is not a valid choice.`;
  // By now a missing lead or time has already put an entry in errors. The extra tests narrow the
  // types, so the success branch can return them as present.
  if (Object.keys(errors).length || !lead || !from || !to) return { ok: false, errors };
  return { ok: true, lead, from, to, status, note: fields.appointment_note ?? '' };
}

export const leadRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'leadslist',
    handler: (req, _body, _ctx, caller) => {
      const state = leadState(userOf(caller));
      const query = queryOf(req);
      // Text that is not a number becomes 0 through || 0, and a negative value is raised to 0, so
      // slice never counts from the end of the list. Without the parameters the first 20 rows are
      // answered.
      const limit = Math.max(0, parseInt(query.get('limit') ?? '20', 10) || 0);
      const offset = Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0);
      const campaign = query.get('campaign_slug');
      const assigned = query.get('list_type') === 'assigned';
      // The campaign must match exactly, the other filters by part, and a lead has to pass them
      // all. Assigned leads have an empty campaign, so asking for one leaves that list empty.
      const found = (assigned ? state.assigned : state.owned).filter(
        (lead) =>
          (!campaign || lead.campaign === campaign) &&
          matches(lead.first_name, query.get('first_name')) &&
          matches(lead.last_name, query.get('last_name')) &&
          matches(lead.email, query.get('email')) &&
          matches(lead.phone, query.get('phone')) &&
          matches(lead.status, query.get('status')) &&
          matches(lead.owner, query.get('owner')),
      );
      // next is the offset of the following page, or null on the last. With 45 leads and a limit
      // of 20, offset 20 gives 40, while offset 40 reaches 60 and gives null. It is computed from
      // the filtered list, as is count.
      const next = offset + limit < found.length ? offset + limit : null;
      return ok({ count: found.length, next, results: found.slice(offset, offset + limit).map(listRow) });
    },
  },
  {
    method: 'GET',
    urlKey: 'leadsviewlead',
    handler: (req, _body, _ctx, caller) => {
      const lead = findLead(leadState(userOf(caller)), queryOf(req).get('slug'));
      if (!lead) return fail('Not Found', [{ message: NOT_FOUND }], 404);
      return ok({
        slug: lead.slug,
        name: fullName(lead),
        email: lead.email,
        location: lead.location,
        message: lead.message,
        conversion: lead.conversion,
        status: lead.status,
        phone: lead.phone,
        added_on: lead.added_on,
        source: lead.source,
        recent_activities: lead.recent_activities,
        notes: lead.notes,
      });
    },
  },
  {
    method: 'POST',
    urlKey: 'createleadnote',
    handler: (_req, body, _ctx, caller) => {
      const user = userOf(caller);
      const state = leadState(user);
      const { note = '', slug } = body.fields;
      if (!note.trim()) return fieldErrors({ note: REQUIRED });
      const lead = findLead(state, slug);
      if (!lead) return fail('Validation Error', [{ message: NOT_FOUND }]);
      const created: DemoLeadNote = { id: state.nextNoteId++, user: user.username, note, note_created: '26-12-2026' };
      lead.notes.push(created);
      lead.recent_activities.unshift({ activity: 'Note added', created: created.note_created });
      return ok({ ...created, message: 'Note created successfully.' });
    },
  },
  {
    method: 'POST',
    urlKey: 'deleteleadnote',
    handler: (_req, body, _ctx, caller) => {
      const state = leadState(userOf(caller));
      // A missing or non-numeric note_id becomes NaN, which equals no id, so the request ends in
      // the not-found answer.
      const id = Number(body.fields.note_id);
      for (const lead of [...state.assigned, ...state.owned]) {
        const at = lead.notes.findIndex((n) => n.id === id);
        if (at >= 0) {
          lead.notes.splice(at, 1);
          return ok({ message: 'Note deleted successfully.' });
        }
      }
      return fail('Validation Error', [{ message: 'Note not found.' }]);
    },
  },
  {
    method: 'POST',
    urlKey: 'updatelead',
    handler: (_req, body, _ctx, caller) => {
      const state = leadState(userOf(caller));
      const f = body.fields;
      const missing: Record<string, string> = {};
      for (const name of ['first_name', 'last_name', 'email', 'phone'] as const) {
        if (!f[name]?.trim()) missing[name] = REQUIRED;
      }
      if (Object.keys(missing).length) return fieldErrors(missing);
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(f.email.trim()))
        return fieldErrors({ email: 'Enter a valid email address.' });
      const lead = findLead(state, f.slug);
      if (!lead) return fail('Validation Error', [{ message: NOT_FOUND }]);
      lead.first_name = f.first_name;
      lead.last_name = f.last_name;
      lead.email = f.email;
      lead.phone = f.phone;
      // An unknown status or source is skipped without an error, and the rest of the update still
      // goes through.
      if (f.status && LEAD_STATUSES.includes(f.status)) lead.status = f.status;
      if (f.source && LEAD_SOURCES.includes(f.source)) lead.source = f.source;
      // The fallback applies only when the field is absent, so a posted empty string clears the
      // location or the message.
      lead.location = f.location ?? lead.location;
      lead.message = f.message ?? lead.message;
      lead.recent_activities.unshift({ activity: 'Lead updated', created: '26-12-2026' });
      return ok({ message: 'Lead updated successfully.' });
    },
  },
  {
    method: 'GET',
    urlKey: 'leadsappointmentslist',
    handler: (req, _body, _ctx, caller) => {
      const { list } = appointmentState(userOf(caller));
      const query = queryOf(req);
      const limit = Math.max(0, parseInt(query.get('limit') ?? '20', 10) || 0);
      const offset = Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0);
      const next = offset + limit < list.length ? offset + limit : null;
      return ok({ count: list.length, next, results: list.slice(offset, offset + limit) });
    },
  },
  {
    method: 'POST',
    urlKey: 'createappointment',
    handler: (_req, body, _ctx, caller) => {
      const user = userOf(caller);
      const checked = appointmentFields(user, body.fields);
      if (!checked.ok) return fieldErrors(checked.errors);
      const state = appointmentState(user);
      const created: DemoAppointment = {
        id: state.nextId++,
        lead: fullName(checked.lead),
        leadslug: checked.lead.slug,
        leadstatus: checked.lead.status,
        fromdate: checked.from,
        todate: checked.to,
        appointment_status: checked.status,
        appointment_note: checked.note,
      };
      state.list.unshift(created);
      checked.lead.recent_activities.unshift({ activity: 'Appointment created', created: '26-12-2026' });
      return ok({ ...created, message: 'Appointment created successfully.' });
    },
  },
  {
    method: 'POST',
    urlKey: 'updateAppointment',
    handler: (_req, body, _ctx, caller) => {
      const user = userOf(caller);
      // The ids are compared as text, so 0320 does not find row 320. The row is looked up first:
      // an unknown id is reported even when other fields are wrong as well.
      const found = appointmentState(user).list.find((row) => String(row.id) === body.fields.appointment_id);
      if (!found) return fail('Validation Error', [{ message: APPOINTMENT_NOT_FOUND }]);
      const checked = appointmentFields(user, body.fields);
      if (!checked.ok) return fieldErrors(checked.errors);
      // The stored row is changed in place only after the checks have passed, so a refusal leaves
      // it untouched. Its position in the list stays the same.
      found.lead = fullName(checked.lead);
      found.leadslug = checked.lead.slug;
      found.leadstatus = checked.lead.status;
      found.fromdate = checked.from;
      found.todate = checked.to;
      found.appointment_status = checked.status;
      found.appointment_note = checked.note;
      return ok({ ...found, message: 'Appointment updated successfully.' });
    },
  },
  {
    method: 'POST',
    urlKey: 'deleteappointment',
    handler: (_req, body, _ctx, caller) => {
      const { list } = appointmentState(userOf(caller));
      const at = list.findIndex((row) => String(row.id) === body.fields.appointment_id);
      // Without this guard splice(-1, 1) would take the last appointment.
      if (at < 0) return fail('Validation Error', [{ message: APPOINTMENT_NOT_FOUND }]);
      list.splice(at, 1);
      return ok({ message: 'Appointment deleted successfully.' });
    },
  },
];
