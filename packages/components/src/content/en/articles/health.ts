import type { CategoryDraft } from '../../types';

export const health: CategoryDraft = {
  id: '625626ff-1efb-46bf-971e-d9340221064a',
  name: 'Health, nutrition and exercise',
  tag: { name: 'health', emoji: '💚' },
  subCategories: [
    {
      id: 'dcebb16e-a285-4163-ba36-c045ea62c86a',
      name: 'Nutrition and diet',
      articles: [],
    },
    {
      id: '27c052c8-ef70-423d-9a16-8c7e65dd76cb',
      name: 'Exercise',
      articles: [],
    },
    {
      id: 'c8f091da-f1f0-46ba-9db8-5fc46691ea0b',
      name: 'Bodies and weight',
      articles: [],
    },
  ],
};
