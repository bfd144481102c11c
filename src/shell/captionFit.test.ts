/*
 * Checks how a caption is fitted to its box, using a made-up measure in which width is simply
 * proportional to length and font size, so that expected results can be worked out by hand.
 * `lines` lays a fitted caption out again on its own, and the tests compare that layout with what
 * `fitCaption` reports for captions kept whole, shrunk or hyphenated. The break places from
 * `hyphenPoints` are also tested directly.
 */
import { describe, expect, it } from 'vitest';
import { fitCaption, hyphenPoints, SMALLEST_SCALE, SOFT_HYPHEN, type MeasureText } from './captionFit';

// Every character 0.6 of the font size wide, a blank too: widths scale with the size as drawn text does.
const drawn = (text: string, font: { fontSize: number }) => text.length * font.fontSize * 0.6;
const measure: MeasureText = drawn;
/**
 * At size 13 a character is 7.8 wide; at the smallest size, 9.1, it is 5.46, or about 5.62 with
 * the 1.03 margin `fitCaption` adds. A line of 80 then holds 14 characters.
 */
const font = { fontFamily: 'Roboto-Regular', fontSize: 13 };

/** The lines a text takes at a size, broken at blanks, after hyphens and at soft hyphens (drawn as "-"). */
function lines(text: string, size: number, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.trim().split(/\s+/)) {
    // Splits after a hyphen but keeps it with the part before; the lookahead prevents an empty
    // part when the word ends in one.
    const parts = word.split(/(?<=[-\u00ad])(?=.)/);
    for (const [i, raw] of parts.entries()) {
      const part = raw.replace(SOFT_HYPHEN, '');
      const next = line === '' ? part : line + (i === 0 ? ' ' : '') + part;
      // A line ending at a soft hyphen shows the hyphen.
      const shown = (l: string, soft: boolean) => drawn(soft ? `${l}-` : l, { fontSize: size });
      // When even the first part is too wide, an empty line is pushed before it, so the overflow
      // shows up as an extra line.
      if (shown(next, raw.endsWith(SOFT_HYPHEN)) <= width) line = next;
      else {
        out.push(line);
        line = part;
      }
    }
  }
  out.push(line);
  return out;
}

describe('fitCaption', () => {
  // "Mein Profil" needs about 88 on one line but only 48 for its wider word, so it fits in two.
  // "KYC" takes one line and still reports 2, because the count never falls below the lines asked
  // for.
  it.each([
    ['a short word', 'KYC', 65],
    ['two words that fit in two lines', 'Mein Profil', 65],
    ['an empty caption', '', 65],
  ])('keeps the size and the text of %s', (_, text, width) => {
    expect(fitCaption(text, font, width, 2, measure)).toEqual({ fontSize: 13, text, lines: 2 });
  });

  // "Dashboard" needs 9 × 7.8 × 1.03 = 72.3 at full size; 65 / 72.3 gives a scale of about 0.899,
  // so 11.68, floored to 11.6.
  it.each([
    ['a word a little wider than the caption', 'Dashboard', 65],
    ['a narrower caption', 'Appointments', 70],
    ['a hyphenated word', 'Überweisungs-Downline', 80],
  ])('shrinks %s, not under 0.7 of its size, until its words are whole in two lines', (_, text, width) => {
    const fit = fitCaption(text, font, width, 2, measure);
    expect(fit.text).toBe(text);
    expect(fit.fontSize).toBeLessThan(13);
    expect(fit.fontSize).toBeGreaterThanOrEqual(13 * SMALLEST_SCALE);
    expect(lines(text, fit.fontSize, width).length).toBeLessThanOrEqual(2);
  });

  // In "Auszahlungsanforderung" the farthest break that fits is after 13 letters, but the joint
  // after 11 fills more than half of that and is preferred.
  it.each([
    ['Auszahlungsanforderung', 'Auszahlungs-', 'anforderung'],
    ['Auszahlungspräferenzen', 'Auszahlungs-', 'präferenzen'],
    ['Verschüttungseinstellungen', 'Verschüttungs-', 'einstellungen'],
  ])('keeps %s at 0.7 of its size and hyphenates it where its words meet', (text, first, second) => {
    const width = 80;
    const fit = fitCaption(text, font, width, 2, measure);
    expect(fit.fontSize).toBe(13 * SMALLEST_SCALE);
    expect(fit.text.replaceAll(SOFT_HYPHEN, '')).toBe(text);
    // `lines` returns text without the drawn hyphen, so it is cut from the expected first part.
    expect(lines(fit.text, fit.fontSize, width)).toEqual([first.slice(0, -1), second]);
    expect(fit.lines).toBe(2);
  });

  it('takes a third line rather than a smaller size or a cut when two are not enough', () => {
    const text = 'Schulungsunterlagen und Ressourcen';
    // A line of 50 holds 8 characters at the smallest size, so the 32 letters need at least four
    // lines.
    const fit = fitCaption(text, font, 50, 2, measure);
    expect(fit.fontSize).toBeGreaterThanOrEqual(13 * SMALLEST_SCALE);
    const shown = lines(fit.text, fit.fontSize, 50);
    expect(fit.lines).toBe(shown.length);
    expect(fit.lines).toBeGreaterThan(2);
    for (const line of shown) expect(drawn(line, { fontSize: fit.fontSize })).toBeLessThanOrEqual(50 + 1);
  });

  it('hyphenates a word that no size down to 0.7 fits: "Appoint-ments"', () => {
    // Twelve letters at the smallest size take 67.5, more than 60, whereas the width of 70 used
    // above lets the same word shrink whole.
    const fit = fitCaption('Appointments', font, 60, 2, measure);
    expect(fit.text).toBe(`Appoint${SOFT_HYPHEN}ments`);
    expect(lines(fit.text, fit.fontSize, 60)).toEqual(['Appoint', 'ments']);
  });

  it('keeps the size when widths can not be measured', () => {
    expect(fitCaption('Verschüttungseinstellungen', font, 65, 2, () => null).fontSize).toBe(13);
  });
});

describe('hyphenPoints', () => {
  it.each([
    ['Auszahlungsanforderung', 'Auszahlungs'],
    ['Verschüttungseinstellungen', 'Verschüttungs'],
    ['Announcements', 'Announce'],
  ])('finds where the parts of %s meet', (word, part) => {
    // A break place is the number of letters before it, so it equals the length of the first part.
    expect(hyphenPoints(word).joints).toContain(part.length);
  });

  it.each([
    ['Instrumententafel', ['In', 'stru', 'men', 'ten', 'ta', 'fel']],
    ['Ressourcenzentrum', ['Res', 'sour', 'cen', 'zen', 'trum']],
  ])('breaks %s between syllables, never before the consonants that begin one', (word, syllables) => {
    const { joints, syllables: between } = hyphenPoints(word);
    const all = [...joints, ...between];
    let at = 0;
    // Running sums of the syllable lengths: In-stru-men-ten-ta gives 2, 6, 9, 12, 14. The last
    // syllable is left out because the word's end is no break. Points may be missing, but none may
    // fall elsewhere.
    const expected = syllables.slice(0, -1).map((s) => (at += s.length));
    for (const point of all) expect(expected).toContain(point);
  });

  it('leaves two letters at least on each side', () => {
    // In "Über" the only candidate lies after one letter and is dropped, so its inner loop has
    // nothing to check.
    for (const word of ['Über', 'Auszahlungsanforderung', 'ab']) {
      const { joints, syllables } = hyphenPoints(word);
      for (const at of [...joints, ...syllables]) {
        expect(at).toBeGreaterThanOrEqual(2);
        expect(word.length - at).toBeGreaterThanOrEqual(2);
      }
    }
  });
});
