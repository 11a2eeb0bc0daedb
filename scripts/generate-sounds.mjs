// Makes the app's sounds once as 16-bit mono WAV, committed: the notification chime (two short
// tones) and the workouts' last-ten-seconds tone (ten one-second beeps).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const RATE = 22050;
const TONES = [
  { hz: 880, seconds: 0.12 },
  { hz: 1320, seconds: 0.18 },
];

function chime() {
  const samples = [];
  for (const { hz, seconds } of TONES) {
    const count = Math.round(RATE * seconds);
    for (let i = 0; i < count; i += 1) {
      const fade = Math.min(1, i / 200, (count - i) / 600);
      samples.push(Math.round(Math.sin((2 * Math.PI * hz * i) / RATE) * fade * 0.5 * 32767));
    }
  }
  return samples;
}

// One short beep at the start of each of ten seconds, at a rate that is plenty for a beep.
const BEEP_RATE = 8000;
function tenSecondBeeps() {
  const samples = [];
  for (let second = 0; second < 10; second += 1) {
    for (let i = 0; i < BEEP_RATE; i += 1) {
      const inBeep = i < BEEP_RATE * 0.15;
      const fade = Math.min(1, i / 80, (BEEP_RATE * 0.15 - i) / 200);
      samples.push(
        inBeep
          ? Math.round(Math.sin((2 * Math.PI * 1000 * i) / BEEP_RATE) * fade * 0.5 * 32767)
          : 0,
      );
    }
  }
  return samples;
}

function wav(samples, rate = RATE) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => data.writeInt16LE(value, index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const out = path.join('app', 'assets', 'audio');
mkdirSync(out, { recursive: true });
writeFileSync(path.join(out, 'notif.wav'), wav(chime()));
writeFileSync(path.join(out, 'tone10second.wav'), wav(tenSecondBeeps(), BEEP_RATE));
console.log('app/assets/audio/notif.wav');
console.log('app/assets/audio/tone10second.wav');
