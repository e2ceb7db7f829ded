import type { CategoryDraft } from '../types';

export const paraSaLalaki: CategoryDraft = {
  id: '69cc8291-548c-4966-b77b-65ac93df254e',
  name: 'Para sa mga Lalaki',
  tag: { name: 'boys', emoji: '🙍' },
  subCategories: [
    {
      id: '2e6907c1-286f-41ac-8633-ae7e73435f90',
      name: 'Boys and men',
      articles: [],
    },
  ],
};
