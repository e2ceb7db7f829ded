// Built-in Indonesian encyclopedia: the category "MENGENAL MENSTRUASIMU", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies a category as static data whose article bodies mix two kinds of element: a string is a
 * paragraph, and a nested string array is a group of list items. Each nested array follows a
 * lead-in string ending in a colon and precedes a closing paragraph, so moving an element breaks
 * the sentence around it. List items end in semicolons and the last in a full stop, so appending
 * or reordering means adjusting punctuation. Some limits are repeated in separate articles and
 * must change together: 4 to 6 hours for disposable and cloth pads, and 8 hours for tampons, in
 * both the usage and toxic shock articles. The tag name 'peduli' differs from the category name,
 * so neither can be derived from the other.
 */
export const mengenalMenstruasi: CategoryDraft = {
  id: 'aed713f6-623e-4bd4-8310-aa52c92df83f',
  name: 'MENGENAL MENSTRUASIMU',
  tag: { name: 'peduli', emoji: '🚺' },
  subCategories: [
    {
      id: 'ba7e5c87-9443-4286-a022-9fa4c4f127a2',
      name: 'Kebersihan',
      articles: [
        {
          id: 'd9ba3369-f9a5-4dec-9c8c-2446a6504437',
          title: 'Bagaimana menjaga kebersihan tubuh saat mens?',
          body: [
            'Cukup basuh bagian luar kemaluan dengan air bersih satu sampai dua kali sehari atau setiap kali ganti pembalut. Basuh dari depan ke belakang agar kuman dari dubur tidak berpindah ke vagina.',
            'Kamu tidak perlu sabun wangi, parfum atau cairan pembersih kewanitaan. Produk seperti itu bisa membuat kulit iritasi dan mengganggu keseimbangan alami vagina.',
            'Keringkan dengan handuk atau tisu bersih, lalu pakai celana dalam katun yang bersih dan ganti setiap hari.',
          ],
        },
        {
          id: 'f119f758-dfae-4dee-a2c7-a56757cd3ee9',
          title: 'Bolehkah mandi dan keramas saat mens?',
          body: [
            'Boleh banget. Mandi dan keramas saat mens aman dan justru membuat badan terasa segar.',
            'Air hangat bisa membantu otot perut lebih rileks dan meredakan kram. Tidak ada alasan kesehatan untuk menunda mandi atau keramas selama mens.',
          ],
        },
        {
          id: '0dc42f00-e725-4788-bf96-ec9c9610d21b',
          title: 'Kenapa harus cuci tangan saat ganti pembalut?',
          body: [
            'Mencuci tangan dengan sabun sebelum dan sesudah mengganti pembalut mencegah kuman berpindah dan menyebabkan infeksi.',
            'Ini makin penting kalau kamu memakai tampon atau menstrual cup, karena keduanya dimasukkan ke dalam tubuh.',
            'Kalau tidak ada air, bawa hand sanitizer atau tisu basah di tasmu.',
          ],
        },
        {
          id: 'f9e525ea-b8ba-4e02-adcb-8bc327a03181',
          title: 'Bagaimana cara membuang pembalut bekas?',
          body: [
            'Gulung pembalut bekas, bungkus dengan kertas, plastik kecil atau bungkus pembalut yang baru, lalu buang ke tempat sampah.',
            'Jangan membuang pembalut ke kloset karena bisa menyumbat saluran dan mencemari lingkungan.',
            'Kalau di kamar mandi tidak ada tempat sampah, simpan dulu di kantong plastik dan buang nanti. Setelah itu, jangan lupa cuci tangan.',
          ],
        },
      ],
    },
    {
      id: '1989114b-b415-4fa1-8a69-d85dfad196e8',
      name: 'Tentang pembalut',
      articles: [
        {
          id: 'd0f497f1-e24b-46e2-b7ae-4d685fc0a155',
          title: 'Apa saja pilihan produk untuk menstruasi?',
          body: [
            'Ada beberapa jenis produk untuk menampung atau menyerap darah mens:',
            ['pembalut sekali pakai;', 'pembalut kain yang bisa dicuci;', 'tampon;', 'menstrual cup;', 'celana dalam menstruasi.'],
            'Tidak ada yang benar atau salah. Pilih yang paling nyaman, mudah didapat dan cocok untukmu. Kebanyakan remaja mulai dengan pembalut.',
          ],
        },
        {
          id: 'd061f39a-c4fc-423c-950e-0d53996b60a5',
          title: 'Apa itu pembalut sekali pakai?',
          body: [
            'Pembalut sekali pakai adalah bantalan lembut yang ditempel di bagian dalam celana dalam untuk menyerap darah. Bagian bawahnya berperekat, dan sebagian punya sayap di kedua sisi.',
            'Ada pembalut tipis, tebal, pendek dan panjang. Saat darah sedikit, pembalut tipis sudah cukup. Saat darah banyak atau malam hari, pilih yang lebih panjang dan tebal.',
          ],
        },
        {
          id: 'd02c2c79-4305-4ae1-907e-0479c957766b',
          title: 'Bagaimana cara memakai pembalut dengan benar?',
          body: [
            'Cuci tangan, lalu buka bungkus pembalut. Lepaskan kertas pelindung perekat dan tempelkan pembalut di tengah celana dalam. Kalau bersayap, lipat sayapnya ke bagian bawah celana dalam.',
            'Saat mengganti, gulung pembalut lama, bungkus dan buang ke tempat sampah. Setelah itu cuci tangan lagi.',
            'Awalnya mungkin terasa aneh, tapi setelah beberapa kali kamu akan terbiasa.',
          ],
        },
        {
          id: 'f4a2e838-801d-4c2e-9aaa-6227477d1593',
          title: 'Berapa jam sekali pembalut harus diganti?',
          body: [
            'Ganti pembalut setiap 4 sampai 6 jam, atau lebih sering kalau darah sedang banyak. Walaupun darahnya sedikit, mengganti pembalut beberapa kali sehari mencegah bau, lecet dan iritasi.',
            'Untuk malam hari, pakai pembalut yang panjang, lalu ganti begitu kamu bangun tidur.',
          ],
        },
        {
          id: '688ef7b0-4b68-49d9-98c8-5b2d30e93a7e',
          title: 'Apa itu pembalut kain?',
          body: [
            'Pembalut kain terbuat dari kain katun yang menyerap dan bisa dipakai berulang kali setelah dicuci dan dijemur. Dengan perawatan yang baik, pembalut kain bisa dipakai berbulan-bulan.',
            'Pembalut kain lebih hemat dan mengurangi sampah. Biasanya dipasang ke celana dalam dengan kancing. Seperti pembalut sekali pakai, ganti setiap 4 sampai 6 jam.',
          ],
        },
        {
          id: '47544db8-a4a7-4d09-ab7f-31ff07ffeaa6',
          title: 'Bagaimana mencuci dan menjemur pembalut kain?',
          body: [
            'Bilas pembalut kain bekas dengan air dingin dulu supaya darahnya luntur. Air panas justru membuat noda darah menempel.',
            'Setelah itu cuci dengan sabun sampai bersih dan jemur di bawah sinar matahari sampai benar-benar kering. Sinar matahari membantu membunuh kuman. Jangan memakai pembalut yang masih lembap karena bisa menyebabkan infeksi.',
            'Simpan pembalut yang sudah kering di kantong atau kotak yang bersih.',
          ],
        },
        {
          id: 'e9d8f311-99dd-4496-baca-8424a2533159',
          title: 'Apa itu tampon?',
          body: [
            'Tampon adalah gulungan kecil dari kapas atau bahan serupa yang dimasukkan ke dalam vagina untuk menyerap darah dari dalam. Di ujungnya ada tali untuk menariknya keluar.',
            'Kalau dipasang dengan benar, tampon tidak terasa. Tampon cocok untuk berenang dan olahraga. Pilih daya serap paling rendah yang cukup untuk darahmu.',
          ],
        },
        {
          id: '80b47adc-7c84-423a-94bd-d5ae6af7774f',
          title: 'Bagaimana cara memasang dan melepas tampon?',
          body: [
            'Cuci tangan, lalu ambil posisi yang nyaman, misalnya duduk atau berdiri dengan satu kaki di atas kloset. Masukkan tampon perlahan ke vagina dengan arah agak ke belakang. Talinya tetap di luar.',
            'Untuk melepas, cuci tangan lalu tarik talinya perlahan. Ganti tampon setiap 4 sampai 8 jam dan jangan pernah memakainya lebih dari 8 jam.',
            'Kalau terasa sakit, jangan dipaksa. Tenangkan diri dan coba lagi nanti, atau pakai pembalut saja.',
          ],
        },
        {
          id: 'ffa17205-cd43-4926-8b09-e397b4a70024',
          title: 'Apa itu sindrom syok toksik?',
          body: [
            'Sindrom syok toksik adalah penyakit yang jarang tapi berbahaya. Penyakit ini bisa terjadi kalau bakteri menghasilkan racun, misalnya saat tampon atau menstrual cup dipakai terlalu lama.',
            'Tandanya: demam tinggi mendadak, muntah, diare, ruam seperti terbakar matahari, dan pusing. Kalau muncul tanda ini, segera lepas tampon dan hubungi 112 atau 119.',
            'Untuk mencegahnya, jangan memakai tampon lebih dari 8 jam dan jangan memakai daya serap yang lebih tinggi dari yang kamu butuhkan.',
          ],
        },
        {
          id: '2e7a6e8c-31c0-4e7a-9974-5343c77dc9d9',
          title: 'Apa itu menstrual cup?',
          body: [
            'Menstrual cup adalah mangkuk kecil dan lentur dari silikon medis. Cup dimasukkan ke dalam vagina untuk menampung darah, bukan menyerapnya.',
            'Tergantung banyaknya darah, cup bisa dipakai sampai 12 jam. Kalau dirawat dengan baik, satu cup bisa dipakai bertahun-tahun, jadi lebih hemat dan mengurangi sampah.',
            'Ada ukuran kecil untuk remaja. Awalnya mungkin butuh waktu untuk belajar memasangnya.',
          ],
        },
        {
          id: '697e473f-1adf-4701-9121-256423ad78d3',
          title: 'Bagaimana cara merawat menstrual cup?',
          body: [
            'Setelah dilepas, buang darah di kloset, bilas cup dengan air bersih dan pasang lagi. Selalu cuci tangan sebelum dan sesudahnya.',
            'Di awal dan akhir setiap mens, rebus cup di air mendidih selama beberapa menit. Keringkan dan simpan di kantong kain yang punya sirkulasi udara.',
          ],
        },
        {
          id: '200ee305-e548-4ea8-92db-e2c778ee31a4',
          title: 'Apa itu celana dalam menstruasi?',
          body: [
            'Celana dalam menstruasi punya beberapa lapisan kain yang menyerap darah dan bisa dicuci lalu dipakai lagi.',
            'Pada hari-hari darah sedikit, celana ini bisa dipakai sendiri. Pada hari darah banyak, pakai bersama pembalut, tampon atau cup sebagai cadangan. Setelah dipakai, bilas dengan air dingin lalu cuci.',
          ],
        },
        {
          id: '4918505c-ca06-4b66-9d07-3b443fd3ade7',
          title: 'Apakah tampon atau menstrual cup bisa merusak keperawanan?',
          body: [
            'Tidak. Keperawanan berarti belum pernah berhubungan seksual, dan memakai tampon atau cup tidak mengubah hal itu.',
            'Selaput dara adalah jaringan tipis yang lentur di mulut vagina. Bentuknya berbeda pada setiap orang dan biasanya tidak rusak karena tampon.',
            'Produk mana yang kamu pilih adalah keputusanmu sendiri.',
          ],
        },
        {
          id: '589500a9-c324-4ca8-bda3-e569653a950d',
          title: 'Bagaimana kalau kamu tidak punya pembalut?',
          body: [
            'Tidak punya uang atau kesempatan membeli pembalut bukan hal yang memalukan. Ceritakan kepada orang dewasa yang kamu percaya, misalnya ibu, kakak, guru, petugas UKS atau bidan. Banyak sekolah menyediakan pembalut cadangan.',
            'Untuk sementara, kamu bisa melipat kain katun bersih sebagai pembalut. Setelah dipakai, cuci sampai bersih dan jemur di bawah matahari.',
            'Hindari memakai kertas, kain bekas yang kotor atau bahan lain dalam waktu lama karena bisa menyebabkan infeksi.',
          ],
        },
      ],
    },
    {
      id: '5ea95676-a563-4067-a5b2-076a2845c8e5',
      name: 'Sebelum dan saat mens',
      articles: [
        {
          id: '3f8aa652-aa2e-4522-9877-ac1880e28276',
          title: 'Kenapa perut terasa kram saat mens?',
          body: [
            'Saat mens, rahim berkontraksi untuk mengeluarkan lapisan dindingnya. Zat yang memicu kontraksi ini bisa membuat perut bawah, punggung dan paha terasa nyeri.',
            'Nyeri biasanya paling terasa sesaat sebelum mens atau di hari pertama dan kedua. Banyak remaja mengalaminya, jadi kamu tidak sendirian.',
          ],
        },
        {
          id: 'd4d919d2-0cad-471c-9152-0660623b1f45',
          title: 'Bagaimana meredakan nyeri mens di rumah?',
          body: [
            'Cara-cara ini membantu banyak perempuan:',
            [
              'kompres hangat atau botol berisi air hangat di perut atau punggung;',
              'mandi air hangat;',
              'jalan kaki santai atau peregangan ringan;',
              'pijat lembut di perut;',
              'minum cukup air dan istirahat.',
            ],
            'Bungkus botol air hangat dengan handuk supaya kulitmu tidak melepuh.',
          ],
        },
        {
          id: '1744d637-73d6-49f8-a1a5-4b34b9f33d46',
          title: 'Bolehkah minum obat pereda nyeri saat mens?',
          body: [
            'Kalau nyerinya berat, obat pereda nyeri yang dijual bebas seperti parasetamol atau ibuprofen bisa membantu. Bicarakan dulu dengan orang tua, apoteker atau dokter, dan minum sesuai dosis untuk usiamu di kemasan.',
            'Minum ibuprofen sesudah makan supaya tidak mengganggu lambung. Jangan minum ibuprofen kalau kamu punya sakit maag atau tukak lambung, penyakit ginjal, atau asma yang kambuh karena obat seperti ini. Anak di bawah 16 tahun tidak diberi aspirin.',
            'Kalau nyeri tidak hilang dengan obat atau membuatmu tidak bisa sekolah, periksakan ke dokter.',
          ],
        },
        {
          id: 'db8bd247-92f1-4fad-b46f-0e0ad2073ea6',
          title: 'Apa itu PMS dan bagaimana meringankannya?',
          body: [
            'PMS atau sindrom pramenstruasi adalah kumpulan gejala fisik dan perasaan yang muncul satu sampai dua minggu sebelum mens, lalu biasanya hilang setelah mens dimulai.',
            'Gejalanya bisa berupa perut kembung, payudara nyeri, sakit kepala, jerawat, lelah, mudah marah, ingin menangis atau cemas. Ini berhubungan dengan naik turunnya hormon.',
            'Bergerak aktif, makan sayur, buah dan biji-bijian, mengurangi garam, gula dan kafein, serta tidur cukup (sekitar 9 sampai 12 jam di usia 10 sampai 12 tahun, 8 sampai 10 jam di usia 13 sampai 18 tahun) bisa membantu meringankan PMS.',
          ],
        },
        {
          id: '7a849daf-f15c-49a2-a738-b83af3e4b479',
          title: 'Kapan nyeri mens perlu diperiksakan ke dokter?',
          body: [
            'Periksakan dirimu ke dokter atau puskesmas kalau:',
            [
              'nyeri sangat berat dan tidak hilang dengan obat;',
              'kamu sering tidak bisa sekolah karena nyeri;',
              'perut juga sakit di luar hari-hari mens;',
              'ada demam, muntah atau rasa hampir pingsan;',
              'perasaan sedih atau marah sangat mengganggu kehidupanmu sehari-hari.',
            ],
            'Nyeri yang berat bukan sesuatu yang harus kamu tahan sendiri. Ada pengobatan yang bisa membantu.',
          ],
        },
      ],
    },
  ],
};
