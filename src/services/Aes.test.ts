/*
 * Tests the AES helpers twice over: against Node's own cipher under whatever settings the build
 * has, and against cipher texts written out under fixed settings. In the first group `nodeEncrypt`
 * rebuilds the expected text for the same input and purpose. Some tests overwrite fields of the
 * shared `BuildSettings` object, which takes effect because the helpers read it on every call.
 * Each such block puts the old values back after every test, so the next one starts from the
 * build's settings.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecryptAES256, EncryptAES256, deriveAesKey, makeDeviceSignature } from './Aes';
import { BuildSettings } from './BuildSettings';

/**
 * The same object the helpers read, not a copy: a field changed through `S` changes what they use.
 */
const S = BuildSettings;

/** The scheme computed with Node's own crypto, independently of the app's code. */
function nodeEncrypt(text: string, purpose: string): string {
  // The hex text itself is the key: 32 characters taken as ASCII give the 32 bytes AES-256 needs,
  // while decoding the hex would give only 16. Upper case therefore matters, as "a" and "A" are
  // different key bytes.
  const key = createHash('md5')
    .update(S.AES_LEADING_SALT + purpose + S.AES_TRAILING_SALT, 'utf8')
    .digest('hex')
    .toUpperCase();
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(S.AES_IV, 'ascii'));
  // `final()` adds the PKCS#7 padding and returns the last block; without it the cipher text would
  // be cut short.
  return Buffer.concat([cipher.update(S.AES_START_MARKER + text + S.AES_END_MARKER, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

describe('AES scheme', () => {
  it('derives the key as 32 upper-case hex characters, one per purpose', () => {
    const signing = deriveAesKey(S.AES_SIGNATURE_PURPOSE);
    expect(signing).toMatch(/^[0-9A-F]{32}$/);
    expect(deriveAesKey(S.AES_LOGIN_PURPOSE)).not.toBe(signing);
  });

  // The empty text must come back as '' and not as false: the emptiness check in `DecryptAES256`
  // looks at the text with its markers still on.
  it.each([
    ['a password', 'Secret#123', S.AES_LOGIN_PURPOSE],
    ['a non-ASCII password', 'Pässwörd€😀', S.AES_LOGIN_PURPOSE],
    ['the empty text', '', S.AES_SIGNATURE_PURPOSE],
    ['a device id', 'srv-42' + 'b7c1e0de-0000-4000-8000-000000000001', S.AES_SIGNATURE_PURPOSE],
  ])('encrypts %s exactly as Node does and decrypts it back', async (_, text, purpose) => {
    const cipherText = await EncryptAES256(text, purpose);
    expect(cipherText).toBe(nodeEncrypt(text, purpose));
    // The vector is fixed and nothing random is mixed in, so the same text and purpose give the
    // same cipher text.
    expect(await EncryptAES256(text, purpose)).toBe(cipherText);
    expect(await DecryptAES256(cipherText, purpose)).toBe(text);
  });

  it('does not give back a text under the other purpose', async () => {
    const cipherText = await EncryptAES256('Secret#123', S.AES_LOGIN_PURPOSE);
    expect(await DecryptAES256(cipherText, S.AES_SIGNATURE_PURPOSE)).toBe(false);
  });

  // "AAAA" is valid Base64 but holds only three bytes, less than one 16-byte block.
  it.each([
    ['no Base64', 'not base64!'],
    ['not whole blocks', 'AAAA'],
    ['the empty text', ''],
  ])('decrypts %s to false', async (_, cipherText) => {
    expect(await DecryptAES256(cipherText, S.AES_LOGIN_PURPOSE)).toBe(false);
  });

  it('decrypts to false when the markers are missing', async () => {
    // Key and vector are the right ones here, so the decryption itself succeeds and the marker
    // check has to refuse the text.
    const key = Buffer.from(deriveAesKey(S.AES_LOGIN_PURPOSE), 'ascii');
    const cipher = createCipheriv('aes-256-cbc', key, Buffer.from(S.AES_IV, 'ascii'));
    const bare = Buffer.concat([cipher.update('no markers around this text', 'utf8'), cipher.final()]).toString(
      'base64',
    );
    expect(await DecryptAES256(bare, S.AES_LOGIN_PURPOSE)).toBe(false);
  });

  describe('with an initialisation vector that is not 16 bytes', () => {
    const settings = S as { AES_IV: string };
    const iv = settings.AES_IV;
    // Computed while the tests are being collected, when the vector still has its full length.
    const sealed = nodeEncrypt('Secret#123', S.AES_LOGIN_PURPOSE);
    afterEach(() => {
      settings.AES_IV = iv;
    });

    // Wrapped in functions so that each call starts only after the test has shortened the vector.
    it.each([
      ['encryption', () => EncryptAES256('Secret#123', S.AES_LOGIN_PURPOSE)],
      ['decryption', () => DecryptAES256(sealed, S.AES_LOGIN_PURPOSE)],
    ])('fails the promise of %s with the cipher error', async (_, call) => {
      // The size check in `cipherFor` runs outside the `try` of `decryptToText`, so decryption
      // rejects too instead of answering false.
      settings.AES_IV = iv.slice(0, 8);
      await expect(call()).rejects.toThrow();
    });
  });

  // An absent server id must add nothing, not the text "undefined".
  it.each([
    ['the server id and the unique id', 'srv-9', 'uuid-1', 'srv-9uuid-1'],
    ['the unique id alone when the server sent none', undefined, 'uuid-1', 'uuid-1'],
  ])('signs %s', async (_, serverId, uniqueId, joined) => {
    const signature = await makeDeviceSignature(serverId, uniqueId);
    expect(signature).toBe(nodeEncrypt(joined, S.AES_SIGNATURE_PURPOSE));
  });
});

describe('a known-answer vector', () => {
  // Fixed settings and cipher texts written out, so that a change in the key derivation, the
  // framing or the marker checks fails here whatever the build's own values are.
  const fixed = {
    AES_IV: 'Kq3#vR8!zT1m@Wx5',
    AES_START_MARKER: '<<START-MARK-01>',
    AES_END_MARKER: '<END-MARK-02>>>>',
    AES_LEADING_SALT: 'leadSalt-A1b2C3d',
    AES_TRAILING_SALT: 'trailSalt-X9y8Z7',
    AES_SIGNATURE_PURPOSE: 'DeviceSignPurpose19',
    AES_LOGIN_PURPOSE: 'SignInPurpose1',
  };
  const settings = S as unknown as Record<keyof typeof fixed, string>;
  // Copied before any `beforeEach` has run, so it holds the build's values.
  const saved = { ...settings };

  beforeEach(() => {
    Object.assign(settings, fixed);
  });
  afterEach(() => {
    for (const name of Object.keys(fixed) as (keyof typeof fixed)[]) settings[name] = saved[name];
  });

  it('derives the written-out keys', () => {
    expect(deriveAesKey('SignInPurpose1')).toBe('647063505DCAB59B4058A793E8F8CA17');
    expect(deriveAesKey('DeviceSignPurpose19')).toBe('CF53F980B562400784F61D5E542ED611');
  });

  it('encrypts and decrypts the written-out vector', async () => {
    // 16 + 10 + 16 characters make 42 bytes, padded to 48, which is 64 Base64 characters.
    const sealed = 'LJnzwIaZSsDhVp8YfyvHvS18jGOgtX2/80Lh+Vrl00KPGXldpOJPbJpzLvO1CSEv';
    expect(await EncryptAES256('Secret#123', 'SignInPurpose1')).toBe(sealed);
    expect(await DecryptAES256(sealed, 'SignInPurpose1')).toBe('Secret#123');
  });

  // Purposes are literals because this table is built before `beforeEach` installs the fixed
  // settings. The non-ASCII password has 17 UTF-8 bytes: 49 with the markers, padded to 64.
  it.each([
    [
      'a non-ASCII password over several blocks',
      'Pässwörd€😀',
      'SignInPurpose1',
      'LJnzwIaZSsDhVp8YfyvHvYosotoro/KnCBYStDQfw2+VBFLjihYJDhTVvepmFY3X1D43xGFhabOtenWVoJ8ibg==',
    ],
    ['the empty text', '', 'DeviceSignPurpose19', 'qzkIGa/3tfRBCicILRWYSalVqZvdiUXbh21HKIHaEZ2ABqT+OmaGcYzVN1MA3cyu'],
    [
      'a device signature',
      'srv-42b7c1e0de-0000-4000-8000-000000000001',
      'DeviceSignPurpose19',
      'qzkIGa/3tfRBCicILRWYSbPWVM8NWfDyRFCZV6XcR3CRRADAVIoA7nUvt2B0VL7C0kbsViHNYNE/wSPQ725Vc41xYbJWx9hc+XAdrFJUxk8=',
    ],
    // A framed text of whole blocks takes a whole block of padding.
    [
      'a text of a whole block',
      'exactly sixteen!',
      'SignInPurpose1',
      'LJnzwIaZSsDhVp8YfyvHvdMcnEvegVl0EhaSMjL8XuMYC+3V26NGkCLdgSe7nIg0YKxH5lJcg8mh6N4UFad++Q==',
    ],
  ])('gives the written-out cipher text of %s, byte for byte, and reads it back', async (_, text, purpose, sealed) => {
    expect(await EncryptAES256(text, purpose)).toBe(sealed);
    expect(await DecryptAES256(sealed, purpose)).toBe(text);
  });

  // These rows decrypt cleanly, so the marker checks alone must refuse them. The cut start marker
  // leaves 26 characters, fewer than the 32 of both markers, so the length check already answers
  // false.
  it.each([
    // "<<START-MARK-01>Secret#123<END-MARK-02>>>X"
    ['the last character of the end marker wrong', 'LJnzwIaZSsDhVp8YfyvHvS18jGOgtX2/80Lh+Vrl00JXkLU30fH17fHoGVliONC7'],
    // ">>START-MARK-01>Secret#123<END-MARK-02>>>>"
    [
      'the first character of the start marker wrong',
      'rIUCh7SP4yFN/TKn+rJ/GrEAF8HV6m+jLCqdrKhejbTXTUMqrV7vz68pVr9MpNCO',
    ],
    // "<<START-MARK-01>Secret#123"
    ['no end marker', 'LJnzwIaZSsDhVp8YfyvHvZljS1cR4WcLMqEqiTcAJ6U='],
    // "Secret#123<END-MARK-02>>>>"
    ['no start marker', 'JzqsdthpWaIOeHbjqUpYwVVhlkpKZXn50rcaO5HBNEQ='],
    // "<END-MARK-02>>>>Secret#123<<START-MARK-01>"
    ['the two markers swapped', 'rE8JLHXeL0j+YuZ64guCgXypKCVKdf88I29WQak2tCKQiMAWab5Foy/lhva3VyGY'],
    // "<<START-MA<END-MARK-02>>>>"
    ['a cut start marker before the end marker', 'p3/iQiSEKqWGpneRDMCW9OfOP+ta7hTI7YVD8ZcSeZA='],
  ])('decrypts a text with %s to false', async (_, cipherText) => {
    expect(await DecryptAES256(cipherText, 'SignInPurpose1')).toBe(false);
  });
});
