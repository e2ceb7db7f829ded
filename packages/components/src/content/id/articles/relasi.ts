// Built-in Indonesian encyclopedia: the category "RELASI DAN LAWAN JENIS", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * The tag name "keluarga" is independent of the category name, so neither can be derived from the
 * other. Didyouknow facts repeat the category name letter for letter, capitals included. Help
 * numbers are written straight into the prose: SAPA 129 appears in the articles on healthy dating,
 * consent and meeting people from the internet, and the last of these also gives police 110. No
 * shared constant feeds them, so a changed number has to be edited in every text, including the
 * puberty and feelings articles and the fact that lists emergency numbers. The internet article
 * tells readers to note username, link and date instead of keeping sexual images of minors; keep
 * that order when rewording.
 */
export const relasi: CategoryDraft = {
  id: '14314bed-ffdd-4f59-8b8d-01dec27a717b',
  name: 'RELASI DAN LAWAN JENIS',
  tag: { name: 'keluarga', emoji: '👪' },
  subCategories: [
    {
      id: 'ef398464-f306-4cdd-bcf2-c7be0ec18ceb',
      name: 'Laki-laki',
      articles: [
        {
          id: '2687b562-fac4-4c2c-8c0d-6829488adf6a',
          title: 'Perubahan apa yang dialami laki-laki saat pubertas?',
          body: [
            'Laki-laki juga mengalami pubertas. Suaranya menjadi lebih berat, tumbuh kumis, janggut dan rambut di tubuh, ototnya membesar dan tinggi badannya bertambah cepat.',
            'Alat kelaminnya juga tumbuh, dan mimpi basah, yaitu keluarnya air mani saat tidur, adalah hal yang normal. Seperti perempuan, laki-laki juga bisa mengalami jerawat dan perasaan yang naik turun.',
          ],
        },
        {
          id: '327e41f1-83cb-4bc4-83d9-b1696677fd00',
          title: 'Apakah laki-laki perlu tahu tentang menstruasi?',
          body: [
            'Perlu. Laki-laki tidak mengalami mens, tapi mereka punya ibu, saudara perempuan, teman dan kelak mungkin pasangan yang mengalaminya.',
            'Laki-laki yang paham tentang mens tidak akan mengejek teman perempuan yang bajunya tembus, dan bisa membantu, misalnya dengan meminjamkan jaket atau membelikan pembalut. Mens adalah hal alami yang sebaiknya dipahami semua orang.',
          ],
        },
        {
          id: '40f903f3-cd76-42c3-be30-ec6a773fea56',
          title: 'Seperti apa hubungan pacaran yang sehat?',
          body: [
            'Dalam hubungan yang sehat, kalian saling menghormati, saling percaya, jujur, dan menerima saat salah satu berkata tidak.',
            'Kalau seseorang terus memeriksa ponselmu, melarangmu bertemu teman, mengancam, menghina, atau memaksamu melakukan sesuatu yang tidak kamu mau, itu tanda hubungan yang tidak sehat.',
            'Kalau kamu berada dalam hubungan seperti itu, ceritakan kepada orang dewasa yang kamu percaya atau hubungi SAPA 129. Kamu berhak merasa aman dan dihormati.',
          ],
        },
        {
          id: '1bff7df1-0f8e-4be8-b95c-09a2fb64d95f',
          title: 'Apa arti persetujuan dalam sebuah hubungan?',
          body: [
            'Persetujuan berarti kedua orang sama-sama berkata ya dengan bebas, tanpa paksaan, ancaman atau tekanan. Tidak ada orang yang boleh memaksamu melakukan sesuatu yang tidak kamu inginkan.',
            'Persetujuan bisa ditarik kapan saja. Orang yang mabuk, tertidur atau ketakutan tidak bisa memberi persetujuan. Ada batas usia menurut hukum yang melindungi anak dari hubungan seksual.',
            'Kalau seseorang menyentuhmu tanpa izin, itu bukan salahmu. Ceritakan kepada orang dewasa yang kamu percaya atau hubungi SAPA 129.',
          ],
        },
        {
          id: '78b29127-dbf6-432a-9557-d8ddfcd32d5b',
          title: 'Amankah bertemu orang yang kamu kenal lewat internet?',
          body: [
            'Kamu tidak bisa tahu pasti apakah orang yang kamu kenal di internet benar-benar seperti yang dia katakan. Bertemulah hanya kalau orang tua atau orang dewasa yang kamu percaya ikut hadir, di tempat umum yang ramai. Jangan pernah bertemu sendirian.',
            'Jangan bagikan alamat rumah, sekolah, nomor ponsel atau kata sandimu. Kalau ada yang meminta foto tanpa busana, tolak dan ceritakan kepada orang dewasa.',
            'Jangan pernah menyimpan, membuat tangkapan layar atau meneruskan foto atau video seksual siapa pun yang berusia di bawah 18 tahun. Sebagai gantinya, catat nama pengguna, tautan dan tanggalnya, beri tahu orang dewasa, lalu laporkan ke polisi di 110 atau ke SAPA 129.',
          ],
        },
      ],
    },
    {
      id: '5ffaac49-0da9-4413-8e42-45933045e169',
      name: 'Peran sosial',
      articles: [
        {
          id: 'eeece27c-65aa-4f13-82b5-7c47a0ab04ef',
          title: 'Apa itu gender dan peran sosial?',
          body: [
            'Jenis kelamin adalah ciri tubuh seseorang saat lahir. Gender berkaitan dengan apa yang diharapkan masyarakat dari laki-laki dan perempuan, seperti cara berpakaian, bersikap atau pekerjaan yang dianggap cocok.',
            'Anggapan bahwa perempuan harus begini dan laki-laki harus begitu bisa membatasi kesempatan seseorang. Perempuan dan laki-laki sama-sama boleh bercita-cita tinggi, membantu pekerjaan rumah dan mengungkapkan perasaannya.',
            'Setiap orang berhak dihormati.',
          ],
        },
      ],
    },
  ],
};
