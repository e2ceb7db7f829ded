import type { CategoryDraft } from '../../types';

export const care: CategoryDraft = {
  id: '11716b58-8dc0-4c16-9f8e-a708f8e56085',
  name: 'Managing menstruation',
  tag: { name: 'care', emoji: '🚺' },
  subCategories: [
    {
      id: '6a7020a3-7189-411e-a57c-3453de2b58a1',
      name: 'Hygiene',
      articles: [],
    },
    {
      id: '8ef89bbf-bef5-49e9-aa8c-f8599a305cae',
      name: 'Sanitary protection',
      articles: [],
    },
    {
      id: 'c0d1cbc9-0e49-4f5c-9840-d92d83ea69b1',
      name: 'Pain and PMS',
      articles: [],
    },
  ],
};
