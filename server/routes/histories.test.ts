/*
 * Sends requests through the route kit and checks the referral links, the rank and package
 * histories and the announcements. The announcements are the one part with state: closing one
 * changes what later list calls answer for the same member, so that test reads both lists before
 * and after the close. The refusals check the attribute of each error as well as its message.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit } from '../testKit';

const kit = startRouteKit<Record<string, unknown> | null>();

const slugs = async (status: string) =>
  ((await kit.get(`announcements/get/list/?read_status=${status}`)).data?.results as { slug: string }[]).map(
    (row) => row.slug,
  );

describe('stand-in histories', () => {
  it("the member's referral links under the base address, one with a query", async () => {
    const base = kit.ctx.settings.DJANGO_BASE_URL;
    const { data } = await kit.get('user/get/refferal-link/');
    // The expected links start with the kit's own base setting, so the test holds for whatever
    // address is configured.
    expect((data?.links as { head: string; link: string }[]).map(({ head, link }) => [head, link])).toEqual([
      ['Member', `${base}demo.member/`],
      ['Customer', `${base}en/customer-register/?sponsor=demo.member&plan=binary`],
    ]);
  });

  // The two routes nest the name under different keys, so each case brings its own function to
  // read it.
  it.each([
    [
      'user/rank/history/',
      ['Gold Director', 'Silver leader', 'bronze'],
      (row: Record<string, { titile: string }>) => row.rank.titile,
    ],
    ['user/package/history/', ['Premium', 'Starter'], (row: Record<string, { name: string }>) => row.pre_package.name],
  ])('%s: the member has rows, newest first, one without a picture; the customer none', async (path, names, nameOf) => {
    const rows = (await kit.get(path)).data?.results as Record<
      string,
      { name: string; titile: string; image: string }
    >[];
    expect(rows.map(nameOf)).toEqual(names);
    // Object.values also yields the created text of a row; its image is undefined, not '', so only
    // the nested badge can match.
    expect(rows.filter((row) => Object.values(row).some((badge) => badge.image === ''))).toHaveLength(1);
    expect((await kit.get(path, { as: 'demo.customer' })).data?.results).toEqual([]);
  });

  it('announcements by read status; a marked one moves to the read ones, for that member only', async () => {
    expect(await slugs('0')).toEqual(['leadership-summit', 'kyc-reminder', 'welcome-note']);
    expect(await slugs('1')).toEqual(['spring-promotion', 'new-payout-methods']);
    expect((await kit.post('announcements/close/', { slug: 'kyc-reminder' })).errors).toBeUndefined();
    // The closed one leaves the unread list and, in the next check, comes first among the read
    // ones, because the filter keeps the stored order.
    expect(await slugs('0')).toEqual(['leadership-summit', 'welcome-note']);
    expect(await slugs('1')).toEqual(['kyc-reminder', 'spring-promotion', 'new-payout-methods']);
    const customers = (await kit.get('announcements/get/list/?read_status=0', { as: 'demo.customer' })).data;
    // The customer has a separate copy of the announcements, so all three unread ones remain.
    expect(customers?.count).toBe(3);
  });

  it.each([
    ['an unknown slug', { slug: 'nothing-here' }, [[undefined, 'Announcement not found.']]],
    ['no slug', { slug: '' }, [['slug', 'This field is required.']]],
  ])('marking with %s is refused', async (_name, fields, errors) => {
    const answer = await kit.post('announcements/close/', fields);
    expect(answer.errors?.detail.map((entry) => [entry.attribute, entry.message])).toEqual(errors);
  });
});
