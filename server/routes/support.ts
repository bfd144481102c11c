// The support url keys: ticket categories, creating a ticket, the ticket history page by page,
// one ticket with its conversation and attachments, replies, the status toggle, the tags and the
// tag and priority update; and the two downloads that answer a file's bytes: a ticket
// attachment ("support/ticket/download/<id>/") and a course resource
// ("education-platform/resource/view/<slug>/"). Each demo user has tickets of their own, kept per
// start; the demo files are a PDF, a PNG, a short video and a plain text file.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok } from '../envelope';
import { MEDIA_ROOT } from '../media';
import type { Caller, ParsedBody, RawAnswer, RouteModule } from '../types';

/** The largest attachment the server takes, in bytes. */
export const MAX_ATTACHMENT_BYTES = 2_000_000;

/**
 * The download answer carries bytes and contentType; raw() leaves the name out.
 */
export interface DemoFile {
  name: string;
  contentType: string;
  bytes: Buffer;
}

export interface DemoEntry {
  /**
   * Entry ids are unique across a user's tickets, not per ticket, because they come from one
   * counter.
   */
  id: number;
  comment: string;
  author: string;
  created: string;
}

export interface DemoTicket {
  id: number;
  subject: string;
  /**
   * New tickets start at 1, the status route sets 2 or 3, and 3 makes the conversation refuse
   * replies.
   */
  status: number;
  priority: number;
  category: number;
  tags: number[];
  conversations: DemoEntry[];
  /** Attachment id to the entry that carries it. */
  attachments: { id: number; conversation_id: number }[];
}

export interface SupportState {
  tickets: DemoTicket[];
  /**
   * One above the highest ticket id in use: at the start 35 for demo.member and 3 for other users.
   */
  nextTicket: number;
  nextEntry: number;
}

export const DEMO_CATEGORIES = [
  { id: 1, category: 'Payments' },
  { id: 2, category: 'Account' },
  { id: 3, category: 'Technical' },
];

export const DEMO_TAGS = [
  { id: 1, tag: 'Billing' },
  { id: 2, tag: 'Login' },
  { id: 3, tag: 'Bug' },
  { id: 4, tag: 'Feedback' },
];

/** Support's name in the conversations. */
export const SUPPORT_AUTHOR = 'Support team';

/** A one-page PDF that shows one line of text. */
export function demoPdf(line: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so they are removed: "A
  // (b)" is drawn as "A b". Left in, an unbalanced one would end the string in the wrong place.
  const stream = `BT /F1 24 Tf 40 740 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset has to be taken before the object is appended, as the xref table points at an
    // object's first byte. The header line is 9 characters long, so object 1 is listed as
    // 0000000009.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table counts six entries: the five objects and the free entry 0 that a PDF requires first.
  // An entry is exactly 20 bytes, including the space before the line break, so that space must
  // stay.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets were counted in characters. Latin1 writes one byte per character and keeps them
  // true, where UTF-8 would shift them after a non-ASCII letter.
  return Buffer.from(out, 'latin1');
}

function mediaBytes(relative: string): Buffer {
  // A synchronous read that throws when the media file is absent.
  return readFileSync(path.join(MEDIA_ROOT, relative));
}

/** The demo files by attachment id (the member's first ticket carries them). */
function demoAttachmentFiles(): Map<number, DemoFile> {
  // Building the map reads both media files at once, which is why filesOf does it on first use and
  // then keeps the result.
  return new Map<number, DemoFile>([
    [501, { name: 'receipt.pdf', contentType: 'application/pdf', bytes: demoPdf('Payment receipt 1042') }],
    [502, { name: 'screenshot.png', contentType: 'image/png', bytes: mediaBytes('profile/demo-member.png') }],
    [503, { name: 'screen-recording.webm', contentType: 'video/webm', bytes: mediaBytes('support/demo-clip.webm') }],
    [
      504,
      {
        name: 'notes.txt',
        contentType: 'text/plain',
        bytes: Buffer.from('Steps to reproduce:\n1. Open the wallet.\n'),
      },
    ],
  ]);
}

/** The course resources by slug. */
export const DEMO_RESOURCES: Record<string, () => DemoFile> = {
  'welcome-guide': () => ({
    name: 'welcome-guide.pdf',
    contentType: 'application/pdf',
    bytes: demoPdf('Welcome guide'),
  }),
  'team-chart': () => ({
    name: 'team-chart.png',
    contentType: 'image/png',
    bytes: mediaBytes('profile/demo-member.png'),
  }),
  'first-steps-clip': () => ({
    name: 'first-steps.webm',
    contentType: 'video/webm',
    bytes: mediaBytes('support/demo-clip.webm'),
  }),
  'price-list': () => ({
    name: 'price-list.txt',
    contentType: 'text/plain',
    bytes: Buffer.from('Starter 49\nPro 99\n'),
  }),
};

/**
 * Picked by ticket id modulo the list length, so ticket 1 gets the second subject and ticket 6
 * wraps round to the first.
 */
const SUBJECTS = [
  'Payout delayed',
  'Cannot change my address',
  'Rank not updated',
  'Question about the binary bonus',
  'E-pin transfer failed',
  'Profile picture upload',
];

function authorOf(user: DemoUser): string {
  // With both names empty the template yields a single space; trim turns it into an empty string
  // and the username is used.
  return `${user.profile.first_name} ${user.profile.last_name}`.trim() || user.username;
}

function demoTickets(user: DemoUser): SupportState {
  const me = authorOf(user);
  const tickets: DemoTicket[] = [];
  let entry = 1;
  // 34 tickets exceed the history's default page of 30, so demo.member has a second page with 4
  // rows.
  const count = user.username === 'demo.member' ? 34 : 2;
  for (let id = 1; id <= count; id += 1) {
    // The day is id % 28 + 1, which stays within 1 to 28: ticket 27 falls on the 28th and ticket
    // 28 on the 1st.
    const conversations: DemoEntry[] = [
      {
        id: entry++,
        comment: `${SUBJECTS[id % SUBJECTS.length]}: please have a look.`,
        author: me,
        created: `2026-11-${String((id % 28) + 1).padStart(2, '0')}T09:30:00Z`,
      },
    ];
    // Even tickets also get a support reply dated the same morning, so they use up two entry ids.
    if (id % 2 === 0) {
      conversations.push({
        id: entry++,
        comment: 'Thank you, we are looking into it.',
        author: SUPPORT_AUTHOR,
        created: `2026-11-${String((id % 28) + 1).padStart(2, '0')}T11:05:00Z`,
      });
    }
    // Status, priority and category cycle through 1 to 3 and tags through 1 to 4, matching the ids
    // in DEMO_CATEGORIES and DEMO_TAGS. Ticket 2 gets status 3 and so starts closed, while ticket
    // 3 gets status 1.
    tickets.push({
      id,
      subject: `${SUBJECTS[id % SUBJECTS.length]} #${id}`,
      status: (id % 3) + 1,
      priority: (id % 3) + 1,
      category: (id % 3) + 1,
      tags: [(id % 4) + 1],
      conversations,
      attachments: [],
    });
  }
  if (user.username === 'demo.member') {
    // The newest ticket: in processing, high priority, tag 4, a conversation with attachments.
    const first = tickets[count - 1];
    first.subject = 'Withdrawal not received';
    first.status = 2;
    first.priority = 3;
    first.category = 1;
    first.tags = [4];
    const mine = {
      id: entry++,
      comment: 'My withdrawal of last week has not arrived.',
      author: me,
      created: '2026-12-01T08:15:00Z',
    };
    const theirs = {
      id: entry++,
      comment: 'Please send us the receipt and a screenshot.',
      author: SUPPORT_AUTHOR,
      created: '2026-12-01T10:40:00Z',
    };
    const more = {
      id: entry++,
      comment: 'Here they are, with a recording and my notes.',
      author: me,
      created: '2026-12-02T07:55:00Z',
    };
    // The two generated entries, ids 50 and 51, are dropped and their ids are not used again. The
    // new ones are 52, 53 and 54, which leaves nextEntry at 55.
    first.conversations = [mine, theirs, more];
    // These ids must match the keys in demoAttachmentFiles, or the ticket would list attachments
    // whose download answers 404.
    first.attachments = [
      { id: 501, conversation_id: more.id },
      { id: 502, conversation_id: more.id },
      { id: 503, conversation_id: more.id },
      { id: 504, conversation_id: more.id },
    ];
  }
  return { tickets, nextTicket: count + 1, nextEntry: entry };
}

// Kept per user record: a server reset makes fresh user records, and so fresh tickets. The
// uploaded files live beside them.
const states = new WeakMap<DemoUser, SupportState>();
/**
 * Filled independently of the tickets: a download can create a user's files before supportState
 * has run for that user.
 */
const files = new WeakMap<DemoUser, Map<number, DemoFile>>();

/**
 * Builds the demo tickets on the first call and returns the same object afterwards. Handlers
 * change that object in place, which is how a new ticket or reply is still there on the next
 * request.
 */
export function supportState(user: DemoUser): SupportState {
  let state = states.get(user);
  if (!state) {
    state = demoTickets(user);
    states.set(user, state);
  }
  return state;
}

function filesOf(user: DemoUser): Map<number, DemoFile> {
  let known = files.get(user);
  if (!known) {
    // Other users start with an empty map, so the demo attachment ids lead nowhere for them.
    known = user.username === 'demo.member' ? demoAttachmentFiles() : new Map();
    files.set(user, known);
  }
  return known;
}

function userOf(caller: Caller): DemoUser {
  // Throws before a handler touches any state, since state is looked up by the user record and
  // there would be no key.
  if (!caller.user) throw new Error('support route reached without a signed-in user');
  return caller.user;
}

function queryOf(req: FastifyRequest): URLSearchParams {
  // req.url is a path without a host. The base only lets URL parse it and has no effect on the
  // query.
  return new URL(req.url, 'http://localhost').searchParams;
}

const REQUIRED = 'This field is required.';

function ticketOf(state: SupportState, id: string | null | undefined): DemoTicket | undefined {
  // Ids are compared as text after trimming: " 7 " finds ticket 7 but "07" does not. A missing id
  // becomes an empty string, which matches no ticket.
  return state.tickets.find((t) => String(t.id) === String(id ?? '').trim());
}

/** Attaches an uploaded file part to an entry; an error text when the file is refused. */
function attach(user: DemoUser, ticket: DemoTicket, entry: DemoEntry, body: ParsedBody): string | null {
  const file = body.files.attachment;
  if (!file) return null;
  // The two handlers that call this check the size first and ignore the returned text, so this
  // check matters to a caller that does not.
  if (file.data.length > MAX_ATTACHMENT_BYTES) return 'File is too big. Max filesize: 2MB.';
  const known = filesOf(user);
  const id = 600 + known.size + ticket.id * 10 + entry.id;
  // The type sent with the upload is stored as it came and becomes the content type of the later
  // download. An empty one falls back to generic binary.
  known.set(id, { name: file.filename, contentType: file.mimetype || 'application/octet-stream', bytes: file.data });
  ticket.attachments.push({ id, conversation_id: entry.id });
  return null;
}

function now(): string {
  return new Date().toISOString();
}

/** The last path segment of a download address, decoded; null when there is none. */
function segmentOf(req: FastifyRequest, prefix: string): string | null {
  const pathname = new URL(req.url, 'http://localhost').pathname;
  const at = pathname.indexOf(prefix);
  if (at < 0) return null;
  // One trailing slash is dropped, so ".../download/501/" and ".../download/501" both give "501".
  const rest = pathname.slice(at + prefix.length).replace(/\/$/, '');
  // The slash check runs on the still encoded text. An encoded slash passes here and appears after
  // decoding, so callers have to match the result strictly and must not use it as a file path.
  if (rest === '' || rest.includes('/')) return null;
  try {
    // decodeURIComponent throws on a broken escape such as a lone "%". The catch turns that into
    // null, and the route answers not found.
    return decodeURIComponent(rest);
  } catch {
    return null;
  }
}

function raw(file: DemoFile): RawAnswer {
  return { raw: file.bytes, contentType: file.contentType };
}

export const supportRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'supportcategorylist',
    handler: () => ok({ CategoryList: DEMO_CATEGORIES }),
  },
  {
    method: 'POST',
    urlKey: 'supportcreateticket',
    handler: (_req, body, _ctx, caller) => {
      const user = userOf(caller);
      const state = supportState(user);
      const f = body.fields;
      const missing: Record<string, string> = {};
      // Collects the empty fields before answering, so one response names them together. Blanks
      // count as empty.
      for (const name of ['subject', 'priority', 'comment', 'category'] as const) {
        if (!f[name]?.trim()) missing[name] = REQUIRED;
      }
      if (Object.keys(missing).length) return fieldErrors(missing);
      const category = DEMO_CATEGORIES.find((c) => String(c.id) === f.category);
      if (!category) return fieldErrors({ category: 'Select a valid category.' });
      const priority = Number(f.priority);
      // Text that is not a number becomes NaN, which is not in the list and is refused too.
      if (![1, 2, 3].includes(priority)) return fieldErrors({ priority: 'Select a valid priority.' });
      const file = body.files.attachment;
      // Checked before the ticket and entry ids are taken, so a refused file leaves no half-made
      // ticket and no gap in the numbering.
      if (file && file.data.length > MAX_ATTACHMENT_BYTES) {
        return fieldErrors({ attachment: 'File is too big. Max filesize: 2MB.' });
      }
      const ticket: DemoTicket = {
        id: state.nextTicket++,
        subject: f.subject.trim(),
        status: 1,
        priority,
        category: category.id,
        tags: [],
        conversations: [],
        attachments: [],
      };
      const entry = { id: state.nextEntry++, comment: f.comment, author: authorOf(user), created: now() };
      ticket.conversations.push(entry);
      attach(user, ticket, entry, body);
      // Appending keeps the array oldest first, the order the history relies on when it reverses
      // it.
      state.tickets.push(ticket);
      return ok({ message: 'Ticket created successfully.', ticket_id: ticket.id });
    },
  },
  {
    method: 'GET',
    urlKey: 'supporttickethistory',
    handler: (req, _body, _ctx, caller) => {
      const state = supportState(userOf(caller));
      const query = queryOf(req);
      // A missing limit means 30. Text that does not parse, or a negative number, becomes 0 and
      // gives an empty page; offset is read the same way with 0 as its default.
      const limit = Math.max(0, parseInt(query.get('limit') ?? '30', 10) || 0);
      const offset = Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0);
      const subject = (query.get('subject') ?? '').trim().toLowerCase();
      const status = (query.get('status') ?? '').trim();
      // Copied first because reverse works in place and would otherwise flip the stored order on
      // every request.
      const listed = [...state.tickets]
        .reverse()
        .filter((t) => (subject ? t.subject.toLowerCase().includes(subject) : true))
        .filter((t) => (status ? String(t.status) === status : true));
      // The page is cut after filtering, so offset counts matching tickets. Unfiltered, offset 30
      // of demo.member's initial 34 tickets returns ids 4, 3, 2 and 1.
      return ok({
        TicketList: listed.slice(offset, offset + limit).map((t) => ({
          id: t.id,
          subject: t.subject,
          status: t.status,
          priority: t.priority,
          category_title: DEMO_CATEGORIES.find((c) => c.id === t.category)?.category ?? '',
        })),
      });
    },
  },
  {
    method: 'GET',
    urlKey: 'supportticketdetailedview',
    handler: (req, _body, _ctx, caller) => {
      const user = userOf(caller);
      const ticket = ticketOf(supportState(user), queryOf(req).get('ticket_id'));
      if (!ticket) return fieldErrors({ ticket_id: 'Ticket not found.' });
      return ok({
        ticket: {
          id: ticket.id,
          subject: ticket.subject,
          status: ticket.status,
          priority: ticket.priority,
          tags: ticket.tags,
        },
        conversations: ticket.conversations,
        attachments: ticket.attachments,
        author: authorOf(user),
      });
    },
  },
  {
    method: 'POST',
    urlKey: 'supportticketconversation',
    handler: (_req, body, _ctx, caller) => {
      const user = userOf(caller);
      const state = supportState(user);
      const ticket = ticketOf(state, body.fields.ticket);
      if (!ticket) return fieldErrors({ ticket: 'Ticket not found.' });
      if (!body.fields.comment?.trim()) return fieldErrors({ comment: REQUIRED });
      // A closed ticket takes no reply until the status route sets it back to 2. An empty comment
      // is reported before this.
      if (ticket.status === 3) return fail('Validation Error', [{ message: 'The ticket is closed.' }]);
      const file = body.files.attachment;
      if (file && file.data.length > MAX_ATTACHMENT_BYTES) {
        return fieldErrors({ ticket: 'File is too big. Max filesize: 2MB.' });
      }
      const entry = { id: state.nextEntry++, comment: body.fields.comment, author: authorOf(user), created: now() };
      ticket.conversations.push(entry);
      attach(user, ticket, entry, body);
      return ok({ message: 'Comment added.' });
    },
  },
  {
    method: 'POST',
    urlKey: 'supportticketstatus',
    handler: (_req, body, _ctx, caller) => {
      const ticket = ticketOf(supportState(userOf(caller)), body.fields.ticket);
      if (!ticket) return fieldErrors({ ticket: 'Ticket not found.' });
      const status = Number(body.fields.status);
      // Status 1 cannot be set here; it comes from creation or the demo data. A missing value
      // becomes NaN and is refused.
      if (![2, 3].includes(status)) return fieldErrors({ status: 'Select a valid status.' });
      ticket.status = status;
      return ok({ message: 'Status updated.' });
    },
  },
  {
    method: 'GET',
    urlKey: 'supporttickettags',
    handler: () => ok({ TicketTagList: DEMO_TAGS }),
  },
  {
    method: 'POST',
    urlKey: 'supportupdateticket',
    handler: (_req, body, _ctx, caller) => {
      const ticket = ticketOf(supportState(userOf(caller)), body.fields.ticket_id);
      if (!ticket) return fieldErrors({ ticket_id: 'Ticket not found.' });
      const priority = Number(body.fields.priority);
      if (![1, 2, 3].includes(priority)) return fieldErrors({ priority: 'Select a valid priority.' });
      const tag = DEMO_TAGS.find((t) => String(t.id) === body.fields.tags);
      // A missing, empty or "null" tag means leave the tags alone, while another unknown value is
      // an error. Both checks come before the first assignment, so a refused update changes
      // nothing.
      if (body.fields.tags && body.fields.tags !== 'null' && !tag) return fieldErrors({ tags: 'Select a valid tag.' });
      ticket.priority = priority;
      // Replaces the whole list, so a ticket has one tag after an update that names one.
      if (tag) ticket.tags = [tag.id];
      return ok({ message: 'Ticket updated.' });
    },
  },
  {
    method: 'GET',
    path: 'support/ticket/download/*',
    handler: (req, _body, _ctx, caller) => {
      const id = segmentOf(req, 'support/ticket/download/');
      // Digits only, then a lookup in the caller's own map. Another user's attachment id therefore
      // ends in the same 404 as an unknown one, unless the caller has a file under that id too.
      const file = id !== null && /^\d+$/.test(id) ? filesOf(userOf(caller)).get(Number(id)) : undefined;
      return file ? raw(file) : fail('Bad Request', [{ message: 'Attachment not found.' }], 404);
    },
  },
  {
    method: 'GET',
    path: 'education-platform/resource/view/*',
    handler: (req) => {
      const slug = segmentOf(req, 'education-platform/resource/view/');
      // Object.hasOwn keeps inherited names such as "constructor" from being taken for a resource.
      const make = slug !== null && Object.hasOwn(DEMO_RESOURCES, slug) ? DEMO_RESOURCES[slug] : undefined;
      // The file is built anew on each request, so a media file is read only when it is asked for.
      return make ? raw(make()) : fail('Bad Request', [{ message: 'Resource not found.' }], 404);
    },
  },
];
