// The state and steps of the lead form: the fields copied from the route's lead record on
// mount, the required-field check, and the update sent once per Save.
import { useRef, useState } from 'react';
import { leadFormOf, updateLead, type LeadForm, type LeadFormField } from '../../services/api/leads';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields, type FieldErrors } from '../../services/Utilities';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';

export const LEAD_UPDATED = 'Lead updated successfully.';

type Required = 'first_name' | 'last_name' | 'email' | 'phone';

/** The required fields' messages, or false when all four are filled. */
function emptyFields(form: LeadForm): false | FieldErrors<Required> {
  let found: false | FieldErrors<Required> = false;
  checkEmptyFields<Required>(
    {
      first_name: { value: form.first_name, label: 'Firstname' },
      last_name: { value: form.last_name, label: 'Lastname' },
      email: { value: form.email, label: 'Email' },
      phone: { value: form.phone, label: 'Phone number' },
    },
    (errors) => {
      found = errors;
    },
  );
  return found;
}

export function useUpdateLead(data: unknown) {
  const [form] = useState<LeadForm>(() => leadFormOf(data));
  const [loading, setLoading] = useState(false);
  // A refusal: its field messages, the form message in the error line, a vibration; no toast.
  const {
    errors,
    errorLine,
    setErrors,
    clear: clearErrors,
    show: showError,
  } = useRefusal<LeadFormField>({
    toasts: false,
  });
  const sending = useRef(false);
  const scope = useRequestScope();

  const save = () => {
    if (sending.current) return;
    clearErrors();
    const empty = emptyFields(form);
    if (empty) {
      setErrors(empty);
      vibrate(100);
      return;
    }
    sending.current = true;
    setLoading(true);
    void updateLead(form).then(
      scope.fresh((answer) => {
        sending.current = false;
        setLoading(false);
        if (answer.ok) {
          toast(LEAD_UPDATED);
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
      }),
    );
  };

  return { form, loading, errors, errorLine, save };
}
