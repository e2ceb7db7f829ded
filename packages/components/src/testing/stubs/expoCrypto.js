// Node carries Web Crypto, which the app prefers anyway.
const { randomBytes, randomUUID } = require('node:crypto');
module.exports = { getRandomBytes: (n) => new Uint8Array(randomBytes(n)), randomUUID: () => randomUUID() };
