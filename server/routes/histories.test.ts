import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import { resetState, startServer, type RunningServer } from '../app';
import { issueTokens, registerDevice } from '../auth';
import { encryptAES256 } from '../aes';
import { historyRoutes } from './histories';

let server: RunningServer;
let deviceId: string;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [historyRoutes], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  resetState(server.ctx);
  deviceId = registerDevice(server.ctx, 'phone-1');
});

type Answer = { data: Record<string, unknown> | null; errors?: { detail: { attribute?: string; message: string }[] } };

async function call(
  path: string,
  { user = 'demo.member', fields }: { user?: string; fields?: Record<string, string> } = {},
) {
  const settings = server.ctx.settings;
  let form: FormData | undefined;
  if (fields) {
    form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
  }
  const answer = await fetch(new URL(`qxa/api/v1/${path}`, server.url), {
    method: fields ? 'POST' : 'GET',
    headers: {
      apikey: settings.API_KEY,
      authorization: `Bearer ${issueTokens(server.ctx, user).access}`,
      'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
    },
    body: form,
  });
  return (await answer.json()) as Answer;
}

const slugs = async (status: string) =>
  ((await call(`announcements/get/list/?read_status=${status}`)).data?.results as { slug: string }[]).map(
    (row) => row.slug,
  );

describe('stand-in histories', () => {
  it("the member's referral links under the base address, one with a query", async () => {
    const base = server.ctx.settings.DJANGO_BASE_URL;
    const { data } = await call('user/get/refferal-link/');
    expect((data?.links as { head: string; link: string }[]).map(({ head, link }) => [head, link])).toEqual([
      ['Member', `${base}demo.member/`],
      ['Customer', `${base}en/customer-register/?sponsor=demo.member&plan=binary`],
    ]);
  });

  it.each([
    [
      'user/rank/history/',
      ['Gold Director', 'Silver leader', 'bronze'],
      (row: Record<string, { titile: string }>) => row.rank.titile,
    ],
    ['user/package/history/', ['Premium', 'Starter'], (row: Record<string, { name: string }>) => row.pre_package.name],
  ])('%s: the member has rows, newest first, one without a picture; the customer none', async (path, names, nameOf) => {
    const rows = (await call(path)).data?.results as Record<string, { name: string; titile: string; image: string }>[];
    expect(rows.map(nameOf)).toEqual(names);
    expect(rows.filter((row) => Object.values(row).some((badge) => badge.image === ''))).toHaveLength(1);
    expect((await call(path, { user: 'demo.customer' })).data?.results).toEqual([]);
  });

  it('announcements by read status; a marked one moves to the read ones, for that member only', async () => {
    expect(await slugs('0')).toEqual(['leadership-summit', 'kyc-reminder', 'welcome-note']);
    expect(await slugs('1')).toEqual(['spring-promotion', 'new-payout-methods']);
    expect((await call('announcements/close/', { fields: { slug: 'kyc-reminder' } })).errors).toBeUndefined();
    expect(await slugs('0')).toEqual(['leadership-summit', 'welcome-note']);
    expect(await slugs('1')).toEqual(['kyc-reminder', 'spring-promotion', 'new-payout-methods']);
    const customers = (await call('announcements/get/list/?read_status=0', { user: 'demo.customer' })).data;
    expect(customers?.count).toBe(3);
  });

  it.each([
    ['an unknown slug', { slug: 'nothing-here' }, [[undefined, 'Announcement not found.']]],
    ['no slug', { slug: '' }, [['slug', 'This field is required.']]],
  ])('marking with %s is refused', async (_name, fields, errors) => {
    const answer = await call('announcements/close/', { fields });
    expect(answer.errors?.detail.map((entry) => [entry.attribute, entry.message])).toEqual(errors);
  });
});
