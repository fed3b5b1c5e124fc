// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import boundaries from 'eslint-plugin-boundaries';
import tseslint from 'typescript-eslint';

// The element names the screens place their components by: the app's own prefixes, then the first
// word of each established name (`today-post`, `friend-item-section`, `calendar-day`, a bare `badge`).
const COMPONENT_PREFIXES = [
  ...['app', 'page', 'qx'],
  ...['action', 'add', 'agreement', 'animal', 'attendance', 'badge', 'bookmark', 'calendar', 'category'],
  ...['celeb', 'charm', 'collapsible', 'content', 'coupon', 'donation', 'empty', 'extra', 'fatebook'],
  ...['find', 'fixed', 'four', 'friend', 'gallery', 'gift', 'help', 'item', 'kanvas', 'latest', 'like'],
  ...['list', 'match', 'modal', 'monthly', 'more', 'multi', 'notice', 'prediction', 'premium', 'price'],
  ...['profile', 'purchase', 'push', 'recommend', 'related', 'result', 'search', 'section', 'signin'],
  ...['signup', 'simple', 'sub', 'taekil', 'tag', 'thin', 'today', 'tooltip', 'vesk', 'wide'],
];
// the calculating overlay's banner is placed as <qxAd>
const CAMEL_CASE_COMPONENTS = ['src/app/readings/calc/qx-ad.component.ts'];

// the root loads core: the package index would bring every component of the UI framework along
const ionicIndex = {
  name: '@ionic/angular',
  message: "Import from the part's own entry, e.g. '@ionic/angular/modal-controller'.",
  allowTypeImports: true,
};

// the root provides app-wide subclasses of these: Ionic's own classes are provided nowhere
const ionicControllers = ['modal', 'popover'].map((kind) => ({
  name: `@ionic/angular/${kind}-controller`,
  message: `Import the controller from src/app/core/ui/${kind}-controller.`,
  allowTypeImports: true,
}));
const CONTROLLER_WRAPPERS = ['src/app/core/ui/modal-controller.ts', 'src/app/core/ui/popover-controller.ts'];

// the app takes the service's schemas as types only: the schema library stays out of its bundle
const contractSchemas = {
  group: ['**/contract/*-schema'],
  message: 'Import the contract schema with `import type`; values the form needs live in contract/*-rules.ts.',
  allowTypeImports: true,
};

function ionicRules() {
  const restrict = (paths) => ['error', { paths, patterns: [contractSchemas] }];
  return [
    {
      files: ['src/**/*.ts'],
      ignores: CONTROLLER_WRAPPERS,
      rules: { '@typescript-eslint/no-restricted-imports': restrict(ionicControllers) },
    },
    {
      files: ['src/app/core/**/*.ts', 'src/main.ts'],
      ignores: ['src/**/*.test.ts', 'src/**/testing/**', ...CONTROLLER_WRAPPERS],
      rules: { '@typescript-eslint/no-restricted-imports': restrict([ionicIndex, ...ionicControllers]) },
    },
    { files: CONTROLLER_WRAPPERS, rules: { '@typescript-eslint/no-restricted-imports': restrict([ionicIndex]) } },
  ];
}

// Layers, lowest first: core, widgets, the features, the app roots (src/main.ts, src/app/*.ts,
// src/environments). A folder imports from its own floor's folder and the floors below, never above,
// and features on one floor never import each other: so no two folders import each other.
const FEATURE_FLOORS = [
  ['accounts', 'wallet'],
  ['library', 'readings'],
  ['calendar', 'friends', 'premium'],
  ['fortunes'],
  ['home'],
  // the tab shells, above every feature whose pages their tabs hold
  ['shells'],
];
const FEATURES = FEATURE_FLOORS.flat();

// Inside widgets and each feature, the areas (`<feature>/<area>/`) that import one another stand on
// floors the same way. An area that imports no sibling and that no sibling imports needs no place here.
// The files right in a feature's folder (its route entries, a module its areas share) may be used by
// its areas, and load its areas only lazily.
const AREA_FLOORS = {
  // core's folders, one a floor, lowest first (CONTRIBUTING, "Layers")
  core: [
    ...['config', 'plugins', 'ui', 'stores', 'analytics', 'net', 'review', 'auth', 'i18n', 'ads', 'app'],
    ...['push', 'tabs', 'categories', 'themes', 'links', 'notices', 'boot', 'routing'],
  ].map((area) => [area]),
  accounts: [
    ['sign-up-token', 'welcome'],
    ['birth-profile'],
    ['global-sign-up', 'profile-modal', 'profile-update', 'sign-up'],
    ['dev', 'sign-in'],
  ],
  calendar: [
    ['four-pillars', 'service'],
    ['attendance', 'taekil-info', 'taekil-result', 'widgets'],
    ['slider'],
    ['fortune-calendar', 'taekil-calendar'],
    ['calendar', 'calendar-en'],
  ],
  fortunes: [['charm', 'donation', 'dream', 'results'], ['monthly', 'today-result'], ['today-result-en']],
  friends: [
    ['service'],
    ['modals', 'store'],
    ['helper'],
    ['invitation', 'manual-add', 'widgets'],
    ['celeb', 'friend-goonghap', 'result'],
    ['friends', 'match'],
  ],
  home: [['home', 'search', 'story', 'theme'], ['search-result', 'story-view', 'theme-en'], ['home-en']],
  library: [
    ['help', 'info', 'leaflet', 'more', 'notice', 'push-box', 'service', 'user-code'],
    ['bookmarks', 'dev', 'more-en', 'preference'],
    ['fatebook'],
    ['fatebook-en'],
  ],
  premium: [['service'], ['lists', 'tab'], ['detail']],
  shells: [['section'], ['section-en']],
  readings: [
    ['item-shared.module.ts', 'service'],
    ['calc', 'result'],
    ['dev', 'item-result', 'item-view'],
    ['item-result-en', 'item-view-en'],
  ],
  wallet: [['vesk'], ['free-vesk', 'present'], ['gifts']],
  widgets: [
    [
      'chrome',
      'coach-mark',
      'dialog',
      'empty',
      'kanvas',
      'like-button',
      'links',
      'overlay',
      'related',
      'slides',
      'truncate',
      'visibility',
    ],
    ['common', 'tags'],
    ['banners', 'donation-banner', 'form', 'price-tag', 'review', 'search-bar', 'welcome-modal'],
    ['content', 'page-kit'],
    ['bundles', 'list', 'loading-modal'],
    ['app-bar', 'gallery', 'like', 'recommend-premium', 'result-image', 'showcase'],
  ],
};

const CORE_MESSAGE =
  'core imports no feature and no app root: move the shared type into core, or define a token in core that the feature provides (src/app/feature-providers.ts); what core needs of the environment comes through its config.';
const CORE_AREA_MESSAGE =
  "a folder of core imports only the folders before it in core's order (AREA_FLOORS.core in eslint.config.mjs): move the shared part down, or give the lower folder a token that core/boot/core.module.ts provides.";
const WIDGETS_MESSAGE =
  'widgets import only core and the widgets below them (AREA_FLOORS.widgets in eslint.config.mjs): move the shared part down, or take what a feature must give through an input or a token.';
const FEATURE_MESSAGE =
  'a feature imports core, widgets and the features on the floors below it (FEATURE_FLOORS in eslint.config.mjs), never one above or beside it: move what both use down (a shared area, widgets or core), or define a token in the lower side that the higher side provides.';
const AREA_MESSAGE =
  "an area imports only the areas on its feature's floors below it (AREA_FLOORS in eslint.config.mjs): move what both use to the lower area or to a shared one, and put a new area that imports a sibling on a floor.";

const LAZY = { dependency: { nodeKind: 'dynamic-import' } };
const to = (...elements) => ({ to: { element: elements.length === 1 ? elements[0] : elements } });
const layer = (types) => ({ types });
const areasOf = (type, area) => ({ type, captured: { area } });
/** The files directly in a feature's folder (its route entries, a module its areas share). */
const filesOf = (feature) => ({ type: 'feature-files', captured: { feature } });

/**
 * The dependency policies of the files of one layer (core, widgets or a feature): a broad refusal with
 * its reason, then what they may import. Each layer's files get only their own policies, since the
 * plugin's cost grows with the policies it weighs for every import.
 */
function layerPolicies(type, { test }) {
  const areaPairs = [];
  if (test) areaPairs.push({ to: { element: { type } } });
  else {
    const floors = AREA_FLOORS[type] ?? [];
    floors.forEach((areas, i) => {
      const under = floors.slice(0, i).flat();
      if (under.length)
        areaPairs.push({ from: { element: areasOf(type, areas) }, to: { element: areasOf(type, under) } });
    });
  }
  // between the areas of one folder: refused unless their floors allow it
  const betweenAreas = (message) => [
    { from: { element: { type } }, disallow: to({ type }), message },
    ...(areaPairs.length ? [{ allow: areaPairs }] : []),
  ];
  if (type === 'core') {
    return [
      { disallow: to(layer('*')), message: CORE_MESSAGE },
      { allow: [{ to: { element: { type: 'core' } } }] },
      ...betweenAreas(CORE_AREA_MESSAGE),
    ];
  }
  const floor = FEATURE_FLOORS.findIndex((features) => features.includes(type));
  const below = FEATURE_FLOORS.slice(0, Math.max(floor, 0)).flat();
  const lower = [layer(['core', 'widgets']), ...(below.length ? [layer(below), filesOf(below)] : [])];
  const own = type === 'widgets' ? [] : [filesOf(type)];
  return [
    { disallow: to(layer('*')), message: type === 'widgets' ? WIDGETS_MESSAGE : FEATURE_MESSAGE },
    // an area may use its feature's own files; those load its areas only lazily, as route entries
    { allow: [{ to: { element: [...lower, ...own] } }] },
    ...(own.length ? [{ from: { element: own[0] }, allow: [{ to: { element: { type } }, ...LAZY }] }] : []),
    ...betweenAreas(type === 'widgets' ? WIDGETS_MESSAGE : AREA_MESSAGE),
  ];
}

function layerRules() {
  const settings = {
    'boundaries/root-path': import.meta.dirname,
    'boundaries/elements': [
      { type: 'core', pattern: 'src/app/core/*', capture: ['area'], partialMatch: false },
      { type: 'widgets', pattern: 'src/app/widgets/*', capture: ['area'], partialMatch: false },
      ...FEATURES.map((type) => ({ type, pattern: `src/app/${type}/*`, capture: ['area'], partialMatch: false })),
      { type: 'feature-files', pattern: `src/app/(${FEATURES.join('|')})`, capture: ['feature'], partialMatch: false },
      // the app roots: src/app's own files and src/environments (src/main.ts is imported by none)
      { type: 'app', pattern: ['src/app', 'src/environments'], partialMatch: false },
    ],
    'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
    'boundaries/legacy-templates': false,
    'import/resolver': { node: { extensions: ['.ts', '.js'] } },
  };
  const tests = ['src/**/*.test.ts', 'src/**/testing/**'];
  const rule = (type, test) => ['error', { default: 'disallow', policies: layerPolicies(type, { test }) }];
  return ['core', 'widgets', ...FEATURES].flatMap((type) => [
    {
      files: [`src/app/${type}/**/*.ts`],
      ignores: tests,
      plugins: { boundaries },
      settings,
      rules: { 'boundaries/dependencies': rule(type, false) },
    },
    // a test may set its component up with a sibling area's module; the layers hold for tests too
    {
      files: tests.map((glob) => glob.replace('src/', `src/app/${type}/`)),
      plugins: { boundaries },
      settings,
      rules: { 'boundaries/dependencies': rule(type, true) },
    },
  ]);
}

// The service's layers, lowest first: core, then db and the areas on their floors, then the composition,
// which may import anything: the files right in server/src (start-service.ts, main.ts, the content
// loaders' list), origins/ (the origins and their routes) and testing/. An area imports only the floors
// below its own, so no two folders import each other.
const SERVER_FLOORS = [
  ['core'],
  ['calendar-dates', 'db', 'static-files'],
  ['edition-env', 'seeding', 'tokens'],
  ['accounts', 'faces', 'home-extras', 'maintenance', 'search', 'share-links'],
  ['app-content', 'four-pillars', 'monthly', 'push-consent', 'reactions', 'service-status', 'sign-in', 'today'],
  ['fatebook', 'library', 'pushbox', 'readings', 'stories', 'themes', 'welcome'],
  ['celebs', 'daily', 'friends'],
  ['dev', 'wallet'],
  ['calendar', 'gifts'],
  ['premium'],
  ['presents'],
];
const SERVER_TOP = ['origins', 'testing'];

const SERVER_MESSAGE =
  'a service area imports only the areas on the floors below its own (SERVER_FLOORS in eslint.config.mjs), never one above or beside it: move what both use down, or let the higher side hand it over from the composition (start-service.ts, origins/).';

function serverLayerRules() {
  const settings = {
    'boundaries/root-path': import.meta.dirname,
    'boundaries/elements': [
      { type: 'server-top', pattern: `server/src/(${SERVER_TOP.join('|')})`, partialMatch: false },
      { type: 'server-area', pattern: 'server/src/*', capture: ['area'], partialMatch: false },
      { type: 'server-top', pattern: 'server/src', partialMatch: false },
    ],
    'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
    'boundaries/legacy-templates': false,
    // the service imports its .ts files by their .js names
    'import/resolver': { typescript: { project: 'server/tsconfig.json' } },
  };
  const area = (areas) => ({ element: { type: 'server-area', captured: { area: areas } } });
  const tests = ['server/src/**/*.test.ts'];
  return SERVER_FLOORS.flatMap((areas, i) => {
    const below = SERVER_FLOORS.slice(0, i).flat();
    const policies = (test) => [
      { disallow: { to: { element: { type: '*' } } }, message: SERVER_MESSAGE },
      ...(below.length ? [{ allow: [{ to: area(below) }] }] : []),
      // a test starts the whole service through testing/
      ...(test ? [{ allow: [{ to: { element: { type: 'server-top' } } }] }] : []),
      // the database type lists every area's tables; those files hold types only
      ...(areas.includes('db') && !test
        ? [
            {
              from: { file: { path: 'server/src/db/database.ts' } },
              allow: [
                {
                  to: { element: { type: 'server-area' }, file: { path: 'server/src/*/*-tables.ts' } },
                  dependency: { kind: 'type' },
                },
              ],
            },
          ]
        : []),
    ];
    const rule = (test) => ({
      'boundaries/dependencies': ['error', { default: 'disallow', policies: policies(test) }],
    });
    const files = areas.map((name) => `server/src/${name}/**/*.ts`);
    return [
      { files, ignores: tests, plugins: { boundaries }, settings, rules: rule(false) },
      {
        files: files.map((glob) => glob.replace(/\.ts$/, '.test.ts')),
        plugins: { boundaries },
        settings,
        rules: rule(true),
      },
    ];
  });
}

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/out/', '.data/'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: COMPONENT_PREFIXES, style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['app', 'qx'], style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: CAMEL_CASE_COMPONENTS,
    rules: { '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'qx', style: 'camelCase' }] },
  },
  ...ionicRules(),
  // Layers: see FEATURE_FLOORS. What core must call in a feature it reaches through a token that the
  // app roots provide.
  ...layerRules(),
  // The service's layers: see SERVER_FLOORS.
  ...serverLayerRules(),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.{ts,mjs}',
      'browser/**/*.mjs',
      'contract/**/*.ts',
      'scripts/**/*.mjs',
      '*.mjs',
      '*.ts',
    ],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // fixtures that need nothing take an empty pattern
      'no-empty-pattern': 'off',
    },
  },
);
