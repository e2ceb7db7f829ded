import type { CategoryDraft } from '../../types';

export const boysAndRelationships: CategoryDraft = {
  id: '69cc8291-548c-4966-b77b-65ac93df254e',
  name: 'Boys, men and relationships',
  tag: { name: 'boys', emoji: '👫' },
  subCategories: [
    {
      id: '2e6907c1-286f-41ac-8633-ae7e73435f90',
      name: 'Boys and men',
      articles: [],
    },
    {
      id: 'e0cbe649-750b-4e6f-8900-103fa0869cff',
      name: 'Gender',
      articles: [],
    },
    {
      id: '6275ca2b-a729-4a7d-8d37-e67022fd6741',
      name: 'Relationships',
      articles: [],
    },
  ],
};
