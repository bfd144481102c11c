// Updates on the web: the build writes its id into the bundle and into build-id.json beside it.
// On start, and whenever the page becomes visible again, the deployed id is compared with the
// running one; when they differ the page reloads at once and so runs the deployed build. The
// file is asked of the page's own origin only.
import { useEffect, type ComponentType } from 'react';
import type { UpdateOptions } from './types';

export { CheckFrequency, InstallMode, type UpdateOptions } from './types';

export const BUILD_ID_FILE = 'build-id.json';

/** Where the id of a reload already made is kept, so a stale cache can not cause a reload loop. */
const RELOADED_FOR = 'ordano-mlm:reloaded-for-build';

export interface UpdateEnvironment {
  runningId: string;
  fetchText: (url: string) => Promise<string>;
  reload: () => void;
  origin: string;
  basePath: string;
  session: Pick<Storage, 'getItem' | 'setItem'> | null;
}

function sessionStore(): UpdateEnvironment['session'] {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export function browserEnvironment(): UpdateEnvironment {
  return {
    runningId: __BUILD_ID__,
    fetchText: async (url) => {
      const answer = await fetch(url, { cache: 'no-store', credentials: 'same-origin', redirect: 'error' });
      if (!answer.ok) throw new Error(`build id answered ${answer.status}`);
      return answer.text();
    },
    reload: () => window.location.reload(),
    origin: window.location.origin,
    basePath: import.meta.env.BASE_URL || '/',
    session: sessionStore(),
  };
}

/** The deployed build id in the file's text, or null when the text holds none. */
export function readBuildId(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const id: unknown = (parsed as Record<string, unknown>).id;
      if (typeof id === 'string' && id.trim() !== '') return id;
    }
  } catch {
    // not the build file (a development server answers its page instead)
  }
  return null;
}

export type UpdateOutcome = 'current' | 'reloading' | 'unknown' | 'already-reloaded';

/** Looks for a newer deployed build once; reloads the page when there is one. */
export async function checkForUpdate(env: UpdateEnvironment): Promise<UpdateOutcome> {
  const url = new URL(`${env.basePath.replace(/\/?$/, '/')}${BUILD_ID_FILE}`, env.origin);
  if (url.origin !== env.origin) return 'unknown';
  let deployed: string | null;
  try {
    deployed = readBuildId(await env.fetchText(url.href));
  } catch {
    return 'unknown';
  }
  if (deployed === null) return 'unknown';
  if (deployed === env.runningId) return 'current';
  if (env.session?.getItem(RELOADED_FOR) === deployed) return 'already-reloaded';
  env.session?.setItem(RELOADED_FOR, deployed);
  env.reload();
  return 'reloading';
}

/**
 * Starts looking for updates: once now and each time the page becomes visible again.
 * Answers the function that stops it.
 */
export function watchForUpdates(env: UpdateEnvironment = browserEnvironment()): () => void {
  let running = false;
  const check = () => {
    if (running) return;
    running = true;
    void checkForUpdate(env).finally(() => {
      running = false;
    });
  };
  const onVisibility = () => {
    if (document.visibilityState === 'visible') check();
  };
  check();
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * Wraps the root component in the update client. Every option asks for the same thing on the
 * web: look on start and on return to the page, install at once.
 */
export function withUpdates<P extends object>(
  options: UpdateOptions,
  environment: () => UpdateEnvironment = browserEnvironment,
): (Root: ComponentType<P>) => ComponentType<P> {
  void options;
  return (Root) => {
    function UpdateWrapped(props: P) {
      useEffect(() => watchForUpdates(environment()), []);
      return <Root {...props} />;
    }
    UpdateWrapped.displayName = `withUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
    return UpdateWrapped;
  };
}
