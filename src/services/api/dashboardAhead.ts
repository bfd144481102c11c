// The dashboard's request sent ahead on a start that goes straight to the signed-in tree: sent as
// soon as the stored session has been read, while the tree's code is still on its way, and its
// answer handed to the dashboard when it mounts. The dashboard then sends none of its own: the
// one request of its first load is this one. Small on purpose: the start's code holds it, the
// dashboard's module comes with the request.
import type { ApiResult } from './call';
import type { DashboardAnswer } from './dashboard';

let ahead: Promise<ApiResult<DashboardAnswer>> | null = null;

/** Sends the dashboard's request now, unless one sent ahead is still waiting for the dashboard. */
export function sendDashboardAhead(): void {
  if (ahead) return;
  const sent = import('./dashboard').then((m) => m.dashboard());
  ahead = sent;
  void sent.then(
    (answer) => {
      // The signed-in state ended with it: no dashboard will take this answer.
      if (!answer.ok && answer.error.kind === 'signedOut' && ahead === sent) ahead = null;
    },
    () => {
      if (ahead === sent) ahead = null;
    },
  );
}

/** The answer of the request sent ahead, taken once (null when none is waiting). */
export function takeDashboardAhead(): Promise<ApiResult<DashboardAnswer>> | null {
  const taken = ahead;
  ahead = null;
  return taken;
}
