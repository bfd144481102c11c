// The AES scheme shared with the server: AES-256-CBC with PKCS#7 padding over the UTF-8 bytes of
// the start marker, the text and the end marker. The key is derived for each call from a
// purpose label and never kept. This is obfuscation agreed with the server, not protection:
// never log a plaintext, a cipher text or a key.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from '../platform/base64';
import { BuildSettings } from './BuildSettings';

/** The 32 upper-case hexadecimal characters of MD5(leading salt + purpose + trailing salt). */
export function deriveAesKey(purpose: string): string {
  const input = BuildSettings.AES_LEADING_SALT + purpose + BuildSettings.AES_TRAILING_SALT;
  return bytesToHex(md5(utf8ToBytes(input))).toUpperCase();
}

/**
 * The browser's own AES-CBC (Web Crypto, PKCS#7 padding as the scheme has it), with the key and
 * vector as the cipher takes them: the bytes of their characters. A vector of the wrong size
 * fails the call.
 */
async function cipherFor(purpose: string, usage: 'encrypt' | 'decrypt') {
  const iv = utf8ToBytes(BuildSettings.AES_IV);
  if (iv.length !== 16) throw new RangeError('The AES vector must be 16 bytes');
  const key = await crypto.subtle.importKey('raw', utf8ToBytes(deriveAesKey(purpose)), 'AES-CBC', false, [usage]);
  return { key, algorithm: { name: 'AES-CBC', iv } };
}

/** The Base64 cipher text of the text under the purpose's key. */
export async function EncryptAES256(plaintext: string, purpose: string): Promise<string> {
  const framed = BuildSettings.AES_START_MARKER + plaintext + BuildSettings.AES_END_MARKER;
  const { key, algorithm } = await cipherFor(purpose, 'encrypt');
  return bytesToBase64(new Uint8Array(await crypto.subtle.encrypt(algorithm, key, utf8ToBytes(framed))));
}

async function decryptToText(cipherText: string, purpose: string): Promise<string | null> {
  // A cipher that can not be set up (a vector or key of the wrong size) fails the call.
  const { key, algorithm } = await cipherFor(purpose, 'decrypt');
  try {
    const bytes = await crypto.subtle.decrypt(algorithm, key, base64ToBytes(cipherText));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not Base64, not whole blocks, bad padding or not UTF-8: the decryption gives nothing.
    return null;
  }
}

/** The text inside the markers, or false when the decryption gives nothing or a marker differs. */
export async function DecryptAES256(cipherText: string, purpose: string): Promise<string | false> {
  const text = await decryptToText(cipherText, purpose);
  if (!text) return false;
  const start = BuildSettings.AES_START_MARKER;
  const end = BuildSettings.AES_END_MARKER;
  if (text.length < start.length + end.length || !text.startsWith(start) || !text.endsWith(end)) return false;
  return text.slice(start.length, text.length - end.length);
}

/**
 * The device signature: the server's device id (empty when absent) followed by the device's
 * unique id, encrypted under the signature purpose.
 */
export function makeDeviceSignature(serverDeviceId: string | null | undefined, uniqueId: string): Promise<string> {
  return EncryptAES256((serverDeviceId ?? '') + uniqueId, BuildSettings.AES_SIGNATURE_PURPOSE);
}
