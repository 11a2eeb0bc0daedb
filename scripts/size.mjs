// Gzip size of the web build's initial JavaScript (the scripts index.html loads), against its
// budget: over it, the run fails.   node scripts/size.mjs [build folder, default dist]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The one budget of the initial JavaScript, in KB gzip. */
export const INITIAL_JS_BUDGET_KB = 330;

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
const files = scripts.length > 0 ? scripts : readdirSync(path.join(dir, '_expo/static/js/web')).map((f) => `/_expo/static/js/web/${f}`);
const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length, 0);
const kb = bytes / 1024;
console.log(`initial JS: ${files.length} file(s), ${kb.toFixed(1)} KB gzip (budget ${INITIAL_JS_BUDGET_KB} KB)`);
if (kb > INITIAL_JS_BUDGET_KB) {
  console.error(`initial JS is over its budget by ${(kb - INITIAL_JS_BUDGET_KB).toFixed(1)} KB gzip`);
  process.exit(1);
}
