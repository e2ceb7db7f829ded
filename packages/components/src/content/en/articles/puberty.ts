import type { CategoryDraft } from '../../types';

export const puberty: CategoryDraft = {
  id: '531777b2-198c-478b-b430-05b1d5965111',
  name: 'Puberty',
  tag: { name: 'growing', emoji: '🌷' },
  subCategories: [
    {
      id: '07e90b3e-7eab-4afd-bc97-98304a1a45f9',
      name: 'Puberty',
      articles: [],
    },
  ],
};
