import type { CategoryDraft } from '../../types';

export const rights: CategoryDraft = {
  id: 'e63ad5b1-3f00-4b2c-a08b-c6655b2a12f6',
  name: 'My rights',
  tag: { name: 'legal', emoji: '📃' },
  subCategories: [
    {
      id: '6d4d3010-c527-489a-bd27-5cadea4f6580',
      name: 'My human rights',
      articles: [],
    },
    {
      id: '93d65f3b-230d-41a9-8186-0ea3f0a73f29',
      name: 'Child marriage',
      articles: [],
    },
  ],
};
