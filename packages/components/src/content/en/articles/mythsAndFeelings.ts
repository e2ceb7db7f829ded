import type { CategoryDraft } from '../../types';

export const mythsAndFeelings: CategoryDraft = {
  id: '017028aa-cfb9-4621-898c-d6267b909962',
  name: 'Myths and feelings',
  tag: { name: 'feelings', emoji: '😓' },
  subCategories: [
    {
      id: '4b9dcc13-4e4a-4180-91a9-532290560e86',
      name: 'Fear',
      articles: [],
    },
    {
      id: '91b45dab-68e0-4c88-9be4-6c9818847d8f',
      name: 'Shame',
      articles: [],
    },
    {
      id: '10d78c6d-d4a9-4bf0-8611-a6cabed11952',
      name: 'Myths',
      articles: [],
    },
    {
      id: '62488f57-075c-4055-8985-6c9ab6815428',
      name: 'Feelings',
      articles: [],
    },
  ],
};
