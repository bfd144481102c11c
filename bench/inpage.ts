// Code that runs inside the measured pages. Kept as plain script text: functions handed to the
// browser as source would carry the Node-side transpiler's helpers with them.

/** What a probe waits for: an element by selector that is laid out (and enabled, when asked). */
export interface Probe {
  name: string;
  selector: string;
  enabled?: boolean;
  /** Text the element must hold exactly (after trimming). */
  text?: string;
}

/**
 * Installed before any page script: watches the document and notes, per probe, the time (ms
 * since navigation start) of the first frame painted with the element shown; notes the last
 * pointer-down and the last scroll event as well.
 */
export function watcherScript(probes: Probe[]): string {
  return `(() => {
  const probes = ${JSON.stringify(probes)};
  const state = { marks: {}, lastPointerDown: 0, lastScroll: 0, longTasks: [] };
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) state.longTasks.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  } catch (e) { /* no long-task timing here */ }
  window.__bench = state;
  performance.setResourceTimingBufferSize(100000);
  const shown = (p) => {
    for (const el of document.querySelectorAll(p.selector)) {
      if (p.text !== undefined && (el.textContent || '').trim() !== p.text) continue;
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      if (p.enabled && (el.getAttribute('aria-disabled') === 'true' || el.disabled)) continue;
      return true;
    }
    return false;
  };
  // The time after the next paint: a frame callback, then a task queued behind the frame.
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const pending = new Set(probes.map((p) => p.name));
  const check = () => {
    for (const p of probes) {
      if (!pending.has(p.name) || !shown(p)) continue;
      pending.delete(p.name);
      afterPaint((t) => { state.marks[p.name] = t; });
    }
  };
  state.reset = (name) => { pending.add(name); delete state.marks[name]; check(); };
  const start = () => {
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  };
  if (document.documentElement) start(); else document.addEventListener('readystatechange', start, { once: true });
  window.addEventListener('pointerdown', () => { state.lastPointerDown = performance.now(); }, true);
  document.addEventListener('scroll', () => { state.lastScroll = performance.now(); }, true);
})();`;
}

/** Answers, once the count of rows has not changed for `quietMs`, the number of rows mounted. */
export function settledRowsScript(rowPattern: string, quietMs: number): string {
  return `(async () => {
  const rowPattern = new RegExp(${JSON.stringify(rowPattern)});
  const count = () => {
    let n = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (rowPattern.test(walker.currentNode.nodeValue || '')) n++;
    return n;
  };
  let last = count();
  let since = performance.now();
  while (performance.now() - since < ${quietMs}) {
    await new Promise((r) => setTimeout(r, 50));
    const now = count();
    if (now !== last) { last = now; since = performance.now(); }
  }
  return last;
})()`;
}

/** An expression for page.evaluate: the noted time of a probe, or null. */
export const markOf = (name: string) => `window.__bench && window.__bench.marks[${JSON.stringify(name)}] || null`;

/**
 * One page of a long list: scrolls the list that holds the rows (elements whose text matches
 * `rowPattern`) to its end and answers, once the row with text `nextText` is shown, the time from the last scroll event
 * to that frame and the number of rows then mounted; also when the page's request (the one whose
 * address holds `requestPart`) was sent and answered, from the same moment.
 */
export function nextPageScript(nextText: string, rowPattern: string, requestPart: string, timeoutMs: number): string {
  return `(async () => {
  const nextText = ${JSON.stringify(nextText)};
  const rowPattern = new RegExp(${JSON.stringify(rowPattern)});
  const byText = (text) =>
    document.evaluate('//*[text()=' + JSON.stringify(text) + ']', document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const scroller = (el) => {
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) return node;
    }
    return null;
  };
  const rows = () => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (rowPattern.test(walker.currentNode.nodeValue || '')) found.push(walker.currentNode);
    return found;
  };
  const first = rows()[0];
  if (!first) throw new Error('no row is mounted');
  const box = scroller(first.parentElement);
  if (!box) throw new Error('no scrolling list around the rows');
  const countRows = () => rows().length;
  const shownAt = new Promise((resolve, reject) => {
    const timer = setTimeout(() => { observer.disconnect(); reject(new Error('row ' + nextText + ' never shown')); }, ${timeoutMs});
    const observer = new MutationObserver(() => {
      if (!byText(nextText)) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Scrolled in a few steps, as a finger does, so the list sees a run of scroll events.
  const target = box.scrollHeight - box.clientHeight;
  const from = box.scrollTop;
  for (let i = 1; i <= 4; i++) {
    box.scrollTop = from + ((target - from) * i) / 4;
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => requestAnimationFrame(r));
  // The list came to rest with the last scroll event of these steps.
  const rest = window.__bench.lastScroll;
  const shown = await shownAt;
  const request = performance
    .getEntriesByType('resource')
    .find((e) => e.name.includes(${JSON.stringify(requestPart)}));
  return {
    ms: shown - rest,
    mounted: countRows(),
    sent: request ? request.startTime - rest : null,
    answered: request ? request.responseEnd - rest : null,
  };
})()`;
}

/** Frames drawn while scrolling, and the shares (in %) of late ones. */
export interface FramesResult {
  frames: number;
  /** Frames more than 25 ms after the one before (at least one frame missed). */
  late: number;
  /** Frames more than 34 ms after the one before (two or more missed). */
  long: number;
}

/**
 * Scrolls the list that holds the rows from its top through `rows` rows, one step a frame, and
 * answers how the frames kept up. `read`: at a steady reading pace, about a screen a second;
 * `fling`: flings that start fast and slow down to rest, one after another, with a short rest
 * between them (frames of the rests not counted).
 */
export function scrollFramesScript(rowPattern: string, rows: number, pace: 'read' | 'fling'): string {
  return `(async () => {
  const rowPattern = new RegExp(${JSON.stringify(rowPattern)});
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const found = [];
  while (walker.nextNode()) if (rowPattern.test(walker.currentNode.nodeValue || '')) found.push(walker.currentNode.parentElement);
  if (found.length < 2) throw new Error('too few rows mounted');
  let box = null;
  for (let node = found[0]; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) { box = node; break; }
  }
  if (!box) throw new Error('no scrolling list around the rows');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const still = async (ms) => { const until = performance.now() + ms; while (performance.now() < until) await frame(); };
  box.scrollTop = 0;
  await still(500);
  const tops = found.slice(0, 2).map((el) => el.getBoundingClientRect().top);
  const rowHeight = Math.abs(tops[1] - tops[0]) || 80;
  const target = Math.min(${rows} * rowHeight, box.scrollHeight - box.clientHeight);
  const gaps = [];
  let pos = 0;
  let last = await frame();
  if (${JSON.stringify(pace)} === 'read') {
    const speed = box.clientHeight; // px per second
    while (pos < target) {
      const now = await frame();
      gaps.push(now - last);
      pos = Math.min(target, pos + (speed * (now - last)) / 1000);
      box.scrollTop = pos;
      last = now;
    }
  } else {
    while (pos < target) {
      // A fling: 6000 px/s at the start, slowing down evenly to rest in 1.2 s.
      let speed = 6000;
      const slowing = 6000 / 1.2;
      last = await frame();
      while (speed > 0 && pos < target) {
        const now = await frame();
        const dt = (now - last) / 1000;
        gaps.push(now - last);
        pos = Math.min(target, pos + speed * dt);
        speed -= slowing * dt;
        box.scrollTop = pos;
        last = now;
      }
      await still(300);
    }
  }
  const share = (ms) => (100 * gaps.filter((g) => g > ms).length) / Math.max(1, gaps.length);
  return { frames: gaps.length, late: share(25), long: share(34) };
})()`;
}
