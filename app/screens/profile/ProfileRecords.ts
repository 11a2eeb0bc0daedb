// The records of the profile editor's lists and of the payout bank account.
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';

/** A country, province or city; pickers show `local_name` when it has one. */
export interface PlaceRecord {
  id: number | string;
  name: string;
  local_name?: string | null;
}

/** A time zone of the service's list: an IANA zone name and its description. */
export interface ZoneRecord {
  name: string;
  /** Some zones come without one. */
  description?: string | null;
}

/** The member's payout account as the service holds it (empty when there is none). */
export interface PayoutBankAccount {
  code: string;
  rek_numb: string;
  /** The holder's name, as the service reports it. */
  rek_name: string;
  /** Confirmed with the mailed code. */
  active: boolean;
}

export interface BankOption {
  code: string;
  name: string;
}

/** `msgServer.data` of the profile reply. */
export interface ProfileReplyData {
  profile?: MemberProfile;
  req_mentoring?: MentoringRequest | boolean | null;
  bank?: PayoutBankAccount | null;
  bank_list?: BankOption[];
}

/** What a passing profile save carries beside the message. */
export interface ProfileSaveCheck {
  person?: MemberProfile;
  username?: string;
}
