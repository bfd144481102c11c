// The dashboard's figures: all of them from one request, loaded on opening (or taken from the
// request sent ahead at start) and again by a pull. The parts an answer gives replace the held
// ones, the others stay; a server error keeps its texts (not shown), vibrates and toasts.
import { useEffect, useState } from 'react';
import type { ApiResult } from '../../../services/api/call';
import { dashboard, type DashboardAnswer } from '../../../services/api/dashboard';
import { takeDashboardAhead } from '../../../services/api/dashboardAhead';
import type { ErrorRecord } from '../../../services/Middleware';
import { noticeRefusal } from '../../../services/refusalNotice';
import { emptyDashboardParts, mergeDashboardData, type DashboardData, type DashboardParts } from '../DashboardData';

interface HeldErrors {
  attrib: ErrorRecord['attrib'];
  display: string;
  toast: string;
}

export function useDashboard() {
  const [loading, setLoading] = useState(true);
  const [parts, setParts] = useState<DashboardParts>(emptyDashboardParts);
  // Kept from the last server error; this screen does not show them.
  const [, setErrors] = useState<HeldErrors>({ attrib: {}, display: '', toast: '' });

  /** What a load brings; the loading flag goes off whatever it is. */
  const takeAnswer = (answer: ApiResult<DashboardAnswer>) => {
    if (answer.ok) {
      // The parts the answer gives replace the held ones; the others stay.
      setParts((held) => mergeDashboardData(held, answer.value satisfies DashboardData));
    } else if (answer.error.kind === 'server') {
      const error = answer.error.record;
      setErrors({ attrib: error.attrib, display: error.display, toast: error.toast });
      noticeRefusal([error.toast]);
    }
    // Offline, a failed exchange or an ended signed-in state: the request layer has spoken.
    setLoading(false);
  };

  // Loaded once on mount (the loading flag starts on); afterwards only a pull fetches again. A
  // start that went straight to the signed-in tree has sent this first request already.
  useEffect(() => {
    void (takeDashboardAhead() ?? dashboard()).then(takeAnswer);
  }, []);

  /** A pull: the figures are asked for again, the pages unmounted until they come. */
  const reload = () => {
    setLoading(true);
    void dashboard().then(takeAnswer);
  };

  return { loading, parts, reload };
}
