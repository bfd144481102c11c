// The state of the appointment list: pages of 20 from leadsappointmentslist, the one open row,
// and Delete, which removes an appointment at once (no confirmation) and loads the list again
// from its first page.
import { useCallback, useRef, useState } from 'react';
import { deleteAppointment, loadAppointmentsPage, type LeadAppointmentRow } from '../../services/api/leads';
import { toast, vibrate } from '../../services/Notices';
import { usePagedList } from '../../ui/usePagedList';
import { useRequestScope } from '../../ui/useRequestScope';

export const APPOINTMENTS_PAGE_SIZE = 20;
export const APPOINTMENT_DELETED = 'Appoinment deleted successfully.';

export function useLeadAppointments() {
  const [expanded, setExpanded] = useState<number | string | null>(null);
  const [deleting, setDeleting] = useState(false);
  // One delete at a time: a second press while one runs sends nothing.
  const busy = useRef(false);
  const scope = useRequestScope();

  const pager = usePagedList<LeadAppointmentRow>({
    pageSize: APPOINTMENTS_PAGE_SIZE,
    fetchPage: (offset, limit, done) => {
      void loadAppointmentsPage({ limit, offset }).then((answer) => {
        if (answer.ok) {
          done(answer.value);
          return;
        }
        if (answer.error.kind === 'server') {
          vibrate(100);
          if (answer.error.record.toast) toast(answer.error.record.toast);
        }
        done(null);
      });
    },
  });
  const { reload } = pager;

  /** A tap on a row's head: closes the open row, or opens this one instead of the other. */
  const toggle = useCallback((id: number | string) => {
    setExpanded((open) => (open === id ? null : id));
  }, []);

  const remove = useCallback(
    (row: LeadAppointmentRow) => {
      if (busy.current) return;
      busy.current = true;
      setDeleting(true);
      void deleteAppointment(row.id).then(
        scope.fresh((answer) => {
          busy.current = false;
          setDeleting(false);
          if (answer.ok) {
            toast(APPOINTMENT_DELETED);
            reload();
          } else if (answer.error.kind === 'server') {
            vibrate(100);
            if (answer.error.record.toast) toast(answer.error.record.toast);
          }
        }),
      );
    },
    [reload, scope],
  );

  return { pager, expanded, toggle, remove, loading: pager.loading || deleting };
}
