// The state of the member's courses: the list, the course chosen for the confirmation and its
// unsubscribe, which drops the row at once without loading the list again. The buttons are busy
// from the opening of the confirmation until it is dismissed or the request has answered; a
// second Confirm while a request runs sends nothing. The common steps are in useCourseList.
import {
  loadSubscribedCourses,
  subscribeCourse,
  unsubscribeCourse,
  type CourseSummary,
} from '../../services/api/training';
import { useCourseList } from './useCourseList';

export function useSubscribedCourses() {
  const list = useCourseList({ loadCourses: loadSubscribedCourses, loadFreesButtons: false });

  const choose = (course: CourseSummary) => {
    list.setBusy(true);
    list.openConfirm(course);
  };

  /** "Cancel", the close icon, the backdrop and the back button. */
  const dismiss = () => {
    list.setConfirmOpen(false);
    if (!list.inFlight.current) list.setBusy(false);
  };

  const confirm = () => {
    const course = list.startSending();
    if (!course) return;
    if (course.subscribed) {
      void unsubscribeCourse(course.slug).then(
        list.scope.fresh((answer) => {
          list.answered();
          if (!answer.ok) {
            list.failed(answer);
            return;
          }
          list.setCourses((shown) => shown.filter((row) => row.slug !== course.slug));
          list.setSuccess({ unsubscribed: true });
          list.setLoading(false);
          list.setBusy(false);
        }),
      );
      return;
    }
    void subscribeCourse(course.slug).then(
      list.scope.fresh((answer) => {
        list.answered();
        if (!answer.ok) {
          list.failed(answer);
          return;
        }
        list.setSuccess({ unsubscribed: false });
        list.load();
        list.setBusy(false);
      }),
    );
  };

  return {
    ...list.view,
    choose,
    dismiss,
    confirm,
  };
}
