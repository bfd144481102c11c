// Every screen of the app under its route name. Only the screens of the start
// (entry, splash, sign-in) are part of the app's first download; every other screen is a
// `lazyScreen`, whose code is fetched when it is first shown (through `screenLoaders`).
import type { ComponentType } from 'react';
import type { ScreenRouteName } from '../shell/navigation/routes';
import type { ScreenPropsOf } from '../shell/navigation/screenProps';
import { EntryScreen } from '../screens/account/EntryScreen';
import { Login } from '../screens/account/Login';
import { SplashScreen } from '../screens/account/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenLoaderName, screenLoaders } from './screenLoaders';

/**
 * A lazy screen's code, reached through the loaders' own chunk: the start's code holds only
 * the names, not the screens' addresses and the lists of chunks each one brings.
 */
function fromLoaders<K extends ScreenLoaderName>(name: K): (typeof screenLoaders)[K] {
  // Each call goes through two steps: import the module of loaders, then run the loader of this
  // name, whose own promise is the result. Nothing is caught or kept here, so a failure of either
  // step reaches the caller as a rejection, and a later call begins again from the import. The
  // import must stay inside the arrow function; a static import of values from that module would
  // pull it into the start's download. The cast is needed because TypeScript can not call a loader
  // picked by a generic name.
  const load = () => import('./screenLoaders').then((m) => (m.screenLoaders[name] as () => Promise<unknown>)());
  // The cast gives back the exact type of the named loader, which the cast to unknown above had
  // dropped. With it lazyScreen can tell the props of each screen, and the registry's type can
  // check them against the route.
  return load as (typeof screenLoaders)[K];
}

/**
 * Asks for an entry under each route name, with a component that takes the props of that very
 * route. A forgotten route or a screen with unfitting props is therefore an error when the types
 * are checked, not when the screen is opened.
 */
export type ScreenRegistry = { readonly [K in ScreenRouteName]: ComponentType<ScreenPropsOf<K>> };

// The dashboard and its pages.
const Dashboard = lazyScreen(fromLoaders('Dashboard'));
/**
 * The first of seven constants whose name ends in Route, as their loaders' names do, while the
 * route itself has the short name: this one is registered as Home. The short name is what
 * navigation uses; the long one is only for the loader.
 */
const HomeRoute = lazyScreen(fromLoaders('HomeRoute'));
const MoreInfoRoute = lazyScreen(fromLoaders('MoreInfoRoute'));
const WalletsRoute = lazyScreen(fromLoaders('WalletsRoute'));
/**
 * Registered as SalesOverview. It is a different screen from SalesReport and from
 * TeamSalesOverview below, each of which has a route and a loader of its own.
 */
const SalesOverviewRoute = lazyScreen(fromLoaders('SalesOverviewRoute'));
const FinanceRoute = lazyScreen(fromLoaders('FinanceRoute'));
const RankReviewRoute = lazyScreen(fromLoaders('RankReviewRoute'));
/**
 * Registered as TeamPerformance, which is not the route TeamPerformanceOverview further down.
 * Exchanging the two constants in the registry would open the wrong screen, and the types may not
 * show it if both screens take the same props.
 */
const TeamPerformanceRoute = lazyScreen(fromLoaders('TeamPerformanceRoute'));
/**
 * From here to the end of the constants, the constant, its loader and its route share one name, so
 * the registry can list them in shorthand. Renaming one of these means renaming the route and the
 * loader too, or writing the pair out in full.
 */
const NetworkExplorer = lazyScreen(fromLoaders('NetworkExplorer'));
const TeamDownline = lazyScreen(fromLoaders('TeamDownline'));
const SpillingPreferences = lazyScreen(fromLoaders('SpillingPreferences'));
const ReferralDownline = lazyScreen(fromLoaders('ReferralDownline'));
const MyCustomers = lazyScreen(fromLoaders('MyCustomers'));
const FinanceOverview = lazyScreen(fromLoaders('FinanceOverview'));
const SalesReport = lazyScreen(fromLoaders('SalesReport'));
const TeamRankOverview = lazyScreen(fromLoaders('TeamRankOverview'));
const TeamSalesOverview = lazyScreen(fromLoaders('TeamSalesOverview'));
const TeamPackageOverview = lazyScreen(fromLoaders('TeamPackageOverview'));
const TeamEarningsOverview = lazyScreen(fromLoaders('TeamEarningsOverview'));
const TeamPerformanceOverview = lazyScreen(fromLoaders('TeamPerformanceOverview'));
// Wallets, payouts and e-pins.
const Transactions = lazyScreen(fromLoaders('Transactions'));
/**
 * The names are checked against ScreenLoaderName, so a misspelt one does not compile. A name that
 * is valid but belongs to another screen does compile if the props fit, so the two names on a line
 * need to be compared by eye when a line is copied.
 */
const WalletSummary = lazyScreen(fromLoaders('WalletSummary'));
const WithdrawFund = lazyScreen(fromLoaders('WithdrawFund'));
const P2PTransfer = lazyScreen(fromLoaders('P2PTransfer'));
const InternalTransfer = lazyScreen(fromLoaders('InternalTransfer'));
const PayoutHistory = lazyScreen(fromLoaders('PayoutHistory'));
const CommissionWallet = lazyScreen(fromLoaders('CommissionWallet'));
const PurchaseWallet = lazyScreen(fromLoaders('PurchaseWallet'));
const RewardsWallet = lazyScreen(fromLoaders('RewardsWallet'));
const ProfitWallet = lazyScreen(fromLoaders('ProfitWallet'));
const FundDeposit = lazyScreen(fromLoaders('FundDeposit'));
const GPGAccount = lazyScreen(fromLoaders('GPGAccount'));
const PayoutPreference = lazyScreen(fromLoaders('PayoutPreference'));
const PaymentMethodConf = lazyScreen(fromLoaders('PaymentMethodConf'));
const CreateCoupon = lazyScreen(fromLoaders('CreateCoupon'));
const ActiveCoupons = lazyScreen(fromLoaders('ActiveCoupons'));
const CouponHistory = lazyScreen(fromLoaders('CouponHistory'));

// Leads and campaigns.
const AssignedLeads = lazyScreen(fromLoaders('AssignedLeads'));
const OwnedLeads = lazyScreen(fromLoaders('OwnedLeads'));
const LeadDetails = lazyScreen(fromLoaders('LeadDetails'));
const UpdateLead = lazyScreen(fromLoaders('UpdateLead'));
const ManageNotes = lazyScreen(fromLoaders('ManageNotes'));
const LeadAppointments = lazyScreen(fromLoaders('LeadAppointments'));
const CreateAppointment = lazyScreen(fromLoaders('CreateAppointment'));
const UpdateAppointment = lazyScreen(fromLoaders('UpdateAppointment'));
// The lead overview, the campaigns and their capture pages.
const LeadOverview = lazyScreen(fromLoaders('LeadOverview'));
const LeadCapture = lazyScreen(fromLoaders('LeadCapture'));
const CampaignPages = lazyScreen(fromLoaders('CampaignPages'));
const PagePreview = lazyScreen(fromLoaders('PagePreview'));
const NewCampaigns = lazyScreen(fromLoaders('NewCampaigns'));
// The sign-up web view and the lock screen of the root stack.
const Registeration = lazyScreen(fromLoaders('Registeration'));
/**
 * A screen of the root stack, but still fetched on demand, unlike the three root screens that are
 * imported directly at the top.
 */
const LockScreen = lazyScreen(fromLoaders('LockScreen'));

// Support tickets and the document and media viewers.
const CreateTicket = lazyScreen(fromLoaders('CreateTicket'));
const TicketHistory = lazyScreen(fromLoaders('TicketHistory'));
const TicketView = lazyScreen(fromLoaders('TicketView'));
const ViewAttach = lazyScreen(fromLoaders('ViewAttach'));
const ViewResource = lazyScreen(fromLoaders('ViewResource'));
/**
 * Spelt Center here and Centre in ResourceCentre below. They are two separate routes, and each
 * spelling has to agree with the route list and the loaders.
 */
const ViewResourceCenter = lazyScreen(fromLoaders('ViewResourceCenter'));

// Training: courses, chapters and quizzes.
const TrainingPrograms = lazyScreen(fromLoaders('TrainingPrograms'));
const SubscribedCourses = lazyScreen(fromLoaders('SubscribedCourses'));
const CourseDetails = lazyScreen(fromLoaders('CourseDetails'));
const ChapterList = lazyScreen(fromLoaders('ChapterList'));
const ChapterDetails = lazyScreen(fromLoaders('ChapterDetails'));
const QuizList = lazyScreen(fromLoaders('QuizList'));
const QuizResult = lazyScreen(fromLoaders('QuizResult'));
const TakeQuiz = lazyScreen(fromLoaders('TakeQuiz'));
const TrainingResources = lazyScreen(fromLoaders('TrainingResources'));
// The FAQ and the resource centre.
const FAQ = lazyScreen(fromLoaders('FAQ'));
const ResourceCentre = lazyScreen(fromLoaders('ResourceCentre'));
const ResourceList = lazyScreen(fromLoaders('ResourceList'));

// The account area: the profile hub, its forms, the KYC documents and the settings.
const Profile = lazyScreen(fromLoaders('Profile'));
/**
 * RootStack fetches Profile together with the signed-in tree, since it is the first screen of
 * customers; the other account screens are not in that early fetch.
 */
const Settings = lazyScreen(fromLoaders('Settings'));
const ViewKycDoc = lazyScreen(fromLoaders('ViewKycDoc'));
const KycDetails = lazyScreen(fromLoaders('KycDetails'));
const AdditionalInfo = lazyScreen(fromLoaders('AdditionalInfo'));
const AddressInfo = lazyScreen(fromLoaders('AddressInfo'));
const ChangePassword = lazyScreen(fromLoaders('ChangePassword'));
const PersonalInfo = lazyScreen(fromLoaders('PersonalInfo'));
// The referral link, the histories and the announcements.
const Announcements = lazyScreen(fromLoaders('Announcements'));
const ManageNotification = lazyScreen(fromLoaders('ManageNotification'));
const ReferralLink = lazyScreen(fromLoaders('ReferralLink'));
const RankHistory = lazyScreen(fromLoaders('RankHistory'));
const PackageHistory = lazyScreen(fromLoaders('PackageHistory'));
const BonusHistory = lazyScreen(fromLoaders('BonusHistory'));
const JoiningHistory = lazyScreen(fromLoaders('JoiningHistory'));
// Password recovery and reset.
const ForgotPassword = lazyScreen(fromLoaders('ForgotPassword'));
/**
 * Like ForgotPassword it belongs to the root stack, so it is reached without the signed-in tree
 * and its drawer having been fetched.
 */
const ResetPassword = lazyScreen(fromLoaders('ResetPassword'));

/**
 * Holds 90 entries: seven of the root stack and 83 of the signed-in one. The route
 * DrawerNavigation is left out, as RootStack supplies that component itself. Each route needs a
 * component of its own, because the registry test compares the number of distinct components with
 * the number of names. The navigators take their order from the route lists, so the order here has
 * no effect. Dashboard and Profile are also read by RootStack for its early fetch, which has to
 * follow if firstLoggedRoute ever picks another screen.
 */
export const screens: ScreenRegistry = {
  // the root stack
  EntryScreen,
  SplashScreen,
  Login,
  LockScreen,
  Registeration,
  ForgotPassword,
  ResetPassword,
  // the signed-in stack
  Dashboard,
  SpillingPreferences,
  Announcements,
  Profile,
  Home: HomeRoute,
  MoreInfo: MoreInfoRoute,
  Finance: FinanceRoute,
  TeamPerformance: TeamPerformanceRoute,
  RankReview: RankReviewRoute,
  CommissionWallet,
  PurchaseWallet,
  ReferralDownline,
  TeamDownline,
  WalletSummary,
  WithdrawFund,
  RewardsWallet,
  ProfitWallet,
  BonusHistory,
  PersonalInfo,
  AddressInfo,
  AdditionalInfo,
  ChangePassword,
  KycDetails,
  PayoutHistory,
  PayoutPreference,
  P2PTransfer,
  InternalTransfer,
  FundDeposit,
  GPGAccount,
  MyCustomers,
  ReferralLink,
  SalesOverview: SalesOverviewRoute,
  ActiveCoupons,
  CouponHistory,
  CreateTicket,
  TicketHistory,
  TeamRankOverview,
  TeamSalesOverview,
  TeamPackageOverview,
  TeamEarningsOverview,
  JoiningHistory,
  LeadOverview,
  AssignedLeads,
  LeadCapture,
  NewCampaigns,
  ManageNotification,
  TrainingPrograms,
  SubscribedCourses,
  TrainingResources,
  FAQ,
  OwnedLeads,
  LeadAppointments,
  LeadDetails,
  CreateAppointment,
  UpdateLead,
  PaymentMethodConf,
  Settings,
  RankHistory,
  PackageHistory,
  FinanceOverview,
  CourseDetails,
  TeamPerformanceOverview,
  TicketView,
  ChapterList,
  ChapterDetails,
  QuizList,
  QuizResult,
  TakeQuiz,
  NetworkExplorer,
  ViewAttach,
  ViewResource,
  Transactions,
  Wallets: WalletsRoute,
  ViewKycDoc,
  SalesReport,
  ResourceCentre,
  ResourceList,
  ViewResourceCenter,
  UpdateAppointment,
  ManageNotes,
  CampaignPages,
  PagePreview,
  CreateCoupon,
};
