/*
 * Checks that a sealed text opens just under its own key and label, and that a store key setting
 * must be base64 of 64 bytes. Keys are random for each run, so the checks rest on no fixed sealed
 * text.
 */
import { randomBytes } from 'node:crypto';
import { bytesToBase64 } from './base64';
import { deriveSealingKey, open, seal, UnreadableSealError } from './cipher';
import { parseStoreKey, StoreKeyError } from './storeKey';

const storeKey = () => new Uint8Array(randomBytes(64));

describe('sealing', () => {
  const key = deriveSealingKey(storeKey());
  // Accents, Japanese and an emoji take several bytes each in UTF-8, so the round trip also covers
  // the text encoding.
  const text = JSON.stringify({ name: 'Maya', note: 'ñ — 月経 😊' });

  test('opens what it sealed, and seals the same text differently each time', () => {
    const first = seal(key, text, 'persist:primary/auth');
    expect(open(key, first, 'persist:primary/auth')).toBe(text);
    expect(seal(key, text, 'persist:primary/auth')).not.toBe(first);
    expect(first).not.toContain('Maya');
  });

  // The changed character, at index 40, lies past the prefix and the 24-byte nonce, in the
  // ciphertext. The cut text keeps 27 base64 characters, which is 20 bytes and less than the 40
  // that nonce and tag need.
  test.each([
    ['another key', (sealed: string) => open(deriveSealingKey(storeKey()), sealed, 'persist:primary/auth')],
    ['another slice', (sealed: string) => open(key, sealed, 'persist:primary/app')],
    [
      'a changed byte',
      (sealed: string) => open(key, sealed.slice(0, 40) + (sealed[40] === 'A' ? 'B' : 'A') + sealed.slice(41), 'persist:primary/auth'),
    ],
    ['a cut text', (sealed: string) => open(key, sealed.slice(0, 30), 'persist:primary/auth')],
    ['plain JSON', () => open(key, text, 'persist:primary/auth')],
    ['not text', () => open(key, { auth: 1 }, 'persist:primary/auth')],
  ])('refuses %s', (_name, attempt) => {
    const sealed = seal(key, text, 'persist:primary/auth');
    expect(() => attempt(sealed)).toThrow(UnreadableSealError);
  });
});

describe('store key setting', () => {
  test('reads 64 bytes of base64', () => {
    const bytes = storeKey();
    expect(parseStoreKey(bytesToBase64(bytes))).toEqual(bytes);
  });

  // Base64 of 64 bytes is 88 characters long, so the "@" case has the right length and differs in
  // its characters.
  test.each([
    ['missing', undefined],
    ['empty', '  '],
    ['not base64', '@'.repeat(88)],
    ['too short', bytesToBase64(new Uint8Array(32))],
  ])('refuses a key that is %s', (_name, text) => {
    expect(() => parseStoreKey(text)).toThrow(StoreKeyError);
  });
});
