/*
 * Pins down which paint each shape ends up with when an icon gets no colours, one of two tones, or
 * a fill it must ignore, and which size it reports. Each case draws an icon by name, then reads
 * the resulting svg: `paints` gives the paints in drawing order, with gradients as objects, and
 * `tally` counts shapes per paint. Colours are compared as written, so `#000` and `black` are
 * different results. The document is emptied after each case, and a case that draws many icons in
 * a loop empties it itself.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icons, type IconName } from '../Icons';
import { SIDE_MENU_NAMES } from '../names';
import { draw, paints, tally, type GradientPaint } from './drawnPaints';

// What the footer, side-menu, dashboard and section icons look like at the edges of their colour
// rules: drawn without colours, with only one of two tones, with a fill they must not take.

afterEach(cleanup);

/**
 * Stops are compared in order, so the first colour is the one at the start of the gradient: the
 * top, for the vertical one.
 */
const GREY = ['#575f6b', '#2c3036'];
const RED = ['#eb2222', '#c10000'];
/**
 * Fractions of the painted shape's own box: x stays at 0.5 while y runs from 0 to 1, so the colour
 * changes only from top to bottom and starts afresh on each shape.
 */
const VERTICAL = { units: 'objectBoundingBox', x1: 0.5, y1: 0, x2: 0.5, y2: 1 };
/**
 * A partial match: further fields of the paint, such as its `id`, may hold anything, but the stops
 * must agree in full.
 */
const vertical = (stops: string[]) => expect.objectContaining({ ...VERTICAL, stops });

// The fallback these cases follow: a shape bound to a tone takes that tone, else the drawing's
// root fill, else black. A shape with a fixed fill of its own takes none of these.
describe('footer icons', () => {
  it.each(['HomeInactiveIconFooterSvg', 'ShareInactiveIconFooterSvg', 'AvatarInactiveIconFooterSvg'] as IconName[])(
    '%s without colours shows the vertical grey gradient on every shape',
    (name) => {
      const drawn = paints(draw(name));
      // Without this check an icon that yielded no paints would pass, because the loop below would
      // have nothing to test.
      expect(drawn.length).toBeGreaterThan(0);
      for (const paint of drawn) expect(paint).toEqual(vertical(GREY));
    },
  );

  it('the inactive house with a fill is one flat colour', () => {
    expect(paints(draw('HomeInactiveIconFooterSvg', { fill: '#e0293d' }))).toEqual(['#e0293d']);
  });

  it('the inactive links with fill1 only draw the lower-left link in the grey gradient', () => {
    // Destructuring relies on the drawing listing its upper-right link first. With `fill2` absent,
    // the second link falls back to the root gradient.
    const [upperRight, lowerLeft] = paints(draw('ShareInactiveIconFooterSvg', { fill1: '#0c3344' }));
    expect(upperRight).toBe('#0c3344');
    expect(lowerLeft).toEqual(vertical(GREY));
  });

  it('the inactive person takes fill2 on the head and fill1 on the shoulders', () => {
    // The list follows drawing order, head before shoulders, so the second tone comes first.
    expect(paints(draw('AvatarInactiveIconFooterSvg', { fill1: '#0c3344', fill2: '#ec4b46' }))).toEqual([
      '#ec4b46',
      '#0c3344',
    ]);
  });

  it.each(['#e0293d', '#000'])('the bells keep their own paint under fill %s', (fill) => {
    expect(paints(draw('HeartActiveIconFooterSvg', { fill }))).toEqual(['#fff']);
    const [bell] = paints(draw('HeartInactiveIconFooterSvg', { fill }));
    // The gradient runs from the centre of the bell's box to a point near its top, left of the
    // middle, so the vertical matcher does not fit here.
    expect(bell).toEqual(expect.objectContaining({ x1: 0.5, y1: 0.5, x2: 0.282, y2: 0.047, stops: GREY }));
  });

  it('the funnels: a black card beside the red funnel without fill1, all black without tones', () => {
    // The funnel's red is fixed. The card is bound to `fill1` and the drawing has no root fill, so
    // it ends up black.
    expect(paints(draw('TranslationIconFooterSvg'))).toEqual(['#ec4b46', 'black']);
    expect(paints(draw('TranslationInactiveIconFooterSvg'))).toEqual(['black', 'black']);
    expect(paints(draw('TranslationInactiveIconFooterSvg', { fill1: '#111111', fill2: '#222222' }))).toEqual([
      '#111111',
      '#222222',
    ]);
  });

  it.each(['HomeActiveIconFooterSvg', 'ShareIconFooterSvg', 'AvatarActiveIconFooterSvg'] as IconName[])(
    '%s is white by default and takes a caller fill throughout',
    (name) => {
      // Sets make the check independent of the number of shapes: one stray paint would add a
      // second member.
      expect(new Set(paints(draw(name)))).toEqual(new Set(['#fff']));
      expect(new Set(paints(draw(name, { fill: '#0c3344' })))).toEqual(new Set(['#0c3344']));
    },
  );

  it('the funnel pair measures 24 by 24 without a size; the others take only their view box', () => {
    const funnel = draw('TranslationIconFooterSvg');
    expect([funnel.getAttribute('width'), funnel.getAttribute('height')]).toEqual(['24', '24']);
    expect(draw('HomeInactiveIconFooterSvg').getAttribute('viewBox')).toBe('0 0 20.8 17.68');
    // `getAttribute` gives null only when the attribute is absent, so this proves that no width is
    // written at all.
    expect(draw('HeartInactiveIconFooterSvg').getAttribute('width')).toBeNull();
  });
});

describe('side-menu icons', () => {
  it('KYC drawn with fill alone, as the profile menu draws it, is one flat colour', () => {
    expect(tally(draw('KYC', { fill: '#ec4b46' }))).toEqual({ '#ec4b46': 3 });
  });

  it('without colours every bound shape is black and the three fixed shapes keep their colours', () => {
    // Totals per paint over the whole menu, not per icon.
    const seen: Record<string, number> = {};
    for (const name of SIDE_MENU_NAMES) {
      for (const [paint, n] of Object.entries(tally(draw(name)))) seen[paint] = (seen[paint] ?? 0) + n;
      // `afterEach` runs only once this whole case ends, so each icon has to be removed here
      // before the next is drawn.
      cleanup();
    }
    expect(Object.keys(seen).sort()).toEqual(['#1a3f4f', '#ec4b46', '#fff', 'black']);
    // One shape each in the entire menu: a second icon with a fixed `#fff` shape would make that
    // total 2. The number of black shapes is left open.
    expect([seen['#1a3f4f'], seen['#ec4b46'], seen['#fff']]).toEqual([1, 1, 1]);
  });

  it.each([
    ['Dashboard', '#ec4b46'],
    ['FinancialOverview', '#1a3f4f'],
    ['CreateCoupon', '#fff'],
  ] as [IconName, string][])('%s keeps %s under any tones', (name, fixed) => {
    // All three colour properties are passed at once. If the fixed shape took any of them, its
    // count would be undefined instead of 1.
    expect(tally(draw(name, { fill1: '#0c3344', fill2: '#e8e4e5', fill: '#123456' }))[fixed]).toBe(1);
  });

  it('TeamDownline and PayoutHistory drawn with the same properties give the same picture', () => {
    const props = { width: 20, height: 20, fill1: '#0c3344', fill2: '#ec4b46' };
    // `outerHTML` includes the root element, so size and view box must agree as well as the
    // shapes.
    const team = draw('TeamDownline', props).outerHTML;
    expect(draw('PayoutHistory', props).outerHTML).toBe(team);
  });

  it('OverviewIcon is the FinancialOverview outline with its ring in the primary tone', () => {
    const tones = { fill1: '#0c3344', fill2: '#ec4b46' };
    const overview = draw('OverviewIcon', tones);
    const financial = draw('FinancialOverview', tones);
    // Only the path data is compared, since the two icons differ in paint: `FinancialOverview`
    // keeps `#1a3f4f` whatever tones it gets.
    const outlines = (svg: SVGSVGElement) => Array.from(svg.querySelectorAll('path')).map((p) => p.getAttribute('d'));
    expect(outlines(overview)).toEqual(outlines(financial));
    expect(paints(overview)).toEqual(['#ec4b46', '#0c3344']);
  });

  it('ActiveCoupons has the outline and bindings of Coupon', () => {
    const tones = { fill1: '#0c3344', fill2: '#ec4b46' };
    // `innerHTML` leaves out the root element, so this says nothing about the size or view box of
    // the two.
    expect(draw('ActiveCoupons', tones).innerHTML).toBe(draw('Coupon', tones).innerHTML);
  });

  it('own size is the view box, one unit per pixel, except the two quiz icons', () => {
    const kyc = draw('KYC');
    expect([kyc.getAttribute('width'), kyc.getAttribute('height')]).toEqual(['21', '21']);
    const wide = draw('SpillingPrefference');
    expect([wide.getAttribute('viewBox'), wide.getAttribute('width'), wide.getAttribute('height')]).toEqual([
      '0 0 27.042 16.225',
      '27.042',
      '16.225',
    ]);
    expect(draw('QuizList').getAttribute('width')).toBeNull();
    expect(draw('QuizResult').getAttribute('height')).toBeNull();
  });
});

describe('dashboard and wallet icons', () => {
  it('fixed colours stay whatever tones or fill the caller passes', () => {
    // Three different values, none of them a fixed colour, so a shape that wrongly took one would
    // lower the count of its fixed colour.
    const props = { fill: '#111111', fill1: '#222222', fill2: '#333333' };
    expect(tally(draw('GraphImg', props))['#ec4b46']).toBe(1);
    expect(tally(draw('RankReviewImg', props))['#edeef2']).toBe(1);
    expect(tally(draw('WalletOverview', props))['#f2f2f2']).toBe(3);
  });

  it('none of the two-tone members reads fill', () => {
    expect(
      new Set(paints(draw('TeamPerformanceImg', { fill: '#0a7d3c', fill1: '#111111', fill2: '#222222' }))),
    ).toEqual(new Set(['#111111', '#222222']));
  });

  it('the pale wallet is black without fill and pale green throughout with the balance-card fill', () => {
    expect(paints(draw('Transactionwallet'))).toEqual(['#000', '#000']);
    expect(paints(draw('Transactionwallet', { fill: '#abecd4' }))).toEqual(['#abecd4', '#abecd4']);
  });

  it.each([
    ['Transactionwallet', '512', '512'],
    ['CommonWaallet', '448.232', '400.185'],
    ['WalletBalance', '20.835', '20'],
  ] as [IconName, string, string][])('%s without a size measures %s by %s', (name, w, h) => {
    const svg = draw(name);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([w, h]);
  });

  it('a caller size replaces the own size', () => {
    const svg = draw('MoneyTakeImg', { width: 18.5, height: 18.5 });
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['18.5', '18.5']);
  });
});

describe('section icons', () => {
  it('CRMImg shades the funnel grey without fill and is flat in the header colour', () => {
    expect(paints(draw('CRMImg'))).toEqual([vertical(GREY)]);
    expect(paints(draw('CRMImg', { fill: '#0c3344' }))).toEqual(['#0c3344']);
  });

  it('LeadCaptureImg refers its gradient from each panel, so each shades over its own box', () => {
    const svg = draw('LeadCaptureImg');
    const panels = Array.from(svg.querySelectorAll('path'));
    expect(panels).toHaveLength(3);
    // Only the start of the reference is matched, because the rest is the gradient's id.
    for (const panel of panels) expect(panel.getAttribute('fill')).toMatch(/^url\(#/);
    expect(paints(svg)).toEqual([vertical(GREY), vertical(GREY), vertical(GREY)]);
  });

  it('AuthenticatedImg and DashboardIconImg side by side show red and grey', () => {
    // Both icons must be in one document: `url(#id)` is looked up across the document, so with
    // equal ids one icon could show the other's gradient.
    const { container } = render(
      <div>
        <Icons.AuthenticatedImg width={40} height={40} />
        <Icons.DashboardIconImg width={40} height={40} />
      </div>,
    );
    const [authenticated, dashboard] = Array.from(container.querySelectorAll('svg'));
    // The cast gives access to `stops` and `id`, which plain colour strings lack.
    const red = paints(authenticated) as GradientPaint[];
    const grey = paints(dashboard) as GradientPaint[];
    expect(red.map((p) => p.stops)).toEqual([RED, RED, RED]);
    expect(grey.map((p) => p.stops)).toEqual([GREY]);
    expect(red[0].id).not.toBe(grey[0].id);
  });

  it('FilesImg is black without fill, AddIcon1 is its own grey', () => {
    expect(paints(draw('FilesImg'))).toEqual(['black', 'black']);
    expect(paints(draw('AddIcon1'))).toEqual(['#575f6b']);
  });

  it('HelpCentreImg: cups, boom and mouthpiece in fill1, pads and headband in fill2, black without either', () => {
    expect(paints(draw('HelpCentreImg', { fill1: '#0c3344', fill2: '#ec4b46' }))).toEqual([
      '#0c3344',
      '#0c3344',
      '#ec4b46',
      '#ec4b46',
    ]);
    expect(paints(draw('HelpCentreImg'))).toEqual(['black', 'black', 'black', 'black']);
  });

  it('MyAccountImg draws the head as a circle among its five shapes', () => {
    const svg = draw('MyAccountImg');
    // One circle and four paths make up the five shapes.
    expect(svg.querySelectorAll('circle')).toHaveLength(1);
    expect(svg.querySelectorAll('path')).toHaveLength(4);
  });

  it.each([
    ['AddIcon1', '512', '512'],
    ['GPGPayoutImg', '18', '20.259'],
  ] as [IconName, string, string][])('%s without a size measures %s by %s', (name, w, h) => {
    const svg = draw(name);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([w, h]);
  });
});
