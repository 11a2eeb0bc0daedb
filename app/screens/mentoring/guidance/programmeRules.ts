/** The guidance programme's rules, one paragraph each, in the order the offer shows them. */
export const PROGRAMME_RULES: readonly string[] = [
  'Program bimbingan membantu kamu mencapai Goal 1 dan Goal 2 dengan arahan dari mentor yang mendampingimu.',
  'Pelajari dulu materi Cara Mulai dan Kelas 1 yang dibawakan oleh dua coach program ini, lalu tanyakan kepada mentormu bagian yang masih belum jelas.',
  'Setiap pertanyaan dijawab paling lambat dalam 24 jam, jadi tuliskan pertanyaanmu sejelas mungkin.',
  'Mentor bertugas menjawab pertanyaan, bukan memberi motivasi kepadamu setiap hari.',
  'Kedua coach tampil live setiap minggu di grup Facebook premium KVR; jadwalnya diumumkan di grup tersebut.',
];

/** The wait between a successful decline and the fresh home screen. */
export const DECLINE_DELAY_MS = 1000;
