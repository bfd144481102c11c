/*
 * Checks the FAQ and resource centre routes as a customer, over HTTP and against the fixed demo
 * content. The FAQ cases follow a query through the text filter, the total and the page cut. The
 * resource centre cases read the posts and then fetch their media from the same running server, so
 * a path in a post and the file behind it have to change together.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit } from '../testKit';

const kit = startRouteKit({ user: 'demo.customer' });

/** The data of a GET's answer. */
const get = async <T>(path: string): Promise<T> => (await kit.get<T>(path)).data;

type Faqs = { count: number; results: { id: number; question: string; answer: string }[] };

describe('stand-in FAQ', () => {
  // Columns are the query, the total, the page size and the first id. Offset 40 leaves 4 of the 44
  // entries. PAYOUT matches in any case, and as the second topic it holds ids 5 to 8.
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
    // An empty page has no first entry, so its id is compared as null.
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
    // The picture is optional and adds nothing when absent, while the three upload lists are
    // present in each post, if need be empty.
    const paths = results.flatMap((post) => [
      ...(post.image ? [post.image as string] : []),
      ...(['upload_images', 'upload_files', 'upload_videos'] as const).flatMap((key) => post[key] as string[]),
    ]);
    // Posts share pictures, so the set fetches a repeated path once.
    for (const path of new Set(paths)) {
      const answer = await fetch(new URL(path, kit.server.url));
      // Comparing the path along with the status makes a failure name the file.
      expect([path, answer.status]).toEqual([path, 200]);
    }
  });
});
