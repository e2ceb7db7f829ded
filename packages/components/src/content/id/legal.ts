// Built-in Indonesian content: the terms and conditions, the privacy policy, the about text and its banner.
import type { LegalTextBlock } from '@vemla/core/api/records';

/**
 * Headings and paragraphs differ only in the type tag, and the declared return type lets the
 * compiler check that tag. A heading is not linked to the paragraphs below it; only their order in
 * the array groups them.
 */
const heading = (content: string): LegalTextBlock => ({ type: 'HEADING', content });
/**
 * The text may carry its own line breaks: "\n" separates the items of a list and "\n\n" sets off a
 * closing line, both within one block.
 */
const paragraph = (content: string): LegalTextBlock => ({ type: 'CONTENT', content });

/**
 * The array order is the reading order, and section numbers are typed into the headings, so
 * inserting a section means renumbering the later ones. The sign-up list, i to vi, is a single
 * paragraph; the one after it says which answers are required and which are optional, so a new
 * question touches both. Section 2 separates what stays on the phone, such as diary answers, from
 * what goes to the server, such as cycle length and quiz answers. These sentences describe
 * behaviour implemented elsewhere, so a change in storage or sending needs a matching change here.
 */
export const privacyPolicy: LegalTextBlock[] = [
  heading('KEBIJAKAN PRIVASI VEMLA'),
  paragraph(
    'Vemla adalah aplikasi gratis yang membantu remaja memahami dan mencatat siklus menstruasi. Vemla dibuat dan dijalankan oleh Korvell. Kebijakan ini menjelaskan informasi apa yang dikumpulkan Vemla, untuk apa, siapa yang bisa melihatnya, bagaimana kami menjaganya, dan apa saja hakmu.',
  ),
  paragraph(
    'Kalau kamu berusia di bawah 16 tahun, bacalah kebijakan ini bersama orang tua, wali atau orang dewasa yang kamu percaya. Dengan membuat akun dan memakai Vemla, kamu menyetujui kebijakan ini.',
  ),
  heading('1. Informasi yang ditanyakan saat mendaftar'),
  paragraph(
    'Saat mendaftar, kamu memilih nama pengguna, kata sandi, serta pertanyaan rahasia dan jawabannya. Kami tidak pernah meminta nama asli, nomor ponsel, alamat email atau fotomu.',
  ),
  paragraph(
    'Saat mendaftar, Vemla juga menanyakan dan mengirim ke server kami:\ni. bulan dan tahun lahir (bukan tanggalnya);\nii. jenis kelamin dan identitas gender;\niii. apakah kamu punya kesulitan atau disabilitas dalam melihat, mendengar, bergerak, merawat diri atau berkomunikasi;\niv. agama;\nv. versi ensiklopedia yang ingin kamu baca, misalnya versi dengan sudut pandang Islam;\nvi. lokasi: negara, provinsi, dan apakah kamu tinggal di kota atau desa.',
  ),
  paragraph(
    'Bulan dan tahun lahir, negara dan provinsi wajib diisi. Pertanyaan tentang jenis kelamin, identitas gender, disabilitas, agama dan versi ensiklopedia tidak wajib dijawab: kamu tetap bisa memakai seluruh aplikasi tanpa menjawabnya. Bulan dan tahun lahir dipakai untuk menampilkan artikel yang sesuai usiamu, dan versi ensiklopedia untuk memilih isi yang sesuai. Jawaban lainnya hanya dipakai tanpa nama dan dalam jumlah keseluruhan, untuk memahami siapa yang memakai Vemla dan memperbaikinya sesuai kebutuhan mereka.',
  ),
  paragraph(
    'Informasi ini hanya bisa dilihat oleh sedikit staf yang menjalankan layanan Vemla. Pengguna lain, layanan bantuan yang terdaftar di aplikasi, dan pengiklan tidak pernah bisa melihatnya. Kamu bisa mengubahnya kapan saja di profilmu.',
  ),
  heading('2. Diari, siklus dan chat'),
  paragraph(
    'Jawaban diarimu, yaitu suasana hati, tubuh, aktivitas, banyaknya darah dan catatanmu sendiri, hanya disimpan di ponselmu dan tidak dikirim ke server kami.',
  ),
  paragraph(
    'Panjang siklus yang dihitung dari hari-hari mens dan pengaturan aplikasimu disimpan bersama akunmu di server, supaya bisa dipulihkan saat kamu masuk di ponsel lain. Jawaban kuis harian dan survei dikirim ke server. Mengisi survei tidak wajib.',
  ),
  paragraph(
    'Fitur chat berjalan di platform pesan luar bernama Parlevo. Pesan yang kamu tulis di chat, bersama kode acak untuk ponselmu, dikirim lewat platform itu dan disimpan di sana supaya chat bisa membalasmu. Karena itu, jangan menulis nama asli, alamat atau nomor ponselmu di chat.',
  ),
  heading('3. Keamanan dan berbagi'),
  paragraph(
    'Semua data Vemla di ponselmu disimpan dalam bentuk terenkripsi, dan data antara aplikasi dan server hanya dikirim lewat koneksi terenkripsi. Kami tidak menjual informasimu dan tidak memakainya untuk iklan.',
  ),
  paragraph(
    'Kami hanya berbagi informasi yang diperlukan dengan penyedia layanan yang membantu menjalankan server dan mengirim notifikasi. Kami hanya memberikan informasi kalau diwajibkan oleh hukum atau untuk melindungi keselamatan seorang anak.',
  ),
  heading('4. Hakmu'),
  paragraph(
    'Kamu bisa menghapus akunmu kapan saja dari pengaturan. Saat akun dihapus, kami menghapus datamu di server dan aplikasi menghapus akun dari ponselmu. Kalau ada pertanyaan, tulis kepada kami lewat formulir kontak di pengaturan.\n\nTerakhir diperbarui: Desember 2026.',
  ),
];

/**
 * Several statements repeat facts held elsewhere and have to change together with them. The age of
 * 16 for reading with an adult also stands in the privacy policy, 112 is the first entry of
 * helpCenters, and the sentence that forecasts are no contraceptive returns in a quiz and in an
 * article whose wording the content test checks. The closing update line sits inside the last
 * paragraph, after a blank line, and is separate from the one in the privacy policy, so editing
 * one text does not refresh the other.
 */
export const termsAndConditions: LegalTextBlock[] = [
  heading('SYARAT DAN KETENTUAN VEMLA'),
  paragraph(
    'Syarat ini menjelaskan aturan memakai Vemla, aplikasi dari Korvell. Dengan membuat akun atau memakai aplikasi, kamu menyetujuinya. Kalau kamu berusia di bawah 16 tahun, bacalah bersama orang dewasa yang kamu percaya.',
  ),
  heading('1. Apa itu Vemla'),
  paragraph(
    'Vemla adalah aplikasi gratis untuk mencatat siklus menstruasi, mengisi diari, membaca artikel kesehatan dan menemukan layanan bantuan.',
  ),
  heading('2. Bukan nasihat medis'),
  paragraph(
    'Artikel dan perkiraan di Vemla hanya untuk informasi dan tidak menggantikan nasihat atau pemeriksaan dokter, bidan atau tenaga kesehatan lain. Dalam keadaan darurat, hubungi 112. Perkiraan mens dan masa subur hanyalah perkiraan dan bukan alat kontrasepsi.',
  ),
  heading('3. Akun dan penggunaan yang baik'),
  paragraph(
    'Jangan beri tahu kata sandi dan jawaban rahasiamu kepada siapa pun. Jangan memilih nama pengguna yang menghina orang lain atau memakai nama orang lain. Jangan memakai aplikasi, chat atau formulir kontak untuk menyakiti orang lain atau mengirim hal yang berbahaya.',
  ),
  heading('4. Perubahan dan kontak'),
  paragraph(
    'Kami bisa memperbarui aplikasi dan syarat ini. Perubahan penting akan kami sampaikan di aplikasi. Kalau ada pertanyaan, tulis lewat formulir kontak di pengaturan.\n\nTerakhir diperbarui: Desember 2026.',
  ),
];

/**
 * Three unnumbered headings, each followed by one paragraph, so blocks can be added without
 * renumbering. The closing promise shortens points from sections 1 and 3 of the privacy policy: no
 * real name, phone number or email is asked for, and information is not sold. A change to either
 * point there has to reach this text too. Like the two legal texts, this array goes into the
 * locale object by reference, not as a copy, so changing it in place would show up there as well.
 */
export const about: LegalTextBlock[] = [
  heading('Tentang Vemla'),
  paragraph(
    'Vemla adalah aplikasi gratis untuk remaja yang ingin memahami tubuh, menstruasi dan perasaannya. Vemla dibuat oleh Korvell supaya setiap perempuan bisa melewati masa pubertas dengan pengetahuan, percaya diri dan tanpa rasa malu.',
  ),
  heading('Apa yang bisa kamu lakukan dengan Vemla'),
  paragraph(
    'Tandai hari-hari mens dan lihat kapan mens berikutnya mungkin datang. Catat suasana hati dan keadaan tubuhmu di diari. Baca artikel di ensiklopedia dan jawab kuis setiap hari. Temukan layanan bantuan. Pilih avatar dan tema kesukaanmu.',
  ),
  heading('Janji kami'),
  paragraph('Vemla tidak meminta nama asli, nomor ponsel atau email, tidak menampilkan iklan, dan tidak pernah menjual informasimu.'),
];

/** Kept in the content slice; no screen draws it. */
export const aboutBanner = 'Vemla: tubuhmu, siklusmu, semua pertanyaanmu terjawab.';
