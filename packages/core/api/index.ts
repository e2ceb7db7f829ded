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
  buildSettings,
  resolveBuildSettings,
  type BuildSettingKey,
  type BuildSettings,
  type SettingSource,
} from './settings';
export { PARLEVO_TRIGGER_WORDS } from './triggerWords';
export { fetchNetworkConnectionStatus } from './network';
export { NETWORK_ERROR, isRequestFailure } from './request';
export type * from './types';
export type * from './records';
export type * from './user';
