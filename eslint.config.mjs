import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The development screens' boundary and the raw Text ban; the direction between folders is held by
// `npm run check:deps`. A file's blocks below replace each other's lists, so each block names all it bans.
const noDevScreens = {
  group: ['**/dev/**'],
  message: 'Development screens load only with the later screens of the route table.',
};
// Text is drawn through the kit's NuvroText, which alone touches React Native's Text.
const noRawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with NuvroText from src/widget/text/nuvro-text.',
};
const banned = (...rules) => {
  const patterns = rules.filter((rule) => rule.group);
  const paths = rules.filter((rule) => rule.name);
  return { 'no-restricted-imports': ['error', { patterns, paths }] };
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'bench/**/dist/',
      'bench/startup/bare/',
      'bench/startup/floor/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages, then the app's own modules by the '@/' alias, then a folder's own files.
      'simple-import-sort/imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      ...reactHooks.configs.recommended.rules,
      // These two check code for the React Compiler, which the app does not use; they reject the usual
      // React Native pattern of an Animated.Value kept in a ref and read while rendering.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Design units read the window; sizes taken from them at load would stay fixed when it changes.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(Program, ExportNamedDeclaration) > VariableDeclaration > VariableDeclarator > CallExpression[callee.object.name="StyleSheet"] CallExpression[callee.name=/^(w|h|sp)$/]',
          message: 'Build style sheets with design units through designStyles, so they follow the window.',
        },
        {
          selector:
            ':matches(Program, ExportNamedDeclaration) > VariableDeclaration > VariableDeclarator > CallExpression[callee.name=/^(w|h|sp)$/]',
          message: 'A design-unit size taken at load stays fixed; read it through useDesignUnits in the component.',
        },
        {
          selector: 'JSXOpeningElement[name.name="TextInput"]:not(:has(JSXAttribute[name.name="allowFontScaling"]))',
          message: 'Fields keep their design font size: pass allowFontScaling={false}.',
        },
      ],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: banned(noDevScreens, noRawText) },
  {
    // Console lines go through the logger, which redacts them in release builds; tests may watch the console.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/support/logger.ts', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  // The one text of the app, drawn without the system font scale; tests render plain texts as content.
  {
    files: ['src/widget/text/nuvro-text.tsx', 'src/widget/**/__tests__/**'],
    rules: banned(noDevScreens),
  },
  // The pages shown when start-up or a page failed draw with the toolkit alone: the theme may be what failed.
  {
    files: ['src/app/plain-failure-page.tsx', 'src/app/start-failure/**', 'src/app/screen-failure/**'],
    rules: banned(noDevScreens),
  },
  { files: ['src/dev/**'], rules: banned(noRawText) },
  { files: ['src/app/later-screens.ts'], rules: banned(noRawText) },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The app config runs in Node before any bundler, so it and the rule it shares are CommonJS, as is the
    // decode benchmark's resolver hook for the compiled tree.
    files: ['app.config.js', 'src/core/release-settings.js', 'bench/decode/alias.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Tests that load modules afresh type them with import() annotations.
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  prettier,
);
