import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../demoUsers';
import { startRouteKit, type Answer } from '../testKit';
import { sentResetLinks } from './recovery';

const kit = startRouteKit();

/** A POST as the app sends one without an access token: the application key and the device signature. */
const post = (path: string, fields: Record<string, string>) => kit.post(path, fields, { as: null });

/**
 * The project type is sent every time because the route refuses a request without the value mlm,
 * even for a known member.
 */
const ask = (email: string) => post('user/forgot-password/', { email, project_type: 'mlm' });
const reset = (user: string, token: string, password: string) =>
  post('user/forgot-password-submit/', { user, token, new_password: password });
/**
 * Reduces field errors to attribute and message pairs. An answer without errors gives undefined,
 * so a reset that wrongly succeeds fails the comparison with a list.
 */
const errorsOf = (answer: Answer) => answer.errors?.detail.map((entry) => [entry.attribute, entry.message]);

/** Whether the member signs in with the password, as the app signs in. */
const signsIn = async (password: string) => (await kit.signIn('demo.member', password)).answer.errors === undefined;

describe('stand-in password recovery', () => {
  it.each([
    ['the user name', 'demo.member'],
    ['the e-mail address in any case', 'Demo.Member@Example.com'],
  ])('a request by %s e-mails a link with a new token each time', async (_name, asked) => {
    expect((await ask(asked)).errors).toBeUndefined();
    expect((await ask(asked)).errors).toBeUndefined();
    // Both requests leave their link here, since a new request adds a token and does not withdraw
    // the earlier one.
    const sent = sentResetLinks(kit.ctx);
    expect(sent.map(({ username, user }) => [username, user])).toEqual([
      ['demo.member', 'MTAx'],
      ['demo.member', 'MTAx'],
    ]);
    // 16 random bytes written as hex make 32 characters.
    expect(sent[0].token).toMatch(/^[0-9a-f]{32}$/);
    expect(sent[1].token).not.toBe(sent[0].token);
  });

  it('an unknown address answers as a known one and sends nothing; an empty one is refused by field', async () => {
    expect((await ask('nobody@example.com')).errors).toBeUndefined();
    expect(sentResetLinks(kit.ctx)).toEqual([]);
    // Two spaces are trimmed to nothing, so blank input counts as missing.
    expect(errorsOf(await ask('  '))).toEqual([['email', 'This field is required.']]);
  });

  it('a reset with the link sets the password, which then signs in; the token is spent', async () => {
    await ask('demo.member');
    const [{ user, token }] = sentResetLinks(kit.ctx);
    expect((await reset(user, token, 'Fresh@2026')).errors).toBeUndefined();
    expect(await signsIn('Fresh@2026')).toBe(true);
    expect(await signsIn(DEMO_PASSWORD)).toBe(false);
    // The second password would pass the password rules, so the refusal can only come from the
    // token, which the first reset removed.
    expect(errorsOf(await reset(user, token, 'Other@2026'))).toEqual([['token', 'Invalid or expired reset link.']]);
  });

  // A null token stands for the one just issued. The link is checked before the password, so the
  // password rows need a valid user and token to reach their own message.
  it.each([
    ['an unknown token', 'MTAx', 'f'.repeat(32), 'Fresh@2026', [['token', 'Invalid or expired reset link.']]],
    ['another member as the user', 'MTAy', null, 'Fresh@2026', [['token', 'Invalid or expired reset link.']]],
    ['no new password', 'MTAx', null, '', [['new_password', 'This field is required.']]],
    [
      'a short password',
      'MTAx',
      null,
      'Ab@1',
      [['new_password', 'This password is too short. It must contain at least 8 characters.']],
    ],
    ['a numeric password', 'MTAx', null, '1234567890', [['new_password', 'This password is entirely numeric.']]],
  ])('%s is refused and the password stays', async (_name, user, token, password, errors) => {
    await ask('demo.member');
    const sent = sentResetLinks(kit.ctx)[0];
    expect(errorsOf(await reset(user, token ?? sent.token, password))).toEqual(errors);
    expect(await signsIn(DEMO_PASSWORD)).toBe(true);
  });
});
