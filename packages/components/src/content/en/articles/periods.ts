import type { CategoryDraft } from '../../types';

export const periods: CategoryDraft = {
  id: '8c706f85-a9ad-4e52-b8ad-42130cf3b343',
  name: 'Menstruation and menstrual cycle',
  tag: { name: 'periods', emoji: '🔴' },
  subCategories: [
    {
      id: 'f4a03be2-f36f-4817-8ca9-29e173c80f43',
      name: 'Menstruation and periods',
      articles: [],
    },
    {
      id: '96e1c726-6139-4ef4-87af-5159eed86024',
      name: 'Irregularity and missed periods',
      articles: [],
    },
    {
      id: '0d2c97eb-6619-4894-bf62-051884a9dd6a',
      name: 'Blood, flow and discharge',
      articles: [],
    },
  ],
};
