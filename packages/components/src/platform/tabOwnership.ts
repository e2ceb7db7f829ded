// On phones the app runs once: it always owns its saved state.
import type { TabOwnership } from './tabRole';

export const tabOwnership: TabOwnership = {
  role: () => 'owner',
  subscribe: () => () => undefined,
  untilOwner: () => Promise.resolve(),
  mayWrite: () => true,
  ownerLocale: () => null,
  takeOver: () => undefined,
  beforeRelease: () => undefined,
  localeSource: () => undefined,
};
