// Every screen of the app under its route name. Only the screens of the start
// (entry, splash, sign-in) are part of the app's first download; every other screen is a
// `lazyScreen`, whose code is fetched when it is first shown.
import type { ComponentType } from 'react';
import type { ScreenRouteName } from '../shell/navigation/routes';
import type { ScreenPropsOf } from '../shell/navigation/screenProps';
import { EntryScreen } from '../screens/account/EntryScreen';
import { Login } from '../screens/account/Login';
import { SplashScreen } from '../screens/account/SplashScreen';
import { lazyScreen } from './lazyScreen';

export type ScreenRegistry = { readonly [K in ScreenRouteName]: ComponentType<ScreenPropsOf<K>> };

// The dashboard and its pages.
const Dashboard = lazyScreen(() => import('../screens/dashboard/Dashboard').then((m) => m.Dashboard));
const HomeRoute = lazyScreen(() => import('../screens/dashboard/pageRoutes').then((m) => m.HomeRoute));
const MoreInfoRoute = lazyScreen(() => import('../screens/dashboard/pageRoutes').then((m) => m.MoreInfoRoute));
const WalletsRoute = lazyScreen(() => import('../screens/dashboard/pageRoutes').then((m) => m.WalletsRoute));
const SalesOverviewRoute = lazyScreen(() =>
  import('../screens/dashboard/pageRoutes').then((m) => m.SalesOverviewRoute),
);
const FinanceRoute = lazyScreen(() => import('../screens/dashboard/pageRoutes').then((m) => m.FinanceRoute));
const RankReviewRoute = lazyScreen(() => import('../screens/dashboard/pageRoutes').then((m) => m.RankReviewRoute));
const TeamPerformanceRoute = lazyScreen(() =>
  import('../screens/dashboard/pageRoutes').then((m) => m.TeamPerformanceRoute),
);
const NetworkExplorer = lazyScreen(() => import('../screens/dashboard/NetworkExplorer').then((m) => m.NetworkExplorer));
const TeamDownline = lazyScreen(() => import('../screens/dashboard/TeamDownline').then((m) => m.TeamDownline));
const SpillingPreferences = lazyScreen(() =>
  import('../screens/dashboard/SpillingPreferences').then((m) => m.SpillingPreferences),
);
const ReferralDownline = lazyScreen(() =>
  import('../screens/dashboard/ReferralDownline').then((m) => m.ReferralDownline),
);
const MyCustomers = lazyScreen(() => import('../screens/dashboard/MyCustomers').then((m) => m.MyCustomers));
const FinanceOverview = lazyScreen(() => import('../screens/dashboard/FinanceOverview').then((m) => m.FinanceOverview));
const SalesReport = lazyScreen(() => import('../screens/dashboard/SalesReport').then((m) => m.SalesReport));
const TeamRankOverview = lazyScreen(() =>
  import('../screens/dashboard/TeamRankOverview').then((m) => m.TeamRankOverview),
);
const TeamSalesOverview = lazyScreen(() =>
  import('../screens/dashboard/TeamSalesOverview').then((m) => m.TeamSalesOverview),
);
const TeamPackageOverview = lazyScreen(() =>
  import('../screens/dashboard/TeamPackageOverview').then((m) => m.TeamPackageOverview),
);
const TeamEarningsOverview = lazyScreen(() =>
  import('../screens/dashboard/TeamEarningsOverview').then((m) => m.TeamEarningsOverview),
);
const TeamPerformanceOverview = lazyScreen(() =>
  import('../screens/dashboard/TeamPerformanceOverview').then((m) => m.TeamPerformanceOverview),
);
// Wallets, payouts and e-pins.
const Transactions = lazyScreen(() => import('../screens/wallets/Transactions').then((m) => m.Transactions));
const WalletSummary = lazyScreen(() => import('../screens/wallets/WalletSummary').then((m) => m.WalletSummary));
const WithdrawFund = lazyScreen(() => import('../screens/wallets/WithdrawFund').then((m) => m.WithdrawFund));
const P2PTransfer = lazyScreen(() => import('../screens/wallets/P2PTransfer').then((m) => m.P2PTransfer));
const InternalTransfer = lazyScreen(() =>
  import('../screens/wallets/InternalTransfer').then((m) => m.InternalTransfer),
);
const PayoutHistory = lazyScreen(() => import('../screens/wallets/PayoutHistory').then((m) => m.PayoutHistory));
const CommissionWallet = lazyScreen(() =>
  import('../screens/wallets/CommissionWallet').then((m) => m.CommissionWallet),
);
const PurchaseWallet = lazyScreen(() => import('../screens/wallets/PurchaseWallet').then((m) => m.PurchaseWallet));
const RewardsWallet = lazyScreen(() => import('../screens/wallets/RewardsWallet').then((m) => m.RewardsWallet));
const ProfitWallet = lazyScreen(() => import('../screens/wallets/ProfitWallet').then((m) => m.ProfitWallet));
const FundDeposit = lazyScreen(() => import('../screens/wallets/FundDeposit').then((m) => m.FundDeposit));
const GPGAccount = lazyScreen(() => import('../screens/wallets/GPGAccount').then((m) => m.GPGAccount));
const PayoutPreference = lazyScreen(() =>
  import('../screens/wallets/PayoutPreference').then((m) => m.PayoutPreference),
);
const PaymentMethodConf = lazyScreen(() =>
  import('../screens/wallets/PaymentMethodConf').then((m) => m.PaymentMethodConf),
);
const CreateCoupon = lazyScreen(() => import('../screens/wallets/CreateCoupon').then((m) => m.CreateCoupon));
const ActiveCoupons = lazyScreen(() => import('../screens/wallets/ActiveCoupons').then((m) => m.ActiveCoupons));
const CouponHistory = lazyScreen(() => import('../screens/wallets/CouponHistory').then((m) => m.CouponHistory));

// Leads and campaigns.
const AssignedLeads = lazyScreen(() => import('../screens/leads/AssignedLeads').then((m) => m.AssignedLeads));
const OwnedLeads = lazyScreen(() => import('../screens/leads/OwnedLeads').then((m) => m.OwnedLeads));
const LeadDetails = lazyScreen(() => import('../screens/leads/LeadDetails').then((m) => m.LeadDetails));
const UpdateLead = lazyScreen(() => import('../screens/leads/UpdateLead').then((m) => m.UpdateLead));
const ManageNotes = lazyScreen(() => import('../screens/leads/ManageNotes').then((m) => m.ManageNotes));
const LeadAppointments = lazyScreen(() => import('../screens/leads/LeadAppointments').then((m) => m.LeadAppointments));
const CreateAppointment = lazyScreen(() =>
  import('../screens/leads/CreateAppointment').then((m) => m.CreateAppointment),
);
const UpdateAppointment = lazyScreen(() =>
  import('../screens/leads/UpdateAppointment').then((m) => m.UpdateAppointment),
);
// The lead overview, the campaigns and their capture pages.
const LeadOverview = lazyScreen(() => import('../screens/leads/LeadOverview').then((m) => m.LeadOverview));
const LeadCapture = lazyScreen(() => import('../screens/leads/LeadCapture').then((m) => m.LeadCapture));
const CampaignPages = lazyScreen(() => import('../screens/leads/CampaignPages').then((m) => m.CampaignPages));
const PagePreview = lazyScreen(() => import('../screens/leads/PagePreview').then((m) => m.PagePreview));
const NewCampaigns = lazyScreen(() => import('../screens/leads/NewCampaigns').then((m) => m.NewCampaigns));
// The sign-up web view and the lock screen of the root stack.
const Registeration = lazyScreen(() => import('../screens/account/Registeration').then((m) => m.Registeration));
const LockScreen = lazyScreen(() => import('../screens/account/LockScreen').then((m) => m.LockScreen));

// Support tickets and the document and media viewers.
const CreateTicket = lazyScreen(() => import('../screens/support/CreateTicket').then((m) => m.CreateTicket));
const TicketHistory = lazyScreen(() => import('../screens/support/TicketHistory').then((m) => m.TicketHistory));
const TicketView = lazyScreen(() => import('../screens/support/TicketView').then((m) => m.TicketView));
const ViewAttach = lazyScreen(() => import('../screens/support/ViewAttach').then((m) => m.ViewAttach));
const ViewResource = lazyScreen(() => import('../screens/support/ViewResource').then((m) => m.ViewResource));
const ViewResourceCenter = lazyScreen(() =>
  import('../screens/support/ViewResourceCenter').then((m) => m.ViewResourceCenter),
);

// Training: courses, chapters and quizzes.
const TrainingPrograms = lazyScreen(() =>
  import('../screens/support/TrainingPrograms').then((m) => m.TrainingPrograms),
);
const SubscribedCourses = lazyScreen(() =>
  import('../screens/support/SubscribedCourses').then((m) => m.SubscribedCourses),
);
const CourseDetails = lazyScreen(() => import('../screens/support/CourseDetails').then((m) => m.CourseDetails));
const ChapterList = lazyScreen(() => import('../screens/support/ChapterList').then((m) => m.ChapterList));
const ChapterDetails = lazyScreen(() => import('../screens/support/ChapterDetails').then((m) => m.ChapterDetails));
const QuizList = lazyScreen(() => import('../screens/support/QuizList').then((m) => m.QuizList));
const QuizResult = lazyScreen(() => import('../screens/support/QuizResult').then((m) => m.QuizResult));
const TakeQuiz = lazyScreen(() => import('../screens/support/TakeQuiz').then((m) => m.TakeQuiz));
const TrainingResources = lazyScreen(() =>
  import('../screens/support/TrainingResources').then((m) => m.TrainingResources),
);
// The FAQ and the resource centre.
const FAQ = lazyScreen(() => import('../screens/support/FAQ').then((m) => m.FAQ));
const ResourceCentre = lazyScreen(() => import('../screens/support/ResourceCentre').then((m) => m.ResourceCentre));
const ResourceList = lazyScreen(() => import('../screens/support/ResourceList').then((m) => m.ResourceList));

// The account area: the profile hub, its forms, the KYC documents and the settings.
const Profile = lazyScreen(() => import('../screens/account/Profile').then((m) => m.Profile));
const Settings = lazyScreen(() => import('../screens/account/Settings').then((m) => m.Settings));
const ViewKycDoc = lazyScreen(() => import('../screens/account/ViewKycDoc').then((m) => m.ViewKycDoc));
const KycDetails = lazyScreen(() => import('../screens/account/KycDetails').then((m) => m.KycDetails));
const AdditionalInfo = lazyScreen(() => import('../screens/account/AdditionalInfo').then((m) => m.AdditionalInfo));
const AddressInfo = lazyScreen(() => import('../screens/account/AddressInfo').then((m) => m.AddressInfo));
const ChangePassword = lazyScreen(() => import('../screens/account/ChangePassword').then((m) => m.ChangePassword));
const PersonalInfo = lazyScreen(() => import('../screens/account/PersonalInfo').then((m) => m.PersonalInfo));
// The referral link, the histories and the announcements.
const Announcements = lazyScreen(() => import('../screens/dashboard/Announcements').then((m) => m.Announcements));
const ManageNotification = lazyScreen(() =>
  import('../screens/dashboard/ManageNotification').then((m) => m.ManageNotification),
);
const ReferralLink = lazyScreen(() => import('../screens/dashboard/ReferralLink').then((m) => m.ReferralLink));
const RankHistory = lazyScreen(() => import('../screens/dashboard/RankHistory').then((m) => m.RankHistory));
const PackageHistory = lazyScreen(() => import('../screens/dashboard/PackageHistory').then((m) => m.PackageHistory));
const BonusHistory = lazyScreen(() => import('../screens/dashboard/BonusHistory').then((m) => m.BonusHistory));
const JoiningHistory = lazyScreen(() => import('../screens/dashboard/JoiningHistory').then((m) => m.JoiningHistory));
// Password recovery and reset.
const ForgotPassword = lazyScreen(() => import('../screens/account/ForgotPassword').then((m) => m.ForgotPassword));
const ResetPassword = lazyScreen(() => import('../screens/account/ResetPassword').then((m) => m.ResetPassword));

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
