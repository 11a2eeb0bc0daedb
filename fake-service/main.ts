import path from 'node:path';

import { demoTable } from './demoGuide';
import { createFakeService } from './server';

const port = Number(process.env.FAKE_SERVICE_PORT ?? 8088);
const webDir = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : undefined;
// The test surface is served only when asked for: the browser tests' settings, or `--control`.
const controlSurface = process.env.KVR_CONTROL === '1' || process.argv.includes('--control');

async function main() {
  const service = createFakeService({ webDir, controlSurface });
  const url = await service.listen(port);
  // Every demo account shares one password; the table names one account per role.
  const [first] = service.state.accounts;
  // The address and the demo sign-ins come last, where a user looks.
  if (controlSurface) console.log(`Permukaan uji: ${url}/__control (mis. /__control/outbox)`);
  console.log(`KVR berjalan di ${url}${webDir ? '' : ' (hanya layanan tiruan)'}`);
  console.log(demoTable(first.password));
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
