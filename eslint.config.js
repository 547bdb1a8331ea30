// Lint: the TypeScript and hooks rules, no import circles, and the layer rules that keep the
// folders honest. From the bottom: src/platform (the toolkit stand-in) knows nothing of the app;
// src/native (the simulated phone side) speaks only through the channels; the rule modules (tax,
// formula engine, units, capital figures, statistics, reward gate) are plain code; controllers
// draw nothing.
import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const RULE_MODULES = [
  'src/utils/decimal.ts',
  'src/utils/income_util.ts',
  'src/pages/tax_calculation/rate_tables.ts',
  'src/pages/income/**/*_rules.ts',
  'src/pages/income/tax_query/withholding_query.ts',
  'src/pages/compute/engine/**/*.ts',
  'src/pages/compute/capital/**/*.ts',
  'src/pages/compute/format_long_result.ts',
  'src/pages/compute/relatives/kinship_engine.ts',
  'src/pages/conversion_tools/units/**/*.ts',
  'src/pages/stats/income_stats_rules.ts',
  'src/public/reward_gate_rule.ts',
];

const CONTROLLERS = [
  'src/**/*_logic.ts',
  'src/**/*_logic_base.ts',
  'src/common/*_controller.ts',
  'src/platform/controller.ts',
];

// Views that draw with the kit and name their colours in the palette. A folder joins when its
// views pass both rules.
const KIT_VIEWS = [
  'src/pages/home/**/*.tsx',
  'src/pages/tax_calculation/**/*.tsx',
  'src/pages/taxdetail/**/*.tsx',
  'src/pages/policy/**/*.tsx',
  'src/pages/tax_reduction_notice/**/*.tsx',
  'src/pages/guide_dialog/**/*.tsx',
  'src/pages/income/**/*.tsx',
  'src/pages/mine/**/*.tsx',
  'src/pages/compute/**/*.tsx',
  'src/pages/conversion_tools/*.tsx',
  'src/pages/home2/**/*.tsx',
  'src/sabrix/privacy_dialog/**/*.tsx',
  'src/app.tsx',
  'src/startup_failure.tsx',
  'src/pages/splash/**/*.tsx',
  'src/pages/main/**/*.tsx',
  'src/pages/stats/**/*.tsx',
];
const PALETTE_USERS = [
  'src/pages/home/**/*.ts',
  'src/pages/tax_calculation/**/*.ts',
  'src/pages/taxdetail/**/*.ts',
  'src/pages/policy/**/*.ts',
  'src/pages/tax_reduction_notice/**/*.ts',
  'src/pages/guide_dialog/**/*.ts',
  'src/pages/income/**/*.ts',
  'src/pages/mine/**/*.ts',
  'src/pages/compute/**/*.ts',
  'src/pages/conversion_tools/*.ts',
  'src/pages/home2/**/*.ts',
  'src/pages/splash/**/*.ts',
  'src/pages/main/**/*.ts',
  'src/pages/stats/**/*.ts',
  'src/widgets/**/*.{ts,tsx}',
  'src/sabrix/**/*.{ts,tsx}',
  'src/brick/**/*.{ts,tsx}',
  'src/wavora_mediation_ads/**/*.{ts,tsx}',
];

const CONTROLLER_NAME = {
  selector:
    "ClassDeclaration[abstract!=true][superClass.name=/(Controller|Logic|LogicBase)$/]:not(:has(PropertyDefinition[static=true][key.name='controllerName']))",
  message: "A controller states its name (static override readonly controllerName = '…'): builds shorten class names.",
};
// Every number field takes its filter from NUMBER_FIELDS, so the app keeps one grammar for a number typed as text.
const NUMBER_GRAMMAR = [
  {
    selector:
      'NewExpression[callee.name=/^(CustomNumFormatter|ZUNumberTextInputFormatter|UsNumberTextInputFormatter|NumberTextInputFormatter)$/]',
    message: 'Number fields take their filter from NUMBER_FIELDS (src/utils/number_fields.ts).',
  },
  {
    selector: "ClassDeclaration[implements.0.expression.name='TextInputFormatter']",
    message: 'Input filters live in src/utils, on the one number-text rule.',
  },
];
const NUMBER_GRAMMAR_HOME = [
  'src/utils/number_*.ts',
  'src/utils/*_formatter.ts',
  'src/utils/text_input_formatter.ts',
  '**/*.test.ts',
  '**/*.test.tsx',
];

const RAW_COLOUR = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Name the colour in src/style/palette.ts.',
  },
  { selector: 'Literal[value=/rgba?\\(|hsla?\\(/]', message: 'Name the colour in src/style/palette.ts.' },
  {
    selector: 'TemplateElement[value.raw=/rgba?\\(|hsla?\\(|#[0-9a-fA-F]{3,8}\\b/]',
    message: 'Name the colour in src/style/palette.ts.',
  },
  { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: 'Name the colour in src/style/palette.ts.' },
];
const RAW_ELEMENT = {
  selector:
    'JSXOpeningElement[name.name=/^(div|span|p|img|button|section|h[1-6]|ul|ol|li|label|table|tr|td|input|textarea|iframe|svg|a)$/]',
  message: 'Pages draw with the kit (src/brick) and the shared widgets (src/widgets).',
};

const REACT = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
  message: 'This layer draws nothing: keep React in the views.',
};

export default defineConfig(
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      'test-results/**',
      'playwright-report/**',
      '.vite/**',
      '.probe/**',
      '.bench/**',
      // The native projects Capacitor makes (they hold a copy of the build).
      'android/**',
      'ios/**',
    ],
  },
  // A disable comment for a rule that no longer fires is an error, so none outlives its reason.
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      // The formula tree's walks start from the node itself.
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Circles through type-only imports are harmless; the rule leaves those out by itself.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'The platform layer knows nothing of the application.',
            },
            {
              target: './src/native',
              from: './src',
              except: ['./native', './platform/channels.ts'],
              message: 'The simulated native side speaks only through the channels.',
            },
            {
              target: RULE_MODULES.map((glob) => `./${glob}`),
              from: './src/platform',
              message: 'Rule modules stay free of the platform.',
            },
            {
              target: CONTROLLERS.map((glob) => `./${glob}`),
              from: ['./src/**/*.tsx'],
              message: 'Controllers import no view code.',
            },
          ],
        },
      ],
    },
  },
  // Hooks live in the views; a .ts method called "use…" is not one.
  {
    files: ['**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: NUMBER_GRAMMAR_HOME,
    rules: { 'no-restricted-syntax': ['error', ...NUMBER_GRAMMAR] },
  },
  { files: [...RULE_MODULES, ...CONTROLLERS], rules: { 'no-restricted-imports': ['error', { patterns: [REACT] }] } },
  {
    files: CONTROLLERS,
    rules: {
      'no-restricted-syntax': ['error', CONTROLLER_NAME, ...NUMBER_GRAMMAR],
    },
  },
  ...(PALETTE_USERS.length === 0
    ? []
    : [
        {
          files: PALETTE_USERS,
          ignores: ['**/*.test.ts', '**/*.test.tsx'],
          rules: { 'no-restricted-syntax': ['error', CONTROLLER_NAME, ...NUMBER_GRAMMAR, ...RAW_COLOUR] },
        },
      ]),
  ...(KIT_VIEWS.length === 0
    ? []
    : [
        {
          files: KIT_VIEWS,
          ignores: ['**/*.test.ts', '**/*.test.tsx'],
          rules: { 'no-restricted-syntax': ['error', CONTROLLER_NAME, ...NUMBER_GRAMMAR, ...RAW_COLOUR, RAW_ELEMENT] },
        },
      ]),
  { files: ['scripts/**', '*.config.{js,ts}', 'e2e/**'], languageOptions: { globals: { ...globals.node } } },
);
