import type { CategoryDraft } from '../types';

export const karahasan: CategoryDraft = {
  id: '39327d1d-8ffb-4fc3-bfb9-dc09e5064927',
  name: 'Karahasan at Kaligtasan',
  tag: { name: 'speak up', emoji: '🚨' },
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
    {
      id: '3b1c0e71-00e4-4482-afcf-7e79e42d7da0',
      name: 'Staying safe',
      articles: [],
    },
  ],
};
