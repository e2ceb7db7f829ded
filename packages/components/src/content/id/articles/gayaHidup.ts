// Built-in Indonesian encyclopedia: the category "Gaya hidup", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * The category is one nested literal: subcategories hold articles, and an article's body is an
 * array read from top to bottom. A string in a body is a paragraph, and a nested array is a group
 * of list items belonging to the paragraph before it. The article on what to bring to school thus
 * has three body entries, an introduction ending in a colon, an array of five items and a closing
 * paragraph, not seven. Flattening the array would lose that grouping. No field stores a sort
 * position, so array order is the only order given here. Ids are literals, independent of titles,
 * so a title can be reworded without changing its article's identity.
 */
export const gayaHidup: CategoryDraft = {
  id: '367b414c-03a1-42f7-acf0-60b15a07f167',
  name: 'Gaya hidup',
  tag: { name: 'perasaan', emoji: '😓' },
  subCategories: [
    {
      id: 'd0eeefed-c405-4ecb-bc52-34d30d305575',
      name: 'Motivasi',
      articles: [
        {
          id: '4fa3f2a8-b466-4cee-ad3f-d5ac62ea22ed',
          title: 'Dengan siapa kamu bisa bicara tentang mens?',
          body: [
            'Kamu bisa bicara dengan orang dewasa yang kamu percaya: ibu, kakak, bibi, nenek, ayah, guru, guru BK, petugas UKS atau bidan.',
            'Kalau sulit memulai, coba katakan "Aku mau tanya sesuatu" atau baca artikel di aplikasi ini bersama-sama.',
            'Tidak ada pertanyaan yang bodoh. Semua pertanyaanmu tentang tubuhmu itu penting.',
          ],
        },
        {
          id: '920508eb-6968-40f4-bcf0-fa38cbf48826',
          title: 'Bagaimana membantu teman yang sedang mens?',
          body: [
            'Kalau temanmu tiba-tiba mens, kamu bisa meminjamkan pembalut, meminjamkan jaket untuk diikat di pinggang kalau bajunya tembus, atau menemaninya ke UKS.',
            'Yang paling penting, jangan mengejek dan jaga rahasianya. Kalau perutnya sakit, pahami dan bantu dia beristirahat.',
          ],
        },
        {
          id: '53452448-6b44-496a-80cf-0e6229570a63',
          title: 'Bagaimana orang tua bisa mendukung anak yang mulai mens?',
          body: [
            'Orang tua yang menjelaskan tentang mens dengan tenang sebelum mens pertama datang membantu anak menghadapinya tanpa rasa takut.',
            'Menyediakan pembalut di rumah, menyiapkan kompres hangat saat nyeri, dan menjawab pertanyaan tanpa membuat malu sangat membantu. Ayah juga bisa ikut mendukung.',
          ],
        },
        {
          id: 'f3c6ec9b-3dec-4cbe-9f88-1037c4287590',
          title: 'Bagaimana sekolah bisa mendukung siswi yang sedang mens?',
          body: [
            'Toilet yang bersih, ada air dan sabun, pintu yang bisa dikunci dan tempat sampah membantu siswi tetap nyaman belajar di sekolah.',
            'Pembalut cadangan di UKS, kesempatan beristirahat bagi yang nyeri, dan pelajaran tentang mens untuk semua siswa, laki-laki maupun perempuan, mencegah rasa malu dan ejekan.',
          ],
        },
        {
          id: '1ab761b8-18f4-4957-916b-18e5ce4c27b0',
          title: 'Kapan kamu perlu ke puskesmas atau dokter?',
          body: [
            'Periksakan dirimu ke puskesmas, bidan atau dokter kalau:',
            [
              'mens datang sebelum usia 9 tahun, atau belum datang sampai usia 15 tahun;',
              'mens tidak datang lebih dari tiga bulan;',
              'darah sangat banyak atau mens lebih dari 7 hari;',
              'nyeri mens sangat berat;',
              'keputihan berbau tidak sedap atau warnanya berubah.',
            ],
            'Periksa ke tenaga kesehatan bukan hal yang memalukan. Kalau mau, ajak orang dewasa yang kamu percaya.',
          ],
        },
        {
          id: 'ebd47aaf-51aa-4942-bdcf-db98e63793ae',
          title: 'Ke mana kamu bisa mencari bantuan?',
          body: [
            'Kalau kamu mengalami kekerasan, pelecehan, perundungan atau masalah yang membuatmu takut, kamu bisa menghubungi layanan SAPA 129 dari Kementerian Pemberdayaan Perempuan dan Perlindungan Anak.',
            'Dalam keadaan darurat, hubungi 112, atau polisi di 110 dan ambulans di 119. Nomor darurat ini gratis.',
            'Guru BK, petugas UKS, bidan dan puskesmas di dekatmu juga bisa membantu.',
          ],
        },
        {
          id: '9e354323-575a-4afd-bf13-a87f3efe0199',
          title: 'Bagaimana Vemla membantumu mengenal siklusmu?',
          body: [
            'Dengan menandai hari-hari mens di Vemla, kamu bisa melihat perkiraan mens berikutnya. Di diari kamu bisa mencatat suasana hati, tubuh, aktivitas dan banyaknya darah, membaca artikel di ensiklopedia, dan menjawab kuis setiap hari.',
            'Perkiraan Vemla hanyalah perkiraan dan bukan alat kontrasepsi. Jawaban diarimu hanya disimpan di ponselmu.',
          ],
        },
      ],
    },
    {
      id: '729efc9b-0812-487b-b07f-0e2a1b235a1f',
      name: 'Aktivitas',
      articles: [
        {
          id: 'a37c8ee7-a3f1-489e-a611-a7b2c3446fcf',
          title: 'Apa yang perlu dibawa ke sekolah saat mens?',
          body: [
            'Siapkan tas kecil berisi:',
            [
              'dua atau tiga pembalut atau produk pilihanmu;',
              'celana dalam cadangan;',
              'kantong plastik kecil untuk pembalut bekas;',
              'tisu basah atau hand sanitizer;',
              'air minum dan camilan.',
            ],
            'Saat mens kamu tetap bisa sekolah, berolahraga dan bermain bersama teman. Kalau nyerinya berat, pergilah ke UKS.',
          ],
        },
      ],
    },
    {
      id: '44c29ba3-fbec-4a02-92b9-73fc4f59dc9f',
      name: 'Kecantikan dan fashion',
      articles: [
        {
          id: '768185c7-c765-4cac-ab57-cb0ad562b1dd',
          title: 'Pakaian apa yang nyaman dipakai saat mens?',
          body: [
            'Pakailah pakaian yang nyaman dan tidak terlalu ketat. Celana atau rok berwarna gelap membuatmu tidak terlalu khawatir kalau ada noda.',
            'Celana dalam katun membuat kulit tetap kering karena menyerap keringat. Kalau perutmu kembung, celana dengan pinggang karet yang longgar terasa lebih nyaman.',
          ],
        },
        {
          id: '494dfee7-f995-4d38-8671-46e3a412866e',
          title: 'Kenapa jerawat sering muncul sebelum mens?',
          body: [
            'Sebelum mens, perubahan hormon membuat kelenjar minyak di kulit lebih aktif. Karena itu jerawat sering muncul di dagu dan dahi.',
            'Cuci wajah dua kali sehari dengan sabun wajah yang lembut, jangan memencet jerawat, ganti sarung bantal secara teratur dan minum cukup air. Kalau jerawatnya parah, periksakan ke dokter.',
          ],
        },
        {
          id: '1cfac79d-f681-45c9-b2f0-62747d5c5ccc',
          title: 'Bolehkah berenang saat mens?',
          body: [
            'Boleh. Kamu tetap bisa berenang saat mens kalau memakai tampon atau menstrual cup.',
            'Baju renang khusus mens cocok untuk hari-hari darah sedikit. Pada hari darah banyak, baju renang ini saja mungkin tidak cukup, jadi pakai bersama tampon atau cup.',
            'Pembalut biasa tidak cocok untuk berenang karena akan menyerap air dan tidak bekerja lagi.',
          ],
        },
      ],
    },
  ],
};
