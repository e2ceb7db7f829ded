// Built-in English content: the locale's whole content, as the content slice holds it.
import type { LocaleContent } from '@vemla/core/api/records';
import { buildEncyclopedia } from '../build';
import { boysAndRelationships } from './articles/boysAndRelationships';
import { care } from './articles/care';
import { familyPlanning } from './articles/familyPlanning';
import { health } from './articles/health';
import { mentalHealth } from './articles/mentalHealth';
import { mythsAndFeelings } from './articles/mythsAndFeelings';
import { periods } from './articles/periods';
import { periodsAndLife } from './articles/periodsAndLife';
import { personalIdentity } from './articles/personalIdentity';
import { puberty } from './articles/puberty';
import { rights } from './articles/rights';
import { usingVemla } from './articles/usingVemla';
import { violence } from './articles/violence';
import { avatarMessages } from './avatarMessages';
import { didYouKnows } from './didYouKnows';
import { helpCenters } from './helpCenters';
import { about, aboutBanner, termsAndConditions } from './legal';
import { privacyPolicy } from './privacyPolicy';
import { quizzes } from './quizzes';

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

/**
 * The spread supplies the categories, subcategories and articles that buildEncyclopedia produced.
 * It stands before the remaining fields, so a field written below it would win over one of the
 * same name. Surveys are given as an empty collection instead of being left out, so code can read
 * byId and allIds as it does for quizzes. The annotation makes the compiler report a required
 * field that is absent. The object is created once on load and shared by its importers.
 */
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
