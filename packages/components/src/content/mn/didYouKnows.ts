import type { DidYouKnowRecord } from '@vemla/core/api/records';

// Each fact is titled with the encyclopedia category it belongs to.
export const didYouKnowList: readonly DidYouKnowRecord[] = [
  {
    id: '5122e06b-6d1b-43f1-9bd9-e851fdad0bdc',
    isAgeRestricted: false,
    title: 'Сарын тэмдэг ба мөчлөг',
    content: 'Нэг удаагийн сарын тэмдгийн үеэр ихэвчлэн 2-5 хоолны халбага буюу 30-80 мл орчим цус гардаг. 🩸',
  },
  {
    id: '7e3836ff-1ce2-425b-8ba6-d030ebb57da6',
    isAgeRestricted: false,
    title: 'Сарын тэмдэг ба мөчлөг',
    content: 'Анхны сарын тэмдгээс хойш хэдэн жил мөчлөг тогтмол бус байх нь хэвийн. 🗓️',
  },
  {
    id: '46d036fe-4cc1-40f7-bb3a-aec0111a74f4',
    isAgeRestricted: false,
    title: 'Сарын тэмдгийн үеийн эрүүл ахуй',
    content: 'Хэрэглэсэн хаалтаа суултуурт биш, ороож хогийн саванд хаяарай. 🗑️',
  },
  {
    id: 'd751f79e-0713-473c-b1a7-5c882244b75d',
    isAgeRestricted: false,
    title: 'Эрүүл мэнд, хооллолт ба дасгал хөдөлгөөн',
    content: 'Өсвөр насныханд шөнө 8-10 цаг унтах нь өсөлт, сэтгэл санаанд тустай. 😴',
  },
  {
    id: '75d89c53-9e75-43a8-af7e-96fa410ae0c1',
    isAgeRestricted: false,
    title: 'Бэлгийн бойжилт',
    content: 'Бэлгийн бойжилт хүн бүрт өөр цагт эхэлдэг: найзуудаасаа эрт эсвэл хожуу байх нь хэвийн. 🌱',
  },
  {
    id: '6f53a83f-31a3-4d24-8c6c-45020f907ce5',
    isAgeRestricted: true,
    title: 'Жирэмслэлтээс сэргийлэх',
    content: 'Бэлгэвч зөв хэрэглэвэл жирэмслэлт болон бэлгийн замын халдвараас хоёуланг нь хамгаалдаг. 🛡️',
  },
  {
    id: '0dc52ba7-8ff1-4b8d-89cb-ae75245f98fd',
    isAgeRestricted: false,
    title: 'Хөвгүүд болон үерхэл',
    content: 'Эрүүл харилцаанд хоёулаа бие биенийхээ "үгүй" гэснийг хүндэлдэг. 🤝',
  },
  {
    id: '5f4dae71-01ac-4901-88e4-55de12842eea',
    isAgeRestricted: false,
    title: 'Мэдрэмжүүд ба буруу ойлголтууд',
    content: 'Сарын тэмдгийн өмнө сэтгэл санаа хэлбэлзэх нь дааврын өөрчлөлттэй холбоотой бөгөөд хэвийн. 💭',
  },
  {
    id: '99a826e7-7497-456e-ad20-62164131832b',
    isAgeRestricted: false,
    title: 'Сарын тэмдэг ба амьдралын хэв маяг',
    content: 'Санаа зовсон зүйл байвал хүүхдийн тусламжийн 108 утсанд үнэгүй залгаж болно. ☎️',
  },
];
