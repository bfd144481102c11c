// The member's tickets as the history lists them: 30 to a page, filtered by subject text and
// status. The filters start as empty texts; a pull or a closed sheet makes them absent (left out
// of the query). A ticket created meanwhile shows at once: the list loads again from its first
// page. A server error vibrates and toasts its toast text.
import { useEffect } from 'react';
import { loadTicketHistory, type TicketRow } from '../../services/api/support';
import { noticeFailure } from '../../services/refusalNotice';
import { useFilteredList } from '../../ui/useFilteredList';
import { onTicketCreated } from './ticketTables';

export const TICKET_PAGE = 30;

export interface TicketFilters {
  /** Absent (undefined) filters are left out of the query. */
  subject: string | undefined;
  status: string | undefined;
  statusTitle: string;
}

const START: TicketFilters = { subject: '', status: '', statusTitle: '' };
const CLEARED: TicketFilters = { subject: undefined, status: undefined, statusTitle: '' };

export function useTicketHistory() {
  const list = useFilteredList<TicketRow, TicketFilters>({
    pageSize: TICKET_PAGE,
    start: START,
    fetchPage: (offset, limit, { subject, status }, done) => {
      void loadTicketHistory({ limit, offset, subject, status }).then((answer) => {
        if (answer.ok) {
          done(answer.value);
          return;
        }
        noticeFailure(answer.error);
        done(null);
      });
    },
    closed: () => CLEARED,
    pulled: () => CLEARED,
    sent: ({ subject, status }) => ({ subject, status }),
  });
  const { reload } = list.pager;

  useEffect(() => onTicketCreated(reload), [reload]);

  return list;
}
