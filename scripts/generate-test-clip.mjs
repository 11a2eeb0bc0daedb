// Makes, once, the committed one-second test clip the chat's browser flows pick: Chromium's own
// MediaRecorder films a moving canvas (MP4 where this Chromium records it, else WebM).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ensureChromium } from './findChromium.mjs';

const TARGET = path.join(import.meta.dirname, '..', 'e2e', 'fixtures', 'clip.mp4');

const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--headless'] });
const page = await browser.newPage();
/**
 * This callback runs inside the page, so it cannot use the script's own variables, and its result
 * must be serializable; hence the base64 string.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const type = ['video/mp4', 'video/webm'].find((kind) => MediaRecorder.isTypeSupported(kind));
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  // The stop event comes after the last dataavailable event, so once this promise resolves, parts
  // holds the whole recording.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const began = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const elapsed = performance.now() - began;
      context.fillStyle = '#002C3F';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#FFFFFF';
      // The 40-pixel square's x follows elapsed time, not frame count: 500 ms gives 140, and 1000
      // ms gives 280, flush with the 320-pixel right edge.
      context.fillRect((elapsed / 1000) * 280, 70, 40, 40);
      if (elapsed < 1000) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(parts, { type }).arrayBuffer());
  let text = '';
  // btoa accepts only characters up to 255, so each byte becomes one character.
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
});
await browser.close();
// Decoding here restores the recorder's exact bytes and overwrites any existing clip.
writeFileSync(TARGET, Buffer.from(base64, 'base64'));
console.log(`${TARGET}: ${Buffer.from(base64, 'base64').length} bytes`);
