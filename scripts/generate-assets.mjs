#!/usr/bin/env node
// Generates the app's placeholder artwork once: labelled tiles for every picture key, the KVR
// wordmark for the logo keys, a GIF for the empty chart and small looping Lottie animations.
// The output is committed; installing or building never runs this. Pure JS (pngjs only).
//
//   node scripts/generate-assets.mjs
//
// Brand, bank and partner keys get plain labelled tiles on purpose: never an imitation of a logo.

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { gifImageData } from './gifLzw.mjs';

/**
 * Taken from the script's own location, so the output lands in the same folders whatever the
 * working directory is.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMG_DIR = path.join(ROOT, 'app/assets/img');
const LOTTIE_DIR = path.join(ROOT, 'app/assets/lottie');
// The fake media host answers every picture it has no file for with this one.
const MEDIA_PLACEHOLDER = path.join(ROOT, 'fake-service/seed/media/placeholder.png');

// ---------------------------------------------------------------------------------------------
// The key table: folder, hue, default kind and size per group; a size or kind per key overrides.
// kind: icon (small rounded tile), picture (tile with a landscape motif), card, logo (wordmark).
// ---------------------------------------------------------------------------------------------

const ICON = [96, 96];
/**
 * Sizes are [width, height] in pixels.
 */
const SMALL = [48, 48];
const PHOTO = [320, 240];
const COVER = [360, 200];
const TALL = [360, 640];

/**
 * Each key becomes one PNG in the group's folder. What an entry leaves out comes from its group,
 * and a missing label is made from the key itself. An alias binds a further key to the same file:
 * defaultFoto and man share people/default-foto.png. Adding or removing a key or alias changes the
 * total that main checks.
 */
const GROUPS = [
  {
    dir: 'brand',
    hue: 350,
    kind: 'picture',
    size: [280, 280],
    keys: {
      logo: { kind: 'logo', layout: 'stacked', size: [240, 240] },
      kvrlogo: { kind: 'logo', layout: 'badge', size: [192, 192] },
      kvrwithtext: { kind: 'logo', layout: 'row', size: [360, 96] },
      logowithtext: { kind: 'logo', layout: 'rowPanel', size: [400, 128] },
      logoPutih: { kind: 'logo', layout: 'white', size: [360, 96] },
      Maintenance: { size: [280, 280] },
      bgupdate: { kind: 'pattern', size: [120, 120] },
      iconupdate: { size: [248, 248] },
      bglogin: { size: TALL },
      bgloginnew: { size: TALL },
      comingsoon: { size: [300, 300] },
      imagePlaceholder: { size: [200, 200] },
      empty: { size: [240, 240] },
      ilustration: { size: [320, 240] },
      bgprofil: { size: COVER },
    },
  },
  {
    dir: 'people',
    hue: 210,
    kind: 'icon',
    size: [128, 128],
    keys: { defaultUser: {}, defaultFoto: { alias: ['man'] }, woman: { hue: 340 } },
  },
  {
    dir: 'icons',
    hue: 215,
    kind: 'icon',
    size: ICON,
    keys: Object.fromEntries(
      [
        'cross',
        'bar',
        'barActive',
        'arrow',
        'arrows',
        'notif',
        'notification',
        'plus',
        'edit',
        'iconoption',
        'iconopenfolder',
        'iconchatbox',
        'enter',
        'lock',
        'username',
        'gender',
        'clock',
        'message',
        'usertick',
        'userTag',
        'calendarEdit',
        'calendarRemove',
        'calendarTick',
        'trash',
        'recycle',
        'filter',
        'sort',
        'refreshCircle',
        'messageCircle',
        'checkCircle',
        'play',
        'persons',
        'blast',
        'facebook',
        'instagram',
        'like',
        'likeBold',
        'likeMini',
      ].map((key) => [key, key === 'likeMini' ? { size: SMALL } : {}]),
    ),
  },
  {
    dir: 'menu',
    hue: 190,
    kind: 'icon',
    size: ICON,
    keys: {
      kalori: { alias: ['guides'], label: 'KALORI GUIDES' },
      komunitas: {},
      referral: {},
      setting: {},
      password: {},
      bimbingan: {},
      logout: {},
    },
  },
  {
    dir: 'chat',
    hue: 200,
    kind: 'icon',
    size: ICON,
    keys: {
      bgChat: { kind: 'pattern', size: TALL, label: 'BG CHAT 1' },
      bgchat: { kind: 'pattern', size: TALL, label: 'BG CHAT 2' },
      send: {},
      sends: {},
      mic: {},
      micActive: {},
      Delivered: {},
      Delivery: {},
      volume: {},
      groupChat: {},
      groupLeader: {},
      timechat: {},
      Reloadchat: {},
      MessageInActive: {},
      KeluarBimbingan: {},
    },
  },
  {
    dir: 'mentoring',
    hue: 45,
    kind: 'icon',
    size: ICON,
    keys: {
      bgMember: { kind: 'picture', size: COVER },
      bintangAbu: { size: SMALL, label: 'STAR ABU' },
      bintangKuning: { size: SMALL, label: 'STAR KNG' },
      rating1: {},
      rating2: {},
      rating3: {},
      rating4: {},
      rating5: {},
      rating1Active: {},
      rating2Active: {},
      rating3Active: {},
      rating4Active: {},
      rating5Active: {},
      gold: { hue: 48 },
      silver: { hue: 0, grey: true },
      bronze: { hue: 28 },
    },
  },
  {
    dir: 'body',
    hue: 165,
    kind: 'picture',
    size: [240, 480],
    keys: { bodyfemale: {}, bodyMale: {} },
  },
  {
    dir: 'workout/cover',
    hue: 20,
    kind: 'picture',
    size: COVER,
    keys: Object.fromEntries(
      [
        'MHF1',
        'MHF2',
        'MHL30',
        'MHP1',
        'MHP2',
        'MHP3',
        'MGF1',
        'MGF2',
        'MGB',
        'FHF1',
        'FHF2',
        'FHFL30',
        'FGF1',
        'FGF2',
        'FGB',
      ].map((key) => [key, { label: `COVER ${key}` }]),
    ),
  },
  {
    dir: 'workout/photo',
    hue: 30,
    kind: 'picture',
    size: PHOTO,
    keys: {
      ...Object.fromEntries(
        [
          'mhf1',
          'mhf2',
          'mhp1',
          'mhp2',
          'mhp3',
          'mgc',
          'mgf1',
          'mgf2',
          'mgbw',
          'fhf1',
          'fhf2',
          'fgf1',
          'fgf2',
          'F_H_F_21',
          'M_H_F_21',
          'ML30',
          'bimonthlyMen',
        ].map((key) => [key, { label: `PHOTO ${key}` }]),
      ),
      fgm: { alias: ['fhbw'], label: 'PHOTO FGM FHBW' },
    },
  },
  {
    dir: 'workout',
    hue: 10,
    kind: 'picture',
    size: COVER,
    keys: Object.fromEntries(
      [
        'maletbsb',
        'malehplr30',
        'malehplr90',
        'femaletbsb',
        'femalehplr30',
        'femalehplr90',
        'rera',
        'reraMale',
        'reraFemale',
        'workout',
        'bgprogram',
      ].map((key) => [key, {}]),
    ),
  },
  {
    dir: 'guides',
    hue: 265,
    kind: 'picture',
    size: PHOTO,
    keys: Object.fromEntries(
      [
        'guide',
        'guide2',
        'guide3',
        'guide4',
        'guide5',
        'guide6',
        'guide7',
        'guide8',
        'step1a',
        'step1b',
        'step1c',
        'step2a',
        'step2b',
        'step3a',
        'step3b',
        'step4a',
        'step4b',
        'step4c',
      ].map((key) => [key, {}]),
    ),
  },
  {
    dir: 'guides/kvr-search',
    hue: 280,
    kind: 'picture',
    size: [240, 160],
    keys: Object.fromEntries(
      [
        'kvrSearch0',
        'kvrSearch0Disabled',
        'kvrSearch1',
        'kvrSearch1Disabled',
        'kvrSearch2',
        'kvrSearch2Disabled',
      ].map((key) => [key, {}]),
    ),
  },
  {
    dir: 'journal',
    hue: 140,
    kind: 'picture',
    size: [240, 160],
    keys: {
      ...Object.fromEntries(
        [
          'Dailygoals1',
          'Dailygoals2',
          'Dailygoals3',
          'Dailygoals4',
          'Dailygoals5',
          'Dailygoals6',
          'Dailygoals7',
        ].map((key) => [key, { kind: 'icon', size: ICON }]),
      ),
      ...Object.fromEntries(
        [
          'KaloriHarian',
          'giziseimbang',
          'istirahatckp',
          'Kdgngizi',
          'mknanmanis',
          'mknberminyak',
          'olahragateratur',
          'polamakan',
          'examplemotivasi1',
          'examplemotivasi2',
        ].map((key) => [key, {}]),
      ),
    },
  },
  {
    dir: 'partners',
    hue: 300,
    kind: 'card',
    size: [160, 80],
    keys: {
      lifepack50: { kind: 'picture', size: [240, 240] },
      lifepack: {},
      prima1: { kind: 'picture', size: [240, 240] },
      prima2: { kind: 'picture', size: [240, 240] },
      prima3: { kind: 'picture', size: [240, 240] },
      primammashop: {},
      primaCard: { size: [320, 200] },
      ringan1: { kind: 'picture', size: [240, 240] },
      ringan2: { kind: 'picture', size: [240, 240] },
      ringan3: { kind: 'picture', size: [240, 240] },
      ringanfitnessindonesia: { size: [200, 80], label: 'RINGAN FITNESS' },
      ringanCard: { size: [320, 200] },
      rasa: {},
      rasaCard: { size: [320, 200] },
      apotekSentosa: {},
      apotekSentosaCard: { size: [320, 200] },
      gym1: { kind: 'picture', size: [240, 240] },
      gym2: { kind: 'picture', size: [240, 240] },
      gym3: { kind: 'picture', size: [240, 240] },
      logoGym: {},
      cardGym: { size: [320, 200] },
      LabmedikaCard: { size: [320, 200] },
      LogoLabmedika: {},
      PulihCederaCard: { size: [320, 200] },
      LogoPulihCedera: {},
      voila: {},
      CardVoila: { size: [320, 200] },
      bgVoila: { kind: 'picture', size: COVER },
    },
  },
  {
    dir: 'account',
    hue: 230,
    kind: 'picture',
    size: [240, 240],
    keys: {
      EmailVerif: {},
      Verified: { hue: 140 },
      TrashAccountFirst: { hue: 355 },
      TrashAccountSecond: { hue: 5 },
      RestoreAccount: { hue: 170 },
    },
  },
  {
    dir: 'payment',
    hue: 250,
    kind: 'card',
    size: [96, 48],
    keys: {
      VA: {},
      KK: {},
      EW: {},
      GR: {},
      TB: {},
      Kredivo: {},
      VaActive: {},
      KKActive: {},
      EWActive: {},
      GRActive: {},
      TBActive: {},
      KredivoActive: {},
      alfamart: {},
      banklain: {},
      bca: {},
      bni: {},
      bri: {},
      dana: {},
      jcb: {},
      kredivologo: { label: 'KREDIVO LOGO' },
      linkaja: {},
      mandiri: {},
      mastercard: {},
      opsi: {},
      ovo: {},
      permata: {},
      visa: {},
      PaymentSelect: { kind: 'icon', size: SMALL, label: 'PAY SEL' },
      PaymentNo: { kind: 'icon', size: SMALL, label: 'PAY NO' },
      DolarBig: { kind: 'icon', size: [160, 160] },
    },
  },
];

// Keys that are not pictures: the animations and the empty chart.
const LOTTIE_KEYS = {
  loadings: 'loadings.json',
  progress: 'progress.json',
  bimbinganLaki: 'bimbingan-laki.json',
  bimbinganPerempuan: 'bimbingan-perempuan.json',
  selesaibimbingan: 'selesai-bimbingan.json',
};
/**
 * main draws the empty chart for each entry here whatever its key, so a different GIF would need a
 * drawing of its own.
 */
const GIF_KEYS = { emptychart: 'brand/emptychart.gif' };

// ---------------------------------------------------------------------------------------------
// Small helpers: names, colours, a 5x7 pixel font.
// ---------------------------------------------------------------------------------------------

const kebab = (key) =>
  key
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/--+/g, '-')
    .toLowerCase();

/**
 * Splits a key into the words of its default label: kvrSearch0Disabled gives KVR, SEARCH0,
 * DISABLED. An underscore stays on the word before it and allows a line break after it, so F_H
 * gives F_ and H.
 */
const words = (key) =>
  key
    .replace(/_/g, '_ ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toUpperCase()
    .split(/\s+/)
    .filter(Boolean);

/**
 * 32-bit FNV-1a. Math.imul keeps the product within 32 bits and >>> 0 makes it unsigned, so the
 * remainders taken in tileColour are not negative. The same key gives the same number on every
 * run, which keeps regenerated colours stable.
 */
function hashOf(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Takes the hue in degrees from 0 up to 360, with saturation and lightness from 0 to 1, and
 * returns whole RGB values. For (30, 1, 0.5), c is 1, x is 0.5 and m is 0, which gives [255, 128,
 * 0].
 */
function hsl(h, s, l) {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

/**
 * Reads the six-digit form with its leading #: '#ff2c4b' gives [255, 44, 75]. The three-digit
 * short form would not parse correctly.
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
/**
 * Weighted brightness from 0 for black to 1 for white; drawTile uses it to choose dark or white
 * lettering.
 */
const luminance = ([r, g, b]) => (0.299 * r + 0.587 * g + 0.114 * b) / 255;
/**
 * Moves from a towards b by the share t, where 0 returns a and 1 returns b. A channel of 100 mixed
 * with white at 0.2 becomes 131.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const WHITE = [255, 255, 255];
const INK = hex('#002c3f');
const EMBLEM = hex('#ff2c4b');

/**
 * Each glyph is seven rows of five columns, and # marks a filled pixel. There are only capitals,
 * digits and a few signs; a character without a glyph is drawn as a space, so labels are
 * upper-cased before they get here.
 */
const FONT = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  _: ['.....', '.....', '.....', '.....', '.....', '.....', '#####'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

// ---------------------------------------------------------------------------------------------
// A tiny raster canvas.
// ---------------------------------------------------------------------------------------------

class Canvas {
  /**
   * Four bytes per pixel, red, green, blue, alpha, starting at zero and so fully transparent. The
   * clamped array rounds and limits what is stored, which lets blend write fractions.
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  /**
   * Lays a colour over the pixel with source-over blending, keeping the stored colour unmultiplied
   * by its alpha. At alpha 0.5 over an empty pixel the full colour is stored with alpha 128.
   * Coordinates must be whole numbers because they form the array index; points outside the canvas
   * are ignored, so shapes may run over its edges.
   */
  blend(x, y, [r, g, b], alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const a0 = this.data[i + 3] / 255;
    const a = alpha + a0 * (1 - alpha);
    if (a === 0) return;
    this.data[i] = (r * alpha + this.data[i] * a0 * (1 - alpha)) / a;
    this.data[i + 1] = (g * alpha + this.data[i + 1] * a0 * (1 - alpha)) / a;
    this.data[i + 2] = (b * alpha + this.data[i + 2] * a0 * (1 - alpha)) / a;
    this.data[i + 3] = a * 255;
  }

  // Anti-aliased fill of a shape given as a coverage test at a point.
  fillShape(inside, color, bounds = [0, 0, this.width, this.height], alpha = 1) {
    // Widens the bounds outwards to whole pixels. Only pixels within them are tested, so bounds
    // smaller than the shape would cut it off; the loops clip them to the canvas as well.
    const [x0, y0, x1, y1] = bounds.map((v, i) => (i < 2 ? Math.floor(v) : Math.ceil(v)));
    // Tests 4 by 4 points in each pixel. A pixel with 8 of its 16 points inside the shape gets
    // half of the alpha, which smooths the edges.
    const n = 4;
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++)
          for (let sx = 0; sx < n; sx++) if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
        if (hits) this.blend(x, y, color, (alpha * hits) / (n * n));
      }
    }
  }

  roundRect(x, y, w, h, r, color, alpha = 1) {
    // Clamps the point to the rectangle left after insetting every side by r, then requires it to
    // lie within r of that place; this rounds the corners and leaves the sides straight. With r at
    // 0 it is a plain rectangle. r must not exceed half the shorter side, or the clamping limits
    // cross.
    const inside = (px, py) => {
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (
        px >= x && px <= x + w && py >= y && py <= y + h && (px - cx) ** 2 + (py - cy) ** 2 <= r * r
      );
    };
    this.fillShape(inside, color, [x, y, x + w, y + h], alpha);
  }

  circle(cx, cy, r, color, alpha = 1) {
    this.fillShape(
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
      color,
      [cx - r, cy - r, cx + r, cy + r],
      alpha,
    );
  }

  /**
   * The points need not repeat the first one at the end, because the inside test joins the last to
   * the first.
   */
  polygon(points, color, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fillShape(
      (px, py) => pointInPolygons([points], px, py),
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      alpha,
    );
  }

  /**
   * Centres the block on the given point. A character takes 6 by 8 cells including its gap, and
   * the gap after the last column and row is subtracted: KVR at scale 2 is 3 * 12 - 2 = 34 pixels
   * wide and 14 high. The scale must be a whole number, and the origin is rounded, so that blend
   * receives whole coordinates.
   */
  text(lines, scale, color, centreX, centreY) {
    const lineHeight = 8 * scale;
    const top = Math.round(centreY - (lines.length * lineHeight - scale) / 2);
    lines.forEach((line, row) => {
      const width = line.length * 6 * scale - scale;
      const left = Math.round(centreX - width / 2);
      [...line].forEach((ch, col) => {
        const glyph = FONT[ch] ?? FONT[' '];
        glyph.forEach((bits, gy) =>
          [...bits].forEach((bit, gx) => {
            if (bit !== '#') return;
            for (let dy = 0; dy < scale; dy++)
              for (let dx = 0; dx < scale; dx++)
                this.blend(
                  left + (col * 6 + gx) * scale + dx,
                  top + row * lineHeight + gy * scale + dy,
                  color,
                );
          }),
        );
      });
    });
  }

  toPng() {
    const png = new PNG({ width: this.width, height: this.height });
    // Shares the canvas's memory instead of copying it; the canvas must not change before the PNG
    // is written.
    png.data = Buffer.from(this.data.buffer);
    // Looks at every fourth byte, the alpha. A fully opaque canvas, such as a picture tile, is
    // written as plain RGB (colour type 2); one with transparent corners, such as an icon, keeps
    // its alpha channel (type 6).
    const opaque = this.data.every((v, i) => i % 4 !== 3 || v === 255);
    return PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9 });
  }
}

// Even-odd test over a set of rings (a path with holes).
function pointInPolygons(rings, x, y) {
  // Counts the edges crossed by a ray from the point to the right, each crossing flipping the
  // answer, so a ring inside another ring cuts a hole.
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      // The first comparison passes only for edges with one end above y and one not, which also
      // rules out horizontal edges and so a division by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

// Wraps the label into lines and picks the largest pixel scale that fits the box; a word is
// broken only when no scale lets it stand whole.
function layoutLabel(label, boxW, boxH, maxScale) {
  // Fills lines greedily, with at most perLine characters in each. Without breakWords, a word that
  // is too long gives null, so the caller tries a smaller scale. With it, RINGAN FITNESS at 5 per
  // line becomes RINGA, N, FITNE, SS.
  const wrap = (perLine, breakWords) => {
    const lines = [];
    for (let word of label.split(' ')) {
      if (word.length > perLine && !breakWords) return null;
      while (word.length > perLine) {
        lines.push(word.slice(0, perLine));
        word = word.slice(perLine);
      }
      const last = lines[lines.length - 1];
      if (last !== undefined && `${last} ${word}`.length <= perLine)
        lines[lines.length - 1] = `${last} ${word}`;
      else lines.push(word);
    }
    return lines;
  };
  // Every scale is tried with whole words before any word is broken, so smaller whole words win
  // over larger broken ones.
  for (const breakWords of [false, true]) {
    for (let scale = maxScale; scale >= 1; scale--) {
      // A line of n characters is 6 * n * scale - scale wide, and this solves that for n. A
      // 96-pixel icon leaves a box of 82: at scale 2, (82 + 2) / 12 allows 7 characters, which
      // fill exactly 82 pixels.
      const perLine = Math.floor((boxW + scale) / (6 * scale));
      const lines = perLine >= 1 ? wrap(perLine, breakWords) : null;
      if (lines && lines.length * 8 * scale - scale <= boxH) return { lines, scale };
    }
  }
  // Reached when not even scale 1 fits: the first four characters are drawn whether or not the box
  // can hold them.
  return { lines: [label.slice(0, 4)], scale: 1 };
}

// ---------------------------------------------------------------------------------------------
// The wordmark: an emblem (a disc with a rising chevron cut out) and the letters K, V, R as
// straight-edged shapes, in the units of a 114.98 x 20.338 box. The same shapes are written out as
// SVG path data for the update screen.
// ---------------------------------------------------------------------------------------------

const WORDMARK_BOX = [114.98, 20.338];

/**
 * Returns steps + 1 points, both ends included, with angles in radians. As y grows downwards,
 * -PI/2 is the top of the circle and growing angles run clockwise on the screen. A full turn
 * repeats its first point at the end, which the emblem's disc drops with slice.
 */
function arc(cx, cy, r, from, to, steps) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const t = from + ((to - from) * i) / steps;
    pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return pts;
}

const H = WORDMARK_BOX[1];
const R0 = H / 2;
/**
 * Each entry is a shape, and each shape is a list of rings tested together with the even-odd rule.
 * A second ring therefore cuts a hole, as in the emblem and the bowl of the R. Strokes that touch
 * or overlap are kept as separate shapes, because an overlap within one shape would be cut out.
 */
const WORDMARK = {
  emblem: [
    // Disc, then the chevron hole (even-odd).
    [
      arc(R0, R0, R0, -Math.PI / 2, (3 * Math.PI) / 2, 48).slice(0, -1),
      [
        [4.6, 13.6],
        [R0, 6.9],
        [15.74, 13.6],
        [12.9, 13.6],
        [R0, 10.4],
        [7.44, 13.6],
      ],
    ],
  ],
  letters: [
    // K: stem, arm, leg
    [
      [
        [27.8, 0],
        [32.4, 0],
        [32.4, H],
        [27.8, H],
      ],
    ],
    [
      [
        [32.4, 9.0],
        [41.8, 0],
        [48.2, 0],
        [32.4, 15.3],
      ],
    ],
    [
      [
        [35.4, 12.4],
        [38.6, 9.3],
        [49.0, H],
        [42.8, H],
      ],
    ],
    // V
    [
      [
        [54, 0],
        [58.8, 0],
        [65.5, 15.2],
        [72.2, 0],
        [77, 0],
        [68, H],
        [63, H],
      ],
    ],
    // R: stem, bowl with its counter, leg
    [
      [
        [82.5, 0],
        [87.1, 0],
        [87.1, H],
        [82.5, H],
      ],
    ],
    [
      [[87.1, 0], ...arc(101.4, 6.35, 6.35, -Math.PI / 2, Math.PI / 2, 24), [87.1, 12.7]],
      [[87.1, 4.3], ...arc(101.2, 6.5, 2.2, -Math.PI / 2, Math.PI / 2, 12), [87.1, 8.7]],
    ],
    [
      [
        [94.6, 12.7],
        [99.8, 12.7],
        [108.2, H],
        [102.6, H],
      ],
    ],
  ],
};

/**
 * Three decimals keep the path data short.
 */
const fmt = (n) => String(Math.round(n * 1000) / 1000);
/**
 * Each ring becomes its own closed subpath: the points (0, 0), (4.6, 0), (4.6, 2) give M0 0L4.6
 * 0L4.6 2Z. Keeping a shape's rings in one string lets the even-odd fill rule cut the same holes
 * as on the canvas.
 */
const toPathData = (rings) =>
  rings.map((ring) => `M${ring.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`).join('');

/**
 * The colours and the box are written out as text here, so a change to EMBLEM, INK or WORDMARK_BOX
 * has to be repeated in these strings for the SVG to match the PNGs.
 */
function wordmarkSvg() {
  const emblem = WORDMARK.emblem.map(
    (rings) => `<path fill="#ff2c4b" fill-rule="evenodd" d="${toPathData(rings)}"/>`,
  );
  const letters = WORDMARK.letters.map(
    (rings) => `<path fill="#002c3f" fill-rule="evenodd" d="${toPathData(rings)}"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="114.98" height="20.338" viewBox="0 0 114.98 20.338">${[...emblem, ...letters].join('')}</svg>`;
}

// Draws a list of shapes scaled by s and moved by (ox, oy); the box is in wordmark units.
function drawShapes(canvas, shapes, s, ox, oy, color, box) {
  const [bx0, by0, bx1, by1] = box;
  for (const rings of shapes) {
    // Moves the points to canvas pixels once, before the fill tests them many times. The pixel
    // added on each side of the bounds below leaves room for the smoothed edge.
    const placed = rings.map((ring) => ring.map(([x, y]) => [ox + x * s, oy + y * s]));
    canvas.fillShape((px, py) => pointInPolygons(placed, px, py), color, [
      ox + bx0 * s - 1,
      oy + by0 * s - 1,
      ox + bx1 * s + 1,
      oy + by1 * s + 1,
    ]);
  }
}

const EMBLEM_BOX = [0, 0, H, H];
/**
 * Runs from the left side of the K's stem to the right foot of the R. It sets both the area that
 * gets filled and the width used to centre the letters in the stacked layouts, so it must follow
 * any change to the letter shapes.
 */
const LETTERS_BOX = [27.8, 0, 108.2, H];

function drawLogo(canvas, layout) {
  const { width: w, height: h } = canvas;
  if (layout === 'row' || layout === 'white' || layout === 'rowPanel') {
    const pad = layout === 'rowPanel' ? 28 : 12;
    if (layout === 'rowPanel') canvas.roundRect(0, 0, w, h, 16, WHITE);
    // The smaller of the two fits keeps the proportions. On the 360 by 96 row with a pad of 12,
    // the width allows about 2.92 and the height 3.54, so the width decides and the mark is
    // centred vertically.
    const s = Math.min((w - 2 * pad) / WORDMARK_BOX[0], (h - 2 * pad) / H);
    const ox = (w - WORDMARK_BOX[0] * s) / 2;
    const oy = (h - H * s) / 2;
    drawShapes(canvas, WORDMARK.emblem, s, ox, oy, layout === 'white' ? WHITE : EMBLEM, EMBLEM_BOX);
    drawShapes(canvas, WORDMARK.letters, s, ox, oy, layout === 'white' ? WHITE : INK, LETTERS_BOX);
    return;
  }
  // Stacked: the emblem above the letters; the badge sets it on a pale rounded square.
  if (layout === 'badge') canvas.roundRect(0, 0, w, h, w * 0.22, hex('#FFD5DB'));
  const lettersW = LETTERS_BOX[2] - LETTERS_BOX[0];
  // The letters take 70% of the width, and the emblem is 2.2 times their height with half a letter
  // height between them. On a 240-pixel canvas s is about 2.09, the emblem about 93 pixels and the
  // whole stack about 157, leaving about 41 above and below.
  const s = (w * 0.7) / lettersW;
  const emblemSize = H * s * 2.2;
  const total = emblemSize + H * s * 0.5 + H * s;
  const top = (h - total) / 2;
  // The emblem is drawn at its own scale, larger than that of the letters, so its size is turned
  // back into a factor of the wordmark's units.
  const es = emblemSize / H;
  drawShapes(canvas, WORDMARK.emblem, es, (w - emblemSize) / 2, top, EMBLEM, EMBLEM_BOX);
  // The letters start at 27.8 units rather than 0, so that offset is taken off again to centre
  // them.
  drawShapes(
    canvas,
    WORDMARK.letters,
    s,
    (w - lettersW * s) / 2 - LETTERS_BOX[0] * s,
    top + emblemSize + H * s * 0.5,
    INK,
    LETTERS_BOX,
  );
}

// ---------------------------------------------------------------------------------------------
// Tiles.
// ---------------------------------------------------------------------------------------------

function tileColour(key, entry, group) {
  const h = hashOf(key);
  // Shifts the hue by -20 to +20 degrees according to the key, so tiles of one group differ but
  // stay related. Adding 360 before the remainder keeps the result positive: hue 5 shifted by -20
  // becomes 345.
  const hue = ((entry.hue ?? group.hue) + ((h % 41) - 20) + 360) % 360;
  // This test has to precede the one for Active, because MessageInActive ends in Active too and
  // would otherwise get the strong colour.
  if (entry.grey || /Disabled|InActive|Abu$/.test(key))
    return hsl(hue, 0.06, 0.62 + (h % 10) / 100);
  if (/Active$/.test(key)) return hsl(hue, 0.8, 0.42);
  // Uses higher bits of the hash than the hue does, giving a lightness from 0.50 to 0.69.
  const light = 0.5 + ((h >> 8) % 20) / 100;
  return hsl(hue, 0.55, light);
}

/**
 * Paints the background for the kind, then fits the label on top of it. The entry's own size and
 * kind win over the group's.
 */
function drawTile(key, entry, group, label) {
  const [w, h] = entry.size ?? group.size;
  const kind = entry.kind ?? group.kind;
  const canvas = new Canvas(w, h);
  // A logo takes its look from its layout alone; it gets neither tile colour nor label.
  if (kind === 'logo') {
    drawLogo(canvas, entry.layout);
    return canvas;
  }
  const base = tileColour(key, entry, group);
  // Dark lettering on a light base and white on a dark one, with the change at a brightness of
  // 0.6.
  const ink = luminance(base) > 0.6 ? INK : WHITE;
  const min = Math.min(w, h);

  if (kind === 'icon') {
    canvas.roundRect(0, 0, w, h, min * 0.22, base);
    // The lighter face sits 2 pixels inside the first rectangle, which leaves a rim of the base
    // colour.
    canvas.roundRect(2, 2, w - 4, h - 4, min * 0.2, mix(base, WHITE, 0.12));
  } else if (kind === 'card') {
    // Active variants get a stronger face so the pair can be told apart at a glance.
    canvas.roundRect(0, 0, w, h, Math.max(4, min * 0.12), base);
    canvas.roundRect(
      3,
      3,
      w - 6,
      h - 6,
      Math.max(3, min * 0.1),
      mix(base, WHITE, /Active$/.test(key) ? 0.4 : 0.85),
    );
  } else if (kind === 'pattern') {
    canvas.roundRect(0, 0, w, h, 0, mix(base, WHITE, 0.7));
    // Dots are spaced by a fifth of the shorter side but at least 24 pixels: 72 on a 360 by 640
    // tile, 24 on a 120 by 120 one. Even rows start half a step in and odd rows a full step, which
    // staggers them.
    const step = Math.max(24, Math.round(min / 5));
    for (let row = 0; row * step < h; row++)
      for (let x = row % 2 ? step : step / 2; x < w; x += step)
        canvas.circle(x, row * step + step / 2, step * 0.18, base, 0.6);
  } else {
    // picture: a sky, a sun and two hills
    canvas.roundRect(0, 0, w, h, 0, mix(base, WHITE, 0.55));
    canvas.circle(w * 0.78, h * 0.26, min * 0.1, mix(base, WHITE, 0.85));
    // The darker hill is painted first, so the one after it overlaps it and appears nearer.
    canvas.polygon(
      [
        [0, h],
        [w * 0.34, h * 0.52],
        [w * 0.7, h],
      ],
      mix(base, INK, 0.15),
    );
    canvas.polygon(
      [
        [w * 0.38, h],
        [w * 0.7, h * 0.62],
        [w, h * 0.86],
        [w, h],
      ],
      base,
    );
  }

  // Icons and Active variants have a face close to the base colour and take the ink chosen for it.
  // The others put the label on a pale face or on the white plate, where the dark ink is readable.
  const textInk = kind === 'icon' || /Active$/.test(key) ? ink : INK;
  const pad =
    kind === 'icon' ? Math.max(4, Math.round(min * 0.07)) : Math.max(6, Math.round(min * 0.08));
  // Larger tiles may use larger letters: a 96-pixel icon reaches scale 2 and a 280-pixel picture
  // scale 4, while a 48-pixel icon stays at 1.
  const maxScale = Math.max(1, Math.floor(min / (kind === 'icon' ? 40 : 70)));
  // On pictures and patterns the label may take at most 40% of the height, so the motif stays
  // visible around it.
  const boxH =
    kind === 'picture' || kind === 'pattern' ? Math.min(h - 2 * pad, h * 0.4) : h - 2 * pad;
  const { lines, scale } = layoutLabel(label, w - 2 * pad, boxH, maxScale);
  if (kind === 'picture' || kind === 'pattern') {
    // A white label plate keeps the text readable over the motif.
    const plateW = Math.max(...lines.map((l) => l.length)) * 6 * scale + 4 * scale;
    // The text is one scale unit shorter than 8 per line, so three extra units leave a margin of
    // two above and two below it.
    const plateH = lines.length * 8 * scale + 3 * scale;
    canvas.roundRect((w - plateW) / 2, (h - plateH) / 2, plateW, plateH, 2 * scale, WHITE, 0.88);
  }
  canvas.text(lines, scale, textInk, w / 2, h / 2);
  return canvas;
}

// ---------------------------------------------------------------------------------------------
// GIF: one frame, a few colours (the frame's data from gifLzw.mjs).
// ---------------------------------------------------------------------------------------------

function gifOf(canvas, palette) {
  // Reads only red, green and blue, so the canvas should be opaque: transparency would be lost.
  const { width, height, data } = canvas;
  const index = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p++) {
    const px = [data[p * 4], data[p * 4 + 1], data[p * 4 + 2]];
    let best = 0;
    let bestD = Infinity;
    palette.forEach((c, i) => {
      // Chooses the palette entry with the smallest squared distance. The strict comparison keeps
      // the first of two equal entries, so white in emptyChart maps to 0 and not to its repeat at
      // 4.
      const d = (c[0] - px[0]) ** 2 + (c[1] - px[1]) ** 2 + (c[2] - px[2]) ** 2;
      if (d < bestD) [best, bestD] = [i, d];
    });
    index[p] = best;
  }
  const { minCode, bytes } = gifImageData(index);

  const out = [];
  // GIF stores 16-bit numbers with the low byte first: 300 is written as 44, 1.
  const word = (v) => out.push(v & 0xff, (v >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  out.push(0xf2, 0, 0); // global table of 8 colours
  // The header promises 8 colours, so exactly 8 are written: a shorter palette is filled up with
  // black, and entries past the eighth would be left out of the file.
  for (let i = 0; i < 8; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  // Starts the image descriptor, which places the single frame at 0, 0 and gives it the full size
  // of the picture.
  out.push(0x2c);
  word(0);
  word(0);
  word(width);
  word(height);
  out.push(0, minCode);
  // GIF carries image data in blocks of at most 255 bytes, each preceded by its length: 600 bytes
  // go out as 255, 255 and 90.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  // The empty block ends the image data, and 0x3b closes the file.
  out.push(0, 0x3b);
  return Buffer.from(out);
}

function emptyChart() {
  const w = 200;
  const h = 120;
  const c = new Canvas(w, h);
  const grey = hex('#D9DBE9');
  const dark = hex('#A0A3BD');
  c.roundRect(0, 0, w, h, 0, WHITE);
  c.roundRect(20, 14, 2, h - 34, 0, dark);
  c.roundRect(20, h - 22, w - 36, 2, 0, dark);
  // The bars stand on the axis at y = 98 and grow upwards, so the top is the axis minus the
  // height: the first bar, 30 high, starts at y = 68. They are 22 wide and placed every 38 pixels.
  [30, 52, 40, 60].forEach((bh, i) => c.roundRect(34 + i * 38, h - 22 - bh, 22, bh, 0, grey));
  c.text(['EMPTY CHART'], 2, INK, w / 2, 18);
  // The first four entries are the colours drawn above; a new colour in the chart needs an entry
  // here, or it is replaced by the nearest one.
  return gifOf(c, [
    WHITE,
    grey,
    dark,
    INK,
    [255, 255, 255],
    [0, 0, 0],
    [200, 200, 200],
    [128, 128, 128],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Lottie animations: shapes only, 30 fps, every one loops seamlessly.
// ---------------------------------------------------------------------------------------------

const still = (k) => ({ a: 0, k });
/**
 * Timing handles for keyframes: o shapes the way out of a keyframe and i the way into the next.
 * These give constant speed, which the turning arc needs so as not to slow down at each loop.
 */
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const EASE = { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };
/**
 * Turns [frame, value] pairs into an animated property. The easing describes the stretch up to the
 * next keyframe, so the last one has none. Equal first and last values, or a full turn of 360
 * degrees, make the loop seamless.
 */
const frames = (pairs, ease = EASE) => ({
  a: 1,
  k: pairs.map(([t, s], i) => (i < pairs.length - 1 ? { t, s, ...ease } : { t, s })),
});
/**
 * Lottie colours run from 0 to 1 with alpha last: '#E1EBFF' becomes [0.882, 0.922, 1, 1].
 */
const rgba = (text) => [...hex(text).map((v) => Math.round((v / 255) * 1000) / 1000), 1];

/**
 * The transform item that closes a shape group. p is a plain pair that gets wrapped here, whereas
 * r, s and o must already be wrapped by still or frames.
 */
const transformOf = ({
  p = [150, 150],
  r = still(0),
  s = still([100, 100]),
  o = still(100),
} = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s,
  r,
  o,
  sk: still(0),
  sa: still(0),
});
/**
 * The default position is the middle of the 300 by 300 frame. p may be a plain list or an animated
 * property from frames, recognised by its a field; the other values must come already wrapped.
 */
const layerTransform = ({
  p = [150, 150, 0],
  r = still(0),
  s = still([100, 100, 100]),
  o = still(100),
} = {}) => ({
  o,
  r,
  p: p.a !== undefined ? p : still(p),
  a: still([0, 0, 0]),
  s,
});

let layerIndex = 0;
/**
 * Builds one shape layer, shown from frame 0 to op, which should equal the animation's own op. The
 * group's transform is set to 0, 0 so that shapes are placed around the layer's position; the
 * default 150, 150 would shift them a second time.
 */
function layer(name, items, transform, op) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, transformOf({ p: [0, 0] })] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: still(size),
  p: still(p),
  nm: 'ellipse',
});
/**
 * p is the rectangle's centre. The progress bar uses this: 200 wide and centred at 100, it spans 0
 * to 200 from the layer's origin, so scaling its width makes it grow to the right from a fixed
 * left end.
 */
const rect = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  s: still(size),
  p: still(p),
  r: still(r),
  nm: 'rect',
});
const fill = (color) => ({ ty: 'fl', c: still(rgba(color)), o: still(100), r: 1, nm: 'fill' });
const stroke = (color, width) => ({
  ty: 'st',
  c: still(rgba(color)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'stroke',
});

/**
 * Takes the layers as a function so that they are built after the counter is reset and are
 * numbered from 1 in each animation. A ready-made array would have been numbered before the reset.
 * At 30 frames a second, an op of 60 lasts two seconds.
 */
function animation(name, op, layers) {
  layerIndex = 0;
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 300,
    h: 300,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers(),
  };
}

// Layers are listed top first.
const LOTTIES = {
  // A blue arc circling a pale ring.
  loadings: () =>
    animation('loadings', 45, () => [
      layer(
        'arc',
        [
          ellipse([120, 120]),
          { ty: 'tm', s: still(0), e: still(28), o: still(0), m: 1, nm: 'trim' },
          stroke('#185ADB', 14),
        ],
        {
          r: frames(
            [
              [0, [0]],
              [45, [360]],
            ],
            LINEAR,
          ),
        },
        45,
      ),
      layer('ring', [ellipse([120, 120]), stroke('#E1EBFF', 14)], {}, 45),
    ]),
  // A bar that fills from the left and starts over.
  progress: () =>
    animation('progress', 60, () => [
      layer(
        'fill',
        [rect([200, 20], [100, 0], 10), fill('#0984E3')],
        {
          p: [50, 150, 0],
          s: frames([
            [0, [0, 100, 100]],
            [50, [100, 100, 100]],
            [60, [100, 100, 100]],
          ]),
        },
        60,
      ),
      layer('track', [rect([200, 20], [0, 0], 10), fill('#E1EBFF')], {}, 60),
    ]),
  // A figure (head and shoulders) that nods inside a soft pulse: blue and pink variants.
  bimbinganLaki: () => figure('bimbinganLaki', '#0984E3'),
  bimbinganPerempuan: () => figure('bimbinganPerempuan', '#FF6B81'),
  // A check mark drawn inside a green disc, held, then drawn again.
  selesaibimbingan: () =>
    animation('selesaibimbingan', 60, () => [
      layer(
        'check',
        [
          {
            ty: 'sh',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [-40, 2],
                [-12, 30],
                [44, -28],
              ],
              c: false,
            }),
            nm: 'path',
          },
          {
            ty: 'tm',
            s: still(0),
            e: frames([
              [0, [0]],
              [24, [100]],
              [60, [100]],
            ]),
            o: still(0),
            m: 1,
            nm: 'trim',
          },
          stroke('#FFFFFF', 16),
        ],
        {},
        60,
      ),
      layer(
        'disc',
        [ellipse([160, 160]), fill('#00b894')],
        {
          s: frames([
            [0, [90, 90, 100]],
            [15, [100, 100, 100]],
            [60, [100, 100, 100]],
          ]),
        },
        60,
      ),
    ]),
};

/**
 * Both movements return to their first value at frame 60, so the loop shows no jump. The head
 * rises 8 units by frame 30, since y grows downwards, while the pulse is at its largest. The pulse
 * is listed last and therefore lies behind the figure.
 */
function figure(name, color) {
  const pulse = frames([
    [0, [80, 80, 100]],
    [30, [100, 100, 100]],
    [60, [80, 80, 100]],
  ]);
  const nod = frames([
    [0, [150, 150, 0]],
    [30, [150, 142, 0]],
    [60, [150, 150, 0]],
  ]);
  return animation(name, 60, () => [
    layer('head', [ellipse([56, 56], [0, -34]), fill(color)], { p: nod }, 60),
    layer('body', [rect([96, 60], [0, 40], 30), fill(color)], {}, 60),
    layer('pulse', [ellipse([220, 220]), fill('#F4F6FA')], { s: pulse }, 60),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Run.
// ---------------------------------------------------------------------------------------------

function write(file, buffer) {
  // Creates missing folders first, so a new group needs no preparation. The returned size feeds
  // the total in the summary.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buffer);
  return buffer.length;
}

function main() {
  // Maps each key, aliases included, to its path under the assets folder. A key used again in
  // another group would overwrite its earlier entry here, which lowers the count checked at the
  // end.
  const bindings = {};
  const seen = new Map();
  let total = 0;
  let count = 0;

  for (const group of GROUPS) {
    for (const [key, entry] of Object.entries(group.keys)) {
      const rel = `${group.dir}/${kebab(key)}.png`;
      const lower = rel.toLowerCase();
      // Different keys can end in the same file name: fooBar and foo_bar would both give
      // foo-bar.png. Stopping here keeps the second from overwriting the first, and comparing in
      // lower case also covers disks that ignore case.
      if (seen.has(lower)) throw new Error(`${key} and ${seen.get(lower)} would share ${rel}`);
      seen.set(lower, key);
      // Explicit labels are upper-cased as well, since the font has no small letters.
      const label = (entry.label ?? words(key).join(' ')).toUpperCase();
      total += write(path.join(IMG_DIR, rel), drawTile(key, entry, group, label).toPng());
      count += 1;
      for (const k of [key, ...(entry.alias ?? [])]) bindings[k] = `img/${rel}`;
    }
  }
  for (const [key, rel] of Object.entries(GIF_KEYS)) {
    total += write(path.join(IMG_DIR, rel), emptyChart());
    bindings[key] = `img/${rel}`;
    count += 1;
  }
  for (const [key, file] of Object.entries(LOTTIE_KEYS)) {
    // The key picks the builder in LOTTIES, so both tables need the same keys; a file name without
    // a builder would stop the run.
    total += write(path.join(LOTTIE_DIR, file), Buffer.from(JSON.stringify(LOTTIES[key]())));
    bindings[key] = `lottie/${file}`;
    count += 1;
  }
  // The wordmark and the placeholder below add to the bytes reported but have no key, so they
  // count neither as bindings nor in the number of files.
  total += write(path.join(IMG_DIR, 'brand/wordmark.svg'), Buffer.from(`${wordmarkSvg()}\n`));
  // The empty entry makes every setting come from the group passed beside it.
  const photo = drawTile(
    'placeholder',
    {},
    { hue: 210, kind: 'picture', size: [160, 160] },
    'FOTO',
  );
  total += write(MEDIA_PLACEHOLDER, photo.toPng());

  // Counts the aliases, the GIF and the animations too, so the expected number has to change along
  // with the tables.
  const keys = Object.keys(bindings);
  // One more key, `copy`, is drawn by a component rather than a file.
  if (keys.length !== 253) throw new Error(`expected 253 keys, got ${keys.length}`);
  // Prints one require line per key to paste into the key table; the paths suit a module two
  // folders below the one that holds assets.
  if (process.argv.includes('--print-bindings')) {
    for (const key of keys) console.log(`  ${key}: require('../../assets/${bindings[key]}'),`);
  }
  console.log(`${count} files, ${keys.length} keys, ${(total / 1024).toFixed(0)} KB`);
}

main();
