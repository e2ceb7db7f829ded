// jest-expo's prefixes (no trailing slash, so expo-* and @expo/* match too) plus the ESM-only packages.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'redux',
  '@redux-saga',
  'immer',
  'reselect',
  'lottie-react-native',
  '@lottiefiles',
  '@noble',
];

// A run at a set date (VEMLA_TEST_NOW, a local date and time; checked by jest.setup.ts): fake
// timers started without a time of their own start there, as the real clock does.
const testNow = process.env.VEMLA_TEST_NOW ? new Date(process.env.VEMLA_TEST_NOW).getTime() : null;

module.exports = {
  preset: 'jest-expo',
  ...(testNow !== null && !Number.isNaN(testNow) ? { fakeTimers: { now: testNow } } : {}),
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The avatars' dotLottie files are assets, a module id like any picture.
  transform: { '\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  // The app folder's alias, as tsconfig.json's paths (Metro and tsx read those themselves).
  // The web player's wasm is an asset too; its stand-in gives the address the export would.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/packages/components/src/$1',
    '\\.wasm$': '<rootDir>/packages/components/src/testing/stubs/wasmAsset.js',
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screen tests that take a second alone can take many on a loaded machine; a slow run is no fault.
  testTimeout: 30000,
  // Anchored at the root: a checkout whose own path holds "/e2e/" must still find its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.e2e-cache/', '<rootDir>/.cache/'],
};
