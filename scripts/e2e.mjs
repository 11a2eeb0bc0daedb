// Browser flows: builds the test build and the maintenance build, checks the initial JavaScript
// against its budget, then runs Playwright in Chromium.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium } from './findChromium.mjs';
import { E2E_PORT, MAINTENANCE_PORT } from './e2ePorts.mjs';

// The flows use fixed ports and one build folder: runs on the same machine and ports take turns.
if (!process.env.KVR_E2E_LOCKED && spawnSync('sh', ['-c', 'command -v flock']).status === 0) {
  const lock = path.join(tmpdir(), E2E_PORT === 8091 ? 'kvr-e2e.lock' : `kvr-e2e-${E2E_PORT}.lock`);
  const again = spawnSync('flock', [lock, process.execPath, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, KVR_E2E_LOCKED: '1' },
  });
  process.exit(again.status ?? 1);
}

const chromium = ensureChromium();

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  run('node', ['scripts/build-web.mjs', '--out', 'dist-e2e', '--origin', `http://127.0.0.1:${E2E_PORT}`, '--e2e']);
  run('node', [
    'scripts/build-web.mjs',
    '--out',
    'dist-maintenance',
    '--origin',
    `http://127.0.0.1:${MAINTENANCE_PORT}`,
    '--maintenance',
  ]);
  // The initial JavaScript of the test build is held to its budget.
  run('node', ['scripts/size.mjs', 'dist-e2e']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
