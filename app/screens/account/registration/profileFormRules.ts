import type { RadioOption } from '@/components/radioOptions';

/** Limits shared by the profile forms of the registration completion and the onboarding. */
export const MIN_HEIGHT = 50;
export const MIN_WEIGHT = 15;
/** Members are at least this old. */
export const MIN_AGE_YEARS = 12;

export interface SexOption extends RadioOption {
  id: 'F' | 'M';
  name: string;
}

export const SEX_OPTIONS: readonly SexOption[] = [
  { id: 'F', name: 'Perempuan' },
  { id: 'M', name: 'Laki Laki' },
];

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a day in the device's zone. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a "YYYY-MM-DD" text, at midnight in the device's zone. */
export function dayOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** "DD-MM-YYYY" of a "YYYY-MM-DD" text. */
export function shownDay(text: string): string {
  const [year, month, day] = text.split('-');
  return `${day}-${month}-${year}`;
}

/** Today twelve years back; 29 February falls back to the 28th in a year without it. */
export function latestBirthDate(today: Date = new Date()): string {
  const year = today.getFullYear() - MIN_AGE_YEARS;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return dayText(new Date(year, month, Math.min(today.getDate(), lastDay)));
}
