/*
 * These tests hold the theme tables to agreed counts and values and check that the tables agree
 * with each other and with the web page. The font tests go from `Fonts` to `FontAssets` and
 * `FONT_SOURCES`, then read the real files under `public`, so they need the WOFF2 copies and
 * `index.html` on disk. The picture tests treat `Images` as plain data, comparing entries and
 * reading animation fields without drawing anything.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Colors } from './Colors';
import { FontAssets } from './FontAssets';
import { FIRST_SCREEN_FAMILIES, FONT_SOURCES, webFontPath } from './FontFaces';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { CopyIcon } from '../CopyIcon';

describe('Colors', () => {
  it('holds 77 keys, each a colour text of one of the three forms', () => {
    expect(Object.keys(Colors)).toHaveLength(77);
    for (const value of Object.values(Colors)) {
      // The only three-digit hex allowed is `#000`, and `rgba` needs one space after each comma,
      // so `rgba(0,44,63,0.5)` fails.
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}|#000|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
    }
  });

  it.each([
    ['ijo', '#D6EFDD'],
    ['primary100', '#FFD5DB'],
    ['greenNew', '#0099A2'],
    ['body', '#4E4B66'],
  ] as const)('%s keeps the value that holds: %s', (key, value) => {
    expect(Colors[key]).toBe(value);
  });

  // Each pair is written as two separate literals in the table, so changing one name alone breaks
  // the match here.
  it.each([
    ['red', 'merah'],
    ['biru', 'blue'],
    ['secondaryblue', 'birulogin'],
    ['white', 'textputih'],
    ['labelaby', 'placeholder'],
    ['lineabu', 'backIcon'],
    ['bgputih', 'linegrey'],
    ['background', 'titleActive'],
  ] as const)('%s and %s are the same colour', (a, b) => {
    expect(Colors[a]).toBe(Colors[b]);
  });
});

describe('Fonts', () => {
  it('gives every role a family that the font map loads', () => {
    expect(Object.keys(Fonts)).toHaveLength(12);
    for (const family of Object.values(Fonts)) expect(FontAssets[family]).toBeDefined();
  });

  it("ships every family to the web page as a WOFF2 face it declares, preloading only the first screen's", () => {
    const publicDir = path.resolve(__dirname, '../../../public');
    const page = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    // Twelve roles share ten families, because two display roles reuse Montserrat faces; the set
    // checks each family once.
    for (const family of new Set(Object.values(Fonts))) {
      const file = webFontPath(family);
      // `path.join` keeps `publicDir` although the web path starts with a slash, where
      // `path.resolve` would restart at the root. The first four bytes are the WOFF2 signature, so
      // a TTF merely renamed to `.woff2` fails.
      expect(fs.readFileSync(path.join(publicDir, file)).subarray(0, 4).toString()).toBe('wOF2');
      expect(page).toContain(`font-family: "${family}"; src: url("${file}") format("woff2")`);
      expect(FONT_SOURCES[family]).toBeDefined();
    }
    const preloaded = [...page.matchAll(/rel="preload" href="([^"]+)" as="font"/g)].map(
      (m) => m[1],
    );
    // Order counts too: the page's preload links must follow the order of `FIRST_SCREEN_FAMILIES`,
    // with none extra.
    expect(preloaded).toEqual(FIRST_SCREEN_FAMILIES.map(webFontPath));
  });
});

describe('Images', () => {
  const SHARED = [
    ['defaultFoto', 'man'],
    ['kalori', 'guides'],
    ['fgm', 'fhbw'],
  ] as const;
  const ANIMATIONS = [
    'loadings',
    'progress',
    'bimbinganLaki',
    'bimbinganPerempuan',
    'selesaibimbingan',
  ] as const;

  it('binds 254 keys', () => {
    expect(Object.keys(Images)).toHaveLength(254);
  });

  it.each(SHARED)('%s and %s show the same picture', (a, b) => {
    expect(Images[a]).toEqual(Images[b]);
  });

  it('names the home programs without a catalogue row by their codes', () => {
    const keys = Object.keys(Images);
    // Each code yields two keys, such as `maletbsb` and `femaletbsb`, six in all;
    // `arrayContaining` accepts them in any order among the others.
    const programs = ['tbsb', 'hplr30', 'hplr90'].flatMap((code) => [
      `male${code}`,
      `female${code}`,
    ]);
    expect(keys).toEqual(expect.arrayContaining(programs));
    expect(keys.filter((key) => /bobl|hkubl/.test(key))).toEqual([]);
  });

  it('binds copy to the drawn copy icon', () => {
    expect(Images.copy).toBe(CopyIcon);
  });

  it('gives every other key a picture of its own', () => {
    // Only the second name of each shared pair is skipped; the first stays in, so a third key with
    // the same picture is still caught.
    const sharedSecond = new Set<string>(SHARED.map(([, b]) => b));
    const seen = new Map<string, string>();
    for (const [key, value] of Object.entries(Images)) {
      if (sharedSecond.has(key) || key === 'copy') continue;
      // Only the first 400 characters of the JSON are compared, so two pictures that differ only
      // later count as the same.
      const identity = JSON.stringify(value).slice(0, 400);
      // A picture seen for the first time compares the key with itself and passes; a repeat
      // compares the earlier key with this one, so the failure names both.
      expect(seen.get(identity) ?? key).toBe(key);
      seen.set(identity, key);
    }
  });

  it.each(ANIMATIONS)('%s is a looping Lottie animation with shapes to draw', (key) => {
    const animation = Images[key] as unknown as {
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: { ty: number; op: number; shapes: unknown[] }[];
    };
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      // Type 4 is Lottie's shape layer, the kind that carries the `shapes` list checked below.
      expect(layer.ty).toBe(4);
      // Each layer lasts until the animation's last frame, so none drops out before the loop
      // restarts.
      expect(layer.op).toBe(animation.op);
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });
});
