import { describe, expect, it } from 'vitest';
import { DEMO_COUNTRIES } from '../../server/routes/profile';
import { Countries, countryName } from './Countries';

describe('Countries', () => {
  it('holds 196 rows with ids from 1 to 246 and exactly the 50 ids the server leaves out', () => {
    const ids = Object.keys(Countries).map(Number);
    expect(ids).toHaveLength(196);
    const missing = [];
    // Walking 1 to 246 finds the 50 gaps, which leaves 196 ids inside the range; as the table has
    // 196 keys in total, none can lie outside it.
    for (let id = 1; id <= 246; id += 1) if (!ids.includes(id)) missing.push(id);
    expect(missing).toEqual([
      4, 7, 8, 12, 24, 29, 31, 40, 45, 46, 51, 62, 70, 71, 72, 76, 77, 78, 84, 88, 89, 91, 96, 98, 110, 128, 136, 138,
      141, 147, 154, 156, 161, 162, 163, 174, 177, 179, 186, 199, 203, 209, 219, 225, 236, 239, 240, 241, 242, 244,
    ]);
  });

  it('gives each row its own id, a two-letter code of its own and a whole dialling code', () => {
    const rows = Object.entries(Countries);
    for (const [key, row] of rows) {
      expect(row.id).toBe(Number(key));
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(Number.isInteger(row.phonecode) && row.phonecode > 0).toBe(true);
      expect(row.name.trim()).toBe(row.name);
      expect(row.name).not.toBe('');
    }
    // Codes must be unique, but dialling codes need not be: Canada and the United States both have
    // 1.
    expect(new Set(rows.map(([, row]) => row.code)).size).toBe(196);
  });

  it.each([
    [1, 'AF', 'Afghanistan', 93],
    [9, 'AG', 'Antigua And Barbuda', 1268],
    [16, 'BS', 'Bahamas The', 1242],
    [38, 'CA', 'Canada', 1],
    [53, 'CI', "Cote D'Ivoire (Ivory Coast)", 225],
    [82, 'DE', 'Germany', 49],
    [101, 'IN', 'India', 91],
    [230, 'GB', 'United Kingdom', 44],
    [231, 'US', 'United States', 1],
    [246, 'ZW', 'Zimbabwe', 263],
  ])('row %i is %s %s with the dialling code %i', (id, code, name, phonecode) => {
    expect(Countries[id]).toEqual({ code, id, name, phonecode });
  });

  // An id works as a number or as its decimal text. A gap (4), an id past the end (247), a
  // fraction and a value of another type all give empty text instead of throwing.
  it.each([
    [82, 'Germany'],
    ['82', 'Germany'],
    ['230', 'United Kingdom'],
    [4, ''],
    ['4', ''],
    [247, ''],
    ['', ''],
    ['8a2', ''],
    [82.5, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('names the id %j as %j', (id, name) => {
    expect(countryName(id)).toBe(name);
  });

  it('names every country the stand-in server offers as the server does', () => {
    for (const offered of DEMO_COUNTRIES) {
      // With `?.`, an offered id without a row shows up as a mismatch against undefined, not as a
      // TypeError.
      expect([Countries[offered.id]?.name, Countries[offered.id]?.code]).toEqual([offered.name, offered.code]);
    }
  });
});
