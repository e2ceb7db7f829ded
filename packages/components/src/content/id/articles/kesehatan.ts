// Built-in Indonesian encyclopedia: the category "KESEHATAN", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds one category as a plain constant object, with no functions and no state; the type-only
 * import is erased on compilation, so loading it runs no other module. Data nests as category,
 * subcategories, articles, and each article's body is an array of plain strings, one per
 * paragraph, in reading order. Every id is a literal UUID rather than one generated at load, so it
 * stays the same between runs; a new article needs its own, not a copied one. The iron and anemia
 * articles sit side by side and both tie iron shortage to teenage girls, so a change of advice in
 * one should be checked against the other.
 */
export const kesehatan: CategoryDraft = {
  id: '9e84269d-b071-46da-82d8-d43f69856bd8',
  name: 'KESEHATAN',
  tag: { name: 'kesehatan', emoji: '💚' },
  subCategories: [
    {
      id: '7fd03036-c610-4585-9eca-c5b611e50842',
      name: 'Nutrisi dan pola makan',
      articles: [
        {
          id: '0abc28d0-be33-4d17-a10f-45acb04004b6',
          title: 'Makanan apa yang baik dimakan saat mens?',
          body: [
            'Saat mens kamu tidak perlu diet khusus, tapi makanan bergizi yang beragam membantu tubuhmu tetap bertenaga.',
            'Pilih nasi atau roti, lauk seperti ikan, telur, tempe, tahu dan daging, sayur hijau, buah, serta susu. Makanan yang terlalu asin, terlalu manis dan minuman bersoda bisa membuat perut kembung dan suasana hati naik turun.',
            'Jangan melewatkan waktu makan supaya kamu tidak lemas dan pusing.',
          ],
        },
        {
          id: 'b61fb280-93d2-4f1f-a69e-9ed977aef4a8',
          title: 'Kenapa zat besi penting untuk remaja perempuan?',
          body: [
            'Zat besi membantu sel darah merah membawa oksigen ke seluruh tubuh. Karena kehilangan darah setiap mens, remaja perempuan butuh lebih banyak zat besi.',
            'Sumber zat besi antara lain daging merah, hati ayam, ikan, telur, kacang-kacangan, serta sayuran hijau seperti bayam dan daun singkong. Makan buah atau sayur yang kaya vitamin C pada waktu yang sama membantu zat besi lebih mudah diserap.',
            'Hindari minum teh atau kopi bersamaan dengan makan karena bisa menghambat penyerapan zat besi.',
          ],
        },
        {
          id: '3ebe8bf6-de2f-4ff0-83f5-cf3a8e8ed377',
          title: 'Apa itu anemia dan apa tandanya?',
          body: [
            'Anemia atau kurang darah terjadi kalau jumlah sel darah merah atau hemoglobin di tubuh terlalu sedikit. Pada remaja perempuan, penyebab paling sering adalah kurang zat besi.',
            'Tandanya antara lain mudah lelah, lesu, wajah dan kelopak mata bagian dalam pucat, pusing, berdebar-debar dan sulit berkonsentrasi.',
            'Di banyak sekolah dan puskesmas, remaja putri mendapat tablet tambah darah. Minum sesuai anjuran petugas kesehatan. Kalau kamu punya tanda anemia, periksakan diri supaya bisa dites darah.',
          ],
        },
        {
          id: '16617717-7ee5-4ded-a863-3336b674e657',
          title: 'Berapa banyak air yang perlu kamu minum setiap hari?',
          body: [
            'Remaja butuh sekitar 6 sampai 8 gelas air atau minuman lain setiap hari, dan lebih banyak lagi saat cuaca panas atau setelah olahraga.',
            'Minum cukup air membantu mengurangi sakit kepala, lelah dan perut kembung saat mens. Pilih air putih, susu atau kuah sup daripada minuman manis dan bersoda.',
          ],
        },
        {
          id: '0dd0cac0-87c6-4cc7-9e7e-e5b9be31160f',
          title: 'Kenapa sarapan itu penting?',
          body: [
            'Tanpa sarapan, kadar gula darah turun sehingga kamu lebih mudah lelah, pusing, sulit fokus dan cepat marah. Saat mens, rasa ini bisa lebih terasa.',
            'Sarapan sederhana seperti nasi dan telur, roti, bubur kacang hijau, susu atau buah sudah cukup. Diet ketat dan sering menahan lapar tidak baik untuk tubuh yang sedang tumbuh.',
          ],
        },
      ],
    },
    {
      id: '020dda90-7ab7-4973-bf70-7f6c81b8f58c',
      name: 'Olahraga',
      articles: [
        {
          id: '0fd255a8-4062-4f7f-a166-113a4f67b769',
          title: 'Bolehkah berolahraga saat mens?',
          body: [
            'Boleh. Olahraga aman dilakukan saat mens dan bahkan bisa mengurangi kram, perut kembung dan rasa cemas.',
            'Kamu bisa mulai dengan gerakan ringan seperti jalan kaki, bersepeda, menari, yoga atau peregangan. Kalau nyerimu berat atau kamu sangat lelah, dengarkan tubuhmu dan istirahatlah.',
            'Remaja dianjurkan aktif bergerak setidaknya satu jam setiap hari.',
          ],
        },
      ],
    },
  ],
};
