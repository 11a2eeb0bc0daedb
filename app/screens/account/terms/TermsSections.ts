// The terms and conditions that ship with the app. Every text is one paragraph; the modal on the
// home screen and the last registration step draw them with the same numbering.

/** A nested list: a heading or lead-in sentence that its entries complete. */
export interface TermsList {
  /**
   * Stands in the numbered place of the list within its parent, so it should read as an entry of
   * its own. All six list titles end with a colon and the entries finish the sentence, which means
   * an entry moved to another list may no longer make sense. However long it is, it stays one
   * paragraph: the long one in section 5 runs over several sentences in a single string. The tests
   * count it among the texts, but the tally by level counts the list, not its title.
   */
  title: string;
  /**
   * May hold further lists, so code that reads the terms has to recurse instead of expecting a
   * fixed depth. The deepest texts now lie three levels below the sections:
   * `TermsSections[4].data[2].data[5].data` has three of them. The type sets no limit, but the
   * expected tally has three rows, so a fourth level would need a new row there.
   */
  data: TermsEntry[];
}

/**
 * Plain text or a nested list, told apart by `isTermsList`. Neither carries a number:
 * `TermsContent` numbers the level-1 entries from their index, so a number typed into the text
 * would appear twice. Both kinds take up a number, as in section 5, where the first list is 1, the
 * text after it 2 and the second list 3. A text must not be empty, contain a line break, or begin
 * or end with white space; the tests check this over all levels.
 */
export type TermsEntry = string | TermsList;

/**
 * The top level of the terms. It has the same fields as `TermsList`, and TypeScript compares types
 * by their fields, so the compiler accepts a whole section placed among another section's entries.
 * Such a slip would turn it into a nested list and take away its own heading; the expected section
 * count and shapes in the tests would reveal it.
 */
export interface TermsSection {
  /**
   * Written without its number, which `TermsContent` puts in front: the first section appears as
   * "1. Definisi". A section inserted in the middle therefore shifts the number of every section
   * after it. No text cites a section by number, so the wording needs no change in that case.
   */
  title: string;
  /**
   * The level-1 entries, in the order they are drawn and numbered from 1 in each section. A
   * section with a single paragraph still uses an array, and that paragraph gets the number 1; an
   * empty array would leave a heading with nothing under it.
   */
  data: TermsEntry[];
}

/**
 * A type guard, so callers can read `title` and `data` after a true result and use the entry as a
 * string after a false one, without casts. The recursive walks in the tests rest on it: they go
 * down into `entry.data` when it holds and take the entry itself as text when it doesn't.
 */
export function isTermsList(entry: TermsEntry): entry is TermsList {
  // Testing for a string is enough because the union has just two members. Anything else counts as
  // a list, so a third kind of entry added to `TermsEntry` would be taken for one at run time
  // until this check is changed. A null forced past the types would also pass, as its `typeof` is
  // "object", and then fail where its `data` is read.
  return typeof entry !== 'string';
}

/** The three paragraphs above the first section; the first ends with the operator in bold. */
export const TermsIntroduction = {
  welcome:
    'Selamat datang di KVR, platform pendampingan gaya hidup sehat yang dapat diakses melalui aplikasi seluler dan situs web. Syarat dan Ketentuan ini mengatur hubungan antara Anda sebagai Pengguna dan pengelola platform, yaitu',
  operator: 'PT Sehat Contoh Nusantara (KVR)',
  binding:
    'Dengan mengunduh, memasang, mendaftar, mengakses, atau menggunakan Platform, Anda menyatakan telah membaca, memahami, dan menyetujui untuk terikat pada Syarat dan Ketentuan ini beserta setiap perubahannya. Apabila Anda tidak menyetujui sebagian atau seluruh isi Syarat dan Ketentuan ini, mohon untuk tidak menggunakan Platform.',
  capacity:
    'Anda menyatakan bahwa Anda cakap menurut hukum untuk membuat perjanjian, yaitu telah berusia sekurang-kurangnya 18 (delapan belas) tahun atau telah menikah. Apabila Anda belum cakap menurut hukum, penggunaan Platform harus didampingi dan disetujui oleh orang tua atau wali yang sah, yang turut terikat pada Syarat dan Ketentuan ini.',
} as const;

/**
 * Order carries meaning: positions give the numbers, and the tests expect the labelled entries in
 * the fifth section and the contact in the fifteenth. Adding or removing an entry changes three
 * expectations there: one more paragraph in section 6 makes 69 level-1 texts, 126 texts in all and
 * `t(2)` for that section. The operator's name is written out in the introduction and again in
 * sections 1, 2 and 15, so a new name has to be entered in each. Two entries near the end of
 * section 12 say "bagian ini" and would cover something else if moved.
 */
export const TermsSections: TermsSection[] = [
  {
    title: 'Definisi',
    data: [
      'Platform adalah aplikasi seluler, situs web, dan seluruh layanan digital dengan nama KVR yang dikelola oleh Pengelola, termasuk setiap pembaruan dan versinya.',
      'Pengelola adalah PT Sehat Contoh Nusantara, badan hukum yang menyelenggarakan Platform dan bertanggung jawab atas pengelolaannya.',
      'Pengguna adalah setiap orang yang mendaftar, mengakses, atau menggunakan Platform, baik dengan akun gratis maupun dengan paket berlangganan.',
      'Akun adalah identitas Pengguna pada Platform yang dibuat melalui pendaftaran dengan alamat email atau melalui akun layanan pihak ketiga yang didukung.',
      'Layanan adalah seluruh fitur yang tersedia pada Platform, termasuk program diet, jurnal makanan, program latihan, pendampingan mentor, grup dukungan, dan konten edukasi.',
      'Mentor adalah pendamping yang ditunjuk oleh Pengelola untuk memberikan arahan dan motivasi kepada Pengguna selama masa pendampingan berlangsung.',
      'Paket Berlangganan adalah paket Layanan berbayar dengan masa berlaku dan manfaat tertentu sebagaimana tercantum pada halaman pembelian di Platform.',
      'Konten adalah teks, gambar, audio, video, data, dan materi lain yang dimuat pada Platform oleh Pengelola, Mentor, Pengguna, maupun pihak lain.',
    ],
  },
  {
    title: 'Tentang KVR dan Pengelolanya',
    data: [
      'KVR adalah platform yang membantu Pengguna menjalani pola makan, aktivitas fisik, dan kebiasaan hidup yang lebih sehat melalui program terstruktur dan pendampingan.',
      'Platform dikelola oleh PT Sehat Contoh Nusantara, perseroan terbatas yang didirikan menurut hukum Republik Indonesia dan berkedudukan di Jakarta.',
      'Layanan pada Platform bersifat edukatif dan pendampingan gaya hidup. Layanan tidak menggantikan diagnosis, pengobatan, atau nasihat dari dokter maupun tenaga kesehatan profesional.',
      'Pengguna dengan kondisi kesehatan tertentu, sedang hamil, atau sedang menjalani pengobatan dianjurkan untuk berkonsultasi dengan tenaga kesehatan sebelum mengikuti program apa pun pada Platform.',
    ],
  },
  {
    title: 'Akun',
    data: [
      'Untuk menggunakan sebagian besar Layanan, Pengguna wajib membuat Akun dengan mengisi data yang benar, lengkap, dan terbaru.',
      'Pengguna wajib memverifikasi alamat email yang didaftarkan melalui tautan verifikasi yang dikirimkan oleh Platform sebelum dapat melanjutkan pendaftaran.',
      'Setiap orang hanya diperkenankan memiliki satu Akun. Pengelola berhak menggabungkan, menangguhkan, atau menutup Akun ganda tanpa pemberitahuan terlebih dahulu.',
      'Pengguna bertanggung jawab menjaga kerahasiaan kata sandi dan seluruh kegiatan yang terjadi pada Akunnya, termasuk kegiatan yang dilakukan oleh orang lain dengan atau tanpa izin Pengguna.',
      'Pengguna wajib segera memberi tahu Pengelola apabila mengetahui atau menduga adanya penggunaan Akun tanpa izin atau pelanggaran keamanan lainnya.',
      'Pengelola tidak akan pernah meminta kata sandi Pengguna melalui email, pesan singkat, telepon, atau media sosial.',
      'Pengguna dapat mengubah data profil, alamat email, dan kata sandi melalui menu yang tersedia pada Platform.',
      'Pengguna dapat meminta penghapusan Akun melalui Platform. Akun yang dihapus masih dapat dipulihkan dalam jangka waktu tertentu, setelah itu data Akun dihapus sesuai ketentuan yang berlaku.',
      'Pengelola berhak menangguhkan atau menutup Akun yang digunakan untuk melanggar Syarat dan Ketentuan ini atau peraturan perundang-undangan yang berlaku.',
    ],
  },
  {
    title: 'Biaya Langganan dan Pembayaran',
    data: [
      'Sebagian Layanan dapat digunakan tanpa biaya, sedangkan Layanan lainnya hanya tersedia bagi Pengguna yang membeli Paket Berlangganan.',
      'Harga, masa berlaku, dan manfaat setiap Paket Berlangganan tercantum pada halaman pembelian dan dapat berubah sewaktu-waktu. Perubahan harga tidak berlaku bagi paket yang telah dibayar.',
      'Pembayaran dilakukan melalui metode pembayaran yang tersedia pada Platform, termasuk melalui toko aplikasi atau mitra pembayaran yang ditunjuk oleh Pengelola.',
      'Paket Berlangganan mulai berlaku setelah pembayaran dikonfirmasi oleh sistem Pengelola atau mitra pembayaran.',
      'Biaya yang telah dibayarkan tidak dapat dikembalikan, kecuali terjadi kegagalan sistem yang menyebabkan Layanan tidak dapat diberikan sama sekali atau ditentukan lain oleh peraturan yang berlaku.',
      'Biaya administrasi, biaya transfer, atau biaya lain yang dikenakan oleh penyedia metode pembayaran menjadi tanggung jawab Pengguna.',
      'Pengelola dapat memberikan potongan harga atau promosi dengan syarat tertentu. Setiap promosi hanya berlaku selama periode dan dengan ketentuan yang diumumkan.',
      'Apabila terdapat indikasi transaksi yang tidak wajar atau penyalahgunaan promosi, Pengelola berhak menunda aktivasi paket, membatalkan transaksi, atau menarik manfaat promosi.',
    ],
  },
  {
    title: 'Layanan yang Disediakan',
    data: [
      {
        title: 'Pengguna dengan Akun gratis dapat menggunakan Layanan dasar berikut:',
        data: [
          'Pencatatan makanan dan minuman harian beserta perkiraan kandungan kalorinya.',
          'Pencatatan berat badan dan ukuran tubuh untuk memantau perkembangan.',
          'Akses ke sebagian artikel, panduan, dan video edukasi yang disediakan pada Platform.',
        ],
      },
      'Perhitungan kebutuhan kalori dan rekomendasi yang diberikan Platform didasarkan pada data yang diisi Pengguna, sehingga ketepatannya bergantung pada kebenaran data tersebut.',
      {
        title:
          'Pengguna yang membeli Paket Berlangganan dapat menggunakan Layanan tambahan sesuai paket yang dipilih. Jenis, jumlah, dan masa berlaku Layanan tambahan dapat berbeda untuk setiap paket dan ditampilkan pada halaman pembelian sebelum Pengguna melakukan pembayaran. Pengelola berupaya agar Layanan tambahan tersedia secara berkesinambungan, namun dapat mengubah susunan, jadwal, atau penyedia Layanan tambahan dengan tetap memperhatikan manfaat yang telah dijanjikan kepada Pengguna. Layanan tambahan tersebut meliputi:',
        data: [
          'Program Diet.\u00a0Rangkaian program makan bertahap yang disusun sesuai tujuan Pengguna, lengkap dengan target harian, contoh menu, dan evaluasi berkala atas kemajuan yang dicapai.',
          'Program Latihan.\u00a0Jadwal latihan fisik dengan panduan gerakan dalam bentuk video dan teks, yang dapat diikuti di rumah tanpa peralatan khusus maupun di tempat latihan.',
          'Pendampingan Mentor.\u00a0Sesi percakapan dengan Mentor selama masa pendampingan untuk membahas kemajuan, kendala, dan penyesuaian program. Mentor memberikan arahan gaya hidup dan bukan nasihat medis.',
          'Grup Dukungan.\u00a0Ruang percakapan bersama Pengguna lain dengan tujuan serupa yang dipandu oleh pemimpin grup, untuk saling berbagi pengalaman dan menjaga semangat.',
          'Konten Khusus.\u00a0Artikel, resep, kelas daring, dan materi edukasi lain yang hanya dapat diakses oleh Pengguna dengan Paket Berlangganan yang masih berlaku.',
          {
            title:
              'Dalam menggunakan Pendampingan Mentor dan Grup Dukungan, Pengguna memahami bahwa:',
            data: [
              'Mentor dan pemimpin grup menjawab pesan pada jam layanan yang diumumkan, sehingga balasan dapat tidak langsung diterima.',
              'Percakapan dapat ditinjau oleh Pengelola untuk menjaga mutu Layanan dan menangani laporan pelanggaran.',
              'Pengelola dapat mengganti Mentor atau pemimpin grup apabila diperlukan, dengan tetap melanjutkan masa pendampingan Pengguna.',
            ],
          },
        ],
      },
      'Pengelola dapat menambah, mengubah, atau menghentikan sebagian fitur Layanan untuk pengembangan Platform. Perubahan yang berdampak besar pada Paket Berlangganan yang sedang berjalan akan diberitahukan terlebih dahulu.',
      'Layanan dapat sewaktu-waktu tidak tersedia karena pemeliharaan sistem, gangguan jaringan, atau keadaan di luar kendali Pengelola. Pengelola berupaya memulihkan Layanan sesegera mungkin.',
      'Hasil yang dicapai setiap Pengguna dapat berbeda-beda dan bergantung pada konsistensi, kondisi tubuh, serta faktor lain. Pengelola tidak menjamin tercapainya hasil tertentu.',
    ],
  },
  {
    title: 'Kode Referral',
    data: [
      'Pengguna dapat membagikan kode referral kepada orang lain. Manfaat kode referral, syarat penggunaannya, dan batas waktunya ditentukan oleh Pengelola dan dapat berubah sewaktu-waktu. Kode referral tidak dapat diperjualbelikan atau ditukar dengan uang, dan Pengelola berhak membatalkan manfaat yang diperoleh dengan cara yang tidak wajar.',
    ],
  },
  {
    title: 'Data Pribadi',
    data: [
      'Pengelola mengumpulkan, menyimpan, menggunakan, dan melindungi data pribadi Pengguna, termasuk data kesehatan yang diisi Pengguna, sesuai dengan Kebijakan Privasi dan peraturan perundang-undangan tentang pelindungan data pribadi yang berlaku di Indonesia. Data pribadi digunakan untuk menyediakan dan meningkatkan Layanan, menghubungi Pengguna, serta memenuhi kewajiban hukum, dan tidak akan dijual kepada pihak lain. Pengguna dapat meminta akses, perbaikan, atau penghapusan data pribadinya melalui kontak yang tercantum dalam Syarat dan Ketentuan ini.',
    ],
  },
  {
    title: 'Masa Berlaku Ketentuan dan Pembatasan Akses',
    data: [
      'Syarat dan Ketentuan ini berlaku sejak Pengguna pertama kali mengakses Platform dan tetap berlaku selama Pengguna memiliki Akun atau menggunakan Layanan.',
      {
        title:
          'Pengelola berhak membatasi, menangguhkan, atau mengakhiri akses Pengguna ke Platform apabila:',
        data: [
          'Pengguna melanggar Syarat dan Ketentuan ini, Kebijakan Privasi, atau peraturan perundang-undangan yang berlaku.',
          'Terdapat permintaan dari instansi yang berwenang atau dugaan kuat bahwa Akun digunakan untuk penipuan atau kejahatan lainnya.',
        ],
      },
      'Pengakhiran akses tidak menghapus kewajiban Pengguna yang timbul sebelum pengakhiran, termasuk kewajiban pembayaran.',
      'Pengelola dapat mengubah Syarat dan Ketentuan ini dari waktu ke waktu. Perubahan akan diumumkan melalui Platform, dan penggunaan Platform setelah pengumuman tersebut berarti Pengguna menyetujui perubahan.',
    ],
  },
  {
    title: 'Hak Kekayaan Intelektual',
    data: [
      'Seluruh hak kekayaan intelektual atas Platform, termasuk nama, logo, desain, perangkat lunak, program, dan Konten yang dibuat oleh Pengelola, adalah milik Pengelola atau pemberi lisensinya.',
      'Pengguna diberikan izin terbatas, tidak eksklusif, dan tidak dapat dialihkan untuk menggunakan Platform bagi keperluan pribadi dan nonkomersial selama Syarat dan Ketentuan ini berlaku.',
      'Pengguna tetap memiliki Konten yang diunggahnya, namun memberikan izin kepada Pengelola untuk menyimpan, menampilkan, dan memproses Konten tersebut sepanjang diperlukan untuk menyediakan Layanan.',
    ],
  },
  {
    title: 'Penggunaan yang Diizinkan dan Tindakan yang Dilarang',
    data: [
      {
        title:
          'Pengguna hanya boleh menggunakan Platform untuk tujuan yang sah dan sesuai dengan Syarat dan Ketentuan ini. Dalam menggunakan Platform, Pengguna dilarang:',
        data: [
          'Memberikan data palsu atau menggunakan identitas orang lain saat mendaftar maupun menggunakan Layanan.',
          'Meminjamkan, menjual, atau mengalihkan Akun kepada pihak lain.',
          'Menyalin, memperbanyak, atau menyebarkan Konten Platform tanpa izin tertulis dari Pengelola.',
          'Merekam dan menyebarluaskan percakapan dengan Mentor atau anggota grup tanpa persetujuan mereka.',
          'Mengunggah Konten yang mengandung pornografi, kekerasan, ujaran kebencian, atau hal lain yang melanggar kesusilaan dan hukum.',
          'Melecehkan, mengancam, atau merendahkan Pengguna lain, Mentor, maupun pemimpin grup.',
          'Mempromosikan produk, jasa, atau obat-obatan yang tidak berizin melalui Platform.',
          'Memberikan nasihat medis yang menyesatkan kepada Pengguna lain.',
          'Mengakses atau mencoba mengakses sistem Platform tanpa hak, termasuk melalui celah keamanan.',
          'Menggunakan program otomatis untuk mengambil data dari Platform.',
          'Menyebarkan virus, perangkat lunak berbahaya, atau kode lain yang dapat merusak Platform.',
          'Mengganggu atau membebani jaringan dan server yang menjalankan Platform.',
          'Melakukan tindakan lain yang dapat merugikan Pengelola, Mentor, atau Pengguna lain.',
        ],
      },
      'Pengelola berhak menghapus Konten yang melanggar ketentuan ini dan mengambil tindakan terhadap Akun yang bersangkutan, termasuk melaporkannya kepada pihak yang berwenang.',
    ],
  },
  {
    title: 'Konten dan Akses ke Konten Pihak Lain',
    data: [
      'Platform dapat memuat Konten yang dibuat oleh Pengguna lain, Mentor, atau mitra Pengelola. Pendapat dalam Konten tersebut adalah pendapat pembuatnya.',
      'Pengelola tidak memeriksa setiap Konten pihak lain sebelum ditampilkan, namun dapat meninjau dan menghapusnya apabila menerima laporan atau menemukan pelanggaran.',
      'Platform dapat memuat tautan ke situs atau layanan pihak ketiga. Pengelola tidak bertanggung jawab atas isi, kebijakan, maupun praktik situs atau layanan tersebut.',
      'Penggunaan layanan pihak ketiga, termasuk layanan masuk dengan akun pihak ketiga dan layanan pembayaran, tunduk pada syarat dan ketentuan penyedia layanan yang bersangkutan.',
      'Pengguna dapat melaporkan Konten yang dianggap melanggar melalui fitur pelaporan atau kontak yang tersedia.',
      'Pengguna bertanggung jawab atas keputusan yang diambilnya berdasarkan Konten pihak lain yang dilihat pada Platform.',
    ],
  },
  {
    title: 'Batasan Tanggung Jawab dan Ganti Rugi',
    data: [
      'Platform dan Layanan disediakan sebagaimana adanya dan sebagaimana tersedia. Pengelola berupaya menjaga mutu Layanan, namun tidak menjamin Platform selalu bebas dari kesalahan atau gangguan.',
      'Pengelola tidak bertanggung jawab atas kerugian yang timbul karena Pengguna memberikan data yang tidak benar atau tidak mengikuti petunjuk yang diberikan.',
      'Pengelola tidak bertanggung jawab atas gangguan kesehatan yang timbul karena Pengguna mengikuti program tanpa memperhatikan kondisi tubuhnya atau tanpa berkonsultasi dengan tenaga kesehatan.',
      'Pengelola tidak bertanggung jawab atas kerugian yang timbul dari penggunaan Akun oleh pihak lain akibat kelalaian Pengguna menjaga kerahasiaan kata sandinya.',
      'Pengelola tidak bertanggung jawab atas kegagalan atau keterlambatan Layanan yang disebabkan oleh keadaan kahar, termasuk bencana alam, gangguan listrik, gangguan jaringan telekomunikasi, dan kebijakan pemerintah.',
      'Sejauh diizinkan oleh hukum, tanggung jawab Pengelola kepada Pengguna terbatas pada jumlah biaya yang dibayarkan Pengguna untuk Paket Berlangganan yang sedang berjalan.',
      'Pengelola tidak bertanggung jawab atas kerugian tidak langsung, kehilangan keuntungan, atau kehilangan data yang timbul dari penggunaan Platform.',
      {
        title:
          'Pengguna setuju untuk membebaskan dan mengganti kerugian Pengelola, para direktur, karyawan, Mentor, dan mitranya dari setiap tuntutan, kerugian, dan biaya, termasuk biaya hukum yang wajar, yang timbul karena:',
        data: [
          'Pelanggaran Pengguna terhadap Syarat dan Ketentuan ini.',
          'Pelanggaran Pengguna terhadap peraturan perundang-undangan.',
          'Pelanggaran Pengguna terhadap hak pihak lain, termasuk hak kekayaan intelektual dan hak atas privasi.',
          'Konten yang diunggah atau dibagikan oleh Pengguna.',
          'Penggunaan Akun Pengguna oleh pihak lain karena kelalaian Pengguna.',
          'Informasi tidak benar yang diberikan Pengguna kepada Pengelola atau Mentor.',
          'Penyalahgunaan promosi, kode referral, atau metode pembayaran oleh Pengguna.',
          'Perselisihan antara Pengguna dan Pengguna lain yang timbul dari penggunaan Platform.',
          'Tindakan Pengguna yang mengganggu atau merusak sistem Platform.',
          'Tindakan lain Pengguna yang menimbulkan kerugian bagi Pengelola atau pihak lain.',
        ],
      },
      'Ketentuan ganti rugi ini tetap berlaku setelah Akun Pengguna ditutup atau Syarat dan Ketentuan ini berakhir.',
      'Apabila suatu batasan tanggung jawab dalam bagian ini tidak berlaku menurut hukum, batasan lainnya tetap berlaku sejauh diizinkan.',
      'Tidak ada ketentuan dalam bagian ini yang membatasi hak Pengguna sebagai konsumen yang dijamin oleh peraturan perundang-undangan.',
    ],
  },
  {
    title: 'Penyelesaian Sengketa',
    data: [
      'Syarat dan Ketentuan ini diatur oleh dan ditafsirkan menurut hukum Republik Indonesia.',
      'Setiap perselisihan yang timbul dari penggunaan Platform akan diselesaikan terlebih dahulu secara musyawarah untuk mufakat dalam waktu 30 (tiga puluh) hari sejak salah satu pihak memberitahukan perselisihan tersebut.',
      'Apabila musyawarah tidak mencapai kesepakatan, para pihak sepakat untuk menyelesaikan perselisihan melalui Pengadilan Negeri Jakarta Selatan.',
      'Selama perselisihan berlangsung, Pengguna tetap wajib mematuhi Syarat dan Ketentuan ini.',
    ],
  },
  {
    title: 'Lain-lain',
    data: [
      'Apabila salah satu ketentuan dalam Syarat dan Ketentuan ini dinyatakan tidak sah atau tidak dapat dilaksanakan, ketentuan lainnya tetap berlaku sepenuhnya.',
      'Kelalaian atau keterlambatan Pengelola dalam menggunakan suatu hak tidak berarti Pengelola melepaskan hak tersebut.',
      'Pengguna tidak dapat mengalihkan hak dan kewajibannya berdasarkan Syarat dan Ketentuan ini tanpa persetujuan tertulis dari Pengelola.',
      'Pengelola dapat mengalihkan hak dan kewajibannya kepada afiliasinya atau kepada pihak yang mengambil alih pengelolaan Platform, dengan pemberitahuan kepada Pengguna.',
      'Syarat dan Ketentuan ini dibuat dalam bahasa Indonesia. Apabila tersedia terjemahan ke bahasa lain, versi bahasa Indonesia yang berlaku apabila terdapat perbedaan penafsiran.',
    ],
  },
  {
    title: 'Kontak',
    data: [
      'Pertanyaan, keluhan, dan permintaan terkait Platform maupun Syarat dan Ketentuan ini dapat disampaikan kepada PT Sehat Contoh Nusantara melalui email bantuan@kvr.example atau telepon (021) 5550 0100 pada hari kerja pukul 09.00 sampai 17.00 WIB.',
    ],
  },
];

/**
 * The same array as the named export, not a copy. It isn't frozen, so code that sorted or edited
 * it in place would change the terms for every other importer until the app restarts; a variant
 * belongs in a new array, which `TermsContent` accepts through its `sections` prop.
 */
export default TermsSections;
