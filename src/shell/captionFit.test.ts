import { describe, expect, it } from 'vitest';
import { captionFontSize, type MeasureText } from './captionFit';

// Every character 0.6 of the font size wide, a blank too: widths scale with the size as drawn text does.
const drawn = (text: string, font: { fontSize: number }) => text.length * font.fontSize * 0.6;
const measure: MeasureText = drawn;
const font = { fontFamily: 'Roboto-Regular', fontSize: 13 };

/** The lines a text takes at a size, broken only at blanks and after hyphens, as the browser does. */
function lines(text: string, size: number, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.trim().split(/\s+/)) {
    for (const [i, part] of word.split(/(?<=-)(?=.)/).entries()) {
      const next = line === '' ? part : line + (i === 0 ? ' ' : '') + part;
      if (drawn(next, { fontSize: size }) <= width) line = next;
      else {
        out.push(line);
        line = part;
      }
    }
  }
  out.push(line);
  return out;
}

describe('captionFontSize', () => {
  it.each([
    ['a short word', 'KYC', 65, 13],
    ['two words that fit in two lines', 'Mein Profil', 65, 13],
    ['an empty caption', '', 65, 13],
  ])('keeps the size for %s', (_, text, width, size) => {
    expect(captionFontSize(text, font, width, 2, measure)).toBe(size);
  });

  it.each([
    ['a word wider than the caption', 'Dashboard', 65],
    ['a long German word', 'Verschüttungseinstellungen', 65],
    ['a hyphenated word', 'Überweisungs-Downline', 65],
    ['three words that need three lines', 'Ausbildung und Entwicklung', 65],
    ['a narrower caption', 'Appointments', 60],
  ])('shrinks %s until every word is whole in at most two lines', (_, text, width) => {
    const size = captionFontSize(text, font, width, 2, measure);
    expect(size).toBeLessThan(13);
    const shown = lines(text, size, width);
    expect(shown.length).toBeLessThanOrEqual(2);
    for (const piece of text.split(/\s+|(?<=-)/)) expect(drawn(piece, { fontSize: size })).toBeLessThanOrEqual(width);
    // As large as it can be: a size a step larger would not fit.
    const larger = Math.min(13, size * 1.04 + 0.1);
    const widest = Math.max(...text.split(/[\s]+|(?<=-)/).map((p) => drawn(p, { fontSize: larger })));
    expect(widest > width || lines(text, larger, width).length > 2).toBe(true);
  });

  it('keeps the size when widths can not be measured', () => {
    expect(captionFontSize('Verschüttungseinstellungen', font, 65, 2, () => null)).toBe(13);
  });
});
