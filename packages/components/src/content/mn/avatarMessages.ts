// Built-in Mongolian content: the messages the avatar says.
import type { AvatarMessage } from '@vemla/core/api/records';

/**
 * The first five entries have the same ids and texts as the avatarMessages list in diary.ts.
 * Neither module imports the other, so an edit to one of those messages here does not reach the
 * other list. The texts are fixed strings with no placeholders, so a message can ask about water,
 * sleep or the daily quiz but cannot reflect what the reader has recorded.
 */
export const avatarMessages: readonly AvatarMessage[] = [
  { id: 'c8b30372-b55c-4bd4-b769-1f47ee070d2a', content: 'Сайн уу! Өнөөдөр ямар байна? 😊' },
  { id: '09f518f9-6189-4165-93c3-642f485a173b', content: 'Өдрийн тэмдэглэлээ бөглөхөө мартуузай! 📓' },
  { id: 'de6aa84a-9406-4c70-b383-b6e6238651c3', content: 'Над дээр дараад ярилцаарай! 👋' },
  { id: '9636a142-ecec-4005-ba95-07536ef9ab44', content: 'Өнөөдөр ус хангалттай уусан уу? 💧' },
  { id: '9c070265-7faf-4c75-a1cc-035cfd9d7e50', content: 'Чи гайхалтай! Өөрийгөө хайрлаарай! 💖' },
  { id: 'cfd2479a-af7c-4729-96e7-e8ba17f65c8d', content: 'Өнөөдрийн асуултад хариулсан уу? 🧠' },
  { id: '72929476-79ae-4336-9981-1dce8dbfff96', content: 'Сарын тэмдэг эхэлсэн бол тэмдэглэхээ мартуузай! 🔴' },
  { id: 'e6b349c9-d9eb-4bbc-9031-82699deb9c79', content: 'Өнөө шөнө эрт унтаж амраарай. 🌙' },
  { id: '1b654e05-894f-4ea7-a869-62bf1787db10', content: 'Асуух зүйл байвал нэвтэрхий толиос хайгаарай! 📚' },
  { id: '27d41c74-db32-4358-a3cd-a7f8aa75730e', content: 'Вемла үргэлж чиний дэргэд байна! 🌷' },
  { id: '55ef292b-781c-45d5-a579-c9e8651ed4e7', content: 'Бага зэрэг алхаж, сэргэцгээе! 🚶‍♀️' },
];
