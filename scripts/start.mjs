// Builds the web app and serves it from the fake service's own server (one origin).
import { spawnSync } from 'node:child_process';

const port = process.env.KVR_PORT ?? '8088';
const origin = `http://127.0.0.1:${port}`;

const build = spawnSync('node', ['scripts/build-web.mjs', '--out', 'dist', '--origin', origin], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// `npm start -- --control` also serves the test surface (the mails the fake "sent", among others).
const serve = spawnSync('npx', ['tsx', 'fake-service/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, FAKE_SERVICE_PORT: port, WEB_DIST: 'dist', WEB_ORIGIN: origin },
});
process.exit(serve.status ?? 0);
