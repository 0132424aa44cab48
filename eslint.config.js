const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const noSecretsInLogs = require('./eslint-rules/no-secrets-in-logs');
const textScalingOff = require('./eslint-rules/text-scaling-off');

const NODE_FILES = [
  'marketplace-stub/**',
  'scripts/**',
  'e2e/**',
  '*.config.*',
  'jest.*',
  'build-settings.js',
  'eslint-rules/**',
];

// The e2e-only pages reach a bundle through the e2e build's page table alone.
const E2E_PAGES = { group: ['**/e2e-pages/*', '@/e2e-pages/*'], message: 'e2e build only' };

const HEX_COLOURS = [
  {
    selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]',
    message: 'Use a colour token of app/components/theme/colors.ts, not a hex colour.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
    message: 'Use a colour token of app/components/theme/colors.ts, not a hex colour.',
  },
];
// Colours written as rgb()/hsl() texts are colour literals too.
const COLOUR_LITERALS = [
  ...HEX_COLOURS,
  {
    selector: 'Literal[value=/^\\s*(rgba?|hsla?)\\(/]',
    message: 'Use a colour token of app/components/theme/colors.ts, not a colour literal.',
  },
];
// A key written as JSX text reaches `Text` past the type check, which sees keys in t() only.
const TEXT_KEY_AS_JSX = {
  selector: 'JSXText[value=/^\\s*[a-z_]+:[A-Z][\\w.:]*\\s*$/]',
  message: "Write a text key as {t('namespace:KEY')}, so that the type check sees it.",
};
// Pull-to-refresh comes through its platform layer, which gives the browser a button for it.
const REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: "Use RefreshControl from '@/platform/refreshControl'.",
};
// Screens draw with the kit, so that a control looks, reads and answers the keyboard alike
// everywhere: no primitives of React Native or react-native-paper of their own.
const KIT_PRIMITIVES = [
  {
    name: 'react-native',
    importNames: [
      'Text',
      'TextInput',
      'Button',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'TouchableNativeFeedback',
    ],
    message: 'Use the kit (`@/components/kit`): its Text, text field and AppButton, or Pressable.',
  },
  {
    name: 'react-native-paper',
    message: 'Use the kit (`@/components/kit`), not react-native-paper.',
  },
];
const KIT_INDEXES = {
  regex: '^@/components(/(index|hooks|form)(/index)?)?$',
  message: "Import the kit from '@/components/kit', its one index.",
};
// Each failed poll of toBeNull on a found element prints the fiber graph behind it, about a
// second of CPU that the screen being waited on does not get; the wait then runs out on a
// busy machine, with an error thrown by the printing itself.
const ELEMENT_GONE = {
  selector:
    "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/][callee.object.callee.name='expect'][callee.object.arguments.0.callee.property.name=/^query/]",
  message: 'Wait for an element to go with .not.toBeOnTheScreen(), which prints it cheaply.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e-results/*',
      'test-results/*',
      'playwright-report/*',
      'marketplace-stub/uploads/*',
    ],
  },
  // Resolve like Metro and tsc: platform files first, the `@/` alias to app/.
  {
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: [
            '.native.ts',
            '.native.tsx',
            '.ts',
            '.tsx',
            '.web.ts',
            '.web.tsx',
            '.js',
            '.jsx',
            '.json',
          ],
        },
      },
    },
  },
  {
    plugins: {
      local: {
        rules: { 'no-secrets-in-logs': noSecretsInLogs, 'text-scaling-off': textScalingOff },
      },
    },
    rules: {
      'local/no-secrets-in-logs': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: NODE_FILES,
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__testing__/**'],
    rules: { 'local/text-scaling-off': 'error' },
  },
  {
    files: ['app/platform/**'],
    ignores: ['app/platform/e2eScreens/index.e2e.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [E2E_PAGES] }] },
  },
  {
    files: ['app/**'],
    ignores: ['app/e2e-pages/**', 'app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [E2E_PAGES, KIT_INDEXES], paths: [REFRESH_CONTROL] },
      ],
    },
  },
  {
    files: ['app/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__testing__/**', 'app/e2e-pages/**'],
    rules: { 'no-restricted-syntax': ['error', TEXT_KEY_AS_JSX] },
  },
  // Colours come from the theme's tokens (app/components/theme/colors.ts). A block's rule list
  // replaces an earlier block's, so each block names every rule it keeps.
  {
    files: ['app/components/**', 'app/navigation/**'],
    ignores: ['app/components/theme/**', '**/__tests__/**', '**/__testing__/**'],
    rules: { 'no-restricted-syntax': ['error', TEXT_KEY_AS_JSX, ...COLOUR_LITERALS] },
  },
  {
    files: ['app/screens/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', TEXT_KEY_AS_JSX, ...COLOUR_LITERALS],
      'no-restricted-imports': [
        'error',
        { patterns: [E2E_PAGES, KIT_INDEXES], paths: [REFRESH_CONTROL, ...KIT_PRIMITIVES] },
      ],
    },
  },
  // Playwright fixtures call `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.*'],
    languageOptions: { globals: globals.jest },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', ELEMENT_GONE],
    },
  },
  // The rule list of a later block replaces an earlier one's: screen tests keep both.
  {
    files: ['app/screens/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...HEX_COLOURS, ELEMENT_GONE] },
  },
]);
