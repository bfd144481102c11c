// The routes of the registry a member reaches, as the all-screens journey visits them: the
// signed-in routes of a member and of a customer, the screens before sign-in, and the params a
// route's screen reads, made from the server's own answers (so long data reaches them too).
import { loadBuildSettings } from '../config/buildSettings';
import { demoSession } from './demoSession';
import { apiUrl } from './fixtures';

/** One visit: a route, with a name of its own when the same route is seen twice. */
export interface Visit {
  route: string;
  /**
   * Equals the route except for a second visit to it, such as `LeadDetails (no activities)`, which
   * needs its own name to be told apart.
   */
  name: string;
  /**
   * Left undefined for a route whose screen is opened without params.
   */
  params?: object;
}

/** The signed-in routes of a member, in the registry's order. */
// prettier-ignore
export const MEMBER_ROUTES = [
  'Dashboard', 'SpillingPreferences', 'Announcements', 'Profile', 'Home', 'MoreInfo', 'Finance',
  'TeamPerformance', 'RankReview', 'CommissionWallet', 'PurchaseWallet', 'ReferralDownline',
  'TeamDownline', 'WalletSummary', 'WithdrawFund', 'RewardsWallet', 'ProfitWallet', 'BonusHistory',
  'PersonalInfo', 'AddressInfo', 'AdditionalInfo', 'ChangePassword', 'KycDetails', 'PayoutHistory',
  'PayoutPreference', 'P2PTransfer', 'InternalTransfer', 'FundDeposit', 'GPGAccount', 'MyCustomers',
  'ReferralLink', 'SalesOverview', 'ActiveCoupons', 'CouponHistory', 'CreateTicket', 'TicketHistory',
  'TeamRankOverview', 'TeamSalesOverview', 'TeamPackageOverview', 'TeamEarningsOverview',
  'JoiningHistory', 'LeadOverview', 'AssignedLeads', 'LeadCapture', 'NewCampaigns',
  'ManageNotification', 'TrainingPrograms', 'SubscribedCourses', 'TrainingResources', 'FAQ',
  'OwnedLeads', 'LeadAppointments', 'LeadDetails', 'CreateAppointment', 'UpdateLead',
  'PaymentMethodConf', 'Settings', 'RankHistory', 'PackageHistory', 'FinanceOverview',
  'CourseDetails', 'TeamPerformanceOverview', 'TicketView', 'ChapterList', 'ChapterDetails',
  'QuizList', 'QuizResult', 'TakeQuiz', 'NetworkExplorer', 'ViewAttach', 'ViewResource',
  'Transactions', 'Wallets', 'ViewKycDoc', 'SalesReport', 'ResourceCentre', 'ResourceList',
  'ViewResourceCenter', 'UpdateAppointment', 'ManageNotes', 'CampaignPages', 'PagePreview',
  'CreateCoupon',
];

/** What a customer reaches: the support and training areas, the settings and the profile. */
// prettier-ignore
export const CUSTOMER_ROUTES = [
  'Profile', 'Settings', 'CreateTicket', 'TicketHistory', 'TicketView', 'ViewAttach', 'FAQ',
  'TrainingPrograms', 'SubscribedCourses', 'CourseDetails', 'ChapterList', 'ChapterDetails',
  'ViewResource', 'ResourceCentre', 'ResourceList', 'ViewResourceCenter', 'QuizList', 'QuizResult',
  'TakeQuiz',
];

/** The root stack's screens a member sees before signing in (the entry screen moves on by itself). */
export const ROOT_ROUTES = ['Login', 'ForgotPassword', 'ResetPassword', 'LockScreen', 'Registeration'];

/**
 * Values are unknown on purpose: each has to pass through record, records or a check before its
 * fields can be read.
 */
type Json = Record<string, unknown>;
/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped: `[null,
 * 'x', { id: 1 }]` becomes `[{ id: 1 }]`.
 */
const records = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((v): v is Json => !!v && typeof v === 'object') : [];
/**
 * Null, undefined and plain values become an empty object, so a missing branch of an answer reads
 * as undefined fields instead of throwing.
 */
const record = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});

/** A signed-in reader of the stand-in server's answers, as the app reads them. */
async function reader(user: 'demo.member' | 'demo.customer') {
  // One session is obtained here and shared by all requests of the returned function.
  const session = await demoSession(user);
  // DJANGO_BASE_URL comes after the spread, so the test server's address wins over a value already
  // set in the environment.
  const settings = loadBuildSettings('e2e', { ...process.env, DJANGO_BASE_URL: apiUrl() });
  return async (path: string): Promise<Json> => {
    const answer = await fetch(new URL(`qxa/api/v1/${path}`, apiUrl()), {
      headers: {
        apikey: settings.API_KEY,
        authorization: `Bearer ${session.access}`,
        'api-signature': session.signature,
      },
    });
    // An answer without a data object becomes an empty record, while a body that is not JSON
    // throws and ends the collecting of visits.
    const body = (await answer.json()) as Json;
    return record(body.data);
  };
}

/** The visits of one account, with the params of each route taken from the server's answers now. */
export async function visitsOf(user: 'demo.member' | 'demo.customer'): Promise<Visit[]> {
  // Params are gathered by route name and joined to the route list at the end, so a key has to be
  // spelled exactly as in that list.
  const get = await reader(user);
  const params: Record<string, object> = {};
  const extra: Visit[] = [];

  // None of the routes filled in here is in CUSTOMER_ROUTES, so a customer skips these requests.
  if (user === 'demo.member') {
    const summary = await get('commerce/mwallet-summary/');
    const wallet = records(summary.walletdata)[0] ?? {};
    const walletData = record(wallet.wallet_data);
    params.Transactions = {
      wallet: wallet.wallet,
      total: walletData.total_earnings,
      available: walletData.available_balance,
    };
    const method = records((await get('user/get/payment-methods/')).Payment_methods)[0] ?? {};
    params.PaymentMethodConf = { method: method.key, name: method.name };

    const leads = records((await get('leads/list/?limit=20&offset=0')).results);
    // The list only supplies the slug; the detailed view holds the notes and the full record that
    // the lead routes are given.
    const lead = await get(`leads/view/lead/?slug=${encodeURIComponent(String(leads[0]?.slug))}`);
    params.LeadDetails = { slug: lead.slug };
    params.CreateAppointment = { slug: lead.slug, username: lead.name, email: lead.email };
    params.UpdateLead = { data: lead };
    params.ManageNotes = { slug: lead.slug, data: records(lead.notes) };
    // A lead without activities shows the empty-list card inside its activity card.
    for (const row of leads) {
      // Leads are asked one after another until the first without activities. With 3, 0 and 0
      // activities the second lead becomes the extra visit and the third is never requested.
      const other = await get(`leads/view/lead/?slug=${encodeURIComponent(String(row.slug))}`);
      if (records(other.recent_activities).length === 0) {
        extra.push({ route: 'LeadDetails', name: 'LeadDetails (no activities)', params: { slug: other.slug } });
        break;
      }
    }
    const appointment = records((await get('leads/appointments/list/?limit=20&offset=0')).results)[0] ?? {};
    params.UpdateAppointment = { data: appointment };
    const campaign = records((await get('campaign/list/?limit=20&offset=0')).results)[0] ?? {};
    params.CampaignPages = { slug: campaign.slug };
    const page = records((await get(`campaign/list/pages/?campaign_slug=${String(campaign.slug)}`)).results)[0] ?? {};
    params.PagePreview = { url: page.preview_url };

    const kyc = record(record((await get('user/kyc/documents/')).documents));
    // Takes the first document that carries content. If none does, ViewKycDoc is still visited,
    // but without params.
    const held = Object.values(kyc)
      .map(record)
      .find((d) => typeof d.data === 'string' && d.data !== '');
    if (held) {
      const type = String(held.type);
      // The viewer gets a data URL and a coarse type: `application/pdf` gives pdf, and anything
      // else, such as `image/png`, gives image.
      params.ViewKycDoc = {
        type: type.includes('pdf') ? 'pdf' : 'image',
        data: `data:${type};base64,${String(held.data)}`,
        name: held.doc_name,
      };
    }
  }

  const tickets = records((await get('support/get/ticket/history/?limit=30&offset=0')).TicketList);
  // The first ticket is the fallback, and the first one with an attachment replaces it. For
  // tickets 7, 8 and 9 with a file on 8 only, TicketView goes from 7 to 8, ViewAttach gets that
  // file, and 9 is not requested.
  for (const ticket of tickets) {
    const view = await get(`support/ticket/detailed-view/?ticket_id=${String(ticket.id)}`);
    params.TicketView ??= { id: ticket.id };
    const attachment = records(view.attachments)[0];
    if (attachment) {
      params.TicketView = { id: ticket.id };
      params.ViewAttach = { id: attachment.id };
      break;
    }
  }

  const courses = records((await get('education-platform/available/course/')).results);
  const course = courses[0] ?? {};
  // The status arrives as text, so only the string '1' counts as subscribed; a number 1 or a
  // missing value gives false.
  params.CourseDetails = { slug: course.slug, subscribed: course.user_subscribed_status === '1' };
  const detail = await get(`education-platform/course/detailed-view/?slug=${String(course.slug)}`);
  // Only the first module is used. Without one the chapters are an empty list, and the chapter and
  // resource params below are still built, with undefined fields.
  const chapters = records(records(detail.course_modules)[0]?.chapters);
  params.ChapterList = { chapters };
  params.ChapterDetails = { chapter: chapters[0] ?? {} };
  const resource = records(chapters[0]?.resources)[0] ?? {};
  params.ViewResource = {
    slug: resource.slug,
    filetype: resource.resource_file_type,
    title: resource.resource_title,
    platform: resource.resource_platform,
    vimeo: resource.resource_url,
  };
  const quiz = records((await get('quiz/available/list/')).results)[0] ?? {};
  params.TakeQuiz = { slug: quiz.slug, item: quiz };
  const post = records((await get('resource_centre/view-list/')).results)[0] ?? {};
  // The defaults replace only null and undefined, so an empty list or text from the server is
  // passed on as it is.
  params.ResourceList = {
    images: post.upload_images ?? [],
    files: post.upload_files ?? [],
    videos: post.upload_videos ?? [],
    link: post.video_link ?? '',
  };
  // records() is not used here because it would drop images given as plain strings.
  const images = Array.isArray(post.upload_images) ? (post.upload_images as unknown[]) : [];
  params.ViewResourceCenter = { url: images[0] ?? '', link: false };

  const routes = user === 'demo.member' ? MEMBER_ROUTES : CUSTOMER_ROUTES;
  // The visits keep the order of the route list, and a route without collected params gets
  // undefined.
  const visits: Visit[] = routes.map((route) => ({ route, name: route, params: params[route] }));
  // Puts an extra visit straight after the ordinary one: with LeadDetails at index 52 it goes in
  // at 53 and nothing is removed. The route has to be in the list, since an unknown one would land
  // at the front.
  for (const more of extra) visits.splice(visits.findIndex((v) => v.route === more.route) + 1, 0, more);
  return visits;
}

/** The root screens' visits. */
export function rootVisits(): Visit[] {
  // Built on each call because apiUrl() is read here; its value has to end in a slash for the
  // register address to join correctly. The reset link carries a user and a token as its last two
  // path parts.
  const params: Record<string, object> = {
    Registeration: { url: `${apiUrl()}en/register/` },
    ResetPassword: { link: 'http://127.0.0.1/reset/user/token' },
  };
  return ROOT_ROUTES.map((route) => ({ route, name: route, params: params[route] }));
}
