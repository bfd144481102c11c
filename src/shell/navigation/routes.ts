// The route names of the app and the parameters each screen reads. Route names are the names of
// the screen components they show.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The root stack, in its order; `EntryScreen` comes first. */
export const ROOT_ROUTES = [
  'EntryScreen',
  'SplashScreen',
  'DrawerNavigation',
  'Login',
  'LockScreen',
  'Registeration',
  'ForgotPassword',
  'ResetPassword',
] as const;

/** The signed-in stack, in its order. */
export const LOGGED_ROUTES = [
  'Dashboard',
  'SpillingPreferences',
  'Announcements',
  'Profile',
  'Home',
  'MoreInfo',
  'Finance',
  'TeamPerformance',
  'RankReview',
  'CommissionWallet',
  'PurchaseWallet',
  'ReferralDownline',
  'TeamDownline',
  'WalletSummary',
  'WithdrawFund',
  'RewardsWallet',
  'ProfitWallet',
  'BonusHistory',
  'PersonalInfo',
  'AddressInfo',
  'AdditionalInfo',
  'ChangePassword',
  'KycDetails',
  'PayoutHistory',
  'PayoutPreference',
  'P2PTransfer',
  'InternalTransfer',
  'FundDeposit',
  'GPGAccount',
  'MyCustomers',
  'ReferralLink',
  'SalesOverview',
  'ActiveCoupons',
  'CouponHistory',
  'CreateTicket',
  'TicketHistory',
  'TeamRankOverview',
  'TeamSalesOverview',
  'TeamPackageOverview',
  'TeamEarningsOverview',
  'JoiningHistory',
  'LeadOverview',
  'AssignedLeads',
  'LeadCapture',
  'NewCampaigns',
  'ManageNotification',
  'TrainingPrograms',
  'SubscribedCourses',
  'TrainingResources',
  'FAQ',
  'OwnedLeads',
  'LeadAppointments',
  'LeadDetails',
  'CreateAppointment',
  'UpdateLead',
  'PaymentMethodConf',
  'Settings',
  'RankHistory',
  'PackageHistory',
  'FinanceOverview',
  'CourseDetails',
  'TeamPerformanceOverview',
  'TicketView',
  'ChapterList',
  'ChapterDetails',
  'QuizList',
  'QuizResult',
  'TakeQuiz',
  'NetworkExplorer',
  'ViewAttach',
  'ViewResource',
  'Transactions',
  'Wallets',
  'ViewKycDoc',
  'SalesReport',
  'ResourceCentre',
  'ResourceList',
  'ViewResourceCenter',
  'UpdateAppointment',
  'ManageNotes',
  'CampaignPages',
  'PagePreview',
  'CreateCoupon',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type LoggedRouteName = (typeof LOGGED_ROUTES)[number];

/** The root routes that show a screen (all but the drawer). */
export type RootScreenName = Exclude<RootRouteName, 'DrawerNavigation'>;
export const ROOT_SCREENS = ROOT_ROUTES.filter((name): name is RootScreenName => name !== 'DrawerNavigation');

/** Every route that shows a screen of its own. */
export type ScreenRouteName = RootScreenName | LoggedRouteName;

/** Every route name of the root and signed-in stacks. */
export type AppRouteName = RootRouteName | LoggedRouteName;
export const APP_ROUTES: readonly AppRouteName[] = [...ROOT_ROUTES, ...LOGGED_ROUTES];

/** A record handed from one screen to the next as it came from the server. */
export type ServerRecord = Readonly<Record<string, unknown>>;

export type LoggedParamList = {
  [K in LoggedRouteName]: K extends keyof LoggedParams ? LoggedParams[K] : undefined;
};

/** The signed-in routes that read parameters. */
interface LoggedParams {
  /** The wallet's key, its available balance as text; `total` is sent by the wallet summary only. */
  Transactions: { wallet: string; available: string; total?: string };
  /** The transactions screen passes the wallet, which the form does not read. */
  WithdrawFund: { wallet?: string } | undefined;
  PaymentMethodConf: { method: string; name: string };
  /** A campaign's slug narrows the list. */
  AssignedLeads: { slug?: string } | undefined;
  OwnedLeads: { slug?: string } | undefined;
  LeadDetails: { slug: string };
  CreateAppointment: { slug: string; username: string; email: string };
  /** `onNavigateBack` reloads the sender's list; it is called before going back after an update. */
  UpdateAppointment: { data: ServerRecord; onNavigateBack: () => void };
  CampaignPages: { slug: string };
  PagePreview: { url: string };
  UpdateLead: { data: ServerRecord };
  /** The lead's slug and its notes as the server sent them. */
  ManageNotes: { slug: string; data: readonly ServerRecord[] };
  TicketView: { id: string | number };
  ViewAttach: { id: string | number };
  CourseDetails: { slug: string; subscribed: boolean };
  ChapterList: { chapters: readonly ServerRecord[] };
  ChapterDetails: { chapter: ServerRecord };
  /** The chapter screen also passes `filetype`, which the viewer does not read. */
  ViewResource: { slug: string; title: string; platform: string; vimeo: string; filetype?: string };
  TakeQuiz: { slug: string; item: ServerRecord };
  /** A resource-centre post's media paths or addresses and its video link. */
  ResourceList: {
    images: readonly string[];
    files: readonly string[];
    videos: readonly string[];
    link: string;
  };
  /** `link`: show the address as a web page. */
  ViewResourceCenter: { url: string; link: boolean };
  /** `data` is a data address: "data:", the MIME type, ";base64," and the content. */
  ViewKycDoc: { type: 'image' | 'pdf'; data: string; name: string };
}

/** The tab navigator of members who are not customers: one tab, the signed-in stack. */
export type TabParamList = {
  LoggedScreens: NavigatorScreenParams<LoggedParamList> | undefined;
};

/** The drawer holds either the signed-in stack itself (customers) or the tab navigator. */
export type DrawerParamList = {
  LoggedScreens: NavigatorScreenParams<LoggedParamList> | undefined;
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootParamList = {
  EntryScreen: undefined;
  SplashScreen: undefined;
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: undefined;
  LockScreen: undefined;
  /** The server's sign-up page. */
  Registeration: { url: string };
  ForgotPassword: undefined;
  /** The address of the start link. */
  ResetPassword: { link: string };
};

/** The parameters of any route that shows a screen. */
export type ScreenParamList = Omit<RootParamList, 'DrawerNavigation'> & LoggedParamList;

const LOGGED_SET: ReadonlySet<string> = new Set(LOGGED_ROUTES);
const ROOT_SET: ReadonlySet<string> = new Set(ROOT_ROUTES);

export function isLoggedRoute(name: string): name is LoggedRouteName {
  return LOGGED_SET.has(name);
}

export function isRootRoute(name: string): name is RootRouteName {
  return ROOT_SET.has(name);
}
