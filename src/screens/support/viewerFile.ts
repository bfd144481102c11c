// What the document and media viewers share: the kind of a fetched file by its MIME type, the
// Vimeo id of an address, the protected download of a ticket attachment or course resource with
// a fresh token, the public fetch of a resource-centre file, and the name a saved file gets.
import { useEffect, useState } from 'react';
import { literalPaths } from '../../services/ApiUrls';
import { BuildSettings } from '../../services/BuildSettings';
import { fileDownload, type FetchedFile } from '../../services/Device';
import { internalError } from '../../services/Logout';
import { freshAccessToken, GetUrl } from '../../services/Middleware';
import { readRecords } from '../../services/Storage';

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
 * The download address of an id or slug: the literal path's address with the value as one
 * encoded path segment and "/"; null when the value is empty or the address can not be built.
 */
export function downloadAddress(path: string, value: string | number | null | undefined): string | null {
  const segment = value === null || value === undefined ? '' : String(value);
  if (segment.trim() === '') return null;
  let base: string | false = false;
  GetUrl(path, null, 'django', (address) => {
    base = address;
  });
  if (!base) return null;
  return `${base}${encodeURIComponent(segment)}/`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The credential headers of a download: set only when the address is on the configured
 * server's origin (`server`, an address of that server); none otherwise.
 */
export function credentialHeaders(
  address: string,
  server: string,
  accessToken: string,
  signature: string,
): Record<string, string> {
  const origin = originOf(address);
  if (origin === null || origin !== originOf(server)) return {};
  return { apikey: BuildSettings.API_KEY, Authorization: `Bearer ${accessToken}`, 'api-signature': signature };
}

export interface ViewedFile {
  kind: ViewerKind;
  dataAddress: string;
  /** The fetched body (the video player plays it). */
  blob: Blob | null;
}

const NOTHING: ViewedFile = { kind: '', dataAddress: '', blob: null };

export type ProtectedSource = 'attachment' | 'resource';

const PATHS: Record<ProtectedSource, string> = {
  attachment: literalPaths.ticketDownload,
  resource: literalPaths.resourceView,
};

/**
 * `loadProtectedFile`: a fresh access token, the stored signature, the download with the
 * credential headers; the kind and data of what came back, whatever its status. Nothing shown
 * when the token or signature is missing (the signed-in state has ended), the address can not be
 * built or the fetch fails.
 */
export function useProtectedFile(source: ProtectedSource, value: string | number | null | undefined) {
  const [loading, setLoading] = useState(true);
  const [file, setFile] = useState<ViewedFile>(NOTHING);

  useEffect(() => {
    let live = true;
    const run = async () => {
      const token = await freshAccessToken();
      if (!token || !live) return;
      const signature = (await readRecords('signature'))?.[0]?.signature;
      if (typeof signature !== 'string' || signature === '') {
        internalError();
        return;
      }
      const address = downloadAddress(PATHS[source], value);
      let server: string | false = false;
      GetUrl(PATHS[source], null, 'django', (built) => {
        server = built;
      });
      if (!address || !server) {
        if (live) setLoading(false);
        return;
      }
      const fetched = await fileDownload.fetchFile(address, credentialHeaders(address, server, token, signature));
      if (!live) return;
      setLoading(false);
      if (fetched) {
        setFile({ kind: viewerKind(fetched.type), dataAddress: dataAddressOf(fetched), blob: fetched.blob });
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [source, value]);

  return { loading, setLoading, ...file };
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
