// The web build has no native application record: the app falls back to its config.
module.exports = { nativeApplicationVersion: null, nativeBuildVersion: null };
