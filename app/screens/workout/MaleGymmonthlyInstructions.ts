/** How to train the men's gym bimonthly program, paragraph by paragraph. */
export const MaleGymmonthlyInstructions: readonly string[] = [
  'Bila berlatih tiga kali seminggu, kerjakan hari A, B, dan C pada Senin, Rabu, dan Jumat, atau pada Selasa, Kamis, dan Sabtu.',
  'Bila berlatih empat kali seminggu, kerjakan hari A, B, C, dan D pada Senin, Rabu, Jumat, dan Sabtu, atau pada Senin, Selasa, Kamis, dan Sabtu.',
  'Untuk gerakan dengan repetisi kurang dari 12, beristirahatlah 2 menit di antara set.',
  'Untuk gerakan dengan 13 sampai 20 repetisi, beristirahatlah 1 menit di antara set.',
  'Terus naikkan beban selama gerakanmu tetap benar: cepat di awal program, lebih perlahan setelahnya.',
  'Catat repetisi dan beban setiap latihan di buku catatan, supaya kamu tahu kapan harus menaikkan beban.',
];
