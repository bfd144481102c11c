// The resource centre's state: the posts, loaded on mount and on a pull (the whole list at once),
// and the three flags: loading (the header's bar), first load (the placeholder rows) and
// refreshing (the pull's own spinner). A failed load leaves the posts shown; a newer load's
// answer is the one that counts.
import { useCallback, useEffect, useState } from 'react';
import { loadResourceCentre, type ResourcePost } from '../../services/api/resources';
import { linking } from '../../services/Device';
import { toast, vibrate } from '../../services/Notices';
import { useRequestScope } from '../../ui/useRequestScope';

/** A share address of a post is opened only when it is an http or https address. */
export function webAddress(address: string): string | null {
  try {
    const parsed = new URL(address.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Opens a share address of a post; anything that is no web address does nothing. */
export function openShareAddress(address: string): void {
  const web = webAddress(address);
  if (web) void linking.openURL(web);
}

export function useResourceCentre() {
  const [posts, setPosts] = useState<readonly ResourcePost[]>([]);
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const scope = useRequestScope();

  const load = useCallback(() => {
    scope.invalidate();
    void loadResourceCentre().then(
      scope.fresh((answer) => {
        if (answer.ok && answer.value) setPosts(answer.value);
        if (!answer.ok && answer.error.kind === 'server') {
          vibrate(100);
          if (answer.error.record.toast) toast(answer.error.record.toast);
        }
        setLoading(false);
        setFirstLoad(false);
        setRefreshing(false);
      }),
    );
  }, [scope]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setLoading(true);
    setRefreshing(true);
    load();
  }, [load]);

  return { posts, loading, firstLoad, refreshing, refresh };
}
