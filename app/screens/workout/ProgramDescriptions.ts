/** A program's text: the short form shows first, the long form (which opens with it) on request. */
export interface ProgramText {
  /**
   * Built from the same constants as the start of the long form, so an edit to an opening changes
   * both texts together.
   */
  short: string;
  /**
   * Complete in itself: show it in place of the short form, not after it, or the opening would
   * appear twice.
   */
  long: string;
}

/**
 * Puts one blank line between parts and none at the ends: paragraphs('a', 'b') gives 'a', an empty
 * line, then 'b'. Single line breaks inside a part are kept, which is how the numbered and dashed
 * lists stay together as one paragraph.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * Serves as the whole short form and again as the first paragraph of the long one, so it has to
 * read well on its own.
 */
const MEN_Z1_OPENING =
  'Buat kamu yang mengalami obesitas, kelebihan berat badan, atau jarang berolahraga, mulailah dengan program vazazevazo ini.';

/**
 * Used in both forms of vazazevazo2, in the same way as the opening above.
 */
const V2_OPENING =
  'Kalau berat badanmu di bawah 100 kg dan kamu sudah bisa melakukan squat penuh dengan benar, kamu boleh langsung memulai program Vazazevazo 2.';

/**
 * Kept apart from the clause because it forms a paragraph of its own. The short form writes the
 * blank line after it by hand, so a change to the separator in paragraphs must be made there too,
 * or the long form no longer opens with the short one.
 */
const WOMEN_Z1_GREETING = 'Halo, Ladies!';
/**
 * Ends with a comma and no space because the long form carries the sentence on: it adds a space
 * and then 'baru kembali berlatih'. The short form stops at the comma. A full stop here would
 * break the long sentence in two.
 */
const WOMEN_Z1_CLAUSE = 'Program low impact ini dibuat untuk kamu yang baru mulai berolahraga,';

/** The home programs' descriptions, by the program they belong to. */
export const ProgramDescriptions: Record<
  'menZiriredava1' | 'vazazevazo2' | 'womenZiriredava1',
  ProgramText
> = {
  menZiriredava1: {
    short: MEN_Z1_OPENING,
    long: paragraphs(
      MEN_Z1_OPENING,
      'Program ini menyiapkan tubuhmu untuk fase-fase berikutnya yang lebih berat, jadi kerjakan dengan sabar dan teratur.',
      'Gerakan yang ditunjukkan setengah boleh kamu kerjakan penuh bila tubuhmu sudah siap.',
      'Tetaplah di program ini selama beban squat dan deadlift-mu masih di bawah 10 kg, dan terus naikkan bebannya sedikit demi sedikit.',
      'Contoh cara menaikkan intensitas:\n1. Tambah jumlah repetisi.\n2. Tambah beban tas KVR.\n3. Kurangi waktu istirahat.',
      'Intensitas latihan harus selalu naik dari minggu ke minggu, walau sedikit.',
      'Pemanasan: lari di tempat selama 5 menit, lalu dua set ringan. Pemanasan hanya untuk tiga gerakan pertama.',
      'Bila program ini sudah terasa terlalu mudah, lanjutkan ke Phase 1.',
    ),
  },
  vazazevazo2: {
    short: V2_OPENING,
    long: paragraphs(
      V2_OPENING,
      'Kerjakan program ini lima kali dalam seminggu.',
      'Targetmu adalah mencapai variasi tersulit dari setiap video dengan beban paling berat; biasanya ini tercapai setelah 5 sampai 6 bulan.',
      'Kalau kamu lebih cepat mencapainya, kamu boleh pindah ke program berikutnya.',
    ),
  },
  womenZiriredava1: {
    short: `${WOMEN_Z1_GREETING}\n\n${WOMEN_Z1_CLAUSE}`,
    long: paragraphs(
      WOMEN_Z1_GREETING,
      `${WOMEN_Z1_CLAUSE} baru kembali berlatih setelah berhenti lebih dari dua minggu, atau masih memakai beban di bawah 10 kg.`,
      'Cara menjalankan:\n- Kerjakan satu kali sehari, dari hari 1 sampai hari 9 secara berurutan.\n- Bila tidak bisa setiap hari, lakukan minimal empat kali dalam seminggu.',
      'Pemanasan:\n- Lakukan dua set pemanasan sebelum set utama.\n- Set pertama dengan 50% beban kerja, set kedua dengan 80% beban kerja.\n- Contoh: bila beban kerjamu 6 kg, pemanasan pertama 3 kg dan kedua sekitar 5 kg.\n- Contoh lain: bila beban kerjamu 8 kg, pemanasan pertama 4 kg dan kedua sekitar 6,5 kg.',
      'Teknik:\n- Utamakan gerakan yang benar sebelum menambah beban.\n- Turunkan beban perlahan dalam hitungan 4 detik (tempo eksentrik).\n- Contoh gerakan: squat, deadlift, lunge, push up, row, dan hip thrust.',
      'Pendinginan:\n- Setelah latihan, lakukan peregangan ringan selama 5 sampai 10 menit.\n- Tahan setiap peregangan sekitar 20 detik.',
      'Hari istirahat:\n- Tetap bergerak, minimal 10.000 langkah sehari.\n- Minum air yang cukup.\n- Jangan memakai baju sauna saat berolahraga.',
      'Semangat! Setiap latihan kecil hari ini membawamu lebih dekat ke tujuanmu.',
    ),
  },
};
