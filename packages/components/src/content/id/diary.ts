/*
 * Supplies small Indonesian sets of quiz questions, facts and avatar lines as plain constants,
 * with no functions or changing state. The lists do not refer to each other, and the type-only
 * import disappears at compile time, so loading the module just builds the arrays. The fact and
 * avatar lists have the same export names as those in didYouKnows.ts and avatarMessages.ts, so a
 * module importing both versions has to rename one.
 */
import type { AvatarMessage, DidYouKnowRecord, QuizRecord } from '@vemla/core/api/records';

/**
 * Exactly one answer per question has isCorrect set to true, and its position varies: the first
 * question claims a cycle is always 28 days, so the second answer, "Salah", is right, while in the
 * second question the first answer is right. The green and red apples follow position, not
 * correctness. Both responses repeat the same explanation after a different opening, so a changed
 * fact such as 21 to 35 days must be edited twice.
 */
export const quizList: readonly QuizRecord[] = [
  {
    id: '0fdb1395-61ca-45ca-b64b-16b2ba40dcb7',
    isAgeRestricted: false,
    question: 'Siklus menstruasi yang normal selalu tepat 28 hari. 🗓️',
    answers: [
      { text: 'Benar', emoji: '🍏', isCorrect: false },
      { text: 'Salah', emoji: '🍎', isCorrect: true },
    ],
    response: {
      correct: 'Betul! 🎉 Siklus yang sehat bisa berlangsung 21 sampai 35 hari, dan pada remaja sering berubah-ubah.',
      in_correct: 'Belum tepat. 💡 Siklus yang sehat bisa berlangsung 21 sampai 35 hari, dan pada remaja sering berubah-ubah.',
    },
  },
  {
    id: 'b1395a94-20dc-48c2-add9-705be34be622',
    isAgeRestricted: false,
    question: 'Boleh berolahraga saat sedang menstruasi? 🏃‍♀️',
    answers: [
      { text: 'Boleh', emoji: '🍏', isCorrect: true },
      { text: 'Tidak boleh', emoji: '🍎', isCorrect: false },
    ],
    response: {
      correct: 'Hebat! 💪 Olahraga ringan aman saat mens dan bahkan bisa mengurangi kram perut.',
      in_correct: 'Tidak apa-apa kok. 💡 Olahraga ringan aman saat mens dan bahkan bisa mengurangi kram perut.',
    },
  },
];

/**
 * The title is the exact name of an encyclopedia category, not a headline for the fact, so it has
 * to follow any renaming there.
 */
export const didYouKnowList: readonly DidYouKnowRecord[] = [
  {
    id: '9f9b4e5e-9132-4760-a031-909c8ed1839d',
    isAgeRestricted: false,
    title: 'MENSTRUASI DAN SIKLUSNYA',
    content: 'Darah yang keluar selama satu kali mens biasanya hanya sekitar 2 sampai 6 sendok makan. 🩸',
  },
];

/**
 * These five ids are also the first five in avatarMessages.ts, in the same order, so joining the
 * two lists would produce duplicate ids.
 */
export const avatarMessages: readonly AvatarMessage[] = [
  { id: 'dda76104-ffa4-49b5-8b09-d8c133ba4d29', content: 'Halo! Bagaimana perasaanmu hari ini? 😊' },
  { id: '5f6c1815-eff1-4059-bb70-3991a33e7e8c', content: 'Jangan lupa isi buku harianmu hari ini ya! 📓' },
  { id: '6eff0d22-8b01-42f3-b1ec-d53c3faf8772', content: 'Tekan aku kalau mau ngobrol! 👋' },
  { id: '9e0ec605-c3d0-4d50-ad44-e74b13884dea', content: 'Sudah minum air putih hari ini? 💧' },
  { id: '8c07e4cb-f75d-47c6-a684-892fd8798d28', content: 'Tubuhmu hebat. Kenali dan sayangi dirimu! 💖' },
];
