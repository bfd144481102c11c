// The state of one course: its outline, fetched once on mount and again on a pull, and the
// decision when a module is touched (subscription first, then an empty chapter list).
import { useCallback, useEffect, useState } from 'react';
import { loadCourseDetails, type CourseModule, type CourseOutline } from '../../services/api/training';
import { toast } from '../../services/Notices';
import { useRequestScope } from '../../ui/useRequestScope';
import { reportFailure } from './trainingErrors';

/**
 * Loads a course outline by slug through one load function, used by both the mount effect and the
 * pull, and decides whether a touched module may open its chapters. The outline starts empty so
 * that there is something to draw before an answer, and a successful answer replaces it whole. The
 * load raises no flag itself: loading and firstLoad start set, and a pull sets its flags before it
 * calls load.
 */
const EMPTY: CourseOutline = {
  name: '',
  title: '',
  subscribers: '',
  course_presented_by: '',
  language: '',
  last_update: '',
  course_modules: [],
};

export function useCourseDetails(slug: string, subscribed: boolean, openChapters: (module: CourseModule) => void) {
  const scope = useRequestScope();
  const [outline, setOutline] = useState<CourseOutline>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [description, setDescription] = useState<string | null>(null);

  const load = useCallback(() => {
    void loadCourseDetails(slug).then(
      scope.fresh((answer) => {
        if (answer.ok) {
          // An ok answer may carry no value; the outline already shown then stays.
          if (answer.value) setOutline(answer.value);
        } else {
          reportFailure(answer);
        }
        // Outside both branches, so that a failure ends the loading state too.
        setLoading(false);
        setFirstLoad(false);
        setRefreshing(false);
      }),
    );
  }, [scope, slug]);

  // load is rebuilt when slug changes, so a new slug runs this again.
  useEffect(() => {
    load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    setLoading(true);
    load();
  };

  const openModule = (module: CourseModule) => {
    if (subscribed !== true) toast('Subscribe this course to view chapters');
    else if (module.chapters.length === 0) toast('No chapters found in this module');
    else openChapters(module);
  };

  return {
    outline,
    loading,
    firstLoad,
    refreshing,
    refresh,
    openModule,
    description,
    showDescription: setDescription,
    closeDescription: () => setDescription(null),
  };
}
