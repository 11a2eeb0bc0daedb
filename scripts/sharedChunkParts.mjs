// Splits the web build's shared chunk in two parts: what the signed-in start's screens need, and
// the rest. The export puts every module that two later chunks share into one chunk, so the first
// screen past the start would otherwise fetch the modules of every later screen with it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The chunks of a signed-in member's start: the home screen, the tabs it can open on, and the
 * room refresh that follows its first drawing. Named without the content hash.
 */
export const START_CHUNKS = ['HomeScreen', 'JurnalTab', 'TutorialTab', 'roomRefresh'];

const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);$/;

/**
 * A chunk's modules, each with its text and the ids it depends on. A module starts on a line of
 * its own (`__d(`) and may run over several lines; a module whose end cannot be read comes back
 * with `id` undefined, so that a chunk holding one counts as needing everything.
 */
export function readModules(text) {
  const modules = [];
  const rest = [];
  for (const line of text.replace(/\n+$/, '').split('\n')) {
    if (line.startsWith('__d(')) modules.push({ lines: [line] });
    else if (line.startsWith('//# sourceMappingURL=')) rest.push(line);
    else if (modules.length) modules[modules.length - 1].lines.push(line);
    else rest.push(line);
  }
  return {
    head: rest,
    modules: modules.map(({ lines }) => {
      const end = lines[lines.length - 1].match(MODULE_END);
      if (!end) return { text: lines.join('\n'), deps: [] };
      const deps = JSON.parse(end[2]);
      const ids = Array.isArray(deps)
        ? deps
        : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
      return { id: Number(end[1]), deps: ids, text: lines.join('\n') };
    }),
  };
}

/** The shared modules a chunk's modules need, directly or through other shared modules. */
function sharedNeeds(modules, shared) {
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id) || !shared.has(id)) return;
    needed.add(id);
    shared.get(id).deps.forEach(visit);
  };
  modules.forEach((module) => module.deps.forEach(visit));
  return needed;
}

const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * Writes the parts beside the shared chunk, removes it, and returns what the page's meta tags
 * carry: per part its address and the later chunks that do not need it. When a module of it or of
 * a start chunk cannot be read, the chunk stays whole and is the one part.
 */
export function splitSharedChunk(chunkDir, publicDir, sharedFile, pageScripts) {
  const read = (file) => readModules(readFileSync(path.join(chunkDir, file), 'utf8'));
  const common = read(sharedFile);
  const shared = new Map(common.modules.filter((m) => m.id !== undefined).map((m) => [m.id, m]));
  const chunks = readdirSync(chunkDir)
    .filter((file) => file.endsWith('.js') && file !== sharedFile && !pageScripts.has(file))
    .map((file) => {
      const { modules } = read(file);
      const whole = modules.every((m) => m.id !== undefined);
      return { file, whole, needs: whole ? sharedNeeds(modules, shared) : undefined };
    });
  // A chunk whose modules cannot all be read fetches every part.
  const notNeededBy = (ids) =>
    chunks
      .filter((chunk) => chunk.whole && ![...chunk.needs].some((id) => ids.has(id)))
      .map((chunk) => `${publicDir}/${chunk.file}`);
  const startChunks = chunks.filter((chunk) => START_CHUNKS.includes(chunkName(chunk.file)));
  if (shared.size !== common.modules.length || startChunks.some((chunk) => !chunk.whole)) {
    return [{ src: `${publicDir}/${sharedFile}`, notNeededBy: notNeededBy(new Set(shared.keys())) }];
  }
  const start = new Set(startChunks.flatMap((chunk) => [...chunk.needs]));
  const parts = [
    { name: '__shared-start', ids: start },
    { name: '__shared-rest', ids: new Set([...shared.keys()].filter((id) => !start.has(id))) },
  ];
  const head = common.head.filter((line) => !line.startsWith('//# sourceMappingURL='));
  const written = parts.map((part) => {
    const modules = common.modules.filter((m) => part.ids.has(m.id));
    const body = [...head, ...modules.map((m) => m.text)].join('\n');
    const hash = createHash('md5').update(body).digest('hex');
    const file = `${part.name}-${hash}.js`;
    writeFileSync(path.join(chunkDir, file), body);
    return { src: `${publicDir}/${file}`, notNeededBy: notNeededBy(part.ids) };
  });
  rmSync(path.join(chunkDir, sharedFile));
  rmSync(path.join(chunkDir, `${sharedFile}.map`), { force: true });
  return written;
}
