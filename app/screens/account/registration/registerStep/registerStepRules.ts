import { innerOf } from '@/core/api/replies';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { RegisterStepParams, SocialVendor } from '@/core/navigation/params/accountParams';
import { saveCompletedRegistration } from '@/core/session/sessionSavers';
import type { LoginReply } from '@/core/session/sessionRecords';

import { MIN_HEIGHT, MIN_WEIGHT } from '../profileFormRules';
import type { SexOption } from '../profileFormRules';

export const STEP_TITLES = [
  'Verifikasi Akun',
  'Goal',
  'Info Personal',
  'Syarat & Ketentuan',
] as const;
export const LAST_STEP = STEP_TITLES.length - 1;

/** How long "Kirim ulang link" and "Ganti Email" wait after a link was sent. */
export const RESEND_WAIT_MS = 300000;

/** The birth date the form starts at; leaving it there (without "PILIH") sends no date. */
export const DEFAULT_BIRTH_DATE = '2009-12-31';

export type { RegisterStepParams, SocialVendor } from '@/core/navigation/params/accountParams';

export interface GoalOption {
  id: string | number;
  name?: string | null;
  local_name?: string | null;
}

export interface SizeOption {
  id: string | number;
  name?: string | null;
}

export type { SexOption } from '../profileFormRules';
export { SEX_OPTIONS, dayText, dayOf, shownDay, latestBirthDate } from '../profileFormRules';

export interface BodySizeCheck {
  heightMessage: string;
  weightMessage: string;
  /** The form may go on to the terms. */
  passes: boolean;
}

// A text that reads as no number (letters typed in the browser) counts as too small, so the member
// always gets a message instead of a step that silently refuses to change.
const tooSmall = (text: string, minimum: number) => {
  const value = Number(text);
  return Number.isNaN(value) || value < minimum;
};

/** Height and weight are optional together; once either is given, both must reach the minimum. */
export function checkBodySize(height: string, weight: string): BodySizeCheck {
  if (height === '' && weight === '') return { heightMessage: '', weightMessage: '', passes: true };
  const heightMessage =
    height === ''
      ? 'Tinggi Badan Belum Diisi'
      : tooSmall(height, MIN_HEIGHT)
        ? 'Tinggi Badan Minimal 50 cm'
        : '';
  const weightMessage =
    weight === ''
      ? 'Berat Badan Belum Diisi'
      : tooSmall(weight, MIN_WEIGHT)
        ? 'Berat Badan Minimal 15 kg'
        : '';
  return { heightMessage, weightMessage, passes: heightMessage === '' && weightMessage === '' };
}

export interface ProfileAnswers {
  goal: GoalOption | null;
  sex: SexOption | null;
  birthDate: string;
  dateChosen: boolean;
  height: string;
  weight: string;
  size: SizeOption | null;
}

/**
 * The body of the profile update that ends the registration, in its order: the person's name and
 * e-mail, the registration body, the sign-up provider, then the answers. Absent values stay out of
 * the JSON; a later field takes the value of an earlier one of the same name.
 */
export function buildFinalBody(
  params: RegisterStepParams,
  vendor: SocialVendor | undefined,
  credentials: string | undefined,
  answers: ProfileAnswers,
): Record<string, unknown> {
  return {
    ...present('name', params.person?.name),
    ...present('email', params.person?.email),
    ...params.body,
    ...present('vendor', vendor),
    ...present('credentials', credentials),
    'auto-login': true,
    ...present('reason_type', answers.goal?.id),
    sex: answers.sex?.id ?? null,
    date_of_birth: answers.dateChosen ? answers.birthDate : null,
    body_height: answers.height,
    body_weight: answers.weight,
    ...present('target_size', answers.size?.id),
    tnc: true,
    _method: 'PUT',
  };
}

// An absent value neither appears nor replaces an earlier field of the same name.
function present(key: string, value: unknown): Record<string, unknown> {
  return value === undefined ? {} : { [key]: value };
}

/**
 * A sign-up through Google, Facebook or Apple that the service did not know yet: it arrives with
 * the provider's credential and without a registration reply.
 */
export function isSocialSignUp(params: RegisterStepParams): boolean {
  return params.type !== undefined && params.response === undefined;
}

/** The credential a social sign-up sends; Google hands its ID token in the sign-in result. */
export function socialCredentials(params: RegisterStepParams): string | undefined {
  if (params.credentials !== undefined) return params.credentials;
  if (params.type !== 'google') return undefined;
  const user = params.user as { idToken?: unknown } | null | undefined;
  return typeof user?.idToken === 'string' ? user.idToken : undefined;
}

/** The `LoginReply` inside a reply object, when there is one. */
export function loginReplyOf(
  response: ClientReply<ServiceReply> | undefined,
): LoginReply | undefined {
  const inner = innerOf(response);
  return inner && typeof inner === 'object' ? (inner as LoginReply) : undefined;
}

/** The account already has a goal: the profile steps are skipped. */
export function hasGoal(response: ClientReply<ServiceReply> | undefined): boolean {
  const goal = loginReplyOf(response)?.user?.person?.reason_type;
  return goal !== undefined && goal !== null && goal !== '';
}

/**
 * Writes the session of a registration or login reply, each write waited for, with the stored
 * profile counted as confirmed. A reply without a session (none was handed over) writes nothing.
 */
export async function storeRegisteredSession(
  response: ClientReply<ServiceReply> | undefined,
): Promise<void> {
  const reply = loginReplyOf(response);
  if (!reply?.user?.person) return;
  await saveCompletedRegistration(reply);
}
