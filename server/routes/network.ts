// The network url keys: the genealogy outline grown one member at a time, the referral downline,
// the team downline page by page (user-name and category filters), the member's customers and
// the spill-over preference. The demo member's team is fixed demo data, the same on every start;
// the spill-over choice is kept per user record, so a reset puts it back.
import type { FastifyRequest } from 'fastify';
import type { Caller, RouteModule } from '../types';
import type { DemoUser } from '../demoUsers';
import { fieldErrors, ok } from '../envelope';

// ---------------------------------------------------------------------------------------------
// Genealogy

export interface DemoNetworkNode {
  uid_id: number;
  /**
   * Depth below the signed-in member, who is 0.
   */
  level: number;
  profile_image: string;
  first_name: string;
  last_name: string;
  username: string;
  /** The member this one is placed under (0: the top of the tree). */
  parentId: number;
}

/**
 * parentId and level stand side by side and are both numbers, so swapping them compiles; the id
 * comes first, then the parent, then the level.
 */
const node = (
  uid_id: number,
  parentId: number,
  level: number,
  username: string,
  first_name: string,
  last_name: string,
  profile_image = '',
): DemoNetworkNode => ({ uid_id, parentId, level, username, first_name, last_name, profile_image });

/**
 * The demo member's genealogy: the member, two members under them, and three levels further
 * down one side, ending in members with nobody under them.
 */
function memberTree(user: DemoUser): DemoNetworkNode[] {
  // Apart from the top's 0, each parentId has to be the uid_id of another row, or that branch
  // cannot be reached: the explorer finds members only by it. The first level hangs on user.id, so
  // the tree has to be built for the user at hand.
  return [
    node(user.id, 0, 0, user.username, user.profile.first_name, user.profile.last_name, user.profileImage),
    node(201, user.id, 1, 'lena.k', 'Lena', 'Klein', 'media/profile/demo-customer.png'),
    node(202, user.id, 1, 'tom.r', 'Tom', 'Reed', 'media/default/user.png'),
    node(301, 201, 2, 'sara.m', 'Sara', 'Meyer'),
    node(302, 201, 2, 'ravi.p', 'Ravi', 'Patel'),
    node(303, 202, 2, 'maria.g', 'Maria', 'Garcia'),
    node(401, 301, 3, 'omar.h', 'Omar', 'Haddad'),
    node(402, 301, 3, 'nina.b', 'Nina', 'Berg'),
  ];
}

function treeOf(user: DemoUser): DemoNetworkNode[] {
  // A customer has no team, so the tree is their own node alone and asking for anyone under it
  // gives an empty list.
  if (user.roles.some((role) => role.name === 'Customer')) {
    const { id, username, profile, profileImage } = user;
    return [node(id, 0, 0, username, profile.first_name, profile.last_name, profileImage)];
  }
  return memberTree(user);
}

/**
 * Takes parentId out and passes the rest on, so the answer has no parent field.
 */
const shownNode = ({ parentId: _parent, ...shown }: DemoNetworkNode) => shown;

// ---------------------------------------------------------------------------------------------
// Downlines and customers

export interface DemoDownlineMember {
  name: string;
  username: string;
  sale: string;
  rank: { title: string };
  package: { package_name: string };
  created: string;
  sponsor: string;
  earned: string;
  parent: string;
  level: number;
}

const FIRST = ['Lena', 'Tom', 'Sara', 'Ravi', 'Maria', 'Omar', 'Nina', 'Jonas', 'Eva', 'Luca', 'Mia', 'Paul', 'Ida'];
const LAST = ['Klein', 'Reed', 'Meyer', 'Patel', 'Garcia', 'Haddad', 'Berg', 'Vogel', 'Novak'];
const RANKS = ['Starter', 'Bronze Leader', 'Silver Leader', 'Gold Leader'];
const PACKAGES = ['Starter Package', 'Silver Package', 'Gold Package'];

/** The 65 members of the demo member's team, deepest last; every fourth joined this month. */
export function teamMembers(user: DemoUser): DemoDownlineMember[] {
  const members: DemoDownlineMember[] = [];
  // Nothing here is random, so pages fetched by separate requests fit together although the list
  // is rebuilt each time. Index 13 gives Lena Meyer, lena.meyer14, level 2, sale $631.00, joined
  // 14-03-2026, under tom.haddad2.
  for (let i = 0; i < 65; i += 1) {
    const first = FIRST[i % FIRST.length];
    const last = LAST[(i * 5) % LAST.length];
    // Twelve members fill a level: index 0 to 11 is level 1, and 60 to 64 is level 6.
    const level = 1 + Math.floor(i / 12);
    const thisMonth = i % 4 === 0;
    const day = String(1 + (i % 28)).padStart(2, '0');
    // Members after the first twelve are placed beneath the one 12 positions earlier, one level
    // up, so rows must be added in order. Members who did not join this month get month 1 to 11;
    // 12 never comes up there, and the month filter depends on that.
    members.push({
      name: `${first} ${last}`,
      username: `${first.toLowerCase()}.${last.toLowerCase()}${i + 1}`,
      sale: `$${(150 + ((i * 37) % 900)).toFixed(2)}`,
      rank: { title: RANKS[i % RANKS.length] },
      package: { package_name: PACKAGES[i % PACKAGES.length] },
      created: thisMonth ? `${day}-12-2026` : `${day}-${String(1 + (i % 11)).padStart(2, '0')}-2026`,
      sponsor: user.username,
      earned: `$${(10 + ((i * 13) % 200)).toFixed(2)}`,
      parent: i < 12 ? user.username : members[i - 12].username,
      level,
    });
  }
  return members;
}

const customers = () => [
  { username: 'chris.taylor', sale: '$120.00', role: [{ id: 5, name: 'Customer' }], created: '14-11-2026' },
  { username: 'dana.white', sale: '$75.50', role: [{ id: 5, name: 'Customer' }], created: '02-12-2026' },
  { username: 'eli.brooks', sale: '$310.00', role: [{ id: 5, name: 'Customer' }], created: '19-12-2026' },
];

const isCustomer = (user: DemoUser) => user.roles.some((role) => role.name === 'Customer');

// ---------------------------------------------------------------------------------------------
// Spill-over preference

/** The choices: value, title, description, picture. */
export const SPILL_CHOICES: readonly (readonly [string, string, string, string])[] = [
  [
    'A_L',
    'AUTO LEFT AND RIGHT',
    'New members are placed by turns on your left and your right leg.',
    'media/spillover/auto-left-right.png',
  ],
  [
    'L',
    'EXTREME LEFT',
    'Every new member is placed at the bottom of your left leg.',
    'media/spillover/extreme-left.png',
  ],
  [
    'R',
    'EXTREME RIGHT',
    'Every new member is placed at the bottom of your right leg.',
    'media/spillover/extreme-right.png',
  ],
  [
    'W',
    'WEAKER LEG',
    'Every new member is placed on the leg with the lower sales volume.',
    'media/spillover/weaker-leg.png',
  ],
];

// Kept per user record: a server reset makes fresh user records, and so the first choice again.
const preferences = new WeakMap<DemoUser, string>();

function preferenceOf(user: DemoUser): string {
  // L applies until a choice is posted; nothing is stored by reading.
  return preferences.get(user) ?? 'L';
}

// ---------------------------------------------------------------------------------------------

function queryOf(req: FastifyRequest): URLSearchParams {
  return new URL(req.url, 'http://localhost').searchParams;
}

function userOf(caller: Caller): DemoUser {
  if (!caller.user) throw new Error('network route reached without a signed-in user');
  return caller.user;
}

/**
 * The star lets an empty name pass, which means no filter.
 */
const USERNAME_PATTERN = /^[A-Za-z0-9._-]*$/;

export const networkRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'networkexplorer',
    handler: (req, _body, _ctx, caller) => {
      const user = userOf(caller);
      const tree = treeOf(user);
      const asked = queryOf(req).get('user_id');
      // get() answers null only when user_id is absent. An empty user_id= goes on to the
      // comparison below and matches no parent.
      if (asked === null) {
        // The top: the member and the members directly under them.
        return ok(tree.filter((n) => n.parentId === 0 || n.parentId === user.id).map(shownNode));
      }
      // Answers one level at a time: 301 gives 401 and 402, while 401 gives an empty list, as does
      // an id nobody is placed under. The ids are compared as text, so no number parsing is
      // needed.
      return ok(tree.filter((n) => String(n.parentId) === asked).map(shownNode));
    },
  },
  {
    method: 'GET',
    urlKey: 'referraldownline',
    handler: (_req, _body, _ctx, caller) => {
      const user = userOf(caller);
      // Level 1 is the twelve members whose parent is the user.
      const direct = isCustomer(user) ? [] : teamMembers(user).filter((m) => m.level === 1);
      return ok({ count: direct.length, results: direct });
    },
  },
  {
    method: 'GET',
    urlKey: 'teamdownline',
    handler: (req, _body, _ctx, caller) => {
      const user = userOf(caller);
      const query = queryOf(req);
      const limit = Math.max(0, parseInt(query.get('limit') ?? '30', 10) || 0);
      const offset = Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0);
      const username = (query.get('username') ?? '').trim();
      if (!USERNAME_PATTERN.test(username)) {
        return fieldErrors({ username: 'Enter a valid username.' });
      }
      let team = isCustomer(user) ? [] : teamMembers(user);
      // Both filters run before the slice, so count is the number of matches and not of the rows
      // on the page: the month filter alone gives 17 with a limit of 30 or of 5.
      if (query.get('list_type') === 'month') team = team.filter((m) => m.created.endsWith('-12-2026'));
      // The demo user names are all lower case, so lowering the search text is enough to ignore
      // case.
      if (username) team = team.filter((m) => m.username.includes(username.toLowerCase()));
      return ok({ count: team.length, results: team.slice(offset, offset + limit) });
    },
  },
  {
    method: 'GET',
    urlKey: 'getmycustomers',
    handler: (_req, _body, _ctx, caller) => {
      const list = isCustomer(userOf(caller)) ? [] : customers();
      return ok({ count: list.length, results: list });
    },
  },
  {
    method: 'GET',
    urlKey: 'spilingpreference',
    // The inner arrays are copied to turn the shared read-only choices into plain lists for the
    // answer.
    handler: (_req, _body, _ctx, caller) =>
      ok({ choices: SPILL_CHOICES.map((choice) => [...choice]), pref_value: preferenceOf(userOf(caller)) }),
  },
  {
    method: 'POST',
    urlKey: 'spilingpreference',
    handler: (_req, body, _ctx, caller) => {
      const user = userOf(caller);
      // An absent field and one of spaces only both end as the required error.
      const value = body.fields.spiliing_prefer?.trim() ?? '';
      if (!value) return fieldErrors({ spiliing_prefer: 'This field is required.' });
      // Values are compared exactly, so l is refused where L is taken. A_R passes as well, beside
      // the listed choices.
      if (!SPILL_CHOICES.some(([choice]) => choice === value) && value !== 'A_R') {
        return fieldErrors({ spiliing_prefer: `"${value}" is not a valid choice.` });
      }
      preferences.set(user, value);
      return ok({ message: 'Spilling preference updated successfully.' });
    },
  },
];
