import type { CategoryDraft } from '../../types';

export const periodsAndLife: CategoryDraft = {
  id: '13fb5cab-5b63-4a39-b119-4e53367fd555',
  name: 'Periods and life',
  tag: { name: 'life', emoji: '🌞' },
  subCategories: [
    {
      id: '0a785bd4-8f76-4472-bb14-82716e268333',
      name: 'School preparation and management',
      articles: [],
    },
    {
      id: '6599db2a-e633-4912-a4a6-5ab88d7ff5e8',
      name: 'Beauty and fashion',
      articles: [],
    },
    {
      id: '2f6840ed-4c3f-439c-b538-71793cf0a130',
      name: 'Skin',
      articles: [],
    },
  ],
};
