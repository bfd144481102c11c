/*
 * Renders icons and logos by name and checks their resolved colours, size attributes and markup.
 * `draw` mounts one drawing and hands its svg to `paints`, which resolves a colour or gradient for
 * each shape in document order; `flat` reduces that list to distinct paints and `tally` to counts.
 * Colours are lower-cased on the way, so expected values must be written in lower case even where
 * the prop is upper case. Gradients are compared by content rather than id, which lets two
 * separate renders be equal.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icons, type IconName } from '../Icons';
import { Logos } from '../Logos';
import type { LogoName } from '../names';
import type { IconProps } from '../types';

// What a member sees of the profile, settings, sign-in, social, lead-detail and content icons and
// of the logos: the colour every visible shape ends up painted in, read from the drawn SVG the
// way a browser resolves it (own fill, else the nearest group's, else the root's, else black).

afterEach(cleanup);

/**
 * Holds what is compared of a gradient. The id is left out, so two gradients with the same
 * coordinates and stop colours count as equal; stop offsets are not recorded either.
 */
interface GradientPaint {
  units: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: string[];
}
type Painted = string | GradientPaint;

/**
 * Tags that count as visible shapes. A drawing using another tag, such as polygon, would go
 * uncounted until that tag is added here.
 */
const SHAPE_TAGS = ['path', 'circle', 'rect', 'ellipse'];

/**
 * Looks in `Logos` first, so a name present in both maps is drawn from there. Each call renders
 * into a container of its own, which lets one test draw several pictures before `cleanup` runs.
 */
function draw(name: IconName | LogoName, props: IconProps & Record<string, unknown> = {}) {
  const Component = name in Logos ? Logos[name as LogoName] : Icons[name as IconName];
  const { container } = render(<Component {...props} />);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no svg`);
  return svg;
}

/**
 * Resolves a `url(#id)` reference inside the same svg, so a reference to a gradient defined
 * elsewhere throws. Ids are compared as plain attribute text, which spares escaping them for a
 * selector.
 */
function gradient(svg: SVGSVGElement, ref: string): GradientPaint {
  const id = /^url\(#(.+)\)$/.exec(ref)?.[1];
  const el = Array.from(svg.getElementsByTagName('linearGradient')).find((g) => g.getAttribute('id') === id);
  if (!el) throw new Error(`no gradient ${ref}`);
  // A missing coordinate reads as 0, because `Number(null)` is 0; a percentage would read as NaN.
  const num = (a: string) => Number(el.getAttribute(a));
  return {
    units: el.getAttribute('gradientUnits') ?? 'objectBoundingBox',
    x1: num('x1'),
    y1: num('y1'),
    x2: num('x2'),
    y2: num('y2'),
    stops: Array.from(el.getElementsByTagName('stop')).map((s) => (s.getAttribute('stop-color') ?? '').toLowerCase()),
  };
}

/** The shapes of the drawing (definitions left out), each with the paint it is drawn in. */
function paints(svg: SVGSVGElement): Painted[] {
  const shapes = SHAPE_TAGS.flatMap((tag) => Array.from(svg.getElementsByTagName(tag)));
  // The list arrives grouped by tag, all paths before all circles. Sorting restores document
  // order, which is painting order, so index 0 is the shape at the back.
  const inDocOrder = shapes.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  return inDocOrder
    .filter((el) => !el.closest('defs'))
    .map((el) => {
      // Starts at the shape itself and climbs to the svg, where it stops, so nothing around the
      // drawing can affect the result. An empty fill attribute counts as no fill.
      let node: Element | null = el;
      while (node) {
        const fill = node.getAttribute('fill');
        if (fill) return fill.startsWith('url(') ? gradient(svg, fill) : fill.toLowerCase();
        if (node === svg) break;
        node = node.parentElement;
      }
      return 'black';
    });
}

/**
 * Strings collapse to one entry per colour, but gradient objects do not, since a Set compares
 * objects by identity. One expected colour therefore proves that every shape has it.
 */
const flat = (svg: SVGSVGElement) => [...new Set(paints(svg))];
/**
 * Counts shapes per colour, with all gradients together under one key, so the total also fixes the
 * number of shapes.
 */
const tally = (svg: SVGSVGElement) => {
  const counts: Record<string, number> = {};
  for (const p of paints(svg)) {
    const key = typeof p === 'string' ? p : 'gradient';
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
};

/**
 * Weighs the channels by how bright they look; needs six hex digits. "#575f6b" gives about 94 and
 * "#2c3036" about 48.
 */
const luminance = (hex: string) => {
  const v = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The part of the box that the view box fills when fitted by one uniform scale, centred. */
function fitted(svg: SVGSVGElement) {
  // Yields shares of the box, not pixels: the side that limits the scale comes out as 1. A 100 by
  // 39 view box in a 180 by 180 box scales by 1.8, giving width 1 and height 70.2 / 180 = 0.39.
  const [, , vw, vh] = (svg.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
  const w = Number(svg.getAttribute('width'));
  const h = Number(svg.getAttribute('height'));
  const scale = Math.min(w / vw, h / vh);
  return { width: (vw * scale) / w, height: (vh * scale) / h, aspect: svg.getAttribute('preserveAspectRatio') };
}

/**
 * Runs straight down the middle of the shape's own box: x stays at 0.5 while y goes from 0 to 1,
 * so the second stop is the bottom one.
 */
const GREY_DOWN: GradientPaint = {
  units: 'objectBoundingBox',
  x1: 0.5,
  y1: 0,
  x2: 0.5,
  y2: 1,
  stops: ['#575f6b', '#2c3036'],
};

const PROFILE_MENU: IconName[] = ['MyProfileImg', 'MyAddressImg', 'AboutMeImg', 'KycDetailsImg', 'ChangePassImg'];
const ROOT_COLOURED: IconName[] = [
  ...PROFILE_MENU,
  'ShareImg',
  'LoginCheck',
  'TranslateIcon',
  'DarkmodeIcon',
  'LockImg',
  'UnLockImg',
  'EmailImg',
  'LocationMarkImg',
];
const OWN_COLOURS: (IconName | LogoName)[] = [
  'AnnouncementImg2',
  'LandPhoneImg',
  'DollerImg',
  'FileFolderImg',
  'CalendarImg',
  'ImageSvg',
  'FileSvg',
  'VideoSvg',
  'VideoLinkSvg',
  'BecomeMemberIconSvg',
  'LoginArrowImg',
  'FingerPrintImg',
  'InstaImg',
  'OdnLogo',
  'ProjectLogo',
];

// Pictures in fixed colours on every shape: a caller's fill has no visible effect.
it.each(OWN_COLOURS)('%s looks the same whatever fill is given', (name) => {
  const plain = paints(draw(name, { width: 44, height: 44 }));
  expect(paints(draw(name, { width: 44, height: 44, fill: '#e0293d' }))).toEqual(plain);
  // Guards the comparison above: if the probe colour were already a drawing's own, equal results
  // would not show that the fill is ignored.
  expect(plain).not.toContain('#e0293d');
});

describe('profile, settings, sign-in and social icons', () => {
  it.each(['FacebookImg', 'TwitterImg', 'SkypeImg'] as IconName[])(
    '%s shows its grey gradient, darker at the bottom, unless a fill flattens it',
    (name) => {
      // Takes the first shape's paint for the gradient check; the flattening check further down
      // covers all shapes.
      const [own] = paints(draw(name, { width: 20, height: 20 }));
      expect(own).toEqual(GREY_DOWN);
      const g = own as GradientPaint;
      expect(luminance(g.stops[1])).toBeLessThan(luminance(g.stops[0]));
      expect(flat(draw(name, { width: 20, height: 20, fill: '#1a0dab' }))).toEqual(['#1a0dab']);
    },
  );

  it('InstagramImg draws the three parts of the LinkedIn mark in "#0077D7", or in a given fill', () => {
    // Compares the full list, so the number of parts is pinned as well as their colour.
    expect(paints(draw('InstagramImg', { width: 20, height: 20 }))).toEqual(['#0077d7', '#0077d7', '#0077d7']);
    expect(flat(draw('InstagramImg', { width: 20, height: 20, fill: '#00aae7' }))).toEqual(['#00aae7']);
  });

  // The cases fix the precedence: `fill` wins over `fill2`, and `fill2` applies when it stands
  // alone.
  it.each([
    ['fill2 alone', { fill2: '#3f51b5' }, '#3f51b5'],
    ['fill2 and fill', { fill2: '#3f51b5', fill: '#e0293d' }, '#e0293d'],
    ['neither', {}, 'black'],
  ])('SettingsImg2 drawn with %s', (_label, colours, expected) => {
    expect(flat(draw('SettingsImg2', { width: 20, height: 20, ...colours }))).toEqual([expected]);
  });

  it.each([
    ['SettingsImg', 2],
    ['ShareIconImg', 5],
  ] as [IconName, number][])('%s is white without a fill and takes a given one', (name, shapes) => {
    const own = paints(draw(name, { width: 20, height: 20 }));
    expect(own).toHaveLength(shapes);
    // Accepts white in its short or long spelling. A gradient would turn into "[object Object]"
    // here and fail.
    expect(new Set(own.map((p) => String(p).replace('#ffffff', '#fff')))).toEqual(new Set(['#fff']));
    expect(flat(draw(name, { width: 20, height: 20, fill: '#e0293d' }))).toEqual(['#e0293d']);
  });

  it.each(ROOT_COLOURED)('%s is black without a fill and wholly the fill given', (name) => {
    // Either spelling of black passes, but one drawing may not mix them, as `flat` would then
    // return two entries.
    expect(flat(draw(name, { width: 20, height: 20 }))).toEqual([expect.stringMatching(/^(black|#000)$/)]);
    expect(flat(draw(name, { width: 20, height: 20, fill: '#e0293d' }))).toEqual(['#e0293d']);
  });

  it('a fill leaves the sign-in glyphs in their own colours', () => {
    const fill = { width: 30, height: 30, fill: '#e0293d' };
    expect(flat(draw('BecomeMemberIconSvg', fill))).toEqual(['#2d527c']);
    expect(flat(draw('LoginArrowImg', fill))).toEqual(['#959595']);
    expect(paints(draw('FingerPrintImg', fill))).toEqual([
      { units: 'objectBoundingBox', x1: 0.752, y1: 1, x2: 0.314, y2: 0.099, stops: ['#e1b780', '#717b8a'] },
    ]);
  });

  it('InstaImg paints frame, ring and dot each in its own gradient, orange at the bottom, purple at the top', () => {
    const svg = draw('InstaImg', { width: 40, height: 40 });
    const shapes = Array.from(svg.getElementsByTagName('path'));
    // Counts distinct references in the raw attributes, because `paints` drops ids and would not
    // notice three shapes sharing one gradient.
    expect(new Set(shapes.map((p) => p.getAttribute('fill'))).size).toBe(3);
    const orangeToPurple: GradientPaint = {
      units: 'userSpaceOnUse',
      x1: 275.517,
      y1: 549.43,
      x2: 275.517,
      y2: 4.28,
      stops: ['#e09b3d', '#c74c4d', '#c21975', '#7024c4'],
    };
    expect(paints(svg)).toEqual([orangeToPurple, orangeToPurple, orangeToPurple]);
  });

  it.each([8, 24, 400])('DarkmodeIcon draws no text at %i', (size) => {
    const svg = draw('DarkmodeIcon', { width: size, height: size, fill: '#000' });
    expect(svg.getElementsByTagName('text')).toHaveLength(0);
    expect(svg.textContent).toBe('');
  });

  it('ShareIconImg and ShareImg drawn at one size in one colour are the same picture', () => {
    const props = { width: 25, height: 25, fill: '#50abf1' };
    // The fill must be given, since without one the first picture is black and the second white.
    expect(draw('ShareImg', props).outerHTML).toBe(draw('ShareIconImg', props).outerHTML);
  });
});

describe('lead-detail and content icons', () => {
  it('AnnouncementImg is red "#e0293d" without a fill and white with "#FFFFFF"', () => {
    expect(flat(draw('AnnouncementImg', { width: 20, height: 20 }))).toEqual(['#e0293d']);
    expect(flat(draw('AnnouncementImg', { width: 20, height: 20, fill: '#FFFFFF' }))).toEqual(['#ffffff']);
  });

  it.each([
    ['fill2', { fill2: '#FFD700' }, '#ffd700'],
    ['fill only', { fill: '#e0293d' }, '#e0293d'],
    ['no colour', {}, 'black'],
  ])('StarImg drawn with %s', (_label, colours, expected) => {
    expect(flat(draw('StarImg', { width: 12, height: 12, ...colours }))).toEqual([expected]);
  });

  it.each(['LandPhoneImg', 'DollerImg', 'FileFolderImg', 'CalendarImg'] as IconName[])(
    '%s stands on a blue disc "#5d78ff"',
    (name) => {
      expect(paints(draw(name, { width: 44, height: 44 }))[0]).toBe('#5d78ff');
    },
  );

  it.each([
    ['with fill "#e0293d"', { fill: '#e0293d' }, '#e0293d'],
    ['without fill', {}, 'black'],
  ])('AnnounceTick measures 24 by 24 at any asked size; %s', (_label, colours, square) => {
    // Passes a size and view box that differ from the expected ones, to show that both are
    // ignored.
    const svg = draw('AnnounceTick', { width: 60, height: 45, viewBox: '0 0 1 1', ...colours });
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '24',
      '24',
      '0 0 24 24',
    ]);
    // With no fill on the root, a given colour reaches the square alone and the second shape falls
    // back to black.
    expect(svg.getAttribute('fill')).toBeNull();
    const rect = svg.getElementsByTagName('rect')[0];
    expect([rect.getAttribute('width'), rect.getAttribute('height')]).toEqual(['24', '24']);
    expect(paints(svg)).toEqual([square, 'black']);
  });
});

describe('logos', () => {
  it.each(['OdnLogo', 'ProjectLogo'] as (IconName | LogoName)[])(
    '%s keeps its seven own colours whatever fill is given',
    (name) => {
      const svg = draw(name, { width: 90, height: 90, fill: '#00ff00' });
      expect(tally(svg)).toEqual({ '#e63a2b': 2, '#b22828': 3, '#4e4d4e': 1, '#252424': 1 });
    },
  );

  it.each(['OdnWhiteLogo', 'ProjectWhiteLogo'] as (IconName | LogoName)[])(
    '%s is white in all seven shapes, and wholly a given fill',
    (name) => {
      expect(tally(draw(name, { width: 90, height: 40 }))).toEqual({ '#ffffff': 7 });
      expect(tally(draw(name, { width: 90, height: 40, fill: '#e0293d' }))).toEqual({ '#e0293d': 7 });
    },
  );

  it('the logo names of Logos draw the same pictures as the icons', () => {
    const props = { width: 50, height: 50 };
    // Cuts the per-render part of generated ids, up to the closing quote or bracket, in both the
    // id attributes and the `url(#...)` references. Without this, two renders of one picture would
    // differ.
    const strip = (svg: SVGSVGElement) => svg.outerHTML.replace(/-_r_[^)"]*/g, '');
    expect(strip(draw('ProjectLogo', props))).toBe(strip(draw('OdnLogo', props)));
    expect(strip(draw('ProjectWhiteLogo', props))).toBe(strip(draw('OdnWhiteLogo', props)));
  });

  it.each([
    ['the square box of the sign-in form', 0.18, 0.18, 0.39],
    ['the splash screen box', 0.22, 0.12, 0.086 / 0.12],
  ])('the wide logo fitted into %s spans its width and its share of the height', (_label, w, h, share) => {
    // Turns the fractions into pixel sizes. The factor cancels out in `fitted`, since both results
    // are ratios.
    const dgl = 1000;
    const fit = fitted(draw('ProjectLogo', { width: w * dgl, height: h * dgl }));
    // No attribute means the SVG default, a centred uniform fit, which is the rule `fitted`
    // calculates by.
    expect(fit.aspect).toBeNull();
    expect(fit.width).toBeCloseTo(1, 5);
    expect(fit.height).toBeCloseTo(share, 2);
  });

  it('the square mark has its seventeen shapes, five of them in the root colour', () => {
    // These add up to twelve shapes; the five in the root colour make seventeen.
    const own = { '#e16d3a': 1, '#017da5': 2, '#3086ad': 2, '#ffffff': 3, '#333333': 3, '#59595c': 1 };
    expect(tally(draw('ProjectSmallLogo', { width: 64, height: 64 }))).toEqual({ ...own, black: 5 });
    expect(tally(draw('ProjectSmallLogo', { width: 64, height: 64, fill: '#00ff00' }))).toEqual({
      ...own,
      '#00ff00': 5,
    });
  });
});
