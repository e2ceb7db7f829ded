// The web build's Expo config carries no `extra` for these tests: every build setting read
// through it (the content edition's validating bodies) is unset, as in the test export.
module.exports = { __esModule: true, default: { expoConfig: null } };
