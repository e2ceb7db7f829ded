// What expo-constants gives the benchmarks: no Expo config, so every build setting is unset.
module.exports = { __esModule: true, default: { expoConfig: null } };
