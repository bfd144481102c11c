// The lead overview's state: the answer of leadsoverview for the month (asked on mount and on a
// pull), the counts by status and by source as maps in the order received, the month's
// appointments, the centre texts of the two donuts and the two detail dialogs. A part the answer
// lacks keeps what it held; a failed load keeps everything.
import { useCallback, useEffect, useState } from 'react';
import { loadLeadOverview, type LeadStatusCount, type OverviewAppointment } from '../../services/api/campaigns';
import type { ErrorRecord } from '../../services/ApiTypes';
import { toast, vibrate } from '../../services/Notices';
import { useRequestScope } from '../../ui/useRequestScope';

/** The `appointment` query of every load. */
export const OVERVIEW_PERIOD = 'month';

/** The colours of the slices, the legend dots and their texts, by position among the counts above 0. */
export const OVERVIEW_PALETTE = [
  '#5D78FF',
  '#34BFA3',
  '#36A3F7',
  '#F4516C',
  '#FFB822',
  '#8bc34a',
  '#9c27b0',
  '#194d33',
  '#90a4ae',
] as const;

/** A tenth or later entry starts the palette over. */
export const overviewColor = (position: number): string => OVERVIEW_PALETTE[position % OVERVIEW_PALETTE.length];

/** The overview's own appointment status table, keyed by the lower-cased status. */
const APPOINTMENT_STATUS: Record<string, { title: string; color: string }> = {
  pending: { title: 'Pending', color: '#5D78FF' },
  rescheduled: { title: 'Re-Scheduled', color: '#34BFA3' },
  cancelled: { title: 'Cancelled', color: '#36A3F7' },
  fulfilled: { title: 'Fulfilled', color: '#F4516C' },
  confirmed: { title: 'Confirmed', color: '#FFB822' },
};

/** How an appointment's status shows: its title and colour, or the text as sent in "#575F6B". */
export function appointmentStatusLook(status: string): { title: string; color: string } {
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(APPOINTMENT_STATUS, key)
    ? APPOINTMENT_STATUS[key]
    : { title: status, color: '#575F6B' };
}

/** One entry of a count map with a count above 0, and its position among those. */
export interface CountEntry {
  key: string;
  count: number;
  position: number;
}

/** The entries whose count is above 0, in the order of the map. */
export function positiveEntries(counts: ReadonlyMap<string, number>): CountEntry[] {
  const out: CountEntry[] = [];
  for (const [key, count] of counts) if (count > 0) out.push({ key, count, position: out.length });
  return out;
}

export function useLeadOverview() {
  const [loading, setLoading] = useState(true);
  const [statusRows, setStatusRows] = useState<LeadStatusCount[]>([]);
  const [statusCounts, setStatusCounts] = useState<ReadonlyMap<string, number>>(new Map());
  const [sourceCounts, setSourceCounts] = useState<ReadonlyMap<string, number>>(new Map());
  const [appointments, setAppointments] = useState<OverviewAppointment[]>([]);
  const [statusCentre, setStatusCentre] = useState('');
  const [sourceCentre, setSourceCentre] = useState('');
  const [statusDialog, setStatusDialog] = useState(false);
  const [sourceDialog, setSourceDialog] = useState(false);
  // Held, not drawn.
  const [, setErrors] = useState<ErrorRecord | null>(null);
  const scope = useRequestScope();

  const load = useCallback(() => {
    void loadLeadOverview(OVERVIEW_PERIOD).then(
      scope.fresh((answer) => {
        if (answer.ok) {
          const { status, source, appointments: month } = answer.value;
          if (status) {
            setStatusRows(status);
            setStatusCounts(new Map(status.map((row) => [row.status, row.count])));
          }
          if (source) setSourceCounts(new Map(source.map((row) => [row.source, row.count])));
          if (month) setAppointments(month);
          setErrors(null);
        } else if (answer.error.kind === 'server') {
          setErrors(answer.error.record);
          vibrate(100);
          if (answer.error.record.toast) toast(answer.error.record.toast);
        }
        setLoading(false);
      }),
    );
  }, [scope]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    scope.invalidate();
    setLoading(true);
    load();
  }, [load, scope]);

  const statusEntries = positiveEntries(statusCounts);
  const sourceEntries = positiveEntries(sourceCounts);

  return {
    loading,
    refresh,
    statusRows,
    statusEntries,
    sourceEntries,
    appointments,
    statusCentre,
    sourceCentre,
    pressStatusSlice: (index: number) => {
      const entry = statusEntries[index];
      if (entry) setStatusCentre(`${entry.key}: ${entry.count}`);
    },
    pressSourceSlice: (index: number) => {
      const entry = sourceEntries[index];
      if (entry) setSourceCentre(`${entry.key}: ${entry.count}`);
    },
    statusDialog,
    sourceDialog,
    openStatusDialog: () => setStatusDialog(true),
    closeStatusDialog: () => setStatusDialog(false),
    openSourceDialog: () => setSourceDialog(true),
    closeSourceDialog: () => setSourceDialog(false),
  };
}
