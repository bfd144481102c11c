// The state of the available courses: the list (replaced by every load), the course chosen for
// the confirmation, and subscribe / unsubscribe. Both requests keep the buttons busy while they
// run, and a second Confirm while one runs sends nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import {
  loadAvailableCourses,
  subscribeCourse,
  unsubscribeCourse,
  type CourseSummary,
} from '../../services/api/training';
import { useRequestScope } from '../../ui/useRequestScope';
import { reportFailure } from './trainingErrors';

export function useTrainingPrograms() {
  const scope = useRequestScope();
  const [courses, setCourses] = useState<CourseSummary[]>([]);
  const [selected, setSelected] = useState<CourseSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Whether the course was subscribed when it was chosen: the success dialog's texts.
  const [success, setSuccess] = useState<{ unsubscribed: boolean } | null>(null);
  const [, setError] = useState<ErrorRecord | null>(null);
  const inFlight = useRef(false);
  const chosen = useRef<CourseSummary | null>(null);

  // The loading flag is set by whoever asks (it starts set for the first load).
  const load = useCallback(() => {
    void loadAvailableCourses().then(
      scope.fresh((answer) => {
        if (answer.ok) {
          if (answer.value) setCourses(answer.value);
        } else {
          setError(reportFailure(answer));
        }
        setLoading(false);
        setFirstLoad(false);
        setRefreshing(false);
        setBusy(false);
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
    setSelected(course);
    setConfirmOpen(true);
  };

  const cancel = () => setConfirmOpen(false);

  const confirm = () => {
    const course = chosen.current;
    setConfirmOpen(false);
    if (!course || inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    setBusy(true);
    const send = course.subscribed ? unsubscribeCourse : subscribeCourse;
    void send(course.slug).then(
      scope.fresh((answer) => {
        inFlight.current = false;
        if (answer.ok) {
          setSuccess({ unsubscribed: course.subscribed });
          load();
          return;
        }
        setError(reportFailure(answer));
        setLoading(false);
        setBusy(false);
      }),
    );
  };

  return {
    courses,
    selected,
    loading,
    firstLoad,
    refreshing,
    busy,
    confirmOpen,
    success,
    refresh,
    choose,
    cancel,
    confirm,
    closeSuccess: () => setSuccess(null),
  };
}
