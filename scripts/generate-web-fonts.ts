// Makes the web build's fonts once, committed: a WOFF2 copy of every face, cut to the Latin letters
// Indonesian texts use, in public/fonts/, and the page's @font-face rules with preloads of the first
// screen's faces in public/index.html. Needs Debian's python3-fonttools and python3-brotli.
//   npx tsx scripts/generate-web-fonts.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  FIRST_SCREEN_FAMILIES,
  FONT_SOURCES,
  webFontPath,
} from '../app/components/theme/FontFaces';
import type { FontFamily } from '../app/components/theme/Fonts';

const ROOT = path.resolve(__dirname, '..');
const PUBLIC = path.join(ROOT, 'public');
// The Latin letters of Indonesian and the names members write (Latin-1), punctuation, the euro.
const UNICODES =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD';
const START = '<!-- web fonts -->';
const END = '<!-- /web fonts -->';

mkdirSync(path.join(PUBLIC, 'fonts'), { recursive: true });
const families = Object.keys(FONT_SOURCES) as FontFamily[];
for (const family of families) {
  execFileSync('python3', [
    '-m',
    'fontTools.subset',
    path.join(ROOT, 'node_modules/@expo-google-fonts', FONT_SOURCES[family]),
    `--unicodes=${UNICODES}`,
    '--flavor=woff2',
    `--output-file=${path.join(PUBLIC, webFontPath(family))}`,
  ]);
}

// Faces not yet loaded draw in the system face and swap in; the first screen's are awaited.
const rules = families.map(
  (family) =>
    `      @font-face { font-family: "${family}"; src: url("${webFontPath(family)}") format("woff2"); font-display: swap; }`,
);
const preloads = FIRST_SCREEN_FAMILIES.map(
  (family) =>
    `    <link rel="preload" href="${webFontPath(family)}" as="font" type="font/woff2" crossorigin />`,
);
const block = [
  START,
  ...preloads,
  '    <style id="web-fonts">',
  ...rules,
  '    </style>',
  `    ${END}`,
];
const pagePath = path.join(PUBLIC, 'index.html');
const page = readFileSync(pagePath, 'utf8');
const kept = page.includes(START)
  ? page.slice(0, page.indexOf(START)) +
    page.slice(page.indexOf(END) + END.length).replace(/^\n/, '')
  : page;
writeFileSync(pagePath, kept.replace('  </head>', `    ${block.join('\n')}\n  </head>`));
console.log(`${families.length} faces in public/fonts/, their rules in public/index.html`);
