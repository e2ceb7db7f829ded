// The app's one server client, made from the build settings when this module loads.
import { createHttpClient } from './client';
import { API_BASE_CMS_URL, API_BASE_URL, PARLEVO_CHANNEL, PARLEVO_ENDPOINT, PARLEVO_TOKEN, REQUEST_TIMEOUT_MS } from './settings';

export const httpClient = createHttpClient(
  API_BASE_URL,
  API_BASE_CMS_URL,
  {
    parlevoEndpoint: PARLEVO_ENDPOINT,
    parlevoChannel: PARLEVO_CHANNEL,
    parlevoToken: PARLEVO_TOKEN,
  },
  { timeoutMs: REQUEST_TIMEOUT_MS },
);
