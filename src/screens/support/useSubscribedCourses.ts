// The state of the member's courses: the list, the course chosen for the confirmation and its
// unsubscribe, which drops the row at once without loading the list again. The buttons are busy
// from the opening of the confirmation until it is dismissed or the request has answered; a
// second Confirm while a request runs sends nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import {
  loadSubscribedCourses,
  subscribeCourse,
  unsubscribeCourse,
  type CourseSummary,
} from '../../services/api/training';
import { useRequestScope } from '../../ui/useRequestScope';
import { reportFailure } from './trainingErrors';

export function useSubscribedCourses() {
  const scope = useRequestScope();
  const [courses, setCourses] = useState<CourseSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [success, setSuccess] = useState<{ unsubscribed: boolean } | null>(null);
  const [, setError] = useState<ErrorRecord | null>(null);
  const inFlight = useRef(false);
  const chosen = useRef<CourseSummary | null>(null);

  // The loading flag is set by whoever asks (it starts set for the first load).
  const load = useCallback(() => {
    void loadSubscribedCourses().then(
      scope.fresh((answer) => {
        if (answer.ok) {
          if (answer.value) setCourses(answer.value);
        } else {
          setError(reportFailure(answer));
        }
        setLoading(false);
        setFirstLoad(false);
        setRefreshing(false);
      }),
    );
  }, [scope]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    setLoading(true);
    load();
  };

  const choose = (course: CourseSummary) => {
    chosen.current = course;
    setBusy(true);
    setConfirmOpen(true);
  };

  /** "Cancel", the close icon, the backdrop and the back button. */
  const dismiss = () => {
    setConfirmOpen(false);
    if (!inFlight.current) setBusy(false);
  };

  const confirm = () => {
    const course = chosen.current;
    setConfirmOpen(false);
    if (!course || inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    setBusy(true);
    if (course.subscribed) {
      void unsubscribeCourse(course.slug).then(
        scope.fresh((answer) => {
          inFlight.current = false;
          if (answer.ok) {
            setCourses((shown) => shown.filter((row) => row.slug !== course.slug));
            setSuccess({ unsubscribed: true });
          } else {
            setError(reportFailure(answer));
          }
          setLoading(false);
          setBusy(false);
        }),
      );
      return;
    }
    void subscribeCourse(course.slug).then(
      scope.fresh((answer) => {
        inFlight.current = false;
        if (answer.ok) {
          setSuccess({ unsubscribed: false });
          load();
        } else {
          setError(reportFailure(answer));
          setLoading(false);
        }
        setBusy(false);
      }),
    );
  };

  return {
    courses,
    loading,
    firstLoad,
    refreshing,
    busy,
    confirmOpen,
    success,
    refresh,
    choose,
    dismiss,
    confirm,
    closeSuccess: () => setSuccess(null),
  };
}
