import { isRecord } from '@/core/api/replies';

import type { PayoutBankAccount } from './ProfileRecords';

/** Which form the bank screen shows: a new account, one awaiting its code, or a confirmed one. */
export type BankFormKind = 'new' | 'awaiting' | 'confirmed';

/** The held account, when the reply's `bank` is one (the service sends null or {} for none). */
export function accountOf(bank: unknown): PayoutBankAccount | undefined {
  if (!isRecord(bank) || typeof bank.code !== 'string' || bank.code === '') return undefined;
  return bank as unknown as PayoutBankAccount;
}

export function bankForm(account: PayoutBankAccount | undefined): BankFormKind {
  if (!account) return 'new';
  return account.active === true ? 'confirmed' : 'awaiting';
}

/** Only the digits 0 to 9 of a typed text, in order. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
