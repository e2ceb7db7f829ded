// Development defaults of the build settings: the device's own loopback address. Kept apart
// from the settings reader so that the local servers can share them without loading Expo.
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:3000';
export const DEFAULT_API_BASE_CMS_URL = 'http://127.0.0.1:5000';
export const DEFAULT_PARLEVO_ENDPOINT = 'http://127.0.0.1:5100';
export const DEFAULT_PARLEVO_CHANNEL = 'vemla-local';
/** Only the local platform's development token; real builds set PARLEVO_TOKEN. */
export const DEFAULT_PARLEVO_TOKEN = 'local-development-token';
