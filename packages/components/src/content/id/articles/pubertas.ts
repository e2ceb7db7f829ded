// Built-in Indonesian encyclopedia: the category "Pubertas", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * A body is an ordered mix of strings and nested string arrays. The article on changes in the
 * female body shows both: an opening sentence ending in a colon, an inner array of five items,
 * then a closing sentence. The items are punctuated as one run, semicolons after the first four
 * and a full stop after the last, so adding or moving an item means adjusting the endings.
 * Flattening the array would lose the difference between items and paragraphs. The category and
 * its single subcategory share the name "Pubertas" but have different ids, so a lookup by name
 * alone cannot tell the two levels apart.
 */
export const pubertas: CategoryDraft = {
  id: 'e16acaf0-1cc2-4f8d-b528-f115497d7a38',
  name: 'Pubertas',
  tag: { name: 'pertumbuhan', emoji: '🌷' },
  subCategories: [
    {
      id: '1473697f-9403-4fb3-9099-1a96d66a2f25',
      name: 'Pubertas',
      articles: [
        {
          id: 'dbc0dd90-5762-4ac5-aa5a-427b7bb6172f',
          title: 'Apa itu pubertas?',
          body: [
            'Pubertas adalah masa ketika tubuh anak-anak berubah menjadi tubuh orang dewasa. Otak mulai mengirim hormon yang membuat tubuh tumbuh dan berubah bentuk.',
            'Pada perempuan, pubertas biasanya dimulai usia 8 sampai 13 tahun, dan pada laki-laki usia 9 sampai 14 tahun. Prosesnya berlangsung beberapa tahun. Setiap orang punya kecepatannya sendiri, jadi lebih cepat atau lebih lambat dari teman itu wajar.',
          ],
        },
        {
          id: '27edd990-cfe6-40f4-ad41-ec2ca78e8a1a',
          title: 'Perubahan apa yang terjadi pada tubuh perempuan saat pubertas?',
          body: [
            'Saat pubertas, perempuan biasanya mengalami perubahan ini:',
            [
              'payudara mulai tumbuh;',
              'rambut tumbuh di ketiak dan di sekitar kemaluan;',
              'tinggi badan bertambah cepat dan pinggul melebar;',
              'lebih banyak berkeringat, kulit berminyak dan muncul jerawat;',
              'muncul keputihan, lalu mens pertama datang.',
            ],
            'Semua perubahan ini normal dan menunjukkan bahwa tubuhmu tumbuh dengan baik.',
          ],
        },
        {
          id: '21963acc-fe91-45e7-b611-48163c19e6f4',
          title: 'Apa yang perlu kamu tahu saat payudara mulai tumbuh?',
          body: [
            'Payudara biasanya mulai tumbuh dengan benjolan kecil yang agak nyeri di bawah puting. Wajar kalau satu sisi tumbuh lebih dulu atau lebih besar dari sisi lainnya.',
            'Payudara tumbuh selama beberapa tahun, dan ukuran serta bentuknya berbeda pada setiap orang. Kalau terasa lebih nyaman, kamu bisa memakai miniset atau bra olahraga yang lembut.',
            'Kalau ada benjolan keras yang nyeri atau cairan keluar dari puting, periksakan ke dokter.',
          ],
        },
        {
          id: 'd94d5944-9808-4647-bf5e-e509a217428b',
          title: 'Bagaimana mengatasi bau badan dan jerawat saat pubertas?',
          body: [
            'Saat pubertas, kelenjar keringat dan minyak makin aktif sehingga muncul bau badan dan jerawat. Mandi setiap hari dan memakai pakaian bersih membantu mencegah bau badan. Kalau mau, kamu bisa memakai deodoran.',
            'Cuci wajah pagi dan malam dengan sabun wajah yang lembut dan jangan memencet jerawat karena bisa meninggalkan bekas dan infeksi. Kalau jerawatnya parah dan nyeri, dokter bisa memberi pengobatan.',
          ],
        },
        {
          id: '18debc96-e796-4b2d-8499-52a8cdaef097',
          title: 'Kenapa perasaan mudah berubah saat pubertas?',
          body: [
            'Perubahan hormon dan tubuh selama pubertas bisa membuat perasaan naik turun. Sebentar kamu senang, lalu tiba-tiba sedih atau kesal.',
            'Banyak remaja membandingkan tubuhnya dengan orang lain dan jadi kurang percaya diri. Ingat, setiap tubuh berbeda dan setiap tubuh berharga.',
            'Kalau rasa sedih atau cemas berlangsung lama, ceritakan kepada orang dewasa yang kamu percaya atau guru BK, atau hubungi layanan SAPA 129.',
          ],
        },
      ],
    },
  ],
};
