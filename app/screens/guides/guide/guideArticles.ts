/*
 * Holds the Indonesian text of the guide pages as typed data, each page being a list of elements
 * in reading order. Every page opens with its `title`, and the `kind` of each element tells which
 * fields it has and how it is meant to be laid out. A title's number is typed into its text: the
 * page at index 0 begins with "1.", so moving a page means renumbering by hand. Figures recur in
 * the prose too. The 500-calorie cut and the 1,200-calorie floor of the second page return in its
 * example (1,600 - 500 = 1,100, raised to 1,200), so they must change together.
 */
import type { Images } from '@/components/theme/Images';

/**
 * `Images` is imported as a type, so reading its keys here loads no picture and the import
 * vanishes at build time. Because the pages are declared as `GuideElement[][]`, a `picture` naming
 * a key that `Images` lacks is a type error instead of a gap found on the phone. Keys must match
 * letter for letter, and their capitals follow no single pattern: `KaloriHarian` and `Kdgngizi`
 * stand beside `giziseimbang` and `mknberminyak`. Renaming a key in `Images` therefore means
 * renaming it in the pages as well.
 */
type ImageKey = keyof typeof Images;

/** A stretch of a paragraph, in semibold when `bold`. */
export interface TextRun {
  /**
   * Spaces between runs are part of the text, since the type has no other way to ask for a gap. In
   * the fourth page 'Kamu boleh makan ', 'tiga kali sehari' and ' atau lebih sering' join into one
   * sentence because the plain runs carry the spaces at their ends and the bold ones carry none.
   * Trimming such a run would glue two words together. The note in the sixth page works the same
   * way: 'Catatan:' is followed by a run that starts with a space.
   */
  text: string;
  /**
   * Ordinary runs leave this out, so `undefined` has to count as normal weight just as `false`
   * does. The flag sits on the run because a paragraph given as a plain string cannot mark a part
   * of itself. Emphasis on a few words needs the array form, with the sentence cut before and
   * after them: two bold phrases inside the meal-count sentence of the fourth page make five runs.
   */
  bold?: boolean;
}

/**
 * `kind` is the discriminant: once code has tested it, TypeScript allows just the fields of that
 * variant, so `image` can be read on a `picture` and `items` on the two lists. A paragraph needs a
 * second check, because its `text` is either a string or an array of runs. `items` differs in
 * shape as well, plain strings in `dashList` but pairs of `lead` and `text` in `leadList`. The
 * strings bring their own closing punctuation but no dash. A new variant has to be added here
 * before a page can use it, and code that branches on `kind` must then handle it.
 */
export type GuideElement =
  | { kind: 'title'; text: string }
  | { kind: 'paragraph'; text: string | TextRun[] }
  | { kind: 'subheading'; text: string }
  | { kind: 'picture'; image: ImageKey }
  | { kind: 'dashList'; items: string[] }
  /** A bold line standing above the paragraph that follows it. */
  | { kind: 'lead'; text: string }
  /** Dashed items, each a bold lead line with an indented paragraph under it. */
  | { kind: 'leadList'; items: { lead: string; text: string }[] };

/** The seven guide pages, in the order of the guide list. */
export const GUIDE_ARTICLES: GuideElement[][] = [
  [
    { kind: 'title', text: '1. Menghitung Kebutuhan Kalori Harian' },
    {
      kind: 'paragraph',
      text: 'Setiap tubuh membutuhkan energi yang berbeda. Saat mendaftar, kamu mengisi jenis kelamin, usia, tinggi dan berat badan. Dari data itu aplikasi KVR menghitung berapa kalori yang kamu butuhkan setiap hari untuk mempertahankan berat badanmu.',
    },
    {
      kind: 'paragraph',
      text: 'Angka ini tampil di halaman jurnal sebagai kalori pemeliharaan. Jadikan angka itu patokan sebelum kamu mulai mengatur porsi makan harianmu.',
    },
    { kind: 'picture', image: 'KaloriHarian' },
  ],
  [
    { kind: 'title', text: '2. Memahami Defisit Kalori' },
    {
      kind: 'paragraph',
      text: 'Defisit kalori berarti kalori yang masuk lebih sedikit daripada kalori yang dipakai tubuh. Dalam keadaan ini tubuh mengambil cadangan energinya sendiri, sehingga berat badan perlahan turun.',
    },
    {
      kind: 'paragraph',
      text: 'Program KVR menyarankan pengurangan paling banyak 500 kalori dari kebutuhan harianmu. Pengurangan yang lebih besar memang terasa cepat, tetapi sulit dijalani dan mudah membuat tubuh lemas.',
    },
    {
      kind: 'paragraph',
      text: 'Selain itu, jangan makan kurang dari 1.200 kalori sehari bagi perempuan dan 1.500 kalori sehari bagi laki-laki.',
    },
    { kind: 'subheading', text: 'Contoh perhitungan' },
    {
      kind: 'paragraph',
      text: 'Jika kebutuhan harianmu 2.000 kalori, targetmu adalah sekitar 1.500 kalori sehari.',
    },
    {
      kind: 'paragraph',
      text: 'Jika kebutuhan harianmu 1.600 kalori, dikurangi 500 menjadi 1.100. Angka itu di bawah batas terendah, jadi targetmu tetap 1.200 kalori sehari.',
    },
    { kind: 'subheading', text: 'Akibat makan terlalu sedikit' },
    {
      kind: 'dashList',
      items: [
        'Tubuh kehilangan otot, bukan hanya lemak, sehingga pembakaran energi melambat.',
        'Badan mudah lelah, sulit berkonsentrasi dan lebih mudah tergoda makan berlebihan.',
      ],
    },
    {
      kind: 'paragraph',
      text: 'Defisit yang wajar dan dijalani terus-menerus jauh lebih berhasil daripada diet ketat yang hanya bertahan beberapa hari.',
    },
  ],
  [
    { kind: 'title', text: '3. Mengetahui Kandungan Gizi Makanan' },
    {
      kind: 'paragraph',
      text: 'Agar hitungan kalorimu tepat, kenali isi makanan yang kamu santap. Ketik nama makanan di pencarian makanan aplikasi, lalu pilih yang paling sesuai.',
    },
    {
      kind: 'paragraph',
      text: 'Biasakan menimbang makanan dalam gram. Timbangan dapur kecil sudah cukup, dan setelah beberapa minggu kamu akan lebih pandai menaksir porsi.',
    },
    { kind: 'picture', image: 'Kdgngizi' },
    {
      kind: 'paragraph',
      text: 'Perhatikan juga nama makanan di aplikasi: bila tertulis mentah, timbang sebelum dimasak; bila tertulis matang, timbang setelah dimasak. Berat nasi atau daging berubah banyak setelah dimasak.',
    },
  ],
  [
    { kind: 'title', text: '4. Pola Makan Gizi Seimbang' },
    { kind: 'subheading', text: 'Cara pertama: pembagian zat gizi' },
    {
      kind: 'paragraph',
      text: 'Setiap kali makan, usahakan karbohidrat, lemak dan protein terbagi dengan porsi yang tetap, misalnya separuh karbohidrat, seperempat protein dan seperempat lemak dari kalori sepiring.',
    },
    {
      kind: 'paragraph',
      text: 'Di jurnal, nyalakan tombol rincian pada sebuah waktu makan untuk melihat pembagian zat gizinya.',
    },
    { kind: 'picture', image: 'giziseimbang' },
    { kind: 'subheading', text: 'Cara kedua: isi piring' },
    {
      kind: 'paragraph',
      text: 'Bagi piringmu: setengah untuk sayur dan buah, seperempat untuk lauk berprotein, dan seperempat untuk makanan pokok.',
    },
    { kind: 'picture', image: 'polamakan' },
    {
      kind: 'paragraph',
      text: 'Butuh ide menu? Lihat unggahan anggota lain di halaman sosial. Banyak yang membagikan menu harian lengkap dengan kalorinya.',
    },
    {
      kind: 'paragraph',
      text: 'Yang terpenting bukan menu yang sempurna, tetapi menu yang bisa kamu jalani setiap hari.',
    },
    { kind: 'subheading', text: 'Berapa kali sebaiknya makan dalam sehari?' },
    {
      kind: 'paragraph',
      text: [
        { text: 'Tidak ada jumlah yang wajib. Kamu boleh makan ' },
        { text: 'tiga kali sehari', bold: true },
        { text: ' atau lebih sering dengan porsi kecil, asalkan ' },
        { text: 'jumlah kalori harianmu', bold: true },
        { text: ' tetap sesuai target.' },
      ],
    },
  ],
  [
    { kind: 'title', text: '5. Menghindari Makanan Berminyak dan Manis' },
    { kind: 'picture', image: 'mknberminyak' },
    {
      kind: 'paragraph',
      text: 'Satu gram protein dan satu gram karbohidrat masing-masing memberi 4 kalori, sedangkan satu gram lemak memberi 9 kalori. Karena itu makanan berlemak cepat sekali menambah kalori.',
    },
    { kind: 'paragraph', text: 'Yang paling sering mengacaukan hitungan harian:' },
    {
      kind: 'dashList',
      items: [
        'gorengan, yang menyerap banyak minyak saat digoreng;',
        'kue dan camilan manis;',
        'minuman manis, seperti teh manis, kopi susu dan minuman kemasan.',
      ],
    },
    {
      kind: 'paragraph',
      text: 'Minyak yang terserap sulit ditaksir, sehingga kalori gorengan sering jauh lebih besar dari yang tercatat.',
    },
    { kind: 'picture', image: 'mknanmanis' },
    {
      kind: 'paragraph',
      text: 'Gula dalam minuman tidak membuat kenyang, padahal satu gelas bisa setara dengan sepiring kecil nasi.',
    },
    { kind: 'subheading', text: 'Bolehkah makan manis?' },
    {
      kind: 'paragraph',
      text: 'Boleh, asalkan secukupnya dan tetap dicatat. Batasi gula tambahan sekitar empat sendok makan sehari.',
    },
    { kind: 'subheading', text: 'Pilihan pengganti' },
    {
      kind: 'paragraph',
      text: 'Pilih makanan yang direbus, dikukus atau dipanggang, dan ganti minuman manis dengan air putih.',
    },
  ],
  [
    { kind: 'title', text: '6. Membentuk Otot dengan Latihan' },
    {
      kind: 'paragraph',
      text: 'Menurunkan berat badan bukan hanya soal makan. Agar yang hilang adalah lemak dan bukan otot, tubuh perlu dilatih.',
    },
    {
      kind: 'paragraph',
      text: 'Latihan beban atau latihan dengan berat tubuh sendiri lebih berguna daripada olahraga ringan saja. Program latihan di aplikasi KVR bisa menjadi dasarmu, di rumah maupun di gym.',
    },
    { kind: 'picture', image: 'workout' },
    {
      kind: 'paragraph',
      text: 'Otot membakar lebih banyak energi daripada lemak, bahkan saat tubuh beristirahat.',
    },
    {
      kind: 'paragraph',
      text: 'Tubuh yang berotot juga terlihat lebih kencang walaupun angka timbangan belum banyak berubah.',
    },
    { kind: 'lead', text: 'Mulailah perlahan' },
    {
      kind: 'paragraph',
      text: 'Ikuti program sesuai urutannya, perhatikan gerakan yang benar, lalu tambah beban sedikit demi sedikit.',
    },
    {
      kind: 'paragraph',
      text: [
        { text: 'Catatan:', bold: true },
        {
          text: ' bila kamu memiliki penyakit atau cedera, periksakan diri ke dokter sebelum mulai berlatih.',
        },
      ],
    },
  ],
  [
    { kind: 'title', text: '7. Istirahat yang Cukup' },
    {
      kind: 'paragraph',
      text: 'Otot tidak terbentuk saat kamu berlatih, tetapi saat tubuh beristirahat sesudahnya. Latihan memberi rangsangan, istirahat memberi waktu untuk pulih dan tumbuh.',
    },
    {
      kind: 'paragraph',
      text: 'Kurang istirahat membuat badan lelah, mudah lapar dan latihan berikutnya terasa lebih berat.',
    },
    { kind: 'picture', image: 'istirahatckp' },
    { kind: 'subheading', text: 'Bagaimana cara beristirahat yang baik?' },
    {
      kind: 'leadList',
      items: [
        {
          lead: 'Tidur malam yang panjang',
          text: 'Usahakan tidur tujuh sampai sembilan jam setiap malam, pada jam yang kurang lebih sama.',
        },
        {
          lead: 'Tanpa latihan tambahan',
          text: 'Cukup jalankan program KVR. Hari istirahat di program itu juga bagian dari latihan.',
        },
      ],
    },
  ],
];
