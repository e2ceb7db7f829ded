// Preloaded by the benchmarks: built-in content reads one build setting through expo-constants,
// which needs the React Native runtime; in plain Node it reads as "no setting".
const Module = require('node:module');
const path = require('node:path');

const stub = path.join(__dirname, 'bench-expo-constants.js');
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  if (request === 'expo-constants') return stub;
  return resolve.call(this, request, ...rest);
};
