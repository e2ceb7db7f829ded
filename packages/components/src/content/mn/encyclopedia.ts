import type { CategoryDraft } from '../types';

// Display order of the Mongolian encyclopedia. The articles are still to be written.
export const categories: readonly CategoryDraft[] = [
  {
    id: '4929d776-b820-4787-a67e-3b5ce3c03918',
    name: 'Сарын тэмдэг ба мөчлөг',
    tag: { name: 'Сарын тэмдэг', emoji: '🔴' },
    subCategories: [
      { id: 'dbe29a6e-49e0-42ad-a7da-347a49fc996f', name: 'Сарын тэмдэг', articles: [] },
      { id: '296f4427-550b-41e1-8349-55fa586865b1', name: 'Сарын тэмдгийн мөчлөг алдагдах, саатах', articles: [] },
      { id: '5e12159c-8a0b-489d-9f62-fbcf467f4439', name: 'Цус, сарын тэмдгийн гадагшлалт', articles: [] },
    ],
  },
  {
    id: '1258fa1f-0dbe-4d14-a5bc-020023b97c92',
    name: 'Сарын тэмдгийн үеийн эрүүл ахуй',
    tag: { name: 'арчилгаа', emoji: '🚺' },
    subCategories: [
      { id: '689a971d-6312-49bd-8f18-2310087e31db', name: 'Ариун цэвэр', articles: [] },
      { id: '17fc23a0-1809-4043-b859-05759790bcfc', name: 'Ариун цэврийн хэрэглэл', articles: [] },
      { id: '5aef4c5d-9975-4f34-8260-f14b0358b2b5', name: 'Өвдөлт ба сарын тэмдгийн өмнөх синдром', articles: [] },
    ],
  },
  {
    id: '23b7689e-9a6b-4956-a7fb-ab831faa5054',
    name: 'Эрүүл мэнд, хооллолт ба дасгал хөдөлгөөн',
    tag: { name: 'эрүүл мэнд', emoji: '💚' },
    subCategories: [
      { id: '79f210e5-970d-4178-bc38-8278919f4012', name: 'Хоол тэжээл', articles: [] },
      { id: '40be7995-ed90-4a90-bdc3-bb18351d0a15', name: 'Дасгал хөдөлгөөн', articles: [] },
    ],
  },
  {
    id: '3375abe3-7e1b-4955-872c-e0db463afb58',
    name: 'Бэлгийн бойжилт',
    tag: { name: 'ургах', emoji: '🌷' },
    subCategories: [{ id: 'e8d4e0fb-5f87-4d70-86df-a71238f33dd3', name: 'Бэлгийн бойжилт', articles: [] }],
  },
  {
    id: '490f2555-ffd7-4a4f-a9f3-5d0fa468581c',
    name: 'Жирэмслэлтээс сэргийлэх',
    tag: { name: 'гэр бүл', emoji: '👪' },
    subCategories: [
      { id: '534b9011-c04f-4e41-b0b1-f21b31dd0280', name: 'Бэлгийн харьцаа', articles: [] },
      { id: '82231193-c2db-4894-aeda-32010d644952', name: 'Үржил, үр тогтолт', articles: [] },
      { id: '0c4a9ca1-aa0b-4fd3-82c7-e2a847593b16', name: 'Жирэмслэлт', articles: [] },
    ],
  },
  {
    id: '9192a0c0-b994-49b7-b2c7-fe5e41d85e69',
    name: 'Хөвгүүд болон үерхэл',
    tag: { name: 'хөвгүүд', emoji: '👫' },
    subCategories: [
      { id: '86ea7183-639f-4ef9-ae38-2f3a69ad3b41', name: 'Хөвгүүд болон үерхэл', articles: [] },
      { id: '37284778-9eea-468e-b430-a4f4da8d0fab', name: 'Жендэр', articles: [] },
    ],
  },
  {
    id: 'a0d824c9-bb83-4f42-9687-df1654345df0',
    name: 'Мэдрэмжүүд ба буруу ойлголтууд',
    tag: { name: 'мэдрэмж', emoji: '😓' },
    subCategories: [
      { id: '5a629ab0-d214-41b6-bb33-07919c0dcdab', name: 'Айдас', articles: [] },
      { id: '26f112ad-0f56-42ac-901a-69866ac5a5e5', name: 'Ичгүүр', articles: [] },
      { id: 'c5ba1427-f7e8-4c0a-8faf-5ee7e26c37fc', name: 'Буруу ойлголтууд', articles: [] },
      { id: 'aa37cbaa-478b-44f8-9ad0-93463edfa1a1', name: 'Мэдрэмж', articles: [] },
    ],
  },
  {
    id: 'e94fef5f-5b5d-4a6d-af9f-f330aa1b877f',
    name: 'Сарын тэмдэг ба амьдралын хэв маяг',
    tag: { name: 'амьдрал', emoji: '🌞' },
    subCategories: [
      { id: 'f57362aa-95e9-4ed7-a5bc-3edaae9613b8', name: 'Дэмжлэг', articles: [] },
      { id: '2ed29360-22ef-40c6-8307-e2ac820a6707', name: 'Хичээл сургууль ба бэлэн байдал', articles: [] },
      { id: 'bfad2196-a884-4227-97b9-b5ea69e0c397', name: 'Гоо сайхан ба загвар', articles: [] },
    ],
  },
];
