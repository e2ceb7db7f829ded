// Built-in Indonesian content: the messages the avatar says.
import type { AvatarMessage } from '@vemla/core/api/records';

/**
 * Each message is self-contained, so entries can be reordered without breaking the text of
 * another. Several point to other parts of the app, such as the diary, the quiz, the encyclopedia
 * or tapping the avatar, and need rewording if those change. The ids are written out rather than
 * generated, so a message keeps its identity when its content is edited.
 */
export const avatarMessages: readonly AvatarMessage[] = [
  { id: 'dda76104-ffa4-49b5-8b09-d8c133ba4d29', content: 'Halo! Bagaimana perasaanmu hari ini? 😊' },
  { id: '5f6c1815-eff1-4059-bb70-3991a33e7e8c', content: 'Jangan lupa isi diarimu hari ini ya! 📓' },
  { id: '6eff0d22-8b01-42f3-b1ec-d53c3faf8772', content: 'Tekan aku kalau mau ngobrol! 👋' },
  { id: '9e0ec605-c3d0-4d50-ad44-e74b13884dea', content: 'Sudah minum air putih hari ini? 💧' },
  { id: '8c07e4cb-f75d-47c6-a684-892fd8798d28', content: 'Tubuhmu hebat. Kenali dan sayangi dirimu! 💖' },
  { id: '123598d6-4d71-417c-83fe-7ac10002c5ee', content: 'Sudah jawab kuis hari ini? 🧠' },
  { id: '770af13c-1954-4e7e-a756-8d4b30f4c17b', content: 'Kalau mens sudah mulai, jangan lupa ditandai ya! 🔴' },
  { id: '48ae9b17-dfba-4288-a05a-8eeca7f3948d', content: 'Malam ini tidur lebih awal, yuk. 🌙' },
  { id: 'a74ddbbc-5c08-4255-996a-2670c08bc677', content: 'Ada pertanyaan? Cari jawabannya di ensiklopedia! 📚' },
  { id: '5c074694-1ae3-4ff6-854d-59dcdf6b8ab2', content: 'Vemla selalu ada untukmu! 🌷' },
  { id: '98125492-84d8-4058-a3c8-e8f14c12f45d', content: 'Yuk, jalan kaki sebentar biar segar! 🚶‍♀️' },
];
