import type { CategoryDraft } from '../types';

export const kalusugan: CategoryDraft = {
  id: '625626ff-1efb-46bf-971e-d9340221064a',
  name: 'Kalusugan, Nutrisyon, at Exercise',
  tag: { name: 'health', emoji: '🍎' },
  subCategories: [
    {
      id: 'dcebb16e-a285-4163-ba36-c045ea62c86a',
      name: 'Proper nutrition and diet',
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
    {
      id: '90266a94-0932-474e-bd2a-746ec761e2d3',
      name: 'Sleep',
      articles: [],
    },
  ],
};
