// The training url keys: the course list (literal path "education-platform/available/course/",
// all courses or with `subscribed=1` the member's), subscribecourse (POST subscribes, DELETE
// ends a subscription), coursedetailedview (a course with its modules, chapters and resources),
// and the quizzes: quizavailablelist, quizlistsummary, and the timed session quizstart,
// quizgetquestion, submitanswer, quizstop. The server keeps each member's subscriptions, quiz
// sessions and attended quizzes per start, checks every answer and the time limit, and scores.
// The chapter resources are the course resources that the support module serves for download.
// The demo courses, questions and quizzes are in ./trainingData.
import type { FastifyRequest } from 'fastify';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok } from '../envelope';
import type { Caller, RouteModule } from '../types';
import {
  QUESTIONS,
  demoAttempts,
  demoCourses,
  demoQuizzes,
  type DemoAttempt,
  type DemoCourse,
  type DemoQuiz,
} from './trainingData';

/** Points per right answer; a quiz's score is this times its questions. */
const POINTS = 2;
/** A session's answers are taken this long after its time limit (the phone's clock runs behind). */
const GRACE_MS = 2000;

interface QuizSession {
  id: number;
  quiz: DemoQuiz;
  /**
   * Milliseconds since the epoch, while the quiz's duration is in seconds.
   */
  startedAt: number;
  /** Question id to the chosen option id. */
  answers: Map<number, number>;
  /** Recorded in the attended quizzes (completed, stopped or run out). */
  ended: boolean;
}

export interface TrainingState {
  courses: DemoCourse[];
  /**
   * Course slugs. This set decides a row's subscribed status; the course's own suscribers number
   * is a separate count that the handlers change along with it.
   */
  subscribed: Set<string>;
  quizzes: DemoQuiz[];
  attempts: DemoAttempt[];
  sessions: Map<number, QuizSession>;
  /**
   * Counted per user, so two users can both hold session 9001. That does not clash, because
   * sessionOf searches the caller's own map.
   */
  nextSession: number;
}

const states = new WeakMap<DemoUser, TrainingState>();

/**
 * The first call builds the demo data for this user record and later calls return the same object,
 * so changes made by one handler are seen by the next.
 */
export function trainingState(user: DemoUser): TrainingState {
  let state = states.get(user);
  if (!state) {
    state = {
      courses: demoCourses(),
      subscribed: new Set(user.username === 'demo.member' ? ['business-basics'] : []),
      quizzes: demoQuizzes(user),
      attempts: demoAttempts(user),
      sessions: new Map(),
      nextSession: 9001,
    };
    states.set(user, state);
  }
  return state;
}

function userOf(caller: Caller): DemoUser {
  if (!caller.user) throw new Error('training route reached without a signed-in user');
  return caller.user;
}

function queryOf(req: FastifyRequest): URLSearchParams {
  return new URL(req.url, 'http://localhost').searchParams;
}

/**
 * Passes the trimmed, lower-case name to rowsOf and cuts the page from what it returns. Filtering
 * comes first, so offset counts matching rows. A limit that does not parse gives an empty page.
 */
function pageOf<T>(req: FastifyRequest, rowsOf: (name: string) => T[]): T[] {
  const query = queryOf(req);
  const limit = Math.max(0, parseInt(query.get('limit') ?? '30', 10) || 0);
  const offset = Math.max(0, parseInt(query.get('offset') ?? '0', 10) || 0);
  return rowsOf((query.get('name') ?? '').trim().toLowerCase()).slice(offset, offset + limit);
}

function courseRow(state: TrainingState, course: DemoCourse) {
  return {
    slug: course.slug,
    course_name: course.course_name,
    course_title: course.course_title,
    course_description: course.course_description,
    course_category: course.course_category,
    course_modify_date: course.course_modify_date,
    suscribers: course.suscribers,
    course_image: course.course_image,
    user_subscribed_status: state.subscribed.has(course.slug) ? '1' : '0',
  };
}

function stamp(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  // Written in the server's local time zone. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function expired(session: QuizSession, now: number): boolean {
  // The duration is in seconds and the rest in milliseconds. A 20 second quiz takes answers up to
  // and including 22000 ms after the start, and 22001 ms is too late.
  return now > session.startedAt + session.quiz.duration * 1000 + GRACE_MS;
}

function rightAndWrong(session: QuizSession) {
  const right: number[] = [];
  const wrong: number[] = [];
  // A Map keeps insertion order, so both lists follow the order in which the questions were
  // answered.
  for (const [question, answer] of session.answers) {
    const asked = QUESTIONS.find((q) => q.id === question);
    // A question that is not found yields undefined, which equals no option id, and counts as
    // wrong.
    (asked?.right === answer ? right : wrong).push(question);
  }
  return { right, wrong };
}

/** Records the session in the attended quizzes once: the quiz's row moves to the top. */
function endSession(state: TrainingState, session: QuizSession, now: number): void {
  if (session.ended) return;
  // Set before the row is built. Together with the check above, it keeps one session from counting
  // as two attempts when stop, expiry and the last answer meet.
  session.ended = true;
  const { right, wrong } = rightAndWrong(session);
  const total = QUESTIONS.length;
  // Measured against the full question count, so unanswered questions lower the result. With five
  // questions, two right answers and then a stop give 40 percent, which is below 60 and fails.
  const percentage = Math.round((right.length / total) * 100);
  // Read before the list is rebuilt below, because the earlier row is dropped there and its
  // attempt count would be lost.
  const earlier = state.attempts.find((a) => a.id === session.quiz.id);
  const row: DemoAttempt = {
    id: session.quiz.id,
    name: session.quiz.name,
    status: 'completed',
    attempts: (earlier?.attempts ?? 0) + 1,
    last_attempt: stamp(now),
    pass_status: percentage >= 60 ? 'Passed' : 'Failed',
    score: right.length * POINTS,
    number_of_questions: total,
    answered: session.answers.size,
    correct: right.length,
    wrong: wrong.length,
    percentage,
    duration: session.quiz.duration,
    time_taken: Math.min(session.quiz.duration, Math.round((now - session.startedAt) / 1000)),
  };
  // Removes the quiz's earlier row and puts the new one in front, so a quiz has one row showing
  // its latest result.
  state.attempts = [row, ...state.attempts.filter((a) => a.id !== session.quiz.id)];
}

/** Sessions that ran out of time are recorded as they stand. */
function endExpired(state: TrainingState, now: number): void {
  for (const session of state.sessions.values()) {
    // Sessions without an answer are skipped here, so opening a quiz and leaving it does not count
    // as an attempt. The row is stamped with the time of this call, not the moment the limit
    // passed.
    if (!session.ended && session.answers.size > 0 && expired(session, now)) endSession(state, session, now);
  }
}

const SESSION_EXPIRED = 'Your quiz session has expired.';

function sessionOf(state: TrainingState, id: string | null | undefined): QuizSession | undefined {
  // An empty id becomes 0, which finds nothing because session ids start at 9001. Other text
  // becomes NaN and is turned away by the integer check.
  const wanted = Number(String(id ?? '').trim());
  return Number.isInteger(wanted) ? state.sessions.get(wanted) : undefined;
}

export const trainingRoutes: RouteModule = () => [
  {
    method: 'GET',
    path: 'education-platform/available/course/',
    handler: (req, _body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      const onlyMine = queryOf(req).get('subscribed') === '1';
      const listed = state.courses.filter((c) => !onlyMine || state.subscribed.has(c.slug));
      return ok({ count: listed.length, results: listed.map((c) => courseRow(state, c)) });
    },
  },
  {
    method: 'POST',
    urlKey: 'subscribecourse',
    handler: (_req, body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      const course = state.courses.find((c) => c.slug === body.fields.slug);
      if (!course) return fieldErrors({ slug: 'Course not found.' });
      if (state.subscribed.has(course.slug)) {
        return fail('Validation Error', [{ message: 'You have already subscribed to this course.' }]);
      }
      state.subscribed.add(course.slug);
      // Changed together with the set. The check above stops a repeated request from raising the
      // count twice.
      course.suscribers += 1;
      return ok({ message: 'Subscribed successfully.' });
    },
  },
  {
    method: 'DELETE',
    urlKey: 'subscribecourse',
    handler: (req, _body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      // The slug of a DELETE comes from the query string, unlike the POST, which reads it from the
      // body.
      const course = state.courses.find((c) => c.slug === queryOf(req).get('slug'));
      if (!course) return fieldErrors({ slug: 'Course not found.' });
      if (!state.subscribed.has(course.slug)) {
        return fail('Validation Error', [{ message: 'You have not subscribed to this course.' }]);
      }
      state.subscribed.delete(course.slug);
      course.suscribers = Math.max(0, course.suscribers - 1);
      return ok({ message: 'Unsubscribed successfully.' });
    },
  },
  {
    method: 'GET',
    urlKey: 'coursedetailedview',
    handler: (req, _body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      const course = state.courses.find((c) => c.slug === queryOf(req).get('slug'));
      if (!course) return fail('Validation Error', [{ message: 'Course not found.' }]);
      return ok({
        name: course.course_name,
        title: course.course_title,
        subscribers: course.suscribers,
        course_presented_by: course.course_presented_by,
        language: course.language,
        last_update: course.course_modify_date,
        course_modules: course.modules,
      });
    },
  },
  {
    method: 'GET',
    urlKey: 'quizavailablelist',
    handler: (req, _body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      // An empty name lets the full list through. Otherwise the name may match anywhere in the
      // quiz's name, regardless of case.
      const results = pageOf(req, (name) =>
        state.quizzes.filter((q) => !name || q.name.toLowerCase().includes(name)),
      ).map((q) => ({
        slug: q.slug,
        name: q.name,
        description: q.description,
        number_of_questions: QUESTIONS.length,
        score: QUESTIONS.length * POINTS,
        created: q.created,
        duration: q.duration,
      }));
      return ok({ results });
    },
  },
  {
    method: 'GET',
    urlKey: 'quizlistsummary',
    handler: (req, _body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      // Has to run before the page is read, or a session that has just run out would be absent
      // from this answer.
      endExpired(state, Date.now());
      const results = pageOf(req, (name) => state.attempts.filter((a) => !name || a.name.toLowerCase().includes(name)));
      return ok({ results });
    },
  },
  {
    method: 'GET',
    urlKey: 'quizstart',
    handler: (req, _body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      const quiz = state.quizzes.find((q) => q.slug === queryOf(req).get('slug'));
      if (!quiz) return fail('Validation Error', [{ message: 'Quiz not found.' }]);
      // A new start opens another session and leaves earlier ones of the same quiz running on
      // their own time.
      const session: QuizSession = {
        id: state.nextSession++,
        quiz,
        startedAt: Date.now(),
        answers: new Map(),
        ended: false,
      };
      state.sessions.set(session.id, session);
      return ok({ session: session.id, question: QUESTIONS[0].id });
    },
  },
  {
    method: 'GET',
    urlKey: 'quizgetquestion',
    handler: (req, _body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      const session = sessionOf(state, queryOf(req).get('session'));
      if (!session) return fieldErrors({ session: 'Quiz session not found.' });
      // Copies chosen fields instead of sending the question itself, which also holds the right
      // option.
      return ok({
        Question: QUESTIONS.map((q) => ({ id: q.id, question: q.question, options: q.options })),
      });
    },
  },
  {
    method: 'POST',
    urlKey: 'submitanswer',
    handler: (_req, body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      const now = Date.now();
      const session = sessionOf(state, body.fields.session);
      if (!session) return fieldErrors({ session: 'Quiz session not found.' });
      // A session that ran out unnoticed is recorded here, even with no answers. For one already
      // ended, endSession returns at once and just the error is sent.
      if (session.ended || expired(session, now)) {
        endSession(state, session, now);
        return fieldErrors({ session: SESSION_EXPIRED });
      }
      const question = QUESTIONS.find((q) => String(q.id) === body.fields.question?.trim());
      if (!question) return fieldErrors({ question: 'Question not found.' });
      // The first answer stands. Without this check a second choice would overwrite it in the map
      // and change the score.
      if (session.answers.has(question.id)) return fieldErrors({ question: 'This question is already answered.' });
      // Looked up among this question's own options, so an option id from another question is
      // refused.
      const option = question.options.find((o) => String(o.id) === body.fields.answer?.trim());
      if (!option) return fieldErrors({ answer: 'Choose one of the answers.' });
      session.answers.set(question.id, option.id);
      const { right, wrong } = rightAndWrong(session);
      // The last answer closes the session by itself, without a call to quizstop. Its progress
      // then reads "5 / 5" for five questions.
      if (session.answers.size === QUESTIONS.length) endSession(state, session, now);
      return ok({
        progress: `${session.answers.size} / ${QUESTIONS.length}`,
        success_question: right,
        failed_question: wrong,
      });
    },
  },
  {
    method: 'POST',
    urlKey: 'quizstop',
    handler: (_req, body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
      const session = sessionOf(state, body.fields.session);
      if (!session) return fieldErrors({ session: 'Quiz session not found.' });
      // Records the session as it stands, also with no answers. Stopping an ended session changes
      // nothing and gives the same message.
      endSession(state, session, Date.now());
      return ok({ message: 'Quiz session closed.' });
    },
  },
];
