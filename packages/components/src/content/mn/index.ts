// Built-in Mongolian content: the locale's whole content, as the content slice holds it.
import type { LocaleContent } from '@vemla/core/api/records';
import { buildEncyclopedia, collect } from '../build';
import { boysAndRelationships } from './articles/boysAndRelationships';
import { care } from './articles/care';
import { familyPlanning } from './articles/familyPlanning';
import { health } from './articles/health';
import { mythsAndFeelings } from './articles/mythsAndFeelings';
import { periods } from './articles/periods';
import { periodsAndLife } from './articles/periodsAndLife';
import { puberty } from './articles/puberty';
import { avatarMessages } from './avatarMessages';
import { didYouKnowList } from './didYouKnows';
import { helpCenters } from './helpCenters';
import { about, aboutBanner, privacyPolicy, termsAndConditions } from './legal';
import { quizList } from './quizzes';

// Display order of the encyclopedia. Articles carry no age or edition flags: every reader sees them.
const encyclopedia = buildEncyclopedia([
  periods,
  care,
  health,
  puberty,
  familyPlanning,
  boysAndRelationships,
  mythsAndFeelings,
  periodsAndLife,
]);

export const mn: LocaleContent = {
  locale: 'mn',
  ...encyclopedia,
  quizzes: collect(quizList),
  surveys: { byId: {}, allIds: [] },
  didYouKnows: collect(didYouKnowList),
  helpCenters,
  avatarMessages: [...avatarMessages],
  privacyPolicy,
  termsAndConditions,
  about,
  aboutBanner,
};
