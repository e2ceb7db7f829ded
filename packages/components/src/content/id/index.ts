// Built-in Indonesian content: the locale's whole content, as the content slice holds it.
import type { LocaleContent } from '@vemla/core/api/records';
import { buildEncyclopedia, collect } from '../build';
import { gayaHidup } from './articles/gayaHidup';
import { kesehatan } from './articles/kesehatan';
import { mengenalMenstruasi } from './articles/mengenalMenstruasi';
import { menstruasi } from './articles/menstruasi';
import { mitosDanPerasaan } from './articles/mitosDanPerasaan';
import { pubertas } from './articles/pubertas';
import { relasi } from './articles/relasi';
import { avatarMessages } from './avatarMessages';
import { didYouKnowList } from './didYouKnows';
import { helpCenters } from './helpCenters';
import { about, aboutBanner, privacyPolicy, termsAndConditions } from './legal';
import { quizList } from './quizzes';

// Display order of the encyclopedia. Articles carry no age or edition flags: every reader sees them.
const encyclopedia = buildEncyclopedia([menstruasi, mengenalMenstruasi, kesehatan, pubertas, relasi, mitosDanPerasaan, gayaHidup]);

export const id: LocaleContent = {
  locale: 'id',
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
