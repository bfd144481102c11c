import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium the journeys drive: CHROMIUM_PATH, else the one on PATH (Debian's). */
export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}
