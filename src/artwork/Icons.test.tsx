/*
 * Renders the icons and logos and checks the SVG that comes out: the set of names, the root
 * attributes, the colour of the painted shapes and the gradient references. Most checks go through
 * `draw`, which renders one icon and returns its svg; `shapes` then lists the painted elements in
 * document order and `fillOf` works out the colour of one of them. The expected lists therefore
 * pin the number and order of shapes as well as their colours. Drawings stay on the page until
 * `cleanup`, so tests that loop over many icons call it themselves between rounds.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Dark, Light } from '../theme/Themes';
import { Icons, type IconName } from './Icons';
import { Logos } from './Logos';
import type { IconProps } from './types';

// This runs once a test has ended, not between the rounds of a loop inside it.
afterEach(cleanup);

// The names as the app uses them, written out here so that a misspelt export is caught.
const EXPECTED_NAMES = `
HomeActiveIconFooterSvg HomeInactiveIconFooterSvg TranslationIconFooterSvg ShareInactiveIconFooterSvg
ShareIconFooterSvg TranslationInactiveIconFooterSvg HeartActiveIconFooterSvg HeartInactiveIconFooterSvg
AvatarActiveIconFooterSvg AvatarInactiveIconFooterSvg
FinancialOverview KYC CouponHistory Dashboard ActiveCoupons LeadsByProgress AssignedLeads Appointments Capture
OverviewIcon ViewProfile ChangePasswordIcon PayoutHistory PayoutPrefference P2PIcon InternalTransfer
RequestForPayouts ManageAddress TeamDownline ReferalDownLine SettingsIcon LogoutIcon AnnouncementIcon
PromotionalLinks SubscribedCoursesIcon HelpCenterIcon SpillingPrefference TrainingProgram MyCustomers
TicketHistory CreateTicketIcon ResourceCentre Coupon CreateCoupon QuizList QuizResult
EyeOpenBlueIconSvg EyeClosedRedIconSvg LeftArrowIconSvgnew SearchIcon MenuIconSvgnew PencilWhiteIcon
UnlikeIconSvgnew LikedIconSvgnew InfoIconImg TickIconImg CheckTickImg Closeicon DetailImg TickImg RefreshIconImg
TrashIcon DeleteIcon
DownArrowIcon RequestedIconImg RejectedIconImg PaidIconImg RedArrowDownImg GreenArrowUpImg GreyArrowRightImg
ThinArrowRightImg ThinArrowDownImg ThinArrowLeftImg ThinArrowUpImg ThickArrowDownImg ThickArrowUpImg
ThickArrowRightImg ThickArrowLeftImg NextArrowImg
TeamPerformanceImg GraphImg MoreInfoImg RankReviewImg HomeiconImg FinanceImg ReferralIconImg CommisionIconImg
PayoutIconImg EaringIconImg WalletIconImg CommonWaallet WalletBalance WalletOverview Transactionwallet
MoneyGiveImg MoneyTakeImg
DashboardIconImg AuthenticatedImg SavedCardsImg FilesImg ManageNetworkImg FinancialImg WalletPayoutImg
PaidCouponImg GPGPayoutImg CRMImg AddIcon1 LeadCaptureImg EmailEnvolopImg PromotionalImg ProfileImg
CreateTicketImg TicketHistoryImg HelpCentreImg TrainingProgramImg MyAccountImg TeamPerformImg LogoutImg
TrainingResourcesImg
BecomeMemberIconSvg LoginCheck ShareIconImg MyProfileImg MyAddressImg AboutMeImg KycDetailsImg ChangePassImg
FacebookImg TwitterImg InstaImg InstagramImg SkypeImg ShareImg FingerPrintImg LoginArrowImg SettingsImg
SettingsImg2 TranslateIcon DarkmodeIcon LockImg UnLockImg
AnnouncementImg AnnouncementImg2 StarImg EmailImg LocationMarkImg LandPhoneImg DollerImg FileFolderImg
CalendarImg AnnounceTick ImageSvg FileSvg VideoSvg VideoLinkSvg
NoImage GiftBoxImg TrophyImg GPGSuccessImg WarningImg NoReportsImg NoDataAshImg NoDataColorImg
DefaultPackageImg DefaultRankImg Success Dot CircleIcon AddIcon Star DefaultUser
OdnWhiteLogo OdnLogo
`
  .trim()
  .split(/\s+/);

/**
 * Taken from the built object, so the loops below cover whatever the set really holds; the
 * handwritten list is compared with it separately.
 */
const ALL = Object.keys(Icons) as IconName[];
/**
 * A size with a fraction, as a layout scaled to the screen would pass: the diagonal of 412 by 915
 * is about 1003.48, 2 percent of it is 20.0696, and rounding to two decimals gives 20.07.
 */
const SIZE = Math.round(0.02 * Math.hypot(412, 915) * 100) / 100;

/**
 * The svg is looked up in the container of this render, so drawings left from earlier calls are
 * not picked up. Nothing is awaited, so the drawing must be in place when `render` returns. The
 * error names the icon, which a later failure on null would not.
 */
function draw(name: IconName, props: IconProps = {}): SVGSVGElement {
  const Icon = Icons[name];
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no svg`);
  return svg;
}

/**
 * Other SVG elements, such as `line` or `polygon`, are not counted; a drawing that starts using
 * one needs its tag added here.
 */
const PAINTED = ['path', 'circle', 'ellipse', 'rect'];

/** The painted shapes of a drawing, in document order. */
function shapes(svg: Element): Element[] {
  // Collecting tag by tag puts all paths before all circles, so the list is sorted back into
  // document order. The bit test is true when `b` comes after `a`, and -1 then keeps `a` first.
  // Shapes inside `defs`, such as clipping outlines, are dropped because they are not painted
  // themselves.
  return PAINTED.flatMap((tag) => Array.from(svg.getElementsByTagName(tag)))
    .filter((el) => !el.closest('defs'))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/**
 * The fill a shape is painted with, by SVG's inheritance: its own, else the nearest ancestor's
 * up to the root, else black. A gradient is told as "gradient" with its first stop's colour.
 */
function fillOf(el: Element): string {
  // The first `fill` attribute met on the way up decides. A path without one, in a group filled
  // #ec4b46, gives #ec4b46, while a path with `none` stops the walk at once and gives "none".
  for (let node: Element | null = el; node; node = node.parentElement) {
    const value = node.getAttribute('fill');
    if (value !== null) {
      const ref = /^url\(#(.+)\)$/.exec(value);
      // Lower case makes #564CDE and #564cde compare equal, so expected values in the tables are
      // written in lower case.
      if (!ref) return value.toLowerCase();
      const svg = el.closest('svg');
      // The search stays inside the shape's own svg, so a gradient that exists only in another
      // drawing on the page counts as missing. Only linear gradients are looked for.
      const gradient = svg && Array.from(svg.getElementsByTagName('linearGradient')).find((g) => g.id === ref[1]);
      if (!gradient) return `missing ${ref[1]}`;
      return `gradient ${gradient.getElementsByTagName('stop')[0]?.getAttribute('stop-color')?.toLowerCase()}`;
    }
    // The walk ends at the svg, so a fill on the page around the drawing could not be taken for
    // the icon's own.
    if (node.tagName.toLowerCase() === 'svg') break;
  }
  return 'black';
}

/**
 * Each call renders a new drawing and gives one colour for each painted shape, in document order.
 */
const fills = (name: IconName, props: IconProps = {}) => shapes(draw(name, props)).map(fillOf);
/**
 * Gradient ids differ from one instance to the next, so they are masked before the markup of two
 * drawings is compared. For example, `prefix__a-x1` and `prefix__a-x2` both become `ID`.
 */
const withoutIds = (html: string) => html.replace(/prefix__[a-z]-[A-Za-z0-9_-]*/g, 'ID');

describe('the set', () => {
  it('exports exactly the 173 names, letter case and spelling as the app uses them', () => {
    expect(ALL).toHaveLength(173);
    // `sort` works in place, so copies are sorted and `ALL` keeps its order. Comparing the sorted
    // lists shows which name is missing or extra, which the count alone would not.
    expect([...ALL].sort()).toEqual([...EXPECTED_NAMES].sort());
  });

  it.each([
    ['no properties', () => ({})],
    ['a one-colour caller', () => ({ width: SIZE, height: SIZE, fill: Light.iconColor })],
    ['a two-tone caller', () => ({ width: SIZE, height: SIZE, fill1: Dark.iconColor, fill2: Dark.iconColor2 })],
  ])('draws every icon with %s', (_label, props: () => IconProps) => {
    for (const name of ALL) {
      const svg = draw(name, props());
      // Four numbers parted by single spaces. The origin may be negative, the width and height may
      // not. The name is passed as the message so that a failure in the loop tells which icon it
      // was.
      expect(svg.getAttribute('viewBox'), name).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/);
      expect(shapes(svg).length, name).toBeGreaterThan(0);
      cleanup();
    }
  });

  it('draws the icon TeamDownline as the icon PayoutHistory', () => {
    // Both drawings get the same size and colours, so once the ids are masked the markup has no
    // reason to differ.
    const props = { width: 22, height: 22, fill1: '#111111', fill2: '#222222' };
    const a = withoutIds(draw('TeamDownline', props).outerHTML);
    const b = withoutIds(draw('PayoutHistory', props).outerHTML);
    expect(a).toBe(b);
  });

  it.each(['ProjectLogo', 'ProjectSmallLogo', 'ProjectWhiteLogo'] as const)('draws the logo %s', (name) => {
    const Logo = Logos[name];
    const { container } = render(<Logo width={40} height={40} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('40');
  });
});

describe('root attributes and merge rules', () => {
  // Gives the attributes as they stand on the svg element, with null for one that is absent. Sizes
  // come back as text, hence '30' for a width of 30.
  const root = (name: IconName, props: IconProps = {}) => {
    const svg = draw(name, props);
    return {
      viewBox: svg.getAttribute('viewBox'),
      width: svg.getAttribute('width'),
      height: svg.getAttribute('height'),
      fill: svg.getAttribute('fill'),
    };
  };
  // The cast gets the object past the type check, so that the handling at run time is what the
  // cases test.
  const otherViewBox = { viewBox: '0 0 1 1' } as IconProps;

  // In the A rows a caller's size and fill replace the icon's own. The B rows pin attributes that
  // stay fixed, such as the view box of `SearchIcon` or the fill of `NoImage`. In the C row the
  // root takes neither size nor fill from the caller. An expected null means the attribute must be
  // absent.
  it.each<[string, IconName, IconProps, Partial<ReturnType<typeof root>>]>([
    ['A: own defaults without a caller', 'ThickArrowDownImg', {}, { fill: '#575F6B', width: null }],
    [
      'A: caller size and fill win',
      'ThickArrowDownImg',
      { width: 30, height: 12, fill: '#123456' },
      { width: '30', height: '12', fill: '#123456' },
    ],
    ['A: own sizes given as text', 'AddIcon', {}, { width: '448', height: '448' }],
    ['A: own nominal size', 'Success', {}, { width: '512', height: '512', viewBox: '0 0 515.556 515.556' }],
    ['A: a caller never gives the view box', 'TickImg', otherViewBox, { viewBox: '0 0 24 24' }],
    [
      'B: SearchIcon keeps its view box',
      'SearchIcon',
      { ...otherViewBox, width: 9 },
      { viewBox: '0 0 40 40', width: '9' },
    ],
    ['B: SearchIcon default fill can be replaced', 'SearchIcon', { fill: '#0c3344' }, { fill: '#0c3344' }],
    ['B: SearchIcon default fill', 'SearchIcon', {}, { fill: '#2d527c' }],
    [
      'B: NoImage keeps its fill, takes the size',
      'NoImage',
      { fill: '#ff0000', width: 20, height: 20 },
      { fill: '#A6A6A6', width: '20' },
    ],
    ['B: DownArrowIcon keeps its view box', 'DownArrowIcon', otherViewBox, { viewBox: '0 0 5 20' }],
    ['B: PencilWhiteIcon keeps its view box', 'PencilWhiteIcon', otherViewBox, { viewBox: '0 0 17 17' }],
    ['B: UnlikeIconSvgnew keeps its view box', 'UnlikeIconSvgnew', otherViewBox, { viewBox: '0 0 40 40' }],
    ['B: LikedIconSvgnew keeps its view box', 'LikedIconSvgnew', otherViewBox, { viewBox: '0 0 40 40' }],
    [
      'C: AnnounceTick stays 24 by 24',
      'AnnounceTick',
      { width: 50, height: 50, fill: '#e0293d' },
      { width: '24', height: '24', fill: null, viewBox: '0 0 24 24' },
    ],
  ])('%s', (_label, name, props, expected) => {
    // Only the attributes named in a row are compared, so a row can leave out those it says
    // nothing about.
    expect(root(name, props)).toMatchObject(expected);
  });

  it('C: the caller fill lands on the background square of AnnounceTick, black without one', () => {
    // The first shape in document order is painted first and lies beneath the others, which makes
    // it the background.
    const square = (props: IconProps) => fillOf(shapes(draw('AnnounceTick', props))[0]);
    expect(square({ fill: '#e0293d' })).toBe('#e0293d');
    cleanup();
    expect(square({})).toBe('black');
  });

  it("Star's path takes the caller's fill over its own white", () => {
    expect(fills('Star')).toEqual(['#fff']);
    expect(fills('Star', { fill: '#564CDE' })).toEqual(['#564cde']);
  });

  it.each(['ThickArrowDownImg', 'HomeInactiveIconFooterSvg', 'AnnounceTick', 'Star', 'KYC'] as IconName[])(
    'a property that IconProps does not name changes nothing on %s',
    (name) => {
      const plain = withoutIds(draw(name, { width: 20, height: 20 }).outerHTML);
      cleanup();
      // The size is the same as in the plain drawing, so a difference in the markup could come
      // only from the opacity, style or stroke.
      const extra = { width: 20, height: 20, opacity: 0.3, style: { opacity: 0.2 }, stroke: 'red' } as IconProps;
      expect(withoutIds(draw(name, extra).outerHTML)).toBe(plain);
    },
  );
});

describe('colours of the control glyphs', () => {
  // Written the way `fillOf` reports a gradient, with the colour of its first stop.
  const GREY = 'gradient #575f6b';
  // A list has one entry for each shape, so splitting or merging paths in a drawing changes the
  // expected value even when it looks the same. 'black' stands for a shape with no fill on itself
  // or above it, unlike '#000', which is written in the drawing. The three info disc rows show the
  // order of choice: `fill2`, then `fill`, then black.
  it.each<[string, IconName, IconProps, string[]]>([
    ['struck-through eye, own dark grey', 'EyeOpenBlueIconSvg', {}, ['#343a40', '#343a40']],
    ['open eye, own grey', 'EyeClosedRedIconSvg', {}, ['#727272', '#727272', '#727272']],
    ['open eye, caller grey', 'EyeClosedRedIconSvg', { fill: '#959595' }, ['#959595', '#959595', '#959595']],
    ['back arrow, own gradient', 'LeftArrowIconSvgnew', {}, [GREY]],
    ['back arrow, caller colour', 'LeftArrowIconSvgnew', { fill: '#0c3344' }, ['#0c3344']],
    ['menu dots, own gradient', 'MenuIconSvgnew', {}, [GREY]],
    ['menu dots, caller colour', 'MenuIconSvgnew', { fill: '#e8e4e5' }, ['#e8e4e5']],
    ['heart outline without fill', 'UnlikeIconSvgnew', {}, ['black']],
    ['filled heart without fill', 'LikedIconSvgnew', {}, ['black', 'black']],
    ['delete bin without fill', 'DeleteIcon', {}, ['black', 'black']],
    ['info disc with fill only', 'InfoIconImg', { fill: '#00aa00' }, ['#00aa00']],
    ['info disc with fill2', 'InfoIconImg', { fill: '#00aa00', fill2: '#ec4b46' }, ['#ec4b46']],
    ['info disc with neither', 'InfoIconImg', {}, ['black']],
    ['tick without fill is white', 'TickIconImg', {}, ['#fff']],
    ['check-box tick in red', 'TickImg', { fill: '#e0293d' }, ['#e0293d']],
    ['check-box tick own', 'TickImg', {}, ['#000']],
    ['ticked box', 'CheckTickImg', { fill: '#123456' }, ['#f85050', 'none', 'none']],
    ['close cross', 'Closeicon', { fill: '#123456' }, ['#152a6e', '#152a6e', 'white', 'white']],
    ['information ring, own', 'DetailImg', {}, ['#ffc66e', '#ffc66e']],
    ['trash bin without fill', 'TrashIcon', {}, ['#000']],
  ])('%s', (_label, name, props, expected) => {
    expect(fills(name, props)).toEqual(expected);
  });

  it.each(['PencilWhiteIcon', 'CheckTickImg', 'Closeicon'] as IconName[])('%s looks the same whatever fill', (name) => {
    // `innerHTML` leaves out the svg tag, so this compares what is inside the drawing and not the
    // root attributes. Ids are not masked here, so the inner markup has to match letter for
    // letter.
    const plain = draw(name, { width: 20, height: 20 }).innerHTML;
    cleanup();
    expect(draw(name, { width: 20, height: 20, fill: '#00ff00' }).innerHTML).toBe(plain);
  });
});

describe('colours of the arrows and status marks', () => {
  // The thin down, up and left chevrons have a first shape fixed at #000000 and a second that
  // follows the caller, while both shapes of the right one follow. Without a fill, the second
  // shape of the down chevron has no colour given at all and reads 'black'.
  it.each<[string, IconName, IconProps, string[]]>([
    ['rejected sign, own red', 'RejectedIconImg', {}, ['#e50027', '#e50027']],
    ['cancelled sign, all amber', 'RejectedIconImg', { fill: '#f1a617' }, ['#f1a617', '#f1a617']],
    ['paid disc stays green', 'PaidIconImg', { fill: '#eba113' }, ['#01b035']],
    ['requested mark stays blue', 'RequestedIconImg', { fill: '#ff0000' }, ['#105ccf', '#105ccf', '#105ccf']],
    ['green arrow stays green', 'GreenArrowUpImg', { fill: '#ff0000' }, ['#01b035']],
    ['down arrow icon stays grey', 'DownArrowIcon', { fill: '#ff0000' }, ['#625e5e']],
    ['red arrow with size only', 'RedArrowDownImg', { width: 18, height: 18 }, ['black']],
    ['red arrow with fill2', 'RedArrowDownImg', { fill2: '#ec4b46' }, ['#ec4b46']],
    ['grey right arrow keeps its gradient', 'GreyArrowRightImg', { fill: '#ff0000' }, ['gradient #575f6b']],
    ['thin right chevron without fill', 'ThinArrowRightImg', {}, ['#000000', '#000000']],
    ['thin right chevron with fill', 'ThinArrowRightImg', { fill: '#0c3344' }, ['#0c3344', '#0c3344']],
    ['thin down chevron with fill', 'ThinArrowDownImg', { fill: '#0c3344' }, ['#000000', '#0c3344']],
    ['thin up chevron with fill', 'ThinArrowUpImg', { fill: '#0c3344' }, ['#000000', '#0c3344']],
    ['thin left chevron with fill', 'ThinArrowLeftImg', { fill: '#0c3344' }, ['#000000', '#0c3344']],
    ['thin down chevron without fill', 'ThinArrowDownImg', {}, ['#000000', 'black']],
    ['thick arrow, own grey', 'ThickArrowUpImg', {}, ['#575f6b']],
    ['double chevron, caller colour', 'NextArrowImg', { fill: '#0c3344' }, ['#0c3344']],
  ])('%s', (_label, name, props, expected) => {
    expect(fills(name, props)).toEqual(expected);
  });
});

describe('colours of the illustrations', () => {
  // Colours that no caller prop changes, with the number of shapes in each: 15 in all.
  const TROPHY_FIXED = [
    ['#ff7384', 4],
    ['#cc0019', 7],
    ['#fefefe', 2],
    ['#edeef2', 1],
    ['#3280b0', 1],
  ] as const;
  // Turns a list of colours into a tally, so ['black', 'none', 'black'] gives black 2 and none 1.
  // The order of shapes no longer matters in tests that use it.
  const count = (list: string[]) => list.reduce<Record<string, number>>((m, c) => ({ ...m, [c]: (m[c] ?? 0) + 1 }), {});

  it.each<[IconName, string[]]>([
    ['GiftBoxImg', ['#f5bbc5']],
    ['DefaultRankImg', []],
  ])('%s shows the cup black without fill2 and in fill2 with it, its fixed colours kept', (name, tile) => {
    const expected = Object.fromEntries(TROPHY_FIXED);
    // The tally must match in full: 15 fixed shapes and one black make 16, and the tile of
    // `GiftBoxImg` makes 17.
    expect(count(fills(name, { width: 20, height: 20 }))).toEqual({
      ...count(tile),
      ...expected,
      black: 1,
    });
    cleanup();
    // The green `fill` is a decoy. If a shape took it, the tally would gain a #00ff00 entry and
    // the comparison would fail.
    expect(count(fills(name, { fill2: '#ec4b46', fill: '#00ff00' }))).toEqual({
      ...count(tile),
      ...expected,
      '#ec4b46': 1,
    });
  });

  it.each<[IconName, string[]]>([
    ['TrophyImg', ['#ff95a2']],
    ['DefaultPackageImg', []],
  ])('%s shows the lid and the band black without fill2, the box halves pink', (name, tile) => {
    // That makes four shapes for `DefaultPackageImg` and five for `TrophyImg`, whose tile is the
    // extra one.
    expect(count(fills(name))).toEqual({ ...count(tile), '#ff7384': 2, black: 2 });
  });

  it('lays the tiles of GiftBoxImg and TrophyImg at opacity 0.54', () => {
    for (const name of ['GiftBoxImg', 'TrophyImg'] as IconName[]) {
      // The tile comes first in the document, beneath the rest of the picture, so it is found at
      // index 0.
      expect(shapes(draw(name))[0].getAttribute('opacity')).toBe('0.54');
      cleanup();
    }
  });

  it.each<[string, IconName, IconProps, string[]]>([
    ['NoImage keeps its grey', 'NoImage', { fill: '#ff0000' }, ['#a6a6a6']],
    ['Success own green', 'Success', {}, ['#8dc640']],
    ['Success white on the success picture', 'Success', { width: 40, height: 40, fill: '#fff' }, ['#fff']],
    ['Dot black without fill', 'Dot', {}, ['black', 'black', 'black']],
    ['Dot in one colour', 'Dot', { fill: 'rgba(248, 70, 26, 0.5)' }, Array(3).fill('rgba(248, 70, 26, 0.5)')],
    ['CircleIcon black without fill', 'CircleIcon', {}, ['black']],
    ['AddIcon in the caller colour', 'AddIcon', { fill: '#564CDE' }, ['#564cde']],
    ['DefaultUser in the caller colour', 'DefaultUser', { fill: '#E7ECED' }, ['#e7eced']],
    ['DefaultUser own black', 'DefaultUser', {}, ['#000']],
    ['NoDataAshImg wholly in the caller colour', 'NoDataAshImg', { fill: '#123456' }, Array(4).fill('#123456')],
    ['NoDataAshImg own grey', 'NoDataAshImg', {}, Array(4).fill('#cbcbcb')],
    ['WarningImg without fill2', 'WarningImg', {}, ['#ff8292', 'black', '#edeef2', '#edeef2']],
  ])('%s', (_label, name, props, expected) => {
    expect(fills(name, props)).toEqual(expected);
  });

  it('GPGSuccessImg keeps its white disc and red outline and tick whatever fill', () => {
    const svg = draw('GPGSuccessImg', { fill: '#00ff00', fill2: '#00ff00' });
    // The tick has no fill and is visible through its stroke alone, which is why the strokes are
    // checked as well.
    expect(shapes(svg).map(fillOf)).toEqual(['#fff', 'none']);
    expect(shapes(svg).map((s) => s.getAttribute('stroke'))).toEqual(['#fa4248', '#fa4248']);
  });

  it('NoReportsImg colours its nine row shapes through fill2 on their group', () => {
    // The rows carry no fill of their own, so this also depends on `fillOf` climbing to the group.
    expect(count(fills('NoReportsImg', { fill2: '#ec4b46' }))).toEqual({ '#ff8292': 1, '#ec4b46': 9 });
  });

  it('NoDataColorImg has 23 shapes, two of them in fill2', () => {
    // An unusual colour is passed so that the two shapes can be told from the 21 others.
    const list = fills('NoDataColorImg', { fill2: '#abcdef' });
    expect(list).toHaveLength(23);
    expect(list.filter((c) => c === '#abcdef')).toHaveLength(2);
  });
});

describe('gradients', () => {
  it('every gradient reference of every icon resolves inside its own drawing', () => {
    for (const name of ALL) {
      // Both forms are drawn because a caller's colour can replace a gradient with a flat fill, as
      // it does on the back arrow.
      for (const props of [{}, { fill1: '#111111', fill2: '#222222' }]) {
        const svg = draw(name, props);
        // Takes in anything inside the svg that has a fill, groups and the contents of `defs`
        // included, which is wider than `shapes`.
        for (const el of Array.from(svg.querySelectorAll('[fill]'))) {
          expect(fillOf(el), name).not.toMatch(/^missing/);
        }
        cleanup();
      }
    }
  });

  it('two instances on one page reference distinct gradient ids', () => {
    const names: IconName[] = [
      'HomeInactiveIconFooterSvg',
      'LeftArrowIconSvgnew',
      'GreyArrowRightImg',
      'MenuIconSvgnew',
    ];
    // All eight drawings share one document on purpose. A `url(#id)` reference leads to the first
    // element with that id in the page, so with a repeated id one icon could be painted with the
    // gradient of another, or lose its own when that one is removed.
    const { container } = render(
      <>
        {names.map((name) => {
          const Icon = Icons[name];
          return [<Icon key={`${name}-1`} />, <Icon key={`${name}-2`} />];
        })}
      </>,
    );
    const ids = Array.from(container.getElementsByTagName('linearGradient')).map((g) => g.id);
    // Two instances of four icons with one gradient each make eight. The set below drops repeats,
    // so its size equals the length only when all ids differ.
    expect(ids).toHaveLength(names.length * 2);
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of Array.from(container.querySelectorAll('svg'))) {
      // Distinct ids are not enough: a drawing must also point at its own gradients. Both lists
      // are built as `url(#...)` text so that they compare directly.
      const own = Array.from(svg.getElementsByTagName('linearGradient')).map((g) => `url(#${g.id})`);
      const used = Array.from(svg.querySelectorAll('[fill^="url("]')).map((el) => el.getAttribute('fill'));
      for (const ref of used) expect(own).toContain(ref);
    }
  });
});
