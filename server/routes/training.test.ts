import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import { startServer, type RunningServer } from '../app';
import { issueTokens, registerDevice } from '../auth';
import { encryptAES256 } from '../aes';
import { demoUsers } from '../demoUsers';
import { coreRoutes } from './core';
import { trainingRoutes } from './training';

let server: RunningServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [coreRoutes, trainingRoutes], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.users = demoUsers();
  const settings = server.ctx.settings;
  const deviceId = registerDevice(server.ctx, 'phone-1');
  headers = {
    apikey: settings.API_KEY,
    authorization: `Bearer ${issueTokens(server.ctx, 'demo.member').access}`,
    'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
  };
});
afterEach(() => {
  vi.useRealTimers();
});

type Answer = { status_code: number; data: Record<string, unknown>; errors?: { detail: { attribute?: string }[] } };

async function call(method: 'GET' | 'POST' | 'DELETE', path: string, fields?: Record<string, string>) {
  const init: RequestInit = { method, headers };
  if (fields) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    init.body = form;
  }
  const answer = await fetch(new URL(`qxa/api/v1/${path}`, server.url), init);
  return (await answer.json()) as Answer;
}

const courses = async (query = '') =>
  ((await call('GET', `education-platform/available/course/${query}`)).data.results as Record<string, unknown>[]).map(
    (row) => `${row.slug}:${row.user_subscribed_status}`,
  );

describe('stand-in courses', () => {
  it('a subscription moves a course into the subscribed list and out again; twice is refused', async () => {
    expect(await courses()).toEqual(['business-basics:1', 'team-leadership:0', 'social-selling:0']);
    expect(await courses('?subscribed=1')).toEqual(['business-basics:1']);
    expect((await call('POST', 'education-platform/subscribe/course/', { slug: 'social-selling' })).status_code).toBe(
      200,
    );
    expect(
      (await call('POST', 'education-platform/subscribe/course/', { slug: 'social-selling' })).errors,
    ).toBeDefined();
    expect(await courses('?subscribed=1')).toEqual(['business-basics:1', 'social-selling:1']);
    expect((await call('DELETE', 'education-platform/subscribe/course/?slug=business-basics')).status_code).toBe(200);
    expect(await courses('?subscribed=1')).toEqual(['social-selling:1']);
  });

  it('the course tree has two modules with chapters and resources', async () => {
    const { data } = await call('GET', 'education-platform/course/detailed-view/?slug=business-basics');
    const modules = data.course_modules as { chapters: { resources: { slug: string }[] }[] }[];
    expect(modules).toHaveLength(2);
    expect(modules[0].chapters[0].resources.map((r) => r.slug)).toEqual(['welcome-guide', 'team-chart']);
  });
});

describe('stand-in quiz session', () => {
  async function start(slug = 'compensation-plan-basics') {
    const { data } = await call('GET', `quiz/start/?slug=${slug}`);
    return String(data.session);
  }

  it('scores the answers, refuses one answered twice, and records the attempt when all are in', async () => {
    const session = await start();
    const { data } = await call('GET', `quiz/get/question/?session=${session}`);
    expect((data.Question as { id: number }[]).map((q) => q.id)).toEqual([7, 3, 12, 21, 5]);
    const answers: [string, string][] = [
      ['7', '72'],
      ['3', '33'],
      ['12', '122'],
      ['21', '211'],
    ];
    for (const [question, answer] of answers) await call('POST', 'quiz/submit/answer/', { session, question, answer });
    const again = await call('POST', 'quiz/submit/answer/', { session, question: '7', answer: '72' });
    expect(again.errors?.detail[0].attribute).toBe('question');
    const last = await call('POST', 'quiz/submit/answer/', { session, question: '5', answer: '52' });
    expect(last.data).toEqual({ progress: '5 / 5', success_question: [7, 12, 21, 5], failed_question: [3] });
    const summary = (await call('GET', 'quiz/list/summary/?limit=30&offset=0&name=')).data.results as Record<
      string,
      unknown
    >[];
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
    vi.useFakeTimers({ toFake: ['Date'] });
    const session = await start('quick-check');
    vi.setSystemTime(Date.now() + 25_000);
    const late = await call('POST', 'quiz/submit/answer/', { session, question: '7', answer: '72' });
    expect(late.errors?.detail[0].attribute).toBe('session');
  });
});
