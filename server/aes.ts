// The AES scheme the app shares with its server, on the server's side: AES-256-CBC with PKCS#7
// padding, the key the 32 ASCII bytes of the upper-case MD5 hex of leading salt + purpose +
// trailing salt, the IV the 16 ASCII bytes of `AES_IV`, the plaintext (UTF-8) wrapped in the
// start and end markers, the cipher text in Base64.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import type { OperatorSettings } from '../config/buildSettings';

type AesSettings = Pick<
  OperatorSettings,
  'AES_IV' | 'AES_START_MARKER' | 'AES_END_MARKER' | 'AES_LEADING_SALT' | 'AES_TRAILING_SALT'
>;

export function deriveAesKey(settings: AesSettings, purpose: string): string {
  return createHash('md5')
    .update(`${settings.AES_LEADING_SALT}${purpose}${settings.AES_TRAILING_SALT}`, 'utf8')
    .digest('hex')
    .toUpperCase();
}

function keyAndIv(settings: AesSettings, purpose: string) {
  return {
    key: Buffer.from(deriveAesKey(settings, purpose), 'ascii'),
    iv: Buffer.from(settings.AES_IV, 'ascii'),
  };
}

export function encryptAES256(settings: AesSettings, text: string, purpose: string): string {
  const { key, iv } = keyAndIv(settings, purpose);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const plain = `${settings.AES_START_MARKER}${text}${settings.AES_END_MARKER}`;
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The text between the markers, or false when the cipher text or its markers are not right. */
export function decryptAES256(settings: AesSettings, cipherText: string, purpose: string): string | false {
  if (!cipherText) return false;
  const { key, iv } = keyAndIv(settings, purpose);
  let plain: string;
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    plain = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return false;
  }
  const start = settings.AES_START_MARKER;
  const end = settings.AES_END_MARKER;
  if (plain.length < start.length + end.length || !plain.startsWith(start) || !plain.endsWith(end)) return false;
  return plain.slice(start.length, plain.length - end.length);
}
