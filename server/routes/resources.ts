// The FAQ and the resource centre: faqlist (the business's questions and answers, page by page,
// narrowed by a text in the question) and resourcecentre (the business's posts, all at once, each
// with its share addresses and media under media/). Both are the same for every member.
import type { FastifyRequest } from 'fastify';
import { ok } from '../envelope';
import type { RouteModule } from '../types';

/**
 * One entry as the answer carries it. The id is the entry's place in the full list, so it stays
 * the same when a search narrows the result.
 */
export interface DemoFaq {
  id: number;
  question: string;
  answer: string;
}

/**
 * The order decides the ids, because each topic takes four in a row: wallet has 1 to 4, payout 5
 * to 8. Inserting a topic anywhere but at the end renumbers those after it.
 */
const TOPICS = [
  'wallet',
  'payout',
  'e-pin',
  'rank',
  'binary bonus',
  'KYC document',
  'support ticket',
  'referral link',
  'lead',
  'training course',
  'password',
];

/**
 * Each function builds a question and its answer from one topic. The topic text stands in both,
 * but a search looks only at the question.
 */
const QUESTIONS: ((topic: string) => [string, string])[] = [
  (t) => [`How do I use my ${t}?`, `Open the side menu and choose the ${t} entry; the screen explains each step.`],
  (t) => [`Where can I see my ${t}?`, `Your ${t} is listed in the back office under its own menu entry.`],
  (t) => [`Why is my ${t} pending?`, `A ${t} stays pending until the company has checked it, usually within two days.`],
  (t) => [`Who can help me with my ${t}?`, `Create a support ticket about your ${t} and the support team will answer.`],
];

/** The questions: every topic with every kind of question, 44 in all, ids from 1. */
export function demoFaqs(): DemoFaq[] {
  // Built anew on each call, so a caller may change its list without touching the next answer.
  const faqs: DemoFaq[] = [];
  for (const topic of TOPICS) {
    for (const ask of QUESTIONS) {
      const [question, answer] = ask(topic);
      // The length is read before the push, so the first id is 1 and the last, the eleventh
      // topic's fourth question, is 10 * 4 + 4 = 44.
      faqs.push({ id: faqs.length + 1, question, answer });
    }
  }
  return faqs;
}

const SITE = 'https://demo.back-office.example/';
/**
 * The page address travels as a query value inside another address, so its colon and slashes must
 * be escaped; a slash becomes %2F.
 */
const share = (page: string) => encodeURIComponent(`${SITE}${page}`);

/** The posts of the resource centre, newest first. The second one's Twitter address is no web address. */
export function demoPosts() {
  // The order written here is the order answered, as nothing sorts by the created date; a new post
  // belongs at its place by date. Optional parts differ on purpose of the data shape: the second
  // post has no image key at all, the third no linkedin key, and a missing video is an empty
  // string. Media paths are relative to the server's root.
  return [
    {
      image: 'media/spillover/auto-left-right.png',
      title: 'Binary plan explained',
      short_description: 'How your two legs grow and pay.',
      long_description: 'The guide, the price list and a short clip on placing new members.',
      created: '2026-11-20',
      share_links: {
        faceook: `https://www.facebook.com/sharer/sharer.php?u=${share('binary-plan')}`,
        linkedin: `https://www.linkedin.com/shareArticle?mini=true&url=${share('binary-plan')}`,
        twitter: `https://twitter.com/intent/tweet?url=${share('binary-plan')}`,
      },
      upload_images: ['media/spillover/auto-left-right.png', 'media/spillover/weaker-leg.png'],
      upload_files: ['media/resources/starter-guide.pdf', 'media/resources/price-list.doc'],
      upload_videos: ['media/resources/intro-clip.webm'],
      video_link: 'https://vimeo.com/76979871',
    },
    {
      title: 'Welcome to the team',
      short_description: 'Your first week as a member.',
      long_description: 'Say hello to your sponsor and set up your profile.',
      created: '2026-11-02',
      share_links: {
        faceook: `https://www.facebook.com/sharer/sharer.php?u=${share('welcome')}`,
        linkedin: `https://www.linkedin.com/shareArticle?mini=true&url=${share('welcome')}`,
        twitter: `intent://twitter.com/intent/tweet?url=${share('welcome')}#Intent;scheme=https;end`,
      },
      upload_images: ['media/profile/demo-member.png'],
      upload_files: [],
      upload_videos: [],
      video_link: '',
    },
    {
      image: 'media/spillover/extreme-left.png',
      title: 'Spill-over in practice',
      short_description: 'Where new members are placed.',
      long_description: 'Pictures of the four placement choices.',
      created: '2026-10-15',
      share_links: {
        faceook: `https://www.facebook.com/sharer/sharer.php?u=${share('spill-over')}`,
        twitter: `https://twitter.com/intent/tweet?url=${share('spill-over')}`,
      },
      upload_images: [
        'media/spillover/extreme-left.png',
        'media/spillover/extreme-right.png',
        'media/spillover/weaker-leg.png',
        'media/spillover/auto-left-right.png',
      ],
      upload_files: ['media/resources/starter-guide.pdf'],
      upload_videos: [],
      video_link: '',
    },
  ];
}

function queryOf(req: FastifyRequest): URLSearchParams {
  // The request's url is only a path with its query, which URL cannot parse without a base. The
  // host given here has no effect on the parameters.
  return new URL(req.url, 'http://localhost').searchParams;
}

/**
 * Reads a whole number of zero or more, else the fallback. Missing, empty, non-numeric and
 * negative values fall back, while parseInt stops at the first character that is no digit, so
 * 20abc reads as 20.
 */
function whole(value: string | null, fallback: number): number {
  const read = parseInt(value ?? '', 10);
  return Number.isFinite(read) && read >= 0 ? read : fallback;
}

export const resourceRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'faqlist',
    handler: (req) => {
      const query = queryOf(req);
      // Zero is accepted as a limit and gives an empty page beside the full count. There is no
      // upper bound, so a large limit returns the whole list.
      const limit = whole(query.get('limit'), 20);
      const offset = whole(query.get('offset'), 0);
      // Trimming makes a search of spaces the same as none, and lower case on both sides lets kyc
      // find the KYC document questions.
      const text = (query.get('question') ?? '').trim().toLowerCase();
      const listed = demoFaqs().filter((faq) => (text ? faq.question.toLowerCase().includes(text) : true));
      // The count is taken before the page is cut, so a client can tell how many pages there are.
      // Offset 40 with limit 20 gives the last 4 of 44; an offset past the end gives no results
      // and the same count.
      return ok({ count: listed.length, results: listed.slice(offset, offset + limit) });
    },
  },
  {
    method: 'GET',
    urlKey: 'resourcecentre',
    // Reads nothing from the request: the posts come in one answer, and the count is simply their
    // number.
    handler: () => {
      const results = demoPosts();
      return ok({ count: results.length, results });
    },
  },
];
