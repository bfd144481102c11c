// The state and steps of the payment-method list: the methods the server offers with their
// on/off switches, and Save, which sends the state of every switch at once. A method's gear
// follows its saved state only: switching a method on enables its gear once the save has
// succeeded. From the press of Save until its answer the switches are locked, so the states
// saved are the states shown, and one save runs at a time in the whole app.
import { useEffect, useRef, useState } from 'react';
import { loadPaymentMethods, savePaymentMethods, type PaymentMethod } from '../../services/api/paymentMethods';
import {
  answerHereOrOnScreen,
  holdMoneyRequest,
  useMoneyOutcome,
  useMoneyRequestInFlight,
} from '../../ui/moneyInFlight';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';

/** The kind of request in the whole-app money lock. */
const SAVE_KIND = 'changepaymentmethod';

type SaveAnswer = Awaited<ReturnType<typeof savePaymentMethods>>;

export interface MethodRow extends PaymentMethod {
  /** The saved state: the gear is enabled only while it is on. */
  settings: boolean;
}

export function usePayoutPreference() {
  const [loading, setLoading] = useState(true);
  const [busy, setBusyState] = useState(false);
  const [methods, setMethods] = useState<MethodRow[]>([]);
  // A refusal shows its form message in the error line and vibrates; no toast.
  const refusal = useRefusal({ fields: [], toasts: false });
  const saving = useMoneyRequestInFlight(SAVE_KIND);
  // Read by the handlers between a press and the render that follows it.
  const busyRef = useRef(false);
  const methodsRef = useRef<MethodRow[]>([]);
  const page = useRequestScope();

  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };
  const keepMethods = (next: MethodRow[]) => {
    methodsRef.current = next;
    setMethods(next);
  };

  const load = () => {
    void loadPaymentMethods().then(
      page.fresh((answer) => {
        if (answer.ok) {
          keepMethods(answer.value.map((method) => ({ ...method, settings: method.status })));
          refusal.setErrorLine('');
        } else if (answer.error.kind === 'server') {
          refusal.show(answer.error.record);
        }
        setLoading(false);
      }),
    );
  };

  useEffect(() => {
    load();
    // The opening load runs once; a pull runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (key: string) => {
    if (busyRef.current) return;
    keepMethods(methodsRef.current.map((m) => (m.key === key ? { ...m, status: !m.status } : m)));
  };

  const save = () => {
    if (busyRef.current) return;
    const release = holdMoneyRequest(SAVE_KIND);
    if (!release) return;
    const sent = methodsRef.current.map(({ key, status }) => ({ key, status }));
    setLoading(true);
    setBusy(true);
    const answered = answerHereOrOnScreen(SAVE_KIND, page, (answer: SaveAnswer) => {
      if (answer.ok) {
        // The gears follow the states that were saved.
        keepMethods(
          methodsRef.current.map((m) => {
            const saved = sent.find((s) => s.key === m.key);
            return saved ? { ...m, settings: saved.status } : m;
          }),
        );
        refusal.setErrorLine('');
      } else if (answer.error.kind === 'server') {
        refusal.show(answer.error.record);
      }
      setLoading(false);
      setBusy(false);
    });
    void savePaymentMethods(sent).then((answer) => {
      release();
      answered(answer);
    });
  };

  // A save sent from a copy of this screen that has gone: its error here, and the states the
  // server now holds with their gears.
  useMoneyOutcome<SaveAnswer>(SAVE_KIND, (answer) => {
    if (!answer.ok && answer.error.kind === 'server') refusal.show(answer.error.record);
    if (busyRef.current) return;
    setLoading(true);
    load();
  });

  const refresh = () => {
    // While a save is under way nothing replaces the list: its answer is shown when it comes.
    if (busyRef.current) return;
    page.invalidate();
    setLoading(true);
    setBusy(false);
    load();
  };

  return {
    loading,
    methods,
    errorLine: refusal.errorLine,
    toggle,
    save,
    refresh,
    /** The switches are locked from the press of Save until its answer. */
    locked: busy,
    /** Also while a save sent from another copy of the screen waits for its answer. */
    saveDisabled: busy || saving,
  };
}
