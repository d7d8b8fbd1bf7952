import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueA11y from 'eslint-plugin-vuejs-accessibility'
import layers from './eslint/layers.js'

const restricted = {
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: 'Reach the platform through src/platform/http.' },
    { name: 'localStorage', message: 'Use src/platform/storage.' },
    { name: 'sessionStorage', message: 'Use src/platform/storage.' },
  ],
}

const onlyConfigReadsEnv = {
  'no-restricted-syntax': [
    'error',
    { selector: "MetaProperty[meta.name='import'][property.name='meta']", message: 'Only src/platform/environment.ts reads import.meta.' },
    { selector: "MemberExpression[object.name='window'][property.name=/^(fetch|localStorage|sessionStorage)$/]", message: 'Use our services.' },
  ],
}

// A phone service's code is loaded through one helper, which hands code that did not load to the app's answer.
const bridgesLoadOnDemand = {
  'no-restricted-syntax': [
    ...onlyConfigReadsEnv['no-restricted-syntax'],
    {
      selector: "ImportExpression:not(CallExpression[callee.name='onDemand'] > ArrowFunctionExpression > ImportExpression)",
      message: "Load a phone service's code with onDemand(() => import('…')) from src/platform/codeLoad.",
    },
  ],
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-sandbox/**', 'node_modules/**', 'sandbox/public/**', 'e2e/screenshots/**', 'bench/.out/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  ...vueA11y.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      // GoodsName renders the goods name as text: a heading that holds it has content.
      'vuejs-accessibility/heading-has-content': ['error', { accessibleChildren: ['GoodsName'] }],
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**'], ignores: ['src/platform/http.ts', 'src/platform/storage.ts'], rules: restricted },
  // Imports point down the layers; see eslint/layers.js.
  { files: ['src/**'], plugins: { layers }, rules: { 'layers/direction': 'error' } },
  { files: ['**/*.test.ts', 'test/**'], rules: { 'vue/one-component-per-file': 'off' } },
  // The goods videos (the cross-border ones named by settings too) and the articles' videos come from the platform,
  // which sends no captions track for them; the guide videos the app ships carry theirs (src/features/service/guide/*.vtt).
  {
    files: [
      'src/features/catalogue/productPage.vue',
      'src/features/welfare/welfareExchangeShopView.vue',
      'src/features/home/homeView.vue',
      'src/features/specialShops/crossShopView.vue',
    ],
    rules: { 'vuejs-accessibility/media-has-caption': 'off' },
  },
  // The environment is read in one place; the router needs Vite's module glob.
  { files: ['src/**'], ignores: ['src/platform/environment.ts', 'src/shell/router.ts'], rules: onlyConfigReadsEnv },
  { files: ['src/platform/bridges/**'], ignores: ['**/*.test.ts'], rules: bridgesLoadOnDemand },
)
