import type { CategoryDraft } from '../../types';

export const violence: CategoryDraft = {
  id: '39327d1d-8ffb-4fc3-bfb9-dc09e5064927',
  name: 'Violence and staying safe',
  tag: { name: 'speak up', emoji: '📢' },
  subCategories: [
    {
      id: 'd34c62c3-3aa4-4595-ac8a-f05400fe6e4c',
      name: 'Sexual abuse',
      articles: [],
    },
    {
      id: '60417cca-d6c2-4d2c-a118-07b6f9b82b9c',
      name: 'Sexual harassment',
      articles: [],
    },
  ],
};
