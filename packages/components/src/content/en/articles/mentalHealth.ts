import type { CategoryDraft } from '../../types';

export const mentalHealth: CategoryDraft = {
  id: 'de8450d2-5838-4ff4-9a5d-bdfd3830c5bc',
  name: 'Mental health',
  tag: { name: 'okay', emoji: '🆗' },
  subCategories: [
    {
      id: '4f9e1fe9-bc2e-4733-965b-cd6ee2837216',
      name: 'Mental health concerns',
      articles: [],
    },
  ],
};
