import type { LocaleContent } from '@vemla/core/api/records';
import { buildEncyclopedia, collect } from '../build';
import { categories } from './encyclopedia';
import { avatarMessages, didYouKnowList, quizList } from './diary';

const encyclopedia = buildEncyclopedia(categories);

export const id: LocaleContent = {
  locale: 'id',
  categories: encyclopedia.categories,
  subCategories: encyclopedia.subCategories,
  articles: encyclopedia.articles,
  quizzes: collect(quizList),
  surveys: { byId: {}, allIds: [] },
  didYouKnows: collect(didYouKnowList),
  helpCenters: [],
  avatarMessages: [...avatarMessages],
  privacyPolicy: [],
  termsAndConditions: [],
  about: [],
  aboutBanner: '',
};
