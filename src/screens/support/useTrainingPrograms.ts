// The state of the available courses: the list (replaced by every load), the course chosen for
// the confirmation, and subscribe / unsubscribe. Both requests keep the buttons busy while they
// run, and a second Confirm while one runs sends nothing. The common steps are in useCourseList.
import { useState } from 'react';
import {
  loadAvailableCourses,
  subscribeCourse,
  unsubscribeCourse,
  type CourseSummary,
} from '../../services/api/training';
import { useCourseList } from './useCourseList';

export function useTrainingPrograms() {
  const list = useCourseList({ loadCourses: loadAvailableCourses, loadFreesButtons: true });
  const [selected, setSelected] = useState<CourseSummary | null>(null);

  const choose = (course: CourseSummary) => {
    setSelected(course);
    list.openConfirm(course);
  };

  const cancel = () => list.setConfirmOpen(false);

  const confirm = () => {
    const course = list.startSending();
    if (!course) return;
    const send = course.subscribed ? unsubscribeCourse : subscribeCourse;
    void send(course.slug).then(
      list.scope.fresh((answer) => {
        list.answered();
        if (!answer.ok) {
          list.failed(answer);
          return;
        }
        list.setSuccess({ unsubscribed: course.subscribed });
        list.load();
      }),
    );
  };

  return {
    ...list.view,
    selected,
    choose,
    cancel,
    confirm,
  };
}
