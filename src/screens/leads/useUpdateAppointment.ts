// The state and steps of the appointment update: the form filled from the route's appointment
// (its own from and to times when they can be read, else the moment the form opened), the lead
// choices (the first 20 leads), the pickers and dialogs, and Save, which checks the form, sends
// the update once, has the list reload and goes back. A pull has the list reload and goes back
// too, the form filled from the appointment again; it sends nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  appointmentRowOf,
  appointmentTime,
  loadAppointmentLeadChoices,
  updateAppointment,
  type AppointmentLeadChoice,
} from '../../services/api/leads';
import { toast, vibrate } from '../../services/Notices';
import { noticeFailure } from '../../services/refusalNotice';
import { checkEmptyFields, dateTimeFormat } from '../../services/Utilities';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';
import { FILL_ALL_FIELDS } from './useCreateAppointment';

export const APPOINTMENT_UPDATED = 'Lead updated successfully.';

/** The update form's own status texts, shown and sent alike. */
export const UPDATE_STATUSES = ['pending', 'rescheduled', 'cancelled', 'fullfilled', 'confirmed'] as const;

export interface UpdateAppointmentParams {
  data?: unknown;
  onNavigateBack?: unknown;
}

interface AppointmentForm {
  id: number | string;
  leadText: string;
  slug: string;
  status: string;
  note: string;
  from: Date;
  to: Date;
}

/**
 * The form as the appointment gives it. A time that can not be read starts at `opened`, the
 * moment the form opened, as the pickers do: a save without picking sends that moment.
 */
function formOf(data: unknown, opened: Date): AppointmentForm {
  const row = appointmentRowOf(data);
  return {
    id: row.id,
    leadText: row.lead,
    slug: row.leadslug,
    status: row.appointment_status,
    note: row.appointment_note,
    from: appointmentTime(row.fromdate) ?? new Date(opened),
    to: appointmentTime(row.todate) ?? new Date(opened),
  };
}

/** The lead choice as the lead box shows it: the first name directly followed by "(" e-mail ")". */
export function leadChoiceText(choice: AppointmentLeadChoice): string {
  return `${choice.first_name}(${choice.email})`;
}

/** True when a field of the form is empty (each is required). */
function anyEmpty(form: AppointmentForm): boolean {
  let empty = false;
  checkEmptyFields(
    {
      lead: { value: form.leadText, label: 'Lead' },
      appointment_id: { value: form.id, label: 'Appointment' },
      appointment_date: { value: dateTimeFormat(form.from), label: 'From' },
      appointment_to: { value: dateTimeFormat(form.to), label: 'To' },
      appointment_note: { value: form.note, label: 'Appointment note' },
      appointment_status: { value: form.status, label: 'Appointment status' },
    },
    (errors) => {
      empty = errors !== false;
    },
  );
  return empty;
}

export function useUpdateAppointment(params: UpdateAppointmentParams | undefined, goBack: () => void) {
  const [opened] = useState(() => new Date());
  const [form, setFormState] = useState<AppointmentForm>(() => formOf(params?.data, opened));
  const [choices, setChoices] = useState<readonly AppointmentLeadChoice[]>([]);
  const [loading, setLoading] = useState(true);
  // A refused save: its form message in the error line and a vibration (the form shows no field
  // message and toasts nothing).
  const { errorLine, setErrorLine, show: showError } = useRefusal({ fields: [], toasts: false });
  const [leadDialog, setLeadDialog] = useState(false);
  const [statusDialog, setStatusDialog] = useState(false);
  const [fromDialog, setFromDialog] = useState(false);
  const [toDialog, setToDialog] = useState(false);

  // The form as changed last (a press right after a change may run the previous render's
  // handler) and the route's params as they stand.
  const latest = useRef(form);
  const paramsNow = useRef(params);
  const sending = useRef(false);
  const choicesScope = useRequestScope();
  const saveScope = useRequestScope();

  useEffect(() => {
    paramsNow.current = params;
  });

  const setForm = useCallback((change: Partial<AppointmentForm>) => {
    latest.current = { ...latest.current, ...change };
    setFormState(latest.current);
  }, []);

  // The loading flag is on from the start (the choices are asked for on mount) and set again by a pull.
  const loadChoices = useCallback(() => {
    choicesScope.invalidate();
    void loadAppointmentLeadChoices().then(
      choicesScope.fresh((answer) => {
        setLoading(false);
        if (answer.ok) {
          if (answer.value) setChoices(answer.value);
          setErrorLine('');
        } else {
          noticeFailure(answer.error);
        }
      }),
    );
  }, [choicesScope, setErrorLine]);

  useEffect(() => {
    loadChoices();
  }, [loadChoices]);

  /**
   * A pull: the list reloads from its first page and the form goes back, filled from the
   * appointment again on its way; nothing is sent. (Not while a save is on its way: its answer
   * goes back itself.)
   */
  const refresh = () => {
    if (sending.current) return;
    const reload = paramsNow.current?.onNavigateBack;
    if (typeof reload === 'function') reload();
    goBack();
    setForm(formOf(paramsNow.current?.data, opened));
    setErrorLine('');
  };

  const pickLead = (choice: AppointmentLeadChoice) => {
    setForm({ slug: choice.slug, leadText: leadChoiceText(choice) });
    setLeadDialog(false);
  };

  const pickStatus = (status: string) => {
    setForm({ status });
    setStatusDialog(false);
  };

  const save = () => {
    if (sending.current) return;
    const now = latest.current;
    if (!now.slug.trim() || !now.note.trim()) {
      toast(FILL_ALL_FIELDS);
      return;
    }
    setErrorLine('');
    if (anyEmpty(now)) {
      toast(FILL_ALL_FIELDS);
      vibrate(100);
      return;
    }
    sending.current = true;
    setLoading(true);
    void updateAppointment({
      appointment_id: now.id,
      slug: now.slug,
      appointment_note: now.note,
      appointment_to: dateTimeFormat(now.to),
      appointment_status: now.status,
      appointment_date: dateTimeFormat(now.from),
    }).then(
      saveScope.fresh((answer) => {
        sending.current = false;
        setLoading(false);
        if (answer.ok) {
          toast(APPOINTMENT_UPDATED);
          setErrorLine('');
          const reload = paramsNow.current?.onNavigateBack;
          if (typeof reload === 'function') reload();
          goBack();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
      }),
    );
  };

  return {
    form,
    choices,
    loading,
    errorLine,
    refresh,
    leadDialog,
    openLeadDialog: () => setLeadDialog(true),
    closeLeadDialog: () => setLeadDialog(false),
    pickLead,
    statusDialog,
    openStatusDialog: () => setStatusDialog(true),
    closeStatusDialog: () => setStatusDialog(false),
    pickStatus,
    fromDialog,
    toggleFromDialog: () => setFromDialog((open) => !open),
    closeFromDialog: () => setFromDialog(false),
    toDialog,
    toggleToDialog: () => setToDialog((open) => !open),
    closeToDialog: () => setToDialog(false),
    setFrom: (from: Date) => setForm({ from }),
    setTo: (to: Date) => setForm({ to }),
    setNote: (note: string) => setForm({ note }),
    save,
  };
}
