/*
 * Drives the network routes through the test kit and checks the fixed demo team against its known
 * numbers. A small helper reduces a genealogy answer to its ids, so a whole level can be compared
 * in one line. The last test changes state: it posts a spill-over choice and reads it back, so its
 * steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit } from '../testKit';

const kit = startRouteKit<Record<string, unknown> & { results?: { username: string }[] }>();

const ids = async (query = '') =>
  ((await kit.get(`mlm/network-explorer/${query}`)).data as unknown as { uid_id: number }[]).map((n) => n.uid_id);

describe('stand-in network', () => {
  it('answers the top of the genealogy, then three levels below one side and a leaf', async () => {
    expect(await ids()).toEqual([101, 201, 202]);
    expect(await ids('?user_id=201')).toEqual([301, 302]);
    expect(await ids('?user_id=301')).toEqual([401, 402]);
    // A member with nobody under them and an unknown id are answered alike, with an empty list.
    expect(await ids('?user_id=401')).toEqual([]);
    expect(await ids('?user_id=999')).toEqual([]);
  });

  it('pages the 65 team members by 30 and filters them by user name and by this month', async () => {
    const page = async (query: string) => (await kit.get(`user/get/teamdownline/?${query}`)).data.results ?? [];
    expect((await page('limit=30&offset=0&list_type=overall')).length).toBe(30);
    expect((await page('limit=30&offset=30&list_type=overall')).length).toBe(30);
    expect((await page('limit=30&offset=60&list_type=overall')).length).toBe(5);
    // Of the 65 members every fourth, from index 0 to 64, joined this month, which makes 17.
    expect((await page('limit=30&offset=0&list_type=month')).length).toBe(17);
    const found = await page('limit=30&offset=0&username=lena&list_type=overall');
    // The every() below is true for an empty list, so this line makes sure the filter found
    // somebody.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((m) => m.username.includes('lena'))).toBe(true);
    // %20 is a space, which the user-name rule does not allow.
    const refused = await kit.get('user/get/teamdownline/?limit=30&offset=0&username=a%20b&list_type=overall');
    expect(refused.errors?.detail).toEqual([{ attribute: 'username', message: 'Enter a valid username.' }]);
  });

  it('lists the direct referrals and the customers; a customer has neither', async () => {
    expect((await kit.get('user/get/referraldownline/')).data.results).toHaveLength(12);
    expect((await kit.get('user/get/mycustomers/')).data.results).toHaveLength(3);
    expect((await kit.get('user/get/referraldownline/', { as: 'demo.customer' })).data.results).toEqual([]);
  });

  it('keeps the spill-over choice posted and refuses one it does not offer', async () => {
    expect((await kit.get('user/spiling-preference/')).data.pref_value).toBe('L');
    expect((await kit.post('user/spiling-preference/', { spiliing_prefer: 'R' })).errors).toBeUndefined();
    expect((await kit.get('user/spiling-preference/')).data.pref_value).toBe('R');
    const refused = await kit.post('user/spiling-preference/', { spiliing_prefer: 'X' });
    expect(refused.errors?.detail[0].attribute).toBe('spiliing_prefer');
    // Reading once more shows that the refused X did not replace the R kept before.
    expect((await kit.get('user/spiling-preference/')).data.pref_value).toBe('R');
  });
});
