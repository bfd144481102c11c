// The side menu's captions in a real browser, in English and German on narrow and wide phones,
// in both palettes: every caption keeps at least 0.7 of its size, breaks only between words (at
// a blank, after the hyphen of a hyphenated word, or at a soft hyphen, where a hyphen is drawn),
// and nothing of it is cut off.
import type { TestInfo } from '@playwright/test';
import { appUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

interface StoreHook {
  __appShell?: { RNstore(records: object[], callback: (result: string | null) => void): void };
}

/** Stores records the way the app does, in the app as it runs now. */
async function store(page: Page, records: object[]) {
  await page.waitForFunction(() => (window as StoreHook).__appShell !== undefined);
  await page.evaluate(async (records) => {
    const hook = (window as StoreHook).__appShell!;
    for (const record of records) await new Promise((resolve) => hook.RNstore([record], resolve));
  }, records);
}

const menu = (page: Page) => page.getByTestId('sidebar-menu');

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  await expect.poll(async () => (await menu(page).boundingBox())?.x).toBe(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * What is wrong with the captions as drawn: a caption wider or taller than its box, one drawn
 * under 0.7 of its size, or a line that begins inside a word without a hyphen before it. Lines
 * are found from the boxes of the characters.
 */
function captionFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const frame = document.getElementById('app-frame')!.getBoundingClientRect();
    const captionSize = (0.013 * Math.round(Math.hypot(frame.width, frame.height) * 100)) / 100;
    await document.fonts.ready;
    const faults: string[] = [];
    const root = document.querySelector('[data-testid="sidebar-menu"]');
    if (!root) return ['no side menu'];
    const captions = [...root.querySelectorAll<HTMLElement>('[data-testid="sidebar-caption"]')];
    const titles = [...root.querySelectorAll<HTMLElement>('[role="heading"]')];
    if (captions.length === 0) return ['no captions'];
    for (const element of [...captions, ...titles]) {
      const text = element.textContent ?? '';
      if (element.scrollWidth > element.clientWidth) {
        faults.push(`"${text}" is ${element.scrollWidth} wide in a box of ${element.clientWidth}`);
      }
      if (element.scrollHeight > element.clientHeight + 1) {
        faults.push(`"${text}" is ${element.scrollHeight} high in a box of ${element.clientHeight}`);
      }
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (element.dataset.testid === 'sidebar-caption' && size < captionSize * 0.7 - 0.05) {
        faults.push(`"${text}" is drawn at ${size} px, under 0.7 of ${captionSize.toFixed(2)} px`);
      }
      let lastTop: number | null = null;
      let before = '';
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const chars = node.textContent ?? '';
        for (let i = 0; i < chars.length; i++) {
          const char = chars[i];
          if (/[\s\u00ad]/.test(char)) {
            before = char;
            continue;
          }
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // A letter after a line break may also report a box at the end of the line before it.
          const box = [...range.getClientRects()].filter((r) => r.width > 0).pop();
          if (box && lastTop !== null && box.top > lastTop + 1) {
            if (!/[\s\u00ad-]/.test(before)) faults.push(`"${text}" breaks inside a word before "${chars.slice(i)}"`);
          }
          if (box) lastTop = box.top;
          before = char;
        }
      }
    }
    return faults;
  });
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const [width, height] of [
  [360, 800],
  [412, 915],
] as const) {
  for (const language of ['en', 'de'] as const) {
    test(`side-menu captions keep a readable size and break words only at a hyphen at ${width} wide in "${language}", both palettes`, async ({
      page,
      consoleErrors,
    }, testInfo) => {
      await page.setViewportSize({ width, height });
      await page.goto(appUrl());
      await store(page, [{ name: 'default_language', default_languge: language }]);
      await signInAs(page, 'demo.member', { keep: true });
      for (const palette of ['Light', 'Dark'] as const) {
        if (palette === 'Dark') {
          await store(page, [{ name: 'default_theme', default_theme: 'Dark' }]);
          await page.reload();
          await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
        }
        await openMenu(page);
        await expect(menu(page).getByTestId('sidebar-caption').first()).toBeVisible();
        await expect.poll(() => captionFaults(page), { timeout: 10_000 }).toEqual([]);
        await shoot(page, testInfo, `side-menu-${width}-${language}-${palette}`);
      }
      expect(consoleErrors).toEqual([]);
    });
  }
}
