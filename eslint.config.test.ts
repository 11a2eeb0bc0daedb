/**
 * @jest-environment node
 */
// The layer rules and the cycle rule of eslint.config.js, run through ESLint's own API on small
// fixtures: each deliberate violation must be reported, and its clean counterpart must not.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = __dirname;
// The configuration is handed over as loaded: ESLint's own loader uses a dynamic import that
// Jest's module system does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's CommonJS config
const config: ESLint.Options['overrideConfig'] = require('./eslint.config.js');
/**
 * `overrideConfigFile: true` stops the search for a configuration file, leaving only the one
 * passed in. `ignore: false` is needed by the cycle test: the configuration ignores
 * `.lint-cycle-*` folders, which is where its modules are written.
 */
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Lints a text as if it stood at `filePath`, which need not exist. The path still matters, since
 * it decides which blocks of the configuration apply and which layer the code belongs to.
 */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // A message that comes from no rule, such as a syntax error, has a null `ruleId`; its text is
  // returned instead, so a failed expectation shows it.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const RESTRICTED = 'import/no-restricted-paths';
/**
 * The prefix is the plugin key under which the configuration registers `noCycle`, so the two must
 * change together.
 */
const CYCLE = 'layers/no-cycle';

describe('layer rules', () => {
  // The probe files are imaginary but the imported modules must exist: the rule resolves each
  // import to a file before comparing it with the zones, and passes over one it cannot resolve.
  // For instance, `@/components/AppText` from `app/core/probe.ts` lands in `./app/components`,
  // which the zone for `./app/core` lists under `from`.
  it.each([
    [
      'core imports a screen',
      'app/core/probe.ts',
      "import '@/screens/account/signIn/LoginScreen';",
    ],
    ['core imports the kit', 'app/core/probe.ts', "import '@/components/AppText';"],
    ['core imports the navigator', 'app/core/probe.ts', "import '@/navigation/registeredScreens';"],
    [
      'the kit imports a screen',
      'app/components/Probe.tsx',
      "import '@/screens/start/UpdateScreen';",
    ],
    [
      'a screen imports the registry',
      'app/screens/start/Probe.tsx',
      "import '@/navigation/registeredScreens';",
    ],
    ['a facility imports core', 'app/platform/device/probe.ts', "import '@/core/dates';"],
    [
      'a facility imports the kit',
      'app/platform/device/probe.ts',
      "import '@/components/theme/Colors';",
    ],
    ['the base settings import core', 'app/base/probe.ts', "import '@/core/dates';"],
    ['the fake service imports the app', 'fake-service/probe.ts', "import '../app/core/dates';"],
    [
      'common/ imports the fake service',
      'common/probe.ts',
      "import '../fake-service/routes/serviceSupport';",
    ],
  ])('reports %s', async (_case, file, code) => {
    expect(await ruleIds(file, `${code}\n`)).toContain(RESTRICTED);
  });

  // The facility row depends on `except`: its zone bars all of `./app` and then lets `./platform`
  // and `./base` back in. The navigator row passes because no zone has `./app/navigation` as its
  // target.
  it.each([
    [
      'a screen imports core and the kit',
      'app/screens/start/Probe.tsx',
      "import '@/core/dates';\nimport '@/components/AppText';",
    ],
    ['core imports a facility', 'app/core/probe.ts', "import '@/platform/device';"],
    [
      'a facility imports the base settings',
      'app/platform/device/probe.ts',
      "import '@/base/settings';",
    ],
    [
      'the navigator imports a screen',
      'app/navigation/probe.ts',
      "import '@/screens/start/UpdateScreen';",
    ],
    [
      'the fake service imports common/',
      'fake-service/probe.ts',
      "import '../common/tokenClaims';",
    ],
  ])('allows %s', async (_case, file, code) => {
    expect(await ruleIds(file, `${code}\n`)).not.toContain(RESTRICTED);
  });
});

describe('service time rule', () => {
  const SCREEN = 'app/screens/chat/Probe.tsx';
  // The picture selectors report under this same id, so the rows here hold no JSX that could set
  // those off.
  const TIMES = 'no-restricted-syntax';
  // The selectors look at the first argument's syntax, not its type. `message?.created_at` parses
  // as a ChainExpression and needs its own entry in the pattern, a second argument such as a
  // format changes nothing, and `Date.parse` is reported even for a plain variable.
  it.each([
    ['a field handed to dayjs', 'dayjs(message.created_at);'],
    ['an optional field', 'dayjs(message?.created_at);'],
    ['a field read with a format', "dayjs(entry.TANGGAL, 'YYYY-MM-DD');"],
    ['a text read as UTC', 'dayjs.utc(grant.started_at);'],
    ['a text read in a zone', "dayjs.tz('2026-03-09 23:59:00');"],
    ['a field handed to Date', 'new Date(room.started_at);'],
    ['Date.parse', 'Date.parse(text);'],
  ])('reports %s outside the date module', async (_case, code) => {
    expect(await ruleIds(SCREEN, `${code}\n`)).toContain(TIMES);
  });

  // The first three rows pass by their form: no argument, a plain identifier, and three arguments
  // where the `Date` selector wants exactly one. The last two hold calls that would be reported in
  // a screen and pass only because their paths are in `OUTSIDE_TIMES`.
  it.each([
    ['now', SCREEN, 'dayjs().add(1, "day");'],
    ['an instant of the date module', SCREEN, 'dayjs(end).from(now);'],
    ['a picked date', SCREEN, 'new Date(2026, 0, 1);'],
    ['the date module itself', 'app/core/dates.ts', 'dayjs.utc(text);'],
    ['a test', 'app/screens/chat/probe.test.ts', 'dayjs(message.created_at);'],
  ])('allows %s', async (_case, file, code) => {
    expect(await ruleIds(file, `${code}\n`)).not.toContain(TIMES);
  });
});

describe('icon imports', () => {
  const IMPORTS = 'no-restricted-imports';
  // The last column is the expected outcome. The type import passes through `allowTypeImports`,
  // and the single icon passes because a `paths` entry matches the exact module name, not the
  // paths below it.
  it.each([
    ['an icon from the index', "import { Bell } from 'lucide-react-native';", true],
    [
      'the icon type from the index',
      "import type { LucideIcon } from 'lucide-react-native';",
      false,
    ],
    ['an icon from its own module', "import Bell from 'lucide-react-native/icons/bell';", false],
  ])('%s: reported %s', async (_case, code, reported) => {
    const ids = await ruleIds('app/components/probe.ts', `${code}\nexport const probe = 1;\n`);
    expect(ids.includes(IMPORTS)).toBe(reported);
  });
});

describe('bundled pictures', () => {
  const SYNTAX = 'no-restricted-syntax';
  // The selector searches the whole `source` value, so `Images.like` is found inside the
  // conditional, and `Images[key]` counts because it is a member expression too. The element name
  // is matched from start to end, which leaves `Picture` out.
  it.each([
    ['a bundled picture in an Image', '<Image source={Images.logo} />', true],
    ['one of two bundled pictures', '<Image source={on ? Images.like : Images.likeBold} />', true],
    ['a bundled picture by key', '<Image source={Images[key]} />', true],
    ['a media picture with its bundled fallback', '<Image source={mediaPicture(path)} />', true],
    [
      'a bundled picture behind children',
      '<ImageBackground source={Images.bgchat}><View /></ImageBackground>',
      true,
    ],
    ['a remote photo in an Image', '<Image source={{ uri: address }} />', false],
    ['a bundled picture in a Picture', '<Picture source={Images.logo} />', false],
  ])('%s: reported %s', async (_case, element, reported) => {
    // The `.tsx` ending is needed for the element to parse as JSX, and the path must stay outside
    // `app/components/Picture*.tsx`, where the picture selectors are off.
    const ids = await ruleIds('app/screens/start/Probe.tsx', `export const probe = ${element};\n`);
    expect(ids.includes(SYNTAX)).toBe(reported);
  });
});

describe('cycle rule', () => {
  // The rule follows imports on disk, so the modules are written for the test.
  const folder = path.join(root, 'app/core', `.lint-cycle-${process.pid}`);
  // Holds two circles, first > second > first and params > store > client > params, and one plain
  // chain, fourth > third.
  const modules: Record<string, string> = {
    'first.ts': "import { second } from './second';\nexport const first = () => second;\n",
    'second.ts': "import { first } from './first';\nexport const second = () => first;\n",
    'third.ts': 'export const third = 3;\n',
    'fourth.ts': "import { third } from './third';\nexport const fourth = third;\n",
    // A circle closed only by type imports and a type re-export still counts.
    'params.ts': "import type { Store } from './store';\nexport type Params = { store: Store };\n",
    'store.ts':
      "import { request } from './client';\nexport interface Store { run: typeof request }\n",
    'client.ts': "export type { Params } from './params';\nexport const request = () => 1;\n",
  };
  beforeAll(() => {
    mkdirSync(folder, { recursive: true });
    Object.entries(modules).forEach(([name, code]) => writeFileSync(path.join(folder, name), code));
  });
  // `force` keeps the clean-up from failing when the folder was never made.
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('reports modules that import each other, type imports included, and not a one-way import', async () => {
    // The order matters, as the counts below are compared by position. `second.ts` and `third.ts`
    // are not linted themselves, only read as imports of the others.
    const files = ['first.ts', 'fourth.ts', 'params.ts', 'store.ts', 'client.ts'];
    const results = await eslint.lintFiles(files.map((name) => path.join(folder, name)));
    const cycles = results.map(
      (result) => result.messages.filter((message) => message.ruleId === CYCLE).length,
    );
    // `fourth.ts` gives 0 because `third.ts` imports nothing. Each of the others has a single
    // import or re-export that leads back to itself, hence one report apiece; for `client.ts` that
    // is the `export type` from `params.ts`.
    expect(cycles).toEqual([1, 0, 1, 1, 1]);
  });
});
