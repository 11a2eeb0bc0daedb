import type { MealTime } from '@/core/navigation/params/journalParams';

// Fixed values of the food journal, read by the journal tab and the journal store.
import { settings } from '@/base/settings';

import type { DietId, GoalId } from './JournalRecords';

export type { MealTime, MealTimeId } from '@/core/navigation/params/journalParams';

export interface GoalChoice {
  readonly id: GoalId;
  readonly name: string;
}

export interface DietChoice {
  readonly id: DietId;
  readonly name: DietId;
}

/** Goal choices, in the order they are offered. */
export const GOAL: readonly GoalChoice[] = [
  { id: 'Fatloss', name: 'Bakar Lemak' },
  { id: 'Busui', name: 'Bakar Lemak (Ibu Menyusui)' },
  { id: 'Maintenance', name: 'Menjaga Berat Badan' },
];

/** Diet choices, in the order they are offered; the label is the id. */
export const DIET: readonly DietChoice[] = [
  { id: 'Low Carbo', name: 'Low Carbo' },
  { id: 'Moderate Carbo', name: 'Moderate Carbo' },
  { id: 'High Carbo', name: 'High Carbo' },
];

/** The meal times, in the order the day shows them; the name is the slot's card title. */
export const TIME: readonly MealTime[] = [
  { id: 'breakfast', name: 'Sarapan' },
  { id: 'lunch', name: 'Makan Siang' },
  { id: 'dinner', name: 'Makan Malam' },
  { id: 'snack', name: 'Snack' },
];

/** The meal time whose card carries this title; undefined for any other text. */
export function mealTimeOfTitle(title: string): MealTime | undefined {
  return TIME.find((time) => time.name === title);
}

/** The owner that stands for the signed-in member's own journal; its id selects the own day paths. */
export const userDefault = { name: 'My Jurnal', id: 'MyJurnal' } as const;

/** Daily tips; the store draws an index into this list at every refill of the day. */
export const listCongrats: readonly string[] = [
  'Lakukan pengukuran badan seminggu sekali saja. Waktu terbaiknya hari Rabu atau Kamis pagi, setelah bangun tidur dan buang air, sebelum makan dan minum apa pun.',
  'Timbang makanan sesuai nama makanannya di jurnal. Jika namanya menyebut mentah, timbang sebelum dimasak; jika menyebut matang atau goreng, timbang setelah dimasak.',
  'Punya asam urat? Pilih sayuran yang rendah purin seperti wortel, labu siam, kol, timun, tomat dan selada, dan batasi bayam, kangkung, asparagus serta kembang kol.',
  'Jika porsi makanmu masih jauh dari target, naikkan porsinya pelan-pelan setiap beberapa hari. Tubuh butuh waktu untuk menyesuaikan diri, jadi tidak perlu langsung mencapai target.',
  'Tidur cukup 7 sampai 9 jam setiap malam. Kurang tidur membuat rasa lapar naik, energi latihan turun dan proses pembakaran lemak jadi lebih lambat.',
  'Usahakan berjalan 10.000 langkah setiap hari. Aktivitas ringan sepanjang hari membantu membakar kalori tambahan tanpa membuat tubuh terlalu lelah untuk latihan.',
  'Catat makanan dalam satuan gram, bukan potong, buah atau mangkok. Ukuran potongan dan mangkok berbeda-beda, sedangkan gram selalu sama, jadi catatan kalorimu lebih tepat.',
  'Latihan terasa ringan? Itu tanda tubuhmu makin kuat. Tambahkan beban, repetisi atau set sedikit demi sedikit supaya ototmu terus tertantang dan hasilnya terus berkembang.',
  'Punya pertanyaan seputar diet? Coba cari dulu lewat fitur pencarian di aplikasi KVR. Banyak pertanyaan yang sering muncul sudah terjawab lengkap di sana.',
  'Tidak perlu mengubah target kalori di hari tanpa latihan. Target harianmu sudah dihitung untuk satu minggu penuh, termasuk hari istirahat.',
  'Gagal mencapai target satu hari itu wajar dan dialami semua orang. Jangan menyerah, lanjutkan lagi besok dan fokus pada kebiasaan baik yang kamu bangun setiap minggu.',
  'Perubahan kecil yang dilakukan terus-menerus jauh lebih berarti daripada perubahan besar yang hanya bertahan beberapa hari. Nikmati prosesnya, hasil akan mengikuti.',
  'Tidak ada kata terlambat untuk mulai hidup sehat. Member tertua program KVR berusia lebih dari 70 tahun dan tetap rajin berlatih serta mencatat makanannya setiap hari.',
  'Untuk menurunkan lemak, pilih diet Low Carbo atau Moderate Carbo. Keduanya membantu mengendalikan rasa lapar dan gula darah sehingga kamu lebih mudah menjaga defisit kalori.',
  'Pilih sumber lemak yang baik seperti alpukat, kacang-kacangan, ikan dan minyak zaitun. Jika khawatir dengan kolesterol, periksakan darahmu di laboratorium klinik yang terpercaya, bukan dengan alat tes sembarangan.',
  'Ikuti arahan para coach di setiap video latihan, mulai dari pemanasan, gerakan yang benar sampai pendinginan. Teknik yang benar membuat latihan lebih efektif dan menghindarkanmu dari cedera.',
  'Ingin menggabungkan program KVR dengan latihan lain seperti lari, bersepeda atau berenang? Boleh saja, asal tubuhmu tetap cukup istirahat dan asupan makananmu disesuaikan.',
  'Ukuran badan naik dalam seminggu? Jangan panik. Itu bisa karena air, otot yang baru beradaptasi dengan latihan atau siklus menstruasi. Lihat perkembangannya dalam beberapa minggu.',
  'Baru mulai berlatih? Makanlah sesuatu yang ringan satu sampai dua jam sebelum latihan supaya tidak lemas atau pusing. Setelah terbiasa, kamu bisa menyesuaikan waktu makanmu sendiri.',
  'Suplemen protein hanya perlu dipertimbangkan jika target kalori harianmu sudah mencapai 2000 kkal atau lebih. Di bawah itu, kebutuhan protein cukup dipenuhi dari makanan sehari-hari.',
  'Pernah mengalami kecelakaan, cedera, operasi atau punya kondisi khusus seperti hamil atau penyakit jantung? Tanyakan dulu kepada dokter sebelum mengikuti program latihan KVR.',
  'Minum air putih 4 sampai 5 liter sehari di hari latihan dan 3 sampai 4 liter di hari tanpa latihan. Cukup minum membantu metabolisme dan mengurangi rasa lapar palsu.',
  'Susah buang air besar? Perbanyak sayur dan buah berserat, minum air putih yang cukup dan tetap aktif bergerak. Jika berlangsung lebih dari beberapa hari, periksakan ke dokter.',
];

/** Person ids of the accounts that may search and open any member's journal (a build setting). */
export const superUsers: readonly string[] = settings.superUsers;
