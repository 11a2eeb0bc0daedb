/** The demo accounts that show each area, one per role or situation, for the start-up notice. */
export const DEMO_GUIDE: readonly { shows: string; email: string }[] = [
  { shows: 'Member: jurnal, measurement, grup Rina, bimbingan Budi', email: 'sari@kvr.test' },
  { shows: 'Member dalam bimbingan 30 hari (obrolan mentoring)', email: 'putrih@kvr.test' },
  { shows: 'Member free di daftar tunggu bimbingan', email: 'gita@kvr.test' },
  { shows: 'Mentor: member bimbingan dan ruang obrolannya', email: 'budi@kvr.test' },
  { shows: 'Mentor: antrean bimbingan (menu samping)', email: 'rizky@kvr.test' },
  { shows: 'Group leader: pengaturan dari daftar chat', email: 'rina@kvr.test' },
  { shows: 'Group leader: grup penuh berisi 20 anggota', email: 'larasati@kvr.test' },
  { shows: 'Group leader: tiga grup dan cuti', email: 'bagas@kvr.test' },
  { shows: 'Chat vendor (KVR_CHAT_PLATFORM=qiscus npm start)', email: 'putrih@kvr.test' },
  { shows: 'Super user: jurnal semua member', email: 'nutrisi@kvr.test' },
];

/** Where every demo account is listed with what it shows. */
export const DEMO_LIST_FILE = 'docs/DEMO.md';

/** The start-up notice's table: one line per role, the e-mails in one column. */
export function demoTable(password: string): string {
  const width = Math.max(...DEMO_GUIDE.map((line) => line.shows.length));
  const lines = DEMO_GUIDE.map((line) => `  ${line.shows.padEnd(width)}  ${line.email}`);
  return [
    `Akun demo (kata sandi ${password}):`,
    ...lines,
    `Semua akun demo dan isinya: ${DEMO_LIST_FILE}`,
  ].join('\n');
}
