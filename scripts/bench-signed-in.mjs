// The signed-in start against a bare Expo app, with the measuring kit of ../shared/perf/: signs the
// demo member in on the served build, then times the journal's first meal card from a fresh start.
// Run it while `npm start` serves the app (a restarted fake service forgets the session: run again).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const URL = process.env.KVR_BENCH_URL ?? 'http://127.0.0.1:8088/';
const STATE = 'node_modules/.cache/kvr-signed-in.json';
mkdirSync('node_modules/.cache', { recursive: true });

const run = (script, args) => {
  const result = spawnSync('node', [`../shared/perf/${script}`, ...args], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run('sign-in-state.mjs', ['--url', URL, '--email', 'sari@kvr.test', '--out', STATE]);
run('start-bench.mjs', ['--url', URL, '--text', 'Sarapan', '--state', STATE, '--runs', '9']);
