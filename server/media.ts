// The stand-in server's media files (the demo accounts' profile pictures, the resource centre's
// files), served under "media/" as the app's media addresses name them. Only files inside
// server/media are ever read.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

// Every runner (tests, journeys, `npm run server`) starts in the project folder.
export const MEDIA_ROOT = path.resolve(process.cwd(), 'server', 'media');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  // The resource centre's documents and videos.
  '.pdf': 'application/pdf',
  '.webm': 'video/webm',
  '.doc': 'application/msword',
};

/** The file a media path names, or null when it lies outside the media folder or is of no known type. */
export function mediaFile(rest: string): string | null {
  const file = path.resolve(MEDIA_ROOT, decodeURIComponent(rest));
  if (!file.startsWith(MEDIA_ROOT + path.sep)) return null;
  return TYPES[path.extname(file).toLowerCase()] ? file : null;
}

export function registerMedia(app: FastifyInstance): void {
  app.get('/media/*', async (req, reply) => {
    const rest = (req.params as { '*'?: string })['*'] ?? '';
    let file: string | null;
    try {
      file = mediaFile(rest);
    } catch {
      // A malformed escape in the address names no file.
      file = null;
    }
    if (!file) return reply.code(404).send({ ok: false });
    try {
      const bytes = await readFile(file);
      return reply.type(TYPES[path.extname(file).toLowerCase()]).send(bytes);
    } catch {
      return reply.code(404).send({ ok: false });
    }
  });
}
