// What a screen draws, checked in the page by script: every text, icon, button and rule lies
// inside the window and inside the card, row or surface that holds it; a text is cut only with an
// ellipsis; a short label does not wrap; texts, one-colour icons and rules can be read against
// what is drawn behind them; rows of fixed height are drawn at that height. `inspectDrawn` runs
// inside the page (it is handed to `page.evaluate` and may use nothing from outside itself);
// where the backdrop is a picture it asks for the drawn pixels (`PixelProbe`), which the journey
// reads and judges with `judgePixels`.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type FindingLevel = 'fail' | 'note' | 'skip';

export interface Finding {
  level: FindingLevel;
  element: string;
  what: string;
}

/** An element over a picture: its text (or icon) colour, to be held against the drawn pixels. */
export interface PixelProbe {
  id: string;
  element: string;
  /** The colour of the text or icon, as drawn (r, g, b, alpha). */
  colour: [number, number, number, number];
  /** Hide the text (`text`) or the whole icon (`icon`) while the pixels behind it are read. */
  kind: 'text' | 'icon';
}

export interface SizedRows {
  /** Selects each row (the pressable holding the row's surface). */
  selector: string;
  /** The height of the row's face as a factor of `dgl`. */
  factor: number;
}

export interface InspectArgs {
  /** Selects the screen's root; the last drawn match is taken. */
  root: string;
  dark: boolean;
  /** The diagonal the app sized itself by. */
  dgl: number;
  sizedRows?: SizedRows[];
  /**
   * Elements a Part draws partly outside the window or cut by their surface on purpose (with
   * its words): their place is not a fault, and the table says why it was not held against them.
   */
  asDrawn?: { selector: string; why: string }[];
  /** Rows of a list with a thin line of one colour below each, and texts of one size. */
  ruledRows?: { selector: string; line: [number, number, number]; fontSize: number };
  /**
   * Texts that must show whole (the Part does not make them one line, so no ellipsis): those a
   * selector finds, or whose text matches a pattern.
   */
  wholeTexts?: { selector?: string; pattern?: string };
  /** Selects captions that keep at least `minScale` of `fontSize` and break words only at a hyphen. */
  captions?: { selector: string; fontSize: number; minScale: number };
}

export interface Inspection {
  findings: Finding[];
  probes: PixelProbe[];
}

/** Runs in the page. */
export function inspectDrawn(args: InspectArgs): Inspection {
  type RGBA = [number, number, number, number];
  type Rect = { l: number; t: number; r: number; b: number };
  interface Clip {
    el: Element;
    x: boolean;
    y: boolean;
    scrollX: boolean;
    scrollY: boolean;
    rect: Rect;
  }
  interface Paint {
    el: Element;
    index: number;
    rect: Rect;
    colour?: RGBA;
    stops?: RGBA[];
    picture?: boolean;
  }

  const findings: Finding[] = [];
  const probes: PixelProbe[] = [];
  const fail = (element: string, what: string) => findings.push({ level: 'fail', element, what });
  const note = (element: string, what: string) => findings.push({ level: 'note', element, what });
  const skip = (element: string, what: string) => findings.push({ level: 'skip', element, what });

  const W = document.documentElement.clientWidth;
  const frame = document.getElementById('app-frame');
  const notice = [...document.querySelectorAll('[data-testid="screen-failure"]')].find(
    (el) => el.getClientRects().length > 0,
  );
  if (notice) fail('screen', 'shows the failure notice');
  const root = [...document.querySelectorAll(args.root)].filter((el) => el.getClientRects().length > 0).pop();
  if (!root) {
    if (!notice) fail('screen', `nothing drawn for ${args.root}`);
    return { findings, probes };
  }

  const styles = new Map<Element, CSSStyleDeclaration>();
  const st = (el: Element) => {
    let s = styles.get(el);
    if (!s) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };

  const parse = (text: string): RGBA | null => {
    if (!text || text === 'transparent' || text === 'none') return null;
    const m = /rgba?\(([^)]+)\)/.exec(text);
    if (!m) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length < 3 || parts.some((n) => Number.isNaN(n))) return null;
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c: RGBA) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const ratio = (a: RGBA, b: RGBA) => {
    const [x, y] = [lum(a), lum(b)].sort((m, n) => n - m);
    return (x + 0.05) / (y + 0.05);
  };
  const over = (top: RGBA, bottom: RGBA): RGBA => {
    const a = top[3];
    return [top[0] * a + bottom[0] * (1 - a), top[1] * a + bottom[1] * (1 - a), top[2] * a + bottom[2] * (1 - a), 1];
  };
  const hex = (c: RGBA) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('');
  const fixed = (n: number) => (Math.round(n * 100) / 100).toString();

  const hsl = (c: RGBA): [number, number, number] => {
    const [r, g, b] = [c[0] / 255, c[1] / 255, c[2] / 255];
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    if (max === min) return [0, 0, l * 100];
    const d = max - min;
    const sat = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return [h * 60, sat * 100, l * 100];
  };
  /**
   * A soft-shadow face: a gradient between tones of one colour (its lightness a few steps either
   * side, hue and saturation kept) counts as that colour, the mean of its tones.
   */
  const faceOf = (stops: RGBA[]): RGBA | null => {
    if (stops.length < 2 || stops.some((c) => c[3] < 0.99)) return null;
    const tones = stops.map(hsl);
    // White and black carry no hue: a tone that reaches them keeps only its lightness.
    const hued = tones.filter(([, , l]) => l > 1 && l < 99);
    const [h0, s0] = hued[0] ?? [0, 0];
    const sameHue = hued.every(
      ([h, sat]) => Math.min(Math.abs(h - h0), 360 - Math.abs(h - h0)) <= 4 || sat < 3 || s0 < 3,
    );
    const sameSaturation = hued.every(([, sat]) => Math.abs(sat - s0) <= 4);
    const lights = tones.map(([, , l]) => l);
    if (!sameHue || !sameSaturation || Math.max(...lights) - Math.min(...lights) > 12) return null;
    const mean = (i: number) => stops.reduce((sum, c) => sum + c[i], 0) / stops.length;
    return [mean(0), mean(1), mean(2), 1];
  };

  const rectOf = (el: Element): Rect => {
    const r = el.getBoundingClientRect();
    return { l: r.left, t: r.top, r: r.right, b: r.bottom };
  };
  const cut = (a: Rect, b: Rect, x: boolean, y: boolean): Rect => ({
    l: x ? Math.max(a.l, b.l) : a.l,
    r: x ? Math.min(a.r, b.r) : a.r,
    t: y ? Math.max(a.t, b.t) : a.t,
    b: y ? Math.min(a.b, b.b) : a.b,
  });
  const empty = (r: Rect) => r.r - r.l < 0.5 || r.b - r.t < 0.5;
  const union = (rects: Rect[]): Rect | null =>
    rects.length === 0
      ? null
      : rects.reduce((u, r) => ({
          l: Math.min(u.l, r.l),
          t: Math.min(u.t, r.t),
          r: Math.max(u.r, r.r),
          b: Math.max(u.b, r.b),
        }));

  const opacities = new Map<Element, number>();
  const opacityOf = (el: Element | null): number => {
    if (!el || el === frame) return 1;
    const known = opacities.get(el);
    if (known !== undefined) return known;
    const value = Number(st(el).opacity) * opacityOf(el.parentElement);
    opacities.set(el, value);
    return value;
  };
  const shown = (el: Element) =>
    el.getClientRects().length > 0 && st(el).visibility === 'visible' && opacityOf(el) >= 0.1;

  const ownClips = new Map<Element, Clip | null>();
  const ownClip = (el: Element): Clip | null => {
    if (ownClips.has(el)) return ownClips.get(el) ?? null;
    const s = st(el);
    const x = s.overflowX !== 'visible';
    const y = s.overflowY !== 'visible';
    let clip: Clip | null = null;
    if (x || y) {
      const r = el.getBoundingClientRect();
      const h = el as HTMLElement;
      const l = r.left + (h.clientLeft ?? 0);
      const t = r.top + (h.clientTop ?? 0);
      clip = {
        el,
        x,
        y,
        scrollX: s.overflowX === 'auto' || s.overflowX === 'scroll',
        scrollY: s.overflowY === 'auto' || s.overflowY === 'scroll',
        rect: { l, t, r: l + (h.clientWidth || r.width), b: t + (h.clientHeight || r.height) },
      };
    }
    ownClips.set(el, clip);
    return clip;
  };
  const chains = new Map<Element, Clip[]>();
  /** The clipping boxes around an element (its own not included), innermost first. */
  const clipsAround = (el: Element): Clip[] => {
    const parent = el.parentElement;
    if (!parent || parent === frame || parent === document.body) return [];
    const known = chains.get(el);
    if (known) return known;
    const own = ownClip(parent);
    const chain = own ? [own, ...clipsAround(parent)] : clipsAround(parent);
    chains.set(el, chain);
    return chain;
  };
  /** What is left of a box inside its clips, or null when they hide it wholly. */
  /**
   * What is left of a box inside the boxes that cut it, or null when they hide it wholly (folded
   * in). A scrolling box does not cut: what it holds below the fold or to the side is reached by
   * scrolling, and is checked where it lies.
   */
  const visibleOf = (box: Rect, el: Element): Rect | null => {
    let v = box;
    // Past a scrolling box, the boxes around it do not cut along its axis either.
    let scrollX = false;
    let scrollY = false;
    for (const clip of clipsAround(el)) {
      v = cut(v, clip.rect, clip.x && !clip.scrollX && !scrollX, clip.y && !clip.scrollY && !scrollY);
      if (empty(v)) return null;
      scrollX ||= clip.scrollX;
      scrollY ||= clip.scrollY;
    }
    return v;
  };

  const describeOf = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? ` (${id})` : '';
  };
  const label = (el: Element): string => {
    const text = (el.getAttribute('aria-label') || (el.textContent ?? '')).replace(/\s+/g, ' ').trim();
    const short = text.length > 40 ? `${text.slice(0, 37)}...` : text;
    return `${short ? `"${short}"` : `<${el.tagName.toLowerCase()}>`}${describeOf(el)}`;
  };
  const holderName = (el: Element) => {
    const id = el.getAttribute('data-testid');
    if (id) return id;
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    return text ? `surface of "${text.length > 24 ? `${text.slice(0, 21)}...` : text}"` : 'its surface';
  };

  // Everything painted under the screen: its parents' and its own boxes, in paint order.
  const painted = (el: Element): Omit<Paint, 'el' | 'index' | 'rect'> | null => {
    const s = st(el);
    const tag = el.tagName.toLowerCase();
    if (tag === 'img' || tag === 'canvas' || tag === 'video' || tag === 'iframe') return { picture: true };
    if (tag === 'svg' && !el.parentElement?.closest('svg')) return { picture: true };
    if (el.closest('svg')) return null;
    const image = s.backgroundImage;
    if (image && image !== 'none') {
      if (/url\(/.test(image)) return { picture: true };
      const stops = [...image.matchAll(/rgba?\([^)]+\)/g)].map((m) => parse(m[0])).filter((c): c is RGBA => !!c);
      if (stops.length > 0) {
        const a = opacityOf(el);
        const face = faceOf(stops);
        if (face) return { colour: [face[0], face[1], face[2], face[3] * a] };
        return { stops: stops.map((c) => [c[0], c[1], c[2], c[3] * a] as RGBA) };
      }
    }
    const colour = parse(s.backgroundColor);
    if (colour && colour[3] > 0.02) return { colour: [colour[0], colour[1], colour[2], colour[3] * opacityOf(el)] };
    return null;
  };
  const all = [...root.querySelectorAll('*')];
  const indexOf = new Map<Element, number>();
  all.forEach((el, i) => indexOf.set(el, i + 1));
  indexOf.set(root, 0);
  const ancestors: Element[] = [];
  for (let a = root.parentElement; a && a !== document.documentElement; a = a.parentElement) ancestors.unshift(a);
  const paints: Paint[] = [];
  ancestors.forEach((el, i) => {
    const p = painted(el);
    if (p && el.getClientRects().length > 0) paints.push({ el, index: i - ancestors.length, rect: rectOf(el), ...p });
  });
  for (const el of [root, ...all]) {
    if (!shown(el)) continue;
    const p = painted(el);
    if (!p) continue;
    const box = visibleOf(rectOf(el), el);
    if (box) paints.push({ el, index: indexOf.get(el) ?? 0, rect: box, ...p });
  }
  const page = parse(st(document.body).backgroundColor) ?? [255, 255, 255, 1];

  /** The colours drawn under a point before the element: one or more (a gradient), or null (a picture). */
  const backdrop = (x: number, y: number, el: Element, withOwn: boolean): RGBA[] | null => {
    const limit = indexOf.get(el) ?? 0;
    let colours: RGBA[] | null = [[page[0], page[1], page[2], 1]];
    for (const p of paints) {
      if (p.index > limit || (!withOwn && p.el === el)) continue;
      if (x < p.rect.l || x > p.rect.r || y < p.rect.t || y > p.rect.b) continue;
      if (p.picture) {
        // A drawing smaller than the element beside it is an icon, not its backdrop.
        const big = p.rect.r - p.rect.l >= 24 && p.rect.b - p.rect.t >= 24;
        if (big || p.el.tagName.toLowerCase() !== 'svg') colours = null;
        continue;
      }
      if (p.colour) {
        const c = p.colour;
        colours = c[3] >= 0.99 ? [c] : colours ? colours.map((b) => over(c, b)) : null;
        continue;
      }
      if (p.stops) {
        const stops = p.stops;
        const base = colours?.[0];
        colours = stops.every((s) => s[3] >= 0.99) ? stops : base ? stops.map((s) => over(s, base)) : null;
      }
    }
    return colours;
  };

  /**
   * Judges a colour against the colours behind it; `what` names the kind of element. A gradient
   * under which the colour is readable in one place and not in another is left undecided: false.
   */
  const judge = (element: string, colour: RGBA, behind: RGBA[], what: string): boolean => {
    const ratios = behind.map((b) => ratio(over(colour, b), b));
    const low = Math.min(...ratios);
    const high = Math.max(...ratios);
    const shown = `${hex(colour)}${colour[3] < 1 ? ` at ${fixed(colour[3])}` : ''}`;
    const against = behind.length === 1 ? hex(behind[0]) : `a gradient ${behind.map(hex).join(' to ')}`;
    const least = args.dark ? 3 : 1.5;
    if (low >= least) {
      if (!args.dark && low < 3 && behind.length === 1) {
        note(element, `${what} ${shown} on ${against}: contrast ${fixed(low)}:1 (under 3:1)`);
      }
      return true;
    }
    if (high < least) {
      fail(element, `${what} ${shown} on ${against}: contrast ${fixed(high)}:1 (under ${least}:1)`);
      return true;
    }
    return false;
  };

  let probeCount = 0;
  const probe = (el: Element, element: string, colour: RGBA, kind: PixelProbe['kind']) => {
    const id = `p${probeCount++}`;
    el.setAttribute('data-drawn-probe', id);
    probes.push({ id, element, colour, kind });
  };

  /** The nearest box around an element that draws something: the card, row or surface holding it. */
  const holderOf = (el: Element): Element => {
    for (let a = el.parentElement; a && a !== root; a = a.parentElement) {
      const s = st(a);
      // A scrolling list holds its rows in the whole of what it scrolls.
      if (ownClip(a)?.scrollX || ownClip(a)?.scrollY) return a;
      if (painted(a)) return a;
      if (s.boxShadow && s.boxShadow !== 'none') return a;
      const border = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          (parse(s.getPropertyValue(`border-${side.toLowerCase()}-color`))?.[3] ?? 0) > 0,
      );
      if (border) return a;
    }
    return root;
  };

  /** A box's rect, or for a scrolling box the whole area it scrolls along its scrolling axes. */
  const scrollAreaOf = (el: Element): Rect => {
    const r = rectOf(el);
    const clip = ownClip(el);
    if (!clip || (!clip.scrollX && !clip.scrollY)) return r;
    const h = el as HTMLElement;
    const left = clip.rect.l - h.scrollLeft;
    const top = clip.rect.t - h.scrollTop;
    return {
      l: clip.scrollX ? left : r.l,
      r: clip.scrollX ? left + h.scrollWidth : r.r,
      t: clip.scrollY ? top : r.t,
      b: clip.scrollY ? top + h.scrollHeight : r.b,
    };
  };

  /** The box checks every element gets: inside the window, inside its holder, not cut by a clip. */
  const placeChecks = (el: Element, element: string, box: Rect, ownCut: 'ellipsis' | 'fault' | null) => {
    const problems: string[] = [];
    let v: Rect = box;
    const own = ownCut ? ownClip(el) : null;
    if (own) {
      const inside = cut(v, own.rect, own.x, own.y);
      const over = Math.max(v.r - inside.r, inside.l - v.l, v.b - inside.b, inside.t - v.t);
      if (over > 1 && ownCut === 'fault') {
        problems.push(
          st(el).textOverflow === 'ellipsis'
            ? `cut to one line with an ellipsis where it must show whole (${Math.round(over)} px)`
            : `cut by its own box without an ellipsis (${Math.round(over)} px)`,
        );
      }
      v = inside;
    }
    let scrollsSideways = false;
    let scrollsDown = false;
    for (const clip of clipsAround(el)) {
      // Past a scrolling box, the boxes around it do not cut along its axis either.
      const cutX = clip.x && !clip.scrollX && !scrollsSideways;
      const cutY = clip.y && !clip.scrollY && !scrollsDown;
      const inside = cut(v, clip.rect, cutX, cutY);
      if (empty(inside)) return; // folded in
      const over = Math.max(v.r - inside.r, inside.l - v.l, v.b - inside.b, inside.t - v.t);
      if (over > 1) problems.push(`cut by ${holderName(clip.el)} (${Math.round(over)} px)`);
      // In a scrolling box it must fit the box's view to be seen whole. A box that scrolls one
      // text alone (a title that slides sideways) shows it cut mid-letter wherever it rests.
      const alone = !!ownCut && (clip.el.textContent ?? '').trim() === (el.textContent ?? '').trim();
      const longX =
        clip.scrollX &&
        (v.r - v.l > clip.rect.r - clip.rect.l + 1 || (alone && (v.r > clip.rect.r + 1 || v.l < clip.rect.l - 1)));
      const longY = clip.scrollY && v.b - v.t > clip.rect.b - clip.rect.t + 1;
      if (longX || longY)
        problems.push(`longer than the scrolling box that holds it (${holderName(clip.el)}): never seen whole`);
      if (clip.scrollX) scrollsSideways = true;
      if (clip.scrollY) scrollsDown = true;
      v = inside;
    }
    // What a sideways scrolling box holds is brought into the window by scrolling.
    if (!scrollsSideways && (v.l < -1 || v.r > W + 1)) {
      problems.push(`outside the window by ${Math.round(Math.max(-v.l, v.r - W))} px`);
    }
    const holder = holderOf(el);
    const h = scrollAreaOf(holder);
    const past = Math.max(v.r - h.r, h.l - v.l, v.b - h.b, h.t - v.t);
    if (past > 1) problems.push(`runs past ${holderName(holder)} by ${Math.round(past)} px`);
    const drawn = (args.asDrawn ?? []).find(({ selector }) => el.closest(selector));
    for (const p of problems) {
      if (drawn) skip(element, `${p}: as its Part draws it (${drawn.why})`);
      else fail(element, p);
    }
  };

  // Texts.
  const textRoots = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
    if (!n.nodeValue || !n.nodeValue.trim()) continue;
    const parent = n.parentElement;
    if (!parent || parent.closest('svg, textarea, input, [aria-hidden="true"]')) continue;
    let r: Element = parent;
    while (r !== root && r.parentElement && st(r).display === 'inline') r = r.parentElement;
    const list = textRoots.get(r) ?? [];
    list.push(n);
    textRoots.set(r, list);
  }
  const range = document.createRange();
  /** Where a text's letters are drawn: the boxes of its runs of letters (a blank that ends a line hangs past it). */
  const rectsOf = (node: Text): Rect[] => {
    const out: Rect[] = [];
    for (const run of (node.nodeValue ?? '').matchAll(/\S+/g)) {
      range.setStart(node, run.index ?? 0);
      range.setEnd(node, (run.index ?? 0) + run[0].length);
      for (const r of range.getClientRects()) {
        if (r.width > 0.5 && r.height > 0.5) out.push({ l: r.left, t: r.top, r: r.right, b: r.bottom });
      }
    }
    return out;
  };
  for (const [r, nodes] of textRoots) {
    if (!shown(r)) continue;
    const lines = nodes.flatMap(rectsOf);
    const glyphs = union(lines);
    if (!glyphs) continue;
    const element = label(r);
    const s = st(r);
    const text = (r.textContent ?? '').trim();
    const clamp = s.getPropertyValue('-webkit-line-clamp');
    const clamped = !!clamp && clamp !== 'none';
    const ellipsis = s.textOverflow === 'ellipsis' && (s.whiteSpace === 'nowrap' || s.whiteSpace === 'pre' || clamped);
    const whole =
      (!!args.wholeTexts?.selector && r.matches(args.wholeTexts.selector)) ||
      (!!args.wholeTexts?.pattern && new RegExp(args.wholeTexts.pattern).test(text.replace(/\u200b/g, '')));
    placeChecks(r, element, glyphs, ellipsis && !whole ? 'ellipsis' : 'fault');
    const visible = visibleOf(glyphs, r);
    if (!visible) continue;

    const tops: number[] = [];
    for (const line of lines) if (!tops.some((t) => Math.abs(t - line.t) < 3)) tops.push(line.t);
    if (tops.length > 1 && !clamped && !text.includes('\n') && text.length <= 24 && /\s/.test(text)) {
      fail(element, `a short label wraps onto ${tops.length} lines`);
    }

    const groups = new Map<Element, Rect[]>();
    for (const n of nodes) {
      const owner = n.parentElement as Element;
      groups.set(owner, [...(groups.get(owner) ?? []), ...rectsOf(n)]);
    }
    for (const [owner, rects] of groups) {
      const colour = parse(st(owner).color);
      const box = union(rects);
      if (!colour || !box) continue;
      const drawn: RGBA = [colour[0], colour[1], colour[2], colour[3] * opacityOf(owner)];
      const seen = cut(box, visible, true, true);
      if (empty(seen)) continue;
      const behind = backdrop((seen.l + seen.r) / 2, (seen.t + seen.b) / 2, r, true);
      const name = owner === r ? element : label(owner);
      if (!behind || !judge(name, drawn, behind, 'text')) probe(owner, name, drawn, 'text');
    }
  }

  // Text fields: the placeholder fits (or ends in an ellipsis) and can be read, as can the text typed in.
  const canvas = document.createElement('canvas').getContext('2d');
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (!shown(field) || field.type === 'hidden' || field.type === 'file') continue;
    const s = st(field);
    const element = `field ${field.placeholder ? `"${field.placeholder}"` : '(no placeholder)'}${describeOf(field)}`;
    placeChecks(field, element, rectOf(field), null);
    const text = field.value || field.placeholder;
    if (!text) continue;
    if (!field.value && canvas && field.tagName === 'INPUT') {
      canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const width = canvas.measureText(field.placeholder).width;
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (width > room + 1 && s.textOverflow !== 'ellipsis') {
        fail(element, `placeholder cut without an ellipsis (${Math.round(width)} px in ${Math.round(room)} px)`);
      }
    }
    const colour = parse(field.value ? s.color : getComputedStyle(field, '::placeholder').color);
    const box = rectOf(field);
    const behind = backdrop((box.l + box.r) / 2, (box.t + box.b) / 2, field, true);
    const drawn: RGBA | null = colour ? [colour[0], colour[1], colour[2], colour[3] * opacityOf(field)] : null;
    if (drawn && behind && !judge(element, drawn, behind, field.value ? 'typed text' : 'placeholder')) {
      skip(element, `${field.value ? 'typed text' : 'placeholder'} over a gradient: not checked`);
    }
  }

  // Icons and drawings.
  for (const svg of root.querySelectorAll('svg')) {
    if (svg.parentElement?.closest('svg') || svg.getClientRects().length === 0) continue;
    const box = rectOf(svg);
    const element = `icon${describeOf(svg)}`;
    // An icon drawn narrower or lower than it was given is squeezed by the row around it.
    const given = [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))];
    const drawn = [box.r - box.l, box.b - box.t];
    if (given.every((n) => n > 0) && st(svg).visibility === 'visible' && opacityOf(svg) >= 0.1) {
      const squeezed = drawn.findIndex((n, i) => n < given[i] * 0.8 - 0.5);
      if (squeezed >= 0) {
        fail(element, `squeezed to ${fixed(drawn[squeezed])} px of its ${fixed(given[squeezed])} px`);
        continue;
      }
    }
    if (!shown(svg) || empty(box)) continue;
    placeChecks(svg, element, box, null);
    if (!visibleOf(box, svg)) continue;
    const colours = new Map<string, RGBA>();
    let gradient = false;
    for (const shape of svg.querySelectorAll('path, rect, circle, ellipse, polygon, polyline, line, text')) {
      const s = st(shape);
      if (s.display === 'none' || s.visibility !== 'visible') continue;
      const alpha = Number(s.opacity) * opacityOf(shape);
      for (const [paint, amount, width] of [
        [s.fill, Number(s.fillOpacity), 1],
        [s.stroke, Number(s.strokeOpacity), parseFloat(s.strokeWidth)],
      ] as const) {
        if (!paint || paint === 'none' || !(width > 0)) continue;
        if (paint.startsWith('url(')) {
          gradient = true;
          continue;
        }
        const c = parse(paint);
        if (!c || c[3] * amount * alpha < 0.05) continue;
        const drawn: RGBA = [c[0], c[1], c[2], c[3] * amount * alpha];
        colours.set(hex(drawn), drawn);
      }
    }
    if (gradient) {
      skip(element, 'a drawing with a gradient: not checked');
      continue;
    }
    if (colours.size > 1) {
      skip(element, `a drawing of ${colours.size} colours: not checked`);
      continue;
    }
    const colour = [...colours.values()][0];
    if (!colour) continue;
    const behind = backdrop((box.l + box.r) / 2, (box.t + box.b) / 2, svg, false);
    if (!behind || !judge(element, colour, behind, 'icon')) probe(svg, element, colour, 'icon');
  }

  // Buttons.
  for (const button of root.querySelectorAll('[role="button"], button')) {
    if (!shown(button)) continue;
    const box = rectOf(button);
    if (empty(box)) continue;
    placeChecks(button, `button ${label(button)}`, box, null);
  }

  // Rules and outlines (not the ring around a small painted dot, which frames what it rings).
  for (const el of [root, ...all]) {
    if (el.closest('svg') || !shown(el)) continue;
    const s = st(el);
    const size = el.getBoundingClientRect();
    if (size.width <= 12 && size.height <= 12 && painted(el)) continue;
    for (const side of ['top', 'right', 'bottom', 'left']) {
      const width = parseFloat(s.getPropertyValue(`border-${side}-width`));
      const colour = parse(s.getPropertyValue(`border-${side}-color`));
      if (!(width > 0) || !colour || colour[3] < 0.02) continue;
      const box = rectOf(el);
      const visible = visibleOf(box, el);
      if (!visible || empty(box)) break;
      const x =
        side === 'left' ? box.l + width / 2 : side === 'right' ? box.r - width / 2 : (visible.l + visible.r) / 2;
      const y =
        side === 'top' ? box.t + width / 2 : side === 'bottom' ? box.b - width / 2 : (visible.t + visible.b) / 2;
      // A border is drawn over its own box's background.
      const behind = backdrop(x, y, el, true);
      const rule = `${side} rule${describeOf(el)}`;
      const drawn: RGBA = [colour[0], colour[1], colour[2], colour[3] * opacityOf(el)];
      if (!behind) skip(rule, 'a line over a picture: not checked');
      else if (!judge(rule, drawn, behind, 'line')) skip(rule, 'a line over a gradient: not checked');
      break;
    }
  }

  // Rows drawn at a fixed height.
  for (const rows of args.sizedRows ?? []) {
    const want = rows.factor * args.dgl;
    let last: Rect | null = null;
    for (const row of root.querySelectorAll(rows.selector)) {
      let face: Element | null = null;
      let area = 0;
      for (const el of row.querySelectorAll('*')) {
        if (!painted(el)?.colour && !painted(el)?.stops) continue;
        const r = el.getBoundingClientRect();
        if (r.width * r.height > area) {
          area = r.width * r.height;
          face = el;
        }
      }
      const element = `row ${label(row)}`;
      if (!face) {
        fail(element, 'no surface drawn');
        continue;
      }
      const f = rectOf(face);
      if (Math.abs(f.b - f.t - want) > 1) {
        fail(element, `surface ${fixed(f.b - f.t)} px high, not ${fixed(want)} (${rows.factor} x dgl)`);
      }
      const holder = rectOf(row);
      if (f.b > holder.b + 1 || f.t < holder.t - 1) fail(element, 'surface runs past its row');
      if (last && f.t < last.b - 0.5) fail(element, `surface overlaps the row above by ${fixed(last.b - f.t)} px`);
      last = f;
    }
  }

  // Rows ruled by a thin line of one colour, their texts of one size.
  if (args.ruledRows) {
    const { selector, line, fontSize } = args.ruledRows;
    const rows = [...root.querySelectorAll(selector)];
    if (rows.length === 0) fail('rows', `no rows drawn for ${selector}`);
    for (const row of rows) {
      const element = `row ${label(row)}`;
      const s = st(row);
      const colour = parse(s.borderBottomColor);
      const width = parseFloat(s.borderBottomWidth);
      // The line's colour, or a tone of it (a palette may draw it darker or lighter to be seen).
      const [h0] = hsl([...line, 1]);
      const hue = colour ? hsl(colour)[0] : NaN;
      const same = !!colour && colour[3] > 0.9 && Math.min(Math.abs(hue - h0), 360 - Math.abs(hue - h0)) <= 8;
      if (!(width > 0) || !same) {
        fail(element, `no thin ${hex([...line, 1])} line below it (${width} px ${s.borderBottomColor})`);
      }
      for (const text of row.querySelectorAll('*')) {
        if (![...text.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.nodeValue?.trim())) continue;
        const size = parseFloat(st(text).fontSize);
        if (Math.abs(size - fontSize) > 0.2) fail(element, `text ${fixed(size)} px, not ${fixed(fontSize)}`);
      }
    }
  }

  // Captions: a readable size, and words broken only at a hyphen.
  if (args.captions) {
    const { selector, fontSize, minScale } = args.captions;
    for (const caption of root.querySelectorAll(selector)) {
      if (!shown(caption)) continue;
      const element = label(caption);
      const size = parseFloat(st(caption).fontSize);
      if (size < fontSize * minScale - 0.01) {
        fail(element, `drawn at ${fixed(size)} px, under ${minScale} of its ${fixed(fontSize)} px`);
      }
      const w = document.createTreeWalker(caption, NodeFilter.SHOW_TEXT);
      let before = ' ';
      let lastTop: number | null = null;
      for (let n = w.nextNode() as Text | null; n; n = w.nextNode() as Text | null) {
        const chars = n.nodeValue ?? '';
        for (let i = 0; i < chars.length; i++) {
          const char = chars[i];
          if (char === '\u00ad') {
            before = char;
            continue;
          }
          if (/\s/.test(char)) {
            before = char;
            continue;
          }
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          // A letter after a line break may also report a box at the end of the line before it.
          const box = [...range.getClientRects()].filter((r) => r.width > 0).pop();
          if (box && lastTop !== null && box.top > lastTop + 1 && !/[\s\u00ad-]/.test(before)) {
            fail(element, `breaks inside a word without a hyphen, before "${chars.slice(i, i + 12)}"`);
          }
          if (box) lastTop = box.top;
          before = char;
        }
      }
    }
  }

  return { findings, probes };
}

export interface PixelVerdict {
  /** The share of the backdrop's pixels under the contrast asked for. */
  under: number;
  /** The contrast of the median backdrop pixel. */
  median: number;
}

/**
 * Runs in the page: the pixels behind a text or icon (a PNG of its box, drawn without it) held
 * against its colour. Returns how many are under `least` and the median contrast.
 */
export async function judgePixels(args: {
  png: string;
  colour: [number, number, number, number];
  least: number;
}): Promise<PixelVerdict> {
  const bytes = Uint8Array.from(atob(args.png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) return { under: 0, median: 21 };
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const lum = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const [cr, cg, cb, ca] = args.colour;
  const ratios: number[] = [];
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    const text = lum(cr * ca + r * (1 - ca), cg * ca + g * (1 - ca), cb * ca + b * (1 - ca));
    const back = lum(r, g, b);
    const [hi, lo] = text > back ? [text, back] : [back, text];
    ratios.push((hi + 0.05) / (lo + 0.05));
  }
  ratios.sort((a, b) => a - b);
  return {
    under: ratios.filter((r) => r < args.least).length / Math.max(1, ratios.length),
    median: ratios[Math.floor(ratios.length / 2)] ?? 21,
  };
}
