// The referral links: loaded on mount and on each pull (the body shows the loading rows while a
// load runs); an answer with links replaces them and writes them to the link cache, whose outcome
// is not waited for; an answer without links, or a failed load, keeps what is shown.
import { useEffect, useState } from 'react';
import { loadReferralLinks, type ReferralLinkRow } from '../../../services/api/reports';
import { useRequestScope } from '../../../ui/useRequestScope';
import { storeCache } from '../linkCache';
import { showFailure } from '../networkNotices';

export function useReferralLinks() {
  const scope = useRequestScope();
  const [links, setLinks] = useState<readonly ReferralLinkRow[]>([]);
  // The first load starts as the screen opens.
  const [loading, setLoading] = useState(true);

  const send = () => {
    void loadReferralLinks().then(
      scope.fresh((answer) => {
        setLoading(false);
        if (!answer.ok) {
          showFailure(answer);
          return;
        }
        if (answer.value === null) return;
        setLinks(answer.value);
        void storeCache([{ name: 'referallink', data: answer.value, created: Date.now() }]);
      }),
    );
  };

  useEffect(() => {
    send();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setLoading(true);
    send();
  };

  return { links, loading, refresh };
}
