import type { Page } from '@playwright/test';

import { monthNames } from '../app/components/date-picker/calendarParts';

import { expect, shown } from './fixtures';

const MONTHS = monthNames('id');

/** A day counted from the app's today (the seeded coaches keep Jakarta time): [year, month, day]. */
export function dayFromToday(offset: number): [number, number, number] {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' })
    .format(new Date())
    .split('-')
    .map(Number);
  const date = new Date(Date.UTC(year, month - 1, day + offset));
  return [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
}

/** "DD/MM/YYYY" of a day from today, as the leave rows show it. */
export function shownDay(offset: number): string {
  const [year, month, day] = dayFromToday(offset);
  return `${String(day).padStart(2, '0')}/${String(month + 1).padStart(2, '0')}/${year}`;
}

/** Opens a leave form's day field, turns the picker to a day from today and takes it. */
export async function pickLeaveDay(page: Page, field: 'leave-start' | 'leave-end', offset: number) {
  const [year, month, day] = dayFromToday(offset);
  await shown(page, field).click();
  await page.getByLabel('Tahun', { exact: true }).selectOption(String(year));
  await page.getByLabel('Bulan', { exact: true }).selectOption({ label: MONTHS[month] });
  await page.getByLabel('Tanggal', { exact: true }).selectOption(String(day));
  await page.getByText('Pilih', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Pilih Tanggal', { exact: true })).toHaveCount(0);
}
