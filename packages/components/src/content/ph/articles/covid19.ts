import type { CategoryDraft } from '../types';

export const covid19: CategoryDraft = {
  id: '07576f93-8bda-455e-ba18-2dfc0e11ea4f',
  name: 'COVID-19',
  tag: { name: 'covid-19', emoji: '😷' },
  subCategories: [
    {
      id: '0bac9314-8610-428b-bf9a-71948772a693',
      name: 'Pangkalahatang kaalaman',
      articles: [],
    },
    {
      id: '0bd8f2e0-9871-4e47-a867-40a70726d9eb',
      name: 'Pagprotekta sa sarili mo at sa iba',
      articles: [],
    },
  ],
};
