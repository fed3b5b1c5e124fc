// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

const FEATURES = [
  'widgets',
  'accounts',
  'home',
  'readings',
  'fortunes',
  'premium',
  'wallet',
  'friends',
  'calendar',
  'library',
];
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

/** A relative path from anywhere under src/app into one of the folders. */
const into = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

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

function layerRules() {
  const coreMessage =
    'core imports no feature: move the shared type into core, or define a token in core that the feature provides (src/app/feature-providers.ts).';
  const staticRule = (folders, message, paths = []) => [
    'error',
    { paths, patterns: [{ regex: into(folders), message }] },
  ];
  const lazyRule = (folders, message) => [
    'error',
    { selector: `ImportExpression[source.value=/${into(folders).replaceAll('/', '\\/')}/]`, message },
  ];
  const coreLazy = lazyRule(FEATURES, `${coreMessage} Only the route tables load feature pages lazily.`);
  return [
    {
      files: ['src/**/*.ts'],
      ignores: CONTROLLER_WRAPPERS,
      rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: ionicControllers }] },
    },
    {
      files: ['src/app/core/**/*.ts'],
      ignores: CONTROLLER_WRAPPERS,
      rules: {
        '@typescript-eslint/no-restricted-imports': staticRule(FEATURES, coreMessage, ionicControllers),
        'no-restricted-syntax': coreLazy,
      },
    },
    {
      files: ['src/app/core/**/*.ts', 'src/main.ts'],
      ignores: ['src/**/*.test.ts', 'src/**/testing/**', ...CONTROLLER_WRAPPERS],
      rules: {
        '@typescript-eslint/no-restricted-imports': staticRule(FEATURES, coreMessage, [
          ionicIndex,
          ...ionicControllers,
        ]),
      },
    },
    {
      files: CONTROLLER_WRAPPERS,
      rules: { '@typescript-eslint/no-restricted-imports': staticRule(FEATURES, coreMessage, [ionicIndex]) },
    },
    { files: ['src/app/core/routing/*.routes.ts'], rules: { 'no-restricted-syntax': 'off' } },
  ];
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
  // Layers: core stands under everything and imports no feature; what it must call in a feature it
  // reaches through a token that the app roots provide.
  ...layerRules(),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{ts,mjs}', 'scripts/**/*.mjs', '*.mjs', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // fixtures that need nothing take an empty pattern
      'no-empty-pattern': 'off',
    },
  },
);
