import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import zones. Layers import downwards only: app → features → ui → core. Each zone is a list of
// `no-restricted-imports` entries; a file takes the entries of every zone it lies in.
const upward = (layer, above) => ({
  // `@/x/…` and relative escapes such as `../../x/…`.
  regex: `^(@/|(\\.\\./)+)(${above.join('|')})(/|$)`,
  message: `Layers import downwards only (app → features → ui → core): ${layer} imports nothing from ${above.join(', ')}.`,
});
const CORE_UP = upward('core', ['ui', 'features', 'app']);
const UI_UP = upward('ui', ['features', 'app']);
const FEATURES_UP = upward('features', ['app']);
const HTTP_CLIENT = {
  regex: '(^|/)(http_client|timed_xhr_adapter)$',
  message: 'Only core/http talks to the HTTP client: requests go through http_util.',
};
const TRANSPORT = {
  regex: '(^|/)host_transport$',
  message: 'Only core/bridge uses the bridge transport: call the host through the bridge helpers.',
};
const VIEW_HTTP = {
  group: ['@/core/http/*'],
  message: 'Pages and widgets reach the server through their feature repository and the host through the bridge helpers.',
};

function restrictImports(...entries) {
  const paths = entries.filter((entry) => 'name' in entry);
  const patterns = entries.filter((entry) => !('name' in entry));
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

const TESTS = 'src/**/*.test.{ts,tsx}';
// A repository and the entity readers are where a feature meets core/http (the video column records keep
// the name their page gives them).
const FEATURE_NETWORK = ['src/features/**/*_repository.ts', 'src/features/**/*_entity.ts', 'src/features/column_list/column_list_model.ts'];

// Later entries win for the files they match, so each lists the whole set of its zone.
const importZones = [
  { files: ['src/**/*.{ts,tsx}'], rules: restrictImports(HTTP_CLIENT, TRANSPORT) },
  { files: ['src/core/**'], rules: restrictImports(CORE_UP, HTTP_CLIENT, TRANSPORT) },
  { files: ['src/core/http/**'], rules: restrictImports(CORE_UP, TRANSPORT) },
  { files: ['src/core/bridge/**'], rules: restrictImports(CORE_UP, HTTP_CLIENT) },
  { files: ['src/ui/**'], rules: restrictImports(UI_UP, HTTP_CLIENT, TRANSPORT, VIEW_HTTP) },
  { files: ['src/features/**'], rules: restrictImports(FEATURES_UP, HTTP_CLIENT, TRANSPORT, VIEW_HTTP) },
  { files: FEATURE_NETWORK, rules: restrictImports(FEATURES_UP, HTTP_CLIENT, TRANSPORT) },
  // Tests keep their layer; they and the shared test helpers may fake the client and the server.
  { files: [TESTS, 'src/test/**'], rules: restrictImports(TRANSPORT) },
  { files: ['src/core/**/*.test.{ts,tsx}'], rules: restrictImports(CORE_UP, TRANSPORT) },
  { files: ['src/core/bridge/**/*.test.{ts,tsx}'], rules: restrictImports(CORE_UP) },
  { files: ['src/ui/**/*.test.{ts,tsx}'], rules: restrictImports(UI_UP, TRANSPORT) },
  { files: ['src/features/**/*.test.{ts,tsx}'], rules: restrictImports(FEATURES_UP, TRANSPORT) },
];

export default tseslint.config(
  { ignores: ['dist', 'build', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json', './tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Models are mutable classes read through useSyncExternalStore; the compiler's purity rules don't fit them.
      'react-hooks/immutability': 'off',
    },
  },
  ...importZones,
  {
    // Test hooks live in test code: the module's own files export none.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [TESTS, 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > :matches(FunctionDeclaration, ClassDeclaration)[id.name=/ForTests?$/], ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name=/ForTests?$/]',
          message: 'A test hook belongs in test code (src/test/ or the test file), not in the module.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['dev/**', 'scripts/**', 'e2e/**', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    // Playwright fixtures take an object pattern even when they use nothing from it.
    rules: { 'no-console': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['eslint.config.js', 'stylelint.config.js', '.dependency-cruiser.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  { files: ['.dependency-cruiser.cjs'], languageOptions: { sourceType: 'commonjs', globals: globals.node } },
);
