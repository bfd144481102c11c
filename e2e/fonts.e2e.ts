/*
 * Loads the entry screen, asks the browser for each listed font family by name, and checks both
 * that a face came back loaded and how many font files were fetched to serve them.
 */
import { appUrl, expect, test } from './fixtures';

const FAMILIES = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Roboto-Light',
  'Poppins-Regular',
  'Poppins-Light',
  'Poppins-SemiBold',
];

test.describe('fonts', () => {
  test('every face the styles name loads from the app bundle', async ({ page, consoleErrors }) => {
    const fontFiles: string[] = [];
    // Attached before the page opens, so fonts fetched during the first load are counted too.
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2') && response.ok()) fontFiles.push(new URL(response.url()).pathname);
    });
    await page.goto(appUrl());
    await expect(page.getByTestId('screen-EntryScreen')).toBeVisible();
    const loaded = await page.evaluate(async (families) => {
      const out: Record<string, string[]> = {};
      for (const family of families) {
        // An undeclared family yields an empty list rather than an error, so the check for
        // "loaded" below is what catches a missing face.
        const faces = await document.fonts.load(`16px "${family}"`, 'Müller');
        out[family] = faces.map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
      }
      return out;
    }, FAMILIES);
    for (const family of FAMILIES) {
      expect(loaded[family], family).toContain(`${family} loaded`);
    }
    // The four Roboto names share the one variable Roboto file; the Poppins faces have one each.
    expect(fontFiles.filter((file) => /roboto-latin-wght-normal/.test(file))).toHaveLength(1);
    expect(fontFiles.filter((file) => /poppins-latin-\d+-normal/.test(file))).toHaveLength(3);
    expect(consoleErrors).toEqual([]);
  });
});
