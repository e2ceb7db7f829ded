import type { CategoryDraft } from '../types';

// Display order of the Indonesian encyclopedia. The articles are still to be written.
export const categories: readonly CategoryDraft[] = [
  {
    id: '085de8e5-a3d8-4f61-83d7-87e9808124d1',
    name: 'MENSTRUASI DAN SIKLUSNYA',
    tag: { name: 'menstruasi', emoji: '🔴' },
    subCategories: [
      { id: '2c635823-0a2a-42d7-ad50-8e9974d04995', name: 'Menstruasi', articles: [] },
      { id: '54042210-4514-4621-8451-dc315dcfe274', name: 'Mens yang tidak teratur', articles: [] },
      { id: 'f0103359-20ae-42e1-85f0-70f7a8e80c2e', name: 'Darah mens dan keputihan', articles: [] },
    ],
  },
  {
    id: 'aed713f6-623e-4bd4-8310-aa52c92df83f',
    name: 'MENGENAL MENSTRUASIMU',
    tag: { name: 'peduli', emoji: '🚺' },
    subCategories: [
      { id: 'ba7e5c87-9443-4286-a022-9fa4c4f127a2', name: 'Kebersihan', articles: [] },
      { id: '1989114b-b415-4fa1-8a69-d85dfad196e8', name: 'Tentang pembalut', articles: [] },
      { id: '5ea95676-a563-4067-a5b2-076a2845c8e5', name: 'Sebelum dan saat mens', articles: [] },
    ],
  },
  {
    id: '9e84269d-b071-46da-82d8-d43f69856bd8',
    name: 'KESEHATAN',
    tag: { name: 'kesehatan', emoji: '💚' },
    subCategories: [
      { id: '7fd03036-c610-4585-9eca-c5b611e50842', name: 'Nutrisi dan pola makan', articles: [] },
      { id: '020dda90-7ab7-4973-bf70-7f6c81b8f58c', name: 'Olahraga', articles: [] },
    ],
  },
  {
    id: 'e16acaf0-1cc2-4f8d-b528-f115497d7a38',
    name: 'Pubertas',
    tag: { name: 'pertumbuhan', emoji: '🌷' },
    subCategories: [{ id: '1473697f-9403-4fb3-9099-1a96d66a2f25', name: 'Pubertas', articles: [] }],
  },
  {
    id: '14314bed-ffdd-4f59-8b8d-01dec27a717b',
    name: 'RELASI DAN LAWAN JENIS',
    tag: { name: 'keluarga', emoji: '👪' },
    subCategories: [
      { id: 'ef398464-f306-4cdd-bcf2-c7be0ec18ceb', name: 'Laki-laki', articles: [] },
      { id: '5ffaac49-0da9-4413-8e42-45933045e169', name: 'Peran sosial', articles: [] },
    ],
  },
  {
    id: 'c1fb6d34-021d-4e3a-bb82-20ed003684b8',
    name: 'MITOS DAN PERASAAN',
    tag: { name: 'pria', emoji: '👫' },
    subCategories: [
      { id: 'd35fdf49-28c4-4c19-88e9-6defea5b4b4a', name: 'Takut', articles: [] },
      { id: '9d8d7fb5-a2c8-44c1-af78-90d925a04eb0', name: 'Malu', articles: [] },
      { id: '3fc1a352-94db-452c-95f9-57ca089f11c9', name: 'Mitos', articles: [] },
      { id: '8d824f58-a424-43e7-9f67-d1a6d7ff20f6', name: 'Perasaan', articles: [] },
    ],
  },
  {
    id: '367b414c-03a1-42f7-acf0-60b15a07f167',
    name: 'Gaya hidup',
    tag: { name: 'perasaan', emoji: '😓' },
    subCategories: [
      { id: 'd0eeefed-c405-4ecb-bc52-34d30d305575', name: 'Motivasi', articles: [] },
      { id: '729efc9b-0812-487b-b07f-0e2a1b235a1f', name: 'Aktivitas', articles: [] },
      { id: '44c29ba3-fbec-4a02-92b9-73fc4f59dc9f', name: 'Kecantikan dan fashion', articles: [] },
    ],
  },
];
