// One-line bundle report: gzip size of the web build's initial JavaScript.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
const files = scripts.length > 0 ? scripts : readdirSync(path.join(dir, '_expo/static/js/web')).map((f) => `/_expo/static/js/web/${f}`);
const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length, 0);
console.log(`initial JS: ${files.length} file(s), ${(bytes / 1024).toFixed(1)} KB gzip`);
