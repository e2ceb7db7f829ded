/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseStoreKey } from './storeKey';

// The script the local start calls; plain node, loaded as it runs there.
const { localStoreKey } = require('../../../../../scripts/local-key.js') as {
  localStoreKey(file?: string): string;
};

/**
 * A fresh directory, so the first call finds no file and has to make the key.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vemla-key-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

test('makes a 64-byte key once, readable by its owner only, and gives the same key afterwards', () => {
  const file = path.join(dir, 'key');
  const key = localStoreKey(file);
  expect(parseStoreKey(key)).toHaveLength(64);
  expect(localStoreKey(file)).toBe(key);
  // The mask keeps the group and other bits: 0o600 gives 0, while 0o644 would give 0o044.
  expect(fs.statSync(file).mode & 0o077).toBe(0);
});

test('refuses a damaged key file instead of replacing it', () => {
  const file = path.join(dir, 'damaged');
  fs.writeFileSync(file, 'short');
  expect(() => localStoreKey(file)).toThrow(/64-byte/);
  // Throwing is not enough: the file must still hold the same text, as a refusal that overwrote it
  // would lose what was there.
  expect(fs.readFileSync(file, 'utf8')).toBe('short');
});
