import type { CategoryDraft } from '../../types';

export const familyPlanning: CategoryDraft = {
  id: '53f34ab7-5124-4f70-b9d0-ebdbc9f2dfe5',
  name: 'Family planning',
  tag: { name: 'family', emoji: '👪' },
  subCategories: [
    {
      id: '66b171bf-57ea-4162-848b-64931f93c223',
      name: 'Sex',
      articles: [],
    },
    {
      id: '5b9ed9e7-295b-4b06-97f5-5335aaa305af',
      name: 'Fertility',
      articles: [],
    },
    {
      id: '9a71c561-ea6d-45d6-8d2b-7a97e8618075',
      name: 'Pregnancy',
      articles: [],
    },
  ],
};
