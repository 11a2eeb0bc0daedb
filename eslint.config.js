const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { noCycle } = require('./eslint/noCycle');

// Device and vendor facilities are reached only through app/platform: name the module to use instead.
const platformOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Use showAlert from "@/platform/alert".',
    },
    {
      name: 'react-native',
      importNames: ['Platform'],
      message: 'Use "@/platform/device" (isAndroid / isIOS).',
    },
    {
      name: 'react-native',
      importNames: ['BackHandler'],
      message: 'Use addBackListener from "@/platform/back-handler".',
    },
    {
      name: 'react-native',
      importNames: ['PermissionsAndroid'],
      message: 'Use "@/platform/permissions".',
    },
    {
      name: 'react-native',
      importNames: ['Linking'],
      message: 'Use "@/platform/linking".',
    },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use AppStorage from "@/core/storage/AppStorage".',
    },
    { name: 'axios', message: 'Use the clients of "@/core/api/ApiClients".' },
    // Not a facility, but the same kind of rule: the icon library's index brings every icon along.
    {
      name: 'lucide-react-native',
      allowTypeImports: true,
      message: 'Import each icon on its own: "lucide-react-native/icons/<name>".',
    },
  ],
  patterns: [
    {
      group: [
        'expo-secure-store',
        'expo-notifications',
        'expo-image-picker',
        'expo-audio',
        'expo-video',
        'expo-clipboard',
        'expo-linking',
        'expo-file-system',
        'expo-file-system/*',
        'expo-image-manipulator',
        'expo-video-thumbnails',
        'expo-tracking-transparency',
        'expo-apple-authentication',
        'react-native-webview',
      ],
      message: 'Device facilities are reached through "@/platform/<facility>".',
    },
  ],
};

// The layers, each importing only downwards: navigation (the top) > screens > components > core >
// platform > base settings. The fake service and the code both sides share stand apart from the app.
const layers = [
  {
    target: './app/core',
    from: ['./app/components', './app/screens', './app/navigation'],
    message: 'core is below the kit and the screens: move the shared part down, or inject it.',
  },
  {
    target: './app/components',
    from: ['./app/screens', './app/navigation'],
    message: 'The kit knows no screen: pass what it needs as properties.',
  },
  {
    target: './app/screens',
    from: './app/navigation',
    message: 'Screens navigate by route name (useAppNavigation), never through the registry.',
  },
  {
    target: './app/platform',
    from: './app',
    except: ['./platform', './base'],
    message: 'A facility imports nothing of the app but "@/base/settings".',
  },
  {
    target: './app/base',
    from: './app',
    except: ['./base'],
    message: 'The base settings import nothing of the app.',
  },
  {
    target: './fake-service',
    from: './app',
    message: 'The fake service imports nothing from app/: share through common/ or seed data.',
  },
  {
    target: './common',
    from: ['./app', './fake-service'],
    message: 'common/ is shared by the app and the fake service and imports neither.',
  },
];

// A service time is read only in app/core/dates.ts, by the one rule written there: these catch a
// field, a text or a template handed to a parser anywhere else.
const PARSED_ARGUMENT = '/^(MemberExpression|ChainExpression|Literal|TemplateLiteral)$/';
const TIMES_MESSAGE =
  'Read service times through @/core/dates (serviceInstant, calendarDay, clockText...).';
const serviceTimes = [
  `CallExpression[callee.name='dayjs'][arguments.0.type=${PARSED_ARGUMENT}]`,
  "CallExpression[callee.object.name='dayjs'][callee.property.name=/^(utc|tz|unix)$/][arguments.length>0]",
  `NewExpression[callee.name='Date'][arguments.length=1][arguments.0.type=${PARSED_ARGUMENT}]`,
  "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
].map((selector) => ({ selector, message: TIMES_MESSAGE }));

// A bundled picture is an svg file, which the phone's own image view cannot draw: it goes through
// the kit's Picture or PictureBackground (a picture in a variable escapes this check; the rule catches the usual forms).
const bundledPictures = [
  {
    selector:
      "JSXOpeningElement[name.name=/^Image(Background)?$/] > JSXAttribute[name.name='source'] :matches(MemberExpression[object.name='Images'], CallExpression[callee.name='mediaPicture'])",
    message:
      'Show a bundled picture with Picture (or PictureBackground) from "@/components/Picture".',
  },
];

// ESLint keeps one setting per rule and file, so each group of files gets its whole list.
const restrictedSyntax = (...lists) => ({ 'no-restricted-syntax': ['error', ...lists.flat()] });
const PICTURE_KIT = 'app/components/Picture*.tsx';
const OUTSIDE_TIMES = [
  'app/core/dates.ts',
  '**/*.test.{ts,tsx}',
  '**/*.bench.{ts,tsx}',
  'app/test/**',
];

const layerRules = {
  'import/no-restricted-paths': ['error', { zones: layers }],
  // The plugin's cycle rule, with type imports counted too.
  'layers/no-cycle': ['error', { ignoreExternal: true }],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      // The cycle rule's test writes its loop here while it runs.
      'app/**/.lint-cycle-*/',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [PICTURE_KIT, ...OUTSIDE_TIMES],
    rules: restrictedSyntax(serviceTimes, bundledPictures),
  },
  { files: [PICTURE_KIT], rules: restrictedSyntax(serviceTimes) },
  {
    files: OUTSIDE_TIMES.filter((pattern) => pattern !== 'app/core/dates.ts'),
    ignores: [PICTURE_KIT],
    rules: restrictedSyntax(bundledPictures),
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Store modules export the class under its name and the shared instance as the default.
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'fake-service/**/*.ts', 'common/**/*.ts', 'index.ts'],
    // A test may reach whatever it checks, across the layers.
    ignores: ['**/*.test.{ts,tsx}', 'app/test/**'],
    plugins: { layers: { rules: { 'no-cycle': noCycle } } },
    rules: layerRules,
  },
  {
    // Test helpers named use* (useFakeService, Playwright's `use`) are not React hooks.
    files: ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}', 'app/test/**', 'jest.setup.ts', 'e2e/**'],
    rules: {
      'no-restricted-imports': 'off',
      'import/first': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
