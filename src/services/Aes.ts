// The AES scheme shared with the server: AES-256-CBC with PKCS#7 padding over the UTF-8 bytes of
// the start marker, the text and the end marker. The key is derived for each call from a
// purpose label and never kept. This is obfuscation agreed with the server, not protection:
// never log a plaintext, a cipher text or a key.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from '../platform/base64';
import { BuildSettings } from './BuildSettings';

/** The 32 upper-case hexadecimal characters of MD5(leading salt + purpose + trailing salt). */
export function deriveAesKey(purpose: string): string {
  const input = BuildSettings.AES_LEADING_SALT + purpose + BuildSettings.AES_TRAILING_SALT;
  return bytesToHex(md5(utf8ToBytes(input))).toUpperCase();
}

/** The key and vector as the cipher takes them: the bytes of their characters. */
function cipherFor(purpose: string) {
  return cbc(utf8ToBytes(deriveAesKey(purpose)), utf8ToBytes(BuildSettings.AES_IV));
}

/** The Base64 cipher text of the text under the purpose's key. */
export async function EncryptAES256(plaintext: string, purpose: string): Promise<string> {
  const framed = BuildSettings.AES_START_MARKER + plaintext + BuildSettings.AES_END_MARKER;
  return bytesToBase64(cipherFor(purpose).encrypt(utf8ToBytes(framed)));
}

function decryptToText(cipherText: string, purpose: string): string | null {
  // A cipher that can not be set up (a vector or key of the wrong size) fails the call.
  const cipher = cipherFor(purpose);
  try {
    const bytes = cipher.decrypt(base64ToBytes(cipherText));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not Base64, not whole blocks, bad padding or not UTF-8: the decryption gives nothing.
    return null;
  }
}

/** The text inside the markers, or false when the decryption gives nothing or a marker differs. */
export async function DecryptAES256(cipherText: string, purpose: string): Promise<string | false> {
  const text = decryptToText(cipherText, purpose);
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
