// Which features each role may use. The table decides what the side menu offers and whether the
// profile screen shows its back button; it is no security boundary: the server authorises every
// request on its own, whatever the app shows.

export const ROLE_NAMES = [
  'Member',
  'Business Admin',
  'Customer',
  'Ecommerce Admin',
  'Free member',
  'Restricted Member',
  'Investors',
  'Business Staff',
  'Store Manager',
  'Anonymous',
  'API Admin',
] as const;

export type RoleName = (typeof ROLE_NAMES)[number];

export const FEATURE_KEYS = [
  'Dashboard',
  'Manage Network',
  'Financials',
  'Wallets & Payout',
  'Prepaid Coupons',
  'GPG Payout',
  'Leads & CRM',
  'Lead Capture',
  'Email Campaigns',
  'My Profile',
  'Support',
  'Epin',
  'Training and Development',
  'Promotional Links',
  'Security',
  'Training Resources',
  'Subscribed Courses',
  'Announcements',
  'Orders',
  'My Account',
  'Team Perfomance',
  'Settings',
  'HeaderBackButton',
  'Logout',
] as const;

export type FeatureKey = (typeof FEATURE_KEYS)[number];

/** The only features a "Customer" may use; every other role may use all of them. */
const CUSTOMER_FEATURES: ReadonlySet<FeatureKey> = new Set<FeatureKey>([
  'Support',
  'Training and Development',
  'Settings',
  'Logout',
]);

export type PermissionTable = Readonly<Record<FeatureKey, Readonly<Record<RoleName, boolean>>>>;

function rowFor(key: FeatureKey): Record<RoleName, boolean> {
  const row = {} as Record<RoleName, boolean>;
  for (const role of ROLE_NAMES) row[role] = role === 'Customer' ? CUSTOMER_FEATURES.has(key) : true;
  return Object.freeze(row);
}

export const permissions: PermissionTable = Object.freeze(
  Object.fromEntries(FEATURE_KEYS.map((key) => [key, rowFor(key)])) as Record<FeatureKey, Record<RoleName, boolean>>,
);

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * True when at least one of `roles` may use the feature. False for an empty or unknown key and
 * for no roles; a role name the table does not list allows nothing.
 */
export function userAccess(key: string | null | undefined, roles: readonly string[] | null | undefined = []): boolean {
  if (!key || !own(permissions, key)) return false;
  if (!Array.isArray(roles) || roles.length === 0) return false;
  const row: Readonly<Record<string, boolean>> = permissions[key as FeatureKey];
  return roles.some((role) => typeof role === 'string' && own(row, role) && row[role] === true);
}
