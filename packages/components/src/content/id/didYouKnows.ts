// Built-in Indonesian content: the "did you know" facts.
import type { DidYouKnowRecord } from '@vemla/core/api/records';

// Each fact is titled with the encyclopedia category it belongs to.
export const didYouKnowList: readonly DidYouKnowRecord[] = [
  {
    id: '9f9b4e5e-9132-4760-a031-909c8ed1839d',
    isAgeRestricted: false,
    title: 'MENSTRUASI DAN SIKLUSNYA',
    content: 'Darah yang keluar selama satu kali mens biasanya hanya sekitar 2 sampai 5 sendok makan, atau 30 sampai 80 ml. 🩸',
  },
  {
    id: '181d34fe-f5f4-4767-934f-96baab3232e8',
    isAgeRestricted: false,
    title: 'MENSTRUASI DAN SIKLUSNYA',
    content: 'Pada tahun-tahun pertama setelah mens pertama, siklus yang belum teratur itu wajar. 🗓️',
  },
  {
    id: '79df67f2-e6ff-45a1-9d66-3cdd7d2fd1b0',
    isAgeRestricted: false,
    title: 'MENGENAL MENSTRUASIMU',
    content: 'Pembalut sebaiknya diganti setiap 4 sampai 6 jam, walaupun darahnya sedikit. ⏰',
  },
  {
    id: '4be01fe8-db26-4084-acb6-de8ceabc75d2',
    isAgeRestricted: false,
    title: 'KESEHATAN',
    content:
      'Di usia 10 sampai 12 tahun kamu butuh tidur sekitar 9 sampai 12 jam setiap malam, dan di usia 13 sampai 18 tahun sekitar 8 sampai 10 jam. 😴',
  },
  {
    id: 'c3deb737-ae46-4538-8c6d-c42b31d0d136',
    isAgeRestricted: false,
    title: 'Pubertas',
    content: 'Pubertas dimulai di waktu yang berbeda pada setiap orang, jadi lebih cepat atau lebih lambat dari teman itu wajar. 🌱',
  },
  {
    id: 'b7df07e1-1285-4b17-a624-713b88a66b3f',
    isAgeRestricted: false,
    title: 'RELASI DAN LAWAN JENIS',
    content: 'Dalam hubungan yang sehat, kalian saling menghormati saat salah satu berkata tidak. 🤝',
  },
  {
    id: 'ad6b42b6-1094-4ce0-895f-3447b2d24234',
    isAgeRestricted: false,
    title: 'MITOS DAN PERASAAN',
    content: 'Minum es tidak membuat darah mens membeku di dalam rahim. Itu hanya mitos! 🧊',
  },
  {
    id: 'e05e898f-fc0e-40b1-8e73-3c0fe262a9e0',
    isAgeRestricted: false,
    title: 'Gaya hidup',
    content: 'Nomor darurat 112, polisi 110 dan ambulans 119 bisa dihubungi secara gratis. ☎️',
  },
  {
    id: 'c60d2335-8447-49b9-9f0c-55ebe74b3828',
    isAgeRestricted: false,
    title: 'MENSTRUASI DAN SIKLUSNYA',
    content: 'Ovulasi biasanya terjadi sekitar 12 sampai 16 hari sebelum mens berikutnya, tidak selalu di hari ke-14. 🥚',
  },
  {
    id: '37d2b818-4acc-4938-9a43-f830aa79d83c',
    isAgeRestricted: false,
    title: 'MENGENAL MENSTRUASIMU',
    content: 'Jangan memakai tampon lebih dari 8 jam untuk mencegah infeksi yang jarang tapi berbahaya. ⏰',
  },
  {
    id: '608e4eb7-f818-4438-a993-695925aab2a9',
    isAgeRestricted: false,
    title: 'MENGENAL MENSTRUASIMU',
    content: 'Vagina membersihkan dirinya sendiri, jadi tidak perlu sabun wangi atau cairan pembersih khusus. 🧼',
  },
  {
    id: '11cdefd9-8c5f-4274-a0ba-11544aa7e153',
    isAgeRestricted: false,
    title: 'KESEHATAN',
    content: 'Makan sayur atau buah yang kaya vitamin C bersama makanan berzat besi membantu penyerapannya. 🥦',
  },
  {
    id: '0def505a-b038-441e-af8c-8fb743afd80f',
    isAgeRestricted: false,
    title: 'Pubertas',
    content: 'Wajar kalau satu payudara tumbuh lebih dulu atau sedikit lebih besar dari yang lain. 🌷',
  },
  {
    id: 'e4c6b613-5ed6-468c-b0fd-d05b7eb5df29',
    isAgeRestricted: false,
    title: 'MITOS DAN PERASAAN',
    content: 'Perkiraan masa subur di aplikasi hanyalah perkiraan dan bukan alat kontrasepsi. 📱',
  },
  {
    id: 'b857f791-b851-4ed7-bf14-8852b7d6bd61',
    isAgeRestricted: false,
    title: 'Gaya hidup',
    content: 'Simpan pembalut dan celana dalam cadangan di tasmu supaya siap kalau mens datang tiba-tiba. 🎒',
  },
  {
    id: 'e4a551ef-347e-4aee-ad93-895f7e9b2cca',
    isAgeRestricted: false,
    title: 'RELASI DAN LAWAN JENIS',
    content: 'Bertemu teman dari internet hanya boleh kalau orang tua atau orang dewasa yang kamu percaya ikut hadir. 🛡️',
  },
];
