// A history list fetched whole on mount and again on each pull: an answer with rows replaces
// them, one without keeps what is shown; a failed load vibrates and toasts and keeps the rows.
// `loading` holds only until the first answer: a pull reloads under the rows shown.
import { useEffect, useState } from 'react';
import type { ApiResult } from '../../../services/api/call';
import { useRequestScope } from '../../../ui/useRequestScope';
import { showFailure } from '../networkNotices';

export function useHistoryList<Row>(load: () => Promise<ApiResult<Row[] | null>>, onLoaded?: () => void) {
  const scope = useRequestScope();
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [loading, setLoading] = useState(true);

  const fetchRows = () => {
    void load().then(
      scope.fresh((answer) => {
        setLoading(false);
        if (!answer.ok) {
          showFailure(answer);
          return;
        }
        if (answer.value !== null) setRows(answer.value);
        onLoaded?.();
      }),
    );
  };

  useEffect(() => {
    fetchRows();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading, refresh: fetchRows };
}
