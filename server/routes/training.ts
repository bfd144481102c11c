// The training url keys: the course list (literal path "education-platform/available/course/",
// all courses or with `subscribed=1` the member's), subscribecourse (POST subscribes, DELETE
// ends a subscription), coursedetailedview (a course with its modules, chapters and resources),
// and the quizzes: quizavailablelist, quizlistsummary, and the timed session quizstart,
// quizgetquestion, submitanswer, quizstop. The server keeps each member's subscriptions, quiz
// sessions and attended quizzes per start, checks every answer and the time limit, and scores.
// The chapter resources are the course resources that the support module serves for download.
import type { FastifyRequest } from 'fastify';
import type { DemoUser } from '../demoUsers';
import { fail, fieldErrors, ok } from '../envelope';
import type { Caller, RouteModule } from '../types';

export interface DemoCourse {
  slug: string;
  course_name: string;
  course_title: string;
  course_description: string;
  course_category: string;
  course_modify_date: string;
  suscribers: number;
  course_image: string;
  course_presented_by: string;
  language: string;
  modules: {
    module_number: number;
    title: string;
    module_description: string;
    chapters: {
      chapter_number: number;
      chapter_title: string;
      chapter_description: string;
      chapter_duration: string;
      resources: {
        slug: string;
        resource_number: number;
        resource_title: string;
        resource_description: string;
        resource_file_type: string;
        resource_platform: string;
        resource_url: string;
      }[];
    }[];
  }[];
}

function demoCourses(): DemoCourse[] {
  return [
    {
      slug: 'business-basics',
      course_name: 'Business Basics',
      course_title: 'Start your business the right way: the plan, the products and your first customers',
      course_description: 'Everything a new member needs in the first month.',
      course_category: 'Getting started',
      course_modify_date: '2026-10-14',
      suscribers: 128,
      course_image: 'media/spillover/auto-left-right.png',
      course_presented_by: 'Dana Whitfield',
      language: 'English',
      modules: [
        {
          module_number: 1,
          title: 'Welcome aboard',
          module_description: 'How the business works and where to find help.',
          chapters: [
            {
              chapter_number: 1,
              chapter_title: 'Your welcome guide',
              chapter_description:
                'A short guide to the back office, your wallets and your team, with the chart of a growing team.',
              chapter_duration: '15 minutes',
              resources: [
                {
                  slug: 'welcome-guide',
                  resource_number: 1,
                  resource_title: 'Welcome guide',
                  resource_description: 'The guide as a PDF.',
                  resource_file_type: 'pdf',
                  resource_platform: 'server',
                  resource_url: '',
                },
                {
                  slug: 'team-chart',
                  resource_number: 2,
                  resource_title: 'Team chart',
                  resource_description: 'A growing team at a glance.',
                  resource_file_type: 'image',
                  resource_platform: 'server',
                  resource_url: '',
                },
              ],
            },
            {
              chapter_number: 2,
              chapter_title: 'Your first steps',
              chapter_description: 'A short film of the first week.',
              chapter_duration: '5 minutes',
              resources: [
                {
                  slug: 'first-steps-clip',
                  resource_number: 1,
                  resource_title: 'First steps',
                  resource_description: 'The film of the first week.',
                  resource_file_type: 'video',
                  resource_platform: 'server',
                  resource_url: '',
                },
              ],
            },
          ],
        },
        {
          module_number: 2,
          title: 'Your first customers',
          module_description: 'Prices, offers and the first conversations.',
          chapters: [
            {
              chapter_number: 1,
              chapter_title: 'The price list',
              chapter_description: 'What each package costs.',
              chapter_duration: '10 minutes',
              resources: [
                {
                  slug: 'price-list',
                  resource_number: 1,
                  resource_title: 'Price list',
                  resource_description: 'The packages and their prices.',
                  resource_file_type: 'text',
                  resource_platform: 'server',
                  resource_url: '',
                },
              ],
            },
            {
              chapter_number: 2,
              chapter_title: 'Talking to customers',
              chapter_description: 'Notes will follow.',
              chapter_duration: '20 minutes',
              resources: [],
            },
          ],
        },
      ],
    },
    {
      slug: 'team-leadership',
      course_name: 'Team Leadership',
      course_title: 'Lead and grow your downline',
      course_description: 'Coaching, recognition and the weekly team call.',
      course_category: 'Leadership',
      course_modify_date: '2026-09-02',
      suscribers: 64,
      course_image: '',
      course_presented_by: 'Ravi Menon',
      language: 'English',
      modules: [
        {
          module_number: 1,
          title: 'Coaching new members',
          module_description: 'The first thirty days of a new member.',
          chapters: [
            {
              chapter_number: 1,
              chapter_title: 'The welcome call',
              chapter_description: 'What to say in the first call.',
              chapter_duration: '12 minutes',
              resources: [
                {
                  slug: 'welcome-guide',
                  resource_number: 1,
                  resource_title: 'Welcome guide',
                  resource_description: 'The guide to hand over.',
                  resource_file_type: 'pdf',
                  resource_platform: 'server',
                  resource_url: '',
                },
              ],
            },
          ],
        },
        {
          module_number: 2,
          title: 'Recognition',
          module_description: 'Coming soon.',
          chapters: [],
        },
      ],
    },
    {
      slug: 'social-selling',
      course_name: 'Social Selling',
      course_title: 'Share your story online',
      course_description: 'Posts, links and messages that work.',
      course_category: 'Marketing',
      course_modify_date: '2026-11-21',
      suscribers: 37,
      course_image: 'media/spillover/extreme-left.png',
      course_presented_by: 'Mia Castell',
      language: 'English',
      modules: [
        {
          module_number: 1,
          title: 'Your profile',
          module_description: 'A profile that invites a conversation.',
          chapters: [],
        },
      ],
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Quizzes

interface DemoQuestion {
  id: number;
  question: string;
  options: { id: number; option: string }[];
  right: number;
}

/** The five questions of every demo quiz, with their ids in this order. */
const QUESTIONS: readonly DemoQuestion[] = [
  {
    id: 7,
    question: 'How many legs does the binary plan have?',
    options: [
      { id: 71, option: 'One' },
      { id: 72, option: 'Two' },
      { id: 73, option: 'Three' },
    ],
    right: 72,
  },
  {
    id: 3,
    question: 'Where does a new member placed by spill-over go?',
    options: [
      { id: 31, option: 'Below you in your chosen leg' },
      { id: 32, option: 'To the company' },
      { id: 33, option: 'Nowhere' },
    ],
    right: 31,
  },
  {
    id: 12,
    question: 'What confirms a withdrawal?',
    options: [
      { id: 121, option: 'A phone call' },
      { id: 122, option: 'The token sent by e-mail' },
      { id: 123, option: 'Nothing' },
    ],
    right: 122,
  },
  {
    id: 21,
    question: 'What is an e-pin?',
    options: [
      { id: 211, option: 'A prepaid coupon' },
      { id: 212, option: 'A password' },
      { id: 213, option: 'A rank' },
    ],
    right: 211,
  },
  {
    id: 5,
    question: 'Who can open a support ticket?',
    options: [
      { id: 51, option: 'Only leaders' },
      { id: 52, option: 'Every member' },
      { id: 53, option: 'Nobody' },
    ],
    right: 52,
  },
];

/** Points per right answer; a quiz's score is this times its questions. */
const POINTS = 2;
/** A session's answers are taken this long after its time limit (the phone's clock runs behind). */
const GRACE_MS = 2000;

export interface DemoQuiz {
  id: number;
  slug: string;
  name: string;
  description: string;
  duration: number;
  created: string;
}

function demoQuizzes(user: DemoUser): DemoQuiz[] {
  const quizzes: DemoQuiz[] = [
    {
      id: 1,
      slug: 'compensation-plan-basics',
      name: 'Compensation plan basics',
      description: 'Five questions on the binary plan, withdrawals, e-pins and support.',
      duration: 300,
      created: '2026-10-01',
    },
    {
      id: 2,
      slug: 'quick-check',
      name: 'Quick check',
      description: 'The same five questions against the clock.',
      duration: 20,
      created: '2026-10-08',
    },
  ];
  const more = user.username === 'demo.member' ? 31 : 1;
  for (let n = 3; n < 3 + more; n += 1) {
    quizzes.push({
      id: n,
      slug: `product-knowledge-${n}`,
      name: `Product knowledge ${n}`,
      description: 'Know the products you recommend.',
      duration: 90 + n * 60,
      created: `2026-09-${String((n % 28) + 1).padStart(2, '0')}`,
    });
  }
  return quizzes;
}

export interface DemoAttempt {
  id: number;
  name: string;
  status: string;
  attempts: number;
  last_attempt: string;
  pass_status: string;
  score: number;
  number_of_questions: number;
  answered: number;
  correct: number;
  wrong: number;
  percentage: number;
  duration: number;
  time_taken: number;
}

function demoAttempts(user: DemoUser): DemoAttempt[] {
  if (user.username !== 'demo.member') return [];
  return [
    {
      id: 3,
      name: 'Product knowledge 3',
      status: 'completed',
      attempts: 2,
      last_attempt: '2026-11-18 16:40',
      pass_status: 'Failed',
      score: 4,
      number_of_questions: 5,
      answered: 4,
      correct: 2,
      wrong: 2,
      percentage: 40,
      duration: 270,
      time_taken: 200,
    },
    {
      id: 1,
      name: 'Compensation plan basics',
      status: 'completed',
      attempts: 1,
      last_attempt: '2026-11-02 09:12',
      pass_status: 'Passed',
      score: 8,
      number_of_questions: 5,
      answered: 5,
      correct: 4,
      wrong: 1,
      percentage: 80,
      duration: 300,
      time_taken: 185,
    },
  ];
}

interface QuizSession {
  id: number;
  quiz: DemoQuiz;
  startedAt: number;
  /** Question id to the chosen option id. */
  answers: Map<number, number>;
  /** Recorded in the attended quizzes (completed, stopped or run out). */
  ended: boolean;
}

export interface TrainingState {
  courses: DemoCourse[];
  subscribed: Set<string>;
  quizzes: DemoQuiz[];
  attempts: DemoAttempt[];
  sessions: Map<number, QuizSession>;
  nextSession: number;
}

const states = new WeakMap<DemoUser, TrainingState>();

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
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function expired(session: QuizSession, now: number): boolean {
  return now > session.startedAt + session.quiz.duration * 1000 + GRACE_MS;
}

function rightAndWrong(session: QuizSession) {
  const right: number[] = [];
  const wrong: number[] = [];
  for (const [question, answer] of session.answers) {
    const asked = QUESTIONS.find((q) => q.id === question);
    (asked?.right === answer ? right : wrong).push(question);
  }
  return { right, wrong };
}

/** Records the session in the attended quizzes once: the quiz's row moves to the top. */
function endSession(state: TrainingState, session: QuizSession, now: number): void {
  if (session.ended) return;
  session.ended = true;
  const { right, wrong } = rightAndWrong(session);
  const total = QUESTIONS.length;
  const percentage = Math.round((right.length / total) * 100);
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
  state.attempts = [row, ...state.attempts.filter((a) => a.id !== session.quiz.id)];
}

/** Sessions that ran out of time are recorded as they stand. */
function endExpired(state: TrainingState, now: number): void {
  for (const session of state.sessions.values()) {
    if (!session.ended && session.answers.size > 0 && expired(session, now)) endSession(state, session, now);
  }
}

const SESSION_EXPIRED = 'Your quiz session has expired.';

function sessionOf(state: TrainingState, id: string | null | undefined): QuizSession | undefined {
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
      course.suscribers += 1;
      return ok({ message: 'Subscribed successfully.' });
    },
  },
  {
    method: 'DELETE',
    urlKey: 'subscribecourse',
    handler: (req, _body, _ctx, caller) => {
      const state = trainingState(userOf(caller));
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
      if (session.ended || expired(session, now)) {
        endSession(state, session, now);
        return fieldErrors({ session: SESSION_EXPIRED });
      }
      const question = QUESTIONS.find((q) => String(q.id) === body.fields.question?.trim());
      if (!question) return fieldErrors({ question: 'Question not found.' });
      if (session.answers.has(question.id)) return fieldErrors({ question: 'This question is already answered.' });
      const option = question.options.find((o) => String(o.id) === body.fields.answer?.trim());
      if (!option) return fieldErrors({ answer: 'Choose one of the answers.' });
      session.answers.set(question.id, option.id);
      const { right, wrong } = rightAndWrong(session);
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
      endSession(state, session, Date.now());
      return ok({ message: 'Quiz session closed.' });
    },
  },
];
