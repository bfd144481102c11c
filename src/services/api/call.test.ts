// What an API function answers for each way a request can fail, against the stand-in server:
// the server's refusal with its texts, a request without an answer it can read, and the end of
// the signed-in state, each told apart by its kind.
import { describe, it } from 'vitest';
import { expireAccessTokens } from '../../../server/auth';
import { fail } from '../../../server/envelope';
import type { ScriptedAnswer } from '../../../server/types';
import { expect, startStandInServer } from '../../testkit/standInServer';
import { call, getRequest, type ApiResult } from './call';

const session = startStandInServer({ each: 'signedIn' });
const FORM_KEY = 'get/form-key/';

const loadFormKey = (): Promise<ApiResult<true>> => call(getRequest('formkey'), () => true);

describe('call: a failure says what it is', () => {
  it('a refusal is the server kind with the texts to show', async () => {
    session().script(FORM_KEY, {
      kind: 'envelope',
      envelope: fail('Validation Error', [{ attribute: 'wallet', message: 'Pick a wallet.' }, { message: 'Not now.' }]),
    });
    expect(await loadFormKey()).toEqual({
      ok: false,
      error: {
        kind: 'server',
        record: { attrib: { wallet: 'Pick a wallet.' }, display: 'Not now.', toast: 'Not now.' },
      },
    });
  });

  it.each<[string, ScriptedAnswer]>([
    ['a dropped connection', { kind: 'drop' }],
    ['an answer that is no JSON', { kind: 'raw', body: '<html>', contentType: 'text/html' }],
    ['a JSON record that is no envelope', { kind: 'envelope', envelope: { detail: 'Not found.' } }],
  ])('%s is the transport kind', async (_name, answer) => {
    session().script(FORM_KEY, answer);
    expect(await loadFormKey()).toEqual({ ok: false, error: { kind: 'transport' } });
  });

  it('a session whose token can not be refreshed is the signed-out kind', async () => {
    const { ctx } = session();
    expireAccessTokens(ctx);
    ctx.refreshTokens.clear();
    expect(await loadFormKey()).toEqual({ ok: false, error: { kind: 'signedOut' } });
  });

  it('a success is the decoded value', async () => {
    expect(await loadFormKey()).toEqual({ ok: true, value: true });
  });
});
