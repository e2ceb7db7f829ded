/*
 * Holds a small set of Mongolian diary content as three independent literal lists: one quiz, one
 * fact and five avatar messages. The quiz is written out as a full record, without helper
 * functions.
 */
import type { AvatarMessage, DidYouKnowRecord, QuizRecord } from '@vemla/core/api/records';

/**
 * The apple follows position, not correctness: the first option has the green one although the
 * statement is false and the second is right. Both responses repeat the same explanation after a
 * different opening, so a correction has to be made twice.
 */
export const quizList: readonly QuizRecord[] = [
  {
    id: 'f2fb4041-a4a3-42d0-9f71-5adb78d31782',
    isAgeRestricted: false,
    question: 'Сарын тэмдгийн мөчлөг үргэлж яг 28 хоног байдаг. 🗓️',
    answers: [
      { text: 'Үнэн', emoji: '🍏', isCorrect: false },
      { text: 'Худал', emoji: '🍎', isCorrect: true },
    ],
    response: {
      correct: 'Зөв! 🎉 Эрүүл мөчлөг 21-ээс 35 хоног үргэлжилж болох ба өсвөр насанд ихэвчлэн өөрчлөгддөг.',
      in_correct: 'Тийм биш ээ. 💡 Эрүүл мөчлөг 21-ээс 35 хоног үргэлжилж болох ба өсвөр насанд ихэвчлэн өөрчлөгддөг.',
    },
  },
];

/**
 * The title equals the name of the first category in encyclopedia.ts, letter for letter.
 */
export const didYouKnowList: readonly DidYouKnowRecord[] = [
  {
    id: '5122e06b-6d1b-43f1-9bd9-e851fdad0bdc',
    isAgeRestricted: false,
    title: 'Сарын тэмдэг ба мөчлөг',
    content: 'Нэг удаагийн сарын тэмдгийн үеэр ихэвчлэн 2-6 хоолны халбага орчим цус гардаг. 🩸',
  },
];

export const avatarMessages: readonly AvatarMessage[] = [
  { id: 'c8b30372-b55c-4bd4-b769-1f47ee070d2a', content: 'Сайн уу! Өнөөдөр ямар байна? 😊' },
  { id: '09f518f9-6189-4165-93c3-642f485a173b', content: 'Өдрийн тэмдэглэлээ бөглөхөө мартуузай! 📓' },
  { id: 'de6aa84a-9406-4c70-b383-b6e6238651c3', content: 'Над дээр дараад ярилцаарай! 👋' },
  { id: '9636a142-ecec-4005-ba95-07536ef9ab44', content: 'Өнөөдөр ус хангалттай уусан уу? 💧' },
  { id: '9c070265-7faf-4c75-a1cc-035cfd9d7e50', content: 'Чи гайхалтай! Өөрийгөө хайрлаарай! 💖' },
];
