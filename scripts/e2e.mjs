// Browser flows: builds the test build and the maintenance build, then runs Playwright in Chromium.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './findChromium.mjs';
import { E2E_PORT, MAINTENANCE_PORT } from './e2ePorts.mjs';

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
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
