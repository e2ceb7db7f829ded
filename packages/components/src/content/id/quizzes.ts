// Built-in Indonesian content: the quizzes of the daily diary.
import type { QuizRecord } from '@vemla/core/api/records';
import { apples, explained, options, quiz } from '../quizForms';

/**
 * The order carries meaning, because the quizzes below name the right answer by position: 0 says
 * the statement is true, 1 that it is false. The claim that a cycle is always exactly 28 days
 * passes 1, so 'Salah' is right; the one that bathing during a period is fine passes 0, so 'Benar'
 * is right. Swapping the two words would reverse the answer of each quiz that uses this pair. The
 * content test also expects the green apple on the first option and the red one on the second.
 */
const TRUE_FALSE = ['Benar', 'Salah'] as const;

/**
 * Each entry gives a fixed id, the question, the answers with the zero-based position of the right
 * one, and the responses. For the first period, position 1 of the three ranges is '9 sampai 15
 * tahun'; reordering options means moving that number too. The exercise quiz writes out its two
 * responses, which shows the record's keys, correct and in_correct. Figures must match the other
 * content: ages 9 and 15 recur in the articles, and 112, 110 and 119 in helpCenters. The sleep
 * question names ages 13 to 18 because its explanation gives younger readers a different range.
 */
export const quizList: readonly QuizRecord[] = [
  quiz(
    '0fdb1395-61ca-45ca-b64b-16b2ba40dcb7',
    'Siklus menstruasi yang normal selalu tepat 28 hari. 🗓️',
    apples(TRUE_FALSE, 1),
    explained('Betul! 🎉', 'Belum tepat. 💡', 'Siklus yang sehat bisa berlangsung 21 sampai 35 hari, dan pada remaja sering berubah-ubah.'),
  ),
  quiz('b1395a94-20dc-48c2-add9-705be34be622', 'Boleh berolahraga saat sedang menstruasi? 🏃‍♀️', apples(['Boleh', 'Tidak boleh'], 0), {
    correct: 'Hebat! 💪 Olahraga ringan aman saat mens dan bahkan bisa mengurangi kram perut.',
    in_correct: 'Sebenarnya boleh kok. 💡 Olahraga ringan aman saat mens dan bahkan bisa mengurangi kram perut.',
  }),
  quiz(
    '3090af71-518b-4cce-a529-d604b1c4dfeb',
    'Perempuan tidak mungkin hamil saat sedang mens. 🤔',
    apples(TRUE_FALSE, 1),
    explained(
      'Betul! 👏',
      'Belum tepat. 💡',
      'Kemungkinannya kecil, tapi kehamilan tetap bisa terjadi kalau berhubungan seksual tanpa pengaman saat mens.',
    ),
  ),
  quiz(
    '0a50c15c-0820-4ec3-9cae-ad503ea1d5a8',
    'Berapa jam paling lama sebuah tampon boleh dipakai? ⏰',
    options(['8 jam', '12 jam', '24 jam'], 0),
    explained('Betul! 🌟', 'Belum tepat. 💡', 'Ganti tampon setiap 4 sampai 8 jam dan jangan pernah memakainya lebih dari 8 jam.'),
  ),
  quiz(
    '878c7840-556a-4c7e-87d4-020384b6b374',
    'Pada usia berapa mens pertama biasanya datang? 🌷',
    options(['5 sampai 8 tahun', '9 sampai 15 tahun', 'Setelah 18 tahun'], 1),
    explained(
      'Betul! 🎉',
      'Belum tepat. 💡',
      'Biasanya usia 9 sampai 15 tahun. Kalau datang sebelum 9 tahun atau belum datang sampai 15 tahun, periksakan ke tenaga kesehatan.',
    ),
  ),
  quiz(
    'dab8caf7-630b-4f2e-a3f0-b4dda5843e44',
    'Mandi dan keramas saat mens itu aman. 🚿',
    apples(TRUE_FALSE, 0),
    explained('Betul! 🎉', 'Belum tepat. 💡', 'Mandi saat mens aman, dan air hangat bahkan bisa meredakan kram perut.'),
  ),
  quiz(
    'c3d0b51a-cb3e-4070-b148-3039f1b010e8',
    'Makanan mana yang kaya zat besi? 🥬',
    options(['Permen', 'Bayam dan hati ayam', 'Minuman bersoda'], 1),
    explained(
      'Betul! 🥗',
      'Belum tepat. 💡',
      'Bayam, hati ayam, daging merah dan kacang-kacangan kaya zat besi dan membantu mencegah anemia.',
    ),
  ),
  quiz(
    'eb05c72d-1d32-40ba-965f-eb99e57b69a2',
    'Perkiraan masa subur di aplikasi bisa dipakai untuk mencegah kehamilan. 📱',
    apples(TRUE_FALSE, 1),
    explained(
      'Betul! 👏',
      'Belum tepat. 💡',
      'Perkiraan itu bukan alat kontrasepsi. Tanyakan cara mencegah kehamilan kepada bidan atau dokter.',
    ),
  ),
  quiz(
    '63e1685e-9818-4b97-ac40-2fb7a603eb28',
    'Darah mens adalah darah kotor. 🩸',
    apples(TRUE_FALSE, 1),
    explained(
      'Betul! 🌟',
      'Belum tepat. 💡',
      'Darah mens adalah campuran darah, lendir dan jaringan dinding rahim, bukan kotoran atau racun.',
    ),
  ),
  quiz(
    'ac5fd3ae-15fc-4e87-9d32-db5ae347dbd6',
    'Bagaimana cara aman bertemu teman dari internet? 💬',
    options(['Sendirian, diam-diam', 'Ditemani orang dewasa', 'Di rumahnya'], 1),
    explained(
      'Betul! 🛡️',
      'Itu berbahaya. 💡',
      'Bertemulah hanya kalau orang tua atau orang dewasa yang kamu percaya ikut hadir, di tempat umum yang ramai.',
    ),
  ),
  quiz(
    '53cb827b-e7f5-4667-b757-d5b2682a3d28',
    'Berapa jam sekali pembalut sebaiknya diganti? 🕓',
    options(['Setiap 4 sampai 6 jam', 'Sekali sehari', 'Dua hari sekali'], 0),
    explained(
      'Betul! 🌟',
      'Belum tepat. 💡',
      'Ganti pembalut setiap 4 sampai 6 jam, atau lebih sering kalau darah banyak, supaya tidak bau dan lecet.',
    ),
  ),
  quiz(
    '86d8c6b7-94b8-4da9-b81d-5c04fb4fddd3',
    'Keputihan yang bening atau putih dan tidak berbau itu normal. 💧',
    apples(TRUE_FALSE, 0),
    explained(
      'Betul! 🎉',
      'Belum tepat. 💡',
      'Keputihan seperti itu menjaga vagina tetap sehat. Kalau warna atau baunya berubah, periksakan ke tenaga kesehatan.',
    ),
  ),
  quiz(
    'd4f2613c-2666-460a-940a-37f78ed7afa5',
    'Apa yang membantu meredakan kram saat mens? 🔥',
    options(['Kompres hangat di perut', 'Tidak makan seharian', 'Tidak minum air'], 0),
    explained('Betul! 💖', 'Belum tepat. 💡', 'Kompres hangat, gerakan ringan, cukup minum dan istirahat membantu meredakan kram perut.'),
  ),
  quiz(
    'c3f4e14b-dae6-40a8-a7c6-c9ca1957cbc4',
    'Pembalut bekas boleh dibuang ke kloset. 🚽',
    apples(TRUE_FALSE, 1),
    explained(
      'Betul! 👏',
      'Belum tepat. 💡',
      'Gulung dan bungkus pembalut bekas, lalu buang ke tempat sampah. Di kloset, pembalut bisa menyumbat saluran.',
    ),
  ),
  quiz(
    'f482e64f-6fef-4d69-8399-1fba2227c90d',
    'Nomor darurat tunggal di Indonesia adalah ___. ☎️',
    options(['112', '555', '999'], 0),
    explained('Betul! 🌟', 'Belum tepat. 💡', 'Nomor darurat 112 gratis. Kamu juga bisa menghubungi polisi di 110 atau ambulans di 119.'),
  ),
  quiz(
    '622c836a-23df-4309-9c4f-092229795abc',
    'Berapa jam remaja usia 13 sampai 18 tahun sebaiknya tidur setiap malam? 😴',
    options(['5 sampai 6 jam', '8 sampai 10 jam', '12 sampai 14 jam'], 1),
    explained(
      'Betul! 🌙',
      'Belum tepat. 💡',
      'Di usia 13 sampai 18 tahun kamu butuh tidur 8 sampai 10 jam setiap malam, dan di usia 10 sampai 12 tahun sekitar 9 sampai 12 jam.',
    ),
  ),
  quiz(
    '9fb93c9e-ac28-464b-bf45-0df3a0757b87',
    'Memakai tampon membuat seseorang tidak perawan lagi. 🤔',
    apples(TRUE_FALSE, 1),
    explained(
      'Betul! 👏',
      'Belum tepat. 💡',
      'Keperawanan berarti belum pernah berhubungan seksual. Memakai tampon tidak mengubah hal itu.',
    ),
  ),
  quiz(
    'bd8cb625-e593-478e-a0a3-141d9c393ea2',
    'Laki-laki juga mengalami pubertas. 👦',
    apples(TRUE_FALSE, 0),
    explained(
      'Betul! 🎉',
      'Belum tepat. 💡',
      'Suara laki-laki menjadi berat, tumbuh rambut dan tinggi badannya bertambah, tapi mereka tidak mengalami mens.',
    ),
  ),
];
