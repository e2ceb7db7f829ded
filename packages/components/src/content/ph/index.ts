// Built-in Filipino content: the locale's whole content, as the content slice holds it.
import type { LocaleContent } from '@vemla/core/api/records';
import { buildEncyclopedia } from '../build';
import { covid19 } from './articles/covid19';
import { emergencies } from './articles/emergencies';
import { familyPlanning } from './articles/familyPlanning';
import { identities } from './articles/identities';
import { kalusugan } from './articles/kalusugan';
import { karahasan } from './articles/karahasan';
import { karapatan } from './articles/karapatan';
import { mentalHealth } from './articles/mentalHealth';
import { mythsAtFeelings } from './articles/mythsAtFeelings';
import { pagdadalaga } from './articles/pagdadalaga';
import { pagManageNgRegla } from './articles/pagManageNgRegla';
import { pagreregla } from './articles/pagreregla';
import { paraSaLalaki } from './articles/paraSaLalaki';
import { reglaAtPamumuhay } from './articles/reglaAtPamumuhay';
import { relationships } from './articles/relationships';
import { avatarMessages } from './avatarMessages';
import { didYouKnows } from './didYouKnows';
import { helpCenters } from './helpCenters';
import { about, aboutBanner, privacyPolicy, termsAndConditions } from './legal';
import { quizzes } from './quizzes';
import { surveys } from './surveys';

// Display order of the encyclopedia.
const encyclopedia = buildEncyclopedia(
  [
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
  ],
  { withFlags: true },
);

/**
 * The spread supplies categories, subCategories and articles; the properties after it are the
 * parts kept in modules of their own. Anything named below the spread would replace an
 * encyclopedia key of the same name, so those three names must not be reused. Places in the array
 * above become places in the category list: pagreregla is first and covid19 is fifteenth, and the
 * structure tests pin that order. The object is built once at load and shared by all importers, so
 * a change made by one is seen by the others.
 */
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
