/** A dialling country of the phone-number field. */
export interface DialCode {
  /** ISO 3166 two-letter country code. */
  iso2: string;
  name: string;
  /** Calling code, digits only. */
  callingCode: string;
}

/** The countries members dial from, Indonesia first. */
export const DIAL_CODES: readonly DialCode[] = [
  { iso2: 'ID', name: 'Indonesia', callingCode: '62' },
  { iso2: 'MY', name: 'Malaysia', callingCode: '60' },
  { iso2: 'SG', name: 'Singapura', callingCode: '65' },
  { iso2: 'BN', name: 'Brunei Darussalam', callingCode: '673' },
  { iso2: 'TL', name: 'Timor Leste', callingCode: '670' },
  { iso2: 'TH', name: 'Thailand', callingCode: '66' },
  { iso2: 'PH', name: 'Filipina', callingCode: '63' },
  { iso2: 'VN', name: 'Vietnam', callingCode: '84' },
  { iso2: 'AU', name: 'Australia', callingCode: '61' },
  { iso2: 'JP', name: 'Jepang', callingCode: '81' },
  { iso2: 'KR', name: 'Korea Selatan', callingCode: '82' },
  { iso2: 'CN', name: 'Tiongkok', callingCode: '86' },
  { iso2: 'HK', name: 'Hong Kong', callingCode: '852' },
  { iso2: 'TW', name: 'Taiwan', callingCode: '886' },
  { iso2: 'IN', name: 'India', callingCode: '91' },
  { iso2: 'SA', name: 'Arab Saudi', callingCode: '966' },
  { iso2: 'AE', name: 'Uni Emirat Arab', callingCode: '971' },
  { iso2: 'QA', name: 'Qatar', callingCode: '974' },
  { iso2: 'NL', name: 'Belanda', callingCode: '31' },
  { iso2: 'DE', name: 'Jerman', callingCode: '49' },
  { iso2: 'GB', name: 'Inggris', callingCode: '44' },
  { iso2: 'US', name: 'Amerika Serikat', callingCode: '1' },
];

/** The dialling country of an ISO code; an unknown one gives Indonesia. */
export function dialCodeOf(iso2: unknown): DialCode {
  const wanted = typeof iso2 === 'string' ? iso2.toUpperCase() : '';
  return DIAL_CODES.find((entry) => entry.iso2 === wanted) ?? DIAL_CODES[0];
}

/** What the phone field gives: the national number without its leading zero, and its country. */
export interface PhoneNumber {
  national: string;
  iso2: string;
  callingCode: string;
}

export function phoneNumberOf(text: string, iso2: string): PhoneNumber {
  const { iso2: country, callingCode } = dialCodeOf(iso2);
  return { national: text.replace(/^0/, ''), iso2: country, callingCode };
}
