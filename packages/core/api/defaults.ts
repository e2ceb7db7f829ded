// Development defaults of the build settings: the device's own loopback address. Kept apart
// from the settings reader so that the local servers can share them without loading Expo.
// The messaging-flow platform has none: a build without its address, channel and token sends
// nothing to it, and every platform operation fails.
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:3000';
export const DEFAULT_API_BASE_CMS_URL = 'http://127.0.0.1:5000';

/** Milliseconds a request may take when the build sets no other limit. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
