/*
 * Drives the course and quiz routes through the shared route kit and checks the state they leave
 * behind. The course tests subscribe and unsubscribe, reading the list in between, and look into
 * one course's tree. The quiz tests open a session, submit answers with its id and then check the
 * score, the recorded attempt and the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startRouteKit } from '../testKit';

const kit = startRouteKit<Record<string, unknown>>();
afterEach(() => {
  // Puts the real clock back after the time limit test, even when that test fails.
  vi.useRealTimers();
});

/**
 * Shortens a row to "slug:status", where 1 means subscribed, so one comparison covers both order
 * and state.
 */
const courses = async (query = '') =>
  ((await kit.get(`education-platform/available/course/${query}`)).data.results as Record<string, unknown>[]).map(
    (row) => `${row.slug}:${row.user_subscribed_status}`,
  );

describe('stand-in courses', () => {
  it('a subscription moves a course into the subscribed list and out again; twice is refused', async () => {
    expect(await courses()).toEqual(['business-basics:1', 'team-leadership:0', 'social-selling:0']);
    expect(await courses('?subscribed=1')).toEqual(['business-basics:1']);
    expect((await kit.post('education-platform/subscribe/course/', { slug: 'social-selling' })).status_code).toBe(200);
    expect((await kit.post('education-platform/subscribe/course/', { slug: 'social-selling' })).errors).toBeDefined();
    expect(await courses('?subscribed=1')).toEqual(['business-basics:1', 'social-selling:1']);
    expect((await kit.del('education-platform/subscribe/course/?slug=business-basics')).status_code).toBe(200);
    expect(await courses('?subscribed=1')).toEqual(['social-selling:1']);
  });

  it('the course tree has two modules with chapters and resources', async () => {
    const { data } = await kit.get('education-platform/course/detailed-view/?slug=business-basics');
    const modules = data.course_modules as { chapters: { resources: { slug: string }[] }[] }[];
    expect(modules).toHaveLength(2);
    expect(modules[0].chapters[0].resources.map((r) => r.slug)).toEqual(['welcome-guide', 'team-chart']);
  });
});

describe('stand-in quiz session', () => {
  async function start(slug = 'compensation-plan-basics') {
    const { data } = await kit.get(`quiz/start/?slug=${slug}`);
    // The id arrives as a number and is sent back as text in queries and form fields.
    return String(data.session);
  }

  it('scores the answers, refuses one answered twice, and records the attempt when all are in', async () => {
    const session = await start();
    const { data } = await kit.get(`quiz/get/question/?session=${session}`);
    expect((data.Question as { id: number }[]).map((q) => q.id)).toEqual([7, 3, 12, 21, 5]);
    // Option 33 is the one wrong choice. Question 5 is held back so that the session is still open
    // when question 7 is sent again.
    const answers: [string, string][] = [
      ['7', '72'],
      ['3', '33'],
      ['12', '122'],
      ['21', '211'],
    ];
    for (const [question, answer] of answers) await kit.post('quiz/submit/answer/', { session, question, answer });
    const again = await kit.post('quiz/submit/answer/', { session, question: '7', answer: '72' });
    expect(again.errors?.detail[0].attribute).toBe('question');
    const last = await kit.post('quiz/submit/answer/', { session, question: '5', answer: '52' });
    expect(last.data).toEqual({ progress: '5 / 5', success_question: [7, 12, 21, 5], failed_question: [3] });
    const summary = (await kit.get('quiz/list/summary/?limit=30&offset=0&name=')).data.results as Record<
      string,
      unknown
    >[];
    // Four right out of five gives 80 percent. Two attempts mean the demo data already held one
    // for this quiz.
    expect(summary[0]).toMatchObject({
      id: 1,
      attempts: 2,
      correct: 4,
      wrong: 1,
      percentage: 80,
      pass_status: 'Passed',
    });
  });

  it('refuses an answer after the time limit with a session error', async () => {
    // Only Date is faked; real timers keep running, so requests that wait on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const session = await start('quick-check');
    // The server adds 2 seconds of grace, so this is late for a limit under 23 seconds.
    vi.setSystemTime(Date.now() + 25_000);
    const late = await kit.post('quiz/submit/answer/', { session, question: '7', answer: '72' });
    expect(late.errors?.detail[0].attribute).toBe('session');
  });
});
