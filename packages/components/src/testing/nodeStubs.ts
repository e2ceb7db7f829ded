// Lets the tests' own process load the app's state modules (reducer defaults, the sealing
// code) under Node: the few native-kit modules they touch resolve to stand-ins that answer as
// the web build does. Import this before any app module.
import Module from 'node:module';
import path from 'node:path';

const stubs: Record<string, string> = {
  'react-native': path.join(__dirname, 'stubs', 'reactNative.js'),
  'expo-application': path.join(__dirname, 'stubs', 'expoApplication.js'),
  'expo-crypto': path.join(__dirname, 'stubs', 'expoCrypto.js'),
  // The built-in content reads one build setting through it.
  'expo-constants': path.join(__dirname, 'stubs', 'expoConstants.js'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function resolveWithStubs(this: unknown, request: string, ...rest: unknown[]) {
  return stubs[request] ?? resolve.call(this, request, ...rest);
};
