#!/usr/bin/env node
// Makes the fake media host's exercise pictures once: small looping GIFs, a block stepping across
// a tinted tile, one tint per exercise picture. The output is committed; nothing runs this on install.
//
//   node scripts/generate-workout-media.mjs

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { gifImageData } from './gifLzw.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'fake-service/seed/media/workout');
const WIDTH = 96;
const HEIGHT = 72;
const FRAMES = 4;
const TINTS = [
  [24, 90, 219],
  [0, 153, 162],
  [255, 44, 75],
  [251, 175, 24],
  [49, 176, 87],
  [110, 113, 145],
  [116, 45, 221],
  [0, 44, 63],
];

// Palette: 0 white, 1 tint, 2 dark ink; the rest unused.
function frameIndices(frame) {
  const index = new Uint8Array(WIDTH * HEIGHT);
  const blockW = WIDTH / FRAMES;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const border = x < 4 || y < 4 || x >= WIDTH - 4 || y >= HEIGHT - 4;
      const block = x >= frame * blockW && x < (frame + 1) * blockW && y > 24 && y < 48;
      index[y * WIDTH + x] = border ? 2 : block ? 1 : 0;
    }
  }
  return index;
}

function gif(tint) {
  const out = [];
  const word = (v) => out.push(v & 0xff, (v >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  word(WIDTH);
  word(HEIGHT);
  out.push(0xf2, 0, 0);
  const palette = [[255, 255, 255], tint, [33, 33, 33]];
  for (let i = 0; i < 8; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (let frame = 0; frame < FRAMES; frame++) {
    out.push(0x21, 0xf9, 0x04, 0x00);
    word(40); // 0.4 s a frame
    out.push(0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(WIDTH);
    word(HEIGHT);
    const { minCode, bytes } = gifImageData(frameIndices(frame));
    out.push(0, minCode);
    for (let i = 0; i < bytes.length; i += 255) {
      const chunk = bytes.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

mkdirSync(OUT, { recursive: true });
TINTS.forEach((tint, i) => {
  const file = path.join(OUT, `exercise-${i + 1}.gif`);
  writeFileSync(file, gif(tint));
  console.log(path.relative(ROOT, file));
});
