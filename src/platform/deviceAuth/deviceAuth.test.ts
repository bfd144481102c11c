// The web's device-owner check, with the browser's WebAuthn parts stubbed: what each failure is
// reported as, and whether this app's credential is there.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../keyValueStore';
import { CREDENTIAL_KEY, deviceAuth } from './index.web';

/**
 * Unlike the global above it, credentials is a property of navigator, so it is defined directly;
 * configurable lets the cleanup delete it again.
 */
function stubWebAuthn(authenticator: boolean, get: () => Promise<unknown>) {
  vi.stubGlobal('PublicKeyCredential', {
    isUserVerifyingPlatformAuthenticatorAvailable: async () => authenticator,
  });
  Object.defineProperty(navigator, 'credentials', { value: { get: vi.fn(get) }, configurable: true });
}

/**
 * Turns either outcome into a text, so passes and failures share one comparison.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'passed',
    (error: { code?: string }) => error.code ?? 'no code',
  );

afterEach(async () => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'credentials');
  // A credential left in the store would make the next case count as enrolled.
  await keyValueStore.removeItem(CREDENTIAL_KEY);
});

describe('deviceAuth on the web', () => {
  // Columns: title, authenticator present, credential stored, the browser's answer, expected
  // result. With both missing, the authenticator check comes first, so the code is not
  // E_NOT_ENROLLED.
  it.each([
    ['no authenticator, a credential stored', false, true, async () => ({}), 'E_FAILED_TO_SHOW_AUTH'],
    ['no authenticator, no credential', false, false, async () => ({}), 'E_FAILED_TO_SHOW_AUTH'],
    ['an authenticator, the credential gone', true, false, async () => ({}), 'E_NOT_ENROLLED'],
    ['an authenticator and the credential, recognised', true, true, async () => ({}), 'passed'],
    [
      'an authenticator and the credential, refused',
      true,
      true,
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'LAErrorUserCancel',
    ],
  ])('%s', async (_name, authenticator, stored, get, expected) => {
    // The id must be decodable, since authenticate decodes it before asking the browser.
    if (stored) await keyValueStore.setItem(CREDENTIAL_KEY, 'AQID');
    stubWebAuthn(authenticator, get);
    expect(await codeOf(deviceAuth.authenticate('reason'))).toBe(expected);
    // Enrolment follows the stored id alone, so a refusal or a missing authenticator leaves it
    // unchanged.
    expect(await deviceAuth.enrolled()).toBe(stored);
  });
});
