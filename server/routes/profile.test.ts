import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import { startServer, type RunningServer } from '../app';
import { issueTokens, registerDevice } from '../auth';
import { encryptAES256 } from '../aes';
import { DEMO_PASSWORD, demoUsers } from '../demoUsers';
import { coreRoutes } from './core';
import { profileRoutes } from './profile';

let server: RunningServer;
let deviceId: string;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [coreRoutes, profileRoutes], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.users = demoUsers();
  deviceId = registerDevice(server.ctx, 'phone-1');
});

type Answer = { data: Record<string, unknown>; errors?: { detail: { attribute?: string; message: string }[] } };

async function call(method: 'GET' | 'POST' | 'DELETE', path: string, form?: FormData, user = 'demo.member') {
  const settings = server.ctx.settings;
  const answer = await fetch(new URL(`qxa/api/v1/${path}`, server.url), {
    method,
    headers: {
      apikey: settings.API_KEY,
      authorization: `Bearer ${issueTokens(server.ctx, user).access}`,
      'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
    },
    body: form,
  });
  return (await answer.json()) as Answer;
}

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

async function signIn(password: string) {
  const cipher = encryptAES256(server.ctx.settings, password, server.ctx.settings.AES_LOGIN_PURPOSE);
  const answer = await call('POST', 'user/login/', formOf({ username: 'demo.member', password: cipher }));
  return answer.errors === undefined;
}

describe('stand-in profile', () => {
  it('a changed password signs in, the old one no longer; a wrong old password is named', async () => {
    const wrong = await call(
      'POST',
      'user/profile/change-password/',
      formOf({ old_password: 'nope', new_password: 'Newpass@2026', confirm_password: 'Newpass@2026' }),
    );
    expect(wrong.errors?.detail[0].attribute).toBe('old_password');
    const changed = await call(
      'POST',
      'user/profile/change-password/',
      formOf({ old_password: DEMO_PASSWORD, new_password: 'Newpass@2026', confirm_password: 'Newpass@2026' }),
    );
    expect(changed.errors).toBeUndefined();
    expect(await signIn('Newpass@2026')).toBe(true);
    expect(await signIn(DEMO_PASSWORD)).toBe(false);
  });

  it('saved personal details are what getprofile answers', async () => {
    const fields = { first_name: 'Alexa', last_name: 'Lee', email: 'alexa@example.com', phone_number: '015112345' };
    expect((await call('POST', 'user/update/profile/', formOf(fields))).errors).toBeUndefined();
    const profile = await call('GET', 'user/get/profile/');
    expect((profile.data.UserProfile as Record<string, unknown>[])[0]).toMatchObject(fields);
  });

  it('states by country code; a country of none answers an empty list', async () => {
    const germany = await call('GET', 'get/states/DE/');
    expect((germany.data.states as { name: string }[]).map((s) => s.name)).toEqual([
      'Bavaria',
      'Berlin',
      'Hamburg',
      'Hesse',
    ]);
    expect((await call('GET', 'get/states/AF/')).data.states).toEqual([]);
  });

  it('KYC: a verified document stays; once the last one goes the answer has no documents', async () => {
    const refused = await call('DELETE', 'user/kyc/documents/?remove_doc=document');
    expect(refused.errors?.detail[0].message).toBe('A verified document can not be removed.');
    const form = new FormData();
    form.append('document2', new Blob([new Uint8Array(10)], { type: 'application/pdf' }), 'statement.pdf');
    expect((await call('POST', 'user/kyc/documents/', form, 'demo.customer')).errors).toBeUndefined();
    const held = await call('GET', 'user/kyc/documents/', undefined, 'demo.customer');
    expect(Object.keys(held.data.documents as object)).toEqual(['document2']);
    expect(
      (await call('DELETE', 'user/kyc/documents/?remove_doc=document2', undefined, 'demo.customer')).errors,
    ).toBeUndefined();
    const none = await call('GET', 'user/kyc/documents/', undefined, 'demo.customer');
    expect(none.data).toEqual({ kyc_verify_status: 0 });
  });
});
