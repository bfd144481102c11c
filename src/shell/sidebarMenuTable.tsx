// The side menu's entries, in order: single entries and groups of sub-entries, each with its
// caption key under "Sidebar", the feature key it is shown under, the route it opens and its icon.
import type { ReactNode } from 'react';
import { Icons, type IconName } from '../artwork/Icons';
import type { enScreens } from '../services/translations/enScreens';
import type { ParamFreeRoute } from './navigation/AppNavigation';
import type { FeatureKey } from './permissions';
import type { ThemePalette } from '../theme/Themes';

/**
 * Derived from the English texts, so a row whose name has no caption there fails to compile. The
 * import is type-only and adds no load of the texts at run time.
 */
export type SidebarKey = keyof (typeof enScreens)['Sidebar'];

/** What a press opens: nothing (a group), the logout dialog, or a route. */
export type SidebarPage = '' | 'Logout' | ParamFreeRoute;

/**
 * An entry ready to draw: its icon is a finished element, already sized and coloured, where a Row
 * holds only the icon's name.
 */
export interface SidebarMenuEntry {
  /** The caption is the text of "Sidebar." and this name. */
  name: SidebarKey;
  /** Tested with `userAccess` (top-level entries only). */
  perm?: FeatureKey;
  /**
   * In the table, the empty string goes with the rows that have `sub`, and each row without `sub`
   * names a route or "Logout".
   */
  page: SidebarPage;
  /**
   * Undefined when the row names no icon, as on the group rows.
   */
  icon?: ReactNode;
  /**
   * Undefined, not an empty list, on a single entry, so its presence tells a group from an entry
   * that opens something.
   */
  sub?: SidebarMenuEntry[];
}

/**
 * The same shape as SidebarMenuEntry but with the icon as a name, so the table can be one constant
 * that needs neither palette nor size; entryOf turns a row into an entry.
 */
interface Row {
  name: SidebarKey;
  perm?: FeatureKey;
  page: SidebarPage;
  /**
   * Has to be a key of Icons, because entryOf looks the component up by it.
   */
  icon?: IconName;
  sub?: Row[];
}

/**
 * The order here is the order of the finished menu, since both levels are mapped in place. Only
 * `name` is unique across the table: "Support" is the feature key of two groups, and
 * "CreateTicket" is the page of two entries, so neither `perm` nor `page` can identify an entry.
 * Sub-rows carry no `perm`.
 */
export const SIDEBAR_ROWS: readonly Row[] = [
  { name: 'Dashboard', perm: 'Dashboard', page: 'Dashboard', icon: 'Dashboard' },
  {
    name: 'ManageNetwork',
    perm: 'Manage Network',
    page: '',
    sub: [
      { name: 'Networkexplorer', page: 'NetworkExplorer', icon: 'RequestForPayouts' },
      { name: 'Referraldownline', page: 'ReferralDownline', icon: 'ReferalDownLine' },
      { name: 'Teamdownline', page: 'TeamDownline', icon: 'TeamDownline' },
      { name: 'Mycustomers', page: 'MyCustomers', icon: 'MyCustomers' },
      { name: 'Spillingpreferences', page: 'SpillingPreferences', icon: 'SpillingPrefference' },
    ],
  },
  {
    name: 'WalletsPayout',
    perm: 'Wallets & Payout',
    page: '',
    sub: [
      { name: 'Requestforpayouts', page: 'WithdrawFund', icon: 'RequestForPayouts' },
      { name: 'Payouthistory', page: 'PayoutHistory', icon: 'PayoutHistory' },
      { name: 'Payoutpreferences', page: 'PayoutPreference', icon: 'PayoutPrefference' },
      { name: 'P2Ptransfer', page: 'P2PTransfer', icon: 'P2PIcon' },
      { name: 'Internaltransfer', page: 'InternalTransfer', icon: 'InternalTransfer' },
    ],
  },
  {
    name: 'LeadsCRM',
    perm: 'Leads & CRM',
    page: '',
    sub: [
      { name: 'Overview', page: 'LeadOverview', icon: 'OverviewIcon' },
      { name: 'Leadsbyprogress', page: 'OwnedLeads', icon: 'LeadsByProgress' },
      { name: 'AssignedLeads', page: 'AssignedLeads', icon: 'AssignedLeads' },
      { name: 'Appointments', page: 'LeadAppointments', icon: 'Appointments' },
      { name: 'LeadCapture', page: 'LeadCapture', icon: 'Capture' },
    ],
  },
  {
    name: 'MyProfile',
    perm: 'My Profile',
    page: '',
    sub: [
      { name: 'Viewprofile', page: 'Profile', icon: 'ViewProfile' },
      { name: 'Changepassword', page: 'ChangePassword', icon: 'ChangePasswordIcon' },
      { name: 'KYC', page: 'KycDetails', icon: 'KYC' },
      { name: 'Manageaddress', page: 'AddressInfo', icon: 'ManageAddress' },
    ],
  },
  {
    name: 'Support',
    perm: 'Support',
    page: '',
    sub: [
      { name: 'CreateTicket', page: 'CreateTicket', icon: 'CreateTicketIcon' },
      { name: 'TicketHistory', page: 'TicketHistory', icon: 'TicketHistory' },
      { name: 'HelpCenter', page: 'FAQ', icon: 'HelpCentreImg' },
    ],
  },
  {
    name: 'TrainingandDevelopment',
    perm: 'Support',
    page: '',
    sub: [
      { name: 'TrainingPrograms', page: 'TrainingPrograms', icon: 'TrainingProgram' },
      { name: 'SubscribedCourses', page: 'SubscribedCourses', icon: 'SubscribedCoursesIcon' },
      { name: 'ResourceCentre', page: 'ResourceCentre', icon: 'ResourceCentre' },
      { name: 'QuizList', page: 'QuizList', icon: 'QuizList' },
      { name: 'QuizResults', page: 'QuizResult', icon: 'QuizResult' },
    ],
  },
  {
    name: 'PrepaidCoupons',
    perm: 'Epin',
    page: '',
    sub: [
      { name: 'ActiveCoupons', page: 'ActiveCoupons', icon: 'Coupon' },
      { name: 'CreateCoupon', page: 'CreateCoupon', icon: 'CreateCoupon' },
      { name: 'CouponHistory', page: 'CouponHistory', icon: 'CouponHistory' },
    ],
  },
  // There is no screen of promotional links: the entry opens the ticket form.
  { name: 'PromotionalLinks', perm: 'Promotional Links', page: 'CreateTicket', icon: 'PromotionalLinks' },
  { name: 'Announcements', perm: 'Announcements', page: 'Announcements', icon: 'AnnouncementIcon' },
  { name: 'Settings', perm: 'Settings', page: 'Settings', icon: 'SettingsIcon' },
  { name: 'Logout', perm: 'Logout', page: 'Logout', icon: 'LogoutIcon' },
];

/**
 * Builds one entry and calls itself for the sub-rows, so a group's children get the same palette
 * and size as single entries. The row is only read, and the shared table stays as it is.
 */
function entryOf(row: Row, theme: Readonly<ThemePalette>, dgl: number): SidebarMenuEntry {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element rather than for
  // this variable.
  const Icon = row.icon ? Icons[row.icon] : null;
  // Icons are square and scale with `dgl`: at 1000 the side is 22, at 800 it is 17.6.
  const size = 0.022 * dgl;
  return {
    name: row.name,
    perm: row.perm,
    page: row.page,
    icon: Icon ? <Icon width={size} height={size} fill1={theme.iconColor} fill2={theme.iconColor2} /> : undefined,
    sub: row.sub?.map((sub) => entryOf(sub, theme, dgl)),
  };
}

/** The menu table with its icons in the given palette's colours. */
export function sidebarMenuTable(theme: Readonly<ThemePalette>, dgl: number): SidebarMenuEntry[] {
  // Each call returns new entries and new icon elements with the colours and size fixed at that
  // moment, so a changed palette or `dgl` needs another call. Nothing is filtered by `perm` here;
  // all rows come back.
  return SIDEBAR_ROWS.map((row) => entryOf(row, theme, dgl));
}
