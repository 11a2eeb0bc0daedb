/** The rules of the Rera 30 program, paragraph by paragraph; lists show the first or all. */
export const ReraProgramText: readonly string[] = [
  'Program Rera 30 tidak disarankan untuk pemula. Selesaikan dulu program Ziriredava 1 dan 2 sesuai arahan pelatih KVR, dan tanyakan kepada doktermu sebelum memulai program ini.',
  'Setiap hari Rera 30 berisi 8 gerakan. Melakukan kedelapan gerakan satu kali dihitung satu set, dan satu kali latihan paling banyak terdiri dari 5 set, tidak termasuk set pemanasan.',
  'Waktu istirahat di antara gerakan adalah 30 detik dan boleh kamu ubah menjadi 45 detik sebelum latihan dimulai.',
  'Setiap gerakan dikerjakan selama 45 detik tanpa henti, sehingga otot tetap bekerja di bawah beban sepanjang set.',
  'Pemanasan: jogging di tempat selama 5 menit, lalu versi ringan dari 8 gerakan hari itu. Pemanasan tidak termasuk dalam 5 set latihan.',
  'Program ini cocok dijalankan empat hari dalam seminggu, misalnya Senin, Rabu, Jumat, dan Sabtu, atau Senin, Selasa, Kamis, dan Sabtu.',
  'Di hari bebas, tambahkan latihan kardio lain seperti jalan cepat atau bersepeda. Bila ingin berolahraga enam hari dalam seminggu, jadikan dua di antaranya latihan ringan.',
  'Perlengkapan yang dibutuhkan: matras olahraga dan tiga perlengkapan KVR, yaitu karet resistensi, tas beban besar, dan tas beban kecil.',
];

/**
 * The same array as the named export. Its order and length matter: the day list test expects entry
 * 1 to be hidden while the text is folded and entry 7, the last of the eight, to appear after
 * "Read More". With one paragraph fewer, index 7 would be undefined. The readonly type stops
 * changes at compile time only, not at run time.
 */
export default ReraProgramText;
