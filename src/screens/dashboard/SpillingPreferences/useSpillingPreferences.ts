// The state and steps of the spill-over preference: the choices and the current one on mount, a
// tapped choice waiting in the confirmation dialog, and its save. A stored "A_R" shows as "A_L".
import { useEffect, useState } from 'react';
import { loadSpillPreference, saveSpillPreference, type SpillChoice } from '../../../services/api/network';
import { useRequestScope } from '../../../ui/useRequestScope';
import { showFailure, showSaveRefusal } from '../networkNotices';

/**
 * Loading starts as true because the first request goes out on mount, so the header shows it from
 * the first render.
 */
export function useSpillingPreferences() {
  const scope = useRequestScope();
  const [loading, setLoading] = useState(true);
  const [choices, setChoices] = useState<readonly SpillChoice[]>([]);
  const [current, setCurrent] = useState('');
  const [pending, setPending] = useState<{ value: string; title: string }>({ value: '', title: '' });
  const [expanded, setExpanded] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    void loadSpillPreference().then(
      scope.fresh((answer) => {
        setLoading(false);
        if (!answer.ok) {
          showFailure(answer);
          return;
        }
        const { choices: offered, pref_value } = answer.value;
        // A null list keeps the rows already held, and the current value is still taken from the
        // same answer.
        if (offered !== null) setChoices(offered);
        // Without the mapping a stored 'A_R' would tick nothing, since it equals no offered value.
        if (pref_value) setCurrent(pref_value === 'A_R' ? 'A_L' : pref_value);
      }),
    );
  }, [scope]);

  const choose = (choice: SpillChoice) => {
    setPending({ value: choice.value, title: choice.title });
    setDialogVisible(true);
  };

  const confirm = () => {
    // One constant is both sent and ticked on success, so tapping another choice while the save
    // runs cannot change what this answer ticks.
    const chosen = pending.value;
    setDialogVisible(false);
    setLoading(true);
    void saveSpillPreference(chosen).then(
      scope.fresh((answer) => {
        setLoading(false);
        if (!answer.ok) {
          showSaveRefusal(answer);
          return;
        }
        // Reached only after an accepted save; a refusal returns earlier and leaves the old tick.
        setCurrent(chosen);
      }),
    );
  };

  return {
    loading,
    choices,
    current,
    pendingTitle: pending.title,
    expanded,
    // With 'W' open, 'W' closes it and 'L' moves the opening to 'L'.
    toggle: (value: string) => setExpanded((open) => (open === value ? '' : value)),
    choose,
    dialogVisible,
    // The pending choice is kept, so the dialog's question does not lose its title while closing.
    cancel: () => setDialogVisible(false),
    confirm,
  };
}
