import type { CategoryDraft } from '../../types';

export const personalIdentity: CategoryDraft = {
  id: 'ee33763e-33fb-41dd-99a2-fde18e98e55f',
  name: 'Personal identity',
  tag: { name: 'Gender', emoji: '🚻' },
  subCategories: [
    {
      id: 'ec46f419-7f6c-438b-a46a-07aa169a3893',
      name: 'Sexual orientation',
      articles: [],
    },
    {
      id: '69955576-d6d3-40e5-809d-386168c4978d',
      name: 'Gender identity',
      articles: [],
    },
  ],
};
