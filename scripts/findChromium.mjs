// Finds Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, else `chromium` on PATH.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const INSTALL = 'sudo apt-get install -y chromium';

/**
 * Returns undefined for a missing command, so callers can chain with ??. The name goes unquoted
 * into a shell command: pass plain command names.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    // A configured path that does not exist stops the run instead of falling back to another
    // browser on PATH.
    throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Installs Chromium with apt when we are root on Debian; otherwise says what to run. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then makes this false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium tidak ditemukan: memasang paket Debian "chromium" ...');
    try {
      execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    } catch {
      // The first install can fail because the package lists are absent or stale, so they are
      // refreshed before one retry. A second failure is thrown to the caller.
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(`Chromium tidak ditemukan. Pasang dengan:\n  ${INSTALL}\natau tetapkan CHROMIUM_PATH.`);
  process.exit(1);
}
