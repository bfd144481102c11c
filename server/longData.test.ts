/*
 * Checks the long values at two levels: over HTTP, where a control switches them on and off for a
 * running server, and by calling `lengthenAnswer` directly on small hand-made envelopes whose
 * results can be worked out by hand. The server is shared by all tests, so each one begins with a
 * reset and a newly registered phone and token. The `headers` built there are what `get` sends.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../config/buildSettings';
import { startServer, type RunningServer } from './app';
import { issueTokens, registerDevice } from './auth';
import { encryptAES256 } from './aes';
import { LARGE_COUNT, LONG_EMAIL, LONG_TEXT, LONG_WORD, THREE_LINES, lengthenAnswer } from './longData';
import { allRoutes } from './routes';
import { testControls } from './testControls';

let server: RunningServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: allRoutes, quiet: true });
});
afterAll(() => server.close());
// The reset comes first, so the device and token are created in the state the test then runs on.
beforeEach(async () => {
  await testControls(server.url).reset();
  const settings = server.ctx.settings;
  const deviceId = registerDevice(server.ctx, 'phone-1');
  // The signature encrypts the device id directly followed by the phone id, the same joined text
  // `signatureIsValid` compares: device number 1 would give `DEV00001phone-1`.
  headers = {
    apikey: settings.API_KEY,
    authorization: `Bearer ${issueTokens(server.ctx, 'demo.member').access}`,
    'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
  };
});

async function get(path: string): Promise<{ data: Record<string, unknown> }> {
  const res = await fetch(new URL(`qxa/api/v1/${path}`, server.url), { headers });
  return (await res.json()) as { data: Record<string, unknown> };
}

describe('long data', () => {
  it('holds texts of 80 characters with and without blanks, three-line titles and an 80-character e-mail', () => {
    expect([LONG_TEXT, LONG_WORD, LONG_EMAIL].map((text) => text.length)).toEqual([80, 80, 80]);
    expect(LONG_TEXT).toContain(' ');
    expect(LONG_WORD).not.toMatch(/\s/);
    expect(THREE_LINES.split('\n')).toHaveLength(3);
  });

  it('is off at a start, on and off behind its control, and off after a reset', async () => {
    const short = await get('leads/list/?list_type=assigned');
    const rows = (short.data.results as Record<string, string>[]).slice(0, 3);
    expect(rows.map((row) => row.name)).not.toContain(LONG_TEXT);

    await testControls(server.url).longData(true);
    const long = await get('leads/list/?list_type=assigned');
    // All rows are kept here, not three: a row's turn comes from its slug or id plus its place, so
    // it takes a whole list to be sure of meeting both names.
    const longRows = long.data.results as Record<string, string>[];
    // Rows take turns: some names have blanks, some have none.
    expect(new Set(longRows.map((row) => row.name))).toEqual(new Set([LONG_TEXT, LONG_WORD]));
    expect(longRows[0].email).toBe(LONG_EMAIL);
    // What the app looks the row up by, and the count it pages by, stay.
    expect(longRows[0].slug).toBe(rows[0].slug);
    // `count` is normally lengthened, but beside `results` it is left alone because the list pages
    // by it.
    expect(long.data.count).toBe(short.data.count);

    await testControls(server.url).longData(false);
    // The short name returns because `lengthenAnswer` builds new records instead of writing into
    // the server's data.
    expect(((await get('leads/list/?list_type=assigned')).data.results as Record<string, string>[])[0].name).toBe(
      rows[0].name,
    );
    await testControls(server.url).longData(true);
    await testControls(server.url).reset();
    expect(server.ctx.longData).toBe(false);
  });

  it('gives amounts six digits and counts 0 or a very large figure', () => {
    // Decimals keep their number of places: `$78.00` ends in `.32`, `€2.5` in `.3`. Of the plain
    // numbers, 75.5 gains decimals and 12 stays whole, while `none` has no digit to replace.
    const answer = lengthenAnswer('user/get/payout/history/', {
      status_code: 200,
      data: {
        count: 2,
        results: [
          { amount_requested: '$78.00', charge: '€2.5', payable_amount: 75.5, process_date: '17-12-2026' },
          { amount_requested: '180 CV', charge: 'none', payable_amount: 12, process_date: '' },
        ],
        summary: [{ Count: 3 }, { Count: 4 }, { Count: 5 }, { Count: 6 }],
      },
    });
    // These records have no identity, so their seed is 0 and their place alone sets the turn:
    // places 0 and 2 give 0, places 1 and 3 the large figure.
    const counts = (answer.data as { summary: { Count: number }[] }).summary.map((row) => row.Count);
    expect(new Set(counts)).toEqual(new Set([0, LARGE_COUNT]));
    expect(answer.data).toEqual({
      count: 2,
      results: [
        { amount_requested: '$987654.32', charge: '€987654.3', payable_amount: 987654.32, process_date: '17-12-2026' },
        { amount_requested: '987654 CV', charge: 'none', payable_amount: 987654, process_date: '' },
      ],
      summary: (answer.data as { summary: unknown }).summary,
    });
  });

  it('lengthens the display texts of one answer that are keys elsewhere (the lead overview statuses)', () => {
    // The full path is given on purpose: the API root must be stripped before `leads/overview/` is
    // found among the per-path texts.
    const answer = lengthenAnswer('/qxa/api/v1/leads/overview/', {
      status_code: 200,
      data: { LeadsData: { status: [{ status: 'Prospect', Description: 'Not contacted yet', count: 13 }] } },
    });
    // The outer `status` is a list and is walked, not replaced. Inside, the turn starts at 0 and
    // moves on with each value: `status` takes the first text, `Description` the second, and
    // `count` on turn 2 becomes 0.
    expect(answer.data).toEqual({
      LeadsData: { status: [{ status: LONG_TEXT, Description: LONG_WORD, count: 0 }] },
    });
  });
});
