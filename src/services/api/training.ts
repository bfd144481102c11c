// The training area's requests and the typed records of their answers. Served here: the course
// list (literal path "education-platform/available/course/", all courses or only the subscribed
// ones), subscribecourse (POST to subscribe, DELETE to end a subscription), coursedetailedview
// (one course with its modules, chapters and resources), quizavailablelist (the quizzes on
// offer), quizlistsummary (the attended quizzes), and the quiz session: quizstart,
// quizgetquestion, submitanswer and quizstop. A field of the wrong type takes the default the
// screens show for a missing one; rows that are not records are left out.
import { literalPaths } from '../ApiUrls';
import type { RequestBodies, RequestDescriptor } from '../ApiTypes';
import { filterQuery } from '../Utilities';
import { call, getRequest, postRequest, type ApiResult } from './call';
import { arrayOrNull, isRecord, number, numberOrText, record, rows, rowsOrNull, text, type Json } from './decode';

// ---------------------------------------------------------------------------------------------
// Courses

export interface CourseSummary {
  slug: string;
  course_name: string;
  course_title: string;
  course_description: string;
  course_category: string;
  course_modify_date: string;
  suscribers: string;
  /** A media path; "" for no picture. */
  course_image: string;
  /** `user_subscribed_status` is "1" or the number 1. */
  subscribed: boolean;
}

/** "1" and 1 (and true, which equals 1 loosely) count as subscribed; anything else does not. */
export function subscribedStatus(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}

function courseOf(row: Json): CourseSummary {
  return {
    slug: text(row.slug),
    course_name: text(row.course_name),
    course_title: text(row.course_title),
    course_description: text(row.course_description),
    course_category: text(row.course_category),
    course_modify_date: text(row.course_modify_date),
    suscribers: text(row.suscribers),
    course_image: text(row.course_image),
    subscribed: subscribedStatus(row.user_subscribed_status),
  };
}

function courseList(subscribedOnly: boolean): Promise<ApiResult<CourseSummary[] | null>> {
  const descriptor: RequestDescriptor = {
    host: 'django',
    url: literalPaths.availableCourses,
    method: 'GET',
    data: {},
    uriEncode: true,
    ...(subscribedOnly ? { queryParams: filterQuery({ subscribed: '1' }) } : {}),
  };
  return call(descriptor, (envelope) => rowsOrNull(record(envelope.data).results, courseOf));
}

/** GET the course list: every course; null when the answer holds no `results`. */
export function loadAvailableCourses(): Promise<ApiResult<CourseSummary[] | null>> {
  return courseList(false);
}

/** GET the course list with `subscribed=1`: the member's courses; null without `results`. */
export function loadSubscribedCourses(): Promise<ApiResult<CourseSummary[] | null>> {
  return courseList(true);
}

/** POST subscribecourse with the course's `slug`. */
export function subscribeCourse(slug: string): Promise<ApiResult<true>> {
  return call(postRequest('subscribecourse', { slug }), () => true);
}

/** DELETE subscribecourse with `slug` in the query. */
export function unsubscribeCourse(slug: string): Promise<ApiResult<true>> {
  const descriptor: RequestDescriptor = {
    host: 'django',
    urlKey: 'subscribecourse',
    method: 'DELETE',
    data: {},
    uriEncode: true,
    queryParams: filterQuery({ slug }),
  };
  return call(descriptor, () => true);
}

// ---------------------------------------------------------------------------------------------
// One course with its tree

export type ChapterResource = {
  slug: string;
  resource_number: string;
  resource_title: string;
  resource_description: string;
  resource_file_type: string;
  resource_platform: string;
  resource_url: string;
};

export type CourseChapter = {
  chapter_number: string;
  chapter_title: string;
  chapter_description: string;
  chapter_duration: string;
  resources: ChapterResource[];
};

export interface CourseModule {
  module_number: string;
  title: string;
  module_description: string;
  chapters: CourseChapter[];
}

export interface CourseOutline {
  name: string;
  title: string;
  subscribers: string;
  course_presented_by: string;
  language: string;
  last_update: string;
  course_modules: CourseModule[];
}

function resourceOf(row: Json): ChapterResource {
  return {
    slug: text(row.slug),
    resource_number: text(row.resource_number),
    resource_title: text(row.resource_title),
    resource_description: text(row.resource_description),
    resource_file_type: text(row.resource_file_type),
    resource_platform: text(row.resource_platform),
    resource_url: text(row.resource_url),
  };
}

/** One chapter as the server (or a route param) holds it; anything odd takes the defaults. */
export function decodeChapter(value: unknown): CourseChapter {
  const row = record(value);
  return {
    chapter_number: text(row.chapter_number),
    chapter_title: text(row.chapter_title),
    chapter_description: text(row.chapter_description),
    chapter_duration: text(row.chapter_duration),
    resources: rows(row.resources, resourceOf),
  };
}

/** A module's chapter list as a route param carries it; rows that are not records are left out. */
export function decodeChapters(value: unknown): CourseChapter[] {
  return Array.isArray(value) ? value.filter(isRecord).map(decodeChapter) : [];
}

function moduleOf(row: Json): CourseModule {
  return {
    module_number: text(row.module_number),
    title: text(row.title),
    module_description: text(row.module_description),
    chapters: decodeChapters(row.chapters),
  };
}

/** GET coursedetailedview with "slug=" and the slug; null when the answer holds no `data`. */
export function loadCourseDetails(slug: string): Promise<ApiResult<CourseOutline | null>> {
  return call(getRequest('coursedetailedview', { queryParams: `slug=${encodeURIComponent(slug)}` }), (envelope) => {
    if (!isRecord(envelope.data)) return null;
    const data = envelope.data;
    return {
      name: text(data.name),
      title: text(data.title),
      subscribers: text(data.subscribers),
      course_presented_by: text(data.course_presented_by),
      language: text(data.language),
      last_update: text(data.last_update),
      course_modules: rows(data.course_modules, moduleOf),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Quiz lists

export type AvailableQuiz = {
  slug: string;
  name: string;
  description: string;
  number_of_questions: string;
  score: string;
  created: string;
  /** Seconds allowed; null when the row has no number. */
  duration: number | null;
};

/** A duration in seconds, or null when the value reads as no number. */
function seconds(value: unknown): number | null {
  const read = number(value, Number.NaN);
  return Number.isNaN(read) ? null : read;
}

/** A quiz row as the server (or the `item` route param) holds it. */
export function decodeAvailableQuiz(value: unknown): AvailableQuiz {
  const row = record(value);
  return {
    slug: text(row.slug),
    name: text(row.name),
    description: text(row.description),
    number_of_questions: text(row.number_of_questions),
    score: text(row.score),
    created: text(row.created),
    duration: seconds(row.duration),
  };
}

export interface QuizAttempt {
  /** Compared loosely with the expanded row's key: 1 and "1" are alike. */
  id: string;
  name: string;
  status: string;
  attempts: string;
  last_attempt: string;
  pass_status: string;
  score: string;
  number_of_questions: string;
  answered: string;
  correct: string;
  wrong: string;
  percentage: string;
  duration: number;
  time_taken: number;
}

function attemptOf(row: Json): QuizAttempt {
  return {
    id: text(row.id),
    name: text(row.name),
    status: text(row.status),
    attempts: text(row.attempts),
    last_attempt: text(row.last_attempt),
    pass_status: text(row.pass_status),
    score: text(row.score),
    number_of_questions: text(row.number_of_questions),
    answered: text(row.answered),
    correct: text(row.correct),
    wrong: text(row.wrong),
    percentage: text(row.percentage),
    duration: number(row.duration),
    time_taken: number(row.time_taken),
  };
}

export interface QuizPageQuery {
  limit: number;
  offset: number;
  /** The name filter; an empty text is sent as an empty value. */
  name: string;
}

/** GET quizavailablelist for one page; null when the answer holds no `results`. */
export function loadAvailableQuizzes(query: QuizPageQuery): Promise<ApiResult<AvailableQuiz[] | null>> {
  const ordered = { limit: query.limit, offset: query.offset, name: query.name };
  return call(getRequest('quizavailablelist', { queryParams: filterQuery(ordered) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, decodeAvailableQuiz),
  );
}

/** GET quizlistsummary for one page; null when the answer holds no `results`. */
export function loadQuizSummaries(query: QuizPageQuery): Promise<ApiResult<QuizAttempt[] | null>> {
  const ordered = { limit: query.limit, offset: query.offset, name: query.name };
  return call(getRequest('quizlistsummary', { queryParams: filterQuery(ordered) }), (envelope) =>
    rowsOrNull(record(envelope.data).results, attemptOf),
  );
}

// ---------------------------------------------------------------------------------------------
// The quiz session

export interface QuizOption {
  id: string;
  option: string;
}

export interface QuizQuestion {
  id: string;
  question: string;
  /** Null when the question carries no option list (nothing to answer). */
  options: QuizOption[] | null;
}

/** GET quizstart with "slug=" and the slug: the session id when the answer holds both `session` and `question`. */
export function startQuizSession(slug: string): Promise<ApiResult<{ session: number | string } | null>> {
  return call(getRequest('quizstart', { queryParams: `slug=${encodeURIComponent(slug)}` }), (envelope) => {
    const data = record(envelope.data);
    if (data.session === undefined || data.session === null || data.question === undefined || data.question === null) {
      return null;
    }
    return { session: numberOrText(data.session, 0) };
  });
}

/** GET quizgetquestion with `session`: the questions, or null when the answer holds no `Question`. */
export function loadQuizQuestions(session: number | string): Promise<ApiResult<QuizQuestion[] | null>> {
  return call(getRequest('quizgetquestion', { queryParams: filterQuery({ session }) }), (envelope) =>
    rowsOrNull(record(envelope.data).Question, (row) => {
      const options = arrayOrNull(row.options);
      return {
        id: text(row.id),
        question: text(row.question),
        options:
          options === null
            ? null
            : options.filter(isRecord).map((option) => ({ id: text(option.id), option: text(option.option) })),
      };
    }),
  );
}

export interface AnswerProgress {
  progress: string;
  /** Ids of the questions answered right and wrong, as texts; an absent list is empty. */
  success_question: string[];
  failed_question: string[];
}

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map((id) => text(id)).filter(Boolean) : []);

/** POST submitanswer with `session`, `question` and `answer`. */
export function submitQuizAnswer(fields: RequestBodies['submitanswer']): Promise<ApiResult<AnswerProgress>> {
  return call(postRequest('submitanswer', { ...fields }), (envelope) => {
    const data = record(envelope.data);
    return {
      progress: text(data.progress),
      success_question: ids(data.success_question),
      failed_question: ids(data.failed_question),
    };
  });
}

/** POST quizstop with `session`. */
export function stopQuizSession(session: number | string): Promise<ApiResult<true>> {
  return call(postRequest('quizstop', { session }), () => true);
}
