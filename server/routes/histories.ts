// The member's histories and notices: refferallink (the joining links to share), rankhistory and
// packagehistory (the ranks reached and the packages held, newest first), announcementslist (the
// announcements published to the member, the read or the unread ones by `read_status`) and
// announcementsclose (marks one read by its slug). The customer has no rank or package history.
// Announcements are kept per demo user and start: a marked one moves to the read ones.
import type { FastifyRequest } from 'fastify';
import type { Caller, RouteModule, ServerContext } from '../types';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok } from '../envelope';

/**
 * The image and end_date are '' when there is none. The read flag is the only field changed after
 * creation, and it is taken off before a row is sent.
 */
export interface DemoAnnouncement {
  id: number;
  slug: string;
  subject: string;
  message: string;
  types: string;
  image: string;
  created: string;
  start_date: string;
  end_date: string;
  read: boolean;
}

/**
 * Builds new objects on each call, which the per-user state depends on: with a shared array, one
 * member's close would mark the announcement read for everybody. The order matters too, as the
 * list route filters without sorting: within the unread and within the read ones the newest comes
 * first.
 */
function demoAnnouncements(): DemoAnnouncement[] {
  return [
    {
      id: 4,
      slug: 'leadership-summit',
      subject: 'Leadership summit 2026',
      message: 'Join the leaders of every region in Lisbon for two days of training and recognition.',
      types: 'event',
      image: 'media/announcements/leadership-summit.png',
      created: '2026-06-10T09:00:00',
      start_date: '2026-07-02T09:00:00',
      end_date: '2026-07-03T18:00:00',
      read: false,
    },
    {
      id: 5,
      slug: 'kyc-reminder',
      subject: 'Complete your KYC',
      message: 'Upload your identity documents before the end of the month to keep your payouts running.',
      types: 'alert',
      image: '',
      created: '2026-06-08T14:30:00',
      start_date: '2026-06-08T14:30:00',
      end_date: '',
      read: false,
    },
    {
      id: 6,
      slug: 'welcome-note',
      subject: 'Welcome to the new back office',
      message: 'Everything you need to follow your business is now in one place.',
      types: 'common',
      image: '',
      created: '2026-06-01T08:00:00',
      start_date: '2026-06-01T08:00:00',
      end_date: '',
      read: false,
    },
    {
      id: 1,
      slug: 'spring-promotion',
      subject: 'Spring promotion',
      message: 'Every package bought in March earns a double referral bonus.',
      types: 'promotion',
      image: 'media/announcements/spring-promotion.png',
      created: '2026-03-02T09:15:00',
      start_date: '2026-03-05T08:00:00',
      end_date: '2026-03-31T20:00:00',
      read: true,
    },
    {
      id: 2,
      slug: 'new-payout-methods',
      subject: 'New payout methods',
      message: 'Payouts can now be sent by bank transfer and PayPal.',
      types: 'update',
      image: '',
      created: '2026-02-12T11:45:00',
      start_date: '2026-02-15T10:00:00',
      end_date: '',
      read: true,
    },
  ];
}

/**
 * Keyed by the user object itself, not by name, so callers must pass the same DemoUser object each
 * time to find the kept state. An entry does not keep its user object alive.
 */
const announcementStates = new WeakMap<DemoUser, DemoAnnouncement[]>();

/** The announcements of a demo user, as kept for this start. */
export function announcementsOf(user: DemoUser): DemoAnnouncement[] {
  // The first call for a user fills the map and later calls get that same array. It is handed out
  // without copying, which is how the close route's change to an entry lasts.
  let kept = announcementStates.get(user);
  if (!kept) {
    kept = demoAnnouncements();
    announcementStates.set(user, kept);
  }
  return kept;
}

function rankHistory(user: DemoUser) {
  // Holds for a member whose roles are all Customer, and also for an empty role list, since every
  // is true on an empty array. One other role is enough to get the rows.
  if (user.roles.every((role) => role.name === 'Customer')) return [];
  return [
    { rank: { image: 'media/ranks/gold-director.png', titile: 'Gold Director' }, created: '12-05-2026' },
    { rank: { image: '', titile: 'Silver leader' }, created: '02-03-2026' },
    { rank: { image: 'media/ranks/bronze.png', titile: 'bronze' }, created: '15-01-2026' },
  ];
}

/**
 * Follows the same role rule as the ranks, but nests the name and image under pre_package and
 * calls the text name, where the ranks use titile. Clients read these exact keys.
 */
function packageHistory(user: DemoUser) {
  if (user.roles.every((role) => role.name === 'Customer')) return [];
  return [
    { pre_package: { image: 'media/packages/premium.png', name: 'Premium' }, created: '10-04-2026' },
    { pre_package: { image: '', name: 'Starter' }, created: '01-02-2026' },
  ];
}

function referralLinks(ctx: ServerContext, user: DemoUser) {
  // The base is joined to the rest with no separator, so the setting has to end with a slash: a
  // base ending in /app/ gives /app/demo.member/ for the first link.
  const base = ctx.settings.DJANGO_BASE_URL;
  return [
    {
      head: 'Member',
      desc: 'Invite people who want to build a business with you: they join your team under you.',
      link: `${base}${user.username}/`,
    },
    {
      head: 'Customer',
      desc: 'Invite people who want to buy the products: they register as your customers.',
      link: `${base}en/customer-register/?sponsor=${user.username}&plan=binary`,
    },
  ];
}

function queryOf(req: FastifyRequest): URLSearchParams {
  // The request's url is normally only a path and query, which URL cannot parse alone. The
  // localhost base just completes it; nothing is sent there.
  return new URL(req.url, 'http://localhost').searchParams;
}

function userOf(caller: Caller): DemoUser {
  // Throws rather than answering an error envelope: the handlers count on the caller being signed
  // in by the time they run.
  if (!caller.user) throw new Error('route needs a signed-in user');
  return caller.user;
}

/**
 * Takes read out and collects the remaining fields in a new object, so the answer does not carry
 * the flag or the stored object itself.
 */
function announcementRow({ read: _read, ...row }: DemoAnnouncement) {
  return row;
}

export const historyRoutes: RouteModule = (ctx) => [
  {
    method: 'GET',
    urlKey: 'refferallink',
    // The settings come from the ctx given to the module, not from the handler's own context
    // argument, which goes unused.
    handler: (_req, _body, _ctx, caller) => ok({ links: referralLinks(ctx, userOf(caller)) }),
  },
  {
    method: 'GET',
    urlKey: 'rankhistory',
    handler: (_req, _body, _ctx, caller) => ok({ results: rankHistory(userOf(caller)) }),
  },
  {
    method: 'GET',
    urlKey: 'packagehistory',
    handler: (_req, _body, _ctx, caller) => ok({ results: packageHistory(userOf(caller)) }),
  },
  {
    method: 'GET',
    urlKey: 'announcementslist',
    handler: (req, _body, _ctx, caller) => {
      const status = queryOf(req).get('read_status');
      // A missing read_status is allowed and lists everything, but an empty one (read_status=) is
      // '' and is refused like any other value.
      if (status !== null && status !== '0' && status !== '1') {
        return fieldErrors({ read_status: 'Select a valid choice.' });
      }
      // For read_status=0 the comparison with '1' is false, so entries with read false stay: three
      // of the five at the start. For 1 it is true and the other two stay.
      const listed = announcementsOf(userOf(caller)).filter((a) => status === null || a.read === (status === '1'));
      // There is no paging here, so count equals the number of rows sent.
      return ok({ count: listed.length, results: listed.map(announcementRow) });
    },
  },
  {
    method: 'POST',
    urlKey: 'announcementsclose',
    handler: (_req, body, _ctx, caller) => {
      const slug = body.fields.slug ?? '';
      if (!slug) return fieldErrors({ slug: 'This field is required.' });
      // The slug must match exactly, as it is not trimmed: a slug of blanks passes the required
      // check and ends as not found.
      const found = announcementsOf(userOf(caller)).find((a) => a.slug === slug);
      if (!found) return fail('Not Found', [{ message: 'Announcement not found.' }]);
      // Changes the entry in the kept array, so the next list call sees it. Closing one that is
      // already read changes nothing and still succeeds.
      found.read = true;
      return ok({ message: 'Announcement closed.' });
    },
  },
];
