/** The Vazazevazo 2.1 program's long description, shown under its intro sentence. */
export const Vazazevazo21Description = {
  des: [
    '',
    '',
    ' - melakukan squat penuh dengan teknik yang benar,',
    ' - squat dan deadlift dengan beban minimal 10 kg.',
    '',
    'Kalau kamu belum bisa melakukan keduanya, kembalilah dulu ke program Ziriredava 1 di rumah.',
    'Perbaiki tekniknya dengan sabar dan tambahkan bebannya sedikit demi sedikit setiap minggu.',
    '',
    'Lakukan program ini empat sampai lima kali dalam seminggu, dengan satu hari istirahat di antaranya.',
    '',
    'Tujuan program ini adalah menjaga tempo setiap gerakan seperti di video,',
    'sambil terus menaikkan bebannya dari minggu ke minggu.',
    '',
    'Bila squat dan deadlift-mu sudah mencapai 20 kg dengan tempo yang benar,',
    'kamu boleh pindah ke program Rera 30 di daftar program.',
  ].join('\n'),
};

/**
 * des is one string, built once when the module loads, so a single Text element can show it. The
 * join puts a line break between neighbouring entries, so moving words from one entry to another
 * moves the break on screen.
 */
export default Vazazevazo21Description;
