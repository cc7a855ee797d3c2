// Flat ESLint configuration: Expo's rules (typescript-eslint, react, react-hooks) plus the project's own.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const layerImports = require('./scripts/eslintLayerImports');

const foundation = [
  './src/base_core',
  './src/base_observable',
  './src/ui_observable',
  './src/strict_json',
  './src/di_provider',
  './src/base_network',
];
const appLayers = [
  './src/data',
  './src/domain',
  './src/application',
  './src/presentation',
  './src/ui_viper',
  './src/ui_core',
  './src/deep_link',
  './src/home_widget',
  './src/yandex_ads',
];

// A colour written as a CSS text: a hex colour alone or inside a longer text (HTML, a shadow), or rgb()/rgba().
const hexColour = '#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})';
const colourPatterns = [`/(^|[ :;,(])${hexColour}($|[ ;,)])/`, '/rgba?\\(/'];
const colourMessage = 'Views take their colours from the tokens of application/resources/AppColors.';
const colourLiteralRules = colourPatterns.flatMap((pattern) => [
  { selector: `Literal[value=${pattern}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${pattern}]`, message: colourMessage },
]);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      '.e2e/*',
      '.bench/*',
      '.jest-cache/*',
      'coverage/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A dynamic import is evaluated later, when the importing module has been evaluated: the lazy screens
      // may import back what imports them.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // Layers: the foundation imports no app layer; data and domain import nothing of the shell or the UI; the
      // shell imports none of the app's views, components or screens of presentation/.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...foundation.map((target) => ({
              target,
              from: appLayers,
              message: 'The foundation imports no app layer.',
            })),
            ...['./src/data', './src/domain'].map((target) => ({
              target,
              from: ['./src/application', './src/presentation', './src/ui_viper', './src/ui_core'],
              message: 'The data and domain layers import nothing of the app shell or the UI.',
            })),
            {
              target: './src/application',
              from: [
                './src/presentation/widgets',
                './src/presentation/components',
                './src/presentation/screens',
                './src/presentation/shared_screens',
              ],
              message:
                "The app shell imports none of the app's views, components or screens: what it shows itself lives in application/ or is handed in.",
            },
          ],
        },
      ],
    },
  },
  {
    // A module reaches another top folder of src/ by its alias, so the zones above see every import across layers
    // (they resolve the aliases through tsconfig.json's paths).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers: layerImports },
    rules: { 'layers/no-relative-escape': 'error' },
  },
  {
    // Views name their colours; the tests may pin the values a view computes.
    files: ['src/presentation/**/*.ts', 'src/presentation/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteralRules] },
  },
  {
    // Build-time configuration and Node scripts read the environment freely.
    files: ['app.config.ts', 'scripts/**', 'standin/**', 'bench/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The build steps the bundler's configuration runs are CommonJS modules of Node.
    files: ['scripts/**/*.js'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    // jest.mock factories need require().
    files: ['jest.setup.ts', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
