type UuidSource = () => string;

const HEX = '0123456789abcdef';

/** A version-4 UUID from random bytes, where the runtime has no generator of its own. */
function fromRandom(): string {
  const digits = Array.from({ length: 32 }, () => HEX[Math.floor(Math.random() * 16)]);
  digits[12] = '4';
  digits[16] = HEX[(HEX.indexOf(digits[16]) & 0x3) | 0x8];
  const text = digits.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

const runtime = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
let source: UuidSource = runtime?.randomUUID ? () => runtime.randomUUID!() : fromRandom;

/** A fresh version-4 UUID (client ids of messages sent from this device). */
export function newUuid(): string {
  return source();
}

/** Tests pin the ids; `undefined` restores the runtime's generator. */
export function setUuidSource(next?: UuidSource): void {
  source = next ?? (runtime?.randomUUID ? () => runtime.randomUUID!() : fromRandom);
}
