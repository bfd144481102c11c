// The FAQ and the resource centre: their requests and the typed records of their answers. Url
// keys served here: faqlist (the questions and answers, page by page, searchable by question)
// and resourcecentre (the business's posts with their share addresses and media, all at once).
// A field of the wrong type takes the default the screens show for a missing one; rows that are
// not records are left out.
import { filterQuery } from '../Utilities';
import { call, getRequest, type ApiResult } from './call';
import { arrayOrNull, record, rowsOrNull, text } from './decode';

// ---------------------------------------------------------------------------------------------
// The FAQ

export interface FaqEntry {
  id: string;
  question: string;
  answer: string;
}

export interface FaqQuery {
  limit: number;
  offset: number;
  /** Left out of the query while absent; an empty text is sent as an empty value. */
  question?: string;
}

/** GET faqlist for one page: the entries, or null when the answer holds no `results` list. */
export function loadFaqList(query: FaqQuery): Promise<ApiResult<FaqEntry[] | null>> {
  const ordered = { limit: query.limit, offset: query.offset, question: query.question };
  return call(getRequest('faqlist', { queryParams: filterQuery(ordered) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, (row) => ({
      id: text(row.id),
      question: text(row.question),
      answer: text(row.answer),
    })),
  );
}

// ---------------------------------------------------------------------------------------------
// The resource centre

/** A post's share addresses as the server sends them ("" when absent). */
export interface ShareLinks {
  faceook: string;
  linkedin: string;
  twitter: string;
}

export interface ResourcePost {
  /** Media path of the post's picture; "" when the post has none. */
  image: string;
  title: string;
  short_description: string;
  long_description: string;
  created: string;
  share_links: ShareLinks;
  upload_images: string[];
  upload_files: string[];
  upload_videos: string[];
  video_link: string;
}

/** The texts of a media list; anything else in it is left out, and no list is an empty one. */
function mediaList(value: unknown): string[] {
  return (arrayOrNull(value) ?? []).filter((item): item is string => typeof item === 'string');
}

/** GET resourcecentre: the posts, or null when the answer holds no `results` list. */
export function loadResourceCentre(): Promise<ApiResult<ResourcePost[] | null>> {
  return call(getRequest('resourcecentre'), (envelope) =>
    rowsOrNull(record(envelope.data).results, (row) => {
      const links = record(row.share_links);
      return {
        image: typeof row.image === 'string' ? row.image : '',
        title: text(row.title),
        short_description: text(row.short_description),
        long_description: text(row.long_description),
        created: text(row.created),
        share_links: { faceook: text(links.faceook), linkedin: text(links.linkedin), twitter: text(links.twitter) },
        upload_images: mediaList(row.upload_images),
        upload_files: mediaList(row.upload_files),
        upload_videos: mediaList(row.upload_videos),
        video_link: text(row.video_link),
      };
    }),
  );
}
