import type { CategoryDraft } from '../types';

export const relationships: CategoryDraft = {
  id: 'bf4694b8-f27c-42f3-947d-c4a19d486952',
  name: 'Relationships',
  tag: { name: 'relationships', emoji: '💑' },
  subCategories: [
    {
      id: '6275ca2b-a729-4a7d-8d37-e67022fd6741',
      name: 'Relationships',
      articles: [],
    },
  ],
};
