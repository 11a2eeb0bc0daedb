/*
 * Builds the Indonesian descriptions of the gym and phase programs from a few facts each, so that
 * the general advice on warming up, tempo, rest and progress is written once. programText sets the
 * facts into two sentences, adds the shared paragraphs, and returns the long text with a shorter
 * opening of it. The table calls it while the module loads, so its readers get finished strings.
 */
import type { ProgramText } from './ProgramDescriptions';

/**
 * The facts are fragments: programText supplies the words before them and the closing full stop,
 * so a value brings no full stop of its own.
 */
interface ProgramTextFacts {
  /** The greeting line the women's texts open with. */
  greeting?: string;
  /**
   * Follows the word "Program", so "Phase 1" reads "Program Phase 1 cocok untuk ...".
   */
  name: string;
  suits: string;
  week: string;
  example: string;
  /** Where the short text stops inside the second paragraph, if it does. */
  shortRunsInto?: string;
}

const GREETING = 'Halo, Ladies!';

/** A program's long text in its paragraphs, and the short text that opens it. */
function programText({
  greeting,
  name,
  suits,
  week,
  example,
  shortRunsInto,
}: ProgramTextFacts): ProgramText {
  const first = `Program ${name} cocok untuk ${suits}.`;
  // A shortRunsInto repeats the start of this sentence word for word. If the wording here changes,
  // that fragment must change too, or the short text no longer opens the long one.
  const second = `Latihlah program ini ${week}. Contoh minggumu: ${example}.`;
  const body = [
    first,
    second,
    'Pemanasan: sebelum gerakan pertama, lakukan satu set dengan 50% beban kerja dan satu set dengan 80% beban kerja. Contoh: bila beban kerjamu 20 kg, pemanasan dengan 10 kg lalu 16 kg.',
    'Tempo: turunkan beban perlahan dalam 3 detik, tahan sejenak, lalu angkat dengan terkendali.',
    'Istirahat di antara set 1 sampai 2 menit; gerakan yang lebih berat boleh beristirahat lebih lama.',
    'Superset ditulis dengan huruf yang sama (misalnya A1 dan A2): kerjakan kedua gerakan berurutan tanpa istirahat, baru kemudian beristirahat.',
    'Setiap minggu, naikkan beban atau repetisi sedikit selama gerakanmu tetap benar.',
    'Akhiri latihan dengan peregangan 5 sampai 10 menit, dan usahakan berjalan kaki setiap hari.',
  ];
  // Without a greeting no paragraph is added, so the text does not begin with blank lines.
  const long = [...(greeting ? [greeting] : []), ...body].join('\n\n');
  // Joined in the same way as the long text, which makes it an exact beginning of that text.
  const opening = [...(greeting ? [greeting] : []), first].join('\n\n');
  // With shortRunsInto the short text breaks off inside a sentence: for Phase 3 it ends in "empat
  // kali seminggu dengan", where the long text goes on with "urutan hari 1, 2, 3, dan 4".
  const short = shortRunsInto ? `${opening}\n\n${shortRunsInto}` : opening;
  return { short, long };
}

/**
 * Belongs with FOUR_DAY_WEEK, which must give a weekday for each of the four days. Its first words
 * are repeated in the shortRunsInto of MaleHomePhase3.
 */
const FOUR_DAYS = 'empat kali seminggu dengan urutan hari 1, 2, 3, dan 4';
const FOUR_DAY_WEEK = 'Senin hari 1, Selasa hari 2, Kamis hari 3, Sabtu hari 4';
const THREE_DAYS = 'tiga kali seminggu dengan urutan hari 1, 2, dan 3';
const THREE_DAY_WEEK = 'Senin hari 1, Rabu hari 2, Jumat hari 3';

/** The gym and phase programs' texts, by type. */
export const ProgramTexts: Record<string, ProgramText> = {
  FemaleHomeBimonthly: programText({
    greeting: GREETING,
    name: 'Bimonthly di rumah',
    suits: 'kamu yang sudah rutin berlatih dan ingin program dua bulan di rumah',
    week: FOUR_DAYS,
    example: FOUR_DAY_WEEK,
  }),
  FemaleGymBimonthly: programText({
    greeting: GREETING,
    name: 'Bimonthly',
    suits: 'kamu yang sudah bisa squat dan deadlift dengan minimum 30 kg',
    week: FOUR_DAYS,
    example: FOUR_DAY_WEEK,
  }),
  MaleGymVazazevazo2: programText({
    name: 'Vazazevazo 2 gym',
    suits: 'kamu yang sudah menyelesaikan Ziriredava 1 di gym',
    week: FOUR_DAYS,
    example: FOUR_DAY_WEEK,
  }),
  FemaleGymVazazevazo2: programText({
    greeting: GREETING,
    name: 'Vazazevazo 2 gym',
    suits: 'kamu yang sudah menyelesaikan Ziriredava 1 di gym',
    week: FOUR_DAYS,
    example: FOUR_DAY_WEEK,
  }),
  FemaleGymVazazevazo1: programText({
    greeting: GREETING,
    name: 'Ziriredava 1 gym',
    suits: 'kamu yang baru mulai berlatih di gym',
    week: THREE_DAYS,
    example: THREE_DAY_WEEK,
  }),
  MaleGymVazazevazo1: programText({
    name: 'Ziriredava 1 gym',
    suits: 'kamu yang baru mulai berlatih di gym',
    week: THREE_DAYS,
    example: THREE_DAY_WEEK,
  }),
  MaleHomePhase1: programText({
    name: 'Phase 1',
    suits: 'kamu yang sudah menyelesaikan Ziriredava 1 di rumah',
    week: THREE_DAYS,
    example: THREE_DAY_WEEK,
  }),
  MaleHomePhase2: programText({
    name: 'Phase 2',
    suits: 'kamu yang sudah menyelesaikan Phase 1',
    week: FOUR_DAYS,
    example: FOUR_DAY_WEEK,
  }),
  MaleHomePhase3: programText({
    name: 'Phase 3',
    suits: 'kamu yang sudah menyelesaikan Phase 2',
    week: FOUR_DAYS,
    example: FOUR_DAY_WEEK,
    shortRunsInto: 'Latihlah program ini empat kali seminggu dengan',
  }),
};
