// Device-owner authentication on the web: a WebAuthn credential on the platform authenticator
// (fingerprint, face or device PIN), with user verification required. Only the credential id is
// kept; the challenge is random per prompt and nothing secret is stored. No authenticator means
// the prompt can not be shown ("E_FAILED_TO_SHOW_AUTH"); an authenticator without this app's
// credential (its stored id gone) has nothing to ask ("E_NOT_ENROLLED"); a refusal or cancel is
// "LAErrorUserCancel".
import { keyValueStore } from '../keyValueStore';
import { AuthError, type DeviceAuth } from './types';

export { AuthError } from './types';
export type { AuthErrorCode, DeviceAuth } from './types';

export const CREDENTIAL_KEY = 'device.lock-credential';

function random(bytes: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(bytes));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

async function platformAuthenticatorAvailable(): Promise<boolean> {
  if (typeof window === 'undefined' || !window.PublicKeyCredential || !navigator.credentials) return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

/** The stored credential id; null when there is none or it can not be read. */
async function storedCredential(): Promise<string | null> {
  const stored = await keyValueStore.getItem(CREDENTIAL_KEY).catch(() => null);
  return stored ? stored : null;
}

function failureOf(error: unknown): AuthError {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  // NotAllowedError covers a cancel, a refusal and a time-out alike.
  if (name === 'NotAllowedError' || name === 'AbortError') return new AuthError('LAErrorUserCancel');
  return new AuthError('E_FAILED_TO_SHOW_AUTH');
}

export const deviceAuth: DeviceAuth = {
  // Browsers word the prompt themselves; the reason text has no place in a WebAuthn request.
  async authenticate(_reason) {
    if (!(await platformAuthenticatorAvailable())) throw new AuthError('E_FAILED_TO_SHOW_AUTH');
    const stored = await storedCredential();
    if (!stored) throw new AuthError('E_NOT_ENROLLED');
    try {
      const credential = await navigator.credentials.get({
        publicKey: {
          challenge: random(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(stored), transports: ['internal'] }],
          userVerification: 'required',
          timeout: 60_000,
        },
      });
      if (!credential) throw new AuthError('LAErrorUserCancel');
    } catch (error) {
      throw error instanceof AuthError ? error : failureOf(error);
    }
  },

  async enrolled() {
    return (await storedCredential()) !== null;
  },

  async enroll() {
    if (!(await platformAuthenticatorAvailable())) throw new AuthError('E_FAILED_TO_SHOW_AUTH');
    try {
      const credential = (await navigator.credentials.create({
        publicKey: {
          challenge: random(32),
          rp: { name: document.title || 'App lock', id: location.hostname },
          user: { id: random(16), name: 'app-lock', displayName: 'App lock' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      if (!credential) throw new AuthError('LAErrorUserCancel');
      await keyValueStore.setItem(CREDENTIAL_KEY, toBase64Url(credential.rawId));
    } catch (error) {
      throw error instanceof AuthError ? error : failureOf(error);
    }
  },
};
