// Exports the web build with its settings fixed at build time.
//   node scripts/build-web.mjs --out dist --origin http://127.0.0.1:8088 [--e2e] [--maintenance]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { splitSharedChunk } from './sharedChunkParts.mjs';

const { values } = parseArgs({
  options: {
    out: { type: 'string', default: 'dist' },
    origin: { type: 'string', default: 'http://127.0.0.1:8088' },
    e2e: { type: 'boolean', default: false },
    maintenance: { type: 'boolean', default: false },
  },
});

const origin = values.origin.replace(/\/$/, '');
// The test builds are fixed; for `npm start` a variable the caller set wins over the one origin.
const testBuild = values.e2e || values.maintenance;
const callerOr = (name, fallback) => (!testBuild && process.env[name]) || fallback;

const ADDRESSES = {
  EXPO_PUBLIC_API_URL: `${origin}/api`,
  EXPO_PUBLIC_API_V2_URL: `${origin}/api-v2`,
  EXPO_PUBLIC_API_AUTH_URL: `${origin}/auth`,
  EXPO_PUBLIC_IMAGE_URL: `${origin}/media/`,
  EXPO_PUBLIC_CHAT_SOCKET_URL: origin,
  EXPO_PUBLIC_VENDOR_CHAT_URL: `${origin}/vendor-chat`,
  EXPO_PUBLIC_HELP_CENTRE_URL: `${origin}/help-centre`,
  EXPO_PUBLIC_CUSTOMER_SERVICE_URL: `${origin}/cs`,
  EXPO_PUBLIC_LANDING_BANNER_URL: `${origin}/media/banner/new-app.png`,
  // The fake's own video site: its embed pages play the committed clip, nothing leaves the machine.
  EXPO_PUBLIC_VIDEO_SITE_HOSTS: new URL(origin).host,
  EXPO_PUBLIC_DEAL_VIDEO_URL: `${origin}/video/embed/rasa-tutorial`,
};

// The fake service's demo super user (fake-service/seed/journal.json).
const DEMO_SUPER_USERS = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0a01';

// Metro keeps its transform cache under the temporary folder, and its key does not cover the
// inlined settings: checkouts building side by side would take each other's addresses. Each
// checkout gets a temporary folder of its own.
const ownTmp = path.resolve('node_modules/.cache/build-tmp');
mkdirSync(ownTmp, { recursive: true });

const env = {
  ...process.env,
  TMPDIR: ownTmp,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
  ...Object.fromEntries(
    Object.entries(ADDRESSES).map(([name, address]) => [name, callerOr(name, address)]),
  ),
  EXPO_PUBLIC_SUPER_USERS: callerOr('EXPO_PUBLIC_SUPER_USERS', DEMO_SUPER_USERS),
  EXPO_PUBLIC_E2E: values.e2e ? '1' : '',
  EXPO_PUBLIC_MAINTENANCE: values.maintenance ? '1' : callerOr('EXPO_PUBLIC_MAINTENANCE', ''),
};

// The export lists every asset it writes: its output is kept back and shown only on a failure, and
// a one-line summary stands in for it.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', values.out, '--clear'],
  { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  process.exit(result.status ?? 1);
}

// The chunk of modules that several later screens share is not needed by the start screens: it
// leaves the page's script tags, split in the signed-in start's part and the rest
// (scripts/sharedChunkParts.mjs), each named in a meta tag instead, which app/sharedChunk.web.ts
// reads to fetch a part with the first later chunk that needs it. A chunk needs a part when one of
// its modules depends on a module there; one whose modules cannot all be read needs every part.
const page = path.join(values.out, 'index.html');
const sharedScript = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const html = readFileSync(page, 'utf8');
const shared = html.match(sharedScript);
if (shared) {
  const publicDir = path.dirname(shared[1]);
  const pageScripts = new Set(
    [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
  );
  const parts = splitSharedChunk(
    path.join(values.out, publicDir),
    publicDir,
    path.basename(shared[1]),
    pageScripts,
  );
  const tags = parts.map(
    (part) =>
      `<meta name="kvr-shared-chunk" content="${part.src}" data-not-needed-by="${part.notNeededBy.join(' ')}" />`,
  );
  writeFileSync(page, html.replace(sharedScript, tags.join('')));
}

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [statSync(full).size];
  });
}
const sizes = filesUnder(values.out);
const megabytes = (sizes.reduce((sum, size) => sum + size, 0) / 1024 / 1024).toFixed(1);
console.log(`Build web siap di ${values.out}/: ${sizes.length} berkas, ${megabytes} MB.`);
