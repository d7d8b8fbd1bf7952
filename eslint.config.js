import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'

const restricted = {
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: 'Reach the platform through src/net.' },
    { name: 'localStorage', message: 'Use src/app/storage.' },
    { name: 'sessionStorage', message: 'Use src/app/storage.' },
  ],
}

const onlyConfigReadsEnv = {
  'no-restricted-syntax': [
    'error',
    { selector: "MetaProperty[meta.name='import'][property.name='meta']", message: 'Only src/app/config.ts reads import.meta.' },
    { selector: "MemberExpression[object.name='window'][property.name=/^(fetch|localStorage|sessionStorage)$/]", message: 'Use our services.' },
  ],
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-sandbox/**', 'node_modules/**', 'sandbox/public/**', 'e2e/screenshots/**'] },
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
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**'], ignores: ['src/net/**', 'src/app/storage.ts'], rules: restricted },
  { files: ['**/*.test.ts', 'test/**'], rules: { 'vue/one-component-per-file': 'off' } },
  // The environment is read in one place; the router needs Vite's module glob.
  { files: ['src/**'], ignores: ['src/app/config.ts', 'src/app/router.ts'], rules: onlyConfigReadsEnv },
)
