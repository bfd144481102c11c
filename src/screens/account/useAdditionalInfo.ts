// The additional-information form: the "about" text and the three social profile names,
// loaded on opening and saved as typed (nothing is checked first).
import { useEffect, useRef, useState } from 'react';
import { loadAdditionalInfo, saveAdditionalInfo } from '../../services/api/profile';
import { refusalToastText } from '../../services/refusalNotice';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';

export type AdditionalField = 'about' | 'linkedin' | 'facebook' | 'instagram';

/**
 * The same list goes to the refusal handling twice, as the fields it covers and in the toast text,
 * so a field added to the form has to be added here too.
 */
const SHOWN: readonly AdditionalField[] = ['about', 'linkedin', 'facebook', 'instagram'];

export function useAdditionalInfo() {
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [about, setAbout] = useState('');
  const [linkedin, setLinkedin] = useState('');
  const [facebook, setFacebook] = useState('');
  const [instagram, setInstagram] = useState('');
  const [success, setSuccess] = useState(false);
  // The form has no error line: its message, and any field message no box shows, is toasted.
  const {
    errors,
    setErrors,
    show: showError,
  } = useRefusal<AdditionalField>({
    fields: SHOWN,
    line: false,
    toasts: (record) => [refusalToastText(record, SHOWN)],
  });
  // Set at the moment of the press, while `busy` changes only with the next render: a second press
  // before that render is stopped by the ref, and `busy` is for the screen to show.
  const busyRef = useRef(false);
  const scope = useRequestScope();

  useEffect(() => {
    void loadAdditionalInfo().then(
      scope.fresh((answer) => {
        // A good answer overwrites all four boxes and clears old messages. A server refusal leaves
        // the boxes as they are and shows its record; another kind of failure shows nothing from
        // here and only ends the loading.
        if (answer.ok) {
          setAbout(answer.value.about);
          setLinkedin(answer.value.linkedin);
          setFacebook(answer.value.facebook);
          setInstagram(answer.value.instagram);
          setErrors({});
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        setLoading(false);
      }),
    );
    // Once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends all four values as the current render holds them, changed or not. The boxes are not
  // touched by the answer, so what was typed is still there after a refusal.
  const submit = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setLoading(true);
    void saveAdditionalInfo({ about, linkedin, facebook, instagram }).then(
      scope.fresh((answer) => {
        if (answer.ok) {
          setSuccess(true);
          setErrors({});
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        setLoading(false);
        // Released after a success and a failure alike, so a refused form can be sent again.
        busyRef.current = false;
        setBusy(false);
      }),
    );
  };

  return {
    loading,
    busy,
    about,
    setAbout,
    linkedin,
    setLinkedin,
    facebook,
    setFacebook,
    instagram,
    setInstagram,
    errors,
    success,
    closeSuccess: () => setSuccess(false),
    submit,
  };
}
