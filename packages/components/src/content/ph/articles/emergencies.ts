import type { CategoryDraft } from '../types';

export const emergencies: CategoryDraft = {
  id: 'da0abbab-c6b4-42b8-9973-abf7d54b8265',
  name: 'Pag-manage ng Regla sa Emergencies',
  tag: { name: 'mhm', emoji: '🚩' },
  subCategories: [
    {
      id: '72e021d4-7481-4817-8f35-c128aea00b42',
      name: 'Overview',
      articles: [],
    },
    {
      id: '9729dcca-2631-479f-947c-cb8746d6cfa3',
      name: 'Nutrisyon',
      articles: [],
    },
    {
      id: 'a3475c1c-004e-4a1f-bfdf-ecc34ce347f6',
      name: 'Pag-manage ng regla sa emergencies',
      articles: [],
    },
    {
      id: '71e2954d-b818-4870-a368-24a177f8aa64',
      name: 'Mental health',
      articles: [],
    },
    {
      id: '10cf10c1-307b-4f4b-ad75-b4c823d93bf3',
      name: 'Pananatiling ligtas',
      articles: [],
    },
  ],
};
