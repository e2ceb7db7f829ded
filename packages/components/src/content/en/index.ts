// Built-in English content: the locale's whole content, as the content slice holds it.
import type { LocaleContent } from '@vemla/core/api/records';
import { buildEncyclopedia } from '../build';
import { periods } from './articles/periods';
import { care } from './articles/care';
import { health } from './articles/health';
import { puberty } from './articles/puberty';
import { familyPlanning } from './articles/familyPlanning';
import { boysAndRelationships } from './articles/boysAndRelationships';
import { mythsAndFeelings } from './articles/mythsAndFeelings';
import { periodsAndLife } from './articles/periodsAndLife';
import { usingVemla } from './articles/usingVemla';
import { personalIdentity } from './articles/personalIdentity';
import { violence } from './articles/violence';
import { rights } from './articles/rights';
import { mentalHealth } from './articles/mentalHealth';
import { quizzes } from './quizzes';
import { didYouKnows } from './didYouKnows';
import { helpCenters } from './helpCenters';
import { avatarMessages } from './avatarMessages';
import { privacyPolicy } from './privacyPolicy';
import { about, aboutBanner, termsAndConditions } from './legal';

// Display order of the encyclopedia.
const encyclopedia = buildEncyclopedia([
  periods,
  care,
  health,
  puberty,
  familyPlanning,
  boysAndRelationships,
  mythsAndFeelings,
  periodsAndLife,
  usingVemla,
  personalIdentity,
  violence,
  rights,
  mentalHealth,
]);

export const en: LocaleContent = {
  locale: 'en',
  ...encyclopedia,
  quizzes,
  surveys: { byId: {}, allIds: [] },
  didYouKnows,
  helpCenters,
  avatarMessages,
  privacyPolicy,
  termsAndConditions,
  about,
  aboutBanner,
};
