// Lint: the TypeScript and hooks rules, no import circles, and the layer rules that keep the
// folders honest. From the bottom: src/platform (the toolkit stand-in) knows nothing of the app;
// src/native (the simulated phone side) speaks only through the channels; the rule modules (tax,
// formula engine, units, capital figures, statistics, reward gate) are plain code; controllers
// draw nothing; every layer of the code map imports downwards only; pages and widgets draw with
// the kit and the palette.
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

// Views draw with the kit and the shared widgets and take their colours from the palette: every file under
// src/pages and src/widgets by default, so a new folder is checked from its first file.
const KIT_VIEWS = [
  'src/pages/**/*.tsx',
  'src/widgets/**/*.tsx',
  'src/sabrix/privacy_dialog/**/*.tsx',
  'src/app.tsx',
  'src/startup_failure.tsx',
];
// Widgets that are primitives themselves: each draws what the kit has no element or property for.
const KIT_EXCEPTIONS = [
  // form fields
  'src/widgets/formatted_input.tsx',
  'src/widgets/limited_text_area.tsx',
  'src/widgets/tool_number_input.tsx',
  'src/widgets/text_filed_center_no_border.tsx',
  'src/widgets/scrolling_result_field.tsx',
  // drawn icons and pictures
  'src/widgets/chevron_icon.tsx',
  'src/widgets/round_tick.tsx',
  'src/widgets/background_picture.tsx',
  // roles, states and markers for assistive technology and the tests
  'src/widgets/semantics.tsx',
  'src/widgets/tab_role.tsx',
  'src/widgets/check_box_role.tsx',
  'src/widgets/ads/feed_ads_page.tsx',
  // text laid out otherwise than the kit's: inline runs, a line that never wraps, rows light enough to build by
  // the hundred, a line that shrinks its figure to fit
  'src/widgets/inline_runs.tsx',
  'src/widgets/rich_text.tsx',
  'src/widgets/single_line_text.tsx',
  'src/widgets/title_over_note.tsx',
  'src/widgets/shrinking_line.tsx',
  'src/widgets/fitting_line.tsx',
  'src/widgets/wb_widget.tsx',
  // boxes that are measured, scrolled, dragged, watched for gestures or animated, and the frame around every page
  'src/widgets/measured_box.tsx',
  'src/widgets/gesture_watch.tsx',
  'src/widgets/wheel_picker/wheel_picker.tsx',
  'src/widgets/drag_down_sheet.tsx',
  'src/widgets/indeterminate_bar.tsx',
  'src/widgets/app_frame.tsx',
  'src/widgets/zu_configurable_body.tsx',
  // the title bars' back buttons
  'src/widgets/my_app_bar.tsx',
  'src/widgets/normal_title_bar.tsx',
];
const PALETTE_USERS = [
  'src/pages/**/*.{ts,tsx}',
  'src/widgets/**/*.{ts,tsx}',
  'src/sabrix/**/*.{ts,tsx}',
  'src/brick/**/*.{ts,tsx}',
  'src/wavora_mediation_ads/**/*.{ts,tsx}',
  'src/app.tsx',
  'src/startup_failure.tsx',
];
// The shared test support (src/test_support) is for tests: the app never imports it, so it stays out of the bundle.
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'];
const TEST_SUPPORT_ZONE = {
  target: './src',
  from: './src/test_support',
  message: 'The test support is for tests only.',
};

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
  message:
    'Pages and widgets draw with the kit (src/brick) and the shared widgets (src/widgets); a widget that is a primitive itself is named in KIT_EXCEPTIONS.',
};

// A later block's no-restricted-syntax replaces an earlier one's, so each list holds the ones before it.
const CONTROLLER_SYNTAX = [CONTROLLER_NAME, ...NUMBER_GRAMMAR];
const PALETTE_SYNTAX = [...CONTROLLER_SYNTAX, ...RAW_COLOUR];
const KIT_SYNTAX = [...PALETTE_SYNTAX, RAW_ELEMENT];

// The bottom layers: the platform knows nothing of the app, the native side speaks only through the channels, rule
// modules stay free of the platform, controllers import no view code. These hold for tests too.
const BASE_ZONES = [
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
];

// The layers of the code map import downwards only: nothing below the pages imports a page (only the route table
// and the pages do), the kit builds on the palette and the platform alone, and the plain layers draw nothing. A test
// may reach up to drive what it tests with the real pages.
const BELOW_PAGES = [
  'brick',
  'sabrix',
  'widgets',
  'style',
  'utils',
  'model',
  'db_manager',
  'common',
  'public',
  'wavora_mediation_ads',
  'plugin',
  'config',
].map((folder) => `./src/${folder}`);
const LAYER_ZONES = [
  {
    target: [...BELOW_PAGES, './src/test_hooks.ts', './src/static_splash.ts', './src/startup_failure.tsx'],
    from: ['./src/pages', './src/routes'],
    message: 'Layers import downwards only: a page is imported by the route table and other pages alone.',
  },
  {
    target: './src/brick',
    from: './src',
    except: ['./brick', './style', './platform'],
    message: 'The kit builds on the palette and the platform alone.',
  },
  {
    target: ['./src/style', './src/utils', './src/model', './src/db_manager'],
    from: ['./src/brick', './src/widgets', './src/sabrix'],
    message: 'This layer draws nothing: it imports no kit or widget.',
  },
];

const REACT = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
  message: 'This layer draws nothing: keep React in the views.',
};

// A test keeps its layer's rules, and may lean on the test support besides.
const TEST_ZONES = BASE_ZONES.map((zone) =>
  zone.except ? { ...zone, except: [...zone.except, './test_support'] } : zone,
);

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
      'import-x/no-restricted-paths': ['error', { zones: [...BASE_ZONES, TEST_SUPPORT_ZONE] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...BASE_ZONES, ...LAYER_ZONES, TEST_SUPPORT_ZONE] }] },
  },
  { files: TESTS, rules: { 'import-x/no-restricted-paths': ['error', { zones: TEST_ZONES }] } },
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
    rules: { 'no-restricted-syntax': ['error', ...CONTROLLER_SYNTAX] },
  },
  {
    files: PALETTE_USERS,
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...PALETTE_SYNTAX] },
  },
  {
    files: KIT_VIEWS,
    ignores: [...TESTS, ...KIT_EXCEPTIONS],
    rules: { 'no-restricted-syntax': ['error', ...KIT_SYNTAX] },
  },
  { files: ['scripts/**', '*.config.{js,ts}', 'e2e/**'], languageOptions: { globals: { ...globals.node } } },
);
