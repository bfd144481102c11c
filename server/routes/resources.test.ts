import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import { startServer, type RunningServer } from '../app';
import { issueTokens, registerDevice } from '../auth';
import { encryptAES256 } from '../aes';
import { demoUsers } from '../demoUsers';
import { coreRoutes } from './core';
import { resourceRoutes } from './resources';

let server: RunningServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [coreRoutes, resourceRoutes], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.users = demoUsers();
  const settings = server.ctx.settings;
  const deviceId = registerDevice(server.ctx, 'phone-1');
  headers = {
    apikey: settings.API_KEY,
    authorization: `Bearer ${issueTokens(server.ctx, 'demo.customer').access}`,
    'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
  };
});

async function get<T>(path: string): Promise<T> {
  const answer = await fetch(new URL(`qxa/api/v1/${path}`, server.url), { headers });
  return ((await answer.json()) as { data: T }).data;
}

type Faqs = { count: number; results: { id: number; question: string; answer: string }[] };

describe('stand-in FAQ', () => {
  it.each([
    ['limit=20&offset=0', 44, 20, 1],
    ['limit=20&offset=20', 44, 20, 21],
    ['limit=20&offset=40', 44, 4, 41],
    ['limit=20&offset=0&question=PAYOUT', 4, 4, 5],
    ['limit=20&offset=0&question=', 44, 20, 1],
    ['limit=20&offset=0&question=nothing%20like%20this', 0, 0, null],
  ])('%s answers %s entries in all, %s on the page, the first with id %s', async (query, count, size, first) => {
    const data = await get<Faqs>(`faq/get/list/?${query}`);
    expect(data.count).toBe(count);
    expect(data.results).toHaveLength(size);
    expect(data.results[0]?.id ?? null).toBe(first);
  });

  it('matches the search text in the question only', async () => {
    const data = await get<Faqs>('faq/get/list/?limit=20&offset=0&question=sponsor');
    expect(data.results).toEqual([]);
  });
});

type Posts = {
  results: { title: string; image?: string; share_links: Record<string, string>; video_link: string }[];
};

describe('stand-in resource centre', () => {
  it('answers three posts, one without a picture, one without a video link and one share address that is no web address', async () => {
    const { results } = await get<Posts>('resource_centre/view-list/');
    expect(results.map((post) => post.title)).toEqual([
      'Binary plan explained',
      'Welcome to the team',
      'Spill-over in practice',
    ]);
    expect(results[1].image).toBeUndefined();
    expect(results[1].video_link).toBe('');
    const links = results.flatMap((post) => Object.values(post.share_links));
    expect(links.filter((link) => !/^https:\/\//.test(link))).toEqual([
      'intent://twitter.com/intent/tweet?url=https%3A%2F%2Fdemo.back-office.example%2Fwelcome#Intent;scheme=https;end',
    ]);
  });

  it('serves every media path of the posts', async () => {
    const { results } = await get<Record<string, unknown>[]>('resource_centre/view-list/').then(
      (data) => data as unknown as { results: Record<string, unknown>[] },
    );
    const paths = results.flatMap((post) => [
      ...(post.image ? [post.image as string] : []),
      ...(['upload_images', 'upload_files', 'upload_videos'] as const).flatMap((key) => post[key] as string[]),
    ]);
    for (const path of new Set(paths)) {
      const answer = await fetch(new URL(path, server.url));
      expect([path, answer.status]).toEqual([path, 200]);
    }
  });
});
