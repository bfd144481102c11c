/*
 * Pins the style sheet down from two sides. Tests of raw values call buildSheet with hand-made
 * units, so diagonal, frame and palette can be varied one at a time. Tests of what getSheet adds
 * (phone shadow opacity, the header margin taken at load, deep freezing) go through
 * AppStyles.getSheet, and the last block draws a component through useAppStyles inside a provider.
 * Small helpers flatten or strip a sheet so that whole sheets can be compared at once.
 */
import { render, screen } from '@testing-library/react';
import { Image, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AppStyles, buildSheet, headerTopMargin, useAppStyles, type AppSheet } from './AppStyles';
import { TestAppProvider } from './AppContext';
import { Dark, Light, type ThemePalette } from './Themes';
import { dgl, type PercentToDp } from './responsive';
import { accountStyles } from './styles/account';
import { dashboardStyles } from './styles/dashboard';
import { leadStyles } from './styles/leads';
import { sharedStyles } from './styles/shared';
import { supportStyles } from './styles/support';
import type { SheetUnits } from './styles/units';
import { walletStyles } from './styles/wallets';

/**
 * parseFloat stops at the percent sign, so percentOf(400)('90%') is 400 * 90 / 100 = 360. Nothing
 * is rounded here, which keeps the expected sizes below plain arithmetic.
 */
const percentOf =
  (length: number): PercentToDp =>
  (p) =>
    (length * parseFloat(p)) / 100;

/**
 * Stands in for the units getSheet puts together; the header margin is fixed at 0, so margins that
 * depend on the platform need getSheet or headerTopMargin instead.
 */
function units(d: number, c: Readonly<ThemePalette> = Light, width = 400, height = 800): SheetUnits {
  return { d, wp: percentOf(width), hp: percentOf(height), c, headerTop: 0 };
}

const COLOUR_PROPS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'shadowColor',
]);

type Entry = Record<string, unknown>;
const entries = (sheet: AppSheet) => Object.entries(sheet) as Array<[string, Entry | number]>;

/**
 * Drops colour properties at the top level of each style only; nested objects such as a shadow
 * offset stay and are compared whole, as are the plain-number entries.
 */
function withoutColours(sheet: AppSheet): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, style] of entries(sheet)) {
    out[name] =
      typeof style === 'number'
        ? style
        : Object.fromEntries(Object.entries(style).filter(([prop]) => !COLOUR_PROPS.has(prop)));
  }
  return out;
}

/** Every numeric length of the sheet, flattened to "style.property" (shadow offsets included). */
function numbers(sheet: AppSheet): Map<string, number> {
  const out = new Map<string, number>();
  // Descends into nested objects, so the footer's shadow gives the path
  // "footerMenus.shadowOffset.height" with the value 5. Texts such as colours and font names are
  // left out.
  const walk = (path: string, value: unknown) => {
    if (typeof value === 'number') out.set(path, value);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) walk(`${path}.${key}`, inner);
    }
  };
  for (const [name, style] of entries(sheet)) walk(name, style);
  return out;
}

describe('the style sheet', () => {
  it('holds 492 names, each given by exactly one group, four of them plain numbers', () => {
    const u = units(1000);
    const groups = [sharedStyles, accountStyles, dashboardStyles, walletStyles, leadStyles, supportStyles];
    const sizes = groups.map((group) => Object.keys(group(u)).length);
    const sheet = buildSheet(u);
    expect(Object.keys(sheet)).toHaveLength(492);
    // Merging collapses a name given by two groups into one key, while the sum of group sizes
    // counts it twice. Equal totals therefore mean that no name is overwritten by a later group.
    // Adding or removing a style changes both numbers.
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(492);
    expect(entries(sheet).filter(([, v]) => typeof v === 'number')).toEqual([
      ['loginnuebuttonheight', 17.6],
      ['loginnuebuttonwidth', 16.8],
      ['loginButtonwidth', 316],
      ['loginButtonheight', 45],
    ]);
  });

  it('holds the names no screen draws with as empty styles', () => {
    const sheet = buildSheet(units(1000));
    // Empty styles are kept as names so that components can still refer to them, as StyledBox
    // below does with commonFlexView.
    const empty = entries(sheet).filter(([, v]) => typeof v === 'object' && Object.keys(v).length === 0);
    expect(empty).toHaveLength(165);
    expect(sheet.commonFlexView).toEqual({});
    expect(sheet.NeomorphIOSInnerendShadow).toEqual({});
  });

  it('knows its style names at compile time', () => {
    const sheet = buildSheet(units(1000));
    // @ts-expect-error a misspelt style name does not compile
    expect(sheet.appContainer).toBeUndefined();
  });

  // Both sheets use the same diagonal and frame, so the palette is the only difference. buildSheet
  // returns colours before getSheet's readable-tone step for dark palettes, which is why lockText
  // is still plain red here.
  it('in Dark takes the dark colours and keeps every size of Light', () => {
    const light = buildSheet(units(dgl, Light));
    const dark = buildSheet(units(dgl, Dark));
    expect(dark.appcontainer.backgroundColor).toBe('#394145');
    expect(dark.commonButtonText.color).toBe('#bed3f3');
    expect(dark.footerMenus.backgroundColor).toBe('#434b50');
    expect(dark.lockText.color).toBe('red');
    expect(light.appcontainer.backgroundColor).toBe('#F2F3F6');
    expect(withoutColours(dark)).toEqual(withoutColours(light));
  });

  it.each([
    ['annTextUnRead', '#74A2EA'],
    ['transHeadingText', '#FFF'],
    ['transHeadingText2', '#FFF'],
    ['transHeadingText4', '#FFF'],
    ['ldetailsRoundText', '#FFF'],
    ['splash4', '#FFF'],
    ['commonFieldErr', '#fd397a'],
  ] as const)('draws %s in %s in both palettes', (name, colour) => {
    expect(buildSheet(units(dgl, Light))[name].color).toBe(colour);
    expect(buildSheet(units(dgl, Dark))[name].color).toBe(colour);
  });

  it('scales every length given in dgl with the diagonal and nothing else', () => {
    const small = numbers(buildSheet(units(500)));
    const large = numbers(buildSheet(units(1000)));
    // Doubling the diagonal doubles a product exactly in floating point, so the ratios can be
    // compared with === 2. A length mixing a share of the diagonal with a constant would land
    // between 1 and 2 and fail.
    const ratios = [...small].map(([path, value]) => [path, large.get(path)! / value] as const);
    const scaled = new Set(ratios.filter(([, r]) => r === 2).map(([path]) => path));
    // Every number either doubles with the diagonal or is a fixed value (or zero).
    for (const [path, ratio] of ratios) {
      // Zero is skipped because 0 / 0 is NaN. The path is part of the compared pair so that a
      // failure names the style property.
      if (small.get(path) !== 0) expect([path, ratio === 1 || ratio === 2]).toEqual([path, true]);
    }
    expect(scaled).toContain('headerText.fontSize');
    expect(scaled).toContain('splash6.left');
    expect(scaled).not.toContain('cTransTopText2.fontSize');
    expect(scaled).not.toContain('footerMenus.borderTopLeftRadius');
    expect(scaled).not.toContain('noDataWrapper.width');
    expect(large.get('headerText.fontSize')).toBeCloseTo(20);
    expect(large.get('transContent2.fontSize')).toBeCloseTo(11.5);
  });

  it('follows the frame through wp and hp', () => {
    const narrow = buildSheet(units(1000, Light, 400, 800));
    const wide = buildSheet(units(1000, Light, 480, 1000));
    // The width is 90% of the frame (360 of 400, 432 of 480) and the logo height 40% (320 of 800,
    // 400 of 1000). The padding stays equal because the diagonal is 1000 in both sheets.
    expect([narrow.noDataWrapper.width, wide.noDataWrapper.width]).toEqual([360, 432]);
    expect([narrow.lockLogoWrap.height, wide.lockLogoWrap.height]).toEqual([320, 400]);
    expect(narrow.noDataWrapper.paddingVertical).toBe(wide.noDataWrapper.paddingVertical);
  });

  it.each(['homeDp', 'homeImageWrapper', 'viewNavRound', 'pOutSettings', 'splash5'] as const)(
    'draws %s as a circle: radius half of its side',
    (name) => {
      const style = buildSheet(units(900))[name];
      expect(style.width).toBe(style.height);
      // Side and radius are computed as separate lengths, so the half is compared to ten decimals
      // rather than exactly.
      expect(style.borderRadius).toBeCloseTo(style.width / 2, 10);
    },
  );

  it('offsets splash6 up and to the left', () => {
    const style = buildSheet(units(1000)).splash6;
    expect([style.left, style.top]).toEqual([-28, -22]);
  });

  it.each([
    ['summaryAnnouncement', 0],
    ['summaryAnnounrender', 0],
    ['summary1', 0],
    ['summaryinternal', 0],
    ['footerMenus', 0.1],
  ] as const)('draws the shadow of %s as a phone does: opacity %s', (name, opacity) => {
    // The opacity is filled in by getSheet, not buildSheet. It writes 0 only where a style has a
    // shadow offset or colour but no opacity, so the footer's own 0.1 passes through.
    const sheet = AppStyles.getSheet(percentOf(412), percentOf(915), Light);
    expect((sheet[name] as { shadowOpacity?: number }).shadowOpacity).toBe(opacity);
  });

  it('gives footerMenus an elevation of 30 and a drop shadow in the platform colour', () => {
    const style = buildSheet(units(1000)).footerMenus;
    expect(style.elevation).toBe(30);
    expect(style).not.toHaveProperty('shadowColor');
    expect(style.shadowOffset).toEqual({ width: 0, height: 5 });
  });

  // The platform decides first, then the exact height: 812 gives 36 on iOS but 0 elsewhere.
  // Heights are matched by equality, not by a threshold, so an iOS height other than 812 or 896
  // gets 20.
  it.each([
    ['android', 812, 0],
    ['web', 812, 0],
    ['ios', 812, 36],
    ['ios', 896, 36],
    ['ios', 667, 20],
  ])('on %s with a screen %i high the header has a top margin of %i', (os, height, margin) => {
    expect(headerTopMargin(os, height)).toBe(margin);
  });

  it('on the web has no header top margin', () => {
    expect(AppStyles.getSheet(percentOf(412), percentOf(915), Light).headerBackground.marginTop).toBe(0);
  });

  it('gives equal sheets for equal arguments and new ones for another size or palette', () => {
    const first = AppStyles.getSheet(percentOf(412), percentOf(915), Light);
    // A fresh percentOf function still finds the kept sheet, because the cache key is made from
    // the results for 100% ("412x915" plus the count of added tables) and not from the functions.
    const again = AppStyles.getSheet(percentOf(412), percentOf(915), Light);
    expect(again).toEqual(first);
    expect(AppStyles.getSheet(percentOf(412), percentOf(915), Dark).appcontainer.backgroundColor).toBe('#394145');
    expect(AppStyles.getSheet(percentOf(480), percentOf(915), Light).headerBackground.width).toBe(480);
    expect(first.headerBackground.width).toBe(412);
    // Sheets are shared between callers, so freezing has to reach nested objects too; a shallow
    // freeze would leave the shadow offset open to change.
    expect(Object.isFrozen(first.footerMenus.shadowOffset)).toBe(true);
  });
});

function StyledBox() {
  const styles = useAppStyles();
  return (
    <View testID="box" style={styles.appcontainer}>
      <Text testID="label" style={[styles.commonButtonText, styles.commonFlexView]}>
        Submit
      </Text>
      <Image testID="picture" source={{ uri: 'data:,' }} style={styles.homeDp} />
    </View>
  );
}

describe('a box styled from the sheet', () => {
  // Computed colours come back as rgb, so the hex values are converted: #394145 is 57, 65, 69. In
  // Dark the label colour also passes through the readable-tone step and must come out unchanged
  // as #bed3f3.
  it.each([
    ['Light', 'rgb(242, 243, 246)', 'rgb(114, 114, 114)'],
    ['Dark', 'rgb(57, 65, 69)', 'rgb(190, 211, 243)'],
  ] as const)('takes the %s colours', (theme, background, text) => {
    render(
      <TestAppProvider theme={theme}>
        <StyledBox />
      </TestAppProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('box')).backgroundColor).toBe(background);
    const label = getComputedStyle(screen.getByTestId('label'));
    expect(label.color).toBe(text);
    expect(screen.getByTestId('label').style.fontFamily).toBe('Roboto-Regular');
  });
});
