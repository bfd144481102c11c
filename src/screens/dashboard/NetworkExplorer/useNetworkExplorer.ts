// The state and steps of the network explorer: the top of the outline on mount, a member's
// children fetched on a tap and put directly under that member's row, the leaves that answered
// no children, and a refresh that starts the outline afresh. The id lists are read through refs,
// so taps that come quickly one after another see what the taps before them did.
import { useCallback, useEffect, useRef, useState } from 'react';
import { expandNetworkNode, loadNetworkRoot, type NetworkNode } from '../../../services/api/network';
import { toast } from '../../../services/Notices';
import { useRequestScope } from '../../../ui/useRequestScope';
import { showFailure } from '../networkNotices';

export const NO_DOWNLINE = 'No downline user found';

export function useNetworkExplorer() {
  const scope = useRequestScope();
  const [outline, setOutline] = useState<readonly NetworkNode[]>([]);
  const [expandedIds, setExpandedIds] = useState<ReadonlySet<string>>(new Set());
  const expandedRef = useRef<ReadonlySet<string>>(expandedIds);
  const leafRef = useRef<ReadonlySet<string>>(new Set());
  // Requests of the current outline still waiting for their answer; the header's bar runs meanwhile.
  const [pending, setPending] = useState(1);
  const [details, setDetails] = useState<NetworkNode | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);

  const markExpanded = (next: ReadonlySet<string>) => {
    expandedRef.current = next;
    setExpandedIds(next);
  };

  const loadRoot = useCallback(() => {
    void loadNetworkRoot().then(
      scope.fresh((answer) => {
        setPending((n) => n - 1);
        if (!answer.ok) {
          showFailure(answer);
          return;
        }
        setOutline(answer.value);
        const first = answer.value[0];
        const opened = new Set(first ? [first.uid_id] : []);
        expandedRef.current = opened;
        setExpandedIds(opened);
      }),
    );
  }, [scope]);

  useEffect(() => {
    loadRoot();
  }, [loadRoot]);

  const expand = (node: NetworkNode) => {
    const id = node.uid_id;
    if (expandedRef.current.has(id)) {
      if (leafRef.current.has(id)) toast(NO_DOWNLINE, 1);
      return;
    }
    markExpanded(new Set([...expandedRef.current, id]));
    setPending((n) => n + 1);
    void expandNetworkNode(id).then(
      scope.fresh((answer) => {
        setPending((n) => n - 1);
        if (!answer.ok) {
          // The node can be tried again: a passing failure must not leave it dead until a refresh.
          const next = new Set(expandedRef.current);
          next.delete(id);
          markExpanded(next);
          showFailure(answer);
          return;
        }
        if (answer.value.length === 0) {
          leafRef.current = new Set([...leafRef.current, id]);
          toast(NO_DOWNLINE, 1);
          return;
        }
        // Under the node's row as it stands now: answers that came first have moved it down.
        setOutline((rows) => {
          const at = rows.indexOf(node);
          if (at < 0) return rows;
          return [...rows.slice(0, at + 1), ...answer.value, ...rows.slice(at + 1)];
        });
      }),
    );
  };

  /** Forgets every expansion and loads the top again; answers still on their way are dropped. */
  const refresh = () => {
    scope.invalidate();
    setOutline([]);
    markExpanded(new Set());
    setPending(1);
    loadRoot();
  };

  return {
    loading: pending > 0,
    outline,
    expandedIds,
    expand,
    refresh,
    details,
    detailsVisible,
    showDetails: (node: NetworkNode) => {
      setDetails(node);
      setDetailsVisible(true);
    },
    hideDetails: () => setDetailsVisible(false),
  };
}
