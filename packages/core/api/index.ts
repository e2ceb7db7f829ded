// The client of the three servers, their settings, converters and record types.
export { createHttpClient } from './client';
export { httpClient } from './httpClient';
export {
  fromAvatarMessages,
  fromDidYouKnows,
  fromEncyclopedia,
  fromHelpCenters,
  fromQuizzes,
  type EncyclopediaContent,
} from './converters';
export {
  API_BASE_CMS_URL,
  API_BASE_URL,
  PARLEVO_CHANNEL,
  PARLEVO_ENDPOINT,
  PARLEVO_TOKEN,
  REQUEST_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
  buildSettings,
  resolveBuildSettings,
  type BuildSettingKey,
  type BuildSettings,
  type SettingSource,
} from './settings';
export { PARLEVO_TRIGGER_WORDS } from './triggerWords';
export { fetchNetworkConnectionStatus } from './network';
export { INVALID_REQUEST_VALUE, MAX_REPLY_BYTES, NETWORK_ERROR, REPLY_TOO_LARGE, isRequestFailure } from './request';
export type { RequestLimits } from './request';
export type * from './types';
export type * from './records';
export type * from './user';
