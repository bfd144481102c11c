// What the document and media viewers share: the kind of a fetched file by its MIME type, its
// data address, the Vimeo id of an address and the name a saved file gets. The protected
// download is useProtectedFile's.
import type { FetchedFile } from '../../services/Device';

export type ViewerKind = '' | 'pdf' | 'image' | 'video' | 'file';

export const NOT_IMPLEMENTED_TEXT = 'Option to view this file type is not implemented yet, coming soon...😊';

/** The kind of a fetched file, by substring of its MIME type, in this order. */
export function viewerKind(type: string): Exclude<ViewerKind, ''> {
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  return 'file';
}

/** "data:" + the MIME type + ";base64," + the body. */
export function dataAddressOf(file: FetchedFile): string {
  return `data:${file.type};base64,${file.base64}`;
}

// Vimeo's host, then optionally a channel or a group, then the digits. A name is one or more
// characters from "A" to "z".
const VIMEO_ID = /vimeo\.com\/(?:channels\/[A-z]+\/|groups\/[A-z]+\/videos\/)?(\d+)/g;

/** The Vimeo id of an address: the digits of its last fitting occurrence of the host, else "". */
export function vimeoVideoId(address: string | null | undefined): string {
  if (!address) return '';
  let id = '';
  for (const match of address.matchAll(VIMEO_ID)) id = match[1];
  return id;
}

/** Vimeo's player page for an id. */
export function vimeoPlayerAddress(id: string): string {
  return `https://player.vimeo.com/video/${id}`;
}

/**
 * The name a saved file gets: "file_", a number made of the time the answer came (milliseconds
 * since the epoch plus half the second of the minute), "." and the extension of the address's
 * path (letters and digits, at most 8; else "bin").
 */
export function savedFileName(address: string, at: Date): string {
  const number = Math.trunc(at.getTime() + at.getSeconds() / 2);
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = '';
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1) : '';
  return `file_${number}.${/^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'bin'}`;
}
