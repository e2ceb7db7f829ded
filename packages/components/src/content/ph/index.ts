// Built-in Filipino content: the locale's whole content, as the content slice holds it.
import type { LocaleContent } from '@vemla/core/api/records';
import { about, aboutBanner, privacyPolicy, termsAndConditions } from './legal';
import { avatarMessages } from './avatarMessages';
import { buildEncyclopedia } from '../build';
import { didYouKnows } from './didYouKnows';
import { helpCenters } from './helpCenters';
import { quizzes } from './quizzes';
import { surveys } from './surveys';
import { pagreregla } from './articles/pagreregla';
import { pagManageNgRegla } from './articles/pagManageNgRegla';
import { reglaAtPamumuhay } from './articles/reglaAtPamumuhay';
import { mythsAtFeelings } from './articles/mythsAtFeelings';
import { kalusugan } from './articles/kalusugan';
import { pagdadalaga } from './articles/pagdadalaga';
import { paraSaLalaki } from './articles/paraSaLalaki';
import { relationships } from './articles/relationships';
import { karahasan } from './articles/karahasan';
import { karapatan } from './articles/karapatan';
import { identities } from './articles/identities';
import { familyPlanning } from './articles/familyPlanning';
import { mentalHealth } from './articles/mentalHealth';
import { emergencies } from './articles/emergencies';
import { covid19 } from './articles/covid19';

// Display order of the encyclopedia.
const encyclopedia = buildEncyclopedia([
  pagreregla,
  pagManageNgRegla,
  reglaAtPamumuhay,
  mythsAtFeelings,
  kalusugan,
  pagdadalaga,
  paraSaLalaki,
  relationships,
  karahasan,
  karapatan,
  identities,
  familyPlanning,
  mentalHealth,
  emergencies,
  covid19,
], { withFlags: true });

export const ph: LocaleContent = {
  locale: 'ph',
  ...encyclopedia,
  quizzes,
  surveys,
  didYouKnows,
  helpCenters,
  avatarMessages,
  privacyPolicy,
  termsAndConditions,
  about,
  aboutBanner,
};
