import fs from 'node:fs';
import path from 'node:path';

// The web build gives each lazily loaded module a chunk of its own only while no other module
// imports it directly; otherwise it lands in the shared chunk, which the page holds back until a
// later chunk is fetched, and its `import()` would find nothing to fetch.

const APP = __dirname;
const SOURCE = /\.(ts|tsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourcesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourcesUnder(full);
    return SOURCE.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** A phone's file that a `.web` file stands in for in the web build. */
const shadowedOnTheWeb = (file: string) =>
  !/\.web\.tsx?$/.test(file) &&
  ['.web.ts', '.web.tsx'].some((ending) => fs.existsSync(file.replace(/\.tsx?$/, ending)));

/** The file a specifier names, without its platform ending; packages stay as they are. */
function resolved(specifier: string, from: string): string {
  const base = specifier.startsWith('@/')
    ? path.join(APP, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : undefined;
  if (base === undefined) return specifier;
  const file = EXTENSIONS.map((ending) => base + ending).find((name) => fs.existsSync(name));
  return (file ?? base).replace(/(\.web)?\.tsx?$/, '').replace(/\/index$/, '');
}

const files = sourcesUnder(APP).filter((file) => !shadowedOnTheWeb(file));
const staticImports = new Map<string, string[]>();
const lazyImports: { target: string; file: string }[] = [];
for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  for (const [, specifier] of text.matchAll(/^(?:import|export) (?!type )[^;]*?from '([^']+)'/gm)) {
    const target = resolved(specifier, file);
    staticImports.set(target, [...(staticImports.get(target) ?? []), file]);
  }
  for (const [, specifier] of text.matchAll(/(?<!typeof )\bimport\('([^']+)'\)/g)) {
    lazyImports.push({ target: resolved(specifier, file), file });
  }
}

describe('lazily loaded modules', () => {
  it('are found (the check reads the code)', () => {
    expect(lazyImports.length).toBeGreaterThan(20);
  });

  it('are imported directly by no module of the app', () => {
    const both = lazyImports
      .filter(({ target }) => staticImports.has(target))
      .map(({ target, file }) => ({
        lazy: path.relative(APP, target),
        by: path.relative(APP, file),
        direct: staticImports.get(target)!.map((importer) => path.relative(APP, importer)),
      }));
    expect(both).toEqual([]);
  });
});
