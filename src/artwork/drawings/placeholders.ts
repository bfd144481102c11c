// Stand-in drawings for every name of the set: the real view box, own root defaults, merge rule
// and colour bindings, with one simple band per kind of paint the real drawing uses. A family
// file's real drawing replaces its stand-in (see index.ts).
import type { DrawingName } from '../names';
import type { Drawing, LinearGradientDef, Paint, Shape } from '../types';
import { FILL, FILL1, FILL2, GRADIENT, GREY_PAIR, RED_PAIR, standardGradient } from './common';

/**
 * The three omitted keys are filled in by `ph` itself, so an entry can't supply them here. What is
 * left is the root's own settings, such as `width`, `fill`, `defs`, `merge` and `fixed`, and all
 * of it may be left out: `{}` is a valid value and many entries use it.
 */
type Own = Omit<Drawing, 'viewBox' | 'shapes' | 'placeholder'>;

/** One paint per band; `null` is a band without a colour of its own (it takes the root's). */
type Band = Paint | null;

/**
 * Splits the view box into equal upright bands side by side, one per entry of `parts`, in that
 * order from left to right. For '0 0 24 24' with two paints the margin is 1.92, the gap 0.96 and
 * each band (24 - 3.84 - 0.96) / 2 = 9.6 wide, so the bands start at x 1.92 and 12.48 and the last
 * ends at 22.08, which is again 1.92 short of the edge.
 */
function bands(viewBox: string, parts: Band[]): Shape[] {
  // Accepts blanks or commas between the four numbers. The origin has to be kept as well as the
  // size, because a view box need not start at zero: '-21 0 512 512' gives a `minX` of -21. Text
  // that is not a number would become NaN and spread into every measure below.
  const [minX, minY, w, h] = viewBox.split(/[\s,]+/).map(Number);
  // Taken from the shorter side so that the margin is equal on all four edges, however long the
  // box is. For '0 0 5 20' it is 0.4, which leaves a single band 4.2 wide and 19.2 high.
  const inset = Math.min(w, h) * 0.08;
  // Half the margin, and tied to the same shorter side, so the spacing keeps its proportions from
  // a view box 5 units wide to one of 1024.
  const gap = Math.min(w, h) * 0.04;
  // The floor of 1 keeps the division below from being by zero when `parts` is empty. No band is
  // drawn in that case, since the result is mapped from `parts` and not counted from `n`.
  const n = Math.max(parts.length, 1);
  // What remains after two margins and the gaps between neighbours, shared equally. With four
  // paints on '0 0 907.1 354.3' the margin is 28.344 and the gap 14.172, so each band is (907.1 -
  // 56.688 - 42.516) / 4 = 201.974 wide. The width stays positive for up to 21 bands whatever the
  // shape of the box, because margin and gap are measured on a side no longer than `w`; from 22
  // on, a box no wider than it is high would give zero or less.
  const bandW = (w - 2 * inset - gap * (n - 1)) / n;
  // A fifth of the band's width or of the box's height, whichever is smaller. The band is at least
  // 0.84 of `h` high, so the radius stays well under half of either side and the corners never
  // meet.
  const r = Math.min(bandW, h) * 0.2;
  // The index alone decides where a band goes, so equal paints are not merged: `[ROOT, ROOT]`
  // gives two separate bands of the same colour.
  return parts.map((paint, i) => {
    // Positions are offset by the view box's origin. For '-21 0 512 512' with one band, x is -21 +
    // 40.96 = 19.96 and the width 430.08, ending at 450.04, the same 40.96 short of the right edge
    // at 491. The `Shape` annotation is needed because `fill` is assigned afterwards, and a type
    // inferred from this literal would have no such key.
    const rect: Shape = {
      kind: 'rect',
      x: minX + inset + i * (bandW + gap),
      y: minY + inset,
      width: bandW,
      height: h - 2 * inset,
      rx: r,
    };
    // For a `null` paint the key is left off altogether, not set to an empty value, so the band
    // inherits the root's fill. In `SettingsImg2` that is the `FILL2` given on the root; in
    // `DeleteIcon`, which has no root fill, neither the root defaults nor the band names a colour.
    if (paint !== null) rect.fill = paint;
    return rect;
  });
}

/**
 * The same view box string goes to the root and to the band layout, so the two can't drift apart.
 * `shapes` and `placeholder` come after the spread and therefore win over anything in `own`.
 */
function ph(viewBox: string, own: Own, parts: Band[]): Drawing {
  return { viewBox, ...own, shapes: bands(viewBox, parts), placeholder: true };
}

/** Own width and height equal to the view box's. */
function sized(viewBox: string, own: Own = {}): Own {
  // Skips the origin and reads only the size. This split is on a single space, stricter than the
  // one in `bands`, so callers must not pass commas or double blanks. As `own` is spread last, a
  // width or height given there replaces the derived one. Entries whose size differs from their
  // view box, such as `TickImg` (512 on a box of 24), don't use this helper.
  const [, , w, h] = viewBox.split(' ').map(Number);
  return { width: w, height: h, ...own };
}

/**
 * A function, so that each entry gets its own `defs` array. An entry that paints with `GRADIENT`,
 * on the root or on a band, must also carry `defs`, since that is where its gradient is defined.
 */
const grey = (): LinearGradientDef[] => [standardGradient(GREY_PAIR)];
const red = (): LinearGradientDef[] => [standardGradient(RED_PAIR)];
/**
 * Gives the `null` of `Band` a readable name in the paint lists below.
 */
const ROOT = null;

/**
 * For entries whose root settings are just the view box's own size. They have no root fill, so
 * each band should name its paint.
 */
const side = (viewBox: string, parts: Band[]) => ph(viewBox, sized(viewBox), parts);
/**
 * One array shared by many entries. `bands` only reads it, and it must stay unchanged, as an edit
 * at run time would reach every entry built afterwards. The order counts: `FILL1` is the left
 * band.
 */
const two = [FILL1, FILL2];

/**
 * Held in a constant because `PayoutHistory` and `TeamDownline` use the very same object, matching
 * `addDrawings` in index.ts, which gives `TeamDownline` the drawing of `PayoutHistory`. A change
 * to the object shows under both names.
 */
const payoutHistory = side('0 0 22.816 22.816', two);

/**
 * `Record` without `Partial` makes the compiler demand an entry for each `DrawingName` and refuse
 * unknown ones. The entries are computed as the module loads, so the constants above have to come
 * first. `AnnounceTick` and `Star` are written out by hand because they need an `overlay` shape,
 * which `bands` can't produce; such entries must set `placeholder` themselves. View box and root
 * defaults repeat those of the real drawing, as with the entries in leadContent.ts, so a change
 * there belongs here too.
 */
export const placeholderDrawings: Record<DrawingName, Drawing> = {
  // Footer tab bar
  HomeActiveIconFooterSvg: ph('0 0 20.8 17.68', { fill: '#fff' }, [ROOT]),
  HomeInactiveIconFooterSvg: ph('0 0 20.8 17.68', { fill: GRADIENT, defs: grey() }, [ROOT]),
  TranslationIconFooterSvg: ph('0 0 24 24', { width: 24, height: 24 }, ['#ec4b46', FILL1]),
  ShareInactiveIconFooterSvg: ph('0 0 16.629 16.591', { fill: GRADIENT, defs: grey() }, two),
  ShareIconFooterSvg: ph('0 0 16.629 16.591', { fill: '#fff' }, [ROOT, ROOT]),
  TranslationInactiveIconFooterSvg: ph('0 0 24 24', { width: 24, height: 24 }, two),
  HeartActiveIconFooterSvg: ph('0 0 14.825 18.068', {}, ['#fff']),
  HeartInactiveIconFooterSvg: ph(
    '0 0 14.825 18.068',
    {
      defs: [
        {
          ...standardGradient(GREY_PAIR),
          x1: 0.5,
          y1: 0.5,
          x2: 0.282,
          y2: 0.047,
        },
      ],
    },
    [GRADIENT],
  ),
  AvatarActiveIconFooterSvg: ph('0 0 14.875 17', { fill: '#fff' }, [ROOT, ROOT]),
  AvatarInactiveIconFooterSvg: ph('0 0 14.875 17', { fill: GRADIENT, defs: grey() }, [FILL2, FILL1]),

  // Side menu
  FinancialOverview: side('0 0 19.249 19.249', ['#1a3f4f', FILL2]),
  KYC: side('0 0 21 21', two),
  CouponHistory: side('0 0 21.5 21.5', two),
  Dashboard: side('0 0 17.889 14.049', [FILL1, '#ec4b46']),
  ActiveCoupons: side('0 0 22.472 13.394', two),
  LeadsByProgress: side('0 0 18 18', two),
  AssignedLeads: side('0 0 19.922 20', two),
  Appointments: side('0 0 18.701 18.393', two),
  Capture: side('0 0 21.833 21.834', two),
  OverviewIcon: side('0 0 19.249 19.249', two),
  ViewProfile: side('0 0 15.562 18.653', two),
  ChangePasswordIcon: side('0 0 23.967 23.259', two),
  PayoutHistory: payoutHistory,
  PayoutPrefference: side('0 0 16.957 12.571', two),
  P2PIcon: side('0 0 19.065 19.064', two),
  InternalTransfer: side('0 0 11.376 17.064', two),
  RequestForPayouts: side('0 0 22.5 22.816', two),
  ManageAddress: side('0 0 15.5 19.929', two),
  TeamDownline: payoutHistory,
  ReferalDownLine: side('0 0 22.082 22.082', two),
  SettingsIcon: side('0 0 23.602 23.362', two),
  LogoutIcon: side('0 0 18.005 18.005', two),
  AnnouncementIcon: side('0 0 19.328 17.333', two),
  PromotionalLinks: side('0 0 18 18', two),
  SubscribedCoursesIcon: side('0 0 23.606 19.69', two),
  HelpCenterIcon: side('0 0 9.226 16.585', two),
  SpillingPrefference: side('0 0 27.042 16.225', two),
  TrainingProgram: side('0 0 22 19.239', two),
  MyCustomers: side('0 0 21.947 18.738', two),
  TicketHistory: side('0 0 25.172 21.806', two),
  CreateTicketIcon: side('0 0 22 21.999', two),
  ResourceCentre: side('0 0 24.951 24.951', two),
  Coupon: side('0 0 22.472 13.394', two),
  CreateCoupon: side('0 0 22.472 13.394', [FILL1, FILL2, '#fff']),
  QuizList: ph('0 0 512 512', {}, two),
  QuizResult: ph('0 0 512 512', {}, two),

  // Screen control glyphs
  EyeOpenBlueIconSvg: ph('0 0 50 40', { fill: '#343A40' }, [ROOT]),
  EyeClosedRedIconSvg: ph('0 0 50 40', { fill: '#727272' }, [ROOT]),
  LeftArrowIconSvgnew: ph('0 0 8.593 14.709', sized('0 0 8.593 14.709', { fill: GRADIENT, defs: grey() }), [ROOT]),
  SearchIcon: ph('0 0 40 40', { merge: 'B', fixed: ['viewBox'], fill: '#2d527c' }, [ROOT]),
  MenuIconSvgnew: ph('0 0 5.181 20.933', sized('0 0 5.181 20.933', { fill: GRADIENT, defs: grey() }), [ROOT]),
  PencilWhiteIcon: ph('0 0 17 17', { merge: 'B', fixed: ['viewBox'] }, ['#fff']),
  UnlikeIconSvgnew: ph('0 0 40 40', { merge: 'B', fixed: ['viewBox'] }, [ROOT]),
  LikedIconSvgnew: ph('0 0 40 40', { merge: 'B', fixed: ['viewBox'] }, [ROOT]),
  InfoIconImg: ph('0 0 20 20', {}, [FILL2]),
  TickIconImg: ph('0 0 342.357 342.357', { fill: '#fff' }, [ROOT]),
  CheckTickImg: ph('0 0 16 16', { width: 16, height: 16 }, ['#f85050']),
  Closeicon: ph('0 0 512 512', { width: 512, height: 512 }, ['#152a6e', 'white']),
  DetailImg: ph('0 0 330 330', { fill: '#ffc66e' }, [ROOT]),
  TickImg: ph('0 0 24 24', { width: 512, height: 512, fill: '#000' }, [ROOT]),
  RefreshIconImg: ph('0 0 64 64', { width: 512, height: 512, fill: '#000000' }, [ROOT]),
  TrashIcon: ph('0 0 512 512', { width: 512, height: 512, fill: '#000' }, [ROOT]),
  DeleteIcon: ph('0 0 512 512', {}, [ROOT]),

  // Arrows and status indicators
  DownArrowIcon: ph('0 0 5 20', { merge: 'B', fixed: ['viewBox'] }, ['#625e5e']),
  RequestedIconImg: ph('0 0 24 24', { width: 24, height: 24 }, ['#105ccf']),
  RejectedIconImg: ph('0 0 512 512', { fill: '#e50027' }, [ROOT]),
  PaidIconImg: ph('0 0 20 20', {}, ['#01b035']),
  RedArrowDownImg: ph('0 0 12 20.435', {}, [FILL2]),
  GreenArrowUpImg: ph('0 0 12 20.435', {}, ['#01b035']),
  GreyArrowRightImg: ph('0 0 8.593 14.709', sized('0 0 8.593 14.709', { defs: grey() }), [GRADIENT]),
  ThinArrowRightImg: ph('0 0 490.8 490.8', { fill: '#000000' }, [ROOT]),
  ThinArrowDownImg: ph('0 0 490.688 490.688', {}, ['#000000', ROOT]),
  ThinArrowLeftImg: ph('0 0 490.787 490.787', {}, ['#000000', ROOT]),
  ThinArrowUpImg: ph('0 0 490.523 490.523', {}, ['#000000', ROOT]),
  ThickArrowDownImg: ph('0 0 213.333 213.333', { fill: '#575F6B' }, [ROOT]),
  ThickArrowUpImg: ph('0 0 213.333 213.333', { fill: '#575F6B' }, [ROOT]),
  ThickArrowRightImg: ph('0 0 490.661 490.661', { fill: '#575F6B' }, [ROOT]),
  ThickArrowLeftImg: ph('0 0 490.661 490.661', { fill: '#575F6B' }, [ROOT]),
  NextArrowImg: ph('0 0 512 512', { fill: '#575F6B' }, [ROOT]),

  // Dashboard, summary and wallets
  TeamPerformanceImg: ph('0 0 20 18.311', {}, two),
  GraphImg: ph('0 0 20 20', {}, [FILL1, FILL2, '#ec4b46']),
  MoreInfoImg: ph('0 0 9.548 21', sized('0 0 9.548 21'), two),
  RankReviewImg: ph('0 0 20 19.39', sized('0 0 20 19.39'), [FILL1, FILL2, '#edeef2']),
  HomeiconImg: ph('0 0 18 17.994', {}, two),
  FinanceImg: ph('0 0 24 24', sized('0 0 24 24'), two),
  ReferralIconImg: ph('0 0 30 30', {}, two),
  CommisionIconImg: ph('0 0 25 25', {}, two),
  PayoutIconImg: ph('0 0 23 21.301', {}, two),
  EaringIconImg: ph('0 0 23 20.573', sized('0 0 23 20.573'), two),
  WalletIconImg: ph('0 0 27.348 20.485', {}, two),
  CommonWaallet: ph('0 0 448.232 400.185', sized('0 0 448.232 400.185'), two),
  WalletBalance: ph('0 0 20.835 20', sized('0 0 20.835 20'), two),
  WalletOverview: ph('0 0 428.243 289.086', sized('0 0 428.243 289.086'), [FILL1, FILL2, '#f2f2f2']),
  Transactionwallet: ph('0 0 512.007 512.007', { width: 512, height: 512, fill: '#000' }, [ROOT]),
  MoneyGiveImg: ph('0 0 74.327 47.182', sized('0 0 74.327 47.182'), two),
  MoneyTakeImg: ph('0 0 86.194 50.211', sized('0 0 86.194 50.211'), two),

  // Dark-gradient sections
  DashboardIconImg: ph('0 0 18 14.143', { fill: GRADIENT, defs: grey() }, [ROOT]),
  AuthenticatedImg: ph('0 0 15 15', { fill: GRADIENT, defs: red() }, [ROOT]),
  SavedCardsImg: ph('0 0 16 16', { fill: GRADIENT, defs: red() }, [ROOT]),
  FilesImg: ph('0 0 15 11.862', {}, [ROOT]),
  ManageNetworkImg: ph('0 0 18 18', { fill: GRADIENT, defs: grey() }, [ROOT]),
  FinancialImg: ph('0 0 18 19.442', { defs: grey() }, [GRADIENT]),
  WalletPayoutImg: ph('0 0 18 13.574', { fill: GRADIENT, defs: grey() }, [ROOT]),
  PaidCouponImg: ph('0 0 18 11.85', { defs: grey() }, [GRADIENT]),
  GPGPayoutImg: ph('0 0 18 20.259', sized('0 0 18 20.259', { defs: grey() }), [GRADIENT]),
  CRMImg: ph('0 0 15 15.376', sized('0 0 15 15.376', { fill: GRADIENT, defs: grey() }), [ROOT]),
  AddIcon1: ph('0 0 512 512', { width: 512, height: 512, fill: '#575F6B' }, [ROOT]),
  LeadCaptureImg: ph('0 0 15 15', sized('0 0 15 15', { defs: grey() }), [GRADIENT]),
  EmailEnvolopImg: ph('0 0 16 11', sized('0 0 16 11', { defs: grey() }), [GRADIENT]),
  PromotionalImg: ph('0 0 18 17.569', sized('0 0 18 17.569', { fill: GRADIENT, defs: grey() }), [ROOT]),
  ProfileImg: ph('0 0 15 17.979', sized('0 0 15 17.979', { fill: GRADIENT, defs: grey() }), [ROOT]),
  CreateTicketImg: ph('0 0 18 18.008', sized('0 0 18 18.008', { defs: grey() }), [GRADIENT]),
  TicketHistoryImg: ph('0 0 18 18', sized('0 0 18 18', { defs: grey() }), [GRADIENT]),
  HelpCentreImg: ph('0 0 60 56.827', sized('0 0 60 56.827'), two),
  TrainingProgramImg: ph('0 0 18 15.741', sized('0 0 18 15.741', { fill: GRADIENT, defs: grey() }), [ROOT]),
  MyAccountImg: ph('0 0 18 19.271', sized('0 0 18 19.271', { defs: grey() }), [GRADIENT]),
  TeamPerformImg: ph('0 0 18 17.965', sized('0 0 18 17.965', { defs: grey() }), [GRADIENT]),
  LogoutImg: ph('0 0 18 18', sized('0 0 18 18', { fill: GRADIENT, defs: grey() }), [ROOT]),
  TrainingResourcesImg: ph('0 0 18 13.752', sized('0 0 18 13.752', { defs: grey() }), [GRADIENT]),

  // Profile, settings, sign-in and social
  BecomeMemberIconSvg: ph('0 0 35 35', {}, ['#2d527c']),
  LoginCheck: ph('0 0 42.451 42.451', {}, [ROOT]),
  ShareIconImg: ph('-21 0 512 512', { fill: '#FFFFFF' }, [ROOT]),
  MyProfileImg: ph('0 0 13 15.582', { defs: grey() }, [FILL]),
  MyAddressImg: ph('0 0 15 19.286', { defs: grey() }, [FILL]),
  AboutMeImg: ph('0 0 15 15', { defs: grey() }, [FILL]),
  KycDetailsImg: ph('0 0 14.999 14.999', { defs: grey() }, [FILL]),
  ChangePassImg: ph('0 0 12 16', { defs: grey() }, [FILL]),
  FacebookImg: ph('0 0 9.999 19.996', sized('0 0 9.999 19.996', { fill: GRADIENT, defs: grey() }), [ROOT]),
  TwitterImg: ph('0 0 18.545 15.067', sized('0 0 18.545 15.067', { fill: GRADIENT, defs: grey() }), [ROOT]),
  InstaImg: ph(
    '0 0 551.034 551.034',
    {
      defs: [
        {
          id: 'prefix__a',
          x1: 275.517,
          y1: 549.43,
          x2: 275.517,
          y2: 4.28,
          units: 'userSpaceOnUse',
          stops: [
            { offset: 0, color: '#e09b3d' },
            { offset: 0.3, color: '#c74c4d' },
            { offset: 0.6, color: '#c21975' },
            { offset: 1, color: '#7024c4' },
          ],
        },
      ],
    },
    [GRADIENT],
  ),
  InstagramImg: ph('0 0 13.81 12.615', sized('0 0 13.81 12.615', { fill: '#0077D7', defs: grey() }), [ROOT]),
  SkypeImg: ph('0 0 17.326 17.325', sized('0 0 17.326 17.325', { fill: GRADIENT, defs: grey() }), [ROOT]),
  ShareImg: ph('-21 0 512 512', { width: '512pt', height: '512pt' }, [ROOT]),
  FingerPrintImg: ph(
    '0 0 34.611 38.465',
    sized('0 0 34.611 38.465', {
      defs: [
        {
          id: 'prefix__a',
          x1: 0.752,
          y1: 1,
          x2: 0.314,
          y2: 0.099,
          units: 'objectBoundingBox',
          stops: [
            { offset: 0, color: '#e1b780' },
            { offset: 1, color: '#717b8a' },
          ],
        },
      ],
    }),
    [GRADIENT],
  ),
  LoginArrowImg: ph('0 0 11.406 11.406', sized('0 0 11.406 11.406'), ['#959595']),
  SettingsImg: ph('0 0 512 512', { width: 512, height: 512, fill: '#FFF' }, [ROOT]),
  SettingsImg2: ph('0 0 25 25', { fill: FILL2 }, [ROOT]),
  TranslateIcon: ph('0 0 512 512', {}, [ROOT]),
  DarkmodeIcon: ph('0 0 12.7 15.875', {}, [ROOT]),
  LockImg: ph('0 0 24 24', { width: 512, height: 512 }, [ROOT]),
  UnLockImg: ph('0 0 512 512', {}, [ROOT]),

  // Lead details and content
  AnnouncementImg: ph('0 0 13.359 17.07', sized('0 0 13.359 17.07', { fill: '#e0293d', defs: grey() }), [ROOT]),
  AnnouncementImg2: ph('0 0 512 512', {}, ['#ec4b46']),
  StarImg: ph('0 0 11.849 11.355', {}, [FILL2]),
  EmailImg: ph('0 0 512 512', { fill: '#000' }, [ROOT]),
  LocationMarkImg: ph('0 0 512 512', { fill: '#000' }, [ROOT]),
  LandPhoneImg: ph('0 0 44 44', { width: 44, height: 44 }, ['#5d78ff']),
  DollerImg: ph('0 0 44 44', { width: 44, height: 44 }, ['#5d78ff']),
  FileFolderImg: ph('0 0 44 44', { width: 44, height: 44 }, ['#5d78ff', '#edeef2']),
  CalendarImg: ph('0 0 44 44', { width: 44, height: 44 }, ['#5d78ff', '#fff']),
  AnnounceTick: {
    viewBox: '0 0 24 24',
    width: '24',
    height: '24',
    merge: 'C',
    shapes: [
      { kind: 'rect', width: 24, height: 24, overlay: true },
      { kind: 'rect', x: 6, y: 6, width: 12, height: 12, rx: 2, fill: 'none', stroke: '#000', strokeWidth: 1.5 },
    ],
    placeholder: true,
  },
  ImageSvg: ph('0 0 512 512', { width: 512, height: 512 }, ['#fff9dd', '#ffd200', '#ffe777']),
  FileSvg: ph('0 0 32 32', { width: 512, height: 512 }, ['#e3f8fa', '#8ce1eb', '#26c6da']),
  VideoSvg: ph('0 0 32 32', { width: 512, height: 512 }, ['#e3f8fa', '#26c6da']),
  VideoLinkSvg: ph('0 0 32 32', { width: 512, height: 512 }, ['#ffe6e2', '#fc573b', '#fd907e']),

  // Illustrations and placeholders
  NoImage: ph('0 0 512 512', { merge: 'B', fixed: ['viewBox', 'fill'], fill: '#A6A6A6' }, [ROOT]),
  GiftBoxImg: ph('0 0 50 50', { width: 50, height: 50 }, ['#f5bbc5', FILL2, '#ff7384']),
  TrophyImg: ph('0 0 50 50', {}, ['#ff95a2', FILL2, '#ff7384']),
  GPGSuccessImg: ph('0 0 79.65 80.192', sized('0 0 79.65 80.192'), ['#fff', '#fa4248']),
  WarningImg: ph('0 0 50 44.97', sized('0 0 50 44.97'), ['#ff8292', FILL2, '#edeef2']),
  NoReportsImg: ph('0 0 47 49', sized('0 0 47 49'), ['#ff8292', FILL2]),
  NoDataAshImg: ph('0 0 140 140', { width: 140, height: 140, fill: '#cbcbcb' }, [ROOT]),
  NoDataColorImg: ph('0 0 140 140', { width: 140, height: 140 }, ['#43809f', FILL2, '#ff8292']),
  DefaultPackageImg: ph('0 0 20.624 20.485', sized('0 0 20.624 20.485'), [FILL2, '#ff7384']),
  DefaultRankImg: ph('0 0 21.052 20.41', sized('0 0 21.052 20.41'), [FILL2, '#ff7384']),
  Success: ph('0 0 515.556 515.556', { width: 512, height: 512, fill: '#8dc640' }, [ROOT]),
  Dot: ph('0 0 31.955 31.955', { width: 512, height: 512 }, [FILL]),
  CircleIcon: ph('0 0 512.195 512.195', {}, [ROOT]),
  AddIcon: ph('0 0 448 448', { width: '448pt', height: '448pt' }, [ROOT]),
  Star: {
    viewBox: '0 0 24 24',
    shapes: [{ kind: 'rect', x: 2, y: 2, width: 20, height: 20, rx: 4, fill: '#fff', overlay: true }],
    placeholder: true,
  },
  DefaultUser: ph('0 0 512 512', { fill: '#000' }, [ROOT]),

  // Logos
  OdnWhiteLogo: ph('0 0 907.1 354.3', { fill: '#FFFFFF' }, [ROOT]),
  OdnLogo: ph('0 0 907.1 354.3', {}, ['#E63A2B', '#B22828', '#4E4D4E', '#252424']),
  ProjectSmallLogo: ph('0 0 1024 1024', {}, ['#e16d3a', '#017DA5', '#333333', ROOT]),
};
