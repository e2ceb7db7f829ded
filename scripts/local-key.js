#!/usr/bin/env node
// The store encryption key of local runs: 64 random bytes as base64, made once and kept in the
// untracked file .vemla-local-key at the repository root, so a local install keeps reading its
// own saved state across restarts. Real builds set STORE_ENCRYPTION_KEY instead.
//   node scripts/local-key.js          prints the key (creating it when missing)
//   require('./scripts/local-key').localStoreKey()
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const KEY_BYTES = 64;
const defaultFile = path.join(__dirname, '..', '.vemla-local-key');

function isValidKey(text) {
  return /^[A-Za-z0-9+/]+={0,2}$/.test(text) && Buffer.from(text, 'base64').length === KEY_BYTES;
}

function localStoreKey(file = defaultFile) {
  if (fs.existsSync(file)) {
    const stored = fs.readFileSync(file, 'utf8').trim();
    if (isValidKey(stored)) return stored;
    throw new Error(`${file} does not hold a ${KEY_BYTES}-byte base64 key; fix or remove it.`);
  }
  const key = crypto.randomBytes(KEY_BYTES).toString('base64');
  // Readable by its owner only; 'wx' refuses to replace a file made meanwhile.
  try {
    fs.writeFileSync(file, `${key}\n`, { encoding: 'utf8', mode: 0o600, flag: 'wx' });
  } catch (error) {
    if (error.code === 'EEXIST') return localStoreKey(file);
    throw error;
  }
  return key;
}

module.exports = { localStoreKey, isValidKey, KEY_BYTES };

if (require.main === module) process.stdout.write(`${localStoreKey()}\n`);
