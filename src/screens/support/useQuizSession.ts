// The timed quiz session: the server's session started on mount, its questions, one answer
// submitted at a time, Skip and the question chips, the countdown, and the three dialogs
// (completed, time-out, stop confirmation). The server checks and scores every answer; the
// phone shows its progress and its right and wrong lists. Submit with questions left after the
// last one moves to the first unanswered question, so an answered question is never sent again.
import { useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import type { ApiFailure } from '../../services/api/call';
import {
  decodeAvailableQuiz,
  loadQuizQuestions,
  startQuizSession,
  stopQuizSession,
  submitQuizAnswer,
  type QuizQuestion,
} from '../../services/api/training';
import { toast } from '../../services/Notices';
import { useRequestScope } from '../../ui/useRequestScope';
import { reportFailure } from './trainingErrors';

export const CHOOSE_AN_ANSWER = 'Choose an answer and submit.';
export const ALREADY_ANSWERED = 'This question is already answerd.';

export type QuizDialog = 'completed' | 'timeout' | 'stop';

export function useQuizSession(slug: string, item: unknown, leave: () => void) {
  const scope = useRequestScope();
  const [session, setSession] = useState<number | string>(0);
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  const [index, setIndexState] = useState(-1);
  const [shownNumber, setShownNumber] = useState(1);
  const [chosen, setChosenState] = useState<{ answer: string; radio: number } | null>(null);
  const [progress, setProgress] = useState('0/0');
  const [completion, setCompletion] = useState('');
  const [right, setRight] = useState<string[]>([]);
  const [wrong, setWrong] = useState<string[]>([]);
  const [duration] = useState(() => decodeAvailableQuiz(item).duration);
  const [playing, setPlaying] = useState(true);
  const [dialogs, setDialogs] = useState<Record<QuizDialog, boolean>>({
    completed: false,
    timeout: false,
    stop: false,
  });
  const [loading, setLoading] = useState(true);
  const [attrib, setAttrib] = useState<ErrorRecord['attrib']>({});
  // One submit or stop at a time: a second press while one runs sends nothing.
  const sending = useRef(false);
  // The choice and the current question as last set: a press that comes right after a choice,
  // before the screen's handlers are renewed, still sees it.
  const live = useRef<{ index: number; chosen: { answer: string; radio: number } | null }>({ index: -1, chosen: null });
  const setIndex = (at: number) => {
    live.current.index = at;
    setIndexState(at);
  };
  const setChosen = (value: { answer: string; radio: number } | null) => {
    live.current.chosen = value;
    setChosenState(value);
  };

  const open = (dialog: QuizDialog) => setDialogs((shown) => ({ ...shown, [dialog]: true }));
  const close = (dialog: QuizDialog) => setDialogs((shown) => ({ ...shown, [dialog]: false }));

  const report = (failure: ApiFailure): ErrorRecord | null => {
    const record = reportFailure(failure);
    if (record) setAttrib({ ...record.attrib });
    return record;
  };

  useEffect(() => {
    void startQuizSession(slug).then(
      scope.fresh((started) => {
        if (!started.ok) {
          report(started);
          setLoading(false);
          return;
        }
        setAttrib({});
        if (!started.value) {
          setLoading(false);
          return;
        }
        const id = started.value.session;
        setSession(id);
        void loadQuizQuestions(id).then(
          scope.fresh((loaded) => {
            if (loaded.ok) {
              if (loaded.value) {
                const count = loaded.value.length;
                setQuestions(loaded.value);
                setIndex(0);
                setShownNumber(1);
                setProgress(`0/${count}`);
                setCompletion(`${count} / ${count}`);
                setAttrib({});
              }
            } else {
              report(loaded);
            }
            setLoading(false);
          }),
        );
      }),
    );
    // The session starts once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current: QuizQuestion | null = questions[index] ?? null;
  const answered = (id: string, inRight = right, inWrong = wrong) => inRight.includes(id) || inWrong.includes(id);

  const goTo = (at: number) => {
    setIndex(at);
    setShownNumber(at + 1);
    setChosen(null);
  };

  /** The first question answered neither right nor wrong, or -1. */
  const firstUnanswered = (inRight: string[], inWrong: string[]) =>
    questions.findIndex((question) => !answered(question.id, inRight, inWrong));

  const choose = (radio: number) => {
    const option = questions[live.current.index]?.options?.[radio];
    if (option) setChosen({ answer: option.id, radio });
  };

  const submit = () => {
    const { chosen: choice, index: at } = live.current;
    const question = questions[at];
    if (!choice) {
      toast(CHOOSE_AN_ANSWER);
      return;
    }
    if (!question || sending.current) return;
    if (answered(question.id)) {
      const next = firstUnanswered(right, wrong);
      if (next >= 0) goTo(next);
      return;
    }
    sending.current = true;
    setLoading(true);
    void submitQuizAnswer({ session, question: question.id, answer: choice.answer }).then(
      scope.fresh((answer) => {
        sending.current = false;
        if (!answer.ok) {
          const record = report(answer);
          if (record && record.attrib.session !== undefined) open('timeout');
          setLoading(false);
          return;
        }
        const { progress: shown, success_question, failed_question } = answer.value;
        setProgress(shown);
        setRight(success_question);
        setWrong(failed_question);
        if (shown === completion) {
          open('completed');
        } else if (at + 1 < questions.length) {
          goTo(at + 1);
        } else {
          const next = firstUnanswered(success_question, failed_question);
          if (next >= 0) goTo(next);
        }
        setAttrib({});
        setLoading(false);
      }),
    );
  };

  const skip = () => {
    const at = live.current.index;
    if (at + 1 < questions.length) {
      setIndex(at + 1);
      setShownNumber(at + 2);
    } else {
      open('stop');
    }
    setChosen(null);
  };

  const openChip = (at: number) => {
    const question = questions[at];
    if (question && answered(question.id)) toast(ALREADY_ANSWERED);
    else if (question) {
      setIndex(at);
      setShownNumber(at + 1);
    }
    setChosen(null);
  };

  const stop = () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    setPlaying(false);
    void stopQuizSession(session).then(
      scope.fresh((answer) => {
        sending.current = false;
        if (answer.ok) {
          leave();
          setAttrib({});
        } else {
          report(answer);
        }
        setLoading(false);
        close('stop');
      }),
    );
  };

  /** The completed and the time-out dialogs' button: no request. */
  const leaveQuiz = () => {
    setPlaying(false);
    setDialogs({ completed: false, timeout: false, stop: false });
    leave();
  };

  return {
    questions,
    current,
    shownNumber,
    chosenRadio: chosen?.radio ?? null,
    progress,
    right,
    wrong,
    duration,
    playing,
    dialogs,
    loading,
    attrib,
    choose,
    submit,
    skip,
    openChip,
    askStop: () => open('stop'),
    stop,
    close,
    leaveQuiz,
    timeUp: () => open('timeout'),
  };
}
