// The server's media: the absolute address of a media path, and whether an address answers.
import { BuildSettings } from '../BuildSettings';

/**
 * The absolute address of a media path. Absolute addresses keep their form on the secure
 * scheme; a relative path goes under the server's "media/" (or stays under "static/").
 */
export function imagePath(path: string | readonly string[] | null | undefined): string {
  const first = Array.isArray(path) ? path[0] : path;
  if (typeof first !== 'string' || first === '') return '';
  if (/^https:\/\//i.test(first)) return first;
  if (/^http:\/\//i.test(first)) return `https${first.slice(4)}`;
  let relative = first.startsWith('/') ? first.slice(1) : first;
  if (!relative.startsWith('media/') && !relative.startsWith('static/')) relative = `media/${relative}`;
  return BuildSettings.DJANGO_BASE_URL + relative;
}

/** True unless a request for the address answers 404 or fails. */
export async function checkImageURL(address: string): Promise<boolean> {
  try {
    const response = await fetch(address);
    return response.status !== 404;
  } catch {
    return false;
  }
}
