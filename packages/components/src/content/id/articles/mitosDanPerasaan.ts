// Built-in Indonesian encyclopedia: the category "MITOS DAN PERASAAN", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * The category, subcategory and article ids are fixed literals, so they survive rewording and
 * reordering; the category and subcategory ids equal those in encyclopedia.ts, and changing one
 * here alone breaks that match. Facts in didYouKnows.ts carry this exact name as their title, so a
 * rename has to reach them too. Under "Mitos" each title is a "Benarkah" question that the first
 * paragraph answers, often with "Tidak benar", so turning a title into its opposite reverses the
 * medical meaning. Figures must agree within a text: the fertile window is about six days because
 * five days before ovulation plus ovulation day make 5 + 1 = 6.
 */
export const mitosDanPerasaan: CategoryDraft = {
  id: 'c1fb6d34-021d-4e3a-bb82-20ed003684b8',
  name: 'MITOS DAN PERASAAN',
  tag: { name: 'pria', emoji: '👫' },
  subCategories: [
    {
      id: 'd35fdf49-28c4-4c19-88e9-6defea5b4b4a',
      name: 'Takut',
      articles: [
        {
          id: '3fcd1e09-8be8-42a4-9a65-f1a4e04e077d',
          title: 'Bagaimana kalau kamu takut menghadapi mens pertama?',
          body: [
            'Merasa takut atau cemas menjelang mens pertama itu sangat wajar. Mengetahui apa yang akan terjadi membantu mengurangi rasa takut.',
            'Simpan pembalut dan celana dalam cadangan di tasmu. Ngobrollah lebih dulu dengan orang yang kamu percaya, seperti ibu, kakak, guru atau petugas UKS, supaya mereka siap membantu kalau mens datang tiba-tiba.',
            'Mens bukan penyakit dan tidak berbahaya. Jutaan perempuan sudah melaluinya, dan kamu juga pasti bisa.',
          ],
        },
      ],
    },
    {
      id: '9d8d7fb5-a2c8-44c1-af78-90d925a04eb0',
      name: 'Malu',
      articles: [
        {
          id: 'e216a75b-d62c-429b-9898-af91eb1ebf2a',
          title: 'Apakah menstruasi sesuatu yang memalukan?',
          body: [
            'Sama sekali tidak. Menstruasi adalah proses alami dan sehat yang dialami setiap bulan oleh ratusan juta anak perempuan dan perempuan di seluruh dunia.',
            'Di beberapa tempat, orang merasa tabu membicarakan mens, tapi itu karena kurangnya informasi. Membicarakan mens secara terbuka membantu perempuan mendapatkan informasi dan bantuan yang mereka butuhkan.',
            'Kalau bajumu tembus, tidak perlu malu. Ini bisa terjadi pada siapa saja.',
          ],
        },
        {
          id: '06d3354e-4df6-42f5-8cd7-60100585eafe',
          title: 'Bagaimana cara membicarakan mens dengan ayah atau saudara laki-laki?',
          body: [
            'Membicarakan mens dengan anggota keluarga laki-laki mungkin terasa canggung, tapi biasanya mereka mau membantu.',
            'Gunakan kalimat sederhana dan jelas, misalnya: "Aku perlu beli pembalut" atau "Perutku sakit karena lagi mens". Kalau mereka belum paham, kalian bisa membaca artikel ini bersama-sama.',
            'Makin banyak laki-laki yang tahu tentang mens, makin mudah mereka memahami dan mendukung perempuan.',
          ],
        },
      ],
    },
    {
      id: '3fc1a352-94db-452c-95f9-57ca089f11c9',
      name: 'Mitos',
      articles: [
        {
          id: 'a19c7b83-f502-4c4c-9f90-9e45c0374507',
          title: 'Benarkah tidak boleh keramas saat mens?',
          body: [
            'Tidak benar. Mandi dan keramas saat mens aman dan penting untuk menjaga kebersihan.',
            'Air hangat justru bisa meredakan kram dan membuat badan segar. Keramas tidak membuat darah mens berhenti atau menyebabkan penyakit.',
          ],
        },
        {
          id: 'ae8ce7a4-a31d-4191-911e-f53bda20587e',
          title: 'Benarkah minum es membuat darah mens membeku di dalam rahim?',
          body: [
            'Tidak benar. Minuman dingin tidak bisa membekukan darah di dalam rahim, karena suhu di dalam tubuh tetap hangat. Tidak ada bukti ilmiah yang mendukung mitos ini.',
            'Tapi bagi sebagian orang, minuman hangat terasa lebih nyaman saat perut kram. Pilih yang paling enak untukmu.',
          ],
        },
        {
          id: '401cddfb-c7c8-43fe-9b40-e0aee8bb8816',
          title: 'Benarkah perempuan tidak bisa hamil saat sedang mens?',
          body: [
            'Tidak benar. Kemungkinannya kecil, tapi kehamilan tetap bisa terjadi kalau berhubungan seksual tanpa pengaman saat mens.',
            'Sperma bisa hidup sampai lima hari di dalam tubuh, dan kalau siklusmu pendek atau tidak teratur, ovulasi bisa terjadi lebih cepat. Jadi tidak ada hari yang benar-benar aman.',
          ],
        },
        {
          id: 'cf109bfa-37fa-4217-a100-bbae89ce9acf',
          title: 'Benarkah darah mens adalah darah kotor?',
          body: [
            'Tidak benar. Darah mens adalah campuran darah, lendir dan jaringan dinding rahim. Darah ini bukan racun atau kotoran yang dibuang tubuh.',
            'Perempuan yang sedang mens tidak kotor atau berbahaya. Dia tetap bisa sekolah, memasak, bermain dan melakukan semua kegiatan seperti biasa.',
          ],
        },
        {
          id: '922510ba-c081-41c9-ad2d-f3c6c978b933',
          title: 'Benarkah tidak boleh berolahraga saat mens?',
          body: [
            'Tidak benar. Olahraga aman saat mens dan bisa mengurangi nyeri serta rasa cemas. Banyak atlet tetap bertanding dan bahkan juara saat sedang mens.',
            'Kalau kamu sangat lelah atau nyeri, tidak apa-apa memilih gerakan ringan atau beristirahat.',
          ],
        },
        {
          id: '91320842-4742-4a1c-b935-56da540a50fd',
          title: 'Benarkah mens bisa menular ke teman dekat?',
          body: [
            'Banyak orang percaya bahwa perempuan yang sering bersama akan mens di waktu yang sama. Penelitian belum membuktikannya.',
            'Panjang siklus setiap orang berbeda, jadi kadang mens kalian kebetulan bersamaan, lalu berbeda lagi di bulan berikutnya. Mens temanmu tidak memengaruhi siklusmu.',
          ],
        },
        {
          id: '3e4a8080-a2b6-45f8-a21d-a6aac3e9b72c',
          title: 'Benarkah perempuan yang sudah mens berarti siap menikah?',
          body: [
            'Tidak benar. Mens menandakan tubuh mulai tumbuh dewasa, tapi bukan berarti tubuh dan jiwamu sudah siap menikah atau punya anak.',
            'Hamil di usia remaja berisiko bagi kesehatan ibu dan bayi. Setiap anak berhak sekolah dan tumbuh dengan aman. Di Indonesia, batas usia menikah adalah 19 tahun untuk perempuan dan laki-laki.',
          ],
        },
        {
          id: '5b1faaf9-7620-4623-80da-77be10400b6c',
          title: 'Benarkah tidak boleh makan makanan pedas atau asam saat mens?',
          body: [
            'Tidak benar. Tidak ada makanan yang membuat mens berbahaya atau menghentikannya.',
            'Bagi sebagian orang, makanan pedas bisa membuat perut tidak nyaman, jadi perhatikan reaksi tubuhmu. Yang terpenting adalah makan makanan bergizi yang beragam.',
          ],
        },
        {
          id: '3453876b-4dcf-4bdf-ae7e-e14642f57947',
          title: 'Benarkah makan timun atau nanas membuat darah mens lebih banyak?',
          body: [
            'Tidak benar. Timun, nanas dan buah-buahan lain tidak mengubah banyaknya darah mens atau membuatnya lengket.',
            'Buah dan sayur justru memberi vitamin, serat dan air yang dibutuhkan tubuhmu, termasuk saat mens.',
          ],
        },
        {
          id: '66e80075-e05b-472b-8b82-fbadc47de42a',
          title: 'Benarkah pembalut harus dicuci bersih dulu sebelum dibuang?',
          body: [
            'Secara kesehatan, pembalut sekali pakai tidak perlu dicuci. Cukup gulung, bungkus rapat dan buang ke tempat sampah. Kalau keluargamu terbiasa membilasnya lebih dulu, itu juga boleh, asalkan kamu mencuci tangan setelahnya.',
            'Yang penting, jangan membuang pembalut ke kloset atau sungai karena bisa menyumbat saluran dan mencemari lingkungan.',
          ],
        },
        {
          id: 'd32869eb-7fad-49e7-9b5c-1bfe02d84c13',
          title: 'Benarkah menghitung masa subur bisa mencegah kehamilan?',
          body: [
            'Tidak bisa diandalkan. Masa subur adalah sekitar enam hari, yaitu lima hari sebelum ovulasi dan hari ovulasi itu sendiri. Pada remaja, siklus sering tidak teratur sehingga hari-hari ini tidak bisa dihitung dengan pasti.',
            'Perkiraan masa subur di aplikasi hanyalah perkiraan dan bukan alat kontrasepsi. Kehamilan bisa terjadi di hari mana pun dalam siklus.',
            'Untuk informasi tentang cara mencegah kehamilan yang bisa diandalkan, tanyakan kepada bidan, dokter atau puskesmas.',
          ],
        },
        {
          id: '62b899b2-5bdc-4eaf-9969-38143149bbb6',
          title: 'Benarkah keputihan selalu tanda penyakit?',
          body: [
            'Tidak benar. Keputihan yang bening atau putih dan tidak berbau adalah hal normal yang menjaga vagina tetap sehat.',
            'Keputihan baru perlu diperiksakan kalau warnanya hijau, kuning atau abu-abu, baunya tidak sedap, atau disertai gatal dan perih.',
          ],
        },
        {
          id: '1bf144e5-d120-4317-964a-84bea1ce6eb7',
          title: 'Benarkah siklus menstruasi harus selalu 28 hari?',
          body: [
            'Tidak benar. Angka 28 hari hanyalah rata-rata. Siklus yang sehat pada orang dewasa bisa 21 sampai 35 hari, dan pada remaja bisa sampai 45 hari.',
            'Siklusmu juga bisa berbeda sedikit dari bulan ke bulan. Yang penting adalah mengenali pola tubuhmu sendiri.',
          ],
        },
        {
          id: 'eb8e6476-5c94-4278-96d1-5f80d476fcd7',
          title: 'Benarkah nyeri mens yang sangat hebat selalu normal?',
          body: [
            'Tidak selalu. Kram ringan sampai sedang memang umum, tapi nyeri yang sangat hebat, membuatmu tidak bisa sekolah, atau tidak hilang dengan obat perlu diperiksakan ke dokter.',
            'Kadang nyeri berat disebabkan oleh kondisi yang bisa diobati. Kamu tidak harus menahannya sendirian.',
          ],
        },
        {
          id: 'e102e3cf-80e4-4a90-a115-f3e71290b7d2',
          title: 'Benarkah jamu bisa menyembuhkan semua nyeri mens?',
          body: [
            'Banyak orang merasa lebih nyaman setelah minum jamu seperti kunyit asam, dan minuman hangat memang bisa membuat tubuh rileks. Tapi jamu bukan obat untuk semua masalah mens.',
            'Kalau nyeri sangat berat, mens sangat banyak, atau ada keluhan lain, jangan hanya mengandalkan jamu. Periksakan dirimu ke tenaga kesehatan.',
          ],
        },
      ],
    },
    {
      id: '8d824f58-a424-43e7-9f67-d1a6d7ff20f6',
      name: 'Perasaan',
      articles: [
        {
          id: '10949902-0a57-446a-94ef-4a669aff77e9',
          title: 'Kenapa suasana hati berubah sebelum dan saat mens?',
          body: [
            'Sepanjang siklus, kadar hormon estrogen dan progesteron naik turun, dan ini bisa memengaruhi suasana hati. Sebelum mens, banyak perempuan jadi lebih mudah marah, menangis atau sedih.',
            'Tidur cukup, bergerak aktif, ngobrol dengan orang yang kamu sayangi, dan bersikap baik pada dirimu sendiri bisa membantu. Mencatat perasaan di diari membantumu melihat polanya.',
            'Kalau rasa sedih atau takut berlangsung lebih dari dua minggu, atau muncul pikiran untuk menyakiti diri sendiri, segera ceritakan kepada orang dewasa yang kamu percaya. Dalam keadaan darurat, hubungi 112 atau 119.',
          ],
        },
      ],
    },
  ],
};
