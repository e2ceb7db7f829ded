import type { CategoryDraft } from '../../types';

export const usingVemla: CategoryDraft = {
  id: '47c1465c-a192-4cd7-8344-c500e7655b63',
  name: 'Using Vemla',
  tag: { name: 'mobile', emoji: '📱' },
  subCategories: [
    {
      id: 'c0af4397-1c39-400f-aaae-c627e20c34ee',
      name: 'Your Vemla account',
      articles: [],
    },
    {
      id: '97164095-b6d3-40b0-8c20-87e06d2e7187',
      name: 'Keeping your information safe',
      articles: [],
    },
    {
      id: 'd1c3d6de-4cf9-47fe-a152-e479f3955e25',
      name: 'Your questions about Vemla',
      articles: [],
    },
  ],
};
