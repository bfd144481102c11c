// The state and steps of the team downline: pages of 30 from offset 0, the user-name filter
// (absent until typed, sent empty after a pull), the category, the filter sheet, and a pull that
// starts the whole list again with the filters reset. A page that fails is asked for again at the
// next rest; answers to requests made before a reload are dropped.
import { loadTeamDownline, type DownlineMember, type TeamListType } from '../../../services/api/network';
import { TOAST_SHORT, toast } from '../../../services/Notices';
import { useFilteredList } from '../../../ui/useFilteredList';
import { PAGE_SIZE } from '../../../ui/usePagedList';
import { showFailure } from '../networkNotices';

export const teamDownlineCategories: readonly { value: TeamListType; title: string }[] = [
  { value: 'overall', title: 'Overall Sales' },
  { value: 'month', title: 'This Month' },
];

interface TeamFilters {
  /** Left out while absent; sent empty after a pull. */
  username: string | undefined;
  listType: TeamListType;
}

export function useTeamDownline() {
  const list = useFilteredList<DownlineMember, TeamFilters>({
    pageSize: PAGE_SIZE,
    start: { username: undefined, listType: 'overall' },
    fetchPage: (offset, limit, { username, listType }, done) => {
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
    closed: (now) => ({ ...now, username: undefined }),
    pulled: () => ({ username: '', listType: 'overall' }),
  });
  const { pager, filters, setFilters, sheet } = list;

  return {
    pager,
    username: filters.username,
    setUsername: (username: string) => setFilters((now) => ({ ...now, username })),
    listType: filters.listType,
    setListType: (listType: TeamListType) => setFilters((now) => ({ ...now, listType })),
    categoryLabel: teamDownlineCategories.find((c) => c.value === filters.listType)?.title ?? '',
    sheetVisible: sheet.visible,
    openSheet: sheet.open,
    /**
     * Closed without Submit: the user-name filter is absent again; the first page loads again
     * without it when the rows shown were loaded with one.
     */
    closeSheet: sheet.close,
    submit: sheet.submit,
    /** A pull: the filters back to their start, sent with an empty user name. */
    pull: list.pull,
  };
}
