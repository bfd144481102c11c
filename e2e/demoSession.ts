// A signed-in session of a demo account, made against the stand-in server the way the app makes
// one (a registered device, its signature, a sign-in), to be stored in the page before it starts.
import { randomUUID } from 'node:crypto';
import { loadBuildSettings } from '../config/buildSettings';
import { encryptAES256 } from '../server/aes';
import { DEMO_PASSWORD } from '../server/demoUsers';
import { apiUrl } from './fixtures';

export interface DemoSession {
  /**
   * The same string that was sent as `api-signature` at sign-in, kept beside the two tokens that
   * sign-in returned.
   */
  signature: string;
  access: string;
  refresh: string;
}

/**
 * Does not look at the HTTP status: an error reply with a JSON body is returned like any other, so
 * the caller must check the fields it needs.
 */
async function post(path: string, fields: Record<string, string>, headers: Record<string, string>) {
  // `DJANGO_BASE_URL` comes after the spread so that it wins over a value already set in the
  // environment.
  const settings = loadBuildSettings('e2e', { ...process.env, DJANGO_BASE_URL: apiUrl() });
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const answer = await fetch(new URL(`qxa/api/v1/${path}`, apiUrl()), {
    method: 'POST',
    body: form,
    headers: { apikey: settings.API_KEY, ...headers },
  });
  return { settings, body: (await answer.json()) as Record<string, unknown> };
}

export async function demoSession(username: 'demo.member' | 'demo.customer'): Promise<DemoSession> {
  const uniqueId = randomUUID();
  const registered = await post('user/device-registration/', { device_id: uniqueId }, {});
  const { settings } = registered;
  const deviceId = String((registered.body.data as { device_id?: unknown } | undefined)?.device_id ?? '');
  // The id from the registration reply comes first, then the UUID sent to it, with no separator:
  // ids "7" and "ab" give "7ab" before encryption.
  const signature = encryptAES256(settings, `${deviceId}${uniqueId}`, settings.AES_SIGNATURE_PURPOSE);
  const password = encryptAES256(settings, DEMO_PASSWORD, settings.AES_LOGIN_PURPOSE);
  const { body } = await post('user/login/', { username, password }, { 'api-signature': signature });
  // A refused sign-in surfaces here, with the reply in the message.
  if (typeof body.access !== 'string' || typeof body.refresh !== 'string') {
    throw new Error(`demo sign-in failed: ${JSON.stringify(body)}`);
  }
  return { signature, access: body.access, refresh: body.refresh };
}
