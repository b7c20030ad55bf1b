// One lint config for the whole tree: the shell (Vue), the embedded pages, the tools and the tests.
// Type-aware rules catch promises that nobody awaits; the stylistic rules are the house style
// (no semicolons, single quotes, two spaces).
import js from '@eslint/js'
import stylistic from '@stylistic/eslint-plugin'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The shell (src/) and the embedded pages (frames/) meet only in the shared layer (common/):
// neither imports the other, and the shared layer imports neither. Tests may import what they test.
const intoSrc = { regex: '^@/|^(\\.\\./)+src(/|$)', message: 'Only src/ imports src/; share it through common/ (@common/...).' }
const intoFrames = { regex: '^(\\.\\./)+frames(/|$)', message: 'Only frames/ imports frames/; share it through common/ (@common/...).' }
// The device services (src/platform/) sit under the shell: they import each other and common/ only.
const outOfPlatform = { regex: '^@/(?!platform/)|^\\.\\./', message: 'src/platform/ holds device services only: it imports src/platform/ and common/, nothing above it.' }
const boundary = (files, patterns) => ({
  files,
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'public/', '.tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.{ts,mts,js,mjs,vue}'],
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        extraFileExtensions: ['.vue'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { '@stylistic': stylistic },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@stylistic/semi': ['error', 'never'],
      '@stylistic/quotes': ['error', 'single', { avoidEscape: true, allowTemplateLiterals: 'always' }],
      '@stylistic/indent': ['error', 2, { SwitchCase: 1 }],
      '@stylistic/comma-dangle': ['error', 'always-multiline'],
      '@stylistic/eol-last': 'error',
      '@stylistic/no-trailing-spaces': 'error',
    },
  },
  boundary(['src/**/*.{ts,vue}'], [intoFrames]),
  boundary(['src/platform/**/*.ts'], [intoFrames, outOfPlatform]),
  boundary(['frames/**/*.ts'], [intoSrc]),
  boundary(['common/**/*.ts'], [intoSrc, intoFrames]),
  {
    files: ['**/*.vue'],
    rules: {
      // Screens are named by their page address (main, tab3, wode): one word is the contract.
      'vue/multi-word-component-names': 'off',
      // Templates stay compact: short elements and their attributes on one line.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': ['error', { html: { void: 'any', normal: 'any', component: 'always' } }],
    },
  },
)
