// The state and steps of the team downline: pages of 30 from offset 0, the user-name filter
// (absent until typed, sent empty after a pull), the category, the filter sheet, and a pull that
// starts the whole list again with the filters reset. A page that fails is asked for again at the
// next rest; answers to requests made before a reload are dropped.
import { useState } from 'react';
import { loadTeamDownline, type DownlineMember, type TeamListType } from '../../services/api/network';
import { TOAST_SHORT, toast } from '../../services/Notices';
import { PAGE_SIZE, usePagedList } from '../../ui/usePagedList';
import { showFailure } from './networkNotices';

export const teamDownlineCategories: readonly { value: TeamListType; title: string }[] = [
  { value: 'overall', title: 'Overall Sales' },
  { value: 'month', title: 'This Month' },
];

export function useTeamDownline() {
  const [username, setUsername] = useState<string | undefined>(undefined);
  const [listType, setListType] = useState<TeamListType>('overall');
  const [sheetVisible, setSheetVisible] = useState(false);
  const pager = usePagedList<DownlineMember>({
    pageSize: PAGE_SIZE,
    fetchPage: (offset, limit, done) => {
      // The filters as they stand in the render before the request (the list reads its fetcher late).
      void loadTeamDownline({ limit, offset, username, list_type: listType }).then((answer) => {
        if (answer.ok) {
          done(answer.value);
          return;
        }
        const named = answer.error.kind === 'server' ? answer.error.record.attrib.username : undefined;
        if (named) toast(named, TOAST_SHORT, false);
        showFailure(answer);
        done(null);
      });
    },
  });

  return {
    pager,
    username,
    setUsername,
    listType,
    setListType,
    categoryLabel: teamDownlineCategories.find((c) => c.value === listType)?.title ?? '',
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    /** Closed without Submit: the user-name filter is absent again; nothing is fetched. */
    closeSheet: () => {
      setSheetVisible(false);
      setUsername(undefined);
    },
    submit: () => {
      setSheetVisible(false);
      pager.reload();
    },
    /** A pull: the filters back to their start, sent with an empty user name. */
    pull: () => {
      setUsername('');
      setListType('overall');
      pager.reload();
    },
  };
}
