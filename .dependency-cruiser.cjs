/**
 * The direction of the app's imports, checked by `npm run check:deps` once for each platform's resolution
 * (DEPS_PLATFORM=web|ios|android), so a cycle or a back-arrow in a suffixed file is seen on its platform.
 * @type {import('dependency-cruiser').IConfiguration}
 */

// Tiers, top to bottom. A file imports its own tier or a lower one, never a higher one.
const TIERS = [
  ['entry', '^src/main\\.tsx$'], // start-up: configure the locator, run the root inside the error zone
  ['app', '^src/app/'], // wiring: registrations, route table, root, start-up, the navigation container
  ['dev', '^src/dev/'], // development-only screens, which show parts of the product's screens
  ['screen', '^src/screen/'], // screens and their view-models, by area
  ['widget', '^src/widget/'], // the UI kit
  ['theme', '^src/theme/'], // the kit's colours, text styles and their records
  ['provider', '^src/provider/'], // app-wide stores the screens share
  ['service', '^src/service/'], // services over the API and the vendor bridges
  ['api', '^src/api/'], // the server's API clients
  ['vendor', '^src/vendor/'], // bridges to the native SDKs, their web stand-ins, the services wrapping them
  ['transfer', '^src/transfer/'], // bytes to and from the network and the device's files
  ['event', '^src/event/'], // the event bus and the app's events
  ['model', '^src/model/'], // the app's own records and view-model bases
  ['support', '^src/support/'], // helpers: logger, formats, units, storage
  ['core', '^src/core/'], // the foundation: locator, settings, router (imports entity and model types only)
  ['entity', '^src/(entity|contract|types)/'], // server records and their codec, layout constants, ambient types
];

// Tests are left out of the tier rules: a lower tier's test assembles the higher pieces it runs under
// (the API clients' tests go through the HTTP service, a screen's test through the app's navigator, a
// theme's test renders a kit component). Nothing but a test imports a test file, so their imports never
// join the app's graph; the cycle and area rules hold for them too.
const TEST_PATH = '/(__tests__|testing)/';

// The foundation may take the shapes of the app's own records: its imports of src/model are type-only.
const FOUNDATION_MAY_TYPE = 'model';

const backArrows = TIERS.flatMap(([name, path], index) => {
  const higher = TIERS.slice(0, index).filter(([higherName]) => name !== 'core' || higherName !== FOUNDATION_MAY_TYPE);
  if (higher.length === 0) return [];
  return [
    {
      name: `tier-${name}`,
      comment: `${name} imports upward: only ${higher.map(([higherName]) => higherName).join(', ')} may import it`,
      severity: 'error',
      from: { path, pathNot: TEST_PATH },
      to: { path: higher.map(([, higherPath]) => higherPath) },
    },
  ];
});

const foundationTypes = {
  name: 'tier-core-values',
  comment: `the foundation imports a value from src/${FOUNDATION_MAY_TYPE}: it may take only its types`,
  severity: 'error',
  from: { path: '^src/core/', pathNot: TEST_PATH },
  to: { path: `^src/${FOUNDATION_MAY_TYPE}/`, dependencyTypesNot: ['type-only'] },
};

const platform = process.env.DEPS_PLATFORM ?? 'web';
const SUFFIXES = { web: ['.web', ''], ios: ['.ios', '.native', ''], android: ['.android', '.native', ''] };
const suffixes = SUFFIXES[platform];
if (!suffixes) throw new Error(`DEPS_PLATFORM must be one of ${Object.keys(SUFFIXES).join(', ')}`);
const otherSuffixes = ['.web', '.native', '.ios', '.android'].filter((suffix) => !suffixes.includes(suffix));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'a cycle of imports, type-only ones included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...backArrows,
    foundationTypes,
    {
      name: 'test-only',
      comment: 'the app imports a test or a test helper',
      severity: 'error',
      from: { pathNot: TEST_PATH },
      to: { path: TEST_PATH },
    },
    {
      name: 'screen-area',
      comment:
        "a screen area imports another area's files; the root tabs hold the tab screens and the settings, " +
        'and any screen may open the gallery',
      severity: 'error',
      from: { path: '^src/screen/([^/]+)/', pathNot: '^src/screen/shell/root/' },
      to: {
        path: '^src/screen/',
        pathNot: ['^src/screen/$1/', '^src/screen/shell/gallery/show-gallery\\.tsx$'],
      },
    },
    {
      name: 'root-area',
      comment: 'the root tabs import from another area only the tab screens and the settings they hold',
      severity: 'error',
      from: { path: '^src/screen/shell/root/' },
      to: {
        path: '^src/screen/',
        pathNot: ['^src/screen/shell/', '^src/screen/(venue/home|im/message|me/my|me/setting)/'],
      },
    },
  ],
  options: {
    includeOnly: '^src/',
    // Files of the other platforms are left out of this run: nothing here resolves to them.
    exclude: { path: `(${otherSuffixes.map((suffix) => suffix.replace('.', '\\.')).join('|')})\\.(ts|tsx|js)$` },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: suffixes.flatMap((suffix) => ['.ts', '.tsx', '.js', '.d.ts'].map((ext) => `${suffix}${ext}`)),
    },
  },
};
