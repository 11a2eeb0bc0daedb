const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "mm:ss" of a number of seconds, cut toward zero; minutes may run past two digits. */
export function getAudioTimeString(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${pad(Math.trunc(whole / 60))}:${pad(Math.trunc(whole % 60))}`;
}

function decodeBase64(text: string): string | undefined {
  try {
    return atob(text);
  } catch {
    return undefined;
  }
}

const leadingNumber = (text: string | undefined) => {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : undefined;
};

/**
 * The length (seconds) a voice note's address carries: the part after its last "-", up to the
 * first "=", is the Base64 of "minutes:seconds". A part without "=" carries none.
 */
export function durationFromAddress(address: string | null | undefined): number | undefined {
  if (!address) return undefined;
  const tail = address.slice(address.lastIndexOf('-') + 1);
  const cut = tail.indexOf('=');
  if (cut < 0) return undefined;
  const decoded = decodeBase64(tail.slice(0, cut));
  if (decoded === undefined) return undefined;
  const [minutes, seconds] = decoded.split(':');
  const m = leadingNumber(minutes);
  const s = leadingNumber(seconds);
  if (m === undefined || s === undefined) return undefined;
  return 60 * m + s;
}
