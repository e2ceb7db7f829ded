// Indonesian UI texts. One key per line, families in the order of keyAssignment.ts.
// Friendly "kamu" throughout; "mens" in short labels, "menstruasi" in longer texts.
// Keep every "\n" and the edge blanks of the consent pieces: screens lay texts out by them.

export const id = {
  // Product and general words
  empty: '',
  vemla: 'Vemla',
  info: 'Info',
  Day: 'Hari',
  header: 'Vemla',
  hi: 'Hai',
  skip: 'Lewati',
  continue: 'lanjut',
  save: 'simpan',
  title: 'Judul',
  notes: 'catatan',
  undo: 'urungkan',
  confirm: 'konfirmasi',
  cancel: 'batal',
  change: 'ubah',
  calendar: 'kalender',
  encyclopedia: 'ensiklopedia',
  day: 'hari',
  days: 'hari',
  week: 'minggu',
  weeks: 'minggu',
  quiz: 'Kuis',
  survey: 'Masukan',
  didYouKnow: 'Tahukah Kamu?',
  quiz_question: 'Pertanyaan kuis',
  correct: 'Benar!',
  not_correct: 'Kurang tepat',
  share: 'bagikan',
  terms: 'Syarat & Ketentuan',
  on: 'nyala',
  off: 'mati',
  yes: 'ya',
  no: 'tidak',
  Yes: 'Ya',
  No: 'Tidak',
  type_to_search: 'Ketik untuk mencari',

  // Auth, account and sign-up screens
  auth_welcome: 'Selamat datang\ndi Vemla!',
  auth_catchphrase: 'Kenali siklusmu, sayangi dirimu',
  sign_up: 'daftar',
  log_in: 'masuk',
  forgot_password: 'lupa kata sandi',
  back_to_signup: 'kembali ke pendaftaran',
  forgot_password_completed: 'Kata sandimu berhasil diatur ulang',
  delete_account: 'hapus akun',
  delete_account_button: 'Hapus\nakun',
  confirm_and_delete: 'konfirmasi dan hapus',
  delete_account_completed: 'Akunmu berhasil dihapus',
  delete_account_description:
    'Kalau akunmu dihapus, semua informasi yang sudah kamu catat di Vemla juga akan ikut terhapus.',
  logout: 'Keluar',
  logout_account_description:
    'Kalau kamu memakai akun tamu, datamu belum tersimpan online. Setelah keluar, datamu tidak bisa dipulihkan.',
  email: 'Email',
  request_sent: 'Permintaan terkirim',
  request_fail: 'koneksi bermasalah',
  connect_account: 'simpan akun',
  connect_account_info:
    'Saat ini akunmu hanya tersimpan di ponsel ini. Ketuk Simpan Akun saat kamu terhubung ke internet supaya datamu tersimpan aman online dan bisa kamu pakai lagi kalau masuk dari ponsel lain.',
  alert: 'Simpan akun',
  guest_mode_user_alert: 'Ketuk Simpan Akun supaya datamu tersimpan aman online.',
  name: 'nama',
  enter_name: 'masukkan nama',
  password: 'kata sandi',
  confirm_password: 'ulangi kata sandi',
  passcode_description: 'Kata sandi menjaga Vemla-mu tetap pribadi. Pilih yang mudah kamu ingat!',
  secret_question: 'pilih pertanyaan rahasia',
  favourite_actor: 'Aktor favorit',
  favourite_teacher: 'Guru favorit',
  childhood_hero: 'Pahlawan masa kecil',
  secret_answer: 'jawaban rahasia',
  old_secret_answer: 'jawaban rahasia lama',
  safe_word: 'kata aman',
  change_secret: 'ubah pertanyaan\nrahasia',
  reset_secret_question: 'Ganti pertanyaan dan jawaban rahasiamu',
  are_you_sure: 'Kamu yakin?',
  profile: 'profilmu',
  profile_edit: 'ubah profil',
  birth_info_heading: 'Kenapa kami bertanya?',
  birth_year_info_heading: 'Kenapa kami menanyakan tahun lahirmu?',
  birth_info:
    'Bulan dan tahun lahirmu membantu Vemla menampilkan isi yang cocok untuk usiamu. Kami tidak menanyakan tanggal lahir lengkap.',
  birth_month_and_year: 'bulan dan tahun lahir',
  month_of_birth: 'bulan lahir',
  year_of_birth: 'tahun lahir',
  age: 'tanggal lahir',
  gender: 'jenis kelamin',
  your_gender: 'Jenis kelaminmu',
  Male: 'Laki-laki',
  Female: 'Perempuan',
  Other: 'Tidak disebut',
  location: 'lokasi',
  Urban: 'Kota',
  Rural: 'Desa',
  country: 'negara',
  province: 'provinsi',
  search_country: 'cari negara',
  search_province: 'cari provinsi',
  lang_select: 'Pilih bahasa aplikasi',
  penal_code_text1:
    'Menurut hukum, sebagian topik di ensiklopedia hanya boleh ditampilkan untuk pengguna yang cukup umur. Karena itu kami menanyakan bulan dan tahun lahirmu.',
  accept_conditions_1: 'Silakan baca dan setujui ',
  accept_conditions_2: 'Kebijakan Privasi',
  accept_conditions_3: ' dan ',
  accept_conditions_4: 'Syarat dan Ketentuan ',
  accept_conditions_5: 'sebelum melanjutkan!',
  i_agree: 'Aku setuju',
  welcome_heading: 'Selamat datang di Vemla!',
  splash_text: 'Sebentar, Vemla sedang disiapkan untukmu...',

  // Field requirement texts
  name_error_heading: 'Nama pengguna',
  name_error_content:
    'Nama minimal 3 karakter dan belum dipakai orang lain. Nama ini kamu pakai untuk masuk, jadi pilih yang mudah diingat. Sebaiknya jangan pakai nama lengkap aslimu.',
  secret_q_error_heading: 'Pertanyaan rahasia',
  secret_que_info:
    'Pilih satu pertanyaan. Kalau kamu lupa kata sandi, jawaban dari pertanyaan ini dipakai untuk mengatur ulang kata sandimu.',
  secret_error_heading: 'Jawaban rahasia',
  secret_error_content:
    'Tulis jawaban yang mudah kamu ingat tapi tidak mudah ditebak orang lain. Huruf besar dan kecil dianggap sama.',
  password_error_heading: 'Kata sandi',
  password_error_content:
    'Buat kata sandi yang mudah kamu ingat tapi sulit ditebak. Jangan bagikan ke siapa pun. Huruf besar dan kecil dianggap sama.',
  password_confirm_error_heading: 'Ulangi kata sandi',
  password_confirm_error_content: 'Ketik lagi kata sandi yang sama persis dengan kata sandi di atas.',
  login_name_error_heading: 'Nama pengguna',
  login_name_error_content:
    'Tulis nama yang kamu pakai saat mendaftar, persis sama, termasuk huruf besar, huruf kecil, dan spasinya.',
  login_password_error_heading: 'Kata sandi',
  login_password_error_content:
    'Tulis kata sandi akunmu. Lupa? Ketuk "lupa kata sandi" untuk mengaturnya ulang dengan jawaban rahasiamu.',

  // Error and failure messages
  name_taken_error: 'Nama ini sudah dipakai',
  error_connect_guest: 'Akun tamu gagal disimpan',
  error_same_name: 'Sudah ada pengguna dengan nama yang sama.\nSilakan ganti namamu lalu coba lagi.',
  no_user_in_database: 'Pengguna ini tidak ditemukan. Periksa namamu lalu coba lagi.',
  internet_error: 'Koneksi bermasalah',
  login_failed: 'Permintaan tidak valid',
  password_incorrect: 'Kata sandi salah',
  something_went_wrong: 'Ada yang tidak beres',
  could_not_change_secret: 'Jawaban rahasia tidak bisa diubah',
  wrong_old_secret_answer: 'Jawaban rahasia lama salah',
  close_try_again: 'Tutup dan coba lagi',
  could_not_edit: 'Data pengguna tidak bisa diubah',
  could_not_change_password: 'Kata sandi tidak bisa diubah',
  user_not_found: 'Pengguna tidak ditemukan',
  request_error: 'Ada masalah saat mengirim. Pastikan kamu terhubung ke internet, lalu coba lagi.',
  penal_code_warning: 'Topik ini belum tersedia untuk usiamu.',
  penal_code_restriction: 'Sebagian artikel disembunyikan sesuai usia yang kamu isi saat mendaftar.',
  carousel_no_access: 'Ups! Kamu belum bisa mengisi Diari Harian untuk hari yang belum datang! 😅',

  // Prediction refusals
  too_far_behind: 'Maaf ya, hari itu sudah terlalu lama untuk diubah!',
  too_far_ahead: 'Kamu tidak bisa mengisi info untuk hari yang belum datang! 😅',
  too_close: 'Sepertinya ini terlalu dekat dengan mens sebelumnya',
  period_too_long: 'Maaf, ini tidak bisa diubah karena terlalu panjang untuk satu kali mens!',

  // Home screen, day wheel and period dialog
  user_input_instructions: 'Apakah hari ini kamu mens?',
  are_you_on_period: 'Apakah kamu sedang mens?',
  to_daily_card: 'Ke kartu harian',
  change_period: 'Tambah info mens',
  period: 'Hari\nMens',
  non_period: 'Tidak\nMens',
  ovulation: 'Masa Subur',
  start_early_button: 'Mulai\nMens',
  start_new: 'Mulai mens baru',
  no_day: 'Tidak',
  cycle: 'siklus',
  day_cycle: 'hari siklus',
  day_period: 'hari mens',
  left: 'hari\nmens\nlagi',
  to_go: 'hari lagi\nmenuju\nmens',
  cycle_length: 'panjang siklus',
  period_length: 'lama mens',
  fertile_popup_heading: 'Masa subur',
  fertile_popup:
    'Masa subur adalah beberapa hari dalam siklusmu saat kehamilan paling mungkin terjadi kalau berhubungan seks tanpa pengaman. Prediksi Vemla hanya perkiraan, jadi jangan dipakai sebagai alat KB.',

  // Day cards and diary
  mood: 'suasana hati',
  body: 'tubuh',
  flow: 'darah mens',
  activity: 'aktivitas',
  day_card_mood: 'Suasana hatiku',
  day_card_body: 'Tubuhku',
  day_card_activity: 'Aktivitasku',
  day_card_flow: 'Darah mensku',
  daily_mood_heading: 'Apa yang paling kamu rasakan hari ini?',
  daily_body_heading: 'Bagaimana tubuhmu hari ini?',
  daily_activity_heading: 'Apa saja yang kamu lakukan hari ini?',
  daily_flow_heading: 'Seberapa banyak darah mensmu hari ini?',
  daily_mood_content: 'Catat suasana hatimu setiap hari dan kenali polanya selama siklus.',
  daily_body_content: 'Perhatikan perubahan tubuhmu sebelum, saat, dan sesudah mens.',
  daily_activity_content: 'Catat kegiatanmu dan lihat pengaruhnya pada tubuh dan perasaanmu.',
  daily_flow_content: 'Catat seberapa banyak darah mens yang keluar hari ini.',
  daily_quiz_content: 'Uji pengetahuanmu soal mens dan tubuhmu!',
  daily_survey_content: 'Bantu kami membuat Vemla makin baik dengan menjawab beberapa pertanyaan.',
  daily_notes_content: 'Tulis apa saja tentang harimu. Catatan ini hanya untukmu.',
  daily_didYouKnow_content: 'Pelajari satu fakta baru tentang tubuhmu setiap hari!',
  daily_note_description: 'Tulis apa saja\n tentang harimu!',
  note_saved: 'Catatan sudah disimpan',
  note_saved_caption: 'Catatan harianmu sudah tersimpan',

  // Mood card options
  happy: 'senang',
  blah: 'biasa saja',
  sad: 'sedih',
  stressed: 'stres',
  worried: 'cemas',
  fabulous: 'luar biasa',

  // Body card options
  tired: 'lelah',
  cramps: 'kram perut',
  bloating: 'kembung',
  spots: 'jerawat',
  headache: 'sakit kepala',
  sore_breasts: 'payudara nyeri',

  // Activity card options
  exercise: 'olahraga',
  'healthy food': 'makanan sehat',
  'good sleep': 'tidur nyenyak',
  socialising: 'bersosialisasi',
  "couldn't sleep": 'susah tidur',
  'unhealthy food': 'makanan tidak sehat',
  bersosialisasi: 'kumpul bareng teman',

  // Flow card options
  none: 'tidak ada',
  light: 'sedikit',
  medium: 'sedang',
  heavy: 'banyak',
  spotting: 'flek',

  // First-run journey questions
  journey_heading: 'Ceritakan tentang siklusmu',
  journey_content:
    'Jawab beberapa pertanyaan singkat supaya Vemla bisa mulai memperkirakan mensmu. Kalau lupa, tidak apa-apa!',
  survey_description: 'Pertanyaan singkat tentang mensmu',
  survey_question_1: 'Apakah kamu sudah pernah mens?',
  survey_question_2: 'Kapan hari pertama mens terakhirmu?',
  survey_question_3: 'Biasanya mensmu berlangsung berapa hari?',
  survey_question_4: 'Biasanya berapa minggu jarak dari selesai mens sampai mens berikutnya?',
  survey_default_answer_1_1: 'Oke! Yuk lanjut ke pertanyaan berikutnya.',
  survey_default_answer_1:
    'Tidak apa-apa! Vemla akan menemanimu saat mens pertamamu datang. Kamu bisa mencatatnya kapan saja.',
  survey_default_answer_2:
    'Tidak apa-apa! Untuk sementara Vemla menganggap mens terakhirmu mulai 2 minggu lalu. Kamu bisa mengubahnya nanti.',
  survey_default_answer_3:
    'Tidak masalah! Banyak orang mens sekitar 5 hari, jadi Vemla mulai dari situ dulu.',
  survey_default_answer_4:
    'Tidak apa-apa! Vemla memakai jarak 3 minggu dulu. Prediksinya makin pas kalau kamu rajin mencatat.',
  survey_label_2: 'Mens terakhirku mulai tanggal',
  survey_label_3: 'Mensku biasanya berlangsung',
  survey_label_4: 'Jarak antar-mensku biasanya',
  survey_option_unit_day: 'hari',
  survey_option_unit_days: 'hari',
  survey_option_unit_week: 'minggu',
  survey_option_unit_weeks: 'minggu',
  i_remember: 'Aku ingat',
  i_dont_remember: 'Aku lupa',
  remember: 'ingat',
  dont_remember: 'lupa',

  // Local notification reminders
  notification_1_title: 'Hai, apa kabar? 👋',
  notification_1_body: 'Sudah seminggu nih! Yuk catat harimu di diari Vemla. 📝',
  notification_2_title: 'Cek siklusmu 🌸',
  notification_2_body: 'Lihat perkiraan mensmu dan isi kartu harian. Cuma butuh semenit! ⏱️',
  notification_3_title: 'Tahukah kamu? 💡',
  notification_3_body: 'Ada fakta baru tentang tubuhmu di ensiklopedia. Yuk baca! 📚',
  notification_4_title: 'Kangen kamu 💕',
  notification_4_body: 'Sudah sebulan! Catat mensmu supaya perkiraan Vemla makin tepat. 📅',
  notification_5_title: 'Jaga dirimu ya 🌿',
  notification_5_body: 'Minum air, tidur cukup, dan dengarkan tubuhmu. Vemla selalu siap menemanimu. 💧',
  notification_6_title: 'Vemla menunggumu 🌟',
  notification_6_body: 'Sudah lama tidak ketemu! Buka Vemla dan lihat kabar siklusmu. 🔄',

  // Avatar names
  ari: 'Ari',
  nur: 'Nur',
  julia: 'Anu',
  pihu: 'Pihu',
  shiko: 'Shiko',
  avatar_amp_themes: 'atur tampilan Vemla',
  avatar_amp_themes_login: 'Pilih teman Vemla dan gambar latarmu!',

  // Theme names
  hills: 'bukit',
  mosaic: 'mozaik',
  village: 'desa',
  desert: 'gurun',

  // Category tag names (the built-in content stores these words as its tags)
  boys: 'pria',
  care: 'peduli',
  family: 'keluarga',
  feelings: 'perasaan',
  growing: 'pertumbuhan',
  health: 'kesehatan',
  life: 'kehidupan',
  periods: 'menstruasi',

  // Onboarding
  calendar_onboard: 'Catat mensmu dan lihat perkiraan hari-hari berikutnya di kalender.',
  the_facts_onboard: 'Temukan jawaban jujur soal mens, tubuh, dan perasaanmu di ensiklopedia.',
  the_facts: 'fakta',
  friend: 'teman',
  friends_onboard: 'Teman Vemla-mu siap menyapa, menyemangati, dan mengingatkanmu setiap hari.',

  // Tutorials
  tutorial_0:
    'Ini teman Vemla-mu! Dia akan menyapamu dan memberi pesan. Lingkaran di dekatnya menunjukkan sudah berapa hari siklusmu berjalan.',
  tutorial_1:
    'Roda ini menunjukkan hari-harimu. Putar rodanya untuk melihat hari sebelum dan sesudah hari ini.',
  tutorial_2:
    'Setiap hari punya bentuk. Bentuknya menunjukkan apakah hari itu hari mens, masa subur, atau hari tanpa mens.',
  tutorial_3: 'Kartu ini menghitung mundur: berapa hari lagi mensmu selesai, atau berapa hari lagi menuju mens berikutnya.',
  tutorial_4: 'Merah muda berarti hari mens, biru berarti masa subur, dan biru muda berarti hari tanpa mens.',
  tutorial_5:
    'Vemla belajar dari catatanmu. Ketuk hari yang terpilih di roda untuk memberi tahu Vemla apakah kamu memang sedang mens.',
  tutorial_6: 'Bentuk ini berarti Vemla memperkirakan kamu sedang mens, tapi kamu belum memastikannya.',
  tutorial_7: 'Pilih ini kalau hari itu kamu memang sedang mens.',
  tutorial_8: 'Pilih ini kalau hari itu kamu tidak mens. Vemla akan menyesuaikan perkiraannya.',
  tutorial_9: 'Di bawah ada kartu harianmu, satu kartu untuk setiap hari. Ketuk kartu untuk membuka diari hari itu.',
  tutorial_10: 'Kartu ini merangkum harimu: tanggalnya, hari keberapa dalam siklus, dan apa yang sudah kamu catat.',
  tutorial_11:
    'Di hari mens, isi keempat kartu (suasana hati, tubuh, aktivitas, dan darah mens) untuk mendapat bintang penuh! ⭐',
  tutorial_12: 'Ketuk emoji yang paling cocok dengan harimu.',
  tutorial_13: 'Tulis apa saja di catatan harianmu. Catatan ini hanya untukmu.',
  tutorial_14: 'Ketuk lingkaran siklus untuk membuka kalender dan melihat satu bulan penuh sekaligus.',
  tutorial_0_content: 'Teman Vemla',
  tutorial_1_content: 'Bulanmu',
  tutorial_2_content: 'Bentuk hari',
  tutorial_3_content: 'Hitung mundur',
  tutorial_4_content: 'Warna',
  tutorial_5_content: 'Koreksi perkiraan Vemla',
  tutorial_6_content: 'Perkiraan mens',
  tutorial_7_content: 'Mens',
  tutorial_8_content: 'Tidak mens',
  tutorial_9_content: 'Diari harian',
  tutorial_10_content: 'Ringkasan harian',
  tutorial_11_content: 'Catat dan kumpulkan bintang!',
  tutorial_12_content: 'Pilih emoji!',
  tutorial_13_content: 'Diari pribadi',
  tutorial_14_content: 'Mode kalender',
  tutorial: 'Tutorial',
  tutorial_subtitle: 'Pelajari cara memakai Vemla',
  tutorial_launch_label: 'Mulai Tutorial',
  launch: 'Mulai',
  please_wait_tutorial: 'Tunggu sebentar, tutorial singkatnya sedang dimuat! ',
  please_wait_back: 'Tutorial ini sudah selesai!',

  // Settings and access screens
  settings: 'Pengaturan',
  settings_info: 'Tutorial dan berbagi',
  access_setting: 'Pengaturan Akses',
  about: 'Tentang',
  about_info: 'Cari tahu lebih banyak tentang Vemla',
  t_and_c: 'Syarat & Ketentuan',
  t_and_c_info: 'Yang kamu setujui saat memakai Vemla',
  privacy_policy: 'Kebijakan privasi',
  privacy_info: 'Cara kami menjaga datamu',
  text_to_speech: 'bacakan teks',
  text_to_speech_info: 'Vemla membacakan teks di layar',
  password_request: 'minta kata sandi',
  password_request_info: 'Minta kata sandi setiap kali aplikasi dibuka',
  share_setting: 'Bagikan',
  share_qr_description: 'Bagikan Vemla ke teman-temanmu!',
  join_vemla_message: 'Gabung di Vemla dan kenali tubuhmu lebih baik',
  language: 'Bahasa',
  choose_language: 'Pilih bahasa',
  language_subtitle: 'Ganti bahasa aplikasi',
  en: 'Bahasa Inggris (global)',
  id: 'Bahasa Indonesia',
  mn: 'Bahasa Mongolia',
  location_subtitle: 'Pilih tempat tinggalmu',

  // Help, contact and chat
  'find help': 'cari bantuan',
  chat: 'obrolan',
  message: 'pesan',
  reason: 'alasan',
  send: 'kirim',
  'contact name': 'nama kontak',
  card_address: 'Alamat',
  card_phone_number: 'Nomor telepon',
  card_website: 'Situs web',
  description: 'Keterangan',
  contact_name_1: 'SAPA 129 (Layanan Perempuan dan Anak)',
  contact_address_1: 'Jl. Medan Merdeka Barat No. 15, Jakarta Pusat',
  contact_phone_number_1: '129',
  contact_website_1: 'kemenpppa.go.id',
  contact_name_2: 'Gawat Darurat Medis 119',
  contact_address_2: 'Tersedia di seluruh Indonesia',
  contact_phone_number_2: '119',
  contact_website_2: 'kemkes.go.id',
  contact_name_3: 'Polisi 110',
  contact_address_3: 'Tersedia di seluruh Indonesia',
  contact_phone_number_3: '110',
  contact_website_3: 'polri.go.id',
  contact_us: 'Hubungi kami',
  contact_details: 'Detail kontak',
  report_bug: 'Laporkan masalah',
  problem_app: 'Hal lain',
  request_topic: 'Minta topik di ensiklopedia',
  thank_you: 'Terima kasih',
  thank_you_content: 'Pesanmu sudah kami terima. Terima kasih sudah membantu Vemla jadi lebih baik! 💌',

  // Month names ("May" is the full and the short name)
  January: 'Januari',
  February: 'Februari',
  March: 'Maret',
  April: 'April',
  May: 'Mei',
  June: 'Juni',
  July: 'Juli',
  August: 'Agustus',
  September: 'September',
  October: 'Oktober',
  November: 'November',
  December: 'Desember',
  Jan: 'Jan',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Apr',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Agu',
  Sep: 'Sep',
  Oct: 'Okt',
  Nov: 'Nov',
  Dec: 'Des',

  // About text
  about_heading_1: 'Apa yang dilakukan Vemla\n',
  about_heading_2: 'Dibuat bersama anak muda\n',
  about_heading_3: 'Siapa di balik Vemla\n',
  about_heading_4: 'Privasimu\n',
  about_heading_5: 'Hubungi kami\n\n',
  about_content_1:
    'Vemla adalah aplikasi gratis yang membantu remaja perempuan dan anak muda memahami tubuhnya, mencatat menstruasi, dan makin percaya diri menjalani masa pubertas.',
  about_content_2:
    'Vemla memperkirakan kapan mens berikutnya dan masa suburmu, lalu belajar dari catatanmu. Kamu bisa mengisi diari harian tentang suasana hati, tubuh, aktivitas, dan darah mens, menguji pengetahuan lewat kuis, dan membaca artikel tentang menstruasi, kesehatan, dan hubungan.',
  about_content_3:
    'Vemla dirancang bersama remaja perempuan dan anak muda. Mereka yang memberi tahu kami apa yang ingin mereka ketahui dan bagaimana mereka suka belajar.',
  about_content_4:
    'Artikel-artikelnya ditulis bersama tenaga kesehatan dan sudah diperiksa supaya isinya benar, mudah dipahami, dan sesuai usiamu.',
  about_content_5: 'Vemla juga bisa dipakai tanpa internet, jadi kamu bisa membukanya di mana saja.',
  about_content_6:
    'Vemla dibuat oleh Korvell, organisasi yang berupaya memberi anak muda informasi dan dukungan yang mereka butuhkan supaya tetap sehat dan bisa menentukan pilihannya sendiri.',
  about_content_7:
    'Apa pun yang kamu catat di Vemla adalah milikmu. Kami menjaganya dengan aman dan tidak pernah menjualnya. Baca selengkapnya di kebijakan privasi kami.',
  about_content_8: 'Punya ide, pertanyaan, atau menemukan masalah di aplikasi? Kami senang sekali mendengarnya!',
  about_content_9: 'Kirim pesan lewat formulir Hubungi kami di pengaturan.',

  // Privacy text
  privacy_heading_1: 'Kebijakan Privasi\n\n',
  privacy_heading_2: '1. Siapa kami\n',
  privacy_heading_3: '2. Informasi yang kami kumpulkan\n',
  privacy_heading_4: 'Informasi yang kamu berikan\n',
  privacy_heading_5: 'Informasi tentang cara kamu memakai Vemla\n',
  privacy_heading_6: '3. Cara kami memakai informasimu\n',
  privacy_heading_7: '4. Akun tamu dan akun tersimpan\n',
  privacy_heading_8: '5. Dengan siapa kami berbagi informasi\n',
  privacy_heading_9: '6. Cara kami menjaga informasimu\n',
  privacy_heading_10: '7. Berapa lama kami menyimpan informasimu\n',
  privacy_heading_11: '8. Pilihan dan hakmu\n',
  privacy_heading_12: '9. Anak dan remaja\n',
  privacy_heading_13: '10. Perubahan kebijakan ini\n',
  privacy_content_1:
    'Kebijakan privasi ini menjelaskan informasi apa saja yang dikumpulkan aplikasi Vemla, kenapa kami mengumpulkannya, dan bagaimana kami menjaganya. Bacalah dengan teliti, ya.',
  privacy_content_1_1:
    'Kalau ada bagian yang kurang jelas, tanyakan saja kepada kami lewat formulir Hubungi kami di pengaturan.',
  privacy_content_2:
    'Vemla dibuat dan dikelola oleh Korvell. Korvell bertanggung jawab atas informasi yang dikumpulkan melalui aplikasi ini.',
  privacy_content_3:
    'Saat mendaftar, kamu memberikan nama (boleh nama panggilan), kata sandi, pertanyaan dan jawaban rahasia, bulan dan tahun lahir, jenis kelamin, negara, provinsi, dan apakah kamu tinggal di kota atau desa. Kami tidak meminta nama asli, nomor telepon, atau alamat emailmu.',
  privacy_content_4:
    'Saat kamu memakai Vemla, kami mengumpulkan informasi yang kamu isi: hari-hari mens, jawaban diari, serta jawaban kuis dan survei.',
  privacy_content_5:
    'Kami juga mengumpulkan informasi tentang cara aplikasi dipakai, misalnya layar mana yang dibuka dan artikel mana yang dibaca.',
  privacy_content_6:
    'Kami mencatat versi aplikasi dan jenis ponsel yang kamu pakai, supaya kami bisa memperbaiki masalah.',
  privacy_content_7:
    'Kalau kamu mengizinkan pemberitahuan, kami menyimpan sebuah kode yang membuat kami bisa mengirim pengingat ke ponselmu.',
  privacy_content_8:
    'Kalau kamu memakai fitur obrolan, pesan yang kamu kirim diteruskan ke layanan yang menjalankan obrolan supaya bisa dijawab.',
  privacy_content_9:
    'Kalau kamu mengirim pesan lewat formulir Hubungi kami, kami menyimpan pesan itu supaya bisa membaca dan membalasnya.',
  privacy_content_10:
    'Kami tidak mengumpulkan lokasi tepatmu dan tidak melihat kontak, foto, atau aplikasi lain di ponselmu.',
  privacy_content_11:
    'Kami memakai informasimu untuk menjalankan aplikasi: memperkirakan mensmu, menampilkan artikel yang sesuai usiamu, dan menyimpan diarimu.',
  privacy_content_12:
    'Kami memakai informasi tentang cara Vemla dipakai, tanpa namamu, untuk memahami apa yang berguna dan membuat aplikasi ini makin baik.',
  privacy_content_13: 'Kami tidak pernah memakai informasimu untuk iklan dan tidak pernah menjualnya.',
  privacy_content_14:
    'Sebagai tamu, semua yang kamu catat hanya tersimpan di ponselmu. Kalau kamu keluar atau menghapus aplikasi, semuanya hilang.',
  privacy_content_15:
    'Saat kamu menyimpan akun, pengaturan dan informasi mensmu juga disimpan di server kami, jadi kamu bisa masuk lagi dari ponsel lain.',
  privacy_content_16:
    'Kami hanya berbagi informasi dengan layanan yang membantu kami menjalankan Vemla, seperti penyedia server dan obrolan, dan hanya sebatas yang mereka perlukan untuk bekerja.',
  privacy_content_17:
    'Laporan yang kami bagikan kepada mitra hanya berisi angka gabungan dari banyak pengguna. Tidak ada yang bisa tahu siapa kamu dari laporan itu.',
  privacy_content_18: 'Kami hanya akan memberikan informasimu kepada pihak lain kalau diwajibkan oleh hukum.',
  privacy_content_19: 'Informasi di ponselmu disimpan dalam bentuk terenkripsi.',
  privacy_content_20:
    'Informasi yang dikirim ke server kami melewati sambungan yang aman dan disimpan di sistem yang terlindungi.',
  privacy_content_21:
    'Kamu bisa menyalakan "minta kata sandi" di pengaturan supaya tidak ada orang lain yang bisa membuka Vemla-mu.',
  privacy_content_22:
    'Kami menyimpan informasimu selama kamu punya akun Vemla. Saat kamu menghapus akun, kami menghapus informasimu dari server kami.',
  privacy_content_23: 'Kamu bisa mengubah informasi profilmu kapan saja dari halaman profil.',
  privacy_content_24:
    'Kamu bisa menghapus akunmu kapan saja dari pengaturan. Semua yang sudah kamu catat akan ikut terhapus.',
  privacy_content_25:
    'Kamu boleh tidak menjawab survei, dan kamu bisa mematikan pemberitahuan di pengaturan ponselmu.',
  privacy_content_26:
    'Kamu bisa menanyakan informasi apa saja tentang dirimu yang kami simpan lewat formulir Hubungi kami.',
  privacy_content_27:
    'Vemla dibuat untuk anak muda. Kami mengumpulkan informasi sesedikit mungkin dan tidak pernah meminta data yang bisa menunjukkan siapa kamu. Kalau ada yang membuatmu ragu, bicarakan dengan orang tua, wali, atau orang dewasa lain yang kamu percaya.',
  privacy_content_28:
    'Kami bisa memperbarui kebijakan ini dari waktu ke waktu. Kalau ada perubahan penting, kami akan memberitahumu di aplikasi.',
  privacy_content_29:
    'Kalau kamu tetap memakai Vemla setelah ada perubahan, berarti kamu menyetujui kebijakan yang sudah diperbarui.',

  // Terms text (there is no t_and_c_content_16)
  t_and_c_heading_1: 'Syarat dan Ketentuan\n\n',
  t_and_c_heading_2: 'Bacalah syarat ini dengan teliti sebelum memakai Vemla.\n',
  t_and_c_heading_3: '1. Tentang syarat ini\n',
  t_and_c_heading_4: '2. Siapa yang boleh memakai Vemla\n',
  t_and_c_heading_5: '3. Akunmu\n',
  t_and_c_heading_6: '4. Kata sandi dan jawaban rahasiamu\n',
  t_and_c_heading_7: '5. Informasi kesehatan\n',
  t_and_c_heading_8: '6. Perkiraan\n',
  t_and_c_heading_9: '7. Memakai Vemla dengan sopan\n',
  t_and_c_heading_10: '8. Isi Vemla\n',
  t_and_c_heading_11: '9. Obrolan dan layanan bantuan\n',
  t_and_c_heading_12: '10. Informasimu\n',
  t_and_c_heading_13: '11. Ketersediaan aplikasi\n',
  t_and_c_heading_14: '12. Batas tanggung jawab kami\n',
  t_and_c_heading_15: '13. Perubahan syarat ini\n',
  t_and_c_heading_16: '14. Hubungi kami\n',
  t_and_c_content_1:
    'Syarat ini adalah kesepakatan antara kamu dan Korvell, organisasi yang membuat Vemla. Di sini dijelaskan apa yang bisa kamu harapkan dari kami dan apa yang kami harapkan darimu.',
  t_and_c_content_2:
    'Dengan membuat akun atau memakai Vemla sebagai tamu, kamu menyetujui syarat ini dan kebijakan privasi kami.',
  t_and_c_content_3:
    'Vemla dibuat untuk remaja perempuan dan anak muda yang ingin mengenal tubuhnya dan mencatat menstruasinya.',
  t_and_c_content_4:
    'Kalau kamu masih muda, kami sarankan kamu membicarakan Vemla dengan orang tua, wali, atau orang dewasa lain yang kamu percaya.',
  t_and_c_content_5:
    'Kamu bisa memakai Vemla sebagai tamu atau menyimpan akunmu secara online. Kamu bertanggung jawab atas informasi yang kamu isi, dan sebaiknya informasinya benar supaya Vemla bisa membantumu.',
  t_and_c_content_6:
    'Simpan kata sandi dan jawaban rahasiamu untuk dirimu sendiri. Kalau ada orang lain yang mengetahuinya, segera ganti di profilmu.',
  t_and_c_content_7:
    'Informasi di Vemla ada untuk membantumu belajar. Informasi ini tidak menggantikan nasihat dokter, bidan, atau petugas kesehatan. Kalau kamu khawatir tentang kesehatanmu, bicaralah dengan mereka.',
  t_and_c_content_8:
    'Perkiraan mens dan masa subur dihitung dari apa yang kamu catat di Vemla. Perkiraan ini bisa meleset dan tidak boleh dipakai sebagai cara mencegah kehamilan.',
  t_and_c_content_9:
    'Jangan memakai Vemla untuk menyakiti, merundung, atau menipu orang lain, dan jangan mencoba merusak atau menyalahgunakan aplikasi.',
  t_and_c_content_10: 'Artikel, kuis, gambar, dan isi lain di Vemla adalah milik Korvell dan mitranya.',
  t_and_c_content_11:
    'Kamu boleh membaca dan membagikannya untuk keperluan pribadi yang tidak komersial, tapi tidak boleh menjualnya atau mengakuinya sebagai karyamu sendiri.',
  t_and_c_content_12:
    'Obrolan dan daftar layanan bantuan ada untuk mengarahkanmu ke dukungan. Korvell tidak bertanggung jawab atas layanan yang diberikan oleh layanan bantuan tersebut.',
  t_and_c_content_13: 'Kami mengelola informasimu seperti yang dijelaskan dalam kebijakan privasi kami.',
  t_and_c_content_14:
    'Sebagai tamu, informasimu hanya tersimpan di ponselmu. Kalau ponselmu hilang atau aplikasinya dihapus, informasi itu tidak bisa dikembalikan.',
  t_and_c_content_15: 'Kamu bisa menghapus akunmu kapan saja dari pengaturan.',
  t_and_c_content_17:
    'Kami berusaha keras agar Vemla tetap berjalan, tapi kami tidak bisa menjamin aplikasi ini selalu tersedia atau bebas dari kesalahan.',
  t_and_c_content_18:
    'Kami bisa mengubah, menghentikan sementara, atau menghentikan sebagian aplikasi, misalnya untuk memperbaiki masalah atau menambah fitur baru.',
  t_and_c_content_19:
    'Vemla disediakan apa adanya. Sejauh diizinkan hukum, Korvell tidak bertanggung jawab atas kerugian yang timbul karena memakai aplikasi ini atau karena mengandalkan perkiraannya.',
  t_and_c_content_20:
    'Kami bisa memperbarui syarat ini dari waktu ke waktu dan akan memberitahumu di aplikasi kalau ada perubahan penting. Kalau kamu tetap memakai Vemla, berarti kamu menyetujui syarat yang baru.',
  t_and_c_content_21: 'Ada pertanyaan tentang syarat ini? Kirim pesan lewat formulir Hubungi kami di pengaturan.',
} satisfies Record<string, string>;
