import { settings } from '@/base/settings';
import { messageClockInstant } from '@/core/dates';
import type {
  GuidancePerson,
  MentoringRequest,
  MentorListItem,
  RecordId,
} from '@/core/services/MentoringRecords';
import type { MentorRequest } from '@/core/services/MentorService';

/** Any mentor of the chosen gender. */
export const FREE = 'Bebas';
/** One mentor chosen by name. */
export const CHOOSE_YOURSELF = 'Pilih Sendiri';
export type MentorType = typeof FREE | typeof CHOOSE_YOURSELF;

export const mentorTypes: readonly { value: MentorType; label: string }[] = [
  { value: FREE, label: 'Bebas' },
  { value: CHOOSE_YOURSELF, label: 'Pilih Sendiri' },
];

export const Gender = [
  { id: 'M', name: 'Laki - Laki' },
  { id: 'F', name: 'Perempuan' },
  { id: 'X', name: 'Bebas' },
] as const;
export type GenderEntry = (typeof Gender)[number];

/** The service's answer when a new code went out. */
export const CODE_SENT = 'Berhasil Membuat Kode';
export const MENTOR_AWAY = 'Mentor Sedang Tidak Aktif / Cuti';
const RESEND_AFTER_MS = 120 * 1000;
/** The one country whose numbers are proved by a WhatsApp code. */
export const CODE_COUNTRY = 'ID';

/** The entry of a request's `sex`; anything else (null included) gives "Perempuan". */
export function findGender(sex: unknown): GenderEntry {
  return Gender.find((entry) => entry.id === sex) ?? Gender[1];
}

/** What the member chose on the form. */
export interface GuidanceChoices {
  /** National number, its leading zero removed. */
  national: string;
  iso2: string;
  callingCode: string;
  mentorType?: MentorType;
  gender?: GenderEntry;
  mentorId?: RecordId | null;
  code: string;
}

export function guidanceRequestBody(
  choices: GuidanceChoices,
  foreignCode: string = settings.foreignNumberCode,
): MentorRequest {
  return {
    sex: choices.gender?.id ?? null,
    phone: choices.national,
    countryCode: choices.iso2,
    waVerifCode: choices.iso2 === CODE_COUNTRY ? choices.code : foreignCode,
    country: '',
    full_phone: `${choices.callingCode}${choices.national}`,
    ...(choices.mentorType === CHOOSE_YOURSELF ? { mentor: choices.mentorId ?? null } : {}),
  };
}

/** The form's checks before a send, in order; the first that fails is told under "Gagal". */
export const codeChecks: readonly {
  fails: (choices: GuidanceChoices) => boolean;
  message: string;
}[] = [
  {
    fails: (c) => c.mentorType === FREE && !c.gender,
    message: 'Silahkan Pilih Gender Pembimbing',
  },
  {
    fails: (c) => c.mentorType === CHOOSE_YOURSELF && (c.mentorId ?? null) === null,
    message: 'Silahkan Pilih Nama Mentor',
  },
  { fails: (c) => c.national === '', message: 'Silahkan Isi Nomor Whatsapp' },
  { fails: (c) => c.national.length < 7, message: 'Silahkan Isi Nomor Whatsapp Yang Valid' },
  { fails: (c) => !c.mentorType, message: 'Silahkan Pilih Mentor Terlebih Dahulu' },
];

export function failedCheck(choices: GuidanceChoices): string | undefined {
  return codeChecks.find((check) => check.fails(choices))?.message;
}

/** "+", the calling code (its first run of two blanks removed; 62 when none) and the number. */
export function phoneLine(person: GuidancePerson | undefined): string {
  const code = (person?.phone_code ?? '').replace('  ', '');
  return `+${code === '' ? '62' : code}${person?.phone ?? ''}`;
}

/**
 * When a new code may be asked for: 120 s after a fresh code, else the date and time that end the
 * service's message (a clock of the member's zone). An unreadable time allows it at once.
 */
export function resendEnd(message: string | undefined, now: number): number {
  if (message === CODE_SENT) return now + RESEND_AFTER_MS;
  const words = (message ?? '').trim().split(/\s+/);
  if (words.length < 2) return now;
  return messageClockInstant(words.slice(-2).join(' ')) ?? now;
}

/** What the screen knows of the member's guidance. */
export interface GuidanceState {
  request?: MentoringRequest;
  status: string;
  /** `req_mentoring` of the account check: registered outside the app before. */
  registeredBefore?: unknown;
}

/** The parts the screen shows; several may show at once. */
export function shownParts({ request, status, registeredBefore }: GuidanceState) {
  const before = Boolean(registeredBefore);
  const loaded = request !== undefined;
  return {
    form: (!loaded || status === 'edit' || request.reassign === true) && !before,
    requestCard: loaded && status === 'request',
    rejectedCard: loaded && status === 'rejected',
    contactedCard: loaded && status === 'contacted',
    registeredBeforeCard:
      loaded && status === 'confirmed' && request.skip_review === true && before,
    finishedCard:
      loaded &&
      request.rating !== 0 &&
      request.review !== null &&
      request.review !== undefined &&
      request.reassign === false,
  };
}

export function memberTitle(request: MentoringRequest | undefined, status: string): string {
  if (!request) return 'Daftar Bimbingan';
  return status === 'confirmed' ? 'Bimbingan' : 'Proses Pendaftaran';
}

/**
 * The request card's "Mentor": the gender asked for, or for a mentor chosen by name (no `sex`)
 * that mentor's name, "-" while the list does not hold it.
 */
export function mentorRowText(
  request: MentoringRequest,
  mentors: readonly MentorListItem[],
): string {
  if (request.sex !== null && request.sex !== undefined) return findGender(request.sex).name;
  return mentors.find((mentor) => mentor.id === request.mentor_id)?.name ?? '-';
}
