// The state and steps of the appointment form: the lead from the route, the from and to times
// set through the date and time picker, the status (Pending unless chosen), the note
// ("Prospect appointment" unless typed), and Save, which sends the appointment once and goes back.
import { useRef, useState } from 'react';
import { createAppointment } from '../../services/api/leads';
import { text } from '../../services/api/decode';
import { toast } from '../../services/Notices';
import { Util } from '../../services/Util';
import { dateTimeFormat } from '../../services/Utilities';
import { useRequestScope } from '../../ui/useRequestScope';

export const FILL_ALL_FIELDS = 'Fill up all the fields to continue';
export const APPOINTMENT_CREATED = 'Appointment created successfully.';
export const DEFAULT_NOTE = 'Prospect appointment';
/** What a time box shows while no time is chosen. */
export const NO_TIME = '--- --- ---';

/** The form's fields that the server's messages go under. */
export type AppointmentField =
  'slug' | 'appointment_date' | 'appointment_to' | 'appointment_status' | 'appointment_note';

export interface StatusChoice {
  label: string;
  value: string;
}

/** The status choices in the table's order: shown by label, sent by value. */
export const STATUS_CHOICES: readonly StatusChoice[] = Object.values(Util.apppointmentStatus).map((row) => ({
  label: row.label,
  value: row.value,
}));

export interface CreateAppointmentParams {
  slug?: unknown;
  email?: unknown;
}

export function useCreateAppointment(params: CreateAppointmentParams | undefined, goBack: () => void) {
  const [slug] = useState(() => text(params?.slug));
  const [leadText] = useState(() => `${text(params?.slug)} (${text(params?.email)})`);
  const [from, setFromState] = useState<Date | null>(null);
  const [to, setToState] = useState<Date | null>(null);
  const [fromDialog, setFromDialog] = useState(false);
  const [toDialog, setToDialog] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const [note, setNoteState] = useState(DEFAULT_NOTE);
  const [status, setStatus] = useState<StatusChoice>(STATUS_CHOICES[0]);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<AppointmentField, string>>>({});
  const [errorLine, setErrorLine] = useState('');

  // What the form holds as set last: a press right after a change may still run the handler of
  // the render before it.
  const latest = useRef({ from, to, note, status });
  const sending = useRef(false);
  const scope = useRequestScope();

  const setFrom = (next: Date) => {
    latest.current.from = next;
    setFromState(next);
  };
  const setTo = (next: Date) => {
    latest.current.to = next;
    setToState(next);
  };
  const setNote = (next: string) => {
    latest.current.note = next;
    setNoteState(next);
  };
  const pickStatus = (next: StatusChoice) => {
    latest.current.status = next;
    setStatus(next);
    setStatusOpen(false);
  };

  const save = () => {
    if (sending.current) return;
    const now = latest.current;
    if (!slug || !now.from || !now.to) {
      toast(FILL_ALL_FIELDS);
      return;
    }
    sending.current = true;
    setLoading(true);
    void createAppointment({
      slug,
      appointment_date: dateTimeFormat(now.from),
      appointment_to: dateTimeFormat(now.to),
      appointment_note: now.note,
      appointment_status: now.status.value,
    }).then(
      scope.fresh((answer) => {
        sending.current = false;
        setLoading(false);
        if (answer.ok) {
          toast(APPOINTMENT_CREATED);
          setErrors({});
          setErrorLine('');
          goBack();
        } else if (answer.error.kind === 'server') {
          setErrors({ ...answer.error.record.attrib });
          setErrorLine(answer.error.record.display);
        }
      }),
    );
  };

  return {
    leadText,
    from,
    to,
    setFrom,
    setTo,
    fromDialog,
    toDialog,
    toggleFromDialog: () => setFromDialog((open) => !open),
    toggleToDialog: () => setToDialog((open) => !open),
    closeFromDialog: () => setFromDialog(false),
    closeToDialog: () => setToDialog(false),
    statusOpen,
    toggleStatus: () => setStatusOpen((open) => !open),
    status,
    pickStatus,
    note,
    setNote,
    loading,
    errors,
    errorLine,
    save,
  };
}
