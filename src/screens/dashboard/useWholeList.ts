// A list fetched once on mount, all of it at once: the referral downline and the customers.
// An answer without rows keeps what is shown; a failed one vibrates and toasts.
import { useEffect, useState } from 'react';
import type { ApiResult } from '../../services/api/call';
import { useRequestScope } from '../../ui/useRequestScope';
import { showFailure } from './networkNotices';

export function useWholeList<Row>(load: () => Promise<ApiResult<Row[] | null>>) {
  const scope = useRequestScope();
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void load().then(
      scope.fresh((answer) => {
        setLoading(false);
        if (!answer.ok) {
          showFailure(answer);
          return;
        }
        if (answer.value !== null) setRows(answer.value);
      }),
    );
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading };
}
