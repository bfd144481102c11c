// The common state of the two course lists: the list and its loads (the first one on opening,
// then a pull or whatever the screen asks for), the busy buttons, the confirmation dialog with
// the course chosen for it, and the success dialog. What a confirmed request sends and does
// with its answer is the screen's own.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import type { ApiFailure, ApiResult } from '../../services/api/call';
import type { CourseSummary } from '../../services/api/training';
import { useRequestScope } from '../../ui/useRequestScope';
import { reportFailure } from './trainingErrors';

export interface CourseListOptions {
  /** Loads the list; a list of null keeps the one shown. */
  loadCourses: () => Promise<ApiResult<CourseSummary[] | null>>;
  /** Whether a load's answer also frees the buttons. */
  loadFreesButtons: boolean;
}

export function useCourseList({ loadCourses, loadFreesButtons }: CourseListOptions) {
  const scope = useRequestScope();
  const [courses, setCourses] = useState<CourseSummary[]>([]);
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
    void loadCourses().then(
      scope.fresh((answer) => {
        if (answer.ok) {
          if (answer.value) setCourses(answer.value);
        } else {
          setError(reportFailure(answer));
        }
        setLoading(false);
        setFirstLoad(false);
        setRefreshing(false);
        if (loadFreesButtons) setBusy(false);
      }),
    );
  }, [scope, loadCourses, loadFreesButtons]);

  useEffect(() => {
    load();
  }, [load]);

  const closeSuccess = () => setSuccess(null);

  const refresh = () => {
    setRefreshing(true);
    setLoading(true);
    load();
  };

  /** Opens the confirmation for a course. */
  const openConfirm = (course: CourseSummary) => {
    chosen.current = course;
    setConfirmOpen(true);
  };

  /**
   * Confirm: closes the dialog and gives the chosen course, with the list loading and the buttons
   * busy, unless none is chosen or a request is already running.
   */
  const startSending = (): CourseSummary | null => {
    const course = chosen.current;
    setConfirmOpen(false);
    if (!course || inFlight.current) return null;
    inFlight.current = true;
    setLoading(true);
    setBusy(true);
    return course;
  };

  /** The answer to a confirmed request has come: a second Confirm may send again. */
  const answered = () => {
    inFlight.current = false;
  };

  /** A confirmed request failed: its notice, and the list and buttons free again. */
  const failed = (answer: ApiFailure) => {
    setError(reportFailure(answer));
    setLoading(false);
    setBusy(false);
  };

  return {
    /** What both screens show and their pull and success-dialog steps, as they stand. */
    view: { courses, loading, firstLoad, refreshing, busy, confirmOpen, success, refresh, closeSuccess },
    scope,
    setCourses,
    setLoading,
    setBusy,
    setConfirmOpen,
    setSuccess,
    inFlight,
    load,
    openConfirm,
    startSending,
    answered,
    failed,
  };
}
