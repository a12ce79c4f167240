// Lint: the recommended rules of ESLint, typescript-eslint and eslint-plugin-vue; Prettier owns the layout.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      '.bench/**',
      'node_modules/**',
      'playwright-report/**',
      'test-results/**',
      'components.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // screens and widgets carry the names of their registry paths and of the design (wallet, login, channel)
      'vue/multi-word-component-names': 'off',
      // and those names are the design's own as written (`tabBar`, `tiem-picker`, `attributeRadio`, `state-less`)
      'vue/component-definition-name-casing': 'off',
      // a prop typed optional is `undefined` when the host leaves it out, as its type says; a default would restate it
      'vue/require-default-prop': 'off',
      // a leading underscore marks what a destructuring leaves out on purpose
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'test/**', 'e2e/**'],
    // a test defines the small screens and widgets it mounts beside its cases
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettier,
)
