// How a caption that must show every letter fits its box: at its own size when its words fit in
// the lines allowed; else at the largest smaller size, down to 0.7 of its own, at which they do;
// and when a word is still wider than the box at that size, the word is broken by hyphenation
// (soft hyphens where its syllables meet, which the text engine turns into a hyphen at the end
// of a line), taking a line more where the caption needs it. A caption is never drawn so small
// that it can not be read, and never cut inside a word without a hyphen.
import type { TextFont } from '../platform/textMeasure';

export type MeasureText = (text: string, font: TextFont) => number | null;

/** Never below this share of the caption's own size. */
export const SMALLEST_SCALE = 0.7;
/** Room kept free on each line for the rounding and kerning of the drawn text. */
const SAFETY = 1.03;
export const SOFT_HYPHEN = '\u00ad';

export interface FittedCaption {
  fontSize: number;
  /** The caption, with soft hyphens where a word that does not fit is broken. */
  text: string;
  /** The lines it takes (at least the lines asked for, so the box stays as it was). */
  lines: number;
}

interface Piece {
  text: string;
  /** Follows the piece before it with no blank between (after a hyphen or a soft hyphen). */
  glued: boolean;
  /** A soft hyphen ends it: a hyphen is drawn when the line breaks after it. */
  soft: boolean;
}

/** The pieces between which a line may break: words, the parts of hyphenated words, and syllables at soft hyphens. */
function pieces(text: string): Piece[] {
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .flatMap((word) =>
      word.split(/(?<=[-\u00ad])(?=.)/).map((part, i) => ({
        text: part.replace(/\u00ad$/, ''),
        glued: i > 0,
        soft: part.endsWith(SOFT_HYPHEN),
      })),
    );
}

/** The lines the pieces take at a scale, or null when a piece is wider than the line. */
function lineCount(parts: Piece[], widths: number[], blank: number, hyphen: number, scale: number, width: number) {
  let used = 1;
  let x = 0;
  for (let i = 0; i < parts.length; i++) {
    const w = widths[i] * scale * SAFETY;
    // A piece ending in a soft hyphen may end a line, with the hyphen drawn after it.
    const end = parts[i].soft ? hyphen * scale * SAFETY : 0;
    if (w + end > width) return null;
    const gap = x === 0 || parts[i].glued ? 0 : blank * scale;
    if (x + gap + w <= width) {
      x += gap + w;
    } else {
      used += 1;
      x = w;
    }
  }
  return used;
}

const VOWELS = /[aeiouyäöüàáâéèêíìîóòôúùû]/i;
/** Consonants that begin a syllable together (they go to the next line as one). */
const ONSETS = [
  'schr',
  'sch',
  'str',
  'spr',
  'spl',
  'chr',
  'ch',
  'ck',
  'ph',
  'th',
  'sh',
  'qu',
  'pf',
  'bl',
  'br',
  'dr',
  'fl',
  'fr',
  'gl',
  'gr',
  'kl',
  'kr',
  'pl',
  'pr',
  'tr',
  'wr',
  'sp',
  'st',
  'sk',
];
/** Where German compounds meet after a linking "s": the word breaks after it. */
const LINKING_S = ['ungs', 'heits', 'keits', 'schafts', 'tions', 'itäts', 'ings'];
/** Endings a word breaks before. */
const ENDINGS = ['ments', 'ment', 'tions', 'tion', 'ness', 'less'];

/** The places a word may break: where compounds meet or an ending begins, and where syllables meet. */
export interface HyphenPoints {
  joints: number[];
  syllables: number[];
}

/**
 * The places a word may break: `joints` where German compounds meet after a linking "s" or
 * before an ending ("-ment", "-tion"), `syllables` where two syllables meet (before the
 * consonants that begin the next one). At least two letters stay on each side.
 */
export function hyphenPoints(word: string): HyphenPoints {
  const lower = word.toLowerCase();
  const joints = new Set<number>();
  const syllables = new Set<number>();
  const allowed = (at: number) => at >= 2 && at <= word.length - 2;
  let at = 0;
  while (at < lower.length) {
    if (!VOWELS.test(lower[at])) {
      at += 1;
      continue;
    }
    // A run of consonants between two vowels.
    let start = at;
    while (start < lower.length && VOWELS.test(lower[start])) start += 1;
    let end = start;
    while (end < lower.length && !VOWELS.test(lower[end]) && /\p{L}/u.test(lower[end])) end += 1;
    if (end >= lower.length || end === start || !VOWELS.test(lower[end])) {
      at = end + 1;
      continue;
    }
    const cluster = lower.slice(start, end);
    for (let cut = start + 1; cut <= end; cut++) {
      if (LINKING_S.some((ending) => lower.slice(0, cut).endsWith(ending)) && allowed(cut)) joints.add(cut);
    }
    const onset = ONSETS.find((o) => cluster.endsWith(o) && o.length < cluster.length) ?? cluster.slice(-1);
    const before = end - onset.length;
    if (allowed(before)) syllables.add(before);
    at = end;
  }
  for (const ending of ENDINGS) {
    const from = lower.length - ending.length;
    if (lower.endsWith(ending) && allowed(from)) joints.add(from);
  }
  const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
  return { joints: sorted(joints), syllables: sorted(syllables).filter((p) => !joints.has(p)) };
}

/**
 * Soft hyphens in a word wider than `width` at a scale, so that each of its parts, with the
 * hyphen drawn after it, fits a line: each line takes the farthest joint that fits when that
 * fills at least half of what the farthest fitting place would, else the farthest fitting place.
 * A word that no place can split to fit is left as it is.
 */
function hyphenate(word: string, font: TextFont, width: number, scale: number, measure: MeasureText): string {
  const { joints, syllables } = hyphenPoints(word);
  const fits = (part: string, withHyphen: boolean) => {
    const w = measure(withHyphen ? `${part}-` : part, font);
    return w !== null && w * scale * SAFETY <= width;
  };
  const breaks: number[] = [];
  let from = 0;
  while (!fits(word.slice(from), false)) {
    const fitting = (points: number[]) => points.filter((p) => p > from && fits(word.slice(from, p), true));
    const joint = fitting(joints).pop();
    const any = [...fitting(joints), ...fitting(syllables), ...(joint !== undefined ? [joint] : [])];
    if (any.length === 0) break;
    const farthest = Math.max(...any);
    const at = joint !== undefined && joint - from >= (farthest - from) / 2 ? joint : farthest;
    breaks.push(at);
    from = at;
  }
  let out = word;
  for (const at of [...breaks].reverse()) out = `${out.slice(0, at)}${SOFT_HYPHEN}${out.slice(at)}`;
  return out;
}

/**
 * Down to a tenth of a pixel, so the size drawn is never above the one that fits, but never
 * under the smallest share of the caption's own size.
 */
function floorTenth(size: number, own: number): number {
  return Math.max(Math.floor(size * 10) / 10, own * SMALLEST_SCALE);
}

/**
 * The caption's size, text and lines: its own size when it fits as it is (or when widths can not
 * be measured); else the largest smaller size, down to `SMALLEST_SCALE` of it, at which its words
 * fit whole in `lines` lines; else that smallest size with the words that do not fit hyphenated,
 * in as many lines as that takes.
 */
export function fitCaption(
  text: string,
  font: TextFont,
  width: number,
  lines: number,
  measure: MeasureText,
): FittedCaption {
  const whole = { fontSize: font.fontSize, text, lines };
  const parts = pieces(text);
  if (parts.length === 0 || width <= 0) return whole;
  const widthsOf = (ps: Piece[]) => ps.map((p) => measure(p.text, font));
  const partWidths = widthsOf(parts);
  const blank = measure(' ', font);
  const hyphen = measure('-', font);
  if (blank === null || hyphen === null || partWidths.some((w) => w === null)) return whole;
  const fitsAt = (scale: number) => {
    const used = lineCount(parts, partWidths as number[], blank, hyphen, scale, width);
    return used !== null && used <= lines;
  };

  if (fitsAt(1)) return whole;
  if (fitsAt(SMALLEST_SCALE)) {
    // Fewer, narrower pieces per line as the size falls: the largest fitting scale by halving.
    let low = SMALLEST_SCALE;
    let high = 1;
    for (let round = 0; round < 20; round++) {
      const middle = (low + high) / 2;
      if (fitsAt(middle)) low = middle;
      else high = middle;
    }
    return { fontSize: floorTenth(font.fontSize * low, font.fontSize), text, lines };
  }

  const scale = SMALLEST_SCALE;
  const hyphenated = text
    .split(/(\s+)/)
    .map((chunk) => (/\s/.test(chunk) || chunk === '' ? chunk : hyphenate(chunk, font, width, scale, measure)))
    .join('');
  const shownParts = pieces(hyphenated);
  const shownWidths = widthsOf(shownParts);
  const used = shownWidths.some((w) => w === null)
    ? null
    : lineCount(shownParts, shownWidths as number[], blank, hyphen, scale, width);
  return { fontSize: font.fontSize * scale, text: hyphenated, lines: Math.max(lines, used ?? lines) };
}
