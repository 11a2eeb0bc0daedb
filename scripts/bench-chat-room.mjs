// Chat room benchmark: a room of 5,000 messages against one of 50, both loaded whole, each opened
// seven times in turn through the test build's navigation hook, in Debian's Chromium at CPU 4x.
// Prints the medians of the time to the newest row and of the rows mounted after 2 s idle, and
// their ratios. Fails when a room keeps more than 150 rows mounted, or when the large room takes
// more than 1.5 times as long as the small one to show its newest row.
//
//   npm run bench:chat [-- --runs 7 --cpu 4 --skip-build]
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ensureChromium } from './findChromium.mjs';

/**
 * A flag followed by another flag, or by nothing, gets '1': "--runs 9 --skip-build" becomes runs
 * '9' and skip-build '1'. Plain values map to undefined and are filtered out, since fromEntries
 * accepts only pairs.
 */
const args = Object.fromEntries(
  process.argv
    .slice(2)
    .map((arg, index, all) =>
      arg.startsWith('--')
        ? [arg.slice(2), all[index + 1]?.startsWith('--') ? '1' : (all[index + 1] ?? '1')]
        : undefined,
    )
    .filter(Boolean),
);
const RUNS = Number(args.runs ?? 7);
const CPU = Number(args.cpu ?? 4);
const PORT = Number(process.env.KVR_BENCH_PORT || 8433);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = 'dist-bench';
const IDLE_MS = 2000;
const MAX_ROWS = 150;
const MAX_RATIO = 1.5;
const MENTOR = { email: 'budi@kvr.test', password: 'rahasia123' };
// Two of the mentor's rooms, filled to their sizes by the service's test control.
const ROOMS = [
  { label: '5000 messages', id: 102, size: 5000 },
  { label: '50 messages', id: 103, size: 50 },
];

const root = process.cwd();
/**
 * Resolves playwright-core from the working directory, so the script has to be started in the
 * project's root, as the relative script paths below also require.
 */
const req = createRequire(path.join(root, 'package.json'));
const { chromium } = req('playwright-core');

// The origin is fixed into the build, so skipping it suits only a dist-bench folder that was built
// for the same port.
if (!args['skip-build']) {
  const built = spawnSync(
    'node',
    ['scripts/build-web.mjs', '--out', OUT, '--origin', ORIGIN, '--e2e'],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// The fake service, serving the test build.
const service = spawn('npx', ['tsx', 'fake-service/main.ts'], {
  env: { ...process.env, FAKE_SERVICE_PORT: String(PORT), WEB_DIST: OUT, KVR_CONTROL: '1' },
  stdio: 'ignore',
  detached: true,
});
/**
 * The negative pid signals the whole process group, which detached: true created, so the service
 * started beneath npx ends too. Signalling a group that has already ended throws, hence the catch.
 */
const stopService = () => {
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
// Covers the ways out that skip the finally block below, such as the process.exit in
// ensureChromium.
process.on('exit', stopService);

async function waitForService() {
  // 120 tries with half a second between them give the service about a minute to start.
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      if ((await fetch(`${ORIGIN}/__control/outbox`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the fake service did not start');
}

/**
 * Spreading an undefined token adds no header, so the same helper serves calls made before
 * sign-in. The reply is parsed whatever its status; callers judge by the body.
 */
const post = (route, body, token) =>
  fetch(`${ORIGIN}${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token && { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  }).then((reply) => reply.json());

const get = (route, token) =>
  fetch(`${ORIGIN}${route}`, { headers: { authorization: `Bearer ${token}` } }).then((reply) =>
    reply.json(),
  );

/** Fills the rooms to their sizes and returns each room's record and its newest text. */
async function prepareRooms() {
  await post('/__control/reset', {});
  // A page of 10000 is larger than the biggest room, 5000, so one reply holds the whole room; the
  // length check below relies on that.
  await post('/__control/settings', { chatMessagePageSize: 10000 });
  const login = await post('/auth/v1/login', { username: MENTOR.email, password: MENTOR.password });
  const token = login?.msgServer?.access_token ?? login?.access_token;
  if (!token) throw new Error('the mentor could not sign in');
  const listed = (await get('/api/v1/chatting/list-room', token))?.msgServer?.data ?? [];
  const rooms = [];
  for (const room of ROOMS) {
    const before = (await get(`/api/v1/chatting/list-message?room=${room.id}`, token)).msgServer
      .data;
    // Adds only what is lacking: a room that already holds 12 messages and should have 5000 gets
    // 4988.
    await post('/__control/chat/fill', { room: room.id, count: room.size - before.length });
    const page = (await get(`/api/v1/chatting/list-message?room=${room.id}`, token)).msgServer.data;
    const channel = listed.find((entry) => entry.id === room.id);
    if (!channel || page.length !== room.size) throw new Error(`room ${room.id} is not ready`);
    // The last message of the page is taken as the newest, and its text is what openAndTime looks
    // for on the screen.
    rooms.push({ ...room, channel, newest: page[page.length - 1].message });
  }
  return rooms;
}

async function signIn(page) {
  await page.goto(`${ORIGIN}/`);
  await page.getByText('UNDUH SEKARANG').waitFor();
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => Boolean(globalThis.__kvrE2E));
  await page.evaluate(() => globalThis.__kvrE2E.navigate('Login'));
  await page.getByTestId('login-email').fill(MENTOR.email);
  await page.getByTestId('login-password').fill(MENTOR.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // The stored profile holding the email is the sign that sign-in has finished; opening a room
  // earlier would race with it.
  await page.waitForFunction(
    (email) => (window.localStorage.getItem('@Profil') ?? '').includes(email),
    MENTOR.email,
  );
}

/** In the page: opens the room and resolves with the ms to the frame its newest row shows in. */
function openAndTime({ channel, newest }) {
  // page.evaluate sends this function to the browser as source text, so it can use its argument
  // and the page's globals but nothing from this module.
  return new Promise((resolve) => {
    // A row counts only when its box has an area, overlaps the window's height and has no hidden
    // or fully transparent ancestor. A row that is mounted but not yet revealed is therefore not
    // timed as shown.
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight)
        return false;
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (
          style.display === 'none' ||
          style.visibility === 'hidden' ||
          Number(style.opacity) === 0
        )
          return false;
      }
      return true;
    };
    const find = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === newest && shown(node.parentElement)) return true;
      }
      return false;
    };
    let queued = false;
    let done = false;
    const started = performance.now();
    const check = () => {
      queued = false;
      if (done || !find()) return;
      done = true;
      observer.disconnect();
      clearInterval(poll);
      resolve(performance.now() - started);
    };
    // Gathers a burst of mutations into one check per frame, because each check walks the page's
    // text nodes.
    const queue = () => {
      if (!queued) {
        queued = true;
        requestAnimationFrame(check);
      }
    };
    const observer = new MutationObserver(queue);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    // Scrolling and style changes can reveal the row without a mutation that the observer watches,
    // so the check is also queued every 50 ms.
    const poll = setInterval(queue, 50);
    // Navigation comes last, when the clock and the observer are already running, so no early
    // change is missed.
    globalThis.__kvrE2E.navigate('SocketChat', { channel });
  });
}

const mountedRows = () => document.querySelectorAll('[data-testid^="message-"]').length;

async function openOnce(page, room) {
  // Going back to the room list first makes each timed opening start from the same screen; the
  // pause below lets that screen settle.
  await page.evaluate(() =>
    globalThis.__kvrE2E.reset({ index: 0, routes: [{ name: 'SocketChatList' }] }),
  );
  await page.waitForTimeout(500);
  const ms = await page.evaluate(openAndTime, { channel: room.channel, newest: room.newest });
  await page.waitForTimeout(IDLE_MS);
  return { ms, rows: await page.evaluate(mountedRows) };
}

/**
 * Sorts a copy, so the caller's order is kept. An even count averages the middle two: 10, 20, 40,
 * 80 gives 30.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

let failed = false;
let browser;
try {
  await waitForService();
  const rooms = await prepareRooms();
  browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  // Throttling starts after sign-in, so only the openings are slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  // One opening of each to warm the chunks and the cache, then the timed ones, in turn.
  for (const room of rooms) await openOnce(page, room);
  const results = new Map(rooms.map((room) => [room.label, []]));
  for (let run = 0; run < RUNS; run += 1) {
    // Odd runs reverse the order, so neither room always benefits from going first.
    const order = run % 2 ? [...rooms].reverse() : rooms;
    for (const room of order) results.get(room.label).push(await openOnce(page, room));
  }
  // The names follow the order of ROOMS: the 5000-message room must stay first.
  const [large, small] = rooms.map((room) => {
    const runs = results.get(room.label);
    return {
      label: room.label,
      ms: median(runs.map((entry) => entry.ms)),
      rows: median(runs.map((entry) => entry.rows)),
      maxRows: Math.max(...runs.map((entry) => entry.rows)),
    };
  });
  console.log(`\n${RUNS} openings of each room, in turn, CPU ${CPU}x`);
  console.log('| room | newest row ms (median) | rows mounted after 2 s (median) | most rows |');
  console.log('|---|---|---|---|');
  for (const room of [large, small]) {
    console.log(`| ${room.label} | ${room.ms.toFixed(1)} | ${room.rows} | ${room.maxRows} |`);
  }
  const timeRatio = large.ms / small.ms;
  const rowRatio = large.rows / small.rows;
  console.log(
    `ratio 5000 / 50: newest row ${timeRatio.toFixed(2)}, rows mounted ${rowRatio.toFixed(2)}`,
  );
  for (const room of [large, small]) {
    // Judges the highest count rather than the median, so a single opening above the limit fails
    // the run.
    if (room.maxRows > MAX_ROWS) {
      console.error(`FAIL: ${room.label} kept ${room.maxRows} rows mounted (at most ${MAX_ROWS})`);
      failed = true;
    }
  }
  // With medians of 330 ms and 200 ms the ratio is 1.65 and fails; exactly 1.5 still passes.
  if (timeRatio > MAX_RATIO) {
    console.error(
      `FAIL: the large room took ${timeRatio.toFixed(2)} times as long (at most ${MAX_RATIO})`,
    );
    failed = true;
  }
} finally {
  // The browser is undefined when the service or the rooms failed before the launch.
  await browser?.close();
  stopService();
}
process.exit(failed ? 1 : 0);
